// The Obra+ page's markup: header, tool grid, cards and the tool page's frame. Every
// value goes through `esc`; names the user typed are marked so translation leaves them.
import { esc } from '../../core/markup';
import { FEATURES, type ObraFeature, type ObraProject, type ObraState } from '../model';
import { normalize } from './format';
import { givenName } from './store';

/** A button that runs one Obra+ action; `extra` is already escaped attribute markup. */
export function button(id: string, label: string, extra = '', cls = 'obra-btn'): string {
  return `<button type="button" class="${cls}" data-obra-action="${esc(id)}"${extra ? ` ${extra}` : ''}>${esc(label)}</button>`;
}

export const GROUPS: readonly string[] = [...new Set(FEATURES.map((f) => f.group))];

export const LOAD_KEPT = 'Seus dados foram mantidos. Restaure uma cópia válida para continuar.';

export function loadErrorHTML(message: string): string {
  // A restore is the only way past the error, so its button stays reachable here.
  return `<div class="obra-alert" role="alert">${esc(message)} ${esc(LOAD_KEPT)}</div>`
    + `<div class="obra-buttons">${button('import', 'Restaurar')}</div>`;
}

export interface HeaderOptions {
  /** Whether the plywood page is part of this build. */
  plywood: boolean;
}

export function headerHTML(state: ObraState, project: ObraProject | undefined, options: HeaderOptions): string {
  const choices = state.projects
    .map((p) => `<option value="${esc(p.id)}"${p.id === state.activeId ? ' selected' : ''}${givenName(p.name) ? '' : ' data-i18n-skip'}>${esc(p.name)}</option>`)
    .join('');
  const plywood = options.plywood ? '<button type="button" class="obra-btn" data-route="plywood">Cortes de plywood</button>' : '';
  return '<header class="obra-header">'
    + `<p class="obra-eyebrow">OBRA+ · ${FEATURES.length} FERRAMENTAS</p>`
    + `<h2 class="obra-project-name"${givenName(project?.name ?? '') ? '' : ' data-i18n-skip'}>${esc(project?.name ?? '')}</h2>`
    + '<div class="obra-header-tools">'
    + `<div class="field obra-project-field"><select id="obra-project" aria-label="Projeto Obra+">${choices}</select></div>`
    + plywood
    + button('link-project', 'Usar obra atual')
    + button('new-project', '+ Projeto')
    + button('backup', 'Backup')
    + button('import', 'Restaurar')
    + '</div></header>';
}

/** Whether a tool's name or description, in any of the three languages, holds the query. */
export function matches(feature: ObraFeature, query: string, searchText: (parts: string[]) => string): boolean {
  return normalize(searchText([feature.name, feature.description])).includes(normalize(query));
}

export function gridHTML(query: string, group: string): string {
  const filters = [['all', 'Todas'], ...GROUPS.map((g) => [g, g])]
    .map(([value, label]) => `<button type="button" class="obra-filter" data-obra-action="filter" data-group="${esc(value)}" aria-pressed="${value === group}">${esc(label)}</button>`)
    .join('');
  return '<div class="obra-search field">'
    + '<label for="obra-search">Buscar ferramenta</label>'
    + `<input type="search" id="obra-search" value="${esc(query)}" placeholder="Parede, entrega, corte, inglês…" autocomplete="off" spellcheck="false">`
    + '</div>'
    + `<div class="obra-filters" role="group" aria-label="Grupos">${filters}</div>`
    + '<div id="obra-grid" class="obra-grid"></div>'
    + '<p class="obra-note">Registros e cálculos ficam neste aparelho. Exporte um backup para transportar os dados.</p>';
}

const number = (position: number) => String(position + 1).padStart(2, '0');

/** The cards of the tools shown, or the empty sentence. */
export function cardsHTML(features: readonly ObraFeature[], count: (tool: string) => number): string {
  if (!features.length) return '<p class="obra-empty">Nenhuma ferramenta encontrada.</p>';
  return features.map((f) => `<button type="button" class="obra-card" data-obra-open="${esc(f.id)}">`
    + `<span class="obra-card-top"><span>${esc(f.group)}</span><span>${number(FEATURES.indexOf(f))}</span></span>`
    + `<strong class="obra-card-name">${esc(f.name)}</strong>`
    + `<span class="obra-card-text">${esc(f.description)}</span>`
    + `<span class="obra-card-count">${count(f.id)} registro(s) →</span>`
    + '</button>').join('');
}

/** The open tool's page: its heading row, the form on one side, the preview and records on the other. */
export function toolPageHTML(feature: ObraFeature, form: string): string {
  return '<div class="obra-tool-heading">'
    + button('all', '← Todas as ferramentas')
    + `<div><h3>${esc(feature.name)}</h3><p>${esc(feature.description)}</p></div>`
    + '</div>'
    + '<div class="obra-columns">'
    + `<div class="obra-form-column">${form}</div>`
    + '<div class="obra-side-column">'
    + '<section class="card obra-preview-card"><div id="obra-preview" class="obra-preview"></div>'
    + '<p id="obra-preview-note" class="obra-preview-note"></p></section>'
    + '<section id="obra-records" class="card obra-records"></section>'
    + '</div></div>';
}
