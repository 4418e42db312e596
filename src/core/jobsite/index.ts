// W: the jobsite layout and estimating calculations and the cut-plan optimiser.
// Pure: one record of named inputs in, a result record (with its steps) out, and the
// first bad input thrown as the user's sentence.
export * from './checks';
export * from './layouts';
export * from './estimates';
export * from './cuts';
