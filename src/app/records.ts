// Every record the app keeps in the device's store, each declared once by its owner.
// A backup carries them in this order, which is also the order it checks, writes and
// restores them in; a record left off here is refused by the records test.
import type { StoredRecord } from '../core/records';
import { LANGUAGE_RECORD } from '../core/i18n/record';
import { VALLEY_PLATE_RECORD } from '../roof/model/valley-plate/solver';
import { FASCIA_JOINT_RECORD } from '../roof/model/fascia-joint/solver';
import { FASCIA_LEVEL_RECORD } from '../roof/model/fascia-level/solver';
import { RISE_LIMIT_RECORD } from '../roof/model/rise-limit/solver';
import { GAMBREL_RECORD } from '../roof/model/gambrel/solver';
import { PLYWOOD_RECORD } from '../layout/model/plywood/values';
import { GEOMETRY_RECORD, TAPER_RECORD } from '../layout/model/drafts';
import { BRENK_RECORD } from '../layout/model/brenk/record';
import { HOME_LAYOUT_RECORD } from '../shell/home/layout';
import { SHELL_RECORD } from '../shell/record';
import { ASSISTANT_RECORD } from '../assistant/model/record';
import { CATALOG_RECORD } from '../catalog/model/state';
import {
  BUILDER_CAMERA_RECORD, BUILDER_RECORD, PLAN_RECORD, STRUCTURE_RECORD, STUDIO_RECORD, STUDIO_VIEW_RECORD,
} from '../studio/model/records';
import { CALCULATION_UI_RECORD } from '../calculators/model/general/records';
import { CONSTRUCTION_RECORD } from '../calculators/model/construction/state';
import { CONSTRUCTION_LOG_RECORD } from '../calculators/model/construction/log';
import { LIMITED_PREFS_RECORD } from '../calculators/model/limited-prefs';
import { WORK_RECORD } from '../projects/model/store';
import { OBRA_RECORD } from '../obra/model/record';
import { JOURNAL_RECORD } from './backup/journal-record';

export const RECORDS: readonly StoredRecord[] = Object.freeze([
  VALLEY_PLATE_RECORD,
  BUILDER_CAMERA_RECORD,
  BUILDER_RECORD,
  FASCIA_JOINT_RECORD,
  LANGUAGE_RECORD,
  FASCIA_LEVEL_RECORD,
  HOME_LAYOUT_RECORD,
  RISE_LIMIT_RECORD,
  GAMBREL_RECORD,
  PLYWOOD_RECORD,
  SHELL_RECORD,
  GEOMETRY_RECORD,
  TAPER_RECORD,
  ASSISTANT_RECORD,
  CATALOG_RECORD,
  BRENK_RECORD,
  STUDIO_RECORD,
  STRUCTURE_RECORD,
  CALCULATION_UI_RECORD,
  CONSTRUCTION_RECORD,
  CONSTRUCTION_LOG_RECORD,
  STUDIO_VIEW_RECORD,
  WORK_RECORD,
  PLAN_RECORD,
  OBRA_RECORD,
  LIMITED_PREFS_RECORD,
  JOURNAL_RECORD,
]);
