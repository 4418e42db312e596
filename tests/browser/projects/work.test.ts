// The projects screen as a new user meets it, on a phone and on a wide screen: the
// first project, purchases and budget, the diary, the report, history intake and the
// read-only state of a record that cannot be read.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { chooseLanguage } from '../i18n/choose';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const KEY = 'quorvel-work-v2';
const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
const LOAD = 'Os dados da obra não puderam ser lidos. Exporte uma cópia antes de restaurar.';

const budget = { tax: 0, labor: 0, actualLabor: 0, contingency: 0 };
const project = (id: string, over: Record<string, unknown> = {}) => ({
  id, name: `Obra ${id}`, location: '', created: 1, updated: 1, notes: [], tasks: [], materials: [], calculations: [], documents: [], budget, ...over,
});
const record = (projects: unknown[], activeId: string | null) =>
  JSON.stringify({ schema: 2, projects, activeId, favorites: ['square'], settings: { field: false, awake: false }, tools: {} });

const toast = (a: AppPage) => a.page.locator('#toast').textContent();
const stored = (a: AppPage) => a.page.evaluate((key) => localStorage.getItem(key), KEY);

async function press(a: AppPage, selector: string) {
  const el = a.page.locator(selector).first();
  await el.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await el.click();
}

async function createProject(a: AppPage, name: string) {
  await press(a, '[data-work-action="new-project"]');
  await a.page.fill('#work-name', name);
  await press(a, '#work-project-form button[type="submit"]');
}

describe.each([['phone', PHONE], ['wide', WIDE]])('a new user on a %s screen', (_, viewport) => {
  it('starts with no project, creates one in the dialog and sees it selected', async () => {
    app = await openApp({ hash: 'work', viewport });
    const { page } = app;
    expect(await page.locator('#work-project option').allTextContents()).toEqual(['Sem obra selecionada']);
    expect(await page.locator('.work-section-head p').textContent()).toBe('0 obra(s) neste aparelho.');
    expect(await page.locator('.work-empty h3').textContent()).toBe('Uma obra, todas as suas medidas');
    await press(app, '.work-banner [data-work-action="new-project"]');
    expect(await page.locator('.modal h2').textContent()).toBe('Nova obra');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('work-name');
    await press(app, '#work-project-form button[type="submit"]');
    expect(await page.locator('#work-dialog-error').textContent()).toBe('Digite um nome para a obra.');
    await page.fill('#work-name', 'Casa Silva');
    await press(app, '#work-project-form button[type="submit"]');
    expect(await page.locator('.modal').count()).toBe(0);
    expect(await toast(app)).toBe('Obra salva.');
    expect(await page.locator('#work-project option:checked').textContent()).toBe('Casa Silva');
    // Nothing of the page lies beside the screen.
    expect(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth)).toBeLessThanOrEqual(0);
    expect(app.errors).toEqual([]);
  });
});

describe('projects in Chromium', () => {
  it('refuses the 101st project and keeps its dialog open', async () => {
    const projects = Array.from({ length: 100 }, (_, i) => project(`p${i}`));
    app = await openApp({ hash: 'work', storage: { [KEY]: record(projects, null) } });
    const before = await stored(app);
    await createProject(app, 'Mais uma');
    expect(await toast(app)).toBe('Limite de 100 obras.');
    expect(await app.page.locator('#work-project-form').count()).toBe(1);
    expect(await stored(app)).toBe(before);
  });

  it('reads the budget and the purchases, shows fractions or decimals and exports the CSV', async () => {
    app = await openApp({ hash: 'work', host: {}, storage: { [KEY]: record([project('a')], 'a') } });
    const { page } = app;
    await press(app, '[data-work-tab="materials"]');
    for (const [value, sentence] of [['1,234.5', 'Valor inválido.'], ['100.5', 'Percentual máximo: 100%.']]) {
      await page.fill('#work-tax', value);
      await press(app, '#work-budget-form button[type="submit"]');
      expect(await page.locator('#work-budget-error').textContent()).toBe(sentence);
    }
    await page.fill('#work-tax', '0');
    await page.fill('#work-labor', '12,5');
    await press(app, '#work-budget-form button[type="submit"]');
    expect(await toast(app)).toBe('Orçamento atualizado.');
    expect(JSON.parse((await stored(app))!).projects[0].budget.labor).toBe(12.5);

    await press(app, '[data-work-action="new-item"]');
    await page.fill('#work-name', '=SUM(A1)');
    await page.fill('#work-quantity', '2.5');
    await page.fill('#work-price', '2');
    await page.fill('#work-actual', '30');
    await press(app, '#work-item-form button[type="submit"]');
    expect(await page.locator('.work-item .work-line').first().textContent()).toBe('2 1/2 peças × $2.00 = $5.00');
    expect(await page.locator('.work-figure strong').last().textContent()).toBe('-$12.50');
    await press(app, '[data-number-format="decimal"]');
    expect(await page.locator('.work-item .work-line').first().textContent()).toBe('2,5 peças × $2.00 = $5.00');

    await press(app, '[data-work-action="export-csv"]');
    const [call] = await app.hostCalls('saveText');
    const [name, text, mime] = call.args as string[];
    expect(name).toMatch(/^Quorvel-Compras-\d{4}-\d{2}-\d{2}\.csv$/);
    expect(mime).toBe('text/csv');
    expect(text.startsWith('\uFEFF"Material",')).toBe(true);
    expect(text.split('\r\n')[1]).toBe(`"'=SUM(A1)","2.5","peças","2","5","30","Não"`);
    expect(text.split('\r\n')).toHaveLength(5);
    expect(app.errors).toEqual([]);
  });

  it('adds the checklist once, checks the note date and prints the report oldest first', async () => {
    app = await openApp({ hash: 'work', host: {}, storage: { [KEY]: record([project('a')], 'a') } });
    const { page } = app;
    await press(app, '[data-work-tab="notes"]');
    for (let i = 0; i < 2; i++) {
      await press(app, '[data-work-action="checklist"]');
      expect(await toast(app)).toBe('Checklist adicionado. Ajuste as tarefas às exigências do seu projeto.');
    }
    expect(await page.locator('.work-task').count()).toBe(7);
    for (const [date, line] of [['2024-1-5', ''], ['2024-13-45', 'primeira'], ['2024-02-01', 'segunda']]) {
      await page.fill('#work-date', date);
      await page.fill('#work-text', line || 'x');
      await press(app, '#work-note-form button[type="submit"]');
      if (!line) expect(await toast(app)).toBe('Use a data no formato AAAA-MM-DD.');
    }
    expect(await page.locator('.work-entry h3').allTextContents()).toEqual(['2024-02-01 · Geral', '2024-13-45 · Geral']);

    await press(app, '[data-work-tab="projects"]');
    await press(app, '.work-active [data-work-action="print-project"]');
    await page.waitForFunction(() => ((window as unknown as { __hostCalls: { op: string }[] }).__hostCalls).some((c) => c.op === 'printPage'));
    const report = page.locator('#work-report');
    expect(await report.locator('.report-head').textContent()).toBe('QUORVELRELATÓRIO DE OBRA · 2.0.0');
    expect(await report.locator('h1').textContent()).toBe('Obra a');
    expect(await report.locator('h3').allTextContents()).toEqual(['Lista de compra', '2024-13-45 · Geral', '2024-02-01 · Geral']);
    expect(await page.evaluate(() => document.body.classList.contains('printing-work'))).toBe(true);

    // A print from another screen afterwards prints that screen.
    await page.evaluate(() => { location.hash = '#roof'; });
    await press(app, '[data-page="roof"] [data-action="print"]');
    expect(await page.evaluate(() => document.body.classList.contains('printing-work'))).toBe(false);
    expect(await app.hostCalls('printPage')).toHaveLength(2);
  });

  it('copies a history entry into the active project quietly, and keeps nothing without one', async () => {
    app = await openApp({ hash: 'roof' });
    await press(app, '#form-roof button[type="submit"]');
    expect(await stored(app)).toBeNull();
    await app.page.evaluate(() => { location.hash = '#work'; });
    await createProject(app, 'Casa');
    await app.page.evaluate(() => { location.hash = '#roof'; });
    await press(app, '#form-roof button[type="submit"]');
    const [saved] = JSON.parse((await stored(app))!).projects[0].calculations;
    expect(saved).toMatchObject({ tool: 'legacy:roof', title: 'Roof 6/12 · run 10′ 0″', values: { pitch: '6/12' } });
    expect(saved.text).toMatch(/^Roof 6\/12 · run 10′ 0″\n.*11′ 2 3\/16″/s);
  });

  it('steps back: a remembered tool first, then "Obras", then the shell goes on', async () => {
    app = await openApp({ hash: 'work-calculation' });
    const { page } = app;
    await page.evaluate(() => { location.hash = '#work'; });
    await press(app, '[data-work-tab="settings"]');
    const back = () => page.evaluate(() => window.quorvelWorkBack!());
    expect(await back()).toBe(true);
    expect(await page.locator('.work-tab.active').textContent()).toBe('Opções');
    expect(await back()).toBe(true);
    expect(await page.locator('.work-tab.active').textContent()).toBe('Obras');
    expect(await back()).toBe(false);
    expect(await page.evaluate(() => window.quorvelNavigationBack!())).toBe(true);
    expect(await page.evaluate(() => location.hash)).not.toBe('#work');
  });

  it('leaves an unreadable record as it is and exports it unchanged', async () => {
    const text = '{"schema":1,"nota":"ção ✓"}';
    app = await openApp({ hash: 'work', host: {}, storage: { [KEY]: text } });
    const { page } = app;
    for (const key of ['projects', 'materials', 'notes', 'files', 'settings']) {
      await press(app, `[data-work-tab="${key}"]`);
      expect(await page.locator('.work-alert').textContent()).toBe(`${LOAD} Use “Exportar dados originais” em Opções antes de continuar.`);
    }
    await press(app, '#work-field');
    expect(await toast(app)).toBe(LOAD);
    expect(await page.locator('#work-field').isChecked()).toBe(false);
    expect(await page.evaluate(() => document.documentElement.classList.contains('field-mode'))).toBe(false);
    await createProject(app, 'Casa');
    expect(await toast(app)).toBe(LOAD);
    expect(await stored(app)).toBe(text);
    await page.keyboard.press('Escape');
    await press(app, '[data-work-action="export-original"]');
    expect((await app.hostCalls('saveText')).map((c) => c.args)).toEqual([['Quorvel-Obras-Dados-Originais.txt', text, 'text/plain']]);
    expect(app.errors).toEqual([]);
  });

  it.each(['en', 'es'] as const)('leaves no Portuguese on any tab or dialog in %s', async (code) => {
    const materials = [{ id: 'm', name: 'Stud', unit: 'pc', quantity: 1, price: 1, actual: 0, bought: false }];
    const tasks = [{ id: 't', text: 'x', done: true, stage: 'Roof' }];
    const notes = [{ id: 'n', date: '2024-01-01', stage: 'Fundação', text: 'y' }];
    const documents = [{ id: 'd', name: 'planta.pdf', mime: 'application/pdf', size: 1000 }];
    app = await openApp({ hash: 'work', host: {}, storage: { [KEY]: record([project('a', { materials, tasks, notes, documents })], 'a') } });
    const { page } = app;
    await chooseLanguage(page, code);
    for (const key of ['projects', 'materials', 'notes', 'files', 'settings']) await press(app, `[data-work-tab="${key}"]`);
    for (const opener of ['new-project', 'edit-project', 'delete-project', 'print-project']) {
      await press(app, '[data-work-tab="projects"]');
      await press(app, `.work-page [data-work-action="${opener}"]`);
      await page.keyboard.press('Escape');
    }
    await press(app, '[data-work-tab="materials"]');
    for (const opener of ['new-item', 'delete-item']) {
      await press(app, `.work-page [data-work-action="${opener}"]`);
      await page.keyboard.press('Escape');
    }
    expect(await page.evaluate(() => window.quorvelMissingTexts?.() ?? ['no engine'])).toEqual([]);
  });
});
