// What other screens hand the projects screen, and what it tells of the work.

/** A material line sent to the work's purchases. */
export interface MaterialItem {
  name: string;
  unit: string;
  quantity: number;
}

export interface SavedCalculationInput {
  tool: string;
  title: string;
  text: string;
  /** When it was calculated (ms); now when left out. */
  time?: number;
  values?: Record<string, unknown>;
}

export interface WorkOverview {
  name?: string;
  projects?: number;
}
