/*
 * Lays out floor joists along a length and derives a cut list of joists, blocking and rim from
 * them. The tests check the counts and the list together, since both follow from the same joist
 * positions, and then the default values, the grouping of near-equal lengths and the order of the
 * refusals.
 */
import { describe, expect, it } from 'vitest';
import * as Brenk from '../../../../../src/layout/model/brenk';

const FLOOR = { length: 240, span: 120, spacing: 16, first: 16, member: 1.5, blockingRows: 1, extra: 0, rimLayers: 1 };

describe('floor', () => {
  it('gives the joist layout and the keyed cut list of the defaults', () => {
    const result = Brenk.floor(FLOOR);
    expect(result).toMatchObject({ count: 16, blockCount: 15, ...FLOOR });
    // With centres at 0.75, 16, 32 and so on to 224 and 239.25, the end bays clear 16 - 0.75 - 1.5
    // = 13.75 in and the 13 inner ones 16 - 1.5 = 14.5 in.
    expect(result.cuts).toEqual([
      { length: 120, quantity: 16, label: 'Joist' },
      { length: 13.75, quantity: 2, label: 'Blocking' },
      { length: 14.5, quantity: 13, label: 'Blocking' },
      { length: 240, quantity: 2, label: 'Rim no comprimento informado' },
    ]);
    expect(result.steps).toHaveLength(6);
  });

  it('fills in the layout defaults, counts extra joists and lays rim per layer', () => {
    const result = Brenk.floor({ length: 240, span: 120, extra: 2, rimLayers: 3 });
    expect(result).toMatchObject({ spacing: 16, first: 16, member: 1.5, blockingRows: 0, extra: 2, rimLayers: 3 });
    // The 16 joists of the layout become 18 with the two extras. Rim runs along two sides, so 3
    // layers give 6 pieces, and zero blocking rows leave no blocking entry.
    expect(result.cuts).toEqual([
      { length: 120, quantity: 18, label: 'Joist' },
      { length: 240, quantity: 6, label: 'Rim no comprimento informado' },
    ]);
  });

  it('joins clears equal to 14 significant digits and leaves out zero rim layers', () => {
    // The interior clears of a 19.2 in spacing differ in their last bits (17.699999999999996, 17.700000000000003).
    const result = Brenk.floor({ length: 135.17, span: 96, spacing: 19.2, first: 19.2, member: 1.5, blockingRows: 1, rimLayers: 0 });
    // The 0.02 in between 17.70 and 17.72 is a real difference and must keep two entries.
    expect(result.cuts.map((cut) => [cut.length.toFixed(2), cut.quantity, cut.label])).toEqual([
      ['96.00', 8, 'Joist'],
      ['16.95', 1, 'Blocking'],
      ['17.70', 5, 'Blocking'],
      ['17.72', 1, 'Blocking'],
    ]);
    // Rounding to two decimals above would hide stray last bits, so the merged length is compared
    // exactly.
    expect(result.cuts[2].length).toBe(17.7);
  });

  it.each([
    ['a hundred blocking rows in a 120 in span', { ...FLOOR, blockingRows: 100 }, 'As fileiras de blocking ficariam sobrepostas.'],
    ['overlapping rows before a bad spacing', { ...FLOOR, blockingRows: 100, spacing: -1 }, 'As fileiras de blocking ficariam sobrepostas.'],
    ['a bad spacing', { ...FLOOR, spacing: -1 }, 'OC deve ser maior que zero.'],
    ['five rim layers', { ...FLOOR, rimLayers: 5 }, 'Camadas de rim: valor fora do intervalo.'],
    ['half a rim layer', { ...FLOOR, rimLayers: 0.5 }, 'Camadas de rim: use um inteiro.'],
  ])('refuses %s', (_, input, message) => {
    // A hundred rows of 1.5 in need 150 in of a 120 in span. Paired with a spacing of -1, the
    // overlap is still reported, so it is checked first.
    expect(() => Brenk.floor(input)).toThrow(message);
  });
});
