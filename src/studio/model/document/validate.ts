// The one gate of the studio document: every reader and writer passes it through
// here and gets a clean copy in field order, or the first failing field's sentence.
// Nothing given is changed; numbers must already be numbers (a numeric text is refused).
import { fail } from '../../../core/fail';
import {
  KINDS, LIMITS, emptyStudio, isRecord, objectLength, uid,
  type DraftingOptions, type LoadShare, type ObjectKind, type PointLoad, type StairLayout, type Studio,
  type StudioLevel, type StudioObject,
} from './model';
import { cutText, given, own, rangedNumber } from '../../../core/validate';

type Raw = Record<string, unknown>;

export const BAD_PROJECT = 'Projeto inválido: até 12 pavimentos e 300 elementos.';
const BAD_ID = 'Identificador de elemento/pavimento inválido.';
const BAD_LOAD_LIST = 'Lista de cargas/vínculos grande demais.';
const BAD_LOAD_ENTRY = 'Carga ou vínculo inválido em um elemento.';
const BAD_LEVEL = 'Pavimento inválido no projeto.';
const BAD_STAIR_LEVELS = 'Escada: escolha um pavimento de chegada acima do piso inicial.';
const BAD_STAIR_RUN = 'Escada: use direção de 0°, 90°, 180° ou 270° e comprimento de pelo menos 1 ft.';
const ID = /^[A-Za-z0-9_-]+$/;
const COORD = 120_000;
const ELEVATION = 12_000;
const LOAD = 1e12;
const MAX_RISERS = 240;
const AXIS_TOLERANCE = 1e-7;


/** A number in range, both ends included; absent or null takes the fallback first. */
function number(value: unknown, min: number, max: number, label: string, fallback?: number): number {
  return rangedNumber(given(value) ? value : fallback, min, max, `${label}: valor inválido.`);
}

/** A text cut to its limit in UTF-16 units; anything else is empty, and empty takes the fallback. */
function text(value: unknown, limit: number, fallback = ''): string {
  return cutText(value, limit) || fallback;
}

function identifier(value: unknown, fallback: () => string): string {
  if (!given(value) || value === '') return fallback();
  if (typeof value !== 'string' || value.length > LIMITS.id || !ID.test(value)) fail(BAD_ID);
  return value;
}

const SCALES = [48, 96, 192] as const;

function drafting(raw: Raw): DraftingOptions {
  const scale = own(raw, 'scale');
  // The scale may come as its text ("96"); any other value is the default.
  const chosen = SCALES.find((s) => s === scale || (typeof scale === 'string' && String(s) === scale));
  return {
    paper: own(raw, 'paper') === 'tabloid' ? 'tabloid' : 'archD',
    scale: chosen ?? 48,
    address: text(own(raw, 'address'), 120),
    author: text(own(raw, 'author'), 80),
    number: text(own(raw, 'number'), 30),
    date: text(own(raw, 'date'), 30),
  };
}

function cleanLevel(raw: unknown, index: number): StudioLevel {
  if (!isRecord(raw)) fail(BAD_LEVEL);
  const level: StudioLevel = {
    id: identifier(own(raw, 'id'), () => `l${index}`),
    name: text(own(raw, 'name'), 80, `Pavimento ${index + 1}`),
    elevation: number(own(raw, 'elevation'), -ELEVATION, ELEVATION, 'Cota do pavimento'),
    height: number(own(raw, 'height'), 0.01, 1200, 'Altura do pavimento'),
  };
  if (own(raw, 'kind') === 'attic') {
    level.kind = 'attic';
    level.roofId = identifier(own(raw, 'roofId'), () => '');
    level.kneeHeight = number(own(raw, 'kneeHeight'), 0, 120, 'Parede baixa do sótão', 36);
  }
  return level;
}

interface ObjectContext {
  kind: ObjectKind;
  level: StudioLevel;
}

type Cleaner = (value: unknown, context: ObjectContext) => unknown;

const inRange = (min: number, max: number, label: string, fallback?: number | ((c: ObjectContext) => number)): Cleaner =>
  (value, context) => number(value, min, max, label, typeof fallback === 'function' ? fallback(context) : fallback);
const textField = (limit: number, fallback = ''): Cleaner => (value) => text(value, limit, fallback);
const flag: Cleaner = (value) => value === true;

// The common fields in their stored order, up to the load lists.
const OBJECT_FIELDS: readonly (readonly [keyof StudioObject, Cleaner])[] = [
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
  ['sill', inRange(0, 2400, 'Peitoril', (c) => (c.kind === 'window' ? 36 : 0))],
];

function loadList<T>(value: unknown, limit: number, clean: (entry: Raw) => T): T[] {
  if (!given(value)) return [];
  if (!Array.isArray(value) || value.length > limit) fail(BAD_LOAD_LIST);
  return value.map((entry) => (isRecord(entry) ? clean(entry) : fail(BAD_LOAD_ENTRY)));
}

const share = (raw: Raw): LoadShare => ({
  id: text(own(raw, 'id'), 100),
  percent: number(own(raw, 'percent'), 0, 100, 'Percentual de distribuição'),
});

const pointLoad = (raw: Raw): PointLoad => ({
  x: number(own(raw, 'x'), 0, COORD, 'Posição da carga'),
  dead: number(own(raw, 'dead'), 0, LOAD, 'Carga pontual D', 0),
  live: number(own(raw, 'live'), 0, LOAD, 'Carga pontual L', 0),
  label: text(own(raw, 'label'), 100),
});

const TWO_POINT_KINDS: readonly ObjectKind[] = ['wall', 'beam', 'dimension'];
const RECTANGLE_KINDS: readonly ObjectKind[] = ['room', 'area', 'roof'];
const REFERENCES = ['outside', 'inside', 'axis'];

/** One object checked against already cleaned levels. */
export function validateObject(raw: unknown, levels: readonly StudioLevel[]): StudioObject {
  const kind = isRecord(raw) ? own(raw, 'kind') : undefined;
  if (!isRecord(raw) || !KINDS.some((k) => k === kind)) fail('Elemento de projeto inválido.');
  const levelId = own(raw, 'levelId');
  const named = given(levelId) && levelId !== '' ? levels.find((l) => l.id === levelId) : levels[0];
  if (!named) fail('O pavimento de um elemento não existe no projeto.');
  const context: ObjectContext = { kind: kind as ObjectKind, level: named };

  // Every field is filled from the table, each by its own cleaner.
  const out: { [K in keyof StudioObject]?: unknown } = {};
  for (const [key, clean] of OBJECT_FIELDS) out[key] = clean(own(raw, key), context);
  const object = out as StudioObject;

  if (TWO_POINT_KINDS.includes(object.kind) && objectLength(object) < 0.1) fail('As pontas precisam ser diferentes.');
  if (RECTANGLE_KINDS.includes(object.kind) && (Math.abs(object.x2 - object.x1) < 6 || Math.abs(object.y2 - object.y1) < 6)) {
    fail('Use um retângulo com lados de pelo menos 6 in.');
  }
  object.shares = loadList(own(raw, 'shares'), LIMITS.shares, share);
  object.points = loadList(own(raw, 'points'), LIMITS.points, pointLoad);

  if (object.kind === 'stair') {
    object.toLevel = identifier(own(raw, 'toLevel'), () => '');
    object.targetRiser = number(own(raw, 'targetRiser'), 0.01, 24, 'Espelho desejado', 7.5);
    object.openFloor = own(raw, 'openFloor') !== false;
    if (object.width < 24 || object.width > 120) fail('Escada: largura entre 24 e 120 in.');
    stairGeometry(object, levels);
  }
  const reference = own(raw, 'measureReference');
  if (reference !== undefined && !REFERENCES.some((r) => r === reference)) fail('Referência de medida inválida.');
  object.measureReference = (reference ?? 'axis') as StudioObject['measureReference'];
  if (object.kind === 'area' && own(raw, 'usage') === 'deck') object.usage = 'deck';
  if (object.kind === 'roof') {
    const axis = own(raw, 'roofAxis');
    const shape = own(raw, 'roofShape');
    if (axis !== undefined && axis !== 'x' && axis !== 'y') fail('Direção do ridge inválida.');
    if (axis !== undefined) object.roofAxis = axis;
    if (shape !== undefined && shape !== 'gable' && shape !== 'hip') fail('Tipo do roof inválido.');
    if (shape !== undefined) object.roofShape = shape;
  }
  return object;
}

/** The roof of each attic must stay in the project, on the attic's level; a view's record looks in its complete document. */
function checkAttics(levels: readonly StudioLevel[], objects: readonly StudioObject[], scene: unknown): void {
  const sceneList = isRecord(scene) ? own(scene, 'objects') : undefined;
  const pool: readonly unknown[] = Array.isArray(sceneList) ? sceneList : objects;
  for (const level of levels) {
    if (level.kind !== 'attic') continue;
    const roof = pool.find((o) => isRecord(o) && own(o, 'id') === level.roofId && own(o, 'kind') === 'roof');
    if (!isRecord(roof) || own(roof, 'levelId') !== level.id) fail('Sótão sem roof associado. Mantenha o roof do sótão no projeto.');
  }
}

/** A whole document checked and cleaned. */
export function validateStudio(raw: unknown): Studio {
  if (!isRecord(raw) || own(raw, 'schema') !== 1) fail(BAD_PROJECT);
  const rawLevels = own(raw, 'levels');
  const rawObjects = own(raw, 'objects');
  if (!Array.isArray(rawLevels) || rawLevels.length < 1 || rawLevels.length > LIMITS.levels) fail(BAD_PROJECT);
  if (!Array.isArray(rawObjects) || rawObjects.length > LIMITS.objects) fail(BAD_PROJECT);

  const base = emptyStudio();
  const name = text(own(raw, 'name'), 120, base.name);
  const revision = number(own(raw, 'revision'), 1, 1e9, 'Revisão', base.revision);
  const snap = number(own(raw, 'snap'), 0.01, 120, 'Snap', base.snap);
  const notes = text(own(raw, 'notes'), 10_000);
  const rawDrafting = own(raw, 'drafting');
  const options = isRecord(rawDrafting) ? drafting(rawDrafting) : undefined;
  const loadsReviewed = own(raw, 'loadsReviewed') === true;

  const levels = rawLevels.map(cleanLevel);
  if (new Set(levels.map((l) => l.id)).size !== levels.length) fail('Pavimentos com IDs repetidos.');
  const active = own(raw, 'activeLevel');
  const activeLevel = levels.find((l) => l.id === active)?.id ?? levels[0].id;
  const objects = rawObjects.map((o) => validateObject(o, levels));
  checkAttics(levels, objects, own(raw, 'sceneContext'));
  if (new Set(objects.map((o) => o.id)).size !== objects.length) fail('Elementos com IDs repetidos.');

  const studio: Studio = { schema: 1, name, activeLevel, levels, objects, snap, loadsReviewed, notes, revision };
  if (options) studio.drafting = options;
  if (JSON.stringify(studio).length > LIMITS.json) fail('Projeto maior que o limite de 2 MB.');
  return studio;
}

/** What a stair's layout reads of it. */
export type StairInput = Pick<StudioObject, 'x1' | 'y1' | 'x2' | 'y2' | 'levelId'> & Partial<Pick<StudioObject, 'toLevel' | 'targetRiser'>>;

/** Risers of a flight: the rise over the wished riser, rounded up, at least 2. */
export function riserCount(rise: number, targetRiser: number): number {
  // A rise that is a whole number of target risers, give or take rounding noise, gets no extra riser.
  return Math.max(2, Math.ceil(rise / targetRiser - 1e-9));
}

/** The flight of a stair object between its start and arrival levels: equal risers, equal treads. */
export function stairGeometry(object: StairInput, levels: readonly StudioLevel[]): StairLayout {
  const start = levels.find((l) => l.id === object.levelId);
  const arrival = levels.find((l) => l.id === object.toLevel);
  if (!start || !arrival || !(arrival.elevation > start.elevation)) fail(BAD_STAIR_LEVELS);
  const dx = object.x2 - object.x1;
  const dy = object.y2 - object.y1;
  const run = objectLength(object);
  if (!(run >= 12) || (Math.abs(dx) > AXIS_TOLERANCE && Math.abs(dy) > AXIS_TOLERANCE)) fail(BAD_STAIR_RUN);
  const rise = arrival.elevation - start.elevation;
  const count = riserCount(rise, object.targetRiser ?? 7.5);
  if (!(count <= MAX_RISERS)) fail('Escada muito alta; divida entre pavimentos.');
  const treads = count - 1;
  return {
    run, rise, count, treads, riser: rise / count, tread: run / treads,
    dx: dx / run, dy: dy / run, base: start.elevation, top: arrival.elevation,
  };
}
