/*
 * Checks how extractHints finds lengths, pitches, lumber sections and spacings in the text of a
 * plan page. Tables pair a text with the exact finds of one kind, including near misses that must
 * give nothing. Further tests cover the list as a whole: its order by kind, the context around a
 * find, the cap of 100 and the time taken on a long page.
 */
import { describe, expect, it } from 'vitest';
import * as P from '../../../../src/plans/model';

// Values to 9 decimals: a metric length is a quotient of the unit's inches.
const nine = (value: number | string) => (typeof value === 'number' ? Number(value.toFixed(9)) : value);
/**
 * Leaves out page and context, which have their own tests, and compares finds as short tuples.
 * Section values are strings and pass through unrounded.
 */
const found = (text: string, kind?: P.PlanHint['kind']) =>
  P.extractHints(text).filter((h) => !kind || h.kind === kind).map((h) => [h.kind, nine(h.value), h.label]);

describe('extractHints: lengths', () => {
  // Labels show the text after curly marks became straight ones: 10′-6″ is 10 × 12 + 6 = 126. A
  // value found twice is listed once, so '120 in' adds nothing after '10 ft'. Metres count when
  // written with decimals, 2.5 / 0.0254 = 98.425…, while '3 m' is passed over.
  it.each<[string, [number, string][]]>([
    ['10′-6″', [[126, `10'-6"`]]],
    ['10’ 6 1/2”', [[126.5, `10' 6 1/2"`]]],
    ['PAREDE 10 FT 6 IN', [[126, '10 FT 6 IN']]],
    ['10 ft and 120 in', [[120, '10 ft']]],
    ['2,50 m', [[98.42519685039371, '2,50 m']]],
    ['3 m', []],
    ['12 pés', [[144, '12 pés']]],
    ['12 PES.', [[144, '12 PES']]],
    ['6 polegadas', [[6, '6 polegadas']]],
    ['3 1/2 in', [[3.5, '3 1/2 in']]],
    ['120 inches', []],
    ['12 inside', []],
    ['1234 ft', []],
    ['x10 ft', []],
    ['1001 ft or 0 in', []],
    ['45 cm and 1,5mm', [[1.5 / 25.4, '1,5mm']]],
    ['4,5 cm', [[4.5 / 2.54, '4,5 cm']]],
    [`KITCHEN 16'9" x 11'3"`, [[201, `16'9"`], [135, `11'3"`]]],
    [`LIVING 15' - 5"`, [[185, `15' - 5"`]]],
    // Numbers that are not measures: a denominator, a scale note, a scale bar.
    [`SCALE: 1/16" = 1'-0"`, []],
    ['DETAIL 1/2"', []],
    ['VIGA 6 1/2"', [[6.5, '6 1/2"']]],
    ['0 6 12 ft', []],
    ['0–6–12 FT', []],
    [`0 1' 2' 4' 8'`, []],
    ['10 6 12 ft', [[144, '12 ft']]],
  ])('%j', (text, expected) => {
    expect(found(text, 'length')).toEqual(expected.map(([value, label]) => ['length', nine(value), label]));
  });
});

describe('extractHints: pitches, sections and spacings', () => {
  // Pitch and spacing labels are rebuilt from the number, whereas a section keeps its first
  // spelling. Duplicates are judged by value, so '2×6 and 2x6' gives one find. Values out of
  // range, such as 0/12 or 60 o.c., are dropped.
  it.each<[string, P.PlanHint['kind'], [number | string, string][]]>([
    ['pitch 6:12 and later 6/12', 'pitch', [[6, 'Pitch 6/12']]],
    ['INCLINAÇÃO 8/12', 'pitch', [[8, 'Pitch 8/12']]],
    ['inclinacao 4 : 12', 'pitch', [[4, 'Pitch 4/12']]],
    ['0/12 and 40/12', 'pitch', []],
    ['6 1/2/12', 'pitch', [[6.5, 'Pitch 6 1/2/12']]],
    ['6/120 or 106/12', 'pitch', []],
    ['2 X 10', 'section', [['2x10', '2 X 10']]],
    ['2×6 and 2x6', 'section', [['2x6', '2×6']]],
    ['2x100, 12x4 and 2x5', 'section', []],
    ['16" o.c., 16 OC and 16 on center', 'spacing', [[16, 'OC 16 in']]],
    ['24 in o. c.', 'spacing', [[24, 'OC 24 in']]],
    ['19 3/16 on centre', 'spacing', [[19.1875, 'OC 19 3/16 in']]],
    ['16 centro a centro', 'spacing', [[16, 'OC 16 in']]],
    ['60 o.c. and 2 o.c.', 'spacing', []],
    ['16 ocean', 'spacing', []],
  ])('%j', (text, kind, expected) => {
    expect(found(text, kind)).toEqual(expected.map(([value, label]) => [kind, value, label]));
  });
});

describe('extractHints: the list', () => {
  it('gives lengths, pitches, sections and spacings in that order, each with the page and context', () => {
    // The text names the kinds in the reverse of the expected order, so the result shows grouping
    // by kind, not position in the text.
    const hints = P.extractHints('16 OC 2x4 6/12 10 ft', 3);
    expect(hints.map((h) => h.kind)).toEqual(['length', 'pitch', 'section', 'spacing']);
    expect(hints.every((h) => h.page === 3)).toBe(true);
    expect(Object.keys(hints[0])).toEqual(['kind', 'value', 'label', 'page', 'context']);
  });

  it('takes the context from 40 characters before a find to 90 after its start, on prepared text', () => {
    const before = 'a'.repeat(50);
    const after = 'b'.repeat(100);
    const [hint] = P.extractHints(`${before}\n\n  2x8\t${after}`);
    // Runs of white space shrink to one space, so the find starts at 51 and the context at 11.
    // That leaves 39 letters and a space before it; '2x8', a space and 86 letters make up the 90
    // after.
    expect(hint.context).toBe(`${'a'.repeat(39)} 2x8 ${'b'.repeat(86)}`);
    expect(P.extractHints('2x8 fim')[0].context).toBe('2x8 fim');
    expect(P.extractHints(' 6/12')[0].context).toBe(' 6/12');
  });

  it('keeps the first 100 finds, so spacings are cut first', () => {
    const lengths = Array.from({ length: 60 }, (_, i) => `${i + 1} in`).join(' ');
    const spacings = Array.from({ length: 46 }, (_, i) => `${i + 3} OC`).join(' ');
    const hints = P.extractHints(`${lengths} 2x4 2x6 ${spacings}`);
    expect(hints).toHaveLength(100);
    expect(hints.filter((h) => h.kind === 'length')).toHaveLength(60);
    expect(hints.filter((h) => h.kind === 'section')).toHaveLength(2);
    // 60 lengths and 2 sections leave 100 − 62 = 38 places, so the spacings 3 to 40 remain and 41
    // to 48 are cut.
    expect(hints.filter((h) => h.kind === 'spacing').map((h) => h.value)).toEqual(Array.from({ length: 38 }, (_, i) => i + 3));
  });

  it.each([[undefined], [null], [42], ['']])('finds nothing in %j', (text) => {
    expect(P.extractHints(text)).toEqual([]);
  });

  it('reads a long page in linear time', () => {
    // About 55,000 characters of digits and letters without a single unit. A pattern that rescans
    // the rest from every digit would take quadratic time here.
    const page = `${'1'.repeat(20_000)} ${' 1 '.repeat(5000)}${'a'.repeat(20_000)}`;
    const start = performance.now();
    P.extractHints(page);
    expect(performance.now() - start).toBeLessThan(1000);
  });
});
