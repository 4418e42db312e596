// The checks run on an Obra+ form before a save or a preview, the one-line summary
// of a saved record and the lists the forms tick. Pure: values in, sentences out.
import * as O from '../model';
import { fail } from '../../core/fail';
import { field, filled, type FieldMap } from '../model/fields';
import { SCHEMAS, type ObraField } from '../model/schemas';

// These fields may hold negative numbers; every other number field starts at 0.
const SIGNED = new Set(['latitude', 'longitude', 'timezone', 'angle', 'bevel']);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

export function schema(tool: string): readonly ObraField[] {
  return Object.hasOwn(SCHEMAS, tool) ? SCHEMAS[tool] : [];
}

const positive = (values: FieldMap, keys: readonly string[]) => {
  if (keys.map((key) => O.measure(field(values, key))).some((size) => size <= 0)) fail('Use dimensões positivas.');
};

/** The board cut's sizes, mark and angle, checked together. */
export function cutInputs(values: FieldMap): { length: number; width: number; position: number; angle: number } {
  const angle = O.number(field(values, 'angle'), 'Ângulo', -89, 89);
  O.number(field(values, 'bevel'), 'Bevel', -89, 89);
  const length = O.measure(field(values, 'length'));
  const width = O.measure(field(values, 'width'));
  const position = O.measure(field(values, 'position'));
  if (length <= 0 || width <= 0 || position < 0 || position > length) fail('Confira as dimensões e a posição do corte.');
  return { length, width, position, angle };
}

const TOOL_CHECKS: Readonly<Record<string, (values: FieldMap) => unknown>> = {
  fit: O.fitBox,
  floors: O.floorLayers,
  survey: O.survey,
  changes: O.extraCost,
  delivery: O.delivery,
  finishes: O.finishLayout,
  sun: O.sunPosition,
  templates: O.templateSVG,
  cuts: cutInputs,
  site: (values) => positive(values, ['width', 'height']),
  blocking: (values) => positive(values, ['length']),
  moisture: (values) => O.number(field(values, 'reading'), 'Umidade', 0, 100),
  maintenance(values) {
    const performed = field(values, 'performed');
    const next = field(values, 'next');
    if (DATE.test(performed) && DATE.test(next) && next < performed) fail('A próxima revisão não pode preceder o serviço registrado.');
  },
};

/** Throws the first failed check of the tool's form; blank fields are read only by the tool's own check. */
export function validateForm(tool: string, values: FieldMap): void {
  for (const entry of schema(tool)) {
    const text = field(values, entry.key);
    if (text.trim() === '') continue;
    if (entry.type === 'number') O.number(text, entry.label, SIGNED.has(entry.key) ? -1000 : 0, 1e9);
    else if (entry.type === 'length') O.measure(text);
  }
  if (Object.hasOwn(TOOL_CHECKS, tool)) TOOL_CHECKS[tool](values);
}

/** A piece of a summary: the system's own words, or the user's typed values. */
export type SummaryPart = readonly [text: string, typed: boolean];

/** What an imported piece without a section holds. */
export const UNKNOWN_SECTION = 'Seção a conferir';

const STATION_STATUS: Readonly<Record<string, string>> = { installed: 'Instalada', cut: 'Cortada' };

/** A record's title the app gave it (the tool's name for a blank one, an imported piece's role), not the user. */
export function givenTitle(record: O.ObraRecord): boolean {
  if (record.title === O.FEATURES.find((f) => f.id === record.type)?.name) return true;
  return record.type === 'station' && record.title === field(record.values, 'sourceKey').split('|')[1];
}

/** The name of a choice the record holds, or null for a typed value. */
function choiceName(record: O.ObraRecord, key: string): string | null {
  const value = field(record.values, key);
  return schema(record.type).find((f) => f.key === key)?.choices?.find((c) => c.value === value)?.label ?? null;
}

export function summaryParts(record: O.ObraRecord): SummaryPart[] {
  const v = record.values;
  switch (record.type) {
    case 'station': {
      const status = field(v, 'status');
      return [
        [Object.hasOwn(STATION_STATUS, status) ? STATION_STATUS[status] : 'Pendente', false],
        [` · ${field(v, 'quantity')} × `, true],
        // An imported piece without a section reads "Seção a conferir", the app's own words.
        [field(v, 'spec'), field(v, 'spec') !== UNKNOWN_SECTION],
        [` · ${field(v, 'length')}`, true],
      ];
    }
    case 'moisture': {
      const date = field(v, 'date');
      return [[`${field(v, 'reading')}% · ${date}`, true], ...(date ? [] : [['sem data de leitura', false] as const])];
    }
    case 'delivery': {
      const code = field(v, 'code');
      return [code ? [code, true] : ['Sem código', false], [` · ${field(v, 'received')}/${field(v, 'ordered')}`, true], [' recebidos', false]];
    }
    case 'tasks': {
      const status = choiceName(record, 'status');
      return [[`${field(v, 'hours')} h · `, true], status === null ? [field(v, 'status'), true] : [status, false]];
    }
    default: {
      const first = ['notes', 'service', 'location', 'reference', 'code', 'status'].map((key) => field(v, key)).find((text) => text !== '');
      return first ? [[first, true]] : [];
    }
  }
}

/** The one line shown under a saved record. */
export function recordSummary(record: O.ObraRecord): string {
  return summaryParts(record).map(([text]) => text).join('');
}

/** The comma-separated entries of a hidden list field, trimmed, blanks dropped. */
export function listEntries(text: string): string[] {
  return text.split(',').map((entry) => entry.trim()).filter((entry) => entry !== '');
}

/** The kit's checklist: the stage's items, then each non-empty extra line. */
export function kitList(stage: string, items: string): string[] {
  const base = Object.hasOwn(O.KIT_ITEMS, stage) ? O.KIT_ITEMS[stage as keyof typeof O.KIT_ITEMS] : [];
  return [...base, ...items.split(/\r?\n/).map((line) => line.trim()).filter((line) => line !== '')];
}

/** Prerequisites named by any task of the list other than the record itself. */
export function prerequisiteOf(records: readonly O.ObraRecord[], id: string): boolean {
  return records.some((record) => record.type === 'tasks' && record.id !== id && listEntries(field(record.values, 'dependencies')).includes(id));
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

/** The station queue's pieces by situation; a blank quantity counts 0. */
export function stationTotals(records: readonly O.ObraRecord[]): { pending: number; cut: number; installed: number } {
  const totals = { pending: 0, cut: 0, installed: 0 };
  for (const record of records) {
    const status = field(record.values, 'status');
    if (status !== 'pending' && status !== 'cut' && status !== 'installed') continue;
    totals[status] += O.number(filled(record.values, 'quantity', '0'), 'Quantidade', 0, 1e9);
  }
  return totals;
}
