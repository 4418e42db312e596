// The drawing kit: dimensioned SVG figures, their cards and the zoom dialog.
export { dimension, feetInches, type FigureRecord, type Formatter, type Point } from './frame';
export { figure, install, type InstallOptions } from './card';
export { saveText } from './saver';
export { arc, circle, concentric, curve } from './figures/round';
export { birdsmouth, jacks, triangle } from './figures/roof';
export { gable, stairs, taper } from './figures/framing';
export { rectangle, site, type SheetPiece } from './figures/plan';
