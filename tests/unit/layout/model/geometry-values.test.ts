/*
 * Checks the step from form texts to solved geometry, for curves and for gables. Each case lays a
 * few raw values over the defaults and looks at the solved numbers or at the Portuguese sentence
 * of the error. Lengths come out in inches and angles in degrees. Fields the chosen mode does not
 * need may hold nonsense in the cases shown, while bad values in fields that are read raise an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { CURVE_DEFAULTS, GABLE_DEFAULTS, curveFromValues, gableFromValues } from '../../../../src/layout/model/geometry-values';

const curve = (values: Record<string, unknown>) => curveFromValues({ ...CURVE_DEFAULTS, ...values });

describe('curveFromValues', () => {
  // Worked numbers: a 5 ft chord on a 60 in radius spans 60°, so the major arc is 300°. A 72 in
  // chord with a 10 in rise gives (36² + 10²) ÷ 20 = 69.8. An area of 78.539816 ft² is 25π, hence
  // a radius of 5 ft.
  it.each([
    ['the default circle', {}, { type: 'circular', mode: 'circle', radius: 60, angle: 360 }],
    ['a circle, whatever its angle field holds', { angle: 'nonsense' }, { angle: 360 }],
    ['a semicircle from a diameter', { mode: 'semicircle', basis: 'diameter', angle: '45' }, { radius: 60, angle: 180 }],
    ['an arc with a comma in its angle', { mode: 'arc', angle: '22,5' }, { angle: 22.5 }],
    ['an arc from radius and chord', { mode: 'arc', basis: 'radius-chord', chord: '5 ft', majorArc: true }, { angle: 300 }],
    ['an arc from run and rise, its angle field left aside', { mode: 'segment', basis: 'chord-rise', chord: '6 ft', sagitta: '10 in', angle: 'x' }, { radius: 69.8 }],
    ['a circle from its area in square feet', { basis: 'area', area: '78.539816 ft²' }, { radius: expect.closeTo(60, 6) }],
    ['a circle from its area in square metres', { basis: 'area', area: '1 m²' }, { radius: expect.closeTo(Math.sqrt(1550.0031 / Math.PI), 3) }],
    ['concentric faces, whatever the basis', { mode: 'concentric', basis: 'area', area: 'x' }, { radius: 60, thickness: 3.5, angle: 90 }],
    ['a mode of none of the seven as a circle', { mode: 'spiral' }, { mode: 'circle' }],
    ['an ellipse', { mode: 'ellipse', start: '-90' }, { type: 'ellipse', a: 72, b: 48, start: -90 }],
    ['the default path', { mode: 'custom' }, { type: 'custom', length: expect.closeTo(96 + 48 * Math.PI, 9) }],
  ])('reads %s', (_, values, expected) => {
    expect(curve(values)).toMatchObject(expected);
  });

  // An area needs its square unit written out, since no unit is assumed for it. The 78.54 in that
  // sentence is a fixed example, as the volume case shows.
  it.each([
    ['an area without a square unit', { basis: 'area', area: '78.54' }, 'Informe a área com unidade quadrada, por exemplo 78.54 ft².'],
    ['a volume for an area', { basis: 'area', area: '1 ft³' }, 'Informe a área com unidade quadrada, por exemplo 78.54 ft².'],
    ['a spacing first of all', { spacing: '', radius: '' }, 'Digite uma medida.'],
    ['a thickness that can\'t be read, even for concentric faces', { mode: 'concentric', thickness: '3 1/0' }, 'O denominador não pode ser zero.'],
    ['pieces that are no number', { segments: 'doze' }, 'Valor inválido.'],
    ['a radius that is an area', { radius: '5 ft²' }, 'Digite uma medida de comprimento.'],
    ['a path that is no text', { mode: 'custom', text: 42 }, 'Adicione ao menos uma reta ou um arco.'],
  ])('refuses %s', (_, values, sentence) => {
    expect(() => curve(values)).toThrow(sentence);
  });
});

describe('gableFromValues', () => {
  it('reads the defaults: 8 ft, 6/12, OC 16 in, both sides', () => {
    expect(gableFromValues(GABLE_DEFAULTS)).toMatchObject({ height: 96, pitch: 6, spacing: 16, sides: 'both', drop: 8, smaller: 11, total: 23 });
  });

  // A bare height counts as feet, so '96' becomes 1,152 in, and '1 ft 4' reads the loose 4 as
  // inches. An angle turns into rise per 12: 12 × tan 30° is about 6.93.
  it.each([
    [{ pitch: '30°' }, { pitch: expect.closeTo(12 * Math.tan(Math.PI / 6), 9) }],
    [{ height: '96', spacing: '1 ft 4' }, { height: 1152, spacing: 16 }],
  ])('reads %o', (values, expected) => {
    expect(gableFromValues({ ...GABLE_DEFAULTS, ...values })).toMatchObject(expected);
  });

  it('refuses sides that are not a text of the two', () => {
    // A value of the wrong type is refused here, not replaced by the default as in a stored draft.
    expect(() => gableFromValues({ ...GABLE_DEFAULTS, sides: true })).toThrow('Escolha um lado ou dois lados iguais.');
  });
});
