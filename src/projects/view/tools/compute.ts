// The computation of each computing jobsite tool: every field read (in the order its call
// lists them, before the call), one call of W, and what the user sees and keeps.
import * as C from '../../../core/measure';
import * as W from '../../../core/jobsite';
import type { FormValues } from '../../model/store';
import { finishOf, type ToolId } from '../../model/tools/defaults';
import { cutDiagram, deckDiagram, framingDiagram, gradeDiagram, rectangleDiagram } from '../../model/tools/diagrams';
import type { Display } from './display';
import { counted } from '../../../core/count';
import { boardCard, drawing, headline, result, table, tiles } from './markup';
import { own } from '../../../core/validate';

/**
 * A purchase line offered with the result. The page copies these three fields into its item dialog
 * with price and actual cost at 0, so anything worth keeping must be in the name.
 */
export interface MaterialItem {
  name: string;
  quantity: number;
  unit: string;
}

/**
 * What one tool hands back to the page. The page joins `lines` under the title as the saved and
 * copied text, while `html` fills the panel and the printed report, so a new figure has to be
 * added to both. The first line that is not blank also becomes the preview of the recorded
 * calculation.
 */
export interface ToolOutput {
  /** Headline, drawings, tiles, tables and board cards. */
  html: string;
  /** The plain-text result, one line each, without the title. */
  lines: string[];
  /**
   * Lengths are in inches, with one entry per kind of piece. An empty list hides the button that
   * builds a cut plan.
   */
  cuts: W.CutPiece[];
  /**
   * Null when the tool yields nothing to buy; the panel then leaves out the purchase button.
   */
  item: MaterialItem | null;
  /**
   * The worked calculation as text lines, shown in a card under the result and appended to the
   * saved text.
   */
  steps: string[];
}

/** One field's raw text; a field that is not text reads as blank. */
function raw(values: FormValues, key: string): string {
  const value = own(values, key);
  if (typeof value === 'string') return value;
  // A finite number reads as its text, so 16 becomes "16". A flag, NaN or an absent value becomes
  // a blank, which is why a check box can't be read through here.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The unit named here goes with the field, not with the result: both length helpers give inches,
 * so a field read in feet and one read in inches can go into the same calculation.
 */
const feet = (values: FormValues, key: string) => C.parseLength(raw(values, key), 'ft');
const inches = (values: FormValues, key: string) => C.parseLength(raw(values, key), 'in');
const number = (values: FormValues, key: string) => C.decimal(raw(values, key));

type Compute = (values: FormValues, show: Display) => ToolOutput;

/**
 * Each read may throw, and the page shows that error's message, so the order of these reads
 * decides which bad field the user hears about first.
 */
const square: Compute = (values, show) => {
  const length = feet(values, 'length');
  const width = feet(values, 'width');
  // The measured diagonal is optional. Blank or only spaces gives null without parsing, so an
  // empty field is not reported as a bad length.
  const measured = raw(values, 'measured').trim() ? feet(values, 'measured') : null;
  const r = W.squareLayout({ length, width, measured });
  const diagonal = show.fmt(r.diagonal);
  // The second argument is the power of the unit: 2 for an area, 3 for a volume in `pour`, and
  // none for a plain length.
  const area = show.fmt(r.area, 2);
  const perimeter = show.fmt(r.perimeter);
  // Null is kept rather than formatted, because the tile and the text line both test it to decide
  // whether they appear.
  const difference = r.difference === null ? null : show.fmt(r.difference);
  return {
    html: result([
      headline('DIAGONAL DO RETÂNGULO', diagonal),
      drawing(rectangleDiagram(r, show)),
      tiles([['Área', area], ['Perímetro', perimeter], ...(difference === null ? [] : [['Medida − calculada', difference] as const])]),
    ]),
    lines: [
      `Diagonal: ${diagonal}`,
      `Área: ${area}`,
      `Perímetro: ${perimeter}`,
      ...(difference === null ? [] : [`Diferença da diagonal medida: ${difference}`]),
    ],
    cuts: [],
    item: null,
    steps: r.steps,
  };
};

const framing: Compute = (values, show) => {
  const length = feet(values, 'length');
  const span = feet(values, 'span');
  const spacing = inches(values, 'spacing');
  const first = inches(values, 'first');
  const member = inches(values, 'member');
  const blockingRows = number(values, 'blockingRows');
  const extra = number(values, 'extra');
  // Free text typed by the user. The headline takes it as `{ user: section }`, apart from the
  // page's own wording, while the text line and the item name take it as it stands.
  const section = raw(values, 'section');
  const r = W.framingLayout({ length, span, spacing, first, member, blockingRows, extra });
  // Each joist is cut to the span; `length` is the run along which the joists are laid out.
  const cut = show.fmt(span);
  // Bays without blocking are dropped from the text and the cut list. This matters beyond
  // tidiness: `cutLines` counts a zero quantity as 1, so an empty bay would add a piece to the
  // plan. The table still lists every bay.
  const blocks = r.blocks.filter((block) => block.quantity > 0);
  // Blocking pieces are labelled by bay, but `cutLines` later merges equal lengths under the first
  // label: three bays with 2 equal blocks each become one line of 6 named after the first bay.
  return {
    html: result([
      headline('JOISTS + EXTRAS', counted(r.count, 'peça', 'peças'), [counted(r.blockCount, 'blocking', 'blockings'), { user: section }]),
      drawing(framingDiagram(r, length)),
      tiles([['Joists lineares', show.fmt(r.linear)], ['Blocking linear', show.fmt(r.blockLinear)]]),
      table(['PEÇA', 'CENTRO DA ORIGEM', 'FACE INICIAL'], r.rows.map((row) => [String(row.index), show.fmt(row.center), show.fmt(row.face)])),
      r.blockCount > 0
        ? table(['VÃO', 'CORTE DO BLOCKING', 'QUANTIDADE'], r.blocks.map((b) => [String(b.index), show.fmt(b.clear), String(b.quantity)]))
        : '',
    ]),
    lines: [
      section,
      `Joists: ${r.count} × ${cut}`,
      `Blocking: ${r.blockCount}`,
      ...r.rows.map((row) => `J${row.index}: centro ${show.fmt(row.center)}; face ${show.fmt(row.face)}`),
      ...blocks.map((b) => `Vão ${b.index}: ${b.quantity} × ${show.fmt(b.clear)}`),
    ],
    cuts: [
      { length: span, quantity: r.count, label: 'Joists' },
      ...blocks.map((b) => ({ length: b.clear, quantity: b.quantity, label: `Blocking ${b.index}` })),
    ],
    item: { name: `${section} · joists ${cut}`, quantity: r.count, unit: 'peças' },
    steps: r.steps,
  };
};

const deck: Compute = (values, show) => {
  const length = feet(values, 'length');
  const width = feet(values, 'width');
  const board = inches(values, 'board');
  const gap = inches(values, 'gap');
  const waste = number(values, 'waste');
  const r = W.deckBoards({ length, width, board, gap, waste });
  const boardLength = show.fmt(r.length);
  const area = show.fmt(r.area, 2);
  // `count` is the positions in the layout and `buy` the boards to purchase; the item must carry
  // `buy`. With a single position the text adds a note, since speaking of two edges would
  // otherwise suggest two boards.
  return {
    html: result([
      headline('TÁBUAS PARA COMPRAR', counted(r.buy, 'peça', 'peças'), [counted(r.count, 'posição', 'posições'), `${raw(values, 'length')} por tábua`]),
      tiles([
        ['Cada borda recortada', show.inch(r.edgeWidth)],
        ['Tábuas centrais inteiras', String(r.fullCount)],
        ['Comprimento de compra', show.fmt(r.linear)],
        ['Área', area],
      ]),
      drawing(deckDiagram(r)),
    ]),
    lines: [
      `Tábuas para compra: ${r.buy} × ${boardLength}`,
      `Layout: ${counted(r.count, 'tábua', 'tábuas')}; duas bordas de ${show.fmt(r.edgeWidth)}${r.count === 1 ? ' (uma única tábua no total)' : ''}.`,
      `Folga: ${show.inch(r.gap)}`,
      `Área: ${area}`,
    ],
    cuts: [],
    item: { name: `Tábua deck ${show.inch(r.board)} × ${boardLength}`, quantity: r.buy, unit: 'peças' },
    steps: r.steps,
  };
};

const divide: Compute = (values, show) => {
  const length = feet(values, 'length');
  const quantity = number(values, 'quantity');
  const width = inches(values, 'width');
  // Only an explicit false turns the edge gaps off, so a missing value counts as on. The flag is
  // read directly because `raw` would turn it into a blank.
  const r = W.equalLayout({ length, quantity, width, edgeGaps: values.edgeGaps !== false });
  const gap = show.fmt(r.gap);
  return {
    html: result([
      headline('FOLGA IGUAL', gap),
      table(
        ['PEÇA', 'FACE INICIAL', 'CENTRO', 'FACE FINAL'],
        r.rows.map((row) => [String(row.index), show.fmt(row.face), show.fmt(row.center), show.fmt(row.end)]),
      ),
    ]),
    lines: [
      `Folga: ${gap}`,
      ...r.rows.map((row) => `${row.index}: face ${show.fmt(row.face)}; centro ${show.fmt(row.center)}; fim ${show.fmt(row.end)}`),
    ],
    cuts: [],
    item: null,
    steps: r.steps,
  };
};

/** Square inches per square foot: areas are typed in ft² and computed in in². */
const SQUARE_FOOT = 144;

const finish: Compute = (values, show) => {
  // The material supplies just the label and the unit here. Coverage and coats come from their own
  // fields, which the page refills when the material changes, so the user's edits to them count.
  const material = finishOf(raw(values, 'mode'));
  const length = feet(values, 'length');
  const width = feet(values, 'width');
  // Both areas must match the square inches that length times width gives: 20 ft² to subtract
  // becomes 2880, and a coverage of 350 ft² per unit becomes 50400.
  const subtract = number(values, 'subtract') * SQUARE_FOOT;
  const coverage = number(values, 'coverage') * SQUARE_FOOT;
  const waste = number(values, 'waste');
  const coats = number(values, 'coats');
  const r = W.takeoff({ length, width, subtract, coverage, waste, coats });
  const amount = `${r.count} ${material.unit}`;
  const gross = show.fmt(r.gross, 2);
  const net = show.fmt(r.net, 2);
  return {
    html: result([
      headline('QUANTIDADE PARA COMPRA', amount),
      tiles([
        ['Área bruta', gross],
        ['Área líquida', net],
        ['Área com camadas e sobra', show.fmt(r.required, 2)],
        ['Quantidade antes de arredondar', show.displayNumber(r.exact, 6)],
      ]),
    ]),
    lines: [
      `${material.label}: ${amount}`,
      `Área bruta: ${gross}`,
      `Área líquida: ${net}`,
      `Cobertura informada: ${raw(values, 'coverage')} ft²/unidade; ${raw(values, 'coats')} ${Number(raw(values, 'coats')) === 1 ? 'camada' : 'camadas'}; perda ${raw(values, 'waste')}%.`,
    ],
    cuts: [],
    item: { name: material.label, quantity: r.count, unit: material.unit },
    steps: r.steps,
  };
};

const pour: Compute = (values, show) => {
  const shape = raw(values, 'shape');
  const round = shape === 'round';
  // The dimensions the chosen shape does not use are set to 0 without being read, so a blank or
  // unreadable one can't stop the calculation. Any shape other than `round` takes length and
  // width.
  const diameter = round ? inches(values, 'diameter') : 0;
  const length = round ? 0 : feet(values, 'length');
  const width = round ? 0 : feet(values, 'width');
  const depth = inches(values, 'depth');
  const quantity = number(values, 'quantity');
  const waste = number(values, 'waste');
  const r = W.concreteOrder({ shape, length, width, diameter, depth, quantity, waste });
  const volume = show.fmt(r.volume, 3);
  // The headline shows yards to four decimals, while the text and the item use six. The order is
  // also given in cubic feet and, whatever the display options, in cubic metres.
  return {
    html: result([
      headline('VOLUME COM ACRÉSCIMO', `${show.displayNumber(r.yards, 4)} yd³`, [
        `${raw(values, 'quantity')} elemento(s)`,
        `${raw(values, 'waste')}% de acréscimo`,
      ]),
      tiles([
        ['Volume geométrico', volume],
        ['Pedido em ft³', `${show.displayNumber(r.feet, 4)} ft³`],
        ['Pedido em m³', show.fmt(r.order, 3, 'm')],
      ]),
    ]),
    lines: [`Concreto: ${show.displayNumber(r.yards, 6)} yd³`, `Volume geométrico: ${volume}`, `Acréscimo: ${raw(values, 'waste')}%.`],
    cuts: [],
    // The yards travel as the six decimals the purchase list shows.
    item: { name: `Concreto · ${shape}`, quantity: Number(C.dec(r.yards, 6)), unit: 'yd³' },
    steps: r.steps,
  };
};

const grade: Compute = (values, show) => {
  // Run and mark spacing are typed in feet, drop and starting elevation in inches; after parsing
  // all four are in inches.
  const length = feet(values, 'length');
  const drop = inches(values, 'drop');
  const spacing = feet(values, 'spacing');
  const start = inches(values, 'start');
  const r = W.gradeLayout({ length, drop, spacing, start });
  // Inches of fall per foot of run: a 3 in drop over 12 ft is 0.25. It is shown both as an inch
  // measure and as a plain decimal.
  const rate = show.inch(r.rate);
  const rateNumber = show.displayNumber(r.rate, 8);
  return {
    html: result([
      headline('DECLIVIDADE', `${show.displayNumber(r.percent, 4)}%`, [
        `${rate} por pé`,
        `exibição ${rateNumber} in/ft`,
        `${show.displayNumber(r.angle, 3)}°`,
      ]),
      drawing(gradeDiagram(r, show)),
      table(
        ['MARCA', 'DISTÂNCIA HORIZONTAL', 'CAÍDA ACUMULADA', 'COTA'],
        r.rows.map((row) => [String(row.index), show.fmt(row.position), show.fmt(row.drop), show.fmt(row.elevation)]),
      ),
    ]),
    lines: [
      `Declividade: ${show.displayNumber(r.percent, 6)}%`,
      `Caída por pé: ${rate} (exibição ${rateNumber} in/ft)`,
      ...r.rows.map((row) => `${show.fmt(row.position)}: caída ${show.fmt(row.drop)}; cota ${show.fmt(row.elevation)}`),
    ],
    cuts: [],
    item: null,
    steps: r.steps,
  };
};

const cuts: Compute = (values, show) => {
  // This text may come from `cutLines`, which writes one line per length as quantity, length and
  // label separated by bars, so a change to that format has to be made on both sides.
  const pieces = W.parseCuts(raw(values, 'pieces'));
  const stocks = W.parseStocks(raw(values, 'stocks'));
  const kerf = inches(values, 'kerf');
  const trim = inches(values, 'trim');
  const objective = raw(values, 'objective');
  const plan = W.optimizeCuts({ pieces, stocks, kerf, trim, objective });
  // Each bar's card and text lines are built in one pass, so both show the same heading and
  // leftover.
  const boards = plan.boards.map((board) => {
    const heading = `Barra ${board.index}`;
    const remaining = show.fmt(board.remaining);
    const rows = board.cuts.map((cut) => [{ user: cut.label }, show.fmt(cut.length), show.fmt(cut.start), show.fmt(cut.end)]);
    // The empty first entry puts a blank line before each bar in the saved text.
    return {
      card: boardCard(
        [heading, show.fmt(board.length), show.money(board.price)],
        cutDiagram(board, show),
        table(['PEÇA', 'CORTE FINAL', 'INÍCIO NA BARRA', 'FIM DA PEÇA'], rows),
        `Sobra após o último corte e a reserva final: ${remaining}.`,
      ),
      lines: [
        '',
        `${heading}: ${show.fmt(board.length)}`,
        ...board.cuts.map((cut) => `${cut.label}: ${show.fmt(cut.length)}; início ${show.fmt(cut.start)}; fim ${show.fmt(cut.end)}`),
        `Sobra: ${remaining}`,
      ],
    };
  });
  const price = show.money(plan.price);
  const reusable = show.fmt(plan.reusable);
  const saw = show.fmt(plan.saw);
  return {
    html: result([
      headline('MADEIRAS PARA O PLANO', counted(plan.boards.length, 'barra', 'barras'), [
        counted(plan.total, 'peça', 'peças'),
        `${show.displayNumber(plan.utilization, 2)}% do comprimento usado nas peças`,
      ]),
      tiles([
        ['Comprimento comprado', show.fmt(plan.stockLength)],
        ['Sobras após serra e aparos', reusable],
        ['Reserva para serra', saw],
        ['Preço informado', price],
      ]),
      ...boards.map((board) => board.card),
    ]),
    lines: [
      `Seção: ${raw(values, 'section')}`,
      `${counted(plan.boards.length, 'barra', 'barras')}; ${counted(plan.total, 'corte', 'cortes')}; custo ${price}`,
      `Serra: ${saw}; aparos: ${show.fmt(plan.trimTotal)}; sobras: ${reusable}`,
      ...boards.flatMap((board) => board.lines),
    ],
    cuts: [],
    item: null,
    steps: plan.steps,
  };
};

/**
 * The `Record` type demands an entry for each `ToolId`, so a new id does not compile until its
 * computation is added. The lumber table, `stock`, is drawn without a computation.
 */
const TOOLS: Readonly<Record<ToolId, Compute>> = { square, framing, deck, divide, finish, pour, grade, cuts };

/**
 * One tool's result from the form's raw values. Throws the core's reading sentence or
 * the calculation's sentence for the first bad field; nothing is made then.
 */
export function computeTool(tool: ToolId, values: FormValues, show: Display): ToolOutput {
  // There is no fallback for an unknown id, so callers check it first, as the page does with
  // `isComputing`. Errors pass straight through; the page catches them, drops its result and shows
  // the failure panel.
  return TOOLS[tool](values, show);
}
