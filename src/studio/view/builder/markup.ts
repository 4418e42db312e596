// The builder screen's markup. Every value goes through `esc`; names the user gave
// levels and the project are never translated, the names the app gives them are.
import { esc } from '../../../core/markup';
import type { Icon } from '../../../ui/icons';
import * as HB from '../../model/builder';
import type { StudioLevel } from '../../model/document';
import { givenLevelName } from '../../model/document/model';
import { MODES, TABS } from './view-state';

const button = (action: string, label: string, attrs = '', cls = 'hb-btn') =>
  `<button type="button" class="${cls}" data-hb-action="${esc(action)}"${attrs}>${label}</button>`;

const FULL_OFF = 'Tela cheia';
export const FULL_ON = 'Sair da tela cheia';

function header(icon: Icon): string {
  return '<header class="hb-header">'
    + `<span class="hb-mark">${icon('box')}</span>`
    + '<div class="hb-title"><small class="hb-eyebrow">QUORVEL · 9.1</small><h2>3D Home Builder</h2>'
    + '<p class="hb-project" id="hb-project"></p></div>'
    + '<div class="hb-header-actions">'
    + button('create', '+ Casa', '', 'hb-btn primary')
    + button('editor', 'Editar planta')
    + button('project', 'Salvar / abrir')
    + `<button type="button" class="hb-btn hb-full" data-hb-action="fullscreen" aria-pressed="false">${icon('expand')}<span id="hb-full-label">${FULL_OFF}</span></button>`
    + '</div></header>';
}

function tabs(): string {
  return '<nav class="hb-tabs" aria-label="Vistas do modelo">'
    + TABS.map(([id, label]) => `<button type="button" class="hb-tab" data-hb-tab="${id}" aria-pressed="false">${esc(label)}</button>`).join('')
    + '</nav>';
}

function controls(icon: Icon): string {
  return '<div class="hb-controls">'
    + '<label class="hb-field"><span>Pavimento</span><select id="hb-level"></select></label>'
    + '<div class="hb-modes" role="group" aria-label="Camadas"><span class="hb-label">Camadas</span>'
    + MODES.map(([id, label]) => `<button type="button" class="hb-chip" data-hb-mode="${id}" aria-pressed="false">${esc(label)}</button>`).join('')
    + '</div>'
    + `<button type="button" class="hb-btn" data-hb-action="settings">${icon('settings')}<span>Configurar framing</span></button>`
    + '</div>'
    + '<label class="hb-slider" id="hb-assembly" hidden><span>Etapa de montagem</span>'
    + '<input type="range" id="hb-stage" min="0" max="0" step="1" value="0"><b id="hb-stage-name"></b></label>'
    + '<label class="hb-slider" id="hb-explode" hidden><span>Separar camadas</span>'
    + '<input type="range" id="hb-explode-range" min="0" max="100" step="1" value="45"><b id="hb-explode-value">45%</b></label>';
}

function stage(icon: Icon): string {
  const view = (id: string, label: string) => `<button type="button" class="hb-chip" data-hb-view="${id}">${esc(label)}</button>`;
  return '<section class="hb-stage" id="hb-stage-area">'
    + `<div class="hb-bar"><b>MODELO LOCAL</b><div class="hb-views">${view('iso', 'ISO')}${view('front', 'Frente')}${view('side', 'Lado')}${view('top', 'Topo')}</div></div>`
    + '<div class="hb-canvas-box"><canvas id="hb-canvas" aria-label="Estrutura 3D de madeira. Arraste para girar, use dois dedos para zoom."></canvas>'
    + '<div class="hb-empty" id="hb-empty" hidden>'
    + `<span class="hb-empty-icon">${icon('roof')}</span><h3>Construa seu próximo projeto</h3>`
    + '<p>Crie uma casa pelas medidas ou abra sua planta existente.</p>'
    + `<div class="hb-row">${button('create', 'Criar casa em framing', '', 'hb-btn primary')}${button('editor', 'Abrir editor 2D')}</div>`
    + '</div></div>'
    + '<div class="hb-footer">'
    + button('orbit', 'Girar', ' aria-pressed="true"', 'hb-chip')
    + button('pan', 'Mover', ' aria-pressed="false"', 'hb-chip')
    + button('undo', '↶', ' aria-label="Desfazer alteração" id="hb-undo"', 'hb-chip')
    + button('redo', '↷', ' aria-label="Refazer alteração" id="hb-redo"', 'hb-chip')
    + '<span class="hb-footer-text">Arraste para girar · Pinça para zoom · Toque em uma peça</span>'
    + button('zoom-out', '−', ' aria-label="Diminuir zoom"', 'hb-chip')
    + '<output class="hb-zoom" id="hb-zoom">100%</output>'
    + button('zoom-in', '+', ' aria-label="Aumentar zoom"', 'hb-chip')
    + button('fit', 'Enquadrar', '', 'hb-chip')
    + '</div></section>'
    + '<p class="hb-hint" id="hb-hint">Girar: arraste com um dedo. Dois dedos movem e ampliam a vista.</p>';
}

function areas(): string {
  return '<section class="hb-plans" id="hb-plans" hidden>'
    + '<h3 id="hb-plan-title"></h3>'
    + '<div class="hb-plan" id="hb-plan"></div></section>'
    + '<section class="hb-pieces" id="hb-pieces" hidden><h3>Peças da vista atual</h3>'
    + '<p class="hb-note">Comprimento geométrico no eixo. Confira os descontos e a sobra de corte.</p>'
    + '<div class="hb-table-box"><table class="hb-table"><thead><tr><th>Peça</th><th>Seção real gráfica</th><th>Comprimento</th><th>Qtd.</th></tr></thead>'
    + '<tbody id="hb-piece-rows"></tbody></table></div></section>';
}

function inspector(): string {
  return '<aside class="hb-inspector">'
    + '<div class="hb-summary"><small>ESTRUTURA DO PROJETO</small><b id="hb-count">0 peças</b></div>'
    + '<div class="hb-layers" id="hb-layers"></div>'
    + '<div class="hb-selection" id="hb-selection"></div>'
    + '<div class="hb-actions">'
    + button('editor', 'Planta 2D · paredes e aberturas →')
    + button('add-deck', '+ Deck por medidas')
    + button('export-obj', 'Exportar modelo OBJ')
    + button('export-csv', 'Exportar peças CSV')
    + button('export-plan', 'Exportar planta estrutural SVG')
    + '</div>'
    + '<p class="hb-note">Modelo geométrico. Seções e comprimentos são referências; apoios, emendas, cortes e ligações dependem do projeto da obra.</p>'
    + '</aside>';
}

export function builderHTML(icon: Icon): string {
  return '<div class="hb-screen" id="hb-root" data-hb-root data-i18n-context="studio">'
    + header(icon) + tabs() + controls(icon)
    + '<div class="hb-work"><div class="hb-main">' + stage(icon) + areas() + '</div>' + inspector() + '</div>'
    + '<p class="hb-status"><span id="hb-status"></span><span>ft / in · frações conforme Ajustes</span></p>'
    + '</div>';
}

export function levelOptions(levels: readonly StudioLevel[], chosen: string, length: (v: number) => string): string {
  const option = (value: string, label: string, skip = false) =>
    `<option value="${esc(value)}"${value === chosen ? ' selected' : ''}${skip ? ' data-i18n-skip' : ''}>${esc(label)}</option>`;
  return option('all', 'Todos os pavimentos')
    + levels.map((l) => option(l.id, `${l.name} · ${length(l.elevation)}`, !givenLevelName(l.name))).join('');
}

const LAYER_ICONS: Record<string, string> = { walls: 'wall', roof: 'roof', deck: 'deck', stairs: 'stairs' };

export function layerList(icon: Icon, counts: ReadonlyMap<string, number>, shown: readonly string[]): string {
  return HB.GROUPS.map((g) => {
    const on = shown.includes(g.id);
    return `<button type="button" class="hb-layer${on ? ' active' : ''}" data-hb-layer="${g.id}" aria-pressed="${on}">`
      + `${icon(LAYER_ICONS[g.id] ?? 'layers')}<span>${esc(g.label)}</span><b>${counts.get(g.id) ?? 0}</b></button>`;
  }).join('');
}

export interface SelectionView {
  role: string;
  cut: string;
  section: string;
  /** The level's name; null for the base. */
  level: string | null;
}

export function selectionPanel(selected: SelectionView | null): string {
  if (!selected) {
    return '<h3>Inspecionar uma peça</h3><p class="hb-note">Toque na madeira para ver comprimento, seção gráfica e elemento de origem.</p>';
  }
  const line = (label: string, value: string) => `<div class="hb-fact"><span>${esc(label)}</span><b>${esc(value)}</b></div>`;
  return '<span class="hb-badge">PEÇA SELECIONADA</span>'
    + `<h3>${esc(selected.role)}</h3>`
    + line('Comprimento no eixo', selected.cut)
    + line('Seção real gráfica', selected.section)
    + line('Pavimento', selected.level ?? 'Base')
    + button('edit-selected', 'Editar elemento de origem →', '', 'hb-btn primary');
}

/** A measurement never splits between its whole number and its fraction; a section breaks only at its ×. */
const unbroken = (text: string) => text.split(' × ').map((part) => `<span class="hb-measure">${esc(part)}</span>`).join(' × ');

export function pieceRows(groups: readonly HB.CutGroup[], length: (v: number) => string, section: (t: number, depth: number) => string): string {
  return groups.map((g) =>
    `<tr><td>${esc(g.role)}</td><td>${unbroken(section(g.t, g.depth))}</td><td>${unbroken(length(g.cut))}</td><td>${g.count}</td></tr>`).join('');
}
