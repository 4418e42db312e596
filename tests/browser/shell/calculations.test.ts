// The calculations hub as a user sees it: its groups and search, the area's strip
// across routes, the back hook and the marks it gives the area's forms.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { chooseLanguage } from '../i18n/choose';

let app: AppPage | null = null;
// Each test assigns the shared variable itself, so cleanup works even when an assertion throws
// halfway. The optional call covers a test whose opening failed.
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Count, open groups and cards are read in a single call into the page, so they describe the same
 * moment. Cards are listed by route and in document order, which matters where a test compares the
 * whole array.
 */
const hub = (a: AppPage) => a.page.evaluate(() => ({
  count: document.getElementById('calculation-count')?.textContent,
  open: [...document.querySelectorAll<HTMLDetailsElement>('[data-calculation-disclosure]')]
    .filter((d) => d.open).map((d) => d.dataset.calculationDisclosure),
  cards: [...document.querySelectorAll<HTMLElement>('.calculation-open')].map((b) => b.dataset.route),
}));

/**
 * A link counts as marked only if it has both aria-current="page" and the active class, so the
 * accessible state and the visual one cannot drift apart unnoticed. The area flag is a data
 * attribute and therefore the text 'true' or 'false', not a boolean.
 */
const strip = (a: AppPage) => a.page.evaluate(() => ({
  route: document.body.dataset.route,
  area: document.body.dataset.calculation,
  shown: !document.getElementById('calculation-navigation')?.hidden,
  marked: [...document.querySelectorAll<HTMLElement>('[data-calculation-nav][aria-current="page"].active')]
    .map((l) => l.dataset.calculationNav),
}));

describe('calculations hub', () => {
  it('shows the route tools whose screens are built, in closed groups; one group opens at a time', async () => {
    app = await openApp({ hash: 'calculations' });
    // Only the tools whose screens are built have cards; the count says how many.
    const shown = await hub(app);
    // The expected number is taken from the cards themselves, and the next check accepts extra
    // routes, so adding a tool does not break this test while losing a listed one does.
    expect(shown).toMatchObject({ count: `${shown.cards.length} funções de cálculo`, open: [] });
    expect(shown.cards).toEqual(expect.arrayContaining(['jacks', 'materials', 'plywood', 'rise-limit', 'roof', 'stairs', 'valley-plate', 'wall']));
    await app.page.click('[data-calculation-disclosure="framing"] summary');
    // Framing is still open at this click. Finding only roof afterwards shows that opening one
    // group closes the other, and the second click on roof shows that a group can also be closed
    // with none left open.
    await app.page.click('[data-calculation-disclosure="roof"] summary');
    expect((await hub(app)).open).toEqual(['roof']);
    await app.page.click('[data-calculation-disclosure="roof"] summary');
    expect((await hub(app)).open).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  // The second spelling has capitals and an accent that the word does not carry, so it matches
  // only if the search ignores both case and accents.
  it.each(['escada', 'ESCADÁ'])('the search %j keeps the stairs tool, open, and its card shows the form', async (text) => {
    app = await openApp({ hash: 'calculations' });
    await app.page.fill('#calculation-search', text);
    // One match needs the singular wording of the count, and the group holding it must open by
    // itself or the card would stay hidden.
    expect(await hub(app)).toEqual({ count: '1 função de cálculo', open: ['framing'], cards: ['stairs'] });
    await app.page.click('.calculation-open[data-route="stairs"]');
    expect(await app.page.evaluate(() => [location.hash, document.body.dataset.route])).toEqual(['#stairs', 'stairs']);
  });

  it('keeps the search when the user leaves and comes back', async () => {
    app = await openApp({ hash: 'calculations' });
    await app.page.fill('#calculation-search', 'sleeper');
    await app.page.evaluate(() => { location.hash = '#home'; });
    // Waiting for home makes sure the hub was really left; two hash changes in a row could
    // otherwise be handled as one, and the test would pass without any navigation.
    await app.page.waitForFunction(() => document.body.dataset.route === 'home');
    await app.page.evaluate(() => { location.hash = '#calculations'; });
    await app.page.waitForFunction(() => document.body.dataset.route === 'calculations');
    expect(await hub(app)).toMatchObject({ count: '1 função de cálculo', cards: ['valley-plate'] });
    // The list and the field are checked separately, because a filter could survive while its text
    // is lost, or the reverse.
    expect(await app.page.inputValue('#calculation-search')).toBe('sleeper');
  });

  it.each([
    ['en', 'Stairs', '1 calculation function', 'Stairs & U-shaped landings'],
    ['es', 'escaleras', '1 función de cálculo', 'Escaleras y descansos en U'],
  ] as const)('in %s finds a tool by its translated name', async (code, text, count, title) => {
    app = await openApp({ hash: 'calculations' });
    await chooseLanguage(app.page, code);
    await app.page.fill('#calculation-search', text);
    // Waits for the exact translated count instead of reading it once, since the text may still
    // change after the search has been filled in.
    await app.page.waitForFunction((expected) => document.getElementById('calculation-count')?.textContent === expected, count);
    expect(await app.page.textContent('.calculation-card-title')).toBe(title);
    // Only checks that the Portuguese placeholder is gone; the translated wording is left open.
    expect(await app.page.getAttribute('#calculation-search', 'placeholder')).not.toBe('Roof, escada, corte, fundação…');
  });

  it('offers stars and the favourites filter now that the projects screen keeps them', async () => {
    app = await openApp({ hash: 'calculations' });
    expect(await app.page.locator('[data-calculation-only-favorites], [data-calculation-favorite]').count()).toBeGreaterThan(0);
    expect(await app.page.locator('.calculation-open').count()).toBeGreaterThan(0);
  });
});

describe('calculation area strip', () => {
  it('shows on the area\'s routes only, marking the link of each', async () => {
    app = await openApp({ hash: 'roof' });
    const seen = [await strip(app)];
    // The order mixes routes inside and outside the area and ends back on the hub, so the strip
    // has to hide and then show again within one session.
    for (const route of ['calculator', 'history', 'work-calculation', 'home', 'catalog', 'calculations']) {
      await app.page.evaluate((r) => { location.hash = `#${r}`; }, route);
      await app.page.waitForFunction((r) => document.body.dataset.route === r, route);
      seen.push(await strip(app));
    }
    // Calculator and history mark their own link, and the other routes visited here mark
    // functions. That includes home and catalog, where the strip is hidden but the mark stays.
    expect(seen).toEqual([
      { route: 'roof', area: 'true', shown: true, marked: ['functions'] },
      { route: 'calculator', area: 'true', shown: true, marked: ['calculator'] },
      { route: 'history', area: 'true', shown: true, marked: ['history'] },
      { route: 'work-calculation', area: 'true', shown: true, marked: ['functions'] },
      { route: 'home', area: 'false', shown: false, marked: ['functions'] },
      { route: 'catalog', area: 'false', shown: false, marked: ['functions'] },
      { route: 'calculations', area: 'true', shown: true, marked: ['functions'] },
    ]);
  });

  it('its links follow the fragment, and the back hook returns to the hub, then to tools', async () => {
    app = await openApp({ hash: 'wall' });
    await app.page.click('[data-calculation-nav="history"]');
    await app.page.waitForFunction(() => document.body.dataset.route === 'history');
    expect((await strip(app)).marked).toEqual(['history']);
    // The hook goes to the hub and not to the wall screen visited before, so it follows the
    // hierarchy of screens rather than the browser history. Its result and the hash are read in
    // the same call, which means the hash has to change before the hook returns.
    expect(await app.page.evaluate(() => [window.quorvelCalculationBack!(), location.hash])).toEqual([true, '#calculations']);
    expect((await strip(app)).marked).toEqual(['functions']);
    expect(await app.page.evaluate(() => [window.quorvelCalculationBack!(), location.hash])).toEqual([true, '#tools']);
    expect(await strip(app)).toMatchObject({ area: 'false', shown: false });
    // On tools, outside the area, the hook reports false: there was nothing for it to handle.
    expect(await app.page.evaluate(() => window.quorvelCalculationBack!())).toBe(false);
  });
});

describe('the area\'s forms', () => {
  it('a refused submit focuses the error line, which the area marks as an alert', async () => {
    app = await openApp({ hash: 'roof' });
    await app.page.fill('#roof-ridge', '240 in');
    await app.page.click('#form-roof [type="submit"]');
    // Focus is awaited rather than read straight after the click, so the test does not depend on
    // the error being focused within the click itself.
    await app.page.waitForFunction(() => document.activeElement?.id === 'error-roof');
    expect(await app.page.evaluate(() => {
      const error = document.getElementById('error-roof')!;
      const results = document.getElementById('results-roof')!;
      // A tabIndex of -1 lets a script focus the line while keeping it out of the Tab order. With
      // aria-atomic set, a screen reader announces the whole message and not just the changed
      // part.
      return [error.getAttribute('role'), error.getAttribute('aria-atomic'), error.tabIndex,
        results.getAttribute('role'), results.getAttribute('aria-label')];
    })).toEqual(['alert', 'true', -1, 'region', 'Resultado e demonstração do cálculo']);
  });
});

describe('module links in the app', () => {
  const PROBE = 'tests/support/pages/shell-probe.html';
  // Calls openModule through the callbacks that the probe page puts on window; the cast is needed
  // because the window type does not declare them. The page function returns nothing, so a promise
  // from openModule would not be awaited.
  const open = (a: AppPage, link: unknown) => a.page.evaluate((l) => {
    (window as unknown as { __callbacks: { openModule(link: unknown): void } }).__callbacks.openModule(l);
  }, link);

  it('a circle link from home shows the materials page on the circle form, filled and computed', async () => {
    app = await openApp({ path: PROBE, hash: 'home' });
    await open(app, { kind: 'circle', values: { basis: 'diameter', diameter: '3 ft' } });
    // One read covers the whole path of the link: route, selected tab, filled field, empty error
    // line and the value saved in storage. The test begins on home, so none of this can be left
    // over from an open form.
    expect(await app.page.evaluate(() => ({
      route: location.hash,
      tab: document.querySelector('[data-material].active')?.getAttribute('data-material'),
      diameter: (document.getElementById('circle-diameter') as HTMLInputElement | null)?.value,
      error: document.getElementById('error-circle')?.textContent,
      stored: JSON.parse(localStorage.getItem('quorvel-v1')!).data.circle.diameter,
    }))).toEqual({ route: '#materials', tab: 'circle', diameter: '3 ft', error: '', stored: '3 ft' });
    expect(app.errors).toEqual([]);
  });

  it('a wall link ticks the rake wall, keeps the user\'s other fields and records nothing', async () => {
    app = await openApp({ path: PROBE, hash: 'wall' });
    // Typed before the link arrives and not named in its values, so finding 24 afterwards shows
    // that the link merges into the form instead of resetting it.
    await app.page.fill('#wall-spacing', '24');
    await open(app, { kind: 'wall', values: { rake: true, high: '10 ft' } });
    // The rake value must arrive as the checked state of a box, not as text. A history length of 0
    // shows that opening a link does not count as a saved calculation.
    expect(await app.page.evaluate(() => ({
      rake: (document.getElementById('wall-rake') as HTMLInputElement).checked,
      spacing: (document.getElementById('wall-spacing') as HTMLInputElement).value,
      history: JSON.parse(localStorage.getItem('quorvel-v1')!).history.length,
    }))).toEqual({ rake: true, spacing: '24', history: 0 });
  });
});
