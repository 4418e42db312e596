// The plan studio's project document: its record shapes, limits, defaults and the
// small geometry every studio module shares. Lengths, coordinates and elevations in
// inches; plan x grows to the right and plan y down the drawing.
import { makeId } from '../../../core/ids';
import { isRecord } from '../../../core/records';

export const STUDIO_KEY = 'quorvel-studio-v1';

export const KINDS = [
  'room', 'wall', 'door', 'window', 'area', 'roof', 'beam', 'post', 'footing', 'dimension', 'stair',
] as const;

export type ObjectKind = (typeof KINDS)[number];
export type MeasureReference = 'outside' | 'inside' | 'axis';

export const LIMITS = {
  levels: 12,
  objects: 300,
  shares: 20,
  points: 100,
  json: 2_000_000,
  id: 100,
} as const;

export interface StudioLevel {
  id: string;
  name: string;
  elevation: number;
  height: number;
  kind?: 'attic';
  /** Attic only: the roof that encloses it; may be empty. */
  roofId?: string;
  /** Attic only: height of its low side walls. */
  kneeHeight?: number;
}

/** A share of an area's load sent to the beam named by `id`. */
export interface LoadShare {
  id: string;
  percent: number;
}

/** A point load on a beam, `x` from its first end, loads in lbf. */
export interface PointLoad {
  x: number;
  dead: number;
  live: number;
  label: string;
}

/**
 * One element as stored: every kind is stored with every field, in this order, the
 * fields its kind gives no meaning keeping their defaults.
 */
export interface ObjectRecord {
  id: string;
  kind: ObjectKind;
  name: string;
  levelId: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  elevation: number;
  height: number;
  width: number;
  depth: number;
  spacing: number;
  section: string;
  material: string;
  notes: string;
  loadsConfirmed: boolean;
  loadMode: 'areas' | 'tributary';
  tribWidth: number;
  deadPSF: number;
  livePSF: number;
  deadPLF: number;
  livePLF: number;
  deadP: number;
  liveP: number;
  supportA: string;
  supportB: string;
  support: string;
  soil: number | null;
  soilSource: string;
  centered: boolean;
  pitch: number;
  host: string;
  offset: number;
  sill: number;
  shares: LoadShare[];
  points: PointLoad[];
  /** Stair only. */
  toLevel?: string;
  /** Stair only. */
  targetRiser?: number;
  /** Stair only: whether the arrival floor is opened over the flight. */
  openFloor?: boolean;
  measureReference: MeasureReference;
  /** Area only. */
  usage?: 'deck';
  /** Roof only: direction of the ridge; absent reads as "x". */
  roofAxis?: 'x' | 'y';
  /** Roof only: absent reads as "gable". */
  roofShape?: 'gable' | 'hip';
}

/** The order of the stored fields, the kinds' own among them. */
export const FIELD_ORDER: readonly (keyof ObjectRecord)[] = [
  'id', 'kind', 'name', 'levelId', 'x1', 'y1', 'x2', 'y2', 'elevation', 'height', 'width', 'depth', 'spacing', 'section',
  'material', 'notes', 'loadsConfirmed', 'loadMode', 'tribWidth', 'deadPSF', 'livePSF', 'deadPLF', 'livePLF', 'deadP', 'liveP',
  'supportA', 'supportB', 'support', 'soil', 'soilSource', 'centered', 'pitch', 'host', 'offset', 'sill', 'shares', 'points',
  'toLevel', 'targetRiser', 'openFloor', 'measureReference', 'usage', 'roofAxis', 'roofShape',
];

/** What every kind means by its place, name and notes. */
export interface ObjectBase extends Pick<ObjectRecord,
  'id' | 'name' | 'levelId' | 'x1' | 'y1' | 'x2' | 'y2' | 'elevation' | 'material' | 'notes' | 'loadsConfirmed' | 'measureReference'> {}

type Walled = 'height' | 'width' | 'spacing' | 'section';
type Opened = 'host' | 'offset' | 'width' | 'height' | 'sill';

/** A rectangle drawn on its walls' axes; its edges become walls. */
export interface RoomObject extends ObjectBase, Pick<ObjectRecord, Walled> { kind: 'room' }
export interface WallObject extends ObjectBase, Pick<ObjectRecord, Walled> { kind: 'wall' }
export interface DoorObject extends ObjectBase, Pick<ObjectRecord, Opened> { kind: 'door' }
export interface WindowObject extends ObjectBase, Pick<ObjectRecord, Opened> { kind: 'window' }
export interface AreaObject extends ObjectBase, Pick<ObjectRecord, 'width' | 'depth' | 'section' | 'deadPSF' | 'livePSF' | 'shares' | 'usage'> {
  kind: 'area';
}
export interface RoofObject extends ObjectBase, Pick<ObjectRecord, 'pitch' | 'width' | 'depth' | 'spacing' | 'section' | 'roofAxis' | 'roofShape'> {
  kind: 'roof';
}
export interface BeamObject extends ObjectBase, Pick<ObjectRecord,
  'width' | 'depth' | 'section' | 'loadMode' | 'tribWidth' | 'deadPSF' | 'livePSF' | 'deadPLF' | 'livePLF' | 'points' | 'supportA' | 'supportB'> {
  kind: 'beam';
}
export interface PostObject extends ObjectBase, Pick<ObjectRecord, 'height' | 'width' | 'depth' | 'section' | 'support' | 'deadP' | 'liveP'> {
  kind: 'post';
}
export interface FootingObject extends ObjectBase, Pick<ObjectRecord,
  'height' | 'width' | 'depth' | 'section' | 'soil' | 'soilSource' | 'centered' | 'deadP' | 'liveP'> {
  kind: 'footing';
}
export interface DimensionObject extends ObjectBase { kind: 'dimension' }
export interface StairObject extends ObjectBase, Pick<ObjectRecord, 'width'> {
  kind: 'stair';
  toLevel: string;
  targetRiser: number;
  openFloor: boolean;
}

/** One element of the plan, with the fields its kind gives meaning. */
export type StudioObject =
  | RoomObject | WallObject | DoorObject | WindowObject | AreaObject | RoofObject
  | BeamObject | PostObject | FootingObject | DimensionObject | StairObject;

export type ObjectOf<K extends ObjectKind> = Extract<StudioObject, { kind: K }>;
export type OpeningObject = DoorObject | WindowObject;

/** The architect sheets' settings. */
export interface DraftingOptions {
  paper: 'tabloid' | 'archD';
  scale: 48 | 96 | 192;
  address: string;
  author: string;
  number: string;
  date: string;
}

export interface Studio {
  schema: 1;
  name: string;
  activeLevel: string;
  levels: StudioLevel[];
  objects: StudioObject[];
  snap: number;
  loadsReviewed: boolean;
  notes: string;
  revision: number;
  drafting?: DraftingOptions;
  /**
   * The complete document a view's record was filtered from, so that hidden attic
   * roofs and open stairs still count. A validated document never carries it.
   */
  sceneContext?: Studio;
}

/** Layout of a straight stair flight between two levels. */
export interface StairLayout {
  run: number;
  rise: number;
  count: number;
  treads: number;
  riser: number;
  tread: number;
  dx: number;
  dy: number;
  base: number;
  top: number;
}

/** The two ends of a plan element. */
export type TwoPoints = Pick<ObjectRecord, 'x1' | 'y1' | 'x2' | 'y2'>;

/** A new id for an object or a level of the studio. */
export function uid(): string {
  return makeId('st-');
}

/** The name of a new project until the user gives one. */
export const DEFAULT_NAME = 'Meu projeto';

/** Whether a level's name is one the app gives (the ground floor, numbered floors, the attic): those read in the interface language. */
export function givenLevelName(name: string): boolean {
  return name === 'Térreo' || name === 'Sótão / ático' || /^Pavimento \d{1,3}$/.test(name);
}

/** Names the studio's templates and tools give elements, read in the interface language until renamed. */
const GIVEN_OBJECT_NAMES: ReadonlySet<string> = new Set([
  'Espaço livre', 'Cozinha', 'Sala de jantar', 'Sala de estar', 'Banheiro', 'Sala / cozinha', 'Circulação',
  'Entrada', 'Porta interna', 'Roof de duas águas', 'Roof do sótão', 'Piso do sótão', 'Escada', 'Área do piso',
]);
const NUMBERED_OBJECT = /^(?:(?:Quarto|Sapata|Pilar|Viga|Parede) \d{1,4}(?: · (?:interna|externa))?|Piso (?:Térreo|Pavimento [23]))$/;

export function givenObjectName(name: string): boolean {
  return GIVEN_OBJECT_NAMES.has(name) || NUMBERED_OBJECT.test(name);
}

export function emptyStudio(): Studio {
  return {
    schema: 1,
    name: DEFAULT_NAME,
    activeLevel: 'l0',
    levels: [{ id: 'l0', name: 'Térreo', elevation: 0, height: 108 }],
    objects: [],
    snap: 12,
    loadsReviewed: false,
    notes: '',
    revision: 1,
  };
}

/** Plan distance between the two ends. */
export function objectLength(object: TwoPoints): number {
  return Math.hypot(object.x2 - object.x1, object.y2 - object.y1);
}

/** A plan rectangle with x ≤ X and y ≤ Y. */
export interface PlanRect {
  x: number;
  X: number;
  y: number;
  Y: number;
}

/** The rectangle between the two corners of an object. */
export function rectOf(object: TwoPoints): PlanRect {
  return {
    x: Math.min(object.x1, object.x2),
    X: Math.max(object.x1, object.x2),
    y: Math.min(object.y1, object.y2),
    Y: Math.max(object.y1, object.y2),
  };
}

export interface PointProjection {
  /** Signed distance along the object from its first end to the foot of the perpendicular. */
  x: number;
  /** Distance to the nearest point of the segment itself. */
  distance: number;
  /** `x` over the object's length, not limited to 0..1. */
  fraction: number;
}

export function projectPoint(object: TwoPoints, point: { x: number; y: number }): PointProjection {
  const dx = object.x2 - object.x1;
  const dy = object.y2 - object.y1;
  const length = Math.hypot(dx, dy);
  const px = point.x - object.x1;
  const py = point.y - object.y1;
  if (length < 1e-7) return { x: 0, fraction: 0, distance: Math.hypot(px, py) };
  const t = (px * dx + py * dy) / (length * length);
  const along = Math.min(1, Math.max(0, t));
  return { x: t * length, fraction: t, distance: Math.hypot(px - dx * along, py - dy * along) };
}

/** The plan rectangle a stair flight covers. */
export function stairFootprint(stair: TwoPoints & { width: number }): PlanRect {
  const half = stair.width / 2;
  if (Math.abs(stair.x2 - stair.x1) > Math.abs(stair.y2 - stair.y1)) {
    return { x: Math.min(stair.x1, stair.x2), X: Math.max(stair.x1, stair.x2), y: stair.y1 - half, Y: stair.y1 + half };
  }
  return { x: stair.x1 - half, X: stair.x1 + half, y: Math.min(stair.y1, stair.y2), Y: Math.max(stair.y1, stair.y2) };
}

/** The sizes of a rectangle by a reference, with its clear inside and its axis sizes. */
export interface BoxMeasures {
  width: number;
  length: number;
  area: number;
  insideWidth: number;
  insideLength: number;
  insideArea: number;
  axisWidth: number;
  axisLength: number;
  reference: MeasureReference;
}

const positiveProduct = (a: number, b: number) => Math.max(0, a) * Math.max(0, b);

/** The sizes of a rectangle drawn on the axes of walls `thickness` thick (0 without walls). */
export function boxSizes(object: TwoPoints, reference: MeasureReference, thickness: number): BoxMeasures {
  const t = thickness;
  const dx = Math.abs(object.x2 - object.x1);
  const dy = Math.abs(object.y2 - object.y1);
  const change = reference === 'outside' ? t : reference === 'inside' ? -t : 0;
  const width = dx + change;
  const length = dy + change;
  return {
    width,
    length,
    area: positiveProduct(width, length),
    insideWidth: dx - t,
    insideLength: dy - t,
    insideArea: positiveProduct(dx - t, dy - t),
    axisWidth: dx,
    axisLength: dy,
    reference,
  };
}

export { isRecord };

/** The objects the view filtered out still count: those of the complete document when one is carried. */
export function sceneObjects(studio: Studio): readonly StudioObject[] {
  const scene = studio.sceneContext;
  return isRecord(scene) && Array.isArray(scene.objects) ? scene.objects : studio.objects;
}

/** A validated object as stored: validation gives every kind every field. */
export function storedRecord(object: StudioObject): ObjectRecord {
  return object as ObjectRecord;
}
