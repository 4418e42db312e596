// Leaving the Obra+ page takes its listeners off the document and the window: opening
// and leaving it many times leaves no more of them than doing it once.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/** Keeps the listeners held on the document and the window, as the browser does: one per type, function and phase. */
function countListeners(): void {
  const held: { target: EventTarget; type: string; listener: unknown; capture: boolean }[] = [];
  // The browser tells two registrations of one function apart by the capture flag alone, so both
  // forms of the third argument reduce to it: true and { capture: true } give true, while a
  // missing argument or { passive: true } gives false.
  const capture = (options: unknown) => (typeof options === 'boolean' ? options : !!(options as { capture?: boolean } | undefined)?.capture);
  const find = (target: EventTarget, type: string, listener: unknown, phase: boolean) =>
    held.findIndex((h) => h.target === target && h.type === type && h.listener === listener && h.capture === phase);
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
    // The search comes before the push because the browser ignores a repeated registration.
    // Counting it twice would leave an entry behind after the single removal that really clears
    // it.
    if ((this === document || this === window) && listener && find(this, type, listener, capture(options)) < 0) held.push({ target: this, type, listener, capture: capture(options) });
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (this: EventTarget, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | EventListenerOptions) {
    const at = find(this, type, listener, capture(options));
    if (at >= 0) held.splice(at, 1);
    return remove.call(this, type, listener, options);
  };
  // A getter reads the length at the moment of asking, so a later evaluate sees the current count
  // and not the one from install time.
  Object.defineProperty(window, '__listenerCount', { get: () => held.length });
}

describe('Obra+ listeners', () => {
  it('leaves no more document and window listeners after 20 visits than after one', async () => {
    app = await openApp({ hash: 'home', host: {} });
    await app.context.addInitScript(countListeners);
    // An init script applies to documents loaded after it was added. The reload puts the counting
    // in place before the app's own scripts register their listeners.
    await app.page.reload();
    const { page } = app;
    await page.waitForFunction(() => window.QUORVEL_READY === true);
    const held = () => page.evaluate(() => (window as unknown as { __listenerCount: number }).__listenerCount);
    let shown = 0;
    const visit = async () => {
      await page.evaluate(() => (location.hash = '#obra'));
      await page.locator('[data-obra-open="fit"]').click();
      await page.locator('#obra-form').waitFor();
      await page.locator('[data-obra-action="all"]').click();
      await page.locator('#obra-grid').waitFor();
      shown = await held();
      await page.evaluate(() => (location.hash = '#home'));
      await page.waitForFunction(() => document.body.dataset.route === 'home');
    };
    // Taken on the home route, where a visit also ends, so the counts outside the page compare the
    // same screen.
    const before = await held();
    await visit();
    const once = await held();
    const shownOnce = shown;
    // The page's listeners were there while it was shown, and went with it.
    expect(shownOnce).toBeGreaterThan(before);
    expect(once).toBeLessThanOrEqual(before);
    // Starts at 1 because one visit is already done, which makes 20 in all.
    for (let i = 1; i < 20; i++) await visit();
    expect(shown).toBe(shownOnce);
    expect(await held()).toBeLessThanOrEqual(once);
    expect(app.errors).toEqual([]);
  });
});
