/*
 * Checks the studio's 3D view by the pixels it paints, and then how project and level names appear
 * after a change of language. pixels() reduces the canvas to a count of painted points and an
 * order-dependent sum, so the tests can tell an empty picture from a drawn one and one drawing
 * from another without a stored image. The view must be back at 100% zoom before two sums are
 * compared, because zooming changes the picture too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { chooseLanguage } from '../i18n/choose';
import { generateHouse } from '../../../src/studio/model/document';

// Rooms of a known section, so "Framing 3D" frames their walls.
const house = generateHouse();
/**
 * Gives a section to rooms and passes other objects through as they are. The spread makes new room
 * objects, so the generated house itself is not altered.
 */
const framed = JSON.stringify({ ...house, objects: house.objects.map((o) => (o.kind === 'room' ? { ...o, section: '2x4' } : o)) });

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/** How many pixels of the 3D canvas differ from its corner (the background), and a sum of them. */
const pixels = (a: AppPage) => a.page.evaluate(() => {
  const canvas = document.querySelector<HTMLCanvasElement>('#studio-model')!;
  // A canvas has one kind of context: if the view were painted through WebGL, this call would
  // return null and the read would throw.
  const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
  let count = 0;
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) {
    // The first pixel serves as background, so the top left corner must stay free of the model.
    // Transparency is not compared.
    if (data[i] !== data[0] || data[i + 1] !== data[1] || data[i + 2] !== data[2]) count += 1;
    // Multiplying by 31 makes the position of a pixel matter, not just its colour. The remainder
    // keeps the value below about 31 × 10⁹ at each step, well within exact integers.
    sum = (sum * 31 + data[i] + data[i + 1] * 7 + data[i + 2] * 13) % 1_000_000_007;
  }
  return { count, sum };
});
const painted = async (a: AppPage) => (await pixels(a)).count;

describe('studio 3D view', () => {
  it.each([
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ])('draws the generated house, zooms and takes framing at %o', async (viewport) => {
    app = await openApp({ hash: 'studio', viewport, storage: { 'quorvel-studio-v1': framed } });
    const { page } = app;
    // The viewer's chunk is not fetched until the 3D view is first asked for.
    expect(await page.locator('#studio-model').isVisible()).toBe(false);
    await page.locator('[data-studio-view="3d"]').first().click();
    await expect.poll(() => page.locator('#studio-hint').textContent()).toBe('1 dedo gira · 2 dedos dão zoom e movem.');
    // Drawing may finish after the hint appears, so the count is polled until more than 50 pixels
    // differ from the background.
    await expect.poll(() => painted(app!)).toBeGreaterThan(50);
    await page.locator('[data-studio-action="zoom-in"]').last().click();
    // One step in goes from 100% to 120%, and fitting returns to 100%, which restores the view for
    // the comparison below.
    await expect.poll(() => page.locator('#studio-zoom-level').textContent()).toBe('120%');
    await page.locator('[data-studio-action="fit"]').last().click();
    await expect.poll(() => page.locator('#studio-zoom-level').textContent()).toBe('100%');
    // Taken after the fit and just before framing is switched on, so a different sum comes from
    // the framing.
    const solid = (await pixels(app)).sum;
    await page.locator('#studio-framing').check();
    await expect.poll(async () => (await pixels(app!)).sum).not.toBe(solid);
    await page.locator('[data-studio-view="2d"]').first().click();
    await expect.poll(() => page.locator('#studio-canvas').isVisible()).toBe(true);
    // Nothing of the page reaches past the phone's width.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width);
    expect(app.errors).toEqual([]);
  });
});

describe('names in English', () => {
  it.each([
    ['the names the app gave', undefined, 'My project', 'Ground floor · 0′ 0″'],
    ['names the user gave', { name: 'Casa Térreo', level: 'Térreo da frente' }, 'Casa Térreo', 'Térreo da frente · 0′ 0″'],
  ])('%s', async (_, given, title, level) => {
    const house = generateHouse();
    // The given names contain Térreo, the app's own word for the ground floor, so translating by
    // piece of text would spoil them. Without given names nothing is stored and the app starts
    // with its own project.
    const storage = given
      ? { 'quorvel-studio-v1': JSON.stringify({ ...house, name: given.name, levels: [{ ...house.levels[0], name: given.level }] }) }
      : undefined;
    app = await openApp({ hash: 'studio', storage });
    // The language changes after the page is open, so names already on screen have to be redrawn.
    await chooseLanguage(app.page, 'en');
    await expect.poll(() => app!.page.locator('#studio-project-title').textContent()).toBe(title);
    await expect.poll(() => app!.page.locator('#studio-level option').first().textContent()).toBe(level);
    // The home builder reads the same project, and must show its names by the same rule as the
    // studio.
    await app.page.evaluate(() => { location.hash = '#home-builder'; });
    await expect.poll(() => app!.page.locator('#hb-project').textContent()).toBe(title);
    // In this list the level is the second option, unlike in the studio, where it comes first.
    await expect.poll(() => app!.page.locator('#hb-level option').nth(1).textContent()).toBe(level);
  });
});
