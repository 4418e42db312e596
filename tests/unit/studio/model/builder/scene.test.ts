/*
 * Checks how a validated studio document becomes a flat list of framing pieces, and what is then
 * derived from that list. A document passes through `validateStudio` and then `buildScene` with
 * raw settings; the resulting rows feed the view filter, the cut list and the SVG plan. Several
 * blocks build their rows once, while vitest collects the tests, and share them, so no test may
 * change a row in place. Plan y becomes the third scene coordinate, and height is the second.
 */
import { describe, expect, it } from 'vitest';
import * as HB from '../../../../../src/studio/model/builder';
import * as SD from '../../../../../src/studio/model/document';
import { ofKind } from '../../fixtures';

const NO_CEILING = { ceiling: false };

/**
 * Puts one floor 240 in wide at elevation 96 on the first level given, so the depth alone decides
 * joist length and whether blocking is needed. It validates at once, so anything passed in `extra`
 * must be acceptable too.
 */
function withArea(depth: number, extra: Record<string, unknown>[] = [], levels = SD.emptyStudio().levels): SD.Studio {
  return SD.validateStudio({
    ...SD.emptyStudio(), levels,
    objects: [{ id: 'a', kind: 'area', name: 'Piso', levelId: levels[0].id, x1: 0, y1: 0, x2: 240, y2: depth, elevation: 96, depth: 0.75 }, ...extra],
  });
}
const roles = (rows: HB.BuilderRow[], role: string) => rows.filter((r) => r.role === role);

describe('builder settings', () => {
  it('gives the defaults without a record and reads numeric text', () => {
    expect(HB.validateSettings()).toEqual({ spacing: 16, joistDepth: 9.25, blocking: true, ceiling: true });
    // The text '24' becomes the number 24, a `blocking` of 0 does not count as turned off, and the
    // unknown key must be dropped for `toEqual` to pass.
    expect(HB.validateSettings({ spacing: '24', joistDepth: 11.25, blocking: 0, ceiling: false, extra: 1 }))
      .toEqual({ spacing: 24, joistDepth: 11.25, blocking: true, ceiling: false });
  });

  // '1e400' overflows to Infinity when read as a number and must fail the range check. '16 in'
  // shows that a unit suffix is not stripped, and the null depth that null does not fall back to
  // the default 9.25.
  it.each([
    [{ spacing: 5 }, 'OC: medida fora do intervalo.'],
    [{ spacing: '1e400' }, 'OC: medida fora do intervalo.'],
    [{ spacing: '16 in' }, 'OC: medida fora do intervalo.'],
    [{ joistDepth: 25 }, 'Joist: medida fora do intervalo.'],
    [{ joistDepth: null }, 'Joist: medida fora do intervalo.'],
  ])('refuses %o', (raw, sentence) => {
    expect(() => HB.validateSettings(raw)).toThrow(sentence);
  });
});

describe('a floor platform', () => {
  const rows = HB.buildScene(withArea(192), NO_CEILING);

  it('frames joists, rims and one blocking row', () => {
    const joists = roles(rows, 'Joist');
    // Joists stand at 16, 32 and so on up to 224. The edges at 0 and 240 are left to the rims,
    // hence 240 / 16 - 1 = 14.
    expect(joists.map((j) => j.a[0])).toEqual(Array.from({ length: 14 }, (_, i) => 16 * (i + 1)));
    // The cut is the 192 in depth less 1.5. The height is that of the centre line, 96 - 9.25 / 2 =
    // 91.375, which puts the joist tops at the area's elevation.
    expect(joists.every((j) => j.cut === 190.5 && j.a[1] === 91.375 && j.b[1] === 91.375)).toBe(true);
    expect(roles(rows, 'Rim joist').map((r) => r.cut).sort()).toEqual([192, 192, 240, 240]);
    const blocking = roles(rows, 'Blocking');
    // 240 / 16 gives 15 bays, each filled by a block of 16 - 1.5 = 14.5 in, and the shared depth
    // coordinate proves a single row.
    expect(blocking).toHaveLength(15);
    expect(blocking.every((b) => b.cut === 14.5 && b.a[2] === 120)).toBe(true);
    expect(rows.every((r) => r.group === 'floor' && r.stage === 1 && r.pending)).toBe(true);
    // Ids are positions in the result, so they identify a piece only within one build; other
    // settings can give the same id to a different piece.
    expect(rows.map((r) => r.id)).toEqual(rows.map((_, i) => `hb-${i}`));
  });

  it('leaves the blocking out of a shallow area and when turned off', () => {
    expect(roles(HB.buildScene(withArea(144), NO_CEILING), 'Blocking')).toHaveLength(0);
    expect(roles(HB.buildScene(withArea(192), { ceiling: false, blocking: false }), 'Blocking')).toHaveLength(0);
  });

  it('opens the floor over an arriving stair', () => {
    const levels = [{ id: 'l0', name: 'Térreo', elevation: 0, height: 96 }, { id: 'l1', name: 'Superior', elevation: 96, height: 96 }];
    const doc = SD.validateStudio({
      ...withArea(192, [], levels),
      objects: [
        { id: 'a', kind: 'area', name: 'Piso', levelId: 'l1', x1: 0, y1: 0, x2: 240, y2: 192, elevation: 96, depth: 0.75 },
        { id: 's', kind: 'stair', name: 'Escada', levelId: 'l0', toLevel: 'l1', x1: 100, y1: 20, x2: 100, y2: 150, width: 36, elevation: 0 },
      ],
    });
    const stair = ofKind(doc.objects[1], 'stair');
    const hole = SD.stairFootprint(stair);
    const rows = HB.buildScene(doc, NO_CEILING).filter((r) => r.elementId === 'a');
    const through = roles(rows, 'Joist').filter((j) => j.a[0] > hole.x && j.a[0] < hole.X);
    // Without this check the loop below would pass on an empty list.
    expect(through.length).toBeGreaterThan(0);
    for (const j of through) {
      const ends = [j.a[2], j.b[2]].sort((p, q) => p - q);
      // A joist that meets the opening must stop 0.75 in before its near edge or 0.75 in past its
      // far edge. The tolerance absorbs floating-point noise.
      expect(ends.some((e) => Math.abs(e - (hole.y - 0.75)) < 1e-9) || ends.some((e) => Math.abs(e - (hole.Y + 0.75)) < 1e-9)).toBe(true);
    }
    expect(roles(rows, 'Stair header')).toHaveLength(4);
    expect(roles(rows, 'Trimmer')).toHaveLength(4);
  });
});

describe('stages, view and cut list', () => {
  const levels = [0, 1, 2].map((i) => ({ id: `l${i}`, name: `P${i}`, elevation: 96 * i, height: 96 }));
  const doc = SD.validateStudio({
    ...SD.emptyStudio(), levels,
    objects: [
      { id: 'p', kind: 'post', name: 'Pilar', levelId: 'l2', x1: 0, y1: 0, elevation: 0, height: 90, width: 5.5, depth: 5.5 },
      ...levels.map((l) => ({ id: `a${l.id}`, kind: 'area', name: 'Piso', levelId: l.id, x1: 0, y1: 0, x2: 240, y2: 144, elevation: l.elevation, depth: 0.75 })),
      { id: 'r', kind: 'roof', name: 'Roof', levelId: 'l2', x1: 0, y1: 0, x2: 240, y2: 144, elevation: 288, pitch: 6, width: 1.5, depth: 7.25 },
    ],
  });
  const rows = HB.buildScene(doc);

  it('stages the foundation, each level, the ceiling and the roof', () => {
    const stages = (group: string) => [...new Set(rows.filter((r) => r.group === group).map((r) => r.stage))];
    expect(stages('foundation')).toEqual([0]);
    // Floors lie three stages apart, which leaves room for two further stages on each level before
    // the next floor.
    expect(stages('floor')).toEqual([1, 4, 7]);
    expect(stages('ceiling')).toEqual([10]);
    expect(stages('roof')).toEqual([11]);
    // The top level starts at 192 and is 96 high, so the ceiling joists have their tops at 288 and
    // their centres half of the default 9.25 lower.
    expect(roles(rows, 'Ceiling joist').every((j) => j.levelId === 'l2' && j.a[1] === 288 - 4.625)).toBe(true);
  });

  it('explodes by stage and keeps the rows given', () => {
    const before = JSON.stringify(rows);
    const view = HB.viewMembers(rows, { explode: 100 });
    const lift = (row: HB.BuilderRow) => view.find((v) => v.id === row.id)!.a[1] - row.a[1];
    // At the full explode of 100 each stage adds 120 in of height: 11 * 120 = 1320. Stage 0 is the
    // fixed ground the others rise from.
    expect(lift(rows.find((r) => r.stage === 11)!)).toBeCloseTo(1320, 9);
    expect(lift(rows.find((r) => r.stage === 0)!)).toBe(0);
    expect(JSON.stringify(rows)).toBe(before);
    expect(() => HB.viewMembers(rows, { explode: 101 })).toThrow('Explodido: medida fora do intervalo.');
  });

  it.each([
    [{ groups: ['ceiling'] }, (r: HB.BuilderRow) => r.group === 'ceiling'],
    [{ level: 'l1' }, (r: HB.BuilderRow) => r.levelId === 'l1'],
    [{ stage: 0 }, (r: HB.BuilderRow) => r.stage === 0],
  ])('filters by %o', (filter, keep) => {
    expect(HB.viewMembers(rows, filter).map((r) => r.id)).toEqual(rows.filter(keep).map((r) => r.id));
  });

  it('groups the cut list at four decimals, longest first, counting every row', () => {
    const list = HB.cutList(rows);
    expect(list.reduce((sum, line) => sum + line.count, 0)).toBe(rows.length);
    const base = rows.find((r) => r.role === 'Joist')!;
    const near = HB.cutList([{ ...base, cut: 10.00001 }, { ...base, cut: 10.00004 }, { ...base, cut: 12 }]);
    // Both 10.00001 and 10.00004 round to 10.0000 and share a line, which shows the unrounded cut
    // of the first row.
    expect(near.map((l) => [l.cut, l.count])).toEqual([[12, 1], [10.00001, 2]]);
  });

  it('refuses a model above 8,000 pieces', () => {
    // At 6 in spacing each area needs 1200 / 6 - 1 = 199 joists and 4 rims, so 40 areas pass 8,000
    // before any blocking is counted.
    const many = SD.validateStudio({
      ...SD.emptyStudio(),
      objects: Array.from({ length: 40 }, (_, i) => ({ id: `a${i}`, kind: 'area', name: 'Piso', x1: 0, y1: 0, x2: 1200, y2: 1200, elevation: 0, depth: 0.75 })),
    });
    expect(() => HB.buildScene(many, { spacing: 6 })).toThrow('Modelo com mais de 8.000 peças. Divida o projeto ou aumente o OC.');
  });
});

describe('the framing plan', () => {
  const [row] = HB.buildScene(withArea(192), NO_CEILING);
  // Borrows a real row for its other fields and replaces the ends, giving a layer only 20 in wide.
  const piece = { ...row, a: [0, 0, 0] as [number, number, number], b: [20, 0, 0] as [number, number, number] };

  it('dimensions a narrow layer at 48 in and escapes the caption', () => {
    const svg = HB.framingSVG([piece], { name: 'A & "B"', options: { res: 16, unit: 'ftin' } });
    // The dimension widens to the 48 in minimum, while the piece itself, checked next, keeps its
    // true end at 20.
    expect(svg).toContain('4′ 0″');
    expect(svg).toContain('x2="20"');
    expect(svg).toContain('A &amp; &quot;B&quot; · Geometria de referência');
    expect(svg).not.toContain('"B"');
  });

  it('says so when the layer is empty', () => {
    expect(HB.framingSVG([])).toContain('Nenhuma peça nesta camada.');
  });
});
