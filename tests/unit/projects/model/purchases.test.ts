/*
 * Pins the exact text of the purchases CSV and its file name, feeding rows through the budget
 * calculation first because the export takes that result and not the raw materials.
 */
import { describe, expect, it } from 'vitest';
import * as W from '../../../../src/core/jobsite';
import { purchasesCSV, purchasesFileName } from '../../../../src/projects/model/purchases';
import type { ProjectMaterial } from '../../../../src/projects/model/store';

const row = (over: Partial<ProjectMaterial>): ProjectMaterial =>
  ({ id: 'm', name: 'x', unit: 'pc', quantity: 1, price: 0, actual: 0, bought: false, ...over });
const csv = (items: ProjectMaterial[], budget = { tax: 0, labor: 0, actualLabor: 0, contingency: 0 }) =>
  purchasesCSV(W.budget({ items, ...budget }));

describe('the purchases CSV', () => {
  it('starts with a byte-order mark and ends rows with CR LF, none after the last', () => {
    const text = csv([]);
    expect(text).toBe('\uFEFF"Material","Quantidade","Unidade","Preço unitário USD","Previsto USD","Já gasto USD","Comprado"\r\n'
      + '\r\n"Total previsto USD","0"\r\n"Total gasto USD","0"');
  });

  it('writes the rows as stored, the line total from whole cents and the totals with labour', () => {
    // The first price rounds to whole cents before multiplying: 1.005 becomes 1.01, and 2.5 × 1.01
    // = 2.525 gives 2.53. The rows sum to 39.55; 10% tax and 100 labour bring that to 143.51.
    // Spent is 3 + 40 = 43.
    const text = csv([
      row({ name: '=SUM(A1)', quantity: 2.5, unit: 'peças', price: 1.005, actual: 3, bought: true }),
      row({ name: 'Tábua "A"', quantity: 3, price: 12.34, unit: '-un' }),
    ], { tax: 10, labor: 100, actualLabor: 40, contingency: 0 });
    expect(text.split('\r\n').slice(1)).toEqual([
      `"'=SUM(A1)","2.5","peças","1.005","2.53","3","Sim"`,
      `"Tábua ""A""","3","'-un","12.34","37.02","0","Não"`,
      '',
      '"Total previsto USD","143.51"',
      '"Total gasto USD","43"',
    ]);
  });

  it('names the file after the local date', () => {
    // Month 0 is January. One minute before local midnight, a name built from UTC would show the
    // next day in zones behind UTC.
    expect(purchasesFileName(new Date(2024, 0, 5, 23, 59))).toBe('Quorvel-Compras-2024-01-05.csv');
  });
});
