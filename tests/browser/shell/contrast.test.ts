// Every text of every route reads against what is drawn behind it, in each theme:
// 4.5:1, or 3:1 for large text, measured on the colours Chromium computes.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, viewReady, type AppPage } from '../../support/browser';
import { lowContrastTexts, type LowContrast } from '../../support/contrast';
import { ROUTE_IDS } from '../../support/routes';

let app: AppPage | null = null;
// Runs after a failed case too, so no page outlives the case that opened it.
afterEach(async () => {
  await app?.close();
  app = null;
});

describe('text contrast on every route', () => {
  const themes = ['custom', 'light', 'dark'];
  const screens = [{ width: 390, height: 844 }, { width: 1280, height: 800 }];
  // Three themes times two screens give six cases. The width has its own place in the tuple for
  // the title's %i; the test ignores it and takes the whole viewport.
  it.each(themes.flatMap((theme) => screens.map((viewport) => [theme, viewport.width, viewport] as const)))(
    'in the %s theme at %i px wide', async (theme, _, viewport) => {
    app = await openApp({ viewport, storage: { 'quorvel-v1': JSON.stringify({ prefs: { theme, themeVersion: 1 } }) } });
    const { page } = app;
    const low: LowContrast[] = [];
    for (const route of ROUTE_IDS) {
      await page.evaluate((id) => { location.hash = id; }, route);
      await page.waitForFunction((id) => !document.querySelector<HTMLElement>(`[data-page="${id}"]`)?.hidden, route);
      await viewReady(page);
      low.push(...(await page.evaluate(lowContrastTexts, 'body')).map((l) => ({ ...l, where: `${route}: ${l.where}` })));
    }
    // The custom theme is marked dark on the root element as well, so light is the one case that
    // expects another value.
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme === 'light' ? 'light' : 'dark');
    // The route is part of the key: a text found twice at one place of a route is reported once,
    // the same text on two routes twice.
    const unique = [...new Map(low.map((l) => [`${l.where}|${l.text}`, l])).values()];
    expect(unique).toEqual([]);
  }, 240_000);
});
