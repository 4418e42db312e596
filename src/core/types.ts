// Shapes of data the shell and the screens share; they name only core types, so every
// layer may take them.
import type { Quantity } from './measure/units';
import type { DisplayOptions } from './measure/format';
import type { Palette } from './palette';

/** The shell's calculation history entry. */
export interface HistoryEntry {
  id: string;
  time: number;
  type: string;
  label: string;
  q: Quantity;
  values?: Record<string, unknown>;
  expression?: string;
}

/** A screen to open (one of the module kinds) and the field values to lay over what its form holds. */
export interface ModuleLink {
  kind: string;
  /** Raw field texts, and booleans for check boxes, keyed by the target form's field names. */
  values?: Record<string, unknown> | null;
}

/** A piece sent to the cut planner, its length in inches. */
export interface CutPiece {
  length: number;
  quantity: number;
  label: string;
}

/** A row of a tool table (the jobsite tools, the Brenk tools). */
export interface ToolRow {
  id: string;
  name?: string;
  title?: string;
  description?: string;
  [other: string]: unknown;
}

/** The screen's display options (with the decimal mark of the interface language) and its unit system. */
export interface UnitOptions extends DisplayOptions {
  unit: 'ftin' | 'm';
  lengthUnit?: 'ft' | 'm';
}

/** The raw field texts (and check box states) of one classic form. */
export type FormData = Record<string, string | boolean>;

/** Hears what a backup package left out: a sentence, and the names it concerns. */
export type LeftOutNote = (sentence: string, names?: string[]) => void;

export type NumberFormat = 'fraction' | 'decimal';
export type ThemeName = 'light' | 'dark' | 'system' | 'custom';

export interface AppPrefs {
  res: number;
  unit: 'ftin' | 'm';
  numberFormat: NumberFormat;
  theme: ThemeName;
  themeVersion: number;
  colors: Palette;
  /** Members this version does not know are carried along and written back. */
  [other: string]: unknown;
}
