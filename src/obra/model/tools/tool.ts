// What one Obra+ tool is, apart from its page: its form fields, its own check, the
// summary of its saved records and what a save stores besides the form. Pure.
import { fail } from '../../../core/fail';
import { field, type FieldMap } from '../fields';
import { measure } from '../records';
import type { ObraRecord } from '../records';

export type ObraFieldType = 'textarea' | 'text' | 'length' | 'number' | 'select' | 'hidden' | 'date' | 'datetime-local';

export interface ObraChoice {
  readonly value: string;
  readonly label: string;
}

export interface ObraField {
  readonly key: string;
  readonly label: string;
  readonly type: ObraFieldType;
  readonly default: string;
  readonly choices?: readonly ObraChoice[];
}

/** A piece of a summary: the system's own words, or the user's typed values. */
export type SummaryPart = readonly [text: string, typed: boolean];

/** The symbol rectangle drawn over a picture, in picture pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SaveContext {
  /** The record in the form before this save, if any. */
  edited: ObraRecord | undefined;
  /** Every record of the active project, as stored before this save. */
  projectRecords: readonly ObraRecord[];
  /** The open plan document as the studio hands it. */
  plan(): unknown;
  /** The symbol rectangle drawn over the open picture, if any. */
  selection: Rect | null;
}

export interface ToolModel {
  readonly id: string;
  readonly schema: readonly ObraField[];
  /** The tool's own check of a form once each typed field reads; throws its sentence. */
  check?(values: FieldMap): unknown;
  /** The line under a saved record; the first typed note or status when left out. */
  summary?(record: ObraRecord): SummaryPart[];
  /** Whether the record's title is one the app gave it, besides the tool's name. */
  givenTitle?(record: ObraRecord): boolean;
  /** Adds what a save keeps besides the form; throws to refuse the save. */
  save?(record: ObraRecord, ctx: SaveContext): void;
  /** Refuses to delete a record that the project's records of this tool still need. */
  guardDelete?(records: readonly ObraRecord[], id: string): void;
  /** The symbol rectangle a saved record keeps, or null. */
  savedSelection?(values: FieldMap): Rect | null;
  /** The report's file name part, and whether it holds every record of the project. */
  readonly report?: { readonly file: string; readonly wholeProject: boolean };
}

export function entry(key: string, label: string, type: ObraFieldType, fallback = ''): ObraField {
  return Object.freeze({ key, label, type, default: fallback });
}

export function select(key: string, label: string, choices: readonly (readonly [string, string])[]): ObraField {
  return Object.freeze({
    key,
    label,
    type: 'select',
    // The first choice is the default of every choice list.
    default: choices[0][0],
    choices: Object.freeze(choices.map(([value, text]) => Object.freeze({ value, label: text }))),
  });
}

export const notes = (label: string) => entry('notes', label, 'textarea');

/** A tool of its form fields alone. */
export function plainTool(id: string, schema: readonly ObraField[]): ToolModel {
  return { id, schema: Object.freeze(schema) };
}

/** Fails unless every length named reads above zero. */
export function positive(values: FieldMap, keys: readonly string[]): void {
  if (keys.map((key) => measure(field(values, key))).some((size) => size <= 0)) fail('Use dimensões positivas.');
}

/** The comma-separated entries of a hidden list field, trimmed, blanks dropped. */
export function listEntries(text: string): string[] {
  return text.split(',').map((item) => item.trim()).filter((item) => item !== '');
}
