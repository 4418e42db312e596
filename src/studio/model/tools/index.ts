// Module ST: the studio's view options, the edits made from the element form and
// actions, and the house templates.
export {
  VIEW_KEY, initialView, validateView, filtered, constrain, type StudioView, type Layer, type PlanPoint,
} from './view';
export { editObject, rotate, duplicate } from './edit';
export { generate } from './generate';
