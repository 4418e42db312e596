/*
 * Checks the arithmetic behind placing a plan over a photo, dragging a symbol's rectangle and
 * rendering PDF pages. The functions are called directly with plain numbers, so no page or canvas
 * is needed. The groups do not depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { dragRect, overlayPlacement, toPicture } from '../../../../src/obra/view/pictures';
import { pageNumber, pageScale } from '../../../../src/obra/view/pdf-page';

const DEFAULTS = { ox: 0, oy: 0, os: 75, oa: 65, or: 0 };

// The plan fits at the smaller of 1000/400 = 2.5 and 700/200 = 3.5, giving 1,000 × 500; 75 % of
// that is 750 × 375.
describe('overlayPlacement', () => {
  it.each([
    ['defaults: centred, unrotated, 75 % of the fitted size, 65 % opacity', DEFAULTS, { cx: 500, cy: 350, width: 750, height: 375, angle: 0, alpha: 0.65 }],
    ['offsets in thousandths of the canvas', { ...DEFAULTS, ox: -500, oy: 500 }, { cx: 0, cy: 700 }],
    ['scale 200 % of the fitted size', { ...DEFAULTS, os: 200 }, { width: 2000, height: 1000 }],
    ['clockwise turn in radians', { ...DEFAULTS, or: -90 }, { angle: -Math.PI / 2 }],
  ])('%s', (_, settings, expected) => {
    // A 2:1 plan on a 1,000 × 700 canvas fits by its width.
    expect(overlayPlacement(1000, 700, 400, 200, settings)).toMatchObject(expected);
  });
});

describe('the symbol rectangle', () => {
  it.each([
    [{ x: 10.7, y: 20.2 }, { x: 4.1, y: 30.9 }, { x: 4, y: 20, width: 7, height: 11 }],
    [{ x: 5, y: 5 }, { x: 5, y: 5 }, { x: 5, y: 5, width: 0, height: 0 }],
  ])('from %o to %o', (a, b, rect) => {
    // The rectangle grows outward to whole pixels: 4.1 to 10.7 becomes 4 to 11, so the width is 7.
    expect(dragRect(a, b)).toEqual(rect);
  });

  it.each([
    [100, 50, false, { x: 250, y: 125 }],
    [-20, 500, true, { x: 0, y: 700 }],
    [-20, 10, false, { x: -50, y: 25 }],
  ])('turns the shown place (%i, %i) into picture pixels', (x, y, hold, expected) => {
    // The factor is 1000/400 = 2.5. With hold, results are kept inside the picture: -50 becomes 0
    // and 1250 becomes 700.
    expect(toPicture(x, y, { width: 400, height: 280 }, { width: 1000, height: 700 }, hold)).toEqual(expected);
  });
});

describe('PDF pages', () => {
  it.each([
    [612, 792, 1.8],
    [2000, 1000, 0.8],
    [792, 612, 1.8],
  ])('a page of %i × %i renders at %f', (w, h, scale) => {
    expect(pageScale(w, h)).toBeCloseTo(scale, 10);
  });

  it('renders a letter page 1,102 × 1,426 pixels', () => {
    const s = pageScale(612, 792);
    // 612 × 1.8 is 1101.6 and 792 × 1.8 is 1425.6, both rounded up.
    expect([Math.ceil(612 * s), Math.ceil(792 * s)]).toEqual([1102, 1426]);
  });

  it.each([['1', 1], [' 12 ', 12]])('reads the answer %j', (answer, page) => {
    expect(pageNumber(answer)).toBe(page);
  });

  it.each([['0'], ['1.5'], ['-2'], [''], ['dois']])('refuses the answer %j', (answer) => {
    expect(() => pageNumber(answer)).toThrow('Escolha uma página válida.');
  });

  it('reads a cancelled prompt as no page, not as an error', () => {
    // A cancelled prompt gives null, while an empty answer is an error.
    expect(pageNumber(null)).toBeNull();
  });
});
