// A straight stair flight from its foot on its level to its head on the arrival level,
// with equal risers and equal treads; it opens the arrival floor over it unless told not to.
import { fail } from '../../../core/fail';
import {
  objectLength, stairFootprint, type StairLayout, type StairObject, type StudioLevel, type ObjectRecord,
} from '../document/model';
import { line as sheetLine, rect as sheetRect, text as sheetText } from '../sheets/svg';
import { identifier, number } from './fields';
import { ends } from './shared';
import type { KindModel, Point } from './types';

const BAD_STAIR_LEVELS = 'Escada: escolha um pavimento de chegada acima do piso inicial.';
const BAD_STAIR_RUN = 'Escada: use direção de 0°, 90°, 180° ou 270° e comprimento de pelo menos 1 ft.';
const MAX_RISERS = 240;
const AXIS_TOLERANCE = 1e-7;

/** What a stair's layout reads of it. */
export type StairInput = Pick<ObjectRecord, 'x1' | 'y1' | 'x2' | 'y2' | 'levelId'> & Partial<Pick<ObjectRecord, 'toLevel' | 'targetRiser'>>;

/** Risers of a flight: the rise over the wished riser, rounded up, at least 2. */
export function riserCount(rise: number, targetRiser: number): number {
  // A rise that is a whole number of target risers, give or take rounding noise, gets no extra riser.
  return Math.max(2, Math.ceil(rise / targetRiser - 1e-9));
}

/** The flight of a stair object between its start and arrival levels: equal risers, equal treads. */
export function stairGeometry(object: StairInput, levels: readonly StudioLevel[]): StairLayout {
  const start = levels.find((l) => l.id === object.levelId);
  const arrival = levels.find((l) => l.id === object.toLevel);
  if (!start || !arrival || !(arrival.elevation > start.elevation)) fail(BAD_STAIR_LEVELS);
  const dx = object.x2 - object.x1;
  const dy = object.y2 - object.y1;
  const run = objectLength(object);
  if (!(run >= 12) || (Math.abs(dx) > AXIS_TOLERANCE && Math.abs(dy) > AXIS_TOLERANCE)) fail(BAD_STAIR_RUN);
  const rise = arrival.elevation - start.elevation;
  const count = riserCount(rise, object.targetRiser ?? 7.5);
  if (!(count <= MAX_RISERS)) fail('Escada muito alta; divida entre pavimentos.');
  const treads = count - 1;
  return {
    run, rise, count, treads, riser: rise / count, tread: run / treads,
    dx: dx / run, dy: dy / run, base: start.elevation, top: arrival.elevation,
  };
}

/** The tread lines across the flight, each from one side to the other. */
function treadLines(o: StairObject, levels: readonly StudioLevel[], at: (x: number, y: number) => Point): { flight: StairLayout; lines: [Point, Point][] } {
  const flight = stairGeometry(o, levels);
  const half = o.width / 2;
  const lines: [Point, Point][] = [];
  for (let i = 0; i <= flight.treads; i++) {
    const px = o.x1 + flight.dx * i * flight.tread;
    const py = o.y1 + flight.dy * i * flight.tread;
    lines.push([at(px - flight.dy * half, py + flight.dx * half), at(px + flight.dy * half, py - flight.dx * half)]);
  }
  return { flight, lines };
}

export const STAIR: KindModel<StairObject> = {
  kind: 'stair',
  shape: 'flight',
  layer: 'architecture',
  fields: [
    ['toLevel', (value) => identifier(value, () => '')],
    ['targetRiser', (value) => number(value, 0.01, 24, 'Espelho desejado', 7.5)],
    ['openFloor', (value) => value !== false],
  ],
  created: {},
  check(o, levels) {
    if (o.width < 24 || o.width > 120) fail('Escada: largura entre 24 e 120 in.');
    stairGeometry(o, levels);
  },
  flight: (o) => o,
  extent: ends,
  rows(o, doc) {
    const flight = stairGeometry(o, doc.levels);
    return [{
      name: `${o.name} · degraus`, unit: 'unidades', quantity: flight.treads,
      spec: `Escada geométrica: ${flight.count} espelhos; ligações a especificar`,
    }];
  },
  members(o, kit) {
    const s = stairGeometry(o, kit.doc.levels);
    const side: [number, number, number] = [-s.dy, 0, s.dx];
    const along = (d: number, h: number, ox = 0, oy = 0): [number, number, number] => [o.x1 + s.dx * d + ox, h, o.y1 + s.dy * d + oy];
    const pieces = [];
    for (let i = 0; i < s.treads; i++) {
      const h = s.base + (i + 1) * s.riser - 0.75;
      pieces.push(kit.box('Degrau', along(i * s.tread, h), along((i + 1) * s.tread, h), o.width, 1.5, side, 'Degrau gráfico', o.id));
    }
    for (const sign of [1, -1]) {
      const ox = sign * s.dy * 0.45 * o.width;
      const oy = -sign * s.dx * 0.45 * o.width;
      pieces.push(kit.box('Stringer', along(0, s.base - 5, ox, oy), along(s.run, s.top - 5, ox, oy), 1.5, 9.25, side, 'Stringer gráfico', o.id));
    }
    return pieces;
  },
  plan(o, pen) {
    const { flight, lines } = treadLines(o, pen.levels, pen.at);
    const box = stairFootprint(o);
    const word = o.levelId === pen.levelId ? 'SOBE' : 'DESCE';
    return pen.rect(box.x, box.y, box.X, box.Y, 'fill="#fff7eb" stroke="#ae6b24" stroke-width="1"')
      + lines.map(([a, b]) => pen.line(a, b, '#ae6b24', 0.5)).join('')
      + pen.text(pen.at((o.x1 + o.x2) / 2, (o.y1 + o.y2) / 2), `${word} · ${flight.count} espelhos`, pen.font);
  },
  sheet(o, pen) {
    const { lines } = treadLines(o, pen.levels, pen.at);
    const box = stairFootprint(o);
    const [x, y] = pen.at(box.x, box.y);
    const [cx, cy] = pen.at((o.x1 + o.x2) / 2, (o.y1 + o.y2) / 2);
    return sheetRect(x, y, (box.X - box.x) * pen.k, (box.Y - box.y) * pen.k)
      + lines.map(([a, b]) => sheetLine(a, b, 0.6)).join('')
      + sheetText([cx, cy + 3.5], o.levelId === pen.levelId ? 'UP' : 'DN', { size: 10, bold: true, anchor: 'middle' });
  },
};
