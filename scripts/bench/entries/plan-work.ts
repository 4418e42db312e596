// The plans screen's working half and its record, for the redraw bench.
export { mountPlanWork } from '../../../src/plans/view/work';
export { planRecord } from '../../../src/plans/record-store';
