// A dragged element lands where the pointer goes, and rooms drawn on the grid keep the
// corners they were drawn with: real pointer events in Chromium, by mouse and by touch.
import { afterEach, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { openApp, type AppPage } from '../../support/browser';
import { STUDIO_KEY, storedStudio } from '../../support/studio';
import { emptyStudio, generateHouse, validateStudio, type Studio } from '../../../src/studio/model/document';
import { wallsOf } from '../../../src/studio/model/document/walls';
import { levelBox, scaleFor } from '../../../src/studio/view/studio/geometry';

/**
 * Kept outside the tests so that afterEach can close the browser page even when a test fails
 * halfway. It is reset to null so a failed openApp in the next test cannot lead to closing the
 * same page twice.
 */
let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

type Point = { x: number; y: number };

declare global {
  interface Window {
    /** The canvas widths a test watches for. */
    widthsSeen?: number[];
  }
}

/** Plan inches to page pixels, as the canvas draws `doc` around the camera centre `centre`. */
async function projector(page: Page, doc: Studio, centre: Point, zoom = 1) {
  // The box is in viewport pixels, so a projector holds only until the page scrolls or the canvas
  // changes size. Build a new one after either.
  const r = (await page.locator('#studio-canvas').boundingBox())!;
  // The scale depends on the bounds of `doc`, so the caller must pass the document currently on
  // screen. A stale one would send the pointer to the wrong place once a drag has grown the plan.
  const scale = scaleFor(levelBox(doc, wallsOf(doc), doc.activeLevel), r.width, r.height, zoom);
  // The centre maps to the middle of the canvas. At a scale of 2, a point 24 in right of the
  // centre lands 48 px right of the middle.
  return (p: Point): Point => ({ x: r.x + r.width / 2 + (p.x - centre.x) * scale, y: r.y + r.height / 2 + (p.y - centre.y) * scale });
}

/**
 * The second callback runs one frame after the first, so work that was already queued for the next
 * frame is done by the time the promise resolves.
 */
const frames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** One pointer, by mouse or by a finger through the browser's own touch input. */
interface Finger {
  down(p: Point): Promise<void>;
  move(p: Point): Promise<void>;
  up(p: Point): Promise<void>;
}

function mouse(page: Page): Finger {
  return {
    down: async (p) => {
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
    },
    move: (p) => page.mouse.move(p.x, p.y),
    up: async (p) => {
      await page.mouse.move(p.x, p.y);
      await page.mouse.up();
    },
  };
}

function finger(cdp: CDPSession, page: Page): Finger {
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', p: Point | null) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
  return {
    down: async (p) => {
      await send('touchStart', p);
      // A finger grabs an element after holding still.
      await page.waitForTimeout(600);
    },
    move: (p) => send('touchMove', p).then(() => undefined),
    // A touchEnd has no position of its own, so the finger is first moved to `p` and then lifted
    // there.
    up: (p) => send('touchMove', p).then(() => send('touchEnd', null)).then(() => undefined),
  };
}

/** A drag in steps, a display frame between them, as a hand moves. */
async function drag(page: Page, f: Finger, from: Point, to: Point): Promise<void> {
  // For a finger this includes the 600 ms hold, so the first move comes after the element has been
  // grabbed.
  await f.down(from);
  const steps = 8;
  for (let i = 1; i <= steps; i += 1) {
    // Positions are computed from the start each time, so rounding does not add up. From x 400 to
    // x 320 the pointer visits 390, 380 and so on, and the eighth step is the target itself.
    await f.move({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    await frames(page);
  }
  await f.up(to);
  await frames(page);
}

const ROOM = { id: 'sala', kind: 'room', name: 'Sala', x1: 0, y1: 0, x2: 144, y2: 120 };
// A room that stays put, so the dragged one sits far from the view's centre, where a
// change of scale would show most.
const STILL = { id: 'quarto', kind: 'room', name: 'Quarto', x1: 288, y1: 0, x2: 432, y2: 120 };
/**
 * The boolean picks the input: false drives the Playwright mouse, true opens the page with touch
 * and sends touches through a DevTools session.
 */
const CASES = [
  ['a mouse at 1,280 × 800', { width: 1280, height: 800 }, false],
  ['a finger at 390 × 844', { width: 390, height: 844 }, true],
] as const;

describe.each(CASES)('dragging a room with %s', (_, viewport, touch) => {
  it('lands 2 ft away for a 2 ft drag, where the pointer is past the plan\'s edge, and undo puts it back', async () => {
    // The document goes through validateStudio before it is stored, so the later comparison with
    // `doc.objects` is made against the validated form.
    const doc = validateStudio({ ...emptyStudio(), objects: [ROOM, STILL] });
    app = await openApp({ hash: 'studio', viewport, touch, storage: { [STUDIO_KEY]: JSON.stringify(doc) } });
    const { page } = app;
    await frames(page);
    const f = touch ? finger(await page.context().newCDPSession(page), page) : mouse(page);
    const box = levelBox(doc, wallsOf(doc), doc.activeLevel);
    // This centre is computed once and used for both drags. The test thereby also requires the
    // camera to stay where it is when the plan's bounds grow; only the scale is worked out again.
    const centre = { x: box.minX + box.width / 2, y: box.minY + box.height / 2 };

    // Each drag grows the plan's bounds to the left, past its edge.
    const at = await projector(page, doc, centre);
    // Grabs the room at its middle, (72, 60), and pulls it 24 in to the left, so x1 goes from 0 to
    // -24 and x2 from 144 to 120.
    await drag(page, f, at({ x: 72, y: 60 }), at({ x: 48, y: 60 }));
    // Exactly one revision is expected for the whole gesture, although the pointer moved in eight
    // steps. The `!` is needed because TypeScript does not keep the non-null type of `app` inside
    // a callback.
    await expect.poll(async () => (await storedStudio(app!)).revision).toBe(doc.revision + 1);
    const once: Studio = await storedStudio(app);
    expect(once.objects[0]).toMatchObject({ x1: -24, x2: 120, y1: 0, y2: 120 });

    // The room's middle is now at x 48, and the projector is rebuilt from the saved document
    // because the wider plan may be drawn at another scale.
    const now = await projector(page, once, centre);
    await drag(page, f, now({ x: 48, y: 60 }), now({ x: -24, y: 84 }));
    await expect.poll(async () => (await storedStudio(app!)).revision).toBe(doc.revision + 2);
    // The second drag moves by -72 and +24: x1 goes from -24 to -96, x2 from 120 to 48, y1 from 0
    // to 24 and y2 from 120 to 144.
    expect((await storedStudio(app)).objects[0]).toMatchObject({ x1: -96, x2: 48, y1: 24, y2: 144 });

    const undo = page.locator('.studio-bottom-tools [data-studio-action="undo"]');
    await undo.click();
    expect((await storedStudio(app)).objects[0]).toMatchObject({ x1: -24, y1: 0 });
    await undo.click();
    // Two undos cover two drags, and the whole object list must match, so the room that stayed put
    // is checked as well.
    expect((await storedStudio(app)).objects).toEqual(doc.objects);
    expect(app.errors).toEqual([]);
  });
});

describe.each(CASES)('two rooms drawn side by side with %s', (_, viewport, touch) => {
  it('save into 7 walls, one interior, each id once', async () => {
    app = await openApp({ hash: 'studio', viewport, touch });
    const { page } = app;
    await frames(page);
    const f = touch ? finger(await page.context().newCDPSession(page), page) : mouse(page);
    await page.locator('.studio-quick [data-studio-tool="room"]').click();
    // Zoomed out, both rooms stay in view whatever the first one does to the scale.
    for (let i = 0; i < 3; i += 1) await page.locator('.studio-bottom-tools [data-studio-action="zoom-out"]').click();
    // Each click on zoom-out divides the zoom by 1.2, so three clicks give about 0.579. The
    // projector needs the same factor to hit the right plan points.
    const zoom = 1 / 1.2 ** 3;
    // An empty level frames the fixed box around the origin; the centre stays while rooms are added.
    const empty = emptyStudio();
    const fixed = levelBox(empty, [], empty.activeLevel);
    const centre = { x: fixed.minX + fixed.width / 2, y: fixed.minY + fixed.height / 2 };
    let doc = empty;
    // The second room starts at x 144, exactly where the first one ends, so the two share a full
    // side.
    for (const [a, b] of [[{ x: 0, y: 0 }, { x: 144, y: 120 }], [{ x: 144, y: 0 }, { x: 288, y: 120 }]]) {
      // Playwright may scroll the page to reach a button, so the page goes back to the top before
      // the canvas is measured.
      await page.evaluate(() => window.scrollTo(0, 0));
      const at = await projector(page, doc, centre, zoom);
      await drag(page, f, at(a), at(b));
      const save = page.locator('#modal-root .studio-submit');
      await save.click();
      // The submit button disappears with the form. Waiting for that keeps the next drag from
      // landing on an open dialog and the storage read from coming too early.
      await expect.poll(() => save.count()).toBe(0);
      doc = await storedStudio(app);
    }
    const rooms = doc.objects.filter((o) => o.kind === 'room');
    expect(rooms.map((r) => [r.x1, r.y1, r.x2, r.y2])).toEqual([[0, 0, 144, 120], [144, 0, 288, 120]]);
    const walls = wallsOf(doc);
    // Two rooms have eight sides, and the shared one at x 144 counts once: 8 - 1 = 7.
    expect(walls).toHaveLength(7);
    expect(walls.filter((w) => w.name.endsWith('· interna'))).toHaveLength(1);
    expect(new Set(walls.map((w) => w.id)).size).toBe(7);
    expect(app.errors).toEqual([]);
  });
});

describe('frames during a gesture', () => {
  const canvasState = (page: Page) => page.evaluate(() => {
    const c = document.getElementById('studio-canvas') as HTMLCanvasElement;
    return { width: c.width, css: c.getBoundingClientRect().width, pixels: c.toDataURL() };
  });

  it('are coarse while the view follows a pan or the wheel, and the frame after is the full one, pixel for pixel', async () => {
    app = await openApp({ hash: 'studio', viewport: { width: 1280, height: 800 }, scale: 2, storage: { [STUDIO_KEY]: JSON.stringify(generateHouse()) } });
    const { page } = app;
    await page.locator('#studio-tool-select').selectOption('pan');
    await frames(page);
    const before = await canvasState(page);
    // The page runs at a device scale of 2, so a canvas 800 CSS px wide has a full backing store
    // of 1600 px.
    expect(before.width).toBe(Math.round(before.css * 2));
    // Coarse frames use 0.75 backing pixels per CSS pixel whatever the device scale: 600 px for
    // that same 800 px canvas.
    const coarse = Math.round(before.css * 0.75);
    // Every backing-store width the canvas takes, in order.
    await page.evaluate(() => {
      const c = document.getElementById('studio-canvas') as HTMLCanvasElement;
      const seen: number[] = [];
      window.widthsSeen = seen;
      // Assigning a canvas width is reported even when the value is unchanged. The list therefore
      // also shows a canvas that is needlessly resized during the gesture.
      new MutationObserver(() => seen.push(c.width)).observe(c, { attributes: true, attributeFilter: ['width'] });
    });
    // Reading also empties the list, so the wheel part below starts with no widths from the pan.
    const widths = () => page.evaluate(() => (window.widthsSeen ?? []).splice(0));

    const r = (await page.locator('#studio-canvas').boundingBox())!;
    const start = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // The last offset is 0, which brings the view back to where it began. Without that the final
    // picture could not equal the first one.
    for (const dx of [20, 40, 60, 30, 0]) {
      await page.mouse.move(start.x + dx, start.y);
      await frames(page);
    }
    // The button is still down here, so the canvas must stay coarse while the pan is held, even
    // with the pointer at rest.
    await expect.poll(() => canvasState(page).then((s) => s.width)).toBe(coarse);
    await page.mouse.up();
    await expect.poll(() => canvasState(page).then((s) => s.width)).toBe(before.width);
    await frames(page);
    expect(await widths()).toEqual([coarse, before.width]);
    // Comparing first and asserting on the boolean keeps two very long data URLs out of a failure
    // message.
    expect((await canvasState(page)).pixels === before.pixels).toBe(true);

    await page.mouse.wheel(0, 100);
    await expect.poll(async () => {
      const seen = await page.evaluate(() => (window.widthsSeen ?? []).slice());
      // Returns an empty list until the newest width is the full one, so the poll judges the
      // sequence only after the view has settled. It copies with slice, since emptying the list on
      // each try would lose the coarse entry.
      return seen.at(-1) === before.width ? seen : [];
    }).toEqual([coarse, before.width]);
    expect(app.errors).toEqual([]);
  });
});
