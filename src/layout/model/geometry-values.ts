// The gable studs and curves forms' raw texts, their defaults, and the reading of
// those texts into a stud sequence or a curve layout. Pure: the screens and the
// assistant share it.
import * as C from '../../core/measure';
import { fail } from '../../core/fail';
import * as G from './wall-layout';
import { own } from '../../core/validate';

/** A form's raw field texts, and true/false for a check box. */
export type FormValues = Record<string, string | boolean>;

/**
 * Raw texts, as a user would type them. `gableFromValues` supplies the unit for a bare number:
 * feet for the height, inches for the spacing.
 */
export const GABLE_DEFAULTS: Readonly<FormValues> = Object.freeze({ height: '8 ft', pitch: '6/12', spacing: '16', sides: 'both' });

/**
 * Holds the fields of every mode at once; a reading parses only those its mode and basis need,
 * plus the shared spacing, thickness and segments. The round measures agree with each other: a 5
 * ft radius has a 10 ft diameter and an area of 78.539816 ft², and the concentric radii, 58.25 and
 * 61.75 in, average 60 in and differ by the 3 1/2 in thickness.
 */
export const CURVE_DEFAULTS: Readonly<FormValues> = Object.freeze({
  mode: 'circle',
  basis: 'radius-angle',
  radius: '5 ft',
  diameter: '10 ft',
  circumference: '31 ft 5 in',
  area: '78.539816 ft²',
  angle: '90',
  arcLength: '8 ft',
  chord: '8 ft',
  sagitta: '2 ft',
  majorArc: false,
  innerRadius: '4 ft 10 1/4 in',
  outerRadius: '5 ft 1 3/4 in',
  thickness: '3 1/2',
  spacing: '16',
  segments: '12',
  major: '12 ft',
  minor: '8 ft',
  start: '0',
  ellipseAngle: '360',
  text: ['reta 4 ft', 'arco 5 ft 90', 'reta 4 ft', 'arco 3 ft -90'].join('\n'),
});

export type Option = readonly [value: string, label: string];

/**
 * `isCurveMode` accepts exactly these ids. A mode added here also needs its own branch in
 * `curveFromValues` unless it is circular, because whatever is neither custom nor ellipse goes to
 * `circularCurve`.
 */
export const CURVE_MODES: readonly Option[] = [
  ['circle', 'Círculo completo'],
  ['semicircle', 'Semicírculo'],
  ['arc', 'Arco parcial'],
  ['segment', 'Segmento / setor'],
  ['concentric', 'Concêntricos'],
  ['ellipse', 'Elipse / oval'],
  ['custom', 'Composta / personalizada'],
];

/**
 * This list and `ARC_BASES` must both keep `chord-rise`, the basis `basisFor` falls back on.
 */
const ROUND_BASES: readonly Option[] = [
  ['chord-rise', 'Run + Rise · diâmetro automático'],
  ['radius-angle', 'Raio'],
  ['diameter', 'Diâmetro'],
  ['circumference', 'Circunferência completa'],
  ['area', 'Área do círculo completo'],
];

const ARC_BASES: readonly Option[] = [
  ['chord-rise', 'Run + Rise · corda + flecha'],
  ['radius-angle', 'Raio + ângulo'],
  ['radius-length', 'Raio + comprimento do arco'],
  ['radius-chord', 'Raio + corda'],
  ['diameter', 'Diâmetro + ângulo'],
];

/**
 * Strict equality with text ids is what lets the guard narrow an unknown value to a string.
 */
export function isCurveMode(mode: unknown): mode is string {
  return CURVE_MODES.some(([value]) => value === mode);
}

export function modeLabel(mode: string): string {
  return CURVE_MODES.find(([value]) => value === mode)?.[1] ?? '';
}

/** The bases a mode offers; none for concentric, ellipse and custom. */
export function basesFor(mode: unknown): readonly Option[] {
  if (mode === 'circle' || mode === 'semicircle') return ROUND_BASES;
  if (mode === 'arc' || mode === 'segment') return ARC_BASES;
  return [];
}

/** The basis a mode takes: the given one when offered, else `chord-rise`. */
export function basisFor(mode: unknown, basis: unknown): string | undefined {
  const offered = basesFor(mode);
  // No basis applies to these modes, so undefined tells a caller such as `settleCurves` to leave
  // the stored one alone.
  if (!offered.length) return undefined;
  // Moving from an arc with `radius-length` to a circle gives `chord-rise`, since `ROUND_BASES`
  // lacks the former. The cast holds because a match equals a text id.
  return offered.some(([value]) => value === basis) ? (basis as string) : 'chord-rise';
}

/** A field's text; anything but a text reads as empty, so the parser says what is missing. */
export function text(values: Readonly<Record<string, unknown>>, key: string): string {
  const value = own(values, key);
  return typeof value === 'string' ? value : '';
}

/**
 * A missing `sides` arrives as an empty text, not undefined, so `gableStuds` refuses it instead of
 * assuming one side.
 */
export function gableFromValues(values: Readonly<Record<string, unknown>>): G.GableStuds {
  return G.gableStuds({
    height: C.parseLength(text(values, 'height'), 'ft'),
    pitch: C.parsePitch(text(values, 'pitch')),
    spacing: C.parseLength(text(values, 'spacing'), 'in'),
    sides: text(values, 'sides'),
  });
}

function areaOf(value: string): number {
  const q = C.parseMeasure(value, 'ft');
  // Only a measure whose `d` is 2 passes, so a plain length cannot be taken for an area.
  if (q.d !== 2) fail('Informe a área com unidade quadrada, por exemplo 78.54 ft².');
  return q.v;
}

function circularInput(values: Readonly<Record<string, unknown>>, mode: string): G.CircularInput {
  const basis = text(values, 'basis');
  const length = (key: string) => C.parseLength(text(values, key), 'ft');
  const angled = mode === 'concentric' || basis === 'radius-angle' || basis === 'diameter';
  // A full or half circle fixes its angle whatever the form says. For the bases that do not use an
  // angle, the text is not parsed and 90 is passed, so a bad entry in that field cannot fail the
  // form.
  const angle = mode === 'circle' ? 360 : mode === 'semicircle' ? 180 : angled ? C.decimal(text(values, 'angle')) : 90;
  const input: G.CircularInput = { mode, basis, angle, majorArc: values.majorArc === true };
  // Concentric ignores the basis and returns early. Its radius is the mean of the two: 58.25 and
  // 61.75 in give 60 in.
  if (mode === 'concentric') {
    input.innerRadius = length('innerRadius');
    input.outerRadius = length('outerRadius');
    input.radius = (input.innerRadius + input.outerRadius) / 2;
    return input;
  }
  // Just the fields of the chosen basis are parsed, so stale text in the others raises no error.
  switch (basis) {
    case 'chord-rise':
      input.chord = length('chord');
      input.sagitta = length('sagitta');
      break;
    case 'diameter':
      input.diameter = length('diameter');
      break;
    case 'circumference':
      input.circumference = length('circumference');
      break;
    case 'area':
      input.area = areaOf(text(values, 'area'));
      break;
    // Takes the three radius bases, and also an empty or unknown basis, which then reads the
    // radius alone.
    default:
      input.radius = length('radius');
      if (basis === 'radius-length') input.arcLength = length('arcLength');
      if (basis === 'radius-chord') input.chord = length('chord');
  }
  return input;
}

/** A curves form's texts to a layout; throws the sentence of the first failure. */
export function curveFromValues(values: Readonly<Record<string, unknown>>): G.CurveLayout {
  // These three are read before the mode is looked at, so their errors come first in every mode.
  const spacing = C.parseLength(text(values, 'spacing'), 'in');
  const thickness = C.parseLength(text(values, 'thickness'), 'in');
  const segments = C.decimal(text(values, 'segments'));
  // The same fallback as `settleCurves`, repeated because the values may not have passed through
  // it.
  const mode = isCurveMode(values.mode) ? values.mode : 'circle';
  if (mode === 'custom') return G.customCurve({ text: text(values, 'text'), spacing, thickness, segments });
  if (mode === 'ellipse') {
    return G.ellipseCurve({
      major: C.parseLength(text(values, 'major'), 'ft'),
      minor: C.parseLength(text(values, 'minor'), 'ft'),
      start: C.decimal(text(values, 'start')),
      angle: C.decimal(text(values, 'ellipseAngle')),
      thickness,
      spacing,
      segments,
    });
  }
  return G.circularCurve({ ...circularInput(values, mode), thickness, spacing, segments });
}
