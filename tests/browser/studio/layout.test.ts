// On first open the plan shows whole between the app's fixed bars, and fills most of a
// phone's screen; in full screen it fits the view.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';

/**
 * Kept at module level so the hook below can close the page even when an assertion throws midway;
 * null means no page is open.
 */
let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Edges are in viewport coordinates, so they can be compared between elements and with the
 * viewport height.
 */
const rect = (a: AppPage, selector: string) => a.page.locator(selector).first().evaluate((el) => {
  const r = el.getBoundingClientRect();
  return { top: r.top, bottom: r.bottom, height: r.height };
});

describe.each([
  ['a phone, by touch', { width: 390, height: 844 }, true, 0.6],
  ['a desktop, by mouse', { width: 1280, height: 800 }, false, 0.45],
] as const)('the studio on %s', (_, viewport, touch, share) => {
  it('shows the whole plan between the fixed bars on first open, and fits the view in full screen', async () => {
    app = await openApp({ hash: 'studio', viewport, touch });
    const canvas = await rect(app, '#studio-canvas');
    const top = await rect(app, '.topbar');
    const nav = await rect(app, '.bottom-nav');
    expect(canvas.top).toBeGreaterThanOrEqual(top.bottom);
    expect(canvas.bottom).toBeLessThanOrEqual(nav.top);
    // The share is the least part of the screen height the canvas may take: 0.6 × 844 = 506.4 px
    // on the phone, 0.45 × 800 = 360 px on the desktop.
    expect(canvas.height).toBeGreaterThan(viewport.height * share);

    await app.page.locator('.studio-viewer-bar [data-studio-action="fullscreen"]').click();
    const full = await rect(app, '#studio-canvas');
    expect(full.top).toBeGreaterThanOrEqual(0);
    expect(full.bottom).toBeLessThanOrEqual(viewport.height);
    // Full screen must use over nine tenths: 759.6 px of 844, or 720 px of 800.
    expect(full.height).toBeGreaterThan(viewport.height * 0.9);
    expect(app.errors).toEqual([]);
  });
});
