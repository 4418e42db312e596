// The studio's view options, kept apart from the project: visible layers, grid,
// dimensions, right-angle drawing, the 3D level filter and the units shown.
import { fail } from '../../../core/fail';
import { isRecord, type Studio } from '../document/model';
import { modelOf, type Layer } from '../kinds';
import { isAreaUnit, isLengthUnit, type AreaUnit, type LengthUnit } from '../measures';
import { own } from '../../../core/validate';
import { defineChecked } from '../../../core/records';

export const VIEW_KEY = 'quorvel-studio-view-v1';

export type { Layer };

export interface StudioView {
  schema: 1;
  grid: boolean;
  dimensions: boolean;
  orthogonal: boolean;
  onlyLevel: boolean;
  lengthUnit: LengthUnit;
  areaUnit: AreaUnit;
  layers: Record<Layer, boolean>;
}

const LAYERS: readonly Layer[] = ['architecture', 'structure', 'roof', 'areas', 'dimensions'];
const FLAGS = ['grid', 'dimensions', 'orthogonal', 'onlyLevel'] as const;

export function initialView(): StudioView {
  return {
    schema: 1,
    grid: true,
    dimensions: true,
    orthogonal: true,
    onlyLevel: false,
    lengthUnit: 'ftin',
    areaUnit: 'ft2',
    layers: { architecture: true, structure: true, roof: true, areas: true, dimensions: true },
  };
}

const isFlag = (value: unknown): value is boolean => value === true || value === false;

/** A clean copy of stored view options, or the sentence of the first bad field. */
export function validateView(raw: unknown): StudioView {
  if (!isRecord(raw) || own(raw, 'schema') !== 1) fail('Opções da planta inválidas.');
  const flags = FLAGS.map((name) => own(raw, name));
  if (!flags.every(isFlag)) fail('Opção da planta inválida.');
  const rawLayers = own(raw, 'layers');
  const layers = LAYERS.map((name) => (isRecord(rawLayers) ? own(rawLayers, name) : undefined));
  if (!layers.every(isFlag)) fail('Camada inválida.');
  const rawLength = own(raw, 'lengthUnit');
  const lengthUnit = rawLength === undefined ? 'ftin' : rawLength;
  if (!isLengthUnit(lengthUnit)) fail('Unidade da planta inválida.');
  const rawArea = own(raw, 'areaUnit');
  const areaUnit = rawArea === undefined ? 'ft2' : rawArea;
  if (!isAreaUnit(areaUnit)) fail('Unidade da área inválida.');
  const [grid, dimensions, orthogonal, onlyLevel] = flags;
  const [architecture, structure, roof, areas, dimensionLayer] = layers;
  return {
    schema: 1, grid, dimensions, orthogonal, onlyLevel, lengthUnit, areaUnit,
    layers: { architecture, structure, roof, areas, dimensions: dimensionLayer },
  };
}

/** A document of the visible objects that carries the complete one as `sceneContext`. */
export function filtered(studio: Studio, view: StudioView, options: { three?: boolean } = {}): Studio & { sceneContext: Studio } {
  const complete = studio.sceneContext ?? studio;
  const oneLevel = options.three === true && view.onlyLevel;
  const objects = studio.objects.filter((o) => view.layers[modelOf(o).layer] && (!oneLevel || o.levelId === studio.activeLevel));
  return { ...studio, objects, sceneContext: complete };
}

export interface PlanPoint {
  x: number;
  y: number;
}

/** The second point of a two-point drawing; locked to the longer axis when drawing at right angles. */
export function constrain(a: PlanPoint, b: PlanPoint, orthogonal: boolean): PlanPoint {
  if (!orthogonal) return { x: b.x, y: b.y };
  return Math.abs(b.x - a.x) >= Math.abs(b.y - a.y) ? { x: b.x, y: a.y } : { x: a.x, y: b.y };
}

export const STUDIO_VIEW_RECORD = defineChecked(VIEW_KEY, validateView, initialView);
