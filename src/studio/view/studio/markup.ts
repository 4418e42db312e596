// The studio screen's markup: built once; `update` fills the parts that change.
import { esc } from '../../../core/markup';
import { icon } from '../../../ui/icons';
import { LENGTH_UNITS } from '../../model/measures';
import type { Layer, StudioView } from '../../model/tools/view';
import { TOOLS } from './owner';
import { TOOL_LABELS } from './names';

/**
 * `attrs` goes into the tag as it stands and just the label is escaped, so a caller must escape
 * any variable text it puts there. `extra` adds class names after the base class.
 */
const button = (attrs: string, label: string, extra = '') =>
  `<button type="button" class="studio-btn${extra ? ` ${extra}` : ''}" ${attrs}>${esc(label)}</button>`;
/**
 * Buttons are identified by `data-studio-action`, not by id, so the same action may appear in
 * several places: "fit" and "add" each occur twice on this screen.
 */
const action = (id: string, label: string, extra = '') => button(`data-studio-action="${esc(id)}"`, label, extra);
const check = (attrs: string, label: string, on: boolean) =>
  `<label class="studio-check"><input type="checkbox" ${attrs}${on ? ' checked' : ''}><span>${esc(label)}</span></label>`;

/**
 * The keys are limited to four fields of the view, so `view[flag]` can feed the checkbox directly.
 * Each key is also written out as `data-studio-pref`, which ties the checkbox to its field.
 */
const FLAGS: readonly (readonly [keyof Pick<StudioView, 'grid' | 'dimensions' | 'orthogonal' | 'onlyLevel'>, string])[] = [
  ['grid', 'Mostrar grade'],
  ['dimensions', 'Medidas na planta'],
  ['orthogonal', 'Travar linhas a 90°'],
  ['onlyLevel', '3D só do pavimento ativo'],
];
/**
 * Each key indexes `view.layers` and becomes the checkbox's `data-studio-layer`, so renaming one
 * here means renaming it in the view record as well.
 */
const LAYERS: readonly (readonly [Layer, string])[] = [
  ['architecture', 'Ambientes, paredes e aberturas'],
  ['structure', 'Vigas, pilares e sapatas'],
  ['roof', 'Roof'],
  ['areas', 'Pisos e áreas'],
  ['dimensions', 'Cotas'],
];
const AREA_UNITS = [['ft2', 'Pés quadrados · ft²'], ['m2', 'Metros quadrados · m²']] as const;
/**
 * Values are inches whatever the label says: the entry shown as 1 ft carries 12 and 2 ft carries
 * 24.
 */
const SNAPS: readonly (readonly [number, string])[] = [[1, '1 in'], [3, '3 in'], [6, '6 in'], [12, '1 ft'], [24, '2 ft']];

/**
 * The comparison is strict, so `chosen` must have the type of the row values: the text "12" would
 * not select the number 12. Passing null selects no row and leaves the choice to be set later.
 */
const options = (rows: readonly (readonly [string | number, string])[], chosen: unknown) =>
  rows.map(([value, label]) => `<option value="${esc(value)}"${value === chosen ? ' selected' : ''}>${esc(label)}</option>`).join('');

/**
 * Selected units and ticked boxes come entirely from `view`, so calling this again with a changed
 * view gives a complete replacement for the card. The selects carry fixed ids, so the old card has
 * to go before a new one is inserted.
 */
export function viewOptionsHTML(view: StudioView): string {
  return '<section class="studio-card"><h3>Visualização e precisão</h3><div class="studio-fields">'
    + `<label class="studio-field"><span>Unidade das cotas</span><select id="studio-length-unit" data-studio-unit="length">${options(LENGTH_UNITS, view.lengthUnit)}</select></label>`
    + `<label class="studio-field"><span>Unidade das áreas</span><select id="studio-area-unit" data-studio-unit="area">${options(AREA_UNITS, view.areaUnit)}</select></label>`
    + '</div><div class="studio-checks">'
    + FLAGS.map(([flag, label]) => check(`data-studio-pref="${flag}"`, label, view[flag])).join('')
    + '</div><h4>Camadas visíveis</h4><div class="studio-checks">'
    + LAYERS.map(([layer, label]) => check(`data-studio-layer="${layer}"`, label, view.layers[layer])).join('')
    + '</div><p class="studio-note">As camadas alteram a vista; os elementos continuam no projeto.</p></section>';
}

/**
 * No button starts out pressed; the current view has to be marked afterwards. The screen holds two
 * of these groups with the same "2d" and "3d" values, so marking must reach both of them, not just
 * the first match.
 */
const segment = (group: string, rows: readonly (readonly [string, string])[], extra: string) =>
  `<div class="studio-segment ${extra}" role="group" aria-label="${esc(group)}">`
  + rows.map(([id, label]) => button(`data-studio-view="${id}" aria-pressed="false"`, label)).join('') + '</div>';

/** The full-screen buttons' label while full screen is off. */
export const FULL_LABEL = 'Abrir planta ou modelo em tela cheia';

/** A full-screen button's content: the app's own symbol (no font has to carry it) and its word. */
export const fullLabel = (symbol: string, text: string) => `${symbol ? icon(symbol) : ''}<span>${esc(text)}</span>`;

/**
 * The title is left empty here and needs filling once the markup is in place. Without the
 * `builder` flag the route button is left out altogether rather than disabled.
 */
function projectBar(builder: boolean): string {
  return '<header class="studio-projectbar"><h2 id="studio-project-title"></h2><div class="studio-bar-actions">'
    + action('wizard', '+ Criar planta', 'primary')
    + action('sheets', 'Pranchas de arquiteto')
    + (builder ? button('data-route="home-builder"', '3D Home Builder') : '')
    + action('project', 'Projeto / salvar')
    + action('add-stair', '+ Escada')
    + action('add-attic', '+ Sótão')
    + button(`data-studio-action="fullscreen" data-full-label="Tela cheia" aria-pressed="false" aria-label="${FULL_LABEL}"`, 'Tela cheia')
    + '</div></header>';
}

/**
 * Holds both drawing surfaces, the plan canvas shown and the 3D one hidden, since the studio
 * starts in 2D. The overlays for touch actions and attic details also start hidden and empty.
 */
function board(): string {
  // A short selection of the tools, with briefer labels than the full list. The ids must be
  // members of TOOLS, but the string type here does not check that.
  const quick: readonly (readonly [string, string])[] = [
    ['select', 'Selecionar'], ['room', 'Ambiente'], ['wall', 'Parede'], ['door', 'Porta'], ['window', 'Janela'],
  ];
  return '<section class="studio-board">'
    + '<div class="studio-toolrow"><label class="studio-field"><span>Ferramenta</span>'
    + `<select id="studio-tool-select">${options(TOOLS.map((t) => [t, TOOL_LABELS[t]]), 'select')}</select></label>`
    + action('add', '+ Elemento') + '</div>'
    + '<div class="studio-quick" role="group" aria-label="Criação rápida">'
    + quick.map(([tool, label]) => button(`data-studio-tool="${tool}" aria-pressed="false"`, label)).join('') + '</div>'
    + '<div class="studio-canvas-area"><div class="studio-viewer-bar">'
    + segment('Vista em tela cheia', [['2d', '2D'], ['3d', '3D']], 'studio-full-only')
    + `<button type="button" class="studio-btn" data-studio-action="fullscreen" data-full-label="Ampliar" data-full-icon="expand" aria-pressed="false" aria-label="${FULL_LABEL}">${fullLabel('expand', 'Ampliar')}</button>`
    + action('fit', 'Enquadrar', 'studio-full-only')
    + '</div>'
    + '<canvas id="studio-canvas" role="img" aria-label="Criador de planta 2D com grade e cotas"></canvas>'
    + '<canvas id="studio-model" hidden aria-label="Modelo 3D do projeto: arraste para girar"></canvas>'
    + '<p id="studio-live-measure" class="studio-live" aria-live="polite"></p>'
    + '<div id="studio-touch-actions" class="studio-overlay studio-touch" hidden></div>'
    + '<div id="studio-attic-info" class="studio-overlay studio-attic" hidden></div>'
    + '<p class="studio-legend"><span id="studio-hint"></span> <span><span id="studio-zoom-level">100%</span> · <span>RASCUNHO</span></span></p>'
    + '</div><div class="studio-bottom-tools">'
    + action('undo', '↶ Desfazer') + action('redo', '↷ Refazer')
    + button('data-studio-action="zoom-out" aria-label="Diminuir zoom"', '−') + action('fit', 'Enquadrar')
    + button('data-studio-action="zoom-in" aria-label="Aumentar zoom"', '+')
    + check('id="studio-framing"', 'Framing 3D', false)
    + '</div></section>';
}

/**
 * Like `button`, this takes `attrs` unescaped; the three texts are escaped.
 */
const followUp = (attrs: string, eyebrow: string, title: string, text: string) =>
  `<button type="button" class="studio-follow" ${attrs}><span class="studio-eyebrow">${esc(eyebrow)}</span>`
  + `<b>${esc(title)}</b><span>${esc(text)}</span></button>`;

/**
 * `view` fills just the options card at the bottom. The title, summary, level list, element list,
 * properties and issues come out as empty containers with ids, and code that fills them relies on
 * those ids, so they must stay unique.
 */
export function studioHTML(view: StudioView, routes: { builder: boolean; structure: boolean }): string {
  // `data-panel` names the panel the screen opens with, the same as the owner's initial `panel`.
  // The tab buttons below all begin unpressed, so the active one still has to be marked.
  return '<div id="studio-root" class="studio" data-panel="draw" data-i18n-context="studio">'
    + projectBar(routes.builder)
    + '<p id="studio-summary" class="studio-summary"></p>'
    + '<div class="studio-tabs" role="group" aria-label="Área do criador">'
    + [['draw', 'Desenho'], ['elements', 'Elementos'], ['layers', 'Visualização']]
      .map(([id, label]) => button(`data-studio-panel="${id}" aria-pressed="false"`, label)).join('') + '</div>'
    + '<div class="studio-viewbar">'
    + '<label class="studio-field"><span>Pavimento</span><select id="studio-level"></select></label>'
    + segment('Vista do projeto', [['2d', 'Planta 2D'], ['3d', 'Modelo 3D']], '')
    + `<label class="studio-field"><span>Snap</span><select id="studio-snap">${options(SNAPS, null)}</select></label>`
    + '</div><div class="studio-work">'
    + board()
    + '<aside class="studio-inspector"><section class="studio-card"><div class="studio-card-head"><h3>Elementos do projeto</h3>'
    + action('add', '+ Elemento') + '</div><div id="studio-object-list" class="studio-list"></div></section>'
    + '<section id="studio-properties" class="studio-card"></section></aside>'
    + '</div>'
    + '<div id="studio-selection-strip" class="studio-strip" hidden></div>'
    + `<div id="studio-view-options">${viewOptionsHTML(view)}</div>`
    + '<div id="studio-issues" class="studio-issues"></div>'
    + '<div class="studio-follow-ups">'
    + (routes.structure ? followUp('data-route="structure"', 'PRÓXIMA ETAPA', 'Cargas, vãos & fundação →', 'Conecte áreas, vigas, pilares e sapatas.') : '')
    + followUp('data-studio-action="quantities"', 'DO DESENHO À COMPRA', 'Quantitativos do projeto →', 'Confira peças, áreas e volume geométrico.')
    + '</div></div>';
}
