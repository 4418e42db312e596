/*
 * Tests the helpers behind reading a plan page by page: how large to draw a sheet, how to join its
 * text pieces, which drawing scale a calibration amounts to, which pages a batch may cover and
 * which sheet a reference names. They are plain functions of their arguments, so each table lists
 * inputs beside the expected result.
 */
import { describe, expect, it } from 'vitest';
import { batchRange, foundScale, imageScale, pageText, pdfScale, sheetId, sheetPage } from '../../../../src/plans/model/pages';
import { refusal } from './fixtures';

const page = (text: string) => ({ text, width: 612, height: 792, readAt: 0 });

describe('page scales', () => {
  it.each<[string, number, number, number, number]>([
    ['a letter page', 612, 792, 1800 / 792, 1],
    ['an A0 sheet', 3370, 2384, 1800 / 3370, 1800 / 3370],
    ['a small photo', 900, 600, 2, 1],
  ])('%s', (_, w, h, pdf, image) => {
    // The longer side is aimed at 1,800 px with a ceiling of 2. A letter page would need 1800 /
    // 792 = 2.27 and is held at 2. An image is not enlarged, so the small photo stays at 1.
    expect(pdfScale(w, h)).toBeCloseTo(Math.min(2, pdf), 12);
    expect(imageScale(w, h)).toBeCloseTo(image, 12);
  });

  // Zoom raises the scale but does not lower it: 1,002 / 612 = 1.64 stays at the usual 2. At 3,006
  // px the page would need 4.91, and the pixel limit holds it at about 4.54.
  it.each<[string, number, number, number, number]>([
    ['a letter page shown 1,002 px across (a phone at 100 %)', 612, 792, 1002, 2],
    ['a letter page shown 3,006 px across (a phone at 300 %)', 612, 792, 3006, Math.sqrt(10_000_000 / (612 * 792))],
    ['an A0 sheet shown 1,630 px across (a desktop at 300 %)', 3370, 2384, 1630, 1800 / 3370],
    ['an A0 sheet shown 4,000 px across', 3370, 2384, 4000, Math.sqrt(10_000_000 / (3370 * 2384))],
  ])('zoomed in, %s, is drawn at the pixels it is shown with, within 10 megapixels', (_, w, h, shown, scale) => {
    expect(pdfScale(w, h, shown)).toBeCloseTo(scale, 12);
    // The small allowance absorbs rounding from squaring a square root.
    expect(pdfScale(w, h, shown) ** 2 * w * h).toBeLessThanOrEqual(10_000_000 + 1e-6);
  });
});

describe('pageText', () => {
  it('ends lines where the items do and skips items without text', () => {
    // An item without an end of line is followed by a space, which explains the trailing blank
    // after the last one.
    expect(pageText([{ str: 'PLANTA', hasEOL: false }, { str: 'A-501', hasEOL: true }, { str: 7 }, null, { str: "10'-6\"" }]))
      .toEqual({ text: 'PLANTA A-501\n10\'-6" ', undecoded: false });
  });

  it('cuts a long page at 20,000 characters', () => {
    // Each item adds nine characters with its line break, 45,000 in total, well past the cut.
    const items = Array.from({ length: 5000 }, () => ({ str: 'abcdefgh', hasEOL: true }));
    expect(pageText(items).text).toHaveLength(20_000);
  });

  it.each([
    ['control characters for blanks', '.,7&+(1\u0003\u0014\u0019\n\u0003'],
    ['private-use glyphs', '\uf021\uf022'],
    ['replacement characters', 'KIT\ufffdEN'],
  ])('leaves out every word of a font whose text shows %s', (_, odd) => {
    // `352'` looks readable but shares font `f2` with the odd text. It is dropped as well, because
    // a font that decodes wrongly can yield a believable but false dimension.
    const items = [
      { str: 'KITCHEN 16\'9" x 11\'3"', hasEOL: true, fontName: 'f1' },
      { str: odd, hasEOL: true, fontName: 'f2' },
      { str: "352'", hasEOL: true, fontName: 'f2' },
    ];
    expect(pageText(items)).toEqual({ text: 'KITCHEN 16\'9" x 11\'3"\n', undecoded: true });
  });
});

describe('foundScale', () => {
  it.each<[number, number, string]>([
    [96 / 72, 96, '1/8″ = 1′-0″'],
    [0.8, 57.6, '3/16″ = 1′-0″'],
    [16 / 72, 16, '3/4″ = 1′-0″'],
    // 201 in typed as 201 ft on a 1/4″ plan: twelve times off, and the line says so.
    [(12 * 48) / 72, 576, '1″ = 50′'],
  ])('a scale of %d in per point is %d in per sheet inch, nearest %s', (scale, perInch, nearest) => {
    // A PDF point is 1/72 in, so `perInch` is the scale times 72. For 0.8 that is 57.6, closer to
    // 64 (3/16″ to the foot) than to 48 (1/4″).
    const found = foundScale(scale);
    expect(found.perInch).toBeCloseTo(perInch, 9);
    expect(found.nearest).toBe(nearest);
  });
});

describe('batchRange', () => {
  // Both ends count, so 1 to 150 is exactly the full batch of 150. The bounds arrive as typed
  // text, and empty or fractional input is refused like a reversed range.
  it.each<[string, string, number, string]>([
    ['1', '3', 3, ''],
    ['1', '150', 2000, ''],
    ['1', '151', 2000, 'Leia até 150 páginas por lote. Depois escolha o próximo intervalo.'],
    ['3', '2', 3, 'Escolha um intervalo de páginas válido.'],
    ['0', '2', 3, 'Escolha um intervalo de páginas válido.'],
    ['1', '4', 3, 'Escolha um intervalo de páginas válido.'],
    ['1.5', '2', 3, 'Escolha um intervalo de páginas válido.'],
    ['', '2', 3, 'Escolha um intervalo de páginas válido.'],
  ])('%s to %s of %i pages', (from, to, count, sentence) => {
    expect(refusal(() => batchRange(from, to, count))).toBe(sentence);
  });
});

describe('sheet references', () => {
  // The part after the slash must begin with a letter. In `1/2 e 3/S2` the fraction is passed over
  // for that reason, and the result is put in capitals.
  it.each<[string, string | null]>([
    ['3/A-501', 'A-501'],
    ['Detalhe 3 /  a-501.b', 'A-501.B'],
    ['1/2 e 3/S2', 'S2'],
    ['A-501', null],
    ['3/ 501', null],
  ])('%s names %s', (query, id) => {
    expect(sheetId(query)).toBe(id);
  });

  it('finds the first page in page order, white space ignored', () => {
    // Pages 10 and 2 both hold the sheet. The lower number wins, where sorting the keys as text
    // would put 10 first.
    const pages = { '10': page('A-501'), '2': page('FOLHA A - 501'), '1': page('PITCH 6/12') };
    expect(sheetPage(pages, 'A-501')).toBe(2);
    expect(sheetPage(pages, 'S-100')).toBeNull();
  });
});
