import { describe, expect, it } from 'vitest';
import { clearMissing, missing, translate } from '../../../../../src/core/i18n';
import * as SD from '../../../../../src/studio/model/document';
import * as SE from '../../../../../src/studio/model/structure';
import { analyzeLoadPath } from '../../../../../src/studio/model/structure/load-path';

const sentence = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('no failure');
};

const demand = SE.beamDemand({ length: 240, deadPLF: 100, livePLF: 400 });
const comparison = SE.compareSection(demand, { kind: 'wood', width: 3.5, depth: 11.25, plies: 2 });
const footing = SE.footingPressure({ dead: 1, live: 1, width: 12, length: 12 });
const post = (id: string, more = {}) => ({ id, kind: 'post', name: 'Pilar P1', x1: 0, y1: 0, x2: 1, y2: 1, ...more });
const beam = (id: string, more = {}) => ({ id, kind: 'beam', name: 'Viga V1', x1: 0, y1: 0, x2: 120, y2: 0, ...more });
const path = (objects: unknown[]) => analyzeLoadPath({ ...SD.emptyStudio(), objects });

const texts = [
  ...SE.LIMITS, ...SE.SOURCES.map((s) => s.label), ...demand.steps, ...comparison.notes, ...comparison.checks.map((c) => c.name),
  ...footing.notes, footing.check.name, comparison.name,
  sentence(() => SE.beamCase(0)), sentence(() => SE.beamCase(-1)), sentence(() => SE.beamCase(1, 0, Array(301).fill({ x: 0, p: 0 }))),
  sentence(() => SE.rectangularSection(1, 1, 1.5)), sentence(() => SE.compareSection(demand, { kind: 'x' })),
  sentence(() => SE.compareSection(demand, { kind: 'steel' })),
  sentence(() => SE.compareSection(demand, { width: 1, depth: 1 }, { deadFactor: 0.5 })),
  sentence(() => SE.footingPressure({ dead: 1, live: 1, width: 0, length: 1 })),
  sentence(() => SE.validateStructureState({})), sentence(() => SE.validateStructureState({ schema: 1, options: [{}] })),
  sentence(() => SE.validateStructureState({ schema: 1, options: [], beam: { a: 1 }, footing: {} })),
  sentence(() => SE.validateStructureState({ schema: 1, options: [] })),
  sentence(() => SE.validateStructureState({ schema: 1, options: [{ kind: 'wood', name: 1 }] })),
  ...[
    path([]),
    path([{ kind: 'room', name: 'Sala', x1: 0, y1: 0, x2: 60, y2: 60 }, post('p1'), post('p2', { name: 'Pilar P2', support: 'nada' }), post('p3', { name: 'Pilar P3', support: 'p3' })]),
    path([beam('b1', { supportA: 'b2', supportB: 'f' }), beam('b2', { name: 'Viga V2', supportA: 'b1', supportB: 'f', y1: 50, y2: 50 }),
      { id: 'f', kind: 'footing', name: 'Sapata S1', x1: 500, y1: 500, x2: 524, y2: 524 },
      { id: 'a', kind: 'area', name: 'Piso', x1: 0, y1: 0, x2: 60, y2: 60, shares: [{ id: 'b1', percent: 100 }] },
      { id: 'a2', kind: 'area', name: 'Laje', x1: 0, y1: 0, x2: 60, y2: 60, shares: [{ id: 'b1', percent: 50 }] },
      { id: 'a3', kind: 'area', name: 'Deck', x1: 0, y1: 0, x2: 60, y2: 60, shares: [{ id: 'b1', percent: 50 }, { id: 'b1', percent: 50 }] },
      beam('b3', { name: 'Viga V3', loadMode: 'areas', tribWidth: 12, supportA: 'f', supportB: 'p9' }),
      post('p9', { name: 'Pilar P9', x1: 120, elevation: 50, support: 'f' })]),
  ].flatMap((p) => [...p.errors, ...p.warnings, ...p.pending, ...p.notes, ...p.posts.flatMap((x) => x.notes)]),
];

describe('structure messages', () => {
  it.each(['en', 'es'])('every sentence of the engine and the load path reads in %s', (language) => {
    clearMissing();
    for (const text of texts) translate(text, language);
    expect(missing()).toEqual([]);
    expect(texts.length).toBeGreaterThan(80);
  });
});
