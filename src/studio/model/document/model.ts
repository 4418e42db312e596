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

/** One element of the plan; every kind carries every common field. */
export interface StudioObject {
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
export type TwoPoints = Pick<StudioObject, 'x1' | 'y1' | 'x2' | 'y2'>;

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

export { isRecord };

/** The objects the view filtered out still count: those of the complete document when one is carried. */
export function sceneObjects(studio: Studio): readonly StudioObject[] {
  const scene = studio.sceneContext;
  return isRecord(scene) && Array.isArray(scene.objects) ? scene.objects : studio.objects;
}
