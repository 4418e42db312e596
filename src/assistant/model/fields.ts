// The fields a request can name: how each value is read, the unit a bare number
// takes, the phrases that name it and the label its value is shown under.
import { anyPhrase, WORD_END, WORD_START } from './text';

/**
 * The type decides how a number is scaled. When analyze.ts fills an awaited field from a bare
 * number, a `number` is kept as written, a `length` is multiplied by its unit's factor, and an
 * `area` by that factor squared.
 */
export type FieldType = 'length' | 'number' | 'pitch' | 'area';
/** `default` is the request's default length unit (m in metric, else ft). */
export type FieldUnit = 'default' | 'in';

/**
 * One row of the field table: how to read the value, what a unitless number means, and what to
 * show beside the result.
 */
export interface FieldInfo {
  type: FieldType;
  /**
   * Read it through `fieldUnit` rather than directly, because one intent overrides the table's
   * value.
   */
  unit: FieldUnit;
  /**
   * Display text only. Matching uses the separate unaccented phrases below, so changing a label
   * does not change what a request can say.
   */
  label: string;
}

/**
 * Leaving out the unit makes a bare number follow the request's default; passing 'in' pins the
 * field to inches even for a metric request, as with `spacing`.
 */
const length = (label: string, unit: FieldUnit = 'default'): FieldInfo => ({ type: 'length', unit, label });
/**
 * Counts, angles, percentages and prices have no length unit; 'default' only fills the required
 * property. `pendingNumber` returns such a value before it looks up any unit.
 */
const number = (label: string): FieldInfo => ({ type: 'number', unit: 'default', label });
const pitch = (label: string): FieldInfo => ({ type: 'pitch', unit: 'default', label });

/**
 * The keys here feed several checks. `satisfies` verifies each row while keeping the exact key
 * names, from which `FieldKey` is derived. A new key also needs an entry in `PHRASES`, or the
 * compiler rejects that table, and a place in `READS` in analyze.ts before an intent reads it by
 * label. context.ts accepts every key found here as a stored finite number, so a field holding
 * text or a boolean does not belong in this table.
 */
export const schema = {
  height: length('Maior stud'),
  angle: number('Abertura (graus)'),
  start: number('Início (graus)'),
  major: length('Diâmetro X'),
  minor: length('Diâmetro Y'),
  chord: length('Corda'),
  sagitta: length('Flecha'),
  arcLength: length('Comprimento do arco'),
  innerRadius: length('Raio interno'),
  outerRadius: length('Raio externo'),
  segments: number('Segmentos'),
  pitch: pitch('Pitch'),
  adjacentPitch: pitch('Pitch adjacente'),
  run: length('Run'),
  span: length('Span total'),
  rise: length('Altura / rise'),
  diag: length('Diagonal'),
  length: length('Comprimento'),
  // Inches for a lumber section; see `fieldUnit`.
  width: length('Largura'),
  high: length('Altura final'),
  low: length('Altura inicial'),
  spacing: length('OC', 'in'),
  first: length('Primeiro afastamento', 'in'),
  ridge: length('Ridge', 'in'),
  overhang: length('Overhang', 'in'),
  deduction: length('Desconto', 'in'),
  plate: length('Espessura das plates', 'in'),
  top: number('Top plates'),
  bottom: number('Bottom plates'),
  target: length('Espelho desejado', 'in'),
  tread: length('Piso', 'in'),
  landingDepth: length('Profundidade da plataforma'),
  stairWidth: length('Largura de cada lance'),
  flightGap: length('Vão entre lances'),
  depth: length('Profundidade', 'in'),
  thickness: length('Espessura', 'in'),
  diameter: length('Diâmetro'),
  radius: length('Raio'),
  area: { type: 'area', unit: 'default', label: 'Área' },
  quantity: number('Quantidade'),
  waste: number('Perda (%)'),
  price: number('Preço'),
} as const satisfies Record<string, FieldInfo>;

export type FieldKey = keyof typeof schema;
/**
 * Taper fields have phrases but no schema row, so `isFieldKey` refuses them and context.ts lists
 * its own checks for them.
 */
export type TaperKey = 'stockHeight' | 'startHeight' | 'endHeight' | 'totalDrop' | 'taperSpacing';
/**
 * The full set of names a text can be searched for. `PHRASES` and `LABELS` are keyed by it, so a
 * key without phrases fails to compile.
 */
export type LabelKey = FieldKey | TaperKey;

/**
 * Narrows a plain string, such as an awaited key from a stored context, before the schema is
 * indexed. Keys like `parts` or `startHeight` are legitimate there yet give false, so callers need
 * a fallback.
 */
export function isFieldKey(key: string): key is FieldKey {
  // An own-property test, since `in` would also accept inherited names such as "constructor".
  return Object.hasOwn(schema, key);
}

/** The unit a bare number takes in this field for this intent. */
export function fieldUnit<U extends string>(key: FieldKey, kind: string, defaultUnit: U): U | 'in' {
  // This must come before the table lookup, because the table gives `width` the default unit. With
  // feet as the default, a bare 4 is 4 in for lumber but 4 ft for sheets.
  if (key === 'width' && kind === 'lumber') return 'in';
  // With metres as the default, a bare 16 for `spacing` is still 16 in, while a bare 3 for `run`
  // is 3 m. The generic parameter hands back the caller's own unit type, widened only by 'in'.
  return schema[key].unit === 'in' ? 'in' : defaultUnit;
}

/** Labels of the choices and counts that the field table does not list. */
const OTHER_LABELS: Readonly<Record<string, string>> = {
  curveMode: 'Tipo de curva',
  sides: 'Lados',
  sheetWidth: 'Largura da chapa',
  sheetLength: 'Comprimento da chapa',
  limited: 'Espelho como limite máximo',
  parts: 'Partes iguais',
  landings: 'Usar plataforma',
  landingLayout: 'Disposição',
  flightDivision: 'Divisão dos lances',
};

/** The label a field's value is shown under; a key without one is shown as itself. */
export function fieldLabel(key: string): string {
  // The schema is asked first; the second table holds only keys that the schema lacks.
  if (isFieldKey(key)) return schema[key].label;
  // The own-property check keeps an inherited name from returning a function instead of text.
  // Taper keys such as `stockHeight` are in neither table and come back unchanged.
  return Object.hasOwn(OTHER_LABELS, key) ? OTHER_LABELS[key] : key;
}

/**
 * Joins each opening with each ending by one space. Four openings and four endings give `plate` 16
 * phrases; for `top`, two by two adds four to the two written out.
 */
const either = (first: readonly string[], second: readonly string[]) =>
  first.flatMap((a) => second.map((b) => `${a} ${b}`));

/**
 * Phrases that name each field. Plain texts are whole phrases; the few with a
 * condition on what follows them are written as patterns.
 */
const PHRASES: Readonly<Record<LabelKey, readonly (string | RegExp)[]>> = {
  height: ['maior stud', 'stud maior', 'stud central', 'stud mais alto', 'altura do maior', 'altura do maior stud'],
  angle: ['angulo', 'angulo de abertura', 'abertura'],
  start: ['inicio', 'inicio da elipse', 'angulo inicial'],
  major: ['eixo x', 'eixo maior', 'diametro x', 'diametro maior', 'largura da elipse'],
  minor: ['eixo y', 'eixo menor', 'diametro y', 'diametro menor', 'altura da elipse'],
  chord: ['corda'],
  sagitta: ['flecha'],
  arcLength: ['comprimento do arco'],
  innerRadius: ['raio interno'],
  outerRadius: ['raio externo'],
  segments: ['segmentos', 'pecas de plate'],
  // "pitch 2" names the adjacent pitch, so any 2 right after the word gives way.
  pitch: [
    new RegExp(`${WORD_START}pitch${WORD_END}(?!\\s*(?:adjacente|secundario|irregular|do\\s+outro|2))`),
    'inclinacao',
    'caimento',
  ],
  // A 2 that goes on as a number (20, 2.5) is not the phrase "pitch 2".
  adjacentPitch: [
    new RegExp(`${WORD_START}pitch\\s*(?:adjacente|secundario|irregular|do\\s+outro\\s+lado)${WORD_END}`),
    new RegExp(`${WORD_START}pitch\\s*2(?![a-z0-9_]|\\.\\d)`),
  ],
  run: ['run', 'run total', 'projecao', 'projecao horizontal', 'avanco horizontal'],
  span: ['span', 'vao', 'vao total', 'largura', 'largura total'],
  rise: ['rise', 'altura', 'altura total', 'altura vertical', 'altura inicial', 'subida'],
  diag: ['diagonal', 'common', 'common geometrico'],
  length: ['comprimento', 'comprimento total', 'comprida', 'comprido'],
  width: ['largura', 'largura total'],
  high: ['altura final', 'altura maior', 'altura alta', 'lado alto', 'alta'],
  low: ['altura menor', 'altura baixa', 'lado baixo', 'baixa'],
  spacing: ['espacamento', 'espacamento oc', 'a cada', 'a cada intervalo de', 'oc'],
  first: ['primeiro afastamento', '1o afastamento', 'primeiro jack', 'afastamento inicial'],
  ridge: ['espessura do ridge', 'ridge'],
  overhang: ['beiral', 'beiral horizontal', 'overhang', 'eave'],
  deduction: ['desconto', 'desconto por peca', 'descontar', 'desconta'],
  plate: either(['espessura da', 'espessura das', 'espessura de', 'espessura des'], ['plate', 'plates', 'soleira', 'soleiras']),
  top: ['top plate', 'top plates', ...either(['plate', 'plates'], ['superior', 'superiores'])],
  bottom: ['bottom plate', 'bottom plates', ...either(['plate', 'plates'], ['inferior', 'inferiores'])],
  target: ['espelho', 'espelhos', 'espelho maximo', 'espelho desejado', 'espelho ideal', 'espelho no maximo', 'riser', 'riser maximo'],
  tread: ['piso', 'pisos', 'piso desejado', 'piso util', 'tread'],
  landingDepth: ['profundidade da plataforma', 'profundidade da patamar', 'plataforma', 'patamar'],
  stairWidth: ['largura de cada lance', 'largura da escada', 'largura do lance'],
  flightGap: ['vao entre lances', 'abertura entre lances'],
  depth: ['espessura', 'profundidade'],
  thickness: ['espessura'],
  diameter: [new RegExp(`${WORD_START}diametro${WORD_END}(?!\\s*(?:x|y|maior|menor)${WORD_END})`)],
  radius: [new RegExp(`${WORD_START}raio${WORD_END}(?!\\s*(?:interno|externo))`)],
  area: ['area', 'area total'],
  quantity: ['quantidade', 'quantidade de pecas'],
  waste: ['perda', 'perda de', 'sobra', 'sobra de', 'desperdicio', 'desperdicio de'],
  price: [
    'preco', 'preco por chapa', 'preco por bf', 'preco por board ft', 'preco por yd³',
    'custo por chapa', 'custo por bf', 'custo por yd³',
  ],
  stockHeight: ['altura real', 'altura real da madeira', 'largura real', 'largura real da madeira'],
  startHeight: ['altura inicial', 'altura ponta alta', 'altura da ponta alta', 'comeca com'],
  endHeight: ['altura final', 'altura ponta baixa', 'altura da ponta baixa', 'termina com'],
  totalDrop: ['caida total', 'queda total', 'caimento total'],
  taperSpacing: [
    'intervalo', 'intervalo das marcas', 'intervalo de marcacao', 'intervalo das marcacoes', 'marcas a cada',
    'marcacoes a cada',
  ],
};

/**
 * Both kinds end up global, so a search can move on to later matches in the text. A pattern is
 * rebuilt from its source alone, which drops its flags; one that needs another flag would lose it
 * here. Global patterns also remember `lastIndex` between `exec` or `test` calls, and these
 * objects are shared across requests, so code that uses them directly must reset it before
 * starting on a new text.
 */
const compile = (phrase: string | RegExp) =>
  typeof phrase === 'string' ? anyPhrase([phrase], 'g') : new RegExp(phrase.source, 'g');

/** One global pattern per phrase of each field, built once. */
export const LABELS: Readonly<Record<LabelKey, readonly RegExp[]>> = Object.freeze(
  Object.fromEntries((Object.keys(PHRASES) as LabelKey[]).map((key) => [key, PHRASES[key].map(compile)])) as Record<
    LabelKey,
    RegExp[]
  >,
);
