// The studio's 2D plan frame for the bench: a 200-element level drawn as the screen
// draws it (derived walls from the owner's cache, the view options, the measures).
import { emptyStudio, validateStudio } from '../../../src/studio/document';
import { withObjects } from '../../../src/studio/document/generators';
import { allWalls } from '../../../src/studio/document/walls';
import { draw } from '../../../src/studio/screen/canvas';
import { measures } from '../../../src/studio/screen/text';
import { initialView } from '../../../src/studio/tools/view';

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

/** Draws the plan `frames` times on `canvas` and answers each frame's milliseconds. */
export function time(canvas: HTMLCanvasElement, frames: number): { times: number[]; elements: number } {
  const doc = plan200();
  const walls = allWalls(doc);
  const view = initialView();
  const camera = { x: 0, y: 0, zoom: 1, fitted: false };
  const ratio = 2;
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
      doc, open: doc, openWalls: walls, view, camera, width, height, light: false, selected: null, tool: 'select',
      first: null, preview: null, measures: measures(view, 16), tr: (text) => text,
    });
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - start);
    camera.zoom = 1 + (f % 5) * 0.1;
  }
  return { times, elements: doc.objects.length };
}
