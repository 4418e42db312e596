// Studio 2D canvas: the median redraw of a 200-element plan on a 390 × 520 canvas at
// pixel ratio 2, and the coarse frame a wheel zoom or a drag draws (goal 16 ms, one
// display frame), in a production bundle.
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
    const wheel = tools.median(result.wheel).toFixed(1);
    const drag = tools.median(result.drag).toFixed(1);
    return `CPU ${rate}x: median ${median.toFixed(1)} ms a full redraw of ${result.elements} elements; `
      + `during a gesture ${wheel} ms a wheel-zoom frame, ${drag} ms a drag frame (goal 16 ms); ${FRAMES} frames each`;
  });
}
