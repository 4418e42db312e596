// The whole-app backup as a user meets it: saving one from Opções, picking it again,
// confirming the restore, and a restore that a full store refuses.
import { afterEach, describe, expect, it } from 'vitest';
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openApp, viewReady, type AppPage } from '../../support/browser';
import { makePDF } from '../../support/pdf';

/**
 * Holds the app that is open at the moment, so afterEach can close it even after a failed
 * expectation. A test that opens a second app must close the first itself, since only the last one
 * assigned is reached here.
 */
let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const KEY = 'quorvel-work-v2';
const budget = { tax: 0, labor: 0, actualLabor: 0, contingency: 0 };
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * One project whose document entries are passed in as they are. The entries carry no file data; a
 * test that needs the files stores them apart with putFile or putRecords under the same ids.
 */
const record = (documents: unknown[]) => JSON.stringify({
  schema: 2,
  projects: [{ id: 'p1', name: 'Casa Silva', location: '', created: 1, updated: 1, notes: [], tasks: [], materials: [], calculations: [], documents, budget }],
  activeId: 'p1', favorites: ['square'], settings: { field: false, awake: false }, tools: {},
});
const OBRA = 'quorvel-obra-plus-v1';
/**
 * The uneven spacing is deliberate test data: parsing this text and writing it again would
 * normalise the spaces, so an exact match proves that the draft was carried as text.
 */
const TAPER = '{ "length" : "8 ft",  "start": "5 1/2 in" }';

/** Stores file records in one of the app's file databases, as its screens would. */
async function putRecords(a: AppPage, records: unknown[], name = 'quorvel-documents-v2') {
  // The function runs inside the page and cannot see this module's constants, so the database name
  // and the records travel as its argument. They must be serialisable, which rules out a Blob.
  await a.page.evaluate(async ([db, list]) => {
    const open = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(db, 1);
      request.onupgradeneeded = () => request.result.createObjectStore('files', { keyPath: 'id' });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Goes on only when the transaction has completed, so a backup started right afterwards finds
    // all the records.
    await new Promise((resolve) => {
      const tx = open.transaction('files', 'readwrite');
      for (const record of list) tx.objectStore('files').put(record);
      tx.oncomplete = resolve;
    });
    open.close();
  }, [name, records] as const);
}

const putFile = (a: AppPage, id: string) => putRecords(a, [{ id, name: 'foto.png', mime: 'image/png', data: PNG }]);

/** Every record of a file database by id: its data URL or its byte count. */
const storedFiles = (a: AppPage, name = 'quorvel-documents-v2') => a.page.evaluate((db) => new Promise<Record<string, { data?: string; size?: number }>>((resolve) => {
  const request = indexedDB.open(db, 1);
  request.onupgradeneeded = () => request.result.createObjectStore('files', { keyPath: 'id' });
  request.onsuccess = () => {
    // A Blob cannot be returned from the page as such, so a record kept as a blob is reported by
    // its size and one kept as a data URL by its text. The field that does not apply is undefined.
    const all = request.result.transaction('files').objectStore('files').getAll();
    all.onsuccess = () => resolve(Object.fromEntries((all.result as { id: string; data?: string; blob?: Blob }[])
      .map((r) => [r.id, { data: r.data, size: r.blob?.size }])));
  };
}), name);

const fileIds = async (a: AppPage) => Object.keys(await storedFiles(a));

/** Confirms a restore and waits for the reload it ends with, listening before the click so a quick reload is not missed. */
async function confirmRestore(page: Page): Promise<void> {
  await Promise.all([page.waitForEvent('load'), page.locator('[data-work-action="confirm-restore"]').click()]);
}

/**
 * Returns the path of the saved file, which a test can read or hand straight to the restore input.
 * It opens the settings tab itself but needs the work screen to be showing. The extension and
 * toast parameters cover a bundle and a backup that goes without the projects.
 */
async function saveBackup(a: AppPage, extension = 'json', toast = 'Backup preparado para salvar.'): Promise<string> {
  await a.page.locator('[data-work-tab="settings"]').click();
  const download = a.page.waitForEvent('download');
  await a.page.locator('[data-work-action="backup"]').click();
  const file = await download;
  // The date is matched by its shape alone, so the test does not depend on the day it runs. The
  // backslashes are doubled because the pattern is built from a template string.
  expect(file.suggestedFilename()).toMatch(new RegExp(`^Quorvel-Backup-\\d{4}-\\d\\d-\\d\\d\\.${extension}$`));
  await expect.poll(() => a.page.locator('#toast').textContent()).toBe(toast);
  const path = join(await mkdtemp(join(tmpdir(), 'quorvel-backup-')), file.suggestedFilename());
  await file.saveAs(path);
  return path;
}

describe('whole-app backup', () => {
  it('saves the projects, their photo and the carried texts, and restores them under new file ids', async () => {
    app = await openApp({ hash: 'work', storage: { [KEY]: record([{ id: 'd1', name: 'foto.png', mime: 'image/png', size: 8 }]), 'quorvel-taper-v1': TAPER } });
    await putFile(app, 'd1');
    const path = await saveBackup(app);
    const text = await readFile(path, 'utf8');
    expect(JSON.parse(text).legacy['quorvel-taper-v1']).toBe(TAPER);

    // The draft is changed after the backup; without this, a restore that wrote nothing would
    // still pass the check on TAPER.
    await app.page.evaluate(() => localStorage.setItem('quorvel-taper-v1', '{}'));
    await app.page.setInputFiles('#work-backup-input', path);
    await expect.poll(() => app!.page.locator('.modal h2').textContent()).toBe('Restaurar backup');
    expect(await app.page.locator('.modal p').first().textContent()).toBe('O arquivo contém 1 obra(s) e 1 arquivo(s).');
    await confirmRestore(app.page);
    await viewReady(app.page);
    expect(await app.page.evaluate(() => localStorage.getItem('quorvel-taper-v1'))).toBe(TAPER);
    const ids = await fileIds(app);
    expect(ids).toHaveLength(1);
    // Exactly one file is left and it is not d1, so the old one was removed and the restored one
    // got a fresh id. The next line checks that the document entry was changed to the same id;
    // otherwise the photo would be in the store but out of reach.
    expect(ids[0]).not.toBe('d1');
    expect(JSON.parse((await app.page.evaluate((k) => localStorage.getItem(k), KEY))!).projects[0].documents[0].id).toBe(ids[0]);
  });

  it('carries the open plan and its PDF, and a restore brings the plan back under a new file id', async () => {
    app = await openApp({ hash: 'plans', storage: { [KEY]: record([]) } });
    const { page } = app;
    await page.setInputFiles('#plans-file', { name: 'planta.pdf', mimeType: 'application/pdf', buffer: makePDF(2) });
    // Waiting for the status line matters: the stored plan record is read next, and its document
    // id is what the rest of the test compares.
    await expect.poll(() => page.locator('#plans-status').textContent(), { timeout: 20_000 }).toMatch(/^Página 1 aberta/);
    const before = JSON.parse((await page.evaluate(() => localStorage.getItem('quorvel-plans-v1')))!);
    // Changing only the hash switches screens within the same page, and saveBackup needs the
    // settings tab of the work screen.
    await page.evaluate(() => { location.hash = '#work'; });
    const path = await saveBackup(app);
    expect(JSON.parse(await readFile(path, 'utf8')).plans.state.document.id).toBe(before.document.id);

    // Another plan replaces it before the restore.
    await page.evaluate(() => localStorage.setItem('quorvel-plans-v1', '{"schema":1,"name":"Outra","document":null,"page":1,"pages":{},"elements":[],"waste":10}'));
    await page.setInputFiles('#work-backup-input', path);
    await confirmRestore(page);
    await viewReady(page);
    const after = JSON.parse((await page.evaluate(() => localStorage.getItem('quorvel-plans-v1')))!);
    expect(after.name).toBe(before.name);
    expect(after.document.id).not.toBe(before.document.id);
    // Checks only that the new id is among the files, since this test makes no claim about what
    // else the plan database holds.
    expect(Object.keys(await storedFiles(app, 'quorvel-plan-files-v1'))).toContain(after.document.id);
    await page.evaluate(() => { location.hash = '#plans'; });
    // Opening the plan again proves that the file behind the new id can really be read and shown,
    // not merely that record and database name the same id.
    await expect.poll(() => page.locator('#plans-status').textContent(), { timeout: 20_000 }).toMatch(/^Página 1 aberta/);
    expect(app.errors).toEqual([]);
  });

  it('keeps everything as it was when the store refuses the projects record, and lets the user confirm again', async () => {
    app = await openApp({ hash: 'work', storage: { [KEY]: record([]), 'quorvel-catalog-v1': '{"mine":1}' } });
    const path = await saveBackup(app);
    await app.page.evaluate(() => localStorage.setItem('quorvel-catalog-v1', '{"mine":2}'));
    await app.page.evaluate((key) => {
      const set = Storage.prototype.setItem;
      // Refuses exactly one write of the projects record: the first sees 1 > 0 and throws, the
      // next sees 0 > 0 and goes through. The same patch thus serves both the failed attempt and
      // the successful one. Writes under other keys do not touch the counter, as the key is
      // compared first.
      let refusals = 1;
      Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
        if (k === key && refusals-- > 0) throw new DOMException('full', 'QuotaExceededError');
        set.call(this, k, v);
      };
    }, KEY);
    // Taken after the catalog was changed to 2, while the backup holds 1. If the catalog was
    // written before the projects were refused, it has to be put back for this snapshot to match,
    // and no extra key may remain.
    const before = await app.page.evaluate(() => ({ ...localStorage }));
    await app.page.setInputFiles('#work-backup-input', path);
    // A plain click instead of confirmRestore, which would wait for a page load that a refused
    // restore does not bring.
    await app.page.locator('[data-work-action="confirm-restore"]').click();
    await expect.poll(() => app!.page.locator('#toast').textContent()).toBe('Não foi possível restaurar os dados. O estado anterior foi mantido.');
    expect(await app.page.evaluate(() => ({ ...localStorage }))).toEqual(before);
    // The dialog is still open with the picked backup, so the second confirmation below needs no
    // new choice of file.
    expect(await app.page.locator('[data-work-action="confirm-restore"]').isEnabled()).toBe(true);
    await confirmRestore(app.page);
    await viewReady(app.page);
    expect(await app.page.evaluate(() => localStorage.getItem('quorvel-catalog-v1'))).toBe('{"mine":1}');
  });

  it('refuses a backup of format 1 with its sentence', async () => {
    app = await openApp({ hash: 'work' });
    await app.page.locator('[data-work-tab="settings"]').click();
    await app.page.setInputFiles('#work-backup-input', { name: 'b.json', mimeType: 'application/json', buffer: Buffer.from('{"app":"Quorvel","format":1}') });
    await expect.poll(() => app!.page.locator('#toast').textContent()).toBe('Este arquivo não é um backup Quorvel 2.0.');
    expect(app.errors).toEqual([]);
  });

  it('brings back two projects with photos and a PDF, the drafts and Obra+ byte for byte; a second restore keeps only its own files', async () => {
    const PDF = 'data:application/pdf;base64,JVBERi0xLjQ=';
    const JPEG = `data:image/jpeg;base64,${Buffer.from('jpeg-obra').toString('base64')}`;
    // The drafts differ in spacing on purpose, so that any rewriting shows. The Obra+ record sits
    // in the same map for storing, but is compared apart later because a restore changes its media
    // id.
    const texts = {
      'quorvel-taper-v1': TAPER,
      'quorvel-plywood-v1': '{"schema":1, "inputs":{}, "history":[{"id":"h1","time":1,"title":"Telhado","inputs":{}}]}',
      'quorvel-rise-limit-v1': '{ "pitch": "6", "run": "12 ft" }',
      'quorvel-fascia-level-v1': '{"a":"1 1/2 in"}',
      'quorvel-obra-plus-v1': JSON.stringify({
        schema: 1, activeId: 'o1',
        projects: [{ id: 'o1', name: 'Casa Silva', settings: {}, created: 1, records: [{ id: 'r1', type: 'memory', title: 'Parede', elementId: '', at: 1, values: { notes: 'ok' }, mediaId: 'm1' }] }],
      }),
    };
    const two = JSON.parse(record([{ id: 'd1', name: 'foto.png', mime: 'image/png', size: 8 }, { id: 'd2', name: 'planta.pdf', mime: 'application/pdf', size: 8 }]));
    // The second project copies the first and then replaces id, name and documents. Its photo has
    // the same file name and data as d1, so a restore that matched files by name instead of id
    // could mix them up.
    two.projects.push({ ...two.projects[0], id: 'p2', name: 'Galpão', documents: [{ id: 'd3', name: 'foto.png', mime: 'image/png', size: 8 }] });
    app = await openApp({ hash: 'work', storage: { [KEY]: JSON.stringify(two), ...texts } });
    await putRecords(app, [
      { id: 'd1', name: 'foto.png', mime: 'image/png', data: PNG },
      { id: 'd2', name: 'planta.pdf', mime: 'application/pdf', data: PDF },
      { id: 'd3', name: 'foto.png', mime: 'image/png', data: PNG },
    ]);
    // Obra+ media live in a database of their own, so they are stored and later read with that
    // name instead of the default one.
    await putRecords(app, [{ id: 'm1', name: 'parede.jpg', mime: 'image/jpeg', data: JPEG }], 'quorvel-obra-files-v1');
    const path = await saveBackup(app);
    expect(JSON.parse(await readFile(path, 'utf8')).obra.documents).toEqual([{ id: 'm1', name: 'parede.jpg', mime: 'image/jpeg', data: JPEG }]);

    // Another day's data, which the restore replaces.
    await app.page.evaluate(() => {
      localStorage.setItem('quorvel-taper-v1', '{}');
      localStorage.setItem('quorvel-obra-plus-v1', JSON.stringify({ schema: 1, activeId: 'x', projects: [{ id: 'x', name: 'Outra', settings: {}, created: 2, records: [] }] }));
    });
    const sets: string[][] = [];
    // The same file is restored twice. In the second round the files being replaced are the ones
    // the first round created, which shows that repeated restores do not pile up copies.
    for (let round = 0; round < 2; round++) {
      await app.page.locator('[data-work-tab="settings"]').click();
      await app.page.setInputFiles('#work-backup-input', path);
      // The three files are d1, d2 and d3; the Obra+ photo m1 is in the backup but not in this
      // count.
      await expect.poll(() => app!.page.locator('.modal p').first().textContent()).toBe('O arquivo contém 2 obra(s) e 3 arquivo(s).');
      await confirmRestore(app.page);
      await viewReady(app.page);
      const stored = await app.page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])), Object.keys(texts));
      // Splits the Obra+ text from the drafts on both sides, stored and expected: the drafts must
      // match to the last character, while the Obra+ state is parsed and checked by its parts.
      const { [OBRA]: obraText, ...legacy } = stored;
      const { [OBRA]: _, ...expected } = texts;
      expect(legacy).toEqual(expected);
      const restored = JSON.parse((await app.page.evaluate((k) => localStorage.getItem(k), KEY))!);
      const ids = restored.projects.flatMap((p: { documents: { id: string }[] }) => p.documents.map((d) => d.id));
      const files = await storedFiles(app);
      // Equality of the two sorted lists works both ways: each entry has its file, and no file
      // from the earlier data or the previous round is left over.
      expect(Object.keys(files).sort()).toEqual([...ids].sort());
      // The ids follow project and document order, d1 and d2 from the first project and then d3
      // from the second, hence PNG, PDF, PNG. This ties each new id to the right content, which
      // the list of ids alone would not.
      expect(ids.map((id: string) => files[id].data)).toEqual([PNG, PDF, PNG]);
      sets.push(ids);
      const obraState = JSON.parse(obraText!);
      expect(obraState.projects.map((p: { id: string }) => p.id)).toEqual(['o1']);
      const mediaId = obraState.projects[0].records[0].mediaId;
      // The record must point to a new media id, and the next line follows that id to the file to
      // confirm that the photo came along unchanged.
      expect(mediaId).not.toBe('m1');
      expect((await storedFiles(app, 'quorvel-obra-files-v1'))[mediaId].data).toBe(JPEG);
    }
    // Ids must be new on each restore: none from the second round may equal one from the first or
    // one of the ids inside the backup file.
    expect(sets[1].some((id) => sets[0].includes(id) || ['d1', 'd2', 'd3'].includes(id))).toBe(false);
    expect(app.errors).toEqual([]);
  });

  // Each case sits just past a limit or breaks one rule. For the large file, the JSON around the
  // padding takes 26 characters, 24 before the x's and 2 after, so 50,000,001 - 26 of them give
  // exactly 50,000,001 bytes, all being one-byte characters.
  it.each([
    ['1,001 files', JSON.stringify({ app: 'Quorvel', format: 2, state: { schema: 2, projects: [] }, documents: Array.from({ length: 1001 }, (_, i) => ({ id: `f${i}` })) }), 'Backup inválido: arquivos.'],
    ['a legacy key holding a number', JSON.stringify({ app: 'Quorvel', format: 2, state: { schema: 2, projects: [] }, documents: [], legacy: { 'quorvel-v1': 5 } }), 'Histórico inválido no backup.'],
    ['a JSON file of 50,000,001 bytes', `{"app":"Quorvel","pad":"${'x'.repeat(50_000_001 - 26)}"}`, 'Backups JSON aceitam até 50 MB. Para arquivos grandes, use o formato .quorvel.'],
  ])('refuses %s with its sentence and opens no dialog', async (_, text, sentence) => {
    app = await openApp({ hash: 'work' });
    await app.page.locator('[data-work-tab="settings"]').click();
    await app.page.setInputFiles('#work-backup-input', { name: 'b.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    await expect.poll(() => app!.page.locator('#toast').textContent()).toBe(sentence);
    // Checked only after the toast has appeared; before that, the count would be zero simply
    // because the file had not been handled yet.
    expect(await app.page.locator('[data-work-action="confirm-restore"]').count()).toBe(0);
  });

  it('on a wide screen, 20,000,001 bytes go as a bundle that restores over an unreadable projects record, keeping its files', async () => {
    const wide = { width: 1280, height: 800 };
    const big = 20_000_001;
    app = await openApp({ hash: 'work', viewport: wide, storage: { [KEY]: record([{ id: 'd1', name: 'planta.pdf', mime: 'application/pdf', size: big }]) } });
    await app.page.evaluate(async (size) => {
      // Built inside the page because a Blob cannot be passed in as an argument. The header line
      // is 9 bytes long, so size - 9 zero bytes bring the total to exactly 20,000,001.
      const blob = new Blob(['%PDF-1.4\n', new Uint8Array(size - 9)], { type: 'application/pdf' });
      const db = await new Promise<IDBDatabase>((resolve) => {
        const request = indexedDB.open('quorvel-documents-v2', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('files', { keyPath: 'id' });
        request.onsuccess = () => resolve(request.result);
      });
      await new Promise((resolve) => {
        const tx = db.transaction('files', 'readwrite');
        tx.objectStore('files').put({ id: 'd1', name: 'planta.pdf', mime: 'application/pdf', blob });
        tx.oncomplete = resolve;
      });
      db.close();
    }, big);
    const path = await saveBackup(app, 'quorvel');
    // The variable is about to be assigned again, and afterEach would then reach only the second
    // app.
    await app.close();

    // A second profile whose projects record cannot be read.
    app = await openApp({ hash: 'work', viewport: wide, storage: { [KEY]: '{"schema":1}' } });
    // No readable record refers to this file. It stands for data that belongs to projects the app
    // cannot list, and the restore must not sweep it away.
    await putFile(app, 'kept');
    // With the projects unreadable and left out, the backup is still saved, as plain JSON again,
    // and the toast carries a second sentence about what it lacks.
    await saveBackup(app, 'json', 'Backup preparado para salvar. · As obras não estão neste backup: use “Exportar dados originais” em Opções.');
    await app.page.setInputFiles('#work-backup-input', path);
    await confirmRestore(app.page);
    await viewReady(app.page);
    const restored = JSON.parse((await app.page.evaluate((k) => localStorage.getItem(k), KEY))!);
    const id = restored.projects[0].documents[0].id;
    const files = await storedFiles(app);
    // In the other tests a restore removes the files it replaces; here 'kept' has to remain beside
    // the restored one, because the old record could not be read.
    expect(Object.keys(files).sort()).toEqual([id, 'kept'].sort());
    // The file came back as a blob, so its byte count is compared; a truncated or padded bundle
    // entry would show here.
    expect(files[id].size).toBe(big);
    expect(await app.page.getByText('Os dados da obra não puderam ser lidos.', { exact: false }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
