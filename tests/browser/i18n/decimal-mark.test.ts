import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { chooseLanguage } from './choose';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const LOADED = 'Exemplo carregado. Todas as medidas continuam pendentes; não representa um projeto estrutural.';
const CSV_FILE = 'Quorvel-Materiais-Planta.csv';

/** The lines of each cell of the first material line whose name reads so. */
async function row(a: AppPage, name: string): Promise<string[][]> {
  const cells = a.page.locator('#plan-material-table tbody tr').filter({ hasText: name }).first().locator('td');
  return (await cells.allInnerTexts()).map((t) => t.split('\n'));
}

describe('the decimal mark of the interface language', () => {
  it('writes commas on a Portuguese screen and points in English, redrawn without a reload, while the CSV keeps points', async () => {
    app = await openApp({ hash: 'plans', host: {}, viewport: { width: 1280, height: 800 } });
    const { page } = app;
    await page.locator('[data-plans-root]').waitFor();
    await page.click('[data-plan-action="example"]');
    await expect.poll(() => page.locator('#plans-status').textContent()).toBe(LOADED);
    await page.click('[data-plan-tab="materials"]');
    await page.click('[data-unit="m"]');

    // A takeoff quantity and a metric length, as a Portuguese reader writes them.
    await expect.poll(async () => (await row(app!, 'Bottom plate'))[2][0]).toBe('70,4 ft linear');
    expect((await row(app, 'Stud'))[0]).toContain('Corte 2,3241 m');

    await page.click('[data-plan-action="csv"]');
    await expect.poll(async () => (await app!.hostCalls('saveText')).length).toBe(1);
    const [name, csv] = (await app.hostCalls('saveText'))[0].args as string[];
    expect(name).toBe(CSV_FILE);
    expect(csv).toContain('"Bottom plate","2x6","","64","10","70.4","ft linear"');
    expect(csv).toContain('13 peças × 91 1/2 in');
    expect(csv).not.toMatch(/\d,\d/);

    const reloads = await page.evaluate(() => performance.getEntriesByType('navigation').length);
    await chooseLanguage(page, 'en');
    await expect.poll(async () => (await row(app!, 'Bottom plate'))[2][0]).toBe('70.4 linear ft');
    expect((await row(app, 'Stud'))[0]).toContain('Cut 2.3241 m');
    await chooseLanguage(page, 'pt');
    await expect.poll(async () => (await row(app!, 'Bottom plate'))[2][0]).toBe('70,4 ft linear');
    expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(reloads);
    expect(app.errors).toEqual([]);
  });
});

describe('pages left hidden by a change of language', () => {
  // Each page shows metric results; the switch happens on home, so each catches up on its next show.
  const PAGES = [
    ['roof', '#results-roof'],
    ['gambrel', '#gambrel-summary'],
  ] as const;

  it('show the new decimal mark when next shown', async () => {
    app = await openApp({ hash: 'roof', host: {} });
    const { page } = app;
    await page.click('[data-unit="m"]');
    const text = (selector: string) => page.locator(selector).innerText();
    for (const [route, selector] of PAGES) {
      await page.evaluate((r) => (location.hash = `#${r}`), route);
      await expect.poll(() => text(selector)).toMatch(/\d,\d/);
    }
    await page.evaluate(() => (location.hash = '#home'));
    await chooseLanguage(page, 'en');
    for (const [route, selector] of PAGES) {
      await page.evaluate((r) => (location.hash = `#${r}`), route);
      await expect.poll(() => text(selector)).toMatch(/\d\.\d/);
      expect(await text(selector)).not.toMatch(/\d,\d/);
    }
    expect(app.errors).toEqual([]);
  });
});
