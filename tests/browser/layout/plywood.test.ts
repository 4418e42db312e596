import { afterEach, describe, expect, it } from 'vitest';
import { openApp, viewReady, type AppPage } from '../../support/browser';
import { chooseLanguage } from '../i18n/choose';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const KEY = 'quorvel-plywood-v1';
const RESTORE = ' Restaure um backup válido em Ajustes.';

const open = async (options: Parameters<typeof openApp>[0] = {}) => {
  app = await openApp({ hash: 'plywood', host: {}, ...options });
  return app;
};
const text = (a: AppPage, selector: string) => a.page.locator(selector).first().textContent();
const texts = (a: AppPage, selector: string) => a.page.$$eval(selector, (els) => els.map((e) => e.textContent ?? ''));
const stored = (a: AppPage) => a.page.evaluate((key) => localStorage.getItem(key), KEY);
const record = async (a: AppPage) => JSON.parse((await stored(a)) ?? 'null');
/** The texts the fake host was asked to save, by file name. */
const saved = async (a: AppPage) => Object.fromEntries((await a.hostCalls('saveText')).map((c) => [c.args[0], c.args[1]]));
const fill = (a: AppPage, field: string, value: string) => a.page.fill(`#plywood-${field}`, value);
const choose = (a: AppPage, field: string, value: string) => a.page.selectOption(`#plywood-${field}`, value);

describe('plywood screen', () => {
  it('draws the example on a first start and writes nothing', async () => {
    const a = await open();
    expect(await text(a, '.plywood-status')).toBe('A peça cabe em uma folha');
    expect(await text(a, '.plywood-count')).toBe('1 folha(s) de 8′ 0″ × 4′ 0″');
    expect(await texts(a, '#plywood-results .tile-value')).toEqual(['6′ 0″', '3′ 0″', '6′ 8 1/2″', '6 / 12', '26,565051°', '9 ft²', '9′ 8 1/2″']);
    expect(await text(a, '.plywood-sheet-card h3')).toBe('Marcações da folha 1');
    expect(await texts(a, '.plywood-cut h4')).toEqual(['C1 · Reto · 3′ 0″', 'C2 · Inclinado · 6′ 8 1/2″']);
    expect(await texts(a, '.plywood-cut tbody tr td:first-child')).toEqual([
      'C1-A', 'C1-M1', 'C1-M2', 'C1-B', 'C2-B', 'C2-M1', 'C2-M2', 'C2-M3', 'C2-M4', 'C2-M5', 'C2-A',
    ]);
    expect(await a.page.locator('.plywood-panel').count()).toBe(0);
    // Drawing stores nothing: only a change of the user's does.
    expect(await stored(a)).toBeNull();
    expect(await text(a, '#plywood-history')).toBe('Os cortes confirmados ficam salvos neste aparelho e entram no backup completo.');
    expect(a.errors).toEqual([]);
  });

  it('saves the marks file with a byte-order mark and CR LF between rows', async () => {
    const a = await open();
    await a.page.click('[data-plywood-action="csv"]');
    const csv = (await saved(a))['Quorvel-Plywood-Marcas.csv'] as string;
    const rows = csv.split('\r\n');
    expect(csv.startsWith('\uFEFF"Folha","Corte","Marca","Da esquerda (in)","Da base (in)","Do topo (in)","Da direita (in)"\r\n')).toBe(true);
    expect(rows[1]).toBe('"1","C1","A","72","0","48","24"');
    expect(rows).toHaveLength(12);
    expect(rows[11]).toBe('"1","C2","A","72","36","12","24"');
    expect(csv.endsWith('\n')).toBe(false);
  });

  it('splits a 20 by 10 ft panel into six sheets, chosen by click or key, and saves the chosen one', async () => {
    const a = await open();
    await choose(a, 'pair', 'run-rise');
    await fill(a, 'run', '20');
    await fill(a, 'rise', '10');
    expect(await text(a, '.plywood-status')).toBe('6 folhas nesta posição');
    expect(await texts(a, '.plywood-panel-sheet text')).toEqual(['1', '2', '3', '4', '5', '6']);
    const tile = a.page.locator('.result-tile', { hasText: 'Mínimo teórico somente por área' });
    expect(await tile.locator('.tile-value').textContent()).toBe('4 folha(s)');
    expect(await tile.locator('.tile-note').textContent()).toBe('A divisão desenhada usa 6; não reutiliza retalhos entre peças.');

    await a.page.click('.plywood-panel-sheet[data-plywood-sheet-index="1"]');
    expect(await text(a, '.plywood-sheet-card h3')).toBe('Marcações da folha 2');
    expect(await text(a, '.plywood-sheet-note')).toBe('Esta folha é usada inteira, sem recorte geométrico.');
    await a.page.click('[data-plywood-action="svg"]');
    const svg = (await saved(a))['Quorvel-Plywood-Folha-2.svg'] as string;
    const parsed = await a.page.evaluate((source) => {
      const doc = new DOMParser().parseFromString(source, 'image/svg+xml');
      return { errors: doc.getElementsByTagName('parsererror').length, ns: doc.documentElement.namespaceURI, title: doc.querySelector('title')?.textContent };
    }, svg);
    expect(parsed).toEqual({ errors: 0, ns: 'http://www.w3.org/2000/svg', title: 'Folha 2 · vista da face' });
    expect(svg).toContain('fill="#fff"');

    await a.page.focus('.plywood-panel-sheet[data-plywood-sheet-index="5"]');
    await a.page.keyboard.press('Enter');
    expect(await text(a, '.plywood-sheet-card h3')).toBe('Marcações da folha 6');
    await a.page.selectOption('#plywood-sheet-select', '2');
    expect(await texts(a, '.plywood-cut h4')).toEqual(['C1 · Reto · 4′ 0″']);
  });

  it('compares the extra measure within half a step of the precision', async () => {
    const a = await open();
    await a.page.click('.plywood-form summary');
    await choose(a, 'checkType', 'diagonal');
    await fill(a, 'checkValue', '80 1/2');
    expect(await text(a, '#plywood-error')).toBe('');
    expect(await text(a, '.plywood-status')).toBe('A peça cabe em uma folha');
    await fill(a, 'checkValue', '80 9/16');
    const message = 'A medida adicional de diagonal não confere com as duas medidas usadas. Calculado: 80 1/2 in.';
    expect(await text(a, '#plywood-error')).toBe(message);
    expect(await texts(a, '#plywood-results h3')).toEqual(['Confira as medidas']);
    expect((await record(a)).inputs.checkValue).toBe('80 9/16');
  });

  it('converts a length to the unit chosen, and puts the unit back when the text does not read', async () => {
    const a = await open();
    await fill(a, 'run', '6 ft');
    await choose(a, 'runUnit', 'in');
    expect(await a.page.inputValue('#plywood-run')).toBe('72');
    expect((await record(a)).inputs).toMatchObject({ run: '72', runUnit: 'in' });
    await fill(a, 'run', '');
    expect(await text(a, '#plywood-results h3')).toBe('Confira as medidas');
    await choose(a, 'runUnit', 'ft');
    expect(await a.page.inputValue('#plywood-runUnit')).toBe('in');
    expect(await text(a, '#plywood-error')).toBe('Digite uma medida.');
  });

  it('shows only the fields of the pair and the mode', async () => {
    const a = await open();
    const shown = () => a.page.$$eval('#plywood-form [data-plywood-field]:not([hidden])', (els) => els.map((e) => (e as HTMLElement).dataset.plywoodField));
    await choose(a, 'pair', 'pitch-sheet');
    expect(await shown()).toEqual(['pair', 'pitch', 'mode', 'direction', 'anchorX', 'anchorY', 'keep', 'sheetLength', 'sheetWidth', 'orientation', 'spacing', 'useKerf', 'checkType']);
    expect(await a.page.$eval('#plywood-mode', (el) => [(el as HTMLSelectElement).disabled, (el as HTMLSelectElement).value])).toEqual([true, 'line']);
    expect(await text(a, '.plywood-status')).toBe('Linha de corte na folha');
    await a.page.click('[data-plywood-action="example"]');
    expect(await shown()).toEqual(['pair', 'run', 'pitch', 'mode', 'base', 'direction', 'sheetLength', 'sheetWidth', 'orientation', 'spacing', 'useKerf', 'checkType']);
  });

  it('saves a cut to the history and reopens it', async () => {
    const a = await open();
    await a.page.click('.plywood-form .form-submit');
    expect(await text(a, '#toast')).toBe('Corte de plywood salvo.');
    await fill(a, 'run', '10');
    await a.page.click('.plywood-form .form-submit');
    const { history } = await record(a);
    expect(history.map((e: { title: string }) => e.title)).toEqual(['Plywood · 10′ 0″ Run × 5′ 0″ Rise', 'Plywood · 6′ 0″ Run × 3′ 0″ Rise']);
    expect(history[0].id).not.toBe(history[1].id);
    await a.page.click('.plywood-history summary');
    await a.page.locator('[data-plywood-recall]').nth(1).click();
    expect(await a.page.inputValue('#plywood-run')).toBe('6');
    expect(await text(a, '.plywood-cut h4')).toBe('C1 · Reto · 3′ 0″');
    expect((await record(a)).history).toHaveLength(2);
  });

  it.each([
    ['a text that is not JSON', '{', 'Os cortes de plywood salvos neste aparelho não puderam ser lidos.'],
    ['a history of 51 entries', JSON.stringify({
      schema: 1, inputs: {}, history: Array.from({ length: 51 }, (_, i) => ({ id: `e${i}`, time: 0, title: '', inputs: {} })),
    }), 'Dados de corte de plywood inválidos.'],
  ])('keeps %s untouched and says why', async (_, raw, reason) => {
    const a = await open({ storage: { [KEY]: raw } });
    expect(await text(a, '#plywood-error')).toBe(reason + RESTORE);
    expect(await a.page.$eval('#plywood-results', (el) => el.innerHTML)).toBe('');
    expect(await a.page.inputValue('#plywood-run')).toBe('6');
    await fill(a, 'run', '8');
    await a.page.click('.plywood-form .form-submit');
    expect(await text(a, '#plywood-error')).toBe(reason + RESTORE);
    expect(await stored(a)).toBe(raw);
  });

  it('cuts a pasted 300-character text to 200, and the next start opens normally', async () => {
    const a = await open();
    await fill(a, 'run', '');
    await a.page.focus('#plywood-run');
    await a.page.keyboard.insertText('2'.repeat(300));
    expect((await a.page.inputValue('#plywood-run')).length).toBe(200);
    expect((await record(a)).inputs.run).toHaveLength(200);
    await a.page.reload();
    await viewReady(a.page);
    await a.page.locator('#plywood-results h3').first().waitFor();
    expect(await text(a, '#plywood-error')).not.toContain('Restaure');
    expect(await a.page.inputValue('#plywood-run')).toHaveLength(200);
  });

  it.each(['en', 'es'] as const)('leaves no Portuguese behind in %s', async (code) => {
    const a = await open({ storage: { [KEY]: '{' } });
    await chooseLanguage(a.page, code);
    const missing = () => a.page.evaluate(() => window.quorvelMissingTexts?.() ?? ['(translation never started)']);
    expect(await missing()).toEqual([]);
    await a.page.evaluate((key) => localStorage.removeItem(key), KEY);
    await a.page.reload();
    await viewReady(a.page);
    await a.page.locator('.plywood-status').waitFor();
    // Failures, the line mode, a vertical line, the kerf, many sheets, the history and the copy.
    await fill(a, 'run', '');
    await fill(a, 'run', '6');
    await a.page.click('.plywood-form summary');
    await a.page.check('#plywood-useKerf');
    await choose(a, 'checkType', 'pitch');
    await fill(a, 'checkValue', '7');
    await choose(a, 'checkType', 'none');
    await choose(a, 'mode', 'line');
    await fill(a, 'anchorY', '100');
    await choose(a, 'pair', 'run-rise');
    await fill(a, 'run', '0');
    await fill(a, 'anchorY', '0');
    await choose(a, 'mode', 'panel');
    await fill(a, 'run', '20');
    await fill(a, 'rise', '10');
    await a.page.click('[data-plywood-action="mirror"]');
    await a.page.click('.plywood-form .form-submit');
    await a.page.click('[data-plywood-action="copy"]');
    await a.page.click('.plywood-history summary');
    expect(await missing()).toEqual([]);
    const copied = (await a.hostCalls('copyText'))[0].args[0] as string;
    expect(copied).not.toMatch(/Folha|esquerda|Calculado/);
    expect(a.errors).toEqual([]);
  });
});
