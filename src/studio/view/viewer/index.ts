// Module PM: the 3D member viewer on a 2D canvas, a member's box and the OBJ text of a
// member list. A view imports it on its first 3D view; start-up never does.
export { BUILDER_CAMERA_KEY, DEFAULT_CAMERA, validateCamera, type ModelCamera, type InteractionMode } from '../../model/camera';
export { FACES, memberVertices, modelOBJ } from './box';
export { createPlanModel, EMPTY_TEXT, GESTURE_HINT, type PlanModel, type PlanModelOptions } from './viewer';
