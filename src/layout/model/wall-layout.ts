// The layout module of walls: gable stud sequences, curved walls and custom curve paths.
export * from './gable';
export * from './curves';
export * from './custom-path';
