import { afterEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { browser } from '../../support/browser';

declare global {
  interface Window {
    /** The backing store's attributes written while a test watches. */
    resizedAttributes?: string[];
  }
}

interface Camera { yaw: number; elevation: number; zoom: number; panX: number; panY: number; interactionMode: string }

let context: BrowserContext | null = null;
afterEach(async () => {
  await context?.close();
  context = null;
});

async function open(options: { width: number; height: number; touch?: boolean; scale?: number; query?: string }) {
  context = await (await browser()).newContext({
    viewport: { width: options.width, height: options.height },
    hasTouch: options.touch ?? false,
    isMobile: options.touch ?? false,
    deviceScaleFactor: options.scale ?? 1,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(`tests/support/pages/model.html${options.query ?? ''}`, inject('baseUrl')).href);
  await page.waitForFunction(() => 'window' in globalThis && '__model' in window);
  // Let the first frame draw.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return { page, errors };
}

const camera = (page: Page) => page.evaluate(() => (window as unknown as { __model: { model: { getState(): Camera } } }).__model.model.getState());
const call = (page: Page, script: string) => page.evaluate(script);
const picks = (page: Page) => page.evaluate(() => (window as unknown as { __model: { picks: (string | null)[] } }).__model.picks);
const box = (page: Page) => page.locator('#model').evaluate((el) => {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
});

type Touch = { x: number; y: number; id: number };
const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Touch[]) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id })) });

describe('3D member viewer with a mouse, 1280 × 800', () => {
  it('orbits with a drag, zooms a wheel delta of 1,000 like 120, and keeps the orbit under 1.48 after the top view', async () => {
    const { page, errors } = await open({ width: 1280, height: 800 });
    const r = await box(page);
    const before = await camera(page);
    await page.mouse.move(r.x + 300, r.y + 300);
    await page.mouse.down();
    await page.mouse.move(r.x + 400, r.y + 320, { steps: 4 });
    await page.mouse.up();
    const after = await camera(page);
    expect(after.yaw - before.yaw).toBeCloseTo(0.012 * 100, 6);
    expect(after.elevation - before.elevation).toBeCloseTo(0.009 * 20, 6);

    await page.mouse.move(r.x + r.width / 2, r.y + r.height * 0.52);
    await page.mouse.wheel(0, 1000);
    await expect.poll(async () => (await camera(page)).zoom).toBeCloseTo(Math.exp(-0.24), 6);

    await call(page, "window.__model.model.setView('top')");
    expect((await camera(page)).elevation).toBe(1.55);
    await page.mouse.move(r.x + 200, r.y + 200);
    await page.mouse.down();
    await page.mouse.move(r.x + 201, r.y + 200);
    await page.mouse.up();
    expect((await camera(page)).elevation).toBeCloseTo(1.48, 9);
    expect(errors).toEqual([]);
  });

  it('picks the member under a tap and reports null for the background', async () => {
    const { page } = await open({ width: 1280, height: 800 });
    const r = await box(page);
    await page.mouse.click(r.x + r.width / 2, r.y + r.height * 0.52);
    await page.mouse.click(r.x + 4, r.y + 4);
    expect(await picks(page)).toEqual([expect.stringMatching(/^m\d+$/), null]);
  });

  it('does not pick when the press moves 5 px or more before the release', async () => {
    const { page } = await open({ width: 1280, height: 800 });
    const r = await box(page);
    await page.mouse.move(r.x + 4, r.y + 4);
    await page.mouse.down();
    await page.mouse.move(r.x + 40, r.y + 4, { steps: 2 });
    await page.mouse.move(r.x + 6, r.y + 6, { steps: 2 });
    await page.mouse.up();
    await page.mouse.move(r.x + 4, r.y + 4);
    await page.mouse.down();
    await page.mouse.move(r.x + 10, r.y + 4);
    await page.mouse.up();
    expect(await picks(page)).toEqual([null]);
  });

  it.each([[3, 2], [1, 1]])('sizes the backing store at device scale %s to %s times the layout', async (scale, factor) => {
    const { page } = await open({ width: 1280, height: 800, scale });
    const size = await page.locator('#model').evaluate((el: HTMLCanvasElement) => [el.width, el.height, el.clientWidth, el.clientHeight]);
    expect([size[0], size[1]]).toEqual([Math.round(size[2] * factor), Math.round(size[3] * factor)]);
  });
});

describe('3D member viewer by touch, 390 × 844', () => {
  it('orbits with one finger, zooms and pans with two, and ignores the finger left after a pinch', async () => {
    const { page, errors } = await open({ width: 390, height: 844, touch: true });
    const cdp = await page.context().newCDPSession(page);
    const r = await box(page);
    const at = (x: number, y: number, id: number) => ({ x: r.x + x, y: r.y + y, id });

    const start = await camera(page);
    await touch(cdp, 'touchStart', [at(100, 200, 1)]);
    await touch(cdp, 'touchMove', [at(150, 200, 1)]);
    await touch(cdp, 'touchEnd', []);
    const orbited = await camera(page);
    expect(orbited.yaw - start.yaw).toBeCloseTo(0.6, 6);
    expect(orbited.zoom).toBe(1);

    await touch(cdp, 'touchStart', [at(150, 300, 1)]);
    await touch(cdp, 'touchStart', [at(150, 300, 1), at(250, 300, 2)]);
    await touch(cdp, 'touchMove', [at(100, 300, 1), at(300, 300, 2)]);
    const pinched = await camera(page);
    expect(pinched.zoom).toBeCloseTo(2, 6);
    expect(pinched.yaw).toBe(orbited.yaw);
    // The model point under the midpoint (200, 300) stays under it.
    expect(pinched.panX).toBeCloseTo((200 - r.width / 2 - (200 - r.width / 2) * 2) / r.width, 6);

    await touch(cdp, 'touchMove', [at(120, 340, 1), at(320, 340, 2)]);
    await expect.poll(async () => (await camera(page)).panY).toBeCloseTo(pinched.panY + 40 / r.height, 3);
    const panned = await camera(page);

    await touch(cdp, 'touchEnd', [at(120, 340, 1)]);
    await touch(cdp, 'touchMove', [at(20, 500, 1)]);
    expect(await camera(page)).toEqual(panned);
    await touch(cdp, 'touchEnd', []);
    expect(await picks(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('draws coarse frames and reports nothing while a finger moves, then the full frame and one report after it lifts', async () => {
    const { page, errors } = await open({ width: 390, height: 844, touch: true, scale: 2, query: '?grain' });
    const cdp = await page.context().newCDPSession(page);
    const r = await box(page);
    const at = (x: number, id = 1) => ({ x: r.x + x, y: r.y + 200, id });
    const frame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const reports = () => page.evaluate(() => (window as unknown as { __model: { views: unknown[] } }).__model.views.length);
    const pixels = (p: Page) => p.locator('#model').evaluate((el: HTMLCanvasElement) => [el.width, el.clientWidth, el.toDataURL()] as const);
    // A coarse frame is one colour in every 2 × 2 block of the backing store.
    const coarse = () => page.locator('#model').evaluate((el: HTMLCanvasElement) => {
      const { data, width, height } = el.getContext('2d')!.getImageData(0, 0, el.width, el.height);
      const at = (x: number, y: number) => data[4 * (y * width + x)] + 256 * data[4 * (y * width + x) + 1] + 65536 * data[4 * (y * width + x) + 2];
      for (let y = 0; y + 1 < height; y += 2) {
        for (let x = 0; x + 1 < width; x += 2) {
          const p = at(x, y);
          if (at(x + 1, y) !== p || at(x, y + 1) !== p || at(x + 1, y + 1) !== p) return false;
        }
      }
      return true;
    });
    // Every resize of the backing store, which reallocates it.
    await page.locator('#model').evaluate((el) => {
      const resized: string[] = [];
      window.resizedAttributes = resized;
      new MutationObserver((list) => resized.push(...list.map((m) => m.attributeName ?? ''))).observe(el, { attributes: true, attributeFilter: ['width', 'height'] });
    });
    const before = await reports();

    await touch(cdp, 'touchStart', [at(100)]);
    for (const x of [120, 140, 160]) await touch(cdp, 'touchMove', [at(x)]);
    await frame();
    const [coarseWidth, layoutWidth] = await pixels(page);
    expect(coarseWidth).toBe(2 * layoutWidth);
    expect(await coarse()).toBe(true);
    expect(await reports()).toBe(before);

    await touch(cdp, 'touchEnd', []);
    await frame();
    const [fullWidth, , afterGesture] = await pixels(page);
    expect(fullWidth).toBe(2 * layoutWidth);
    expect(await coarse()).toBe(false);
    expect(await page.evaluate(() => window.resizedAttributes)).toEqual([]);
    expect(await reports()).toBe(before + 1);
    const turned = await camera(page);
    expect(turned.yaw - (-0.65)).toBeCloseTo(0.012 * 60, 6);

    // The same camera set on a viewer that never saw a gesture draws the same pixels.
    const fresh = await context!.newPage();
    await fresh.goto(new URL('tests/support/pages/model.html?grain', inject('baseUrl')).href);
    await fresh.waitForFunction(() => 'window' in globalThis && '__model' in window);
    await fresh.evaluate((state) => (window as unknown as { __model: { model: { setState(s: unknown): void } } }).__model.model.setState(state), turned);
    await fresh.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect((await pixels(fresh))[2]).toBe(afterGesture);
    expect(errors).toEqual([]);
  });

  it('keeps the page from scrolling or zooming over the canvas', async () => {
    const { page } = await open({ width: 390, height: 844, touch: true });
    expect(await page.locator('#model').evaluate((el) => getComputedStyle(el).touchAction)).toBe('none');
  });
});
