// The first switch from Portuguese to English, to the next frame: once with only the
// start page drawn, once after every route's view has been drawn. The message table
// loads on this first switch, so each run is a fresh page.
import { chooseLanguageInPage } from '../lib/choose-language.mjs';

export const title = 'First language switch';

const RUNS = 9;

/** Runs in the page: shows every route once, so each view is drawn, and comes back home. */
async function drawEveryView() {
  const wait = (ms) => new Promise((done) => setTimeout(done, ms));
  for (const section of document.querySelectorAll('[data-page]')) {
    location.hash = `#${section.dataset.page}`;
    for (let i = 0; i < 100 && section.hasAttribute('aria-busy'); i++) await wait(20);
    await wait(30);
  }
  location.hash = '#home';
  await wait(100);
  return document.querySelectorAll('*').length;
}

/**
 * Runs in the page: times the switch to English until the frame after the page reads it,
 * and tells whether the message table had to load first (an idle search may have loaded it).
 */
async function timeSwitch() {
  const start = performance.now();
  const select = document.getElementById('app-language');
  select.value = 'en';
  select.dispatchEvent(new Event('change', { bubbles: true }));
  const loading = document.documentElement.dataset.translating !== undefined;
  while (document.documentElement.dataset.translating !== undefined) await new Promise((done) => setTimeout(done, 0));
  await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  return { ms: performance.now() - start, loading };
}

export async function run({ baseUrl, newPage, median, rates }) {
  for (const rate of rates) {
    const figures = {};
    const loads = {};
    let elements = 0;
    for (let i = 0; i < RUNS; i++) {
      for (const drawn of [false, true]) {
        const { page, close } = await newPage(rate);
        await page.goto(baseUrl);
        await page.waitForFunction(() => window.QUORVEL_READY === true);
        if (drawn) elements = await page.evaluate(drawEveryView);
        // The stand-in select, chosen in Portuguese first, so the timed change is the switch itself.
        await page.evaluate(chooseLanguageInPage, 'pt');
        const { ms, loading } = await page.evaluate(timeSwitch);
        (figures[drawn] ??= []).push(ms);
        loads[drawn] = (loads[drawn] ?? 0) + (loading ? 1 : 0);
        await close();
      }
    }
    const ms = (list) => `${median(list).toFixed(0)} ms`;
    console.log(`CPU ${rate}x: pt→en to the next frame: start page only ${ms(figures.false)} (table loaded by the switch `
      + `in ${loads.false} of ${RUNS}), every view drawn (${elements} elements) ${ms(figures.true)} (table loaded by the switch `
      + `in ${loads.true} of ${RUNS}) (medians of ${RUNS})`);
  }
}
