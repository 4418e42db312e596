// Every studio object kind defines its roles in its own modules, and the shared code
// looks kinds up in the tables instead of testing their names.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import * as SD from '../../../../src/studio/model/document';
import { FIELD_ORDER } from '../../../../src/studio/model/document/model';
import { MODELS, modelOf, type KindModel } from '../../../../src/studio/model/kinds';
import { VIEWS, viewOf, type KindView } from '../../../../src/studio/view/kinds';
import { ground, upper } from '../fixtures';

/**
 * The excluded keys are the ones every kind must define. What remains are the optional roles,
 * whose presence sets one kind apart from another.
 */
type ModelRole = Exclude<keyof KindModel, 'kind' | 'shape' | 'layer' | 'fields' | 'created' | 'extent'>;
type ViewRole = Exclude<keyof KindView, 'kind' | 'name' | 'property'>;

/**
 * The type checks that these names exist but not that the list is complete, so a new role must be
 * added here by hand to be covered. The order matters too, because the rows of the table below are
 * compared in it.
 */
const MODEL_ROLES: readonly ModelRole[] = [
  'fallbacks', 'footprint', 'opening', 'check', 'wall', 'room', 'asOpening', 'floor', 'roof', 'flight', 'load',
  'turned', 'piece', 'concrete', 'rows', 'members', 'plan', 'sheet',
];
const VIEW_ROLES: readonly ViewRole[] = ['ownForm', 'draw', 'listLine', 'sizes', 'loads', 'read'];

// What each kind is and does; a new kind takes its row here.
const KIND_ROLES: readonly (readonly [SD.ObjectKind, string, string, readonly ModelRole[], readonly ViewRole[]])[] = [
  ['room', 'rectangle', 'architecture', ['footprint', 'room', 'plan', 'sheet'], ['draw', 'listLine', 'sizes']],
  ['wall', 'line', 'architecture', ['wall'], ['sizes']],
  ['door', 'opening', 'architecture', ['opening', 'asOpening', 'plan', 'sheet'], ['draw', 'sizes', 'read']],
  ['window', 'opening', 'architecture', ['fallbacks', 'opening', 'asOpening', 'plan', 'sheet'], ['draw', 'sizes', 'read']],
  ['area', 'rectangle', 'areas', ['footprint', 'floor', 'load', 'members', 'plan'], ['draw', 'sizes', 'loads', 'read']],
  ['roof', 'rectangle', 'roof', ['roof'], ['draw', 'sizes']],
  ['beam', 'line', 'structure', ['load', 'piece', 'members', 'plan', 'sheet'], ['draw', 'sizes', 'loads']],
  ['post', 'point', 'structure', ['load', 'turned', 'piece', 'members', 'plan', 'sheet'], ['draw', 'sizes', 'loads']],
  ['footing', 'point', 'structure', ['load', 'turned', 'concrete', 'members', 'plan'], ['draw', 'sizes', 'loads']],
  ['dimension', 'line', 'dimensions', ['plan', 'sheet'], ['draw', 'sizes']],
  ['stair', 'flight', 'architecture', ['check', 'flight', 'rows', 'members', 'plan', 'sheet'], ['ownForm', 'draw', 'sizes']],
];

/** A valid object of each kind on two levels, with a wall for the openings. */
const SAMPLES: Readonly<Record<SD.ObjectKind, Record<string, unknown>>> = {
  room: { x2: 120, y2: 120 },
  wall: {},
  door: { host: 'w' },
  window: { host: 'w' },
  area: { x2: 120, y2: 120 },
  roof: { x2: 120, y2: 120 },
  beam: {},
  post: {},
  footing: {},
  dimension: {},
  stair: { toLevel: 'l1', width: 36 },
};
/**
 * Validation fills in the defaults, so the samples give only what a kind cannot do without, such
 * as a host for a door or an arrival level for a stair.
 */
const sample = (kind: SD.ObjectKind) => SD.validateObject({ id: `${kind}-1`, kind, ...SAMPLES[kind] }, [ground, upper]);

describe('the kind tables', () => {
  it('hold every kind once, in the order of the kinds', () => {
    // Comparing whole arrays catches a missing kind, a duplicate and a changed order at once.
    expect(MODELS.map((m) => m.kind)).toEqual([...SD.KINDS]);
    expect(VIEWS.map((v) => v.kind)).toEqual([...SD.KINDS]);
    expect(KIND_ROLES.map(([kind]) => kind)).toEqual([...SD.KINDS]);
  });

  it.each(KIND_ROLES)('%s defines its shape, layer and every role it has', (kind, shape, layer, modelRoles, viewRoles) => {
    const model = modelOf(kind);
    const view = viewOf(kind);
    expect([model.shape, model.layer]).toEqual([shape, layer]);
    expect(Array.isArray(model.fields) && typeof model.created === 'object' && typeof model.extent === 'function').toBe(true);
    expect(typeof view.name === 'string' && view.name.length > 0 && typeof view.property === 'function').toBe(true);
    // The filter yields the roles a model really has, in list order. A role missing from the
    // table's row fails just like one that the row names and the model lacks: a door must give
    // exactly opening, asOpening, plan and sheet.
    expect(MODEL_ROLES.filter((role) => model[role] !== undefined)).toEqual(modelRoles);
    expect(VIEW_ROLES.filter((role) => view[role] !== undefined)).toEqual(viewRoles);
  });

  it.each(SD.KINDS)('a %s in one of its roles is the object itself', (kind) => {
    const o = sample(kind);
    const model = modelOf(o);
    for (const role of ['wall', 'room', 'asOpening', 'floor', 'roof', 'flight'] as const) {
      // A role function returns the object when it can act in that role and undefined otherwise.
      // The identity check matters because a copy would cut the link to the object in the
      // document.
      const seen = model[role]?.(o);
      if (seen !== undefined) expect(seen).toBe(o);
    }
    // The load role is tested apart because it wraps the object in a node instead of returning it,
    // and the node's role must equal the kind's name.
    const node = model.load?.(o);
    if (node) expect([node.role, node.object]).toEqual([kind, o]);
  });

  it.each(SD.KINDS)('a %s keeps its own fields among the stored ones, in stored order', (kind) => {
    // A field that a kind declares but the shared order lacks would have no defined position in
    // the stored record.
    for (const [key] of modelOf(kind).fields) expect(FIELD_ORDER).toContain(key);
    const keys = Object.keys(sample(kind));
    // Filtering the shared order by the keys present gives the expected sequence, so an extra key
    // and a misplaced one both fail.
    expect(keys).toEqual(FIELD_ORDER.filter((key) => keys.includes(key)));
  });
});

const SRC = resolve(import.meta.dirname, '../../../../src');
const KINDS = SD.KINDS.join('|');
/**
 * Matches a strict comparison of something ending in kind with a quoted kind name, or a case label
 * with one. The closing quote is part of the pattern, so a longer word that begins with a kind
 * name does not match. There is no global flag, so repeated tests carry no position from one line
 * to the next.
 */
const NAME_TEST = new RegExp(`kind\\s*[!=]==\\s*'(?:${KINDS})'|case\\s+'(?:${KINDS})'`);
// The kind modules and their tables may name their kinds.
const TABLES = ['studio/model/kinds/', 'studio/view/kinds/'];
// Files whose `kind` is another record's, which only shares a word with a studio kind.
const OTHER_KINDS: Readonly<Record<string, string>> = {
  'calculators/view/forms/index.ts': 'calculator forms',
  'layout/model/curves.ts': 'curve measures',
  'layout/model/geometry-values.ts': 'geometry values',
  'projects/view/markup.ts': 'project fields',
  'projects/view/tool-markup.ts': 'project tool fields',
  'plans/model/members.ts': 'the plan reader\'s elements',
  'plans/model/outputs.ts': 'the plan reader\'s elements',
  'plans/model/record.ts': 'the plan reader\'s elements',
  'plans/model/takeoff.ts': 'the plan reader\'s elements',
  'plans/view/element-form.ts': 'the plan reader\'s elements',
  'studio/model/sheets/sheet.ts': 'sheet kinds',
  'studio/view/structure/screen.ts': 'the pre-check\'s beam and footing forms',
  'studio/view/structure/model.ts': 'the pre-check\'s beam and footing forms',
  'obra/model/plan.ts': 'Obra+\'s own copy of the plan',
  'obra/view/tools/rain.ts': 'Obra+\'s own copy of the plan',
};

/**
 * Walks the folder depth first and returns the paths of its TypeScript files; flatMap joins the
 * nested lists and drops other files through the empty array.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sources(path) : path.endsWith('.ts') ? [path] : [];
  });
}

describe('the shared code', () => {
  // The sources are read once, while the tests are being collected, and shared by them. Paths are
  // made relative with forward slashes so that they match the prefixes and keys above on Windows
  // as well.
  const files = sources(SRC).map((path) => [relative(SRC, path).split('\\').join('/'), readFileSync(path, 'utf8')] as const);

  it('tests no studio kind by its name outside the kind modules', () => {
    // Table folders are skipped by prefix and the listed files by exact name. Each remaining hit
    // is reported as path, line and text, so a failing run shows where the name test stands.
    const found = files
      .filter(([name]) => !TABLES.some((t) => name.startsWith(t)) && !Object.hasOwn(OTHER_KINDS, name))
      .flatMap(([name, text]) => text.split('\n').flatMap((line, i) => (NAME_TEST.test(line) ? [`${name}:${i + 1}: ${line.trim()}`] : [])));
    expect(found).toEqual([]);
  });

  it('finds a name test where one is written', () => {
    // Proves that the pattern can match at all, since the check before it would also pass with a
    // pattern that finds nothing. The words attic and floor are no studio kinds and must be let
    // through.
    expect(["o.kind === 'roof'", "x.kind !== 'door'", "case 'stair':", "o.kind === 'attic'", "kind === 'floor'"].map((l) => NAME_TEST.test(l)))
      .toEqual([true, true, true, false, false]);
  });

  it('keeps its list of other kinds to files that still name one', () => {
    const text = new Map(files);
    // An entry fails once its file no longer names a kind, and also when the file is gone, because
    // a missing path reads as empty text. This keeps exemptions from outliving their reason.
    expect(Object.keys(OTHER_KINDS).filter((name) => !NAME_TEST.test(text.get(name) ?? ''))).toEqual([]);
  });
});
