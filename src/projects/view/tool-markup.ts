// The jobsite tools page as markup: the context line, the lumber table, a tool's form
// and its results panel. Every value goes through `esc`; the user's own texts carry
// `work-project-name`, so the translation leaves them.
import { esc } from '../../core/markup';
import { stepsCard } from '../../ui/results';
import * as W from '../../core/jobsite';
import { action, actions, field, user } from './markup';
import { LIMITS, type FormValues } from '../model/store';
import type { ToolId } from '../model/tools/defaults';
import { fieldsOf, noteOf, type ToolField } from '../model/tools/fields';
import { own } from '../../core/validate';

export const FAILED_RESULT = 'Confira as medidas para ver o resultado.';

/** A field's raw value as the form shows it: a text, or a flag for a check box. */
const shownText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

function control(spec: ToolField, values: FormValues): string {
  const value = own(values, spec.name);
  const id = `work-${spec.name}`;
  if (spec.kind === 'check') {
    return `<div class="work-field wide"><label class="work-check"><input type="checkbox" id="${id}" name="${esc(spec.name)}"`
      + `${value === true ? ' checked' : ''}><span>${esc(spec.label)}</span></label></div>`;
  }
  if (spec.kind === 'select') {
    const current = shownText(value);
    const options = (spec.options ?? []).map(([key, label]) =>
      `<option value="${esc(key)}"${key === current ? ' selected' : ''}>${esc(label)}</option>`);
    return `<div class="work-field"><label for="${id}">${esc(spec.label)}</label><select id="${id}" name="${esc(spec.name)}">${options.join('')}</select></div>`;
  }
  const kind = spec.kind === 'area' ? 'area' : spec.kind === 'number' ? 'number' : 'text';
  return field(spec.name, spec.label, shownText(value), { kind, hint: spec.hint, wide: kind === 'area', limit: LIMITS.valueText });
}

/** The context line over the tool: the way back to the hub and the active project. */
export function contextLine(projectName: string | null): string {
  const project = projectName === null
    ? '<span>Cálculo local · selecione uma obra para guardar resultados</span>'
    : `<span>Obra ativa: </span>${user(projectName, 'strong')}`;
  return '<div class="work-tool-context"><button type="button" class="link-btn" data-route="calculations">← Funções de calcular</button>'
    + `<p class="work-hint">${project}</p></div>`;
}

function stockCard(inch: (value: number) => string): string {
  const rows = W.STOCK.map((s) => `<tr><td data-i18n-skip>${esc(s.nominal)}</td><td>${esc(inch(s.thickness))}</td><td>${esc(inch(s.width))}</td></tr>`);
  return '<section class="work-card"><h2>Dimensões reais usuais</h2>'
    + '<p>Referência para lumber seco aparelhado. Meça a peça; produtos e perfis podem variar.</p>'
    + '<div class="work-table"><table><thead><tr><th scope="col">NOMINAL</th><th scope="col">ESPESSURA REAL</th><th scope="col">LARGURA REAL</th></tr></thead>'
    + `<tbody>${rows.join('')}</tbody></table></div>`
    + '<p class="work-hint">As dimensões não determinam vão, carga, espécie ou resistência. Use a especificação da planta para headers, vigas e ligações.</p></section>';
}

export interface ToolView {
  /** A jobsite tool id, `stock` among them. */
  tool: string;
  title: string;
  /** The form's values: the defaults overlaid by the draft. */
  values: FormValues;
  inch(value: number): string;
}

/** The page of the tool under the context line: the lumber table, or the form and its panel. */
export function toolMarkup(v: ToolView): string {
  const back = actions(action('all-tools', '← Todas as ferramentas'));
  if (v.tool === 'stock') return back + stockCard(v.inch);
  const tool = v.tool as ToolId;
  const fields = fieldsOf(tool, v.values).map((spec) => control(spec, v.values));
  return `${back}<div class="work-tool">`
    + `<form id="work-tool-form" class="work-card work-form" data-tool="${esc(tool)}" novalidate><h2>${esc(v.title)}</h2>`
    + `<div class="work-fields">${fields.join('')}</div>`
    + '<button type="submit" class="work-button primary">Calcular e salvar na obra →</button>'
    + '<p id="work-tool-error" class="work-error" role="alert"></p>'
    + `<p class="work-hint">${esc(noteOf(tool, v.values))}</p></form>`
    + '<div id="work-tool-results" class="work-tool-results" aria-live="polite"></div></div>';
}

export interface PanelResult {
  html: string;
  steps: readonly string[];
  hasItem: boolean;
  hasCuts: boolean;
}

/** The results panel after a computation that succeeded. */
export function resultPanel(r: PanelResult, projectName: string | null): string {
  const buttons = [
    action('save-result', 'Salvar nesta obra', 'primary'),
    r.hasItem ? action('add-result-item', 'Adicionar à compra') : '',
    r.hasCuts ? action('use-cuts', 'Montar plano de corte') : '',
    action('copy-result', 'Copiar tudo'),
    action('print-result', 'Relatório / PDF'),
  ];
  const note = projectName === null
    ? '<p class="work-hint">Selecione uma obra para guardar este resultado. As contas também podem ser usadas sem cadastrar uma obra.</p>'
    : `<p class="work-hint"><span>Obra: </span>${user(projectName, 'strong')}</p>`;
  return r.html + stepsCard(r.steps) + actions(...buttons) + note;
}

export const failurePanel = () => `<div class="work-card"><p>${esc(FAILED_RESULT)}</p></div>`;
