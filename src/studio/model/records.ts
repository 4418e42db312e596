// The studio's stored records, each declared once: the studio document and its view,
// the 3D home builder and its camera, the structure inputs and the plan project.
// Each is read through its owner's validator, and a backup carries the stored text
// itself only when that validator lets it pass.
import { defineChecked, defineRecord, readChecked } from '../../core/records';
import * as SD from './document';
import { BUILDER_CAMERA_KEY, DEFAULT_CAMERA, validateCamera } from './camera';
import { BUILDER_KEY, DEFAULT_SETTINGS, validateSettings } from './builder/settings';
import { STRUCTURE_KEY, validateStructureState } from './structure/state';
import * as P from '../../plans/model/record';

export const STUDIO_RECORD = defineChecked(SD.STUDIO_KEY, SD.validateStudio, SD.emptyStudio);
export { STUDIO_VIEW_RECORD } from './tools/view';
export const BUILDER_CAMERA_RECORD = defineChecked(BUILDER_CAMERA_KEY, validateCamera, () => ({ ...DEFAULT_CAMERA }));
export const BUILDER_RECORD = defineChecked(BUILDER_KEY, validateSettings, () => validateSettings(DEFAULT_SETTINGS));
export const STRUCTURE_RECORD = defineChecked(STRUCTURE_KEY, validateStructureState, () => validateStructureState({ schema: 1, beam: {}, footing: {}, options: [] }));

/** The plan project travels with its document file, as the plans screen's package. */
export const PLAN_RECORD = defineRecord({
  key: P.PLAN_KEY,
  read: (source) => readChecked(source, P.PLAN_KEY, P.validatePlan, P.emptyPlan),
  defaults: P.emptyPlan,
  backup: { carry: 'package', part: 'plans' },
});
