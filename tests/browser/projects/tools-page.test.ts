// The jobsite tools page and the project files as a new user meets them, on a phone
// and on a wide screen: defaults, drafts, committed changes, cut pieces from other
// screens, history records, and photos and PDFs taken in, opened and marked.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, viewReady, type AppPage } from '../../support/browser';
import { chooseLanguage } from '../i18n/choose';

let app: AppPage | null = null;
// Runs after a failed test too; clearing the variable keeps a later test whose opening fails from
// closing the same app twice.
afterEach(async () => {
  await app?.close();
  app = null;
});

const PROBE = 'tests/support/pages/shell-probe.html';
const KEY = 'quorvel-work-v2';
const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
const budget = { tax: 0, labor: 0, actualLabor: 0, contingency: 0 };
/**
 * Builds just the list entry of a document; no file content is stored for it.
 */
const doc = (i: number) => ({ id: `d${i}`, name: `f${i}.pdf`, mime: 'application/pdf', size: 10 });
/**
 * Overrides are spread last, so a test names just the fields it cares about, such as documents,
 * and the rest stays a valid empty project.
 */
const project = (over: Record<string, unknown> = {}) => ({
  id: 'p1', name: 'Casa Silva', location: '', created: 1, updated: 1, notes: [], tasks: [], materials: [], calculations: [],
  documents: [], budget, ...over,
});
/**
 * Returns the saved state as the JSON string that goes into localStorage under KEY before the app
 * starts. activeId has to match the id of a listed project, or be null when there is none.
 */
const record = (projects: unknown[], activeId: string | null, tools = {}) =>
  JSON.stringify({ schema: 2, projects, activeId, favorites: [], settings: { field: false, awake: false }, tools });

const toast = (a: AppPage) => a.page.locator('#toast').textContent();
/**
 * These readers look the element up again at every call, which lets expect.poll repeat them until
 * a redraw has landed.
 */
const headline = (a: AppPage) => a.page.locator('#work-tool-results .work-value').first().textContent();
const value = (a: AppPage, name: string) => a.page.locator(`#work-${name}`).inputValue();
const label = (a: AppPage, name: string) => a.page.locator(`label[for="work-${name}"]`).textContent();

describe.each([['phone', PHONE], ['wide', WIDE]])('the tools page on a %s screen', (_, viewport) => {
  it('opens the square tool, records a submit without a project and keeps the result', async () => {
    app = await openApp({ hash: 'work-calculation', viewport });
    const { page } = app;
    expect(await headline(app)).toBe('23′ 3 7/8″');
    await page.locator('#work-tool-form button[type="submit"]').click();
    // The refusal concerns saving to a project; the result stays on screen and the calculation
    // still enters the recent list checked below.
    expect(await toast(app)).toBe('Crie ou selecione uma obra primeiro.');
    expect(await headline(app)).toBe('23′ 3 7/8″');
    // Recent calculations live under their own key, apart from the project record. The fallbacks
    // turn an absent entry into undefined, so the match below fails with a readable message
    // instead of throwing inside the page.
    const recent = await page.evaluate(() => JSON.parse(localStorage.getItem('quorvel-calculation-ui-v1') ?? '{}').recent?.[0]);
    expect(recent).toMatchObject({ kind: 'work', tool: 'square', title: 'Esquadro e diagonais', preview: 'Diagonal: 23′ 3 7/8″' });
    expect(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth)).toBeLessThanOrEqual(0);
    expect(app.errors).toEqual([]);
  });
});

describe('committed changes and drafts', () => {
  // Both halves depend on a select rebuilding the form: choosing a material brings its own
  // numbers, and choosing a shape replaces the fields themselves.
  it('brings a finish material\'s coverage and coats, and swaps the pour fields with the shape', async () => {
    app = await openApp({ path: PROBE, hash: 'home', viewport: PHONE });
    const { page } = app;
    await page.evaluate(() => (window as unknown as { __shell: { screens: { work: { openTool(id: string): void } } } }).__shell.screens.work.openTool('finish'));
    await page.locator('#work-mode').selectOption('paint');
    // The label is polled first because the form redraws after the change; once it shows the new
    // text, the remaining fields can be read directly.
    await expect.poll(() => label(app!, 'coverage')).toBe('Cobertura por galão (ft²)');
    expect([await value(app, 'coverage'), await value(app, 'coats')]).toEqual(['350', '2']);
    await page.locator('#work-mode').selectOption('sheets');
    // Going from paint to sheets must replace 350 with 32 and 2 coats with 1; values kept from the
    // earlier material would give a wrong quantity.
    await expect.poll(() => value(app!, 'coverage')).toBe('32');
    expect([await value(app, 'coats'), await label(app, 'coverage')]).toEqual(['1', 'Cobertura por unidade (ft²)']);

    await page.evaluate(() => (window as unknown as { __shell: { screens: { work: { openTool(id: string): void } } } }).__shell.screens.work.openTool('pour'));
    // A length other than the default is typed on purpose, so that the return to the slab shape
    // can show whether it survives.
    await page.locator('#work-length').fill('30 ft');
    await page.locator('#work-shape').selectOption('round');
    await expect.poll(() => label(app!, 'diameter')).toBe('Diâmetro');
    expect(await page.locator('#work-length').count()).toBe(0);
    await page.locator('#work-shape').selectOption('slab');
    // The slab comes back with 20 ft and 10 ft, not the typed 30 ft: fields removed by a shape
    // change return with their defaults.
    await expect.poll(() => value(app!, 'length')).toBe('20 ft');
    expect(await value(app, 'width')).toBe('10 ft');
    expect(app.errors).toEqual([]);
  });

  it('keeps a typed value over a reload and redraws lengths at a new precision', async () => {
    app = await openApp({ hash: 'work-calculation', viewport: WIDE });
    const { page } = app;
    await page.locator('#work-length').fill('21 ft');
    // With a 12 ft width, the diagonal is √(21² + 12²) = 24.1868 ft, or 24 ft 2.241 in, which
    // rounds to 2 1/4 in sixteenths.
    await expect.poll(() => headline(app!)).toBe('24′ 2 1/4″');
    await page.reload();
    // The reload discards the page's memory, so the value read next must come from what was stored
    // while typing; no submit took place.
    await viewReady(page);
    expect(await value(app, 'length')).toBe('21 ft');
    expect(await headline(app)).toBe('24′ 2 1/4″');
    // Taken before the precision changes, to show afterwards that the steps' text stays the same
    // while the headline is redrawn.
    const steps = await page.locator('#work-tool-results .steps').textContent();
    await page.locator('#precision').selectOption('64');
    // The same 2.241 in is 143.4 sixty-fourths, so it rounds to 143/64 = 2 15/64; the headline is
    // worked out from the unrounded diagonal, not from the 2 1/4 shown before.
    await expect.poll(() => headline(app!)).toBe('24′ 2 15/64″');
    expect(await page.locator('#work-tool-results .work-tile strong').first().textContent()).toMatch(/ft²|′/);
    expect(await page.locator('#work-tool-results .steps').textContent()).toBe(steps);
    expect(app.errors).toEqual([]);
  });
});

describe('cut pieces from other screens', () => {
  it('groups the pieces by length into the cut plan and keeps its stock, kerf, trim and objective', async () => {
    // Every saved setting differs from what the incoming pieces could supply, so the checks can
    // tell kept fields from replaced ones. No project is needed for this path.
    const tools = { cuts: { pieces: '1 | 5 ft | X', stocks: '20 ft | 3', kerf: '1/4', trim: '0', objective: 'cost', section: '2x6' } };
    app = await openApp({ path: PROBE, hash: 'home', viewport: PHONE, storage: { [KEY]: record([], null, tools) } });
    const { page } = app;
    const send = (cuts: unknown[]) => page.evaluate((c) =>
      (window as unknown as { __shell: { screens: { work: { receiveCuts(c: unknown[]): void } } } }).__shell.screens.work.receiveCuts(c), cuts);
    // Two equal lengths arrive under different labels, and the third piece has neither quantity
    // nor label, which exercises the grouping and both fallbacks.
    await send([{ length: 88, quantity: 1, label: 'Stud 1' }, { length: 88, quantity: 1, label: 'Stud 2' }, { length: 40.5 }]);
    // The two 88 in pieces merge into one row of quantity 2 under the first label; 40.5 becomes 40
    // 1/2 with quantity 1 and the label Peça. The earlier 5 ft row is replaced, not added to.
    await expect.poll(() => value(app!, 'pieces')).toBe('2 | 88 in | Stud 1\n1 | 40 1/2 in | Peça');
    expect([await value(app, 'stocks'), await value(app, 'kerf'), await value(app, 'trim'), await value(app, 'objective')])
      .toEqual(['20 ft | 3', '1/4', '0', 'cost']);
    // Unlike stock, kerf, trim and objective, the saved 2x6 section is overwritten by the
    // transfer.
    expect(await value(app, 'section')).toBe('Madeira do projeto');
    // An empty list is not ignored: the tool reports that pieces are needed.
    await send([]);
    await expect.poll(() => page.locator('#work-tool-error').textContent()).toBe('Informe as peças da lista de corte.');
    expect(app.errors).toEqual([]);
  });
});

/**
 * The smallest text that carries a PDF header and end mark: 9 + 6 = 15 bytes once decoded, a
 * number the blob check further down relies on.
 */
const PDF_DATA = `data:application/pdf;base64,${Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64')}`;

/** A white PNG drawn in the page, as the bytes a picker would hand over. */
async function whitePNG(a: AppPage, size: number): Promise<Buffer> {
  const url = await a.page.evaluate((n) => {
    const canvas = document.createElement('canvas');
    canvas.width = n;
    canvas.height = n;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, n, n);
    return canvas.toDataURL('image/png');
  }, size);
  // A data URL holds its base64 after the first comma; the prefix must be cut off before decoding.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

async function filesTab(a: AppPage): Promise<void> {
  await a.page.locator('[data-work-tab="files"]').click();
  // Waits for the input to be attached rather than visible, since files can be set on an input the
  // page keeps hidden.
  await a.page.locator('#work-doc-input').waitFor({ state: 'attached' });
}

/**
 * Reads the first project straight from storage, and gives an empty list when the record, project
 * or documents are absent.
 */
const storedDocs = (a: AppPage) => a.page.evaluate((key) =>
  (JSON.parse(localStorage.getItem(key) ?? '{}').projects?.[0]?.documents ?? []) as { name: string; mime: string }[], KEY);

describe('project files', () => {
  it('stops at the limit of 200 and at a photo over 20 MB, keeping what was added', async () => {
    // 199 entries leave room for exactly one more, so of the three files picked next one is stored
    // and the count stops at 200.
    const docs = Array.from({ length: 199 }, (_, i) => doc(i));
    app = await openApp({ hash: 'work', viewport: PHONE, storage: { [KEY]: record([project({ documents: docs })], 'p1') } });
    await filesTab(app);
    const png = await whitePNG(app, 8);
    const file = (name: string) => ({ name, mimeType: 'image/png', buffer: png });
    await app.page.setInputFiles('#work-doc-input', [file('a.png'), file('b.png'), file('c.png')]);
    await expect.poll(() => toast(app!)).toBe('1 arquivo(s) salvo(s). Limite de 200 arquivos por obra.');
    expect((await storedDocs(app)).length).toBe(200);

    // Changes the stored record alone; the reload that follows is what makes the app start again
    // from an empty list with the project still active.
    await app.page.evaluate((key) => {
      const state = JSON.parse(localStorage.getItem(key)!);
      state.projects[0].documents = [];
      localStorage.setItem(key, JSON.stringify(state));
    }, KEY);
    await app.page.reload();
    await viewReady(app.page);
    await filesTab(app);
    // 30,000,000 zero bytes exceed 20 MB by either way of counting. They are no decodable picture
    // either, so the message shows that the size is what gets reported.
    const big = { name: 'grande.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(30_000_000) };
    // The oversized photo sits in the middle to show the order: the file before it is kept, and
    // the one after it is not added.
    await app.page.setInputFiles('#work-doc-input', [file('planta.png'), big, file('depois.png')]);
    await expect.poll(() => toast(app!)).toBe('1 arquivo(s) salvo(s). Cada imagem pode ter até 20 MB.');
    // The PNG keeps its name but is recorded as image/jpeg, so the type in the entry describes the
    // stored picture, not the picked file.
    expect(await storedDocs(app)).toEqual([expect.objectContaining({ name: 'planta.png', mime: 'image/jpeg' })]);
    await expect.poll(() => app!.page.locator('.work-preview img').count()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('marks a photo, undoes the last line and saves a marked copy', async () => {
    app = await openApp({ hash: 'work', viewport: WIDE, storage: { [KEY]: record([project()], 'p1') } });
    await filesTab(app);
    const png = await whitePNG(app, 700);
    await app.page.setInputFiles('#work-doc-input', [{ name: 'planta.final.jpg', mimeType: 'image/png', buffer: png }]);
    await expect.poll(() => toast(app!)).toBe('1 arquivo(s) salvo(s) na obra.');
    await app.page.locator('[data-work-action="annotate-document"]').click();
    const canvas = app.page.locator('#work-annotation-canvas');
    // The canvas gets the photo's width once the picture is loaded; measuring or drawing earlier
    // would use the wrong scale.
    await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBe(700);
    const box = (await canvas.boundingBox())!;
    // Turns picture coordinates into screen ones, since the canvas may be shown smaller than 700
    // px. In a box 350 px wide, x = 100 lies 50 px from its left edge. The box is measured once,
    // so the canvas must not move before the last drag.
    const at = (x: number, y: number) => [box.x + (x * box.width) / 700, box.y + (y * box.height) / 700] as const;
    const drag = async (from: readonly [number, number], to: readonly [number, number]) => {
      await app!.page.mouse.move(...from);
      await app!.page.mouse.down();
      await app!.page.mouse.move(...to);
      await app!.page.mouse.up();
    };
    // Reads one pixel in the canvas's own coordinates, without the screen scaling. White has a
    // green value of 255 and fails the second condition, so just a strongly red mark counts.
    const red = (x: number, y: number) => canvas.evaluate((c: HTMLCanvasElement, p) => {
      const [r, g] = c.getContext('2d')!.getImageData(p[0], p[1], 1, 1).data;
      return r > 200 && g < 120;
    }, [x, y]);
    await app.page.fill('#work-annotation', '10 ft 6 in');
    // Both lines run from x = 100 to 600, so the probes at x = 200 fall on them, and 400 px of
    // height keeps one line's mark clear of the other's probe.
    await drag(at(100, 100), at(600, 100));
    await drag(at(100, 500), at(600, 500));
    expect([await red(200, 100), await red(200, 500)]).toEqual([true, true]);
    await app.page.locator('[data-work-action="annotation-undo"]').click();
    // Undo has to redraw the photo beneath the removed line while leaving the first line in place;
    // wiping everything would turn both probes false.
    expect([await red(200, 100), await red(200, 500)]).toEqual([true, false]);
    await app.page.locator('[data-work-action="annotation-save"]').click();
    await expect.poll(() => toast(app!)).toBe('Foto marcada salva como nova cópia.');
    // Just the last extension is split off, so planta.final.jpg becomes planta.final-marcada.jpg,
    // and the original entry stays ahead of the copy.
    expect((await storedDocs(app)).map((d) => d.name)).toEqual(['planta.final.jpg', 'planta.final-marcada.jpg']);
    expect(app.errors).toEqual([]);
  });

  // The same stored PDF takes two routes: a host with viewFile receives the content, and without
  // it the page makes a blob of its own.
  it.each([['offers', true], ['lacks', false]])('opens a PDF held as a data URL when the host %s viewFile', async (_, offered) => {
    const docs = [{ id: 'pdf1', name: 'planta.pdf', mime: 'application/pdf', size: 16 }];
    app = await openApp({
      hash: 'work', viewport: PHONE, storage: { [KEY]: record([project({ documents: docs })], 'p1') },
      host: offered ? {} : { ops: ['ready', 'copyText'] },
    });
    // Puts the file's content where the entry in localStorage expects it, under the same id. This
    // must finish before the file is opened.
    await app.page.evaluate((data) => new Promise<void>((done, fail) => {
      const request = indexedDB.open('quorvel-documents-v2', 1);
      // Runs when the database doesn't yet exist at this version; if the app has already created
      // it, the existing store is used.
      request.onupgradeneeded = () => request.result.createObjectStore('files', { keyPath: 'id' });
      request.onsuccess = () => {
        const tx = request.result.transaction('files', 'readwrite');
        tx.objectStore('files').put({ id: 'pdf1', name: 'planta.pdf', mime: 'application/pdf', size: 16, data });
        // Resolving at the transaction's completion, not at put, guarantees the content is
        // committed; closing the connection keeps it from blocking a later upgrade or deletion.
        tx.oncomplete = () => { request.result.close(); done(); };
        tx.onerror = () => fail(tx.error);
      };
    }), PDF_DATA);
    await filesTab(app);
    await app.page.evaluate(() => {
      const made: string[] = [];
      (window as unknown as { __blobs: string[] }).__blobs = made;
      const create = URL.createObjectURL.bind(URL);
      // Wraps the browser's function before the click so that each PDF blob is noted, and still
      // returns a working URL. Other blob types pass through unrecorded.
      URL.createObjectURL = (blob: Blob) => {
        if (blob.type === 'application/pdf') made.push(`${blob.type} ${blob.size}`);
        return create(blob);
      };
    });
    await app.page.locator('[data-work-action="open-document"]').click();
    if (offered) {
      // The host gets the bare base64 text, without the data URL prefix, as its third argument.
      await expect.poll(async () => (await app!.hostCalls('viewFile')).map((c) => c.args))
        .toEqual([['planta.pdf', 'application/pdf', PDF_DATA.slice(PDF_DATA.indexOf(',') + 1)]]);
    } else {
      // The decoded bytes are handed over for viewing.
      await expect.poll(() => app!.page.evaluate(() => (window as unknown as { __blobs: string[] }).__blobs)).toEqual(['application/pdf 15']);
      // Checked after the blob has appeared, when the opening has already taken its other route.
      // The 15 above is the decoded length, not the 16 written in the entry.
      expect(await app.hostCalls('viewFile')).toEqual([]);
    }
    expect(app.errors).toEqual([]);
  });
});

describe('an attachment that cannot be shown', () => {
  // A 1 × 1 PNG: real picture bytes, under a PDF's entry in the first case.
  const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
  // The held value comes in two shapes, a data URL or raw bytes, because stored files can take
  // either form and both must be checked against their recorded type.
  it.each([
    ['a PNG stored as a PDF', 'planta.pdf', 'application/pdf', { data: `data:application/pdf;base64,${PNG}` }],
    ['PNG bytes stored as a PDF', 'planta.pdf', 'application/pdf', { bytes: PNG }],
    ['a photo that cannot be decoded', 'foto.png', 'image/png', { data: 'data:image/png;base64,AAAAAAAAAAAA' }],
  ] as const)('says so for %s, and opens nothing', async (_, name, mime, held) => {
    const docs = [{ id: 'd1', name, mime, size: 16 }];
    app = await openApp({ hash: 'work', viewport: PHONE, storage: { [KEY]: record([project({ documents: docs })], 'p1') }, host: {} });
    await app.page.evaluate(([entry, stored]) => new Promise<void>((done, fail) => {
      const request = indexedDB.open('quorvel-documents-v2', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('files', { keyPath: 'id' });
      request.onsuccess = () => {
        const tx = request.result.transaction('files', 'readwrite');
        // The blob is given the entry's type, so PNG bytes carry application/pdf and just their
        // content can reveal the mismatch. atob gives one character per byte, which charCodeAt
        // turns back into numbers.
        const body = 'bytes' in stored
          ? { blob: new Blob([Uint8Array.from(atob(stored.bytes), (c) => c.charCodeAt(0))], { type: entry.mime }) }
          : { data: stored.data };
        tx.objectStore('files').put({ ...entry, ...body });
        tx.oncomplete = () => { request.result.close(); done(); };
        tx.onerror = () => fail(tx.error);
      };
    }), [{ id: 'd1', name, mime, size: 16 }, held] as const);
    await filesTab(app);
    await app.page.locator('[data-work-action="open-document"]').click();
    // Waiting for the message first makes the checks below meaningful: by then the attempt has
    // ended, so no dialog and no host call means none was made on the way.
    await expect.poll(() => toast(app!)).toBe('Este arquivo não pode ser mostrado: ele está danificado ou não é do tipo registrado.');
    expect(await app.page.locator('#modal-root .modal').count()).toBe(0);
    expect(await app.hostCalls('viewFile')).toEqual([]);
    expect(await app.hostCalls('beginBinary')).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe.each(['en', 'es'] as const)('in %s', (language) => {
  it('leaves no Portuguese on any tool page, the files tab or the marking dialog', async () => {
    // A saved framing section makes that tool open with a stored value instead of its default, so
    // its texts are checked in that state too.
    const tools = { framing: { section: '2x10' } };
    app = await openApp({ path: PROBE, hash: 'home', viewport: PHONE, storage: { [KEY]: record([project()], 'p1', tools) } });
    const { page } = app;
    // The language is set before any tool opens, so every screen visited below is drawn in it.
    await chooseLanguage(page, language);
    const gaps: string[] = [];
    for (const id of ['square', 'framing', 'deck', 'divide', 'finish', 'pour', 'grade', 'cuts', 'stock']) {
      await page.evaluate((tool) =>
        (window as unknown as { __shell: { screens: { work: { openTool(id: string): void } } } }).__shell.screens.work.openTool(tool), id);
      await page.locator('#work-calculation-root .work-actions').first().waitFor();
      // Gives texts drawn slightly after the buttons time to land before missing ones are
      // collected.
      await page.waitForTimeout(50);
      // Each gap is prefixed with its tool, as in "deck: text", so the final list shows where it
      // arose; an absent hook adds '(none)', which also fails the test.
      gaps.push(...(await page.evaluate(() => window.quorvelMissingTexts?.() ?? ['(none)'])).map((t) => `${id}: ${t}`));
    }
    await page.evaluate(() => { location.hash = '#work'; });
    await page.locator('[data-work-tab="files"]').click();
    const png = await whitePNG(app, 16);
    // The marking dialog can be reached just from a stored photo, so one is added first; the click
    // then waits for its button to appear.
    await page.setInputFiles('#work-doc-input', [{ name: 'foto.png', mimeType: 'image/png', buffer: png }]);
    await page.locator('[data-work-action="annotate-document"]').click();
    await page.locator('#work-annotation-canvas').waitFor();
    await page.waitForTimeout(50);
    // These gaps carry no tool prefix, which is why the filter below accepts an ignored id either
    // at the start or after a colon and a space.
    gaps.push(...(await page.evaluate(() => window.quorvelMissingTexts?.() ?? ['(none)'])));
    // The probe's own stand-in screens carry their ids as text.
    expect(gaps.filter((gap) => !/(^|: )(studio|plans)$/.test(gap))).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
