// Cutting station: a queue of pieces, pending, cut and installed, some brought from the plan.
import * as C from '../../../core/measure';
import { fail } from '../../../core/fail';
import { field, filled } from '../fields';
import { number, type ObraRecord } from '../records';
import { entry, notes, select, type SummaryPart, type ToolModel } from './tool';

/** What an imported piece without a section holds. */
export const UNKNOWN_SECTION = 'Seção a conferir';

const STATUS_NAME: Readonly<Record<string, string>> = { installed: 'Instalada', cut: 'Cortada' };
const NEXT_STATUS: Readonly<Record<string, string>> = { pending: 'cut', cut: 'installed' };
const NOT_QUEUED = new Set(['Piso', 'Parede', 'Sapata']);
const QUEUE_NOTE = 'Geometria da planta, conferir descontos e detalhes de fabricação.';

export const TOOL: ToolModel = {
  id: 'station',
  schema: Object.freeze([
    entry('length', 'Comprimento de corte', 'length', '8 ft'),
    entry('spec', 'Seção / material', 'text', '2x4'),
    entry('quantity', 'Quantidade', 'number', '1'),
    select('status', 'Situação', [['pending', 'Pendente'], ['cut', 'Cortada'], ['installed', 'Instalada']]),
    notes('Referência do corte'),
  ]),
  summary(record): SummaryPart[] {
    const v = record.values;
    const status = field(v, 'status');
    return [
      [Object.hasOwn(STATUS_NAME, status) ? STATUS_NAME[status] : 'Pendente', false],
      [` · ${field(v, 'quantity')} × `, true],
      // An imported piece without a section reads "Seção a conferir", the app's own words.
      [field(v, 'spec'), field(v, 'spec') !== UNKNOWN_SECTION],
      [` · ${field(v, 'length')}`, true],
    ];
  },
  // An imported piece is titled by its role, the app's word.
  givenTitle: (record) => record.title === field(record.values, 'sourceKey').split('|')[1],
};

/** The next situation of a piece: pending, cut, installed, then pending again. */
export function nextStatus(status: string): string {
  return Object.hasOwn(NEXT_STATUS, status) ? NEXT_STATUS[status] : 'pending';
}

/** The station queue's pieces by situation; a blank quantity counts 0. */
export function stationTotals(records: readonly ObraRecord[]): { pending: number; cut: number; installed: number } {
  const totals = { pending: 0, cut: 0, installed: 0 };
  for (const record of records) {
    const status = field(record.values, 'status');
    if (status !== 'pending' && status !== 'cut' && status !== 'installed') continue;
    totals[status] += number(filled(record.values, 'quantity', '0'), 'Quantidade', 0, 1e9);
  }
  return totals;
}

export interface QueuedMember {
  role: string;
  elementId?: string;
  spec?: string;
  cut: number;
}

/** The plan's pieces the queue lacks, equal pieces of one element counted as one record. */
export function queueRecords(members: readonly QueuedMember[], records: readonly ObraRecord[], now: number, uid: () => string): ObraRecord[] {
  const queued = members.filter((m) => !NOT_QUEUED.has(m.role));
  if (!queued.length) fail('Não há peças com seção informada na planta.');
  const groups = new Map<string, { member: QueuedMember; count: number }>();
  for (const member of queued) {
    const key = `${member.elementId ?? ''}|${member.role}|${member.spec ?? ''}|${member.cut.toFixed(6)}`;
    const group = groups.get(key);
    if (group) group.count += 1;
    else groups.set(key, { member, count: 1 });
  }
  const known = new Set(records.filter((r) => r.type === TOOL.id).map((r) => field(r.values, 'sourceKey')));
  return [...groups].filter(([key]) => !known.has(key)).map(([key, { member, count }]) => ({
    id: uid(), type: TOOL.id, title: member.role, elementId: member.elementId ?? '', at: now,
    values: {
      length: C.inchFieldText(member.cut), spec: member.spec || UNKNOWN_SECTION, quantity: String(count),
      status: 'pending', notes: QUEUE_NOTE, sourceKey: key,
    },
  }));
}
