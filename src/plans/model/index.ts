// Module P: the plan reader's project record, page calibration and tracing, page
// hints, framing members and takeoff. Pure: nothing here reaches the page, the store
// or the host.
export { finite, integer, text, point, newId, type SheetPoint } from './values';
export {
  PLAN_KEY, SECTIONS, PLAN_MIMES, LIMITS, DEFAULT_PLAN_NAME, emptyPlan, validateElement, validatePlan, isSection,
  type SectionKey, type PlanMime, type ElementKind, type PlanDocument, type PlanCalibration, type PlanPage,
  type PlanOpening, type PlanSource, type PlanElement, type PlanProject,
} from './record';
export { calibratePage, traceSegment, type PageCalibration, type TracedSegment } from './sheet';
export { extractHints, type PlanHint } from './hints';
export { elementMembers, type FramingMember, type Vec3 } from './members';
export { validatePlanPackage, planFileId, rehomePackage, type PlanPackage } from './package';
export { PANEL_PENDING, takeoff, countPlan, withMargins, type PlanCount, type TakeoffRow, type TakeoffResult, type TakeoffUnit, type TakeoffStatus } from './takeoff';
export { purchaseName, purchaseNameParts, PURCHASE_ROLES, type NamePart } from './purchase-name';
export { planTips, answerPlan, planReport, planCSV, CSV_HEADERS, REPORT_TITLE, type PlanAnswer, type PlanTab } from './outputs';
