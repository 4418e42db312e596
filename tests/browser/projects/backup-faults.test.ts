// What no longer blocks or loses a whole-app backup, as a user meets it: an unreadable
// plan record, a lost attachment, a rollback the store will not let finish, and a
// restore cut off part-way, settled at the next start-up.
import { afterEach, describe, expect, it } from 'vitest';
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Download, Page } from 'playwright-core';
import { openApp, viewReady, type AppPage } from '../../support/browser';

/**
 * Shared by the tests and by afterEach, which closes whatever a test opened even when an
 * expectation threw half-way. Going back to null keeps the next hook from closing the same app
 * twice if its test fails before openApp returns.
 */
let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const WORK = 'quorvel-work-v2';
const budget = { tax: 0, labor: 0, actualLabor: 0, contingency: 0 };
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * The record holds only the entry of each document; the file itself lives in IndexedDB and is
 * stored apart, through database(). An entry passed here without a matching put is therefore a
 * lost attachment. The size of 10 is the same for every entry, whatever the stored data measures.
 */
const work = (name: string, documents: { id: string; name: string }[] = []) => JSON.stringify({
  schema: 2,
  projects: [{
    id: 'p1', name, location: '', created: 1, updated: 1, notes: [], tasks: [], materials: [], calculations: [], budget,
    documents: documents.map((d) => ({ ...d, mime: 'image/png', size: 10 })),
  }],
  activeId: 'p1', favorites: [], settings: { field: false, awake: false }, tools: {},
});

/**
 * Takes every key rather than a chosen few, so a toEqual on the result also fails when a stray key
 * stays behind, such as a restore journal that was not removed.
 */
const storedTexts = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

function database(page: Page, db: string, run: 'keys' | { put: unknown[] }) {
  return page.evaluate(([name, what]) => new Promise<string[]>((resolve) => {
    const request = indexedDB.open(name as string, 1);
    // Fires only when the database does not exist yet at version 1. The store has to be made here
    // in that case, or the transaction on 'files' below would throw.
    request.onupgradeneeded = () => request.result.createObjectStore('files', { keyPath: 'id' });
    request.onsuccess = () => {
      const tx = request.result.transaction('files', 'readwrite');
      const store = tx.objectStore('files');
      if (what === 'keys') {
        const keys = store.getAllKeys();
        keys.onsuccess = () => resolve((keys.result as string[]).sort());
      } else {
        for (const record of (what as { put: unknown[] }).put) store.put(record);
        // Waits for the transaction, not for the single puts, so the records are committed before
        // the test clicks or reloads.
        tx.oncomplete = () => resolve([]);
      }
    };
  }), [db, run] as const);
}

/** A downloaded file's text, saved as the user would. */
async function textOf(download: Download): Promise<string> {
  const path = join(await mkdtemp(join(tmpdir(), 'quorvel-faults-')), download.suggestedFilename());
  await download.saveAs(path);
  return readFile(path, 'utf8');
}

/** "Exportar backup" from Opções: the saved file's text. */
async function backup(page: Page): Promise<string> {
  await page.locator('[data-work-tab="settings"]').click();
  // The wait starts before the click and is awaited after it; a download that begins at once would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await page.locator('[data-work-action="backup"]').click();
  return textOf(await download);
}

describe('a whole-app backup', () => {
  it('leaves an unreadable plan record out, names it and saves its text, without a storage key in sight', async () => {
    // Two kinds of unusable record: '{broken' does not parse, while '[1]' parses but is an array,
    // not an object. Both must end up in the dialog's list, and neither may stop the download.
    app = await openApp({ hash: 'work', storage: { 'quorvel-plans-v1': '{broken', 'quorvel-taper-v1': '[1]' } });
    const saved = JSON.parse(await backup(app.page));
    expect(saved).not.toHaveProperty('plans');
    const dialog = app.page.locator('.modal');
    await expect.poll(() => dialog.locator('h2').textContent()).toBe('Fora do backup');
    expect(await dialog.locator('li').allTextContents()).toEqual(['Rascunho do sarrafiado', 'Projeto de planta']);
    expect(await dialog.textContent()).not.toContain('quorvel-');
    const download = app.page.waitForEvent('download');
    await dialog.locator('[data-work-action="save-originals"]').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Quorvel-Dados-Originais.json');
    // The originals come back as strings exactly as they were stored, so even '{broken' survives:
    // only the outer file is parsed here, not the texts inside it.
    expect(JSON.parse(await textOf(file))).toEqual({ 'quorvel-taper-v1': '[1]', 'quorvel-plans-v1': '{broken' });
    expect(app.errors).toEqual([]);
  });

  it('goes without a lost attachment, keeps its entry and names the file, in English too', async () => {
    const stored = work('Casa Silva', [{ id: 'd1', name: 'fachada.png' }, { id: 'd2', name: 'planta-baixa.png' }]);
    app = await openApp({ hash: 'work', storage: { [WORK]: stored, 'quorvel-language-v1': '{"language":"en"}' } });
    // Only d1 gets a file; d2 stays an entry with nothing behind it.
    await database(app.page, 'quorvel-documents-v2', { put: [{ id: 'd1', name: 'fachada.png', mime: 'image/png', data: PNG }] });
    const saved = JSON.parse(await backup(app.page));
    expect(saved.documents.map((d: { id: string }) => d.id)).toEqual(['d1']);
    // The exported state drops the entry of d2 as well, so entries and files inside the backup
    // agree. The device's own record keeps both, which the last expectation checks on the whole
    // text.
    expect(saved.state.projects[0].documents.map((d: { id: string }) => d.id)).toEqual(['d1']);
    const dialog = app.page.locator('.modal');
    await expect.poll(() => dialog.locator('p').first().textContent())
      .toBe('Missing files were left out of the backup; their entries stay in the jobs:');
    expect(await dialog.locator('li').allTextContents()).toEqual(['planta-baixa.png']);
    expect((await storedTexts(app.page))[WORK]).toBe(stored);
  });
});

describe('a restore', () => {
  // In this format the state is a parsed object while the legacy records stay raw texts under
  // their keys. The taper length of 9 ft differs from the 8 ft on the device, so it shows which
  // side won.
  const backupFile = (name: string) => Buffer.from(JSON.stringify({
    app: 'Quorvel', format: 2, state: JSON.parse(work(name)), documents: [], legacy: { 'quorvel-taper-v1': '{"length":"9 ft"}' },
  }));

  it('whose rollback the store will not finish names the records and saves their earlier text', async () => {
    const before = { [WORK]: work('Casa Silva'), 'quorvel-taper-v1': '{"length":"8 ft"}' };
    app = await openApp({ hash: 'work', storage: before });
    await app.page.locator('[data-work-tab="settings"]').click();
    await app.page.setInputFiles('#work-backup-input', { name: 'b.json', mimeType: 'application/json', buffer: backupFile('Casa Lima') });
    // From now on the projects record is refused, and the taper draft once it was written.
    await app.page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      // Counts writes of the taper draft only, because the key is compared first. The first write
      // sees 0 > 0 and passes, so 9 ft gets stored; the second, which would put 8 ft back, sees 1
      // > 0 and is refused.
      let taper = 0;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'quorvel-work-v2' || (key === 'quorvel-taper-v1' && taper++ > 0)) throw new DOMException('full', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await app.page.locator('[data-work-action="confirm-restore"]').click();
    await expect.poll(() => app!.page.locator('#toast').textContent())
      .toBe('Não foi possível restaurar os dados, e alguns registros não voltaram ao estado anterior.');
    const dialog = app.page.locator('.modal');
    expect(await dialog.locator('h2').textContent()).toBe('Restauração incompleta');
    // The projects record is not listed: its write was refused, so its old text was never replaced
    // and needs no rollback. Only the taper draft is left with the wrong value.
    expect(await dialog.locator('li').allTextContents()).toEqual(['Rascunho do sarrafiado']);
    const download = app.page.waitForEvent('download');
    await dialog.locator('[data-work-action="save-originals"]').click();
    expect(JSON.parse(await textOf(await download))).toEqual({ 'quorvel-taper-v1': '{"length":"8 ft"}' });
    expect((await storedTexts(app.page))[WORK]).toBe(before[WORK]);
  });

  // The phase decides the direction: 'writing' means the old texts must come back, 'written' means
  // the new ones stay and only the clean-up is left. An empty language stores no language record,
  // and the notice is then expected in Portuguese.
  it.each([
    ['cut off while writing is undone', 'writing', '', 'Uma restauração de backup foi interrompida e desfeita: os dados anteriores foram mantidos.'],
    // Undone before any module reads its record: the interface speaks the language put back.
    ['cut off while writing is undone before the language is read', 'writing', 'en', 'A backup restore was interrupted and undone: the previous data was kept.'],
    ['cut off in its clean-up is finished', 'written', '', 'Uma restauração de backup interrompida foi concluída.'],
  ])('%s at the next start-up, with a notice, and its leftover files go', async (_, phase, language, notice) => {
    const before: Record<string, string> = { [WORK]: work('Casa Silva', [{ id: 'old', name: 'a.png' }]), 'quorvel-taper-v1': '{"length":"8 ft"}' };
    if (language) before['quorvel-language-v1'] = JSON.stringify({ language });
    const after = { [WORK]: work('Casa Lima', [{ id: 'new', name: 'a.png' }]), 'quorvel-geometry-v1': '{"gable":{}}' };
    app = await openApp({ hash: 'home' });
    // Both files are present at the start, as the old record refers to one and the new record to
    // the other. Whichever the surviving record does not use has to be swept away.
    await database(app.page, 'quorvel-documents-v2', { put: ['old', 'new'].map((id) => ({ id, name: 'a.png', mime: 'image/png', data: PNG })) });
    // The device as a page that died part-way through a restore leaves it.
    await app.page.evaluate(([b, a, p]) => {
      localStorage.clear();
      for (const [key, text] of Object.entries(a)) localStorage.setItem(key, text);
      // A null in before marks a key that did not exist and must be removed, not written. Spread
      // order matters: the language starts as null and b overrides it in the English case, while
      // the geometry key is in no earlier state and stays null. Once 'written', before is empty,
      // as nothing is to be undone.
      const journal = {
        phase: p, before: p === 'writing' ? { 'quorvel-language-v1': null, ...b, 'quorvel-geometry-v1': null } : {}, documents: ['new'], planFile: null,
        oldPlanFile: null, obra: false, sweep: true,
      };
      localStorage.setItem('quorvel-restore-journal-v1', JSON.stringify(journal));
    }, [before, after, phase] as const);
    // The first start found no journal; this second one is the start-up under test, running over
    // the state planted above.
    await app.page.reload();
    await viewReady(app.page);
    await expect.poll(() => app!.page.locator('#toast').textContent()).toBe(notice);
    // Compares the whole store, so the journal itself must be gone too, and in the 'writing' cases
    // also the geometry key that only the restore had added.
    await expect.poll(() => storedTexts(app!.page)).toEqual(phase === 'writing' ? before : after);
    await expect.poll(() => database(app!.page, 'quorvel-documents-v2', 'keys')).toEqual([phase === 'writing' ? 'old' : 'new']);
    expect(app.errors).toEqual([]);
  });
});
