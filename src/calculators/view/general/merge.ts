// The one calculation history: the shell's entries and the recorded tool
// calculations merged newest first, and the texts each item shows.
import type { HistoryEntry } from '../../../core/types';
import { pad2 as two } from '../forms/compute-types';
import type { CalculationRecord } from '../../model/general/records';

export const MERGED_LIMIT = 100;

export type MergedItem =
  | (HistoryEntry & { source: 'legacy' })
  | (CalculationRecord & { source: 'module'; label: string });

/** Entries then records, sorted newest first; the sort is stable, so equal times keep entries first. */
export function mergeHistory(entries: readonly HistoryEntry[], records: readonly CalculationRecord[]): MergedItem[] {
  const items: MergedItem[] = [
    ...entries.map((e) => ({ ...e, source: 'legacy' as const })),
    ...records.map((r) => ({ ...r, source: 'module' as const, label: r.title })),
  ];
  return items.sort((a, b) => b.time - a.time).slice(0, MERGED_LIMIT);
}

/** A label for the short recent list: past 45 characters, the first 44 and an ellipsis. */
export function shortLabel(label: string): string {
  const chars = [...label];
  return chars.length > 45 ? `${chars.slice(0, 44).join('')}…` : label;
}

const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];

/** The pieces of the Brazilian short form "05 mar, 14:07"; the month apart, to be shown in the interface language. */
export function historyTimeParts(time: number): { day: string; month: string; clock: string } | null {
  const d = new Date(time);
  if (Number.isNaN(d.getTime())) return null;
  return { day: two(d.getDate()), month: MONTHS[d.getMonth()], clock: `${two(d.getHours())}:${two(d.getMinutes())}` };
}

/** The small line's kind: the calculator, a recorded tool calculation, or the type in capitals. */
export function kindText(item: MergedItem): string {
  if (item.source === 'module') return 'FUNÇÃO DE CALCULAR';
  return item.type === 'calculator' ? 'CALCULADORA' : item.type.toUpperCase();
}
