// The framing pieces of one plan element, as boxes in plan coordinates. Each element
// is framed in its own frame (u along it from its start, v up, w across it) and then
// turned and moved into the plan. Heights are measured from the element's base.
import * as W from '../../core/jobsite';
import { SECTIONS, framingZone, validateElement, type PlanElement, type PlanOpening } from './record';

/** Plan X, height, plan Z, in inches. */
export type Vec3 = [number, number, number];

/** One box-shaped framing piece. The optional fields are set by other makers, never here. */
export interface FramingMember {
  /** The kind of piece, shown to the user and used as the material line's name. */
  role: string;
  /** The ends of the centre line. */
  a: Vec3;
  b: Vec3;
  /** Unit vector along which `t` is measured, square to the centre line. */
  side: Vec3;
  t: number;
  /** Size along the third direction: the cross product of the direction from `a` to `b` and `side`. */
  depth: number;
  spec: string;
  /** Distance from `a` to `b`. */
  cut: number;
  elementId: string;
  /** The piece's specification is still to be given. */
  pending: boolean;
  levelId?: string;
  group?: string;
  stage?: number;
  /** RGB, 0 to 255: drawn in this colour instead of the colour of its role. */
  color?: [number, number, number];
  id?: string;
}

/** Pieces shorter than this are never made. */
const MIN_CUT = 1e-7;
const TOLERANCE = 1e-7;
const MEMBER = 1.5;
const HALF = MEMBER / 2;

const ALONG: Vec3 = [1, 0, 0];
const UP: Vec3 = [0, 1, 0];
const ACROSS: Vec3 = [0, 0, 1];

interface PieceOptions {
  side?: Vec3;
  t?: number;
  depth?: number;
  spec?: string;
  pending?: boolean;
}

const QUARTER_TURNS: readonly (readonly [number, number])[] = [[1, 0], [0, 1], [-1, 0], [0, -1]];

/** Cosine and sine of a plan angle; quarter turns are exact, so square walls stay on whole numbers. */
function turning(angle: number): [number, number] {
  const quarters = angle / 90;
  if (Number.isInteger(quarters)) {
    const [c, s] = QUARTER_TURNS[((quarters % 4) + 4) % 4];
    return [c, s];
  }
  const r = (angle * Math.PI) / 180;
  return [Math.cos(r), Math.sin(r)];
}

/** Collects one element's pieces, given in its own frame. */
function framer(element: PlanElement) {
  const [cos, sin] = turning(element.angle);
  const depth = SECTIONS[element.section];
  const members: FramingMember[] = [];
  const place = ([u, v, w]: Vec3): Vec3 => [element.x + u * cos - w * sin, v, element.z + u * sin + w * cos];
  const turn = ([u, v, w]: Vec3): Vec3 => [u * cos - w * sin, v, u * sin + w * cos];
  const piece = (role: string, from: Vec3, to: Vec3, options: PieceOptions = {}) => {
    const cut = Math.hypot(to[0] - from[0], to[1] - from[1], to[2] - from[2]);
    if (cut < MIN_CUT) return;
    members.push({
      role,
      a: place(from),
      b: place(to),
      side: turn(options.side ?? ALONG),
      t: options.t ?? MEMBER,
      depth: options.depth ?? depth,
      spec: options.spec ?? element.section,
      cut,
      elementId: element.id,
      pending: options.pending ?? false,
    });
  };
  return { piece, members };
}

/** Member centres across an element: the end members and every spacing between them. */
function centres(element: PlanElement) {
  return W.framingLayout({
    length: element.length,
    span: 12,
    spacing: element.spacing,
    first: element.spacing,
    member: MEMBER,
    blockingRows: 0,
    extra: 0,
  });
}

/** The stud from c − 0.75 to c + 0.75 lies within [from, to]. */
const within = (c: number, from: number, to: number) => c - HALF >= from - TOLERANCE && c + HALF <= to + TOLERANCE;

function overlaps(c: number, o: PlanOpening): boolean {
  const { left, right } = framingZone(o);
  return Math.min(right, c + HALF) - Math.max(left, c - HALF) > TOLERANCE;
}

/** A window's sill plate and the cripples under it need room above the bottom plate. */
const hasSill = (o: PlanOpening) => o.sill >= 3 - TOLERANCE;

function frameWall(element: PlanElement, rows: readonly W.JoistRow[]): FramingMember[] {
  const { piece, members } = framer(element);
  const L = element.length;
  const H = element.height;
  const top = H - 3;
  piece('Bottom plate', [0, 0.75, 0], [L, 0.75, 0], { side: UP });
  piece('Top plate', [0, H - 2.25, 0], [L, H - 2.25, 0], { side: UP });
  piece('Top plate', [0, H - 0.75, 0], [L, H - 0.75, 0], { side: UP });
  for (const { center: c } of rows) {
    const o = element.openings.find((opening) => overlaps(c, opening));
    if (!o) {
      piece('Stud', [c, 1.5, 0], [c, top, 0]);
      continue;
    }
    // A layout stud over a king stud gives way to it.
    if (!within(c, o.offset - MEMBER * o.jacks, o.offset + o.width + MEMBER * o.jacks)) continue;
    piece('Cripple acima', [c, o.sill + o.height + o.headerHeight, 0], [c, top, 0]);
    if (hasSill(o) && within(c, o.offset, o.offset + o.width)) piece('Cripple abaixo', [c, 1.5, 0], [c, o.sill - 1.5, 0]);
  }
  for (const o of element.openings) {
    const J = o.jacks;
    const start = o.offset;
    const end = o.offset + o.width;
    for (const u of [start - MEMBER * J - HALF, end + MEMBER * J + HALF]) piece('King stud', [u, 1.5, 0], [u, top, 0]);
    for (let j = 0; j < J; j++) {
      for (const u of [start - HALF - MEMBER * j, end + HALF + MEMBER * j]) {
        piece('Jack stud', [u, 1.5, 0], [u, o.sill + o.height, 0]);
      }
    }
    const header = {
      side: UP,
      t: o.headerHeight,
      depth: MEMBER,
      spec: o.header || 'Header — seção pendente',
      pending: o.header === '',
    };
    const v = o.sill + o.height + o.headerHeight / 2;
    for (let p = 0; p < o.plies; p++) {
      const w = (p - (o.plies - 1) / 2) * MEMBER;
      piece('Header', [start - MEMBER * J, v, w], [end + MEMBER * J, v, w], header);
    }
    if (hasSill(o)) piece('Sill plate', [start, o.sill - 0.75, 0], [end, o.sill - 0.75, 0], { side: UP });
  }
  return members;
}

function frameFloor(element: PlanElement, layout: W.JoistLayout): FramingMember[] {
  const { piece, members } = framer(element);
  const h = element.height;
  const span = element.width;
  for (const { center: c } of layout.rows) piece('Joist', [c, h, 0], [c, h, span]);
  for (const w of [-HALF, span + HALF]) piece('Rim joist', [0, h, w], [element.length, h, w], { side: ACROSS });
  for (let r = 1; r <= element.blocking; r++) {
    const w = (span * r) / (element.blocking + 1);
    for (const bay of layout.bays) {
      if (bay.clear > TOLERANCE) piece('Blocking', [bay.start, h, w], [bay.end, h, w], { side: ACROSS });
    }
  }
  return members;
}

function frameRoof(element: PlanElement, rows: readonly W.JoistRow[]): FramingMember[] {
  const { piece, members } = framer(element);
  const h = element.height;
  const span = element.width;
  const ridge = h + ((span / 2) * element.pitch) / 12;
  for (const { center: c } of rows) {
    piece('Common rafter', [c, h, 0], [c, ridge, span / 2]);
    piece('Common rafter', [c, h, span], [c, ridge, span / 2]);
  }
  piece('Ridge (referência)', [0, ridge, span / 2], [element.length, ridge, span / 2], {
    side: ACROSS,
    spec: element.ridge || 'Ridge — seção pendente',
    pending: element.ridge === '',
  });
  return members;
}

/** The pieces of an element that validateElement returned. */
export function membersOf(element: PlanElement): FramingMember[] {
  const layout = centres(element);
  if (element.kind === 'wall') return frameWall(element, layout.rows);
  if (element.kind === 'floor') return frameFloor(element, layout);
  return frameRoof(element, layout.rows);
}

export function elementMembers(raw: unknown): FramingMember[] {
  return membersOf(validateElement(raw));
}
