/*
 * Checks how the member viewer paints one frame and finds the box under a point. A fake canvas
 * context records each fill and stroke with its contours, so the tests can read paint order,
 * batching and line widths without a real canvas. A painter keeps what it last painted, and
 * picking answers from that, so paint has to run before pick.
 */
import { describe, expect, it } from 'vitest';
import { createPainter } from '../../../../../src/studio/view/viewer/frame';
import { DEFAULT_CAMERA, type ModelCamera } from '../../../../../src/studio/model/camera';
import type { FramingMember, Vec3 } from '../../../../../src/plans/model';

type Contour = number[];
interface Paint { kind: 'fill' | 'stroke'; style: string; width: number; contours: Contour[] }

/** A 2D context that keeps what each fill and stroke painted. */
function recorder() {
  const paints: Paint[] = [];
  let path: Contour[] = [];
  const context = {
    fillStyle: '', strokeStyle: '', lineWidth: 1,
    beginPath: () => { path = []; },
    moveTo: (x: number, y: number) => { path.push([x, y]); },
    // A contour is one flat list, x and y in turn, so a four-cornered face holds eight numbers.
    lineTo: (x: number, y: number) => { path.at(-1)?.push(x, y); },
    // Closing adds no point, so a face still counts four points and a line two.
    closePath: () => {},
    // The contours are copied, because later drawing calls could still extend the current path.
    fill: () => { paints.push({ kind: 'fill', style: context.fillStyle, width: context.lineWidth, contours: path.map((c) => [...c]) }); },
    stroke: () => { paints.push({ kind: 'stroke', style: context.strokeStyle, width: context.lineWidth, contours: path.map((c) => [...c]) }); },
  };
  return { context: context as unknown as CanvasRenderingContext2D, paints };
}

/**
 * A vertical 96 in board standing on the given point; fields in the last argument override the
 * defaults.
 */
const board = (id: string, at: Vec3, more: Partial<FramingMember> = {}): FramingMember => ({
  role: 'Stud', a: at, b: [at[0], at[1] + 96, at[2]], side: [1, 0, 0], t: 1.5, depth: 3.5, spec: '2x4', cut: 96,
  elementId: id, id, pending: false, ...more,
});

/**
 * Looks along z from slightly above, so a larger z is nearer to the viewer.
 */
const FRONT: ModelCamera = { ...DEFAULT_CAMERA, yaw: 0, elevation: 0.08 };
const view = { width: 400, height: 600, selected: null, grain: false, palette: { grid: 'grid', outline: 'line' }, picking: true };

describe('a frame of the member viewer', () => {
  const far = board('far', [0, 0, 0], { color: [10, 10, 10], t: 12 });
  const middle = board('middle', [0, 0, 20], { color: [200, 200, 200], t: 12 });
  const near = board('near', [0, 0, 40], { color: [10, 10, 10], t: 12 });

  // The same three boxes come in both orders, so the result has to come from their depth and not
  // from the list.
  it.each([[[far, middle, near]], [[near, middle, far]]])('paints nearer boxes over farther ones they cover, whatever the list order', (members) => {
    const { context, paints } = recorder();
    createPainter().paint(context, members, FRONT, view);
    // Red channel of each fill: under 20 for the dark boxes, over 100 for the middle one.
    const reds = paints.filter((p) => p.kind === 'fill').map((p) => Number(/^rgb\((\d+),/.exec(p.style)?.[1]));
    const firstMiddle = reds.findIndex((red) => red > 100);
    // Finds the last bright fill from the reversed list: for 9, 180, 9 the reversed index is 1,
    // and 3 - 1 - 1 gives 1.
    const lastMiddle = reds.length - 1 - [...reds].reverse().findIndex((red) => red > 100);
    expect(reds.slice(0, firstMiddle).some((red) => red < 20)).toBe(true);
    // A dark fill before the first bright one belongs to the far box, and one after the last
    // bright one to the near box.
    expect(reds.slice(lastMiddle + 1).some((red) => red < 20)).toBe(true);
  });

  it('picks the nearest box under a point, and nothing off the boxes', () => {
    const painter = createPainter();
    painter.paint(recorder().context, [near, middle, far], FRONT, view);
    expect(painter.pick(200, 312)?.id).toBe('near');
    expect(painter.pick(5, 5)).toBeNull();
    // Forgetting drops the painted frame, so the point that just found a box now finds nothing.
    painter.forget();
    expect(painter.pick(200, 312)).toBeNull();
  });

  it('paints boxes apart from each other a colour at a time, each face outlined once', () => {
    const row = Array.from({ length: 20 }, (_, i) => board(`s${i}`, [i * 48, 0, 0]));
    const { context, paints } = recorder();
    createPainter().paint(context, row, FRONT, view);
    const fills = paints.filter((p) => p.kind === 'fill');
    const outlines = paints.filter((p) => p.kind === 'stroke' && p.style === 'line');
    // The 60 faces share at most three fill calls. Batching by colour like this is possible
    // because boxes 48 in apart do not cover each other, so their order does not matter.
    expect(fills.length).toBeLessThanOrEqual(3);
    // 20 boards with three visible faces give 60 contours; a higher count would mean an edge drawn
    // twice.
    expect(outlines.flatMap((p) => p.contours)).toHaveLength(60);
  });

  it('outlines a face no wider than its outline without filling it', () => {
    // Seen from the front, the 0.01 in edge of this sheet is a hair-thin face.
    const sheet = board('sheet', [0, 0, 0], { t: 0.01, depth: 40, side: [0, 0, 1] });
    const { context, paints } = recorder();
    createPainter().paint(context, [sheet], FRONT, view);
    const filled = paints.filter((p) => p.kind === 'fill').flatMap((p) => p.contours);
    const outlined = paints.filter((p) => p.kind === 'stroke' && p.style === 'line').flatMap((p) => p.contours);
    expect(outlined).toHaveLength(3);
    // Of the three outlined faces only one is wide enough to show a fill inside its outline.
    expect(filled).toHaveLength(1);
  });

  // Seen from the front, a 96 in board spans about 325 px and its front face is t × 3.4 px.
  it.each([
    [0.2, 'stroke', 0.6],
    [0.35, 'stroke', 1],
    [1.5, 'fill', undefined],
  ])('in a coarse frame draws the face of a board %s in thick as a %s of width %s', (t, kind, width) => {
    const { context, paints } = recorder();
    // Outlines are off, as an outline of the front face would also be a tall contour and be
    // counted below.
    createPainter().paint(context, [board('b', [0, 0, 0], { t })], FRONT, { ...view, outlines: false });
    const height = (c: Contour) => {
      // Odd positions in the flat list are the y values.
      const ys = c.filter((_, i) => i % 2 === 1);
      return Math.max(...ys) - Math.min(...ys);
    };
    // The 300 px limit picks out the front face, about 325 px high, and skips the low top face.
    const front = paints.flatMap((p) => p.contours.filter((c) => height(c) > 300).map((c) => ({ ...p, points: c.length / 2 })));
    expect(front.map((p) => [p.kind, p.points])).toEqual([[kind, kind === 'stroke' ? 2 : 4]]);
    if (width !== undefined) expect(front[0].width).toBe(width);
  });

  it('leaves out and never picks a box panned off the canvas', () => {
    const painter = createPainter();
    const { context, paints } = recorder();
    painter.paint(context, [far], { ...FRONT, panX: 5 }, view);
    expect(paints.filter((p) => p.style === 'line')).toEqual([]);
    // 2200 is five canvas widths to the right of the centre at 200, matching the pan of 5.
    expect(painter.pick(2200, 312)).toBeNull();
  });
});
