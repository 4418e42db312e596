import { describe, expect, it } from 'vitest';
import * as C from '../../../../src/core/measure';

const METRE = 1000 / 25.4;

describe('parseMeasure', () => {
  it.each([
    ['10 ft 6 3/4 in', undefined, 126.75, 1],
    ['10′ 6 3/4″', undefined, 126.75, 1],
    ['10’ 6 3/4”', undefined, 126.75, 1],
    ['10ft6-3/4in', undefined, 126.75, 1],
    ["10' 6 3/4", undefined, 126.75, 1],
    ['10 ft 6 3/4', undefined, 126.75, 1],
    ['5 ft 6 in 3/4', undefined, 66.75, 1],
    ['5 ft 6 INCHES 3 / 4', undefined, 66.75, 1],
    ['12.5" 1/2', undefined, 13, 1],
    ['6 in3/4', undefined, 6.75, 1],
    ['6 3/4', undefined, 6.75, 0],
    ['6 3/4', 'in', 6.75, 1],
    ['6 3/4', 'ft', 81, 1],
    ['6½', 'in', 6.5, 1],
    ['3/4', 'ft', 9, 1],
    ['10 6', 'ft', 126, 1],
    ['10 6', 'in', 16, 1],
    ['6 in 3', undefined, 9, 1],
    ['2 yd 1', undefined, 108, 1],
    ['1.5/2', undefined, 0.75, 0],
    ['10 / 2', undefined, 5, 0],
    ['6.', undefined, 6, 0],
    ['.5 in', undefined, 0.5, 1],
    ['1,5 m', undefined, 1.5 * METRE, 1],
    ['2 m 50', undefined, 52 * METRE, 1],
    ['2 m 50 cm', undefined, 2.5 * METRE, 1],
    ['-10 ft 6 in', undefined, -126, 1],
    ['- 5', undefined, -5, 0],
    ['−5 in', undefined, -5, 1],
    ['-', undefined, 0, 0],
    ['-', 'ft', 0, 0],
    ['10 ft²', undefined, 1440, 2],
    ['10 ft^2', undefined, 1440, 2],
    ['1 yd³', undefined, 46656, 3],
    ['100²', undefined, 100, 2],
    ['10 INCHES', undefined, 10, 1],
    // A drawing's notation: a hyphen between the feet and the inches.
    [`16'-9"`, undefined, 201, 1],
    [`16' - 9"`, undefined, 201, 1],
    ['16′-9″', undefined, 201, 1],
    [`15' - 5`, 'ft', 185, 1],
    [`5'-3/4"`, undefined, 60.75, 1],
    [`16'-9 1/2"`, undefined, 201.5, 1],
    [`-16'-9"`, undefined, -201, 1],
  ])('%s (%s)', (text, unit, v, d) => {
    const q = C.parseMeasure(text, unit);
    expect(q.v).toBeCloseTo(v, 9);
    expect(q.d).toBe(d);
  });

  it.each([
    ['', 'Digite uma medida.'],
    ['   ', 'Digite uma medida.'],
    ['--5', 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    ['5 meters', 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    ['5 feets', 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    ['ft', 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    ['5+3', 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    ['5 3', 'Use + para somar números.'],
    ['5 3 ft', 'Use medidas da mesma dimensão.'],
    ['10 ft 6 in²', 'Use medidas da mesma dimensão.'],
    ['6 3/0', 'O denominador não pode ser zero.'],
    ['3/0', 'O denominador não pode ser zero.'],
    ['10 ft / 0', 'O denominador não pode ser zero.'],
    ['10 ft / 0.5', 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    ['1' + '0'.repeat(400), 'Valor inválido.'],
    ['16-9', 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    ['16 - 9', 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    ['16 ft - 9 in', 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    [`16'-`, 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
  ])('%j fails', (text, message) => {
    expect(() => C.parseMeasure(text)).toThrow(new Error(message));
  });
});

describe('parseLength', () => {
  it.each([
    ['10', undefined, 120],
    ['10', 'in', 10],
    ['3 m', 'ft', 3 * METRE],
  ])('%s (%s)', (text, unit, v) => expect(C.parseLength(text, unit)).toBeCloseTo(v, 9));

  it.each(['10 ft²', '-'])('%s is no length', (text) => {
    expect(() => C.parseLength(text)).toThrow(new Error('Digite uma medida de comprimento.'));
  });
});

describe('parsePitch', () => {
  it.each([
    ['6/12', 6],
    ['6 3/4/12', 6.75],
    ['6-3/4/12', 6.75],
    ['6 1/2 / 12', 6.5],
    ['6.5/12', 6.5],
    ['6/12.5', 5.76],
    ['6 3/4', 6.75],
    ['6-1/2', 6.5],
    ['3/4', 9],
    ['1/2', 6],
    ['6', 6],
    ['6 in', 6],
    ['6 3/4 inches', 6.75],
    ['6 3/4/12 in', 6.75],
    ['6,5"', 6.5],
    ['50%', 6],
    ['30°', 12 * Math.tan(Math.PI / 6)],
    ['30 deg', 12 * Math.tan(Math.PI / 6)],
    ['45°', 12],
  ])('%s', (text, pitch) => expect(C.parsePitch(text)).toBeCloseTo(pitch, 9));

  it.each([
    ['', 'Digite o pitch. Ex.: 6 3/4/12.'],
    ['90°', 'O ângulo deve estar entre 0° e 90°.'],
    ['0°', 'O ângulo deve estar entre 0° e 90°.'],
    ['6/0', 'O denominador do pitch deve ser maior que zero.'],
    ['/12', 'Fração inválida. Use, por exemplo, 6 3/4.'],
    ['6 ft', 'Valor inválido.'],
    ['1e308/0.5', 'Pitch inválido.'],
    ['0/12', 'Pitch deve ser maior que zero.'],
    ['-6', 'Pitch deve ser maior que zero.'],
    ['0', 'Pitch deve ser maior que zero.'],
  ])('%j fails', (text, message) => {
    expect(() => C.parsePitch(text)).toThrow(new Error(message));
  });
});

describe('numberPart and decimal', () => {
  it.each([
    ['6 3/4', 6.75],
    ['3/4', 0.75],
    ['6.5 1/2', 7],
    ['', 0],
    ['-2.5e1', -25],
  ])('numberPart %j', (text, v) => expect(C.numberPart(text)).toBe(v));

  it.each([
    ['-1/2', 'Fração inválida. Use, por exemplo, 6 3/4.'],
    ['1/2/3', 'Fração inválida. Use, por exemplo, 6 3/4.'],
    ['3/0', 'O denominador não pode ser zero.'],
    ['abc', 'Valor inválido.'],
    ['1e999', 'Valor inválido.'],
  ])('numberPart %j fails', (text, message) => {
    expect(() => C.numberPart(text)).toThrow(new Error(message));
  });

  it.each([
    [' 2,5 ', 2.5],
    [7, 7],
    ['.5', 0.5],
  ])('decimal %j', (value, v) => expect(C.decimal(value)).toBe(v));

  it.each([
    ['', 'Preencha o valor.'],
    ['  ', 'Preencha o valor.'],
    ['abc', 'Valor inválido.'],
    ['1/2', 'Valor inválido.'],
    [Number.NaN, 'Valor inválido.'],
    [undefined, 'Valor inválido.'],
  ])('decimal %j fails', (value, message) => {
    expect(() => C.decimal(value)).toThrow(new Error(message));
  });
});

describe('input checks', () => {
  it('return the value so a call can stand in an expression', () => {
    expect(C.finite(-3)).toBe(-3);
    expect(C.positive(2, 'Run')).toBe(2);
    expect(C.nonnegative(0, 'Overhang')).toBe(0);
  });

  it.each([
    [() => C.positive(0, 'Run'), 'Run deve ser maior que zero.'],
    [() => C.positive(Number.NaN, 'Run'), 'Run inválido.'],
    [() => C.nonnegative(-1, 'Overhang'), 'Overhang não pode ser negativo.'],
    [() => C.nonnegative(Infinity), 'Medida inválido.'],
    [() => C.finite('5'), 'Valor inválido.'],
    [() => C.finite(Infinity, 'Pitch'), 'Pitch inválido.'],
  ])('%#', (call, message) => expect(call).toThrow(new Error(message)));
});
