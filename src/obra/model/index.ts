// The Obra+ pure module: records and their validator, the tool catalogue, the
// jobsite calculators and the plan comparisons. No storage, no page.
export * from './records';
export * from './catalogue';
export * from './lessons';
export * from './calculators';
export { schedule, type ScheduleRow } from './tools/tasks';
export * from './sun';
export * from './template';
export * from './plan';
export type * from './plan-types';
export * from './package';
export * from './label';
export * from './laser';
export * from './picture';
