import { describe, expect, it } from 'vitest';
import { normalizeSearch } from '../../../src/core/search';

describe('normalizeSearch', () => {
  it.each([
    ['Escadá', 'escada'],
    ['  FUNDAÇÃO  ', 'fundacao'],
    ['Cortes de plywood', 'cortes de plywood'],
    ['2×4 — Stud', '2x4 stud'],
    ['6/12 pitch!!', '6/12 pitch'],
    ['Roof & rafters', 'roof rafters'],
    ['Vãos,reações', 'vaos reacoes'],
    ['Ñandú', 'nandu'],
    ['', ''],
    [null, ''],
    [12, '12'],
  ])('folds %j to %j', (text, folded) => {
    expect(normalizeSearch(text)).toBe(folded);
  });
});
