// The studio's 2D plan frame for the bench: a 200-element level drawn as the screen
// draws it (derived walls from the owner's cache, the view options, the measures).
import { emptyStudio, validateStudio } from '../../../src/studio/model/document';
import { withObjects } from '../../../src/studio/model/document/generators';
import { allWalls } from '../../../src/studio/model/document/walls';
import { move } from '../../../src/studio/model/edits';
import { draw, pixelRatio } from '../../../src/studio/view/studio/canvas';
import { measures } from '../../../src/studio/view/studio/text';
import { initialView } from '../../../src/studio/model/tools/view';

/** 100 rooms of 10 × 10 ft in a grid, 50 free walls and 50 windows on them. */
export function plan200() {
  const raws: Record<string, unknown>[] = [];
  for (let i = 0; i < 100; i += 1) {
    const x = (i % 10) * 120;
    const y = Math.floor(i / 10) * 120;
    raws.push({ id: `r${i}`, kind: 'room', name: `Ambiente ${i + 1}`, x1: x, y1: y, x2: x + 120, y2: y + 120, height: 108, width: 3.5 });
  }
  for (let i = 0; i < 50; i += 1) {
    const y = 1260 + i * 24;
    raws.push({ id: `w${i}`, kind: 'wall', name: `Parede ${i + 1}`, x1: 0, y1: y, x2: 600, y2: y, height: 108, width: 3.5 });
    raws.push({ id: `j${i}`, kind: 'window', name: `Janela ${i + 1}`, host: `w${i}`, offset: 120, width: 36, height: 48, sill: 36 });
  }
  const base = { ...emptyStudio(), levels: [{ id: 'l0', name: 'Térreo', elevation: 0, height: 108 }], activeLevel: 'l0' };
  return validateStudio(withObjects(base, raws));
}

/** Draws the plan `frames` times at the device's pixel ratio `device`, full or as during a gesture; each frame's milliseconds. */
function frameTimes(canvas: HTMLCanvasElement, frames: number, gesture: 'none' | 'wheel' | 'drag', device: number): number[] {
  const open = plan200();
  // A drag draws the moved preview, whose walls are derived again each frame.
  const doc = gesture === 'drag' ? move(open, 'r55', 24, 12) : open;
  const walls = allWalls(open);
  const view = initialView();
  const camera = { x: 0, y: 0, zoom: 1, fitted: false };
  const ratio = pixelRatio(device, gesture !== 'none');
  const width = canvas.clientWidth;
  const height = canvas.clientHeight;
  canvas.width = width * ratio;
  canvas.height = height * ratio;
  const ctx = canvas.getContext('2d')!;
  const times: number[] = [];
  for (let f = 0; f < frames; f += 1) {
    const start = performance.now();
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    draw(ctx, {
      doc, open, openWalls: walls, view, camera, width, height, light: false, selected: null, tool: 'select',
      first: null, preview: null, measures: measures(view, 16), tr: (text) => text,
    });
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - start);
    if (gesture !== 'drag') camera.zoom = 1 + (f % 5) * 0.1;
  }
  return times;
}

/** The full frames at pixel ratio 2, and the coarse ones a wheel zoom and a drag draw. */
export function time(canvas: HTMLCanvasElement, frames: number): { times: number[]; wheel: number[]; drag: number[]; elements: number } {
  return {
    times: frameTimes(canvas, frames, 'none', 2), wheel: frameTimes(canvas, frames, 'wheel', 2), drag: frameTimes(canvas, frames, 'drag', 2),
    elements: plan200().objects.length,
  };
}
