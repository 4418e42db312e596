/*
 * Checks the start page and the screens around it: shortcuts, search, layout editor, tools
 * directory, favourites and settings. Each test opens a page, with stored records or a host where
 * the case needs them, acts on it and then reads the visible texts, the address or the stored
 * record. `texts` supplies the visible wording and `defaultsShown` builds on it to recognise the
 * default layout, which is also the result expected when a stored layout cannot be used. The page
 * is held in `app` and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { viewReady, openApp, type AppPage } from '../../support/browser';
import { chooseLanguage } from '../i18n/choose';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const LAYOUT = 'quorvel-home-layout-v1';
/** The default shortcuts whose screens the app holds so far. */
/** The default shortcuts begin with these; the tools of screens built later follow them. */
const FIRST = ['Calculadora de obra', 'Rise Limit / Fascia Joint', 'Roof & rafters', 'Jack rafters', 'Gambrel Curvo Brenk'];
/**
 * The first five names must match in order, while the two later ones may stand anywhere, so new
 * tools can join the list without breaking the test. The full list is returned for comparison with
 * the count on the page.
 */
const defaultsShown = async (a: AppPage) => {
  const shown = await texts(a, '#home-grid .home-shortcut strong');
  expect(shown.slice(0, FIRST.length)).toEqual(FIRST);
  expect(shown).toEqual(expect.arrayContaining(['Cortes de plywood', 'Materiais & Códigos']));
  return shown;
};
/**
 * An element inside something with display none has no offsetParent and is left out, so hidden
 * results or cards do not count as shown.
 */
const texts = (a: AppPage, selector: string) =>
  a.page.$$eval(selector, (els) => els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.textContent?.trim()));

describe('home page', () => {
  it('shows the shortcuts of what the app holds, and a tap opens the construction calculator', async () => {
    app = await openApp();
    const shown = await defaultsShown(app);
    // The number comes from the shortcuts really shown, so it stays right when the default list
    // grows.
    expect(await app.page.textContent('#home-count')).toBe(`${shown.length} atalhos selecionados`);
    await app.page.click('#home-grid [data-route="construction"]');
    expect(await app.page.evaluate(() => location.hash)).toBe('#construction');
    expect(app.errors).toEqual([]);
  });

  it.each([['unreadable text', '{"ids":'], ['a list', '[1,2]'], ['bad members', '{"ids":"roof","options":{"icons":"no"}}']])(
    'a stored layout of %s falls back without breaking start-up', async (_, text) => {
      // The layout is in storage before the app starts, so reading it is part of the start-up
      // being tested.
      app = await openApp({ storage: { [LAYOUT]: text } });
      await defaultsShown(app);
      expect(app.errors).toEqual([]);
    });

  it('the older keys give the first layout and are never written', async () => {
    app = await openApp({ storage: { 'qv-layout-v2': '[{"name":"Calculadora clássica","on":true}]', 'qv-icons-v3': 'false' } });
    expect(await app.page.$eval('#home-dashboard', (el) => el.classList.contains('home-no-icons'))).toBe(true);
    // The first value shows that reading the older keys did not create the new record, the second
    // that the old one kept its text.
    expect(await app.page.evaluate(() => [localStorage.getItem('quorvel-home-layout-v1'), localStorage.getItem('qv-icons-v3')]))
      .toEqual([null, 'false']);
  });

  it('the search finds a tool by its English name and hides for blanks', async () => {
    app = await openApp();
    await app.page.fill('#home-search', 'construction calc');
    // English names come with the message table, loaded on the first search, and the
    // results are drawn again once it is in.
    await expect.poll(() => texts(app!, '#home-search-results .home-result strong')).toEqual(['Calculadora de obra']);
    // Three spaces are not empty text, so the search has to trim them before it decides to hide
    // the results.
    await app.page.fill('#home-search', '   ');
    expect(await app.page.$eval('#home-search-results', (el) => (el as HTMLElement).hidden)).toBe(true);
  });

  // The words of a day's work in each language, and the screen they must offer.
  it.each([
    ['pt', 'telhado', 'roof'],
    ['pt', 'criador de plantas', 'studio'],
    ['pt', 'estrutura', 'structure'],
    ['pt', 'pdf', 'plans'],
    ['en', 'beam', 'structure'],
    ['en', 'studio', 'studio'],
    ['es', 'techo', 'roof'],
  ])('in %s, %j offers the %s screen, and the catalog line holds the words without a gap', async (language, query, route) => {
    app = await openApp({ storage: { 'quorvel-language-v1': JSON.stringify({ language }) } });
    await app.page.fill('#home-search', query);
    // Waits for at least two results, so the list is not read while it is still empty or holds a
    // single line.
    await app.page.waitForFunction(() => document.querySelectorAll('#home-search-results .home-result').length > 1);
    const routes = await app.page.$$eval('#home-search-results [data-route]', (els) => els.map((e) => e.getAttribute('data-route')));
    expect(routes).toContain(route);
    if (language === 'pt') {
      // innerText gives the line as it is laid out, so a gap between the query and its quotation
      // marks would show. The wording is Portuguese, hence the condition.
      const line = await app.page.$eval('[data-home-search-catalog]', (el) => (el as HTMLElement).innerText);
      expect(line).toBe(`Pesquisar “${query}” no catálogo →`);
    }
    // Being listed is not enough: the result must also lead to its screen.
    await app.page.click(`#home-search-results [data-route="${route}"]`);
    expect(await app.page.evaluate(() => location.hash)).toBe(`#${route}`);
  });
});

describe('layout editor', () => {
  it('removing the shortcuts and saving shows the free bench, kept after a reload', async () => {
    app = await openApp({ hash: 'home-layout' });
    // The bottom navigation covers the lowest rows; a tap there is the user scrolling first.
    const tap = (selector: string) => app!.page.$eval(selector, (el) => (el as HTMLElement).click());
    await tap('#home-layout-selected [data-home-layout-item="roof"]');
    // Roof & rafters left the list; the others keep their order, numbered again.
    const left = await texts(app, '#home-layout-selected strong');
    // Jack rafters moves from fourth to third place, which shows that the numbers are drawn anew
    // and not kept with the tool.
    expect(left.slice(0, 4)).toEqual(['1. Calculadora de obra', '2. Rise Limit / Fascia Joint', '3. Jack rafters', '4. Gambrel Curvo Brenk']);
    expect(left.some((t) => t?.endsWith('Roof & rafters'))).toBe(false);
    await tap('[data-home-layout-action="clear"]');
    expect(await app.page.textContent('#home-layout-selected')).toBe('Nenhum atalho. Escolha ferramentas na lista ao lado.');
    // Descriptions are on at first, so one tap turns them off; it is the one option stored as
    // false below.
    await tap('[data-home-layout-option="descriptions"]');
    await tap('[data-home-layout-action="save"]');
    // Saving leaves the editor by itself, and the toast and the record are read once that has
    // happened.
    await app.page.waitForFunction(() => location.hash === '#home');
    expect(await app.page.textContent('#toast')).toBe('Tela inicial atualizada.');
    expect(JSON.parse(await app.page.evaluate((key) => localStorage.getItem(key)!, LAYOUT)))
      .toEqual({ ids: [], options: { icons: true, descriptions: false, search: true, projects: true, recents: true } });
    await app.page.reload();
    await viewReady(app.page);
    // An empty list that was saved is a choice and must not be taken for a missing layout, which
    // would bring the default shortcuts back.
    expect(await texts(app, '#home-grid strong')).toEqual(['Sua bancada está livre']);
    expect(await app.page.textContent('#home-count')).toBe('0 atalhos selecionados');
  });

  it('a full store leaves the saved layout and shows why', async () => {
    app = await openApp({ hash: 'home-layout' });
    await app.page.click('[data-home-layout-action="clear"]');
    // Throws a plain error instead of the browser's quota error, so the message cannot depend on
    // the kind of error. It is set after the page has started and stays until a reload.
    await app.page.evaluate(() => { Storage.prototype.setItem = () => { throw new Error('full'); }; });
    await app.page.click('[data-home-layout-action="save"]');
    expect(await app.page.textContent('#home-layout-status')).toBe('Não foi possível salvar. Libere espaço e tente novamente.');
    // Staying in the editor keeps the unsaved choice in front of the user, where it can be saved
    // again.
    expect(await app.page.evaluate(() => location.hash)).toBe('#home-layout');
  });
});

describe('tools directory, favourites and settings', () => {
  it('the directory says when nothing matches', async () => {
    app = await openApp({ hash: 'tools' });
    await app.page.fill('#tools-search', 'zzz');
    expect(await app.page.$eval('#tools-empty', (el) => (el as HTMLElement).hidden)).toBe(false);
  });

  it('the favourites page says how to fill it, and a star keeps the tool in the projects record', async () => {
    app = await openApp({ hash: 'favorites' });
    // The projects screen starts with three favourite tools; no material is starred yet.
    await expect.poll(() => texts(app!, '#favorites-content p')).toEqual(['Favorite os materiais no catálogo.']);
    // The stars stand in the tools directory, drawn when its page is shown.
    await app.page.evaluate(() => { location.hash = '#tools'; });
    // The locator is evaluated anew at each use and matches tools without a star. The id is read
    // before the click, because afterwards the same locator would find a different tool.
    const star = app.page.locator('#tools-directory [data-home-favorite][aria-pressed="false"]').first();
    const id = await star.getAttribute('data-home-favorite');
    await star.evaluate((el) => (el as HTMLElement).click());
    // If nothing was stored, the empty object makes the comparison below fail with a clear
    // difference instead of an error while parsing.
    const stored = await app.page.evaluate(() => JSON.parse(localStorage.getItem('quorvel-work-v2') ?? '{}'));
    // The three starting favourites stay in front and the new tool is added at the end.
    expect(stored.favorites).toEqual(['square', 'framing', 'cuts', id]);
  });

  it.each([
    [[], 'Repaginar tela principal'],
    [['updates'], 'Verificar atualizações'],
  ])('with host operations %j the settings cards start with %s', async (ops, first) => {
    // The list of operations decides which cards are offered: with updates among them the update
    // card comes first, without it the layout card does.
    app = await openApp({ hash: 'settings', host: { ops } });
    expect((await texts(app, '.home-setting strong'))[0]).toBe(first);
    // The update card exists in the second case alone, so the click and the check of the host call
    // are limited to it.
    if (ops.length) {
      await app.page.click('[data-action="check-updates"]');
      expect(await app.hostCalls('updates')).toHaveLength(1);
    }
  });

  it('the language select and the appearance card work from the settings page', async () => {
    app = await openApp({ hash: 'settings' });
    await app.page.selectOption('#app-language', 'es');
    // The choice takes effect with a delay, so the test waits for the page's language before it
    // reads a translated heading.
    await app.page.waitForFunction(() => document.documentElement.lang === 'es-US');
    expect(await texts(app, '.home-format-card h3')).toEqual(['Formato de las medidas']);
    await app.page.click('.home-setting[data-action="theme"]');
    // `$eval` throws when nothing matches, so finding the dialog is the real check here.
    expect(await app.page.$eval('#modal-root .modal', (el) => !!el)).toBe(true);
  });

  it('in English the home pages leave no Portuguese text behind', async () => {
    app = await openApp();
    await chooseLanguage(app.page, 'en');
    for (const route of ['home', 'home-layout', 'tools', 'settings']) {
      await app.page.evaluate((r) => { location.hash = `#${r}`; }, route);
      // Each screen has to be shown before the next is asked for, so that its texts have gone
      // through translation when the missing ones are listed.
      await app.page.waitForFunction((r) => document.body.dataset.route === r, route);
    }
    expect(await app.page.textContent('#home-count')).toMatch(/^\d+ shortcuts selected$/);
    // If the page did not offer this function the result would be undefined, which does not equal
    // an empty list, so the check cannot pass by accident.
    expect(await app.page.evaluate(() => window.quorvelMissingTexts?.())).toEqual([]);
  });
});
