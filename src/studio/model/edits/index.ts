// Module AX: whole-document edits (removing, moving, stairs, the attic) and the reference layouts.
export { remove, move } from './change';
export { addStair, connectLevels, type StairOptions } from './stairs';
export { addAttic, type AtticOptions } from './attic';
export { referenceHouse } from './reference';
