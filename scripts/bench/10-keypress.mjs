// Construction calculator: from a key press to the updated display.
export const title = 'Construction calculator key press';

// Typing, operators, "=" (which adds a log entry and redraws the figure) and a roof key.
const KEYS = ['1', '2', 'ft', '6', 'in', '+', '3', 'ft', '=', '6', 'in', 'pitch', '1', '2', 'ft', 'run', 'diag', 'on'];
const ROUNDS = 6;

export async function run({ baseUrl, newPage, median, rates }) {
  for (const rate of rates) {
    const { page, close } = await newPage(rate);
    await page.goto(`${baseUrl}#construction`);
    await page.waitForFunction(() => window.QUORVEL_READY === true);
    const result = await page.evaluate(
      async ({ keys, rounds }) => {
        const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
        const screen = document.getElementById('construction-display');
        const sync = [];
        const painted = [];
        const logged = [];
        // A full log of 100 entries: the worst case for the log's write and redraw.
        for (let i = 0; i < 100; i++) {
          document.querySelector('[data-construction-key="7"]').click();
          document.querySelector('[data-construction-key="="]').click();
        }
        for (let r = 0; r < rounds; r++) {
          for (const key of keys) {
            const button = document.querySelector(`[data-construction-key="${CSS.escape(key)}"]`);
            await frame();
            const start = performance.now();
            button.click();
            const updated = performance.now();
            void screen.textContent;
            await frame();
            const shown = performance.now();
            (key === '=' || key === 'diag' ? logged : sync).push(updated - start);
            painted.push(shown - start);
          }
        }
        return { sync, painted, logged };
      },
      { keys: KEYS, rounds: ROUNDS },
    );
    console.log(
      `CPU ${rate}x: median ${median(result.sync).toFixed(2)} ms from a key press to the updated display ` +
        `(${result.sync.length} presses), ${median(result.logged).toFixed(2)} ms for a press that adds a log entry and ` +
        `redraws the figure (${result.logged.length}); ${median(result.painted).toFixed(1)} ms to the next frame`,
    );
    await close();
  }
}
