// Screen pieces several kinds share: the selection colour, the property sentences of
// each shape, the size and load groups of the element form and an opening's drawing.
import * as C from '../../../core/measure';
import { givenObjectName, objectLength, type ObjectBase, type OpeningObject, type TwoPoints, type WallObject } from '../../model/document/model';
import * as SM from '../../model/measures';
import { doorLeaf, openingSegment } from '../studio/geometry';
import * as F from '../studio/forms/fields';
import type { Measures } from '../studio/text';
import type { CanvasPen } from './types';

export const SELECTED = '#ff942d';
export const outline = (selected: boolean) => (selected ? SELECTED : '#6d87aa');
export const lineWidth = (selected: boolean) => (selected ? 2 : 1);

export const areaLine = (o: SM.BoxObject, m: Measures) => `Área: ${m.area(SM.boxMeasures(o).area)}`;
export const positionLine = (o: TwoPoints, m: Measures) => `Posição: ${m.length(o.x1)} / ${m.length(o.y1)}`;
export const lengthLine = (o: TwoPoints, m: Measures) => `Comprimento: ${m.length(objectLength(o))}`;
export const openingLine = (o: OpeningObject, m: Measures) => `Abertura: ${m.length(o.width)} × ${m.length(o.height)}`;

export const inchText = (v: number) => `${C.dec(v, 8)} in`;
export const num = (name: string, label: string, v: number) => F.text(name, label, C.dec(v, 8), '', v);
export const pitchText = (p: number) => `${C.dec(p, 8)}/12`;

export const WALL_WIDTH = 'Espessura da parede';
export const SHOWN_WIDTH = 'Largura real / gráfica';
export const SHOWN_DEPTH = 'Altura / espessura gráfica';

/** The size fields a kind shows, each with its label and value. */
export interface SizeFields {
  /** Placed by one point: the position opens and has no second end. */
  point?: boolean;
  height?: readonly [label: string, value: number];
  width?: readonly [label: string, value: number];
  /** The wall thickness buttons. */
  presets?: boolean;
  depth?: readonly [label: string, value: number];
  /** Stud spacing and the wall section the model frames. */
  studs?: { spacing: number; section: string };
  /** A section to be checked. */
  section?: string;
  /** The kind's own fields, last. */
  extra?: string;
}

export function sizes(o: ObjectBase, f: SizeFields): string {
  let html = `<details class="studio-group" data-group="position"${f.point ? ' open' : ''}><summary>Posição e coordenadas</summary><div class="studio-fields">`
    + F.length('x1', 'Posição X inicial', o.x1) + F.length('y1', 'Posição Y inicial', o.y1)
    + (f.point ? '' : `<div class="studio-fields" data-group="end">${F.length('x2', 'Posição X final', o.x2)}${F.length('y2', 'Posição Y final', o.y2)}</div>`)
    + '</div></details><div class="studio-fields">' + F.length('elevation', 'Elevação / cota base', o.elevation);
  if (f.height) html += F.length('height', f.height[0], f.height[1]);
  if (f.width) html += F.length('width', f.width[0], f.width[1], 'in');
  html += '</div>';
  if (f.presets) {
    html += '<div class="studio-presets"><span>Espessura:</span>'
      + '<button type="button" class="studio-btn" data-studio-thickness="3.5">3½ in</button>'
      + '<button type="button" class="studio-btn" data-studio-thickness="5.5">5½ in</button></div>'
      + F.note('3.5 ft = 3 pés e 6 polegadas. 3.5 in = 3½ polegadas.');
  }
  html += '<div class="studio-fields">';
  if (f.depth) html += F.length('depth', f.depth[0], f.depth[1], 'in');
  if (f.studs) {
    html += F.length('spacing', 'Espaçamento dos montantes · OC', f.studs.spacing, 'in')
      + F.text('section', 'Seção para modelo / quantitativos', f.studs.section, 'Ex.: 2x4 para parede. Gráfico: não determina capacidade.');
  }
  if (f.section !== undefined) html += F.text('section', 'Material / seção a conferir', f.section);
  return html + (f.extra ?? '') + '</div>';
}

/** The added point loads of a post or footing. */
export const pointLoads = (o: { deadP: number; liveP: number }) =>
  num('deadP', 'D adicional / peso próprio · lbf', o.deadP) + num('liveP', 'L adicional · lbf', o.liveP);

/** An opening on the canvas: the gap in its wall, then its line in its colour; a door also its leaf and swing. */
export function drawOpening(o: OpeningObject, wall: WallObject, pen: CanvasPen, selected: boolean, color: string, leaf: boolean): void {
  const seg = openingSegment(o, wall);
  const a = pen.at(seg.x1, seg.y1);
  const b = pen.at(seg.x2, seg.y2);
  pen.line(a, b, pen.background, Math.max(4, wall.width * pen.scale + 2));
  pen.line(a, b, selected ? SELECTED : color, selected ? 5 : 2);
  if (!leaf) return;
  const swing = doorLeaf(o, wall);
  pen.line(pen.at(swing.a.x, swing.a.y), pen.at(swing.b.x, swing.b.y), color, 1);
  const angle = Math.atan2(wall.y2 - wall.y1, wall.x2 - wall.x1);
  pen.ctx.beginPath();
  pen.ctx.strokeStyle = '#b69a73';
  pen.ctx.lineWidth = 1;
  pen.ctx.arc(a.x, a.y, o.width * pen.scale, angle, angle + Math.PI / 2);
  pen.ctx.stroke();
}

/** A post or footing on the canvas: its box, at least 4 pixels across. */
export function drawBox(o: TwoPoints & { width: number; depth: number }, pen: CanvasPen, selected: boolean, fill: string): void {
  const { ctx } = pen;
  const c = pen.at(o.x1, o.y1);
  const w = o.width * pen.scale;
  const d = o.depth * pen.scale;
  ctx.fillStyle = fill;
  ctx.fillRect(c.x - Math.max(4, w) / 2, c.y - Math.max(4, d) / 2, Math.max(4, w), Math.max(4, d));
  ctx.strokeStyle = selected ? '#ff932e' : '#8695a9';
  ctx.lineWidth = 1;
  ctx.strokeRect(c.x - w / 2, c.y - d / 2, w, d);
}

/** A beam or dimension line's text at its middle. */
export function lineLabel(o: TwoPoints, pen: CanvasPen, text: string): void {
  const a = pen.at(o.x1, o.y1);
  const b = pen.at(o.x2, o.y2);
  pen.label(text, (a.x + b.x) / 2, (a.y + b.y) / 2 - 8, '#b1c2d9', '11px system-ui, sans-serif');
}

/** A name the app gave reads in the interface language; a typed one as typed. */
export const shownName = (o: { name: string }, pen: CanvasPen) => (givenObjectName(o.name) ? pen.tr(o.name) : o.name);
