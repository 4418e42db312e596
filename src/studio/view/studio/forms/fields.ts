// Field builders shared by every studio dialog. Every value goes through `esc`.
import { esc } from '../../../../core/markup';
import * as SM from '../../../model/measures';

export type Pair = readonly [key: string, label: string];

/** Units of a new length field: thin sizes are typed in inches, the rest in feet. */
export type FieldUnit = SM.LengthUnit;

const wrap = (label: string, control: string, attrs = '') =>
  `<label class="studio-field"${attrs}><span>${esc(label)}</span>${control}</label>`;

// A number shown in a field keeps its stored value beside the text: a field left as
// shown gives that value back exactly, never the rounded number its text would read as.
const exactAttrs = (exact: number | undefined, shown: string) =>
  (exact === undefined || !Number.isFinite(exact) ? '' : ` data-exact="${String(exact)}" data-shown="${esc(shown)}"`);

/** A text field; `exact` is the number its text stands for, given back while the text is unchanged. */
export function text(name: string, label: string, value: string, hint = '', exact?: number): string {
  return wrap(label, `<input type="text" name="${esc(name)}" value="${esc(value)}" maxlength="120" autocomplete="off" spellcheck="false"${exactAttrs(exact, value)}>`)
    + (hint ? `<p class="studio-note">${esc(hint)}</p>` : '');
}

/** Writes a number's text into a field and keeps the number itself for reading back. */
export function put(el: HTMLInputElement, exact: number, shown: string): void {
  el.value = shown;
  el.dataset.exact = String(exact);
  el.dataset.shown = shown;
}

/** The stored number while the field still shows it, else its text read by `parse`. */
export function readExact(el: HTMLInputElement, parse: (text: string) => number): number {
  const { exact, shown } = el.dataset;
  return exact !== undefined && el.value === shown ? Number(exact) : parse(el.value);
}

/** A named text field's number (see `readExact`), or undefined when the form has none. */
export function readNumber(f: HTMLFormElement, name: string, parse: (text: string) => number): number | undefined {
  const el = f.elements.namedItem(name);
  if (el instanceof HTMLInputElement) return readExact(el, parse);
  return undefined;
}

export function options(rows: readonly Pair[], chosen: string): string {
  return rows.map(([key, label]) => `<option value="${esc(key)}"${key === chosen ? ' selected' : ''}>${esc(label)}</option>`).join('');
}

export function choice(name: string, label: string, rows: readonly Pair[], chosen: string): string {
  return wrap(label, `<select name="${esc(name)}">${options(rows, chosen)}</select>`);
}

export function check(name: string, label: string, on: boolean): string {
  return `<label class="studio-check"><input type="checkbox" name="${esc(name)}"${on ? ' checked' : ''}><span>${esc(label)}</span></label>`;
}

/** A length typed in a unit of its own; the selector remembers the unit the text is written in. */
export function length(name: string, label: string, inches: number, unit: FieldUnit = 'ft'): string {
  const unitName = `${name}Unit`;
  const shown = SM.inputValue(inches, unit);
  return `<div class="studio-length">${wrap(label, `<input type="text" name="${esc(name)}" value="${esc(shown)}" maxlength="60" autocomplete="off" spellcheck="false" inputmode="decimal"${exactAttrs(inches, shown)}>`)}`
    + `<select class="studio-unit" name="${esc(unitName)}" aria-label="${esc(`Unidade de ${label}`)}" data-previous="${esc(unit)}">${options(SM.LENGTH_UNITS, unit)}</select></div>`;
}

export const note = (textValue: string) => `<p class="studio-note">${esc(textValue)}</p>`;

export const errorLine = '<p class="studio-form-error form-error" role="alert" data-studio-error></p>';

export const submit = (label: string) => `<button type="submit" class="studio-btn primary studio-submit">${esc(label)}</button>`;

/** A dialog form: its id starts with `studio-` so the one submit listener takes it. */
export const form = (id: string, body: string, attrs = '') =>
  `<form id="${esc(id)}" class="studio-form" novalidate${attrs}>${body}</form>`;

/** The text of a named control, or undefined when the form has none. */
export function value(f: HTMLFormElement, name: string): string | undefined {
  const el = f.elements.namedItem(name);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement ? el.value : undefined;
}

/** Whether a named check box is present and checked. */
export function checked(f: HTMLFormElement, name: string): boolean {
  const el = f.elements.namedItem(name);
  return el instanceof HTMLInputElement && el.type === 'checkbox' && el.checked;
}

export const present = (f: HTMLFormElement, name: string) => f.elements.namedItem(name) !== null;

/** A length field's inches in the unit its selector shows (`in` without a selector). */
export function readLength(f: HTMLFormElement, name: string): number | undefined {
  const unit = value(f, `${name}Unit`) ?? 'in';
  return readNumber(f, name, (raw) => SM.lengthInput(raw, unit));
}

/** Writes inches into a length field in its current unit. */
export function writeLength(f: HTMLFormElement, name: string, inches: number): void {
  const el = f.elements.namedItem(name);
  if (el instanceof HTMLInputElement) put(el, inches, SM.inputValue(inches, value(f, `${name}Unit`) ?? 'in'));
}

/** A unit selector changed: its field's text is read in the previous unit and written in the new one. */
export function convertUnit(select: HTMLSelectElement): void {
  const f = select.form;
  const name = select.name.endsWith('Unit') ? select.name.slice(0, -4) : '';
  const field = f && name ? f.elements.namedItem(name) : null;
  const previous = select.dataset.previous ?? 'ft';
  if (field instanceof HTMLInputElement && SM.isLengthUnit(select.value)) {
    try {
      const inches = readExact(field, (raw) => SM.lengthInput(raw, previous));
      put(field, inches, SM.inputValue(inches, select.value));
    } catch {
      // Unreadable text stays as typed.
    }
  }
  select.dataset.previous = select.value;
}
