// Every text the working screens show, copy and save must have English and Spanish
// rows: a PDF opened in the plans screen and in Obra+, every Obra+ tool saved with its
// report, every jobsite tool computed, the assistant's examples asked, every copy
// button pressed, and the texts of each file saved read back, in both languages.
import { afterEach, describe, expect, it } from 'vitest';
import * as I18N from '../../../src/core/i18n';
// The expected texts are translated here too, with the table the app loads on first need.
import '../../support/messages';
import { FEATURES } from '../../../src/obra/model/catalogue';
import { EXAMPLES } from '../../../src/assistant/model/examples';
import { openApp, type AppPage } from '../../support/browser';
import { makePDF } from '../../support/pdf';
import { chooseLanguage } from './choose';

const SLOW = { timeout: 30_000 };
const PLAN_TEXTS = [['PLANTA A-501', `PAREDE 10'-6"`], ['PITCH 6/12']];
const JOBSITE_TOOLS = ['square', 'framing', 'deck', 'divide', 'finish', 'pour', 'grade', 'cuts', 'stock'];

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/** Runs in the page: opens and uses what only appears after the user acts. */
async function useTools({ obraTools, jobsiteTools, examples }: { obraTools: string[]; jobsiteTools: string[]; examples: number }) {
  const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
  const go = async (route: string) => {
    location.hash = `#${route}`;
    for (let i = 0; i < 100 && document.querySelector(`[data-page="${route}"][aria-busy="true"]`); i++) await wait(20);
    await wait(40);
  };
  const press = async (attributes: Record<string, string>) => {
    const button = document.createElement('button');
    Object.assign(button.dataset, attributes);
    document.querySelector('[data-page]:not([hidden])')?.append(button);
    button.click();
    button.remove();
    await wait(60);
  };
  const click = async (selector: string) => {
    const found = [...document.querySelectorAll<HTMLElement>(selector)].find((el) => el.offsetParent !== null);
    found?.click();
    await wait(60);
    return !!found;
  };
  const missed: string[] = [];

  for (const tool of jobsiteTools) {
    await go('calculations');
    await press({ workCalculation: tool });
    document.querySelector<HTMLFormElement>('#work-tool-form')?.requestSubmit();
    await wait(200);
    for (const details of document.querySelectorAll('[data-page="work-calculation"] details')) (details as HTMLDetailsElement).open = true;
    // The lumber sizes are a reference table, with nothing computed to copy.
    if (!(await click('[data-work-action="copy-result"]')) && tool !== 'stock') missed.push(`copy ${tool}`);
  }

  await go('taper');
  document.querySelector<HTMLFormElement>('#taper-form')?.requestSubmit();
  await wait(100);
  if (!(await click('[data-taper-copy]'))) missed.push('copy taper');

  await go('catalog');
  await click('[data-catalog-open]');
  if (!(await click('[data-catalog-copy]'))) missed.push('copy catalog');
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

  await go('obra');
  if (!document.querySelector('#obra-project option')) await click('[data-obra-action="new-project"]');
  for (const tool of obraTools) {
    await go('obra');
    await press({ obraOpen: tool });
    document.querySelector<HTMLFormElement>('#obra-form')?.requestSubmit();
    await wait(150);
    if (tool === 'templates') await click('[data-obra-action="template-export"]');
    if (!(await click('[data-obra-action="report"]'))) missed.push(`report ${tool}`);
  }

  await go('assistant');
  for (let i = 0; i < examples; i++) {
    await press({ assistantExample: String(i) });
    document.querySelector<HTMLFormElement>('#assistant-form')?.requestSubmit();
    for (let n = 0; n < 50 && document.querySelectorAll('[data-assistant-action="copy"]').length <= i; n++) await wait(40);
  }
  const answers = [...document.querySelectorAll<HTMLElement>('[data-assistant-action="copy"]')];
  if (answers.length < examples) missed.push(`assistant answered ${answers.length} of ${examples}`);
  for (const button of answers) {
    button.click();
    await wait(20);
  }
  return missed;
}

/** Runs in the page: the texts of a saved file, as a reader sees them. */
function fileTexts(files: { name: string; text: string; mime: string }[]): string[] {
  const texts: string[] = [];
  for (const { text, mime } of files) {
    if (mime.includes('json')) continue;
    if (mime.includes('html') || mime.includes('svg')) {
      const doc = new DOMParser().parseFromString(text, mime.includes('svg') ? 'image/svg+xml' : 'text/html');
      const walker = doc.createTreeWalker(doc.documentElement, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const parent = walker.currentNode.parentElement;
        if (parent && !parent.closest('style, script')) texts.push(walker.currentNode.textContent ?? '');
      }
      for (const el of doc.querySelectorAll('[alt], [title], [aria-label]')) {
        for (const name of ['alt', 'title', 'aria-label']) if (el.hasAttribute(name)) texts.push(el.getAttribute(name)!);
      }
    } else if (mime.includes('csv')) {
      // The heads; the cells below hold names and codes as they were typed.
      texts.push(...(text.replace(/^\uFEFF/, '').split(/\r?\n/)[0].match(/"(?:[^"]|"")*"|[^,]+/g) ?? []));
    } else {
      texts.push(...text.split(/\r?\n/));
    }
  }
  return texts.map((piece) => piece.replace(/^"|"$/g, '').replace(/""/g, '"'));
}

describe('translation coverage of the working screens', () => {
  it.each(['en', 'es'] as const)('leaves no Portuguese text behind in %s', async (code) => {
    app = await openApp({ host: {}, hash: 'home' });
    const { page } = app;
    // Page numbers and project names asked by a prompt.
    page.on('dialog', (dialog) => void dialog.accept('2'));
    await chooseLanguage(page, code);

    await page.evaluate(() => (location.hash = '#plans'));
    await page.locator('#plans-file').waitFor({ state: 'attached' });
    await page.setInputFiles('#plans-file', { name: 'planta.pdf', mimeType: 'application/pdf', buffer: makePDF(3, 612, 792, 0, { texts: PLAN_TEXTS }) });
    await expect.poll(() => page.locator('#plans-page-count').textContent(), SLOW).toBe('/ 3');
    await expect.poll(() => page.locator('#plans-status').textContent(), SLOW).not.toBe('');
    const status = await page.locator('#plans-status').textContent();
    expect(I18N.translate(status ?? '', code)).toBe(status);

    await page.evaluate(() => (location.hash = '#obra'));
    await page.locator('[data-obra-open="visual"]').waitFor({ state: 'attached' });
    await page.evaluate(() => document.querySelector<HTMLElement>('[data-obra-open="visual"]')?.click());
    await page.setInputFiles('#obra-source', { name: 'plan.pdf', mimeType: 'application/pdf', buffer: makePDF(3) });
    await expect.poll(() => page.$eval('#obra-image-canvas', (c: HTMLCanvasElement) => c.width), SLOW).toBeGreaterThan(1000);

    const missed = await page.evaluate(useTools, {
      obraTools: FEATURES.map((f) => f.id), jobsiteTools: JOBSITE_TOOLS, examples: EXAMPLES.length,
    });
    expect(missed).toEqual([]);

    const missing = await page.evaluate(() => window.quorvelMissingTexts?.() ?? ['(translation never started)']);
    expect(missing.sort()).toEqual([]);

    // What is copied and saved reads in the interface language too.
    const copied = (await app.hostCalls('copyText')).map((call) => String(call.args[0]));
    expect(copied.length).toBeGreaterThanOrEqual(JOBSITE_TOOLS.length + 1 + EXAMPLES.length);
    const saved = (await app.hostCalls('saveText')).map((call) => ({ name: String(call.args[0]), text: String(call.args[1]), mime: String(call.args[2]) }));
    expect(saved.length).toBeGreaterThanOrEqual(FEATURES.length);
    const pieces = [...copied.flatMap((text) => text.split(/[\n\t]/)), ...await page.evaluate(fileTexts, saved)]
      .map((piece) => I18N.norm(piece)).filter(Boolean);
    expect([...new Set(pieces.filter((piece) => I18N.translate(piece, code) !== piece))]).toEqual([]);
    expect(app.errors).toEqual([]);
  }, 180_000);
});
