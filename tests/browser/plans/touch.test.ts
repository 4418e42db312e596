/*
 * Calibrates a page and traces a wall with real input, once by touch and once by mouse, and
 * follows both from pointer to stored number. A generated sheet has two lines of known length:
 * marking the first sets the scale, and marking the second must then give the wall's true length.
 * The order matters, since tracing depends on the saved scale. Two pauses let a tap's delayed
 * click arrive, to show that it neither closes the dialog nor lands in a form field.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { makePDF } from '../../support/pdf';

const opened: AppPage[] = [];
afterEach(async () => {
  for (const a of opened.splice(0)) await a.close();
});

const KEY = 'quorvel-plans-v1';
const SLOW = { timeout: 20_000 };
const W = 612;
const H = 792;
// A 20 ft dimension drawn 300 pt long (0.8 in of building per point), and a wall 180 pt long: 12 ft.
const DIMENSION = [72, 400, 372, 400] as const;
/**
 * Both lines are written as start x, start y, end x, end y, in points from the bottom left, and
 * the taps below use the same pairs.
 */
const WALL = [72, 300, 252, 300] as const;

const status = (a: AppPage) => a.page.locator('#plans-status').textContent();
const stored = (a: AppPage) => a.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), KEY);

describe.each([
  ['touch at 390 × 844', { width: 390, height: 844 }, true],
  ['a mouse at 1,280 × 800', { width: 1280, height: 800 }, false],
] as const)('calibrating and tracing by %s', (_, viewport, touch) => {
  it('keeps the dialog open until answered, holds the scale and reads the wall as 144 in', async () => {
    const a = await openApp({ hash: 'plans', viewport, touch, host: {} });
    opened.push(a);
    await a.page.locator('[data-plans-root]').waitFor();
    await a.page.setInputFiles('#plans-file', {
      name: 'linhas.pdf', mimeType: 'application/pdf', buffer: makePDF(1, W, H, 0, { lines: [[DIMENSION, WALL]] }),
    });
    await expect.poll(() => status(a), SLOW).toMatch(/^Página 1 aberta/);
    // Buttons get the same kind of input as the sheet, so the touch run does not slip in a mouse
    // click.
    const press = (selector: string) => (touch ? a.page.tap(selector) : a.page.click(selector));
    /** A real tap (or click) on the page at a point of the sheet, in points from the bottom left. */
    const at = async (x: number, y: number) => {
      // The box is read at each call because marking and dialogs can shift the sheet. A y of 400
      // becomes 1 − 400 / 792, about 49.5% down from the top.
      const box = (await a.page.locator('#plans-overlay').boundingBox())!;
      const px = box.x + (x / W) * box.width;
      const py = box.y + (1 - y / H) * box.height;
      if (touch) await a.page.touchscreen.tap(px, py);
      else await a.page.mouse.click(px, py);
    };

    await press('[data-plan-action="calibrate"]');
    await at(DIMENSION[0], DIMENSION[1]);
    await at(DIMENSION[2], DIMENSION[3]);
    const dialog = a.page.locator('.modal[aria-label="Calibrar esta página"]');
    // The tap's own click lands after the dialog appeared: it must not close it.
    await a.page.waitForTimeout(400);
    expect(await dialog.count()).toBe(1);
    // Focus is on the close button, so the tap did not reach the length field and focus it.
    expect(await a.page.evaluate(() => document.activeElement?.getAttribute('data-action'))).toBe('close-modal');
    await dialog.locator('[name="length"]').fill(`20'-0"`);
    await press('.modal button[type="submit"]');
    await expect.poll(() => status(a)).toBe('Escala calibrada na página 1. Confira uma segunda cota antes de traçar.');
    const page = (await stored(a)).pages['1'];
    const { a: p, b: q } = page.calibration;
    // Works the scale out again from the stored points. They are fractions of the page, so each
    // axis is multiplied by its own size before taking the distance: 240 in over about 300 points
    // gives 0.8.
    const hand = 240 / Math.hypot((q.x - p.x) * W, (q.y - p.y) * H);
    // The strict check compares the app's arithmetic with the points it stored; the next one
    // allows for where the pointer really landed.
    expect(Math.abs(page.scale - hand)).toBeLessThan(1e-6);
    expect(page.scale).toBeCloseTo(0.8, 2);

    await press('[data-plan-action="trace"]');
    await at(WALL[0], WALL[1]);
    await at(WALL[2], WALL[3]);
    // Tracing switches to the elements tab by itself, which puts form fields where the finger has
    // just been.
    await expect.poll(() => a.page.locator('#plans-panel-elements').isVisible()).toBe(true);
    await a.page.waitForTimeout(400);
    // Nothing on the elements tab took the trace tap's click.
    expect(await a.page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    expect(await a.page.textContent('#plan-form-origin')).toBe('Traçado na página 1 · 12′ 0″. Confira o comprimento com a cota antes de salvar.');
    await press('#plan-element-form button[type="submit"]');
    await expect.poll(async () => (await stored(a)).elements.length).toBe(1);
    // Half an inch of building is about 0.6 of a point at this scale, so the allowance covers the
    // placing of the taps and little more.
    expect(Math.abs((await stored(a)).elements[0].length - 144)).toBeLessThan(0.5);
    expect(a.errors).toEqual([]);
  });
});
