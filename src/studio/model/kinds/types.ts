// What a kind of studio object defines: the roles the shared code asks the kind table
// for instead of testing a kind's name. Each module only ever receives objects of its
// own kind, since the table is looked up by the object's kind.
import type { FramingMember, Vec3 } from '../../../plans/model/members';
import type {
  AreaObject, BeamObject, BoxMeasures, FootingObject, ObjectRecord, OpeningObject, PlanRect, PostObject, RoofObject,
  RoomObject, StairObject, Studio, StudioLevel, StudioObject, TwoPoints, WallObject,
} from '../document/model';
import type { FieldRow } from './fields';

/** How an object lies on the plan. */
export type Shape = 'rectangle' | 'line' | 'point' | 'opening' | 'flight';
export type Layer = 'architecture' | 'structure' | 'roof' | 'areas' | 'dimensions';

/** A row of the quantities. */
export interface QuantityRow {
  name: string;
  unit: 'ft linear' | 'unidades' | 'peças' | 'yd³' | 'ft²';
  /** Unrounded. */
  quantity: number;
  spec: string;
}

/** A structural piece counted by its section and size. */
export interface QuantityPiece {
  word: string;
  section: string;
  size: number;
}

/** What a door or window is on the sheets and in the quantities. */
export interface OpeningRole {
  /** The schedule tag's letter. */
  tag: string;
  /** Whether it swings a leaf. */
  leaf: boolean;
  /** The quantities row that counts them. */
  units: string;
}

/** A node of the load path, or the area a load starts from. */
export type LoadNode =
  | { role: 'beam'; object: BeamObject }
  | { role: 'post'; object: PostObject }
  | { role: 'footing'; object: FootingObject }
  | { role: 'area'; object: AreaObject };

/** What the 3D scene hands a kind to build its pieces. */
export interface SceneKit {
  doc: Studio;
  /** The complete document of a filtered view. */
  complete: Studio;
  box(role: string, a: Vec3, b: Vec3, t: number, depth: number, side: Vec3, spec: string, elementId: string): FramingMember | null;
  floorTiles(studio: Studio, area: AreaObject): PlanRect[];
}

export type Point = readonly [number, number];

/** The plan drawing's pen: one drawing unit is one plan inch. */
export interface PlanPen {
  at(x: number, y: number): Point;
  line(p: Point, q: Point, color: string, width: number): string;
  rect(x: number, y: number, X: number, Y: number, style: string): string;
  text(p: Point, value: string, size: number, extra?: string): string;
  font: number;
  /** A coordinate as the drawing writes it. */
  n(value: number): string;
  length(inches: number, res?: number): string;
  area(squareInches: number): string;
  /** The wall an opening hangs on, on the drawn level. */
  wall(id: string): WallObject | undefined;
  levelId: string;
  levels: readonly StudioLevel[];
}

/** The architect sheet's pen: paper hundredths of an inch, plan inches placed by `at`. */
export interface SheetPen {
  at(x: number, y: number): Point;
  /** Paper units per plan inch. */
  k: number;
  length(inches: number): string;
  wall(id: string): WallObject | undefined;
  /** The schedule tag of an opening. */
  tag(id: string): string;
  levelId: string;
  levels: readonly StudioLevel[];
}

export interface KindModel<O extends StudioObject = StudioObject> {
  readonly kind: O['kind'];
  readonly shape: Shape;
  readonly layer: Layer;
  /** Its own stored fields, beyond the common ones. */
  readonly fields: readonly FieldRow[];
  /** Its own fallbacks of common fields. */
  readonly fallbacks?: Readonly<Partial<Record<keyof ObjectRecord, number>>>;
  /** What a new element of the kind starts from, before its level and points. */
  readonly created: Readonly<Record<string, unknown>>;
  /** Rooms and floor areas mark out a level's floor. */
  readonly footprint?: boolean;
  readonly opening?: OpeningRole;
  /** The rule a clean object of the kind must keep. */
  check?(object: O, levels: readonly StudioLevel[]): void;

  /** A drawn wall. */
  wall?(object: O): WallObject;
  /** A rectangle whose edges become walls. */
  room?(object: O): RoomObject;
  asOpening?(object: O): OpeningObject;
  floor?(object: O): AreaObject;
  roof?(object: O): RoofObject;
  flight?(object: O): StairObject;
  load?(object: O): LoadNode;

  /** The two corners that frame it on the plan, or null. */
  extent(object: O): TwoPoints | null;
  /** Turned a quarter about its middle; kept whole where the kind says so. */
  turned?(object: O): O;

  piece?(object: O): QuantityPiece;
  /** Cubic inches of concrete. */
  concrete?(object: O): number;
  /** Rows of its own, after the project's totals. */
  rows?(object: O, doc: Studio): QuantityRow[];
  members?(object: O, kit: SceneKit): (FramingMember | null)[];

  /** Its plan drawing under the walls, or over them for an opening. */
  plan?(object: O, pen: PlanPen): string;
  /** Its symbol on a floor sheet. */
  sheet?(object: O, pen: SheetPen): string;
}

export type { BoxMeasures };
