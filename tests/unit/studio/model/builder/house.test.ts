import { describe, expect, it } from 'vitest';
import * as HB from '../../../../../src/studio/model/builder';
import * as SD from '../../../../../src/studio/model/document';
import type { FramingMember } from '../../../../../src/plans/model/members';

const DIALOG = { width: 336, length: 480, floors: 2, height: 108, base: 96, deck: 96, pitch: 8, frontPitch: 10 };
const named = (doc: SD.Studio, name: string) => doc.objects.filter((o) => o.name === name).map(SD.storedRecord);

describe('the raised house with the dialog defaults', () => {
  const doc = HB.createHouse(DIALOG);

  it('lifts the levels and the roof', () => {
    expect(doc.levels.map((l) => [l.elevation, l.height])).toEqual([[96, 108], [214, 108]]);
    const main = doc.objects.find((o) => o.kind === 'roof' && o.roofAxis === 'y');
    expect(main?.elevation).toBe(322);
    expect(doc.objects.filter((o) => o.kind === 'room').every((r) => r.height === 108 && r.section === '2x6')).toBe(true);
  });

  it('stands the base posts up to the undersides of the base beams', () => {
    const posts = named(doc, 'Pilar de base');
    const beams = named(doc, 'Beam de base');
    expect(posts).toHaveLength(35);
    expect(new Set(posts.map((p) => p.height))).toEqual(new Set([75.5]));
    expect(beams.map((b) => b.y1)).toEqual([-96, 0, 96, 192, 288, 384, 480]);
    expect(new Set(beams.map((b) => b.elevation))).toEqual(new Set([86.75]));
  });

  it('carries the upper deck beam on its posts', () => {
    const posts = named(doc, 'Pilar do deck superior');
    expect(posts.map((p) => p.x1)).toEqual([0, 84, 168, 252, 336]);
    const [beam] = named(doc, 'Beam do deck');
    expect(posts.every((p) => p.elevation + p.height === beam.elevation - beam.depth)).toBe(true);
    expect(new Set(posts.map((p) => p.height))).toEqual(new Set([97.5]));
    expect(beam.elevation).toBe(204.75);
    expect(named(doc, 'Beam do deck')).toHaveLength(1);
  });

  it('adds the decks, the cross gable and the stair', () => {
    expect(doc.objects.map(SD.storedRecord).filter((o) => o.usage === 'deck').map((d) => [d.elevation, d.y1, d.x2])).toEqual([[96, -96, 336], [214, -96, 336]]);
    const [gable] = named(doc, 'Gable frontal · interseção');
    expect([gable.x1, gable.y1, gable.x2, gable.y2, gable.elevation, gable.pitch]).toEqual([75.6, -96, 260.4, 240, 322, 10]);
    const stairs = doc.objects.filter((o) => o.kind === 'stair');
    expect(stairs.map((s) => [s.x1, s.y1, s.levelId, s.toLevel])).toEqual([[218.4, 36, doc.levels[0].id, doc.levels[1].id]]);
  });
});

/** The box a straight member fills, as [least, greatest] along x, height and plan y. */
function extent(m: FramingMember): [number, number][] {
  const d = [0, 1, 2].map((i) => m.b[i] - m.a[i]);
  const L = Math.hypot(...d);
  const u = d.map((v) => v / L);
  const w = [u[1] * m.side[2] - u[2] * m.side[1], u[2] * m.side[0] - u[0] * m.side[2], u[0] * m.side[1] - u[1] * m.side[0]];
  return [0, 1, 2].map((i) => {
    const spread = Math.abs(m.side[i]) * m.t / 2 + Math.abs(w[i]) * m.depth / 2;
    return [Math.min(m.a[i], m.b[i]) - spread, Math.max(m.a[i], m.b[i]) + spread];
  });
}

describe('posts and beams of the raised house in 3D', () => {
  it.each([
    ['the dialog defaults', DIALOG],
    ['three levels', { ...DIALOG, floors: 3 }],
    ['one level', { ...DIALOG, floors: 1 }],
  ])('stop each post at the underside of its beam, none passing through another (%s)', (_, inputs) => {
    const members = SD.sceneMembers(HB.createHouse(inputs), { framing: true });
    const posts = members.filter((m) => m.role === 'Pilar').map(extent);
    const beams = members.filter((m) => m.role === 'Viga').map(extent);
    expect(posts.length).toBeGreaterThan(0);
    const TOL = 1e-6;
    for (const post of posts) {
      const carried = beams.filter((beam) => Math.abs(beam[1][0] - post[1][1]) < TOL
        && [0, 2].every((i) => beam[i][0] < post[i][1] && beam[i][1] > post[i][0]));
      expect(carried).toHaveLength(1);
      for (const beam of beams) {
        const overlaps = [0, 1, 2].every((i) => Math.min(post[i][1], beam[i][1]) - Math.max(post[i][0], beam[i][0]) > TOL);
        expect(overlaps).toBe(false);
      }
    }
  });
});

describe('raised house variants', () => {
  it('frames in the builder with the default settings', () => {
    const rows = HB.buildScene(HB.createHouse(DIALOG));
    expect(new Set(rows.map((r) => r.group))).toEqual(new Set(HB.GROUPS.map((g) => g.id)));
  });

  it.each([
    ['base 24', { base: 24 }, 0, 5],
    ['no deck', { deck: 0 }, 30, 0],
    ['one level', { floors: 1 }, 35, 0],
  ])('%s', (_, change, basePosts, deckPosts) => {
    const doc = HB.createHouse({ ...DIALOG, ...change });
    expect(named(doc, 'Pilar de base')).toHaveLength(basePosts);
    expect(named(doc, 'Pilar do deck superior')).toHaveLength(deckPosts);
  });

  it('brings the cross gable 48 in in front without a deck', () => {
    expect(named(HB.createHouse({ ...DIALOG, deck: 0 }), 'Gable frontal · interseção')[0].y1).toBe(-48);
  });

  it('makes no cross gable on a hip roof and leaves its pitch unchecked', () => {
    const doc = HB.createHouse({ ...DIALOG, roofShape: 'hip', frontPitch: 99 });
    expect(doc.objects.filter((o) => o.kind === 'roof')).toHaveLength(1);
  });

  it.each([
    [{ floors: 2.5 }, 'Pavimentos: use 1, 2 ou 3.'],
    [{ floors: 4 }, 'Pavimentos: medida fora do intervalo.'],
    [{ width: 100, length: 10 }, 'Largura: medida fora do intervalo.'],
    [{ base: -1, height: 10 }, 'Pilares: medida fora do intervalo.'],
    [{ frontPitch: 19 }, 'Pitch frontal: medida fora do intervalo.'],
    [{ roofShape: 'flat' }, 'Tipo do roof inválido.'],
  ])('refuses %o', (change, sentence) => {
    expect(() => HB.createHouse({ ...DIALOG, ...change })).toThrow(sentence);
  });
});
