// The gambrel screen in Chromium: computing, views, the draft and its refusal, the
// project file through the host's saveText and the file picker, exports and printing.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';

const KEY = 'quorvel-gambrel-v1';
const REFUSED = 'Dados anteriores não puderam ser lidos. Exporte o rascunho ou recarregue antes de gravar.';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const open = async (storage?: Record<string, string>) => {
  app = await openApp({ host: {}, hash: 'gambrel', storage });
  return app;
};

const stored = (a: AppPage) => a.page.evaluate((key) => localStorage.getItem(key), KEY);
const errorLine = (a: AppPage) => a.page.locator('#gambrel-error');
const saved = async (a: AppPage) => (await a.hostCalls('saveText')).map((c) => c.args as [string, string, string]);

async function pickFile(a: AppPage, name: string, text: string) {
  const chooser = a.page.waitForEvent('filechooser');
  await a.page.click('[data-gambrel="open"]');
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

describe('gambrel screen', () => {
  it('shows the defaults computed on inputs and the front view, hides the shell heading, stores nothing', async () => {
    const a = await open();
    const { page } = a;
    expect(await page.getAttribute('#gambrel-root', 'data-tab')).toBe('inputs');
    expect(await page.locator('.page-heading').isVisible()).toBe(false);
    expect(await page.locator('[data-gambrel-view="front"]').getAttribute('class')).toContain('active');
    expect(await page.locator('#gambrel-summary dd').first().textContent()).toBe('8′ 0″');
    expect(await page.locator('#gambrel-drawing h3').textContent()).toBe('Desenho técnico · frontal');
    expect(await stored(a)).toBeNull();
    expect(a.errors).toEqual([]);
  });

  it('keeps an edit as a notice until Calcular Perfil computes and stores it; a view change keeps the notice', async () => {
    const a = await open();
    const { page } = a;
    await page.fill('input[name="span"]', '26 ft');
    expect(await errorLine(a).textContent()).toBe('Medidas alteradas. Toque Calcular Perfil para atualizar o desenho.');
    await page.click('[data-gambrel-view="side"]');
    expect(await page.locator('#gambrel-drawing h3').textContent()).toBe('Desenho técnico · lateral');
    expect(await errorLine(a).isVisible()).toBe(true);
    expect(await page.locator('#gambrel-summary dd').first().textContent()).toBe('8′ 0″');
    await page.click('[data-gambrel="calculate"]');
    expect(await errorLine(a).isHidden()).toBe(true);
    expect(await page.locator('#gambrel-summary dd').first().textContent()).toBe('9′ 0″');
    expect(JSON.parse((await stored(a))!)).toMatchObject({ span: '26 ft', view: 'side' });
  });

  it('shows a failing compute on the error line, clears the result and stores nothing', async () => {
    const a = await open();
    await a.page.fill('input[name="topWidth"]', '30 ft');
    await a.page.click('.gambrel-submit');
    expect(await errorLine(a).textContent()).toBe('Topo e pitch não cabem na largura/altura. A curva precisa de run e rise positivos.');
    expect(await a.page.locator('#gambrel-summary').innerHTML()).toBe('');
    expect(await a.page.locator('#gambrel-drawing').innerHTML()).toBe('');
    expect(await stored(a)).toBeNull();
  });

  it('switches profile and mode in memory: the toe pitch is disabled for a straight profile, both pairs kept', async () => {
    const a = await open();
    const { page } = a;
    await page.click('[data-gambrel-profile="straight"]');
    expect(await page.locator('input[name="toePitch"]').isDisabled()).toBe(true);
    expect(await page.locator('#gambrel-summary dd').nth(3).textContent()).toBe('Reto · sem raio');
    await page.selectOption('#gambrel-mode', 'curve');
    expect(await page.locator('input[name="span"]').count()).toBe(0);
    expect(await page.inputValue('input[name="curveRun"]')).toBe('6 ft');
    expect(await page.locator('#gambrel-summary dd').first().textContent()).toBe('6′ 0″');
    await page.selectOption('#gambrel-mode', 'dimensions');
    expect(await page.inputValue('input[name="span"]')).toBe('24 ft');
    expect(await stored(a)).toBeNull();
  });

  it('opens the template cards on the mold view and names the sheet file by its number', async () => {
    const a = await open();
    const { page } = a;
    await page.click('[data-gambrel-view="mold"]');
    expect(await page.locator('#gambrel-detail details[open] summary').allTextContents()).toEqual([
      'Pontos do molde · 9 marcações', 'Segmentos de plywood · molde da costela',
    ]);
    await page.selectOption('#gambrel-sheet', '4');
    await page.click('[data-gambrel="sheet-svg"]');
    await page.click('[data-gambrel="svg"]');
    const files = await saved(a);
    expect(files.map(([name, , mime]) => [name, mime])).toEqual([
      ['Quorvel-Gambrel-Molde-F5-1a1.svg', 'image/svg+xml'],
      ['Quorvel-Gambrel-mold.svg', 'image/svg+xml'],
    ]);
    expect(files[0][1]).toContain('width="96in"');
  });

  it('draws, marks and names an unknown stored view as the framing view, keeping its text in the draft', async () => {
    const a = await open({ [KEY]: JSON.stringify({ view: 'isometric' }) });
    const { page } = a;
    expect(await page.locator('#gambrel-drawing h3').textContent()).toBe('Desenho técnico · framing');
    expect(await page.locator('.gambrel-view.active').getAttribute('data-gambrel-view')).toBe('framing');
    await page.click('[data-gambrel="svg"]');
    await page.click('[data-gambrel="save"]');
    const files = await saved(a);
    expect(files[0][0]).toBe('Quorvel-Gambrel-framing.svg');
    expect(JSON.parse(files[1][1]).values.view).toBe('isometric');
  });

  it('lowers the chosen sheet to the last one when a result has fewer sheets', async () => {
    const a = await open();
    const { page } = a;
    await page.click('[data-gambrel-view="mold"]');
    await page.selectOption('#gambrel-sheet', '4');
    await page.fill('input[name="sheetHeight"]', '8 ft');
    await page.click('[data-gambrel="calculate"]');
    const options = await page.locator('#gambrel-sheet option').count();
    expect(options).toBeLessThan(5);
    expect(await page.inputValue('#gambrel-sheet')).toBe(String(options - 1));
  });

  it('saves the points of the edited form without computing or storing', async () => {
    const a = await open();
    await a.page.fill('input[name="markStep"]', '24 in');
    await a.page.click('[data-gambrel="csv"]');
    const [[name, text, mime]] = await saved(a);
    expect([name, mime]).toEqual(['Quorvel-Gambrel-Pontos.csv', 'text/csv']);
    expect(text.split('\n')).toHaveLength(1 + 5);
    expect(await a.page.locator('.gambrel-card summary', { hasText: 'Pontos do molde' }).textContent()).toBe('Pontos do molde · 9 marcações');
    expect(await stored(a)).toBeNull();
  });

  it('saves the project through the host and reads it back, ending a failed draft read', async () => {
    const a = await open({ [KEY]: '{broken' });
    const { page } = a;
    await page.click('[data-gambrel="calculate"]');
    expect(await errorLine(a).textContent()).toBe(REFUSED);
    expect(await stored(a)).toBe('{broken');

    await page.fill('input[name="name"]', 'Celeiro <b>');
    await page.click('[data-gambrel="save"]');
    const [[name, text, mime]] = await saved(a);
    expect([name, mime]).toEqual(['Quorvel-Gambrel-Projeto.json', 'application/json']);
    const project = JSON.parse(text);
    expect(project).toMatchObject({ app: 'QuorvelGambrel', version: 1, values: { name: 'Celeiro <b>' } });

    project.values.view = 'framing';
    project.values.height = '18 ft';
    await pickFile(a, 'celeiro.json', JSON.stringify(project));
    await page.waitForFunction((key) => localStorage.getItem(key)?.includes('18 ft'), KEY);
    expect(JSON.parse((await stored(a))!)).toMatchObject({ name: 'Celeiro <b>', height: '18 ft', view: 'framing' });
    expect(await page.inputValue('input[name="height"]')).toBe('18 ft');
    expect(await page.locator('[data-gambrel-view="framing"]').getAttribute('class')).toContain('active');
    await page.click('[data-gambrel="calculate"]');
    expect(await errorLine(a).isHidden()).toBe(true);
  });

  it.each([
    ['a file of another version', JSON.stringify({ app: 'QuorvelGambrel', version: 2, values: {} }), 'Use um projeto Gambrel exportado pelo Quorvel.'],
    ['a file over 100 KB', ' '.repeat(100_001), 'Arquivo de gambrel maior que 100 KB.'],
  ])('shows a toast for %s and changes nothing', async (_, text, message) => {
    const a = await open();
    await a.page.fill('input[name="span"]', '26 ft');
    await pickFile(a, 'x.json', text);
    await a.page.waitForFunction((m) => document.getElementById('toast')?.textContent === m, message);
    expect(await a.page.inputValue('input[name="span"]')).toBe('26 ft');
    expect(await stored(a)).toBeNull();
  });

  it('prints the report through the host without its print button, and cleans up after printing', async () => {
    const a = await open();
    const { page } = a;
    await page.fill('input[name="name"]', '<img src=x>');
    await page.locator('[data-gambrel="pdf"]').first().click();
    expect(await page.locator('.modal h2').textContent()).toBe('Exportar relatório / PDF');
    await page.click('[data-gambrel-report="save"]');
    const [[name, html, mime]] = await saved(a);
    expect([name, mime]).toEqual(['Quorvel-Gambrel-Relatorio.html', 'text/html']);
    expect(html).toContain('&lt;img src=x&gt; · Gambrel</title>');
    expect(html).toContain('Imprimir / salvar PDF');

    await page.click('[data-gambrel-report="print"]');
    expect(await a.hostCalls('printPage')).toHaveLength(1);
    expect(await page.evaluate(() => document.body.classList.contains('printing-gambrel'))).toBe(true);
    const block = page.locator('#gambrel-print-root');
    expect(await block.locator('button').count()).toBe(0);
    expect(await block.locator('svg').count()).toBe(3);
    expect(await block.locator('img').count()).toBe(0);
    expect(await page.locator('.modal').count()).toBe(1);
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    expect(await page.locator('#gambrel-print-root, #gambrel-print-style').count()).toBe(0);
    expect(await page.evaluate(() => document.body.classList.contains('printing-gambrel'))).toBe(false);
  });
});
