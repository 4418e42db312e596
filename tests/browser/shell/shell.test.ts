import { afterEach, describe, expect, it } from 'vitest';
import { viewReady, openApp, type AppPage } from '../../support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const PROBE = 'tests/support/pages/shell-probe.html';
const visiblePages = (a: AppPage) =>
  a.page.$$eval('[data-page]', (els) => els.filter((e) => !(e as HTMLElement).hidden).map((e) => (e as HTMLElement).dataset.page));

describe('page skeleton and start route', () => {
  it('draws the top bar, the bottom navigation and 31 page sections, home alone visible', async () => {
    app = await openApp();
    const page = await app.page.evaluate(() => ({
      sections: document.querySelectorAll('[data-page]').length,
      topbar: !!document.getElementById('topbar'),
      nav: document.querySelectorAll('#bottom-nav [data-route]').length,
      symbols: document.querySelectorAll('symbol[id^="i-"]').length,
      titles: Object.keys(window.quorvelTitles ?? {}).length,
      activeNav: document.querySelector('#bottom-nav .active')?.getAttribute('data-route'),
      back: (document.querySelector('.route-back') as HTMLElement).hidden,
    }));
    // "Meus projetos" and "3D Home Builder" have joined the bottom bar.
    expect(page).toEqual({ sections: 31, topbar: true, nav: 4, symbols: 39, titles: 31, activeNav: 'home', back: true });
    const shown = (selector: string) => app!.page.$$eval(selector, (els) => els.filter((e) => (e as HTMLElement).offsetParent).length);
    expect(await shown('#bottom-nav [data-route="home-builder"]')).toBe(1);
    expect(await shown('#bottom-nav [data-route="work"]')).toBe(1);
    expect(await visiblePages(app)).toEqual(['home']);
    expect(app.errors).toEqual([]);
  });

  it.each(['more', 'nope', undefined])('a start fragment of %s shows home and reads #home', async (hash) => {
    app = await openApp({ hash });
    expect(await app.page.evaluate(() => [location.hash, document.body.dataset.route, document.title]))
      .toEqual(['#home', 'home', 'Quorvel · Quorvel']);
  });

  it('#plans shows its route title, and the bottom navigation marks nothing', async () => {
    app = await openApp({ hash: 'plans' });
    const heading = await app.page.evaluate(() => ({
      eyebrow: document.getElementById('page-eyebrow')?.textContent,
      title: document.getElementById('page-title')?.textContent,
      crumb: document.getElementById('crumb-current')?.textContent,
      doc: document.title,
      marked: document.querySelectorAll('#bottom-nav .active').length,
    }));
    expect(heading).toEqual({
      eyebrow: 'DA PLANTA PARA A OBRA', title: 'Assistente de plantas', crumb: 'Assistente de plantas',
      doc: 'Assistente de plantas · Quorvel', marked: 0,
    });
    expect(await visiblePages(app)).toEqual(['plans']);
  });

  it('a fragment change from outside shows that route', async () => {
    app = await openApp();
    await app.page.evaluate(() => { location.hash = '#construction'; });
    await app.page.waitForFunction(() => document.body.dataset.route === 'construction');
    expect(await app.page.evaluate(() => document.querySelector('#bottom-nav .active')?.getAttribute('data-route'))).toBe('construction');
  });
});

describe('translated titles', () => {
  it('the document title and heading follow the language, and every skeleton text has a translation', async () => {
    app = await openApp({ hash: 'plans', storage: { 'quorvel-language-v1': JSON.stringify({ language: 'en' }) } });
    expect(await app.page.evaluate(() => [document.title, document.getElementById('page-title')?.textContent]))
      .toEqual(['Plan assistant · Quorvel', 'Plan assistant']);
    const missing = await app.page.evaluate(async () => {
      const w = window as unknown as { __shellShow?: unknown; quorvelMissingTexts(): string[] };
      for (const route of ['home', 'tools', 'structure', 'work-calculation', 'gambrel', 'history']) {
        location.hash = `#${route}`;
        await new Promise((done) => setTimeout(done, 30));
      }
      // The shell's own texts: everything drawn outside the page sections, and the titles.
      const own = new Set<string>();
      const walker = document.createTreeWalker(document.getElementById('app')!, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.parentElement?.closest('[data-page]') && node.textContent!.trim()) own.add(node.textContent!.trim());
      }
      return w.quorvelMissingTexts().filter((text) => own.has(text));
    });
    expect(missing).toEqual([]);
  });
});

describe('back navigation', () => {
  it('steps plans → studio → home, then answers false', async () => {
    app = await openApp({ hash: 'plans' });
    const steps = await app.page.evaluate(() => {
      const seen: unknown[] = [];
      for (let i = 0; i < 3; i++) seen.push([window.quorvelNavigationBack!(), document.body.dataset.route]);
      return seen;
    });
    expect(steps).toEqual([[true, 'studio'], [true, 'home'], [false, 'home']]);
  });

  it('goes from a jobsite calculation to calculations, and the calculation hook from there to tools', async () => {
    app = await openApp({ hash: 'work-calculation' });
    expect(await app.page.evaluate(() => [window.quorvelNavigationBack!(), location.hash])).toEqual([true, '#calculations']);
    expect(await app.page.evaluate(() => [window.quorvelCalculationBack!(), location.hash])).toEqual([true, '#tools']);
    expect(await app.page.evaluate(() => [window.quorvelCalculationBack!(), window.quorvelConstructionBack!(),
      window.quorvelCalculatorBack!()])).toEqual([false, false, false]);
  });

  it('the calculation hook on history shows calculations', async () => {
    app = await openApp({ hash: 'history' });
    expect(await app.page.evaluate(() => [window.quorvelCalculationBack!(), location.hash])).toEqual([true, '#calculations']);
  });

  it('showing the current route refreshes it without onLeave or scrolling; leaving calls onLeave', async () => {
    app = await openApp({ path: PROBE, hash: 'studio' });
    const result = await app.page.evaluate(() => {
      const w = window as unknown as { __calls: string[]; __shell: { show(r: string): void } };
      document.body.style.minHeight = '4000px';
      window.scrollTo(0, 500);
      w.__calls.length = 0;
      w.__shell.show('studio');
      const same = { calls: [...w.__calls], scroll: window.scrollY };
      w.__calls.length = 0;
      w.__shell.show('plans');
      return { same, next: [...w.__calls], scroll: window.scrollY };
    });
    expect(result).toEqual({ same: { calls: ['studio.refresh'], scroll: 500 }, next: ['studio.onLeave', 'plans.refresh'], scroll: 0 });
  });
});

describe('as a user taps', () => {
  it('switches unit and format, moves through the bottom navigation and back', async () => {
    app = await openApp();
    const { page } = app;
    await page.click('[data-unit="m"]');
    expect(await page.$$eval('[data-unit].active', (els) => els.map((e) => (e as HTMLElement).dataset.unit))).toEqual(['m']);
    await page.click('.page-heading [data-number-format="decimal"]');
    expect(await page.textContent('#toast')).toBe('Medidas em decimais');
    expect(await page.getAttribute('.page-heading [data-number-format="decimal"]', 'aria-pressed')).toBe('true');
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('quorvel-v1')))!);
    expect(stored.prefs).toMatchObject({ unit: 'm', numberFormat: 'decimal' });

    await page.click('#bottom-nav [data-route="construction"]');
    expect(await page.evaluate(() => [location.hash, document.querySelector('#bottom-nav .active')?.getAttribute('data-route')]))
      .toEqual(['#construction', 'construction']);
    await page.evaluate(() => { location.hash = '#roof'; });
    await page.waitForFunction(() => document.body.dataset.route === 'roof');
    await page.click('.route-back');
    expect(await page.evaluate(() => location.hash)).toBe('#calculations');
    expect(app.errors).toEqual([]);
  });

  it('the tools dialog lists the built routes and 3 actions, and a route button there shows that route', async () => {
    app = await openApp({ path: PROBE, hash: 'roof' });
    const { page } = app;
    await page.evaluate(() => (window as unknown as { __shell: { show(r: string): void } }).__shell.show('more'));
    // Every route listed leads to a drawn page; those whose screens are not built yet are left out.
    const listed = await page.$$eval('#modal-root [data-route]', (els) => els.map((e) => (e as HTMLElement).dataset.route!));
    expect(listed).toContain('home-builder');
    // Pages are drawn on first show: each listed route, shown, draws its page.
    const empty: string[] = [];
    for (const id of listed) {
      await page.evaluate((route) => { location.hash = `#${route}`; }, id);
      const drawn = await page.waitForFunction((route) => !!document.querySelector(`[data-page="${route}"]:not([aria-busy])`)?.childElementCount,
        id, { timeout: 5000 }).then(() => true, () => false);
      if (!drawn) empty.push(id);
    }
    expect(empty).toEqual([]);
    await page.evaluate(() => { location.hash = '#roof'; });
    await page.evaluate(() => (window as unknown as { __shell: { show(r: string): void } }).__shell.show('more'));
    expect(await page.$$eval('#modal-root .tool-link[data-action]', (els) => els.length)).toBe(3);
    expect(await page.evaluate(() => location.hash)).toBe('#roof');
    await page.click('#modal-root [data-route="stairs"]');
    expect(await page.evaluate(() => [location.hash, !!document.querySelector('#modal-root .modal')])).toEqual(['#stairs', false]);
  });
});

describe('names from outside shown as text', () => {
  it('a jobsite tool name with markup becomes the page title as text', async () => {
    app = await openApp({ path: PROBE });
    const heading = await app.page.evaluate(() => {
      const w = window as unknown as {
        __shell: { workTools: unknown[] };
        __callbacks: { showCalculation(id: string): void };
      };
      w.__shell.workTools = [{ id: 'deck', title: '<img src=x onerror="window.__hit=1">Deck', note: '<b>d</b>' }];
      w.__callbacks.showCalculation('deck');
      return {
        title: document.getElementById('page-title')!.textContent,
        images: document.querySelectorAll('main img, main b').length,
        doc: document.title,
      };
    });
    expect(heading).toEqual({ title: '<img src=x onerror="window.__hit=1">Deck', images: 0, doc: '<img src=x onerror="window.__hit=1">Deck · Quorvel' });
    expect(await app.page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  });
});

describe('display preferences', () => {
  it('precision 1/8″ shows its message and survives a reload', async () => {
    app = await openApp();
    await app.page.selectOption('#precision', '8');
    expect(await app.page.textContent('#toast')).toBe('Precisão da exibição: 1/8″');
    await app.page.reload();
    await viewReady(app.page);
    expect(await app.page.inputValue('#precision')).toBe('8');
    expect(JSON.parse((await app.page.evaluate(() => localStorage.getItem('quorvel-v1')))!).prefs.res).toBe(8);
  });

  it('reads a stored res 12 as 16, dark without a version as custom, and 150 entries as 100', async () => {
    const history = Array.from({ length: 150 }, (_, i) => ({
      id: `e${i}`, time: 1000 + i, type: 'calculator', label: `<img src=x onerror=alert(1)> ${i}`, q: { v: i, d: 0 }, expression: `${i}`,
    }));
    history.splice(3, 0, { id: 'bad', time: 1, type: 'roof', label: 'x', q: { v: null as unknown as number, d: 1 }, expression: '' });
    app = await openApp({ storage: { 'quorvel-v1': JSON.stringify({ prefs: { res: 12, theme: 'dark' }, history }) } });
    await app.page.selectOption('#precision', '16');
    const stored = JSON.parse((await app.page.evaluate(() => localStorage.getItem('quorvel-v1')))!);
    expect(stored.prefs).toMatchObject({ res: 16, theme: 'custom', themeVersion: 1 });
    expect(stored.history).toHaveLength(100);
    expect(stored.history.some((e: { id: string }) => e.id === 'bad')).toBe(false);
    expect(app.errors).toEqual([]);
  });

  it('a corrupt record starts the app with defaults', async () => {
    app = await openApp({ storage: { 'quorvel-v1': '{"prefs":{"res":8' } });
    expect(await app.page.inputValue('#precision')).toBe('16');
    expect(app.errors).toEqual([]);
  });

  it('a full store shows the message and loses nothing already stored', async () => {
    const before = JSON.stringify({ prefs: { res: 32, themeVersion: 1 }, history: [] });
    app = await openApp({ storage: { 'quorvel-v1': before } });
    await app.page.evaluate((text) => {
      // Start-up's computation of the classic forms already wrote the record (with their
      // texts); put the small one back so that the next write has to grow it.
      localStorage.setItem('quorvel-v1', text);
      // Fill the store to its quota with a filler key.
      let chunk = 'x'.repeat(1 << 20);
      let i = 0;
      while (chunk.length > 8) {
        try {
          localStorage.setItem(`fill-${i++}`, chunk);
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
    }, before);
    await app.page.selectOption('#precision', '4');
    expect(await app.page.textContent('#toast')).toBe('Sem espaço para salvar neste navegador.');
    expect(await app.page.evaluate(() => localStorage.getItem('quorvel-v1'))).toBe(before);
    // The change stays on screen.
    expect(await app.page.inputValue('#precision')).toBe('4');
  });
});
