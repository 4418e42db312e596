// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { esc } from '../../../../src/core/markup';
import { KEY } from '../../../../src/shell/home/layout';
import { createHome, type HomeApi } from '../../../../src/shell/home/screen';
import { BRENK_TOOLS, CALCULATIONS, OBRA_FEATURES, SHELL_ROWS, WORK_TOOLS } from './fixture';

/**
 * Builds a home screen on recording stubs and puts its five views in one document. Calls to the
 * app land in calls as a name and its argument, in the order made, so a test can check both the
 * target and the sequence. The overrides are spread last and replace any stub of the same name.
 */
function mount(overrides: Partial<HomeApi> = {}) {
  const favorites: string[] = [];
  const calls: [string, ...unknown[]][] = [];
  const api: HomeApi = {
    esc,
    icon: (name) => `<svg class="ico" data-icon="${name}"></svg>`,
    formatControls: () => '<div class="measurement-format"></div>',
    toast: (text) => void calls.push(['toast', text]),
    show: (route) => void calls.push(['show', route]),
    ...SHELL_ROWS,
    workTools: WORK_TOOLS,
    brenkTools: BRENK_TOOLS,
    overview: () => ({ name: '', projects: 0 }),
    getCalcRecent: () => [],
    openCalcHistory: (id) => void calls.push(['history', id]),
    openObraTool: (id) => void calls.push(['obra', id]),
    openWorkTool: (id) => void calls.push(['work', id]),
    openWorkSettings: () => void calls.push(['settings']),
    openMaterial: (id) => void calls.push(['material', id]),
    searchCatalog: (text) => void calls.push(['catalog', text]),
    // Hands out a copy, so the screen can change the stored favourites only through
    // toggleToolFavorite.
    getToolFavorites: () => [...favorites],
    toggleToolFavorite: (id) => {
      // indexOf gives -1 for an id not yet starred, which is then appended; a starred id is cut
      // out at its index.
      const at = favorites.indexOf(id);
      if (at >= 0) favorites.splice(at, 1);
      else favorites.push(id);
    },
    ...overrides,
  };
  const home = createHome(api, { obraFeatures: OBRA_FEATURES, calculations: CALCULATIONS });
  // The markup goes into the document before init and the refresh calls, which work on elements
  // already there.
  document.body.innerHTML = [home.html(), home.layoutHTML(), home.toolsHTML(), home.favoritesHTML(), home.settingsHTML()]
    .map((markup) => `<section>${markup}</section>`).join('');
  home.init();
  // The router draws the tools and favourites pages when they are shown.
  home.refreshTools();
  home.refreshFavorites();
  return { home, calls, favorites };
}

/**
 * The non-null assertion is for the compiler only: a selector without a match still gives null.
 * Tests that expect absence therefore use document.querySelector or the length of the $$ list.
 */
const $ = <E extends Element = HTMLElement>(selector: string) => document.querySelector<E>(selector)!;
const $$ = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
const text = (selector: string) => $$(selector).map((el) => el.textContent?.trim());
/**
 * Setting value from script fires no event, so the input event is sent by hand. It bubbles, which
 * lets a listener on a parent element hear it too.
 */
const type = (selector: string, value: string) => {
  const field = $<HTMLInputElement>(selector);
  field.value = value;
  field.dispatchEvent(new Event('input', { bubbles: true }));
};
/**
 * As with typing, assigning checked fires nothing by itself, so a bubbling change event follows.
 */
const tick = (box: HTMLInputElement, on: boolean) => {
  box.checked = on;
  box.dispatchEvent(new Event('change', { bubbles: true }));
};

// The layout is kept in localStorage under KEY, so one test's saved layout would otherwise become
// the next one's starting point.
beforeEach(() => localStorage.clear());
// Puts back the real setItem after the test that makes it throw.
afterEach(() => vi.restoreAllMocks());

describe('dashboard', () => {
  it('shows the default shortcuts, and a project name and recent result as text', () => {
    mount({
      overview: () => ({ name: '<img src=x onerror=alert(1)>', projects: 1 }),
      // Four results are offered, but the dashboard shows the first three.
      getCalcRecent: () => [1, 2, 3, 4].map((n) => ({ id: `c${n}`, title: `Rafter <b>${n}</b>`, formatted: `${n}′` })),
    });
    expect($('#home-count').textContent).toBe('10 atalhos selecionados');
    expect($$('#home-grid .home-shortcut')).toHaveLength(10);
    expect($('#home-project .project-name').textContent).toBe('<img src=x onerror=alert(1)>');
    // The name comparing equal as text is not enough; this also proves that no element was made
    // from it.
    expect(document.querySelector('#home-project img')).toBeNull();
    expect(text('[data-home-calc-history] strong')).toEqual(['Rafter <b>1</b>', 'Rafter <b>2</b>', 'Rafter <b>3</b>']);
  });

  it('a stored empty layout shows the free bench, and options hide their sections', () => {
    // An empty ids list is a valid choice and must not fall back to the ten defaults that appear
    // when nothing is stored. Options left out of the stored object, such as the one for projects,
    // keep their section visible.
    localStorage.setItem(KEY, JSON.stringify({ ids: [], options: { search: false, icons: false } }));
    mount();
    expect($('#home-count').textContent).toBe('0 atalhos selecionados');
    expect($('#home-grid').textContent).toContain('Sua bancada está livre');
    expect($('#home-search-section').hidden).toBe(true);
    expect($('#home-dashboard').classList.contains('home-no-icons')).toBe(true);
    expect($('#home-projects').hidden).toBe(false);
  });

  it('the search lists at most four tools, ignores blanks and keeps the typed text literal', () => {
    mount();
    type('#home-search', '   ');
    expect($('#home-search-results').hidden).toBe(true);
    type('#home-search', 'r');
    // The limit of four counts tools only; the row that leads to the catalog is excluded by its
    // class.
    expect($$('#home-search-results .home-result:not(.home-result-catalog)')).toHaveLength(4);
    type('#home-search', '<b>"roof"</b>');
    expect($('.home-result-catalog').textContent).toBe('Pesquisar “<b>"roof"</b>” no catálogo →');
  });
});

describe('layout editor', () => {
  it('moves a shortcut, keeps the focus on its arrow and saves the clean layout', () => {
    const { home, calls } = mount();
    home.refreshLayout();
    // A function rather than a stored element, so each use finds the arrow now in the page even if
    // a move has redrawn the list.
    const up = () => $$('[data-home-layout-move="rise-limit"][data-step="-1"]')[0] as HTMLButtonElement;
    up().click();
    expect(text('#home-layout-selected strong').slice(0, 2)).toEqual(['1. Rise Limit / Fascia Joint', '2. Calculadora de obra']);
    // The shortcut started second and now stands first, so it has nowhere further up to go.
    expect(up().disabled).toBe(true);
    const down = $$('[data-home-layout-move="rise-limit"][data-step="1"]')[0];
    down.click();
    // The arrow is looked up again after the click, because focus has to be on the button now in
    // the list, not on one that a redraw may have replaced.
    expect(document.activeElement).toBe($$('[data-home-layout-move="rise-limit"][data-step="1"]')[0]);
    tick($('[data-home-layout-option="recents"]'), false);
    // The move down put rise-limit back in second place, so the first box belongs to the
    // construction calculator. Unticking it leaves nine of the ten defaults, with rise-limit
    // leading the saved ids.
    tick($$('#home-layout-selected [data-home-layout-item]')[0] as HTMLInputElement, false);
    $('[data-home-layout-action="save"]').click();
    expect(JSON.parse(localStorage.getItem(KEY)!)).toMatchObject({ ids: ['rise-limit', 'roof', 'jacks', 'gambrel', 'framing', 'deck', 'curves', 'plywood', 'catalog'], options: { recents: false } });
    // Saving goes back to the home route first and shows the message after that.
    expect(calls.slice(-2)).toEqual([['show', 'home'], ['toast', 'Tela inicial atualizada.']]);
    expect($('#home-recents').hidden).toBe(true);
  });

  it('ticking an available tool appends it; the search filters the available list', () => {
    const { home } = mount();
    home.refreshLayout();
    // Starts from an empty selection, so the ticked tool must become number 1.
    $('[data-home-layout-action="clear"]').click();
    expect($('#home-layout-selected').textContent).toBe('Nenhum atalho. Escolha ferramentas na lista ao lado.');
    type('#home-layout-search', 'escadas');
    const box = $$('#home-layout-available [data-home-layout-item]')[0] as HTMLInputElement;
    expect(box.dataset.homeLayoutItem).toBe('stairs');
    tick(box, true);
    expect(text('#home-layout-selected strong')).toEqual(['1. Escadas & plataformas em U']);
    type('#home-layout-search', 'zzz');
    expect($('#home-layout-available').textContent).toBe('Nenhuma outra ferramenta encontrada.');
  });

  it('"Restaurar padrão" then "Cancelar" keeps the saved layout; an edit left open survives', () => {
    // A stored layout with ids alone is accepted; its single shortcut tells the saved state apart
    // from the ten defaults.
    localStorage.setItem(KEY, JSON.stringify({ ids: ['wall'] }));
    const { home } = mount();
    home.refreshLayout();
    $('[data-home-layout-action="reset"]').click();
    expect($$('#home-layout-selected .home-layout-chosen')).toHaveLength(10);
    // A second refresh must not reload the stored layout over the open edit, so the ten defaults
    // from the reset are still shown.
    home.refreshLayout();
    expect($$('#home-layout-selected .home-layout-chosen')).toHaveLength(10);
    $('[data-home-layout-action="cancel"]').click();
    // Cancelling discards the edit, so this refresh reads the stored layout again and finds only
    // the wall shortcut.
    home.refreshLayout();
    expect(text('#home-layout-selected strong')).toEqual(['1. Paredes & rake wall']);
  });

  it('a refused write keeps the edit and says so', () => {
    const { home, calls } = mount();
    home.refreshLayout();
    $('[data-home-layout-action="clear"]').click();
    // Stands in for a full store: setItem throws, and the save has to catch it.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => { throw new Error('full'); });
    $('[data-home-layout-action="save"]').click();
    expect($('#home-layout-status').textContent).toBe('Não foi possível salvar. Libere espaço e tente novamente.');
    // The edit was cleared to nothing, yet the dashboard keeps its ten shortcuts, because a failed
    // save must not be applied. The empty calls list shows that neither the route change nor the
    // success message happened.
    expect($$('#home-grid .home-shortcut')).toHaveLength(10);
    expect(calls).toEqual([]);
  });
});

describe('tools directory and favourites', () => {
  it('lists 41 entries in three closed sections; a query opens the sections that keep one', () => {
    const { home } = mount();
    home.refreshTools();
    expect($$('#tools-directory .home-tool-card')).toHaveLength(41);
    // The open attribute is read along with the group, since a section can be present but closed.
    expect($$('#tools-directory details').map((d) => [d.dataset.homeGroup, d.hasAttribute('open')]))
      .toEqual([['project', false], ['materials', false], ['job', false]]);
    type('#tools-search', 'dicionario');
    // Sections without a match are removed rather than left empty, and the one that remains is
    // opened so its result is visible. The query has no accent, which the search folds away.
    expect($$('#tools-directory details').map((d) => [d.dataset.homeGroup, d.hasAttribute('open')])).toEqual([['materials', true]]);
    type('#tools-search', 'nada disso');
    expect($$('#tools-directory details')).toHaveLength(0);
    expect($('#tools-empty').hidden).toBe(false);
  });

  it('a star adds the card to the favourites page and the star there removes it', () => {
    const { favorites } = mount();
    $('#tools-directory [data-home-favorite="obra"]').click();
    expect(favorites).toEqual(['obra']);
    // One click has to update three places: the store, the pressed state of the star in the
    // directory and the favourites page.
    expect($('#tools-directory [data-home-favorite="obra"]').getAttribute('aria-pressed')).toBe('true');
    expect(text('#favorites-content .home-tool-title')).toEqual(['Obra+']);
    $('#favorites-content [data-home-favorite="obra"]').click();
    expect(favorites).toEqual([]);
    expect($('#favorites-content').textContent).toContain('Use a estrela ao lado de uma função para guardá-la aqui.');
  });

  it('without a store for favourites no star is drawn', () => {
    // Undefined means there is no store at all, unlike an empty list, with which the stars are
    // drawn.
    mount({ getToolFavorites: () => undefined });
    expect($$('[data-home-favorite]')).toHaveLength(0);
  });

  it('opens Obra+ and jobsite tools through the home screen', () => {
    const { calls } = mount();
    type('#home-search', 'recurso 1');
    // The helper clicks the first match, so the order of results matters here: f1 must lead even
    // if other entries match the query.
    $('#home-search-results [data-home-obra-tool]').click();
    type('#home-search', 'jobsite deck');
    $('#home-search-results [data-home-work-tool]').click();
    expect(calls).toEqual([['obra', 'f1'], ['work', 'deck']]);
  });
});

describe('materials', () => {
  const item = (n: number) => ({ id: `m${n}`, code: `LUS${n}`, name: `Hanger ${n}`, manufacturer: 'Simpson <Strong-Tie>' });
  // Sixty items are more than the 48 the favourites page shows, so the cap can be tested.
  const CATALOG = Array.from({ length: 60 }, (_, i) => item(i + 1));
  let favorites: string[] = [];
  const materials = {
    CATALOG,
    // The custom item exists only in this state, not in CATALOG. The favourites are read from the
    // outer variable at each call, so a test can reassign it after mounting.
    readCatalogState: () => ({ items: [{ ...item(99), id: 'custom-1' }], favorites: [...favorites] }),
    // Matches on the code alone, ignoring case, and does not trim the query.
    searchCatalog: (query: string, _options: Record<string, never>, items: readonly typeof CATALOG[number][]) =>
      items.filter((m) => m.code.toLowerCase().includes(query.toLowerCase())),
    illustration: () => '<span class="art"></span>',
  };

  // Mounts only the dashboard and the favourites page, with a materials module that is ready at
  // once. The tools, layout and settings views are not in the document, so init and refreshTools
  // also have to cope without their elements.
  function mountWithMaterials() {
    const calls: unknown[][] = [];
    const home = createHome({
      esc, icon: () => '', formatControls: () => '', toast: () => {}, show: () => {}, ...SHELL_ROWS,
      overview: () => undefined, getCalcRecent: () => undefined, openCalcHistory: () => {}, openObraTool: () => {},
      openWorkTool: () => {}, openWorkSettings: () => {}, openMaterial: (id) => void calls.push(['material', id]),
      searchCatalog: (text) => void calls.push(['catalog', text]), getToolFavorites: () => [], toggleToolFavorite: () => {},
    }, { materials: { ready: () => materials } });
    document.body.innerHTML = home.html() + home.favoritesHTML();
    home.init();
    // The router draws the tools and favourites pages when they are shown.
    home.refreshTools();
    home.refreshFavorites();
    return calls;
  }

  it('the favourites page shows at most 48 starred materials in catalog order, code and maker left to themselves', () => {
    // Stars 51 materials: the custom one, then m50 down to m1. The page must ignore that order, so
    // LUS1 leads, and must stop at 48.
    favorites = ['custom-1', ...CATALOG.slice(0, 50).reverse().map((m) => m.id)];
    mountWithMaterials();
    const codes = text('#favorites-content .material-code');
    expect(codes).toHaveLength(48);
    expect(codes.slice(0, 2)).toEqual(['LUS1', 'LUS2']);
    expect(text('#favorites-content .material-maker')[0]).toBe('Simpson <Strong-Tie>');
  });

  it('a material starred elsewhere joins the page on the favourites event while it is shown', () => {
    favorites = [];
    mountWithMaterials();
    favorites = ['m7'];
    // The hash marks the favourites page as the one shown; the event then makes it read the
    // changed list.
    location.hash = '#favorites';
    window.dispatchEvent(new Event('quorvel-favorites'));
    expect(text('#favorites-content .material-code')).toEqual(['LUS7']);
  });

  it('the search shows four materials; choosing one opens it and hides the panel', () => {
    const calls = mountWithMaterials();
    type('#home-search', 'lus');
    // All sixty codes contain lus, so the four rows come from the limit and not from a lack of
    // matches.
    expect($$('#home-search-results [data-home-material]')).toHaveLength(4);
    $('#home-search-results [data-home-material]').click();
    expect(calls).toEqual([['material', 'm1']]);
    expect($('#home-search-results').hidden).toBe(true);
    type('#home-search', ' lus1 ');
    $('[data-home-search-catalog]').click();
    // The catalog receives the text exactly as typed, with its outer spaces.
    expect(calls[1]).toEqual(['catalog', ' lus1 ']);
  });
});
