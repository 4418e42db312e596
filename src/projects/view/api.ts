// What the projects screen is given: its shared start-up part and the shell's callbacks.
import type { UnitOptions } from '../../core/types';
import type { WorkSession } from '../model/session';

/** The sentence of a projects-screen action that failed without one of its own. */
export const ACTION_FAILED = 'Não foi possível concluir a ação.';

export interface WorkApi {
  session: WorkSession;
  /** Field mode and keep-awake from the stored options. */
  applyModes(): Promise<void>;
  esc(value: unknown): string;
  icon(name: string, cls?: string): string;
  toast(text: string): void;
  modal(title: string, body: string): void;
  closeModal(): void;
  /** The id of the route shown. */
  getRoute(): string;
  getOptions(): UnitOptions;
  openCalculations(): void;
  /** Reopens a saved history calculation: the general calculator's expression or that screen's form. */
  openLegacy(kind: string, values?: Record<string, unknown> | null): void;
  /** Titles and shows the jobsite calculation page of a tool. */
  showCalculation(id: string): void;
  print(): void;
  /** Copies through the host or the clipboard and confirms; never throws. */
  copyText(text: string): void;
  /** Adds a confirmed calculation to the app's calculation history. */
  recordCalculation(entry: CalculationEntry): void;
  /** The whole-app backup over this screen's record, composed by the app. */
  backups: BackupActions;
}

/** The whole-app backup's actions, as the screen's buttons and picker run them. */
export interface BackupActions {
  backup(): Promise<void>;
  importBackup(file: Blob | null | undefined): Promise<void>;
  restore(button?: HTMLButtonElement | null): Promise<void>;
  /** Saves the texts the last notice named as left out or not put back. */
  saveOriginals(): void;
}

export interface CalculationEntry {
  kind: 'work';
  tool: string;
  title: string;
  values: Record<string, string | number | boolean>;
  preview: string;
}
