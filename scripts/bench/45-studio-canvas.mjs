// Studio 2D canvas: the median redraw of a 200-element plan on a 390 × 520 canvas at
// pixel ratio 2 (goal 16 ms, one display frame), in a production bundle.
import { bundleModule, timeInPages } from '../lib/module-bench.mjs';

export const title = 'Studio plan canvas redraw';

const FRAMES = 30;

function measure(frames) {
  const canvas = document.createElement('canvas');
  canvas.style.cssText = 'display:block;width:390px;height:520px';
  document.body.append(canvas);
  return window.STUDIO.time(canvas, frames);
}

export async function run(tools) {
  const code = await bundleModule('scripts/bench/pages/studio-plan.ts', 'STUDIO');
  await timeInPages(tools, code, measure, FRAMES, (result, rate) => {
    const median = tools.median(result.times);
    return `CPU ${rate}x: median ${median.toFixed(1)} ms a redraw of ${result.elements} elements (goal 16 ms); ${FRAMES} frames`;
  });
}
