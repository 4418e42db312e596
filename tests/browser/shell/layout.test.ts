// What a first user trips over on a phone and on a wide screen: keys out of reach,
// content under the bottom bar, a zoom that opens on half a drawing, a missing icon.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

describe('construction keys', () => {
  it('every key is reachable by scrolling the page, never the keypad', async () => {
    app = await openApp({ hash: 'construction', viewport: PHONE });
    const area = await app.page.$eval('.construction-keyboard-scroll', (el) => ({ scroll: el.scrollHeight, seen: el.clientHeight }));
    expect(area.scroll - area.seen).toBeLessThanOrEqual(2);
    expect(await app.page.textContent('.construction-bottom span')).toBe('ft · in · métrico · frações');
    await app.page.click('[data-construction-key="="]');
    await app.page.click('[data-construction-key="0"]');
    expect(app.errors).toEqual([]);
  });

  it.each([
    ['portrait', PHONE],
    ['landscape', { width: 844, height: 390 }],
  ])('in %s full screen the key rows keep a touch height and do not overlap', async (_, viewport) => {
    app = await openApp({ hash: 'construction', viewport });
    await app.page.click('[data-construction-action="fullscreen"]');
    await app.page.waitForTimeout(100);
    const keys = await app.page.$$eval('.construction-keys .construction-key', (els) => els.map((e) => e.getBoundingClientRect()));
    const rows = [...new Set(keys.map((k) => Math.round(k.top)))].sort((a, b) => a - b);
    expect(rows).toHaveLength(8);
    expect(Math.min(...keys.map((k) => k.height))).toBeGreaterThanOrEqual(40);
    for (let i = 1; i < rows.length; i++) expect(rows[i] - rows[i - 1]).toBeGreaterThanOrEqual(40);
    // All of them inside the view.
    expect(Math.max(...keys.map((k) => k.bottom))).toBeLessThanOrEqual(viewport.height);
  });
});

describe('the bottom bar', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])('on a %s screen covers nothing once the page is scrolled to its end', async (_, viewport) => {
    app = await openApp({ hash: 'construction', viewport });
    await app.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await app.page.waitForTimeout(50);
    const [bar, last] = await app.page.evaluate(() => [
      document.getElementById('bottom-nav')!.getBoundingClientRect().top,
      document.getElementById('bottom-line')!.getBoundingClientRect().bottom,
    ]);
    expect(last).toBeLessThanOrEqual(bar + 0.5);
  });

  it('on a wide screen spans the workspace instead of floating over the content beside it', async () => {
    app = await openApp({ viewport: WIDE });
    const box = await app.page.$eval('#bottom-nav', (el) => el.getBoundingClientRect());
    expect(box.right).toBe(WIDE.width);
    expect(box.bottom).toBe(WIDE.height);
  });
});

describe('the zoom dialog on a phone', () => {
  it('opens with the whole drawing in view and keeps the middle in view when zoomed', async () => {
    app = await openApp({ hash: 'roof', viewport: PHONE });
    await app.page.locator('[data-page="roof"] [data-diagram-expand]').first().click();
    const fit = await app.page.$eval('.technical-zoom', (area) => ({
      area: area.clientWidth, svg: area.querySelector('svg')!.getBoundingClientRect().width, scroll: area.scrollWidth,
    }));
    expect(fit.svg).toBeLessThanOrEqual(fit.area);
    expect(fit.scroll).toBeLessThanOrEqual(fit.area);
    await app.page.locator('[data-diagram-zoom]').fill('200');
    const zoomed = await app.page.$eval('.technical-zoom', (area) => ({ left: area.scrollLeft, seen: area.clientWidth, whole: area.scrollWidth }));
    expect(zoomed.whole).toBeGreaterThan(fit.area * 1.9);
    expect(zoomed.left + zoomed.seen / 2).toBeCloseTo(zoomed.whole / 2, -1);
  });
});

describe('the app icon', () => {
  it.each(['', 'calculator.html', 'recovery.html'])('%s loads without a missing file or a refused icon', async (path) => {
    const failures: string[] = [];
    app = await openApp({ path, waitReady: false });
    app.page.on('response', (r) => { if (r.status() >= 400) failures.push(`${r.status()} ${r.url()}`); });
    app.page.on('console', (m) => { if (m.type() === 'error') failures.push(m.text()); });
    await app.page.reload();
    await app.page.waitForTimeout(300);
    expect(failures).toEqual([]);
  });
});

describe('the gambrel screen on a phone', () => {
  it('says it computed, since the results stand below the form', async () => {
    app = await openApp({ hash: 'gambrel', viewport: PHONE });
    await app.page.click('[data-gambrel="calculate"]');
    expect(await app.page.textContent('#toast')).toBe('Perfil calculado. Veja os resultados e desenhos.');
  });
});

describe('the one button sheet', () => {
  // The form sheet gives every screen's plain button its touch height, face and border;
  // each screen's own sheet loads after it and keeps only what differs.
  it.each([
    ['roof', '.link-card', ''],
    ['catalog', '.secondary-btn:not(.active, .catalog-primary):not(:disabled)', ''],
    ['materials', '.tab-btn:not(.active)', ''],
    ['plans', '.plans-button:not(.plans-pick)', ''],
    ['structure', '.structure-btn', '[data-structure-tab="path"]'],
    ['obra', '.obra-btn:not(.obra-primary)', ''],
    ['home-builder', '.hb-btn:not(.primary)', ''],
    ['home-builder', '.hb-chip:not(:disabled)', ''],
    ['home-builder', '.hb-tab:not(.active)', ''],
    ['valley-plate', '.valley-btn', ''],
  ])('reaches %s %s', async (route, selector, opener) => {
    app = await openApp({ hash: route, viewport: PHONE });
    if (opener) await app.page.click(opener);
    const button = app.page.locator(`[data-page="${route}"] ${selector}`).first();
    await button.waitFor();
    const style = await button.evaluate((el) => {
      const probe = document.createElement('div');
      probe.style.background = 'var(--custom-soft)';
      document.body.append(probe);
      const soft = getComputedStyle(probe).backgroundColor;
      probe.remove();
      const s = getComputedStyle(el);
      return {
        minHeight: s.minHeight, border: `${s.borderTopWidth} ${s.borderTopStyle}`, cursor: s.cursor,
        soft: s.backgroundColor === soft, font: s.fontFamily === getComputedStyle(document.body).fontFamily,
      };
    });
    expect(style).toEqual({ minHeight: '44px', border: '1px solid', cursor: 'pointer', soft: true, font: true });
    expect(app.errors).toEqual([]);
  });
});
