/*
 * Tests the readers that turn canonical text into numbers: quantities finds measurements with
 * units, tuples finds dimensions such as 4x8, intent picks the kind of job, and readLabel ties a
 * value to a named field. Lengths come out in inches and areas in square inches. readLabel needs
 * the list that quantities found in the same text, so the helper below passes both. The last suite
 * runs the readers over very long repetitive input and limits the time they take.
 */
import { describe, expect, it } from 'vitest';
import { schema, type LabelKey } from '../../../../src/assistant/model/fields';
import { intent } from '../../../../src/assistant/model/intent';
import { normalizeInput } from '../../../../src/assistant/model/normalize';
import { quantities, readLabel, readValue, tuples } from '../../../../src/assistant/model/read';
import type { Unit } from '../../../../src/assistant/model/text';

/**
 * Inches in a metre, about 39.37, so the metric expectations are computed instead of being typed
 * as rounded decimals.
 */
const M = 1000 / 25.4;

describe('quantities', () => {
  // Each expected entry is value, dimension and unit. Neighbours join only within one system and
  // from larger to smaller unit, so "10 ft 20 cm" and "10 in 6 ft" stay two measurements. A
  // leading minus covers the whole joined length, giving -126, while a spaced dash separates two
  // lengths. An area is 200 × 144 = 28800.
  it.each([
    ['10 ft 6 in', [[126, 1, 'in']]],
    ['10 ft e 6 in', [[126, 1, 'in']]],
    ['10 ft de 6 in', [[126, 1, 'in']]],
    ['1 m 20 cm', [[120 * M / 100, 1, 'cm']]],
    ['1 m 20 cm 5 mm', [[120.5 * M / 100, 1, 'mm']]],
    ['10 ft 20 cm', [[120, 1, 'ft'], [20 * M / 100, 1, 'cm']]],
    ['10 in 6 ft', [[10, 1, 'in'], [72, 1, 'ft']]],
    ['10 mesas', []],
    ['run 6 3/4 in.', [[6.75, 1, 'in']]],
    ['(3/4 in)', [[0.75, 1, 'in']]],
    ['area 200 ft²', [[28800, 2, 'ft']]],
    ['10 ft - 6 in', [[120, 1, 'ft'], [6, 1, 'in']]],
    ['-10 ft 6 in', [[-126, 1, 'in']]],
    ['2x4 com 10 ft', [[120, 1, 'ft']]],
  ])('%j', (text, expected) => {
    const found = quantities(text).map((q) => [q.v, q.d, q.unit]);
    // Checked before the loop, which would otherwise index past the expected list or pass over a
    // missing measurement.
    expect(found.length).toBe(expected.length);
    found.forEach(([v, d, unit], i) => {
      expect(v).toBeCloseTo(expected[i][0] as number, 9);
      expect([d, unit]).toEqual(expected[i].slice(1));
    });
  });

  it('keeps the positions and the text of a joined measurement', () => {
    // The span runs from the first digit at 7 to just past "in" at 19 and includes the "e", while
    // raw leaves that word out.
    expect(quantities('run de 10 ft e 6 in agora')).toEqual([
      { start: 7, end: 19, v: 126, d: 1, unit: 'in', raw: '10 ft 6 in' },
    ]);
  });

  // Four hundred nines exceed the largest double and become Infinity, which must be refused, not
  // returned.
  it.each([
    ['a zero denominator', '3/0 in', 'O denominador não pode ser zero.'],
    ['a number too large to be finite', `${'9'.repeat(400)} ft`, 'Valor inválido.'],
  ])('passes the core refusal of %s up', (_, text, sentence) => {
    expect(() => quantities(text)).toThrow(sentence);
  });
});

describe('tuples', () => {
  // The second argument is the unit for bare numbers. A unit written after the last number covers
  // the ones before it, so "10 x 10 x 4 in" stays 10, 10, 4 even with feet as the default. "mesas"
  // must not be read as metres.
  it.each([
    ['20 por 10 ft', 'ft', [[240, 120]]],
    ['4x8', 'ft', [[48, 96]]],
    ['4x8', 'm', [[4 * M, 8 * M]]],
    ['2 ft x 6 in', 'ft', [[24, 6]]],
    ['10 x 10 x 4 in', 'ft', [[10, 10, 4]]],
    ['6 3/4 × 8', 'ft', [[81, 96]]],
    ['chapas 4x8 para uma area de 20 por 10 ft', 'ft', [[48, 96], [240, 120]]],
    ['20 por 10 mesas', 'ft', [[240, 120]]],
    ['area de 20 ft', 'ft', []],
  ])('%j with %s', (text, unit, expected) => {
    expect(tuples(text, unit as Unit).map((t) => t.values)).toEqual(expected);
  });

  it('keeps the plain numbers and the units as written', () => {
    // Lumber sections need the 2 and the 4 as written, not as 24 and 48 in. The null units show
    // that none was typed: the ft after "de" belongs to the next measurement.
    const [t] = tuples('2x4 de 10 ft', 'ft');
    expect(t).toMatchObject({ numbers: [2, 4], units: [null, null], raw: '2x4', start: 0, end: 3 });
  });
});

describe('intent', () => {
  // Several rows hold words of two jobs and fix which one wins: "pecas" alone does not take a wall
  // away, but "board ft" does, and a stair beats a roof. "runner" shows that "run" must be a whole
  // word.
  it.each([
    ['deck sarrafiado 2x10', 'taper'],
    ['deck com caida de 1/4', 'taper'],
    ['converta 5 ft para cm', 'convert'],
    ['divida 20 ft em 5 partes iguais', 'divide'],
    ['quanto da 10 ft + 6 in', 'arithmetic'],
    ['3 multiplicado por 4', 'arithmetic'],
    ['multiplique 3 vezes 4', 'arithmetic'],
    ['gable studs com pitch 6/12', 'gable'],
    ['arco com raio 5 ft', 'curves'],
    ['jacks com pitch 9/12', 'jacks'],
    ['chapas 4x8', 'sheets'],
    ['board ft de 2x4', 'lumber'],
    ['parede com 10 pecas', 'wall'],
    ['parede com 10 pecas em board ft', 'lumber'],
    ['concreto para 10 por 10 ft', 'concrete'],
    ['escada e roof com run 10 ft', 'stairs'],
    ['circulo com diametro 10 ft', 'circle'],
    ['run 10 ft e pitch 6/12', 'roof'],
    ['diagonal de 10 por 12', 'diagonal'],
    ['area de 20 por 10', 'area'],
    ['runner de 10 ft', undefined],
    ['bom dia', undefined],
  ])('%j is %s', (text, kind) => {
    expect(intent(text)).toBe(kind);
  });
});

describe('readLabel', () => {
  const read = (text: string, key: LabelKey, unit: Unit = 'ft') => {
    // Keys without a schema entry are read as lengths. hasOwn keeps names inherited from Object
    // from counting as entries.
    const type = Object.hasOwn(schema, key) ? schema[key as keyof typeof schema].type : 'length';
    return readLabel(text, quantities(text), key, type, unit);
  };

  // The last column tells whether the unit was supplied by the default: "run 10" is 120 in and
  // assumed. Pitches are normalized to a rise over 12, so 50% gives 6. When a label appears twice
  // the later value wins, hence 144.
  it.each([
    ['parede de 25 ft de comprimento e 8 ft de altura', 'length', 300, false],
    ['parede de 25 ft de comprimento e 8 ft de altura', 'rise', 96, false],
    ['run 10', 'run', 120, true],
    ['run: 10 ft 6 in', 'run', 126, false],
    ['altura total de 9 ft 4 in', 'rise', 112, false],
    ['espelho no maximo de 7 1/2 in', 'target', 7.5, false],
    ['pitch 6', 'pitch', 6, false],
    ['pitch 6 sobre 12', 'pitch', 6, false],
    ['pitch 8 por 12', 'pitch', 8, false],
    ['pitch 6 3/4/12', 'pitch', 6.75, false],
    ['pitch 50%', 'pitch', 6, false],
    ['pitch adjacente 8/12', 'adjacentPitch', 8, false],
    ['pitch 2 de 8/12', 'adjacentPitch', 8, false],
    ['a cada intervalo de 24 in', 'spacing', 24, false],
    ['16 in oc', 'spacing', 16, false],
    ['12 segmentos', 'segments', 12, false],
    ['2 top plates', 'top', 2, false],
    ['area 200 ft²', 'area', 28800, false],
    ['area 200', 'area', 28800, true],
    ['diametro 10 ft', 'diameter', 120, false],
    ['run 10 ft e depois run 12 ft', 'run', 144, false],
  ])('%j reads %s', (text, key, value, assumed) => {
    const found = read(text, key as LabelKey);
    // A missing reading is undefined and fails here, so it cannot pass as a match.
    expect(found?.v).toBeCloseTo(value as number, 9);
    expect(found?.assumed).toBe(assumed);
  });

  it('reads "16 oc" in inches, marked assumed', () => {
    expect(read('16 oc', 'spacing', 'in')).toMatchObject({ v: 16, d: 1, assumed: true, unit: 'in' });
  });

  it('reads a pitch given as an angle', () => {
    expect(read('pitch 30 graus', 'pitch')?.v).toBeCloseTo(12 * Math.tan(Math.PI / 6), 12);
  });

  // The label is present in each text, but its value must be refused: a pair of sides is not a
  // single area, and "pitch 2" names the other plane. Returning undefined leaves the field open
  // instead of filling it wrongly.
  it.each([
    ['area 20 por 10', 'area'],
    ['area 20 × 10', 'area'],
    ['area 20x10', 'area'],
    ['pitch adjacente 8/12', 'pitch'],
    ['pitch 2 8/12', 'pitch'],
    ['diametro x 10 ft', 'diameter'],
    ['raio interno 5 ft', 'radius'],
    // A length field takes no area, and an area field no length.
    ['run 10 ft²', 'run'],
    ['area 10 ft', 'area'],
    ['comprimento longo', 'length'],
  ])('%j gives no %s', (text, key) => {
    expect(read(text, key as LabelKey)).toBeUndefined();
  });

  it('passes a refusal of the measurement core up', () => {
    // Bad values after a recognised label throw, unlike the cases above, so that the reason can be
    // told apart from a missing value.
    expect(() => read('pitch 95 graus', 'pitch')).toThrow('O ângulo deve estar entre 0° e 90°.');
    expect(() => read('segmentos 3/0', 'segments')).toThrow('O denominador não pode ser zero.');
  });

  it('reads a signed number where it starts', () => {
    const text = 'overhang = -2';
    // Reading begins at 8, right after the label, and skips the equals sign. With no measurements
    // given it falls back to the bare number, whose start of 11 includes the minus.
    expect(readValue(text, [], 8, 'length', 'in')).toMatchObject({ v: -2, start: 11, end: 13, assumed: true });
  });

  it('reads the Part examples in English and Spanish through the canonical text', () => {
    const g = globalThis as { quorvelLanguage?: unknown };
    g.quorvelLanguage = 'es';
    const text = normalizeInput('Techo con ancho de 20 pies y pendiente 6/12.');
    // Reset by hand because this file has no hook for it. The readers need no language, since they
    // work on the canonical text.
    g.quorvelLanguage = undefined;
    expect(read(text, 'span')?.v).toBe(240);
    expect(read(text, 'pitch')?.v).toBe(6);
  });
});

describe('linear reading', () => {
  // Catastrophic backtracking would take minutes on these; linear readers take milliseconds.
  const texts = [
    '1'.repeat(100_000),
    '1 '.repeat(50_000),
    '1/'.repeat(50_000),
    '1 1/'.repeat(25_000),
    '1x'.repeat(50_000),
    'pitch '.repeat(20_000),
    'de '.repeat(30_000),
    'dez e '.repeat(20_000),
  ];

  it.each(texts.map((t) => [t.slice(0, 8), t]))('reads %j… quickly', (_, text) => {
    const started = performance.now();
    normalizeInput(text);
    const found = quantities(text);
    tuples(text, 'ft');
    intent(text);
    // One call for each value type, pitch, number and length, as they can take different paths
    // through the reader.
    readLabel(text, found, 'pitch', 'pitch', 'ft');
    readLabel(text, found, 'segments', 'number', 'ft');
    readLabel(text, found, 'spacing', 'length', 'in');
    // The limit covers the whole chain of calls for one text, with room for a slow machine.
    expect(performance.now() - started).toBeLessThan(3000);
  });
});
