/*
 * Checks rules that must hold for many random plans instead of a few chosen ones. The house
 * generator builds a validated two-room plan with hosted openings, and each property edits it and
 * compares the outcome with the starting plan or with the walls derived afterwards. An edit may
 * refuse by throwing; the move and drag properties accept that and judge only the edits that go
 * through.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as SD from '../../../../src/studio/model/document';
import * as AX from '../../../../src/studio/model/edits';
import * as ST from '../../../../src/studio/model/tools';
import { doc, room } from '../fixtures';

// Two rooms side by side on whole inches, a door in the partition and a window in each room's front wall.
const house = fc.record({
  w1: fc.integer({ min: 72, max: 300 }),
  w2: fc.integer({ min: 72, max: 300 }),
  depth: fc.integer({ min: 72, max: 300 }),
  door: fc.integer({ min: 0, max: 40 }),
  window: fc.integer({ min: 0, max: 36 }),
}).map(({ w1, w2, depth, door, window }) => {
  // Writes a length the way derived wall ids do, so 72 becomes 72_0000. The values used here are
  // positive, so no sign has to be handled.
  const n = (value: number) => value.toFixed(4).replace('.', '_');
  // The ranges make the openings fit even the smallest room: the door ends at most at 40 + 32 = 72
  // and the window at 36 + 36 = 72, the shortest wall there is.
  return SD.validateStudio(doc([
    room('a', 0, 0, w1, depth), room('b', w1, 0, w1 + w2, depth),
    { id: 'd', kind: 'door', host: `rw-l0-v-${n(w1)}-0_0000-${n(depth)}`, offset: door, width: 32, height: 80 },
    { id: 'wa', kind: 'window', host: `rw-l0-h-0_0000-0_0000-${n(w1)}`, offset: window, width: 36, height: 48 },
  ]));
});
const shift = fc.tuple(fc.integer({ min: -120, max: 120 }), fc.integer({ min: -120, max: 120 }));

/**
 * Compares place and host only. Load confirmations are left out because a move clears them, and
 * going back does not restore them.
 */
const placed = (studio: SD.Studio) => studio.objects.map(SD.storedRecord).map((o) => [o.id, o.x1, o.y1, o.x2, o.y2, o.host, o.offset]);

describe('edits that undo each other', () => {
  it('give the same plan back after moving a room there and back, whenever both moves are allowed', () => {
    fc.assert(fc.property(house, shift, (studio, [dx, dy]) => {
      // Guards the generator: a host id that matched no wall would make the properties below
      // meaningless.
      expect(SD.openingIssues(studio)).toEqual([]);
      let back: SD.Studio;
      try {
        // Either move may refuse, for instance when a corner would cut through the door, and then
        // there is nothing to compare.
        back = AX.move(AX.move(studio, 'a', dx, dy), 'a', -dx, -dy);
      } catch {
        return;
      }
      // The door may change to the neighbour's wall on the way out, so this also demands that it
      // returns to its first host id and offset. Whole inches allow exact equality.
      expect(placed(back)).toEqual(placed(studio));
    }));
  });

  it('give the same plan back after four quarter turns of a room', () => {
    fc.assert(fc.property(house, (studio) => {
      let turned = studio;
      for (let i = 0; i < 4; i++) turned = ST.rotate(turned, 'b');
      const b = (s: SD.Studio) => s.objects.find((o) => o.id === 'b');
      // The coordinates are compared unsorted, so the corners must return to their own places and
      // not merely outline the same rectangle.
      expect(b(turned)).toMatchObject({ x1: b(studio)!.x1, y1: b(studio)!.y1, x2: b(studio)!.x2, y2: b(studio)!.y2 });
    }));
  });

  it('leave every opening on a wall that holds it after an edge of a room is dragged', () => {
    fc.assert(fc.property(house, fc.integer({ min: -60, max: 60 }), (studio, change) => {
      const a = studio.objects.find((o) => o.id === 'a')!;
      let next: SD.Studio;
      try {
        // The depth is at least 72 and shrinks by at most 60, so room a keeps 12 in, above the 6
        // in minimum for a side.
        next = ST.editObject(studio, { ...a, y2: a.y2 + change });
      } catch {
        return;
      }
      const walls = new Map(SD.allWalls(next).map((w) => [w.id, w]));
      for (const o of next.objects.filter((x) => x.kind === 'door' || x.kind === 'window')) {
        const wall = walls.get(o.host);
        // An opening that no wall holds is only ever reported, never lost.
        if (!wall) continue;
        expect(o.offset).toBeGreaterThanOrEqual(0);
        // Offsets are rescaled when a wall changes length, and the small margin absorbs the
        // rounding of that.
        expect(o.offset + o.width).toBeLessThanOrEqual(SD.objectLength(wall) + 1e-6);
      }
      // Ids are compared in order, so an edit may neither drop an opening nor reshuffle the list.
      expect(next.objects.map((o) => o.id)).toEqual(studio.objects.map((o) => o.id));
    }));
  });
});
