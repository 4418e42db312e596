/*
 * Tests the plan studio as a user meets it: an unreadable document, the unit switch, dragging and
 * zooming by mouse, panning and holding by touch, and full screen with its back hook. Gestures
 * start from a point roomCentre() works out from the canvas frame, and their effect is judged by
 * the stored revision, which goes up by one for a committed change and stays put for a pan. Tests
 * that use the revision therefore seed a house first and wait for the object list before touching
 * the canvas.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, viewReady, type AppPage } from '../../support/browser';
import { emptyStudio, generateHouse } from '../../../src/studio/model/document';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const KEY = 'quorvel-studio-v1';
/**
 * Serialised once, so the tests that seed a house begin from the same document and revision.
 */
const house = JSON.stringify(generateHouse());
/**
 * Needs a stored document: with nothing under the key, reading the revision throws.
 */
const storedRevision = (a: AppPage) => a.page.evaluate((k) => JSON.parse(localStorage.getItem(k)!).revision as number, KEY);
const zoom = (a: AppPage) => a.page.locator('#studio-zoom-level').textContent();

/** The centre of the first room on screen, from the canvas's own frame. */
async function roomCentre(a: AppPage): Promise<{ x: number; y: number }> {
  // The box is null when the canvas is not visible. Taking fractions of its size keeps the point
  // on the same part of the plan for phone and desktop viewports.
  const box = (await a.page.locator('#studio-canvas').boundingBox())!;
  // The generated house is framed in the canvas; its first room lies in the upper left part of the plan.
  return { x: box.x + box.width * 0.42, y: box.y + box.height * 0.3 };
}

describe('plan studio in Chromium', () => {
  it('shows an unreadable document as the empty project and never rewrites it', async () => {
    // Thirteen levels are one more than the limit of 12 named in the message; the rest of the
    // document comes from the empty project.
    const bad = JSON.stringify({ ...emptyStudio(), levels: Array.from({ length: 13 }, (_, i) => ({ id: `l${i}`, name: 'P', elevation: i * 120, height: 108 })) });
    app = await openApp({ hash: 'studio', storage: { [KEY]: bad } });
    const { page } = app;
    await expect.poll(() => page.locator('#studio-project-title').textContent()).toBe('Meu projeto');
    expect(await page.locator('#studio-issues').textContent()).toBe('Projeto inválido: até 12 pavimentos e 300 elementos.');
    // Changing the snap is an edit that would normally be stored. Here it must be refused with the
    // same message, or the empty project shown would replace the user's text.
    await page.locator('#studio-snap').selectOption('3');
    await expect.poll(() => page.locator('#toast').textContent()).toBe('Projeto inválido: até 12 pavimentos e 300 elementos.');
    await page.reload();
    await viewReady(page);
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe(bad);
    expect(app.errors).toEqual([]);
  });

  it('follows the top bar\'s unit switch: metres and square metres, then back to feet and inches', async () => {
    app = await openApp({ hash: 'studio', storage: { [KEY]: house } });
    const { page } = app;
    // Reads the two selects and the saved view setting together, so a switch that updates only the
    // screen or only the storage is caught.
    const units = () => page.evaluate(() => [
      (document.getElementById('studio-length-unit') as HTMLSelectElement).value,
      (document.getElementById('studio-area-unit') as HTMLSelectElement).value,
      JSON.parse(localStorage.getItem('quorvel-studio-view-v1') ?? '{}').lengthUnit,
    ]);
    // The units are read straight after the click, with no polling, so the switch has to take
    // effect at once.
    await page.click('[data-unit="m"]');
    expect(await units()).toEqual(['m', 'm2', 'm']);
    await page.click('[data-unit="ftin"]');
    expect(await units()).toEqual(['ftin', 'ft2', 'ftin']);
    expect(app.errors).toEqual([]);
  });

  it('with a mouse grabs at once, commits a drag, undoes it, and the wheel stops at 800% and 20%', async () => {
    app = await openApp({ hash: 'studio', viewport: { width: 1280, height: 800 }, storage: { [KEY]: house } });
    const { page } = app;
    await expect.poll(() => page.locator('#studio-object-list .studio-item').count()).toBeGreaterThan(0);
    const before = await storedRevision(app);
    const c = await roomCentre(app);
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    // The 40 px are covered in four moves of 10 px, yet the whole drag must count as one revision,
    // made on release.
    await page.mouse.move(c.x + 40, c.y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => storedRevision(app!)).toBe(before + 1);
    await page.getByRole('button', { name: '↶ Desfazer' }).click();
    // Undo brings back the earlier revision number instead of adding a further one.
    await expect.poll(() => storedRevision(app!)).toBe(before);
    await page.mouse.move(c.x, c.y);
    // More turns than the zoom needs, so the level has to stop at its limit. Going the other way
    // takes 60, as it starts from 800%.
    for (let i = 0; i < 40; i += 1) await page.mouse.wheel(0, -400);
    await expect.poll(() => zoom(app!)).toBe('800%');
    for (let i = 0; i < 60; i += 1) await page.mouse.wheel(0, 400);
    await expect.poll(() => zoom(app!)).toBe('20%');
    expect(app.errors).toEqual([]);
  });

  it('with touch pans after 10 px before the hold, and grabs after holding 420 ms', async () => {
    app = await openApp({ hash: 'studio', storage: { [KEY]: house } });
    const { page } = app;
    await expect.poll(() => page.locator('#studio-object-list .studio-item').count()).toBeGreaterThan(0);
    const before = await storedRevision(app);
    const c = await roomCentre(app);
    // Builds touch events by hand, since the mouse API cannot produce them. The fixed pointer id
    // ties down, move and up into one gesture, and the coordinates are relative to the viewport,
    // as roomCentre() returns them.
    const touch = (type: string, x: number, y: number) => page.evaluate(([t, px, py]) => {
      document.getElementById('studio-canvas')!.dispatchEvent(new PointerEvent(t as string, {
        pointerId: 7, pointerType: 'touch', clientX: px as number, clientY: py as number, button: 0, bubbles: true,
      }));
    }, [type, x, y] as const);
    await touch('pointerdown', c.x, c.y);
    // 30 px is past the 10 px threshold and comes before the hold is over, so the plan pans and
    // the stored document stays as it was.
    await touch('pointermove', c.x + 30, c.y);
    await touch('pointerup', c.x + 30, c.y);
    expect(await storedRevision(app)).toBe(before);
    await touch('pointerdown', c.x, c.y);
    // Waits past the 420 ms hold without moving; a move during this time would turn the gesture
    // into a pan.
    await page.waitForTimeout(500);
    await expect.poll(() => page.locator('#studio-canvas.studio-grabbed').count()).toBe(1);
    await touch('pointermove', c.x + 60, c.y);
    await touch('pointerup', c.x + 60, c.y);
    await expect.poll(() => storedRevision(app!)).toBe(before + 1);
    expect(app.errors).toEqual([]);
  });

  it('enters full screen through the host and the back hook leaves it', async () => {
    app = await openApp({ hash: 'studio', host: {} });
    const { page } = app;
    await page.locator('.studio-projectbar [data-studio-action="fullscreen"]').click();
    expect(await page.evaluate(() => document.body.classList.contains('studio-fullscreen'))).toBe(true);
    const exit = page.locator('.studio-viewer-bar [data-studio-action="fullscreen"]');
    expect(await exit.textContent()).toBe('Sair');
    // The app's own symbol, not a glyph the default fonts may lack.
    expect(await exit.locator('svg use').getAttribute('href')).toBe('#i-collapse');
    // True tells the caller that the hook used the back action, here to leave full screen. The
    // last line of the test expects false, as there is nothing left to close. A missing hook would
    // give undefined and fail both.
    expect(await page.evaluate(() => window.quorvelStudioBack?.())).toBe(true);
    expect(await page.evaluate(() => document.body.classList.contains('studio-fullscreen'))).toBe(false);
    expect(await exit.textContent()).toBe('Ampliar');
    expect(await exit.locator('svg use').getAttribute('href')).toBe('#i-expand');
    // The host hears of each change once, in order: on when entering, off when the hook leaves.
    expect((await app.hostCalls('setFullscreen')).map((call) => call.args)).toEqual([[true], [false]]);
    expect(await page.evaluate(() => window.quorvelStudioBack?.())).toBe(false);
  });
});
