import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as W from '../../../../src/core/jobsite';

const centers = (layout: W.JoistLayout) => layout.rows.map((row) => row.center);

describe('squareLayout', () => {
  it('gives the diagonal, area and perimeter with their steps', () => {
    const square = W.squareLayout({ length: 240, width: 144 });
    expect(square).toMatchObject({ diagonal: 279.8856909525744, area: 34560, perimeter: 768, difference: null });
    expect(square.steps).toEqual([
      'Diagonal = √(240² + 144²) = 279.8856909525744 in.',
      'Área = 240 × 144 = 34560 in².',
      'As duas diagonais devem corresponder ao layout retangular previsto.',
    ]);
  });

  it('compares a measured diagonal', () => {
    expect(W.squareLayout({ length: 36, width: 48, measured: 60.5 }).difference).toBe(0.5);
  });

  it('does not overflow on the squares of huge lengths', () => {
    expect(W.squareLayout({ length: 12e6, width: 12e6 }).diagonal).toBeCloseTo(12e6 * Math.SQRT2, 0);
    expect(Number.isFinite(W.squareLayout({ length: 3e-160, width: 4e-160 }).diagonal)).toBe(true);
    expect(W.squareLayout({ length: 3e-160, width: 4e-160 }).diagonal).toBeCloseTo(5e-160, 170);
  });

  it.each([
    [{ length: 0, width: 0 }, 'Comprimento deve ser maior que zero.'],
    [{ length: 10, width: 2e7 }, 'Largura: medida acima do limite.'],
    [{ length: 10, width: 10, measured: 0 }, 'Diagonal medida deve ser maior que zero.'],
  ])('refuses %j', (input, sentence) => {
    expect(() => W.squareLayout(input)).toThrow(sentence);
  });
});

describe('framingLayout', () => {
  it('lays 16 members over 20 ft with one blocking row', () => {
    const layout = W.framingLayout({ length: 240, span: 141, blockingRows: 1 });
    expect(centers(layout)).toEqual([0.75, 16, 32, 48, 64, 80, 96, 112, 128, 144, 160, 176, 192, 208, 224, 239.25]);
    expect(layout.rows[0]).toEqual({ index: 1, center: 0.75, face: 0, length: 141 });
    expect(layout.bays.map((bay) => bay.clear)).toEqual([13.75, ...Array(13).fill(14.5), 13.75]);
    expect(layout.bays[0]).toEqual({ index: 1, start: 1.5, end: 15.25, clear: 13.75 });
    expect(layout).toMatchObject({ count: 16, extra: 0, blockCount: 15, linear: 16 * 141, blockLinear: 216 });
    expect(layout.blocks.every((block) => block.quantity === 1)).toBe(true);
    expect(layout.steps).toEqual([
      'Centros extremos = 0.75 e 239.25 in, medidos da ponta inicial.',
      'Centros internos = primeiro centro + n × OC.',
      'Vão livre = distância entre centros − 1.5 in.',
      'Comprimento de corte informado = 141 in; apoios e rim já devem estar considerados nessa medida.',
    ]);
  });

  it('drops an interior member that would overlap the end member', () => {
    const layout = W.framingLayout({ length: 226, span: 141 });
    expect(centers(layout).slice(-2)).toEqual([208, 225.25]);
    expect(layout.rows.at(-1)!.center - layout.rows.at(-2)!.center).toBe(17.25);
  });

  it.each([
    ['less than a member before the end', 238.5],
    ['exactly at the end centre', 239.25],
    ['at the end centre within EPS', 239.25 + 5e-9],
  ])('keeps only the end members with the first centre %s', (_name, first) => {
    expect(centers(W.framingLayout({ length: 240, span: 141, first }))).toEqual([0.75, 239.25]);
  });

  it('gives touching members no blocking', () => {
    const layout = W.framingLayout({ length: 10, span: 96, spacing: 1.5, first: 2.25, blockingRows: 2 });
    expect(centers(layout)).toEqual([0.75, 2.25, 3.75, 5.25, 6.75, 9.25]);
    expect(layout.bays.map((bay) => bay.clear)).toEqual([0, 0, 0, 0, 1]);
    expect(layout.blocks.map((block) => block.index)).toEqual([5]);
    expect(layout.blockCount).toBe(2);
  });

  it('lists the blocking bays with quantity 0 when there are no rows, and counts the extras', () => {
    const layout = W.framingLayout({ length: 240, span: 141, extra: 3 });
    expect(layout.blocks).toHaveLength(15);
    expect(layout.blocks.every((block) => block.quantity === 0)).toBe(true);
    expect(layout).toMatchObject({ blockCount: 0, blockLinear: 0, count: 19, linear: 19 * 141 });
  });

  it('puts every centre at first + n × OC, however long the layout', () => {
    fc.assert(fc.property(fc.double({ min: 2.25, max: 30, noNaN: true }), fc.integer({ min: 10, max: 1900 }), (spacing, n) => {
      const length = spacing * n;
      const layout = W.framingLayout({ length, span: 96, spacing, first: spacing });
      const inner = centers(layout).slice(1, -1);
      inner.forEach((center, i) => expect(center).toBe(spacing + i * spacing));
      expect(layout.rows.at(-1)!.center).toBe(length - 0.75);
    }), { numRuns: 40 });
  });

  it.each([
    [{ length: 240, span: 0 }, 'Comprimento de corte deve ser maior que zero.'],
    [{ length: 240, span: 141, spacing: 2e7 }, 'OC: medida acima do limite.'],
    [{ length: 240, span: 141, member: NaN }, 'Largura real da peça inválido.'],
    [{ length: 240, span: 141, first: -1 }, 'Primeiro centro não pode ser negativo.'],
    [{ length: 240, span: 141, blockingRows: 101 }, 'Fileiras de blocking: use um inteiro de 0 a 100.'],
    [{ length: 240, span: 141, extra: 2001 }, 'Peças extras: use um inteiro de 0 a 2000.'],
    [{ length: 1.5, span: 141 }, 'O comprimento do layout precisa superar a largura da peça.'],
    [{ length: 240, span: 141, spacing: 1 }, 'O OC precisa ser igual ou maior que a largura real da peça.'],
    [{ length: 1998 * 1.5, span: 141, spacing: 1.5 }, 'Layout limitado a 2.000 peças.'],
    [{ length: 240, span: 141, first: 2.25 - 1e-7 }, 'O primeiro centro deve ficar depois da peça inicial e dentro do layout.'],
    [{ length: 240, span: 141, first: 239.3 }, 'O primeiro centro deve ficar depois da peça inicial e dentro do layout.'],
  ])('refuses %j', (input, sentence) => {
    expect(() => W.framingLayout(input)).toThrow(sentence);
  });

  it('reports the first bad input in the listed order', () => {
    expect(() => W.framingLayout({ length: -1, span: -1, spacing: -1 })).toThrow('Comprimento do layout deve ser maior que zero.');
  });

  it('stays within 2,000 members at the layout limit', () => {
    const layout = W.framingLayout({ length: 1997 * 1.5, span: 96, spacing: 1.5, first: 2.25 });
    expect(layout.rows.length).toBeLessThanOrEqual(2000);
  });
});

describe('equalLayout', () => {
  it('divides 96 in into 5 points with edge gaps', () => {
    const layout = W.equalLayout({ length: 96, quantity: 5 });
    expect(layout.rows.map((row) => row.face)).toEqual([16, 32, 48, 64, 80]);
    expect(layout).toMatchObject({ gap: 16, gaps: 6, occupied: 0 });
  });

  it('spaces pieces without edge gaps from the origin', () => {
    const layout = W.equalLayout({ length: 96, quantity: 3, width: 1.5, edgeGaps: false });
    expect(layout.rows).toEqual([
      { index: 1, face: 0, center: 0.75, end: 1.5 },
      { index: 2, face: 47.25, center: 48, end: 48.75 },
      { index: 3, face: 94.5, center: 95.25, end: 96 },
    ]);
    expect(layout.steps).toEqual([
      'Espaço livre = 96 − 3 × 1.5 = 91.5 in.',
      'Folga = espaço livre ÷ 2 = 45.75 in.',
      'Marcas calculadas a partir da origem, sem somar valores arredondados.',
    ]);
  });

  it('takes one piece without edge gaps only when it fills the length', () => {
    const layout = W.equalLayout({ length: 96, quantity: 1, width: 96 + 5e-9, edgeGaps: false });
    expect(layout.rows[0].face).toBe(0);
    expect(layout.gap).toBe(0);
    expect(layout.steps[1]).toBe('Folga = espaço livre ÷ 1 = 0 in.');
    expect(() => W.equalLayout({ length: 96, quantity: 1, width: 95, edgeGaps: false })).toThrow(
      'Uma peça sem folgas nas bordas deve ocupar todo o comprimento.',
    );
  });

  it.each([
    [{ length: 96, quantity: 0 }, 'Quantidade: use um inteiro de 1 a 2000.'],
    [{ length: 96, quantity: 2, width: -1 }, 'Largura da peça não pode ser negativo.'],
    [{ length: 96, quantity: 65, width: 1.5 }, 'As peças ocupam mais que o comprimento disponível.'],
  ])('refuses %j', (input, sentence) => {
    expect(() => W.equalLayout(input)).toThrow(sentence);
  });
});

describe('deckBoards', () => {
  it('covers 10 ft with 5 1/2 in boards and 1/8 in gaps', () => {
    const deck = W.deckBoards({ length: 144, width: 120 });
    expect(deck).toMatchObject({ count: 22, edgeWidth: 3.6875, fullCount: 20, buy: 25, linear: 25 * 144, area: 17280 });
    expect(deck.steps).toEqual([
      'Quantidade = teto[(120 + 0.125) ÷ (5.5 + 0.125)] = 22.',
      'Com duas bordas iguais: cada borda tem 3.6875 in.',
      'Compra = teto(22 × (1 + 10/100)) = 25 peças no comprimento informado.',
    ]);
  });

  it.each([
    [5.5, 1, 5.5, 0],
    [3, 1, 3, 0],
    [11.125, 2, 5.5, 0],
  ])('a width of %s gives %s boards, edges of %s', (width, count, edge, full) => {
    expect(W.deckBoards({ length: 96, width })).toMatchObject({ count, edgeWidth: edge, fullCount: full });
  });

  it.each([
    [{ length: 144, width: 120, gap: 5.5 }, 'Use folga menor que a tábua e perda de até 100%.'],
    [{ length: 144, width: 120, waste: 101 }, 'Use folga menor que a tábua e perda de até 100%.'],
    [{ length: 144, width: 120, board: 0.05, gap: 0 }, 'Layout limitado a 2.000 tábuas.'],
    [{ length: 144, width: 0, board: 5.5 }, 'Dimensão deve ser maior que zero.'],
    [{ length: 144, width: 120, waste: -1 }, 'Perda não pode ser negativo.'],
  ])('refuses %j', (input, sentence) => {
    expect(() => W.deckBoards(input)).toThrow(sentence);
  });
});

describe('gradeLayout', () => {
  it('marks a 3 in fall over 20 ft every foot', () => {
    const grade = W.gradeLayout({ length: 240, drop: 3 });
    expect(grade.rows).toHaveLength(21);
    expect(grade).toMatchObject({ rate: 0.15000000000000002, percent: 1.25, angle: 0.7161599454704085 });
    expect(grade.rows[10]).toEqual({ index: 11, position: 120, drop: 1.5, elevation: -1.5 });
    expect(grade.steps).toEqual([
      'Caída por pé = 3 ÷ 240 × 12 in/ft.',
      'Declividade = 3 ÷ 240 × 100%.',
      'Cota na marca x = 0 − 3 × x/240.',
    ]);
  });

  it.each([
    [240, 500, [0, 240]],
    [30, 12, [0, 12, 24, 30]],
    [36 + 5e-9, 12, [0, 12, 24, 36 + 5e-9]],
  ])('over %s in every %s in marks %j', (length, spacing, positions) => {
    expect(W.gradeLayout({ length, drop: 1, spacing }).rows.map((row) => row.position)).toEqual(positions);
  });

  it('counts elevations down from a signed start', () => {
    expect(W.gradeLayout({ length: 24, drop: 2, start: -6 }).rows.map((row) => row.elevation)).toEqual([-6, -7, -8]);
  });

  it.each([
    [{ length: 240, drop: -1 }, 'Caída não pode ser negativo.'],
    [{ length: 240, drop: 1, spacing: 0 }, 'Intervalo deve ser maior que zero.'],
    [{ length: 240, drop: 1, start: NaN }, 'Valor inválido.'],
    [{ length: 1999, drop: 1, spacing: 1 }, 'Layout limitado a 2.000 marcas.'],
  ])('refuses %j', (input, sentence) => {
    expect(() => W.gradeLayout(input)).toThrow(sentence);
  });
});
