/*
 * Checks two things about the plan canvas without real drawing: the text written in the grid
 * legend, and the number of backing pixels pixelRatio picks. The recorder stands in for the 2D
 * context, so draw runs in full and its texts can be read afterwards.
 */
import { describe, expect, it } from 'vitest';
import * as SD from '../../../../../src/studio/model/document';
import { wallsOf } from '../../../../../src/studio/model/document/walls';
import { draw, pixelRatio } from '../../../../../src/studio/view/studio/canvas';
import { measures } from '../../../../../src/studio/view/studio/text';
import { initialView } from '../../../../../src/studio/model/tools/view';

/** A 2D context that draws nothing and keeps the texts it was asked to write. */
function recorder() {
  const texts: string[] = [];
  const ctx = new Proxy({}, {
    get: (_, key) => {
      if (key === 'fillText') return (text: string) => texts.push(text);
      if (key === 'measureText') return () => ({ width: 10 });
      // Any other property reads as a function that does nothing, so drawing calls succeed.
      return () => {};
    },
    // Has to answer true: in strict code a false here makes an assignment such as fillStyle throw.
    set: () => true,
  }) as CanvasRenderingContext2D;
  return { ctx, texts };
}

describe('the plan canvas', () => {
  it('writes the level name in the grid legend as the level selector shows it, translated', () => {
    const doc = SD.emptyStudio();
    const { ctx, texts } = recorder();
    const view = initialView();
    draw(ctx, {
      doc, open: doc, openWalls: wallsOf(doc), view, camera: { x: 0, y: 0, zoom: 1, fitted: false }, width: 390, height: 520,
      light: false, selected: null, tool: 'select', first: null, preview: null, measures: measures(view, 16), tr: (text) => `«${text}»`,
    });
    // The guillemets come from tr and show which parts were translated. The legend must be the
    // last text drawn.
    expect(texts.at(-1)).toMatch(/^«GRADE» .+ · «Térreo»$/);
  });

  it.each([
    [1, false, 1], [2, false, 2], [3, false, 2], [0, false, 1],
    [1, true, 0.75], [2, true, 0.75], [0.5, true, 0.5],
  ])('draws at device ratio %d, during a gesture %s, %d backing pixels a layout pixel', (device, gesture, ratio) => {
    // The ratio is capped at 2, or at 0.75 during a gesture. A lower device ratio such as 0.5 is
    // kept, and 0 counts as 1.
    expect(pixelRatio(device, gesture)).toBe(ratio);
  });
});
