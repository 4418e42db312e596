/*
 * Works out heights from laser readings and lengths from points marked on a photo. Each half
 * starts from one valid record and overrides single fields, so a refusal can be traced to the
 * changed value. Both also test the edge of what is accepted, such as a reading of zero or a
 * segment of the minimum size.
 */
import { describe, expect, it } from 'vitest';
import * as Brenk from '../../../../../src/layout/model/brenk';

/**
 * The empty labels are deliberate input: the result names such readings P1 and P2 by position.
 */
const LASER = { benchmark: 1200, backsight: 60, target: 1200, readings: [{ label: '', value: 56 }, { label: '', value: 63 }] };
const at = (x: number, y: number) => ({ x, y });
/**
 * The reference spans 100 pixels for 48 in and the target 250 pixels, so the answer is 250 × 0.48
 * = 120 in.
 */
const PHOTO = { referenceStart: at(0, 0), referenceEnd: at(100, 0), targetStart: at(10, 10), targetEnd: at(10, 260), reference: 48 };

describe('laser', () => {
  it('gives the elevations and differences of the defaults', () => {
    // The instrument stands at 1200 + 60 = 1260. A reading of 56 is then 1260 - 56 = 1204, and its
    // delta is target minus elevation, 1200 - 1204 = -4.
    expect(Brenk.laser(LASER)).toMatchObject({
      instrument: 1260,
      rows: [
        { label: 'P1', reading: 56, elevation: 1204, delta: -4 },
        { label: 'P2', reading: 63, elevation: 1197, delta: 3 },
      ],
      targetReading: 60,
    });
  });

  it('keeps a typed label and reads a target above the instrument as a negative reading', () => {
    const result = Brenk.laser({ ...LASER, target: 1300, readings: [{ label: 'Canto', value: 0 }] });
    expect(result.rows[0]).toMatchObject({ label: 'Canto', elevation: 1260, delta: 40 });
    // 1260 - 1300 = -40 is returned as it is, although a negative reading is refused as input.
    expect(result.targetReading).toBe(-40);
  });

  it.each([
    ['no readings', { ...LASER, readings: [] }, 'Informe de 1 a 100 leituras.'],
    ['101 readings', { ...LASER, readings: Array.from({ length: 101 }, () => ({ label: '', value: 1 })) }, 'Informe de 1 a 100 leituras.'],
    ['a negative reading', { ...LASER, readings: [{ label: '', value: -1 }] }, 'Leitura: valor fora do intervalo.'],
    ['a zero backsight', { ...LASER, backsight: 0 }, 'Leitura na referência: informe um valor positivo.'],
    ['a target beyond 10⁹', { ...LASER, target: 1e10 }, 'Cota: valor fora do intervalo.'],
  ])('refuses %s', (_, input, message) => {
    expect(() => Brenk.laser(input)).toThrow(message);
  });
});

describe('photoDistance', () => {
  it('scales the target segment by the reference', () => {
    expect(Brenk.photoDistance(PHOTO)).toMatchObject({ length: 120, scale: 0.48 });
  });

  it.each([
    ['a reference under 5 pixels', { ...PHOTO, referenceEnd: at(3, 4 - 1e-9) }, 'Marque segmentos maiores na imagem para medir.'],
    ['a target under 2 pixels', { ...PHOTO, targetEnd: at(11.9, 10) }, 'Marque segmentos maiores na imagem para medir.'],
    ['a point off the image', { ...PHOTO, targetStart: at(-1, 0) }, 'X: valor fora do intervalo.'],
    ['a missing point', { ...PHOTO, targetEnd: undefined as never }, 'X: valor fora do intervalo.'],
    ['a zero reference', { ...PHOTO, reference: 0 }, 'Medida conhecida: informe um valor positivo.'],
  ])('refuses %s', (_, input, message) => {
    // The missing point is cast past the type checker and must end in the ordinary range message,
    // not in a type error. The reference of (3, 4 - 1e-9) lies just under 5 pixels.
    expect(() => Brenk.photoDistance(input)).toThrow(message);
  });

  it('takes a reference of exactly 5 pixels and a target of 2', () => {
    // Both minimums are inclusive: the 3-4-5 triangle gives 5 pixels, and 2 × 48 / 5 = 19.2.
    expect(Brenk.photoDistance({ ...PHOTO, referenceEnd: at(3, 4), targetEnd: at(10, 12) }).length).toBeCloseTo(19.2, 12);
  });
});
