// 3D member viewer: the median frame of an orbit over 2,000 members, with and without
// wood grain, drawn on a 390 × 600 canvas at pixel ratio 2 in a production bundle;
// then the 3D Home Builder's own view: 2,000 rows of a raised house's framing with
// wood grain and picking on (goal: 30 fps at 4x). Each is timed twice in one page: frames
// set through the camera (the full frame, the in-run baseline) and frames of a finger
// dragging over the canvas (the coarse gesture frame), then the full frame after release.
import { bundleModule, timeInPages } from '../lib/module-bench.mjs';

export const title = '3D member viewer orbit';

const FRAMES = 30;
// Gestures of ten drag frames each, so the frame after release has a median of nine.
const GESTURES = 9;
const DRAGS = 10;
const ROWS = 2000;

/** Runs in the page: a 20 × 100 grid of studs, or the builder's rows, turned a little every frame. */
function measure([frames, gestures, drags, grain, builder, rows]) {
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
  const box = canvas.getBoundingClientRect();
  const pointer = (type, x) => canvas.dispatchEvent(new PointerEvent(type, {
    pointerId: 7, pointerType: 'touch', isPrimary: true, button: 0, bubbles: true,
    clientX: box.left + x, clientY: box.top + 300,
  }));
  const timed = (step) => {
    step();
    const start = performance.now();
    pending?.(start);
    pending = null;
    // Reading a pixel waits for the canvas work to finish.
    canvas.getContext('2d').getImageData(0, 0, 1, 1);
    return performance.now() - start;
  };
  const full = [];
  const gesture = [];
  const after = [];
  for (let f = 0; f < frames; f++) full.push(timed(() => model.setState({ yaw: -0.65 + f * 0.05 })));
  for (let round = 0; round < gestures; round++) {
    pointer('pointerdown', 100);
    for (let f = 1; f <= drags; f++) gesture.push(timed(() => pointer('pointermove', 100 + f * 4)));
    after.push(timed(() => pointer('pointerup', 100 + drags * 4)));
  }
  return { full, gesture, after, count: members.length, ratio: canvas.width / 390 };
}

export async function run(tools) {
  const code = `${await bundleModule('src/studio/view/viewer/index.ts', 'PM')}\n${await bundleModule('src/studio/model/builder/index.ts', 'HB')}`;
  for (const [grain, builder] of [[false, false], [true, false], [true, true]]) {
    await timeInPages(tools, code, measure, [FRAMES, GESTURES, DRAGS, grain, builder, ROWS], (result, rate) => {
      const ms = (list) => tools.median(list);
      const fps = (list) => (1000 / ms(list)).toFixed(1);
      const what = builder ? 'builder rows (raised house), wood grain and picking' : `members${grain ? ', wood grain' : ''}`;
      return `CPU ${rate}x, ${result.count.toLocaleString('en-US')} ${what} at pixel ratio ${result.ratio}: `
        + `during a drag median ${ms(result.gesture).toFixed(1)} ms a frame (${fps(result.gesture)} fps) `
        + `against the full frame's ${ms(result.full).toFixed(1)} ms (${fps(result.full)} fps, ratio ${(ms(result.gesture) / ms(result.full)).toFixed(2)}); `
        + `the full frame after release ${ms(result.after).toFixed(1)} ms; ${result.gesture.length} drag frames, ${result.full.length} full, ${result.after.length} after release`;
    });
  }
}
