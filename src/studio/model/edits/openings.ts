// Doors and windows hang on walls by id. When an edit changes or removes a wall, an
// opening is looked for again by its centre, on the wall that now holds that place.
import { objectLength, projectPoint, type OpeningObject, type PointProjection, type TwoPoints, type WallObject } from '../document';
import { isOpening } from '../kinds';
import type { PlanPoint } from '../tools/view';

export { isOpening };

/** The point of its wall at the middle of the opening. */
export function openingCentre(opening: OpeningObject, wall: TwoPoints): PlanPoint {
  const length = objectLength(wall);
  const along = opening.offset + opening.width / 2;
  // Through the unit direction, which is exact on walls along x or y.
  return { x: wall.x1 + ((wall.x2 - wall.x1) / length) * along, y: wall.y1 + ((wall.y2 - wall.y1) / length) * along };
}

/**
 * The projection of a centre on a wall when an opening of that width fits there: at
 * least half the width from the start and its end within the length, each end with
 * its own tolerance. Null when it does not fit.
 */
export function fitAt(wall: TwoPoints, centre: PlanPoint, width: number, near: number, far: number): PointProjection | null {
  const length = objectLength(wall);
  const projection = projectPoint(wall, centre);
  // The dot product over the length, rather than the fraction times the length, keeps whole inches whole.
  const along = length < 1e-7 ? projection.x
    : ((centre.x - wall.x1) * (wall.x2 - wall.x1) + (centre.y - wall.y1) * (wall.y2 - wall.y1)) / length;
  const half = width / 2;
  return along >= half - near && along + half <= length + far ? { ...projection, x: along } : null;
}

/** The opening hosted by the wall with its centre at `along` from the wall's start. */
export function rebound(opening: OpeningObject, wall: WallObject, along: number): OpeningObject {
  return { ...opening, host: wall.id, offset: Math.max(0, along - opening.width / 2), loadsConfirmed: false };
}
