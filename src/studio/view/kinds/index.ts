// The table of studio object kinds on the screen: the canvas, the panels and the element
// form look a kind up here instead of testing its name.
import { KINDS, type ObjectKind, type ObjectOf, type StudioObject } from '../../model/document/model';
import { AREA_VIEW } from './area';
import { BEAM_VIEW } from './beam';
import { DIMENSION_VIEW } from './dimension';
import { DOOR_VIEW } from './door';
import { FOOTING_VIEW } from './footing';
import { POST_VIEW } from './post';
import { ROOF_VIEW } from './roof';
import { ROOM_VIEW } from './room';
import { STAIR_VIEW } from './stair';
import { WALL_VIEW } from './wall';
import { WINDOW_VIEW } from './window';
import type { KindView } from './types';

type Table = { readonly [K in ObjectKind]: KindView<ObjectOf<K>> };

const TABLE: Table = {
  room: ROOM_VIEW, wall: WALL_VIEW, door: DOOR_VIEW, window: WINDOW_VIEW, area: AREA_VIEW, roof: ROOF_VIEW,
  beam: BEAM_VIEW, post: POST_VIEW, footing: FOOTING_VIEW, dimension: DIMENSION_VIEW, stair: STAIR_VIEW,
};

/** Every kind's view, in the order of the kinds. */
export const VIEWS: readonly KindView[] = KINDS.map((kind) => TABLE[kind]);

/** The view of an object's kind, or of a kind. */
export function viewOf(of: StudioObject | ObjectKind): KindView {
  return TABLE[typeof of === 'string' ? of : of.kind];
}

/** Each kind's name on the screen. */
export const NAMES: Readonly<Record<ObjectKind, string>> = Object.fromEntries(KINDS.map((kind) => [kind, TABLE[kind].name])) as Record<ObjectKind, string>;

export type * from './types';
