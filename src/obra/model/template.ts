// A full-scale cut template as SVG, 1 unit = 1 inch, with a 1 in bar to check the print scale.
import * as C from '../../core/measure';
import { fail } from '../../core/fail';
import { field, type FieldMap } from './fields';
import { measure } from './records';

const MAX_SIDE = 240;
// Room under the template for the check bar and its caption.
const FOOTER = 1.2;

const num = (n: number) => C.dec(n, 10);

const PRINT_HINT = 'Conferir 1 in • imprimir em 100%';

/** The sheet at its physical size; `tr` gives its printed hint in the interface language. */
export function templateSVG(values: FieldMap, tr: (text: string) => string = (text) => text): string {
  const w = measure(field(values, 'width', '12 in'), 'in');
  const h = measure(field(values, 'height', '6 in'), 'in');
  const r = measure(field(values, 'radius', '0 in'), 'in');
  if (w <= 0 || h <= 0 || w > MAX_SIDE || h > MAX_SIDE || r < 0 || r > Math.min(w, h) / 2) {
    fail('Gabarito: até 240 in, raio até metade do menor lado.');
  }
  const label = field(values, 'label', 'Gabarito').replace(/[<>&"']/g, '');
  const bar = h + 0.4;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(w)}in" height="${num(h + FOOTER)}in" viewBox="0 0 ${num(w)} ${num(h + FOOTER)}">`,
    `<title>${label}</title>`,
    `<rect x="0.01" y="0.01" width="${num(w - 0.02)}" height="${num(h - 0.02)}" rx="${num(r)}" ry="${num(r)}" fill="none" stroke="#000" stroke-width="0.02"/>`,
    `<g stroke="#000" stroke-width="0.015">`,
    `<line x1="0" y1="${num(bar)}" x2="1" y2="${num(bar)}"/>`,
    `<line x1="0" y1="${num(bar - 0.1)}" x2="0" y2="${num(bar + 0.1)}"/>`,
    `<line x1="1" y1="${num(bar - 0.1)}" x2="1" y2="${num(bar + 0.1)}"/>`,
    `</g>`,
    `<text x="0" y="${num(h + 0.85)}" font-size="0.16">${tr(PRINT_HINT).replace(/[<>&"']/g, '')} • ${label}</text>`,
    `</svg>`,
  ].join('\n');
}
