// The result pieces every classic form's markup is built from. Each escapes
// the texts it is given.
import { esc } from '../core/markup';
import * as D from '../core/drawing';
import type { Icon } from './icons';
import { tile } from './results';

export interface ResultPieces {
  hero(label: string, value: string, sub?: string): string;
  tile(label: string, value: string, note?: string): string;
  table(title: string, heads: readonly string[], rows: readonly (readonly string[])[], note?: string): string;
}

export function resultPieces(icon: Icon): ResultPieces {
  return {
    hero: (label, value, sub = '') =>
      '<div class="result-hero"><div class="result-tools">'
      + `<button type="button" class="icon-btn" data-action="copy-result" aria-label="Copiar resultado" title="Copiar resultado">${icon('copy')}</button>`
      + `<button type="button" class="icon-btn" data-action="print" aria-label="Imprimir resultados" title="Imprimir resultados">${icon('print')}</button>`
      + `</div><p class="result-eyebrow">${esc(label)}</p><p class="result-value">${esc(value)}</p>`
      + (sub ? `<p class="result-sub">${esc(sub)}</p>` : '')
      + '</div>',
    tile,
    table,
  };
}

export function table(title: string, heads: readonly string[], rows: readonly (readonly string[])[], note = ''): string {
  const count = `${rows.length} ${rows.length === 1 ? 'linha' : 'linhas'}`;
  const body = rows.length
    ? rows.map((row) => `<tr>${row.map((cell) => `<td>${esc(cell)}</td>`).join('')}</tr>`).join('')
    : `<tr><td class="table-empty" colspan="${heads.length}">Nenhuma peça neste intervalo. Confira o primeiro afastamento.</td></tr>`;
  return `<section class="card result-table"><div class="card-head"><h3>${esc(title)}</h3><span class="table-count">${esc(count)}</span></div>`
    + `<div class="table-scroll"><table><thead><tr>${heads.map((h) => `<th scope="col">${esc(h)}</th>`).join('')}</tr></thead>`
    + `<tbody>${body}</tbody></table></div>`
    + (note ? `<p class="form-note">${esc(note)}</p>` : '')
    + '</section>';
}

/** A card with a heading, an optional tag beside it, and its content. */
export function card(title: string, content: string, tag = '', cls = ''): string {
  return `<section class="card result-card${cls ? ` ${cls}` : ''}"><div class="card-head"><h3>${esc(title)}</h3>`
    + (tag ? `<span class="tag">${esc(tag)}</span>` : '')
    + `</div>${content}</section>`;
}

export const note = (text: string) => `<p class="form-note result-note">${esc(text)}</p>`;

export const FAILURE_CARD = '<div class="card result-failure"><p>Confira as medidas para ver o resultado.</p></div>';

export { money } from './results';

/** The roof triangle figure card, its lengths in the display unit. */
export function diagram(r: Parameters<typeof D.triangle>[0], fmtLength: (v: number) => string): string {
  return D.figure('Roof com medidas', D.triangle(r, fmtLength));
}
