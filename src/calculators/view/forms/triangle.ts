// The roof triangle from the two measures a roof mode names, and the common rafter
// adjusted for the ridge and the overhang: what the calculator's roof keys need too.
import * as C from '../../../core/measure';
import type { FormData } from '../../../core/types';
import { isBlank, text } from './compute-types';
import type { Shortcuts } from './shortcuts';

export type RoofResult = ReturnType<typeof C.roof>;

const MEASURES = ['pitch', 'run', 'rise', 'diag'] as const;

/** The two measures a roof mode names, in the mode's order. */
export const modeParts = (mode: unknown) => text(mode).split('-');

export function roofFrom(d: FormData, t: Pick<Shortcuts, 'len'>): RoofResult {
  const adjacent = isBlank(d.adjacentPitch) ? undefined : C.parsePitch(text(d.adjacentPitch));
  const record: Record<string, unknown> = { mode: text(d.mode) };
  if (adjacent !== undefined) record.adjacentPitch = adjacent;
  for (const part of modeParts(d.mode)) {
    if (!(MEASURES as readonly string[]).includes(part)) continue;
    record[part] = part === 'pitch' ? C.parsePitch(text(d.pitch)) : t.len(d[part], 'ft');
  }
  return C.roof(record as Parameters<typeof C.roof>[0]);
}

export function adjustedCommon(r: RoofResult, d: FormData, t: Pick<Shortcuts, 'len'>) {
  return C.adjustedCommon(r, { ridge: t.len(d.ridge, 'in'), overhang: t.len(d.overhang, 'in') });
}
