// Module HB: the 3D Home Builder's staged framing of the studio document, its view
// filter, cut list and framing plan, its settings, and the raised house generator.
export { BUILDER_KEY, GROUPS, DEFAULT_SETTINGS, validateSettings, type BuilderSettings, type GroupId } from './settings';
export { buildScene, type BuilderRow } from './scene';
export { viewMembers, cutList, framingSVG, type ViewFilter, type CutGroup, type FramingSVGOptions } from './view';
export { createHouse, type HouseInputs } from './house';
export { roofPatches, roofMembers } from '../roofs';
