// The layout tools' drafts: the raw texts of their forms, read over the defaults.
// Keys outside the defaults are kept and written back; every value is checked
// before it is kept: a text within its length limit, or a check box's flag.
import { defineRecord, isRecord, readStored, type TextSource } from '../../core/records';
import { own } from '../../core/validate';
import { CURVE_DEFAULTS, GABLE_DEFAULTS, basisFor, isCurveMode, type FormValues } from './geometry-values';
import { TAPER_DEFAULTS } from './taper';

export const GEOMETRY_KEY = 'quorvel-geometry-v1';
export const TAPER_KEY = 'quorvel-taper-v1';
export const NO_SPACE = 'Sem espaço para salvar as medidas.';

/** The longest text a field keeps: the path text area holds more than a measurement. */
export const MAX_TEXT = 100;
export const MAX_PATH_TEXT = 4000;
const limit = (key: string) => (key === 'text' ? MAX_PATH_TEXT : MAX_TEXT);
// Keys that would reach an object's prototype when assigned.
const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * `base` with the given values laid over it: own keys only; a value replaces a known
 * field only with the field's own type; an unknown key keeps a text or a flag.
 */
export function overlay(base: Readonly<FormValues>, given: unknown): FormValues {
  const out: FormValues = { ...base };
  if (!isRecord(given)) return out;
  for (const key of Object.keys(given)) {
    if (RESERVED.has(key)) continue;
    const value = given[key];
    const known = Object.hasOwn(base, key) ? typeof base[key] : undefined;
    if (typeof value === 'string' && value.length <= limit(key) && known !== 'boolean') out[key] = value;
    else if (typeof value === 'boolean' && known !== 'string') out[key] = value;
  }
  return out;
}

/** A curves draft as the screen keeps it: a mode among the seven, a basis its mode offers. */
export function settleCurves(values: FormValues): FormValues {
  if (!isCurveMode(values.mode)) values.mode = 'circle';
  const basis = basisFor(values.mode, values.basis);
  if (basis !== undefined) values.basis = basis;
  return values;
}

export interface GeometryDraft {
  gable: FormValues;
  curves: FormValues;
}


/** The stored draft over the defaults; an absent or unreadable record gives the defaults. */
export function readGeometryDraft(source: TextSource | null | undefined): GeometryDraft {
  const stored = readStored(source, GEOMETRY_KEY);
  return {
    gable: overlay(GABLE_DEFAULTS, own(stored, 'gable')),
    curves: settleCurves(overlay(CURVE_DEFAULTS, own(stored, 'curves'))),
  };
}

export function readTaperDraft(source: TextSource | null | undefined): FormValues {
  return overlay({ ...TAPER_DEFAULTS }, readStored(source, TAPER_KEY));
}

// Both drafts are carried by a backup as stored; each field is checked when read.
export const GEOMETRY_RECORD = defineRecord<GeometryDraft>({
  key: GEOMETRY_KEY, read: readGeometryDraft, defaults: () => readGeometryDraft(null), backup: { carry: 'text' },
});
export const TAPER_RECORD = defineRecord<FormValues>({
  key: TAPER_KEY, read: readTaperDraft, defaults: () => readTaperDraft(null), backup: { carry: 'text' },
});
