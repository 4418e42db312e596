/*
 * Takes one PDF drawn like a residential plan through opening, reading, calibrating and typing
 * measures, at phone and desktop sizes, and checks which texts become suggestions and which do
 * not. The PDF is built once when the module loads and shared by the tests; open starts an app,
 * gives it that file and returns when page 1's text is in the stored record. Later steps act
 * through the visible controls and compare the screen with the record. Further tests cover the
 * drawing resolution after zooming and the wording in English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { makePDF } from '../../support/pdf';

const opened: AppPage[] = [];
// Closes what the test opened, including after a failure; splice also empties the list for the
// next test.
afterEach(async () => {
  for (const a of opened.splice(0)) await a.close();
});

const KEY = 'quorvel-plans-v1';
const SLOW = { timeout: 20_000 };
const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
/**
 * The sheet size in PDF points, 72 to the inch, so 792 × 612 is 11 × 8.5 in. The pointer helper
 * below needs both to turn sheet points into screen positions.
 */
const W = 792;
const H = 612;

// A landscape plan as a drawing program writes it: rooms with feet-hyphen-inches sizes,
// a 0–6–12 ft scale bar and a scale note; a rotated CAD page; a page whose font has no
// text mapping. Page 1 also carries a 16'-9" dimension line, 201 pt long.
const PLAN = makePDF(3, W, H, 0, {
  texts: [
    [`KITCHEN 16'-9" x 11'-3"`, `LIVING 15' - 5" x 12'`, '0   6   12 FT', `SCALE: 1/16" = 1'-0"`],
    [`LAB 20'-6"`, 'PITCH 6/12'],
  ],
  lines: [[[100, 300, 301, 300]]],
  rotate: [0, 90, 0],
  unmapped: [[], [], [`BEDROOM 9' x 352'`, 'CLOSET']],
});

const status = (a: AppPage) => a.page.locator('#plans-status').textContent();
/**
 * Parses the saved project, or gives null before anything has been saved.
 */
const stored = (a: AppPage) => a.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), KEY);
/**
 * The suggestions' labels in the order shown; tests compare the whole list, so an extra suggestion
 * fails too.
 */
const labels = (a: AppPage) => a.page.locator('#plans-hints .plans-hint strong').allTextContents();

async function open(viewport: { width: number; height: number }, language?: 'en'): Promise<AppPage> {
  // Touch is chosen by object identity, so callers must pass PHONE itself; another object with the
  // same numbers would get an app without touch.
  const a = await openApp({
    hash: 'plans', viewport, host: {}, touch: viewport === PHONE,
    ...(language ? { storage: { 'quorvel-language-v1': JSON.stringify({ language }) } } : {}),
  });
  opened.push(a);
  await a.page.locator('[data-plans-root]').waitFor();
  await a.page.setInputFiles('#plans-file', { name: 'residencia.pdf', mimeType: 'application/pdf', buffer: PLAN });
  // Waits on the stored text rather than on a status sentence, because the same helper also runs
  // in English. The optional steps cover the time before a record, or its first page, exists.
  await expect.poll(() => stored(a).then((s) => s?.pages?.['1']?.text ?? ''), SLOW).toContain('KITCHEN');
  return a;
}

/**
 * Changes page through the selector and waits until the record names it, so callers can go on from
 * there.
 */
async function page(a: AppPage, n: number): Promise<void> {
  await a.page.selectOption('#plans-page', String(n));
  await expect.poll(async () => (await stored(a)).page, SLOW).toBe(n);
}

describe.each([['phone', PHONE], ['wide', WIDE]] as const)('a real plan (%s)', (_, viewport) => {
  it('offers the dimensions as measures and nothing that is not one', async () => {
    const a = await open(viewport);
    expect(await status(a)).toBe('Página 1 aberta. Texto lido; confira as sugestões e associe cada medida ao seu trecho.');
    // The scale bar, the scale note's 1/16" and its 1'-0" are not lengths; labels carry no trailing blank.
    expect(await labels(a)).toEqual([`16'-9"`, `11'-3"`, `15' - 5"`, `12'`]);

    // The rotated page reads its text; its pitch is offered too.
    await page(a, 2);
    expect(await labels(a)).toEqual([`20'-6"`, 'Pitch 6/12']);
    const rotated = (await stored(a)).pages['2'];
    // The page is turned by 90 degrees, so its stored width and height are those of the sheet as
    // seen: 612 × 792 instead of 792 × 612.
    expect([rotated.width, rotated.height]).toEqual([H, W]);

    // A font without a text mapping gives nothing, and the status says why.
    await page(a, 3);
    expect(await labels(a)).toEqual([]);
    // The record still gets the page, with blank text, so it counts as opened although nothing
    // could be read from it.
    expect((await stored(a)).pages['3'].text.trim()).toBe('');
    expect(await status(a)).toBe('Página 3 aberta. O texto desta página usa uma fonte sem mapeamento de caracteres e não pôde ser lido; nada foi sugerido dele. Leia as cotas e calibre uma medida conhecida.');
    expect(a.errors).toEqual([]);
  });

  it("reads the plan's own notation where a length is typed and shows the scale it found", async () => {
    const a = await open(viewport);
    // Measured again for each point, because starting the marking can move or resize the sheet.
    const box = async () => (await a.page.locator('#plans-overlay').boundingBox())!;
    const at = async (x: number, y: number) => {
      const b = await box();
      // Sheet points count from the bottom left and the screen from the top, so y is flipped. For
      // (100, 300) this gives 100 / 792 = 12.6% across and 1 − 300 / 612 = 51% down.
      const [px, py] = [b.x + (x / W) * b.width, b.y + (1 - y / H) * b.height];
      if (viewport === PHONE) await a.page.touchscreen.tap(px, py);
      else await a.page.mouse.click(px, py);
    };
    await a.page.click('[data-plan-action="calibrate"]');
    // The marking card leaves the whole page in sight above it.
    const [frame, card] = [await a.page.locator('.plans-viewport').boundingBox(), await a.page.locator('#plans-marking').boundingBox()];
    expect(frame!.y + frame!.height).toBeLessThanOrEqual(card!.y);
    await at(100, 300);
    await at(301, 300);
    // Typed with true prime signs, while the plan uses straight quotes; both must read as 16 × 12
    // + 9 = 201 in.
    await a.page.locator('.modal [name="length"]').fill(`16′-9″`);
    await a.page.click('.modal button[type="submit"]');
    await expect.poll(() => status(a)).toBe('Escala calibrada na página 1. Confira uma segunda cota antes de traçar.');
    // 201 in over 201 points: 72 in per sheet inch, nearest 3/16″ = 1′-0″; 201 typed as feet would show 864.
    const line = /^Escala calibrada nesta página: 1 in na folha = ([\d.]+) in na obra · mais próxima de 3\/16″ = 1′-0″ \(1:64\)$/
      .exec((await a.page.textContent('#plans-scale')) ?? '');
    // Pointer positions are not exact. One point of error over 201 changes the figure by about
    // 0.36, so a tolerance of 1 allows for the taps but not for a misread length.
    expect(Math.abs(Number(line?.[1]) - 72)).toBeLessThan(1);
    expect((await stored(a)).pages['1'].calibration.length).toBe(201);

    await a.page.click('[data-plan-tab="elements"]');
    // The same length with blanks around the hyphen, the way the plan writes one of its rooms.
    await a.page.fill('#plan-element-form [name="length"]', `16' - 9"`);
    await a.page.click('#plan-element-form button[type="submit"]');
    await expect.poll(async () => (await stored(a)).elements.length).toBe(1);
    // Lengths are stored in inches whatever notation was typed.
    expect((await stored(a)).elements[0].length).toBe(201);
    // A bare 16-9 is still refused.
    await a.page.fill('#plan-element-form [name="length"]', '16-9');
    await a.page.click('#plan-element-form button[type="submit"]');
    expect(await a.page.textContent('#plan-form-error')).toBe('Comprimento: Medida inválida. Exemplo: 10 ft 6 3/4 in.');
    expect(a.errors).toEqual([]);
  });
});

describe('a real plan zoomed in on a phone', () => {
  it('is drawn again at the resolution it is shown with', async () => {
    const a = await open(PHONE);
    // This is the canvas's own pixel width, not its size on the page; stretching it with CSS would
    // leave the number as it was.
    const width = () => a.page.$eval('#plans-canvas', (c: HTMLCanvasElement) => c.width);
    const before = await width();
    // Sends both events a slider gives, input while it moves and change when it is released, since
    // setting the value from script sends neither.
    await a.page.$eval('#plans-zoom', (el: HTMLInputElement) => {
      el.value = '300';
      el.dispatchEvent(new Event('input', { bubbles: true }));
      el.dispatchEvent(new Event('change', { bubbles: true }));
    });
    // The width on screen in physical pixels, which is what a sharp drawing has to match.
    const shown = await a.page.$eval('#plans-stage', (el) => el.getBoundingClientRect().width * devicePixelRatio);
    await expect.poll(width, SLOW).toBeGreaterThan(before);
    // The drawing must reach the shown width up to a ceiling of 3,000 pixels, less one for
    // rounding. Shown at 2,340 it needs 2,339; shown at 3,510 it needs 2,999.
    expect(await width()).toBeGreaterThanOrEqual(Math.min(Math.round(shown), 3000) - 1);
    expect(a.errors).toEqual([]);
  });
});

describe('a real plan in English', () => {
  it.each([['phone', PHONE], ['wide', WIDE]] as const)('names the traced wall, the pending panel and the counted studs in English (%s)', async (_, viewport) => {
    const a = await open(viewport, 'en');
    await a.page.click('[data-plan-tab="elements"]');
    // The suggested name is just a placeholder; the field stays empty, so saving has to supply a
    // name itself.
    expect(await a.page.getAttribute('#plan-element-form [name="name"]', 'placeholder')).toBe('Wall 1');
    await a.page.fill('#plan-element-form [name="length"]', `10'-0"`);
    await a.page.click('#plan-element-form button[type="submit"]');
    await expect.poll(async () => (await stored(a)).elements.length).toBe(1);
    // The record keeps the Portuguese default name and the card shows it translated, so the stored
    // data does not depend on the language in use.
    expect((await stored(a)).elements[0].name).toBe('Parede 1');
    expect(await a.page.locator('.plan-element-card b').first().innerText()).toBe('Wall 1');
    await a.page.click('[data-plan-tab="materials"]');
    const table = a.page.locator('#plan-material-table');
    await expect.poll(() => table.innerText()).toContain('Panel — type/thickness pending');
    // The pattern is anchored to the start of the row, which leaves out rows that mention studs
    // further along.
    const stud = a.page.locator('#plan-material-table tbody tr').filter({ hasText: /^Stud/ }).first();
    // The working sits in a closed details element and has to be opened before its text is
    // rendered.
    await stud.locator('summary').click();
    expect(await stud.locator('details').innerText()).toMatch(/Wall 1: \d+ pieces × 91 1\/2 in/);
    // innerText gives rendered text, so this checks the materials tab as the user sees it and not
    // the panels that are hidden.
    const text = await a.page.locator('[data-plans-root]').innerText();
    expect(text).not.toMatch(/Parede|Painel|peças/);
    expect(a.errors).toEqual([]);
  });
});
