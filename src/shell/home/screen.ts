// The home screen: the dashboard (route `home`) with the user's shortcuts, the
// search over tools and materials, the project summary and the latest results;
// the layout editor (`home-layout`); and the tools directory, favourites and
// settings pages drawn by ./pages. Handlers are bound once in `init` and act on
// data attributes, so controls drawn by the menu reach them too.
import { $, $$ } from '../../core/markup';
import { later } from '../../ui/later';
import { device, peeking, refusal, writeText } from '../../core/storage';
import { normalizeSearch } from '../../core/search';
import * as I18N from '../../core/i18n';
import * as HL from './layout';
import {
  directoryEntries, entryRoute, fullRegistry, homeRegistry, openAttribute, type RegistrySources, type TableRow, type ToolEntry,
} from './registry';
import { searchRows } from '../menu-entries';
import { findScreens } from '../screen-search';
import { createPages, type PagesApi } from './pages';
import { SOURCES, type HomeSources } from './sources';
import type { RouteRow, RouteTables } from '../routes';
import './home.css';
import { listen } from '../../core/events';

export interface HomeApi extends PagesApi {
  toast(text: string): void;
  show(route: string): void;
  /** The routes' own registry entries and descriptions, and the calculation area. */
  registry: Pick<RegistrySources, 'entries' | 'descriptions' | 'calculationRoutes'>;
  /** The menu's rows, which the home search walks too. */
  menu: RouteTables['menu'];
  /** The route table, whose titles the search reads. */
  routes: readonly RouteRow[];
  workTools?: readonly TableRow[];
  brenkTools?: readonly TableRow[];
  overview(): { name?: string; projects?: number } | undefined;
  getCalcRecent(): { id: string; title: string; formatted: string }[] | undefined;
  openCalcHistory(id: string): void;
  openObraTool(id: string): void;
  openWorkTool(id: string): void;
  openWorkSettings(): void;
  openMaterial(id: string): void;
  searchCatalog(text: string): void;
  routeAvailable?(route: string): boolean;
}

const SAVE_FAILED = 'Não foi possível salvar. Libere espaço e tente novamente.';

const OPTION_LABELS: Readonly<Record<HL.OptionName, string>> = {
  icons: 'Mostrar ícones',
  descriptions: 'Mostrar descrições',
  search: 'Mostrar pesquisa',
  projects: 'Mostrar resumo dos projetos',
  recents: 'Mostrar últimos cálculos',
};

export function createHome(api: HomeApi, sources: HomeSources = SOURCES) {
  const { esc, icon } = api;
  const registrySources = (): RegistrySources => ({
    ...api.registry,
    workTools: api.workTools,
    brenkTools: api.brenkTools,
    obraFeatures: sources.obraFeatures,
    calculations: sources.calculations,
    routeAvailable: api.routeAvailable,
  });
  // The registry does not change once the app has started: built once, handed out as fresh copies.
  let registry: readonly ToolEntry[] | null = null;
  const getTools = (): ToolEntry[] => (registry ??= fullRegistry(registrySources())).map((entry) => ({ ...entry }));
  const homeTools = (): ToolEntry[] => homeRegistry(getTools());
  const available = (route: string) => api.routeAvailable?.(route) ?? true;

  let layout: HL.HomeLayout = HL.read(device, homeTools().map((t) => t.id));
  let edit: HL.HomeLayout | null = null;
  let editorSearch = '';

  const pages = createPages(api, {
    getTools,
    directory: () => directoryEntries(registrySources()),
    materials: sources.materials,
  });

  // ---- Dashboard -----------------------------------------------------------

  function html(): string {
    return '<div id="home-dashboard" class="home-dashboard">'
      + '<header class="home-hero"><div><p class="eyebrow">SUA BANCADA</p><h2>Do seu jeito.</h2>'
      + '<p>Seus cálculos e ferramentas, na ordem que você escolheu.</p></div>'
      + '<span class="home-badge">Offline</span></header>'
      + '<div class="home-section-head"><div><h2>Acesso rápido</h2><p id="home-count" class="home-muted"></p></div>'
      + `<button type="button" class="home-ghost" data-route="home-layout">${icon('grid')}<span>Repaginar tela principal</span></button></div>`
      + '<section id="home-search-section" class="home-search" aria-label="O que você precisa?">'
      + `<label class="home-search-field">${icon('search')}<input id="home-search" type="search" placeholder="Ferramenta, medida ou material" autocomplete="off" aria-label="O que você precisa?"></label>`
      + '<div id="home-search-results" class="home-search-results" hidden></div></section>'
      + '<div id="home-grid" class="home-grid"></div>'
      + `<section id="home-projects" class="home-block"${later()}><h2>Continue seu trabalho</h2><div id="home-project"></div></section>`
      + `<section id="home-recents" class="home-block"${later()}></section>`
      + `<p class="home-footnote"${later()}>Dados e rascunhos salvos neste aparelho</p>`
      + '</div>';
  }

  // The first two cards are on the first screen of any phone: only those after them may wait.
  function shortcut(entry: ToolEntry, index: number): string {
    return `<button type="button" class="home-shortcut" ${openAttribute(entry, esc)}${index < 2 ? '' : later()}>`
      + `<span class="home-shortcut-icon">${icon(entry.icon || 'ruler')}</span>`
      + `<span class="home-shortcut-text"><strong>${esc(entry.name)}</strong>`
      + `<small class="home-description">${esc(entry.description || 'Abrir ferramenta')}</small></span></button>`;
  }

  function refreshHomeLayout(): void {
    const dashboard = $('#home-dashboard');
    if (!dashboard) return;
    dashboard.classList.toggle('home-no-icons', !layout.options.icons);
    dashboard.classList.toggle('home-no-descriptions', !layout.options.descriptions);
    const count = $('#home-count');
    if (count) count.textContent = layout.ids.length === 1 ? '1 atalho selecionado' : `${layout.ids.length} atalhos selecionados`;
    const known = new Map(homeTools().map((t) => [t.id, t]));
    const entries = layout.ids.map((id) => known.get(id)).filter((t): t is ToolEntry => !!t);
    const grid = $('#home-grid');
    if (grid) {
      grid.innerHTML = entries.length
        ? entries.map(shortcut).join('')
        : '<div class="home-empty"><strong>Sua bancada está livre</strong><p>Toque em Repaginar tela principal para adicionar seus atalhos.</p></div>';
    }
    const hide = (selector: string, hidden: boolean) => {
      const el = $(selector);
      if (el) el.hidden = hidden;
    };
    hide('#home-search-section', !layout.options.search);
    hide('#home-projects', !layout.options.projects || !available('work'));
    hide('#home-recents', !layout.options.recents);
  }

  function refresh(): void {
    refreshHomeLayout();
    const project = $('#home-project');
    if (project) {
      const name = api.overview()?.name || '';
      project.innerHTML = `<button type="button" class="home-card" data-route="work">${icon('folder')}`
        + `<span><strong${name ? ' class="project-name"' : ''}>${esc(name || 'Meus projetos')}</strong>`
        + '<small>Projetos, compras e registros da sua obra.</small></span></button>';
    }
    const recents = $('#home-recents');
    if (recents) {
      const list = (api.getCalcRecent() ?? []).slice(0, 3);
      recents.innerHTML = list.length
        ? '<h2>Últimos cálculos</h2><div class="home-recent-list">' + list.map((e) =>
          `<button type="button" class="home-card home-recent" data-home-calc-history="${esc(e.id)}">`
          + `<span><strong>${esc(e.title)}</strong><b class="home-recent-value" data-i18n-skip>${esc(e.formatted)}</b>`
          + '<small>Reabrir com ilustração →</small></span></button>').join('') + '</div>'
        : '';
    }
  }

  // ---- Home search ---------------------------------------------------------

  function hideSearch(): void {
    const panel = $('#home-search-results');
    if (panel) {
      panel.hidden = true;
      panel.innerHTML = '';
    }
  }

  function globalSearch(): void {
    const field = $<HTMLInputElement>('#home-search');
    const panel = $('#home-search-results');
    if (!field || !panel) return;
    const text = field.value.trim();
    if (!text) {
      hideSearch();
      return;
    }
    I18N.afterMessages(globalSearch);
    // The menu's rows join the registry, so every screen the menu finds is found here too.
    const menuRows = searchRows(api.menu).filter((row) => available(entryRoute(row)));
    const tools = findScreens([...getTools(), ...menuRows], text, api.routes).slice(0, 4);
    const materials = sources.materials?.ready(globalSearch);
    const found = materials
      ? materials.searchCatalog(text, {}, [...materials.CATALOG, ...materials.readCatalogState(peeking).items]).slice(0, 4)
      : [];
    let out = '';
    if (tools.length) {
      out += '<p class="home-caption">FERRAMENTAS</p>' + tools.map((t) =>
        `<button type="button" class="home-result" ${openAttribute(t, esc)}>${icon(t.icon || 'ruler')}`
        + `<span><strong>${esc(t.name)}</strong><small>${esc(t.description || 'Abrir ferramenta')}</small></span><span aria-hidden="true">→</span></button>`).join('');
    }
    if (found.length && materials) {
      out += '<p class="home-caption">MATERIAIS</p>' + found.map((m) =>
        `<button type="button" class="home-result" data-home-material="${esc(m.id)}">${materials.illustration(m)}`
        + `<span><strong class="material-code">${esc(m.code)}</strong><small>${esc(m.name)}</small></span><span aria-hidden="true">→</span></button>`).join('');
    }
    if (available('catalog')) {
      out += `<button type="button" class="home-result home-result-catalog" data-home-search-catalog>Pesquisar “<span data-i18n-skip>${esc(text)}</span>” no catálogo →</button>`;
    }
    if (!out) {
      hideSearch();
      return;
    }
    panel.innerHTML = out;
    panel.hidden = false;
  }

  // ---- Layout editor -------------------------------------------------------

  function layoutHTML(): string {
    const options = HL.OPTION_NAMES.map((name) =>
      `<label class="home-check"><input type="checkbox" data-home-layout-option="${name}"><span>${OPTION_LABELS[name]}</span></label>`).join('');
    return '<div id="home-layout-editor" class="home-editor">'
      + '<header class="home-editor-head"><p class="eyebrow">SUA TELA INICIAL</p><h2>Escolha o que aparece</h2>'
      + '<p>Adicione ou remova ferramentas e use as setas para mudar a ordem. A calculadora continua no acesso rápido do menu.</p>'
      + `<div class="home-options">${options}</div></header>`
      + '<div class="home-editor-columns">'
      + '<section class="home-column"><div class="home-column-head"><h3>Seus atalhos</h3>'
      + '<button type="button" class="home-ghost" data-home-layout-action="clear">Remover todos</button></div>'
      + '<div id="home-layout-selected" class="home-layout-list"></div></section>'
      + '<section class="home-column"><div class="home-column-head"><h3>Adicionar ferramentas</h3></div>'
      + '<label class="home-search-field">' + icon('search')
      + '<input id="home-layout-search" type="search" placeholder="Roof, círculo, materiais…" autocomplete="off" aria-label="Pesquisar função"></label>'
      + '<div id="home-layout-available" class="home-layout-list"></div></section></div>'
      + '<div class="home-editor-actions">'
      + '<button type="button" class="home-primary" data-home-layout-action="save">Salvar tela inicial</button>'
      + '<button type="button" class="home-ghost" data-home-layout-action="cancel">Cancelar</button>'
      + '<button type="button" class="home-ghost" data-home-layout-action="reset">Restaurar padrão</button></div>'
      + '<p id="home-layout-status" class="home-status" role="status" aria-live="polite"></p>'
      + '</div>';
  }

  function drawAvailable(): void {
    const box = $('#home-layout-available');
    if (!box || !edit) return;
    const chosen = new Set(edit.ids);
    const query = normalizeSearch(editorSearch);
    const rest = homeTools().filter((t) => !chosen.has(t.id) && normalizeSearch(`${t.name} ${t.description}`).includes(query));
    box.innerHTML = rest.length
      ? rest.map((t) => `<label class="home-layout-row"><input type="checkbox" data-home-layout-item="${esc(t.id)}">`
        + `<span><strong>${esc(t.name)}</strong><small>${esc(t.description || 'Abrir ferramenta')}</small></span></label>`).join('')
      : '<p class="home-muted">Nenhuma outra ferramenta encontrada.</p>';
  }

  function drawEditor(): void {
    if (!edit) return;
    for (const box of $$<HTMLInputElement>('[data-home-layout-option]')) {
      box.checked = edit.options[box.dataset.homeLayoutOption as HL.OptionName] === true;
    }
    const selected = $('#home-layout-selected');
    if (selected) {
      const known = new Map(homeTools().map((t) => [t.id, t]));
      const last = edit.ids.length - 1;
      selected.innerHTML = edit.ids.length
        ? edit.ids.map((id, i) => {
          const name = known.get(id)?.name ?? id;
          const move = (step: number, mark: string, label: string, disabled: boolean) =>
            `<button type="button" class="home-move" data-home-layout-move="${esc(id)}" data-step="${step}" aria-label="Mover ${esc(name)} ${label}"${disabled ? ' disabled' : ''}>${mark}</button>`;
          return `<div class="home-layout-row home-layout-chosen"><label><input type="checkbox" checked data-home-layout-item="${esc(id)}">`
            + `<span><strong><span class="home-position">${i + 1}.</span> ${esc(name)}</strong></span></label>`
            + move(-1, '↑', 'para cima', i === 0) + move(1, '↓', 'para baixo', i === last) + '</div>';
        }).join('')
        : '<p class="home-muted">Nenhum atalho. Escolha ferramentas na lista ao lado.</p>';
    }
    drawAvailable();
  }

  function refreshLayout(): void {
    if (!edit) edit = structuredClone(layout);
    const status = $('#home-layout-status');
    if (status) status.textContent = '';
    drawEditor();
  }

  function saveLayout(): void {
    if (!edit) return;
    const clean = HL.normalize(edit, homeTools().map((t) => t.id));
    if (!writeText(HL.KEY, JSON.stringify(clean))) {
      const status = $('#home-layout-status');
      if (status) status.textContent = refusal(SAVE_FAILED);
      return;
    }
    layout = clean;
    edit = null;
    refreshHomeLayout();
    api.show('home');
    api.toast('Tela inicial atualizada.');
  }

  function layoutAction(action: string): void {
    if (!edit) return;
    if (action === 'clear') edit.ids = [];
    else if (action === 'reset') edit = HL.normalize(undefined, homeTools().map((t) => t.id));
    else if (action === 'save') return saveLayout();
    else if (action === 'cancel') {
      edit = null;
      api.show('home');
      return;
    } else return;
    drawEditor();
  }

  function move(id: string, step: number): void {
    if (!edit) return;
    const from = edit.ids.indexOf(id);
    const to = from + step;
    if (from < 0 || to < 0 || to >= edit.ids.length) return;
    [edit.ids[from], edit.ids[to]] = [edit.ids[to], edit.ids[from]];
    drawEditor();
    const same = $$<HTMLButtonElement>('[data-home-layout-move]')
      .find((b) => b.dataset.homeLayoutMove === id && b.dataset.step === String(step));
    if (same && !same.disabled) same.focus();
  }

  function layoutChange(target: HTMLInputElement): void {
    if (!edit) return;
    const option = target.dataset.homeLayoutOption;
    const item = target.dataset.homeLayoutItem;
    if (option && (HL.OPTION_NAMES as readonly string[]).includes(option)) {
      edit.options[option as HL.OptionName] = target.checked;
      return;
    }
    if (item === undefined) return;
    if (target.checked) {
      if (!edit.ids.includes(item)) edit.ids.push(item);
    } else {
      edit.ids = edit.ids.filter((id) => id !== item);
    }
    drawEditor();
  }

  // ---- Listeners -----------------------------------------------------------

  function init(): void {
    document.addEventListener('change', (event) => {
      const target = event.target;
      if (target instanceof HTMLInputElement && (target.dataset.homeLayoutOption !== undefined || target.dataset.homeLayoutItem !== undefined)) {
        layoutChange(target);
      }
    });
    $('#home-layout-search')?.addEventListener('input', (event) => {
      editorSearch = (event.target as HTMLInputElement).value;
      drawAvailable();
    });
    document.addEventListener('click', (event) => {
      const button = (event.target as Element | null)?.closest?.<HTMLButtonElement>('button');
      if (!button) return;
      if (button.dataset.homeLayoutMove !== undefined) move(button.dataset.homeLayoutMove, Number(button.dataset.step));
      else if (button.dataset.homeLayoutAction !== undefined) layoutAction(button.dataset.homeLayoutAction);
    });
    refresh();
    // The tools directory and the favourites are drawn when their pages are shown.
    $('#home-search')?.addEventListener('input', globalSearch);
    // English and Spanish names come with the message table: fetch it as the user starts a search.
    $('#home-search')?.addEventListener('focus', () => void I18N.whenMessages().catch(() => {}), { once: true });
    pages.bindDirectorySearch();
    document.addEventListener('click', (event) => {
      const button = (event.target as Element | null)?.closest?.<HTMLElement>('button');
      if (!button) return;
      const d = button.dataset;
      if (d.homeObraTool !== undefined) api.openObraTool(d.homeObraTool);
      if (d.homeCalcHistory !== undefined) api.openCalcHistory(d.homeCalcHistory);
      if (d.homeWorkTool !== undefined) api.openWorkTool(d.homeWorkTool);
      if (d.homeWorkSettings !== undefined) api.openWorkSettings();
      if (d.homeFavorite !== undefined) pages.toggleFavorite(d.homeFavorite);
      if (d.homeMaterial !== undefined) {
        api.openMaterial(d.homeMaterial);
        hideSearch();
      }
      if (d.homeSearchCatalog !== undefined) {
        api.searchCatalog($<HTMLInputElement>('#home-search')?.value ?? '');
        hideSearch();
      }
    });
    listen('quorvel-favorites', () => {
      if (location.hash === '#favorites') pages.refreshFavorites();
    });
  }

  return {
    html,
    layoutHTML,
    toolsHTML: pages.toolsHTML,
    favoritesHTML: pages.favoritesHTML,
    settingsHTML: pages.settingsHTML,
    init,
    refresh,
    refreshLayout,
    refreshTools: pages.refreshTools,
    refreshFavorites: pages.refreshFavorites,
    getTools,
  };
}

export type HomeScreen = ReturnType<typeof createHome>;
