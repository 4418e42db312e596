// The drawing kit's figures: dimensioned SVG text and the card markup around it.
// Pure text only: the page side (style, zoom dialog, saving) is ui/drawing-card.ts.
export { dimension, feetInches, type FigureRecord, type Formatter, type Point } from './frame';
export { figure } from './card-markup';
export { arc, circle, concentric, curve } from './figures/round';
export { birdsmouth, jacks, triangle } from './figures/roof';
export { gable, stairs, taper } from './figures/framing';
export { rectangle, site, type SheetPiece } from './figures/plan';
