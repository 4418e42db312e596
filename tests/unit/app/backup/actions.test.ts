import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as F from '../../../../src/core/files';
import { createSession } from '../../../../src/projects/model/session';
import {
  createBackup, FILES_LEFT_OUT, LEFT_OUT_TITLE, NOT_PUT_BACK, PLAN_KEY, PREPARING, PROJECTS_LEFT_OUT, RESTORE_FAILED, UNREADABLE_LEFT_OUT, type BackupDeps,
} from '../../../../src/app/backup/actions';
import { backupOwners, OWNERS } from '../../../../src/app/backup/owners';
import { JOURNAL_KEY, recover, settle } from '../../../../src/app/backup/journal';
import { fail } from '../../../../src/core/fail';
import { LOAD_ERROR } from '../../../../src/plans/record-store';
import { CARRIED_KEYS } from '../../../../src/app/backup/record';
import { RECORDS } from '../../../../src/app/records';
import * as GB from '../../../../src/roof/model/gambrel/solver';
import * as PW from '../../../../src/layout/model/plywood';
import * as P from '../../../../src/plans/model';
import * as O from '../../../../src/obra/model';
import type { ObraMembers } from '../../../../src/obra/start';
import { createContext } from '../../../../src/shell/context';
import { shellCallbacks } from '../../../../src/shell/callbacks';
import { stubScreen } from '../../../support/screens';
import { EXAMPLE, project } from '../../plans/model/fixtures';
import { obra, project as obraProject, record, validateStudio } from '../../obra/support';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const budget = { tax: 0, labor: 0, actualLabor: 0, contingency: 0 };

function workRecord(docs: string[]): string {
  const project = {
    id: 'p1', name: 'Casa', location: '', created: 1, updated: 1, notes: [], tasks: [], materials: [], calculations: [],
    documents: docs.map((id) => ({ id, name: `${id}.png`, mime: 'image/png', size: 10 })), budget,
  };
  return JSON.stringify({ schema: 2, projects: [project], activeId: 'p1', favorites: [], settings: {}, tools: {} });
}

/** A store in memory that can refuse the next write of one key. */
function store(entries: Record<string, string>) {
  const data = new Map(Object.entries(entries));
  let refuse = '';
  return {
    data,
    refuse: (key: string) => void (refuse = key),
    readText: (key: string) => data.get(key) ?? null,
    writeText: (key: string, text: string) => {
      if (key === refuse) {
        refuse = '';
        return false;
      }
      data.set(key, text);
      return true;
    },
    removeText: (key: string) => (data.delete(key), true),
  };
}

function setup(entries: Record<string, string>, over: Partial<BackupDeps> = {}) {
  const storage = store(entries);
  const toasts: string[] = [];
  const dialogs: { title: string; body: string }[] = [];
  const saved: { base: string; payload: unknown }[] = [];
  const texts: { name: string; text: string }[] = [];
  const deps: BackupDeps = {
    session: createSession(storage, (t) => void toasts.push(t)),
    storage,
    documents: () => F.createFiles(F.DOCUMENTS_DB),
    planFiles: () => F.createFiles(F.PLAN_FILES_DB),
    getPlanBackup: () => undefined,
    getObraBackup: () => undefined,
    restoreObraBackup: () => undefined,
    obraFiles: () => F.createFiles(F.OBRA_FILES_DB),
    saveText: (name, text) => void texts.push({ name, text }),
    save: async (base, payload) => {
      saved.push({ base, payload });
      return '.json';
    },
    toast: (t) => void toasts.push(t),
    modal: (title, body) => void dialogs.push({ title, body }),
    hostPresent: () => false,
    reload: vi.fn(),
    owners: () => OWNERS,
    ...over,
  };
  return { storage, toasts, dialogs, saved, texts, deps, actions: createBackup(deps) };
}

/** The payload of a backup made on `entries` with these files, as the file module would write it. */
async function made(entries: Record<string, string>, files: F.FileRecord[]) {
  for (const file of files) await F.createFiles().put(file);
  const app = setup(entries);
  await app.actions.backup();
  return { app, payload: app.saved[0].payload };
}

const asFile = async (payload: unknown) => {
  const out = await F.exportPayload(payload);
  return 'text' in out ? new Blob([out.text], { type: 'application/json' }) : out.blob;
};

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('backup', () => {
  it('saves every project file and the carried texts under the local date, then says the file is ready', async () => {
    const { app, payload } = await made(
      { 'quorvel-work-v2': workRecord(['d1']), 'quorvel-taper-v1': '{"length":"8 ft"}' },
      [{ id: 'd1', name: 'd1.png', mime: 'image/png', data: PNG }],
    );
    expect(app.saved[0].base).toMatch(/^Quorvel-Backup-\d{4}-\d\d-\d\d$/);
    expect(payload).toMatchObject({ documents: [{ id: 'd1', data: PNG }], legacy: { 'quorvel-taper-v1': '{"length":"8 ft"}' } });
    expect(app.toasts).toEqual([PREPARING, 'Backup preparado para salvar.']);
  });

  it('goes without a lost file, keeps its entry in the project and names the file', async () => {
    await F.createFiles().put({ id: 'd1', name: 'd1.png', mime: 'image/png', data: PNG });
    const app = setup({ 'quorvel-work-v2': workRecord(['d1', 'gone']) });
    await app.actions.backup();
    const payload = app.saved[0].payload as { state: { projects: { documents: { id: string }[] }[] }; documents: { id: string }[] };
    expect(payload.documents.map((d) => d.id)).toEqual(['d1']);
    expect(payload.state.projects[0].documents.map((d) => d.id)).toEqual(['d1']);
    expect(app.deps.session.state().projects[0].documents.map((d) => d.id)).toEqual(['d1', 'gone']);
    expect(app.dialogs).toEqual([{ title: LEFT_OUT_TITLE, body: expect.stringContaining(`<p>${FILES_LEFT_OUT}</p><ul><li data-i18n-skip>gone.png</li></ul>`) }]);
    expect(app.dialogs[0].body).not.toContain('save-originals');
    // The file it wrote restores.
    const back = setup({});
    await back.actions.importBackup(await asFile(payload));
    expect(back.dialogs[0].title).toBe('Restaurar backup');
  });

  it('turns every file into bytes above 20,000,000 in all', async () => {
    const big = `data:image/png;base64,${'A'.repeat(20_000_000 - 22)}`;
    const { payload } = await made({ 'quorvel-work-v2': workRecord(['a', 'b']) }, [
      { id: 'a', name: 'a', mime: 'image/png', data: big },
      { id: 'b', name: 'b', mime: 'image/png', data: PNG },
    ]);
    const out = await F.exportPayload(payload);
    expect(out.extension).toBe('.quorvel');
    const read = await F.unpackBundle('blob' in out ? out.blob : new Blob());
    expect((read as { documents: F.FileRecord[] }).documents.map((d) => d.blob?.size)).toEqual([14_999_983, 8]);
  });

  it('holds the files as bytes once they pass 20,000,000 bytes, and hands the saver the bundle checked', async () => {
    const big = `data:image/png;base64,${'A'.repeat(14_700_000)}`;
    const { payload } = await made({ 'quorvel-work-v2': workRecord(['a', 'b', 'c']) }, [
      { id: 'a', name: 'a', mime: 'image/png', data: PNG },
      { id: 'b', name: 'b', mime: 'image/png', data: big },
      { id: 'c', name: 'c', mime: 'image/png', data: big },
    ]);
    const documents = (payload as { documents: F.FileRecord[] }).documents;
    expect(documents.map((d) => [d.data, d.blob?.size, d.blob?.type])).toEqual([
      [undefined, 8, 'image/png'], [undefined, 11_025_000, 'image/png'], [undefined, 11_025_000, 'image/png'],
    ]);
    expect((await F.exportPayload(payload)).extension).toBe('.quorvel');
  });

  it('says the first notice before any file is read, and runs one backup at a time', async () => {
    await F.createFiles().put({ id: 'd1', name: 'd1.png', mime: 'image/png', data: PNG });
    let release: () => void = () => {};
    const gate = new Promise<void>((done) => { release = done; });
    const app = setup({ 'quorvel-work-v2': workRecord(['d1']) }, {
      documents: () => {
        const files = F.createFiles(F.DOCUMENTS_DB);
        return { ...files, get: async (id: string) => { await gate; return files.get(id); } };
      },
    });
    const first = app.actions.backup();
    await Promise.resolve();
    expect(app.toasts).toEqual([PREPARING]);
    await app.actions.backup();
    expect(app.toasts).toEqual([PREPARING, 'Aguarde o backup atual terminar.']);
    release();
    await first;
    expect(app.saved).toHaveLength(1);
    await app.actions.backup();
    expect(app.saved).toHaveLength(2);
  });

  it('leaves out a stale record, and says the projects are absent while their record cannot be read', async () => {
    const app = setup({ 'quorvel-work-v2': '{"schema":1}', 'quorvel-taper-v1': '', 'quorvel-catalog-v1': '{}' });
    await app.actions.backup();
    expect((app.saved[0].payload as { legacy: unknown }).legacy).toEqual({ 'quorvel-catalog-v1': '{}' });
    expect(app.toasts.at(-1)).toBe(`Backup preparado para salvar. · ${PROJECTS_LEFT_OUT}`);
    // The notice names the record as the user knows it, and saves its text as stored.
    expect(app.dialogs[0].body).toContain(`<p>${UNREADABLE_LEFT_OUT}</p><ul><li>Rascunho do sarrafiado</li></ul>`);
    expect(app.dialogs[0].body).not.toContain('quorvel-taper-v1');
    app.actions.saveOriginals();
    expect(app.texts).toEqual([{ name: 'Quorvel-Dados-Originais.json', text: JSON.stringify({ 'quorvel-taper-v1': '' }, null, 2) }]);
  });
});

describe('reading and restoring', () => {
  const entries = {
    'quorvel-work-v2': workRecord(['d1']),
    'quorvel-taper-v1': '{ "length" : "8 ft" }',
    'quorvel-language-v1': '{"language":"en"}',
  };
  const file: F.FileRecord = { id: 'd1', name: 'd1.png', mime: 'image/png', data: PNG };

  it('brings back every text byte for byte and every file under a new id, removing keys the backup lacks', async () => {
    const { payload } = await made(entries, [file]);
    const app = setup({ 'quorvel-work-v2': workRecord([]), 'quorvel-catalog-v1': '{}', 'quorvel-language-v1': '{"language":"es"}' });
    await app.actions.importBackup(await asFile(payload));
    expect(app.dialogs[0].title).toBe('Restaurar backup');
    expect(app.dialogs[0].body).toContain('<strong>1<span> obra(s)</span></strong>');
    await app.actions.restore();
    expect(app.deps.reload).toHaveBeenCalledOnce();
    expect(app.storage.data.get('quorvel-taper-v1')).toBe(entries['quorvel-taper-v1']);
    expect(app.storage.data.get('quorvel-language-v1')).toBe('{"language":"en"}');
    expect(app.storage.data.has('quorvel-catalog-v1')).toBe(false);
    const restored = JSON.parse(app.storage.data.get('quorvel-work-v2')!);
    const newId = restored.projects[0].documents[0].id;
    expect(newId).not.toBe('d1');
    expect(await F.createFiles().keys()).toEqual([newId]);
    expect(await F.createFiles().get(newId)).toEqual({ ...file, id: newId });
  });

  it('keeps only the second set of files after restoring one file twice, from a bundle too', async () => {
    const { payload } = await made(entries, [file]);
    const bundle = F.packBundle(F.payloadAsBytes(payload));
    const app = setup({});
    for (let i = 0; i < 2; i++) {
      await app.actions.importBackup(bundle);
      await app.actions.restore();
    }
    const ids = JSON.parse(app.storage.data.get('quorvel-work-v2')!).projects[0].documents.map((d: { id: string }) => d.id);
    expect(await F.createFiles().keys()).toEqual(ids);
    expect((await F.createFiles().get(ids[0]))?.blob).toBeInstanceOf(Blob);
  });

  it('puts every key and file back when a write is refused, and can be confirmed again', async () => {
    const { payload } = await made(entries, [file]);
    const before = { 'quorvel-work-v2': workRecord(['old']), 'quorvel-catalog-v1': '{"mine":1}' };
    await F.createFiles().put({ id: 'old', name: 'old.png', mime: 'image/png', data: PNG });
    const app = setup(before);
    const files = await F.createFiles().keys();
    app.storage.refuse('quorvel-work-v2');
    await app.actions.importBackup(await asFile(payload));
    await app.actions.restore();
    expect(app.toasts.at(-1)).toBe(RESTORE_FAILED);
    expect(Object.fromEntries(app.storage.data)).toEqual(before);
    expect(await F.createFiles().keys()).toEqual(files);
    expect(app.deps.reload).not.toHaveBeenCalled();
    await app.actions.restore();
    expect(app.deps.reload).toHaveBeenCalledOnce();
  });

  it('refuses a file before any dialog, with its sentence or the fallback', async () => {
    const app = setup({});
    await app.actions.importBackup(new Blob([JSON.stringify({ app: 'Quorvel', format: 1 })]));
    await app.actions.importBackup(new Blob([JSON.stringify({ app: 'Quorvel', format: 2, state: { schema: 2, projects: [] }, documents: [], legacy: { 'quorvel-v1': 5 } })]));
    expect(app.toasts).toEqual(['Este arquivo não é um backup Quorvel 2.0.', 'Histórico inválido no backup.']);
    expect(app.dialogs).toEqual([]);
    await app.actions.restore();
    expect(app.deps.reload).not.toHaveBeenCalled();
  });

  it('replaces an unreadable projects record and keeps the files it may name', async () => {
    const { payload } = await made(entries, [file]);
    await F.createFiles().put({ id: 'kept', name: 'k', mime: 'image/png', data: PNG });
    const app = setup({ 'quorvel-work-v2': '{"schema":1}' });
    await app.actions.importBackup(await asFile(payload));
    await app.actions.restore();
    expect(JSON.parse(app.storage.data.get('quorvel-work-v2')!).projects).toHaveLength(1);
    expect(await F.createFiles().keys()).toContain('kept');
  });
});

describe('plan and Obra+ packages through the shell', () => {
  const PNG_PLAN: F.FileRecord = { id: 'plan-a', name: 'planta.png', mime: 'image/png', data: PNG };
  const cited = (id: string, documentId: string) => ({ ...EXAMPLE[0], id, source: { name: 'planta', documentId, page: 1, note: '' } });
  const planPackage = () => P.validatePlanPackage({
    state: project([cited('a', 'plan-a'), cited('b', 'plan-outro')], { document: { id: 'plan-a', name: 'planta.png', mime: 'image/png', pages: 1 } }),
    document: { ...PNG_PLAN },
  });
  const JPEG = `data:image/jpeg;base64,${btoa('jpeg')}`;
  const obraPackage = (n: number) => ({
    state: obra({ projects: [obraProject({ id: `o${n}`, records: [record({ id: `r${n}`, mediaId: `m${n}` })] })] }),
    documents: [{ id: `m${n}`, name: 'foto.jpg', mime: 'image/jpeg', data: JPEG }],
  });
  const checkObra = async (raw: unknown) => O.validateObraPackage(raw, validateStudio);

  /** A shell reaching stand-in plans and Obra+ screens, and the backup wired to it as the projects screen is. */
  function wired(entries: Record<string, string>, screens: { plans?: boolean; obra?: Partial<ObraMembers> }) {
    const shell = createContext();
    if (screens.plans) stubScreen(shell, 'plans', { backupSnapshot: async () => planPackage() });
    if (screens.obra) stubScreen(shell, 'obra', { validatePackage: checkObra, ...screens.obra });
    const cb = shellCallbacks(shell);
    return setup(entries, {
      getPlanBackup: cb.getPlanBackup, getObraBackup: cb.getObraBackup, restoreObraBackup: cb.restoreObraBackup,
      owners: () => backupOwners(cb.backupScreens()),
    });
  }

  it('carries both packages, stages the plan file under a new id and hands Obra+ its package without a redraw', async () => {
    const source = wired({}, { plans: true, obra: { backupSnapshot: async () => obraPackage(1) as never } });
    await source.actions.backup();
    const payload = source.saved[0].payload as { plans: unknown; obra: unknown };
    expect(payload.obra).toEqual(obraPackage(1));

    await F.createFiles(F.PLAN_FILES_DB).put({ ...PNG_PLAN, id: 'older' });
    const restoreSnapshot = vi.fn(async () => ({}) as never);
    const app = wired({ [PLAN_KEY]: JSON.stringify({ document: { id: 'older' } }) }, {
      plans: true, obra: { backupSnapshot: async () => obraPackage(2) as never, restoreSnapshot },
    });
    await app.actions.importBackup(await asFile(payload));
    expect(app.dialogs[0].body).toContain('<strong>2<span> trecho(s)</span></strong>');
    expect(app.dialogs[0].body).toContain('seu PDF/imagem original.');
    await app.actions.restore();
    expect(app.deps.reload).toHaveBeenCalledOnce();
    const record = JSON.parse(app.storage.data.get(PLAN_KEY)!);
    const id = record.document.id;
    expect(id).not.toBe('plan-a');
    expect(record.elements.map((e: { source: { documentId: string } }) => e.source.documentId)).toEqual([id, 'plan-outro']);
    expect(await F.createFiles(F.PLAN_FILES_DB).keys()).toEqual([id]);
    // Stored with its size, as the plans screen stores a file it opens.
    expect((await F.createFiles(F.PLAN_FILES_DB).get(id))?.size).toBe(F.dataSize(PNG));
    expect(restoreSnapshot).toHaveBeenCalledOnce();
    expect(restoreSnapshot).toHaveBeenCalledWith(await checkObra(obraPackage(1)), { reload: false });
  });

  it('puts the previous Obra+ text, every key and the plan file back when the Obra+ step fails, copying no photo again', async () => {
    const previous = obraPackage(0);
    const restoreSnapshot = vi.fn(async (pkg: unknown) => {
      if (pkg !== previous) throw new Error('Não foi possível salvar.');
      return {} as never;
    });
    const source = wired({}, { plans: true, obra: { backupSnapshot: async () => obraPackage(1) as never } });
    await source.actions.backup();
    const before = { [PLAN_KEY]: '{"mine":true}', 'quorvel-taper-v1': '{}' };
    const app = wired(before, { plans: true, obra: { backupSnapshot: async () => previous as never, restoreSnapshot } });
    await app.actions.importBackup(await asFile(source.saved[0].payload));
    await app.actions.restore();
    expect(app.toasts.at(-1)).toBe(RESTORE_FAILED);
    expect(Object.fromEntries(app.storage.data)).toEqual(before);
    // The previous records are their stored text, whose photos never left: no second copy.
    expect(restoreSnapshot).toHaveBeenCalledOnce();
    expect(await F.createFiles(F.PLAN_FILES_DB).keys()).toEqual([]);
  });

  it('leaves the Obra+ records alone when an earlier write fails', async () => {
    const restoreSnapshot = vi.fn(async () => ({}) as never);
    const source = wired({}, { obra: { backupSnapshot: async () => obraPackage(1) as never } });
    await source.actions.backup();
    const app = wired({}, { obra: { backupSnapshot: async () => obraPackage(0) as never, restoreSnapshot } });
    app.storage.refuse('quorvel-work-v2');
    await app.actions.importBackup(await asFile(source.saved[0].payload));
    await app.actions.restore();
    expect(app.toasts.at(-1)).toBe(RESTORE_FAILED);
    expect(restoreSnapshot).not.toHaveBeenCalled();
  });

  it('leaves an unreadable plan record out, names it, and saves its text; a lost Obra+ photo is named by its record', async () => {
    const shell = createContext();
    // As the plans screen answers while its record cannot be read.
    stubScreen(shell, 'plans', { backupSnapshot: async () => fail(LOAD_ERROR) });
    stubScreen(shell, 'obra', {
      validatePackage: checkObra,
      backupSnapshot: async (note?: (sentence: string, names?: string[]) => void) => {
        note?.('Fotos Obra+ ausentes ficaram fora do backup; os registros continuam:', ['Parede norte']);
        return obraPackage(1) as never;
      },
    });
    const cb = shellCallbacks(shell);
    const app = setup({ [PLAN_KEY]: '{broken' }, {
      getPlanBackup: cb.getPlanBackup, getObraBackup: cb.getObraBackup, owners: () => backupOwners(cb.backupScreens()),
    });
    await app.actions.backup();
    expect(app.saved[0].payload).not.toHaveProperty('plans');
    expect(app.saved[0].payload).toHaveProperty('obra');
    const body = app.dialogs[0].body;
    expect(body).toContain(`<p>${UNREADABLE_LEFT_OUT}</p><ul><li>Projeto de planta</li></ul>`);
    expect(body).toContain('<ul><li>Parede norte</li></ul>');
    expect(body).toContain('data-work-action="save-originals"');
    app.actions.saveOriginals();
    expect(JSON.parse(app.texts[0].text)).toEqual({ [PLAN_KEY]: '{broken' });
  });

  it.each([
    ['a plan package that fails its check', { plans: { state: { schema: 9 }, document: null } }, 'Projeto de planta inválido ou com mais de 150 elementos.'],
    ['an Obra+ photo that is a PNG', { obra: { ...obraPackage(1), documents: [{ id: 'm1', mime: 'image/png', data: PNG }] } }, 'Foto Obra+ inválida ou sem vínculo.'],
    ['an Obra+ photo missing', { obra: { ...obraPackage(1), documents: [] } }, 'O backup Obra+ está incompleto: faltam fotos.'],
  ])('refuses a file with %s', async (_, parts, sentence) => {
    const app = wired({}, { plans: true, obra: {} });
    await app.actions.importBackup(new Blob([JSON.stringify({ app: 'Quorvel', format: 2, state: { schema: 2, projects: [] }, documents: [], ...parts })]));
    expect(app.toasts).toEqual([sentence]);
    expect(app.dialogs).toEqual([]);
  });

  it('without the plans screen makes no plan package, and a picked one stays in the file while the rest restores', async () => {
    const getPlanBackup = vi.fn();
    const app = wired({ [PLAN_KEY]: '{"mine":true}' }, {});
    app.deps.getPlanBackup = getPlanBackup;
    await app.actions.backup();
    expect(getPlanBackup).not.toHaveBeenCalled();
    expect(app.saved[0].payload).not.toHaveProperty('plans');
    expect(app.saved[0].payload).not.toHaveProperty('obra');
    await app.actions.importBackup(new Blob([JSON.stringify({
      app: 'Quorvel', format: 2, state: { schema: 2, projects: [] }, documents: [], plans: planPackage(), obra: obraPackage(1),
    })]));
    expect(app.dialogs[0].body).toContain('O projeto de planta deste backup fica no arquivo e não é restaurado por esta versão.');
    expect(app.dialogs[0].body).toContain('Os registros Obra+ deste backup ficam no arquivo e não são restaurados por esta versão.');
    await app.actions.restore();
    expect(app.storage.data.get(PLAN_KEY)).toBe('{"mine":true}');
    expect(app.deps.reload).toHaveBeenCalledOnce();
  });
});

describe('a rollback that writes before it removes', () => {
  const source = async () => {
    const made = setup({ 'quorvel-work-v2': workRecord([]), 'quorvel-taper-v1': '{"new":1}' });
    await made.actions.backup();
    return asFile(made.saved[0].payload);
  };
  const before = { 'quorvel-work-v2': workRecord([]).replace('Casa', 'Minha casa'), 'quorvel-taper-v1': '{"old":1}' };

  it('keeps the projects record when its key keeps refusing', async () => {
    const app = setup(before);
    const write = app.storage.writeText;
    app.storage.writeText = (key, text) => key !== 'quorvel-work-v2' && write(key, text);
    await app.actions.importBackup(await source());
    await app.actions.restore();
    expect(app.toasts.at(-1)).toBe(RESTORE_FAILED);
    expect(Object.fromEntries(app.storage.data)).toEqual(before);
  });

  it('names the records it could not put back and saves their earlier text', async () => {
    const app = setup(before);
    const write = app.storage.writeText;
    let taper = 0;
    // The taper draft is written by the restore, then refused when its earlier text goes back.
    app.storage.writeText = (key, text) => (key === 'quorvel-taper-v1' ? taper++ === 0 && write(key, text) : key !== 'quorvel-work-v2' && write(key, text));
    await app.actions.importBackup(await source());
    await app.actions.restore();
    expect(app.toasts.at(-1)).toBe(NOT_PUT_BACK);
    expect(app.dialogs.at(-1)).toEqual({ title: 'Restauração incompleta', body: expect.stringContaining('<li>Rascunho do sarrafiado</li>') });
    expect(app.dialogs.at(-1)!.body).not.toContain('quorvel-');
    app.actions.saveOriginals();
    expect(JSON.parse(app.texts[0].text)).toEqual({ 'quorvel-taper-v1': '{"old":1}' });
    expect(app.storage.data.get('quorvel-work-v2')).toBe(before['quorvel-work-v2']);
  });
});

describe('a restore cut off at each step, then the next start-up', () => {
  const JPEG = `data:image/jpeg;base64,${btoa('jpeg')}`;
  const obraState = (photo: string) => obra({ projects: [obraProject({ records: [record({ mediaId: photo })] })] });
  const before = {
    'quorvel-work-v2': workRecord(['d0']),
    'quorvel-taper-v1': '{"old":1}',
    'quorvel-catalog-v1': '{"old":true}',
    [O.OBRA_KEY]: JSON.stringify(obraState('p0')),
  };
  const backupFile = () => new Blob([JSON.stringify({
    app: 'Quorvel', format: 2,
    state: JSON.parse(workRecord(['d1'])),
    documents: [{ id: 'd1', name: 'd1.png', mime: 'image/png', data: PNG }],
    legacy: { 'quorvel-taper-v1': '{"new":1}', 'quorvel-geometry-v1': '{"new":2}' },
    obra: { state: obraState('p1'), documents: [{ id: 'p1', name: 'foto.jpg', mime: 'image/jpeg', data: JPEG }] },
  })]);
  const keysOf = async (db: string) => (await F.createFiles(db).keys()).map(String).sort();

  class Death extends Error {}

  /** The device as a page that dies right after its `at`-th storage write leaves it. */
  async function cutOff(at: number) {
    await F.createFiles(F.DOCUMENTS_DB).put({ id: 'd0', name: 'd0.png', mime: 'image/png', data: PNG });
    await F.createFiles(F.OBRA_FILES_DB).put({ id: 'p0', name: 'a.jpg', mime: 'image/jpeg', data: JPEG });
    let writes = 0;
    let dead = false;
    const guarded = (db: string): F.FilesHandle => {
      const real = F.createFiles(db);
      return {
        ...real,
        put: (file) => (dead ? Promise.reject(new Death()) : real.put(file)),
        putAll: (files) => (dead ? Promise.reject(new Death()) : real.putAll(files)),
        remove: (id) => (dead ? Promise.resolve() : real.remove(id)),
      };
    };
    const app = setup(before, {
      documents: () => guarded(F.DOCUMENTS_DB),
      planFiles: () => guarded(F.PLAN_FILES_DB),
      obraFiles: () => guarded(F.OBRA_FILES_DB),
      owners: () => ({ ...OWNERS, obra: (raw) => O.validateObraPackage(raw, validateStudio) }),
      // The Obra+ screen's restore: its photos first, then its record.
      restoreObraBackup: async () => {
        await guarded(F.OBRA_FILES_DB).put({ id: 'p-new', name: 'a.jpg', mime: 'image/jpeg', data: JPEG });
        if (!app.storage.writeText(O.OBRA_KEY, JSON.stringify(obraState('p-new')))) throw new Error('Sem espaço.');
      },
    });
    const { writeText, removeText } = app.storage;
    const step = <T>(op: () => T): T | false => {
      if (dead) return false;
      const out = op();
      if (++writes === at) {
        dead = true;
        throw new Death();
      }
      return out;
    };
    app.storage.writeText = (key, text) => step(() => writeText(key, text));
    app.storage.removeText = (key) => step(() => removeText(key));
    await app.actions.importBackup(backupFile());
    await app.actions.restore();
    // The next start-up, on what the page left.
    app.storage.writeText = writeText;
    app.storage.removeText = removeText;
    const recovery = recover(app.storage);
    if (recovery) await settle(recovery, app.storage, { documents: () => F.createFiles(F.DOCUMENTS_DB), planFiles: () => F.createFiles(F.PLAN_FILES_DB), obraFiles: () => F.createFiles(F.OBRA_FILES_DB) });
    return { app, recovery, died: dead };
  }

  it('leaves every record and file of one side only, whatever the step', async () => {
    const seen = { undone: 0, finished: 0 };
    for (let at = 1; ; at++) {
      globalThis.indexedDB = new IDBFactory();
      const { app, recovery, died } = await cutOff(at);
      const data = Object.fromEntries(app.storage.data);
      expect(data).not.toHaveProperty(JOURNAL_KEY);
      if (recovery?.undone) {
        seen.undone++;
        expect(data, `cut at ${at}`).toEqual(before);
        expect(await keysOf(F.DOCUMENTS_DB)).toEqual(['d0']);
        expect(await keysOf(F.OBRA_FILES_DB)).toEqual(['p0']);
      } else {
        if (recovery) seen.finished++;
        expect(data['quorvel-taper-v1'], `cut at ${at}`).toBe('{"new":1}');
        expect(data['quorvel-geometry-v1']).toBe('{"new":2}');
        expect(data).not.toHaveProperty('quorvel-catalog-v1');
        const named = JSON.parse(data['quorvel-work-v2']!).projects[0].documents.map((d: { id: string }) => d.id);
        expect(await keysOf(F.DOCUMENTS_DB)).toEqual(named);
        expect(await keysOf(F.OBRA_FILES_DB)).toEqual(['p-new']);
      }
      if (!died) break;
    }
    expect(seen.undone).toBeGreaterThan(3);
    expect(seen.finished).toBe(1);
  });

  it('writes nothing at an ordinary start', () => {
    const storage = store({ 'quorvel-taper-v1': '{}' });
    storage.writeText = () => fail('no write');
    storage.removeText = () => fail('no write');
    expect(recover(storage)).toBeNull();
  });
});

describe('a journal read at start-up', () => {
  it.each([
    ['no object', '[1]'],
    ['a key no restore replaces', JSON.stringify({ phase: 'writing', before: { 'quorvel-limited-prefs-v1': '{}' } })],
    ['a text that is no text', JSON.stringify({ phase: 'writing', before: { 'quorvel-taper-v1': 5 } })],
    ['another phase', JSON.stringify({ phase: 'done', before: {} })],
  ])('with %s is left as it is and puts nothing back', (_, text) => {
    const storage = store({ [JOURNAL_KEY]: text, 'quorvel-limited-prefs-v1': '{"a":1}', 'quorvel-taper-v1': '{"b":2}' });
    expect(recover(storage)).toBeNull();
    expect(Object.fromEntries(storage.data)).toEqual({ [JOURNAL_KEY]: text, 'quorvel-limited-prefs-v1': '{"a":1}', 'quorvel-taper-v1': '{"b":2}' });
  });
});

describe('every declared record through a backup', () => {
  // The stored form of the records whose read value is not what they store; every other
  // carried record stores its defaults. Indented, so a byte-for-byte return shows.
  const STORED: Record<string, unknown> = {
    'quorvel-language-v1': { language: 'es' },
    'quorvel-gambrel-v1': GB.values({}),
    'quorvel-plywood-v1': PW.initialState(),
    'quorvel-brenk-v1': { schema: 1, tools: { smart: { length: '8 ft' } }, photo: null, done: {} },
    'quorvel-catalog-v1': { items: [], favorites: ['a'], view: 'cards' },
  };
  const carried = RECORDS.filter((r) => r.backup.carry === 'text');
  const texts = Object.fromEntries(carried.map((r) => [r.key, JSON.stringify(Object.hasOwn(STORED, r.key) ? STORED[r.key] : r.defaults(), null, 2)]));

  it('carries every record as its text, the projects as the state, plans and Obra+ as packages, the calculator page alone nothing', () => {
    expect(CARRIED_KEYS).toEqual(carried.map((r) => r.key));
    expect(CARRIED_KEYS).toHaveLength(22);
    expect(RECORDS.filter((r) => r.backup.carry !== 'text').map((r) => [r.key, r.backup])).toEqual([
      ['quorvel-work-v2', { carry: 'state' }],
      ['quorvel-plans-v1', { carry: 'package', part: 'plans' }],
      ['quorvel-obra-plus-v1', { carry: 'package', part: 'obra' }],
      ['quorvel-limited-prefs-v1', { carry: 'none' }],
      ['quorvel-restore-journal-v1', { carry: 'none' }],
    ]);
    expect(new Set(RECORDS.map((r) => r.key)).size).toBe(RECORDS.length);
  });

  it.each(carried.map((r) => [r.key]))('%s comes back byte for byte', async (key) => {
    const { payload } = await made({ 'quorvel-work-v2': workRecord([]), ...texts }, []);
    expect((payload as { legacy: Record<string, string> }).legacy[key]).toBe(texts[key]);
    const app = setup({ 'quorvel-work-v2': workRecord([]), [key]: '{"other":"tab"}' });
    await app.actions.importBackup(await asFile(payload));
    await app.actions.restore();
    expect(app.deps.reload).toHaveBeenCalledOnce();
    expect(app.storage.data.get(key)).toBe(texts[key]);
  });
});
