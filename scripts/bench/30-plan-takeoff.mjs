// Plan takeoff: a project of 150 elements (the most a plan holds) framed and counted,
// close to the 6,000-piece limit, timed in a production bundle of the plan module.
import { BENCH_DISPLAY, benchPlan } from '../lib/bench-plan.mjs';
import { bundleModule, timeInPages } from '../lib/module-bench.mjs';

export const title = 'Plan takeoff';

const RUNS = 9;

/** Runs in the page: the bench project framed and counted. */
function measure([runs, project, display]) {
  const times = [];
  let result = null;
  for (let r = 0; r < runs; r++) {
    const start = performance.now();
    result = window.P.takeoff(project, display);
    times.push(performance.now() - start);
  }
  return { times, pieces: result.members.length, rows: result.rows.length, elements: result.elements };
}

export async function run(tools) {
  const code = await bundleModule('src/plans/model/index.ts', 'P');
  await timeInPages(tools, code, measure, [RUNS, benchPlan(), BENCH_DISPLAY], (result, rate) =>
    `CPU ${rate}x: median ${tools.median(result.times).toFixed(1)} ms for one takeoff of ${result.elements} elements ` +
    `(${result.pieces} pieces, ${result.rows} lines; ${RUNS} runs)`);
}
