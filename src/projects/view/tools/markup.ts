// The pieces a jobsite tool's result is built from. Each escapes what it is given; texts
// the user typed (section names, piece labels) are kept out of translation.
import { esc } from '../../../core/markup';
import './results.css';

/** A text the user typed, shown as typed in every language. */
export interface UserText {
  user: string;
}

export type Cell = string | UserText;

const cell = (value: Cell) => (typeof value === 'string' ? esc(value) : `<span data-i18n-skip>${esc(value.user)}</span>`);

/** Parts joined by " · ", the joint kept apart so each part translates on its own. */
const joined = (parts: readonly Cell[]) => parts.map(cell).join('<span> · </span>');

export function headline(eyebrow: string, value: string, note: readonly Cell[] = []): string {
  return (
    `<div class="work-headline"><p class="work-eyebrow">${esc(eyebrow)}</p><p class="work-value">${esc(value)}</p>` +
    (note.length ? `<p class="work-note">${joined(note)}</p>` : '') +
    '</div>'
  );
}

export function tiles(items: readonly (readonly [label: string, value: string])[]): string {
  const each = items.map(([label, value]) => `<div class="work-tile"><span>${esc(label)}</span><strong>${esc(value)}</strong></div>`);
  return `<div class="work-tiles">${each.join('')}</div>`;
}

export function table(heads: readonly string[], rows: readonly (readonly Cell[])[]): string {
  const head = heads.map((h) => `<th scope="col">${esc(h)}</th>`).join('');
  // A typed text marks its own cell, which spares a long plan an element per row.
  const td = (value: Cell) => (typeof value === 'string' ? `<td>${esc(value)}</td>` : `<td data-i18n-skip>${esc(value.user)}</td>`);
  const body = rows.map((row) => `<tr>${row.map(td).join('')}</tr>`).join('');
  return `<div class="work-table"><table><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table></div>`;
}

export function drawing(svg: string): string {
  return `<div class="work-drawing">${svg}</div>`;
}

export function boardCard(heading: readonly Cell[], strip: string, list: string, note: string): string {
  return `<section class="work-board"><h3>${joined(heading)}</h3>${strip}${list}<p class="work-note">${esc(note)}</p></section>`;
}

export function result(parts: readonly string[]): string {
  return `<div class="work-result">${parts.join('')}</div>`;
}
