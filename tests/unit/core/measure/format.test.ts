import { describe, expect, it } from 'vitest';
import * as C from '../../../../src/core/measure';
import { DECIMAL_MARKS } from '../../../../src/core/i18n/record';

/** The options a test leaves out: fractions at 1/16 with a decimal point. */
const given = (options: { unit?: string; mode?: string; res?: number } = {}) => ({ ...C.FILE_OPTIONS, ...options });

describe('format', () => {
  it.each([
    [126.75, 1, { unit: 'ftin', mode: 'fraction' }, '10′ 6 3/4″'],
    [126.75, 1, { unit: 'ftin', mode: 'decimal' }, '10′ 6.75″'],
    [126.8, 1, { mode: 'fraction', res: 4 }, '10′ 6 3/4″'],
    [143.99, 1, { mode: 'fraction' }, '12′ 0″'],
    [143.99999, 1, { mode: 'decimal' }, '12′ 0″'],
    [0.3125, 1, { mode: 'fraction' }, '0′ 0 5/16″'],
    [-6.5, 1, { mode: 'fraction' }, '-0′ 6 1/2″'],
    [-0.01, 1, { mode: 'fraction' }, '0′ 0″'],
    [-0.00001, 1, { mode: 'decimal' }, '0′ 0″'],
    [126.75, 1, { unit: 'in', mode: 'fraction' }, '126 3/4″'],
    [126.75, 1, { unit: 'in', mode: 'decimal' }, '126.75″'],
    [0.333, 0, { mode: 'fraction' }, '0.333'],
    [0.333, 0, { mode: 'decimal' }, '0.333'],
    [1 / 3, 0, { mode: 'decimal' }, '0.333333'],
    [100, 1, { unit: 'm', mode: 'decimal' }, '2.54 m'],
    [100, 1, { unit: 'm', mode: 'fraction' }, '2.54 m'],
    [1500, 2, { unit: 'ftin', mode: 'fraction' }, '10.4167 ft²'],
    [1500, 2, { unit: 'ftin', mode: 'decimal' }, '10.4167 ft²'],
    [46656, 3, { unit: 'ftin' }, '27 ft³'],
    [46656, 3, { unit: 'yd', mode: 'decimal' }, '1 yd³'],
    [17280, 2, {}, '120 ft²'],
    [254, 1, { unit: 'mm', mode: 'decimal' }, '6451.6 mm'],
    [126.75, 1, { unit: 'parsecs' }, '10′ 6 3/4″'],
  ])('%d d%i %o', (v, d, options, text) => {
    expect(C.format({ v, d }, given(options))).toBe(text);
  });

  it('follows the display options it is given', () => {
    const decimal = C.displayOptions({ mode: 'decimal', res: 4 });
    expect(C.format({ v: 126.8, d: 1 }, decimal)).toBe('10′ 6.8″');
    expect(C.format({ v: 126.8, d: 1 }, { ...decimal, mode: 'fraction' })).toBe('10′ 6 3/4″');
    expect(C.inchText(0.3, decimal)).toBe('0.3″');
    expect(C.displayNumber(6.75, decimal)).toBe('6.75');
    const eighths = C.displayOptions({ mode: 'fraction', res: 8 });
    expect(C.inchText(0.3, eighths)).toBe('0 1/4″');
    expect(C.displayNumber(6.7, eighths)).toBe('6.7');
  });

  // Fractions are for feet-and-inch lengths; everything else reads as a decimal in
  // fraction mode too, at the decimal places of decimal mode.
  it.each([
    ['3.048 m', { v: 120, d: 1 }, { unit: 'm' }, '3.048 m'],
    ['a plain factor', { v: 1.2019231, d: 0 }, {}, '1.201923'],
    ['a volume in yards', { v: 1.235 * 46656, d: 3 }, { unit: 'yd' }, '1.235 yd³'],
    ['an area in feet', { v: 1370.8125 * 144, d: 2 }, {}, '1370.8125 ft²'],
    ['a length in feet alone', { v: 126, d: 1 }, { unit: 'ft' }, '10.5 ft'],
    ['a length in millimetres', { v: 1, d: 1 }, { unit: 'mm' }, '25.4 mm'],
    ['feet and inches still', { v: 134.1875, d: 1 }, {}, '11′ 2 3/16″'],
    ['inches still', { v: 7.4667, d: 1 }, { unit: 'in' }, '7 7/16″'],
  ])('in fraction mode shows %s as it should', (_, q, options, text) => {
    expect(C.format(q, given(options))).toBe(text);
  });

  it.each([
    [4.242641, 4, '4.2426'],
    [19.471221, 3, '19.471'],
    [66.666667, 3, '66.667'],
    [-0.00001, 4, '0'],
  ])('displayNumber(%d, %i) is %s in fraction mode', (n, digits, text) => {
    expect(C.displayNumber(n, given(), digits)).toBe(text);
  });

  it('refuses a value it cannot show', () => {
    expect(() => C.format({ v: Number.NaN, d: 1 }, given({ mode: 'decimal' }))).toThrow(new Error('Valor inválido.'));
  });
});

describe('the decimal mark of each language', () => {
  // Portuguese and Spanish readers take 46.024 for forty-six thousand: the screen writes 46,024.
  const cases: [string, (o: C.DisplayOptions) => string, string, string][] = [
    ['a metric length', (o) => C.format({ v: 174.413, d: 1 }, { ...o, unit: 'm' }), '4,4301 m', '4.4301 m'],
    ['feet and inches in decimals', (o) => C.format({ v: 126.8, d: 1 }, { ...o, mode: 'decimal' }), '10′ 6,8″', '10′ 6.8″'],
    ['inches in decimals', (o) => C.inchText(7.4667, { ...o, mode: 'decimal' }), '7,4667″', '7.4667″'],
    ['the number before an inch word', (o) => C.inchNumber(91.5, { ...o, mode: 'decimal' }, 3), '91,5', '91.5'],
    ['an angle', (o) => `${C.displayNumber(25.016893, o, 3)}°`, '25,017°', '25.017°'],
    ['an area', (o) => C.format({ v: 626.337 * 144, d: 2 }, o), '626,337 ft²', '626.337 ft²'],
    ['a volume', (o) => C.format({ v: 1.235 * 46656, d: 3 }, { ...o, unit: 'yd' }), '1,235 yd³', '1.235 yd³'],
    ['a plain result', (o) => C.format({ v: 1 / 3, d: 0 }, o), '0,333333', '0.333333'],
    ['a negative number', (o) => C.displayNumber(-2.5, o), '-2,5', '-2.5'],
    ['a whole number', (o) => C.displayNumber(1234567, o), '1234567', '1234567'],
    ['a fraction keeps its form', (o) => C.format({ v: 126.75, d: 1 }, o), '10′ 6 3/4″', '10′ 6 3/4″'],
    ['inches as a fraction', (o) => C.inchText(91.5, o), '91 1/2″', '91 1/2″'],
  ];
  it.each(cases)('%s', (_, shown, comma, point) => {
    const text = (language: 'pt' | 'en' | 'es') => shown(C.displayOptions({ mark: DECIMAL_MARKS[language] }));
    expect([text('pt'), text('es'), text('en')]).toEqual([comma, comma, point]);
  });

  it('keeps the stored form and the file options on a point', () => {
    const pt = C.displayOptions({ mode: 'decimal', mark: ',' });
    expect(C.fileOptions(pt)).toEqual({ mode: 'decimal', res: 16, mark: '.' });
    expect(C.format({ v: 174.413, d: 1 }, { ...C.fileOptions(pt), unit: 'm' })).toBe('4.4301 m');
    expect(C.dec(4.4301, 4)).toBe('4.4301');
    expect(C.serialize({ v: 174.413, d: 1 })).toBe('174.413 in');
  });

  it.each([
    ['4,4301 m', 'm', 4.4301 / 0.0254],
    ['10′ 6,8″', 'ft', 126.8],
    ['91,5 in', 'in', 91.5],
    ['626,337 ft²', 'ft', 626.337 * 144],
  ])('a text written with a comma reads back: %s', (text, unit, value) => {
    expect(C.parseMeasure(text, unit).v).toBeCloseTo(value, 9);
  });
});

describe('fractionText and dec', () => {
  it.each([
    [2.7, 16, 'floor', '2 11/16'],
    [2.6875 - 1e-12, 16, 'floor', '2 11/16'],
    [-0.01, 16, 'nearest', '0'],
    [0.5, 16, 'nearest', '0 1/2'],
    [-3.03125, 16, 'nearest', '-3 1/16'],
    [1.3, 10, 'nearest', '1 5/16'],
    [7, 64, 'nearest', '7'],
  ])('fractionText(%d, %i, %s)', (n, res, round, text) => {
    expect(C.fractionText(n, res, { round: round as C.Rounding })).toBe(text);
  });

  it('fractionText refuses a value that is not finite', () => {
    expect(() => C.fractionText(Infinity)).toThrow(new Error('Valor inválido.'));
  });

  it.each([
    [2.5, 4, '2.5'],
    [2, 4, '2'],
    [-0.00004, 4, '0'],
    [0.00005, 4, '0.0001'],
    [-0.00005, 4, '-0.0001'],
    [1234567.891, 4, '1234567.891'],
    [2.71828, 4, '2.7183'],
    [1.005, 2, '1.01'],
    [9.99996, 4, '10'],
    [1e21, 4, '1000000000000000000000'],
    [1.5e-7, 10, '0.00000015'],
    [2.5, 0, '3'],
  ])('dec(%d, %i)', (n, digits, text) => expect(C.dec(n, digits)).toBe(text));
});

describe('serialize', () => {
  it.each([
    [126.75, 1, '126.75 in'],
    [-1 / 3, 1, '-0.3333333333 in'],
    [1440, 2, '1440 in^2'],
    [46656, 3, '46656 in^3'],
    [0.1 + 0.2, 0, '0.3'],
  ])('%d d%i', (v, d, text) => expect(C.serialize({ v, d })).toBe(text));

  it('takes no display options', () => {
    expect(C.serialize({ v: 126.7, d: 1 })).toBe('126.7 in');
  });

  it('refuses to store a value that could not be read back', () => {
    expect(() => C.serialize({ v: Infinity, d: 1 })).toThrow(new Error('Valor inválido.'));
  });
});

describe('inchFieldText', () => {
  // A fraction only where it is the length itself, so the text reads back to the same number.
  it.each([
    [91.5, '91 1/2 in'],
    [360, '360 in'],
    [92.625, '92 5/8 in'],
    [10 + 3 / 64, '10 3/64 in'],
    [143.10835055998655, '143.10835056 in'],
    [0.1 + 0.2, '0.3 in'],
  ])('%d in', (v, text) => {
    expect(C.inchFieldText(v)).toBe(text);
    expect(C.parseMeasure(text, 'in').v).toBeCloseTo(v, 9);
  });
});

describe('display options', () => {
  it.each([
    [{ mode: 'hex', res: 10 }, { mode: 'fraction', res: 16, mark: '.' }],
    [{ mode: 'decimal', res: '32' }, { mode: 'decimal', res: 32, mark: '.' }],
    [{ mode: 'decimal' }, { mode: 'decimal', res: 16, mark: '.' }],
    [{ mark: ',' }, { mode: 'fraction', res: 16, mark: ',' }],
    [{ mark: ';' }, { mode: 'fraction', res: 16, mark: '.' }],
    [{}, { mode: 'fraction', res: 16, mark: '.' }],
  ])('%o', (raw, kept) => {
    expect(C.displayOptions(raw)).toEqual(kept);
  });

  it('gives a new value each time', () => {
    const options = C.displayOptions({ mode: 'decimal', res: 8 });
    options.mode = 'fraction';
    expect(C.displayOptions({ mode: 'decimal', res: 8 })).toEqual({ mode: 'decimal', res: 8, mark: '.' });
    expect(() => Object.assign(C.FILE_OPTIONS, { mark: ',' })).toThrow();
  });
});
