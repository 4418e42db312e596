// The result pieces every tool screen shares: the tiles under the headline value
// and the step sentences folded under "Mostrar cálculo". Each escapes its texts.
import { esc } from '../core/markup';
import './results.css';

export function tile(label: string, value: string, note = ''): string {
  return `<div class="result-tile"><span class="tile-label">${esc(label)}</span><strong class="tile-value">${esc(value)}</strong>`
    + (note ? `<small class="tile-note">${esc(note)}</small>` : '')
    + '</div>';
}

let usd: Intl.NumberFormat | undefined;
/** US dollars with cents, as every price shows; the formatter is built on first use, not while the app starts. */
export const money = (v: number) => (usd ??= new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' })).format(v);

export const tiles = (items: readonly string[]) => `<div class="result-tiles">${items.join('')}</div>`;

/** The steps of a calculation, folded; nothing when there are none. */
export function stepsCard(steps: readonly string[]): string {
  if (!steps.length) return '';
  return '<details class="card steps-card"><summary>Mostrar cálculo</summary><ol class="steps">'
    + steps.map((s) => `<li>${esc(s)}</li>`).join('')
    + '</ol></details>';
}
