// Start-up: navigation to QUORVEL_READY, and the script bytes loaded before it.
export const title = 'Start-up of the full app';

const LOADS = 15;

function recordReady() {
  let value;
  Object.defineProperty(window, 'QUORVEL_READY', {
    configurable: true,
    get: () => value,
    set(v) {
      value = v;
      if (v === true) {
        const at = performance.now();
        const scripts = performance.getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
          .filter((e) => e.responseEnd <= at);
        window.__bench = { at, bytes: scripts.reduce((sum, e) => sum + (e.decodedBodySize || 0), 0) };
      }
    },
  });
}

export async function run({ baseUrl, newPage, median, rates }) {
  for (const rate of rates) {
    const times = [];
    let bytes = 0;
    for (let i = 0; i < LOADS; i++) {
      const { page, close } = await newPage(rate, [recordReady]);
      await page.goto(baseUrl);
      await page.waitForFunction(() => window.__bench);
      const result = await page.evaluate(() => window.__bench);
      const inline = await page.evaluate(() =>
        [...document.scripts].filter((s) => !s.src).reduce((sum, s) => sum + s.text.length, 0));
      times.push(result.at);
      bytes = result.bytes + inline;
      await close();
    }
    console.log(`CPU ${rate}x: median ${median(times).toFixed(1)} ms to QUORVEL_READY over ${LOADS} loads; ` +
      `${bytes} bytes of script before ready`);
  }
}
