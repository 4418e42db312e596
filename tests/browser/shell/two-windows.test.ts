// Two tabs of one profile: each saves through the app's own controls and says so, and
// the record keeps both changes; a record the other tab left unreadable is never written over.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, viewReady, type AppPage } from '../../support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const CHANGED = 'Este registro foi alterado em outra janela. Recarregue a página para continuar com a versão salva.';
/**
 * The same zero budget goes into the seeded project below.
 */
const budget = { tax: 0, labor: 0, actualLabor: 0, contingency: 0 };
/**
 * One active project with no notes: the notes tab has something to work on, and the number of
 * notes shown equals the number saved during the test.
 */
const WORK = JSON.stringify({
  schema: 2, activeId: 'a', favorites: [], settings: {}, tools: {},
  projects: [{ id: 'a', name: 'Casa', location: '', created: 1, updated: 1, notes: [], tasks: [], materials: [], calculations: [], documents: [], budget }],
});

/** The same route open in two tabs of one profile. */
async function twoTabs(hash: string, storage?: Record<string, string>): Promise<[Page, Page]> {
  // Stored in app before the second tab is opened, so afterEach can still close it if that tab
  // fails to load.
  app = await openApp({ hash, host: {}, storage, viewport: { width: 1280, height: 800 } });
  // A page of the same context shares localStorage with the first, and a write in one raises a
  // storage event in the other. A separate context would have a store of its own.
  const second = await app.context.newPage();
  await second.goto(app.page.url());
  // Navigation can finish before the route's view has been drawn, so controls are not touched
  // until the view is ready.
  await viewReady(second);
  return [app.page, second];
}

/**
 * A missing key becomes the text 'null' and so parses to null, while an unreadable record makes
 * the parse throw.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
/**
 * Returns the poll's promise, so callers have to await it or the check does not hold up the test.
 */
const toastIs = (page: Page, text: string) => expect.poll(() => page.locator('#toast').textContent()).toBe(text);

/**
 * One kind of record, described so that a single test can drive it. The test runs prepare in both
 * tabs before either saves, then save with 1 in the first tab and 2 in the second. The second tab
 * therefore has its screen open when the other tab's change arrives.
 */
interface Pair {
  hash: string;
  key: string;
  storage?: Record<string, string>;
  /** Opens what the save needs, once per tab. */
  prepare?(page: Page): Promise<void>;
  /** Saves the tab's own entry `n` and waits for the confirmation. */
  save(page: Page, n: number): Promise<void>;
  /** The entries of the stored record. */
  entries(record: any): unknown[];
}

const PAIRS: [string, Pair][] = [
  ['a diary note', {
    hash: 'work', key: 'quorvel-work-v2', storage: { 'quorvel-work-v2': WORK },
    prepare: (page) => page.click('[data-work-tab="notes"]'),
    async save(page, n) {
      await page.fill('#work-date', '2026-01-0' + n);
      await page.fill('#work-text', `nota ${n}`);
      await page.click('#work-note-form button[type="submit"]');
      // This also checks the merge on screen. The second tab passes 2 and so has to show two
      // entries, its own note and the one written by the first tab.
      await expect.poll(() => page.locator('.work-entry h3').count()).toBe(n);
    },
    entries: (r) => r.projects[0].notes,
  }],
  ['an Obra+ record', {
    hash: 'obra', key: 'quorvel-obra-plus-v1',
    async prepare(page) {
      await page.click('[data-obra-open="fit"]');
      await page.locator('#obra-form').waitFor();
    },
    // The number is not used: both tabs submit the form as it opens. The two records may be alike,
    // but they are counted, not compared.
    async save(page) {
      // Unlike submit(), requestSubmit() validates the form and fires the submit event, so the
      // app's own handler runs.
      await page.evaluate(() => (document.getElementById('obra-form') as HTMLFormElement).requestSubmit());
      await toastIs(page, 'Registro salvo.');
    },
    // Opening Obra+ stores nothing, so before the first save there may be no record at all.
    entries: (r) => (r.projects ?? []).flatMap((p: { records: unknown[] }) => p.records),
  }],
  ['a plan element', {
    hash: 'plans', key: 'quorvel-plans-v1',
    prepare: (page) => page.click('[data-plan-tab="elements"]'),
    // Number 1 gives Parede 1 with a length of 11 ft, and number 2 gives Parede 2 with 12 ft. The
    // name on the cards is what confirms the save.
    async save(page, n) {
      await page.fill('#plan-element-form [name="name"]', `Parede ${n}`);
      await page.fill('#plan-element-form [name="length"]', `1${n} ft`);
      await page.click('#plan-element-form button[type="submit"]');
      await expect.poll(() => page.locator('#plan-element-cards').textContent()).toContain(`Parede ${n}`);
    },
    entries: (r) => r.elements,
  }],
  ['an assistant question', {
    hash: 'assistant', key: 'quorvel-assistant-v1',
    async save(page, n) {
      // The second tab may already show the first one's reply. Positions count from 0, so with one
      // reply present nth(1) waits for the next one and is not satisfied by the old.
      const before = await page.locator('.assistant-reply').count();
      await page.fill('#assistant-input', `pitch 6/12 run 1${n} ft`);
      await page.click('.assistant-submit');
      await page.locator('.assistant-reply').nth(before).waitFor();
    },
    // Messages with other roles are left out, so each save adds one entry to the count.
    entries: (r) => (r.messages ?? []).filter((m: { role: string }) => m.role === 'user'),
  }],
  ['a calculation in the history', {
    hash: 'roof', key: 'quorvel-v1',
    async save(page, n) {
      // Gives a pitch of 6/12 in the first tab and 7/12 in the second, so the two calculations
      // differ.
      await page.fill('#roof-pitch', `${n + 5}/12`);
      await page.click('#form-roof button[type="submit"]');
      await toastIs(page, 'Cálculo salvo no histórico.');
    },
    entries: (r) => r.history,
  }],
  ['a custom catalog material', {
    hash: 'catalog', key: 'quorvel-catalog-v1',
    async save(page, n) {
      await page.locator('[data-catalog-new]').click();
      await page.fill('#catalog-form-code', `QV-${n}`);
      await page.fill('#catalog-form-name', `Cantoneira ${n}`);
      await page.locator('#catalog-form button[type="submit"]').click();
      await toastIs(page, 'Material salvo no catálogo offline.');
    },
    entries: (r) => r.items,
  }],
  ['a studio room', {
    hash: 'studio', key: 'quorvel-studio-v1',
    async save(page, n) {
      await page.locator('[data-studio-action="add"]').first().click();
      await page.locator('#modal-root [data-studio-kind="room"]').click();
      const form = page.locator('#studio-object');
      await form.locator('[name="roomWidth"]').fill(String(10 + n));
      await form.locator('[name="roomLength"]').fill('10');
      await form.locator('button[type="submit"]').click();
      // No message is read here: the dialog closing is the sign that the room was accepted.
      await expect.poll(() => page.locator('#modal-root .modal').count()).toBe(0);
    },
    entries: (r) => r.objects,
  }],
];

describe('two tabs of one profile', () => {
  it.each(PAIRS)('%s saved in each tab: the record keeps both', async (_, pair) => {
    const [one, two] = await twoTabs(pair.hash, pair.storage);
    for (const page of [one, two]) await pair.prepare?.(page);
    // Some records do not exist before the first save and others start with entries, so the test
    // counts from a baseline. A null record becomes an empty object, and a list missing from it
    // counts as 0.
    const before = pair.entries((await stored(one, pair.key)) ?? {})?.length ?? 0;
    await pair.save(one, 1);
    // The second tab heard the first one's change before its own save.
    await pair.save(two, 2);
    // If the second save had replaced the first tab's record with its own older copy, the count
    // would stop at one above the baseline.
    await expect.poll(async () => pair.entries(await stored(two, pair.key)).length).toBe(before + 2);
    expect(app!.errors).toEqual([]);
  });

  it('a record the other tab left unreadable is not written over, and the refusal says why', async () => {
    const [one, two] = await twoTabs('work', { 'quorvel-work-v2': WORK });
    await two.click('[data-work-tab="notes"]');
    // Written directly, because the app's controls would not store broken JSON. The storage event
    // goes to the other tab, not to the one that writes.
    await one.evaluate(() => localStorage.setItem('quorvel-work-v2', '{"schema":2,"projects":'));
    await two.fill('#work-date', '2026-01-01');
    await two.fill('#work-text', 'nota');
    await two.click('#work-note-form button[type="submit"]');
    await toastIs(two, CHANGED);
    // Read after the refusal has appeared, when the save has already been decided. The text has to
    // be the same broken text, not a repaired or empty record.
    expect(await two.evaluate(() => localStorage.getItem('quorvel-work-v2'))).toBe('{"schema":2,"projects":');
  });
});
