/*
 * Checks the stud list of a gable and the Portuguese steps that explain it. A layout is computed
 * first from height, pitch, spacing and sides, and its result is then handed to the explanation,
 * which also takes display options. The layout tests cover fixed examples, refusals, the piece
 * limit and random inputs. The display options sit in one variable shared by the tests and are put
 * back after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import * as C from '../../../../src/core/measure';
import { explainGable as explainUnder, gableStuds, type GableStuds } from '../../../../src/layout/model/gable';

/**
 * Read by explainGable at call time, so a test changes the display by assigning this before it
 * asks for the steps.
 */
let shown: C.DisplayOptions = C.FILE_OPTIONS;
const explainGable = (value: GableStuds) => explainUnder(value, shown);
afterEach(() => {
  shown = C.FILE_OPTIONS;
});

describe('gableStuds', () => {
  it('lays out the default gable: 8 ft, 6/12, OC 16, both sides', () => {
    // Slope is 6 ÷ 12 = 0.5 and each stud drops 16 × 0.5 = 8 in. 96 ÷ 8 = 12, but stud 12 would
    // have height 0, so 11 shorter ones remain per side. The total is 1 + 2 × 11 = 23.
    const g = gableStuds({ height: 96, pitch: 6, spacing: 16, sides: 'both' });
    expect(g).toMatchObject({ slope: 0.5, drop: 8, run: 192, smaller: 11, total: 23, last: 8 });
    expect(g.rows.map((r) => r.height)).toEqual([96, 88, 80, 72, 64, 56, 48, 40, 32, 24, 16, 8]);
    expect(g.rows.map((r) => r.position)).toEqual([0, 16, 32, 48, 64, 80, 96, 112, 128, 144, 160, 176]);
    // The tallest stud stands in the centre and is shared by both sides, hence one piece against
    // two for the other rows.
    expect(g.rows.map((r) => r.quantity)).toEqual([1, ...Array(11).fill(2)]);
  });

  it('takes OC 16 and one side when neither is given', () => {
    const g = gableStuds({ height: 96, pitch: 6 });
    expect(g).toMatchObject({ spacing: 16, sides: 'one', smaller: 11, total: 12 });
    expect(g.rows.every((r) => r.quantity === 1)).toBe(true);
  });

  // A stud of height zero is not listed, so a whole quotient must lose one: 7 ÷ 0.1 = 70 gives 69.
  // Rounding noise above the whole number must not bring the zero stud back.
  it.each([
    // exact multiples whose quotient lands a hair above the whole number in floating point
    [96, 6, 16, 11],
    [0.3 * 10, 1.2, 2.5, 11],
    [7, 0.1 * 12, 1, 69],
    // drop equal to or above the tallest stud
    [8, 6, 16, 0],
    [5, 12, 16, 0],
  ])('height %d, pitch %d, OC %d gives %d shorter studs', (height, pitch, spacing, smaller) => {
    const g = gableStuds({ height, pitch, spacing });
    expect(g.smaller).toBe(smaller);
    expect(g.rows).toHaveLength(smaller + 1);
    expect(g.last).toBe(g.rows[g.rows.length - 1].height);
  });

  it('keeps the tallest stud alone when the drop reaches it', () => {
    const g = gableStuds({ height: 8, pitch: 6, spacing: 16, sides: 'both' });
    expect(g).toMatchObject({ smaller: 0, total: 1, last: 8 });
    // The worked example still shows n = 1 although that stud has height 0 and is not in the rows.
    expect(explainGable(g)[3]).toBe('Stud n = maior stud − n × redução. Exemplo n = 1: 8 − 8 = 0 in.');
  });

  // The last case breaks all three values and gets the height sentence, which fixes the height
  // check as the first. Pitch 0.01 drops about 0.0133 in per stud, so 96 in would need some 7,200
  // studs.
  it.each([
    [{ height: Number.NaN, pitch: 6 }, 'Maior stud inválido.'],
    [{ height: 0, pitch: 6 }, 'Maior stud deve ser maior que zero.'],
    [{ height: 96, pitch: Infinity }, 'Pitch inválido.'],
    [{ height: 96, pitch: 0 }, 'Pitch deve ser maior que zero.'],
    [{ height: 96, pitch: 6, spacing: -16 }, 'OC deve ser maior que zero.'],
    [{ height: 96, pitch: 6, spacing: '16' as unknown as number }, 'OC inválido.'],
    [{ height: 96, pitch: 6, sides: 'two' }, 'Escolha um lado ou dois lados iguais.'],
    [{ height: 96, pitch: 0.01, spacing: 16 }, 'A lista está limitada a 2.000 studs. Aumente o OC.'],
    [{ height: 0, pitch: 0, sides: 'x' }, 'Maior stud deve ser maior que zero.'],
  ])('refuses %o', (input, message) => {
    // An Error object makes toThrow compare the whole message; a plain string would match any part
    // of it.
    expect(() => gableStuds(input)).toThrow(new Error(message));
  });

  it('accepts exactly 2,000 pieces and refuses 2,001', () => {
    // drop 1 in: 1,999 shorter studs under 2,000 in
    expect(gableStuds({ height: 2000, pitch: 12, spacing: 1 }).total).toBe(2000);
    // One more inch adds one more stud: 2,000 shorter ones plus the tallest make 2,001.
    expect(() => gableStuds({ height: 2001, pitch: 12, spacing: 1 })).toThrow('A lista está limitada a 2.000 studs.');
    expect(gableStuds({ height: 1000, pitch: 12, spacing: 1, sides: 'both' }).total).toBe(1999);
  });

  it('keeps every height positive, falling by the drop, and counts the pieces', () => {
    // The ranges stay clear of the piece limit. The smallest drop is 4 × 1 ÷ 12 = 1/3 in, so 300
    // in gives about 899 shorter studs per side, or 1,799 pieces for both.
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 300, noNaN: true }),
        fc.double({ min: 1, max: 24, noNaN: true }),
        fc.double({ min: 4, max: 48, noNaN: true }),
        fc.constantFrom('one', 'both'),
        (height, pitch, spacing, sides) => {
          const g = gableStuds({ height, pitch, spacing, sides });
          const each = sides === 'both' ? 2 : 1;
          expect(g.total).toBe(1 + each * g.smaller);
          expect(g.total).toBeLessThanOrEqual(2000);
          g.rows.forEach((r, i) => {
            expect(r.height).toBeGreaterThan(0);
            // Exact equality holds because each height comes from the original one. Subtracting
            // the drop again and again would pile up rounding and fail here.
            expect(r.height).toBe(height - i * g.drop);
            expect(r.position).toBe(i * spacing);
          });
          // the next multiple of the drop would reach zero or below
          expect(height - (g.smaller + 1) * g.drop).toBeLessThan(1e-9 * height);
        },
      ),
    );
  });
});

describe('explainGable', () => {
  it('writes the seven steps for the default gable', () => {
    expect(explainGable(gableStuds({ height: 96, pitch: 6, spacing: 16, sides: 'both' }))).toEqual([
      'Medidas: maior stud = 8′ 0″ = 96 in; pitch = 6/12; OC = 16 in.',
      'Inclinação = pitch ÷ 12 = 6 ÷ 12 = 0.5.',
      'Redução por OC = OC × inclinação = 16 × 0.5 = 8 in (0′ 8″).',
      'Stud n = maior stud − n × redução. Exemplo n = 1: 96 − 8 = 88 in.',
      'Run até altura zero = maior stud ÷ inclinação = 192 in (16′ 0″). Listo somente alturas positivas nos centros de OC.',
      'Resultado: 11 menores por lado; 23 studs no total, contando o central uma vez. Cada altura vem do valor original, sem acumular arredondamentos.',
      'O maior stud é a medida final de corte. Não desconto plates, folgas ou espessura inclinada. Posições são medidas horizontalmente a partir do centro do maior stud. Exibição em ft/in a 1/16 in.',
    ]);
  });

  it('leaves out the centre-stud note for one side and follows the decimal display', () => {
    shown = C.displayOptions({ mode: 'decimal', res: 4 });
    // The drop is 16 × 7 ÷ 12 = 9.3333 in and 100 ÷ 9.3333 is about 10.7, so 10 shorter studs fit.
    const steps = explainGable(gableStuds({ height: 100, pitch: 7, spacing: 16 }));
    expect(steps[1]).toBe('Inclinação = pitch ÷ 12 = 7 ÷ 12 = 0.583333.');
    // The plain inches carry six decimals, while the feet-and-inches part in brackets follows the
    // chosen four.
    expect(steps[2]).toBe('Redução por OC = OC × inclinação = 16 × 0.583333 = 9.333333 in (0′ 9.3333″).');
    expect(steps[5]).toBe(
      'Resultado: 10 menores por lado; 11 studs no total. Cada altura vem do valor original, sem acumular arredondamentos.',
    );
  });

  const metric = { ...C.displayOptions({ mode: 'fraction', res: 2 }), unit: 'm' };
  it.each([
    ['precision', C.displayOptions({ mode: 'fraction', res: 2 })],
    ['unit', metric],
  ])('writes feet and inches at 1/16 whatever the display %s', (_, options) => {
    shown = options;
    // 96.0625 in is 8 ft and 1/16 in. Rounded to halves the sixteenth would vanish, so this height
    // shows whether the display precision leaks into the step.
    const steps = explainGable(gableStuds({ height: 96.0625, pitch: 6 }));
    expect(steps[0]).toBe('Medidas: maior stud = 8′ 0 1/16″ = 96.0625 in; pitch = 6/12; OC = 16 in.');
  });
});
