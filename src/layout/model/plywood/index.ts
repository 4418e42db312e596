// The plywood template module: the form's vocabulary and triangle, the sheet cut plan,
// the reading of a whole form and the stored record's check, and what the results show.
export * from './inputs';
export * from './plan';
export * from './values';
export * from './explain';
export * from './drawing';
export * from './exports';
