// The hub's markup: its search block, the area's navigation strip, the groups and
// the tool cards. Every value goes through `esc`.
import { GROUPS, type CalculationTool } from './catalogue';

export interface MarkupKit {
  esc(value: unknown): string;
  icon(name: string, cls?: string): string;
  /** Whether favourites can be kept (the star on each card and the filter); default true. */
  stars?: boolean;
}

export function hubHTML({ esc, stars = true }: MarkupKit): string {
  return '<div class="calculations-hub">'
    + '<div class="calculation-search">'
    + '<label class="calculation-search-label" for="calculation-search">Buscar uma função</label>'
    + '<div class="calculation-search-row">'
    + `<input type="search" id="calculation-search" autocomplete="off" spellcheck="false" placeholder="${esc('Roof, escada, corte, fundação…')}">`
    + (stars ? '<button type="button" class="calculation-filter" data-calculation-only-favorites aria-pressed="false">☆ Favoritos</button>' : '')
    + '</div>'
    + '<p id="calculation-count" class="calculation-count" role="status" aria-live="polite"></p>'
    + '</div>'
    + '<div id="calculation-groups" class="calculation-groups"></div>'
    + '</div>';
}

/** The strip's links: the general calculator, the functions (the hub) and the history. */
export const STRIP_LINKS: readonly (readonly [nav: string, route: string, icon: string, label: string])[] = [
  ['calculator', 'calculator', 'calc', 'Calc. geral'],
  ['functions', 'calculations', 'ruler', 'Funções'],
  ['history', 'history', 'history', 'Histórico'],
];

export function navigationHTML({ esc, icon }: MarkupKit): string {
  const links = STRIP_LINKS.map(([nav, route, name, label]) =>
    `<a href="#${esc(route)}" data-calculation-nav="${esc(nav)}">${icon(name)}<span>${esc(label)}</span></a>`).join('');
  return `<nav id="calculation-navigation" class="calculation-navigation" aria-label="Área de cálculos" hidden>${links}</nav>`;
}

/** The attribute that makes a card's open button reach the tool, by its kind. */
function openAttribute(tool: CalculationTool, esc: MarkupKit['esc']): string {
  if (tool.kind === 'brenk') return `data-brenk-open="${esc(tool.target)}"`;
  if (tool.kind === 'work') return `data-work-calculation="${esc(tool.target)}"`;
  return `data-route="${esc(tool.target)}"`;
}

export function cardHTML(tool: CalculationTool, favorite: boolean, { esc, icon, stars = true }: MarkupKit): string {
  const star = favorite
    ? `aria-pressed="true" aria-label="${esc(`Remover dos favoritos: ${tool.name}`)}">★`
    : `aria-pressed="false" aria-label="${esc(`Favoritar: ${tool.name}`)}">☆`;
  return '<article class="calculation-card">'
    + `<button type="button" class="calculation-open" ${openAttribute(tool, esc)}>${icon(tool.icon)}`
    + '<span class="calculation-card-text">'
    + `<strong class="calculation-card-title">${esc(tool.name)}</strong>`
    + `<small class="calculation-card-description">${esc(tool.description)}</small></span>`
    + `${icon('arrow', 'calculation-card-arrow')}</button>`
    + (stars ? `<button type="button" class="calculation-star" data-calculation-favorite="${esc(tool.id)}" ${star}</button>` : '')
    + '</article>';
}

export interface GroupsView {
  tools: readonly CalculationTool[];
  favorites: readonly string[];
  /** Whether every group with entries is drawn open (a search or the favourites filter). */
  openAll: boolean;
  /** The group the user opened last. */
  opened: string | null;
}

/** The groups that have kept entries, in display order, or the empty card. */
export function groupsHTML(view: GroupsView, kit: MarkupKit): string {
  const { esc, icon } = kit;
  const groups = GROUPS.map((group) => {
    const members = view.tools.filter((t) => t.group === group.id);
    if (!members.length) return '';
    const open = view.openAll || view.opened === group.id;
    const cards = members.map((t) => cardHTML(t, view.favorites.includes(t.id), kit)).join('');
    return `<details class="calculation-group" data-calculation-disclosure="${esc(group.id)}"${open ? ' open' : ''}>`
      + `<summary data-calculation-summary>${icon(group.icon)}`
      + `<span class="calculation-group-text"><strong>${esc(group.name)}</strong><small>${esc(group.note)}</small></span>`
      + '<span class="calculation-chevron" aria-hidden="true">⌄</span></summary>'
      + `<div class="calculation-grid">${cards}</div></details>`;
  }).join('');
  return groups || '<div class="calculation-empty"><h3>Nenhuma função encontrada.</h3>'
    + '<p>Tente outra palavra ou retire o filtro de favoritos.</p></div>';
}

export function countText(kept: number, onlyFavorites: boolean): string {
  return `${kept === 1 ? '1 função de cálculo' : `${kept} funções de cálculo`}${onlyFavorites ? (kept === 1 ? ' favorita' : ' favoritas') : ''}`;
}
