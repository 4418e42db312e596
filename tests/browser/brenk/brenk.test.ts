// The Brenk screen as a new user meets it in Chromium: tools opened from the hub and
// from the list, results recorded and sent on, check-offs, the photo canvas and links.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, viewReady, type AppPage } from '../../support/browser';

/**
 * The tests assign the same object to `app` for the hook and to a local `a`, which is never null
 * and so can be used in callbacks and handed to the helpers.
 */
let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const KEY = 'quorvel-brenk-v1';
/**
 * A tile's label and value come back joined with nothing between them, as in "Peças de corte10".
 */
const tiles = (a: AppPage) => a.page.$$eval('#brenk-result .result-tile', (els) => els.map((e) => e.textContent ?? ''));
/**
 * Gives an empty list when nothing has been recorded yet, so a test can compare lengths without a
 * null check.
 */
const recent = (a: AppPage) => a.page.evaluate(() => JSON.parse(localStorage.getItem('quorvel-calculation-ui-v1') ?? 'null')?.recent ?? []);
/**
 * The key is passed as an argument because the function runs in the browser, where the constants
 * of this module don't exist.
 */
const stored = (a: AppPage) => a.page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), KEY);
const WORK = 'quorvel-work-v2';
/**
 * The id must equal activeId in the record below, since the purchases test expects its materials
 * in the active project.
 */
const PROJECT = {
  id: 'p1', name: 'Casa Silva', location: '', created: 1, updated: 1, notes: [], tasks: [], materials: [], calculations: [],
  documents: [], budget: { tax: 0, labor: 0, actualLabor: 0, contingency: 0 },
};
const WORK_RECORD = JSON.stringify({ schema: 2, projects: [PROJECT], activeId: 'p1', favorites: [], settings: { field: false, awake: false }, tools: {} });

/** Opens a tool as its card does, from the hub for a calculation, else from the screen's list. */
async function openTool(a: AppPage, id: string): Promise<void> {
  // Waits for the card to be attached, not visible, because a folded group would hold up a
  // visibility wait until it timed out. Leaving out hidden sections avoids a card with the same id
  // on another screen.
  await a.page.locator(`section.page:not([hidden]) [data-brenk-open="${id}"]`).first().waitFor({ state: 'attached' });
  // A hub card may sit in a folded group; the click is what the screen listens for.
  await a.page.evaluate((tool) => document.querySelector<HTMLElement>(`section.page:not([hidden]) [data-brenk-open="${tool}"]`)?.click(), id);
  await a.page.locator('#brenk-root h2').waitFor();
}

/**
 * The wait is meaningful only when no tiles are on screen beforehand. That holds after opening a
 * tool and after editing a field, as an edit replaces the tiles with a message.
 */
const compute = async (a: AppPage) => {
  await a.page.locator('#brenk-form button[type="submit"]').click();
  await a.page.locator('#brenk-result .result-tile').first().waitFor();
};

/** A grey JPEG made in the page, as the bytes a picker would hand over. */
async function photoFile(a: AppPage): Promise<Buffer> {
  const url = await a.page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1000;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#777';
    g.fillRect(0, 0, 1600, 1000);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // A data URL carries its type before the first comma and the base64 bytes after it, so the part
  // up to the comma must go before decoding.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

describe('brenk screen', () => {
  it('opens Smart Cut List from the hub, computes, records and goes back', async () => {
    const a = (app = await openApp({ hash: 'calculations', host: {} }));
    await a.page.evaluate(() => document.querySelector<HTMLElement>('[data-page="calculations"] [data-brenk-open="smart"]')?.click());
    await a.page.locator('#brenk-form button[type="submit"]').click();
    await a.page.locator('#brenk-result .result-tile').first().waitFor();
    expect((await tiles(a)).slice(0, 2)).toEqual(['Peças de corte10', 'Madeiras de estoque5']);
    const records = await recent(a);
    // The recorded preview is built from the same two leading tiles, so a change of label or order
    // there shows up here too.
    expect(records[0]?.preview).toBe('Peças de corte: 10 · Madeiras de estoque: 5');
    await a.page.fill('#brenk-kerf', '1/4 in');
    // Changing one field withdraws the result at once, so old figures can't be read as belonging
    // to the new kerf.
    expect(await a.page.locator('#brenk-result').textContent()).toBe('Medidas alteradas. Calcule novamente para atualizar o resultado.');
    await a.page.click('[data-brenk-action="back"]');
    await a.page.waitForFunction(() => location.hash === '#calculations');
    expect(a.errors).toEqual([]);
  });

  it('keeps an unreadable record and refuses every save', async () => {
    // A lone brace is not valid JSON, so the record can't be parsed. The tool must still open and
    // compute.
    const a = (app = await openApp({ hash: 'brenk', host: {}, storage: { [KEY]: '{' } }));
    await a.page.locator('#brenk-cards [data-brenk-open="daily"]').click();
    await a.page.locator('#brenk-form button[type="submit"]').click();
    await a.page.locator('#brenk-result .result-tile').first().waitFor();
    await expect.poll(() => a.page.locator('#toast').textContent()).toContain('Os dados Brenk não puderam ser lidos.');
    // The raw text is compared, not a parsed value: the stored record has to stay exactly as it
    // was although a calculation has just run.
    expect(await a.page.evaluate((k) => localStorage.getItem(k), KEY)).toBe('{');
    await a.page.click('[data-brenk-action="back"]');
    await a.page.locator('#brenk-cards').waitFor();
    expect(await a.page.locator('#brenk-cards [data-brenk-open]').count()).toBe(4);
    expect(a.errors).toEqual([]);
  });

  it('floor sends its cuts to the cut planner under its section, and a unit change redraws without a record', async () => {
    const a = (app = await openApp({ hash: 'calculations', host: {}, viewport: { width: 1280, height: 800 } }));
    await openTool(a, 'floor');
    await compute(a);
    expect(await tiles(a)).toContain('Joists lineares160′ 0″');
    // Counted before the unit change, so that a redraw which recorded a second calculation would
    // be noticed.
    const records = (await recent(a)).length;
    await a.page.click('[data-unit="m"]');
    // 160 ft × 0.3048 is 48.768 m. Either decimal sign is accepted, so the test does not depend on
    // number formatting.
    await expect.poll(async () => (await tiles(a))[3]).toMatch(/^Joists lineares48[.,]768 m$/);
    expect((await recent(a)).length).toBe(records);
    await a.page.click('[data-brenk-action="cuts"]');
    await expect.poll(() => a.page.locator('#work-section').inputValue()).toBe('2x10');
    // The field holds one piece per line, and the m flag lets the pattern match any of them. The
    // 16 joists agree with the 160 ft total at 10 ft apiece.
    expect(await a.page.locator('#work-pieces').inputValue()).toMatch(/^16 \| .* \| Joist$/m);
    expect(a.errors).toEqual([]);
  });

  it('hardware asks for a measurement, then exports a CSV that guards the negative width', async () => {
    const a = (app = await openApp({ hash: 'calculations', host: {} }));
    await openTool(a, 'hardware');
    // Submitted by hand rather than through compute, which would wait for a tile that an empty
    // form doesn't produce.
    await a.page.locator('#brenk-form button[type="submit"]').click();
    await expect.poll(() => a.page.locator('#brenk-error').textContent()).toBe('Digite uma medida.');
    await a.page.fill('#brenk-seatWidth', '1 1/4 in');
    await a.page.fill('#brenk-seatDepth', '9 in');
    await compute(a);
    await a.page.click('[data-brenk-action="csv"]');
    await expect.poll(async () => (await a.hostCalls('saveText')).length).toBe(1);
    const [name, text, type] = (await a.hostCalls('saveText'))[0].args as string[];
    expect([name, type]).toEqual(['Quorvel-hardware.csv', 'text/csv']);
    // The byte order mark stands on a line of its own before the first row. The apostrophe ahead
    // of the minus sign makes a spreadsheet read the value as text; a cell starting with a minus
    // could be taken for a formula.
    expect(text.split('\r\n').slice(0, 2)).toEqual(['\uFEFF', `"Folga na largura","'-0′ 0 1/4″"`]);
    expect(await a.page.locator('[data-brenk-catalog]').count()).toBeGreaterThan(0);
    expect(a.errors).toEqual([]);
  });

  it('the daily list goes to purchases, and its ticks survive a reload until the list changes', async () => {
    const a = (app = await openApp({ hash: 'brenk', host: {}, storage: { [WORK]: WORK_RECORD } }));
    await openTool(a, 'daily');
    await compute(a);
    await a.page.click('[data-brenk-action="materials"]');
    await expect.poll(() => a.page.locator('#toast').textContent()).toBe('Itens adicionados às compras da obra ativa.');
    const work = await a.page.evaluate((k) => JSON.parse(localStorage.getItem(k)!), WORK);
    expect(work.projects[0].materials.map((m: { name: string; quantity: number }) => [m.name, m.quantity]))
      .toEqual([['Paredes · 2x4 x 8 ft', 12], ['Piso · OSB 4x8', 4]]);
    // Sending the daily list to purchases leaves the recent calculations empty, unlike the cut
    // list above, which records its result.
    expect(await recent(a)).toEqual([]);

    await a.page.check('[data-brenk-done="0"]');
    await expect.poll(async () => Object.keys((await stored(a)).done).length).toBe(1);
    await a.page.reload();
    await viewReady(a.page);
    await openTool(a, 'daily');
    // The rows with their boxes belong to the result, so it has to be computed again after the
    // reload before a tick can be seen.
    await compute(a);
    expect(await a.page.locator('[data-brenk-done="0"]').isChecked()).toBe(true);
    // This line repeats the first material, 12 of 2x4 x 8 ft for Paredes, and drops the other. The
    // tick must go all the same: it belongs to the list as a whole, not to the row.
    await a.page.fill('#brenk-items', '12 | peças | 2x4 x 8 ft | Paredes');
    await compute(a);
    expect(await a.page.locator('[data-brenk-done="0"]').isChecked()).toBe(false);
    expect(a.errors).toEqual([]);
  });

  it('marks four photo points in their colours, ignores a fifth and starts again at 1', async () => {
    const a = (app = await openApp({ hash: 'calculations', host: {} }));
    await openTool(a, 'photo');
    await a.page.setInputFiles('#brenk-photo-file', { name: 'wall.jpg', mimeType: 'image/jpeg', buffer: await photoFile(a) });
    const canvas = a.page.locator('#brenk-photo-canvas');
    await canvas.waitFor();
    // The 1600 × 1000 photo is scaled by 0.75 to a width of 1200, and its height follows from 1000
    // to 750.
    expect(await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([1200, 750]);
    const box = (await canvas.boundingBox())!;
    // Positions are fractions of the box on screen, so the taps land on the same part of the photo
    // whatever size the canvas is shown at.
    const tap = (fx: number, fy: number) => canvas.click({ position: { x: box.width * fx, y: box.height * fy } });
    for (const [fx, fy] of [[0.1, 0.2], [0.6, 0.2], [0.1, 0.5], [0.1, 0.9], [0.8, 0.8]]) await tap(fx, fy);
    await expect.poll(async () => (await stored(a)).photo.points.length).toBe(4);
    // The stored points are in canvas pixels, so the colour can be read straight at each one.
    // Points 1 and 2, the reference, are yellow; points 3 and 4, the wanted measurement, are
    // green.
    const colours = await canvas.evaluate((c: HTMLCanvasElement, points: { x: number; y: number }[]) =>
      points.map((p) => [...c.getContext('2d')!.getImageData(Math.round(p.x), Math.round(p.y), 1, 1).data.slice(0, 3)]),
    (await stored(a)).photo.points);
    expect(colours).toEqual([[255, 225, 0], [255, 225, 0], [77, 255, 176], [77, 255, 176]]);
    expect(await a.page.locator('#brenk-photo-status').textContent()).toBe('Quatro pontos marcados. Confira a distância conhecida e toque em Calcular.');
    await compute(a);
    await a.page.click('[data-brenk-action="photo-clear"]');
    expect(await a.page.locator('#brenk-result').textContent()).toBe('');
    // One tap after clearing must ask for point 2 and store a single point, which shows that the
    // earlier four are gone from the record too.
    await tap(0.5, 0.5);
    await expect.poll(() => a.page.locator('#brenk-photo-status').textContent()).toBe('Marque o ponto 2 de 4. Pontos 1–2: referência; 3–4: medida desejada.');
    expect((await stored(a)).photo.points).toHaveLength(1);
    expect(a.errors).toEqual([]);
  });

  it.each([
    ['LUS210Z', 4],
    ['..', 3],
  ])('the links page gives %j %i links, each in a new page on its fixed address', async (query, count) => {
    const a = (app = await openApp({ hash: 'brenk', host: {} }));
    await openTool(a, 'online');
    await a.page.fill('#brenk-query', query);
    await a.page.click('#brenk-online button[type="submit"]');
    const links = a.page.locator('#brenk-online-links a');
    await expect.poll(() => links.count()).toBe(count);
    for (const link of await links.all()) {
      expect([await link.getAttribute('target'), await link.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
      const url = new URL((await link.getAttribute('href'))!);
      // Parsing the address resolves dot segments, so a query of ".." placed in a path would climb
      // out of its folder and fail this check: "/s/.." becomes "/".
      expect(['/s/', '/search', '/resources/product-catalog/'].some((path) => url.pathname.startsWith(path))).toBe(true);
    }
    expect(a.errors).toEqual([]);
  });

  it.each(['sheathing', 'floor', 'site'])('%s fits a phone: its result scrolls only inside its tables', async (tool) => {
    const a = (app = await openApp({ hash: 'calculations', host: {} }));
    await openTool(a, tool);
    await compute(a);
    // Folded details take up no width, so they are opened first to let wide tables show whether
    // they push the page sideways.
    await a.page.evaluate(() => document.querySelectorAll('#brenk-result details').forEach((d) => ((d as HTMLDetailsElement).open = true)));
    expect(await a.page.evaluate(() => document.documentElement.scrollWidth - innerWidth)).toBeLessThanOrEqual(0);
    expect(a.errors).toEqual([]);
  });
});
