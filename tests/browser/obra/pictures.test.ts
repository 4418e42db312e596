/*
 * Exercises the Obra+ tools that work on pictures: reading text offline, opening PDF pages,
 * searching for a symbol and laying a plan over the camera. Most tests make their own input,
 * either a PNG drawn on a canvas in the page or a small generated PDF, and give it to a file
 * input. They then wait for the canvas, a status line or the error line to settle, since loading
 * and reading are asynchronous. Records are checked in local storage, where a picture appears only
 * as a media id.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppPage } from '../../support/browser';
import { makePDF } from '../../support/pdf';
import { chooseLanguage } from '../i18n/choose';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
const KEY = 'quorvel-obra-plus-v1';

async function openTool(page: Page, id: string): Promise<void> {
  await page.click(`[data-obra-open="${id}"]`);
  await page.locator('#obra-form').waitFor();
}

/** A PNG drawn in the page: dark text lines on white, or dark symbols at places. */
async function drawnPNG(page: Page, spec: { lines?: string[]; symbols?: [number, number][]; width?: number; height?: number }): Promise<Buffer> {
  // Drawing happens in the page because Node has no canvas of its own. The picture comes back as
  // base64 text, which passes through evaluate unchanged.
  const base64 = await page.evaluate(({ lines, symbols, width, height }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, width, height);
    g.fillStyle = '#000000';
    g.font = 'bold 72px sans-serif';
    // Baselines lie 110 px apart from 110 down, so the default height of 400 holds three lines, at
    // 110, 220 and 330.
    lines.forEach((line, i) => g.fillText(line, 40, 110 + i * 110));
    g.lineWidth = 6;
    for (const [x, y] of symbols) {
      // The 6 px stroke is centred on the edge, so the ink reaches 3 px beyond the square: a
      // symbol at 60 covers 57 to 123. A selection has to allow for that.
      g.strokeRect(x, y, 60, 60);
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x + 60, y + 60);
      g.stroke();
    }
    return canvas.toDataURL('image/png').split(',')[1];
  }, { lines: spec.lines ?? [], symbols: spec.symbols ?? [], width: spec.width ?? 1000, height: spec.height ?? 400 });
  return Buffer.from(base64, 'base64');
}

const png = (buffer: Buffer, name = 'foto.png') => ({ name, mimeType: 'image/png', buffer });
const toast = (page: Page, text: string) => page.locator('#toast', { hasText: text }).waitFor();
const errorLine = (page: Page) => page.locator('#obra-error');

/** Every request the context makes, pages and workers alike. */
function watchRequests(a: AppPage): string[] {
  // The caller gets this same array and it keeps growing, so it must be read after the work it is
  // meant to cover.
  const urls: string[] = [];
  a.context.on('request', (request) => urls.push(request.url()));
  return urls;
}

describe('Obra+ offline text reading', () => {
  it('reads a stamp and a product code on the device, one reading at a time, never leaving the origin', async () => {
    app = await openApp({ hash: 'obra', viewport: PHONE });
    const { page } = app;
    // Watching starts once the app is open, so the list holds what the tools ask for and not the
    // first page load.
    const requests = watchRequests(app);
    await openTool(page, 'stamps');
    await page.setInputFiles('#obra-source', png(await drawnPNG(page, { lines: ['KD-HT SPF NO.2'] })));
    await page.locator('#obra-image-canvas').waitFor();
    await page.click('[data-obra-action="ocr"]');
    // The second press falls while the first reading is still running and must be turned away
    // without disturbing it; the finished text is awaited below.
    await page.click('[data-obra-action="ocr"]');
    await expect.poll(() => errorLine(page).textContent()).toBe('Aguarde a leitura atual terminar.');
    await page.locator('#obra-ocr-status', { hasText: 'Texto lido localmente. Confira e corrija antes de salvar.' }).waitFor({ timeout: 50_000 });
    // Compared in capitals, so a letter read in the wrong case does not fail the test.
    expect((await page.inputValue('#obra-text')).toUpperCase()).toContain('KD-HT SPF NO.2');
    expect(await page.locator('#obra-preview dd').allTextContents()).toEqual(['SPF', 'NO.2', 'KD-HT']);

    await page.click('[data-obra-action="all"]');
    await openTool(page, 'delivery');
    // The label has two lines, but only the product code may end up in the field; the plain word
    // HANGER has to be left out.
    await page.setInputFiles('#obra-photo', png(await drawnPNG(page, { lines: ['HANGER', 'LUS210-2Z'] })));
    await page.locator('#obra-photo-status', { hasText: 'Foto pronta. Toque em Salvar registro.' }).waitFor();
    await page.click('[data-obra-action="read-code"]');
    await toast(page, 'Código lido. Confira com a etiqueta.');
    expect(await page.inputValue('#obra-code')).toBe('LUS210-2Z');

    const origin = new URL(inject('baseUrl')).origin;
    // Addresses starting with blob: or data: name content already held by the browser, so they do
    // not count as leaving the origin.
    const outside = requests.filter((url) => !url.startsWith(origin) && !url.startsWith('blob:') && !url.startsWith('data:'));
    expect(outside).toEqual([]);
    // Shows that the language file was really requested during the test. Without this, an empty
    // list of outside requests could also mean that nothing was being recorded.
    expect(requests.some((url) => url.includes('/obra-vendor/eng.traineddata.gz'))).toBe(true);
    expect(app.errors).toEqual([]);
  });

  // The title takes the first three values of a row in order, so the label, the file and the
  // language must keep their places; the sentence comes last.
  it.each([
    ['the language file', 'eng.traineddata.gz', 'pt', 'Leitura offline indisponível: o arquivo do idioma inglês não foi carregado.'],
    ['the worker', 'worker.min.js', 'pt', 'Leitura offline indisponível: o leitor de texto não pôde ser iniciado neste aparelho.'],
    ['the engine', 'tesseract-core', 'pt', 'Leitura offline indisponível: o motor de leitura não foi carregado.'],
    ['the language file', 'eng.traineddata.gz', 'en', 'Offline reading unavailable: the English language file did not load.'],
    ['the engine', 'tesseract-core', 'es', 'Lectura sin conexión no disponible: el motor de lectura no se cargó.'],
  ] as const)('without %s, ends the reading and says why (%s missing, in %s)', async (_, file, lang, sentence) => {
    app = await openApp({ hash: 'obra', viewport: PHONE });
    const { page } = app;
    // The app opens in Portuguese here, so only the other languages have to be chosen.
    if (lang !== 'pt') await chooseLanguage(page, lang);
    // Set before the tool opens, so even the first load fails. The trailing star also covers names
    // that continue after the given part, as with 'tesseract-core', which is only the start of a
    // file name.
    await page.route(`**/obra-vendor/${file}*`, (route) => route.fulfill({ status: 404, body: '' }));
    await openTool(page, 'stamps');
    await page.setInputFiles('#obra-source', png(await drawnPNG(page, { lines: ['SPF'] })));
    await page.locator('#obra-image-canvas').waitFor();
    for (let press = 0; press < 2; press++) {
      // Emptied before each press; otherwise the second round would pass on the sentence left by
      // the first, without a new attempt.
      await page.evaluate(() => { document.getElementById('obra-error')!.textContent = ''; });
      await page.click('[data-obra-action="ocr"]');
      // Not "wait for the current reading": the first one ended.
      await expect.poll(() => errorLine(page).textContent(), { timeout: 20_000 }).toBe(sentence);
      expect(await page.locator('#obra-ocr-status').textContent()).toBe(sentence);
    }
    expect(app.errors).toEqual([]);
  });

  it('asks for a photo before reading', async () => {
    app = await openApp({ hash: 'obra' });
    await openTool(app.page, 'stamps');
    await app.page.click('[data-obra-action="ocr"]');
    await expect.poll(() => errorLine(app!.page).textContent()).toBe('Abra uma foto antes de ler o texto.');
  });
});

describe('Obra+ PDF pages', () => {
  // With three pages, 4 is a whole number past the end and gets the page count as its answer,
  // while 0 and 1.5 can never be page numbers and get the general sentence.
  it.each([
    ['4', 'O PDF tem 3 página(s).'],
    ['0', 'Escolha uma página válida.'],
    ['1.5', 'Escolha uma página válida.'],
  ])('answers the page %s with its sentence', async (answer, message) => {
    app = await openApp({ hash: 'obra' });
    const { page } = app;
    await openTool(page, 'visual');
    const asked: string[] = [];
    // Registered before the file is set, because the prompt opens by itself once the PDF has been
    // read. An unhandled dialog would be dismissed by Playwright and count as a cancel.
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept(answer);
    });
    await page.setInputFiles('#obra-source', { name: 'plan.pdf', mimeType: 'application/pdf', buffer: makePDF(3) });
    // The renderer and its worker load on first use; a busy machine takes a while.
    await expect.poll(() => errorLine(page).textContent(), { timeout: 20_000 }).toBe(message);
    // Asked once the PDF is read, with its page count.
    expect(asked).toEqual(['Qual página do PDF deseja abrir? (1 a 3)']);
  });

  it('takes a cancelled page prompt as no choice, with no error', async () => {
    app = await openApp({ hash: 'obra' });
    const { page } = app;
    await openTool(page, 'visual');
    let asked = false;
    page.once('dialog', (dialog) => {
      asked = true;
      void dialog.dismiss();
    });
    await page.setInputFiles('#obra-source', { name: 'plan.pdf', mimeType: 'application/pdf', buffer: makePDF(3) });
    await expect.poll(() => asked, { timeout: 20_000 }).toBe(true);
    // A cancel leaves nothing to wait for, so the test allows a late error a moment to appear
    // before it expects an empty line.
    await page.waitForTimeout(300);
    expect(await errorLine(page).textContent()).toBe('');
    expect(app.errors).toEqual([]);
  });

  it('renders a letter page at 1.8 on white, from a file without type named .PDF', async () => {
    app = await openApp({ hash: 'obra' });
    const { page } = app;
    await openTool(page, 'visual');
    page.once('dialog', (dialog) => dialog.accept('2'));
    // With no MIME type, the file name is all that marks this as a PDF, and its extension is in
    // capitals.
    await page.setInputFiles('#obra-source', { name: 'PLAN.PDF', mimeType: '', buffer: makePDF(3) });
    // A letter page is 612 × 792 points; at 1.8 that is 1101.6 × 1425.6, which becomes 1102 × 1426
    // whole pixels.
    await expect.poll(() => page.$eval('#obra-image-canvas', (c: HTMLCanvasElement) => `${c.width} × ${c.height}`), { timeout: 20_000 })
      .toBe('1102 × 1426');
    // A pixel near the corner, clear of any text. A canvas that was never painted would read as
    // four zeros, so opaque white shows that a background was laid down.
    const corner = await page.$eval('#obra-image-canvas', (c: HTMLCanvasElement) => [...c.getContext('2d')!.getImageData(5, 5, 1, 1).data]);
    expect(corner).toEqual([255, 255, 255, 255]);
    expect(app.errors).toEqual([]);
  });
});

describe('Obra+ sources', () => {
  it('keeps only the source opened last when an earlier one finishes after it', async () => {
    app = await openApp({ hash: 'obra' });
    const { page } = app;
    await openTool(page, 'visual');
    // Stays attached for the whole test, so a page prompt is answered whenever the slower PDF gets
    // that far.
    page.on('dialog', (dialog) => dialog.accept('1'));
    const small = await drawnPNG(page, { width: 400, height: 300 });
    // The PDF page takes longer than the photo picked right after it.
    await page.evaluate(([pdf, photo]) => {
      // Both files are chosen in one evaluate, so the photo is picked before the asynchronous PDF
      // reading can finish. A DataTransfer is used because a script cannot build a FileList
      // directly.
      const input = document.getElementById('obra-source') as HTMLInputElement;
      for (const [name, type, base64] of [['plan.pdf', 'application/pdf', pdf], ['small.png', 'image/png', photo]]) {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const list = new DataTransfer();
        list.items.add(new File([bytes], name, { type }));
        input.files = list.files;
        input.dispatchEvent(new Event('change', { bubbles: true }));
      }
    }, [makePDF(1).toString('base64'), small.toString('base64')]);
    await expect.poll(() => page.$eval('#obra-image-canvas', (c: HTMLCanvasElement) => c.width)).toBe(400);
    // The poll above ends as soon as the photo shows. The pause gives the PDF time to finish late,
    // and the second look makes sure it did not replace the photo.
    await page.waitForTimeout(1500);
    expect(await page.$eval('#obra-image-canvas', (c: HTMLCanvasElement) => `${c.width} × ${c.height}`)).toBe('400 × 300');
    expect(await errorLine(page).textContent()).toBe('');
  });
});

describe('Obra+ symbol search', () => {
  it.each([['phone', PHONE], ['wide', WIDE]])('finds a symbol drawn five times (%s) and keeps the rectangle with the record', async (_, viewport) => {
    app = await openApp({ hash: 'obra', viewport });
    const { page } = app;
    await openTool(page, 'visual');
    // Each copy sits on the search grid of the rectangle drawn below (stride 9 from 54).
    const places: [number, number][] = [[60, 60], [303, 60], [600, 204], [150, 285], [825, 303]];
    // All offsets between the copies are multiples of 9. The one at 303 stands 243, or 27 × 9, to
    // the right of the first, so a selection starting at 54 lines up with it again at 297.
    await page.setInputFiles('#obra-source', png(await drawnPNG(page, { symbols: places })));
    const canvas = page.locator('#obra-image-canvas');
    await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBe(1000);
    // Scrolling has to come before the box is measured, since mouse positions count from the
    // visible window and a later scroll would make them stale.
    await canvas.scrollIntoViewIfNeeded();
    const box = (await canvas.boundingBox())!;
    // Turns picture coordinates into window ones, because the canvas is 1000 × 400 inside but
    // shown at another size. Shown 500 px wide, x = 126.4 lands 63.2 px from its left edge.
    const at = (x: number, y: number) => [box.x + (x * box.width) / 1000, box.y + (y * box.height) / 400] as const;
    // The drag runs from 54.4 to 126.4 both ways, a square of about 72 that encloses the whole
    // inked symbol, stroke included.
    await page.mouse.move(...at(54.4, 54.4));
    await page.mouse.down();
    await page.mouse.move(...at(90, 90), { steps: 3 });
    await page.mouse.move(...at(126.4, 126.4), { steps: 3 });
    await page.mouse.up();
    await page.click('[data-obra-action="visual-find"]');
    // The five include the symbol that was outlined, not just its four copies.
    await expect.poll(() => page.textContent('#obra-matches'))
      .toBe('5 candidato(s). Confira os resultados; a busca usa tamanho e orientação selecionados.');
    await page.click('#obra-form button[type="submit"]');
    await toast(page, 'Registro salvo.');
    const record = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).projects[0].records[0], KEY);
    expect(record.mediaId).toEqual(expect.any(String));
    // The drag spans 72 picture pixels; the looser limit of 70 leaves room for rounding between
    // screen and picture.
    expect(Number(record.values.cropwidth)).toBeGreaterThanOrEqual(70);
    // Reopened from the grid, the saved page comes back with its rectangle outlined.
    await page.click('[data-obra-action="all"]');
    await openTool(page, 'visual');
    await page.click(`[data-obra-edit="${record.id}"]`);
    const x = Number(record.values.cropx);
    // A point 30 px down the left side lies on the outline and away from its corners.
    const y = Number(record.values.cropy) + 30;
    await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement, [px, py]) => {
      // Looks for the orange of the outline. White paper fails on green and black ink fails on
      // red, so neither can pass for it.
      const [r, g, b] = c.getContext('2d')!.getImageData(px, py, 1, 1).data;
      return c.width === 1000 && r > 200 && g > 80 && g < 150 && b < 80;
    }, [x, y])).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('refuses a thin rectangle and a search without one', async () => {
    app = await openApp({ hash: 'obra' });
    const { page } = app;
    await openTool(page, 'visual');
    await page.click('[data-obra-action="visual-find"]');
    // No picture is open yet, and the answer covers that case and a missing rectangle with one
    // sentence.
    await expect.poll(() => errorLine(page).textContent()).toBe('Abra a página e arraste um retângulo em volta do símbolo.');
    await page.setInputFiles('#obra-source', png(await drawnPNG(page, { symbols: [[60, 60]] })));
    const canvas = page.locator('#obra-image-canvas');
    await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBe(1000);
    const box = (await canvas.boundingBox())!;
    const k = box.width / 1000;
    await page.mouse.move(box.x + 100 * k, box.y + 100 * k);
    await page.mouse.down();
    // Covers 4 × 60 picture pixels. The height is ample, so the refusal shows that one side under
    // 6 is enough.
    await page.mouse.move(box.x + 104 * k, box.y + 160 * k, { steps: 4 });
    await page.mouse.up();
    await page.click('[data-obra-action="visual-find"]');
    await expect.poll(() => errorLine(page).textContent()).toBe('Selecione um símbolo de pelo menos 6 × 6 pixels.');
  });
});

describe('Obra+ overlay', () => {
  it('runs the live camera and keeps the composition as a record with its photo', async () => {
    app = await openApp({ hash: 'obra' });
    const { page } = app;
    await openTool(page, 'overlay');
    // Pins the starting value of each slider in page order. The saved record below must hold the
    // same figures, under the ids without their 'obra-' prefix.
    expect(await page.$$eval('[data-overlay-control]', (els) => els.map((e) => `${e.id}=${(e as HTMLInputElement).value}`)))
      .toEqual(['obra-ox=0', 'obra-oy=0', 'obra-os=75', 'obra-oa=65', 'obra-or=0']);
    // Capturing has to be refused while there is neither a photo nor a camera picture to keep.
    await page.click('[data-obra-action="overlay-capture"]');
    await expect.poll(() => errorLine(page).textContent()).toBe('Abra a foto ou câmera primeiro.');
    await page.click('[data-obra-action="camera"]');
    // The fake device's frames reach the canvas at the video's size.
    await expect.poll(() => page.$eval('#obra-image-canvas', (c: HTMLCanvasElement) => c.width !== 1000 || c.height !== 700)).toBe(true);
    // Waits for the resized canvas above, since the capture needs a camera frame to work with.
    await page.click('[data-obra-action="overlay-capture"]');
    await toast(page, 'Composição salva com foto.');
    const record = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).projects[0].records[0], KEY);
    expect(record).toMatchObject({ type: 'overlay', title: 'Sobreposição da planta', values: { ox: '0', oy: '0', os: '75', oa: '65', or: '0' } });
    expect(record.mediaId).toEqual(expect.any(String));
    // The record holds only an id for its picture; an image element carrying that id shows that
    // the page lists the photo with the record.
    await page.locator(`img[data-obra-media="${record.mediaId}"]`).waitFor();
    expect(app.errors).toEqual([]);
  });
});
