/*
 * Checks the taper cut, which turns a board length, its heights and a drop into a table of marks
 * with the height left and the amount to remove at each one. The drop may come as a rate per foot,
 * a total or an end height, and the three lead to the same figures. taperCut works on numbers in
 * inches, taperFromValues parses form text before calling it, and explainTaper puts a finished cut
 * into sentences. Those sentences follow shared display options, which are put back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as C from '../../../../src/core/measure';
import * as T from '../../../../src/layout/model/taper';

/**
 * Passes a copy, so no test can alter the shared defaults.
 */
const defaults = () => T.taperFromValues({ ...T.TAPER_DEFAULTS });

afterEach(() => {
  // The decimal tests change a setting shared through the measure module. Without the reset, the
  // order of the tests would decide whether the sentences show fractions.
  C.setDisplayOptions({ mode: 'fraction', res: 16 });
});

describe('taper cut from the form defaults', () => {
  it('gives the drop, slope, angle and marks of a 2x10 over 10 ft at 3/16 per foot', () => {
    const cut = defaults();
    // The drop is 0.1875 × 10 ft = 1.875, which leaves 9.25 − 1.875 = 7.375 at the low end. The
    // slope is 1.875 ÷ 120 = 0.015625, and the grade is the same figure in percent.
    expect(cut).toMatchObject({
      length: 120,
      stockHeight: 9.25,
      startHeight: 9.25,
      endHeight: 7.375,
      mode: 'rate',
      totalDrop: 1.875,
      rate: 0.1875,
      slope: 0.015625,
      grade: 1.5625,
      spacing: 12,
      from: 'high',
      initialRemove: 0,
      lastGap: 12,
    });
    expect(cut.angle).toBeCloseTo(0.8952, 4);
    // This is the length along the slope, √(120² + 1.875²), slightly more than the 120 in measured
    // along the base.
    expect(cut.cutLength).toBeCloseTo(120.0146, 4);
    expect(cut.rows.map((r) => r.position)).toEqual([0, 12, 24, 36, 48, 60, 72, 84, 96, 108, 120]);
    cut.rows.forEach((row, i) => {
      expect(row.index).toBe(i);
      // Position is measured from the chosen starting end. When that is the high end, the two
      // distances are the same.
      expect(row.distanceFromHigh).toBe(row.position);
      expect(row.remove).toBeCloseTo(0.1875 * i, 12);
      // Height and removal add up to the full stock height, so either one can be marked. Exact
      // equality works because these values are binary fractions.
      expect(row.height + row.remove).toBe(9.25);
    });
  });

  // The default fields describe one cut in three ways, so changing the mode alone must not move
  // the result.
  it.each([
    ['rate', { mode: 'rate' }],
    ['total', { mode: 'total' }],
    ['end', { mode: 'end' }],
  ])('agrees on the defaults when the drop is given as %s', (_name, change) => {
    const cut = T.taperFromValues({ ...T.TAPER_DEFAULTS, ...change });
    expect(cut.totalDrop).toBe(1.875);
    expect(cut.endHeight).toBe(7.375);
    expect(cut.mode).toBe(change.mode);
  });

  it('lists the stock sizes in order', () => {
    // Comparing entries instead of the object also checks the order, since toEqual ignores the
    // order of keys in plain objects.
    expect(Object.entries(T.STOCK_HEIGHTS)).toEqual([
      ['2x4', 3.5], ['2x6', 5.5], ['2x8', 7.25], ['2x10', 9.25], ['2x12', 11.25],
    ]);
  });
});

describe('taper cut marks', () => {
  // Both ends are marked whatever the spacing. 125 in gives marks at 0 to 120 plus one at 125, so
  // 12 marks with a last gap of 5. Spacing longer than the board leaves just the two ends, and the
  // last gap is then the board length.
  it.each([
    // length, spacing, marks, last gap
    [120, 12, 11, 12],
    [125, 12, 12, 5],
    [120, 120, 2, 120],
    [120, 200, 2, 120],
    [1999 * 12, 12, 2000, 12],
  ])('%s in marked every %s in gives %s marks, the last gap %s', (length, spacing, marks, gap) => {
    const cut = T.taperCut({ length, stockHeight: 9.25, rate: 0, spacing });
    expect(cut.rows).toHaveLength(marks);
    expect(cut.rows[0].position).toBe(0);
    expect(cut.rows.at(-1)!.position).toBe(length);
    expect(cut.lastGap).toBe(gap);
  });

  it('refuses one interval more than 1,999', () => {
    // 2,000 intervals would need 2,001 marks, one over the limit.
    expect(() => T.taperCut({ length: 2000 * 12, stockHeight: 9.25, rate: 0 })).toThrow(
      'A tabela está limitada a 2.000 marcas. Aumente o intervalo.',
    );
  });

  it('counts a metric length that is a whole number of spacings as whole', () => {
    // 47 × 0.1 m falls a hair short of 4.7 m in doubles.
    const cut = T.taperFromValues({ ...T.TAPER_DEFAULTS, length: '4.7 m', spacing: '0.1 m' });
    // 47 intervals make 48 marks. Taking the tiny shortfall at face value would add one more mark
    // almost on top of the last one.
    expect(cut.rows).toHaveLength(48);
    expect(cut.lastGap).toBeCloseTo(C.parseLength('0.1 m'), 10);
  });

  it('marks from the low end: low end first with the end height, high end last', () => {
    // The rate stays at 3/16 per foot, so 125 in drops 1.953125 and the low end is 7.296875 high.
    // The short gap of 5 in now falls at the high end.
    const cut = T.taperFromValues({ ...T.TAPER_DEFAULTS, length: '125 in', from: 'low' });
    const first = cut.rows[0];
    const last = cut.rows.at(-1)!;
    expect(first).toMatchObject({ position: 0, distanceFromHigh: 125, height: cut.endHeight });
    expect(last).toMatchObject({ position: 125, distanceFromHigh: 0, height: 9.25, remove: 0 });
    expect(cut.lastGap).toBe(5);
    for (const row of cut.rows) {
      expect(row.distanceFromHigh).toBe(125 - row.position);
      // The height always depends on the distance from the high end. Starting at the low end
      // changes the order of the marks, not the shape of the cut.
      expect(row.height).toBeCloseTo(9.25 - cut.slope * row.distanceFromHigh, 12);
    }
  });

  it('gives a level cut for a rate of 0', () => {
    // A rate of 0 is a valid cut, not a missing value, and it must not fall back to the default
    // rate.
    const cut = T.taperCut({ length: 96, stockHeight: 5.5, mode: 'rate', rate: 0 });
    expect(cut.endHeight).toBe(5.5);
    expect(cut.angle).toBe(0);
    // The set collapses equal heights, so a single member means the cut is level along the board.
    expect(new Set(cut.rows.map((r) => r.height))).toEqual(new Set([5.5]));
  });

  it('starts at the full stock height, every 12 in from the high end, when only the rate is given', () => {
    const cut = T.taperCut({ length: 120, stockHeight: 9.25, mode: 'rate', rate: 0.25 });
    // Just the length, stock, mode and rate are given, so the other fields show the fallbacks of
    // taperCut: 0.25 × 10 = 2.5 in of drop from an uncut start.
    expect(cut).toMatchObject({ startHeight: 9.25, spacing: 12, from: 'high', totalDrop: 2.5, initialRemove: 0 });
  });

  it('takes 3/16 per foot when the rate is absent', () => {
    expect(T.taperCut({ length: 120, stockHeight: 9.25 }).totalDrop).toBe(1.875);
  });

  it('keeps the start height below the stock as a first removal', () => {
    // The cut starts 9.25 − 9 = 0.25 below the stock, so that much comes off even at the high end,
    // where the taper itself is still 0.
    const cut = T.taperCut({ length: 120, stockHeight: 9.25, startHeight: 9, rate: 0.1875 });
    expect(cut.initialRemove).toBe(0.25);
    expect(cut.rows[0].remove).toBe(0.25);
  });

  it('reads a unit written in the rate field', () => {
    const cut = T.taperFromValues({ ...T.TAPER_DEFAULTS, rate: '5 mm' });
    // The rate is kept in inches per foot, so 5 mm becomes 5 ÷ 25.4 = 0.19685.
    expect(cut.rate).toBeCloseTo(5 / 25.4, 12);
  });
});

describe('taper cut refusals', () => {
  const base = { length: 120, stockHeight: 9.25 };
  // A value that is missing or not finite is reported as inválido, apart from one that is zero or
  // negative. An end height of 9.5 gives a drop of −0.25 and is refused as a negative drop. A
  // total drop of 9.25 leaves nothing at the low end. A rate of 1e308 is finite, but multiplied by
  // the length it overflows to Infinity, so the message is about the total drop.
  it.each([
    [{ ...base, length: 0 }, 'Comprimento deve ser maior que zero.'],
    [{ ...base, length: Number.NaN }, 'Comprimento inválido.'],
    [{ ...base, stockHeight: -1 }, 'Altura real da madeira deve ser maior que zero.'],
    [{ ...base, startHeight: 0 }, 'Altura inicial deve ser maior que zero.'],
    [{ ...base, spacing: 0 }, 'Intervalo das marcas deve ser maior que zero.'],
    [{ ...base, spacing: Infinity }, 'Intervalo das marcas inválido.'],
    [{ ...base, startHeight: 9.5 }, 'A altura inicial não pode superar a altura real da madeira.'],
    [{ ...base, from: 'middle' }, 'Escolha a ponta alta ou a ponta baixa como início das marcas.'],
    [{ ...base, mode: 'slope' }, 'Escolha caída por pé, caída total ou altura final.'],
    [{ ...base, rate: -0.1 }, 'Caída por pé não pode ser negativo.'],
    [{ ...base, rate: Number.NaN }, 'Caída por pé inválido.'],
    [{ ...base, mode: 'total' }, 'Caída total inválido.'],
    [{ ...base, mode: 'total', totalDrop: -1 }, 'Caída total não pode ser negativo.'],
    [{ ...base, mode: 'end', endHeight: 0 }, 'Altura final deve ser maior que zero.'],
    [{ ...base, mode: 'end', endHeight: 9.5 }, 'Caída total não pode ser negativo.'],
    [{ ...base, mode: 'total', totalDrop: 9.25 }, 'A caída alcança ou ultrapassa a base da madeira. A altura final precisa ser maior que zero.'],
    [{ ...base, rate: 1e308 }, 'Caída total inválido.'],
  ])('%o fails with "%s"', (inputs, message) => {
    // The cast lets through modes and ends that the type rules out, to reach the checks made at
    // run time.
    expect(() => T.taperCut(inputs as T.TaperInputs)).toThrow(message);
  });

  // 'constructor' is a name that plain objects inherit, so the stock lookup must accept its own
  // keys and nothing more. In the last row a length of 0 would be refused by the cut, but the
  // unreadable spacing is reported first.
  it.each([
    [{ stock: 'custom', stockHeight: '' }, 'Digite uma medida.'],
    [{ stock: '2x3' }, 'Escolha uma madeira ou informe a altura real.'],
    [{ stock: 'constructor' }, 'Escolha uma madeira ou informe a altura real.'],
    [{ length: '10 ft²' }, 'Digite uma medida de comprimento.'],
    [{ startHeight: 'abc' }, 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    [{ spacing: '1/0' }, 'O denominador não pode ser zero.'],
    [{ mode: 'end', endHeight: '' }, 'Digite uma medida.'],
    // Parsing comes before every check of the cut.
    [{ length: '0', spacing: 'x' }, 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
  ])('form values %o fail with "%s"', (change, message) => {
    expect(() => T.taperFromValues({ ...T.TAPER_DEFAULTS, ...change })).toThrow(message);
  });

  it('reads only the field of the chosen mode', () => {
    // Both junk fields would fail to parse if they were read. The total drop still holds its
    // default of 1.875.
    const cut = T.taperFromValues({ ...T.TAPER_DEFAULTS, mode: 'total', rate: 'junk', endHeight: 'junk' });
    expect(cut.totalDrop).toBe(1.875);
  });

  it('takes a custom height in inches', () => {
    // The start height is raised as well. Left at 9.25 it would add a first removal of 0.75 in.
    const cut = T.taperFromValues({ ...T.TAPER_DEFAULTS, stock: 'custom', stockHeight: '10', startHeight: '10' });
    expect(cut.stockHeight).toBe(10);
  });
});

describe('taper steps', () => {
  it('explains the defaults, lengths in fractions and numbers as decimals', () => {
    // Lengths meant for marking appear as fractions at 1/16 precision, while the arithmetic stays
    // in decimals so the reader can repeat it.
    expect(T.explainTaper(defaults())).toEqual([
      'Comprimento horizontal = 120 in ÷ 12 = 10 ft. Altura real da madeira = 9 1/4″; altura inicial = 9 1/4″.',
      'Caída total = caída por pé × comprimento em ft = 0.1875 × 10 = 1.875 in (1 7/8″).',
      'Caída por pé = caída total ÷ comprimento em ft = 1.875 ÷ 10 = 0.1875 in/ft.',
      'Altura final = altura inicial − caída total = 9.25 − 1.875 = 7.375 in (7 3/8″).',
      'Em uma distância x da ponta alta: altura que fica = 9.25 − (1.875 ÷ 120) × x. Retirar do topo original = 9.25 − altura que fica. x é medido em polegadas na base reta.',
      'Marcas a partir da ponta alta, com intervalo de 12 in. Incluo as duas pontas; o último intervalo é 12 in.',
      'Inclinação = caída total ÷ comprimento = 0.015625; porcentagem = 1.5625%; ângulo = atan(0.015625) = 0.89517371°. Comprimento da linha inclinada = √(120² + 1.875²) = 120.01464754 in.',
      'Alturas e retirada são medidas perpendicularmente à base reta, não à linha inclinada. Cada marca usa o valor original sem acumular arredondamento; as frações seguem a precisão de exibição. A espessura da serra não está descontada.',
    ]);
  });

  // The mode changes just the second sentence, which must show how that drop was obtained. The
  // total given directly has no calculation, and the end height is a subtraction.
  it.each([
    ['end', 'Caída total = altura inicial − altura final = 9.25 − 7.375 = 1.875 in.'],
    ['total', 'Caída total informada = 1.875 in (1.875″).'],
    ['rate', 'Caída total = caída por pé × comprimento em ft = 0.1875 × 10 = 1.875 in (1.875″).'],
  ])('in decimals, mode %s gives its own drop sentence', (mode, sentence) => {
    C.setDisplayOptions({ mode: 'decimal', res: 16 });
    const steps = T.explainTaper(T.taperFromValues({ ...T.TAPER_DEFAULTS, mode }));
    // The number of steps stays at eight in each mode, so the indexes used below point at the same
    // sentence.
    expect(steps).toHaveLength(8);
    expect(steps[1]).toBe(sentence);
    expect(steps[6]).toBe(
      'Inclinação = caída total ÷ comprimento = 0.015625; porcentagem = 1.5625%; ângulo = atan(0.015625) = 0.89517371°. Comprimento da linha inclinada = √(120² + 1.875²) = 120.01464754 in.',
    );
  });

  it('tells how to measure from the low end', () => {
    C.setDisplayOptions({ mode: 'decimal', res: 16 });
    const steps = T.explainTaper(T.taperFromValues({ ...T.TAPER_DEFAULTS, length: '125 in', from: 'low' }));
    // The height formula uses x from the high end, so the sentence adds how to turn a distance
    // marked from the low end into x. With 125 in marked every 12, the last gap is 5 in.
    expect(steps[5]).toBe(
      'Marcas a partir da ponta baixa, com intervalo de 12 in. Para cada marca, x = comprimento − distância marcada. Incluo as duas pontas; o último intervalo é 5 in.',
    );
  });
});
