// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import * as W from '../../../../../src/core/jobsite';
import * as T from '../../../../../src/projects/view/tools';

/**
 * The options come from a function and are fixed here to sixteenths, feet and inches, so the
 * expected labels do not depend on a saved setting.
 */
const show = T.createDisplay(() => ({ res: 16, unit: 'ftin' }));

/**
 * Parses the markup with a detached element, so the document stays untouched. Only the first
 * top-level element is returned.
 */
function svg(markup: string): Element {
  const root = document.createElement('div');
  root.innerHTML = markup;
  return root.firstElementChild!;
}

/** A layout of `n` members: touching 1.5 in members at 16 in centres, stretched to n. */
function members(n: number): W.JoistLayout {
  // Centres run from 0.75 to 0.75 short of the length in steps of 16, and 16.75 lies on that grid.
  // For n = 16 the length is 241.5 and the last centre 240.75.
  return W.framingLayout({ length: 16 * (n - 1) + 1.5, span: 96, spacing: 16, first: 16.75 });
}

describe('plan of the members', () => {
  // The plan draws at most 35 strokes by skipping members at an even step. 36 members need a step
  // of 2 and give 18 strokes, 70 still fit with 2 and give 35, and 71 need 3, which gives 24.
  it.each([
    [16, 16],
    [35, 35],
    [36, 18],
    [70, 35],
    [71, 24],
  ])('%s members draw %s strokes', (n, strokes) => {
    const layout = members(n);
    expect(layout.rows).toHaveLength(n);
    const drawing = svg(T.framingDiagram(layout, 16 * (n - 1) + 1.5));
    expect(drawing.querySelectorAll('line[stroke-width="3"]')).toHaveLength(strokes);
    expect(drawing.getAttribute('aria-label')).toBe('Layout em planta, com joists e referência inicial');
  });

  it('places the first and last members at the ends of the outline', () => {
    const lines = svg(T.framingDiagram(members(16), 16 * 15 + 1.5)).querySelectorAll('line');
    const xs = [...lines].map((line) => Number(line.getAttribute('x1')));
    // The outline runs from 30 to 370, so 340 units stand for 241.5 in. The first centre, 0.75 in
    // from the end, falls near 31.06 and the last mirrors it. With 16 members none is skipped.
    expect(xs[0]).toBeCloseTo(30 + (340 * 0.75) / 241.5, 3);
    expect(xs.at(-1)).toBeCloseTo(370 - (340 * 0.75) / 241.5, 3);
  });
});

describe('deck drawing', () => {
  it('draws at most 35 boards, the edges at their ripped width', () => {
    const deck = W.deckBoards({ length: 144, width: 240 });
    const rects = svg(T.deckDiagram(deck)).querySelectorAll('rect');
    // Makes sure that the limit is really reached; with fewer boards the count of 35 below would
    // prove nothing.
    expect(deck.count).toBeGreaterThan(35);
    expect(rects).toHaveLength(35);
    const widths = [...rects].map((r) => Number(r.getAttribute('width')));
    expect(widths[0]).toBeCloseTo(widths.at(-1)!, 4);
    // Comparing an edge with its neighbour cancels the drawing scale and leaves the real ratio,
    // ripped width to a full board of 5.5.
    expect(widths[0] / widths[1]).toBeCloseTo(deck.edgeWidth / 5.5, 3);
    const last = rects[34];
    expect(Number(last.getAttribute('x')) + Number(last.getAttribute('width'))).toBeCloseTo(370, 3);
  });

  it('draws a single board as wide as the whole drawing', () => {
    // A width of 4 is less than one full board, so the single ripped board has to fill all 340
    // units.
    const rects = svg(T.deckDiagram(W.deckBoards({ length: 96, width: 4 }))).querySelectorAll('rect');
    expect(rects).toHaveLength(1);
    expect(Number(rects[0].getAttribute('width'))).toBeCloseTo(340, 4);
  });
});

describe('rectangle and fall profile', () => {
  it('scales the longer side to 280 and keeps a thin side visible', () => {
    // The scale is 280 / 240, so the side of 1 would be about 1.2 units thick; it is raised to 8.
    // The view box adds 100 in both directions, giving 380 by 108.
    const drawing = svg(T.rectangleDiagram(W.squareLayout({ length: 240, width: 1 }), show));
    const outline = drawing.querySelector('rect')!;
    expect([outline.getAttribute('width'), outline.getAttribute('height')]).toEqual(['280', '8']);
    expect(drawing.getAttribute('viewBox')).toBe('0 0 380 108');
    expect(drawing.querySelectorAll('line[stroke-dasharray="5 3"]')).toHaveLength(2);
    expect([...drawing.querySelectorAll('text')].map((t) => t.textContent)).toEqual(['20′ 0″', 'Largura 0′ 1″']);
  });

  it('labels the fall with the drop in inches and the run', () => {
    const drawing = svg(T.gradeDiagram(W.gradeLayout({ length: 240, drop: 3 }), show));
    // The drop stays in plain inches although the display is set to feet and inches; only the run
    // of 240 is written as 20′ 0″.
    expect([...drawing.querySelectorAll('text')].map((t) => t.textContent)).toEqual(['Início', 'Fim − 3″', '20′ 0″']);
  });
});

describe('cut strip', () => {
  it('places each cut at its share of the board, numbered in cutting order', () => {
    // Two pieces of 48 fill the board of 96 exactly. With no kerf between them, the shares are
    // clean halves.
    const plan = W.optimizeCuts({
      pieces: [{ length: 48, quantity: 2, label: 'Stud' }],
      stocks: [{ length: 96, price: 0, quantity: null }],
      kerf: 0,
    });
    const root = document.createElement('div');
    root.innerHTML = T.cutDiagram(plan.boards[0], show);
    const cuts = [...root.querySelectorAll<HTMLElement>('.work-strip-cut')];
    expect(cuts.map((c) => [c.textContent, c.style.left, c.style.width, c.title])).toEqual([
      ['1', '0%', '50%', 'Stud · 4′ 0″'],
      ['2', '50%', '50%', 'Stud · 4′ 0″'],
    ]);
    expect(root.firstElementChild!.getAttribute('aria-label')).toBe('Distribuição das peças na barra');
  });
});
