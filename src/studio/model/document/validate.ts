// The one gate of the studio document: every reader and writer passes it through
// here and gets a clean copy in field order, or the first failing field's sentence.
// Nothing given is changed; numbers must already be numbers (a numeric text is refused).
import { fail } from '../../../core/fail';
import {
  FIELD_ORDER, LIMITS, emptyStudio, isRecord, objectLength, uid,
  type DraftingOptions, type LoadShare, type MeasureReference, type ObjectKind, type ObjectOf, type ObjectRecord, type PointLoad, type Studio,
  type StudioLevel, type StudioObject, type TwoPoints,
} from './model';
import { given, own } from '../../../core/validate';
import {
  COORD, ELEVATION, LOAD, flag, identifier, inRange, number, text, textField, type FieldContext, type FieldRow,
} from '../kinds/fields';
import { MODELS, isKind, modelOf, riserCount, stairGeometry, type Shape, type StairInput } from '../kinds';

/**
 * Takes unknown because the attic check below may probe raw scene entries. The isKind test has to
 * come first, since modelOf is then only asked about a kind it knows.
 */
const isRoofKind = (kind: unknown) => isKind(kind) && modelOf(kind).roof !== undefined;

type Raw = Record<string, unknown>;

export const BAD_PROJECT = 'Projeto inválido: até 12 pavimentos e 300 elementos.';
const BAD_LOAD_LIST = 'Lista de cargas/vínculos grande demais.';
const BAD_LOAD_ENTRY = 'Carga ou vínculo inválido em um elemento.';
const BAD_LEVEL = 'Pavimento inválido no projeto.';

/**
 * The first entry equals the default used below when the given scale matches none of these.
 */
const SCALES = [48, 96, 192] as const;

function drafting(raw: Raw): DraftingOptions {
  const scale = own(raw, 'scale');
  // The scale may come as its text ("96"); any other value is the default.
  const chosen = SCALES.find((s) => s === scale || (typeof scale === 'string' && String(s) === scale));
  // Paper and scale are never refused: a scale of 100 becomes 48, and any paper other than
  // 'tabloid' becomes 'archD'.
  return {
    paper: own(raw, 'paper') === 'tabloid' ? 'tabloid' : 'archD',
    scale: chosen ?? 48,
    address: text(own(raw, 'address'), 120),
    author: text(own(raw, 'author'), 80),
    number: text(own(raw, 'number'), 30),
    date: text(own(raw, 'date'), 30),
  };
}

/**
 * The position in the list supplies the fallbacks: an entry at index 2 without id or name is
 * offered 'l2' and 'Pavimento 3'. A fallback id that matches another level's id is caught later by
 * the uniqueness check in validateStudio.
 */
function cleanLevel(raw: unknown, index: number): StudioLevel {
  if (!isRecord(raw)) fail(BAD_LEVEL);
  const level: StudioLevel = {
    id: identifier(own(raw, 'id'), () => `l${index}`),
    name: text(own(raw, 'name'), 80, `Pavimento ${index + 1}`),
    elevation: number(own(raw, 'elevation'), -ELEVATION, ELEVATION, 'Cota do pavimento'),
    height: number(own(raw, 'height'), 0.01, 1200, 'Altura do pavimento'),
  };
  // Only an attic gets these three keys; on any other level a given roofId or kneeHeight is
  // dropped. Whether roofId names a real roof can't be decided yet, because the objects are
  // cleaned after the levels; checkAttics does it.
  if (own(raw, 'kind') === 'attic') {
    level.kind = 'attic';
    level.roofId = identifier(own(raw, 'roofId'), () => '');
    level.kneeHeight = number(own(raw, 'kneeHeight'), 0, 120, 'Parede baixa do sótão', 36);
  }
  return level;
}

// The common fields in their stored order, up to the load lists.
const OBJECT_FIELDS: readonly FieldRow[] = [
  ['id', (value) => identifier(value, uid)],
  ['kind', (_value, c) => c.kind],
  ['name', (value, c) => text(value, 120, c.kind)],
  ['levelId', (_value, c) => c.level.id],
  ['x1', inRange(-COORD, COORD, 'X inicial', 0)],
  ['y1', inRange(-COORD, COORD, 'Y inicial', 0)],
  ['x2', inRange(-COORD, COORD, 'X final', 120)],
  ['y2', inRange(-COORD, COORD, 'Y final', 0)],
  ['elevation', inRange(-ELEVATION, ELEVATION, 'Elevação', (c) => c.level.elevation)],
  ['height', inRange(0.01, 2400, 'Altura', (c) => c.level.height)],
  ['width', inRange(0.01, 6000, 'Largura real', 3.5)],
  ['depth', inRange(0.01, 1200, 'Altura/espessura real', 11.25)],
  ['spacing', inRange(0.01, 48, 'OC', 16)],
  ['section', textField(60, 'Seção gráfica — a especificar')],
  ['material', textField(100)],
  ['notes', textField(2000)],
  ['loadsConfirmed', flag],
  ['loadMode', (value) => (value === 'areas' ? 'areas' : 'tributary')],
  ['tribWidth', inRange(0, ELEVATION, 'Largura tributária', 0)],
  ['deadPSF', inRange(0, 1e6, 'Carga D por área', 0)],
  ['livePSF', inRange(0, 1e6, 'Carga L por área', 0)],
  ['deadPLF', inRange(0, 1e8, 'Carga linear D', 0)],
  ['livePLF', inRange(0, 1e8, 'Carga linear L', 0)],
  ['deadP', inRange(0, LOAD, 'Carga pontual D', 0)],
  ['liveP', inRange(0, LOAD, 'Carga pontual L', 0)],
  ['supportA', textField(100)],
  ['supportB', textField(100)],
  ['support', textField(100)],
  ['soil', (value) => (!given(value) || value === '' ? null : number(value, 0.01, LOAD, 'Pressão admissível do solo'))],
  ['soilSource', textField(2000)],
  ['centered', flag],
  ['pitch', inRange(0, 36, 'Pitch', 6)],
  ['host', textField(100)],
  ['offset', inRange(0, COORD, 'Afastamento', 12)],
  ['sill', inRange(0, 2400, 'Peitoril', (c) => c.fallbacks.sill ?? 0)],
];

/**
 * An absent list becomes an empty one. A list over the limit is refused, not shortened, and a
 * single entry that is not a record refuses the whole list.
 */
function loadList<T>(value: unknown, limit: number, clean: (entry: Raw) => T): T[] {
  if (!given(value)) return [];
  if (!Array.isArray(value) || value.length > limit) fail(BAD_LOAD_LIST);
  return value.map((entry) => (isRecord(entry) ? clean(entry) : fail(BAD_LOAD_ENTRY)));
}

const share = (raw: Raw): LoadShare => ({
  id: text(own(raw, 'id'), 100),
  percent: number(own(raw, 'percent'), 0, 100, 'Percentual de distribuição'),
});

/**
 * The position is bounded by the coordinate range only, not by the length of the object that
 * carries the load. Unlike the two loads, it is given no default of 0.
 */
const pointLoad = (raw: Raw): PointLoad => ({
  x: number(own(raw, 'x'), 0, COORD, 'Posição da carga'),
  dead: number(own(raw, 'dead'), 0, LOAD, 'Carga pontual D', 0),
  live: number(own(raw, 'live'), 0, LOAD, 'Carga pontual L', 0),
  label: text(own(raw, 'label'), 100),
});

const REFERENCES = ['outside', 'inside', 'axis'];

/** The rule of a shape once the common fields are clean. */
const SHAPE_RULES: Partial<Record<Shape, (object: TwoPoints) => void>> = {
  // Defaults count here: an object given no coordinates runs from (0, 0) to (120, 0) and passes.
  line: (o) => {
    if (objectLength(o) < 0.1) fail('As pontas precisam ser diferentes.');
  },
  // Both sides are tested on their own, so the default corners (0, 0) and (120, 0) fail with a
  // zero y side. Absolute differences let the corners come in either order.
  rectangle: (o) => {
    if (Math.abs(o.x2 - o.x1) < 6 || Math.abs(o.y2 - o.y1) < 6) fail('Use um retângulo com lados de pelo menos 6 in.');
  },
};

// A kind's own fields stand before or after the measure reference, as stored.
const REFERENCE_AT = FIELD_ORDER.indexOf('measureReference');
/**
 * Split once at module load, keeping the model's own row order in each half. A key missing from
 * FIELD_ORDER has index -1 and so lands in the first half; measureReference itself lands in
 * neither, because validateObject writes it.
 */
const OWN_FIELDS = new Map(MODELS.map((m) => {
  const before = m.fields.filter(([key]) => FIELD_ORDER.indexOf(key) < REFERENCE_AT);
  const after = m.fields.filter(([key]) => FIELD_ORDER.indexOf(key) > REFERENCE_AT);
  return [m.kind, { before, after }];
}));

/**
 * Values stay unknown while the rows are being filled in; validateObject casts the result once the
 * common fields are there.
 */
type Fields = { [K in keyof ObjectRecord]?: unknown };

/** The rows' clean values into `out`; a kind's field left undefined stays out. */
function fill(out: Fields, rows: readonly FieldRow[], raw: Raw, context: FieldContext): void {
  // Rows run in table order, and the order of insertion is the key order that JSON.stringify later
  // writes. Reordering rows therefore changes the stored text.
  for (const [key, clean] of rows) {
    const value = clean(own(raw, key), context);
    if (value !== undefined) out[key] = value;
  }
}

/** One object checked against already cleaned levels. */
export function validateObject<K extends ObjectKind>(raw: { kind: K } & Record<string, unknown>, levels: readonly StudioLevel[]): ObjectOf<K>;
export function validateObject(raw: unknown, levels: readonly StudioLevel[]): StudioObject;
/**
 * The result is built from an empty object, so any raw key without a table row or an explicit line
 * below is dropped. The steps follow the stored field order, and the first one to fail ends the
 * check.
 */
export function validateObject(raw: unknown, levels: readonly StudioLevel[]): StudioObject {
  const kind = isRecord(raw) ? own(raw, 'kind') : undefined;
  if (!isRecord(raw) || !isKind(kind)) fail('Elemento de projeto inválido.');
  const levelId = own(raw, 'levelId');
  // A missing or empty level id means the first level, while an id that matches no level is an
  // error. An empty level list ends in the same error.
  const named = given(levelId) && levelId !== '' ? levels.find((l) => l.id === levelId) : levels[0];
  if (!named) fail('O pavimento de um elemento não existe no projeto.');
  const model = modelOf(kind);
  // The cleaned level supplies defaults: on a level at elevation 108 with height 96, an object
  // that gives neither gets 108 and 96.
  const context: FieldContext = { kind, level: named, fallbacks: model.fallbacks ?? {} };
  const ownFields = OWN_FIELDS.get(kind)!;

  // Every field is filled from the tables, each by its own cleaner.
  const out: Fields = {};
  fill(out, OBJECT_FIELDS, raw, context);
  // The same object under another type, not a copy: later fills into out show up in object and in
  // clean.
  const object = out as ObjectRecord;
  // Needs the coordinates from the fill above. Shapes without a rule pass straight on.
  SHAPE_RULES[model.shape]?.(object);
  object.shares = loadList(own(raw, 'shares'), LIMITS.shares, share);
  object.points = loadList(own(raw, 'points'), LIMITS.points, pointLoad);
  fill(out, ownFields.before, raw, context);
  const clean = object as StudioObject;
  // Runs once the load lists and the first half of the kind's fields are set, but before
  // measureReference and the second half. A model's check can't rely on those later values.
  model.check?.(clean, levels);
  const reference = own(raw, 'measureReference');
  // Only undefined counts as absent and becomes 'axis'; an explicit null is refused here.
  if (reference !== undefined && !REFERENCES.some((r) => r === reference)) fail('Referência de medida inválida.');
  object.measureReference = (reference ?? 'axis') as MeasureReference;
  fill(out, ownFields.after, raw, context);
  return clean;
}

/** The roof of each attic must stay in the project, on the attic's level; a view's record looks in its complete document. */
function checkAttics(levels: readonly StudioLevel[], objects: readonly StudioObject[], scene: unknown): void {
  // When the scene has an object list, it replaces the document's own objects for this search. Its
  // entries are raw, hence the record and own-key tests.
  const sceneList = isRecord(scene) ? own(scene, 'objects') : undefined;
  const pool: readonly unknown[] = Array.isArray(sceneList) ? sceneList : objects;
  for (const level of levels) {
    if (level.kind !== 'attic') continue;
    // The roof is found by id and kind first and its level compared afterwards. A raw scene entry
    // without levelId fails, since the first-level default of validateObject is not applied to it.
    const roof = pool.find((o) => isRecord(o) && own(o, 'id') === level.roofId && isRoofKind(own(o, 'kind')));
    if (!isRecord(roof) || own(roof, 'levelId') !== level.id) fail('Sótão sem roof associado. Mantenha o roof do sótão no projeto.');
  }
}

/** A whole document checked and cleaned. */
export function validateStudio(raw: unknown): Studio {
  if (!isRecord(raw) || own(raw, 'schema') !== 1) fail(BAD_PROJECT);
  const rawLevels = own(raw, 'levels');
  const rawObjects = own(raw, 'objects');
  // At least one level is required, and the fallback to levels[0] for the active level relies on
  // it.
  if (!Array.isArray(rawLevels) || rawLevels.length < 1 || rawLevels.length > LIMITS.levels) fail(BAD_PROJECT);
  if (!Array.isArray(rawObjects) || rawObjects.length > LIMITS.objects) fail(BAD_PROJECT);

  const base = emptyStudio();
  const name = text(own(raw, 'name'), 120, base.name);
  const revision = number(own(raw, 'revision'), 1, 1e9, 'Revisão', base.revision);
  const snap = number(own(raw, 'snap'), 0.01, 120, 'Snap', base.snap);
  const notes = text(own(raw, 'notes'), 10_000);
  const rawDrafting = own(raw, 'drafting');
  const options = isRecord(rawDrafting) ? drafting(rawDrafting) : undefined;
  // Only a literal true counts as reviewed; 1 or 'true' gives false.
  const loadsReviewed = own(raw, 'loadsReviewed') === true;

  // Levels come before objects, because each object looks up its level here and takes defaults
  // from it.
  const levels = rawLevels.map(cleanLevel);
  // Levels are found by id with the first match winning, so a repeated id would leave the second
  // level out of reach.
  if (new Set(levels.map((l) => l.id)).size !== levels.length) fail('Pavimentos com IDs repetidos.');
  const active = own(raw, 'activeLevel');
  // An active level that no longer exists falls back to the first one instead of failing.
  const activeLevel = levels.find((l) => l.id === active)?.id ?? levels[0].id;
  const objects = rawObjects.map((o) => validateObject(o, levels));
  checkAttics(levels, objects, own(raw, 'sceneContext'));
  // Compared after cleaning, so ids generated for objects without one are included.
  if (new Set(objects.map((o) => o.id)).size !== objects.length) fail('Elementos com IDs repetidos.');

  const studio: Studio = { schema: 1, name, activeLevel, levels, objects, snap, loadsReviewed, notes, revision };
  if (options) studio.drafting = options;
  // Measured on the cleaned copy, so keys dropped on the way do not count towards the limit.
  if (JSON.stringify(studio).length > LIMITS.json) fail('Projeto maior que o limite de 2 MB.');
  return studio;
}

export { riserCount, stairGeometry, type StairInput };
