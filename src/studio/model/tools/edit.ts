// Edits made from the element form and the element actions: replacing an element
// (room partitions on the same line follow the change), turning it and copying it.
import { fail } from '../../../core/fail';
import {
  objectLength, uid, validateStudio, type Studio, type StudioObject,
} from '../document';
import { storedRecord } from '../document/model';
import { modelOf, roomOf, wallOf } from '../kinds';
import { isRoomWall, rectOf, wallsOf, type RoomWall } from '../document/walls';
import { finish, replaced, shifted, working } from '../edits/document';
import { fitAt, isOpening, openingCentre, rebound } from '../edits/openings';

const SAME = 1e-7;
const MAPPED = 1e-5;

const near = (a: number, b: number) => Math.abs(a - b) < SAME;

type Axis = 'x' | 'y';
const ENDS = { x: ['x1', 'x2'], y: ['y1', 'y2'] } as const;

/** The span of an object on an axis, smaller end first. */
function span(o: StudioObject, axis: Axis): [number, number] {
  const r = rectOf(o);
  return axis === 'x' ? [r.x, r.X] : [r.y, r.Y];
}

/**
 * The rooms that move with one edge of the edited room: those with an edge on the
 * same line whose spans along it touch the chain, grown from the edited room.
 */
function chainOf(doc: Studio, old: StudioObject, axis: Axis, from: number): { rooms: Set<StudioObject>; span: [number, number] } {
  const cross: Axis = axis === 'x' ? 'y' : 'x';
  const candidates = doc.objects.filter((o) =>
    roomOf(o) && o.levelId === old.levelId && ENDS[axis].some((key) => near(o[key], from)));
  const rooms = new Set([old]);
  let [low, high] = span(old, cross);
  for (let grown = true; grown;) {
    grown = false;
    for (const room of candidates) {
      const [a, b] = span(room, cross);
      if (rooms.has(room) || a > high + SAME || b < low - SAME) continue;
      rooms.add(room);
      [low, high] = [Math.min(low, a), Math.max(high, b)];
      grown = true;
    }
  }
  return { rooms, span: [low, high] };
}

/** Copies of the document's objects with the chained edges moved from one line to another. */
function followed(doc: Studio, old: StudioObject, next: StudioObject): StudioObject[] {
  const objects = doc.objects.map((o) => ({ ...o }));
  for (const key of ['x1', 'x2', 'y1', 'y2'] as const) {
    const from = old[key];
    const to = next[key];
    if (!(Math.abs(to - from) >= SAME)) continue;
    const axis: Axis = key[0] === 'x' ? 'x' : 'y';
    const chain = chainOf(doc, old, axis, from);
    doc.objects.forEach((o, i) => {
      if (o === old || o.levelId !== old.levelId) return;
      const [a, b] = span(o, axis === 'x' ? 'y' : 'x');
      // Floors and roofs over the whole chain follow it too.
      const spans = modelOf(o).shape === 'rectangle' && !roomOf(o) && a <= chain.span[0] + SAME && b >= chain.span[1] - SAME;
      if (!chain.rooms.has(o) && !spans) return;
      for (const end of ENDS[axis]) if (near(o[end], from)) objects[i][end] = to;
    });
  }
  return objects;
}

const GEOMETRY = ['x1', 'y1', 'x2', 'y2', 'width', 'height', 'depth'] as const;

const parallel = (a: StudioObject, b: StudioObject) =>
  Math.abs((a.x2 - a.x1) * (b.y2 - b.y1) - (a.y2 - a.y1) * (b.x2 - b.x1)) / (objectLength(a) * objectLength(b)) < SAME;

/** Openings whose room wall went away, placed at the same fraction of their room on its wall that now holds them. */
function rehung(before: Studio, beforeWalls: readonly (StudioObject | RoomWall)[], after: Studio): Studio {
  const walls = wallsOf(after).filter(isRoomWall);
  const ids = new Set(wallsOf(after).map((w) => w.id));
  const objects = after.objects.map((o) => {
    if (!isOpening(o) || ids.has(o.host)) return o;
    const wall = beforeWalls.find((w) => w.id === o.host);
    if (!wall || !isRoomWall(wall)) return o;
    const owner = wall.owners[0];
    const was = before.objects.find((r) => r.id === owner);
    const now = after.objects.find((r) => r.id === owner);
    if (!was || !now) return o;
    const c = openingCentre(o, wall);
    const mapped = {
      x: now.x1 + ((c.x - was.x1) / (was.x2 - was.x1)) * (now.x2 - now.x1),
      y: now.y1 + ((c.y - was.y1) / (was.y2 - was.y1)) * (now.y2 - now.y1),
    };
    for (const candidate of walls) {
      if (candidate.levelId !== wall.levelId || !candidate.owners.includes(owner) || !parallel(candidate, wall)) continue;
      const fit = fitAt(candidate, mapped, o.width, 0, SAME);
      if (fit && fit.distance < MAPPED) return rebound(o, candidate, fit.x);
    }
    // Left on its old wall, the opening is reported under the plan.
    return o;
  });
  return { ...after, objects };
}

export function editObject(studio: Studio, object: StudioObject, options: { follow?: boolean } = {}): Studio {
  const doc = working(studio);
  const index = doc.objects.findIndex((o) => o.id === object.id);
  if (index < 0) return finish({ ...doc, objects: [...doc.objects, object] });
  const old = doc.objects[index];
  const room = roomOf(old) !== undefined;
  const rooms = room && roomOf(object) !== undefined && old.levelId === object.levelId;
  const objects = rooms && options.follow !== false ? followed(doc, old, object) : doc.objects.map((o) => ({ ...o }));
  objects[index] = object;
  objects.forEach((o, i) => {
    if (i !== index && GEOMETRY.some((key) => storedRecord(o)[key] !== storedRecord(doc.objects[i])[key])) o.loadsConfirmed = false;
  });
  const next = finish({ ...doc, objects });
  return room ? validateStudio(rehung(doc, wallsOf(doc), next)) : next;
}

export function rotate(studio: Studio, id: string): Studio {
  const doc = working(studio);
  const target = doc.objects.find((o) => o.id === id);
  if (!target || isOpening(target)) fail('Selecione um elemento; para uma abertura, gire a parede.');
  let turned = modelOf(target).turned?.(target);
  if (!turned) {
    // A quarter turn from +x toward +y about the midpoint: clockwise on the drawing.
    const cx = (target.x1 + target.x2) / 2;
    const cy = (target.y1 + target.y2) / 2;
    const turn = (x: number, y: number) => [cx - (y - cy), cy + (x - cx)];
    const [x1, y1] = turn(target.x1, target.y1);
    const [x2, y2] = turn(target.x2, target.y2);
    turned = { ...target, x1, y1, x2, y2 };
  }
  return finish(replaced(doc, target, { ...turned, loadsConfirmed: false }));
}

/** A copy with its own id and name, and none of the source's supports or loads, whatever its kind. */
const copyOf = <O extends StudioObject>(o: O): O => ({
  ...o, id: uid(), name: `${o.name} · cópia`, loadsConfirmed: false, supportA: '', supportB: '', support: '',
  shares: [], points: [], deadPSF: 0, livePSF: 0, deadPLF: 0, livePLF: 0, deadP: 0, liveP: 0, tribWidth: 0,
});

export function duplicate(studio: Studio, id: string, options: { dx?: number; dy?: number } = {}): { state: Studio; selected: string } {
  const doc = working(studio);
  const source = doc.objects.find((o) => o.id === id);
  if (!source) fail('Selecione um elemento próprio para duplicar.');
  const dx = options.dx ?? doc.snap;
  const dy = options.dy ?? doc.snap;
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) fail('Deslocamento inválido.');

  let copy: StudioObject;
  if (isOpening(source)) {
    const wall = wallsOf(doc).find((w) => w.id === source.host);
    copy = { ...copyOf(source), offset: source.offset + source.width + doc.snap };
    if (!wall || copy.offset + copy.width > objectLength(wall) + SAME) fail('Não há espaço nessa parede para outra abertura.');
  } else {
    copy = shifted(copyOf(source), dx, dy);
  }
  // Openings hang on a drawn wall by its id, so a copied wall takes copies of its own.
  const openings = wallOf(source)
    ? doc.objects.filter(isOpening).filter((o) => o.host === source.id).map((o) => ({ ...copyOf(o), host: copy.id }))
    : [];
  const state = finish({ ...doc, objects: [...doc.objects, copy, ...openings] });
  return { state, selected: copy.id };
}
