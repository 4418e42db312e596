// Markup builders shared by every classic form. Every value goes through `esc`.
import { esc } from '../../../core/markup';
import type { FormData } from '../../../core/types';
import { FIELD_LIMIT } from '../../model/forms/names';
import { DEFAULTS } from './defaults';

export type Option = readonly [value: string, label: string];

/**
 * Only the exact word 'full' in `extra` has an effect. With 'full' and 'stair-measure' the result
 * is "field stair-measure full"; with an empty `extra` it is just "field".
 */
const fieldClass = (extra: string, more = '') =>
  ['field', more, extra === 'full' ? 'full' : ''].filter(Boolean).join(' ');

/**
 * The "-hint" id must match the one textInput puts in aria-describedby.
 */
const hintMarkup = (id: string, hint: string) => (hint ? `<p class="field-hint" id="${esc(id)}-hint">${esc(hint)}</p>` : '');

/**
 * Pass `described` as true only when a hint with the matching id is drawn too, or the input would
 * refer to a missing element.
 */
const textInput = (id: string, name: string, value: unknown, described: boolean) =>
  `<input type="text" id="${esc(id)}" name="${esc(name)}" value="${esc(value)}" maxlength="${FIELD_LIMIT}" autocomplete="off" spellcheck="false" autocapitalize="off"${described ? ` aria-describedby="${esc(id)}-hint"` : ''}>`;

/**
 * The id carries the form's prefix, since several forms have a `pitch` or a `run` on the same
 * document, while `name` stays bare because the form's values are keyed by it: 'roof' and 'pitch'
 * give id "roof-pitch" and name "pitch".
 */
export function field(prefix: string, name: string, label: string, value: unknown, hint = '', extra = ''): string {
  const id = `${prefix}-${name}`;
  return `<div class="${fieldClass(extra)}"><label for="${esc(id)}">${esc(label)}</label>${textInput(id, name, value, Boolean(hint))}${hintMarkup(id, hint)}</div>`;
}

/**
 * The match is strict, so a stored value outside the options marks none and the browser shows the
 * first one.
 */
const optionList = (value: unknown, options: readonly Option[]) =>
  options.map(([v, l]) => `<option value="${esc(v)}"${v === value ? ' selected' : ''}>${esc(l)}</option>`).join('');

export function select(prefix: string, name: string, label: string, value: unknown, options: readonly Option[], extra = ''): string {
  const id = `${prefix}-${name}`;
  return `<div class="${fieldClass(extra)}"><label for="${esc(id)}">${esc(label)}</label><select id="${esc(id)}" name="${esc(name)}">${optionList(value, options)}</select></div>`;
}

/**
 * Only boolean true ticks the box; a stored text such as 'true' leaves it clear.
 */
export function check(prefix: string, name: string, label: string, value: unknown): string {
  const id = `${prefix}-${name}`;
  return `<label class="check-field full"><input type="checkbox" id="${esc(id)}" name="${esc(name)}"${value === true ? ' checked' : ''}><span>${esc(label)}</span></label>`;
}

export function submit(label: string, icon: (name: string, cls?: string) => string): string {
  return `<button type="submit" class="primary-btn form-submit">${esc(label)} ${icon('arrow')}</button>`;
}

/**
 * `content` and the icon are inserted as markup, so callers must pass pieces already escaped.
 * computeForm finds the form and its error line by the "form-" and "error-" ids, and bindForm
 * reads data-form. `novalidate` turns off the browser's own checks, leaving errors to the
 * computation.
 */
export function formShell(id: string, title: string, content: string, note: string, icon: (name: string) => string): string {
  return `<form id="form-${esc(id)}" data-form="${esc(id)}" class="card classic-form" novalidate>`
    + `<h2 class="form-title">${esc(title)}</h2><div class="form-grid">${content}</div>`
    + `${submit('Calcular e salvar', icon)}<p class="form-error" id="error-${esc(id)}" role="alert"></p>`
    + (note ? `<p class="form-note">${esc(note)}</p>` : '')
    + '</form>';
}

/**
 * Starts with a space because stairMeasure appends it to another hint.
 */
export const UNIT_HINT = ' Aceita frações e medidas com unidade.';
const STAIR_UNITS: readonly Option[] = [['ft', 'ft'], ['in', 'in']];

/** The unit a stairs measure reads bare numbers in: the stored one, else its default. */
export function stairUnit(record: FormData, name: string): string {
  const stored = record[`${name}Unit`];
  // A stored string wins even when empty. Otherwise 'target' looks up `targetUnit` and gets 'in';
  // a name with no default falls back to 'ft'.
  return typeof stored === 'string' ? stored : String(DEFAULTS.stairs[`${name}Unit`] ?? 'ft');
}

/**
 * The input is always described, since UNIT_HINT makes the hint non-empty. data-stair-unit holds
 * the measure's name, by which the change handler finds the input to convert when the unit
 * changes.
 */
export function stairMeasure(record: FormData, name: string, label: string, hint = '', extra = ''): string {
  const id = `stairs-${name}`;
  const unitName = `${name}Unit`;
  return `<div class="${fieldClass(extra, 'stair-measure')}"><label for="${esc(id)}">${esc(label)}</label>`
    + `<div class="measure-row">${textInput(id, name, record[name] ?? '', true)}`
    + `<select id="${esc(id)}Unit" name="${esc(unitName)}" data-stair-unit="${esc(name)}" aria-label="${esc(`Unidade de ${label}`)}">${optionList(stairUnit(record, name), STAIR_UNITS)}</select></div>`
    + `<p class="field-hint" id="${esc(id)}-hint">${esc(hint + UNIT_HINT)}</p></div>`;
}
