/*
 * Computes the notch where a rafter sits on its support, and the line in which two sloped roof
 * planes meet. Pitches are rises per 12 of run in both. The expected numbers follow from plain
 * trigonometry, so they can be worked out by hand when a formula is changed, and the refusals
 * cover cases without a usable notch or a single line.
 */
import { describe, expect, it } from 'vitest';
import * as Brenk from '../../../../../src/layout/model/brenk';

describe('birdsmouth', () => {
  it('cuts the default 6/12 seat of 3 1/2 in on a 9 1/4 in rafter', () => {
    const notch = Brenk.birdsmouth({ pitch: 6, seat: 3.5, depth: 9.25 });
    // The angle is atan(6 / 12).
    expect(notch.angle).toBeCloseTo(26.565, 3);
    // 3.5 × 6 / 12 has an exact binary value, so strict equality holds here, unlike for the sines
    // below.
    expect(notch.vertical).toBe(1.75);
    // Depth measured square to the rafter: 3.5 × sin(26.565°) = 1.5652. That leaves 9.25 - 1.5652
    // = 7.6848, and the ratio is the cut share in percent, 1.5652 / 9.25 = 16.92.
    expect(notch.normal).toBeCloseTo(1.5652, 4);
    expect(notch.remaining).toBeCloseTo(7.6848, 4);
    expect(notch.ratio).toBeCloseTo(16.92, 2);
    expect(notch).toMatchObject({ seat: 3.5, depth: 9.25 });
  });

  it.each([
    ['a pitch of 49/12', { pitch: 49, seat: 3.5, depth: 9.25 }, 'Pitch acima de 48/12.'],
    ['a pitch of 49/12 before a bad seat', { pitch: 49, seat: 0, depth: 9.25 }, 'Pitch acima de 48/12.'],
    ['a zero seat', { pitch: 6, seat: 0, depth: 9.25 }, 'Seat: informe um valor positivo.'],
    ['a negative depth', { pitch: 6, seat: 3.5, depth: -1 }, 'Largura real do rafter: valor fora do intervalo.'],
    ['a notch through the whole rafter', { pitch: 12, seat: 14, depth: 9.25 }, 'O entalhe atravessa toda a seção da peça. Confira seat, largura e pitch.'],
  ])('refuses %s', (_, input, message) => {
    // At 12/12 a 14 in seat cuts 14 × sin(45°) = 9.9 in, more than the 9.25 in available. The row
    // with a zero seat shows that the pitch limit is tested first.
    expect(() => Brenk.birdsmouth(input)).toThrow(message);
  });
});

describe('intersection', () => {
  it('meets two 6/12 planes rising toward 0° and 90° along a 45° hip', () => {
    const line = Brenk.intersection({ pitch1: 6, pitch2: 6 });
    expect(line.planAngle).toBeCloseTo(45, 9);
    // Along the 45° diagonal each plane climbs 0.5 × cos(45°) = 0.35355 per unit, or 4.24264 per
    // 12, less than the 6 of the planes. The length factor is the square root of 1 + 0.35355² =
    // 1.06066.
    expect(line.pitch).toBeCloseTo(4.24264, 5);
    expect(line.angle).toBeCloseTo(19.4712, 4);
    expect(line.factor).toBeCloseTo(1.06066, 5);
    expect(line.point.x).toBeCloseTo(0, 12);
    expect(line.point.y).toBeCloseTo(0, 12);
    expect(Math.hypot(line.direction.x, line.direction.y)).toBeCloseTo(1, 12);
  });

  it('meets planes rising toward opposite directions in a level ridge', () => {
    // The slopes mirror each other, so equal heights occur along a line square to both, with no
    // rise and a factor of 1.
    const ridge = Brenk.intersection({ pitch1: 6, pitch2: 6, aspect2: 180 });
    expect(ridge.pitch).toBeCloseTo(0, 12);
    expect(ridge.factor).toBeCloseTo(1, 12);
    expect(ridge.planAngle).toBeCloseTo(90, 9);
  });

  it('places the line where both planes stand at the same height', () => {
    const line = Brenk.intersection({ pitch1: 12, pitch2: 0, offset2: 24 });
    // Plane 1 rises 1 in per inch along +X; the level plane 2 stands at 24 in.
    expect(line.point.x).toBeCloseTo(24, 12);
    expect(line.point.y).toBeCloseTo(0, 12);
    expect(line).toMatchObject({ a: 1, d: 24, pitch: 0 });
    // Since height changes along X alone, the meeting line must run across it.
    expect(line.planAngle).toBeCloseTo(90, 9);
  });

  it.each([
    ['equal pitches toward one direction', { pitch1: 6, pitch2: 6, aspect2: 0 }, 'Planos paralelos ou coincidentes: não há linha de encontro única.'],
    ['a pitch above 48', { pitch1: 48.5, pitch2: 6 }, 'Pitch 1: valor fora do intervalo.'],
    ['a direction beyond 360°', { pitch1: 6, pitch2: 6, aspect2: 361 }, 'Direção 2: valor fora do intervalo.'],
    ['a height beyond 10⁹', { pitch1: 6, pitch2: 6, offset1: -2e9 }, 'Cota 1: valor fora do intervalo.'],
  ])('refuses %s', (_, input, message) => {
    // With the direction of plane 2 set to 0, both planes have the same slope and direction, so
    // they never cross in one line.
    expect(() => Brenk.intersection(input)).toThrow(message);
  });
});
