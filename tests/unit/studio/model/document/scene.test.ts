/*
 * Checks how `SD.sceneMembers` turns a document into the boxes of the 3D scene. Plan x and y
 * become the first and third coordinates, with height in the middle; a member runs from `a` to
 * `b`, is `t` thick along `side` and measures `depth` across. Walls come out solid, framed or
 * stepped under an attic roof, depending on the options, the section and the level. The other
 * cases cover beams, posts, footings, stairs and floors, then the order and the size limit of the
 * whole list.
 */
import { describe, expect, it } from 'vitest';
import * as SD from '../../../../../src/studio/model/document';
import type * as P from '../../../../../src/plans/model';
import { atticDoc, doc, ground, upper, type RawObject } from '../../fixtures';

/**
 * `more` is spread last, so a case can override any default, including the section, which as it
 * stands names no lumber size and keeps the wall solid.
 */
const wall = (more: RawObject = {}): RawObject => ({
  id: 'w', kind: 'wall', x1: 0, y1: 0, x2: 120, y2: 0, height: 96, width: 5.5, section: 'Seção de parede a especificar', ...more,
});
/**
 * Covers 42 to 78 in along the wall and 36 to 84 in height, leaving 42 in on both sides of a 120
 * in wall.
 */
const window42: RawObject = { id: 'n', kind: 'window', host: 'w', offset: 42, sill: 36, width: 36, height: 48 };
/** Along-wall start and end, bottom and top of each piece of a wall along +x. */
const pieces = (list: P.FramingMember[]) =>
  list.map((m) => [m.a[0], m.b[0], m.a[1] - m.depth / 2, m.a[1] + m.depth / 2]);

describe('solid wall pieces', () => {
  it('cuts a window out of a 120 in wall as four pieces', () => {
    const list = SD.sceneMembers(doc([wall(), window42]));
    expect(list.map((m) => m.role)).toEqual(['Parede', 'Parede', 'Parede', 'Parede']);
    // In order: full height before the window, the part under the sill, the part over the head at
    // 36 + 48 = 84, and full height after it.
    expect(pieces(list)).toEqual([[0, 42, 0, 96], [42, 78, 0, 36], [42, 78, 84, 96], [78, 120, 0, 96]]);
    // The matcher tells −0 from 0, so the sign in `side` has to be written out.
    expect(list[0]).toMatchObject({ t: 5.5, side: [-0, 0, 1], spec: 'Seção de parede a especificar', elementId: 'w', pending: false, cut: 42 });
  });

  // An opening that doesn't fit is skipped whole, not clipped. The second window starts at 60,
  // inside 42 to 78; one at offset 100 would end at 136 of 120; a sill of 60 puts the head at 108
  // of 96.
  it.each([
    ['a door leaves nothing under it', [{ id: 'd', kind: 'door', host: 'w', offset: 30, width: 36, height: 80 }],
      [[0, 30, 0, 96], [30, 66, 80, 96], [66, 120, 0, 96]]],
    ['an opening starting inside the one before is not cut out',
      [window42, { id: 'm', kind: 'window', host: 'w', offset: 60, sill: 36, width: 36, height: 48 }],
      [[0, 42, 0, 96], [42, 78, 0, 36], [42, 78, 84, 96], [78, 120, 0, 96]]],
    ['a window ending beyond the wall is not cut out', [{ ...window42, offset: 100 }], [[0, 120, 0, 96]]],
    ['a window rising above the wall is not cut out', [{ ...window42, sill: 60 }], [[0, 120, 0, 96]]],
    ['an opening of another wall is not cut out', [{ ...window42, host: 'x' }], [[0, 120, 0, 96]]],
  ])('%s', (_, openings, expected) => {
    expect(pieces(SD.sceneMembers(doc([wall(), ...openings])))).toEqual(expected);
  });

  it('stands a wall on its elevation', () => {
    const [m] = SD.sceneMembers(doc([wall({ elevation: 10 })]));
    // `a` lies on the piece's centre line, so the height is 10 + 96 / 2 = 58.
    expect([m.a[1], m.depth]).toEqual([58, 96]);
  });
});

describe('framed walls', () => {
  it('frames a 2x6 wall with framing on, all pending and raised by the elevation', () => {
    const list = SD.sceneMembers(doc([wall({ section: '2x6', elevation: 10 }), window42]), { framing: true });
    expect(new Set(list.map((m) => m.role))).toEqual(new Set([
      'Bottom plate', 'Top plate', 'Stud', 'King stud', 'Jack stud', 'Header', 'Cripple acima', 'Cripple abaixo', 'Sill plate',
    ]));
    expect(list.every((m) => m.pending)).toBe(true);
    // The bottom plate's centre is half of its 1.5 in thickness above the wall's elevation: 10 +
    // 0.75.
    expect(list[0]).toMatchObject({ role: 'Bottom plate', a: [0, 10.75, 0], b: [120, 10.75, 0] });
    expect(list.find((m) => m.role === 'Header')).toMatchObject({ t: 7.25, spec: 'Header — seção pendente' });
  });

  // Framing needs three things at once: the option, a nominal section and a wall outside an attic.
  // Each row takes one of them away.
  it.each([
    ['framing off', { section: '2x6' } as RawObject, {}],
    ['a section to be given', {} as RawObject, { framing: true }],
    ['an attic wall', { section: '2x6', levelId: 'l1' } as RawObject, { framing: true }],
  ])('builds solid pieces for %s', (_, more, options) => {
    const studio = more.levelId ? atticDoc({}, [wall({ ...more, x1: 24, x2: 56, y1: 144, y2: 144, height: 60 })]) : doc([wall(more)]);
    // The attic document contributes members of its own, so only those of the wall are kept.
    const roles = new Set(SD.sceneMembers(studio, options).filter((m) => m.elementId === 'w').map((m) => m.role));
    expect([...roles]).toEqual([more.levelId ? 'Parede do sótão' : 'Parede']);
  });

  it('falls back to solid pieces when the framer refuses the wall', () => {
    // A window at the very end leaves no room for its king studs.
    const list = SD.sceneMembers(doc([wall({ section: '2x6' }), { ...window42, offset: 84 }]), { framing: true });
    expect(list.map((m) => m.role)).toEqual(['Parede', 'Parede', 'Parede']);
    // The window ends at 84 + 36 = 120, flush with the wall, so no piece follows it.
    expect(pieces(list)).toEqual([[0, 84, 0, 96], [84, 120, 0, 36], [84, 120, 84, 96]]);
  });
});

describe('attic walls', () => {
  // The attic roof (0,0)–(240,288) along x: headroom 36 in at y = 0, rising 0.5 in per inch toward y = 144.
  it('steps a wall across the slope every 16 in or less, each step as high as the lower end', () => {
    const studio = atticDoc({}, [wall({ levelId: 'l1', x1: 20, y1: 0, x2: 20, y2: 40, height: 96 })]);
    const steps = SD.sceneMembers(studio).filter((m) => m.elementId === 'w');
    // 40 in split into steps of at most 16 makes three of 40/3. Each takes the headroom at its
    // lower end, 36 plus half the distance from y = 0, so no step pokes through the roof.
    expect(steps.map((m) => [m.a[2], m.b[2], m.depth])).toEqual([
      [0, 40 / 3, 36], [40 / 3, 80 / 3, 36 + 20 / 3], [80 / 3, 40, 36 + 40 / 3],
    ]);
    expect(steps.every((m) => m.role === 'Parede do sótão')).toBe(true);
  });

  it('makes no step where the roof meets the floor', () => {
    const studio = atticDoc({ elevation: 108 }, [wall({ levelId: 'l1', x1: 20, y1: 0, x2: 20, y2: 32, height: 96 })]);
    const steps = SD.sceneMembers(studio).filter((m) => m.elementId === 'w');
    // At this roof elevation the headroom at y = 0 is nil. Of the two 16 in steps, the first would
    // have no height and is dropped; the second starts at 16 × 0.5 = 8.
    expect(steps.map((m) => [m.a[2], m.depth])).toEqual([[16, 8]]);
  });
});

describe('other objects', () => {
  // `elevation` means something different for each kind: the top of a beam (100 − 11.25 / 2 =
  // 94.375 at its centre), the foot of a post, the top of a footing (centre at −6). The footing
  // lies flat, its 12 in height given as `t` along an upward `side`.
  it.each([
    ['a beam hangs under its elevation', { kind: 'beam', x1: 0, y1: 0, x2: 0, y2: 120, elevation: 100, width: 3.5, depth: 11.25 },
      { role: 'Viga', a: [0, 94.375, 0], b: [0, 94.375, 120], t: 3.5, depth: 11.25, side: [-1, 0, 0], cut: 120 }],
    ['a post rises from its elevation', { kind: 'post', x1: 10, y1: 20, elevation: 0, height: 96, width: 5.5, depth: 5.5 },
      { role: 'Pilar', a: [10, 0, 20], b: [10, 96, 20], side: [1, 0, 0], cut: 96 }],
    ['a footing has its top at its elevation', { kind: 'footing', x1: 10, y1: 20, elevation: 0, height: 12, width: 24, depth: 24 },
      { role: 'Sapata', a: [-2, -6, 20], b: [22, -6, 20], t: 12, depth: 24, side: [0, 1, 0] }],
  ])('%s', (_, object, expected) => {
    // The one-element array also checks that an object yields exactly one member.
    expect(SD.sceneMembers(doc([{ id: 'o', ...object }]))).toEqual([expect.objectContaining({ ...expected, elementId: 'o', pending: false })]);
  });

  const stairDoc = (openFloor: boolean) => doc([
    { id: 's', kind: 'stair', x1: 0, y1: 60, x2: 120, y2: 60, width: 36, toLevel: 'l1', openFloor },
    { id: 'f', kind: 'area', levelId: 'l1', x1: 0, y1: 0, x2: 240, y2: 240, depth: 1.5 },
  ], [ground, upper]);

  it('gives a stair its treads then two stringers, first on the right of the flight', () => {
    const list = SD.sceneMembers(stairDoc(false)).filter((m) => m.elementId === 's');
    // 106 in of rise at 7.5 gives 15 risers of 106/15 and 14 treads of 120/14.
    expect(list.map((m) => m.role)).toEqual([...Array(14).fill('Degrau'), 'Stringer', 'Stringer']);
    // The tread's top is level with its riser, 106/15, so its centre is half of 1.5 lower.
    expect(list[0]).toMatchObject({ a: [0, 106 / 15 - 0.75, 60], t: 36, depth: 1.5, spec: 'Degrau gráfico' });
    expect(list[13].b[0]).toBeCloseTo(120, 9);
    // The stringers stand 16.2 in from the centre line, 1.8 inside the edges of the 36 in treads,
    // and run 5 in below the line that climbs from 0 to 106.
    expect(list.slice(14).map((m) => [m.a, m.b])).toEqual([
      [[0, -5, 60 - 16.2], [120, 101, 60 - 16.2]],
      [[0, -5, 60 + 16.2], [120, 101, 60 + 16.2]],
    ]);
  });

  it('cuts an open stair’s hole out of the arrival floor, even when the view hides the stair', () => {
    const open = stairDoc(true);
    const floor = (studio: SD.Studio) => SD.sceneMembers(studio).filter((m) => m.role === 'Piso');
    // The flight covers x 0–120 and y 42–78; the floor's top is at the upper level, 106.
    const tiles = (list: P.FramingMember[]) => list.map((m) => [m.a[0], m.b[0], m.a[2] - m.depth / 2, m.a[2] + m.depth / 2]);
    expect(tiles(floor(stairDoc(false)))).toEqual([[0, 240, 0, 240]]);
    // The floor becomes three tiles around the hole: the full strip beyond x = 120 and the two
    // pieces beside the flight. Their area is 57,600 − 120 × 36 = 53,280 in².
    const holed = [[120, 240, 0, 240], [0, 120, 0, 42], [0, 120, 78, 240]];
    expect(tiles(floor(open))).toEqual(holed);
    // The view has lost its stair, so the hole can only be found through `sceneContext`, which
    // carries the complete document.
    const view = { ...open, objects: open.objects.filter((o) => o.kind !== 'stair'), sceneContext: open };
    expect(tiles(floor(view))).toEqual(holed);
    expect(floor(open)[0]).toMatchObject({ a: [120, 105.25, 120], t: 1.5, side: [0, 1, 0], pending: false });
  });
});

describe('the whole list', () => {
  it('puts the roofs last, after walls and objects', () => {
    const list = SD.sceneMembers(doc([
      { id: 'r', kind: 'roof', x1: 0, y1: 0, x2: 240, y2: 120, elevation: 96, pitch: 6 },
      { id: 'p', kind: 'post', x1: 10, y1: 20, height: 96 },
      wall(),
    ]));
    // The filter collapses runs of the same id. An element whose members were scattered would
    // appear twice, so this checks grouping as well as order.
    expect(list.map((m) => m.elementId).filter((id, i, all) => id !== all[i - 1])).toEqual(['w', 'p', 'r']);
    expect(list).toHaveLength(1 + 1 + 47);
  });

  it('refuses more than 8,000 members', () => {
    const walls = Array.from({ length: 200 }, (_, i) => wall({ id: `w${i}`, y1: i * 12, y2: i * 12, x2: 1200, section: '2x4' }));
    // The same 200 walls pass while solid, which shows that the refusal below comes from the
    // number of pieces: framed, more than 40 members per wall on average exceed 8,000.
    expect(SD.sceneMembers(doc(walls)).length).toBe(200);
    expect(() => SD.sceneMembers(doc(walls), { framing: true })).toThrow('Modelo com mais de 8.000 peças; divida o projeto.');
  });

  it('passes a refusal of the document through', () => {
    expect(() => SD.sceneMembers(doc([{ id: 'a', kind: 'wall', x1: 0, y1: 0, x2: 0, y2: 0 }]))).toThrow('As pontas precisam ser diferentes.');
  });
});
