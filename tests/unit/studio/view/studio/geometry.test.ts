/*
 * Checks three helpers of the studio's plan view: the spacing of grid lines, the low-headroom
 * strips drawn under an attic roof, and the choice of the element under a point. Raw records pass
 * through validateObject first, so the helpers see the same shapes as the program. The hit scene
 * is built in steps, because the door needs the id of a wall derived from the room.
 */
import { describe, expect, it } from 'vitest';
import { validateObject, emptyStudio, type Studio, type StudioObject } from '../../../../../src/studio/model/document';
import { allWalls } from '../../../../../src/studio/model/document';
import { atticStrips, gridStep, hit } from '../../../../../src/studio/view/studio/geometry';
import { ofKind } from '../../fixtures';

const levels = emptyStudio().levels;
const object = (raw: Record<string, unknown>): StudioObject => validateObject({ id: String(raw.id ?? raw.kind), name: 'x', levelId: 'l0', ...raw }, levels);

describe('grid step', () => {
  // 480 / 12 is 40 lines, so the snap stands; 961 / 12 is just over 80, so the step doubles to 24.
  it.each([
    [12, 480, 12],
    [12, 961, 24],
    [1, 4000, 50],
    [24, 100, 24],
  ])('snap %d over %d in gives %d', (snap, width, step) => {
    expect(gridStep(snap, width)).toBe(step);
    expect(width / gridStep(snap, width)).toBeLessThanOrEqual(80);
  });
});

describe('attic strips lie along the eaves', () => {
  const attic = { id: 'a', name: 'Sótão', elevation: 96, height: 96, kind: 'attic' as const };
  // Eave 30 in above the floor at pitch 6: headroom reaches 80 in 100 in from an eave.
  const roof = (extra: Record<string, unknown>) => ofKind(object({ kind: 'roof', x1: 0, y1: 0, x2: 400, y2: 300, elevation: 126, pitch: 6, ...extra }), 'roof');
  it.each([
    ['a ridge along x', {}, [{ x: 0, X: 400, y: 0, Y: 100 }, { x: 0, X: 400, y: 200, Y: 300 }]],
    ['a ridge along y', { roofAxis: 'y' }, [{ x: 0, X: 100, y: 0, Y: 300 }, { x: 300, X: 400, y: 0, Y: 300 }]],
    ['a hip', { roofShape: 'hip' }, [
      { x: 0, X: 400, y: 0, Y: 100 }, { x: 0, X: 400, y: 200, Y: 300 },
      { x: 0, X: 100, y: 0, Y: 300 }, { x: 300, X: 400, y: 0, Y: 300 },
    ]],
  ])('%s', (_, extra, strips) => {
    expect(atticStrips(roof(extra), attic)).toEqual(strips);
  });
  // At pitch 1 the missing 50 in of headroom would take 600 in of run, so both strips stop at the
  // ridge, y 150. An eave at 200 is already 104 in above the floor.
  it('a shallow roof is striped up to the ridge, a tall one not at all', () => {
    expect(atticStrips(roof({ pitch: 1 }), attic)).toEqual([{ x: 0, X: 400, y: 0, Y: 150 }, { x: 0, X: 400, y: 150, Y: 300 }]);
    expect(atticStrips(roof({ elevation: 200 }), attic)).toEqual([]);
  });
});

describe('hit test', () => {
  const room = object({ id: 'room', kind: 'room', x1: 0, y1: 0, x2: 240, y2: 180, width: 6 });
  const post = object({ id: 'post', kind: 'post', x1: 120, y1: 90, x2: 120, y2: 90, width: 6, depth: 6 });
  const doc: Studio = { ...emptyStudio(), objects: [room, post] };
  const walls = allWalls(doc);
  const top = walls.find((w) => w.y1 === 0 && w.y2 === 0)!;
  // The opening covers 40 to 76 in along the wall, so the point x 58 falls in its middle.
  const door = object({ id: 'door', kind: 'door', host: top.id, offset: 40, width: 36, height: 80 });
  const withDoor: Studio = { ...doc, objects: [room, post, door] };
  const scene = { doc: withDoor, walls, levelId: 'l0' };
  it.each([
    ['a door before its wall', { x: 58, y: 0 }, false, 'door'],
    ['a post before the room around it', { x: 122, y: 91 }, false, 'post'],
    ['the room inside', { x: 60, y: 120 }, false, 'room'],
    ['only a wall with walls only', { x: 58, y: 0 }, true, top.id],
    ['nothing outside', { x: 400, y: 400 }, false, null],
  ])('%s', (_, p, wallsOnly, id) => {
    expect(hit(scene, p, wallsOnly, 5)?.id ?? null).toBe(id);
  });
});
