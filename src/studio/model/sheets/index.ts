// Module AR: a studio document as architect study sheets in SVG at a true print
// scale, and the set joined into one printable page.
export { SHEET_FORMATS, SCALES, options, paperOf, usDate } from './options';
export { openingRows, roofLines, sheetSVG, type OpeningRow, type RoofLine, type SheetKind } from './sheet';
export { sheetSet, setHTML, paperInches, NO_SHEETS, type Sheet } from './set';
