// The cut-plan tool in the app: from a keystroke in the pieces field to the result on
// screen for 500 pieces over 30 stock lengths, against the same keystroke with the
// tool's default list of 8 pieces in the same page (the in-run baseline). The time
// includes the tool's wait after an edit.
export const title = 'Cut-plan tool, keystroke to result';

const RUNS = 9;
const BIG = {
  pieces: Array.from({ length: 50 }, (_, i) => `10 | ${12 + ((i * 37) % 131)} ${i % 8}/8 in | P${i + 1}`).join('\n'),
  stocks: Array.from({ length: 30 }, (_, i) => `${96 + i * 12} in | 0`).join('\n'),
};

/** Runs in the page: types one character at the end of the pieces list and times the frame that shows the new result. */
async function keystroke(runs) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const field = document.getElementById('work-pieces');
  const panel = document.getElementById('work-tool-results');
  const times = [];
  for (let r = 0; r < runs; r++) {
    const before = panel.firstElementChild;
    const start = performance.now();
    field.value = field.value.endsWith(' ') ? field.value.trimEnd() : `${field.value} `;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    while (panel.firstElementChild === before) await new Promise((resolve) => setTimeout(resolve, 2));
    await frame();
    times.push(performance.now() - start);
  }
  return { times, boards: panel.querySelectorAll('.work-board').length };
}

export async function run({ baseUrl, newPage, median, rates }) {
  for (const rate of rates) {
    const { page, close } = await newPage(rate);
    await page.goto(`${baseUrl}#calculations`);
    await page.waitForFunction(() => window.QUORVEL_READY === true);
    // The hub folds its groups on a phone: the button is pressed as its own handler sees it.
    await page.evaluate(() => document.querySelector('[data-work-calculation="cuts"]').click());
    await page.locator('#work-tool-results .work-board').first().waitFor();
    const small = await page.evaluate(keystroke, RUNS);
    await page.evaluate(({ pieces, stocks }) => {
      document.getElementById('work-stocks').value = stocks;
      const field = document.getElementById('work-pieces');
      field.value = pieces;
      field.dispatchEvent(new Event('input', { bubbles: true }));
    }, BIG);
    await page.waitForFunction(() => document.querySelectorAll('#work-tool-results .work-board').length > 100, null, { timeout: 60_000 });
    const big = await page.evaluate(keystroke, RUNS);
    const ms = (r) => median(r.times);
    console.log(`CPU ${rate}x: median ${ms(big).toFixed(0)} ms from a keystroke to the result of 500 pieces (${big.boards} board cards) `
      + `against ${ms(small).toFixed(0)} ms for the default ${small.boards}-board plan (ratio ${(ms(big) / ms(small)).toFixed(2)}; ${RUNS} runs each)`);
    await close();
  }
}
