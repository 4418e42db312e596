import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const state = (a: AppPage) => a.page.evaluate(() => ({
  open: document.body.classList.contains('menu-open'),
  expanded: document.querySelector('.menu-trigger')?.getAttribute('aria-expanded'),
  workspace: (document.querySelector('.workspace') as HTMLElement).inert,
  nav: (document.getElementById('bottom-nav') as HTMLElement).inert,
  menu: (document.getElementById('quorvel-menu') as HTMLElement).inert,
  focus: document.activeElement?.className ?? '',
}));

const rows = (a: AppPage) => a.page.$$eval('#menu-results .menu-row strong', (els) => els.map((e) => e.textContent));

describe('menu on a phone', () => {
  it('slides in as a dialog, keeps the page inert and the back hook closes it, returning focus', async () => {
    app = await openApp();
    expect(await state(app)).toMatchObject({ open: false, menu: true, workspace: false });
    await app.page.click('.menu-trigger');
    await app.page.waitForFunction(() => document.activeElement?.classList.contains('menu-close'));
    expect(await state(app)).toMatchObject({ open: true, expanded: 'true', workspace: true, nav: true, menu: false });
    const box = await app.page.$eval('#quorvel-menu', (el) => new Promise<number>((done) => setTimeout(() => done(el.getBoundingClientRect().left), 300)));
    expect(box).toBe(0);
    expect(await app.page.evaluate(() => window.quorvelMenuBack?.())).toBe(true);
    expect(await state(app)).toMatchObject({ open: false, expanded: 'false', workspace: false, nav: false, menu: true, focus: 'menu-trigger' });
    expect(await app.page.evaluate(() => window.quorvelMenuBack?.())).toBe(false);
  });

  it('the navigation back hook closes the open drawer first and stays on the route', async () => {
    app = await openApp({ hash: 'roof' });
    await app.page.click('.menu-trigger');
    expect(await app.page.evaluate(() => window.quorvelNavigationBack?.())).toBe(true);
    expect(await app.page.evaluate(() => [location.hash, document.body.classList.contains('menu-open')])).toEqual(['#roof', false]);
    expect(await app.page.evaluate(() => window.quorvelNavigationBack?.())).toBe(true);
    expect(await app.page.evaluate(() => location.hash)).toBe('#calculations');
  });

  it('Escape closes it and reaches no other handler; Tab stays inside', async () => {
    app = await openApp();
    await app.page.click('.menu-trigger');
    await app.page.waitForFunction(() => document.activeElement?.classList.contains('menu-close'));
    await app.page.keyboard.press('Shift+Tab');
    expect(await app.page.evaluate(() => !!document.activeElement?.closest('#quorvel-menu'))).toBe(true);
    await app.page.evaluate(() => document.addEventListener('keydown', (e) => { if (e.key === 'Escape') document.body.dataset.escaped = '1'; }));
    await app.page.keyboard.press('Escape');
    expect(await state(app)).toMatchObject({ open: false, focus: 'menu-trigger' });
    expect(await app.page.evaluate(() => document.body.dataset.escaped)).toBeUndefined();
  });

  it('a chosen row shows its route and closes the drawer', async () => {
    app = await openApp();
    await app.page.click('.menu-trigger');
    await app.page.click('#quorvel-menu [data-route="roof"]');
    expect(await app.page.evaluate(() => location.hash)).toBe('#roof');
    expect((await state(app)).open).toBe(false);
    expect(await app.page.$eval('#quorvel-menu [data-route="roof"]', (el) => el.getAttribute('aria-current'))).toBe('page');
  });

  it('searches in any language, opens the first result on Enter and clears back to the groups', async () => {
    app = await openApp();
    await app.page.click('.menu-trigger');
    await app.page.fill('#menu-search', 'calculadora de obra');
    expect(await rows(app)).toEqual(['Calculadora de obra']);
    await app.page.fill('#menu-search', 'STAIRS');
    expect(await rows(app)).toEqual(['Escadas']);
    await app.page.fill('#menu-search', 'qqqq');
    expect(await app.page.textContent('#menu-results')).toBe('Nenhuma função encontrada. Tente outro nome.');
    await app.page.press('#menu-search', 'Enter');
    expect(await app.page.evaluate(() => location.hash)).toBe('#home');
    await app.page.click('.menu-clear');
    expect(await app.page.evaluate(() => ({
      groups: [...document.querySelectorAll<HTMLElement>('[data-menu-group]')].every((g) => !g.hidden),
      clear: (document.querySelector('.menu-clear') as HTMLElement).hidden,
      focus: document.activeElement?.id,
    }))).toEqual({ groups: true, clear: true, focus: 'menu-search' });
    await app.page.fill('#menu-search', 'paredes');
    await app.page.press('#menu-search', 'Enter');
    expect(await app.page.evaluate(() => location.hash)).toBe('#wall');
  });

  it('typing in the menu does not reach the page key handlers', async () => {
    app = await openApp({ hash: 'construction' });
    await app.page.click('.menu-trigger');
    await app.page.evaluate(() => document.addEventListener('keydown', () => { document.body.dataset.keys = '1'; }));
    await app.page.type('#menu-search', '12');
    expect(await app.page.evaluate(() => document.body.dataset.keys)).toBeUndefined();
  });
});

describe('menu on a wide screen', () => {
  it('stands beside the page from 1,100 px; opening does nothing and back answers false', async () => {
    app = await openApp({ viewport: { width: 1280, height: 800 } });
    const layout = await app.page.evaluate(() => {
      const menu = document.getElementById('quorvel-menu')!.getBoundingClientRect();
      const work = document.querySelector('.workspace')!.getBoundingClientRect();
      return { left: menu.left, width: menu.width, height: menu.height, beside: work.left >= menu.right };
    });
    expect(layout).toEqual({ left: 0, width: 296, height: 800, beside: true });
    await app.page.evaluate(() => document.querySelector<HTMLElement>('.menu-trigger')!.click());
    expect(await state(app)).toMatchObject({ open: false, menu: false, workspace: false });
    expect(await app.page.evaluate(() => window.quorvelMenuBack?.())).toBe(false);
  });

  it('crossing the breakpoint closes an open drawer', async () => {
    app = await openApp();
    await app.page.click('.menu-trigger');
    await app.page.setViewportSize({ width: 1200, height: 800 });
    await app.page.waitForFunction(() => !document.body.classList.contains('menu-open'));
    expect(await state(app)).toMatchObject({ open: false, menu: false, workspace: false });
  });
});
