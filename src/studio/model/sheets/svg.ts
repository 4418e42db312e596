// The drawing primitives of a sheet: black strokes, coordinates with at most three
// decimals and every text written with character entities.
import * as C from '../../../core/measure';
import { esc } from '../../../core/markup';

export type Point = readonly [number, number];

export const n = (value: number) => C.dec(value, 3);
// XML wants &apos; where markup takes the numeric form.
export const xml = (text: string) => esc(text).replace(/&#39;/g, '&apos;');

const INK = '#111';

export function line(p: Point, q: Point, width = 1, extra = '', stroke = INK): string {
  return `<line x1="${n(p[0])}" y1="${n(p[1])}" x2="${n(q[0])}" y2="${n(q[1])}" stroke="${stroke}" stroke-width="${n(width)}"${extra}/>`;
}

export function rect(x: number, y: number, w: number, h: number, fill = 'none', width = 1): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}" stroke="${INK}" stroke-width="${n(width)}"/>`;
}

export interface TextOptions {
  size?: number;
  bold?: boolean;
  anchor?: 'start' | 'middle';
  /** Degrees about the text's own point. */
  rotate?: number;
}

export function text(p: Point, value: string, o: TextOptions = {}): string {
  const [x, y] = [n(p[0]), n(p[1])];
  return `<text x="${x}" y="${y}" font-size="${n(o.size ?? 12)}"`
    + (o.bold ? ' font-weight="700"' : '')
    + (o.anchor === 'middle' ? ' text-anchor="middle"' : '')
    + (o.rotate ? ` transform="rotate(${n(o.rotate)} ${x} ${y})"` : '')
    + `>${xml(value)}</text>`;
}

export function polygon(points: readonly Point[], fill: string, width: number): string {
  return `<polygon points="${points.map((p) => `${n(p[0])},${n(p[1])}`).join(' ')}" fill="${fill}" stroke="${INK}" stroke-width="${n(width)}"/>`;
}

/** A dimension line with slanted ticks and its label: above it when horizontal, turned and to the left when vertical. */
export function dimension(p: Point, q: Point, label: string, vertical: boolean): string {
  const tick = (e: Point) => line([e[0] - 4, e[1] + 5], [e[0] + 4, e[1] - 5], 1.3);
  const mx = (p[0] + q[0]) / 2;
  const my = (p[1] + q[1]) / 2;
  let out = line(p, q, 0.8) + tick(p) + tick(q);
  if (vertical) out += text([mx - 8, my], label, { size: 11, anchor: 'middle', rotate: -90 });
  else {
    const w = label.length * 6.6;
    out += `<rect x="${n(mx - w / 2)}" y="${n(my - 16)}" width="${n(w)}" height="16" fill="#fff" stroke="none"/>`
      + text([mx, my - 2], label, { size: 11, anchor: 'middle' });
  }
  return out;
}
