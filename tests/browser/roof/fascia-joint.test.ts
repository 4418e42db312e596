import { afterEach, describe, expect, it } from 'vitest';
import { viewReady, openApp, type AppPage } from '../../support/browser';
import { chooseLanguage } from '../i18n/choose';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const FIXTURE = 'tests/support/pages/fascia-joint.html';
const open = async (width = 390, storage?: Record<string, string>) => {
  app = await openApp({ path: FIXTURE, viewport: { width, height: 844 }, storage });
  return app;
};

describe('fascia joint tab in Chromium', () => {
  it('computes the worked example on submit and keeps the draft over a reload', async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: 'Calcular encontro das fascias →' }).click();
    await expect.poll(() => page.locator('[data-joint-heading]').textContent()).toBe('Subir A: 0′ 0 3/4″');
    expect(await page.locator('[data-joint-result] svg').count()).toBe(3);
    expect(await page.locator('.joint-table tbody tr').count()).toBe(2);
    await page.locator('#fascia-joint-aRun').fill('72 in');
    expect(await page.locator('[data-joint-result]').textContent()).toBe('Medidas alteradas. Toque em Calcular para atualizar.');
    await page.reload();
    await viewReady(page);
    expect(await page.locator('#fascia-joint-aRun').inputValue()).toBe('72 in');
    expect(errors).toEqual([]);
  });

  it('opens the plan section, disables unused fields and saves through the host screen', async () => {
    const { page } = await open();
    expect(await page.locator('#fascia-joint-bPitch').isDisabled()).toBe(true);
    await page.locator('#fascia-joint-bMode').selectOption('pitch');
    expect(await page.locator('#fascia-joint-bPitch').isDisabled()).toBe(false);
    await page.getByText('Posição em planta e corte composto').click();
    await page.locator('#fascia-joint-bBearing').fill('180');
    await page.locator('form [type="submit"]').click();
    expect(await page.locator('[data-joint-heading]').textContent()).toBe('—');
    await page.getByRole('button', { name: 'Salvar no histórico' }).click();
    const calls = await page.evaluate(() => (window as unknown as { jointCalls: unknown[][] }).jointCalls.map((c) => c[0]));
    expect(calls).toEqual(['recordJoint', 'toast']);
  });

  it.each([390, 1280])('fits its drawings and table inside a %d px wide page', async (width) => {
    const { page } = await open(width);
    await page.locator('form [type="submit"]').click();
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
    expect(overflow).toBe(0);
    const svg = await page.locator('[data-joint-roof="Roof A"] svg').boundingBox();
    expect(svg!.width).toBeGreaterThan(250);
  });
});

const stored = (a: AppPage, key: string) => a.page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
async function press(a: AppPage, selector: string) {
  const el = a.page.locator(selector).first();
  await el.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await el.click();
}

describe('fascia joint tab on the roof-fit screen', () => {
  it('opens from its tab, computes the example on submit and saves it in the history', async () => {
    app = await openApp({ hash: 'rise-limit', host: {} });
    await press(app, '[data-roof-fit-tab="joint"]');
    await press(app, '[data-joint-form] button[type=submit]');
    expect(await app.page.locator('[data-joint-heading]').textContent()).toBe('Subir A: 0′ 0 3/4″');
    await press(app, '[data-joint-action="save"]');
    const history = ((await stored(app, 'quorvel-v1'))?.history ?? []) as { type: string; label: string }[];
    expect(history[0].type).toBe('fascia-joint');
    // The label is the caption the pt screen wrote: its decimals take the comma.
    expect(history[0].label).toBe('Fascia Joint Brenk · A 3,75/12 · B 5,439948/12');
    expect(app.errors).toEqual([]);
  });

  it.each(['en', 'es'] as const)('leaves no Portuguese behind in %s', async (code) => {
    app = await openApp({ hash: 'rise-limit', host: {}, viewport: { width: 1280, height: 800 } });
    await chooseLanguage(app.page, code);
    await press(app, '[data-roof-fit-tab="joint"]');
    await press(app, '[data-joint-form] button[type=submit]');
    await app.page.waitForTimeout(100);
    expect(await app.page.evaluate(() => window.quorvelMissingTexts?.() ?? ['(none)'])).toEqual([]);
  });
});
