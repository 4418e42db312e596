import { describe, expect, it } from 'vitest';
import * as W from '../../../../src/core/jobsite';

describe('takeoff', () => {
  it('buys 6 sheets for a 20 × 8 ft wall with 10 % waste', () => {
    const result = W.takeoff({ length: 240, width: 96 });
    expect(result).toMatchObject({ gross: 23040, net: 23040, exact: 5.500000000000001, count: 6 });
    expect(result.steps).toEqual([
      'Área bruta = 240 × 96 = 23040 in².',
      'Área líquida = área bruta − 0 = 23040 in².',
      'Área de compra = área líquida × 1 × (1 + 10/100).',
      'Unidades = teto(25344.000000000004 ÷ 4608) = 6.',
    ]);
  });

  it('takes openings up to the gross area plus EPS as a net of 0', () => {
    expect(W.takeoff({ length: 240, width: 96, subtract: 23040 + 5e-9 })).toMatchObject({ net: 0, required: 0, count: 0 });
    expect(() => W.takeoff({ length: 240, width: 96, subtract: 23040.001 })).toThrow('As aberturas não podem superar a área total.');
  });

  it('multiplies by the coats', () => {
    expect(W.takeoff({ length: 120, width: 96, coats: 2, waste: 0, coverage: 4608 }).count).toBe(5);
  });

  it.each([
    [{ length: 240, width: 96, waste: 1000.5 }, 'A perda deve ser de até 1.000%.'],
    [{ length: 240, width: 96, coverage: 0 }, 'Cobertura por unidade deve ser maior que zero.'],
    [{ length: 240, width: 96, coats: 21 }, 'Demãos / camadas: use um inteiro de 1 a 20.'],
    [{ length: 240, width: 0 }, 'Altura / largura deve ser maior que zero.'],
    [{ length: 240, width: 96, subtract: -1 }, 'Desconto não pode ser negativo.'],
  ])('refuses %j', (input, sentence) => {
    expect(() => W.takeoff(input)).toThrow(sentence);
  });
});

describe('concreteOrder', () => {
  it('orders a 20 × 10 ft slab 4 in deep with 5 %', () => {
    const slab = W.concreteOrder({ length: 240, width: 120, depth: 4 });
    expect(slab).toMatchObject({ each: 115200, volume: 115200, yards: 2.5925925925925926, feet: 70 });
    expect(slab.steps).toEqual([
      'Por peça: 240 × 120 × 4 = 115200 in³.',
      'Total = volume por peça × 1.',
      'Pedido = total × (1 + 5/100); yd³ = in³ ÷ 46.656.',
    ]);
  });

  it('computes round piers from the diameter alone', () => {
    const piers = W.concreteOrder({ shape: 'round', diameter: 12, depth: 48, quantity: 4, waste: 0, length: -1 });
    expect(piers.each).toBeCloseTo(Math.PI * 36 * 48, 9);
    expect(piers.volume).toBe(piers.each * 4);
    expect(piers.steps[0]).toBe(`Por peça: π × (12/2)² × 48 = ${piers.each} in³.`);
  });

  it.each([
    [{ depth: 0, shape: 'oval' }, 'Profundidade / altura deve ser maior que zero.'],
    [{ depth: 4, quantity: 10001 }, 'Quantidade: use um inteiro de 1 a 10000.'],
    [{ depth: 4, waste: 100.5 }, 'Perda máxima: 100%.'],
    [{ depth: 4, shape: 'oval', length: 1, width: 1 }, 'Escolha slab, footing ou pilar circular.'],
    [{ depth: 4, shape: 'round' }, 'Diâmetro deve ser maior que zero.'],
    [{ depth: 4, shape: 'footing', length: 24 }, 'Largura deve ser maior que zero.'],
  ])('refuses %j', (input, sentence) => {
    expect(() => W.concreteOrder(input)).toThrow(sentence);
  });
});

describe('budget', () => {
  it('sums each line in whole cents, halves up', () => {
    const summary = W.budget({ items: [{ quantity: 1, price: 1.005 }, { quantity: 2.5, price: 0.99 }] });
    expect(summary.rows.map((row) => row.total)).toEqual([1.01, 2.48]);
    expect(summary.materials).toBe(3.49);
  });

  it('plans tax, labor and reserve, and balances against what was spent', () => {
    const items = [
      { id: 'a', name: 'Stud', quantity: 10, price: 4.99, actual: 50 },
      { id: 'b', name: 'Nails', quantity: 1, price: 12.5 },
    ];
    const summary = W.budget({ items, tax: 7.5, labor: 200, actualLabor: 150, contingency: 10 });
    // 49.90 + 12.50 = 62.40; tax 4.68; subtotal 267.08; reserve 26.71.
    expect(summary).toMatchObject({
      materials: 62.4, tax: 4.68, labor: 200, reserve: 26.71, planned: 293.79, actual: 200, balance: 93.79,
    });
    expect(summary.rows[1]).toEqual({ id: 'b', name: 'Nails', quantity: 1, price: 12.5, total: 12.5 });
  });

  it('plans 110 dollars for labor 100 with 10 % contingency and no items', () => {
    expect(W.budget({ labor: 100, contingency: 10 })).toMatchObject({ rows: [], planned: 110, balance: 110 });
  });

  it.each([
    [{ tax: 100.5 }, 'Percentual máximo: 100%.'],
    [{ tax: 5, contingency: -1 }, 'Percentual não pode ser negativo.'],
    [{ items: [{ quantity: -1, price: 1 }] }, 'Quantidade não pode ser negativo.'],
    [{ items: [{ quantity: 1, price: -1 }] }, 'Valor não pode ser negativo.'],
    [{ items: [{ quantity: 1000, price: 10_000_000_000 }] }, 'Total acima do limite.'],
    [{ labor: 1e11 }, 'Valor acima do limite.'],
  ])('refuses %j', (input, sentence) => {
    expect(() => W.budget(input)).toThrow(sentence);
  });
});
