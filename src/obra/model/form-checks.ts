// The checks run on an Obra+ form before a save or a preview, the one-line summary
// of a saved record and the assembly order of the plan's members. Pure: values in,
// sentences out; what is one tool's own comes from its module in the tool table.
import * as O from './index';
import { field, type FieldMap } from './fields';
import { toolModel, type ObraField, type SummaryPart } from './tools';

export type { SummaryPart } from './tools';

// These fields may hold negative numbers; every other number field starts at 0.
const SIGNED = new Set(['latitude', 'longitude', 'timezone', 'angle', 'bevel']);

export function schema(tool: string): readonly ObraField[] {
  return toolModel(tool)?.schema ?? [];
}

/** Throws the first failed check of the tool's form; blank fields are read only by the tool's own check. */
export function validateForm(tool: string, values: FieldMap): void {
  for (const entry of schema(tool)) {
    const text = field(values, entry.key);
    if (text.trim() === '') continue;
    if (entry.type === 'number') O.number(text, entry.label, SIGNED.has(entry.key) ? -1000 : 0, 1e9);
    else if (entry.type === 'length') O.measure(text);
  }
  toolModel(tool)?.check?.(values);
}

/** A record's title the app gave it (the tool's name for a blank one, or the tool's own kind), not the user. */
export function givenTitle(record: O.ObraRecord): boolean {
  if (record.title === O.FEATURES.find((f) => f.id === record.type)?.name) return true;
  return toolModel(record.type)?.givenTitle?.(record) ?? false;
}

const SUMMARY_KEYS = ['notes', 'service', 'location', 'reference', 'code', 'status'];

export function summaryParts(record: O.ObraRecord): SummaryPart[] {
  const own = toolModel(record.type)?.summary;
  if (own) return own(record);
  const first = SUMMARY_KEYS.map((key) => field(record.values, key)).find((text) => text !== '');
  return first ? [[first, true]] : [];
}

/** The one line shown under a saved record. */
export function recordSummary(record: O.ObraRecord): string {
  return summaryParts(record).map(([text]) => text).join('');
}

const ROLE_RANK: Readonly<Record<string, number>> = {
  Sapata: 0, Pilar: 1, Viga: 2, Piso: 3, 'Bottom plate': 4, Stud: 5, 'King stud': 5, 'Jack stud': 6, Header: 7, Rafter: 10,
};
const OTHER_RANK = 8;

/** Members in the order they go up: footings first, rafters last, each rank kept in its order. */
export function assemblyOrder<M extends { role: string }>(members: readonly M[]): M[] {
  const rank = (m: M) => (Object.hasOwn(ROLE_RANK, m.role) ? ROLE_RANK[m.role] : OTHER_RANK);
  return members.map((m, i) => ({ m, i })).sort((p, q) => rank(p.m) - rank(q.m) || p.i - q.i).map(({ m }) => m);
}
