// Taper requests: a board cut along its length from its straight base, read from the
// stock size, a rate of drop per foot, a total drop or a final height.
import * as C from '../../../core/measure';
import * as T from '../../../layout/model/taper';
import type { TaperSolver } from '../solver';
import type { QuantityMatch } from '../read';
import { readLabel } from '../read';
import type { LabelKey } from '../fields';
import {
  addAssumption, baseResponse, finish, formatter, need, serial, type Fields, type Formatter, type Measurement,
} from '../reply';
import { NUM, WORD_END, WORD_START } from '../text';
import { num, phrases, places, signed } from './kit';

/**
 * The unit is the one assumed when the label's number has none; 'default' means the unit passed in
 * by the caller. The criterion opens the sentence that tells the user about that assumption.
 */
type Read = readonly [key: LabelKey, unit: 'default' | 'in' | 'ft', criterion: string];

/**
 * Heights and drops fall back to inches but mark spacing to feet, so a bare 2 means 2 in for a
 * final height and 24 in for the spacing.
 */
const READS: readonly Read[] = [
  ['length', 'default', 'Comprimento/intervalo'],
  ['stockHeight', 'in', 'Altura/caída'],
  ['startHeight', 'in', 'Altura/caída'],
  ['endHeight', 'in', 'Altura/caída'],
  ['totalDrop', 'in', 'Altura/caída'],
  ['taperSpacing', 'ft', 'Comprimento/intervalo'],
];

const LABELS: Readonly<Record<string, string>> = {
  stock: 'Madeira',
  stockHeight: 'Altura real',
  startHeight: 'Altura inicial',
  endHeight: 'Altura final',
  totalDrop: 'Caída total',
  length: 'Comprimento',
  rate: 'Caída por pé',
  taperSpacing: 'Intervalo das marcas',
  mode: 'Modo',
  from: 'Início das marcas',
};
const MODES: Readonly<Record<string, string>> = { rate: 'Caída por pé', total: 'Caída total', end: 'Altura final' };

/**
 * Holds one capture group, so adding it to a pattern shifts the numbers of the groups that follow
 * it.
 */
const UNIT_WORD = `(ft|in|yd|mm|cm|m)${WORD_END}`;
const STOCK = new RegExp(`${WORD_START}(\\d+)\\s*[x×]\\s*(\\d+)${WORD_END}`);
/**
 * Groups: 1 amount, 2 its unit, 3 unit after a slash, 4 base count, 5 base unit. The lookbehind
 * prevents a match from starting inside a number or fraction, so "3/16 in por ft" cannot be read
 * as 16 in per foot.
 */
const RATIO = new RegExp(
  `(?<![\\d./])(-?${NUM})\\s*(?:de\\s+)?(?:${UNIT_WORD}\\s*)?` +
    `(?:\\/\\s*${UNIT_WORD}|(?:por|a\\s+cada)\\s+(?:(${NUM})\\s*)?${UNIT_WORD})`,
);
/**
 * The lookahead leaves "caida total" out, because that phrase labels the total drop and is not a
 * drop per foot.
 */
const REMOVAL = new RegExp(
  `${WORD_START}(?:tira|tirando|tirar|retira|retirando|retirar|remove|remover|(?:caida|caimento|queda)(?!\\s+total${WORD_END})|cai)` +
    `${WORD_END}\\s*(?:de\\s+)?(-?${NUM})(?:\\s*(?:de\\s+)?${UNIT_WORD})?`,
);
const OPENING = /^(?:agora|e|sao|usa|use)\s+/;
/**
 * The whole text must be one number with an optional unit; a longer answer such as "altura final 7
 * in" goes through the labels instead.
 */
const SHORT_ANSWER = new RegExp(`^(-?${NUM})\\s*(?:${UNIT_WORD})?$`);
const ONLY_A_MEASURE = new RegExp(`^(?:agora\\s*)?(?:-?${NUM})\\s*(?:${UNIT_WORD})?\\s*[?.!]?$`);
const markWords = phrases('marca', 'marcas', 'medir', 'marcar', 'comecar');
const lowEnd = phrases('ponta baixa');
const highEnd = phrases('ponta alta');

/**
 * Inches in one of the named unit; a missing unit counts as inches.
 */
const inchesOf = (unit: string | undefined) => C.UNITS[unit ?? 'in'];

/** How one taper field reads in the list of measurements. */
function shown(key: string, value: Fields[string], fmt: Formatter): string {
  if (key === 'from') return value === 'low' ? 'Ponta baixa' : 'Ponta alta';
  if (key === 'mode' && typeof value === 'string' && Object.hasOwn(MODES, value)) return MODES[value];
  if (typeof value === 'boolean') return value ? 'Sim' : 'Não';
  if (typeof value === 'string') return value;
  // The rate is written in inches per foot whatever the display unit, since it is not a length
  // that `fmt` could convert.
  return key === 'rate' ? `${places(value, 8)} in/ft` : fmt(value);
}

function measurements(fields: Fields, fmt: Formatter): Measurement[] {
  return Object.entries(fields).map(([key, value]) => ({
    label: Object.hasOwn(LABELS, key) ? LABELS[key] : key,
    value: shown(key, value, fmt),
  }));
}

/** Where a phrase stands in the text. */
interface Span {
  start: number;
  end: number;
}

/** The rate per foot written as a ratio ("3/16 in por ft", "5 mm por pé", "1/4 in a cada 2 ft"). */
function ratio(text: string): { rate: number; span: Span } | undefined {
  const m = RATIO.exec(text);
  if (!m) return undefined;
  const top = signed(m[1]) * inchesOf(m[2]);
  // A missing count means one unit, as in "por ft". The positive check keeps a zero base out of
  // the division below.
  const base = C.positive((m[4] === undefined ? 1 : C.numberPart(m[4])) * inchesOf(m[3] ?? m[5]), 'Base da caída');
  // Scales to a drop per 12 inches: "1/4 in a cada 2 ft" has top 0.25 and base 24, so the rate is
  // 0.25 / 24 * 12 = 0.125 in per foot.
  return { rate: (top / base) * 12, span: { start: m.index, end: m.index + m[0].length } };
}

/**
 * Changes `fields` in place, and the order matters: labels, stock size, rate, unlabelled length,
 * the awaited answer, then defaults. Each step looks at what the earlier ones claimed, and
 * questions are asked only once all have run.
 */
export const analyzeTaper: TaperSolver = (text, fields, quantities, previous, options, defaultUnit) => {
  const criteria: string[] = [];
  // Both heights are saved before the labels overwrite them, because the stock step compares the
  // old values.
  const priorStock = num(fields, 'stockHeight');
  const priorStart = num(fields, 'startHeight');
  // `given` holds the keys set by this request, and `starts` the positions of the labelled
  // measures, so that no measure is used twice.
  const given = new Set<string>();
  const starts = new Set<number>();

  for (const [key, unit, name] of READS) {
    const value = readLabel(text, quantities, key, 'length', unit === 'default' ? defaultUnit : unit);
    if (!value) continue;
    fields[key] = value.v;
    given.add(key);
    starts.add(value.start);
    if (value.assumed) addAssumption(criteria, `${name} sem unidade interpretado em ${value.unit}.`);
  }

  const stock = STOCK.exec(text);
  if (stock) {
    const size = `${stock[1]}x${stock[2]}`;
    fields.stock = size;
    // A height labelled in this request outranks the preset. For a size with no preset the old
    // height is removed, so the solver asks for it instead of cutting with the previous board's
    // height.
    if (!given.has('stockHeight')) {
      if (Object.hasOwn(T.STOCK_HEIGHTS, size)) fields.stockHeight = T.STOCK_HEIGHTS[size];
      else delete fields.stockHeight;
    }
    // The start height follows the new stock only if it was absent or equal to the old stock
    // height. A start of 8 on a 9.25 board was chosen separately and is kept.
    if (!given.has('startHeight') && (priorStart === undefined || priorStart === priorStock)) {
      const height = num(fields, 'stockHeight');
      if (height === undefined) delete fields.startHeight;
      else fields.startHeight = height;
    }
  }

  // The stock phrase is blanked so that "2x10 de 10 ft" never reads as a rate.
  const rest = stock ? text.slice(0, stock.index) + ' '.repeat(stock[0].length) + text.slice(stock.index + stock[0].length) : text;
  let rateSpan: Span | undefined;
  // The blanked text has the same length as the original, so the span found here can be compared
  // with the quantities' positions.
  const asRatio = ratio(rest);
  if (asRatio) {
    fields.rate = asRatio.rate;
    rateSpan = asRatio.span;
  } else {
    // Tried only when no ratio was found. The amount is taken as per foot: "tira 1/4 in" sets a
    // rate of 0.25.
    const removal = REMOVAL.exec(rest);
    if (removal) {
      fields.rate = signed(removal[1]) * inchesOf(removal[2]);
      rateSpan = { start: removal.index, end: removal.index + removal[0].length };
      if (removal[2] === undefined) addAssumption(criteria, 'Retirada sem unidade interpretada como polegadas por pé.');
    }
  }
  // A rate outranks a total drop, which outranks a final height; when none is given, the mode from
  // the earlier request stays.
  if (rateSpan) fields.mode = 'rate';
  else if (given.has('totalDrop')) fields.mode = 'total';
  else if (given.has('endHeight')) fields.mode = 'end';

  // A bare answer to the question asked last; it is never also the piece's length.
  const awaited = previous?.pending[0];
  const bare = text.replace(OPENING, '').replace(/[?.!]$/, '').trim();
  const answer = awaited !== undefined ? SHORT_ANSWER.exec(bare) : null;

  // A later request does not replace a known length this way; it has to label the new one. In a
  // first request, "2x10 de 10 ft, 3/16 in por ft" takes 10 ft, because the 3/16 in lies inside
  // the rate's span.
  if (!answer && !given.has('length') && (previous === null || num(fields, 'length') === undefined)) {
    const first = quantities.find(
      (q: QuantityMatch) =>
        q.d === 1 && !starts.has(q.start) && (!rateSpan || q.end <= rateSpan.start || q.start >= rateSpan.end),
    );
    if (first) {
      fields.length = first.v;
      given.add('length');
      addAssumption(criteria, 'Usei a primeira medida de comprimento como comprimento da peça.');
    }
  }

  if (answer && awaited !== undefined) {
    if (awaited === 'rate') {
      // A bare "3/16" after the rate question means 0.1875 in per foot, and it also settles the
      // mode. Below, a bare length is read in feet and a height in inches.
      fields.rate = C.parseLength(bare, 'in');
      fields.mode = 'rate';
    } else {
      fields[awaited] = C.parseLength(bare, awaited === 'length' ? 'ft' : 'in');
    }
    given.add(awaited);
  }

  // A real height given or answered without a stock size no longer belongs to a preset, so the
  // stock becomes custom.
  if (given.has('stockHeight') && !stock) fields.stock = 'custom';
  // Skipped when a stock size is on record: its real height is then asked for, not guessed from
  // the start height.
  if (num(fields, 'stockHeight') === undefined && num(fields, 'startHeight') !== undefined && fields.stock === undefined) {
    fields.stockHeight = fields.startHeight;
    fields.stock = 'custom';
    addAssumption(criteria, 'Usei a altura inicial informada como altura real da madeira.');
  }
  if (num(fields, 'startHeight') === undefined && num(fields, 'stockHeight') !== undefined) {
    fields.startHeight = fields.stockHeight;
  }
  // The end counts only together with a marking word, so "ponta baixa" alone leaves the starting
  // end unchanged.
  if (markWords(text) && lowEnd(text)) fields.from = 'low';
  else if (markWords(text) && highEnd(text)) fields.from = 'high';
  else if (fields.from === undefined) fields.from = 'high';
  if (num(fields, 'taperSpacing') === undefined) fields.taperSpacing = 12;

  // Built after the fields are complete, because the measurements are listed from them at that
  // moment. The list is then replaced by one with the taper's own labels.
  const reply = baseResponse('taper', fields, criteria, options);
  const fmt = formatter(options);
  reply.measurements = measurements(fields, fmt);

  // A lone measure with nothing pending and nothing claimed could belong to several fields, so the
  // reply asks which one it is for.
  if (previous && previous.pending.length === 0 && given.size === 0 && !stock && !rateSpan && ONLY_A_MEASURE.test(text)) {
    return need(
      reply,
      null,
      'Essa medida é para qual campo do sarrafiado? Diga “comprimento 12 ft”, “caída 1/4 in por pé” ou “altura inicial 9 in”.',
    );
  }
  const stockHeight = num(fields, 'stockHeight');
  if (stockHeight === undefined) {
    return need(
      reply,
      'stockHeight',
      'Qual é a altura real da madeira em polegadas? Exemplo: 2×10 usual = 9 1/4 in; também aceito a medida real da sua peça.',
    );
  }
  const pieceLength = num(fields, 'length');
  if (pieceLength === undefined) return need(reply, 'length', 'Qual é o comprimento da peça na base reta? Exemplo: 10 ft.');
  const mode = typeof fields.mode === 'string' ? fields.mode : undefined;
  // The question is filed under `rate`, so a bare number answers it as a rate; a total drop or
  // final height has to come with its label.
  if (mode === undefined || (mode === 'rate' && num(fields, 'rate') === undefined)) {
    return need(
      reply,
      'rate',
      'Quanto vai tirar por pé? Exemplo: 3/16 in por pé. Também pode informar “caída total 2 in” ou “altura final 7 in”.',
    );
  }

  const cut = T.taperCut({
    length: pieceLength,
    stockHeight,
    startHeight: num(fields, 'startHeight'),
    mode,
    rate: num(fields, 'rate'),
    totalDrop: num(fields, 'totalDrop'),
    endHeight: num(fields, 'endHeight'),
    spacing: num(fields, 'taperSpacing'),
    from: typeof fields.from === 'string' ? fields.from : undefined,
  });
  reply.calculation = T.explainTaper(cut);
  addAssumption(
    reply.assumptions,
    'Alturas medidas da base reta; retirada medida do topo original. Medidas reais dos presets devem ser conferidas na peça.',
  );
  // Heights are written in inches at the chosen precision even when the display unit is metres;
  // mark positions follow the display unit through `fmt`.
  const height = (x: number) => C.inchText(x, options.res);
  const lines = [
    `Caída total: ${height(cut.totalDrop)}. Altura inicial: ${height(cut.startHeight)}. Altura final: ${height(cut.endHeight)}.`,
    `Caída por pé: ${places(cut.rate, 8)} in/ft. Marcas a partir da ponta ${cut.from === 'low' ? 'baixa' : 'alta'}:`,
    ...cut.rows.map(
      (row) => `${fmt(row.position)}: fica ${height(row.height)}; retirar ${height(row.remove)} do topo original.`,
    ),
  ];
  const size = typeof fields.stock === 'string' ? fields.stock : '';
  // The preset's name is kept only if the cut used exactly its height; a 2x10 given with another
  // real height opens the form as custom.
  const known = Object.hasOwn(T.STOCK_HEIGHTS, size) && T.STOCK_HEIGHTS[size] === cut.stockHeight;
  const values = {
    ...T.TAPER_DEFAULTS,
    stock: known ? size : 'custom',
    stockHeight: serial(cut.stockHeight),
    length: serial(cut.length),
    startHeight: serial(cut.startHeight),
    rate: serial(cut.rate),
    totalDrop: serial(cut.totalDrop),
    endHeight: serial(cut.endHeight),
    spacing: serial(cut.spacing),
    mode: cut.mode,
    from: cut.from,
  };
  return finish(reply, 'Sarrafiado das madeiras', lines, cut, { v: cut.totalDrop, d: 1 }, { kind: 'taper', values });
};
