/*
 * Drives the 3D builder through its page and checks what it stores, exports and shows. createHouse
 * is the common starting point: it builds the house and returns once the status line reports it
 * saved, so the tests can read the studio document from localStorage straight after. That
 * document, the builder's own settings and the camera live under three separate keys. Exports and
 * full-screen changes are observed as calls recorded by a fake host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppPage } from '../../support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * The phone size comes first and the wide size second; tests that need just one pick it by index.
 */
const VIEWPORTS = [{ width: 390, height: 844 }, { width: 1280, height: 800 }];

interface Element3 { kind: string; name: string; x1: number; y1: number; x2: number; y2: number; elevation: number; height: number }

/**
 * Reads the document under the studio's key, where the builder puts its house. The result is null
 * while nothing has been stored.
 */
const studioDoc = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('quorvel-studio-v1') ?? 'null') as { levels: { elevation: number }[]; objects: Element3[] } | null);
const count = (page: Page) => page.locator('#hb-count').textContent();

/**
 * Needs the builder page open. The final poll matters as much as the clicks: its pattern includes
 * the saved notice, and callers read the store without waiting again.
 */
async function createHouse(page: Page): Promise<void> {
  await page.locator('[data-hb-action="create"]').first().click();
  await page.locator('form[data-hb-form="create"] button[type="submit"]').click();
  await expect.poll(() => page.locator('#hb-status').textContent()).toMatch(/^2 pavimentos · \d+ peças no modelo · Salvo no aparelho$/);
}

/** The saved files the fake host received, by name. */
async function saved(a: AppPage): Promise<Map<string, string>> {
  const calls = await a.hostCalls('saveText');
  // A later export under the same name replaces the earlier one in the map, so a test that
  // compares two exports has to take the first before making the second.
  return new Map(calls.map((c) => [String(c.args[0]), String(c.args[1])]));
}

describe('3D Home Builder', () => {
  it.each(VIEWPORTS)('starts empty, creates the raised house as one studio step and undoes it at %o', async (viewport) => {
    app = await openApp({ hash: 'home-builder', viewport });
    const { page } = app;
    await expect.poll(() => page.locator('#hb-empty').isVisible()).toBe(true);
    expect(await count(page)).toBe('0 peças');
    expect(await page.locator('#hb-stage').getAttribute('max')).toBe('0');

    await createHouse(page);
    expect(await page.locator('#hb-empty').isVisible()).toBe(false);
    expect(await page.locator('#hb-project').textContent()).toBe('Beach House — NJ');
    const doc = (await studioDoc(page))!;
    // Returns a list, because many pieces share one name; a misspelt name gives an empty list, not
    // an error.
    const named = (name: string) => doc.objects.filter((o) => o.name === name);
    expect(doc.levels.map((l) => l.elevation)).toEqual([96, 214]);
    // The front gable is excluded by name so that the height read is that of the main roof.
    expect(doc.objects.find((o) => o.kind === 'roof' && o.name !== 'Gable frontal · interseção')?.elevation).toBe(322);
    expect(named('Pilar de base')).toHaveLength(35);
    // Putting the heights in a set checks that the 35 posts are all equal: a single different one
    // would add a second member.
    expect(new Set(named('Pilar de base').map((p) => p.height))).toEqual(new Set([75.5]));
    // 86.75 lies 9.25 below the lower level at 96, and the deck beam's 204.75 lies 9.25 below the
    // upper level at 214.
    expect(named('Beam de base').map((b) => b.elevation)).toEqual(Array(7).fill(86.75));
    // The posts stand 84 apart from 0 to 336 and share one height. The order of the list is
    // checked too.
    expect(named('Pilar do deck superior').map((p) => [p.x1, p.height])).toEqual([0, 84, 168, 252, 336].map((x) => [x, 97.5]));
    expect(named('Beam do deck').map((b) => b.elevation)).toEqual([204.75]);
    const gable = named('Gable frontal · interseção')[0];
    // Rounded to one decimal because these coordinates are computed in floating point. The sides
    // 75.6 and 260.4 have their middle at 168, the same as the deck's row of posts from 0 to 336.
    expect([gable.x1, gable.y1, gable.x2, gable.y2].map((v) => Math.round(v * 10) / 10)).toEqual([75.6, -96, 260.4, 240]);
    const stair = doc.objects.find((o) => o.kind === 'stair')!;
    expect([Math.round(stair.x1 * 10) / 10, stair.y1]).toEqual([218.4, 36]);

    // The whole house is one step: a single undo returns the empty document.
    const undo = page.locator('[data-hb-action="undo"]');
    await expect.poll(() => undo.isEnabled()).toBe(true);
    await undo.click();
    await expect.poll(() => count(page)).toBe('0 peças');
    // With nothing left to undo, the creation cannot have been recorded as several steps.
    expect(await undo.isEnabled()).toBe(false);
    // The page must not be wider than the screen, which would make it scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width);
    expect(app.errors).toEqual([]);
  });

  it('exports the rows in place from the exploded tab and a piece list that adds up', async () => {
    app = await openApp({ hash: 'home-builder', host: {}, viewport: VIEWPORTS[1] });
    const { page } = app;
    await createHouse(page);
    await page.locator('[data-hb-action="export-obj"]').click();
    // Taken before the exploded view is switched on, and compared later with the export made at
    // 100%. The two must match, since spreading the pieces apart is only a way of viewing them.
    const overview = (await saved(app)).get('Quorvel-Framing-3D.obj')!;
    await page.locator('[data-hb-tab="exploded"]').click();
    await page.locator('#hb-explode-range').fill('100');
    await expect.poll(() => page.locator('#hb-explode-value').textContent()).toBe('100%');
    // The order of the clicks fixes the order of the types checked below, which has four entries
    // because the export made earlier counts as well.
    for (const action of ['export-obj', 'export-csv', 'export-plan']) await page.locator(`[data-hb-action="${action}"]`).click();
    const files = await saved(app);
    expect(files.get('Quorvel-Framing-3D.obj')).toBe(overview);
    expect(files.get('Quorvel-Framing-Planta.svg')).toContain('Beach House — NJ · Geometria de referência');
    const calls = await app.hostCalls('saveText');
    expect(calls.map((c) => c.args[2])).toEqual(['text/plain', 'text/plain', 'text/csv', 'image/svg+xml']);

    const csv = files.get('Quorvel-Lista-de-Pecas.csv')!;
    // Drops the one character before the first quote, then the outer quotes of each row, and
    // splits between cells: "a","b" becomes a and b. This relies on every cell being quoted.
    const lines = csv.slice(1).split('\r\n').map((line) => line.slice(1, -1).split('","'));
    expect(lines[0]).toEqual(['Camada', 'Peça', 'Largura real', 'Altura real', 'Comprimento no eixo', 'Quantidade']);
    // Also rules out a line break after the last row, which would leave an empty line with one
    // cell.
    expect(lines.every((cells) => cells.length === 6)).toBe(true);
    // Adds up the sixth column without the header row. The total has to match the number of pieces
    // on the page, so grouping equal pieces into rows loses none.
    const pieces = lines.slice(1).reduce((sum, cells) => sum + Number(cells[5]), 0);
    expect(await count(page)).toBe(`${pieces} peças`);
    // The cut list writes a section as a carpenter does; the file keeps its own columns.
    await page.locator('[data-hb-tab="pieces"]').click();
    const section = await page.locator('#hb-piece-rows tr td:nth-child(2)').first().textContent();
    // Accepts whole inches with an optional fraction, such as 1 1/2″ × 9 1/4″, while the file
    // gives the width in feet and inches.
    expect(section).toMatch(/^\d+( \d+\/\d+)?″ × \d+( \d+\/\d+)?″$/);
    expect(lines[1][2]).toMatch(/^0′ \d/);
    expect(app.errors).toEqual([]);
  });

  it('inspects a tapped stud and opens its wall in the studio', async () => {
    app = await openApp({ hash: 'home-builder', viewport: VIEWPORTS[1] });
    const { page } = app;
    await createHouse(page);
    await page.locator('[data-hb-mode="walls"]').click();
    await page.locator('[data-hb-view="front"]').click();
    // The mouse works in window coordinates, so the canvas is scrolled into view before its box is
    // measured. Scrolling afterwards would make the box stale.
    await page.evaluate(() => document.querySelector('#hb-canvas')!.scrollIntoView({ block: 'start' }));
    const box = (await page.locator('#hb-canvas').boundingBox())!;
    const heading = page.locator('#hb-selection h3');
    // Taps across the front wall until one lands on a stud rather than a plate or a gap.
    for (let i = 0; i < 40 && (await heading.textContent()) !== 'Stud'; i++) {
      // Walks a grid of ten columns and four rows. For i = 23 the column is 3 and the row is 2, so
      // the tap lands at 0.42 of the width and 0.53 of the height.
      await page.mouse.click(box.x + box.width * (0.3 + (i % 10) * 0.04), box.y + box.height * (0.45 + Math.floor(i / 10) * 0.04));
    }
    // The loop also ends after 40 taps without a hit, so the result has to be checked here.
    expect(await heading.textContent()).toBe('Stud');
    expect(await page.locator('#hb-selection .hb-fact b').first().textContent()).toMatch(/^\d+′ \d+/);
    await page.locator('[data-hb-action="edit-selected"]').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#studio');
    // The studio offers the way back now that the route exists.
    await expect.poll(() => page.locator('[data-page="studio"] [data-route="home-builder"]').first().isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('refuses a spacing of 5 in in the dialog and stores nothing, then stores a good one', async () => {
    app = await openApp({ hash: 'home-builder' });
    const { page } = app;
    await page.locator('[data-hb-action="settings"]').click();
    const form = page.locator('form[data-hb-form="settings"]');
    await form.locator('[name="spacing"]').fill('5');
    await form.locator('button[type="submit"]').click();
    await expect.poll(() => form.locator('[data-hb-error]').textContent()).toBe('OC: medida fora do intervalo.');
    // The refused value was never stored, and neither were the defaults: the record does not exist
    // until a valid form is submitted.
    expect(await page.evaluate(() => localStorage.getItem('quorvel-home-builder-v1'))).toBeNull();
    await form.locator('[name="spacing"]').fill('2 ft');
    await form.locator('button[type="submit"]').click();
    await expect.poll(() => form.count()).toBe(0);
    // The entry 2 ft is stored as the number 24, and the untouched fields are written along with
    // it, so the record is complete after the first save.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('quorvel-home-builder-v1')))!))
      .toEqual({ spacing: 24, joistDepth: 9.25, blocking: true, ceiling: true });
  });

  // Each row gives the stored camera, the zoom shown and the zoom to count on from. The text '2'
  // is not taken as a number and shows 100%, the number 2 shows 200%, and broken JSON falls back
  // to 100%.
  it.each([
    [{ zoom: '2' }, '100%', 1],
    [{ zoom: 2, interactionMode: 'pan' }, '200%', 2],
    ['{', '100%', 1],
  ])('reads the stored camera %o silently', async (stored, shown, zoom) => {
    // A string row is used as it stands. Passing it through JSON.stringify would turn the broken
    // text into valid JSON.
    const text = typeof stored === 'string' ? stored : JSON.stringify(stored);
    app = await openApp({ hash: 'home-builder', storage: { 'quorvel-builder-camera-v1': text } });
    const { page } = app;
    await expect.poll(() => page.locator('#hb-zoom').textContent()).toBe(shown);
    // Opening the page writes nothing: a camera that could not be read keeps its stored text.
    expect(await page.evaluate(() => localStorage.getItem('quorvel-builder-camera-v1'))).toBe(text);
    expect(await page.locator('#toast').textContent()).toBe('');
    await page.locator('[data-hb-action="zoom-in"]').click();
    // One press multiplies the zoom by 1.2, so it goes from 1 to 1.2 or from 2 to 2.4. This first
    // real change is what replaces the stored text.
    await expect.poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('quorvel-builder-camera-v1')))!).zoom).toBeCloseTo(zoom * 1.2);
  });

  it('writes the camera and its texts once, when the drag over the model ends', async () => {
    app = await openApp({ hash: 'home-builder', viewport: { width: 1280, height: 800 } });
    const { page } = app;
    await createHouse(page);
    const stored = () => page.evaluate(() => localStorage.getItem('quorvel-builder-camera-v1'));
    const before = await stored();
    const r = (await page.locator('#hb-canvas').boundingBox())!;
    // Installed after the house has been created, so writes made while setting up are not counted.
    // Writes still reach the store; only those to the camera's key raise the counter.
    await page.evaluate(() => {
      const w = window as unknown as { __writes: number };
      w.__writes = 0;
      const set = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'quorvel-builder-camera-v1') w.__writes++;
        return set.call(this, key, value);
      };
    });
    // Moves to the starting point before pressing, so that the drag itself is exactly 100 pixels
    // to the right.
    await page.mouse.move(r.x + 200, r.y + 150);
    await page.mouse.down();
    // Sent as eight separate moves, so a write on each move would show up in the counter.
    await page.mouse.move(r.x + 300, r.y + 150, { steps: 8 });
    expect(await stored()).toBe(before);
    await page.mouse.up();
    // 100 pixels at 0.012 each add 1.2 to the starting -0.65, which gives 0.55.
    await expect.poll(async () => JSON.parse((await stored())!).yaw).toBeCloseTo(-0.65 + 0.012 * 100, 6);
    // Read after the new yaw has reached the store, when the write at the end of the drag has been
    // made.
    expect(await page.evaluate(() => (window as unknown as { __writes: number }).__writes)).toBe(1);
  });

  it('goes full screen through the host and leaves it with Escape and the back hook', async () => {
    app = await openApp({ hash: 'home-builder', host: {}, viewport: VIEWPORTS[0] });
    const { page } = app;
    const full = page.locator('[data-hb-action="fullscreen"]');
    await full.click();
    await expect.poll(() => page.evaluate(() => document.body.classList.contains('builder-fullscreen'))).toBe(true);
    expect(await full.textContent()).toContain('Sair da tela cheia');
    expect(await page.locator('.bottom-nav').isVisible()).toBe(false);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.evaluate(() => document.body.classList.contains('builder-fullscreen'))).toBe(false);
    await full.click();
    // The hook returns true when it had a full screen to leave and false when there was nothing to
    // do, as the second call shows. The optional call gives undefined if the hook is not
    // installed, which fails both checks.
    expect(await page.evaluate(() => window.quorvelBuilderBack?.())).toBe(true);
    expect(await page.evaluate(() => window.quorvelBuilderBack?.())).toBe(false);
    // Two entries and two exits, one by Escape and one by the hook. The last hook call adds
    // nothing, so the host hears only of real changes.
    expect((await app.hostCalls('setFullscreen')).map((c) => c.args[0])).toEqual([true, false, true, false]);
  });
});
