/*
 * Fills in the studio's dialogs as a user would and checks what ends up in localStorage. A valid
 * form must close the dialog and store its result, while a refused one must show its message and
 * leave storage exactly as it was. Tests that need a particular starting plan write it to storage
 * before the page opens; the others begin with no saved project. Waiting for the dialog to vanish
 * comes before reading storage, because the save follows the click.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { emptyStudio, generateHouse } from '../../../src/studio/model/document';
import { addAttic } from '../../../src/studio/model/edits';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const KEY = 'quorvel-studio-v1';
/**
 * A missing key reads as the text 'null' and so parses to null instead of throwing.
 */
const stored = (a: AppPage) => a.page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), KEY);
const dialog = (a: AppPage) => a.page.locator('#modal-root .modal');

describe('studio dialogs in Chromium', () => {
  it('creates a room typed by its outside sizes from the add menu, on a phone', async () => {
    app = await openApp({ hash: 'studio', viewport: { width: 390, height: 844 } });
    const { page } = app;
    await page.locator('[data-studio-action="add"]').first().click();
    await page.locator('#modal-root [data-studio-kind="room"]').click();
    const form = page.locator('#studio-object');
    await form.locator('[name="roomWidth"]').fill('12');
    await form.locator('[name="roomLength"]').fill('10');
    // The preview is filled in from the two typed sizes, so its text shows that the form has taken
    // them in before it is sent.
    await expect.poll(() => form.locator('[data-studio-preview]').textContent()).toContain('Livre interno');
    await form.locator('button[type="submit"]').click();
    await expect.poll(() => dialog(app!).count()).toBe(0);
    const doc = await stored(app);
    const room = doc.objects[0];
    // Sizes are typed in feet and stored in inches. The typed outside sizes are 144 and 120 in,
    // and the stored corners are 3.5 in closer together each way: 140.5 and 116.5.
    expect([room.x2 - room.x1, room.y2 - room.y1, room.measureReference]).toEqual([140.5, 116.5, 'outside']);
    expect(app.errors).toEqual([]);
  });

  it('keeps a failing answer in the dialog line and writes nothing; Escape closes', async () => {
    app = await openApp({ hash: 'studio', viewport: { width: 1280, height: 800 } });
    const { page } = app;
    await page.locator('[data-studio-action="add-stair"]').click();
    await expect.poll(() => dialog(app!).locator('h2').textContent()).toBe('Escada entre pisos');
    // The level form is reached from inside the stair dialog, so this also covers going from one
    // dialog to another.
    await page.locator('#modal-root [data-studio-action="add-level"]').click();
    await page.locator('#studio-level [name="levelHeight"]').fill('abc');
    await page.locator('#studio-level button[type="submit"]').click();
    await expect.poll(() => page.locator('#studio-level [data-studio-error]').textContent()).not.toBe('');
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog(app!).count()).toBe(0);
    // The key must not exist at all. Neither opening the studio, the refused level nor closing by
    // Escape may write a project.
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBeNull();
    expect(app.errors).toEqual([]);
  });

  it('reads the stair between two levels and saves it in one step', async () => {
    // The new level's floor is at 108 in, and that height is what the stair has to climb.
    const doc = { ...emptyStudio(), levels: [...emptyStudio().levels, { id: 'l1', name: 'Superior', elevation: 108, height: 96 }] };
    app = await openApp({ hash: 'studio', viewport: { width: 390, height: 844 }, storage: { [KEY]: JSON.stringify(doc) } });
    const { page } = app;
    await page.locator('[data-studio-action="add-stair"]').click();
    const form = page.locator('#studio-stair');
    // The proposed run follows from the treads: 14 × 10.5 in = 147 in, or 12.25 ft. There is one
    // tread fewer than the 15 risers because the upper floor serves as the last step.
    await expect.poll(() => form.locator('[name="stairRun"]').inputValue()).toBe('12.25');
    expect(await form.locator('[data-studio-stair-preview]').textContent()).toMatch(/^15 espelhos de .* · 14 pisos de 10 1\/2 in$/);
    await form.locator('button[type="submit"]').click();
    await expect.poll(() => dialog(app!).count()).toBe(0);
    const saved = await stored(app);
    // The list must hold the stair and nothing else, so saving it adds no helper elements to the
    // plan.
    expect(saved.objects.map((o: { kind: string }) => o.kind)).toEqual(['stair']);
    expect(app.errors).toEqual([]);
  });

  it('generates two floors with windows, stairs and attic as one undo step', async () => {
    app = await openApp({ hash: 'studio', viewport: { width: 1280, height: 800 } });
    const { page } = app;
    await page.locator('[data-studio-action="wizard"]').click();
    const form = page.locator('#studio-wizard');
    await form.locator('[name="houseTemplate"]').selectOption('measured');
    // Choosing the template fills in the sizes a moment later. Waiting for the width keeps the
    // length check and the typing below from racing with that update.
    await expect.poll(() => form.locator('[name="houseWidth"]').inputValue()).toBe('30');
    expect(await form.locator('[name="houseLength"]').inputValue()).toBe('40');
    await expect.poll(() => form.locator('[data-group="kitchen"]').isVisible()).toBe(true);
    await form.locator('[name="floors"]').fill('2');
    await form.locator('[name="houseAttic"]').check();
    await form.locator('button[type="submit"]').click();
    await expect.poll(() => dialog(app!).count()).toBe(0);
    const doc = await stored(app);
    // The levels, rooms, windows, stairs and attic all arrive under a single new revision, which
    // is what lets one undo remove them together.
    expect(doc.revision).toBe(emptyStudio().revision + 1);
    // Ordinary levels may have no kind, so a missing one is counted as a floor.
    expect(doc.levels.map((l: { kind?: string }) => l.kind ?? 'floor')).toEqual(['floor', 'floor', 'attic']);
    // Three levels, the attic included, are joined by two stairs.
    expect(doc.objects.filter((o: { kind: string }) => o.kind === 'stair')).toHaveLength(2);
    await page.locator('[data-studio-action="undo"]').click();
    await expect.poll(async () => (await stored(app!)).objects.length).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('from the top level offers "+ Pavimento"; a thirteenth level is refused in the dialog', async () => {
    // Twelve levels is the most a project may have. They stand 120 in apart and are 108 in high,
    // so none overlaps the next, and the thirteenth is refused for the count alone.
    const levels = Array.from({ length: 12 }, (_, i) => ({ id: `l${i}`, name: `P${i}`, elevation: i * 120, height: 108 }));
    // Kept as text so the final check can compare storage character by character, which would
    // reveal even a rewrite with equal content.
    const stored12 = JSON.stringify({ ...emptyStudio(), levels, activeLevel: 'l11' });
    app = await openApp({ hash: 'studio', viewport: { width: 390, height: 844 }, storage: { [KEY]: stored12 } });
    const { page } = app;
    await page.locator('[data-studio-action="add-stair"]').click();
    await expect.poll(() => dialog(app!).locator('h2').textContent()).toBe('Escada entre pisos');
    await page.locator('#modal-root [data-studio-action="add-level"]').click();
    await page.locator('#studio-level button[type="submit"]').click();
    await expect.poll(() => page.locator('#studio-level [data-studio-error]').textContent())
      .toBe('Projeto inválido: até 12 pavimentos e 300 elementos.');
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe(stored12);
    expect(app.errors).toEqual([]);
  });

  it('with an attic, "+ Sótão" shows it without a dialog and leaves the stored level', async () => {
    // The attic already exists before the page opens, so the button has nothing to create and only
    // has to show it.
    const base = addAttic(generateHouse());
    const attic = base.levels.find((l) => l.kind === 'attic')!;
    const text = JSON.stringify(base);
    app = await openApp({ hash: 'studio', viewport: { width: 1280, height: 800 }, storage: { [KEY]: text } });
    const { page } = app;
    await page.locator('[data-studio-action="add-attic"]').first().click();
    await expect.poll(() => page.locator('#studio-level').inputValue()).toBe(attic.id);
    expect(await dialog(app).count()).toBe(0);
    // Showing the attic changes the view alone. The active level in storage must still be the one
    // the document was saved with.
    expect((await stored(app)).activeLevel).toBe(base.activeLevel);
    expect(app.errors).toEqual([]);
  });
});
