/*
 * Checks the plan calculations: the difference between two revisions, headroom over stairs, and
 * cutting or spreading framing members. Small plans are built with object and doc, and the checks
 * object supplies stair layout, floor tiles and opening issues in a form simple enough to work out
 * by hand. Clearances take from it where the treads are and which floor tiles lie over them. The
 * member functions need no plan, only end points in inches. Several cases also prove that results
 * are copies, so changing them leaves the input as it was.
 */
import { describe, expect, it } from 'vitest';
import * as O from '../../../../src/obra/model';
import type { FramingMember, PlanChecks, PlanDocument, PlanObject } from '../../../../src/obra/model';
import { STUDIO_REFUSAL, validateStudio } from '../support';

const ISSUE = 'Porta 1: parede de referência mudou; selecione a parede novamente.';

// Stands in for the studio's checks: stairs laid out from their levels, floors whole.
const checks: PlanChecks = {
  validateStudio,
  stairGeometry(stair, levels) {
    const from = levels.find((level) => level.id === stair.levelId);
    const to = levels.find((level) => level.id === stair.toLevel);
    const base = from?.elevation as number;
    // Both level ids must exist in the plan: the casts hide a missing elevation, which would turn
    // rise and the values derived from it into NaN.
    const rise = (to?.elevation as number) - base;
    const run = Math.hypot(stair.x2 - stair.x1, stair.y2 - stair.y1);
    const count = Math.max(2, Math.ceil(rise / 7.5));
    return { run, rise, count, treads: count - 1, riser: rise / count, tread: run / (count - 1), dx: (stair.x2 - stair.x1) / run, dy: (stair.y2 - stair.y1) / run, base };
  },
  // One tile covers the whole area, with lower-case x and y as the minimum and capitals as the
  // maximum, whichever corner was drawn first.
  floorTiles: (_, area) => [{ x: Math.min(area.x1, area.x2), X: Math.max(area.x1, area.x2), y: Math.min(area.y1, area.y2), Y: Math.max(area.y1, area.y2) }],
  openingIssues: (doc) => (doc.objects.some((object) => object.kind === 'door') ? [ISSUE] : []),
};

/**
 * The id defaults to the kind, so two objects of one kind in a plan need ids of their own.
 */
function object(kind: string, over: Partial<PlanObject> = {}): PlanObject {
  return { id: kind, kind, name: kind, x1: 0, y1: 0, x2: 120, y2: 0, elevation: 0, depth: 11.25, pitch: 6, levelId: 'l0', ...over };
}

function doc(objects: PlanObject[], levels = [{ id: 'l0', name: 'Térreo', elevation: 0 }, { id: 'l1', name: 'Superior', elevation: 105 }]): PlanDocument {
  return { schema: 1, name: 'Casa', levels, objects } as PlanDocument;
}

// 105 in over 14 risers of 7.5: 13 treads of 10 in along x; the top tread's top is 97.5 in.
const stair = object('stair', { x1: 0, y1: 60, x2: 130, y2: 60, toLevel: 'l1' });
/**
 * The elevation is the top of the floor, so its underside is elevation − depth. The area reaches
 * past the stair at both ends and on both sides, so no tread is missed.
 */
const floorAbove = (elevation: number, depth = 12) => object('area', { id: 'floor', x1: -24, y1: 0, x2: 240, y2: 120, elevation, depth });

describe('revisionDiff', () => {
  const wall = object('wall', { id: 'w1' });
  const room = object('room', { id: 'r1', x2: 120, y2: 120 });

  it('finds nothing between a document and itself', () => {
    expect(O.revisionDiff(doc([wall, room]), doc([wall, room]), validateStudio)).toEqual({ added: [], removed: [], changed: [], levelsChanged: false });
  });

  it('gives a moved wall as the only changed pair', () => {
    const moved = { ...wall, x2: 144 };
    const diff = O.revisionDiff(doc([wall, room]), doc([moved, room]), validateStudio);
    expect(diff.changed).toEqual([{ before: wall, after: moved }]);
    expect(diff.added).toEqual([]);
    expect(diff.removed).toEqual([]);
  });

  it('lists added objects in the new order and removed ones in the old order', () => {
    const a = object('post', { id: 'a' });
    const b = object('post', { id: 'b' });
    // Objects are matched by id, so the posts that merely changed place are not added. The second
    // comparison gives b, r1, a, the order of the old plan.
    const diff = O.revisionDiff(doc([wall, a, b]), doc([b, room, wall, a]), validateStudio);
    expect(diff.added.map((entry) => entry.id)).toEqual(['r1']);
    expect(O.revisionDiff(doc([b, room, a]), doc([wall]), validateStudio).removed.map((entry) => entry.id)).toEqual(['b', 'r1', 'a']);
  });

  // Field order carries no meaning but list order does: points [1, 2] and [2, 1] differ.
  it.each([
    ['only the order of its fields', false, (o: PlanObject) => Object.fromEntries(Object.entries(o).reverse()) as PlanObject],
    ['a nested list in another order', true, (o: PlanObject) => ({ ...o, points: [2, 1] })],
    ['one field more', true, (o: PlanObject) => ({ ...o, usage: 'deck' })],
  ])('an object that differs in %s is changed: %s', (_, changed, edit) => {
    const before = { ...wall, points: [1, 2] };
    expect(O.revisionDiff(doc([before]), doc([edit(before)]), validateStudio).changed).toHaveLength(changed ? 1 : 0);
  });

  // Levels are compared apart from the objects, so a new name alone sets the flag while the
  // changed list stays empty.
  it('reports a renamed level with no object change', () => {
    const renamed = [{ id: 'l0', name: 'Piso', elevation: 0 }, { id: 'l1', name: 'Superior', elevation: 105 }];
    const diff = O.revisionDiff(doc([wall]), doc([wall], renamed), validateStudio);
    expect(diff).toMatchObject({ levelsChanged: true, changed: [] });
  });

  it('passes the plan refusal of an invalid document and leaves its inputs alone', () => {
    expect(() => O.revisionDiff({ schema: 2 }, doc([]), validateStudio)).toThrow(STUDIO_REFUSAL);
    const before = doc([wall]);
    const text = JSON.stringify(before);
    // Writes into the result on purpose. If the diff handed out the caller's own object, the 99
    // would show up in the text compared below.
    O.revisionDiff(before, doc([{ ...wall, x1: 5 }]), validateStudio).changed[0].before.x1 = 99;
    expect(JSON.stringify(before)).toBe(text);
  });
});

describe('projectClearances', () => {
  it('gives a plan without stairs no stairs and its opening issues', () => {
    expect(O.projectClearances(doc([object('door')]), checks)).toEqual({ openings: [ISSUE], stairs: [] });
  });

  // A null minimum means nothing was found overhead, and that is not a conflict. The required
  // headroom defaults to 80.
  it('gives a stair with nothing above it no minimum and no conflict', () => {
    expect(O.projectClearances(doc([stair]), checks).stairs).toEqual([
      { id: 'stair', name: 'stair', minimum: null, step: null, required: 80, conflict: false },
    ]);
  });

  it('finds a floor underside 78 in above the top tread at that tread, a conflict at 80', () => {
    // The floor top is at 187.5, its underside at 175.5, and tread 13 is at 97.5, which leaves 78.
    // Lower treads have more room, so the last one decides.
    const [result] = O.projectClearances(doc([stair, floorAbove(97.5 + 78 + 12)]), checks).stairs;
    expect(result.minimum).toBeCloseTo(78, 10);
    expect(result.step).toBe(13);
    expect(result.conflict).toBe(true);
    // Headroom equal to the requirement is enough: 78 against 78 is no conflict.
    expect(O.projectClearances(doc([stair, floorAbove(97.5 + 78 + 12)]), checks, 78).stairs[0].conflict).toBe(false);
  });

  it('leaves out a floor whose elevation equals a tread top', () => {
    // At the 13th tread's top the floor is not above it; the 12th tread still sees it.
    const [result] = O.projectClearances(doc([stair, floorAbove(97.5)]), checks).stairs;
    expect(result.step).toBe(12);
    // Tread 12 is at 90 and the underside at 85.5, so the headroom is −4.5. A negative value is
    // reported as it is, not raised to 0.
    expect(result.minimum).toBeCloseTo(97.5 - 12 - 90, 10);
  });

  it('leaves out a floor whose tiles do not hold the tread centre', () => {
    // The tile starts at x 200 and the treads end at 130, as if the floor were open over the
    // stair. Its elevation of 200 is above every tread, so only the tile can exclude it.
    const well = { ...checks, floorTiles: () => [{ x: 200, X: 240, y: 0, Y: 120 }] };
    expect(O.projectClearances(doc([stair, floorAbove(200)]), well).stairs[0].minimum).toBeNull();
  });

  it('reads a roof underside from the nearer edge across y', () => {
    // The stair runs along y = 60 in a roof from y 0 to 100: 40 in from the nearer edge, rising 20 in at 6/12.
    const roof = object('roof', { x1: -12, y1: 0, x2: 240, y2: 100, elevation: 150, depth: 6 });
    const [result] = O.projectClearances(doc([stair, roof]), checks).stairs;
    // Half the roof depth, 3 in, is taken off the height: 150 + 20 − 3 leaves 167 at y = 60, and
    // 69.5 above the top tread. The roof is level along x, so the highest tread has the least
    // room.
    expect(result.minimum).toBeCloseTo(150 + 20 - 3 - 97.5, 10);
    expect(result.step).toBe(13);
  });

  it('keeps the first tread of equal headroom', () => {
    // A stair along y under a roof rising 9/12 from y = 0: the underside climbs 7.5 in per 10 in tread, as the treads do.
    const along = object('stair', { x1: 60, y1: 0, x2: 60, y2: 130, toLevel: 'l1' });
    // The roof is 1000 in across so that y = 0 stays the nearer edge for all treads.
    const roof = object('roof', { x1: -12, y1: 0, x2: 240, y2: 1000, elevation: 200, depth: 0, pitch: 9 });
    const [result] = O.projectClearances(doc([along, roof]), checks).stairs;
    // Tread 1 has its centre at y = 5, where the roof is at 203.75. Less the tread top of 7.5 that
    // is 196.25. Tread 2 gives 211.25 − 15, the same, and the earlier step is kept.
    expect(result).toMatchObject({ step: 1, minimum: 200 - 3.75 });
  });

  // Text is refused even when it reads as a number. The plan is empty, so the headroom is checked
  // whether or not there are stairs.
  it.each([[0], [-1], [Number.NaN], ['80']])('refuses a required headroom of %s', (required) => {
    expect(() => O.projectClearances(doc([]), checks, required)).toThrow('Informe uma altura livre positiva.');
  });

  it('refuses an invalid document before the headroom', () => {
    // Both arguments are wrong here, so the message shows which check runs first.
    expect(() => O.projectClearances({}, checks, 0)).toThrow(STUDIO_REFUSAL);
  });
});

function member(a: [number, number, number], b: [number, number, number], extra: Record<string, unknown> = {}): FramingMember {
  // The cut defaults to the distance between the ends. Extra fields are spread last and may
  // replace it.
  return { role: 'Stud', a, b, cut: Math.hypot(b[0] - a[0], b[1] - a[1], b[2] - a[2]), side: [1, 0, 0], t: 1.5, depth: 3.5, ...extra };
}

describe('clipMembers', () => {
  const stud = member([0, 0, 0], [0, 96, 0]);
  const joist = member([0, 100, 0], [120, 100, 0]);

  // The side below the plane is kept. The stud spans y 0 to 96 and the joist lies at 100, so −1 is
  // under both and 200 over both.
  it.each([
    ['below every member keeps none', -1, 0],
    ['above every member keeps all', 200, 2],
  ])('a plane %s', (_, position, count) => {
    expect(O.clipMembers([stud, joist], 'y', position)).toHaveLength(count);
  });

  it('keeps a member lying exactly on the plane whole', () => {
    expect(O.clipMembers([joist], 'y', 100)).toEqual([joist]);
  });

  it('cuts a crossing member at the plane and shortens its cut', () => {
    const [cut] = O.clipMembers([stud, joist], 'y', 48);
    expect(cut.a).toEqual([0, 0, 0]);
    expect(cut.b).toEqual([0, 48, 0]);
    expect(cut.cut).toBeCloseTo(48, 10);
    expect(cut.side).toEqual([1, 0, 0]);
  });

  it('moves whichever end is above, along plan y for the axis z', () => {
    const rafter = member([0, 120, 100], [0, 60, 0]);
    // The plane at 25 is a quarter of the way from b (0) to a (100), so the second coordinate
    // becomes 60 + 0.25 × 60 = 75. The coordinate on the cut axis is exactly the position.
    const [cut] = O.clipMembers([rafter], 'z', 25);
    expect(cut.b).toEqual([0, 60, 0]);
    expect(cut.a[1]).toBeCloseTo(75, 10);
    expect(cut.a[2]).toBe(25);
  });

  it('leaves out a member whose kept piece is a millionth of an inch or less', () => {
    // The piece left would be half a millionth of an inch long, too short to keep as a member.
    expect(O.clipMembers([stud], 'y', 0.0000005)).toEqual([]);
  });

  it('never changes its input', () => {
    const before = JSON.stringify([stud]);
    const [cut] = O.clipMembers([stud], 'y', 10);
    // This end lies below the plane and is not moved by the cut, yet it must be a copy too, or the
    // write would reach the stud.
    cut.a[0] = 5;
    expect(JSON.stringify([stud])).toBe(before);
  });

  it.each([['w', 10], ['x', Number.NaN], ['x', '10'], [undefined, 10]])('refuses axis %s at %s', (axis, position) => {
    expect(() => O.clipMembers([stud], axis, position)).toThrow('Plano de corte inválido.');
  });
});

describe('explodeMembers', () => {
  const left = member([-10, 0, 0], [-10, 96, 0], { id: 'left' });
  const right = member([10, 0, 0], [10, 96, 0], { id: 'right' });

  it('gives unchanged copies for a distance of 0 and an empty list for none', () => {
    // The distance defaults to 0, and even then new objects are returned.
    const out = O.explodeMembers([left, right]);
    expect(out).toEqual([left, right]);
    expect(out[0]).not.toBe(left);
    expect(O.explodeMembers([], 50)).toEqual([]);
  });

  it('moves two symmetric members apart by twice the distance, keeping order and fields', () => {
    // The centre of the model is at x = 0 and both members are centred at the same height, so they
    // move only along x: −10 − 12 = −22. The gap of 20 grows to 44 and the cut length stays.
    const [a, b] = O.explodeMembers([left, right], 12);
    expect(a).toMatchObject({ id: 'left', a: [-22, 0, 0], b: [-22, 96, 0], cut: 96 });
    expect(b.a[0] - a.a[0]).toBeCloseTo(20 + 24, 10);
    expect(left.a).toEqual([-10, 0, 0]);
  });

  it('leaves a member centred on the model where it is', () => {
    // Its midpoint is the model centre, so there is no direction to move in. The member must come
    // back unchanged, not with NaN from dividing by a zero length.
    const centre = member([0, 48, -5], [0, 48, 5]);
    expect(O.explodeMembers([left, centre, right], 30)[1]).toEqual(centre);
  });

  it.each([[121], [-1], [Number.NaN], ['5']])('refuses a distance of %s', (distance) => {
    expect(() => O.explodeMembers([left], distance)).toThrow('Explosão inválida.');
  });

  it('accepts the largest distance, 120', () => {
    expect(() => O.explodeMembers([left], 120)).not.toThrow();
  });
});
