import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import * as SD from '../../../../../src/studio/model/document';
import { analyzeLoadPath } from '../../../../../src/studio/model/structure/load-path';

type Parts = Record<string, unknown>;
const doc = (objects: Parts[], extra: Parts = {}) => ({ ...SD.emptyStudio(), objects, ...extra });
const confirmed = { loadsConfirmed: true };

const beam = (id: string, x1: number, y1: number, x2: number, y2: number, more: Parts = {}) =>
  ({ id, kind: 'beam', name: id, x1, y1, x2, y2, elevation: 96, depth: 11.25, ...confirmed, ...more });
const post = (id: string, x: number, y: number, more: Parts = {}) =>
  ({ id, kind: 'post', name: id, x1: x, y1: y, x2: x + 1, y2: y + 1, elevation: 0, height: 96, ...confirmed, ...more });
const footing = (id: string, x: number, y: number, more: Parts = {}) =>
  ({ id, kind: 'footing', name: id, x1: x, y1: y, x2: x + 24, y2: y + 24, elevation: 0, width: 24, depth: 24, ...confirmed, ...more });

/** Two 240 in beams sharing one area, each end on a post over its own footing. */
function twoBeams(extra: Parts = {}, shares = [{ id: 'b1', percent: 50 }, { id: 'b2', percent: 50 }]) {
  const objects: Parts[] = [
    { id: 'a1', kind: 'area', name: 'Piso', x1: 0, y1: 0, x2: 240, y2: 120, elevation: 96, deadPSF: 10, livePSF: 40, shares, ...confirmed },
  ];
  for (const [b, y] of [['b1', 0], ['b2', 120]] as const) {
    objects.push(beam(b, 0, y, 240, y, { loadMode: 'areas', supportA: `${b}pa`, supportB: `${b}pb` }));
    for (const [end, x] of [['pa', 0], ['pb', 240]] as const) {
      objects.push(post(`${b}${end}`, x, y, { support: `${b}${end}f`, deadP: 100, liveP: 0 }));
      objects.push(footing(`${b}${end}f`, x, y));
    }
  }
  return doc(objects, { loadsReviewed: true, ...extra });
}

describe('the load path', () => {
  it('an empty plan: no path and no footing', () => {
    const path = analyzeLoadPath(doc([]));
    expect(path.errors).toEqual(['Desenhe vigas, pilares e sapatas para calcular o caminho de cargas.', 'Nenhuma sapata recebeu o caminho de cargas.']);
    expect(path.complete).toBe(false);
  });

  it('two beams sharing an area down to four footings: complete and balanced', () => {
    const path = analyzeLoadPath(twoBeams());
    expect(path.errors).toEqual([]);
    expect(path.pending).toEqual([]);
    expect(path.complete).toBe(true);
    expect(path.beams[0].demand.deadPLF).toBeCloseTo(50, 9);
    expect(path.beams[0].demand.livePLF).toBeCloseTo(200, 9);
    for (const p of path.posts) {
      expect(p.dead).toBeCloseTo(600, 9);
      expect(p.live).toBeCloseTo(2000, 9);
    }
    expect([path.inputDead, path.inputLive]).toEqual([2400, 8000]);
    expect(path.outputDead).toBeCloseTo(2400, 9);
    expect(path.outputLive).toBeCloseTo(8000, 9);
    expect(path.trace.slice(0, 2).map((t) => t.kind)).toEqual(['area', 'area']);
    expect(path.notes).toHaveLength(8);
  });

  it.each([
    [[{ id: 'b1', percent: 100 / 3 + 1e-9 }, { id: 'b2', percent: 100 / 3 }, { id: 'b1x', percent: 100 / 3 }], false],
    [[{ id: 'b1', percent: 33 }, { id: 'b2', percent: 33 }, { id: 'b3', percent: 33 }], true],
  ])('shares summing to 100 within 1e-7 pass, 33/33/33 fails (%#)', (shares, fails) => {
    const errors = analyzeLoadPath(twoBeams({}, shares)).errors;
    expect(errors.includes('Piso: a distribuição para vigas precisa somar 100%.')).toBe(fails);
  });

  it.each([
    [96 - 0.1, true],
    [96 - 0.2, false],
    // A beam's underside on the post top also bears: 96 − 11.25 = 84.75.
    [84.75, true],
    [84.5, false],
  ])('a beam end with a post top at %s connects: %s', (top, connects) => {
    const path = analyzeLoadPath(twoBeams({ objects: twoBeams().objects.map((o) => (o.id === 'b1pa' ? { ...o, height: top } : o)) }));
    expect(path.errors.includes('b1 → b1pa: ponta e topo do pilar não coincidem.')).toBe(!connects);
  });

  it('a beam on another beam passes its reaction as a point load labelled with its end', () => {
    const objects = [
      beam('carrier', 0, 0, 240, 0, { supportA: 'fa', supportB: 'fb', elevation: 0, deadPLF: 0 }),
      beam('joist', 120, 0, 120, 120, { supportA: 'carrier', supportB: 'fc', elevation: 0, deadPLF: 120 }),
      footing('fa', 0, 0), footing('fb', 240, 0), footing('fc', 120, 120),
    ];
    const path = analyzeLoadPath(doc(objects, { loadsReviewed: true }));
    expect(path.errors).toEqual([]);
    const carrier = path.beams.find((b) => b.id === 'carrier')!;
    expect(carrier.demand.points).toEqual([{ x: 120, dead: 600, live: 0, label: 'joist / A' }]);
    expect(path.outputDead).toBeCloseTo(1200, 9);
  });

  it('two beams that carry each other are a cycle; the balance test is skipped', () => {
    const objects = [
      beam('x', 0, 0, 240, 0, { supportA: 'y', supportB: 'f', elevation: 0 }),
      beam('y', 0, 0, 0, 240, { supportA: 'x', supportB: 'f', elevation: 0 }),
      footing('f', 240, 0),
    ];
    const errors = analyzeLoadPath(doc(objects)).errors;
    expect(errors.some((e) => e.startsWith('Ciclo ou dependência não resolvida em: x, y'))).toBe(true);
    expect(errors).not.toContain('O balanço de cargas não fechou; revise o caminho antes de usar os resultados.');
  });

  it('a share naming a tributary beam is unresolved; the other shares still arrive', () => {
    const plan = twoBeams();
    plan.objects = plan.objects.map((o) => (o.id === 'b2' ? { ...o, loadMode: 'tributary' } : o));
    const path = analyzeLoadPath(plan);
    expect(path.errors).toContain('Piso: destino precisa ser uma viga no modo “Áreas vinculadas”.');
    expect(path.unresolved.dead).toBeCloseTo(1000, 9);
    expect(path.beams.find((b) => b.id === 'b1')!.demand.deadPLF).toBeCloseTo(50, 9);
  });

  it('a post without support: its error, and its load unresolved', () => {
    const path = analyzeLoadPath(doc([post('p', 0, 0, { deadP: 300, liveP: 200 }), footing('f', 50, 50)]));
    expect(path.errors).toContain('p: apoio base sem destino.');
    expect(path.unresolved).toEqual({ dead: 300, live: 200 });
  });

  it('a room and no loads: the wall warning, and the global review pending', () => {
    const path = analyzeLoadPath(doc([{ kind: 'room', name: 'Sala', x1: 0, y1: 0, x2: 120, y2: 120 }]));
    expect(path.warnings).toHaveLength(1);
    expect(path.pending).toEqual(['Confira e marque a revisão global das cargas, incluindo pesos próprios e paredes.']);
  });

  it('the same sentence is listed once even when two elements make it', () => {
    const path = analyzeLoadPath(doc([post('p', 0, 0, { support: 'gone' }), post('p', 10, 10, { id: 'q', support: 'gone' })]));
    expect(path.errors.filter((e) => e === 'p: apoio aponta para um elemento ausente.')).toHaveLength(1);
  });

  it('input = footings + unresolved whenever no beam failed and no cycle was found', () => {
    const element = fc.record({
      kind: fc.constantFrom('beam', 'post', 'footing'),
      x: fc.integer({ min: 0, max: 2 }),
      y: fc.integer({ min: 0, max: 2 }),
      dead: fc.integer({ min: 0, max: 1000 }),
      live: fc.integer({ min: 0, max: 1000 }),
      to: fc.integer({ min: -1, max: 7 }),
      to2: fc.integer({ min: -1, max: 7 }),
    });
    fc.assert(fc.property(fc.array(element, { minLength: 1, maxLength: 8 }), (list) => {
      const id = (i: number) => (i >= 0 && i < list.length ? `e${i}` : '');
      const objects = list.map((e, i) => {
        const at = { x1: e.x * 120, y1: e.y * 120 };
        if (e.kind === 'beam') return beam(`e${i}`, at.x1, at.y1, at.x1 + 120, at.y1, { elevation: 0, deadPLF: e.dead, livePLF: e.live, supportA: id(e.to), supportB: id(e.to2) });
        if (e.kind === 'post') return post(`e${i}`, at.x1, at.y1, { elevation: 0, height: 0.5, deadP: e.dead, liveP: e.live, support: id(e.to) });
        return footing(`e${i}`, at.x1, at.y1, { deadP: e.dead, liveP: e.live });
      });
      const path = analyzeLoadPath(doc(objects));
      if (path.errors.some((e) => e.startsWith('Ciclo') || e.endsWith('Até 300 cargas pontuais por viga.'))) return;
      expect(Math.abs(path.balance.dead)).toBeLessThan(1e-6 + 1e-10 * path.inputDead);
      expect(Math.abs(path.balance.live)).toBeLessThan(1e-6 + 1e-10 * path.inputLive);
    }), { numRuns: 150 });
  });
});
