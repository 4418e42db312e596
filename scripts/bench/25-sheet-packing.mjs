// Sheet packing: 1,000 pieces, the most a packing takes, packed with rotation on,
// timed in a production bundle of the Brenk calculations.
import { bundleModule, timeInPages } from '../lib/module-bench.mjs';

export const title = 'Sheet packing (Brenk packPanels)';

const RUNS = 7;

/** Runs in the page: 1,000 fixed pieces of mixed sizes, every tenth fitting a 96 × 48 in sheet only turned. */
function measure(runs) {
  const pieces = Array.from({ length: 1000 }, (_, i) =>
    i % 10
      ? { length: 6 + ((i * 37) % 85) + (i % 8) / 8, width: 4 + ((i * 53) % 41) + (i % 4) / 4, label: `P${i + 1}` }
      : { length: 30, width: 70, label: `P${i + 1}` },
  );
  const times = [];
  let sheets = 0;
  for (let r = 0; r < runs; r++) {
    const start = performance.now();
    const plan = window.Brenk.packPanels({ pieces, panelLength: 96, panelWidth: 48, kerf: 0.125, rotate: true });
    times.push(performance.now() - start);
    sheets = plan.boards.length;
  }
  return { times, sheets, count: pieces.length };
}

export async function run(tools) {
  const code = await bundleModule('src/layout/model/brenk/index.ts', 'Brenk');
  await timeInPages(tools, code, measure, RUNS, (result, rate) =>
    `CPU ${rate}x: median ${tools.median(result.times).toFixed(1)} ms for one packPanels of ${result.count} pieces on ` +
    `96 × 48 in sheets with rotation on (${RUNS} runs; ${result.sheets} sheets)`,
  );
}
