// Translation: one full pass over the largest page section as a screen redraws it
// in English, and the cost of switching the whole page from one language to another.
// Besides the largest real section, a stand-in screen of SYNTHETIC texts built from
// the page's own Portuguese (plain rows, labels with values, joined parts, titles)
// shows how a pass grows with a screen as large as the biggest tool screens.
import { chooseLanguageInPage } from '../lib/choose-language.mjs';

export const title = 'Translation passes';

const RUNS = 15;
const SYNTHETIC = 3000;

/** Runs in the page: finds the page section with the most text and times redraws and switches. */
async function measure({ runs, synthetic }) {
  const now = () => performance.now();
  const sections = [...document.querySelectorAll('[data-page]')];
  const textCount = (el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let n = 0;
    while (walker.nextNode()) if (walker.currentNode.data.trim()) n++;
    return n;
  };
  if (synthetic) {
    const seen = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode.data.trim();
      if (text && /[a-zà-ú]/i.test(text)) seen.add(text);
    }
    const words = [...seen];
    const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
    const rows = [];
    for (let i = 0; rows.length * 4 < synthetic; i++) {
      const a = esc(words[i % words.length]);
      const b = esc(words[(i * 7 + 3) % words.length]);
      rows.push(`<div class="bench-row" title="${a}"><span>${a}</span><span>${a}: ${i} ft ${i % 12} in</span>`
        + `<span>${a} · ${b}</span><span>${b} ${i % 9}/12</span></div>`);
    }
    const section = document.createElement('section');
    section.dataset.page = 'stand-in';
    section.hidden = true;
    section.innerHTML = rows.join('');
    document.querySelector('main')?.append(section) ?? document.body.append(section);
    sections.splice(0, sections.length, section);
  }
  const largest = sections.length
    ? sections.reduce((best, el) => (textCount(el) > textCount(best) ? el : best))
    : document.getElementById('app');
  const select = document.getElementById('app-language');
  const choose = (code) => {
    select.value = code;
    const start = now();
    select.dispatchEvent(new Event('change', { bubbles: true }));
    return now() - start;
  };

  choose('pt');
  const markup = largest.innerHTML;
  /** Replaces the section's markup and waits for the observer's batch (a microtask). */
  const redraw = async () => {
    const start = now();
    largest.innerHTML = markup;
    await null;
    return now() - start;
  };
  const result = { route: largest.dataset?.page ?? 'app', texts: textCount(largest), pt: [], en: [], toEn: [], toEs: [], toPt: [] };
  for (let i = 0; i < runs; i++) {
    choose('pt');
    result.pt.push(await redraw());
    choose('en');
    result.en.push(await redraw());
    choose('pt');
    result.toEn.push(choose('en'));
    result.toEs.push(choose('es'));
    result.toPt.push(choose('pt'));
  }
  return result;
}

export async function run({ baseUrl, newPage, median, rates }) {
  const ms = (list) => `${median(list).toFixed(1)} ms`;
  for (const rate of rates) {
    for (const synthetic of [0, SYNTHETIC]) {
      const { page, close } = await newPage(rate);
      await page.goto(baseUrl);
      await page.waitForFunction(() => window.QUORVEL_READY === true);
      await page.evaluate(chooseLanguageInPage, 'pt');
      const r = await page.evaluate(measure, { runs: RUNS, synthetic });
      const pass = Math.max(0, median(r.en) - median(r.pt));
      const what = synthetic ? `stand-in screen (${r.texts} texts)` : `largest section "${r.route}" (${r.texts} texts)`;
      console.log(`CPU ${rate}x: ${what}: redrawn in Portuguese ${ms(r.pt)}, in English ${ms(r.en)}, `
        + `so one translation pass ≈ ${pass.toFixed(1)} ms; switching the whole page pt→en ${ms(r.toEn)}, `
        + `en→es ${ms(r.toEs)}, es→pt ${ms(r.toPt)} (medians of ${RUNS})`);
      await close();
    }
  }
}
