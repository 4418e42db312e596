// The parts of the plan document and of its framing members that Obra+ reads. The
// plan studio owns both; Obra+ is handed its checks rather than importing them, so
// these are only the fields read here.

export interface PlanLevel {
  id: string;
  [field: string]: unknown;
}

export interface PlanObject {
  id: string;
  kind: string;
  name: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  elevation: number;
  depth: number;
  pitch: number;
  [field: string]: unknown;
}

export interface PlanDocument {
  name: string;
  levels: PlanLevel[];
  objects: PlanObject[];
  [field: string]: unknown;
}

export interface StairLayout {
  treads: number;
  tread: number;
  riser: number;
  dx: number;
  dy: number;
  base: number;
  [field: string]: unknown;
}

/** A plan rectangle with x ≤ X and y ≤ Y. */
export interface PlanRect {
  x: number;
  X: number;
  y: number;
  Y: number;
}

/** Refuses an invalid plan document with its sentence, or gives its clean copy. */
export type StudioValidator = (raw: unknown) => PlanDocument;

/** The plan studio's checks that the comparison tools call. */
export interface PlanChecks {
  validateStudio: StudioValidator;
  stairGeometry(object: PlanObject, levels: PlanLevel[]): StairLayout;
  floorTiles(studio: PlanDocument, area: PlanObject): PlanRect[];
  openingIssues(studio: PlanDocument): string[];
}

/** [plan x, height, plan y] in inches. */
export type Point3 = [number, number, number];

/** One box-shaped framing piece; only its centre line and cut length are read here. */
export interface FramingMember {
  a: Point3;
  b: Point3;
  cut: number;
  [field: string]: unknown;
}
