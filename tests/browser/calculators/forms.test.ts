import { afterEach, describe, expect, it } from 'vitest';
import { viewReady, openApp, type AppPage } from '../../support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

const text = (a: AppPage, selector: string) => a.page.locator(selector).first().textContent();
const stored = (a: AppPage) => a.page.evaluate(() => JSON.parse(localStorage.getItem('quorvel-v1') ?? '{}'));
/** Brings the control to the middle of the screen first, clear of the fixed bottom bar. */
async function centred(a: AppPage, selector: string) {
  const el = a.page.locator(selector).first();
  await el.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  return el;
}

const tableRows = (a: AppPage, id: string) =>
  a.page.$$eval(`#results-${id} .result-table`, (tables) =>
    [...(tables[0]?.querySelectorAll('tbody tr') ?? [])].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent ?? '')));

describe.each([['phone', PHONE], ['wide', WIDE]])('roof form on a %s screen', (_, viewport) => {
  it('shows the default common, its tiles, figure and steps, and recomputes on every edit', async () => {
    app = await openApp({ hash: 'roof', viewport });
    expect(await text(app, '#results-roof .result-hero')).toContain('COMMON · COM AJUSTES11′ 2 3/16″');
    expect(await app.page.getAttribute('#results-roof', 'data-label')).toBe('Roof 6/12 · run 10′ 0″');
    expect(await app.page.locator('#results-roof .result-tile').count()).toBe(10);
    expect(await app.page.locator('#results-roof .technical-diagram svg').count()).toBe(1);
    expect(await app.page.locator('#results-roof .steps li').count()).toBe(6);
    await app.page.fill('#roof-ridge', '240 in');
    expect(await text(app, '#error-roof')).toBe('Metade do ridge deve ser menor que o run.');
    expect(await text(app, '#results-roof')).toBe('Confira as medidas para ver o resultado.');
    await app.page.fill('#roof-ridge', '1 1/2');
    await app.page.fill('#roof-overhang', '12');
    expect(await text(app, '#error-roof')).toBe('');
    expect(await text(app, '#results-roof .result-value')).toBe('12′ 2 3/4″');
    expect(app.errors).toEqual([]);
  });
});

describe('jacks and wall forms', () => {
  it('lists 20 studs for 25 ft at 16 in', async () => {
    app = await openApp({ hash: 'wall' });
    const rows = await tableRows(app, 'wall');
    expect(rows).toHaveLength(20);
    expect(rows.map((r) => r[1]).slice(-3)).toEqual(['22′ 8″', '24′ 0″', '25′ 0″']);
    expect(await text(app, '#results-wall .result-value')).toBe('20 peças');
  });

  it('lists the jacks and shows the empty-table sentence past the eave', async () => {
    app = await openApp({ hash: 'jacks' });
    expect(await tableRows(app, 'jacks')).toHaveLength(7);
    await app.page.fill('#jacks-first', '130');
    expect(await text(app, '#results-jacks .table-empty')).toBe('Nenhuma peça neste intervalo. Confira o primeiro afastamento.');
  });
});

describe('stairs form', () => {
  it('converts the rise between feet and inches with its unit selector', async () => {
    app = await openApp({ hash: 'stairs' });
    await app.page.fill('#stairs-rise', '9 ft 4 in');
    await app.page.selectOption('#stairs-riseUnit', 'in');
    expect(await app.page.inputValue('#stairs-rise')).toBe('112');
    await app.page.selectOption('#stairs-riseUnit', 'ft');
    expect(await app.page.inputValue('#stairs-rise')).toBe('9.33333333333333');
  });

  it('shows the default straight stair', async () => {
    app = await openApp({ hash: 'stairs' });
    expect(await text(app, '#results-stairs .result-value')).toBe('7 9/16″');
    expect(await app.page.getAttribute('#results-stairs', 'data-label')).toBe('Escada · 16 espelhos · altura 10′ 1″');
  });

  it.each([['phone', PHONE], ['wide', WIDE]])('lays out a U stair with landings on a %s screen', async (_, viewport) => {
    app = await openApp({ hash: 'stairs', viewport });
    await app.page.fill('#stairs-rise', '9 ft 4 in');
    await app.page.fill('#stairs-target', '7 7/16');
    await (await centred(app, '#stairs-landings')).check();
    expect(await app.page.isVisible('[data-stair-landing]')).toBe(true);
    await app.page.selectOption('#stairs-landingLayout', 'U');
    await app.page.selectOption('#stairs-firstFlight', 'shorter');
    // The run section is open: the stored run holds text.
    await app.page.fill('#stairs-run', '');
    expect(await app.page.getAttribute('#results-stairs', 'data-label')).toBe('Escada em U · 1 patamar(es) · 15 espelhos');
    expect(await app.page.$$eval('[data-stair-run]', (els) => els.map((e) => e.textContent))).toEqual(['5′ 0″', '5′ 10″']);
    const plan = app.page.locator('svg[aria-label="Planta da escada com plataformas e espaço ocupado"]');
    expect(await plan.locator('text').last().textContent()).toBe('8′ 10″ × 6′ 0″');
    const box = await plan.boundingBox();
    expect(box!.width).toBeLessThanOrEqual(viewport.width);
  });
});

describe('saving and restoring', () => {
  it('adds a history entry on "Calcular e salvar" and keeps the typed values across a reload', async () => {
    app = await openApp({ hash: 'roof' });
    await app.page.fill('#roof-pitch', '8/12');
    await (await centred(app, '#form-roof button[type="submit"]')).click();
    expect(await text(app, '#toast')).toBe('Cálculo salvo no histórico.');
    const state = await stored(app);
    expect(state.history).toHaveLength(1);
    expect(state.history[0]).toMatchObject({ type: 'roof', label: 'Roof 8/12 · run 10′ 0″', q: { d: 1 } });
    expect(state.history[0].values.pitch).toBe('8/12');
    await app.page.reload();
    await viewReady(app.page);
    expect(await app.page.inputValue('#roof-pitch')).toBe('8/12');
  });

  it('shows a stored text that does not compute as the error line and still completes start-up', async () => {
    app = await openApp({
      hash: 'wall',
      storage: { 'quorvel-v1': JSON.stringify({ data: { wall: { top: '1.5' }, roof: { mode: 'rise-diag', diag: '1 ft' } } }) },
    });
    expect(await text(app, '#error-wall')).toBe('A quantidade de plates deve ser um inteiro positivo ou zero.');
    // The other forms are drawn and computed when first shown.
    await app.page.evaluate(() => { location.hash = '#roof'; });
    expect(await text(app, '#error-roof')).toBe('A diagonal deve ser maior que o rise.');
    await app.page.evaluate(() => { location.hash = '#jacks'; });
    expect(await text(app, '#results-jacks .result-value')).not.toBe('');
    expect(app.errors).toEqual([]);
  });
});

describe('materials page', () => {
  it('draws the sheets tab when first shown: 7 sheets', async () => {
    app = await openApp({ hash: 'materials' });
    expect(await text(app, '#results-sheets .result-value')).toBe('7 chapas');
  });

  it('switches tabs: board feet and concrete in decimals with its label, the circle rise hint', async () => {
    app = await openApp({ hash: 'materials' });
    await (await centred(app, '[data-material="lumber"]')).click();
    expect(await text(app, '#results-lumber .result-value')).toBe('66,667 BF');
    expect(await app.page.getAttribute('[data-material="lumber"]', 'class')).toContain('active');
    await (await centred(app, '[data-material="concrete"]')).click();
    await (await centred(app, '[data-number-format="decimal"]')).click();
    expect(await text(app, '#results-concrete .result-value')).toBe('1,235 yd³');
    await app.page.fill('#concrete-depth', '4 in');
    expect(await app.page.getAttribute('#results-concrete', 'data-label')).toBe('Concreto · 10 ft × 10 ft × 4 in');
    await (await centred(app, '[data-material="circle"]')).click();
    await app.page.selectOption('#circle-basis', 'run-rise');
    expect(await text(app, '#circle-rise-hint')).toBe('Da linha entre as pontas até o arco. Ex.: 10 in. Sem unidade = ft.');
    expect(await app.page.getAttribute('#results-circle', 'data-label')).toBe('Círculo · diâmetro 11′ 7,6″');
  });
});

describe('shortcut buttons', () => {
  it.each([['phone', PHONE], ['wide', WIDE]])('"Usar exemplo 9′ 4″" lays out the U stair on a %s screen', async (_, viewport) => {
    app = await openApp({ hash: 'home', viewport });
    await app.page.evaluate(() => { location.hash = '#stairs'; });
    await (await centred(app, '[data-stair-preset="example"]')).click();
    expect(await app.page.evaluate(() => document.activeElement?.id)).toBe('stairs-rise');
    expect(await app.page.getAttribute('#results-stairs', 'data-label')).toBe('Escada em U · 1 patamar(es) · 15 espelhos');
    expect(await app.page.$$eval('[data-stair-flight] span:nth-of-type(2)', (els) => els.map((e) => e.textContent)))
      .toEqual(['7 subidas · 6 pisos', '8 subidas · 7 pisos']);
    expect(await text(app, '#results-stairs')).toContain('8′ 10″ × 6′ 0″');
    expect(await app.page.locator('svg[aria-label="Perfil dos degraus com patamares de descanso"]').count()).toBe(1);
    expect(await app.page.$$eval('#form-stairs details', (els) => els.map((d) => (d as HTMLDetailsElement).open))).toEqual([false, false]);
  });

  it('"Enviar peças ao plano de corte" with no jacks says so', async () => {
    app = await openApp({ hash: 'jacks' });
    await app.page.fill('#jacks-first', '200');
    await (await centred(app, '#results-jacks [data-action="send-cuts"]')).click();
    expect(await text(app, '#toast')).toBe('Calcule uma lista de peças primeiro.');
  });
});
