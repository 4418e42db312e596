/*
 * Checks that a studio project survives being saved to a file and opened again, and that the
 * quantities table comes out as a well-formed CSV. The tests start from a validated document,
 * place it in browser storage or feed it in as an upload, and work through the real dialogs. The
 * captured download or the stored document is then compared with the starting one. The open page
 * is shared through `app`, which is closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { lastSaved as saved, openDialog as dialog, STUDIO_KEY as KEY, storedStudio as stored } from '../../support/studio';
import * as SD from '../../../src/studio/model/document';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const toast = (a: AppPage) => a.page.locator('#toast');
/**
 * An in-memory upload for setInputFiles, so no file has to exist on disk. Buffer.from encodes the
 * text as UTF-8.
 */
const file = (text: string) => ({ name: 'Quorvel-Projeto-2D-3D.json', mimeType: 'application/json', buffer: Buffer.from(text) });

/** A plain RFC 4180 reader: quoted cells with doubled quotes, rows by CR LF. */
function readCSV(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      // Inside quotes a doubled quote stands for one character, and the extra step skips its
      // second half. The cell "a""b" is read as a"b.
      if (ch === '"' && text[i + 1] === '"') {
        cell += '"';
        i++;
      } else if (ch === '"') quoted = false;
      else cell += ch;
    } else if (ch === '"') quoted = true;
    else if (ch === ',') {
      row.push(cell);
      cell = '';
    } else if (ch === '\r' && text[i + 1] === '\n') {
      // A row ends only at CR followed by LF outside quotes. A lone CR or LF is kept as part of
      // the cell.
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
      i++;
    } else cell += ch;
  }
  // The last row needs no line break after it. If the text does end in CR LF, this adds a row with
  // one empty cell, which the four-column check would reject.
  rows.push([...row, cell]);
  return rows;
}

/**
 * Starts at revision 3, so a later value shows whether the number was carried over from a file or
 * counted on from the open draft.
 */
const house = () => SD.validateStudio({ ...SD.generateHouse({}), name: 'Casa Silva', revision: 3 });

describe('the studio project file in Chromium', () => {
  it('saves the whole project and opens it again as one undo step, on a phone', async () => {
    const doc = house();
    app = await openApp({ hash: 'studio', host: {}, storage: { [KEY]: JSON.stringify(doc) }, viewport: { width: 390, height: 844 } });
    const { page } = app;
    await page.locator('[data-studio-action="project"]').click();
    await expect.poll(() => dialog(app!).locator('h2').textContent()).toBe('Seu projeto · Casa Silva');
    await dialog(app).locator('[data-studio-action="export-json"]').click();
    const [name, text, mime] = await saved(app);
    expect([name, mime]).toEqual(['Quorvel-Projeto-2D-3D.json', 'application/json']);
    // The first character must be the opening brace, so the JSON has no byte order mark, unlike
    // the CSV further down.
    expect(text.charCodeAt(0)).toBe(0x7b);
    const content = JSON.parse(text);
    expect([content.app, content.format, content.state]).toEqual(['QuorvelStudio', 1, doc]);

    // Another kind of file, and a later format, change nothing.
    for (const wrong of [{ ...content, format: 2 }, { ...content, app: 'QuorvelGambrel' }]) {
      await dialog(app).locator('[data-studio-open-project]').setInputFiles(file(JSON.stringify(wrong)));
      await expect.poll(() => toast(app!).textContent()).toBe('Arquivo de projeto inválido.');
      // Both wrong files give the same message. Clearing it makes the second round wait for a new
      // one instead of passing on the old text.
      await page.evaluate(() => { document.getElementById('toast')!.textContent = ''; });
    }
    // The stored draft, its revision included, must be untouched after both refusals.
    expect(await stored(app)).toEqual(doc);

    // The file claims revision 40 and is indented, which tells apart what is taken from the file
    // and what is not.
    const edited = { ...content, state: { ...doc, name: 'Casa Aberta', revision: 40 } };
    await dialog(app).locator('[data-studio-open-project]').setInputFiles(file(JSON.stringify(edited, null, 2)));
    await expect.poll(() => dialog(app!).locator('h2').textContent()).toBe('Abrir projeto salvo');
    expect(await dialog(app).locator('p').textContent()).toBe(`Casa Aberta · ${doc.objects.length} elementos. Substituir o rascunho aberto?`);
    await dialog(app).locator('[data-studio-action="confirm-open"]').click();
    await expect.poll(() => dialog(app!).count()).toBe(0);
    // The name comes from the file, but the revision is the draft's 3 plus one, not 40. Opening
    // counts as an ordinary edit of the current draft.
    expect(await stored(app)).toEqual({ ...doc, name: 'Casa Aberta', revision: 4 });
    await page.locator('[data-studio-action="undo"]').click();
    // One undo restores the whole earlier document, with its name and revision 3, not just its
    // elements.
    expect(await stored(app)).toEqual(doc);
    expect(app.errors).toEqual([]);
  });

  it('reopens its own 2.7 MB export of 200 beams with 100 point loads each', async () => {
    // Beams lie 12 in apart and the loads 2.4 in apart, so the last load sits at 99 × 2.4 = 237.6,
    // still on the 240 in beam.
    const beams = Array.from({ length: 200 }, (_, i) => ({
      id: `b${i}`, kind: 'beam', name: `Viga ${i + 1}`, x1: 0, y1: i * 12, x2: 240, y2: i * 12, section: '2x10',
      points: Array.from({ length: 100 }, (_, k) => ({ x: k * 2.4, dead: 150 + k, live: 300 + k, label: `Carga ${k + 1} da viga ${i + 1}` })),
    }));
    const doc = SD.validateStudio({ ...SD.emptyStudio(), objects: beams });
    const text = JSON.stringify({ app: 'QuorvelStudio', format: 1, state: doc }, null, 2);
    // The two size checks hold the test to its purpose: the document is under 2 million characters
    // when compact, while the indented file is over 2.6 million bytes. Changing the beams or
    // labels may move either figure.
    expect(JSON.stringify(doc).length).toBeLessThan(2_000_000);
    expect(Buffer.byteLength(text)).toBeGreaterThan(2_600_000);
    app = await openApp({ hash: 'studio', viewport: { width: 1280, height: 800 } });
    await app.page.locator('[data-studio-action="project"]').click();
    await dialog(app).locator('[data-studio-open-project]').setInputFiles(file(text));
    await dialog(app).locator('[data-studio-action="confirm-open"]').click();
    // The app starts without a stored project, so the read may give nothing at first. The optional
    // chaining lets the poll try again instead of throwing.
    await expect.poll(async () => (await stored(app!))?.objects.length).toBe(200);
    expect((await stored(app)).objects[199].points).toHaveLength(100);
    expect(app.errors).toEqual([]);
  });
});

describe('the studio quantities in Chromium', () => {
  // Both number modes share this document. The wall is 150 in long, or 12.5 ft, and the stair's
  // name begins with an equals sign on purpose, for the cell check below.
  const doc = SD.validateStudio({
    ...SD.emptyStudio(),
    levels: [{ id: 'l0', name: 'Térreo', elevation: 0, height: 108 }, { id: 'l1', name: 'Superior', elevation: 106, height: 96 }],
    objects: [
      { id: 'w', kind: 'wall', name: 'Parede', x1: 0, y1: 0, x2: 150, y2: 0, width: 3.5, height: 96 },
      { id: 's', kind: 'stair', name: '=1+1', levelId: 'l0', toLevel: 'l1', x1: 24, y1: 24, x2: 24, y2: 164, width: 36 },
    ],
  });

  it.each([
    ['fraction', '12 1/2'],
    ['decimal', '12.5'],
  ])('writes a CSV of four columns in %s mode', async (mode, walls) => {
    app = await openApp({
      hash: 'studio', host: {}, viewport: { width: 1280, height: 800 },
      storage: { [KEY]: JSON.stringify(doc), 'quorvel-v1': JSON.stringify({ prefs: { numberFormat: mode } }) },
    });
    await app.page.locator('.studio-follow[data-studio-action="quantities"]').click();
    // textContent joins the cells of a row without separators, which is why the label, number and
    // unit run together in the expected text.
    await expect.poll(() => dialog(app!).locator('tbody tr').first().textContent()).toBe(`Paredes · linha de centro${walls}ft linear`);
    await dialog(app).locator('[data-studio-action="quantities-csv"]').click();
    const [name, text, mime] = await saved(app);
    expect([name, mime]).toEqual(['Quorvel-Quantitativos.csv', 'text/csv']);
    // The mark lets spreadsheet programs recognise UTF-8 and show the accented headings properly.
    // It is cut off before parsing, or it would become part of the first heading.
    expect(text.startsWith('\uFEFF')).toBe(true);
    const rows = readCSV(text.slice(1));
    expect(rows.every((r) => r.length === 4)).toBe(true);
    expect(rows[0]).toEqual(['Item', 'Quantidade geométrica', 'Unidade', 'Observação']);
    expect(rows[1].slice(0, 3)).toEqual(['Paredes · linha de centro', walls, 'ft linear']);
    // A spreadsheet would calculate a cell that begins with an equals sign. The leading apostrophe
    // makes it plain text, so the stair's name arrives as written.
    expect(rows.find((r) => r[0].endsWith('degraus'))?.[0]).toBe("'=1+1 · degraus");

    // Without an active project only the projects screen speaks.
    await dialog(app).locator('[data-studio-action="quantities-purchases"]').click();
    await expect.poll(() => toast(app!).textContent()).toBe('Crie ou selecione uma obra em Minha obra antes de enviar materiais.');
    expect(app.errors).toEqual([]);
  });
});
