// 3D member viewer: the median frame of an orbit over 2,000 members, with and without
// wood grain, drawn on a 390 × 600 canvas at pixel ratio 2 in a production bundle;
// then the 3D Home Builder's own view: 2,000 rows of a raised house's framing with
// wood grain and picking on (goal: 30 fps at 4x).
import { bundleModule, timeInPages } from '../lib/module-bench.mjs';

export const title = '3D member viewer orbit';

const FRAMES = 30;
const ROWS = 2000;

/** Runs in the page: a 20 × 100 grid of studs, or the builder's rows, turned a little every frame. */
function measure([frames, grain, builder, rows]) {
  const canvas = document.createElement('canvas');
  canvas.style.cssText = 'display:block;width:390px;height:600px';
  document.body.append(canvas);
  Object.defineProperty(window, 'devicePixelRatio', { value: 2 });
  // Frames are drawn on the display's clock; the bench calls each one itself to time it.
  let pending = null;
  window.requestAnimationFrame = (callback) => {
    pending = callback;
    return 1;
  };
  const members = builder
    ? window.HB.buildScene(window.HB.createHouse({ width: 600, length: 960, floors: 3, pitch: 8, frontPitch: 10 })).slice(0, rows)
    : Array.from({ length: rows }, (_, i) => {
      const x = (i % 100) * 16;
      const y = Math.floor(i / 100) * 48;
      return { role: 'Stud', a: [x, 0, y], b: [x, 96, y], side: [1, 0, 0], t: 1.5, depth: 3.5, spec: '2x4', cut: 96, elementId: `w${i}`, pending: false };
    });
  const model = window.PM.createPlanModel(canvas, { woodTexture: grain, showGestureHint: false, onSelect: builder ? () => {} : undefined });
  model.set(members);
  const times = [];
  for (let f = 0; f < frames; f++) {
    model.setState({ yaw: -0.65 + f * 0.05 });
    const start = performance.now();
    pending?.(start);
    // Reading a pixel waits for the canvas work to finish.
    canvas.getContext('2d').getImageData(0, 0, 1, 1);
    times.push(performance.now() - start);
  }
  return { times, count: members.length, ratio: canvas.width / 390 };
}

export async function run(tools) {
  const code = `${await bundleModule('src/studio/model/index.ts', 'PM')}\n${await bundleModule('src/studio/builder/index.ts', 'HB')}`;
  for (const [grain, builder] of [[false, false], [true, false], [true, true]]) {
    await timeInPages(tools, code, measure, [FRAMES, grain, builder, ROWS], (result, rate) => {
      const median = tools.median(result.times);
      const what = builder ? 'builder rows (raised house), wood grain and picking' : `members${grain ? ', wood grain' : ''}`;
      return `CPU ${rate}x: median ${median.toFixed(1)} ms a frame (${(1000 / median).toFixed(0)} fps) ` +
        `for ${result.count.toLocaleString('en-US')} ${what} at pixel ratio ${result.ratio}; ${FRAMES} frames`;
    });
  }
}
