/*
 * Exercises the backup reader and writer against the real owner table. A small valid backup is
 * built by helpers, and a case replaces one part of it, so a refusal can be traced to that part.
 * The tables pair such inputs with the exact sentence expected or with plain acceptance; later
 * cases check what the answer holds, the size limits and the hand-over of packages to stub owners.
 * The last group builds a backup from stored texts and feeds the result back through validation,
 * which ties writer and reader together.
 */
import { describe, expect, it } from 'vitest';
import * as S from '../../../../src/app/backup/record';
import { OWNERS } from '../../../../src/app/backup/owners';

/**
 * One object shared by all the projects built here, so a test that changed it in place would alter
 * the others too.
 */
const budget = { tax: 0, labor: 0, actualLabor: 0, contingency: 0 };
/**
 * Short on purpose: at 34 characters it hardly moves the size totals, so a limit case can add it
 * beside a large file and still be governed by the large one.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The documents listed here are only entries, without data. The file itself sits in the backup's
 * own documents list under the same id, and validation needs the two sides to match.
 */
function project(id: string, documents: { id: string; mime?: string }[] = []) {
  return {
    id, name: `Obra ${id}`, location: '', created: 1, updated: 1, notes: [], tasks: [], materials: [], calculations: [],
    documents: documents.map((d) => ({ id: d.id, name: `${d.id}.png`, mime: d.mime ?? 'image/png', size: 10 })), budget,
  };
}

/**
 * The merge is shallow: an override replaces a whole top-level field. Passing a state drops the
 * default project and its d1 entry, so the documents list must then be overridden to suit, as
 * withFiles does.
 */
function backup(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    app: 'Quorvel', format: 2, version: '8.8.1', exported: '2025-01-01T00:00:00.000Z',
    state: { schema: 2, projects: [project('p1', [{ id: 'd1' }])], activeId: 'p1', favorites: [], settings: {}, tools: {} },
    documents: [{ id: 'd1', name: 'd1.png', mime: 'image/png', data: PNG }],
    legacy: {},
    ...over,
  };
}

/** A backup whose projects name `count` files, each given as `file(id)`. */
function withFiles(count: number, file: (id: string) => Record<string, unknown>) {
  // Ids run from d0, so a caller can single out one file by its id, as the size test does with d0.
  const ids = Array.from({ length: count }, (_, i) => `d${i}`);
  const projects = [];
  // Entries are spread over projects of at most 200 files. For a count of 1001 this gives six
  // projects, p0 to p1000, the last holding only d1000.
  for (let i = 0; i < ids.length; i += 200) projects.push(project(`p${i}`, ids.slice(i, i + 200).map((id) => ({ id }))));
  return backup({
    state: { schema: 2, projects, activeId: null, favorites: [], settings: {}, tools: {} },
    documents: ids.map(file),
  });
}

/**
 * The text is typed unknown so that null and numbers can stand where a stored string belongs.
 */
const legacy = (key: string, text: unknown) => backup({ legacy: { [key]: text } });
/**
 * Serialising matters for the cases that set a field to undefined: JSON.stringify leaves such a
 * key out, so the entry really arrives without its label or id.
 */
const shellRecord = (history: unknown) => JSON.stringify({ history });
// An entry as the shell writes it: the reader drops one without its id and time.
const entry = (over: Record<string, unknown> = {}) => ({ id: 'h1', time: 1, type: 'roof', label: 'Telhado', q: { v: 12, d: 1 }, ...over });
/**
 * The message is spread last, so a case can replace the role or text as well as add fields.
 */
const chat = (message: Record<string, unknown>) => JSON.stringify({ messages: [{ role: 'user', text: 'oi', ...message }] });

describe('validateBackup refuses', () => {
  // Rows differ from a valid backup in as little as possible, so that the expected sentence comes
  // from the check under test. The row with a foreign app name also has a null state, which pins
  // the order: the app is judged before the state. The oversized legacy text is well-formed JSON
  // of 5,000,008 characters, so only its length can refuse it.
  it.each([
    ['format 1', backup({ format: 1 }), S.NOT_A_BACKUP],
    ['another app name, whatever else it holds', backup({ app: 'quorvel', state: null }), S.NOT_A_BACKUP],
    ['no record', null, S.NOT_A_BACKUP],
    ['a bad projects record', backup({ state: { schema: 1 } }), 'Formato de projeto não reconhecido.'],
    ['files that are no list', backup({ documents: {} }), 'Backup inválido: arquivos.'],
    ['1,001 files', withFiles(1001, (id) => ({ id, mime: 'image/png', data: PNG })), 'Backup inválido: arquivos.'],
    ['a file without an id', backup({ documents: [{ mime: 'image/png', data: PNG }] }), 'Identificador inválido no backup.'],
    ['a file no project names', backup({ documents: [{ id: 'd1', data: PNG }, { id: 'x', data: PNG }] }), 'Arquivo sem referência ou duplicado no backup.'],
    ['a file given twice', backup({ documents: [{ id: 'd1', data: PNG }, { id: 'd1', data: PNG }] }), 'Arquivo sem referência ou duplicado no backup.'],
    ['a file of another type than its entry', backup({ documents: [{ id: 'd1', data: 'data:image/jpeg;base64,AAAA' }] }), 'Arquivo de foto ou PDF inválido no backup.'],
    ['an entry without its file', backup({ documents: [] }), 'O backup está incompleto: faltam fotos ou PDFs.'],
    ['legacy that is no record', backup({ legacy: [] }), S.BAD_LEGACY],
    ['a legacy null', legacy('quorvel-taper-v1', null), S.BAD_LEGACY],
    ['a legacy number', legacy('quorvel-taper-v1', 5), S.BAD_LEGACY],
    ['a legacy list', legacy('quorvel-taper-v1', '[]'), S.BAD_LEGACY],
    ['a legacy text that is not JSON', legacy('quorvel-taper-v1', '{'), S.BAD_LEGACY],
    ['an empty legacy text', legacy('quorvel-taper-v1', ''), S.BAD_LEGACY],
    ['a legacy text over 5,000,000 characters', legacy('quorvel-taper-v1', `{"a":"${'x'.repeat(5_000_000)}"}`), S.BAD_LEGACY],
    ['a language beside another field', legacy('quorvel-language-v1', '{"language":"pt","x":1}'), 'Idioma inválido no backup.'],
    ['an unknown language', legacy('quorvel-language-v1', '{"language":"fr"}'), 'Idioma inválido no backup.'],
    ['a home layout id of 101 characters', legacy('quorvel-home-layout-v1', JSON.stringify({ ids: ['x'.repeat(101)], options: {} })), 'Tela inicial inválida no backup.'],
    ['a home option that is the text true', legacy('quorvel-home-layout-v1', '{"ids":[],"options":{"icons":"true"}}'), 'Tela inicial inválida no backup.'],
    ['a fascia joint value that is no text', legacy('quorvel-fascia-joint-v1', '{"a":1}'), 'Rascunho de encontro inválido no backup.'],
    ['a fascia level text over 100', legacy('quorvel-fascia-level-v1', JSON.stringify({ a: 'x'.repeat(101) })), 'Rascunho de fascia inválido no backup.'],
    ['a rise limit value that is no text', legacy('quorvel-rise-limit-v1', '{"a":null}'), 'Rascunho Rise Limit inválido no backup.'],
    ['a history type plywood', legacy('quorvel-v1', shellRecord([entry({ type: 'plywood' })])), 'Cálculo inválido no histórico do backup.'],
    ['a history that is no list', legacy('quorvel-v1', shellRecord({})), 'Cálculo inválido no histórico do backup.'],
    ['a history entry with d 4', legacy('quorvel-v1', shellRecord([entry({ q: { v: 1, d: 4 } })])), 'Cálculo inválido no histórico do backup.'],
    ['a history entry without label', legacy('quorvel-v1', shellRecord([entry({ label: undefined })])), 'Cálculo inválido no histórico do backup.'],
    // What the shell's reader would drop, beside a good entry, so that it cannot vanish after a restore.
    ['a history entry with values that are a text', legacy('quorvel-v1', shellRecord([entry(), entry({ values: 'x' })])), 'Cálculo inválido no histórico do backup.'],
    ['a history entry with an expression that is no text', legacy('quorvel-v1', shellRecord([entry(), entry({ expression: 5 })])), 'Cálculo inválido no histórico do backup.'],
    ['a history entry with no id', legacy('quorvel-v1', shellRecord([entry(), entry({ id: undefined })])), 'Cálculo inválido no histórico do backup.'],
    ['a history entry with a time that is no number', legacy('quorvel-v1', shellRecord([entry(), entry({ time: '1' })])), 'Cálculo inválido no histórico do backup.'],
    ['messages that are no list', legacy('quorvel-assistant-v1', '{"messages":1}'), 'Conversa inválida no backup.'],
    ['measurements as a non-empty text', legacy('quorvel-assistant-v1', chat({ measurements: 'x' })), 'Conversa inválida no backup.'],
    ['a role of its own', legacy('quorvel-assistant-v1', chat({ role: 'system' })), 'Conversa inválida no backup.'],
    ['a module kind outside the 11', legacy('quorvel-assistant-v1', chat({ module: { kind: 'rise-limit' } })), 'Ferramenta inválida no backup.'],
    ['a valley plate field over 100', legacy('quorvel-valley-plate-v1', JSON.stringify({ mainRun: 'x'.repeat(101) })), 'Medida da valley plate inválida.'],
    ['a gambrel draft of a bad mode', legacy('quorvel-gambrel-v1', '{"mode":"x"}'), 'Modo de perfil inválido.'],
    ['a plywood record of schema 2', legacy('quorvel-plywood-v1', '{"schema":2}'), 'Dados de corte de plywood inválidos.'],
  ])('%s', async (_, raw, sentence) => {
    // toThrow with a string passes when the message contains it, so a longer message holding the
    // sentence would also match.
    await expect(S.validateBackup(raw, OWNERS)).rejects.toThrow(sentence);
  });
});

describe('validateBackup passes', () => {
  // These rows mark the edge of the refusals above. For example, measurements given as null and a
  // calculation of 0 are accepted, while measurements given as a non-empty text are refused.
  it.each([
    ['without a version', { version: undefined }],
    ['with any version', { version: 42 }],
    ['without legacy', { legacy: undefined }],
    ['a shell record without history', { legacy: { 'quorvel-v1': '{"prefs":{}}' } }],
    ['a good history entry', { legacy: { 'quorvel-v1': shellRecord([entry()]) } }],
    ['measurements null or empty', { legacy: { 'quorvel-assistant-v1': chat({ measurements: null, assumptions: '', calculation: 0 }) } }],
    ['a module of a known kind', { legacy: { 'quorvel-assistant-v1': chat({ module: { kind: 'taper' }, measurements: [] }) } }],
    ['a key whose owner has not joined, as any JSON object', { legacy: { 'quorvel-builder-camera-v1': '{"x":"?"}' } }],
  ])('%s', async (_, over) => {
    await expect(S.validateBackup(backup(over), OWNERS)).resolves.toBeDefined();
  });

  it('keeps every carried text as stored, drops keys outside the list, and answers no version or time', async () => {
    // The odd spacing and the extra field are deliberate: parsing and serialising again would lose
    // the spacing, and rebuilding from known fields would lose the extra one.
    const texts = {
      'quorvel-language-v1': '{ "language" : "en" }',
      'quorvel-catalog-v1': '{"b":1,  "a":[ 2 ]}',
      'quorvel-valley-plate-v1': '{"thickness":"2 in","extra":"kept"}',
    };
    const answer = await S.validateBackup(backup({ legacy: { ...texts, 'quorvel-limited-prefs-v1': '{}', other: '{}' } }), OWNERS);
    expect(answer.legacy).toEqual(texts);
    // Checks the key names themselves, because toEqual on the whole answer would overlook a key
    // whose value is undefined. The order of the keys counts here as well.
    expect(Object.keys(answer)).toEqual(['state', 'documents', 'legacy', 'plans', 'unread']);
    expect(answer.plans).toBeNull();
    expect(answer.documents).toEqual([{ id: 'd1', name: 'd1.png', mime: 'image/png', data: PNG }]);
  });

  it('takes 1,000 files, and data URLs up to 40,000,000 characters, refusing at the file that crosses', async () => {
    // Exactly 1,000 is accepted; the refusal table holds the other side of the limit with 1,001.
    expect((await S.validateBackup(withFiles(1000, (id) => ({ id, data: PNG })), OWNERS)).documents).toHaveLength(1000);
    // The prefix is 22 characters long, so the result has exactly the asked length. The run of
    // letters is not padded to a multiple of four, so the passing case also relies on validation
    // not demanding complete base64 groups.
    const big = (length: number) => `data:image/png;base64,${'A'.repeat(length - 22)}`;
    // The first file takes 20,000,000 characters and the second the rest. With a total of
    // 40,000,001 neither file alone passes the limit; only the running sum does, at the second.
    const at = (total: number) => withFiles(2, (id) => ({ id, data: big(id === 'd0' ? 20_000_000 : total - 20_000_000) }));
    await expect(S.validateBackup(at(40_000_000), OWNERS)).resolves.toBeDefined();
    await expect(S.validateBackup(at(40_000_001), OWNERS)).rejects.toThrow('O backup supera o limite de anexos. Use o formato .quorvel para PDFs grandes.');
    // Three blobs make 45,000,000 bytes and still pass, which shows that the limit on data URL
    // characters does not apply to files carried as bytes.
    const bytes = withFiles(3, (id) => ({ id, blob: new Blob([new Uint8Array(15_000_000)], { type: 'image/png' }) }));
    await expect(S.validateBackup(bytes, OWNERS)).resolves.toBeDefined();
  });
});

describe('packages', () => {
  const document = (data: string) => ({ id: 'doc', name: 'planta.pdf', mime: 'application/pdf', data });
  // Returns its input untouched, so the test can tell by identity that the owner's result reaches
  // the answer.
  const planOwner = (raw: unknown) => raw as S.PlanPackage;
  const obraOwner = (raw: unknown) => {
    // A marker value that makes the owner fail on demand, to show that its error message comes
    // through validation.
    if ((raw as { state?: unknown }).state === 'bad') throw new Error('Arquivo Obra+ inválido.');
    return raw as S.ObraPackage;
  };
  // The record checks stay the real ones; only the two package owners are stubs.
  const owners: S.BackupOwners = { records: OWNERS.records, plans: planOwner, obra: obraOwner };

  it('leaves a package whose owner has not joined in the file, and says so', async () => {
    const answer = await S.validateBackup(backup({ plans: { state: {} }, obra: { state: {}, documents: [] } }), OWNERS);
    expect(answer.plans).toBeNull();
    expect(answer.obra).toBeUndefined();
    expect(answer.unread).toEqual(['plans', 'obra']);
    // A null package counts as absent, so it is not reported as unread.
    expect((await S.validateBackup(backup({ plans: null }), OWNERS)).unread).toEqual([]);
  });

  it('checks the packages through their owners, and counts the plan document in the totals', async () => {
    // The 28-character prefix brings the plan document to 39,999,028 characters. With the 34 of
    // the default image the total is 39,999,062, just under the limit.
    const plans = { state: { elements: [] }, document: document(`data:application/pdf;base64,${'A'.repeat(39_999_000)}`) };
    const answer = await S.validateBackup(backup({ plans, obra: { state: {}, documents: [] } }), owners);
    expect(answer.plans).toBe(plans);
    expect(answer.obra).toEqual({ state: {}, documents: [] });
    // Tests for the key rather than its value, since an obra key holding undefined would also read
    // as undefined.
    expect('obra' in await S.validateBackup(backup(), owners)).toBe(false);
    // Now the plan document alone exceeds 40,000,000. The expected sentence differs from the one
    // for ordinary files, so the two limits must keep separate messages.
    const over = { ...plans, document: document(`data:application/pdf;base64,${'A'.repeat(40_000_000)}`) };
    await expect(S.validateBackup(backup({ plans: over }), owners))
      .rejects.toThrow('O backup supera o limite de 40 MB de anexos codificados. Exporte no formato .quorvel.');
    await expect(S.validateBackup(backup({ obra: { state: 'bad' } }), owners)).rejects.toThrow('Arquivo Obra+ inválido.');
  });
});

describe('makeBackup', () => {
  // Mimics the getItem of web storage, with null for a missing key. The ?? operator lets an empty
  // text through as stored; with || it would become null and look like a missing key.
  const source = (entries: Record<string, string>) => ({ getItem: (key: string) => entries[key] ?? null });
  const state = { schema: 2 as const, projects: [], activeId: null, favorites: [], settings: { field: false, awake: false }, tools: {} };

  it('carries the stored text of each listed key, leaving out the ones that fail their check', async () => {
    const { backup: made, omitted } = S.makeBackup(state, [], source({
      'quorvel-taper-v1': '',
      'quorvel-gambrel-v1': '{"span":"abc"}',
      'quorvel-catalog-v1': '{ "a": 1 }',
      'quorvel-limited-prefs-v1': '{}',
    }), undefined, OWNERS);
    expect(made.legacy).toEqual({ 'quorvel-catalog-v1': '{ "a": 1 }' });
    // Only listed keys that were present and failed are reported. The limited prefs key is in
    // neither result, because it is not a listed key. The order is not that of the source, where
    // taper comes first.
    expect(omitted).toEqual(['quorvel-gambrel-v1', 'quorvel-taper-v1']);
    expect(made).toMatchObject({ app: 'Quorvel', format: 2, version: '8.8.1', state, documents: [] });
    expect(made.exported).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // With undefined given for the plans, the key itself must be left out, not set to null.
    expect('plans' in made).toBe(false);
    // Closes the loop: what the writer makes, after leaving out the failing texts, must be
    // accepted by the reader under the same owners.
    await expect(S.validateBackup(made, OWNERS)).resolves.toBeDefined();
  });
});
