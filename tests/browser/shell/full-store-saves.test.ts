// With the store full, every saving action leaves the store's refusal on screen and never
// its confirmation, and nothing stored changes.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppPage } from '../../support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const FULL = 'Sem espaço para salvar neste navegador.';
const CONFIRMATIONS = [
  'Cálculo salvo no histórico.', 'Sarrafiado salvo no histórico.', 'Pitch e diagonal salvos no histórico.',
  'Alinhamento da fascia salvo no histórico.', 'Encontro das fascias salvo no histórico.', 'Valley Plate salvo no histórico.',
  'Corte de plywood salvo.', 'Registro salvo.',
];

/**
 * Taken before and after the action, so a changed, removed or added key shows up in the
 * comparison.
 */
const storedTexts = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

/**
 * Replaces the method on the prototype, which every storage object of the page shares. From here
 * on each write through it throws the error of a browser out of space, while stored records can
 * still be read. A reload would bring the real method back.
 */
const fillStore = (page: Page) =>
  page.evaluate(() => {
    Storage.prototype.setItem = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });

/**
 * The project starts on level l0 with a second level l1, so that choosing l1 in the studio is a
 * real change that has to be saved.
 */
const levels = JSON.stringify({
  schema: 1, name: 'Casa', activeLevel: 'l0', snap: 12, loadsReviewed: false, notes: '', revision: 1, objects: [],
  levels: [{ id: 'l0', name: 'Térreo', elevation: 0, height: 108 }, { id: 'l1', name: 'Superior', elevation: 120, height: 108 }],
});

/**
 * Returns the action instead of performing it, so the table below can be built before any page
 * exists. The first match is taken because a selector may fit several elements.
 */
const click = (selector: string) => (page: Page) => page.locator(selector).first().click();
/**
 * Several screens can hold a button with this label, so the search is limited to the section that
 * is not hidden and to visible buttons.
 */
const visibleSave = (page: Page) => page.locator('section.page:not([hidden]) button:has-text("Salvar no histórico"):visible').first().click();

// [action, route, stored records, the action, where the refusal shows, its text]
const ACTIONS: (readonly [string, string, Record<string, string>, (page: Page) => Promise<unknown>, string, string])[] = [
  ['roof "Calcular e salvar"', 'roof', {}, click('#form-roof button[type="submit"]'), '#toast', FULL],
  ...['jacks', 'wall', 'stairs'].map((form) => [`${form} "Calcular e salvar"`, form, {}, click(`#form-${form} button[type="submit"]`), '#toast', FULL] as const),
  ['a new project', 'work', {}, async (page) => {
    // The form is drawn by the first click, and its name is filled in before it is submitted.
    await click('.work-banner [data-work-action="new-project"]')(page);
    await page.fill('#work-name', 'Casa Silva');
    await click('#work-project-form button[type="submit"]')(page);
  }, '#toast', 'Não foi possível salvar. Confira o espaço livre.'],
  ['an Obra+ record', 'obra', {}, async (page) => {
    await click('[data-obra-open="memory"]')(page);
    // Waits for the form to be drawn before its button is looked for.
    await page.locator('#obra-form').waitFor();
    await click('#obra-form [type="submit"]')(page);
  }, 'body', 'Sem espaço para salvar os registros. Exporte um backup e libere espaço.'],
  ['gable "Calcular e salvar"', 'gable', {}, click('#geometry-gable-form button[type="submit"]'), '#toast', FULL],
  ['curves "Calcular e salvar"', 'curves', {}, click('#geometry-curves-form button[type="submit"]'), '#toast', FULL],
  ['taper "Calcular e salvar"', 'taper', {}, click('#taper-form button[type="submit"]'), '#toast', FULL],
  ['plywood "Calcular"', 'plywood', {}, click('#plywood-form button[type="submit"]'), '#plywood-error',
    'O corte foi calculado, mas não foi possível salvar. Confira o espaço livre.'],
  ['valley plate "Salvar no histórico"', 'valley-plate', {}, async (page) => {
    // The result has to be calculated first; the save button acts on that result.
    await page.locator('#valley-form button[type="submit"]').click();
    await click('[data-valley-action="save"]')(page);
  }, '#toast', FULL],
  ['rise limit "Salvar no histórico"', 'rise-limit', {}, async (page) => {
    await page.locator('section.page:not([hidden]) form button[type="submit"]:visible').first().click();
    await visibleSave(page);
  }, '#toast', FULL],
  ['fascia level "Salvar no histórico"', 'rise-limit', {}, async (page) => {
    // The three roof fit tools share one route, so the tab is chosen before the form that is then
    // visible is submitted.
    await click('[data-roof-fit-tab="fascia"]')(page);
    await page.locator('section.page:not([hidden]) form button[type="submit"]:visible').first().click();
    await visibleSave(page);
  }, '#toast', FULL],
  ['fascia joint "Salvar no histórico"', 'rise-limit', {}, async (page) => {
    await click('[data-roof-fit-tab="joint"]')(page);
    await page.locator('[data-joint-form] button[type="submit"]').click();
    await click('[data-joint-action="save"]')(page);
  }, '#toast', FULL],
  ['studio snap', 'studio', {}, (page) => page.selectOption('#studio-snap', '3'), '#toast', 'Não foi possível salvar a alteração.'],
  ['studio level', 'studio', { 'quorvel-studio-v1': levels }, (page) => page.selectOption('#studio-level', 'l1'), '#toast',
    'Não foi possível salvar a alteração.'],
  ['builder settings', 'home-builder', {}, async (page) => {
    await click('[data-hb-action="settings"]')(page);
    await page.locator('[data-hb-form="settings"] button[type="submit"]').click();
  }, '#hb-status', 'Não salvo no aparelho'],
];

describe('a full store', () => {
  it.each(ACTIONS)('%s: the refusal shows, never the confirmation', async (_, route, storage, act, where, refusal) => {
    app = await openApp({ hash: route, storage });
    // Taken after start-up and before the store is filled, so records the test put in are part of
    // the comparison.
    const before = await storedTexts(app.page);
    await fillStore(app.page);
    await act(app.page);
    // Leaves time for a message that follows the click with a delay, including a confirmation that
    // would replace the refusal.
    await app.page.waitForTimeout(150);
    expect(await app.page.locator(where).textContent()).toContain(refusal);
    // Looks for the toast's full text in the list, so it fails when the toast is exactly one of
    // the confirmations. It is checked even where the refusal shows in another element.
    expect(CONFIRMATIONS).not.toContain(await app.page.locator('#toast').textContent());
    expect(await storedTexts(app.page)).toEqual(before);
    expect(app.errors).toEqual([]);
  });
});
