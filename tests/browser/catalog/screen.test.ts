// The materials and codes screen as a new user meets it, on a phone and a wide screen.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, viewReady, type AppPage } from '../../support/browser';
import { chooseLanguage } from '../i18n/choose';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const KEY = 'quorvel-catalog-v1';
const WORK = 'quorvel-work-v2';
const budget = { tax: 0, labor: 0, actualLabor: 0, contingency: 0 };
const withProject = JSON.stringify({
  schema: 2,
  projects: [{ id: 'p1', name: 'Obra', location: '', created: 1, updated: 1, notes: [], tasks: [], materials: [], calculations: [], documents: [], budget }],
  activeId: 'p1', favorites: [], settings: { field: false, awake: false }, tools: {},
});

const toast = (a: AppPage) => a.page.locator('#toast').textContent();
const firstCodes = (a: AppPage, n: number) => a.page.locator('#catalog-grid .material-code').evaluateAll(
  (els, count) => els.slice(0, count).map((el) => el.textContent), n);

describe('the materials screen in Chromium', () => {
  it.each([390, 1280])('narrows the list on each keystroke and copies a sheet (%i px)', async (width) => {
    app = await openApp({ hash: 'catalog', viewport: { width, height: 844 } });
    const { page, errors } = app;
    expect(await page.locator('#catalog-summary').textContent()).toBe('89 itens · 0 com foto confirmada do código.');
    await page.locator('#catalog-search').pressSequentially('lus28');
    expect((await firstCodes(app, 1))[0]).toBe('LUS28');
    expect(await page.locator('#catalog-count').textContent()).toMatch(/^\d+ de 89 itens$/);
    await page.locator('[data-catalog-clear]').first().click();
    expect(await page.locator('#catalog-search').inputValue()).toBe('');
    await page.locator('[data-catalog-open="H2.5A"]').first().click();
    await page.locator('.modal [data-catalog-copy]').click();
    await expect.poll(() => toast(app!)).toMatch(/copiado|Copiar/);
    expect(errors).toEqual([]);
  });

  it.each([
    ['es', 'tornillo', ['SD', 'SD9112']],
    ['es', 'colgador', ['BA']],
    ['en', 'hold-down', ['DTT2Z', 'HDU', 'HDU4-SDS2.5']],
  ] as const)('in %s, %j lists the item a carpenter means first', async (language, query, first) => {
    app = await openApp({ hash: 'catalog' });
    const { page } = app;
    await chooseLanguage(page, language);
    await page.evaluate(() => (location.hash = '#catalog'));
    await page.locator('#catalog-search').pressSequentially(query);
    expect(await firstCodes(app, first.length)).toEqual(first);
    expect(app.errors).toEqual([]);
  });

  it('sends a material to purchases only with a project', async () => {
    app = await openApp({ hash: 'catalog' });
    const { page } = app;
    await page.locator('[data-catalog-open="H2.5A"]').first().click();
    await page.locator('.modal [data-catalog-purchase]').click();
    await expect.poll(() => toast(app!)).toBe('Crie ou selecione uma obra em Minha obra para adicionar compras.');
    await app.close();

    app = await openApp({ hash: 'catalog', storage: { [WORK]: withProject } });
    await app.page.locator('[data-catalog-open="H2.5A"]').first().click();
    await app.page.locator('.modal [data-catalog-purchase]').click();
    const dialog = app.page.locator('.modal[aria-label="Adicionar material"]');
    await dialog.waitFor();
    expect(await dialog.locator('[name="name"]').inputValue()).toBe('H2.5A · Hurricane tie unilateral');
    expect(await dialog.locator('[name="unit"]').inputValue()).toBe('peças');
    expect(await dialog.locator('[name="quantity"]').inputValue()).toBe('1');
  });

  it('saves an own material that survives a reload and that the home search finds', async () => {
    app = await openApp({ hash: 'catalog' });
    const { page } = app;
    await page.locator('[data-catalog-new]').click();
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('catalog-form-code');
    await page.fill('#catalog-form-code', 'QV-77');
    await page.fill('#catalog-form-name', 'Cantoneira especial');
    await page.locator('#catalog-form button[type="submit"]').click();
    await expect.poll(() => toast(app!)).toBe('Material salvo no catálogo offline.');
    expect(JSON.parse((await page.evaluate((key) => localStorage.getItem(key), KEY))!).items[0]).toMatchObject({ category: 'Outros' });
    await page.reload();
    await viewReady(page);
    await page.locator('#catalog-search').fill('qv77');
    await page.locator('#catalog-grid [data-catalog-open]').first().click();
    const sheet = page.locator('.modal');
    expect(await sheet.textContent()).toContain('Informação cadastrada neste aparelho.');
    expect(await sheet.locator('[data-catalog-edit]').count()).toBe(1);
    await page.evaluate(() => (location.hash = '#home'));
    await page.locator('#home-search').fill('qv77');
    await expect.poll(() => page.locator('#home-search-results .material-code').allTextContents()).toEqual(['QV-77']);
  });

  it('stars in an open sheet and the list flip together, and the home favourites redraw', async () => {
    app = await openApp({ hash: 'catalog' });
    const { page } = app;
    await page.locator('[data-catalog-open="LUS28"]').first().click();
    await page.locator('.modal [data-catalog-favorite="LUS28"]').click();
    expect(await page.locator('[data-catalog-favorite="LUS28"]').evaluateAll((els) => els.map((e) => e.textContent))).toEqual(['★', '★']);
    await page.locator('.modal-close').click();
    await page.evaluate(() => (location.hash = '#favorites'));
    await expect.poll(() => page.locator('#favorites-content .material-code').allTextContents()).toEqual(['LUS28']);
  });

  it.each(['en', 'es'] as const)('leaves codes and makers as written and no text untranslated (%s)', async (language) => {
    app = await openApp({ hash: 'catalog' });
    const { page } = app;
    await chooseLanguage(page, language);
    await page.locator('[data-catalog-open="H2.5A"]').first().click();
    await page.waitForFunction(() => document.documentElement.dataset.translating === undefined);
    expect(await page.locator('.modal h3.material-code').textContent()).toBe('H2.5A');
    expect(await page.locator('.modal .material-maker').first().textContent()).toBe('Simpson Strong-Tie');
    await page.locator('.modal-close').click();
    await page.locator('[data-catalog-new]').click();
    await page.waitForFunction(() => document.documentElement.dataset.translating === undefined);
    expect(await page.evaluate(() => window.quorvelMissingTexts?.() ?? null)).toEqual([]);
  });

  it('keeps a stored text that is not a JSON object and explains it', async () => {
    app = await openApp({ hash: 'catalog', storage: { [KEY]: '{' } });
    const { page, errors } = app;
    expect(await page.locator('#catalog-locked').isVisible()).toBe(true);
    await page.locator('[data-catalog-favorite]').first().click();
    await expect.poll(() => toast(app!)).toBe('Os dados salvos do catálogo não puderam ser lidos. Restaure um backup para voltar a salvar.');
    expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBe('{');
    expect(errors).toEqual([]);
  });
});
