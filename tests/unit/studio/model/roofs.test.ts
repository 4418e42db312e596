/*
 * Checks how roof objects become planes and then framing members. Each document is validated
 * first; `roofPatches` then gives the planes of one roof, and `roofMembers` frames all roofs of
 * the document together, so that overlapping ones cut each other. Plan points are [x, y], while
 * member ends are [x, height, plan y], so index 1 is always the height.
 */
import { describe, expect, it } from 'vitest';
import * as SD from '../../../../src/studio/model/document';
import * as RB from '../../../../src/studio/model/roofs';
import { doc, ground, ofKind, upper, type RawObject } from '../fixtures';

/**
 * The defaults put the eaves at 96 and rise 6 in 12, a slope of 0.5; `more` overrides any of them.
 */
const roof = (id: string, x1: number, y1: number, x2: number, y2: number, more: RawObject = {}): RawObject => ({
  id, kind: 'roof', x1, y1, x2, y2, elevation: 96, pitch: 6, spacing: 16, ...more,
});
const studio = (objects: RawObject[], levels: unknown[] = [ground]) => SD.validateStudio(doc(objects, levels));
const members = (objects: RawObject[], settings?: RB.RoofSettings) => RB.roofMembers(studio(objects), settings);
const ofRole = <M extends { role: string }>(list: readonly M[], role: string) => list.filter((m) => m.role === role);
/**
 * Rounding to six decimals removes floating-point noise, so computed coordinates can be compared
 * with exact lists.
 */
const close = (value: number) => Math.round(value * 1e6) / 1e6;
const points = (m: { a: number[]; b: number[] }) => [m.a.map(close), m.b.map(close)];

describe('roof planes', () => {
  // A plane's height is gx·x + gy·y + c. The far plane of the first gable has c = 156 because its
  // eave at y = 120 must be at 96: 156 − 0.5 × 120 = 96. Across the 240 side the same rule gives
  // 216.
  it.each([
    ['a gable along x', {}, [[0, 0.5, 96], [0, -0.5, 156]], [4, 4]],
    ['a gable along y', { roofAxis: 'y' }, [[0.5, 0, 96], [-0.5, 0, 216]], [4, 4]],
    ['a hip', { roofShape: 'hip' }, [[0.5, 0, 96], [-0.5, 0, 216], [0, 0.5, 96], [0, -0.5, 156]], [3, 3, 4, 4]],
    ['a flat roof', { pitch: 0 }, [[0, 0, 96]], [4]],
  ])('%s has its planes in order, each with the eave height along its own edge', (_, more, planes, corners) => {
    const patches = RB.roofPatches(ofKind(studio([roof('r', 0, 0, 240, 120, more)]).objects[0], 'roof'));
    expect(patches.map((p) => [p.gx, p.gy, p.c])).toEqual(planes);
    expect(patches.map((p) => p.poly.length)).toEqual(corners);
    expect(patches.map((p) => p.index)).toEqual(planes.map((_, i) => i));
  });

  it('keeps each plane where it is the lowest, counter-clockwise', () => {
    const [low, high] = RB.roofPatches(ofKind(studio([roof('r', 0, 0, 240, 120)]).objects[0], 'roof'));
    // Both planes reach 126 at y = 60, so each one is the lower up to that line and they share it
    // as the ridge.
    expect(low.poly).toEqual([[0, 0], [240, 0], [240, 60], [0, 60]]);
    expect(high.poly).toEqual([[240, 60], [240, 120], [0, 120], [0, 60]]);
  });
});

describe('roof members of a gable alone', () => {
  const list = members([roof('r', 0, 0, 240, 120)]);

  // Two planes with 16 rafters, two ends with 7 studs, and one ridge: 32 + 14 + 1 = 47.
  it('gives 47 members: rafters, then gable studs, then the ridge', () => {
    expect(list).toHaveLength(47);
    expect(list.map((m) => m.role)).toEqual([
      ...Array(32).fill('Rafter'), ...Array(14).fill('Gable stud'), 'Ridge',
    ]);
  });

  it('puts 16 rafters on each plane, lowest, highest, then the grid, eave to ridge', () => {
    const rafters = ofRole(list, 'Rafter');
    // Both ends come before the grid, so a rafter stands at x = 240 whether or not the spacing
    // reaches it. The 14 grid places from 16 to 224 follow.
    expect(rafters.slice(0, 16).map((m) => m.a[0])).toEqual([0, 240, 16, 32, 48, 64, 80, 96, 112, 128, 144, 160, 176, 192, 208, 224]);
    for (const m of rafters) {
      // The default `sort` compares as text, which puts 126 before 96. Sorting also makes the
      // check independent of which end of a rafter is stored first.
      expect([close(m.a[1]), close(m.b[1])].sort()).toEqual([126, 96]);
      // A run of 60 and a rise of 30 give √(60² + 30²) ≈ 67.082.
      expect(m.cut).toBeCloseTo(67.082, 3);
      expect(m.side).toEqual([1, 0, 0]);
      expect(m.depth).toBe(11.25);
    }
  });

  it('raises 7 gable studs at each end, the last from 96 to 98.5', () => {
    const studs = ofRole(list, 'Gable stud');
    expect(studs.slice(0, 7).map((m) => m.a[2])).toEqual([16, 32, 48, 64, 80, 96, 112]);
    expect(studs.map((m) => m.a[0])).toEqual([...Array(7).fill(0), ...Array(7).fill(240)]);
    // At plan y = 112 the roof is at 156 − 56 = 100, and the stud's top is 1.5 below that.
    expect(points(studs[6])).toEqual([[0, 96, 112], [0, 98.5, 112]]);
    expect(studs[6]).toMatchObject({ t: 1.5, depth: 5.5, side: [1, 0, 0] });
  });

  it('runs one 240 in ridge at 126', () => {
    const [ridge] = ofRole(list, 'Ridge');
    expect(ridge.cut).toBe(240);
    // The ridge sits over the middle of the 120 span: 96 + 60 × 0.5 = 126.
    expect([ridge.a[1], ridge.b[1]]).toEqual([126, 126]);
    expect(ridge).toMatchObject({ t: 1.5, depth: 9.25 });
  });

  it('marks every member as a pending roof piece of the last builder stage', () => {
    const two = RB.roofMembers(studio([{ ...roof('r', 0, 0, 240, 120), levelId: 'l1' }], [ground, upper]));
    // Turning the shared fields into text lets the set merge equal members, so a single entry
    // proves that no member differs.
    expect(new Set(two.map((m) => JSON.stringify([m.levelId, m.group, m.stage, m.pending, m.color, m.elementId, m.spec]))))
      .toEqual(new Set([JSON.stringify(['l1', 'roof', 8, true, [224, 176, 112], 'r', 'Seção gráfica — a especificar'])]));
  });
});

describe('roof members of other shapes', () => {
  it('lays a flat roof with rafters along plan y at the eave height and nothing else', () => {
    const list = members([roof('r', 0, 0, 48, 120, { pitch: 0 })]);
    expect(list.map((m) => m.role)).toEqual(['Rafter', 'Rafter', 'Rafter', 'Rafter']);
    // With no slope there is no ridge to stop at, so each rafter crosses the full 120 and its cut
    // length equals its plan length.
    expect(list.map((m) => [m.a[0], close(m.a[1]), close(m.b[1]), close(m.cut)])).toEqual([[0, 96, 96, 120], [48, 96, 96, 120], [16, 96, 96, 120], [32, 96, 96, 120]]);
  });

  it('gives a square hip four hips to its peak and no ridge or gable stud', () => {
    const list = members([roof('r', 0, 0, 240, 240, { roofShape: 'hip' })]);
    const lines = list.filter((m) => m.role !== 'Rafter');
    expect(lines.map((m) => m.role)).toEqual(['Hip', 'Hip', 'Hip', 'Hip']);
    // The peak is 120 in from each side and 60 above the eaves, so a hip measures √(120² + 120² +
    // 60²) = 180.
    for (const hip of lines) expect(hip.cut).toBeCloseTo(Math.hypot(120, 120, 60), 6);
  });

  // `spacing` in the settings moves only the studs, and the roof's own 16 still places the
  // rafters: studs at 24, 48, 72 and 96 on two ends make 8. `roofSpacing` does override the roof,
  // while the studs stay at 16, giving 7 per end.
  it.each([
    ['its own spacing, the studs at the settings spacing', { spacing: 24 }, [0, 96, 16, 32, 48, 64, 80], 8],
    ['the roof spacing over its own', { roofSpacing: 48 }, [0, 96, 48], 14],
  ])('spaces the rafters of a 96 in gable by %s', (_, settings, xs, studs) => {
    const list = RB.roofMembers(studio([roof('r', 0, 0, 96, 120, { spacing: 16 })]), settings);
    // Rafters of the first plane start on the low eave at plan y = 0, which tells them from those
    // of the other plane.
    const firstPlane = ofRole(list, 'Rafter').filter((m) => close(m.a[2]) === 0);
    expect(firstPlane.map((m) => m.a[0])).toEqual(xs);
    expect(ofRole(list, 'Gable stud')).toHaveLength(studs);
  });

  it('refuses a spacing that is not a positive number', () => {
    expect(() => members([roof('r', 0, 0, 96, 120)], { spacing: 0 })).toThrow('Espaçamento do telhado inválido.');
    expect(() => members([roof('r', 0, 0, 96, 120)], { roofSpacing: Number.NaN })).toThrow('Espaçamento do telhado inválido.');
  });
});

describe('two overlapping roofs', () => {
  // A gable along x and a higher-reaching gable along y crossing its low-y plane.
  const list = members([roof('a', 0, 0, 240, 120), roof('b', 60, 60, 180, 240, { roofAxis: 'y' })]);

  it('runs a valley of the first roof along the line where the two surfaces meet', () => {
    // The far plane of a, 156 − y/2, meets the rising plane of b, 96 + (x − 60)/2, where x + y =
    // 180. That line runs from (60, 120) at height 96 to (120, 60) at 126, and the second valley
    // mirrors it.
    const valleys = ofRole(list, 'Valley');
    expect(valleys.map((m) => [m.elementId, ...points(m)])).toEqual([
      ['a', [60, 96, 120], [120, 126, 60]],
      ['a', [120, 126, 60], [180, 96, 120]],
    ]);
  });

  it('leaves out the parts of either roof under the other surface', () => {
    const all = studio([roof('a', 0, 0, 240, 120), roof('b', 60, 60, 180, 240, { roofAxis: 'y' })]);
    const patches = all.objects.flatMap((r) => RB.roofPatches(ofKind(r, 'roof')));
    // The visible roof at a point is the highest plane over it. Testing the bounding box of a
    // patch is enough here, because the patches of both gables are axis-aligned rectangles.
    const surface = (x: number, y: number) => Math.max(...patches
      .filter((p) => x >= Math.min(...p.poly.map((q) => q[0])) - 1e-6 && x <= Math.max(...p.poly.map((q) => q[0])) + 1e-6
        && y >= Math.min(...p.poly.map((q) => q[1])) - 1e-6 && y <= Math.max(...p.poly.map((q) => q[1])) + 1e-6)
      .map((p) => p.gx * x + p.gy * y + p.c));
    for (const m of ofRole(list, 'Rafter')) {
      // The midpoint stands for the whole piece. A piece hidden under the other roof would have
      // its middle below the surface.
      const mid = [0, 1, 2].map((i) => (m.a[i] + m.b[i]) / 2);
      expect(mid[1]).toBeGreaterThanOrEqual(surface(mid[0], mid[2]) - 1e-6);
    }
  });

  it('leaves no gable stud of the crossing roof under the other one', () => {
    const studs = ofRole(list, 'Gable stud').filter((m) => m.elementId === 'b');
    // At plan y = 60 roof a stands at 126, as high as the ridge of b, so the studs of that end are
    // all hidden and only the 7 at 240 remain.
    expect(studs.map((m) => m.a[2])).toEqual(Array(7).fill(240));
  });
});

describe('a roof far from another', () => {
  it('splits its rafters, not shortening them, where they cross the lines of the other roof’s edges', () => {
    const list = members([roof('a', 0, 0, 240, 120), roof('c', 300, 30, 400, 90)]);
    // Planes are compared along their full lines, even though roof c starts at x = 300. The near
    // plane of a, 96 + y/2, equals the far plane of c, 141 − y/2, at y = 45. Anyone counting
    // rafters must expect pieces; together they still cover 0 to 120.
    const at16 = ofRole(list, 'Rafter').filter((m) => m.elementId === 'a' && m.a[0] === 16);
    // At the lines y = 30 and 90 of its edges, and where the surfaces would meet, y = 45 and 75.
    expect(at16.map((m) => [close(m.a[2]), close(m.b[2])])).toEqual([[0, 30], [30, 45], [45, 60], [60, 75], [75, 90], [90, 120]]);
    expect(ofRole(list, 'Ridge')).toHaveLength(2);
  });
});
