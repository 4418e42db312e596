// A measurement the user typed is either among the fields the answer used or named
// back, so a word the interpreter did not understand never hides behind a default.
import { isFieldKey, schema } from './fields';
import type { QuantityMatch } from './read';
import type { AssistantReply, Fields } from './reply';

const sameValue = (a: number, b: number) => Math.abs(a - b) <= 1e-6 * Math.max(1, Math.abs(b));

/** The typed measurements (as the canonical text writes them) that no field of the reply holds. */
export function unusedMeasurements(reply: AssistantReply, found: readonly QuantityMatch[]): string[] {
  const fields = reply.context?.fields ?? {};
  // A custom curve path is read from the request as typed, every length of it.
  if (fields.curveMode === 'custom') return [];
  const values = Object.values(fields).filter((v): v is number => typeof v === 'number');
  return found.filter((q) => !values.some((v) => sameValue(v, q.v))).map((q) => q.raw);
}

const SHEET_SIZES: ReadonlySet<string> = new Set(['sheetLength', 'sheetWidth']);

/** Whether the solver gave a length field its default: a typed length may have been meant for it. */
export function defaultedALength(read: Fields, solved: Fields | undefined): boolean {
  return Object.keys(solved ?? {}).some(
    (key) => !Object.hasOwn(read, key) && (SHEET_SIZES.has(key) || (isFieldKey(key) && schema[key].type === 'length')),
  );
}
