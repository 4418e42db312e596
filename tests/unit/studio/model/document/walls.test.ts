/*
 * Exercises the geometry that the studio model derives from a document: walls from room
 * rectangles, plan extents and projections, floor tiles around stair openings, and headroom under
 * an attic roof. The wall tests pass raw fixture documents straight to the model, while most of
 * the others run validateStudio first and query the result. Expected values are literal inches, so
 * a changed tolerance, sort order or id format shows up here. Several cases pass a reduced view
 * whose sceneContext holds the complete document, to prove that hidden objects still count.
 */
import { describe, expect, it } from 'vitest';
import * as SD from '../../../../../src/studio/model/document';
import { atticDoc, deepFreeze, doc, ground, room, upper, type RawObject } from '../../fixtures';

/**
 * The raw document goes in without a validateStudio call, so roomWalls has to validate it and fill
 * in defaults itself.
 */
const walls = (objects: RawObject[], levels: unknown[] = [ground]) => SD.roomWalls(doc(objects, levels));
const summary = (list: SD.RoomWall[]) => list.map((w) => [w.id, w.name, w.owners]);

describe('room walls', () => {
  it('gives two 10 × 12 ft rooms side by side 7 walls, the shared edge once as an interior wall', () => {
    // Walls come out grouped by line, in the order the rooms first bring the lines in: room a
    // gives x = 0, x = 120, y = 0 and y = 144, then room b adds only x = 240. Pieces on one line
    // run from low to high, and the numbers in the names follow this order.
    const list = walls([room('a', 0, 0, 120, 144), room('b', 120, 0, 240, 144)]);
    expect(summary(list)).toEqual([
      ['rw-l0-v-0_0000-0_0000-144_0000', 'Parede 1 · externa', ['a']],
      ['rw-l0-v-120_0000-0_0000-144_0000', 'Parede 2 · interna', ['a', 'b']],
      ['rw-l0-h-0_0000-0_0000-120_0000', 'Parede 3 · externa', ['a']],
      ['rw-l0-h-0_0000-120_0000-240_0000', 'Parede 4 · externa', ['b']],
      ['rw-l0-h-144_0000-0_0000-120_0000', 'Parede 5 · externa', ['a']],
      ['rw-l0-h-144_0000-120_0000-240_0000', 'Parede 6 · externa', ['b']],
      ['rw-l0-v-240_0000-0_0000-144_0000', 'Parede 7 · externa', ['b']],
    ]);
    // A piece is exterior when a single room owns it, so only the second wall, owned by a and b,
    // is false.
    expect(list.map((w) => w.exterior)).toEqual([true, false, true, true, true, true, true]);
  });

  it('writes the line x = 0 from 0 to 216 of level l0 as rw-l0-v-0_0000-0_0000-216_0000, and −12.5 as _12_5000', () => {
    expect(walls([room('a', 0, 0, 120, 216)])[0].id).toBe('rw-l0-v-0_0000-0_0000-216_0000');
    expect(walls([room('a', -12.5, 0, 120, 216)])[0].id).toBe('rw-l0-v-_12_5000-0_0000-216_0000');
    // Coordinates are rounded to four decimals inside the id, so 0.123456 reads 0_1235.
    // Underscores stand in for both the decimal point and the minus sign.
    expect(walls([room('a', 0.123456, 0, 120, 216)])[0].id).toBe('rw-l0-v-0_1235-0_0000-216_0000');
  });

  it('splits a partly shared line at each corner: the covered part interior, the rest exterior', () => {
    // Room b touches the line x = 120 only from y = 48 to 96. Its two corners cut a's 144 in side
    // into three pieces of 48 in, and the owners are worked out per piece.
    const list = walls([room('a', 0, 0, 120, 144), room('b', 120, 48, 240, 96)]);
    const line = list.filter((w) => w.x1 === 120 && w.x2 === 120).map((w) => [w.y1, w.y2, w.exterior, w.owners]);
    expect(line).toEqual([[0, 48, true, ['a']], [48, 96, false, ['a', 'b']], [96, 144, true, ['a']]]);
  });

  it('draws no wall across a gap between rooms on one line', () => {
    // Both front edges lie on y = 0, but no room covers x = 120 to 200, so that stretch yields
    // nothing and each room keeps four walls of its own.
    const list = walls([room('a', 0, 0, 120, 120), room('b', 200, 0, 320, 120)]);
    expect(list.filter((w) => w.y1 === 0 && w.y2 === 0).map((w) => [w.x1, w.x2])).toEqual([[0, 120], [200, 320]]);
    expect(list).toHaveLength(8);
  });

  it('never joins rooms of different levels, and numbers walls across levels', () => {
    // The two rooms have the same rectangle, so matching edges without regard to level would merge
    // them into four interior walls. The running number continues from 4 to 5 when the level
    // changes.
    const list = walls([room('a', 0, 0, 120, 120), room('b', 0, 0, 120, 120, { levelId: 'l1' })], [ground, upper]);
    expect(list).toHaveLength(8);
    expect(list.every((w) => w.exterior)).toBe(true);
    expect(list.map((w) => w.name)).toEqual(Array.from({ length: 8 }, (_, i) => `Parede ${i + 1} · externa`));
    expect(list.slice(4).every((w) => w.id.startsWith('rw-l1-') && w.elevation === 106)).toBe(true);
  });

  it.each([
    ['the second room a hair to the right', 144, 144.0000000004],
    ['the first room a hair too long', 144.0000000004, 144],
    ['both a hair apart the other way', 143.99999999997, 144.00000000002],
  ])('treats floating-point noise on a shared edge as one line: %s', (_, end, start) => {
    // Edges this close must fall on one line. Otherwise the plan would gain an eighth wall, or a
    // sliver of about 4e-10 in on the front and back lines where one room overshoots the other.
    const list = walls([room('a', 0, 0, end, 120), room('b', start, 0, start + 144, 120)]);
    expect(list).toHaveLength(7);
    expect(list.filter((w) => !w.exterior).map((w) => w.owners)).toEqual([['a', 'b']]);
    // Ids carry only four decimals, so two lines a hair apart would get the same id if they were
    // not merged first.
    expect(new Set(list.map((w) => w.id)).size).toBe(7);
    // The real walls are 120 and about 144 in long, so a shortest length above 100 proves that no
    // sliver was left.
    expect(Math.min(...list.map((w) => SD.objectLength(w)))).toBeGreaterThan(100);
  });

  it('keeps lines a thousandth apart as two parallel walls', () => {
    // A gap of 0.001 in is beyond the merging tolerance and still visible in the id, as 120_0000
    // against 120_0010.
    const list = walls([room('a', 0, 0, 120, 120), room('b', 120.001, 0, 240, 120)]);
    expect(list).toHaveLength(8);
  });

  it('keeps the id of a piece whose line, start and end stay, and changes the ids of a moved room', () => {
    const before = walls([room('a', 0, 0, 120, 120), room('b', 240, 0, 360, 120)]).map((w) => w.id);
    const after = walls([room('a', 0, 0, 120, 120), room('b', 252, 0, 372, 120)]).map((w) => w.id);
    // Room a's four ids survive. Moving b by 12 in changes the line of its two upright walls and
    // the start and end of its two level ones, so its four ids are new.
    expect(after.filter((id) => before.includes(id))).toHaveLength(4);
    expect(after.filter((id) => !before.includes(id))).toHaveLength(4);
  });

  it('carries its first owner\'s fields, with the level elevation rather than the room\'s', () => {
    // The room asks for elevation 30 and its level for 12; the wall takes 12. The first wall is
    // the one on x = 0, which gives the coordinates below.
    const [wall] = walls([room('a', 0, 0, 120, 120, { height: 96, width: 5.5, spacing: 24, section: '2x6', elevation: 30 })], [{ ...ground, elevation: 12 }]);
    expect(wall).toMatchObject({ kind: 'wall', height: 96, width: 5.5, spacing: 24, section: '2x6', elevation: 12, generated: true, x1: 0, y1: 0, x2: 0, y2: 120 });
  });

  it('refuses an invalid document with its own sentence', () => {
    expect(() => SD.roomWalls(doc([room('a', 0, 0, 3, 120)]))).toThrow('Use um retângulo com lados de pelo menos 6 in.');
  });

  it('refuses the 1,601st derived wall', () => {
    // Rooms overlapping along a row split their shared top and bottom lines at every corner.
    const row = (n: number) => Array.from({ length: n }, (_, i) => room(`r${i}`, 10 * i, 0, 10 * i + 12, 12));
    // With n rooms there are 2n upright walls, and the 2n corners cut the top and bottom lines
    // into 2n − 1 pieces each, 6n − 2 in all. So 200 rooms give 1198 walls, under the limit, and
    // 300 give 1798, over it.
    expect(walls(row(200)).length).toBeLessThanOrEqual(1600);
    expect(() => walls(row(300))).toThrow('Muitas paredes derivadas; simplifique os ambientes.');
  });

  it('lists drawn walls in object order before the room walls', () => {
    const list = SD.allWalls(doc([room('a', 0, 0, 120, 120), { id: 'w2', kind: 'wall', x2: 60 }, { id: 'w1', kind: 'wall', y2: 60 }]));
    expect(list.map((w) => w.id).slice(0, 3)).toEqual(['w2', 'w1', 'rw-l0-v-0_0000-0_0000-120_0000']);
    expect(list).toHaveLength(6);
  });

  it('leaves its input unchanged', () => {
    // Writing to a frozen object throws in module code, so a call that returns has not changed the
    // document or anything nested in it.
    const input = deepFreeze(doc([room('a', 0, 0, 120, 144), room('b', 120, 0, 240, 144)]));
    expect(() => SD.allWalls(input)).not.toThrow();
  });
});

describe('plan geometry', () => {
  it('gives the fixed box when only doors and windows are left', () => {
    // Doors and windows take their place from a host wall and add nothing to the extent. The
    // fallback is 0 to 360 by 0 to 288, widened by 24 on each side.
    expect(SD.bounds(SD.validateStudio(doc([{ kind: 'door' }, { kind: 'window' }])).objects)).toEqual({
      minX: -24, minY: -24, maxX: 384, maxY: 312, width: 408, height: 336,
    });
  });

  it('widens the extent of every object by 24, posts and footings by their size', () => {
    const objects = SD.validateStudio(doc([room('a', 0, 0, 120, 96), { kind: 'post', x1: 200, y1: 50, width: 6, depth: 8 }])).objects;
    // The post reaches x = 200 + 6 / 2 = 203, and 24 more gives 227. Downward the room's 96 + 24 =
    // 120 wins over the post's 54 + 24 = 78.
    expect(SD.bounds(objects)).toEqual({ minX: -24, minY: -24, maxX: 227, maxY: 120, width: 251, height: 144 });
  });

  it.each([
    ['beyond the end', { x: 150, y: 10 }, { x: 150, fraction: 1.25, distance: Math.hypot(30, 10) }],
    ['before the start', { x: -30, y: 0 }, { x: -30, fraction: -0.25, distance: 30 }],
    ['over the segment', { x: 60, y: -8 }, { x: 60, fraction: 0.5, distance: 8 }],
  ])('projects a point %s of a 120 in wall', (_case, point, expected) => {
    // x and fraction measure along the endless line and are not clamped, so 150 / 120 gives 1.25.
    // The distance goes to the nearest point of the segment itself, which past the end is the
    // corner at (120, 0).
    const p = SD.projectPoint({ x1: 0, y1: 0, x2: 120, y2: 0 }, point);
    expect(p.x).toBeCloseTo(expected.x, 9);
    expect(p.fraction).toBeCloseTo(expected.fraction, 9);
    expect(p.distance).toBeCloseTo(expected.distance, 9);
  });

  it('projects onto a wall of no length as its first end', () => {
    // A length of zero cannot be divided by, so the fraction is fixed at 0 and the distance is
    // taken to the point: (3, 4) away gives 5.
    expect(SD.projectPoint({ x1: 10, y1: 10, x2: 10, y2: 10 }, { x: 13, y: 14 })).toEqual({ x: 0, fraction: 0, distance: 5 });
  });

  it.each([
    ['along x', { x1: 140, y1: 50, x2: 0, y2: 50, width: 36 }, { x: 0, X: 140, y: 32, Y: 68 }],
    ['along y', { x1: 50, y1: 0, x2: 50, y2: 126, width: 40 }, { x: 30, X: 70, y: 0, Y: 126 }],
  ])('gives a stair running %s its footprint', (_case, stair, rect) => {
    // The points mark the centre line, so half the width goes to each side: 50 ± 18 gives 32 and
    // 68. The first stair runs from high x to low x, and its footprint still comes out with x
    // below X.
    expect(SD.stairFootprint(stair)).toEqual(rect);
  });
});

describe('floor tiles', () => {
  const area = { id: 'a1', kind: 'area', levelId: 'l1', x1: 0, y1: 0, x2: 240, y2: 240 };
  const flight = (more: RawObject = {}) => ({ id: 's1', kind: 'stair', levelId: 'l0', toLevel: 'l1', x1: 100, y1: 100, x2: 100, y2: 226, width: 36, ...more });
  const tiles = (stair: RawObject, levelId = 'l1') => {
    // The area stands first in the list, so objects[0] is the floor being tiled.
    const studio = SD.validateStudio(doc([{ ...area, levelId }, stair], [ground, upper]));
    return SD.floorTiles(studio, studio.objects[0]);
  };

  it('splits an area around an open stair arriving inside it into four tiles', () => {
    // The opening is x 82 to 118 and y 100 to 226. Two strips of full depth come first, left and
    // right of it, then the pieces before and after it within its own width, so the tiles do not
    // overlap.
    expect(tiles(flight())).toEqual([
      { x: 0, X: 82, y: 0, Y: 240 },
      { x: 118, X: 240, y: 0, Y: 240 },
      { x: 82, X: 118, y: 0, Y: 100 },
      { x: 82, X: 118, y: 226, Y: 240 },
    ]);
  });

  it('leaves the area whole when the stair is not opened or arrives on another level', () => {
    expect(tiles(flight({ openFloor: false }))).toEqual([{ x: 0, X: 240, y: 0, Y: 240 }]);
    expect(tiles(flight(), 'l0')).toEqual([{ x: 0, X: 240, y: 0, Y: 240 }]);
  });

  it('keeps only pieces with both sides over a hair', () => {
    // This opening covers x 0 to 36 over the full depth, so the left strip and both middle pieces
    // have a side of zero and are dropped.
    expect(tiles(flight({ x1: 18, y1: 0, x2: 18, y2: 240 }))).toEqual([{ x: 36, X: 240, y: 0, Y: 240 }]);
  });

  it('still cuts the opening of a stair that the view hid', () => {
    const complete = SD.validateStudio(doc([area, flight()], [ground, upper]));
    // The view keeps only the area, so the four tiles can only come from looking up the stair in
    // sceneContext.
    const shown = { ...complete, objects: complete.objects.slice(0, 1), sceneContext: complete };
    expect(SD.floorTiles(shown, complete.objects[0])).toHaveLength(4);
  });
});

describe('attic clearance', () => {
  const clearance = (roof: RawObject, x: number, y: number) => SD.atticClearance(SD.validateStudio(atticDoc(roof)), 'l1', x, y);

  // The slope counts from the nearest eave: two eaves for a ridge, four for a hip. At (120, 144) a
  // ridge along x gives 36 + 144 / 2 = 108, while a hip is limited by the nearer side and gives 36
  // + 120 / 2 = 96. A point on the roof's edge counts as under it, with a small tolerance; beyond
  // it the clearance is 0.
  it.each([
    // case, point, clearance: 36 in of eave over the attic floor plus 6/12 toward the ridge, roof fields
    ['ridge along y', 120, 0, 96, { roofAxis: 'y' }],
    ['ridge along y', 0, 144, 36, { roofAxis: 'y' }],
    ['ridge along x', 120, 0, 36, { roofAxis: 'x' }],
    ['ridge along x', 0, 144, 108, { roofAxis: 'x' }],
    ['ridge along x', 120, 144, 108, { roofAxis: 'x' }],
    ['no ridge direction (x)', 120, 144, 108, {}],
    ['no ridge direction (x)', 60, 24, 48, {}],
    ['a hip', 120, 144, 96, { roofShape: 'hip' }],
    ['a hip', 120, 24, 48, { roofShape: 'hip' }],
    ['a hip along y', 24, 144, 48, { roofShape: 'hip', roofAxis: 'y' }],
    ['ridge along y', 240, 200, 36, { roofAxis: 'y' }],
    ['ridge along y', 240.00000001, 200, 36, { roofAxis: 'y' }],
    ['ridge along y', 241, 200, 0, { roofAxis: 'y' }],
    ['ridge along x', 120, -1, 0, {}],
  ])('under %s at (%s, %s) is %s', (_case, x, y, expected, roof) => {
    expect(clearance(roof, x, y)).toBeCloseTo(expected, 6);
  });

  it('never goes below zero when the eave is under the attic floor', () => {
    expect(clearance({ elevation: 60 }, 0, 0)).toBe(0);
  });

  it('is null off an attic, and without its roof', () => {
    // Null means that the question has no answer, because the level is no attic, does not exist or
    // has lost its roof. Zero is a real measurement, so callers must tell the two apart.
    const studio = SD.validateStudio(atticDoc());
    expect(SD.atticClearance(studio, 'l0', 120, 144)).toBeNull();
    expect(SD.atticClearance(studio, 'l9', 120, 144)).toBeNull();
    expect(SD.atticClearance({ ...studio, objects: [] }, 'l1', 120, 144)).toBeNull();
  });

  it('finds a roof the view hid in the complete document', () => {
    const complete = SD.validateStudio(atticDoc());
    expect(SD.atticClearance({ ...complete, objects: [], sceneContext: complete }, 'l1', 120, 144)).toBe(108);
  });
});
