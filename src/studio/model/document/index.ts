// Module SD: the studio document, its validation, derived walls, plan checks,
// generated houses, the plan drawing and the quantities.
export {
  STUDIO_KEY, KINDS, LIMITS, uid, emptyStudio, objectLength, storedRecord,
  type ObjectKind, type MeasureReference, type StudioLevel, type StudioObject, type LoadShare, type PointLoad,
  type DraftingOptions, type Studio, type StairLayout, type TwoPoints, type ObjectRecord, type ObjectOf, type OpeningObject,
  type RoomObject, type WallObject, type DoorObject, type WindowObject, type AreaObject, type RoofObject, type BeamObject,
  type PostObject, type FootingObject, type DimensionObject, type StairObject,
} from './model';
export { validateObject, validateStudio, stairGeometry, type StairInput } from './validate';
export {
  bounds, roomWalls, allWalls, projectPoint, stairFootprint, floorTiles, atticClearance,
  type RoomWall, type PlanBounds, type PointProjection, type PlanRect,
} from './walls';
export { openingIssues } from './checks';
export { generateHouse, structuralTemplate, type HouseOptions } from './generators';
export { planSVG, type PlanOptions } from './plan-svg';
export { quantities, QUANTITY_NOTES, type QuantityRow, type QuantityReport, type CountedMember } from './quantities';
export { sceneMembers, type SceneOptions } from './scene';
