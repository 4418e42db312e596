// Cut lists grouped by lumber section: each section is planned apart by the jobsite
// optimiser, so a piece is never cut from another section's stock.
import { fail } from '../../../core/fail';
import * as W from '../../../core/jobsite';
import { fields, textLines } from './checks';

export interface CutGroup {
  section: string;
  pieces: W.CutPiece[];
  stocks: W.StockLength[];
}

export type PlannedGroup = CutGroup & W.CutPlan;

export interface SmartCutInputs {
  pieces: unknown;
  stocks: unknown;
  kerf?: number;
  trim?: number;
  objective?: string;
}

export interface SmartCutResult {
  groups: PlannedGroup[];
  boards: number;
  pieces: number;
  price: number;
  steps: string[];
}

const CUT_LINES = 200;
const STOCK_LINES = 100;
const SECTION = /^[a-z0-9/.×-]{1,32}$/;

/** The section key: lower case without white space, so 2X10 and "2 x 10" are one section. */
function sectionKey(field: string): string {
  const key = field.toLowerCase().replace(/\s+/g, '');
  if (!SECTION.test(key)) fail('Seção inválida. Ex.: 2x10.');
  return key;
}

/** Reads "section | quantity | length | name" and "section | length | price | quantity" lines. */
export function parseGroupedCuts(pieces: unknown, stocks: unknown): CutGroup[] {
  const cutLines = textLines(pieces);
  const stockLines = textLines(stocks);
  if (cutLines.length > CUT_LINES || stockLines.length > STOCK_LINES) {
    fail('Lista grande demais; use até 200 linhas de cortes e 100 de estoque.');
  }
  const groups = new Map<string, CutGroup>();
  const group = (section: string): CutGroup => {
    let found = groups.get(section);
    if (!found) groups.set(section, (found = { section, pieces: [], stocks: [] }));
    return found;
  };
  cutLines.forEach((line, i) => {
    const [section, ...rest] = fields(line);
    if (rest.length < 2 || rest.length > 3) fail('Cortes: seção | quantidade | comprimento | nome.');
    // The line keeps its number among the cut lines, in messages and in default names.
    group(sectionKey(section)).pieces.push(...W.parseCuts(rest.join('|'), i + 1));
  });
  for (const line of stockLines) {
    const [section, ...rest] = fields(line);
    if (rest.length < 1 || rest.length > 3) fail('Estoque: seção | comprimento | preço US$ | quantidade.');
    group(sectionKey(section)).stocks.push(...W.parseStocks(rest.join('|')));
  }
  if (!groups.size) fail('Informe os cortes e o estoque.');
  // Map order is first-seen order; a section seen only in stock lines has no pieces to plan.
  const kept = [...groups.values()].filter((entry) => entry.pieces.length);
  for (const entry of kept) {
    if (!entry.stocks.length) fail(`Falta estoque para ${entry.section}.`);
  }
  return kept;
}

export function smartCuts(input: SmartCutInputs): SmartCutResult {
  const groups = parseGroupedCuts(input.pieces, input.stocks).map(
    (entry): PlannedGroup => ({
      ...entry,
      ...W.optimizeCuts({
        pieces: entry.pieces,
        stocks: entry.stocks,
        kerf: input.kerf ?? 0.125,
        trim: input.trim ?? 0,
        objective: input.objective ?? 'waste',
      }),
    }),
  );
  if (!groups.length) fail('Informe ao menos uma peça para cortar.');
  const total = (value: (entry: PlannedGroup) => number) => groups.reduce((sum, entry) => sum + value(entry), 0);
  return {
    groups,
    boards: total((entry) => entry.boards.length),
    pieces: total((entry) => entry.total),
    price: total((entry) => entry.price),
    steps: [
      'Agrupamento por seção: nenhuma seção é misturada com outra.',
      'Cada comprimento conserva peça + serra + aparos + sobra.',
      'Busca heurística por sobra ou custo; não garante o mínimo global.',
      'A quantidade vazia de estoque significa disponibilidade sem limite.',
    ],
  };
}
