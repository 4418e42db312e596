// The measurement core: parsing, arithmetic, formatting and framing formulas in inches.
export * from './units';
export * from './parse';
export * from './arithmetic';
export * from './format';
export * from './formulas';
