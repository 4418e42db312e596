/*
 * Checks how two rafters of different pitch are brought to one line at the fascia, and by how much
 * one wall must then differ in height from the other. String drafts go through `fromValues`, while
 * the refusal tables call `bearing` and `solve` directly with numbers in inches. A bearing result
 * per side feeds the solve step, whose line offsets give the wall difference and, when heights and
 * a run are supplied, the fascia and ridge figures. The last group covers reading a stored draft,
 * where unusable content yields defaults instead of an error.
 */
import { describe, expect, it } from 'vitest';
import * as FL from '../../../../../src/roof/model/fascia-level/solver';

const D = FL.DEFAULTS;
/**
 * Both sides must be switched to manual, since each rafter has its own HAP mode.
 */
const manual = { ...D, hapMode: 'manual', referenceHapMode: 'manual' };
const NOTCH = 'Lado a ajustar: o entalhe supera a referência conservadora de 1/4 da profundidade. Confira o detalhe do projeto.';
const RIDGE = 'Com esse pitch e o ajuste da parede, o topo do ridge ultrapassa o limite informado. Os pitches permanecem os que você informou; reveja a geometria.';
/**
 * With `hap` left null the bearing works the HAP out from pitch, depth and seat.
 */
const side = (pitch: number, hap: number | null = null) => FL.bearing({ pitch, depth: 7.25, plate: 3.5, hap });

describe('fascia level solver', () => {
  it('aligns the default rafter tops', () => {
    const r = FL.fromValues(D);
    // Vertical depth less the seat's rise: at 8/12, 7.25 × 14.4222 ÷ 12 = 8.713415, minus 3.5 × 8
    // ÷ 12 = 2.333333, leaves 6.380082.
    expect(r.target.hap).toBeCloseTo(6.380082, 6);
    expect(r.reference.hap).toBeCloseTo(6.355746, 6);
    expect(r.targetDrop).toBe(16);
    expect(r.referenceDrop).toBe(12);
    // A line is the HAP minus the drop over the overhang, 6.380082 − 16, so it is negative when
    // the fascia lies below the wall top.
    expect(r.targetLine).toBeCloseTo(-9.619918, 6);
    expect(r.referenceLine).toBeCloseTo(-5.644254, 6);
    // Reference line minus target line: −5.644254 + 9.619918. A positive result means the steeper
    // side needs the higher wall.
    expect(r.wallDelta).toBeCloseTo(3.975664, 6);
    expect(r.targetTail).toBeCloseTo(28.84441, 6);
    expect(r.referenceTail).toBeCloseTo(26.832816, 6);
    expect(r.target.notch).toBeCloseTo(1.941451, 6);
    expect(r.reference.notch).toBeCloseTo(1.565248, 6);
    // A quarter of 7.25 is 1.8125. The target notch of 1.941451 exceeds it and the reference notch
    // of 1.565248 does not, so one warning appears.
    expect(r.warnings).toEqual([NOTCH]);
    expect([r.targetHeight, r.currentAdjustment, r.fasciaHeight, r.ridgeHeight, r.ridgeExcess]).toEqual([null, null, null, null, null]);
  });

  it('gives exactly 4 in with equal custom HAPs', () => {
    const r = FL.fromValues(manual);
    expect(r.targetLine).toBe(-9.5);
    expect(r.referenceLine).toBe(-5.5);
    // Equal HAPs cancel out, leaving the difference between the drops, 16 − 12. The values are
    // exact here, hence `toBe`.
    expect(r.wallDelta).toBe(4);
    expect(r.target.notch).toBeNull();
    expect(r.warnings).toEqual([]);
  });

  it('aligns the bottoms one vertical depth lower', () => {
    const r = FL.fromValues({ ...D, basis: 'bottom' });
    // Subtracting the vertical depth from the top line leaves the seat's rise and the drop:
    // −2.333333 − 16.
    expect(r.targetLine).toBeCloseTo(-18.333333, 6);
    expect(r.referenceLine).toBeCloseTo(-13.75, 6);
    expect(r.wallDelta).toBeCloseTo(4.583333, 6);
  });

  it('turns the difference into wall heights and checks the ridge', () => {
    const r = FL.fromValues({ ...D, referenceHeight: '96 in', currentHeight: '98 in', run: '120 in', limit: '90' });
    expect(r.targetHeight).toBeCloseTo(99.975664, 6);
    expect(r.currentAdjustment).toBeCloseTo(1.975664, 6);
    expect(r.fasciaHeight).toBeCloseTo(90.355746, 6);
    // Equal to the fascia height by coincidence of these inputs. The figure matches wall
    // difference 3.975664 + HAP 6.380082 + rise 80 over the 120 in run, so it fits a height taken
    // from the reference wall top. The bare limit of 90 is read as inches.
    expect(r.ridgeHeight).toBeCloseTo(90.355746, 6);
    expect(r.ridgeExcess).toBeCloseTo(0.355746, 6);
    expect(r.warnings).toEqual([NOTCH, RIDGE]);
  });

  it('reads bare wall heights and run in feet', () => {
    const r = FL.fromValues({ ...D, referenceHeight: '8', run: '10' });
    expect(r.referenceHeight).toBe(96);
    expect(r.run).toBe(120);
  });

  it('with no overhang the difference is the line offsets alone', () => {
    const r = FL.fromValues({ ...D, overhang: '0' });
    expect(r.targetDrop).toBe(0);
    // Both drops are zero, so the steeper side's slightly larger HAP makes the difference
    // negative, about −0.0243.
    expect(r.wallDelta).toBeCloseTo(r.reference.hap - r.target.hap, 12);
  });

  it('treats blank optional fields as absent', () => {
    const r = FL.fromValues({ ...D, referenceHeight: '   ', run: '' });
    expect(r.referenceHeight).toBeNull();
    expect(r.run).toBeNull();
  });

  it('warns of a wall height with no positive value and of a seat taking the whole depth', () => {
    // The vertical depth is about 3.354 in but the seat rises 7 in at 24/12, which leaves a
    // negative HAP. `bearing` flags this instead of throwing.
    const deep = FL.bearing({ pitch: 24, depth: 1.5, plate: 3.5 });
    expect(deep.impossible).toBe(true);
    const r = FL.solve({ target: side(6), reference: deep, overhang: 24, referenceHeight: 1 });
    expect(r.warnings).toEqual([
      'Lado de referência: o birdsmouth remove toda a profundidade ou deixa HAP sem altura útil. Altere o apoio antes de usar o ajuste.',
      'O alinhamento pede uma altura de parede sem valor positivo. Confira as referências e as medidas.',
    ]);
  });

  it.each([
    [{ overhang: -1 }, 'Overhang: informe zero ou uma medida positiva.'],
    [{ basis: 'middle' }, 'Escolha qual linha alinhar na fascia.'],
    [{ referenceHeight: 0 }, 'referenceHeight: informe uma altura positiva.'],
    [{ referenceHeight: 96, currentHeight: -1 }, 'currentHeight: informe uma altura positiva.'],
    [{ currentHeight: 96 }, 'Informe também a altura da parede de referência para comparar com a parede atual.'],
    [{ limit: 90 }, 'Informe o Run até a face para conferir o limite do ridge.'],
    [{ run: 3.5 }, 'O run até a face do ridge precisa ultrapassar a largura da parede a ajustar.'],
    [{ run: 120, limit: 0 }, 'O limite do ridge precisa ser positivo.'],
    [{ overhang: 1.7e308 }, 'targetTail: medidas fora da faixa de cálculo.'],
  ])('solve(%o) throws', (change, message) => {
    // Each change is laid over a valid call, so a single rule is broken at a time. In the run case
    // 3.5 equals the plate width, showing that equality is refused too. For the 1.7e308 overhang
    // the 8/12 tail, about 1.2 times longer, overflows to infinity.
    expect(() => FL.solve({ target: side(8), reference: side(6), overhang: 24, ...change })).toThrow(message);
  });

  it.each([
    [{ pitch: 0, depth: 7.25, plate: 3.5 }, 'Rafter: confira pitch, madeira e parede.'],
    [{ pitch: 8, depth: 7.25, plate: 3.5, seat: 4 }, 'Rafter: o seat precisa ser positivo e caber na plate.'],
    [{ pitch: 8, depth: 7.25, plate: 3.5, hap: 0 }, 'Rafter: informe uma HAP positiva.'],
    [{ pitch: 1e200, depth: 7.25, plate: 3.5, hap: 5 }, 'Rafter: medidas fora da faixa de cálculo.'],
  ])('bearing(%o) throws', (inputs, message) => {
    expect(() => FL.bearing(inputs)).toThrow(message);
  });

  it.each([
    [{ hapMode: 'x' }, 'Rafter a ajustar: escolha o tipo de HAP e de seat.'],
    [{ referenceSeatMode: 'x' }, 'Rafter de referência: escolha o tipo de HAP e de seat.'],
    [{ referencePitch: '' }, 'Digite o pitch. Ex.: 6 3/4/12.'],
    [{ overhang: '' }, 'Digite uma medida.'],
    [{ seatMode: 'custom', seat: '4' }, 'Rafter a ajustar: o seat precisa ser positivo e caber na plate.'],
  ])('fromValues(%o) throws', (change, message) => {
    expect(() => FL.fromValues({ ...D, ...change })).toThrow(message);
  });

  it('in manual mode takes the plate as the seat whatever the seat field holds', () => {
    // The text "junk" would fail as a measure, so passing proves that the custom seat is not
    // parsed in manual mode.
    expect(FL.fromValues({ ...manual, seatMode: 'custom', seat: 'junk' }).target.seat).toBe(3.5);
  });
});

describe('fascia level draft reader', () => {
  // Answers under `FL.KEY` alone, so a reader using another key would get null and fall back to
  // the defaults.
  const store = (text: string | null) => ({ getItem: (k: string) => (k === FL.KEY ? text : null) });
  it('keeps short strings in the draft order, defaults the rest', () => {
    const draft = FL.readDraft(store(JSON.stringify({ tab: 'joint', pitch: 7, run: 'x'.repeat(101), limit: '90' })));
    // `toEqual` ignores key order, so the order needs its own check. The numeric pitch and the
    // 101-character run are the entries replaced by defaults.
    expect(Object.keys(draft)).toEqual(Object.keys(D));
    expect(draft).toEqual({ ...D, tab: 'joint', limit: '90' });
  });
  it.each([[null], ['[]'], ['nope']])('falls back to the defaults for %s', (text) => {
    expect(FL.readDraft(store(text))).toEqual(D);
  });
});
