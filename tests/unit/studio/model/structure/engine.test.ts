import { describe, expect, it } from 'vitest';
import * as SE from '../../../../../src/studio/model/structure';

const uniform = SE.beamDemand({ length: 240, deadPLF: 100, livePLF: 400 });

describe('one load case', () => {
  it('20 ft under 100 plf D and 400 plf L: reactions, peak moment and shear, live deflection', () => {
    const s = uniform.service;
    expect([s.total, s.ra, s.rb, s.maxMoment, s.momentAt, s.maxShear]).toEqual([10_000, 5_000, 5_000, 300_000, 120, 5_000]);
    expect(uniform.deflectionLive.value).toBeCloseTo(1.44e9, -1);
    expect(uniform.deflectionLive.x).toBeCloseTo(120, 6);
    expect(uniform.samples).toHaveLength(81);
    expect(uniform.steps).toHaveLength(6);
  });

  it.each([
    // length, points, ra, rb, peak, at, shear
    [120, [{ x: 30, p: 1000 }], 750, 250, 22_500, 30, 750],
    [240, [{ x: 60, p: 1000 }], 750, 250, 45_000, 60, 750],
    [144, [{ x: 48, p: 1000 }, { x: 96, p: 1000 }], 1000, 1000, 48_000, 48, 1000],
  ])('a %s in span under point loads %j', (length, points, ra, rb, peak, at, shear) => {
    const c = SE.beamCase(length, 0, points);
    expect(c.ra).toBeCloseTo(ra, 9);
    expect(c.rb).toBeCloseTo(rb, 9);
    expect(c.maxMoment).toBeCloseTo(peak, 6);
    expect(c.momentAt).toBe(at);
    expect(c.maxShear).toBeCloseTo(shear, 9);
  });

  it('finds the deflection peak of an off-centre load where the slope vanishes', () => {
    // P·a·(L² − a²)^1.5 / (9√3·L), at √((L² − a²)/3) from the far support.
    const c = SE.beamCase(240, 0, [{ x: 60, p: 1000 }]);
    const peak = SE.maximumDeflectionEI(c);
    expect(peak.value).toBeCloseTo(201_246_118, -1);
    expect(240 - peak.x).toBeCloseTo(Math.sqrt((240 ** 2 - 60 ** 2) / 3), 6);
    expect(SE.maximumDeflectionEI(SE.beamCase(144, 0, [{ x: 48, p: 1000 }, { x: 96, p: 1000 }]))).toEqual({
      x: expect.closeTo(72, 6), value: expect.closeTo(105_984_000, -1),
    });
  });

  it('a beam without load has no moment and no deflection; a load on a support changes no moment', () => {
    expect(SE.maximumDeflectionEI(SE.beamCase(120))).toEqual({ x: 0, value: 0 });
    const atEnd = SE.beamCase(120, 0, [{ x: 0, p: 500 }, { x: 120, p: 300 }]);
    expect([atEnd.ra, atEnd.rb, atEnd.maxMoment]).toEqual([500, 300, 0]);
  });

  it.each([
    [() => SE.beamCase(0), 'Vão: informe um valor positivo.'],
    [() => SE.beamCase(-1), 'Vão: valor inválido.'],
    [() => SE.beamCase(120, 2e9), 'Carga linear: valor inválido.'],
    [() => SE.beamCase(120, 0, [{ x: 121, p: 1 }]), 'Posição da carga: valor inválido.'],
    [() => SE.beamCase(120, 0, Array.from({ length: 301 }, () => ({ x: 1, p: 1 }))), 'Até 300 cargas pontuais por viga.'],
    [() => SE.beamMoment(SE.beamCase(120), 130), 'Posição: valor inválido.'],
    [() => SE.beamDemand({ length: -5, points: [{ x: 10 }] }), 'Posição: valor inválido.'],
    [() => SE.beamDemand({ length: 'x', deadPLF: 1 }), 'Vão: valor inválido.'],
  ])('refuses %#', (run, sentence) => {
    expect(run).toThrow(sentence);
  });
});

describe('section comparison', () => {
  const sawn = { kind: 'wood', width: 3.5, depth: 11.25, source: 'NDS 2024', E: 1_600_000, Fb: 5000, Fv: 200 };

  it('the 3.5 × 11.25 section: properties and stresses of the 20 ft demand', () => {
    const c = SE.compareSection(uniform, sawn, { liveDiv: 360, totalDiv: 240 });
    const g = c.geometry as SE.SectionComparison['geometry'] & { area: number };
    expect(g.S).toBeCloseTo(73.828125, 9);
    expect(g.I).toBeCloseTo(415.2832, 4);
    expect(g.shearArea).toBeCloseTo(26.25, 9);
    expect(c.stress).toBeCloseTo(4063.49, 2);
    expect(c.shearStress).toBeCloseTo(190.48, 2);
    expect(c.checks.map((k) => k.status)).toEqual(['within-input', 'within-input', 'exceeds', 'exceeds', 'pending', 'pending']);
    expect(c.missing).toEqual(['Compressão no apoio A · lbf', 'Compressão no apoio B · lbf']);
    expect(c.notes).toEqual([...SE.LIMITS]);
  });

  it('two plies without confirmed sharing stay pending with the readiness note; one ply is ready', () => {
    const two = SE.compareSection(uniform, { ...sawn, plies: 2 });
    expect(two.checks.every((k) => k.status === 'pending')).toBe(true);
    expect(two.notes.at(-1)).toMatch(/^Informe a fonte técnica/);
    expect(SE.compareSection(uniform, { ...sawn, plies: 2, loadSharing: true }).checks[0].status).toBe('within-input');
  });

  it('a steel option gets four checks and no bearing checks; without E deflections are null and pending', () => {
    const steel = SE.compareSection(uniform, { kind: 'steel', area: 10, I: 400, S: 70, shearArea: 5, source: 'AISC' });
    expect(steel.checks).toHaveLength(4);
    expect([steel.deltaLive, steel.deltaTotal, steel.requiredI]).toEqual([null, null, null]);
    expect(steel.checks.slice(2).map((k) => k.status)).toEqual(['pending', 'pending']);
  });

  it('a ratio of exactly one is within the supplied checks', () => {
    expect(SE.criterion('x', 10, 10).status).toBe('within-input');
    expect(SE.criterion('x', 10 * (1 + 5e-10), 10).status).toBe('within-input');
    expect(SE.criterion('x', 10.001, 10).status).toBe('exceeds');
  });

  it.each([
    [{ deadFactor: 0.5 }, 'Multiplicador de flecha permanente: valor inválido.'],
  ])('refuses criteria %j', (criteria, sentence) => {
    expect(() => SE.compareSection(uniform, sawn, criteria)).toThrow(sentence);
    expect(() => SE.compareSection(uniform, sawn, { deadFactor: 10 })).not.toThrow();
  });
});

describe('footing pressure', () => {
  const base = { dead: 2000, live: 4000, width: 36, length: 36, allowablePSF: 2000, source: 'Laudo 12' };

  it('36 × 36 under 6,000 lbf: 9 ft², 666.67 psf, a third of 2,000 when centred and sourced', () => {
    const f = SE.footingPressure({ ...base, centered: true });
    expect([f.area, f.total]).toEqual([9, 6000]);
    expect(f.pressure).toBeCloseTo(666.67, 2);
    expect(f.check.ratio).toBeCloseTo(1 / 3, 12);
    expect(f.requiredArea).toBe(3);
    expect(f.notes).toHaveLength(5);
  });

  it('without the centred flag the check is pending and no area is required', () => {
    const f = SE.footingPressure(base);
    expect([f.check.status, f.requiredArea]).toEqual(['pending', null]);
  });
});

describe('stored structure inputs', () => {
  const good = { schema: 1, beam: { span: '20 ft', live: true }, footing: {}, options: [{ kind: 'wood', name: 'A', source: '', width: 3.5 }] };

  it('cleans a good record: absent numbers read null, unknown fields and bad keys dropped', () => {
    const clean = SE.validateStructureState({ ...good, beam: { ...good.beam, '9x': 'drop' }, extra: 1 });
    expect(clean.beam).toEqual({ span: '20 ft', live: true });
    expect(clean.options[0]).toMatchObject({ kind: 'wood', width: 3.5, depth: null, loadSharing: false });
    expect(Object.keys(clean)).toEqual(['schema', 'beam', 'footing', 'options']);
  });

  it.each([
    [{ ...good, options: Array.from({ length: 21 }, () => good.options[0]) }, 'Entradas estruturais salvas inválidas.'],
    [{ ...good, footing: undefined }, 'Formulário estrutural inválido.'],
    [{ ...good, options: [{ ...good.options[0], plies: 0 }] }, 'plies: informe um valor positivo.'],
    [{ ...good, options: [{ name: 'x' }] }, 'Material inválido na comparação.'],
    [{ ...good, beam: { span: 20 } }, 'Entrada estrutural inválida: span.'],
    [{ ...good, options: [{ ...good.options[0], source: 'x'.repeat(2001) }] }, 'Referência de material inválida.'],
  ])('refuses %#', (record, sentence) => {
    expect(() => SE.validateStructureState(record)).toThrow(sentence);
  });
});
