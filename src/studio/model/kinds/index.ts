// The table of studio object kinds: the shared code looks a kind up here for each of
// its roles instead of testing the kind's name.
import { KINDS, type ObjectKind, type ObjectOf, type OpeningObject, type RoofObject, type StudioObject } from '../document/model';
import { AREA } from './area';
import { BEAM } from './beam';
import { DIMENSION } from './dimension';
import { DOOR } from './door';
import { FOOTING } from './footing';
import { POST } from './post';
import { ROOF } from './roof';
import { ROOM } from './room';
import { STAIR } from './stair';
import { WALL } from './wall';
import { WINDOW } from './window';
import type { KindModel } from './types';

type Table = { readonly [K in ObjectKind]: KindModel<ObjectOf<K>> };

const TABLE: Table = {
  room: ROOM, wall: WALL, door: DOOR, window: WINDOW, area: AREA, roof: ROOF,
  beam: BEAM, post: POST, footing: FOOTING, dimension: DIMENSION, stair: STAIR,
};

/** Every kind's model, in the order of the kinds. */
export const MODELS: readonly KindModel[] = KINDS.map((kind) => TABLE[kind]);

export const isKind = (kind: unknown): kind is ObjectKind => KINDS.some((k) => k === kind);

/** The model of an object's kind, or of a kind. */
export function modelOf(of: StudioObject | ObjectKind): KindModel {
  return TABLE[typeof of === 'string' ? of : of.kind];
}

// An object in one of its roles, typed for it; undefined when its kind has no such role.
export const wallOf = (o: StudioObject) => modelOf(o).wall?.(o);
export const roomOf = (o: StudioObject) => modelOf(o).room?.(o);
export const openingOf = (o: StudioObject) => modelOf(o).asOpening?.(o);
export const floorOf = (o: StudioObject) => modelOf(o).floor?.(o);
export const roofOf = (o: StudioObject) => modelOf(o).roof?.(o);
export const flightOf = (o: StudioObject) => modelOf(o).flight?.(o);
export const loadOf = (o: StudioObject) => modelOf(o).load?.(o);

/** Whether the object hangs on a wall as a door or window does. */
export const isOpening = (o: StudioObject): o is OpeningObject => openingOf(o) !== undefined;

/** The roof of that id among the objects, as an attic names its roof. */
export function roofNamed(objects: readonly StudioObject[], id: string | undefined): RoofObject | undefined {
  for (const o of objects) {
    const roof = o.id === id ? roofOf(o) : undefined;
    if (roof) return roof;
  }
  return undefined;
}

export { stairGeometry, riserCount, type StairInput } from './stair';
export { roomSizes } from './room';
export type * from './types';
export type { FieldRow, FieldContext, Cleaner } from './fields';
