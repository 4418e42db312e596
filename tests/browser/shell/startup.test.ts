/*
 * Starts the app in a browser and checks the signals that start-up gives to the page and to a fake
 * host, then what the first frame holds. The start-up tests go through openApp, leave the result
 * in the shared app variable and read the recorded host calls back from it; afterEach closes it.
 * The first-frame tests open their own browser context instead, because their probe has to be in
 * the window before the page's scripts run. That probe writes its measurements to
 * window.waitingParts, which the test then reads.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { browser, openApp, type AppPage } from '../../support/browser';

declare global {
  interface Window {
    /** Each part still waiting once the first frame has begun, with how far below the bottom bar's top it starts. */
    waitingParts?: [string, number][];
  }
}

let app: AppPage | null = null;
// Runs after a failed test too. The first-frame tests never set app, so the optional call and the
// reset to null keep this from closing the same app twice.
afterEach(async () => {
  await app?.close();
  app = null;
});

describe('start-up', () => {
  it('with a host, calls ready() exactly once, after QUORVEL_READY', async () => {
    app = await openApp({ host: {} });
    const calls = await app.hostCalls();
    const ready = calls.filter((c) => c.op === 'ready');
    expect(ready).toHaveLength(1);
    // The order is judged by what was recorded with the call. Reading the flag from the page at
    // this point would show true whichever of the two came first.
    expect(ready[0].ready).toBe(true);
    expect(calls.some((c) => c.op === 'startupError')).toBe(false);
    expect(await app.page.evaluate(() => window.QUORVEL_ANDROID)).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('with no host, completes and calls nothing', async () => {
    app = await openApp();
    expect(await app.page.evaluate(() => window.QUORVEL_READY)).toBe(true);
    expect(await app.page.evaluate(() => 'QuorvelNative' in window)).toBe(false);
    expect(app.errors).toEqual([]);
  });

  it('a ready() that throws leaves QUORVEL_READY true and reports nothing', async () => {
    app = await openApp({ host: { throws: { ready: 'host broke' } } });
    expect(await app.page.evaluate(() => window.QUORVEL_READY)).toBe(true);
    // A host that fails inside ready() is not a failed start: the call is still recorded once, and
    // no startupError follows it.
    expect(await app.hostCalls('startupError')).toEqual([]);
    expect(await app.hostCalls('ready')).toHaveLength(1);
  });

  it('a screen factory that throws ends start-up with one startupError()', async () => {
    // This page never sets QUORVEL_READY, as the check further down shows, so waiting for
    // readiness would not end.
    app = await openApp({ host: {}, path: 'tests/support/pages/startup-failure.html', waitReady: false });
    await app.page.waitForFunction(() =>
      ((window as unknown as { __hostCalls: { op: string }[] }).__hostCalls ?? []).some((c) => c.op === 'startupError'));
    // The wait above ends at the first startupError. This pause gives a second one, or a late
    // ready(), time to arrive before the counts are taken.
    await app.page.waitForTimeout(200);
    expect(await app.hostCalls('startupError')).toHaveLength(1);
    expect(await app.hostCalls('ready')).toEqual([]);
    expect(await app.page.evaluate(() => window.QUORVEL_READY)).toBeUndefined();
    // The factories after the failing one never ran.
    expect(await app.page.evaluate(() => (window as unknown as { __created: string[] }).__created)).toEqual([]);
  });

  it('serves the full-app page with its head as the phone shell expects', async () => {
    app = await openApp();
    const head = await app.page.evaluate(() => ({
      lang: document.documentElement.lang,
      viewport: document.querySelector('meta[name=viewport]')?.getAttribute('content'),
      theme: document.querySelector('meta[name=theme-color]')?.getAttribute('content'),
      csp: document.querySelector('meta[http-equiv=Content-Security-Policy]')?.getAttribute('content') ?? '',
      toast: document.getElementById('toast')?.getAttribute('role'),
    }));
    expect(head.lang).toBe('pt-BR');
    expect(head.viewport).toContain('viewport-fit=cover');
    expect(head.theme).toBe('#090909');
    expect(head.csp).toContain("object-src 'none'");
    expect(head.csp).toContain("form-action 'none'");
    expect(head.toast).toBe('status');
  });
});

describe('the first frame', () => {
  it.each([
    ['phone', { width: 390, height: 844 }],
    ['wide', { width: 1280, height: 800 }],
  ])('on a %s screen lays out the first screen; the parts below the bottom bar follow in the frame after', async (_, viewport) => {
    const context = await (await browser()).newContext({ viewport });
    try {
      // An init script runs before the page's own scripts, so the accessor is in place when the
      // app assigns QUORVEL_READY.
      await context.addInitScript(() => {
        let ready: boolean | undefined;
        Object.defineProperty(window, 'QUORVEL_READY', {
          configurable: true,
          get: () => ready,
          // The assignment itself is the trigger. The callback runs at the start of the next
          // frame, before later work can fill in the waiting parts, and the getter keeps handing
          // the assigned value back to the page.
          set(value) {
            ready = value;
            requestAnimationFrame(() => {
              const fold = document.getElementById('bottom-nav')!.getBoundingClientRect().top;
              // The second number is relative to the bar: with the bar's top at 780, a part
              // starting at 900 gives 120 and one starting at 700 gives -80.
              window.waitingParts = [...document.querySelectorAll('[data-later]')].map((el) => [el.id || el.className, el.getBoundingClientRect().top - fold]);
            });
          },
        });
      });
      const page = await context.newPage();
      await page.goto(inject('baseUrl'));
      await page.waitForFunction(() => window.waitingParts !== undefined);
      const waiting = (await page.evaluate(() => window.waitingParts)) ?? [];
      // A negative distance means a part that starts above the bar was left waiting; the failure
      // output lists such parts by name.
      expect(waiting.filter(([, below]) => below < 0)).toEqual([]);
      // An empty list would also pass the check above, so one part known to wait has to be in it.
      expect(waiting.map(([part]) => part)).toContain('bottom-line');
      // The attribute goes away once a part has been laid out, which happens after the measured
      // frame, hence the poll.
      await expect.poll(() => page.evaluate(() => document.querySelectorAll('[data-later]').length)).toBe(0);
      expect(await page.locator('#bottom-line').isVisible()).toBe(true);
    } finally {
      await context.close();
    }
  });
});
