/*
 * Estimates heat flow and insulation packs for a wall, and screens connector seats against lumber
 * sizes. The wall tests feed parsed layers into the estimate, so the text reader and the
 * calculation are exercised together. The hardware tests change one field of a valid record at a
 * time to show which condition raises which flag.
 */
import { describe, expect, it } from 'vitest';
import * as Brenk from '../../../../../src/layout/model/brenk';

/**
 * Parsed when the file loads, with a blank line that must be skipped. The omitted inputs take
 * their defaults, on which the figures below depend.
 */
const THERMAL = { layers: Brenk.parseLayers('Cavidade | 21\n\nPlaca | 2'), woodR: 8, length: 240, width: 96 };

describe('thermal', () => {
  it('estimates the default wall by parallel paths', () => {
    const result = Brenk.thermal(THERMAL);
    // The layer values add up: 21 + 2 = 23.
    expect(result.cavity).toBe(23);
    // The expected figures fit a wood share of 20 percent: 0.2 / 8 + 0.8 / 23 = 0.059783, whose
    // inverse is 16.727. The wood path uses 8 by itself, without adding the layers.
    expect(result.u).toBeCloseTo(0.059783, 6);
    expect(result.effective).toBeCloseTo(16.727, 3);
    // The inputs are in inches: 240 × 96 / 144 = 160 square feet. The next figure adds 10 percent
    // for waste, giving 176.
    expect(result.area).toBe(160);
    expect(result.required).toBeCloseTo(176, 9);
    expect(result.packs).toBe(5);
    // Heat is 0.059783 × 160 × 30, so the default temperature difference is 30 °F.
    expect(result.heat).toBeCloseTo(286.96, 2);
    expect(result.steps).toHaveLength(5);
  });

  it('takes an opening as large as the wall: no net area, no packs', () => {
    // The opening is given in square inches like the product beside it. Equality is accepted and
    // gives zeros; one square inch more is refused.
    expect(Brenk.thermal({ ...THERMAL, subtract: 240 * 96 })).toMatchObject({ area: 0, packs: 0, heat: 0 });
  });

  it.each([
    ['no layers', { ...THERMAL, layers: [] }, 'Informe as camadas e seus valores R.'],
    ['31 layers', { ...THERMAL, layers: Array.from({ length: 31 }, () => ({ name: 'a', r: 1 })) }, 'Informe as camadas e seus valores R.'],
    ['a layer of R 0', { ...THERMAL, layers: [{ name: 'a', r: 0 }] }, 'R da camada: informe um valor positivo.'],
    ['wood over 100 %', { ...THERMAL, woodFraction: 101 }, 'Fração de madeira: valor fora do intervalo.'],
    ['an opening larger than the wall', { ...THERMAL, subtract: 240 * 96 + 1 }, 'Desconto: valor fora do intervalo.'],
    ['a bad height before a bad opening', { ...THERMAL, width: 0, subtract: -1 }, 'Altura: informe um valor positivo.'],
    ['a temperature difference of 301 °F', { ...THERMAL, deltaF: 301 }, 'Diferença de temperatura: valor fora do intervalo.'],
  ])('refuses %s', (_, input, message) => {
    expect(() => Brenk.thermal(input)).toThrow(message);
  });

  it.each([
    ['a line without a bar', 'Cavidade 21', 'Camadas: nome | valor R americano.'],
    ['a line without a name', ' | 21', 'Camadas: nome | valor R americano.'],
    ['three fields', 'a | 1 | 2', 'Camadas: nome | valor R americano.'],
    ['an empty value', 'a | ', 'Preencha o valor.'],
  ])('parseLayers refuses %s', (_, text, message) => {
    // A bar with nothing after it still makes two fields, so the complaint comes from the number
    // reader and not from the row format.
    expect(() => Brenk.parseLayers(text)).toThrow(message);
  });

  it('reads a comma as the decimal mark', () => {
    expect(Brenk.parseLayers('Placa | 0,45')).toEqual([{ name: 'Placa', r: 0.45 }]);
  });
});

describe('hardware', () => {
  const HARDWARE = { memberWidth: 1.5, seatWidth: 1.5625, memberDepth: 9.25, seatDepth: 9 };

  it.each([
    ['a seat 1/16 in narrower', { seatWidth: 1.4375 }, { tooNarrow: true, corrosionReview: false }],
    ['a seat narrower within 1e-8 in', { seatWidth: 1.5 - 5e-9 }, { tooNarrow: false }],
    ['treated lumber in a dry place', { treated: true }, { corrosionReview: true }],
    ['untreated lumber on the coast', { environment: 'coastal' }, { corrosionReview: true }],
    ['untreated lumber in a wet place', { environment: 'wet' }, { corrosionReview: true }],
  ])('screens %s', (_, change, expected) => {
    // Each change is spread over the valid record. A gap of 0.0625 in counts as too narrow, one of
    // 5e-9 in falls within the tolerance, and either treated lumber or a damp environment is
    // enough for the corrosion flag.
    expect(Brenk.hardware({ ...HARDWARE, ...change })).toMatchObject(expected);
  });

  it('gives the differences with their signs', () => {
    // Differences are seat minus member: 1.5625 - 1.5 = 0.0625 and 9 - 9.25 = -0.25. A seat
    // shallower than the member does not set the width flag.
    expect(Brenk.hardware(HARDWARE)).toMatchObject({ widthDifference: 0.0625, depthDifference: -0.25, tooNarrow: false, corrosionReview: false });
  });

  it.each([
    ['a zero seat depth', { ...HARDWARE, seatDepth: 0 }, 'Dimensão real: informe um valor positivo.'],
    ['an unknown environment', { ...HARDWARE, environment: 'indoor' }, 'Ambiente inválido.'],
  ])('refuses %s', (_, input, message) => {
    expect(() => Brenk.hardware(input)).toThrow(message);
  });
});
