// Every text the app shows must have English and Spanish rows: visits every route
// and opens the dialogs that exist, in both languages, and lists what stayed Portuguese.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { chooseLanguage } from './choose';

/** Texts without a row because they read the same in all three languages. */
const SAME_IN_EVERY_LANGUAGE: readonly string[] = [];

/** Controls that open a dialog, clicked on the route where they stand. */
const DIALOG_OPENERS = ['[data-action="theme"]', '[data-action="help"]', '[data-action="install"]', '[data-action="zoom-figure"]'];

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

async function visitEverything(a: AppPage): Promise<void> {
  const { page } = a;
  const routes = await page.$$eval('[data-page]', (sections) => sections.map((s) => (s as HTMLElement).dataset.page!));
  expect(routes.length).toBeGreaterThan(0);
  for (const route of [...routes, 'more']) {
    await page.evaluate((id) => { location.hash = `#${id}`; }, route);
    await page.waitForTimeout(20);
    // `more` opens the tools dialog itself; it has been seen, so close it before the openers.
    await page.keyboard.press('Escape');
    for (const selector of DIALOG_OPENERS) {
      const opener = await page.$(`[data-page="${route}"] ${selector}:visible, #bottom-line ${selector}:visible`);
      if (!opener) continue;
      await opener.click();
      await page.waitForTimeout(20);
      await page.keyboard.press('Escape');
    }
    await page.keyboard.press('Escape');
  }
}

describe('translation coverage', () => {
  it.each(['en', 'es'] as const)('leaves no Portuguese text behind in %s', async (code) => {
    app = await openApp({ host: {} });
    await chooseLanguage(app.page, code);
    await visitEverything(app);
    const missing = await app.page.evaluate(() => window.quorvelMissingTexts?.() ?? ['(translation never started)']);
    expect(missing.filter((text) => !SAME_IN_EVERY_LANGUAGE.includes(text)).sort()).toEqual([]);
    // The shell's placeholder for an operation whose module has not landed yet (a dialog
    // that does not exist yet) is not a fault of translation.
    expect(app.errors.filter((message) => !message.endsWith('is not available yet.'))).toEqual([]);
  });
});
