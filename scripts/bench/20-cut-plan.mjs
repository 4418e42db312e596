// Cut-plan optimiser: one plan of 500 pieces over 30 stock lengths (31 trials), the
// largest the jobsite tool accepts, timed in a production bundle of the module.
import { bundleModule, timeInPages } from '../lib/module-bench.mjs';

export const title = 'Cut-plan optimiser';

const RUNS = 7;

/** Runs in the page: 50 lines of 10 equal pieces and 30 unlimited stock lengths, fixed. */
function measure(runs) {
  const pieces = Array.from({ length: 50 }, (_, i) => ({ length: 12 + ((i * 37) % 131) + (i % 8) / 8, quantity: 10, label: `P${i + 1}` }));
  const stocks = Array.from({ length: 30 }, (_, i) => ({ length: 96 + i * 12, price: 6 + i * 0.75, quantity: null }));
  const times = [];
  let boards = 0;
  for (let r = 0; r < runs; r++) {
    const start = performance.now();
    const plan = window.W.optimizeCuts({ pieces, stocks, kerf: 0.125, trim: 0.25, objective: r % 2 ? 'cost' : 'waste' });
    times.push(performance.now() - start);
    boards = plan.boards.length;
  }
  return { times, boards, total: pieces.reduce((n, p) => n + p.quantity, 0) };
}

export async function run(tools) {
  const code = await bundleModule('src/core/jobsite/index.ts', 'W');
  await timeInPages(tools, code, measure, RUNS, (result, rate) =>
    `CPU ${rate}x: median ${tools.median(result.times).toFixed(1)} ms for one optimizeCuts of ${result.total} pieces over 30 stock ` +
    `lengths (31 trials; ${RUNS} runs, waste and cost alternating; the last plan ${result.boards} boards)`,
  );
}
