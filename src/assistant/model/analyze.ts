// One request at a time: check it, read its intent and measurements, decide whether
// it continues the previous request, read and carry the fields, fill a pending
// field from a short answer, then hand everything to the intent's solver. Nothing
// here computes a framing value; every number comes from the calculator modules.
import * as C from '../../core/measure';
import { fail } from '../../core/fail';
import { fieldUnit, isFieldKey, LABELS, schema, type FieldKey, type LabelKey } from './fields';
import { intent, type Intent } from './intent';
import { normalizeInput } from './normalize';
import { quantities, readLabel, tuples, type LabelValue, type QuantityMatch } from './read';
import { readContext } from './context';
import { defaultedALength, unusedMeasurements } from './unused';
import {
  addAssumption, baseResponse, need, readOptions,
  type AssistantContext, type AssistantReply, type Fields,
} from './reply';
import type { Reading, SolvedIntent, Solvers } from './solver';
import { SOLVERS as ROOF_AND_CURVES } from './solvers/roof-curves';
import { SOLVERS as WALLS_AND_MATERIALS } from './solvers/walls-materials';
import { SOLVERS as MEASURES } from './solvers/measures';
import { analyzeTaper } from './solvers/taper';
import { signed } from './solvers/kit';
import { anyPhrase, holds, NUM, WORD_END, type LengthUnit } from './text';

export const MAX_REQUEST = 4000;

export type { Reading, SolvedIntent, Solver, Solvers, TaperSolver } from './solver';

/** The solvers of each intent. */
export const SOLVERS: Readonly<Solvers> = Object.freeze({
  ...ROOF_AND_CURVES,
  ...WALLS_AND_MATERIALS,
  ...MEASURES,
  taper: analyzeTaper,
});

const READS: Readonly<Record<SolvedIntent, readonly FieldKey[]>> = {
  gable: ['height', 'pitch', 'spacing'],
  curves: [
    'diameter', 'radius', 'angle', 'start', 'segments', 'major', 'minor', 'chord', 'sagitta', 'arcLength',
    'innerRadius', 'outerRadius', 'thickness', 'spacing',
  ],
  roof: ['pitch', 'adjacentPitch', 'run', 'span', 'rise', 'diag', 'ridge', 'overhang', 'deduction'],
  jacks: ['pitch', 'adjacentPitch', 'run', 'span', 'rise', 'diag', 'spacing', 'first', 'overhang', 'deduction'],
  wall: ['length', 'rise', 'high', 'low', 'spacing', 'plate', 'top', 'bottom'],
  stairs: ['rise', 'run', 'target', 'tread', 'landingDepth', 'stairWidth', 'flightGap'],
  sheets: ['length', 'width', 'area', 'pitch', 'waste', 'price'],
  lumber: ['thickness', 'width', 'length', 'quantity', 'price'],
  concrete: ['length', 'width', 'depth', 'price'],
  circle: ['diameter', 'radius'],
  diagonal: ['length', 'width', 'rise', 'run'],
  area: ['length', 'width'],
  divide: [],
  convert: [],
  arithmetic: [],
};

const FOLLOW_UP = new RegExp(
  '^(?:agora|e |muda|mude|troca|troque|altera|altere|corrija|na verdade|usa|use|coloca|coloque|com |sem |o |a |sao |' +
    `sim${WORD_END}|nao${WORD_END})`,
);
const LEADING_ARITHMETIC_PIECE = new RegExp(`${NUM}\\s*(?:ft|in|yd|mm|cm|m)\\s*`, 'y');
const PITCH_INTENTS: ReadonlySet<Intent> = new Set(['roof', 'jacks', 'sheets', 'gable']);
const PITCH_RATIO = new RegExp(
  `(?<![\\d./])\\d+(?:\\.\\d+)?(?:\\s+\\d+\\s*\\/\\s*\\d+)?\\s*\\/\\s*12${WORD_END}(?!\\s*(?:ft|in|m|cm|mm))`,
);
const OTHER_PLANE = anyPhrase(['adjacente', 'secundario', 'irregular', 'outro lado']);
const ROOF_WORDS = anyPhrase(['roof', 'telhado', 'common', 'hip', 'valley', 'jack', 'jacks']);
const OTHER_STRUCTURES = anyPhrase(['parede', 'escada', 'concreto']);
const SHARE_FIELDS: ReadonlySet<Intent> = new Set(['roof', 'jacks']);
const NOT_FROM_LENGTH: ReadonlySet<string> = new Set(['pitch', 'parts', 'angle', 'start', 'segments']);
const COUNTS: ReadonlySet<string> = new Set(['parts', 'angle', 'start', 'segments']);
const ANSWER_OPENING = /^(?:e|sao|usa|use)\s+/;
const BARE_NUMBER = new RegExp(`^(?:(?:e|sao|usa|use)\\s+)?(-?${NUM})$`);
const COUNT_ANSWER = new RegExp(`^(-?${NUM})\\s*(?:graus${WORD_END}|°)?$`);
const PITCH_ANSWER = new RegExp(
  `^(-?${NUM})(?:\\s*(?:sobre|por|barra)\\s*(\\d+(?:\\.\\d+)?)|\\s*(graus${WORD_END}|°|%))?$`,
);
const MEASUREMENT_ONLY = /^[0-9 ./\-ftinmcyda]+$/;
// Convert and arithmetic read every measurement of the text themselves.
const READS_ITS_OWN_TEXT: ReadonlySet<Intent> = new Set(['convert', 'arithmetic']);
const REAL_SIGN = /r\$|(?<![a-z0-9_])reais(?![a-z0-9_])/;

const NO_SOLVER = 'Esse cálculo ainda não está disponível no assistente.';
const ONE_AT_A_TIME = 'Vamos fazer um cálculo de cada vez. Você quer começar pelo roof ou pela outra estrutura?';
const WHICH_FIELD =
  'Essa medida é para qual campo? Diga, por exemplo, “agora run 12 pés”, “maior stud 8 pés” ou “raio 5 pés”.';

function refusal(title: string, text: string, context: AssistantContext | null): AssistantReply {
  return { ok: false, title, text, measurements: [], assumptions: [], context };
}

function failure(kind: Intent | undefined, error: unknown, context: AssistantContext | null, assumptions: string[]) {
  const reply = refusal('Confira as medidas', error instanceof Error ? error.message : String(error), context);
  reply.assumptions = [...assumptions];
  return kind ? { kind, ...reply } : reply;
}

/** Whether the text opens with measurements written straight into a sum or difference. */
function startsWithArithmetic(text: string): boolean {
  let at = 0;
  let pieces = 0;
  LEADING_ARITHMETIC_PIECE.lastIndex = 0;
  while (LEADING_ARITHMETIC_PIECE.exec(text)) {
    pieces += 1;
    at = LEADING_ARITHMETIC_PIECE.lastIndex;
  }
  return pieces > 0 && '+×÷-'.includes(text[at] ?? ' ');
}


/** The number of a short answer read for one pending field. */
function pendingNumber(key: string, numberText: string, kind: Intent, defaultUnit: LengthUnit, criteria: string[]) {
  if (key === 'pitch') return C.parsePitch(numberText);
  const n = signed(numberText);
  if (COUNTS.has(key)) return n;
  const info = isFieldKey(key) ? schema[key] : undefined;
  if (info?.type === 'number') return n;
  // The field's own unit: a bare "4" for a slab's depth is inches, as its label reads.
  const unit = isFieldKey(key) ? fieldUnit(key, kind, defaultUnit) : defaultUnit;
  addAssumption(criteria, `Medida sem unidade interpretada em ${unit}.`);
  return n * C.UNITS[unit] ** (info?.type === 'area' ? 2 : 1);
}

/** A pending field answered by a bare number, angle or ratio, without labels or units. */
function pendingWords(key: string, text: string): number | undefined {
  const bare = text.replace(ANSWER_OPENING, '').replace(/[?.!]$/, '');
  if (COUNTS.has(key)) {
    const m = COUNT_ANSWER.exec(bare);
    return m ? signed(m[1]) : undefined;
  }
  if (key !== 'pitch') return undefined;
  const m = PITCH_ANSWER.exec(bare);
  if (!m) return undefined;
  const mark = m[3] === undefined ? '' : m[3] === '%' ? '%' : '°';
  return C.parsePitch(m[1] + (m[2] !== undefined ? `/${m[2]}` : '') + mark);
}

/**
 * The reply to one request. `previous` is the last reply's context as the chat kept
 * it; `options` are the unit options of the screen.
 */
export function analyze(request: unknown, previous: unknown, options: unknown, solvers: Readonly<Solvers> = SOLVERS): AssistantReply {
  const source = typeof request === 'string' ? request.trim() : '';
  const prior = readContext(previous);
  if (source === '') return refusal('Escreva seu pedido', 'Informe o que quer calcular e as medidas.', null);
  if (source.length > MAX_REQUEST) {
    return refusal('Pedido muito longo', 'Use até 4.000 caracteres e faça um cálculo de cada vez.', prior);
  }

  const opts = readOptions(options);
  const defaultUnit = opts.lengthUnit;
  const text = normalizeInput(source);
  let kind = intent(text);
  // The context this request continues, when it is a follow-up.
  // A request that names a field of the last calculation and nothing else continues it
  // ("altura inicial 9 in" after a taper, as the which-field question suggests).
  const continues = prior && (prior.pending.length > 0 || FOLLOW_UP.test(text) || (!kind && namesField(text, prior.kind)));
  const chain = continues ? prior : null;
  const followUp = chain !== null;
  if (!kind && chain) kind = chain.kind;
  // "maior stud 8 pés" after a gable question names the gable's field, not a wall.
  if (kind && chain && kind !== chain.kind && namesField(text, chain.kind) && !namesField(text, kind)) kind = chain.kind;

  let found: QuantityMatch[];
  try {
    found = quantities(text);
  } catch (error) {
    // A measurement the core refuses ("3/0 in") is answered like any other failure.
    return failure(kind, error, prior, []);
  }

  if (!kind && startsWithArithmetic(text)) kind = 'arithmetic';
  if (!kind) {
    return refusal(
      'Vamos calcular',
      'Entendo pedidos de roof, common, hip/valley, jacks, gable studs, curvas, paredes, escadas, chapas, madeira, ' +
        'concreto, áreas e divisão de medidas. Diga, por exemplo: “Run 10 pés e pitch 6/12. Qual o common?”',
      null,
    );
  }

  const carried = chain && (kind === chain.kind || (SHARE_FIELDS.has(kind) && SHARE_FIELDS.has(chain.kind)));
  const fields: Fields = carried ? { ...chain.fields } : {};
  const criteria: string[] = [];
  try {
    if (kind === 'taper') {
      const taper = solvers.taper;
      if (!taper) fail(NO_SOLVER);
      return taper(text, fields, found, prior?.kind === 'taper' ? prior : null, opts, defaultUnit);
    }
    return answer(kind);
  } catch (error) {
    return failure(kind, error, { kind, fields, pending: [] }, criteria);
  }

  function answer(kind: SolvedIntent): AssistantReply {
    const labels: Partial<Record<FieldKey, LabelValue>> = {};
    for (const key of READS[kind]) {
      const value = readLabel(text, found, key, schema[key].type, fieldUnit(key, kind, defaultUnit));
      if (!value) continue;
      fields[key] = value.v;
      labels[key] = value;
      if (value.assumed) addAssumption(criteria, `Medida sem unidade em ${value.unit}; espaçamentos e espessuras usam in.`);
    }
    const given = (key: FieldKey) => Object.hasOwn(labels, key);
    const before = chain ? chain.fields : {};

    if (followUp) {
      if (given('run') && !given('span')) delete fields.span;
      if (given('span') && !given('run')) delete fields.run;
      if (given('spacing') && !given('first') && Object.hasOwn(before, 'first') && before.first === before.spacing) {
        fields.first = fields.spacing;
      }
    }

    if (holds(text, ROOF_WORDS) && holds(text, OTHER_STRUCTURES)) {
      return need(baseResponse(kind, fields, criteria, opts), null, ONE_AT_A_TIME);
    }

    const products = tuples(text, defaultUnit);
    // A follow-up that only writes a new ratio ("e com 8/12?") changes the carried pitch;
    // "e o adjacente 8/12" names the other plane's.
    const otherPlane = SHARE_FIELDS.has(kind) && !given('adjacentPitch') && holds(text, OTHER_PLANE);
    let mainRatio: RegExpExecArray | null = null;
    if (PITCH_INTENTS.has(kind) && !given('pitch') && (followUp || !Object.hasOwn(fields, 'pitch'))) {
      mainRatio = !followUp ? PITCH_RATIO.exec(text) : otherPlane ? null : freeRatio(text, labels);
      if (mainRatio) fields.pitch = C.parsePitch(mainRatio[0]);
    }
    if (otherPlane) {
      const other = freeRatio(text, labels, mainRatio?.index);
      if (other) fields.adjacentPitch = C.parsePitch(other[0]);
    }

    const solver = solvers[kind];
    const reading: Reading = {
      request: source,
      text,
      kind,
      fields,
      labels,
      quantities: found,
      tuples: products,
      previous: prior,
      followUp,
      options: opts,
      defaultUnit,
      currency: REAL_SIGN.test(text) ? 'BRL' : 'USD',
      assumptions: criteria,
    };
    solver?.read?.(reading);

    const supplied = Object.keys(fields).filter((key) => !Object.hasOwn(before, key) || before[key] !== fields[key]);
    const awaited = chain ? chain.pending : [];
    const noLabels = Object.keys(labels).length === 0;
    if (awaited.length > 0 && supplied.length === 0) {
      const key = awaited[0];
      const length = found.find((q) => q.d === 1);
      const bare = length ? null : BARE_NUMBER.exec(text);
      if (length && !NOT_FROM_LENGTH.has(key)) fields[key] = length.v;
      else if (bare) fields[key] = pendingNumber(key, bare[1], kind, defaultUnit, criteria);
      else if (noLabels && found.length === 0) {
        const value = pendingWords(key, text);
        if (value !== undefined) fields[key] = value;
      }
    }

    if (followUp && awaited.length === 0 && noLabels && found.length > 0) {
      const bare = text.replace(/^agora\s*/, '').replace(/[?.!]$/, '');
      if (MEASUREMENT_ONLY.test(bare)) return need(baseResponse(kind, fields, criteria, opts), null, WHICH_FIELD);
    }

    const read: Fields = { ...fields };
    const reply = baseResponse(kind, fields, criteria, opts);
    if (!solver) fail(NO_SOLVER);
    const solved = solver.solve(reply, reading);
    const unused = READS_ITS_OWN_TEXT.has(kind) || (!solved.ok && solved.context?.pending.length === 0)
      ? []
      : unusedMeasurements(solved, found);
    if (unused.length === 0) return solved;
    const list = unused.join('; ');
    // A default stood in for a length while a typed one went unread: ask what it was for.
    if (solved.ok && defaultedALength(read, solved.context?.fields)) {
      return need(baseResponse(kind, read, criteria, opts), null, `Não usei ${list}. ${WHICH_FIELD}`);
    }
    addAssumption(solved.assumptions, `Não usei: ${list}.`);
    return solved;
  }
}

const TAPER_FIELDS: readonly LabelKey[] = ['length', 'stockHeight', 'startHeight', 'endHeight', 'totalDrop', 'taperSpacing'];

/** Whether the text names one of the fields that the intent reads. */
function namesField(text: string, kind: Intent): boolean {
  const keys: readonly LabelKey[] = kind === 'taper' ? TAPER_FIELDS : READS[kind];
  return keys.some((key) => LABELS[key].some((pattern) => holds(text, pattern)));
}

/** The first ratio to 12 that no label of this request has taken (nor starts at `skip`). */
function freeRatio(
  text: string,
  labels: Readonly<Partial<Record<FieldKey, LabelValue>>>,
  skip?: number,
): RegExpExecArray | null {
  const taken = Object.values(labels);
  const pattern = new RegExp(PITCH_RATIO.source, 'g');
  for (let m = pattern.exec(text); m; m = pattern.exec(text)) {
    const start = m.index;
    if (start !== skip && !taken.some((label) => start >= label.start && start < label.end)) return m;
  }
  return null;
}

