/*
 * Drives the studio's architect sheets in a real Chromium page, from a project placed in storage
 * to the preview, the saved SVG and HTML, and the printed PDF. Each test seeds storage with a
 * document from project() before the page opens, because the app is expected to start from it.
 * Results are then read back through the dialog, the stored document, the saved texts and the page
 * sizes pdfPages() finds. The page is shared with the closing hook through one module-level
 * variable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browser, openApp, type AppPage } from '../../support/browser';
import { lastSaved as saved, openDialog as dialog, STUDIO_KEY as KEY, storedStudio as stored } from '../../support/studio';
import * as SD from '../../../src/studio/model/document';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/** Page sizes in points of a PDF Chromium printed. */
const pdfPages = (pdf: Buffer) => [...pdf.toString('latin1').matchAll(/\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/g)].map((m) => [Number(m[1]), Number(m[2])]);

/** A 30 × 40 ft room with `count` openings (door, window, door, ...) on its top wall. */
function project(count: number, name = 'Casa Silva'): SD.Studio {
  // Coordinates are inches, so 360 × 480 is the 30 × 40 ft room. The room is validated on its own
  // first because the openings need the id of one of its walls.
  const base = SD.validateStudio({ ...SD.emptyStudio(), name, objects: [{ id: 'r', kind: 'room', name: 'Sala', x1: 0, y1: 0, x2: 360, y2: 480, width: 5.5 }] });
  // The top wall is the one with both ends at y = 0; the assertion relies on the room having it.
  const top = SD.allWalls(base).find((w) => w.y1 === 0 && w.y2 === 0)!;
  // The remainder 1 picks windows, so the kinds run door, window, door, door, window, door.
  // Offsets go from 12 to 292 in steps of 40 and then start over, so openings 0, 8 and 16 share
  // offset 12. The last position ends at 292 + 30 = 322, still inside the 360 in wall.
  const openings = Array.from({ length: count }, (_, i) => ({
    id: `o${i}`, kind: i % 3 === 1 ? 'window' : 'door', name: `Abertura ${i + 1}`, host: top.id, offset: 12 + (i % 8) * 40, width: 30, height: 80,
    x1: 0, y1: 0, x2: 30, y2: 0,
  }));
  // The second validation sees the openings together with the room whose wall hosts them.
  return SD.validateStudio({ ...base, objects: [...base.objects, ...openings] });
}

/**
 * Returns once the form is submitted, without waiting for the outcome, so callers poll for the
 * message or sheet list they expect.
 */
async function applyOptions(a: AppPage, paper: string, scale: string): Promise<void> {
  const form = a.page.locator('#studio-sheet-options');
  await form.locator('[name="paper"]').selectOption(paper);
  await form.locator('[name="scale"]').selectOption(scale);
  await form.locator('button[type="submit"]').click();
}

describe('architect sheets in Chromium', () => {
  it('checks the fit, splits the schedule and saves the chosen sheet, on a phone', async () => {
    // Twenty openings are enough to push the schedule onto a second sheet, which the sheet list
    // below depends on.
    const doc = project(20);
    app = await openApp({ hash: 'studio', host: {}, storage: { [KEY]: JSON.stringify(doc) }, viewport: { width: 390, height: 844 } });
    const { page } = app;
    await page.locator('.studio-projectbar [data-studio-action="sheets"]').click();
    // The assertion on app is needed inside callbacks, where TypeScript drops the narrowing of a
    // variable that can be reassigned.
    await expect.poll(() => dialog(app!).locator('h2').textContent()).toBe('Pranchas de arquiteto · Casa Silva');
    // At 1:48 the 480 in side of the room becomes 10 in on paper, too much for a sheet 11 in high
    // that also carries other content.
    await applyOptions(app, 'tabloid', '48');
    await expect.poll(() => dialog(app!).locator('[role="alert"]').textContent())
      .toBe('O desenho não cabe nesta folha na escala escolhida. Use escala 1:96 / 1:192 ou folha ARCH D.');
    // The choice is stored even though the drawing does not fit it.
    expect((await stored(app)).drafting).toMatchObject({ paper: 'tabloid', scale: 48, number: 'QV-001' });

    // At 1:96 the same side takes 480 / 96 = 5 in, and the sheets can be laid out.
    await applyOptions(app, 'tabloid', '96');
    const chooser = page.locator('#studio-sheet-choice');
    await expect.poll(() => chooser.locator('option').allTextContents())
      .toEqual(['A-101 · Floor plan · Térreo', 'A-601 · Portas e janelas · 1/2', 'A-602 · Portas e janelas · 2/2']);
    const preview = page.locator('#studio-sheet-preview svg text');
    // Doors and windows are numbered separately, so door, window, door gives D01, W01, D02. Other
    // texts on the sheet are allowed.
    expect(await preview.allTextContents()).toEqual(expect.arrayContaining(['D01', 'W01', 'D02']));
    // Read after the options were stored, so the later comparison covers just choosing and saving
    // a sheet, which must not change the document.
    const revision = (await stored(app)).revision;

    await chooser.selectOption({ label: 'A-602 · Portas e janelas · 2/2' });
    // Waiting for the new preview keeps the save below from running while the earlier sheet is
    // still shown.
    await expect.poll(() => preview.allTextContents()).toContain('A-602');
    await dialog(app).locator('[data-studio-action="sheet-svg"]').click();
    const [name, svg, mime] = await saved(app);
    expect([name, mime]).toEqual(['Quorvel-A-602.svg', 'image/svg+xml']);
    expect(svg).toContain('>A-602<');
    expect(svg).toContain('width="17in" height="11in"');
    expect((await stored(app)).revision).toBe(revision);
    expect(app.errors).toEqual([]);
  });

  // Expected sizes are in points, 72 to the inch: 36 × 24 in gives 2592 × 1728 and 17 × 11 in
  // gives 1224 × 792.
  it.each([
    ['archD', [2592, 1728]],
    ['tabloid', [1224, 792]],
  ])('prints one %s page per sheet without margins, then clears the print area', async (paper, size) => {
    // The drafting settings are added after validation, hence the cast. With three openings the
    // set is two sheets, matched by the two sections and two PDF pages below.
    const doc = { ...project(3), drafting: { paper, scale: 96, address: '', author: '', number: '', date: '' } } as SD.Studio;
    app = await openApp({ hash: 'studio', storage: { [KEY]: JSON.stringify(doc) }, viewport: { width: 1280, height: 800 } });
    const { page } = app;
    await page.evaluate(() => {
      (window as unknown as { printed: number }).printed = 0;
      // The stub counts calls and returns at once. It fires no afterprint event, so the print area
      // stays in place to be inspected.
      window.print = () => { (window as unknown as { printed: number }).printed += 1; };
    });
    await page.locator('.studio-projectbar [data-studio-action="sheets"]').click();
    await dialog(app).locator('[data-studio-action="sheet-print"]').click();
    // Printing again with no afterprint in between checks that the old area is replaced, not
    // joined by another.
    await dialog(app).locator('[data-studio-action="sheet-print"]').click();
    expect(await page.evaluate(() => (window as unknown as { printed: number }).printed)).toBe(2);
    // A second print replaced the first one's area.
    expect(await page.locator('#studio-sheet-print').count()).toBe(1);
    expect(await page.locator('#studio-sheet-print section').count()).toBe(2);
    expect(await page.evaluate(() => document.body.classList.contains('printing-architect'))).toBe(true);

    // Without preferCSSPageSize Playwright would use its own paper format, and the sizes would say
    // nothing about the app's page rules.
    const pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true });
    expect(pdfPages(pdf)).toEqual([size, size]);

    // Sent by hand because the stubbed print never signals that printing has ended; the area, its
    // style and the body class must go with it.
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    expect(await page.evaluate(() => [
      document.getElementById('studio-sheet-print'), document.getElementById('studio-sheet-print-style'), document.body.classList.contains('printing-architect'),
    ])).toEqual([null, null, false]);
    expect(app.errors).toEqual([]);
  });

  it('saves an HTML set that opens offline and prints the same pages, and no name runs a script', async () => {
    // The name mixes a script element, an ampersand and both kinds of quote, so it needs escaping
    // in text and in attributes alike. If it ever ran, it would leave a mark on window.
    const doc = project(2, '<script>window.ran=1</script>&"\'');
    app = await openApp({ hash: 'studio', host: {}, storage: { [KEY]: JSON.stringify(doc) }, viewport: { width: 1280, height: 800 } });
    const { page } = app;
    await page.locator('.studio-projectbar [data-studio-action="sheets"]').click();
    await expect.poll(() => dialog(app!).locator('h2').textContent()).toBe(`Pranchas de arquiteto · ${doc.name}`);
    await dialog(app).locator('[data-studio-action="sheet-svg"]').click();
    await dialog(app).locator('[data-studio-action="sheet-package"]').click();
    // Closes the sheets dialog before the project bar is used again.
    await page.keyboard.press('Escape');
    await page.locator('.studio-projectbar [data-studio-action="project"]').click();
    await dialog(app).locator('[data-studio-action="export-svg"]').click();
    const calls = (await app.hostCalls('saveText')).map((c) => c.args as string[]);
    expect(calls.map((c) => c[0])).toEqual(['Quorvel-A-101.svg', 'Quorvel-Pranchas-Arquitetonicas.html', 'Quorvel-Planta-2D.svg']);
    // The first and third saved texts are SVG; the second is the HTML set, opened further down.
    const svgs = [calls[0][1], calls[2][1]];
    // Parsing as XML is strict: a bare ampersand or an unclosed tag from the name would produce a
    // parsererror element, and an unescaped name would show up as a script element.
    expect(await page.evaluate((texts) => texts.map((t) => {
      const xml = new DOMParser().parseFromString(t, 'image/svg+xml');
      return [xml.getElementsByTagName('parsererror').length, xml.getElementsByTagName('script').length];
    }), svgs)).toEqual([[0, 0], [0, 0]]);
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();

    // A separate context shares no storage with the app, and being offline it cannot fetch
    // anything the file fails to carry itself.
    const context = await (await browser()).newContext({ offline: true });
    try {
      const offline = await context.newPage();
      const requests: string[] = [];
      // Attached before the content is set, so requests made during loading are caught too.
      offline.on('request', (r) => requests.push(r.url()));
      await offline.setContent(calls[1][1]);
      expect(await offline.title()).toBe(`${doc.name} · Pranchas Quorvel`);
      expect(await offline.locator('.bar b').textContent()).toBe(doc.name);
      // A missing mark is read as 0, so two zeros mean there is no script element and nothing ran.
      expect(await offline.evaluate(() => [document.scripts.length, (window as unknown as { ran?: number }).ran ?? 0])).toEqual([0, 0]);
      const pdf = await offline.pdf({ preferCSSPageSize: true, printBackground: true });
      expect(pdfPages(pdf)).toEqual([[2592, 1728], [2592, 1728]]);
      expect(requests).toEqual([]);
    } finally {
      // The hook closes just the app's page, so this context has to be closed here, also when an
      // assertion fails.
      await context.close();
    }
    expect(app.errors).toEqual([]);
  });
});
