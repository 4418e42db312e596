// The plywood template module: inputs and triangle now, the sheet cut plan beside them.
export * from './inputs';
