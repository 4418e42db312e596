import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';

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
    await page.locator('[data-joint-field="aRun"]').fill('72 in');
    expect(await page.locator('[data-joint-result]').textContent()).toBe('Medidas alteradas. Toque em Calcular para atualizar.');
    await page.reload();
    await page.waitForFunction(() => window.QUORVEL_READY === true);
    expect(await page.locator('[data-joint-field="aRun"]').inputValue()).toBe('72 in');
    expect(errors).toEqual([]);
  });

  it('opens the plan section, disables unused fields and saves through the host screen', async () => {
    const { page } = await open();
    expect(await page.locator('[data-joint-field="bPitch"]').isDisabled()).toBe(true);
    await page.locator('[data-joint-field="bMode"]').selectOption('pitch');
    expect(await page.locator('[data-joint-field="bPitch"]').isDisabled()).toBe(false);
    await page.getByText('Posição em planta e corte composto').click();
    await page.locator('[data-joint-field="bBearing"]').fill('180');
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
