// Removing and moving an element. Room walls are derived from the rooms, so a change
// of a room can take away the wall an opening hangs on: the opening then follows its
// centre onto the wall that holds that place now, or is dropped or refused.
import { fail } from '../../../core/fail';
import {
  atticClearance, objectLength, type OpeningObject, type RoomObject, type Studio, type StudioObject, type WallObject,
} from '../document';
import { roomOf } from '../kinds';
import { rectOf, isRoomWall, wallsOf } from '../document/walls';
import { definesAttic, finish, NOT_OWN, replaced, shifted, working } from './document';
import { fitAt, isOpening, openingCentre, rebound } from './openings';
import type { PlanPoint } from '../tools/view';

const SAME_PLACE = 1e-6;

/** The first wall of a list on a level that holds an opening's centre, with where along it. */
function holding(walls: readonly WallObject[], levelId: string, opening: OpeningObject, centre: PlanPoint, near: number) {
  for (const wall of walls) {
    if (wall.levelId !== levelId) continue;
    const fit = fitAt(wall, centre, opening.width, near, SAME_PLACE);
    if (fit && fit.distance < SAME_PLACE) return { wall, along: fit.x };
  }
  return null;
}

export function remove(studio: Studio, id: string): Studio {
  const doc = working(studio);
  const target = doc.objects.find((o) => o.id === id);
  if (!target) fail(NOT_OWN);
  if (definesAttic(doc, target)) fail('Este roof define o sótão. Edite o pitch ou oculte a camada para trabalhar por dentro.');

  const rest: Studio = { ...doc, objects: doc.objects.filter((o) => o !== target) };
  const after = wallsOf(rest);
  const kept = new Set(after.map((w) => w.id));
  const gone = new Map(wallsOf(doc).filter((w) => !kept.has(w.id)).map((w) => [w.id, w]));
  const dropped = rest.objects.filter(isOpening).filter((o) => o.host === id || gone.has(o.host));
  const objects = rest.objects.filter((o) => !dropped.some((d) => d === o));

  // A door in a partition shared with another room stays, on that room's wall, when it fits there.
  for (const opening of dropped) {
    const wall = gone.get(opening.host);
    if (!wall || !isRoomWall(wall) || !wall.owners.some((owner) => owner !== id)) continue;
    const place = holding(after, wall.levelId, opening, openingCentre(opening, wall), 0);
    if (place) objects.push(rebound(opening, place.wall, place.along));
  }
  return finish({ ...rest, objects });
}

/** An opening slid by (dx, dy) onto the nearest wall of its level where it fits. */
function slide(doc: Studio, opening: OpeningObject, dx: number, dy: number): OpeningObject {
  const walls = wallsOf(doc).filter((w) => w.levelId === opening.levelId && objectLength(w) >= opening.width);
  const host = walls.find((w) => w.id === opening.host);
  if (!host) fail('Associe a abertura a uma parede antes de mover.');
  const centre = openingCentre(opening, host);
  const target = { x: centre.x + dx, y: centre.y + dy };
  // A stable sort keeps wall order for equal distances.
  const places = walls
    .flatMap((wall) => {
      const fit = fitAt(wall, target, opening.width, SAME_PLACE, SAME_PLACE);
      return fit ? [{ wall, fit }] : [];
    })
    .sort((a, b) => a.fit.distance - b.fit.distance);
  const nearest = places[0];
  if (!nearest || nearest.fit.distance > Math.max(24, 2 * doc.snap)) fail('Solte a porta ou janela sobre uma parede onde ela caiba.');
  const { wall, fit } = nearest;
  const offset = Math.min(Math.max(0, fit.x - opening.width / 2), objectLength(wall) - opening.width);
  const end = offset + opening.width;
  const clash = doc.objects.filter(isOpening).some((o) =>
    o !== opening && o.host === wall.id && offset < o.offset + o.width - SAME_PLACE && end > o.offset + SAME_PLACE);
  if (clash) fail('Já existe uma abertura nessa posição.');
  return { ...opening, host: wall.id, offset, loadsConfirmed: false };
}

/**
 * A moved room's openings: those of its own walls move with it, those of a shared
 * partition stay on the neighbour's wall. An opening of another room's wall that the
 * moved corners split or joined stays in place, on the wall that holds it now.
 */
function carryOpenings(before: Studio, after: Studio, room: RoomObject, dx: number, dy: number): Studio {
  const walls = new Map(wallsOf(before).filter(isRoomWall).map((w) => [w.id, w]));
  const moved = wallsOf(after);
  const kept = new Set(moved.map((w) => w.id));
  const roomWalls = moved.filter(isRoomWall);
  const objects = after.objects.map((o): StudioObject => {
    if (!isOpening(o)) return o;
    const wall = walls.get(o.host);
    if (!wall) return o;
    const centre = openingCentre(o, wall);
    if (!wall.owners.includes(room.id)) {
      if (kept.has(wall.id)) return o;
      const place = holding(roomWalls.filter((w) => w.owners.some((owner) => wall.owners.includes(owner))), wall.levelId, o, centre, SAME_PLACE);
      return place ? rebound(o, place.wall, place.along) : o;
    }
    const shared = wall.owners.length > 1;
    const owner = (shared && wall.owners.find((w) => w !== room.id)) || room.id;
    const point = shared ? centre : { x: centre.x + dx, y: centre.y + dy };
    const place = holding(roomWalls.filter((w) => w.owners.includes(owner)), room.levelId, o, point, SAME_PLACE);
    if (!place) fail('A abertura não cabe após mover este ambiente. Ajuste a abertura primeiro.');
    return rebound(o, place.wall, place.along);
  });
  return { ...after, objects };
}

export function move(studio: Studio, id: string, dx: number, dy: number): Studio {
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) fail('Deslocamento inválido.');
  const doc = working(studio);
  const target = doc.objects.find((o) => o.id === id);
  if (!target) fail(NOT_OWN);
  if (definesAttic(doc, target)) fail('O roof define os limites do sótão; ajuste suas medidas em vez de arrastar.');
  if (isOpening(target)) return finish(replaced(doc, target, slide(doc, target, dx, dy)));

  const moved = shifted(target, dx, dy);
  const next = replaced(doc, target, moved);
  const room = roomOf(moved);
  if (!room) return finish(next);
  const level = doc.levels.find((l) => l.id === moved.levelId);
  if (level?.kind === 'attic') {
    const r = rectOf(moved);
    const corners = [[r.x, r.y], [r.X, r.y], [r.x, r.Y], [r.X, r.Y]];
    if (corners.some(([x, y]) => atticClearance(next, level.id, x, y) === 0)) fail('Mantenha o ambiente dentro dos limites do roof.');
  }
  return finish(carryOpenings(doc, next, room, dx, dy));
}
