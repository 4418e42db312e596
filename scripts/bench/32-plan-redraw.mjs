// Plans screen redraw: the takeoff, the materials table, the tips and one 3D frame of
// a project of 150 elements near the 6,000-piece limit, in a production bundle of the
// screen's working half mounted on a bare page; then a change of the waste margin, from
// the field's change to the laid-out table, against that full redraw in the same page.
import { BENCH_DISPLAY, benchPlan } from '../lib/bench-plan.mjs';
import { bundleModule, timeInPages } from '../lib/module-bench.mjs';

export const title = 'Plans screen redraw';

const RUNS = 9;

/** Runs in the page: the bench project redrawn with its table and a 390 × 600 model frame. */
function measure([runs, project, display]) {
  document.body.innerHTML = ['marking', 'elements', 'model', 'materials', 'tips'].map((id) => `<div id="${id}"></div>`).join('')
    + '<canvas id="page" width="1200" height="1600"></canvas><canvas id="overlay"></canvas><div id="modal-root"></div>';
  let pending = null;
  window.requestAnimationFrame = (callback) => {
    pending = callback;
    return 1;
  };
  const stored = new Map([['quorvel-plans-v1', JSON.stringify(project)]]);
  const record = window.PW.planRecord({ read: (k) => stored.get(k) ?? null, write: (k, v) => (stored.set(k, v), true) });
  const el = (id) => document.getElementById(id);
  const noop = () => {};
  let work = null;
  work = window.PW.mountPlanWork(
    { marking: el('marking'), elements: el('elements'), model: el('model'), materials: el('materials'), tips: el('tips') },
    {
      record, busy: () => false, stage: () => ({ canvas: el('page'), overlay: el('overlay') }), fmt: (v) => `${v} in`, options: () => display,
      status: noop, toast: noop, modal: noop, closeModal: noop, copyText: noop, addMaterials: () => true, saveText: noop,
      showTab: noop, redraw: () => work.refresh(),
    },
  );
  el('plan-model-canvas').style.cssText = 'display:block;width:390px;height:600px';
  const times = [];
  for (let r = 0; r < runs; r++) {
    const start = performance.now();
    work.refresh();
    pending?.(start);
    el('plan-model-canvas').getContext('2d').getImageData(0, 0, 1, 1);
    times.push(performance.now() - start);
  }
  const margin = el('plan-margin');
  const margins = [];
  const syncs = [];
  for (let r = 0; r < runs; r++) {
    const start = performance.now();
    margin.value = String(10 + (r % 2) * 5);
    margin.dispatchEvent(new Event('change'));
    syncs.push(performance.now() - start);
    // Reading the layout waits for the browser's style and layout of what changed.
    void document.body.offsetHeight;
    margins.push(performance.now() - start);
  }
  return { syncs, times, margins, rows: document.querySelectorAll('.plan-materials tbody tr').length, elements: record.state.elements.length };
}

export async function run(tools) {
  const code = await bundleModule('scripts/bench/entries/plan-work.ts', 'PW');
  await timeInPages(tools, code, measure, [RUNS, benchPlan(), BENCH_DISPLAY], (result, rate) =>
    `CPU ${rate}x: median ${tools.median(result.times).toFixed(1)} ms for one redraw of ${result.elements} elements ` +
    `(takeoff, ${result.rows}-line table, tips and one 3D frame; ${RUNS} runs); a change of the waste margin `
    + `${tools.median(result.margins).toFixed(1)} ms to the laid-out table (${tools.median(result.syncs).toFixed(1)} ms of script; ratio ${(tools.median(result.margins) / tools.median(result.times)).toFixed(2)} of the redraw)`);
}
