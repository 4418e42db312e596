// Brenk: the pure calculations of the Brenk field tools. Each takes one record of named
// inputs (or typed texts), checks every input and returns its result with the steps,
// or throws the first bad input as the user's sentence. Lengths are inches, never rounded.
export { E } from './checks';
export * from './cuts';
export * from './sheets';
export * from './floor';
export * from './materials';
export * from './site';
export * from './roof';
export * from './measuring';
export * from './lists';
export { STATE_KEY, TOOLS, REFERENCES, type BrenkTool, type ReferenceEntry } from './tools';
