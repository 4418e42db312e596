// Every text the app shows must have English and Spanish rows: visits every route
// and opens the dialogs that exist, then computes results (with their drawings,
// dialogs and dated history) and copies them, in both languages, and lists what
// stayed Portuguese on screen or in a copied text.
import { afterEach, describe, expect, it } from 'vitest';
import * as I18N from '../../../src/core/i18n';
import { openApp, type AppPage } from '../../support/browser';
import { chooseLanguage } from './choose';
// The expected texts are translated here too, with the table the app loads on first need.
import '../../support/messages';

/** Texts without a row because they read the same in all three languages. */
const SAME_IN_EVERY_LANGUAGE: readonly string[] = [];

/** Controls that open a dialog: on each route's page, and inside the tools dialog. */
const DIALOG_OPENERS = ['[data-action="theme"]', '[data-action="help"]', '[data-action="install"]', '[data-diagram-expand]'];

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/** Runs in the page: shows every route, opens each dialog found, and closes it again. */
async function visitEverything(openers: string[]): Promise<number> {
  const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
  const go = async (route: string) => {
    location.hash = `#${route}`;
    await wait(25);
  };
  const close = async () => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await wait(10);
  };
  const visible = (el: Element) => (el as HTMLElement).offsetParent !== null;
  const clickEach = async (root: ParentNode | null) => {
    for (const selector of openers) {
      const opener = [...(root?.querySelectorAll<HTMLElement>(selector) ?? [])].find(visible);
      if (!opener) continue;
      opener.click();
      await wait(20);
      dialogs++;
      await close();
    }
  };
  let dialogs = 0;
  const routes = [...document.querySelectorAll<HTMLElement>('[data-page]')].map((s) => s.dataset.page!);
  for (const route of routes) {
    await go(route);
    await clickEach(document.querySelector(`[data-page="${route}"]`));
  }
  await clickEach(document.getElementById('bottom-line'));
  // The tools dialog, and each dialog that one of its buttons opens.
  for (const selector of ['', ...openers]) {
    await go('home');
    await go('more');
    const modal = document.getElementById('modal-root');
    if (modal?.childElementCount) dialogs++;
    if (selector) modal?.querySelector<HTMLElement>(selector)?.click();
    await wait(20);
    await close();
  }
  return dialogs;
}

/**
 * Runs in the page: what only appears after the user acts. Confirmed construction
 * results (their figures, the dated log, its dialogs), the jack panel in its three
 * modes, a general calculation in the dated history, every roof tool computed, the
 * zoom dialog of each result drawing, and every copy button.
 */
async function useEverything(): Promise<string[]> {
  const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
  const go = async (route: string) => {
    location.hash = `#${route}`;
    await wait(30);
  };
  const click = async (selector: string, scope: ParentNode = document) => {
    const found = [...scope.querySelectorAll<HTMLElement>(selector)];
    const target = found.find((el) => el.offsetParent !== null) ?? found[0];
    target?.click();
    await wait(30);
    return !!target;
  };
  const close = async () => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await wait(15);
  };
  const missed: string[] = [];
  const must = async (selector: string, scope?: ParentNode) => {
    if (!(await click(selector, scope))) missed.push(selector);
  };
  const expandAll = async (scope: ParentNode) => {
    for (const details of scope.querySelectorAll('details')) details.open = true;
    for (const button of [...scope.querySelectorAll<HTMLElement>('[data-diagram-expand]')].slice(0, 3)) {
      button.click();
      await wait(20);
      await close();
    }
  };

  await go('construction');
  const keys = ['6', 'in', 'pitch', '1', '0', 'ft', 'run', 'diag', 'hip', 'jack', 'jack', 'jack', 'stair', 'stair', '=',
    '1', '0', 'ft', '×', '1', '2', 'ft', '='];
  for (const key of keys) await must(`[data-construction-key="${key}"]`);
  await must('[data-construction-action="copy"]');
  for (const tab of ['drawing', 'history', 'keyboard']) {
    await must(`[data-construction-tab="${tab}"]`);
    await expandAll(document.querySelector('[data-page="construction"]')!);
  }
  for (const action of ['settings', 'help', 'clear-history']) {
    await must(`[data-construction-action="${action}"]`);
    await close();
  }
  for (const mode of ['cuts', 'layout', 'sequence']) {
    await must(`[data-rafter-open="${mode}"]`);
    await must('[data-rafter-example="8,12"]');
    await expandAll(document.getElementById('rafter-panel')!);
    await must('[data-rafter-action="copy"]');
  }
  await must('[data-rafter-action="close"]');

  await go('calculator');
  const input = document.getElementById('calc-input') as HTMLInputElement;
  input.value = '10 ft 6 in + 2 ft 3 in';
  input.dispatchEvent(new Event('input', { bubbles: true }));
  await must('[data-key="="]');
  await must('[data-calc-action="copy"]');
  await go('history');

  for (const [route, form, copy] of [
    ['rise-limit', '#rise-limit-form', 'data-rise-action'],
    ['rise-limit', '#fascia-form', 'data-fascia-action'],
    ['rise-limit', '[data-joint-form]', 'data-joint-action'],
    ['valley-plate', '#valley-form', 'data-valley-action'],
  ]) {
    await go(route);
    const tab = { '#rise-limit-form': 'limit', '#fascia-form': 'fascia', '[data-joint-form]': 'joint' }[form];
    if (tab) await must(`[data-roof-fit-tab="${tab}"]`);
    document.querySelector<HTMLFormElement>(form)?.requestSubmit();
    await wait(40);
    await expandAll(document.querySelector(`[data-page="${route}"]`)!);
    await must(`[${copy}="copy"]`);
  }
  await go('gambrel');
  await must('[data-gambrel="calculate"]');
  for (const tab of ['results', 'drawings']) await must(`[data-gambrel-tab="${tab}"]`);
  await expandAll(document.querySelector('[data-page="gambrel"]')!);
  for (const route of ['roof', 'jacks', 'wall', 'stairs', 'materials']) {
    await go(route);
    await expandAll(document.querySelector(`[data-page="${route}"]`)!);
    await click(`[data-page="${route}"] [data-action="copy-result"]`);
  }

  // Every Brenk tool opened and computed, with its drawings, check-offs, links and copy.
  const typed: Record<string, Record<string, string>> = {
    hardware: { seatWidth: '1 1/4 in', seatDepth: '9 in' },
    codes: { referenceA: 'IRC 2018', referenceB: 'IRC 2021', sourceA: 'R602', sourceB: 'R602', rules: 'Studs | 16 in | 24 in' },
  };
  const brenkTools = ['smart', 'sheathing', 'floor', 'thermal', 'hardware', 'site', 'codes', 'birdsmouth', 'intersection',
    'angle', 'laser', 'photo', 'reference', 'daily', 'online'];
  for (const tool of brenkTools) {
    await go('brenk');
    const card = document.createElement('button');
    card.dataset.brenkOpen = tool;
    document.body.append(card);
    card.click();
    card.remove();
    await wait(30);
    for (const [key, value] of Object.entries(typed[tool] ?? {})) {
      const field = document.getElementById(`brenk-${key}`) as HTMLInputElement;
      field.value = value;
      field.dispatchEvent(new Event('input', { bubbles: true }));
    }
    const query = document.getElementById('brenk-query') as HTMLInputElement | null;
    if (query) query.value = 'LUS210Z';
    (document.querySelector<HTMLFormElement>('#brenk-form, #brenk-online'))?.requestSubmit();
    await wait(40);
    await click('[data-brenk-done="0"]');
    const page = document.querySelector('[data-page="brenk"]')!;
    await expandAll(page);
    if (tool !== 'photo' && tool !== 'reference' && tool !== 'online') await must('[data-brenk-action="copy"]');
  }
  await must('[data-brenk-action="back"]');
  return missed;
}

describe('translation coverage', () => {
  it.each(['en', 'es'] as const)('leaves no Portuguese text behind in %s', async (code) => {
    app = await openApp({ host: {} });
    await chooseLanguage(app.page, code);
    const dialogs = await app.page.evaluate(visitEverything, DIALOG_OPENERS);
    expect(await app.page.evaluate(useEverything)).toEqual([]);
    const missing = await app.page.evaluate(() => window.quorvelMissingTexts?.() ?? ['(translation never started)']);
    expect(missing.filter((text) => !SAME_IN_EVERY_LANGUAGE.includes(text)).sort()).toEqual([]);
    expect(dialogs).toBeGreaterThan(0);
    // A copied line (or table cell) still in Portuguese is one the table would change.
    const copied = (await app.hostCalls('copyText')).map((call) => String(call.args[0]));
    expect(copied.length).toBeGreaterThanOrEqual(8);
    const pieces = copied.flatMap((text) => text.split(/[\n\t]/)).map((piece) => I18N.norm(piece)).filter(Boolean);
    const untranslated = pieces.filter((piece) => I18N.translate(piece, code) !== piece);
    expect(untranslated).toEqual([]);
    // The history page dates its entries in the interface language.
    const month = await app.page.evaluate(() => document.querySelector('.history-time span:not([data-i18n-skip])')?.textContent);
    expect(month).toBe(I18N.translate(['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'][new Date().getMonth()], code));
    // The shell's placeholder for an operation whose module has not landed yet (a dialog
    // that does not exist yet) is not a fault of translation.
    expect(app.errors.filter((message) => !message.endsWith('is not available yet.'))).toEqual([]);
  });
});
