// Markup and form reading shared by the tool screens. Every value goes through `esc`.
import * as C from '../core/measure';
import { esc } from '../core/markup';
import type { Icon } from './icons';

export type Option = readonly [value: string, label: string];

export const LUMBER: readonly Option[] = [
  ['3.5', '2×4 · 3 1/2 in'], ['5.5', '2×6 · 5 1/2 in'], ['7.25', '2×8 · 7 1/4 in'], ['9.25', '2×10 · 9 1/4 in'],
  ['11.25', '2×12 · 11 1/4 in'],
];
export const PLATES: readonly Option[] = [['3.5', '2×4 · 3 1/2 in'], ['5.5', '2×6 · 5 1/2 in']];

const hint = (id: string, text: string) => (text ? `<p class="field-hint" id="${esc(id)}-hint">${esc(text)}</p>` : '');

export function textField(prefix: string, key: string, label: string, value: string, help: string): string {
  const id = `${prefix}-${key}`;
  return `<div class="field"><label for="${esc(id)}">${esc(label)}</label>`
    + `<input type="text" id="${esc(id)}" name="${esc(key)}" value="${esc(value)}" maxlength="100" autocomplete="off" spellcheck="false" autocapitalize="off"${help ? ` aria-describedby="${esc(id)}-hint"` : ''}>`
    + `${hint(id, help)}</div>`;
}

export function choiceField(prefix: string, key: string, label: string, value: string, options: readonly Option[], help = ''): string {
  const id = `${prefix}-${key}`;
  const list = options.map(([v, l]) => `<option value="${esc(v)}"${v === value ? ' selected' : ''}>${esc(l)}</option>`).join('');
  return `<div class="field"><label for="${esc(id)}">${esc(label)}</label>`
    + `<select id="${esc(id)}" name="${esc(key)}"${help ? ` aria-describedby="${esc(id)}-hint"` : ''}>${list}</select>${hint(id, help)}</div>`;
}

export function submitButton(label: string, icon: Icon): string {
  return `<button type="submit" class="primary-btn form-submit">${esc(label)} ${icon('arrow')}</button>`;
}

export function resultButtons(attribute: string): string {
  return '<div class="result-tools">'
    + `<button type="button" class="secondary-btn" ${attribute}="copy">Copiar resultado</button>`
    + `<button type="button" class="secondary-btn" ${attribute}="save">Salvar no histórico</button></div>`;
}

export function warningBox(title: string, warnings: readonly string[]): string {
  if (!warnings.length) return '';
  return `<div class="roof-fit-warnings" role="status"><b>${esc(title)}</b>${warnings.map((w) => `<p>${esc(w)}</p>`).join('')}</div>`;
}

export function explain(title: string, paragraphs: readonly string[]): string {
  return `<details class="form-details roof-fit-explain"><summary>${esc(title)}</summary>${paragraphs.map((p) => `<p>${esc(p)}</p>`).join('')}</details>`;
}

/** Sets each named control of the form to its text; a choice given a text outside its options shows none. */
export function writeFields(form: HTMLFormElement, values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) {
    const control = form.elements.namedItem(key);
    if (control instanceof HTMLInputElement || control instanceof HTMLSelectElement) control.value = value;
  }
}

/** The texts of the named controls, for the keys given; a choice with no selection reads as empty. */
export function readFields<K extends string>(form: HTMLFormElement, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const control = form.elements.namedItem(key);
    if (control instanceof HTMLInputElement || control instanceof HTMLSelectElement) out[key] = control.value;
  }
  return out;
}

export function setDisabled(form: HTMLFormElement, key: string, disabled: boolean): void {
  const control = form.elements.namedItem(key);
  if (control instanceof HTMLInputElement || control instanceof HTMLSelectElement) control.disabled = disabled;
}

export const CHANGED = 'Medidas alteradas. Toque em Calcular para atualizar.';

export const message = (text: string) => `<p class="result-note roof-fit-placeholder">${esc(text)}</p>`;

/** Display helpers at the screen's display options. */
export function display(options: C.DisplayOptions) {
  return {
    length: (v: number) => C.format({ v, d: 1 }, { ...options, unit: 'ftin' }),
    number: (v: number, digits: number) => C.displayNumber(v, options, digits),
    inches: (v: number) => C.inchText(v, options),
    /** A pitch cut to 6 decimals and never shown above it. */
    floorPitch: (v: number) => C.displayNumber(Math.floor(v * 1e6) / 1e6, options, 6),
  };
}

export type Display = ReturnType<typeof display>;

/** The visible text of a result area, as the user reads it (translated). */
export function shownText(el: HTMLElement): string {
  return (el.innerText || el.textContent || '').trim();
}
