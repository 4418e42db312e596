// A surface divided into sheet-sized pieces, and the pieces packed onto whole sheets
// with guillotine cuts, best-area fit.
import { fail } from '../../../core/fail';
import { isRecord } from '../../../core/records';
import { E, ceiling, finite, pos } from './checks';

export interface SheetInputs {
  length: number;
  width: number;
  panelLength?: number;
  panelWidth?: number;
  gap?: number;
  stagger?: boolean;
}

/**
 * x and y are the piece's corner on the surface, and length and width are the cut size with the
 * joint gap already taken off.
 */
export interface SheetPiece {
  index: number;
  label: string;
  x: number;
  y: number;
  length: number;
  width: number;
  row: number;
}

export interface FreeArea {
  x: number;
  y: number;
  length: number;
  width: number;
}

/** A piece to pack; its other fields are carried onto the sheet. */
export interface PanelPiece {
  length: number;
  width: number;
}

/**
 * These fields overwrite any of the same name in the piece, so x and y become positions on the
 * sheet. key is the piece's index in the input list and leads back to the original. length and
 * width are as placed, already swapped when turned.
 */
export type PlacedPiece<P extends PanelPiece = PanelPiece> = P & {
  key: number;
  x: number;
  y: number;
  length: number;
  width: number;
  turned: boolean;
};

export interface PackedSheet<P extends PanelPiece = PanelPiece> {
  index: number;
  cuts: PlacedPiece<P>[];
  free: FreeArea[];
}

/**
 * lowerBound counts sheets by area alone, so a plan may need more than that even when no better
 * packing exists.
 */
export interface PanelPlan<P extends PanelPiece = PanelPiece> {
  boards: PackedSheet<P>[];
  cutArea: number;
  stockArea: number;
  utilization: number;
  lowerBound: number;
}

export interface PackInputs<P extends PanelPiece = PanelPiece> {
  pieces: readonly P[];
  panelLength?: number;
  panelWidth?: number;
  kerf?: number;
  rotate?: boolean;
}

export interface SheathingInputs extends SheetInputs {
  kerf?: number;
  rotate?: boolean;
  reserve?: number;
}

export interface SheathingResult extends PanelPlan<SheetPiece> {
  pieces: SheetPiece[];
  length: number;
  width: number;
  panelLength: number;
  panelWidth: number;
  buy: number;
  steps: string[];
}

const PANELS = 800;
const PIECES = 1000;
const TOO_MANY_PIECES = 'Paginação limitada a 1.000 recortes.';

/**
 * Rows run across the width and odd rows start half a panel back. A 240 by 96 surface with the
 * defaults cuts row one into 95.875, 95.875 and 48, and row two into 47.875, 95.875 and 96, since
 * the last piece of each row gives up no gap.
 */
export function sheetPieces(input: SheetInputs): SheetPiece[] {
  const length = pos(input.length, 'Dimensão');
  const width = pos(input.width, 'Dimensão');
  const panelLength = pos(input.panelLength ?? 96, 'Dimensão');
  const panelWidth = pos(input.panelWidth ?? 48, 'Dimensão');
  // A quarter of the smaller panel side is the ceiling, so even the half panel that opens a
  // staggered row keeps a positive length after its gap.
  const gap = finite(input.gap ?? 0.125, 'Folga', 0, Math.min(panelLength, panelWidth) / 4);
  const stagger = input.stagger !== false;
  // This ratio is checked before the loop, so a huge surface is refused without walking it.
  if ((length / panelLength) * (width / panelWidth) > PANELS) fail('Use um trecho menor, até 800 painéis.');

  const pieces: SheetPiece[] = [];
  // Every position of a sheet wider than a few E yields a piece; on thinner ones the
  // positions are what stop a surface that would otherwise run on without end.
  let positions = 0;
  // Positions are worked out from the origin, so no rounding piles up along a long surface.
  for (let row = 0, y = 0; y < width - E; row++, y = row * panelWidth) {
    const bottom = Math.min(width, y + panelWidth);
    const start = stagger && row % 2 ? -panelLength / 2 : 0;
    for (let column = 0, x = start; x < length - E; column++, x = start + column * panelLength) {
      // A staggered row begins at a negative x, and the part outside the surface is cut off here.
      const left = Math.max(0, x);
      const right = Math.min(length, x + panelLength);
      // One gap per joint, taken off the piece before it; none at the surface's far border.
      const pieceLength = right - left - (right < length - E ? gap : 0);
      const pieceWidth = bottom - y - (bottom < width - E ? gap : 0);
      // Slivers no bigger than the tolerance are dropped. The index follows the pieces kept, so
      // numbering has no holes and runs on from row to row.
      if (pieceLength > E && pieceWidth > E) {
        const index = pieces.length + 1;
        pieces.push({ index, label: `R${row + 1} / P${index}`, x: left, y, length: pieceLength, width: pieceWidth, row });
      }
      if (pieces.length > PIECES || ++positions > PIECES) fail(TOO_MANY_PIECES);
    }
  }
  return pieces;
}

/**
 * sheet and area are positions in the arrays given to bestFit, not the sheet's printed index, and
 * stay valid only until a free list changes.
 */
interface Fit {
  sheet: number;
  area: number;
  length: number;
  width: number;
  turned: boolean;
  score: number;
}

const UNTURNED = [false] as const;
const TURNS = [false, true] as const;

/** The best fit of the piece over the sheets' free areas; ties keep the earlier sheet, area and the unturned piece. */
function bestFit(sheets: readonly PackedSheet[], length: number, width: number, rotate: boolean): Fit | null {
  let best: Fit | null = null;
  for (let sheet = 0; sheet < sheets.length; sheet++) {
    const free = sheets[sheet].free;
    for (let area = 0; area < free.length; area++) {
      const room = free[area];
      for (const turned of rotate ? TURNS : UNTURNED) {
        const placedLength = turned ? width : length;
        const placedWidth = turned ? length : width;
        // The tolerance lets a piece exactly as large as the room pass despite rounding.
        if (placedLength > room.length + E || placedWidth > room.width + E) continue;
        // The piece's area is the same either way round, so the lowest score picks the smallest
        // free area that can hold it.
        const score = room.length * room.width - placedLength * placedWidth;
        if (!best || score < best.score) best = { sheet, area, length: placedLength, width: placedWidth, turned, score };
      }
    }
  }
  return best;
}

/**
 * Pieces are placed one at a time and never moved again. Each goes to the best free area on the
 * sheets already open, and a new sheet is opened only when none can take it, so the processing
 * order shapes the result.
 */
export function packPanels<P extends PanelPiece>(input: PackInputs<P>): PanelPlan<P> {
  const panelLength = pos(input.panelLength ?? 96, 'Comprimento da chapa');
  const panelWidth = pos(input.panelWidth ?? 48, 'Largura da chapa');
  const kerf = finite(input.kerf ?? 0.125, 'Serra', 0, Math.min(panelLength, panelWidth) / 4);
  const rotate = input.rotate === true;
  const list = input.pieces;
  if (!Array.isArray(list) || list.length < 1 || list.length > PIECES) fail('Informe de 1 a 1.000 recortes.');
  // The original entry is kept beside its checked sizes, so that its other fields can travel to
  // the sheet.
  const pieces = list.map((entry: unknown) => {
    const piece = isRecord(entry) ? entry : {};
    return { piece: piece as P, length: pos(piece.length, 'Recorte'), width: pos(piece.width, 'Recorte') };
  });

  // Largest area first, then longest; the sort is stable, so full ties keep their order.
  const order = [...pieces.keys()].sort(
    (a, b) => pieces[b].length * pieces[b].width - pieces[a].length * pieces[a].width || pieces[b].length - pieces[a].length,
  );
  const sheets: PackedSheet<P>[] = [];
  for (const key of order) {
    const { piece, length, width } = pieces[key];
    let fit = bestFit(sheets, length, width, rotate);
    if (!fit) {
      sheets.push({ index: sheets.length + 1, cuts: [], free: [{ x: 0, y: 0, length: panelLength, width: panelWidth }] });
      // Only the new sheet is searched, so the returned sheet number is 0 and must be set to its
      // real place. No fit on an empty sheet means the piece is too large for any.
      fit = bestFit(sheets.slice(-1), length, width, rotate);
      if (!fit) fail('Um recorte não cabe na chapa. Confira dimensões e rotação.');
      fit.sheet = sheets.length - 1;
    }
    const sheet = sheets[fit.sheet];
    // The used area leaves the list before its remnants go in; otherwise later pieces could be
    // placed over this one.
    const [area] = sheet.free.splice(fit.area, 1);
    sheet.cuts.push({ ...piece, key, x: area.x, y: area.y, length: fit.length, width: fit.width, turned: fit.turned });
    // Guillotine: the strip beside the piece, then the full-length strip below it;
    // the kerf is spent only where a remnant stays.
    const right = area.length - fit.length - kerf;
    // On a 96 by 48 sheet with a 0.125 kerf, a 47.875 square piece leaves a strip of 48 by 47.875
    // at x = 48. Its bottom remnant is 48 - 47.875 - 0.125 = 0, so no second strip is kept.
    const bottom = area.width - fit.width - kerf;
    if (right > E) sheet.free.push({ x: area.x + fit.length + kerf, y: area.y, length: right, width: fit.width });
    if (bottom > E) sheet.free.push({ x: area.x, y: area.y + fit.width + kerf, length: area.length, width: bottom });
  }

  const cutArea = pieces.reduce((sum, { length, width }) => sum + length * width, 0);
  const sheetArea = panelLength * panelWidth;
  const stockArea = sheets.length * sheetArea;
  return {
    boards: sheets,
    cutArea,
    stockArea,
    utilization: (100 * cutArea) / stockArea,
    lowerBound: ceiling(cutArea / sheetArea),
  };
}

/**
 * The surface is cut into pieces first and those are packed as they stand. No piece exceeds the
 * panel, so each one fits unturned. The result's pieces hold surface positions, and the boards
 * hold sheet positions.
 */
export function sheathing(input: SheathingInputs): SheathingResult {
  const pieces = sheetPieces(input);
  // These defaults must match those in sheetPieces, or the pieces would be cut for one panel size
  // and packed on another.
  const panelLength = input.panelLength ?? 96;
  const panelWidth = input.panelWidth ?? 48;
  const plan = packPanels({ pieces, panelLength, panelWidth, kerf: input.kerf, rotate: input.rotate });
  // The reserve is a percentage on whole sheets: 7 sheets with 10% make 7.7, so 8 are bought.
  const reserve = finite(input.reserve ?? 0, 'Reserva', 0, 100);
  return {
    ...plan,
    pieces,
    length: input.length,
    width: input.width,
    panelLength,
    panelWidth,
    buy: ceiling(plan.boards.length * (1 + reserve / 100)),
    steps: [
      'Divisão do retângulo com juntas e fileiras alternadas conforme as entradas.',
      'Recortes reaproveitados por empacotamento guilhotinado; desenho mostra a posição de cada peça na chapa.',
      'Heurística geométrica; orientação resistente, apoio das emendas, recortes de aberturas e fixação devem ser conferidos na planta.',
      'Reserva é acrescentada ao número de chapas do plano, antes de arredondar a compra.',
    ],
  };
}
