// What the gable, curves and taper screens draw alike: values in the user's units,
// the headline with its copy and print buttons, and the result tables.
import * as C from '../../core/measure';
import { esc } from '../../core/markup';
import type { Icon } from '../../ui/icons';
import type { UnitOptions } from '../../core/types';

export interface Shown {
  /** The display precision's denominator. */
  res: number;
  /** The screen's display options, for the steps and the figures' labels. */
  options: C.DisplayOptions;
  /** A length in the user's unit: feet and inches in the number format, or metres as a decimal. */
  length(inches: number): string;
  /** An area in square feet or square metres, as a decimal. */
  area(squareInches: number): string;
  /** Feet and inches at the display precision, whatever the unit. */
  feet(inches: number): string;
  /** Inches followed by the inch mark. */
  inches(inches: number): string;
  /** An amount in inches as a plain number: a fraction in the fraction format. */
  number(value: number, digits: number): string;
  /** Angles and percentages: decimals in both number formats. */
  decimal(value: number, digits: number): string;
}

export function shown(options: UnitOptions): Shown {
  const { res, unit } = options;
  const metric = unit === 'm';
  return {
    res,
    options,
    length: (v) => C.format({ v, d: 1 }, { ...options, unit, ...(metric ? { mode: 'decimal' } : {}) }),
    area: (v) => C.format({ v, d: 2 }, { ...options, unit, mode: 'decimal' }),
    feet: (v) => C.format({ v, d: 1 }, { ...options, unit: 'ftin' }),
    inches: (v) => C.inchText(v, options),
    number: (v, digits) => C.inchNumber(v, options, digits),
    decimal: (v, digits) => C.displayNumber(v, options, digits),
  };
}

/** The headline value with its copy button (`copy` is the button's data attribute) and the shell's print button. */
export function hero(icon: Icon, copy: string, copyLabel: string, eyebrow: string, value: string, sub: string): string {
  const button = (attribute: string, label: string, name: string) =>
    `<button type="button" class="icon-btn" ${attribute} aria-label="${esc(label)}" title="${esc(label)}">${icon(name)}</button>`;
  return '<div class="result-hero"><div class="result-tools">'
    + button(copy, copyLabel, 'copy') + button('data-action="print"', 'Imprimir cálculo', 'print')
    + `</div><p class="result-eyebrow">${esc(eyebrow)}</p><p class="result-value">${esc(value)}</p>`
    + `<p class="result-sub">${esc(sub)}</p></div>`;
}

export interface TableSpec {
  title: string;
  heads: readonly string[];
  rows: readonly (readonly string[])[];
  note: string;
  /** The row count's text: "12 linhas", "11 marcas". */
  count: string;
  /** A table folded under its title, or one open in a card. */
  folded?: boolean;
}

export function table(t: TableSpec): string {
  const grid = '<div class="table-scroll"><table>'
    + `<thead><tr>${t.heads.map((h) => `<th scope="col">${esc(h)}</th>`).join('')}</tr></thead>`
    + `<tbody>${t.rows.map((row) => `<tr>${row.map((cell) => `<td>${esc(cell)}</td>`).join('')}</tr>`).join('')}</tbody>`
    + `</table></div><p class="form-note">${esc(t.note)}</p>`;
  // Title and count stay apart, so each is translated on its own.
  if (t.folded) return `<details class="card result-table folded-table"><summary><span>${esc(t.title)}</span> · <span>${esc(t.count)}</span></summary>${grid}</details>`;
  return `<section class="card result-table"><div class="card-head"><h3>${esc(t.title)}</h3>`
    + `<span class="table-count">${esc(t.count)}</span></div>${grid}</section>`;
}

/** A computed form: what the page shows, its answer, its history label and its copy text. */
export interface Outcome {
  html: string;
  q: C.Quantity;
  label: string;
  /** The copy text, each line passed through `tr` (the interface language). */
  copy(tr: (line: string) => string): string;
}

export const lines = (tr: (line: string) => string, list: readonly string[]) => list.map(tr).join('\n');

/** The sentence of a failure, as thrown. */
export const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));
