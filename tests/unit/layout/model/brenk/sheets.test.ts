/*
 * Divides a surface into sheet-sized pieces, packs those pieces onto stock sheets and works out
 * how many to buy. The sheathing call chains the two stages, so the labels made by the first
 * reappear in the cuts of the second and errors of the division come before errors of the reserve.
 * Fixed cases pin exact positions, and a randomised test checks the geometry that has to hold for
 * other inputs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as Brenk from '../../../../../src/layout/model/brenk';

const SURFACE = { length: 240, width: 120 };

describe('sheetPieces', () => {
  it('divides the default surface in staggered rows with one gap per joint', () => {
    // With 96 × 48 sheets and a 0.125 in gap, a piece ending at a joint loses the gap, 96 - 0.125
    // = 95.875, while one ending at the border keeps its full size. Row 2 starts with half a sheet
    // for the stagger, and piece numbers run on from row to row.
    expect(Brenk.sheetPieces(SURFACE).map((p) => [p.label, p.x, p.y, p.length, p.width, p.row])).toEqual([
      ['R1 / P1', 0, 0, 95.875, 47.875, 0],
      ['R1 / P2', 96, 0, 95.875, 47.875, 0],
      ['R1 / P3', 192, 0, 48, 47.875, 0],
      ['R2 / P4', 0, 48, 47.875, 47.875, 1],
      ['R2 / P5', 48, 48, 95.875, 47.875, 1],
      ['R2 / P6', 144, 48, 96, 47.875, 1],
      ['R3 / P7', 0, 96, 95.875, 24, 2],
      ['R3 / P8', 96, 96, 95.875, 24, 2],
      ['R3 / P9', 192, 96, 48, 24, 2],
    ]);
  });

  it('takes no gap at the border of a surface the size of one sheet, and lines rows up without stagger', () => {
    expect(Brenk.sheetPieces({ length: 96, width: 48 })).toMatchObject([{ index: 1, length: 96, width: 48 }]);
    const straight = Brenk.sheetPieces({ ...SURFACE, stagger: false });
    // Rows count from 0, so this picks the second row, which now starts with a whole sheet.
    expect(straight.filter((p) => p.row === 1).map((p) => p.x)).toEqual([0, 96, 192]);
  });

  it.each([
    ['a zero length', { length: 0, width: 120 }, 'Dimensão: informe um valor positivo.'],
    ['a gap above a quarter of the smaller sheet side', { ...SURFACE, gap: 12.01 }, 'Folga: valor fora do intervalo.'],
    ['more than 800 panels', { length: 96 * 40, width: 48 * 20.01 }, 'Use um trecho menor, até 800 painéis.'],
    ['more than 1,000 pieces', { length: 96 * 1001, width: 0.5, panelWidth: 48 }, 'Paginação limitada a 1.000 recortes.'],
    // Sheets too thin to give a piece: the positions end the work instead of a billion empty rows.
    ['sheets too thin to give a piece', { length: 1e-6, width: 1, panelWidth: 1e-9, gap: 0 }, 'Paginação limitada a 1.000 recortes.'],
  ])('refuses %s', (_, input, message) => {
    // The two size limits are separate: 40 × 20.01 sheets exceed 800 by area, while the strip of
    // 1001 sheet lengths is only 0.5 in wide and covers little area, so the piece limit stops it.
    // A gap may reach 48 / 4 = 12.
    expect(() => Brenk.sheetPieces(input)).toThrow(message);
  });
});

describe('packPanels', () => {
  it('packs the default sheathing on 8 sheets, the 48 in pieces of rows 1 and 2 sharing one', () => {
    const plan = Brenk.sheathing(SURFACE);
    // Pieces are placed from the largest area down, which explains the order of the sheets. The 24
    // in strips cannot share one, as 24 + 0.125 + 24 exceeds 48.
    expect(plan.boards.map((sheet) => sheet.cuts.map((cut) => cut.label))).toEqual([
      ['R2 / P6'], ['R1 / P1'], ['R1 / P2'], ['R2 / P5'], ['R3 / P7'], ['R3 / P8'], ['R1 / P3', 'R2 / P4'], ['R3 / P9'],
    ]);
    // The key is the position in the input list, counted from 0. The piece starts after its 48 in
    // neighbour and the kerf, and 48.125 + 47.875 fills the 96 in exactly.
    expect(plan.boards[6].cuts[1]).toMatchObject({ key: 3, x: 48.125, y: 0, turned: false, row: 1 });
    // 48 - 24 - 0.125 leaves 23.875 in, just too little for the last 24 in piece.
    expect(plan.boards[4].free).toEqual([{ x: 0, y: 24.125, length: 96, width: 23.875 }]);
    expect(plan.utilization.toFixed(2)).toBe('77.88');
    // The lower bound comes from area alone: 28710.0625 / 4608 = 6.23, rounded up to 7. Packing
    // needed 8.
    expect(plan).toMatchObject({ lowerBound: 7, cutArea: 28710.0625, stockArea: 8 * 4608, buy: 8 });
  });

  it.each([
    [0, 8],
    [10, 9],
    [12.5, 9],
    [100, 16],
  ])('a reserve of %s percent buys %s sheets', (reserve, buy) => {
    // The reserve is applied to the 8 packed sheets and rounded up: 10 percent gives 8.8 and so 9,
    // while 12.5 percent gives exactly 9 and adds no further sheet.
    expect(Brenk.sheathing({ ...SURFACE, reserve }).buy).toBe(buy);
  });

  it('checks the reserve only after packing', () => {
    expect(() => Brenk.sheathing({ ...SURFACE, reserve: 101 })).toThrow('Reserva: valor fora do intervalo.');
    // Sheets of 0.5 × 48 in would take 1200 panels, so dividing the surface fails before the bad
    // reserve is looked at.
    expect(() => Brenk.sheathing({ ...SURFACE, panelLength: 0.5, reserve: 101 })).toThrow('Use um trecho menor');
  });

  it('places a piece turned only when rotation is on and it fits no other way', () => {
    expect(() => Brenk.packPanels({ pieces: [{ length: 100, width: 10 }] })).toThrow(
      'Um recorte não cabe na chapa. Confira dimensões e rotação.',
    );
    const plan = Brenk.packPanels({ pieces: [{ length: 40, width: 90 }, { length: 50, width: 5 }], rotate: true });
    // The 90 in width exceeds the 48 in side, so the piece is turned. The second fits as given and
    // stays unturned, placed above the first at 40 + 0.125.
    expect(plan.boards[0].cuts).toMatchObject([
      { key: 0, x: 0, y: 0, length: 90, width: 40, turned: true },
      { key: 1, x: 0, y: 40.125, turned: false },
    ]);
  });

  it('prefers the tightest free area over every open sheet, ties going to the earlier one', () => {
    const plan = Brenk.packPanels({
      pieces: [{ length: 96, width: 30 }, { length: 96, width: 40 }, { length: 90, width: 17, name: 'a' }, { length: 96, width: 7.875 }],
      kerf: 0,
    });
    // Sheet 1 keeps 96 × 8 free, sheet 2 96 × 18: the 17 in strip goes to sheet 2, the 7.875 in one to sheet 1.
    expect(plan.boards.map((sheet) => sheet.cuts.map((cut) => cut.key))).toEqual([[1, 3], [0, 2]]);
    expect(plan.boards[1].cuts[1]).toMatchObject({ name: 'a', x: 0, y: 30 });
  });

  it.each([
    ['no pieces', { pieces: [] }, 'Informe de 1 a 1.000 recortes.'],
    ['1,001 pieces', { pieces: Array.from({ length: 1001 }, () => ({ length: 1, width: 1 })) }, 'Informe de 1 a 1.000 recortes.'],
    ['a piece of zero width', { pieces: [{ length: 10, width: 0 }] }, 'Recorte: informe um valor positivo.'],
    ['a piece that is not a record', { pieces: [null as never] }, 'Recorte: valor fora do intervalo.'],
    ['a kerf above a quarter of the smaller side', { pieces: [{ length: 1, width: 1 }], kerf: 12.5 }, 'Serra: valor fora do intervalo.'],
    ['a zero sheet width', { pieces: [{ length: 1, width: 1 }], panelWidth: 0 }, 'Largura da chapa: informe um valor positivo.'],
  ])('refuses %s', (_, input, message) => {
    expect(() => Brenk.packPanels(input)).toThrow(message);
  });

  it('puts every piece once, inside its sheet, without overlap and with the kerf between', () => {
    // The ranges stay within one sheet, so no generated piece can be too large.
    const piece = fc.record({ length: fc.integer({ min: 1, max: 96 }), width: fc.integer({ min: 1, max: 48 }) });
    fc.assert(
      fc.property(fc.array(piece, { minLength: 1, maxLength: 40 }), fc.boolean(), (pieces, rotate) => {
        const kerf = 0.125;
        // Pieces of up to 48 in have their sides swapped, so 10 × 30 enters as 30 × 10. Both sides
        // are then at most 48, and the packing has to succeed with rotation on or off.
        const plan = Brenk.packPanels({ pieces: pieces.map((p) => (p.length > 48 ? p : { length: p.width, width: p.length })), kerf, rotate });
        const cuts = plan.boards.flatMap((sheet) => sheet.cuts);
        // Sorted keys equal to 0 up to n - 1 prove that no piece was lost or placed twice.
        expect(cuts.map((cut) => cut.key).sort((a, b) => a - b)).toEqual([...pieces.keys()]);
        for (const sheet of plan.boards) {
          sheet.cuts.forEach((a, i) => {
            expect(a.x + a.length).toBeLessThanOrEqual(96 + 1e-8);
            expect(a.y + a.width).toBeLessThanOrEqual(48 + 1e-8);
            // Starting after i compares each pair on a sheet once and no piece with itself.
            for (const b of sheet.cuts.slice(i + 1)) {
              // Two pieces are clear of each other if a full kerf separates them along one axis,
              // in either order. The 1e-8 absorbs rounding in the sums.
              const apart =
                a.x + a.length + kerf <= b.x + 1e-8 || b.x + b.length + kerf <= a.x + 1e-8 ||
                a.y + a.width + kerf <= b.y + 1e-8 || b.y + b.width + kerf <= a.y + 1e-8;
              expect(apart).toBe(true);
            }
          });
        }
        // Fewer sheets than the area requires would mean overlapping or missing pieces.
        expect(plan.boards.length).toBeGreaterThanOrEqual(plan.lowerBound);
      }),
    );
  });
});
