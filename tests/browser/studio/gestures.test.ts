/*
 * Plays pointer gestures on the studio canvas and checks how they change the stored plan, the undo
 * history and the dialogs. Each test starts from a generated house placed in storage, finds a spot
 * on the canvas from its box on the page, and then acts there with the mouse, with touch or with
 * pointer events dispatched inside the page. The revision number in storage serves as the measure
 * of progress: a finished drag raises it by one, and an undo brings back the older document with
 * its older number.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { generateHouse, type Studio } from '../../../src/studio/model/document';
import { wallsOf } from '../../../src/studio/model/document/walls';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const KEY = 'quorvel-studio-v1';
/**
 * The `!` holds because the tests that call this put a project in storage before the page opens.
 * With no project it would give null.
 */
const stored = (a: AppPage) => a.page.evaluate((k) => JSON.parse(localStorage.getItem(k)!) as Studio, KEY);
const hint = (a: AppPage) => a.page.locator('#studio-hint').textContent();

/** Where a door stands in the plan: its host wall's start plus its offset along it. */
function doorPoint(doc: Studio): { x: number; y: number } {
  const door = doc.objects.find((o) => o.kind === 'door')!;
  // The door keeps only its host's id and an offset; walls are worked out from the document by
  // wallsOf. The lookup must therefore use the same document as the door.
  const wall = wallsOf(doc).find((w) => w.id === door.host)!;
  const length = Math.hypot(wall.x2 - wall.x1, wall.y2 - wall.y1);
  // The offset is turned into a share of the wall's length. On a wall from (0, 0) to (120, 0), an
  // offset of 30 gives (30, 0). The wall must have some length, or the division gives no usable
  // number.
  return { x: wall.x1 + (wall.x2 - wall.x1) * door.offset / length, y: wall.y1 + (wall.y2 - wall.y1) * door.offset / length };
}

async function roomCentre(a: AppPage): Promise<{ x: number; y: number }> {
  // The point is a fixed share of the canvas and does not look at the plan: on a canvas of 1000 ×
  // 600 px it is 420 px across and 180 px down. It must fall on the room being dragged, so another
  // house, viewport or starting view may call for other shares.
  const box = (await a.page.locator('#studio-canvas').boundingBox())!;
  return { x: box.x + box.width * 0.42, y: box.y + box.height * 0.3 };
}

describe('studio gestures in Chromium', () => {
  it('a 2 ft drag of the front room carries its door with it', async () => {
    app = await openApp({ hash: 'studio', viewport: { width: 1280, height: 800 }, storage: { [KEY]: JSON.stringify(generateHouse()) } });
    const { page } = app;
    // With a 24 in grid, the 45 px drag is rounded to whole steps, and the distance moved can be
    // checked without knowing the drawing scale.
    await page.locator('#studio-snap').selectOption('24');
    const before = await stored(app);
    const room = before.objects.find((o) => o.kind === 'room')!;
    const door = doorPoint(before);
    const c = await roomCentre(app);
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await page.mouse.move(c.x + 45, c.y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => (await stored(app!)).revision).toBe(before.revision + 1);
    const after = await stored(app);
    const moved = after.objects.find((o) => o.id === room.id)!;
    const dx = moved.x1 - room.x1;
    expect(dx).toBeGreaterThan(0);
    expect(dx % 24).toBe(0);
    // The pointer moved only sideways, so snapping must not shift the room up or down.
    expect(moved.y1).toBe(room.y1);
    const now = doorPoint(after);
    // The door must travel exactly as far as its room. Its position comes from a division, so it
    // is compared to six decimals and not for strict equality.
    expect(now.x - door.x).toBeCloseTo(dx, 6);
    expect(now.y).toBeCloseTo(door.y, 6);
    expect(app.errors).toEqual([]);
  });

  it('41 drags leave 40 undo steps, and a move after an undo empties redo', async () => {
    app = await openApp({ hash: 'studio', viewport: { width: 1280, height: 800 }, storage: { [KEY]: JSON.stringify(generateHouse()) } });
    const { page } = app;
    const start = (await stored(app)).revision;
    const c = await roomCentre(app);
    // The drags run in the page, one display frame apart, so the test stays quick on a busy machine.
    await page.evaluate(async ({ x, y }) => {
      const canvas = document.getElementById('studio-canvas')!;
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      const send = (type: string, px: number) => canvas.dispatchEvent(new PointerEvent(type, {
        pointerId: 1, pointerType: 'mouse', clientX: px, clientY: y, button: 0, buttons: type === 'pointerup' ? 0 : 1, bubbles: true,
      }));
      for (let i = 0; i < 41; i += 1) {
        // Drags alternate so the pointer stays on the room: even ones go from x to x + 20, odd
        // ones from x + 20 back to x. Without this, 41 drags in one direction would carry the room
        // away.
        const from = x + (i % 2) * 20;
        send('pointerdown', from);
        for (let step = 1; step <= 3; step += 1) {
          // Each drag is cut into thirds with a frame after each move, so the canvas can draw the
          // moving room before the button is released.
          send('pointermove', from + (i % 2 ? -20 : 20) * step / 3);
          await frame();
        }
        send('pointerup', from + (i % 2 ? -20 : 20));
        await frame();
      }
    }, c);
    expect((await stored(app)).revision).toBe(start + 41);
    await page.evaluate(() => {
      // The page holds more than one undo button. offsetParent is null for a button that is not
      // displayed, so this picks one the user can see.
      const undo = [...document.querySelectorAll<HTMLButtonElement>('[data-studio-action="undo"]')].find((b) => b.offsetParent)!;
      // One press more than the 40 steps kept. The last has nothing left to undo and must change
      // nothing, which leaves the plan one drag past the start.
      for (let i = 0; i < 41; i += 1) undo.click();
    });
    // The first drag's document is the oldest kept: its revision stands after the 41st press.
    expect((await stored(app)).revision).toBe(start + 1);
    const redo = page.getByRole('button', { name: '↷ Refazer' });
    // Pressing the buttons scrolled the page: find the room again.
    await page.locator('#studio-canvas').scrollIntoViewIfNeeded();
    const again = await roomCentre(app);
    await page.mouse.move(again.x, again.y);
    await page.mouse.down();
    await page.mouse.move(again.x + 20, again.y, { steps: 3 });
    await page.mouse.up();
    // The plan stood at start + 1 after the undos, so one new drag makes it start + 2.
    await expect.poll(async () => (await stored(app!)).revision).toBe(start + 2);
    await redo.click();
    expect((await stored(app)).revision).toBe(start + 2);
    expect(app.errors).toEqual([]);
  });

  it('two fingers cancel a waiting first point', async () => {
    app = await openApp({ hash: 'studio', storage: { [KEY]: JSON.stringify(generateHouse()) } });
    const { page } = app;
    await page.locator('#studio-tool-select').selectOption('wall');
    const box = (await page.locator('#studio-canvas').boundingBox())!;
    // evaluate hands a single argument to the page, so the four values travel as one tuple and are
    // unpacked there. The id separates the fingers.
    const touch = (type: string, id: number, x: number, y: number) => page.evaluate(([t, i, px, py]) => {
      document.getElementById('studio-canvas')!.dispatchEvent(new PointerEvent(t as string, {
        pointerId: i as number, pointerType: 'touch', clientX: px as number, clientY: py as number, button: 0, bubbles: true,
      }));
    }, [type, id, x, y] as const);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await touch('pointerdown', 1, x, y);
    await touch('pointerup', 1, x, y);
    // Confirms that the first tap was taken as the wall's start, so the change of hint below means
    // something.
    await expect.poll(() => hint(app!)).toBe('Marque o segundo ponto ou pressione Escape.');
    // Both fingers are down before either lifts, which makes this a two-finger gesture and not two
    // taps that could set the second point.
    await touch('pointerdown', 2, x - 40, y);
    await touch('pointerdown', 3, x + 40, y);
    await touch('pointerup', 2, x - 40, y);
    await touch('pointerup', 3, x + 40, y);
    await expect.poll(() => hint(app!)).not.toBe('Marque o segundo ponto ou pressione Escape.');
    expect(app.errors).toEqual([]);
  });
});

describe('studio taps by touch', () => {
  it("a tap that places a post opens its form, and the tap's own click does not close it", async () => {
    app = await openApp({ hash: 'studio', viewport: { width: 390, height: 844 }, touch: true, storage: { [KEY]: JSON.stringify(generateHouse()) } });
    const { page } = app;
    await page.locator('#studio-tool-select').selectOption('post');
    await page.locator('#studio-canvas').scrollIntoViewIfNeeded();
    const box = (await page.locator('#studio-canvas').boundingBox())!;
    // At most 200 px below the canvas's top edge, so the tap stays on screen when the canvas is
    // tall: 600 px high gives 200, and 300 px high gives 150.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
    await expect.poll(() => page.locator('#modal-root .modal').count()).toBe(1);
    // The browser sends a click after a tap. The pause gives it time to arrive, and the form is
    // then counted again, this time without polling, to see that it is still open.
    await page.waitForTimeout(400);
    expect(await page.locator('#modal-root .modal').count()).toBe(1);
    // A focused input would bring up the on-screen keyboard on a phone and cover part of the form.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    expect(app.errors).toEqual([]);
  });
});
