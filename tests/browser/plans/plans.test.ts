/*
 * Drives the plans screen in a real browser: it opens PDF and image files, reads their text one
 * page or a batch at a time, saves and restores a project file, and checks what ends up on screen
 * and in storage. Each test starts an app with open, feeds it in-memory files through pick or
 * pickPNG, and then waits on the status line, because opening and reading finish asynchronously.
 * The outcome is checked twice, in the page and in what the browser stores: the project record in
 * localStorage through stored, and the file ids in IndexedDB through storedIds. Apps are collected
 * in one shared list that is emptied after each test.
 */
import type { Download } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { makePDF } from '../../support/pdf';

/**
 * Holds the apps started by the running test, so the hook below can close them even when an
 * assertion throws halfway.
 */
const opened: AppPage[] = [];
afterEach(async () => {
  // Emptying the array with splice hands over its contents and clears it in one step, so the next
  // test's hook does not close the same app again.
  for (const a of opened.splice(0)) await a.close();
});

/**
 * The localStorage key of the plan project. Tests also write to it directly to set up a state, so
 * it must match the key the screen reads.
 */
const KEY = 'quorvel-plans-v1';
const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
const BUSY = 'Aguarde a leitura atual terminar.';
// Opening and rendering run in the PDF worker, slower while the whole suite shares the machine.
const SLOW = { timeout: 20_000 };
/**
 * One entry per page: a sheet label with a dimension, a roof pitch, and a string that would become
 * an image if it were inserted as HTML.
 */
const PLAN_TEXTS = [['PLANTA A-501', `PAREDE 10'-6"`], ['PITCH 6/12'], ['<img src=x onerror=alert(1)>']];

/**
 * Spreads the caller's options last, so a test can override the hash or the phone viewport. The
 * app joins the list before the wait, so it is closed even if the screen does not appear.
 */
async function open(options: Parameters<typeof openApp>[0] = {}): Promise<AppPage> {
  const a = await openApp({ hash: 'plans', viewport: PHONE, ...options });
  opened.push(a);
  await a.page.locator('[data-plans-root]').waitFor();
  return a;
}

const status = (a: AppPage) => a.page.locator('#plans-status');
/**
 * Hands the browser a file built in memory, with no file on disk. The default input takes plans;
 * project files go to another input, named by the caller.
 */
const pick = (a: AppPage, name: string, buffer: Buffer, input = '#plans-file', mimeType = 'application/pdf') =>
  a.page.setInputFiles(input, { name, mimeType, buffer });
/**
 * Joins the stream's chunks into one buffer, so a download can be compared as text or handed back
 * to an import.
 */
const downloaded = async (file: Download) => {
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
};
/**
 * Gives null when the key is absent, because the fallback is the text null, which parses to null.
 * A record that is not JSON makes this throw.
 */
const stored = (a: AppPage) => a.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), KEY);
/**
 * Lists the ids of the plan files kept in IndexedDB, which shows whether a refused or replaced
 * file left data behind.
 */
const storedIds = (a: AppPage) => a.page.evaluate(() => new Promise<string[]>((resolve, reject) => {
  const request = indexedDB.open('quorvel-plan-files-v1', 1);
  // Runs when the database does not exist yet. With the store created here, the transaction below
  // finds it and the list comes back empty instead of failing.
  request.onupgradeneeded = () => request.result.createObjectStore('files', { keyPath: 'id' });
  request.onerror = () => reject(request.error);
  request.onsuccess = () => {
    const keys = request.result.transaction('files').objectStore('files').getAllKeys();
    keys.onsuccess = () => {
      // An open connection would block a later deletion or version change of the database, so it
      // is closed before the ids are returned.
      request.result.close();
      resolve(keys.result.map(String));
    };
  };
}));

/** Counts the range reads of blobs of one size, failing those past `failAfter`. */
function watchReads(a: AppPage, size: number, failAfter = Infinity) {
  // The function runs inside the page and cannot see test variables, so the size and the limit
  // travel as an argument and the count lives on window, where reads picks it up.
  return a.page.evaluate(([watched, limit]) => {
    const w = window as unknown as { __reads: number };
    w.__reads = 0;
    // The native method is kept so the replacement can still produce real slices.
    const slice = Blob.prototype.slice;
    Blob.prototype.slice = function (this: Blob, begin?: number, end?: number, type?: string) {
      const part = slice.call(this, begin, end, type);
      // Blobs are told apart by size alone. A plan already open has another length, so its reads
      // pass through uncounted.
      if (this.size !== watched) return part;
      w.__reads++;
      // With the default limit of Infinity each read passes. With a limit of 0, a slice starting
      // at byte 0 still works and one starting at byte 1 or later fails.
      if ((begin ?? 0) <= limit) return part;
      // The slice stays a real Blob; its own arrayBuffer property hides the inherited method, so
      // the failure comes when the bytes are asked for, not when the slice is made.
      return Object.assign(part, { arrayBuffer: () => Promise.reject(new Error('gone')) });
    };
  }, [size, failAfter] as const);
}
const reads = (a: AppPage) => a.page.evaluate(() => (window as unknown as { __reads: number }).__reads);

/** Picks a generated PNG of the given size, made in the page. */
function pickPNG(a: AppPage, width: number, height: number) {
  // Builds the image in the page, so its bytes need not cross from the test process.
  return a.page.evaluate(async ([w, h]) => {
    const canvas = new OffscreenCanvas(w, h);
    canvas.getContext('2d')!.fillRect(0, 0, 10, 10);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    const input = document.querySelector<HTMLInputElement>('#plans-file')!;
    // A FileList cannot be constructed directly; a DataTransfer is the way to obtain one from
    // script.
    const list = new DataTransfer();
    list.items.add(new File([blob], 'foto.png', { type: 'image/png' }));
    input.files = list.files;
    // Assigning files from script fires no event, so the change is announced by hand.
    input.dispatchEvent(new Event('change'));
  }, [width, height] as const);
}

describe('plans screen: a PDF and its pages', () => {
  it.each([['phone', PHONE], ['wide', WIDE]])('opens, reads and finds a sheet (%s)', async (_, viewport) => {
    const a = await open({ viewport, host: {} });
    await expect.poll(() => a.page.locator('#plans-empty').isVisible(), SLOW).toBe(true);
    await pick(a, 'planta.pdf', makePDF(3, 612, 792, 0, { texts: PLAN_TEXTS }));
    // This sentence doubles as the signal that both drawing and reading are done; the checks below
    // rely on that and do not poll.
    await expect.poll(() => status(a).textContent(), SLOW)
      .toBe('Página 1 aberta. Texto lido; confira as sugestões e associe cada medida ao seu trecho.');
    expect(await a.page.textContent('#plans-page-count')).toBe('/ 3');
    expect(await a.page.locator('#plans-canvas').isVisible()).toBe(true);
    expect(await a.page.locator('#plans-empty').isVisible()).toBe(false);
    expect(await a.page.textContent('#plans-text')).toContain('PLANTA A-501');
    // The exact list matters: the sheet number A-501 on the same page must not be offered as a
    // measure.
    expect(await a.page.locator('.plans-hint strong').allTextContents()).toEqual([`10'-6"`]);
    // The page is painted: some dark pixels on white.
    const painted = await a.page.evaluate(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('#plans-canvas')!;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let dark = 0;
      // Pixels are four bytes each, so the loop steps by 4 and looks at the red byte alone, which
      // is enough to tell black ink from white paper.
      for (let i = 0; i < data.length; i += 4) if (data[i] < 80) dark++;
      return { dark, corner: [...data.slice(0, 3)], width: canvas.width };
    });
    expect(painted.dark).toBeGreaterThan(1000);
    expect(painted.corner).toEqual([255, 255, 255]);
    // Twice the page width of 612 points, at both viewports: the drawing resolution does not
    // follow the screen width.
    expect(painted.width).toBe(1224);

    await a.page.click('[data-plan-action="read-all"]');
    await expect.poll(() => status(a).textContent(), SLOW).toMatch(/^Texto lido em 3 página\(s\); \d+ sugestões\. Cada medida/);
    // Pages are stored under their number as a string, so the keys compare as text.
    expect(Object.keys((await stored(a)).pages).sort()).toEqual(['1', '2', '3']);

    // Page text is text, never markup.
    await a.page.selectOption('#plans-page', '3');
    await expect.poll(() => a.page.textContent('#plans-text'), SLOW).toContain('<img src=x onerror=alert(1)>');
    // Had the page text been parsed as HTML, an img element would exist inside the screen.
    expect(await a.page.locator('[data-plans-root] img').count()).toBe(0);

    // Obra+ reaches the sheet through the shell.
    await a.page.evaluate(() => (location.hash = '#obra'));
    await a.page.click('[data-obra-open="teacher"]');
    // Asks for detail 3 on sheet A-501. The answer names the sheet and page 1, whose text carries
    // that label, while page 3 was the one open, so the stored page must really change.
    await a.page.fill('#obra-form [name="query"]', '3/A-501');
    await a.page.click('[data-obra-action="open-plans"]');
    await expect.poll(() => status(a).textContent(), SLOW)
      .toBe('Folha candidata para A-501 na página 1. Confira o carimbo e o número do detalhe.');
    expect((await stored(a)).page).toBe(1);
    expect(a.errors).toEqual([]);
  });

  // Each row holds a title, a builder, a read limit and the expected sentence. The builder is a
  // function, so the 2,001-page PDF is made when its test runs and not while tests are collected.
  it.each<[string, () => Buffer, number, string]>([
    ['a PDF with a user password', () => makePDF(1, 612, 792, 0, { locked: true }), Infinity,
      'Este PDF está protegido por senha. Abra uma cópia sem senha.'],
    ['2,001 pages', () => makePDF(2001), Infinity, 'Limite de 2.000 páginas por PDF. Separe o arquivo.'],
    ['a failing range read', () => makePDF(3, 612, 792, 1_000_000), 0, 'Não foi possível ler parte do PDF. Reabra o arquivo.'],
  ])('%s is refused and the previous plan shows again', async (_, make, failAfter, sentence) => {
    const a = await open();
    // Opens a picture first: it is the plan that has to survive the refusal.
    await pickPNG(a, 4000, 3000);
    await expect.poll(() => status(a).textContent(), SLOW).toBe('Página 1 aberta sem texto editável. Leia as cotas e calibre uma medida conhecida.');
    const before = await stored(a);
    expect(before.document).toMatchObject({ mime: 'image/jpeg', pages: 1 });
    // The longer side is brought down to 2048: the factor is 2048 / 4000 = 0.512, and 3000 × 0.512
    // = 1536. The PNG is stored as a JPEG of that size.
    expect(before.pages['1']).toMatchObject({ width: 2048, height: 1536 });
    const bytes = make();
    // Installed before the pick, so the count starts at zero with the refused file and covers its
    // first read.
    await watchReads(a, bytes.length, failAfter);
    await pick(a, 'outra.pdf', bytes);
    await expect.poll(() => status(a).textContent(), SLOW).toBe(sentence);
    expect(await a.page.locator('#plans-canvas').isVisible()).toBe(true);
    // Just the earlier plan's id may be present: a refused file must not remain in IndexedDB.
    expect(await storedIds(a)).toEqual([before.document.id]);
    expect((await stored(a)).document.id).toBe(before.document.id);
    const after = await reads(a);
    // If the count stays the same over 300 ms, the refusal also ended the reading instead of only
    // showing a message.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await reads(a)).toBe(after);
    // Waits until the page has no worker left, so a refused PDF does not keep one alive.
    await expect.poll(() => a.page.workers().length, SLOW).toBe(0);
    // The refusal is the sentence shown, never an unheard rejection.
    expect(a.errors).toEqual([]);
  });

  it('a file picked during a batch only toasts; a stopped batch keeps its pages', async () => {
    const a = await open();
    // Many short pages give the batch enough turns to be stopped partway.
    const texts = Array.from({ length: 150 }, (_, i) => [`FOLHA ${i + 1}`, `12'-0"`]);
    await pick(a, 'longa.pdf', makePDF(150, 612, 792, 0, { texts }));
    await expect.poll(() => status(a).textContent(), SLOW).toMatch(/^Página 1 aberta/);
    // Remembered to prove later that the second file did not take the first one's place.
    const id = (await stored(a)).document.id;
    // The second file arrives in the same turn as the press, and the batch is stopped once a first
    // page is read, however quickly this machine would read them all.
    await a.page.evaluate((bytes) => new Promise<void>((done) => {
      document.querySelector<HTMLElement>('[data-plan-action="read-all"]')!.click();
      const input = document.querySelector<HTMLInputElement>('#plans-file')!;
      const files = new DataTransfer();
      // The bytes arrive as a plain array of numbers, spread from the buffer for the crossing, and
      // become a typed array again here.
      files.items.add(new File([new Uint8Array(bytes)], 'outra.pdf', { type: 'application/pdf' }));
      input.files = files.files;
      input.dispatchEvent(new Event('change', { bubbles: true }));
      const progress = document.querySelector<HTMLProgressElement>('#plans-progress')!;
      const stop = () => {
        // Looks again through a zero timer instead of a loop. A loop would hold the page's only
        // thread, and the batch could not advance to its first page.
        if (progress.value < 1) {
          setTimeout(stop, 0);
          return;
        }
        document.querySelector<HTMLElement>('[data-plan-action="cancel-reading"]')!.click();
        done();
      };
      stop();
    }), [...makePDF(1)]);
    await expect.poll(() => a.page.textContent('#toast'), SLOW).toBe(BUSY);
    await expect.poll(() => status(a).textContent(), SLOW).toMatch(/Leitura interrompida; o texto já lido foi salvo\.$/);
    // If the status has another form, the match is undefined and Number gives NaN, which fails the
    // comparisons below instead of passing quietly.
    const read = Number(/^Texto lido em (\d+)/.exec((await status(a).textContent()) ?? '')?.[1]);
    expect(read).toBeGreaterThan(0);
    expect(read).toBeLessThan(150);
    const state = await stored(a);
    expect(state.document.id).toBe(id);
    // The number shown to the user must equal the number of pages in the record, so stopping
    // neither loses a read page nor counts one that was not saved.
    expect(Object.keys(state.pages)).toHaveLength(read);
    expect(await a.page.locator('#plans-cancel').isHidden()).toBe(true);
  });
});

describe('plans screen: project file and stored record', () => {
  // Builds a PDF of an exact length in two passes. The first shows how far the result is from the
  // request; the second corrects for it. If asking for 15,000,000 gave 15,000,600, the second call
  // would ask for 14,999,400. The overhead must be the same in both passes, which the test
  // confirms by checking the length.
  const sized = (bytes: number) => {
    const first = makePDF(2, 612, 792, bytes, { texts: PLAN_TEXTS });
    return makePDF(2, 612, 792, 2 * bytes - first.length, { texts: PLAN_TEXTS });
  };

  // The two sizes fall on either side of the change of save format, so both the JSON file and the
  // other bundle make the full round trip.
  it.each([[15_000_000, '.json'], [20_000_001, '.quorvel']])('a %d-byte plan saves as %s and restores under a new id', async (size, ext) => {
    const a = await open();
    const pdf = sized(size);
    expect(pdf.length).toBe(size);
    await pick(a, 'grande.pdf', pdf);
    await expect.poll(() => status(a).textContent(), SLOW).toMatch(/^Página 1 aberta/);
    const first = await stored(a);
    // Elements, texts and a calibration, as the marking and element form leave them.
    const project = {
      ...first,
      pages: { ...first.pages, '1': { ...first.pages['1'], scale: 0.5, calibration: { a: { x: 0.1, y: 0.1 }, b: { x: 0.5, y: 0.1 }, length: 240 } } },
      elements: [{ id: 'w1', kind: 'wall', name: 'Frente', length: 240, height: 96, spacing: 16, section: '2x4',
        source: { name: 'grande.pdf', documentId: first.document.id, page: 1, note: '' } }],
    };
    // Written behind the app's back, so the reload that follows is needed: the running screen
    // would go on with the state it has in memory.
    await a.page.evaluate(([key, text]) => localStorage.setItem(key, text), [KEY, JSON.stringify(project)] as const);
    await a.page.reload();
    await a.page.locator('[data-plans-root]').waitFor();
    await expect.poll(() => status(a).textContent(), SLOW).toMatch(/^Página 1 aberta/);
    // Taken after the reload, because this is the state that gets exported and the restored one is
    // compared with it.
    const kept = await stored(a);
    // The listener is set before the click; a download that began first would be missed and the
    // wait would time out.
    const download = a.page.waitForEvent('download');
    await a.page.click('[data-plan-action="export-project"]');
    const file = await download;
    expect(file.suggestedFilename()).toBe(`Quorvel-Projeto-Planta${ext}`);
    await expect.poll(() => status(a).textContent(), SLOW).toBe('Projeto preparado com medidas e arquivo da planta.');
    const saved = await downloaded(file);

    const b = await open();
    // Both formats are offered with the same generic type, so the import has to recognise them by
    // something other than the MIME type.
    await pick(b, `projeto${ext}`, saved, '#plans-project-file', 'application/octet-stream');
    await b.page.click('[data-plan-action="confirm-restore"]');
    await expect.poll(() => status(b).textContent(), SLOW).toBe('Projeto de planta restaurado.');
    const restored = await stored(b);
    expect(restored.document.id).toMatch(/^plan-/);
    expect(restored.document.id).not.toBe(kept.document.id);
    // Elements return unchanged except for the document id in their source, which must follow the
    // plan to its new id or they would point at a file that is not there.
    expect(restored.elements).toEqual(kept.elements.map((e: { source: object }) =>
      ({ ...e, source: { ...e.source, documentId: restored.document.id } })));
    // Showing the restored page again only renews when it was read.
    const unread = (pages: Record<string, object>) => Object.fromEntries(Object.entries(pages).map(([n, p]) => [n, { ...p, readAt: 0 }]));
    expect(unread(restored.pages)).toEqual(unread(kept.pages));
    expect(restored.pages['1'].calibration).toEqual({ a: { x: 0.1, y: 0.1 }, b: { x: 0.5, y: 0.1 }, length: 240 });
    // The restored plan's file is stored once, under the id its record names.
    expect(await storedIds(b)).toEqual([restored.document.id]);
    expect(await b.page.locator('#plans-canvas').isVisible()).toBe(true);
  });

  // The first file is valid JSON with the right app name and fails on its version; the second
  // cannot be parsed at all. Each has its own sentence.
  it.each<[string, Buffer, string]>([
    ['version 2', Buffer.from(JSON.stringify({ app: 'Quorvel-Planta', version: 2, state: {}, document: null })),
      'Use um projeto exportado pelo Assistente de plantas.'],
    ['neither bundle nor JSON', Buffer.from('isto não é um projeto'), 'O arquivo não é um backup ou projeto do Quorvel.'],
  ])('a project file of %s is refused', async (_, buffer, sentence) => {
    const a = await open();
    await pick(a, 'projeto.json', buffer, '#plans-project-file', 'application/json');
    await expect.poll(() => status(a).textContent(), SLOW).toBe(sentence);
    // Refusal comes before the restore dialog, so there is nothing for the user to confirm.
    expect(await a.page.locator('.modal').count()).toBe(0);
  });

  it('an unreadable record starts with its load error, refuses imports, saves its text and gives way to a new project', async () => {
    // Valid JSON, but with a schema number the screen does not load, so the case is about content
    // rather than syntax.
    const text = '{"schema":2}';
    const a = await open({ storage: { [KEY]: text } });
    const loadError = 'Não foi possível ler o projeto salvo. Seus dados originais foram mantidos. Exporte os dados brutos antes de iniciar outro projeto.';
    // Read without polling: the error must already be there when the screen first appears.
    expect(await status(a).textContent()).toBe(loadError);
    await pick(a, 'planta.pdf', makePDF(1));
    await expect.poll(() => status(a).textContent(), SLOW).toBe(loadError);
    // Compared as raw text, since even an equivalent rewrite would alter data the message promises
    // to keep.
    expect(await a.page.evaluate((key) => localStorage.getItem(key), KEY)).toBe(text);
    const download = a.page.waitForEvent('download');
    // In this state the same export button delivers the original text, unparsed, under another
    // file name.
    await a.page.click('[data-plan-action="export-project"]');
    const file = await download;
    expect(file.suggestedFilename()).toBe('Quorvel-Planta-Dados-Originais.txt');
    expect((await downloaded(file)).toString('utf8')).toBe(text);
    await a.page.click('[data-plan-action="new"]');
    // The outer blanks must be trimmed, while the tags must survive as plain characters.
    await a.page.fill('#plans-new-name', '  Casa <b>Silva</b> ');
    await a.page.click('[data-plan-action="confirm-new"]');
    await expect.poll(() => status(a).textContent(), SLOW).toBe('Novo projeto pronto. Abra uma planta ou cadastre medidas.');
    expect(await stored(a)).toMatchObject({ schema: 1, name: 'Casa <b>Silva</b>', elements: [], document: null });
    // Had the name been inserted as HTML, the tags would be gone from the text content.
    expect(await a.page.textContent('#plans-name')).toBe('Casa <b>Silva</b>');
    expect(a.errors).toEqual([]);
  });
});

describe('plans screen: the project text budget', () => {
  it('says how many pages of a long batch it kept and that the rest were left out', async () => {
    const a = await open();
    // Small type fills each page to its 20,000 characters: 100 pages are twice the project's budget.
    const line = 'PAREDE NORTE 12 FT OC 16 '.repeat(20);
    // The phrase is 25 characters long and repeated 20 times, so a line has 500 and a page of 60
    // lines has 30,000, well over the 20,000 kept per page.
    const texts = Array.from({ length: 100 }, () => Array.from({ length: 60 }, () => line));
    await pick(a, 'pesada.pdf', makePDF(100, 612, 792, 0, { texts, textSize: 1 }));
    await expect.poll(() => status(a).textContent(), SLOW).toMatch(/^Página 1 aberta/);
    await a.page.fill('#plans-to', '100');
    await a.page.click('[data-plan-action="read-all"]');
    // Reading this much text takes longer than the usual wait, so the poll gets 60 seconds inside
    // the test's own limit of 90.
    await expect.poll(() => status(a).textContent(), { timeout: 60_000 }).toMatch(/^Texto lido em 100 página\(s\)/);
    const pages = (await stored(a)).pages as Record<string, { text: string }>;
    const full = Math.max(...Object.values(pages).map((p) => p.text.length));
    expect(full).toBe(20_000);
    // Pages are counted as whole when they have the full length. The count comes from storage and
    // goes into the expected sentence, so message and record must agree without the test fixing
    // the exact number.
    const whole = Object.values(pages).filter((p) => p.text.length === full).length;
    expect(whole).toBeGreaterThan(0);
    expect(whole).toBeLessThan(100);
    expect(await status(a).textContent()).toMatch(new RegExp(
      `^Texto lido em 100 página\\(s\\); \\d+ sugestões\\. O limite de texto do projeto guardou ${whole} página\\(s\\) inteiras; ${100 - whole} ficaram de fora\\. `));
  }, 90_000);
});
