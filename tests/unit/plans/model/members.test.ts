/*
 * Checks the framing pieces that elementMembers makes from a wall, floor or roof. Walls are
 * compared as short strings, which the helpers build for an unturned wall in the same format used
 * for real pieces; floors and roofs are compared by selected fields. Turned walls are checked by
 * mapping the unturned result. A property test over generated elements then covers the geometry
 * any piece must satisfy, whatever its role.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as P from '../../../../src/plans/model';
import { frontWall, opening, refusal, roof, wall, windowWall, type Raw } from './fixtures';

/**
 * Rounding hides floating-point residue, so equal points give equal text. Adding 0 turns a −0 into
 * 0.
 */
const r6 = (n: number) => Number(n.toFixed(6)) + 0;
const at = (p: P.Vec3) => p.map(r6).join(',');
/** A piece as "role a→b cut". */
const piece = (m: P.FramingMember) => `${m.role} ${at(m.a)}→${at(m.b)} ${r6(m.cut)}`;
const pieces = (raw: Raw) => P.elementMembers(raw).map(piece);
/**
 * Expected text of a vertical piece on the wall's centre plane. It must match the format of
 * `piece` character by character.
 */
const upright = (role: string, u: number, from: number, to: number) => `${role} ${u},${from},0→${u},${to},0 ${r6(to - from)}`;
/**
 * Expected text of a horizontal piece at height v; w is its offset across the wall, used for
 * header plies.
 */
const along = (role: string, from: number, to: number, v: number, w = 0) => `${role} ${from},${v},${w}→${to},${v},${w} ${r6(to - from)}`;
/**
 * The default top suits a wall of 96: a stud stands on one 1.5 plate and ends below two of them,
 * at 96 − 3 = 93.
 */
const studs = (us: number[], top = 93) => us.map((u) => upright('Stud', u, 1.5, top));

describe('elementMembers: walls', () => {
  it('frames the door wall of the example piece by piece', () => {
    const members = P.elementMembers(frontWall);
    // Order counts as well as content. The door spans 48 to 84, so its jacks centre at 48 − 0.75 =
    // 47.25 and 84.75, with the kings 1.5 further out. The header rests on the jacks from 46.5 to
    // 85.5, centred at 80 + 9.25 / 2 = 84.625. Layout centres 48, 64 and 80 fall over the door and
    // become cripples from 89.25 up.
    expect(members.map(piece)).toEqual([
      along('Bottom plate', 0, 240, 0.75),
      along('Top plate', 0, 240, 93.75),
      along('Top plate', 0, 240, 95.25),
      ...studs([0.75, 16, 32]),
      ...[48, 64, 80].map((u) => upright('Cripple acima', u, 89.25, 93)),
      ...studs([96, 112, 128, 144, 160, 176, 192, 208, 224, 239.25]),
      upright('King stud', 45.75, 1.5, 93),
      upright('King stud', 86.25, 1.5, 93),
      upright('Jack stud', 47.25, 1.5, 80),
      upright('Jack stud', 84.75, 1.5, 80),
      along('Header', 46.5, 85.5, 84.625, -0.75),
      along('Header', 46.5, 85.5, 84.625, 0.75),
    ]);
    const header = members.find((m) => m.role === 'Header')!;
    // `t` is measured along `side`, so a header has its height there and points up, while a stud
    // has its 1.5 thickness and points along the wall.
    expect(header).toMatchObject({ t: 9.25, depth: 1.5, side: [0, 1, 0], spec: '2x10 · exemplo', pending: false });
    expect(members.find((m) => m.role === 'Stud')).toMatchObject({ t: 1.5, depth: 5.5, side: [1, 0, 0], spec: '2x6', elementId: 'front' });
    expect(Object.keys(members[0])).toEqual(['role', 'a', 'b', 'side', 't', 'depth', 'spec', 'cut', 'elementId', 'pending']);
  });

  it('frames a window with cripples below inside the rough opening only, and a sill plate', () => {
    // Moved to the origin and unturned, because the string helpers describe pieces in the wall's
    // own coordinates.
    const flat = { ...windowWall, x: 0, angle: 0 };
    // The stud on centre 48 covers 47.25 to 48.75 and so reaches outside the opening, which is why
    // it gets no cripple below. The others stop at 34.5, under a 1.5 sill plate. The filter also
    // drops that plate, so it is checked separately.
    expect(pieces(flat).filter((p) => !/plate|^Stud|King/.test(p))).toEqual([
      ...[48, 64, 80].flatMap((u) => [
        upright('Cripple acima', u, 81.25, 93),
        ...(u === 48 ? [] : [upright('Cripple abaixo', u, 1.5, 34.5)]),
      ]),
      upright('Jack stud', 47.25, 1.5, 72),
      upright('Jack stud', 84.75, 1.5, 72),
      along('Header', 46.5, 85.5, 76.625, -0.75),
      along('Header', 46.5, 85.5, 76.625, 0.75),
    ]);
    expect(pieces(flat)).toContain(along('Sill plate', 48, 84, 35.25));
  });

  it('places a turned wall by its start and angle, turning the sides with it', () => {
    const flat = P.elementMembers({ ...windowWall, x: 0, angle: 0 });
    const turned = P.elementMembers(windowWall);
    // At 90° from (240, 0): u runs along +Z and w along −X.
    const turn = ([u, v, w]: P.Vec3): P.Vec3 => [240 - w, v, u];
    // A direction turns without the shift by 240 that a point gets.
    const side = ([u, v, w]: P.Vec3): P.Vec3 => [-w, v, u];
    expect(turned.map((m) => [at(m.a), at(m.b), at(m.side)])).toEqual(flat.map((m) => [at(turn(m.a)), at(turn(m.b)), at(side(m.side))]));
    // 450° is one full turn past 90°, so it must give the same pieces.
    expect(P.elementMembers({ ...windowWall, angle: 450 }).map(piece)).toEqual(turned.map(piece));
  });

  // In the second row the header ends at 80 + 13 = 93, the underside of the lower top plate, so a
  // cripple above would have no length.
  it.each<[string, Raw, string[]]>([
    ['a door: no sill plate, no cripple below', { openings: [opening({ sill: 0, height: 80 })] }, ['Cripple acima']],
    ['a header that reaches the lower top plate: no cripple above', { openings: [opening({ sill: 0, height: 80, headerHeight: 13 })] }, []],
    ['a window: cripples both ways and a sill plate', { openings: [opening()] }, ['Cripple acima', 'Cripple abaixo', 'Sill plate']],
  ])('%s', (_, more, roles) => {
    const made = new Set(P.elementMembers(wall(more)).map((m) => m.role));
    // Filtering a fixed list makes the result independent of the order in which the pieces were
    // made.
    expect(['Cripple acima', 'Cripple abaixo', 'Sill plate'].filter((role) => made.has(role))).toEqual(roles);
  });

  it('lays kings, every jack and every header ply out from the opening', () => {
    const made = P.elementMembers(wall({ openings: [opening({ offset: 60, jacks: 2, plies: 3, header: '' })] }));
    const us = (role: string) => made.filter((m) => m.role === role).map((m) => m.a[0]);
    // Two jacks of 1.5 stand between the opening at 60 and the king: 60 − 3 − 0.75 = 56.25.
    expect(us('King stud')).toEqual([56.25, 99.75]);
    // Listed in pairs, left then right, from the opening outwards.
    expect(us('Jack stud')).toEqual([59.25, 96.75, 57.75, 98.25]);
    const headers = made.filter((m) => m.role === 'Header');
    // The header covers both jacks on either side, from 60 − 3 to 96 + 3, and its three plies are
    // centred on the wall.
    expect(headers.map((m) => [m.a[0], m.b[0], m.a[2]])).toEqual([[57, 99, -1.5], [57, 99, 0], [57, 99, 1.5]]);
    expect(headers.every((m) => m.pending && m.spec === 'Header — seção pendente')).toBe(true);
  });

  // The end stud stands at length − 0.75. For 16.75 that is the layout centre 16 itself, so there
  // is one stud. For 18 it is 17.25, which would overlap a stud at 16, so that one is left out.
  // For 18.25 it is 17.5, exactly one thickness away, and both stay.
  it.each([
    [16.75, [0.75, 16]],
    [18, [0.75, 17.25]],
    [18.25, [0.75, 16, 17.5]],
  ])('puts the studs of a wall of %d at OC 16 at %j', (length, centres) => {
    expect(P.elementMembers(wall({ length })).filter((m) => m.role === 'Stud').map((m) => m.a[0])).toEqual(centres);
  });

  it.each<[string, Raw, string]>([
    ['a wall of 12 at OC 16', wall({ length: 12 }), 'O primeiro centro deve ficar depois da peça inicial e dentro do layout.'],
    ['an element of no kind', { length: 120 }, 'Tipo de elemento desconhecido.'],
    ['a wall without spacing', wall({ spacing: null }), 'Confira o OC (3 a 48 in).'],
  ])('refuses %s', (_, raw, sentence) => {
    expect(refusal(() => P.elementMembers(raw))).toBe(sentence);
  });

  it('frames a studio wall from its base, its header pending', () => {
    const studio = {
      id: 'wall-7', kind: 'wall', name: 'Parede 3', length: 144, height: 108, spacing: 16, section: '2x4', x: 12, z: 24, angle: 0,
      panelSides: 0,
      openings: [{ name: 'Janela', offset: 42, width: 36, height: 48, sill: 36, headerHeight: 7.25, header: '', plies: 1, jacks: 1 }],
    };
    const made = P.elementMembers(studio);
    expect(made[0]).toMatchObject({ role: 'Bottom plate', a: [12, 0.75, 24], b: [156, 0.75, 24] });
    // One ply stays on the wall's own line, z 24. The opening from 42 to 78 gains one jack per
    // side, giving 40.5 to 79.5, and the centre height is 36 + 48 + 7.25 / 2 = 87.625.
    expect(made.filter((m) => m.role === 'Header')).toEqual([{
      role: 'Header', a: [12 + 40.5, 87.625, 24], b: [12 + 79.5, 87.625, 24], side: [0, 1, 0], t: 7.25, depth: 1.5,
      spec: 'Header — seção pendente', cut: 39, elementId: 'wall-7', pending: true,
    }]);
    expect(made.filter((m) => m.pending).map((m) => m.role)).toEqual(['Header']);
  });
});

describe('elementMembers: floors and roofs', () => {
  it('frames a floor: joists, two rims outside the span and blocking per bay', () => {
    const made = P.elementMembers({ kind: 'floor', id: 'f', length: 120, width: 144, height: 0, spacing: 16, section: '2x10', blocking: 1 });
    const joists = made.filter((m) => m.role === 'Joist');
    expect(joists.map((m) => [m.a[0], m.cut])).toEqual([0.75, 16, 32, 48, 64, 80, 96, 112, 119.25].map((c) => [c, 144]));
    expect(joists[0]).toMatchObject({ a: [0.75, 0, 0], b: [0.75, 0, 144], side: [1, 0, 0], depth: 9.25 });
    // The rims sit outside the span, half a thickness beyond 0 and 144, so the joists keep their
    // full cut of 144.
    expect(made.filter((m) => m.role === 'Rim joist').map((m) => [m.a[2], m.cut, m.side])).toEqual([[-0.75, 120, [0, 0, 1]], [144.75, 120, [0, 0, 1]]]);
    const blocks = made.filter((m) => m.role === 'Blocking');
    // Blocks fill the clear gap between joist faces: 16 − 0.75 − 1.5 = 13.75 in the first bay,
    // 14.5 in a regular one and 119.25 − 112 − 1.5 = 5.75 in the last.
    expect(blocks.map((m) => m.cut)).toEqual([13.75, 14.5, 14.5, 14.5, 14.5, 14.5, 14.5, 5.75]);
    expect(blocks.every((m) => m.a[2] === 72 && m.b[2] === 72)).toBe(true);
    expect(blocks[0]).toMatchObject({ a: [1.5, 0, 72], b: [15.25, 0, 72] });
  });

  it('puts each row of blocking at its share of the span', () => {
    const made = P.elementMembers({ kind: 'floor', length: 40, width: 120, spacing: 16, section: '2x8', blocking: 2 });
    // Two rows divide the span of 120 into thirds, at 40 and 80, and a row is completed before the
    // next begins.
    expect(made.filter((m) => m.role === 'Blocking').map((m) => [m.a[2], m.cut])).toEqual([[40, 13.75], [40, 14.5], [40, 5.75], [80, 13.75], [80, 14.5], [80, 5.75]]);
  });

  it('frames the example roof: rafter pairs to the ridge axis and the reference ridge', () => {
    const made = P.elementMembers(roof);
    const rafters = made.filter((m) => m.role === 'Common rafter');
    // Sixteen centres, at 0.75, 16 to 224 in steps of 16, and 239.25, with a rafter from either
    // eave.
    expect(rafters).toHaveLength(32);
    // Half the width is 72, and a pitch of 6 in 12 lifts it by 36, from 96 to 132. The cut runs to
    // the ridge axis, with nothing taken off for the ridge's thickness.
    expect(rafters.every((m) => Math.abs(m.cut - Math.hypot(72, 36)) < 1e-9 && m.a[1] === 96 && m.b[1] === 132)).toBe(true);
    expect(rafters.slice(0, 2).map((m) => [at(m.a), at(m.b)])).toEqual([['0.75,96,0', '0.75,132,72'], ['0.75,96,144', '0.75,132,72']]);
    expect(made.at(-1)).toMatchObject({
      role: 'Ridge (referência)', a: [0, 132, 72], b: [240, 132, 72], cut: 240, spec: 'Ridge · somente exemplo', pending: false, side: [0, 0, 1],
    });
    expect(P.elementMembers({ ...roof, ridge: '' }).at(-1)).toMatchObject({ spec: 'Ridge — seção pendente', pending: true });
  });
});

describe('elementMembers over generated elements', () => {
  // The ranges keep every opening inside its wall. At most it ends at 20 + 30 = 50, and three
  // jacks and a king add 6, still short of the minimum length of 60. Its top reaches 12.5 + 60 +
  // 12 = 84.5, below the plates of a wall of 100. Quarter turns are drawn separately because
  // random decimals would hardly ever hit them.
  const element = fc.record({
    kind: fc.constantFrom('wall', 'floor', 'roof'),
    length: fc.double({ min: 60, max: 600, noNaN: true }),
    width: fc.double({ min: 6, max: 600, noNaN: true }),
    height: fc.double({ min: 100, max: 300, noNaN: true }),
    spacing: fc.double({ min: 8, max: 48, noNaN: true }),
    pitch: fc.double({ min: 0, max: 36, noNaN: true }),
    x: fc.double({ min: -1000, max: 1000, noNaN: true }),
    z: fc.double({ min: -1000, max: 1000, noNaN: true }),
    angle: fc.oneof(fc.double({ min: -3600, max: 3600, noNaN: true }), fc.integer({ min: -40, max: 40 }).map((q) => q * 90)),
    section: fc.constantFrom('2x4', '2x6', '2x8', '2x10', '2x12'),
    blocking: fc.integer({ min: 0, max: 3 }),
    openings: fc.array(fc.record({
      offset: fc.double({ min: 8, max: 20, noNaN: true }),
      width: fc.double({ min: 3, max: 30, noNaN: true }),
      height: fc.double({ min: 3, max: 60, noNaN: true }),
      sill: fc.constantFrom(0, 3, 12.5),
      headerHeight: fc.double({ min: 1.5, max: 12, noNaN: true }),
      plies: fc.constant(1),
      jacks: fc.integer({ min: 1, max: 3 }),
    }), { maxLength: 1 }),
  });
  const dot = (p: P.Vec3, q: P.Vec3) => p[0] * q[0] + p[1] * q[1] + p[2] * q[2];

  it('makes every cut the distance between the ends, and every side a unit vector square to the centre line', () => {
    fc.assert(fc.property(element, (raw) => {
      for (const m of P.elementMembers(raw)) {
        const d: P.Vec3 = [m.b[0] - m.a[0], m.b[1] - m.a[1], m.b[2] - m.a[2]];
        const length = Math.hypot(...d);
        // The tolerance grows with the piece's length but does not shrink below 1e-9 for short
        // ones.
        expect(Math.abs(m.cut - length)).toBeLessThan(1e-9 * Math.max(1, length));
        // Also keeps the division by length further down away from zero.
        expect(m.cut).toBeGreaterThanOrEqual(1e-7);
        expect(Math.abs(Math.hypot(...m.side) - 1)).toBeLessThan(1e-12);
        // Dividing by the length gives the cosine of the angle between side and centre line, so
        // the bound means the same for short and long pieces.
        expect(Math.abs(dot(m.side, d)) / length).toBeLessThan(1e-9);
      }
    }), { numRuns: 200 });
  });
});
