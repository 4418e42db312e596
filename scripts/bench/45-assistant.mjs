// Assistant chat: from a press of "Calcular" to the drawn answer, over the twelve
// example requests, after each has been answered once (the catalog chunk loaded).
export const title = 'Assistant answer from "Calcular" to the drawn answer';

const ROUNDS = 3;

export async function run({ baseUrl, newPage, median, rates }) {
  for (const rate of rates) {
    const { page, close } = await newPage(rate);
    await page.goto(`${baseUrl}#assistant`);
    await page.waitForFunction(() => window.QUORVEL_READY === true && !!document.getElementById('assistant-input'));
    const times = await page.evaluate(async (rounds) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
      const log = document.getElementById('assistant-log');
      const submit = document.querySelector('.assistant-submit');
      const examples = [...document.querySelectorAll('.assistant-guide [data-assistant-example]')];
      // The log is redrawn once the answer is there: a watcher on it sees that at once.
      const answered = (count) => new Promise((resolve) => {
        const done = () => log.querySelectorAll('.assistant-reply').length > count;
        if (done()) return resolve(performance.now());
        const watch = new MutationObserver(() => {
          if (!done()) return;
          watch.disconnect();
          resolve(performance.now());
        });
        watch.observe(log, { childList: true });
      });
      const drawn = [];
      const painted = [];
      for (let r = 0; r <= rounds; r++) {
        for (const example of examples) {
          example.click();
          await frame();
          const before = log.querySelectorAll('.assistant-reply').length;
          const start = performance.now();
          submit.click();
          const shown = await answered(before);
          await frame();
          // The first round only warms up.
          if (r > 0) {
            drawn.push(shown - start);
            painted.push(performance.now() - start);
          }
          // "Novo cálculo" so each example starts afresh.
          document.querySelector('[data-assistant-action="new"]').click();
        }
      }
      return { drawn, painted };
    }, ROUNDS);
    console.log(`CPU ${rate}x: median ${median(times.drawn).toFixed(1)} ms from "Calcular" to the drawn answer, `
      + `${median(times.painted).toFixed(1)} ms to the next frame (${times.drawn.length} answers over the twelve examples)`);
    await close();
  }
}
