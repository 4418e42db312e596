// Every text the app shows must have English and Spanish rows: visits every route
// and opens the dialogs that exist, in both languages, and lists what stayed Portuguese.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { chooseLanguage } from './choose';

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

describe('translation coverage', () => {
  it.each(['en', 'es'] as const)('leaves no Portuguese text behind in %s', async (code) => {
    app = await openApp({ host: {} });
    await chooseLanguage(app.page, code);
    const dialogs = await app.page.evaluate(visitEverything, DIALOG_OPENERS);
    const missing = await app.page.evaluate(() => window.quorvelMissingTexts?.() ?? ['(translation never started)']);
    expect(missing.filter((text) => !SAME_IN_EVERY_LANGUAGE.includes(text)).sort()).toEqual([]);
    expect(dialogs).toBeGreaterThan(0);
    // The shell's placeholder for an operation whose module has not landed yet (a dialog
    // that does not exist yet) is not a fault of translation.
    expect(app.errors.filter((message) => !message.endsWith('is not available yet.'))).toEqual([]);
  });
});
