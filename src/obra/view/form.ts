// The record form of an Obra+ tool: name, plan element, the tool's fields and the
// pieces its view part adds after them (check lists, photo picker, prerequisites, buttons).
import { esc } from '../../core/markup';
import type { ObraField } from '../model/schemas';
import { schema } from '../model/form-checks';
import { button } from './markup';
import { elementName, type PlanElement } from './plan';
import { givenObjectName } from '../../studio/model/document/model';
import { label } from './form-pieces';
import { toolView, type ExtrasContext } from './tools';

export const LENGTH_HINT = 'Use ft, in, frações, m, cm ou mm. Sem unidade: ft.';

const TEXT_LIMIT = 2000;
const NOTE_LIMIT = 60000;

/** One field of the tool's schema, holding the form's value or its default. */
export function field(entry: ObraField, values: Readonly<Record<string, string>>): string {
  const id = `obra-${entry.key}`;
  const value = Object.hasOwn(values, entry.key) ? values[entry.key] : entry.default;
  const attrs = `id="${esc(id)}" name="${esc(entry.key)}"`;
  switch (entry.type) {
    case 'hidden':
      return `<input type="hidden" ${attrs} value="${esc(value)}">`;
    case 'textarea':
      return `<div class="field obra-wide">${label(id, entry.label)}<textarea ${attrs} rows="3" maxlength="${NOTE_LIMIT}">${esc(value)}</textarea></div>`;
    case 'select': {
      const options = (entry.choices ?? [])
        .map((c) => `<option value="${esc(c.value)}"${c.value === value ? ' selected' : ''}>${esc(c.label)}</option>`)
        .join('');
      return `<div class="field">${label(id, entry.label)}<select ${attrs}>${options}</select></div>`;
    }
    case 'date':
    case 'datetime-local':
      return `<div class="field">${label(id, entry.label)}<input type="${entry.type}" ${attrs} value="${esc(value)}"></div>`;
    case 'number':
      return `<div class="field">${label(id, entry.label)}<input type="text" inputmode="decimal" ${attrs} value="${esc(value)}" maxlength="${TEXT_LIMIT}" autocomplete="off"></div>`;
    default: {
      const hint = entry.type === 'length' ? `<p class="field-hint" id="${esc(id)}-hint">${esc(LENGTH_HINT)}</p>` : '';
      return `<div class="field">${label(id, entry.label)}<input type="text" ${attrs} value="${esc(value)}" maxlength="${TEXT_LIMIT}" autocomplete="off" spellcheck="false"${hint ? ` aria-describedby="${esc(id)}-hint"` : ''}>${hint}</div>`;
    }
  }
}

export function elementSelect(walls: readonly PlanElement[], chosen: string): string {
  // A name the app gave reads in the interface language; the id beside it is carried as written.
  const options = walls.map((w) => `<option value="${esc(w.id)}"${w.id === chosen ? ' selected' : ''}${givenObjectName(elementName(w)) ? '' : ' data-i18n-skip'}>`
    + `${esc(`${elementName(w)} · ${w.id}`)}</option>`);
  // A link to an element the plan no longer holds stays, so a save keeps it.
  if (chosen && !walls.some((w) => w.id === chosen)) options.push(`<option value="${esc(chosen)}" selected>${esc(`${chosen} · fora da planta atual`)}</option>`);
  return `<div class="field obra-wide">${label('obra-element', 'Vincular a um elemento da planta')}`
    + `<select id="obra-element" name="elementId"><option value=""${chosen ? '' : ' selected'}>Registro geral da obra</option>${options.join('')}</select></div>`;
}

/** The open tool's extra pieces, in their order. */
export function extraForm(ctx: ExtrasContext): string {
  return toolView(ctx.tool)?.extras?.(ctx) ?? '';
}

export interface FormContext extends ExtrasContext {
  title: string;
  elementId: string;
  walls: readonly PlanElement[];
}

export function formHTML(ctx: FormContext): string {
  const fields = schema(ctx.tool).map((entry) => field(entry, ctx.values)).join('');
  // A save keeps the form on its record, so the form says which one a next save changes.
  const actions = `<button type="submit" class="obra-btn obra-primary">${ctx.editing ? 'Salvar alteração' : 'Salvar registro'}</button>`
    + (ctx.editing ? button('new-record', 'Novo registro') : '')
    + button('preview', 'Atualizar visualização');
  const editing = ctx.editing
    ? '<p class="obra-editing obra-wide" role="status"><span>Editando o registro salvo</span> '
      + `<b data-i18n-skip>${esc(ctx.title)}</b><small>Salvar alteração muda este registro; Novo registro começa outro.</small></p>`
    : '';
  return '<form id="obra-form" class="card obra-form" novalidate>'
    + editing
    + `<div class="field obra-wide">${label('obra-title', 'Nome do registro')}`
    + `<input type="text" id="obra-title" name="title" value="${esc(ctx.title)}" maxlength="500" placeholder="Ex.: Parede da cozinha" autocomplete="off"></div>`
    + elementSelect(ctx.walls, ctx.elementId)
    + fields
    + extraForm(ctx)
    + `<div class="obra-buttons obra-wide">${actions}${ctx.editing
      ? `<small class="obra-editing-note"><span>Editando:</span> <b data-i18n-skip>${esc(ctx.title)}</b></small>` : ''}</div>`
    + '<p id="obra-error" class="obra-error obra-wide" role="alert"></p>'
    + '</form>';
}
