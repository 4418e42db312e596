import { afterEach, describe, expect, it } from 'vitest';
import { openApp, viewReady, type AppPage } from '../../support/browser';
import { chooseLanguage } from '../i18n/choose';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

const text = (a: AppPage, selector: string) => a.page.locator(selector).first().textContent();
const history = (a: AppPage) => a.page.evaluate(() => JSON.parse(localStorage.getItem('quorvel-v1') ?? '{}').history ?? []);
const go = (a: AppPage, route: string) => a.page.evaluate((r) => { location.hash = `#${r}`; }, route);
/** The shell's copy-result action, as a control carrying it would start it. */
const shellCopy = (a: AppPage) => a.page.evaluate(() => {
  const button = document.createElement('button');
  button.dataset.action = 'copy-result';
  document.body.append(button);
  button.click();
  button.remove();
});

describe.each([['phone', PHONE], ['wide', WIDE]])('a first start on a %s screen', (_, viewport) => {
  it('shows the gable studs, the 5 ft circle and the taper', async () => {
    app = await openApp({ hash: 'gable', viewport });
    expect(await text(app, '#results-gable .result-value')).toBe('0′ 8″');
    expect(await text(app, '#results-gable .result-sub')).toBe('23 studs · 11 menores por lado · precisão 1/16″');
    expect(await app.page.locator('#results-gable .result-table tbody tr').count()).toBe(12);
    await go(app, 'curves');
    await expect.poll(() => text(app!, '#results-curves .result-value')).toBe('31′ 5″');
    expect(await text(app, '#results-curves .result-sub')).toBe('24 posições de studs · OC 16 in');
    await go(app, 'taper');
    await expect.poll(() => text(app!, '#results-taper .result-value')).toBe('7 3/8″');
    expect(await text(app, '#results-taper .table-count')).toBe('11 marcas');
    expect(app.errors).toEqual([]);
  });
});

describe('the stored drafts', () => {
  it.each([
    ['an unreadable geometry draft', { 'quorvel-geometry-v1': '{' }],
    ['a curve mode of none of the seven', { 'quorvel-geometry-v1': '{"curves":{"mode":"spiral"}}' }],
    ['an unreadable taper draft', { 'quorvel-taper-v1': 'not json' }],
  ])('open on the defaults after %s', async (_, storage) => {
    app = await openApp({ hash: 'curves', storage });
    expect(await app.page.inputValue('#geo-curves-mode')).toBe('circle');
    expect(await text(app, '#results-curves .result-value')).toBe('31′ 5″');
    await go(app, 'taper');
    await expect.poll(() => text(app!, '#results-taper .result-value')).toBe('7 3/8″');
    // Nothing is written until the user acts.
    expect(await app.page.evaluate(() => [localStorage.getItem('quorvel-geometry-v1'), localStorage.getItem('quorvel-taper-v1')]))
      .toEqual([storage['quorvel-geometry-v1' as keyof typeof storage] ?? null, storage['quorvel-taper-v1' as keyof typeof storage] ?? null]);
    expect(app.errors).toEqual([]);
  });
});

describe('history and the shell', () => {
  it('saves one entry on submit and recalls it into the form, even before the view is loaded', async () => {
    app = await openApp({ hash: 'gable' });
    await app.page.fill('#geo-gable-height', '10 ft');
    await app.page.click('#geometry-gable-form button[type="submit"]');
    expect(await text(app, '#toast')).toBe('Cálculo salvo no histórico.');
    const entries = await history(app);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ type: 'gable', label: 'Gable Studs · 10′ 0″ · 6/12', q: { v: 8, d: 1 }, values: { height: '10 ft' } });

    await app.page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('quorvel-v1') ?? '{}');
      localStorage.removeItem('quorvel-geometry-v1');
      localStorage.setItem('quorvel-v1', JSON.stringify(stored));
      location.hash = '#history';
    });
    await app.page.reload();
    await viewReady(app.page);
    await app.page.click(`#history-content [data-recall="${entries[0].id}"]`);
    await expect.poll(() => app!.page.evaluate(() => location.hash)).toBe('#gable');
    await expect.poll(() => app!.page.inputValue('#geo-gable-height')).toBe('10 ft');
    expect(await text(app, '#toast')).toBe('Cálculo recuperado.');
    expect(await history(app)).toHaveLength(1);
  });

  it('lets the shell copy the answer only while a result stands', async () => {
    app = await openApp({ hash: 'curves', host: {} });
    await shellCopy(app);
    await expect.poll(() => text(app!, '#toast')).toBe('Resultado copiado: COMPRIMENTO NA LINHA CENTRAL: 31′ 5″');
    await app.page.selectOption('#geo-curves-basis', 'area');
    await app.page.fill('#geo-curves-area', '78.54');
    expect(await text(app, '#geometry-curves-error')).toBe('Informe a área com unidade quadrada, por exemplo 78.54 ft².');
    expect(await app.page.getAttribute('#results-curves', 'data-answer')).toBeNull();
    await shellCopy(app);
    await expect.poll(() => text(app!, '#toast')).toBe('Calcule um resultado primeiro.');
    await app.page.fill('#geo-curves-area', '78.539816 ft²');
    expect(await text(app, '#results-curves .result-value')).toBe('31′ 5″');
  });

  it('follows a change to metres: curve lengths in metres, taper heights still in inches', async () => {
    app = await openApp({ hash: 'curves' });
    await app.page.click('[data-unit="m"]');
    expect(await text(app, '#results-curves .result-value')).toBe('9,5756 m');
    await go(app, 'taper');
    await app.page.fill('#taper-length', '4.7 m');
    await app.page.fill('#taper-spacing', '0.1 m');
    expect(await text(app, '#results-taper .result-value')).toBe('6 3/8″');
    const positions = await app.page.$$eval('#results-taper .result-table tbody tr td:first-child', (tds) => tds.map((td) => td.textContent));
    expect(positions.slice(-3)).toEqual(['4,5 m', '4,6 m', '4,7 m']);
  });

  it('copies the whole result in the chosen language', async () => {
    app = await openApp({ hash: 'taper', host: {} });
    await chooseLanguage(app.page, 'es');
    await app.page.click('[data-taper-copy]');
    const [call] = await app.hostCalls('copyText');
    const lines = String(call.args[0]).split('\n');
    expect(lines.slice(0, 3)).toEqual([
      'Biselado · 2x10 · 10′ 0″ · 0 3/16 in/ft',
      'Altura inicial: 9 1/4″; altura final: 7 3/8″; caída total: 1 7/8″.',
      'Marcas desde el extremo alto:',
    ]);
    expect(await app.page.evaluate(() => window.quorvelMissingTexts?.() ?? [])).toEqual([]);
  });
});
