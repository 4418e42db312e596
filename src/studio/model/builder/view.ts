// What the builder shows of a scene: the rows of a view, the cut list and a top-view
// framing drawing. Pure; the rows given are never changed.
import { esc } from '../../../core/markup';
import * as C from '../../../core/measure';
import { fail } from '../../../core/fail';
import type { Vec3 } from '../../../plans/model/members';
import type { BuilderRow } from './scene';
import { GROUPS } from './settings';

export interface ViewFilter {
  groups?: readonly string[];
  level?: string;
  stage?: number;
  explode?: number;
}

export interface CutGroup {
  group: string;
  role: string;
  t: number;
  depth: number;
  cut: number;
  count: number;
}

const ALL_GROUPS: readonly string[] = GROUPS.map((g) => g.id);

export function viewMembers(rows: readonly BuilderRow[], filter: ViewFilter = {}): BuilderRow[] {
  const explode = filter.explode ?? 0;
  if (typeof explode !== 'number' || !(explode >= 0 && explode <= 100)) fail('Explodido: medida fora do intervalo.');
  const groups = filter.groups ?? ALL_GROUPS;
  const level = filter.level ?? 'all';
  const stage = filter.stage ?? Infinity;
  const out: BuilderRow[] = [];
  for (const row of rows) {
    if (!groups.includes(row.group) || (level !== 'all' && row.levelId !== level) || row.stage > stage) continue;
    const lift = row.stage * explode * 1.2;
    const raise = ([x, h, y]: Vec3): Vec3 => [x, h + lift, y];
    out.push({ ...row, a: raise(row.a), b: raise(row.b), side: [...row.side], color: [...row.color] });
  }
  return out;
}

export function cutList(rows: readonly BuilderRow[]): CutGroup[] {
  const lines = new Map<string, CutGroup>();
  for (const row of rows) {
    const key = [row.group, row.role, row.t.toFixed(4), row.depth.toFixed(4), row.cut.toFixed(4)].join('\u0000');
    const line = lines.get(key);
    if (line) line.count++;
    else lines.set(key, { group: row.group, role: row.role, t: row.t, depth: row.depth, cut: row.cut, count: 1 });
  }
  return [...lines.values()].sort((p, q) =>
    p.group.localeCompare(q.group) || p.role.localeCompare(q.role) || q.cut - p.cut);
}

export interface FramingSVGOptions {
  name?: string;
  options?: { res?: number; unit?: string };
}

export function framingSVG(rows: readonly BuilderRow[], { name = 'Framing', options = {} }: FramingSVGOptions = {}): string {
  if (!rows.length) {
    return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300"><text x="30" y="150" fill="#ccc">Nenhuma peça nesta camada.</text></svg>';
  }
  const xs = rows.flatMap((r) => [r.a[0], r.b[0]]);
  const ys = rows.flatMap((r) => [r.a[2], r.b[2]]);
  const x = Math.min(...xs);
  const X = Math.max(...xs);
  const y = Math.min(...ys);
  const Y = Math.max(...ys);
  const W = Math.max(48, X - x);
  const H = Math.max(48, Y - y);
  const pad = 0.13 * Math.max(W, H);
  const font = 0.025 * Math.max(W, H);
  const length = (v: number) => esc(C.format({ v, d: 1 }, { res: options.res, unit: options.unit }));
  const label = esc(name);
  const lines = rows.map((r) =>
    `<line x1="${r.a[0]}" y1="${r.a[2]}" x2="${r.b[0]}" y2="${r.b[2]}" stroke="${r.group === 'roof' ? '#ff993e' : '#dfd5bc'}" stroke-width="${Math.max(1, r.t)}"/>`);
  const top = y - 0.35 * pad;
  const right = X + 0.35 * pad;
  const sideX = X + 0.45 * pad;
  const middle = (y + Y) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x - pad} ${y - pad} ${W + 2 * pad} ${H + 2 * pad}" role="img" aria-label="${label}">`,
    `<rect x="${x - pad}" y="${y - pad}" width="${W + 2 * pad}" height="${H + 2 * pad}" fill="#141618"/>`,
    ...lines,
    '<g fill="#f4ede0" stroke="#ff8a24" stroke-width="1">',
    `<line x1="${x}" y1="${top}" x2="${X}" y2="${top}"/>`,
    `<line x1="${right}" y1="${y}" x2="${right}" y2="${Y}"/>`,
    `<text x="${(x + X) / 2}" y="${y - 0.5 * pad}" font-family="Arial" font-size="${font}" stroke="none" text-anchor="middle">${length(W)}</text>`,
    `<text x="${sideX}" y="${middle}" font-family="Arial" font-size="${font}" stroke="none" text-anchor="middle" transform="rotate(90 ${sideX} ${middle})">${length(H)}</text>`,
    `<text x="${x}" y="${Y + 0.65 * pad}" font-family="Arial" font-size="${font}" stroke="none">${label} · Geometria de referência</text>`,
    '</g>',
    '</svg>',
  ].join('');
}
