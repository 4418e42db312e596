// The jobsite tools' results: reading a tool's form, calling W, and the result markup,
// lines, cut pieces, purchase item and drawings the tool page shows and keeps.
export { computeTool, type MaterialItem, type ToolOutput } from './compute';
export { DEFAULTS, FINISH, finishOf, STAGES, type FinishMaterial, type ToolId } from '../../model/tools/defaults';
export { cutDiagram, deckDiagram, framingDiagram, gradeDiagram, rectangleDiagram } from '../../model/tools/diagrams';
export { createDisplay, resultDisplay, type Display } from './display';
