import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as W from '../../../../src/core/jobsite';

describe('input tests', () => {
  it.each([
    ['integer below min', () => W.integer(0, 'Quantidade na linha 3', 1, 500), 'Quantidade na linha 3: use um inteiro de 1 a 500.'],
    ['integer with decimals', () => W.integer(2.5, 'Quantidade'), 'Quantidade: use um inteiro de 1 a 2000.'],
    ['integer not a number', () => W.integer(NaN, 'Quantidade', 1, 10000), 'Quantidade: use um inteiro de 1 a 10000.'],
    ['integer as text', () => W.integer('3', 'Quantidade'), 'Quantidade: use um inteiro de 1 a 2000.'],
    ['bounded above the limit', () => W.bounded(12_000_000.5, 'Comprimento'), 'Comprimento: medida acima do limite.'],
    ['bounded at zero', () => W.bounded(0, 'Comprimento'), 'Comprimento deve ser maior que zero.'],
    ['bounded not finite', () => W.bounded(Infinity, 'OC'), 'OC inválido.'],
    ['finite without a label', () => W.finite(NaN), 'Valor inválido.'],
    ['nonnegative below zero', () => W.nonnegative(-1, 'Folga'), 'Folga não pode ser negativo.'],
  ])('%s', (_name, run, sentence) => {
    expect(run).toThrow(sentence);
  });

  it('accepts the limits themselves', () => {
    expect(W.bounded(12_000_000, 'x')).toBe(12_000_000);
    expect(W.integer(0, 'x', 0, 100)).toBe(0);
    expect(W.integer(2000, 'x')).toBe(2000);
  });
});

describe('plain number text', () => {
  it.each([
    [240, '240'],
    [0.125, '0.125'],
    [279.8856909525744, '279.8856909525744'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e21, '1.5e+21'],
    [1e20, '100000000000000000000'],
    [-2.5, '-2.5'],
    [-0, '0'],
  ])('writes %s as %s', (n, text) => {
    expect(W.plain(n)).toBe(text);
  });

  it('reads back as the same double', () => {
    fc.assert(fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => {
      expect(Number(W.plain(n))).toBe(n === 0 ? 0 : n);
    }));
  });
});

describe('cents', () => {
  it.each([
    [1.005, 101],
    [0.285, 29],
    [0.99, 99],
    [0, 0],
    [10_000_000_000, 1_000_000_000_000],
  ])('%s dollars count %s cents', (dollars, count) => {
    expect(W.cents(dollars)).toBe(count);
  });

  it.each([
    [-0.01, 'Valor não pode ser negativo.'],
    [10_000_000_000.01, 'Valor acima do limite.'],
    ['5', 'Valor inválido.'],
  ])('refuses %s', (value, sentence) => {
    expect(() => W.cents(value)).toThrow(sentence);
  });
});

describe('counts', () => {
  it.each([
    [24.000000001, 24],
    [24.0000001, 25],
    [5.500000000000001, 6],
  ])('the ceiling of %s is %s', (value, count) => {
    expect(W.ceiling(value)).toBe(count);
  });
});
