/*
 * Checks how two history lists become one and how long labels are cut, using small factories that
 * vary just the id and time of an item.
 */
import { describe, expect, it } from 'vitest';
import { mergeHistory, shortLabel } from '../../../../../src/calculators/view/general/merge';
import type { CalculationRecord } from '../../../../../src/calculators/model/general/records';
import type { HistoryEntry } from '../../../../../src/shell/context';

const entry = (id: string, time: number): HistoryEntry => ({ id, time, type: 'roof', label: id, q: { v: 1, d: 1 } });
const record = (id: string, time: number): CalculationRecord => ({
  id, time, kind: 'brenk', tool: 'smart', title: `T ${id}`, preview: '', values: {},
});

describe('mergeHistory', () => {
  it('sorts newest first; at one time the shell entries come first, each list in stored order', () => {
    // Four items share time 5, counting neither c nor r2, so their order must come from the tie
    // rule and not from the sort key.
    const merged = mergeHistory([entry('a', 5), entry('b', 5), entry('c', 1)], [record('r1', 5), record('r2', 9)]);
    expect(merged.map((m) => m.id)).toEqual(['r2', 'a', 'b', 'r1', 'c']);
    expect(merged[0]).toMatchObject({ source: 'module', label: 'T r2' });
    expect(merged[1]).toMatchObject({ source: 'legacy', label: 'a' });
  });

  it('keeps 100 items in all', () => {
    // Times run from 1000 down to 901, so the 102 items include one newer and one older than all
    // of these.
    const entries = Array.from({ length: 100 }, (_, i) => entry(`e${i}`, 1000 - i));
    expect(mergeHistory(entries, [record('r', 2000), record('s', 0)])).toHaveLength(100);
  });
});

describe('shortLabel', () => {
  it.each([
    [45, 45],
    [46, 45],
  ])('a label of %i characters shows %i', (length, shown) => {
    const label = 'x'.repeat(length);
    const out = shortLabel(label);
    expect([...out]).toHaveLength(shown);
    expect(out.endsWith('…')).toBe(length > 45);
  });
});
