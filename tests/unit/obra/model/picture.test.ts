/*
 * Checks what is read from photographed labels and drawings: lumber stamp marks, product codes and
 * copies of a symbol in a picture. The two text readers are tried with tables. The symbol search
 * runs on RGBA pictures built in memory by picture, with crop cutting the searched symbol out of
 * the same picture so that a true copy scores exactly 1.
 */
import { describe, expect, it } from 'vitest';
import * as O from '../../../../src/obra/model';

describe('parseStamp', () => {
  // Case is ignored and marks come back in capitals. In the fourth row NO 1 becomes the grade
  // although #2 stands before it. An underscore counts as part of a word, so UC2A_ is no mark.
  it.each([
    ['kd-ht spf no.2', { species: 'SPF', grade: 'NO.2', treatment: 'KD-HT' }],
    ['2X4 STUD HEM-FIR S-DRY', { species: 'HEM-FIR', grade: 'STUD', treatment: 'S-DRY' }],
    ['PINE BOARD', {}],
    ['#2 SYP NO 1 UC4B GROUND CONTACT', { species: 'SYP', grade: 'NO 1', treatment: 'UC4B' }],
    ['SELECT STRUCTURAL DOUGLAS FIR HT', { species: 'DOUGLAS FIR', grade: 'SELECT STRUCTURAL', treatment: 'HT' }],
    // Whole words only: SPFX, NO.4, UC5 and HTX are no marks.
    ['SPFX NO.4 UC5 HTX', {}],
    ['UC2A_ KDAT', { treatment: 'KDAT' }],
  ])('%s', (text, marks) => {
    expect(O.parseStamp(text)).toEqual(marks);
  });
});

describe('productCode', () => {
  // The first fitting word wins, so STRONG-TIE hides the LUS210-2Z after it. The case of the text
  // is kept, and so is a trailing hyphen.
  it.each([
    ['SIMPSON STRONG-TIE LUS210-2Z 50 PCS', 'STRONG-TIE'],
    ['LUS210-2Z joist hanger', 'LUS210-2Z'],
    ['ref: a35 clip', 'a35'],
    ['H2.5A', undefined],
    ['ABCDEFGHIJK-1', undefined],
    ['no code here', undefined],
    ['LUS210-2Z-', 'LUS210-2Z-'],
  ])('%s', (text, code) => {
    expect(O.productCode(text)).toBe(code);
  });
});

/** A grey picture of the size with dark squares of `size` at the places. */
function picture(width: number, height: number, places: [number, number][], size = 20): O.Pixels {
  const data = new Uint8ClampedArray(width * height * 4).fill(230);
  for (const [px, py] of places) {
    for (let y = py; y < py + size; y++) {
      for (let x = px; x < px + size; x++) {
        // A cross inside each square, so a shifted placement scores lower.
        const v = x - px === size / 2 || y - py === size / 2 ? 240 : 20;
        // Only red, green and blue are written, so the fourth byte keeps the 230 of the
        // background.
        data.fill(v, (y * width + x) * 4, (y * width + x) * 4 + 3);
      }
    }
  }
  return { width, height, data };
}

function crop(image: O.Pixels, x0: number, y0: number, w: number, h: number): O.Pixels {
  const data = new Uint8ClampedArray(w * h * 4);
  // Copies row by row, four bytes to a pixel. The rectangle must lie inside the picture, since
  // nothing clips it here.
  for (let y = 0; y < h; y++) data.set(image.data.subarray(((y0 + y) * image.width + x0) * 4, ((y0 + y) * image.width + x0 + w) * 4), y * w * 4);
  return { width: w, height: h, data };
}

describe('patchMatches', () => {
  it('finds each copy of a symbol once, the selected one first', () => {
    const places: [number, number][] = [[20, 20], [100, 20], [180, 60], [40, 140], [160, 140]];
    const image = picture(240, 200, places);
    const found = O.patchMatches(image, crop(image, 20, 20, 20, 20), { threshold: 0.93 });
    expect(found).toHaveLength(5);
    expect(found[0]).toEqual({ x: 20, y: 20, width: 20, height: 20, score: 1 });
    // Both lists are sorted because only the first place in the result is fixed, by the selected
    // symbol.
    expect(found.map((m) => `${m.x},${m.y}`).sort()).toEqual(places.map((p) => p.join(',')).sort());
  });

  it('keeps the better of two candidates closer than 0.65 of the symbol', () => {
    const image = picture(80, 40, [[10, 10]]);
    // The low threshold lets shifted placements become candidates. The symbol is 20 wide, so 0.65
    // of it is 13, the distance used in the filter below.
    const found = O.patchMatches(image, crop(image, 10, 10, 20, 20), { threshold: 0.5 });
    const near = found.filter((m) => Math.abs(m.x - 10) < 13 && Math.abs(m.y - 10) < 13);
    expect(near).toEqual([expect.objectContaining({ x: 10, y: 10, score: 1 })]);
  });

  it('stops at the limit', () => {
    const flat: O.Pixels = { width: 400, height: 400, data: new Uint8ClampedArray(400 * 400 * 4).fill(128) };
    const patch = crop(flat, 0, 0, 8, 8);
    // A flat picture matches everywhere, so the default limit of 50 is what ends the list.
    expect(O.patchMatches(flat, patch)).toHaveLength(50);
    expect(O.patchMatches(flat, patch, { limit: 3 })).toHaveLength(3);
  });

  // A side below 6 is refused, and so is the 300 wide patch, which exceeds the 240 wide picture,
  // with the same message.
  it.each([[5, 40], [40, 5], [0, 0], [300, 10]])('refuses a %i × %i rectangle', (w, h) => {
    const image = picture(240, 200, []);
    const patch: O.Pixels = { width: w, height: h, data: new Uint8ClampedArray(w * h * 4) };
    expect(() => O.patchMatches(image, patch)).toThrow('Selecione um símbolo de pelo menos 6 × 6 pixels.');
  });
});
