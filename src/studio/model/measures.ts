// Module SM: lengths and areas typed in the studio's units, and a room's size quoted
// outside to outside of its walls, clear inside, or on the wall axes where it is drawn.
import * as C from '../../core/measure';
import { fail } from '../../core/fail';
import {
  boxSizes, objectLength, type BoxMeasures, type MeasureReference, type ObjectKind, type TwoPoints,
} from './document/model';
import { modelOf } from './kinds';

export type LengthUnit = 'ft' | 'ftin' | 'in' | 'm' | 'cm' | 'mm';
export type AreaUnit = 'ft2' | 'm2';

const UNIT_TABLE: readonly (readonly [LengthUnit, string, number])[] = [
  ['ft', 'Pés · ft', 12],
  ['ftin', 'Pés + polegadas', 12],
  ['in', 'Polegadas · in', 1],
  ['m', 'Metros · m', 1 / 0.0254],
  ['cm', 'Centímetros · cm', 1 / 2.54],
  ['mm', 'Milímetros · mm', 1 / 25.4],
];

export const LENGTH_UNITS: readonly (readonly [LengthUnit, string])[] = UNIT_TABLE.map(([code, label]) => [code, label] as const);

export const REFERENCES: readonly (readonly [MeasureReference, string])[] = [
  ['outside', 'Fora a fora das paredes'],
  ['inside', 'Medida interna livre'],
  ['axis', 'Eixo das paredes'],
];

const SQUARE_INCHES: Readonly<Record<AreaUnit, number>> = { ft2: 144, m2: (1 / 0.0254) ** 2 };
const AREA_MARK: Readonly<Record<AreaUnit, string>> = { ft2: 'ft²', m2: 'm²' };
const BAD_REFERENCE = 'Referência de medida inválida.';
const BAD_AREA_UNIT = 'Unidade de área inválida.';

export function isLengthUnit(unit: unknown): unit is LengthUnit {
  return UNIT_TABLE.some(([code]) => code === unit);
}

export function isAreaUnit(unit: unknown): unit is AreaUnit {
  return unit === 'ft2' || unit === 'm2';
}

const isReference = (reference: unknown): reference is MeasureReference => REFERENCES.some(([code]) => code === reference);
const unitInches = (unit: LengthUnit) => UNIT_TABLE.find(([code]) => code === unit)![2];

/** Inches of a typed length: a bare number is in the chosen unit, a value with its own units reads as typed. */
export function lengthInput(value: string, unit: string = 'ft'): number {
  if (!isLengthUnit(unit)) fail('Unidade de comprimento inválida.');
  return C.parseLength(value, unit === 'ftin' ? 'ft' : unit);
}

/** The text to put back into an input field of that unit. */
export function inputValue(inches: number, unit: string = 'ft'): string {
  if (!isLengthUnit(unit) || !Number.isFinite(inches)) fail('Medida inválida.');
  return unit === 'ftin' ? `${C.dec(inches, 10)} in` : C.dec(inches / unitInches(unit), 10);
}

/** Square inches of a typed area: a bare number is in the chosen unit, an area with its own unit reads as typed. */
export function areaInput(value: string, unit: string = 'ft2'): number {
  if (!isAreaUnit(unit)) fail(BAD_AREA_UNIT);
  const q = C.parseMeasure(value.trim());
  const area = q.d === 0 ? q.v * SQUARE_INCHES[unit] : q.d === 2 ? q.v : NaN;
  if (!(Number.isFinite(area) && area > 0)) fail('Digite uma área positiva em ft² ou m².');
  return area;
}

/** An area in square inches as shown: decimals or a fraction, as the display mode says. */
export function areaText(value: number, unit: string = 'ft2'): string {
  if (!isAreaUnit(unit)) fail(BAD_AREA_UNIT);
  const amount = value / SQUARE_INCHES[unit];
  // Areas are decimals in both display modes: fractions are for feet-and-inch lengths.
  return `${C.dec(amount, 3)} ${AREA_MARK[unit]}`;
}

export type { BoxMeasures };

/** What the measures read of an object. */
export type BoxObject = TwoPoints & { kind: ObjectKind; width?: number; measureReference?: MeasureReference };

// A box with walls around it is drawn on their axes: a room's width is their thickness.
const wallThickness = (object: BoxObject, thickness = object.width ?? 0) => (modelOf(object.kind).room ? thickness : 0);

/** The x and y sizes of an object by a reference, with its clear inside and axis sizes. */
export function boxMeasures(object: BoxObject, reference: string = object.measureReference ?? 'axis'): BoxMeasures {
  if (!isReference(reference)) fail(BAD_REFERENCE);
  return boxSizes(object, reference, wallThickness(object));
}

export interface MeasureBoxOptions {
  width?: number;
  length?: number;
  area?: number;
  knownSide?: 'width' | 'length';
  reference?: MeasureReference;
  thickness?: number;
}

const positiveSize = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** A copy of the object resized to the given sizes by a reference; its first corner stays. */
export function measureBox<T extends BoxObject>(object: T, options: MeasureBoxOptions): T {
  const reference = options.reference ?? object.measureReference ?? 'axis';
  const knownSide = options.knownSide ?? 'width';
  if (!isReference(reference) || (knownSide !== 'width' && knownSide !== 'length')) fail(BAD_REFERENCE);
  let { width, length } = options;
  const thickness = options.thickness ?? object.width ?? 0;
  // The object's own measures give back its own corners: no arithmetic, no drift.
  const own = isReference(reference) ? boxMeasures({ ...object, width: thickness }, reference) : null;
  if (options.area !== undefined && options.area !== null) {
    const area = options.area;
    if (!(Number.isFinite(area) && area > 0)) fail('A área precisa ser positiva.');
    const sameArea = own !== null && area === own.area;
    if (knownSide === 'width') length = sameArea && width === own.width ? own.length : area / (width as number);
    else width = sameArea && length === own.length ? own.width : area / (length as number);
  }
  if (!positiveSize(width) || !positiveSize(length)) fail('Informe largura e comprimento positivos.');
  const t = wallThickness(object, thickness);
  if (!(Number.isFinite(t) && t >= 0)) fail('Espessura de parede inválida.');
  const change = reference === 'outside' ? -t : reference === 'inside' ? t : 0;
  const axisWidth = width + change;
  const axisLength = length + change;
  if (axisWidth < 6 || axisLength < 6 || !(axisWidth - t > 0) || !(axisLength - t > 0)) {
    fail('As medidas precisam comportar as paredes e um espaço interno livre.');
  }
  return {
    ...object,
    x2: width === own?.width ? object.x2 : object.x1 + (object.x2 < object.x1 ? -axisWidth : axisWidth),
    y2: length === own?.length ? object.y2 : object.y1 + (object.y2 < object.y1 ? -axisLength : axisLength),
    width: thickness,
    measureReference: reference,
  };
}

/** A copy of a two-point object whose second end lies `length` from the first, in the direction `angle` (degrees). */
export function measureLine<T extends TwoPoints>(object: T, length: number, angle?: number): T {
  const ownDirection = (Math.atan2(object.y2 - object.y1, object.x2 - object.x1) * 180) / Math.PI;
  const direction = angle ?? ownDirection;
  if (!(Number.isFinite(length) && length >= 0.1) || !Number.isFinite(direction)) fail('Informe comprimento e direção válidos.');
  // Its own length and direction give back its own end, which the trigonometry would nudge.
  if (length === objectLength(object) && direction === ownDirection) return { ...object };
  const radians = (direction * Math.PI) / 180;
  return { ...object, x2: object.x1 + length * Math.cos(radians), y2: object.y1 + length * Math.sin(radians) };
}
