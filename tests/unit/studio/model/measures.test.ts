/*
 * Checks the studio's measuring helpers, from text typed into a field, through inches, to resized
 * boxes and lines. Lengths are compared in inches and areas in square inches, whatever unit was
 * typed or shown. Box tests share one room and spread it into variants, so no test alters it for
 * the next. The display options belong to the core measure module and outlive a test, which is why
 * they are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as C from '../../../../src/core/measure';
import * as SM from '../../../../src/studio/model/measures';
import { deepFreeze } from '../fixtures';

/**
 * Coordinates run along the wall axes and `width` is the wall thickness. Half a wall lies on each
 * side of an axis, so the 120 side is 125.5 outside and 114.5 inside.
 */
const room = { kind: 'room' as const, x1: 0, y1: 0, x2: 120, y2: 144, width: 5.5 };

// The area tests switch the shared mode to decimal. Without this reset, later results would depend
// on the order in which tests run.
afterEach(() => {
  C.setDisplayOptions({ mode: 'fraction', res: 16 });
});

describe('unit and reference tables', () => {
  it('lists codes and labels in order', () => {
    expect(SM.LENGTH_UNITS).toEqual([
      ['ft', 'Pés · ft'], ['ftin', 'Pés + polegadas'], ['in', 'Polegadas · in'],
      ['m', 'Metros · m'], ['cm', 'Centímetros · cm'], ['mm', 'Milímetros · mm'],
    ]);
    // Only the codes and their order are pinned here, so the labels may be reworded freely.
    expect(SM.REFERENCES.map(([code]) => code)).toEqual(['outside', 'inside', 'axis']);
  });
});

describe('typed lengths', () => {
  // The unit argument applies only to bare numbers: '10' is 120 in under ft but 10 in under in.
  // Text that names its own units wins, so '10 ft 6 in' is 126 under every unit tried.
  it.each([
    ['10', 'ft', 120],
    ['10', 'ftin', 120],
    ['10', 'in', 10],
    ['3', 'm', 3 / 0.0254],
    ['250', 'cm', 250 / 2.54],
    ['10 ft 6 in', 'mm', 126],
    ['10 ft 6 in', 'in', 126],
    ['10 ft 6 in', 'm', 126],
    ['10 ft 6 in', 'ft', 126],
    ['3 m', 'in', 3000 / 25.4],
    ['8\' 4 1/2"', 'ftin', 100.5],
  ])('reads %j in %s as %s in', (value, unit, inches) => {
    expect(SM.lengthInput(value, unit)).toBeCloseTo(inches, 9);
  });

  it('reads bare numbers in feet by default', () => {
    expect(SM.lengthInput('2.5')).toBe(30);
  });

  // An unknown unit, an empty field, a value of the wrong dimension and unreadable text each have
  // their own sentence, which the user can act on.
  it.each([
    ['10', 'yd', 'Unidade de comprimento inválida.'],
    ['', 'ft', 'Digite uma medida.'],
    ['10 ft²', 'ft', 'Digite uma medida de comprimento.'],
    ['abc', 'in', 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
  ])('refuses %j in %s', (value, unit, sentence) => {
    expect(() => SM.lengthInput(value, unit)).toThrow(sentence);
  });

  // In ftin the text carries an explicit 'in', because a bare 42 would be read back as 42 feet, or
  // 504 in. The last row shows a repeating decimal ending after ten places.
  it.each([
    [42, 'ftin', '42 in'],
    [42, 'ft', '3.5'],
    [42, 'in', '42'],
    [42, 'mm', '1066.8'],
    [42, 'cm', '106.68'],
    [39.37007874015748, 'm', '1'],
    [100 / 3, 'in', '33.3333333333'],
  ])('puts %s in back as %j in %s', (inches, unit, text) => {
    expect(SM.inputValue(inches, unit)).toBe(text);
  });

  // Some units can't hold 126.5 in exactly: in feet it is 10.541666…, so the written text is
  // rounded. The round trip is therefore held to eight decimals and not to equality.
  it('reads back what it writes, in every unit', () => {
    for (const [unit] of SM.LENGTH_UNITS) {
      expect(SM.lengthInput(SM.inputValue(126.5, unit), unit)).toBeCloseTo(126.5, 8);
    }
  });

  // Writing has one sentence for both a non-finite number and an unknown unit, unlike reading,
  // which tells its refusals apart.
  it.each([
    [NaN, 'ft'],
    [Infinity, 'in'],
    [12, 'yd'],
  ])('refuses to write %s in %s', (inches, unit) => {
    expect(() => SM.inputValue(inches, unit)).toThrow('Medida inválida.');
  });
});

describe('typed areas', () => {
  // A unit in the text overrides the argument here too: '100 ft²' under m2 is still 100 × 144 =
  // 14,400. The last row allows outer spaces and a decimal comma: 12.5 × 144 = 1800.
  it.each([
    ['100', 'ft2', 14_400],
    ['100 ft²', 'm2', 14_400],
    ['100', 'm2', 100 / 0.0254 ** 2],
    ['11 m²', 'ft2', 11 * (1000 / 25.4) ** 2],
    [' 12,5 ', 'ft2', 1800],
  ])('reads %j in %s as %s in²', (value, unit, area) => {
    expect(SM.areaInput(value, unit)).toBeCloseTo(area, 6);
  });

  // A length, a volume, zero and a negative number all get the same sentence, since an area must
  // be both of the right dimension and above zero.
  it.each([
    ['10 ft', 'ft2', 'Digite uma área positiva em ft² ou m².'],
    ['2 ft³', 'ft2', 'Digite uma área positiva em ft² ou m².'],
    ['0', 'ft2', 'Digite uma área positiva em ft² ou m².'],
    ['-4', 'm2', 'Digite uma área positiva em ft² ou m².'],
    ['100', 'yd2', 'Unidade de área inválida.'],
    ['', 'ft2', 'Digite uma medida.'],
  ])('refuses %j in %s', (value, unit, sentence) => {
    expect(() => SM.areaInput(value, unit)).toThrow(sentence);
  });

  // Areas are shown as decimals even in fraction mode: 17,352 / 144 = 120.5. At most three
  // decimals appear, so 15,858.25 / 144 = 110.1267… becomes 110.127, and 15,500 in², a hair under
  // 10 m², reads as 10.
  it.each([
    ['fraction', 17_352, 'ft2', '120.5 ft²'],
    ['decimal', 17_352, 'ft2', '120.5 ft²'],
    ['decimal', 15_858.25, 'ft2', '110.127 ft²'],
    ['decimal', 15_500, 'm2', '10 m²'],
    ['fraction', 14_400, 'ft2', '100 ft²'],
  ])('shows an area in %s mode: %s in² in %s as %j', (mode, value, unit, text) => {
    C.setDisplayOptions({ mode, res: 16 });
    expect(SM.areaText(value, unit)).toBe(text);
  });
});

describe('box measures', () => {
  it('measures a 120 × 144 room with 5.5 in walls by each reference', () => {
    expect(SM.boxMeasures(room, 'outside')).toMatchObject({ width: 125.5, length: 149.5, area: 125.5 * 149.5 });
    expect(SM.boxMeasures(room, 'inside')).toMatchObject({ width: 114.5, length: 138.5 });
    // With no reference given, the axis is used. The inside and axis sizes come back beside the
    // main ones whichever reference is chosen, and `toEqual` pins the complete result.
    expect(SM.boxMeasures(room)).toEqual({
      width: 120, length: 144, area: 17_280, insideWidth: 114.5, insideLength: 138.5, insideArea: 15_858.25,
      axisWidth: 120, axisLength: 144, reference: 'axis',
    });
    // The object's own `measureReference` takes effect when the argument is omitted.
    expect(SM.boxMeasures({ ...room, measureReference: 'inside' }).reference).toBe('inside');
  });

  it('gives other kinds the same sizes by every reference', () => {
    const area = { ...room, kind: 'area' as const };
    // The result still echoes the reference it was asked for, so that field is overwritten before
    // the sizes are compared.
    expect({ ...SM.boxMeasures(area, 'outside'), reference: 'axis' }).toEqual(SM.boxMeasures(area, 'axis'));
    expect(SM.boxMeasures(area, 'inside')).toMatchObject({ width: 120, insideArea: 17_280 });
  });

  it('counts a negative clear side as zero area', () => {
    // The clear side is 4 − 6 = −2 and the other 144 − 6 = 138. The width stays negative, so a
    // caller can see the conflict, but the area stops at 0 instead of becoming −276.
    expect(SM.boxMeasures({ ...room, x2: 4, width: 6 }, 'inside')).toMatchObject({ width: -2, area: 0, insideArea: 0 });
  });

  it('refuses an unknown reference', () => {
    expect(() => SM.boxMeasures(room, 'center')).toThrow('Referência de medida inválida.');
  });
});

describe('resizing a box', () => {
  it('turns outside sizes of 10 × 12 ft with 5.5 in walls into axis sizes 114.5 × 138.5 from the same corner', () => {
    // An outside size loses one full thickness on its way to the axis: 120 − 5.5 = 114.5, added to
    // x1 = 24, gives x2 = 138.5. The first corner never moves.
    const out = SM.measureBox({ ...room, x1: 24, y1: 36 }, { width: 120, length: 144, reference: 'outside', thickness: 5.5 });
    expect(out).toMatchObject({ x1: 24, y1: 36, x2: 138.5, y2: 174.5, width: 5.5, measureReference: 'outside' });
  });

  it('finds the unknown side from an area of 120 ft² and a known width of 120 in before the reference', () => {
    // Width is the known side unless told otherwise: 17,280 / 120 = 144.
    expect(SM.measureBox(room, { area: 17_280, width: 120 })).toMatchObject({ x2: 120, y2: 144, measureReference: 'axis' });
    // The division comes before the reference conversion: 17,280 / 96 = 180, then 180 + 5.5 =
    // 185.5 and 96 + 5.5 = 101.5. Converting first would give another size.
    expect(SM.measureBox(room, { area: 17_280, length: 96, knownSide: 'length', reference: 'inside' })).toMatchObject({ x2: 185.5, y2: 101.5 });
  });

  it('keeps growing toward smaller x and y when drawn that way, and takes the object\'s own reference', () => {
    // x2 below x1 means the box grows toward smaller x, and that sign is kept: 200 − (100 + 5.5) =
    // 94.5, and 100 − (50 + 5.5) = 44.5.
    const out = SM.measureBox({ ...room, x1: 200, x2: 80, y1: 100, y2: 0, measureReference: 'inside' as const }, { width: 100, length: 50 });
    expect(out).toMatchObject({ x2: 94.5, y2: 44.5, measureReference: 'inside' });
  });

  it('sets the new thickness', () => {
    // The conversion uses the new thickness, 120 − 3.5 = 116.5, and not the room's old 5.5.
    expect(SM.measureBox(room, { width: 120, length: 120, thickness: 3.5, reference: 'outside' })).toMatchObject({ x2: 116.5, width: 3.5 });
  });

  // All rows come down to the axis size, which must be at least 6 and greater than the thickness.
  // Outside 11.4 − 5.5 and inside 0.4 + 5.5 both give 5.9, while outside 11 − 5.5 only equals the
  // thickness.
  it.each([
    ['an outside side under 6 plus the thickness', { width: 11.4, length: 120, reference: 'outside' }],
    ['an outside side not over twice the thickness', { width: 120, length: 11, reference: 'outside', thickness: 5.5 }],
    ['an inside side under 6 minus the thickness', { width: 0.4, length: 120, reference: 'inside' }],
    ['an axis side under 6', { width: 5.9, length: 120 }],
    ['an axis side not over the thickness', { width: 8, length: 120, thickness: 8 }],
  ])('refuses %s', (_case, options) => {
    expect(() => SM.measureBox(room, options as SM.MeasureBoxOptions)).toThrow('As medidas precisam comportar as paredes e um espaço interno livre.');
  });

  // An area with no known side fails as a missing width or length, because there is nothing to
  // divide by. A bad `knownSide` shares the sentence of a bad reference.
  it.each([
    [{ width: 120, length: 120, reference: 'center' }, 'Referência de medida inválida.'],
    [{ width: 120, length: 120, knownSide: 'area' }, 'Referência de medida inválida.'],
    [{ area: 0, width: 120 }, 'A área precisa ser positiva.'],
    [{ area: NaN, width: 120 }, 'A área precisa ser positiva.'],
    [{ area: 17_280 }, 'Informe largura e comprimento positivos.'],
    [{ width: 120, length: -1 }, 'Informe largura e comprimento positivos.'],
    [{ width: 120, length: 120, thickness: -1 }, 'Espessura de parede inválida.'],
  ])('refuses the options %j', (options, sentence) => {
    expect(() => SM.measureBox(room, options as SM.MeasureBoxOptions)).toThrow(sentence);
  });

  it('ignores a thickness for kinds without walls, but still sets it', () => {
    // With no walls, the outside size is the axis size, so x2 is 10 and not 10 − 8 = 2.
    expect(SM.measureBox({ ...room, kind: 'area' }, { width: 10, length: 10, reference: 'outside', thickness: 8 })).toMatchObject({ x2: 10, y2: 10, width: 8 });
  });

  it('returns copies and leaves the object unchanged', () => {
    // Writing to a frozen object throws in module code, so these calls also prove that the input
    // isn't touched.
    const frozen = deepFreeze({ ...room });
    expect(SM.measureBox(frozen, { width: 100, length: 100 })).not.toBe(frozen);
    expect(SM.measureLine(frozen, 50)).not.toBe(frozen);
  });
});

describe('resizing a line', () => {
  // Without an angle the line's own direction is kept: pointing to −y, 24 in from y = 10 ends at
  // −14. Angles are in degrees from +x toward +y, so 10 in at 30° rises 10 × 0.5 = 5.
  it.each([
    ['keeps its direction', { x1: 10, y1: 10, x2: 10, y2: -50 }, 24, undefined, [10, -14]],
    ['takes a new direction', { x1: 0, y1: 0, x2: 50, y2: 0 }, 100, 90, [0, 100]],
    ['turns toward +y at 30°', { x1: 0, y1: 0, x2: 1, y2: 0 }, 10, 30, [10 * Math.cos(Math.PI / 6), 5]],
  ])('%s', (_case, line, length, angle, [x2, y2]) => {
    const out = SM.measureLine(line, length, angle);
    // The start point is the anchor. The end is compared loosely because the cosine of 90° isn't
    // exactly zero in floating point.
    expect(out.x1).toBe(line.x1);
    expect(out.x2).toBeCloseTo(x2, 9);
    expect(out.y2).toBeCloseTo(y2, 9);
  });

  it.each([
    [0.09, 0],
    [NaN, 0],
    [12, Infinity],
  ])('refuses length %s at %s°', (length, angle) => {
    expect(() => SM.measureLine({ x1: 0, y1: 0, x2: 1, y2: 0 }, length, angle)).toThrow('Informe comprimento e direção válidos.');
  });
});
