// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { esc } from '../../../src/core/markup';
import { createCalculations, type CalculationsScreen } from '../../../src/shell/calculations/screen';
import { inCalculationArea } from '../../../src/shell/routes';
import { APP_TABLES } from '../../support/screens';

let hub: CalculationsScreen;
let favorites: string[];
let brenkCalculation: boolean;
const openWork = vi.fn();

const $ = <E extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<E>(sel)!;
const openGroups = () => [...document.querySelectorAll<HTMLDetailsElement>('[data-calculation-disclosure]')]
  .filter((d) => d.open).map((d) => d.dataset.calculationDisclosure);
const search = (text: string) => {
  const input = $<HTMLInputElement>('#calculation-search');
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
};

// Each test's hub binds its own document handlers; they are taken off again after it.
let bound: Parameters<typeof document.addEventListener>[] = [];
afterEach(() => {
  for (const args of bound) document.removeEventListener(...args);
  bound = [];
  delete document.body.dataset.calculation;
});

beforeEach(() => {
  const add = document.addEventListener.bind(document);
  vi.spyOn(document, 'addEventListener').mockImplementation((...args: Parameters<typeof add>) => {
    bound.push(args);
    add(...args);
  });
  favorites = [];
  brenkCalculation = false;
  openWork.mockClear();
  hub = createCalculations({
    esc,
    icon: (name) => `<svg data-icon="${name}"></svg>`,
    workTools: [{ id: 'deck', title: 'Deck <b>', note: 'Tábuas & vigas.' }, { id: 'notes', title: 'Notas' }],
    brenkTools: [{ id: 'smart', name: 'Lista inteligente' }, { id: 'codes', name: 'Códigos' }],
    getFavorites: () => [...favorites],
    toggleFavorite: (id) => {
      favorites = favorites.includes(id) ? favorites.filter((f) => f !== id) : [...favorites, id];
    },
    openWork,
    inCalculationArea: (route) => inCalculationArea(APP_TABLES, route, route === 'brenk' && brenkCalculation),
  });
  document.body.innerHTML = `${hub.navigation()}<main id="main"><section data-page="calculations">${hub.html()}</section>`
    + '<section data-page="roof" hidden><div class="input-wrap"><input id="run"><p class="hint">ft</p></div>'
    + '<div class="input-wrap"><select></select><p class="hint">opções</p></div>'
    + '<div class="input-wrap"><input aria-describedby="own"><p class="hint">mantida</p></div>'
    + '<p class="form-error"></p><div class="results"></div><div class="results" aria-label="Própria"></div></section></main>';
  hub.init();
  // The router draws the cards when the hub is shown.
  hub.refresh();
  vi.mocked(document.addEventListener).mockRestore();
});

describe('calculations hub', () => {
  it('draws every entry in closed groups and counts them', () => {
    expect($('#calculation-count').textContent).toBe('15 funções de cálculo');
    expect(openGroups()).toEqual([]);
    expect(document.querySelectorAll('.calculation-card')).toHaveLength(15);
    const deck = $('[data-work-calculation="deck"]');
    expect(deck.querySelector('.calculation-card-title')!.innerHTML).toBe('Deck &lt;b&gt;');
    expect($('[data-brenk-open="smart"]').closest('[data-calculation-disclosure]')!.getAttribute('data-calculation-disclosure')).toBe('materials');
    expect($('[data-route="stairs"]')).not.toBeNull();
  });

  it('a search opens every group that has a match; one match reads in the singular', () => {
    search('Escadá');
    expect($('#calculation-count').textContent).toBe('1 função de cálculo');
    expect(openGroups()).toEqual(['framing']);
    search(' ?! ');
    expect(openGroups()).toEqual([]);
    expect($('#calculation-count').textContent).toBe('15 funções de cálculo');
  });

  it('with the favourites filter on and no favourites shows the empty card', () => {
    const filter = $('[data-calculation-only-favorites]');
    filter.click();
    expect(filter.getAttribute('aria-pressed')).toBe('true');
    expect(filter.textContent).toBe('★ Favoritos');
    expect($('#calculation-count').textContent).toBe('0 funções de cálculo favoritas');
    expect($('#calculation-groups h3').textContent).toBe('Nenhuma função encontrada.');
    filter.click();
    expect([filter.getAttribute('aria-pressed'), filter.textContent]).toEqual(['false', '☆ Favoritos']);
  });

  it('a star toggles the favourite through the projects screen and keeps the focus', () => {
    $('[data-calculation-favorite="roof"]').click();
    expect(favorites).toEqual(['roof']);
    const star = $('[data-calculation-favorite="roof"]');
    expect([star.textContent, star.getAttribute('aria-pressed'), star.getAttribute('aria-label')])
      .toEqual(['★', 'true', 'Remover dos favoritos: Roof & rafters']);
    expect(document.activeElement).toBe(star);
    $('[data-calculation-only-favorites]').click();
    expect($('#calculation-count').textContent).toBe('1 função de cálculo favorita');
    expect(openGroups()).toEqual(['roof']);
  });

  it('treats an absent projects screen as no favourites', () => {
    const alone = createCalculations({
      esc, icon: () => '', getFavorites: () => undefined, toggleFavorite: () => {}, openWork,
      inCalculationArea: (route) => inCalculationArea(APP_TABLES, route),
    });
    document.body.innerHTML = alone.html();
    alone.refresh();
    expect($('#calculation-count').textContent).toBe('13 funções de cálculo');
  });

  it('hands a jobsite card to openWork', () => {
    $('[data-work-calculation="deck"]').click();
    expect(openWork).toHaveBeenCalledWith('deck');
  });
});

describe('calculation area', () => {
  it.each([
    ['calculator', true, 'calculator'],
    ['history', true, 'history'],
    ['work-calculation', true, 'functions'],
    ['roof', true, 'functions'],
    ['home', false, null],
    ['catalog', false, null],
  ])('on %s the strip shows: %s, marking %s', (route, inside, marked) => {
    hub.routeChanged(route);
    expect(document.body.dataset.calculation).toBe(String(inside));
    expect($('#calculation-navigation').hidden).toBe(!inside);
    const active = [...document.querySelectorAll<HTMLElement>('[data-calculation-nav].active')];
    if (inside) {
      expect(active.map((a) => [a.dataset.calculationNav, a.getAttribute('aria-current')])).toEqual([[marked, 'page']]);
    }
  });

  it('counts brenk in the area only while its open tool is a calculation', () => {
    hub.routeChanged('brenk');
    expect(document.body.dataset.calculation).toBe('false');
    brenkCalculation = true;
    hub.routeChanged('brenk');
    expect(document.body.dataset.calculation).toBe('true');
    expect($('.active[data-calculation-nav]').dataset.calculationNav).toBe('functions');
  });

  it('enhance marks up the visible sections once inside the area, and only what is missing', () => {
    $('[data-page="calculations"]').hidden = true;
    $('[data-page="roof"]').hidden = false;
    hub.enhance();
    expect($('#run').hasAttribute('autocapitalize')).toBe(false);
    hub.routeChanged('roof');
    hub.enhance();
    hub.enhance();
    const [withId, withoutId, own] = [...document.querySelectorAll('.input-wrap')];
    expect(withId.querySelector('.hint')!.id).toBe('run-help');
    expect($('#run').getAttribute('aria-describedby')).toBe('run-help');
    expect(withoutId.querySelector('.hint')!.id).toBe('calculation-field-help');
    expect(withoutId.querySelector('select')!.getAttribute('autocapitalize')).toBe('off');
    expect([own.querySelector('.hint')!.id, own.querySelector('input')!.getAttribute('aria-describedby')]).toEqual(['', 'own']);
    const error = $('.form-error');
    expect([error.getAttribute('role'), error.getAttribute('aria-atomic'), error.tabIndex]).toEqual(['alert', 'true', -1]);
    const [results, labelled] = [...document.querySelectorAll('.results')];
    expect([results.getAttribute('role'), results.getAttribute('aria-label')]).toEqual(['region', 'Resultado e demonstração do cálculo']);
    expect(labelled.getAttribute('aria-label')).toBe('Própria');
    expect($('#calculation-search').getAttribute('autocapitalize')).toBeNull();
  });

  it('marks up what a shown page adds, where it was added, and leaves hidden pages to their show', async () => {
    hub.routeChanged('roof');
    $('[data-page="calculations"]').hidden = true;
    $('[data-page="roof"]').hidden = false;
    const field = '<div class="input-wrap"><input id="{id}"><p class="hint">Dica</p></div>';
    $('[data-page="roof"]').insertAdjacentHTML('beforeend', `<div id="added">${field.replace('{id}', 'late')}</div>`);
    $('[data-page="calculations"]').insertAdjacentHTML('beforeend', field.replace('{id}', 'hidden-late'));
    await Promise.resolve();
    expect($('#late').getAttribute('aria-describedby')).toBe('late-help');
    expect($('#late').getAttribute('autocapitalize')).toBe('off');
    expect($('#hidden-late').hasAttribute('autocapitalize')).toBe(false);
  });

  it('a form submitted inside the area focuses its error line on the next frame', async () => {
    hub.routeChanged('roof');
    $('[data-page="roof"]').hidden = false;
    $('[data-page="roof"]').insertAdjacentHTML('beforeend', '<form id="f"><p class="form-error">Digite uma medida.</p></form>');
    const form = $<HTMLFormElement>('#f');
    form.addEventListener('submit', (e) => e.preventDefault());
    form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    expect(document.activeElement).toBe(form.querySelector('.form-error'));
  });
});
