// Three more pages of the home screen: the tools directory (route `tools`), the
// favourites (`favorites`) and the settings (`settings`).
import { offers } from '../../core/host';
import * as I18N from '../../core/i18n';
import { settingsHTML as languageCardHTML } from '../../core/i18n/page';
import { $ } from '../../core/markup';
import { peeking } from '../../core/storage';
import { normalizeSearch } from '../../core/search';
import { DIRECTORY_GROUPS, openAttribute, searchTools, type ToolEntry } from './registry';
import type { LazyMaterialSource } from './sources';

export interface PagesApi {
  esc(value: unknown): string;
  icon(name: string, cls?: string): string;
  formatControls(): string;
  getToolFavorites(): string[] | undefined;
  toggleToolFavorite(id: string): void;
  routeAvailable?(route: string): boolean;
}

interface PagesData {
  getTools(): ToolEntry[];
  directory(): ToolEntry[];
  materials?: LazyMaterialSource;
}

const MATERIAL_LIMIT = 48;
const GATEWAYS = [
  { route: 'obra', icon: 'frame', title: 'Obra+ · novas ferramentas', description: 'Montagem, fotos, conferências, entregas e organização.' },
  { route: 'calculations', icon: 'calc', title: 'Outras calculadoras', description: 'Funções por serviço e calculadora geral.' },
  { route: 'catalog', icon: 'box', title: 'Materiais e códigos', description: 'Catálogo, fabricantes e seus favoritos.' },
  { route: 'work', icon: 'history', title: 'Minha obra', description: 'Projetos, compras, diário e backup.' },
] as const;

interface SettingsCard {
  when(available: (route: string) => boolean): boolean;
  icon: string;
  title: string;
  description: string;
  attrs: string;
  arrow: boolean;
}

const SETTINGS_CARDS: readonly SettingsCard[] = [
  { when: () => offers('updates'), icon: 'arrow', title: 'Verificar atualizações', description: 'Baixar e instalar uma nova versão.', attrs: 'data-action="check-updates"', arrow: false },
  { when: () => true, icon: 'grid', title: 'Repaginar tela principal', description: 'Atalhos, ordem e ícones.', attrs: 'data-route="home-layout"', arrow: true },
  { when: () => true, icon: 'moon', title: 'Aparência', description: 'Tema e cores do app.', attrs: 'data-action="theme"', arrow: true },
  { when: (available) => available('work'), icon: 'copy', title: 'Backup e dados', description: 'Salvar, restaurar e manter a tela acesa.', attrs: 'data-home-work-settings', arrow: true },
  { when: () => true, icon: 'help', title: 'Como usar', description: 'Unidades, medidas e precisão.', attrs: 'data-action="help"', arrow: true },
  { when: () => true, icon: 'frame', title: 'Sobre o Quorvel', description: 'Versão 9.1.0.', attrs: 'data-action="install"', arrow: true },
];

export function createPages(api: PagesApi, data: PagesData) {
  const { esc, icon } = api;
  const available = (route: string) => api.routeAvailable?.(route) ?? true;
  let directorySearch = '';

  /** The tool favourites, or null while no screen keeps them. */
  function favourites(): string[] | null {
    const list = api.getToolFavorites();
    return Array.isArray(list) ? list : null;
  }

  function toolCard(entry: ToolEntry, favs: string[] | null): string {
    const on = !!favs?.includes(entry.id);
    const star = favs
      ? `<button type="button" class="home-star" data-home-favorite="${esc(entry.id)}" aria-label="Favoritar ${esc(entry.name)}" aria-pressed="${on}">${on ? '★' : '☆'}</button>`
      : '';
    return `<article class="home-tool-card"><button type="button" class="home-tool-open" ${openAttribute(entry, esc)}>`
      + `${icon(entry.icon || 'ruler')}<span><strong class="home-tool-title">${esc(entry.name)}</strong>`
      + `<small>${esc(entry.description || 'Abrir ferramenta')}</small></span>${icon('arrow')}</button>${star}</article>`;
  }

  function toolsHTML(): string {
    const gateways = GATEWAYS.filter((g) => available(g.route)).map((g) =>
      `<button type="button" class="home-gateway" data-route="${g.route}">${icon(g.icon)}`
      + `<span><strong>${g.title}</strong><small>${g.description}</small></span>${icon('arrow')}</button>`).join('');
    return '<div class="home-tools">'
      + (gateways ? `<div class="home-gateways">${gateways}</div>` : '')
      + `<label class="home-search-field home-directory-search">${icon('search')}`
      + '<input id="tools-search" type="search" placeholder="PDF, dicionário, lista…" autocomplete="off" aria-label="Buscar nas demais ferramentas"></label>'
      + '<div id="tools-directory" class="home-directory"></div>'
      + '<p id="tools-empty" class="home-muted" hidden>Nenhuma ferramenta encontrada.</p>'
      + (available('favorites')
        ? `<button type="button" class="home-gateway home-favorites-link" data-route="favorites">${icon('heart')}<span><strong>Meus favoritos</strong></span>${icon('arrow')}</button>`
        : '')
      + '</div>';
  }

  function refreshTools(): void {
    const box = $('#tools-directory');
    if (!box) return;
    const open = normalizeSearch(directorySearch) !== '';
    const kept = searchTools(data.directory(), directorySearch);
    const favs = favourites();
    box.innerHTML = DIRECTORY_GROUPS.map((group) => {
      const entries = kept.filter((e) => e.category === group.id);
      if (!entries.length) return '';
      return `<details class="home-group" data-home-group="${group.id}"${open ? ' open' : ''}>`
        + `<summary>${icon(group.icon)}<span><strong>${group.name}</strong><small>${group.note}</small></span><span class="home-chevron" aria-hidden="true">⌄</span></summary>`
        + `<div class="home-cards">${entries.map((e) => toolCard(e, favs)).join('')}</div></details>`;
    }).join('');
    const empty = $('#tools-empty');
    if (empty) empty.hidden = kept.length > 0;
  }

  function bindDirectorySearch(): void {
    $('#tools-search')?.addEventListener('input', (event) => {
      directorySearch = (event.target as HTMLInputElement).value;
      refreshTools();
      I18N.afterMessages(refreshTools);
    });
  }

  function favoritesHTML(): string {
    return '<div id="favorites-content" class="home-favorites"></div>';
  }

  function refreshFavorites(): void {
    const box = $('#favorites-content');
    if (!box) return;
    const favs = favourites() ?? [];
    // The registry holds `gambrel` twice; a favourite is shown once.
    const seen = new Set<string>();
    const tools = data.getTools().filter((t) => favs.includes(t.id) && !seen.has(t.id) && !!seen.add(t.id));
    let out = '<h2>Ferramentas favoritas</h2>';
    out += tools.length
      ? `<div class="home-cards">${tools.map((t) => toolCard(t, favs)).join('')}</div>`
      : '<p class="home-muted">Use a estrela ao lado de uma função para guardá-la aqui.</p>';
    out += '<h2>Materiais favoritos</h2>';
    // The catalog's tables load when the page is first seen, not while the app starts.
    const materials = data.materials?.ready(location.hash === '#favorites' ? refreshFavorites : undefined);
    const state = materials?.readCatalogState(peeking);
    const marked = new Set(state?.favorites ?? []);
    const items = materials && state
      ? [...materials.CATALOG, ...state.items].filter((m) => marked.has(m.id)).slice(0, MATERIAL_LIMIT)
      : [];
    out += items.length && materials
      ? '<div class="home-cards">' + items.map((m) =>
        `<article class="home-tool-card"><button type="button" class="home-tool-open" data-home-material="${esc(m.id)}">${materials.illustration(m)}`
        + `<span><strong class="material-code">${esc(m.code)}</strong><small>${esc(m.name)}</small>`
        + `<small class="material-maker">${esc(m.manufacturer)}</small></span></button></article>`).join('') + '</div>'
      : materials || !data.materials ? '<p class="home-muted">Favorite os materiais no catálogo.</p>' : '';
    box.innerHTML = out;
  }

  function toggleFavorite(id: string): void {
    api.toggleToolFavorite(id);
    refreshTools();
    refreshFavorites();
  }

  function settingsHTML(): string {
    const cards = SETTINGS_CARDS.filter((c) => c.when(available)).map((c) =>
      `<button type="button" class="home-setting" ${c.attrs}>${icon(c.icon)}`
      + `<span><strong>${c.title}</strong><small>${c.description}</small></span>${c.arrow ? icon('arrow') : ''}</button>`).join('');
    return '<div class="home-settings">'
      + languageCardHTML()
      + '<section class="home-format-card"><h3>Formato das medidas</h3>'
      + '<p>Escolha como o app mostra comprimentos, áreas, volumes e ângulos.</p>'
      + api.formatControls()
      + '<p class="home-muted">Frações simplificadas na precisão escolhida. Os cálculos conservam os valores completos.</p></section>'
      + `<div class="home-settings-cards">${cards}</div></div>`;
  }

  return { toolsHTML, refreshTools, bindDirectorySearch, favoritesHTML, refreshFavorites, toggleFavorite, settingsHTML };
}
