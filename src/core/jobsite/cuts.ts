// Cut and stock lists typed as text, and the cut-plan optimiser: several complete plans,
// each filling one board at a time first-fit by decreasing length, the best kept by a
// fixed score. A heuristic, and the steps say so.
import * as C from '../measure';
import { fail } from '../fail';
import { EPS, bounded, integer, nonnegative, plain, positive } from './checks';

export interface CutPiece {
  length: number;
  quantity: number;
  label: string;
}

export interface StockLength {
  length: number;
  price: number;
  /** Boards available; null for as many as needed. */
  quantity: number | null;
}

export interface BoardCut {
  length: number;
  label: string;
  start: number;
  end: number;
}

export interface CutBoard {
  index: number;
  length: number;
  price: number;
  cuts: BoardCut[];
  remaining: number;
  trim: number;
  kerf: number;
}

export interface CutPlan {
  boards: CutBoard[];
  total: number;
  pieceLength: number;
  stockLength: number;
  saw: number;
  trimTotal: number;
  reusable: number;
  price: number;
  utilization: number;
  steps: string[];
}

export type Objective = 'waste' | 'cost';

export interface CutInputs {
  pieces: readonly CutPiece[];
  stocks: readonly StockLength[];
  kerf?: number;
  trim?: number;
  objective?: string;
}

const CUT_LINES = 200;
const STOCK_LINES = 30;
const LINE_PIECES = 500;
const PLAN_PIECES = 500;
const STOCK_BOARDS = 2000;
const LABEL_LIMIT = 100;

const NO_PLAN =
  'O método não encontrou um plano com estes comprimentos, quantidades, serra e aparos. ' +
  'Confira o estoque ou experimente outros comprimentos.';

/** The list's non-blank lines, each split at the bars into trimmed columns. */
function lines(text: unknown, empty: string, limit: number, tooMany: string): string[][] {
  const kept = (typeof text === 'string' ? text : '')
    .trim()
    .split('\n')
    .filter((line) => line.trim() !== '');
  if (!kept.length) fail(empty);
  if (kept.length > limit) fail(tooMany);
  return kept.map((line) => line.split('|').map((column) => column.trim()));
}

/**
 * Reads "quantity | length | name" lines; a bare length is in feet. `firstLine` numbers
 * the first line, for a list read one part at a time out of a longer one.
 */
export function parseCuts(text: unknown, firstLine = 1): CutPiece[] {
  const rows = lines(text, 'Informe as peças da lista de corte.', CUT_LINES, 'Máximo de 200 linhas de peças.');
  return rows.map((columns, i): CutPiece => {
    const n = i + firstLine;
    if (columns.length < 2 || columns.length > 3) fail(`Linha ${n}: use quantidade | comprimento | nome.`);
    const quantity = integer(C.decimal(columns[0]), `Quantidade na linha ${n}`, 1, LINE_PIECES);
    const length = positive(C.parseLength(columns[1], 'ft'), 'Comprimento');
    const label = (columns[2] || `Peça ${n}`).slice(0, LABEL_LIMIT);
    return { length, quantity, label };
  });
}

/** Reads "length | price | boards available" lines; only the length is required. */
export function parseStocks(text: unknown): StockLength[] {
  const rows = lines(text, 'Informe os comprimentos disponíveis.', STOCK_LINES, 'Máximo de 30 tipos de madeira disponível.');
  return rows.map((columns, i): StockLength => {
    if (columns.length > 3) fail(`Estoque ${i + 1}: comprimento | preço | quantidade disponível.`);
    const length = positive(C.parseLength(columns[0], 'ft'), 'Estoque');
    const price = columns[1] ? nonnegative(C.decimal(columns[1]), 'Preço') : 0;
    const quantity = columns[2] ? integer(C.decimal(columns[2]), 'Estoque disponível', 1, STOCK_BOARDS) : null;
    return { length, price, quantity };
  });
}

interface Piece {
  length: number;
  label: string;
}

interface StockType {
  length: number;
  price: number;
  available: number;
}

interface Candidate {
  type: number;
  taken: number[];
  room: number;
  metric: number;
}

/** The first pending piece from `from` on that fits the room; pieces run longest first, so the fitting ones are a tail. */
function firstFitting(pending: readonly Piece[], from: number, room: number, kerf: number): number {
  let lo = from;
  let hi = pending.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (pending[mid].length + kerf <= room + EPS) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * Fills one board of the type first-fit by decreasing length; null when the longest piece
 * does not fit. Skipping straight to the next piece that fits takes the same pieces as
 * testing each in turn.
 */
function fill(pending: readonly Piece[], stock: StockType, kerf: number, trim: number, objective: Objective, type: number): Candidate | null {
  let room = stock.length - 2 * trim;
  if (stock.available <= 0 || room < pending[0].length + kerf - EPS) return null;
  let used = 0;
  const taken: number[] = [];
  for (let i = firstFitting(pending, 0, room, kerf); i < pending.length; i = firstFitting(pending, i + 1, room, kerf)) {
    room -= pending[i].length + kerf;
    used += pending[i].length;
    taken.push(i);
  }
  return { type, taken, room, metric: (objective === 'cost' ? stock.price : room) / used };
}

function better(a: Candidate, b: Candidate, stocks: readonly StockType[]): boolean {
  if (a.metric !== b.metric) return a.metric < b.metric;
  if (a.room !== b.room) return a.room < b.room;
  return stocks[a.type].length < stocks[b.type].length;
}

/** One complete plan, or null when some piece finds no board. */
function trial(
  pieces: readonly Piece[],
  types: readonly StockType[],
  priority: readonly number[] | null,
  kerf: number,
  trim: number,
  objective: Objective,
): CutBoard[] | null {
  const stocks = types.map((type) => ({ ...type }));
  const pending = [...pieces];
  const boards: CutBoard[] = [];
  while (pending.length) {
    let chosen: Candidate | null = null;
    for (const type of priority ?? stocks.keys()) {
      const candidate = fill(pending, stocks[type], kerf, trim, objective, type);
      if (!candidate) continue;
      // Later candidates win only when strictly better, so the earlier one keeps a full tie.
      if (!chosen || better(candidate, chosen, stocks)) chosen = candidate;
      if (priority) break;
    }
    if (!chosen) return null;
    const stock = stocks[chosen.type];
    let start = trim;
    const cuts = chosen.taken.map((i): BoardCut => {
      const { length, label } = pending[i];
      const cut = { length, label, start, end: start + length };
      start = cut.end + kerf;
      return cut;
    });
    // From the last taken piece back, so the earlier places stay put; the rest keep their order.
    for (let k = chosen.taken.length - 1; k >= 0; k--) pending.splice(chosen.taken[k], 1);
    stock.available -= 1;
    boards.push({
      index: boards.length + 1,
      length: stock.length,
      price: stock.price,
      cuts,
      remaining: Math.max(0, chosen.room),
      trim,
      kerf,
    });
  }
  return boards;
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

function score(boards: readonly CutBoard[], objective: Objective): number[] {
  const length = sum(boards.map((board) => board.length));
  const price = sum(boards.map((board) => board.price));
  return objective === 'cost' ? [price, length] : [length, boards.length, price];
}

/** Negative when `a` scores lower; components within EPS count as equal. */
function compareScores(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < a.length; i++) {
    if (Math.abs(a[i] - b[i]) > EPS) return a[i] - b[i];
  }
  return 0;
}

function expand(list: readonly CutPiece[]): Piece[] {
  const pieces: Piece[] = [];
  list.forEach((entry, i) => {
    const piece: Partial<CutPiece> = entry ?? {};
    const length = bounded(piece.length, 'Corte');
    const quantity = integer(piece.quantity, 'Quantidade', 1, LINE_PIECES);
    if (pieces.length + quantity > PLAN_PIECES) fail('Plano limitado a 500 peças.');
    const label = typeof piece.label === 'string' && piece.label !== '' ? piece.label : `Peça ${i + 1}`;
    for (let k = 0; k < quantity; k++) pieces.push({ length, label });
  });
  return pieces;
}

function stockTypes(list: readonly StockLength[]): StockType[] {
  return list.map((entry) => {
    const stock: Partial<StockLength> = entry ?? {};
    return {
    length: bounded(stock.length, 'Estoque'),
    price: nonnegative(stock.price ?? 0, 'Preço'),
    available:
      stock.quantity === null || stock.quantity === undefined
        ? Infinity
        : integer(stock.quantity, 'Quantidade de estoque', 1, STOCK_BOARDS),
    };
  });
}

export function optimizeCuts(input: CutInputs): CutPlan {
  const kerf = nonnegative(input.kerf ?? 0.125, 'Serra');
  const trim = nonnegative(input.trim ?? 0, 'Aparo');
  const objective = input.objective ?? 'waste';
  if (objective !== 'waste' && objective !== 'cost') fail('Selecione sobra ou custo.');
  if (!Array.isArray(input.pieces) || !input.pieces.length || !Array.isArray(input.stocks) || !input.stocks.length) {
    fail('Informe peças e estoque.');
  }
  const pieces = expand(input.pieces);
  const types = stockTypes(input.stocks);

  // Longest first; the sort is stable, so equal lengths keep their list order.
  const sorted = [...pieces].sort((a, b) => b.length - a.length);
  const shortest = [...types.keys()].sort((a, b) => types[a].length - types[b].length);
  const orders: (number[] | null)[] = [null, ...shortest.map((s) => [s, ...shortest.filter((t) => t !== s)])];
  const plans = orders
    .map((order) => trial(sorted, types, order, kerf, trim, objective))
    .filter((plan): plan is CutBoard[] => plan !== null);
  if (!plans.length) fail(NO_PLAN);

  // The first plan no later one beats: what a stable sort by score would put first.
  const scores = plans.map((plan) => score(plan, objective));
  let best = 0;
  for (let i = 1; i < plans.length; i++) if (compareScores(scores[i], scores[best]) < 0) best = i;
  const boards = plans[best];

  const total = pieces.length;
  const pieceLength = sum(pieces.map((piece) => piece.length));
  const stockLength = sum(boards.map((board) => board.length));
  const saw = total * kerf;
  const trimTotal = 2 * trim * boards.length;
  return {
    boards,
    total,
    pieceLength,
    stockLength,
    saw,
    trimTotal,
    reusable: sum(boards.map((board) => board.remaining)),
    price: sum(boards.map((board) => board.price)),
    utilization: (pieceLength / stockLength) * 100,
    steps: [
      'Peças ordenadas do maior comprimento para o menor.',
      `Foram comparadas ${plain(plans.length)} combinações completas, variando a prioridade dos comprimentos disponíveis.`,
      `O critério escolhe ${objective === 'cost' ? 'o menor preço total entre os planos encontrados' : 'o menor comprimento total comprado entre os planos encontrados'}.`,
      `Reserva de serra = ${plain(total)} × ${plain(kerf)} = ${plain(saw)} in; aparo total = ${plain(trimTotal)} in.`,
      'Conferência: cortes + serra + aparos + sobras = comprimento comprado.',
      'Plano heurístico: não garante o menor custo ou desperdício matematicamente possível.',
    ],
  };
}
