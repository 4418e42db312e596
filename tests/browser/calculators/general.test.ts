import { afterEach, describe, expect, it } from 'vitest';
import { viewReady, openApp, type AppPage } from '../../support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const WIDE = { width: 1280, height: 800 };

/** Presses on-screen keys the way a tap does, clear of the fixed bottom bar. */
const press = (a: AppPage, ...keys: string[]) =>
  a.page.evaluate((list) => {
    for (const k of list) document.querySelector<HTMLElement>(`[data-key="${k}"]`)!.click();
  }, keys);
const screen = (a: AppPage) =>
  a.page.evaluate(() => ({
    input: (document.getElementById('calc-input') as HTMLInputElement).value,
    result: document.getElementById('calc-result')!.textContent,
    mode: document.getElementById('screen-mode')!.textContent,
    error: document.getElementById('calc-error')!.textContent,
    memory: document.getElementById('memory-indicator')!.textContent,
  }));
const shellRecord = (a: AppPage) => a.page.evaluate(() => JSON.parse(localStorage.getItem('quorvel-v1') ?? '{}'));
const toast = (a: AppPage) => a.page.textContent('#toast');

describe('typing into the general calculator', () => {
  it('previews while typing, confirms with Enter into the history, and continues from the answer', async () => {
    app = await openApp({ hash: 'calculator' });
    await app.page.click('#calc-input');
    await app.page.keyboard.type('5 ft 6 in + 2 ft 3 i');
    // The status changes with the keystroke itself, before any preview is due.
    expect(await app.page.evaluate(() => {
      const field = document.getElementById('calc-input') as HTMLInputElement;
      field.value += 'n';
      field.dispatchEvent(new InputEvent('input', { bubbles: true }));
      return document.getElementById('screen-mode')!.textContent;
    })).toBe('EM EDIÇÃO · RESULTADO ANTERIOR');
    await app.page.waitForFunction(() => document.getElementById('screen-mode')!.textContent === 'PRÉVIA · CONFIRME COM =');
    expect((await screen(app)).result).toBe('7′ 9″');
    await app.page.keyboard.press('Enter');
    expect(await screen(app)).toMatchObject({ result: '7′ 9″', mode: 'RESULTADO', input: '5 ft 6 in + 2 ft 3 in' });
    const history = (await shellRecord(app)).history;
    expect(history).toHaveLength(1);
    expect(history[0]).toMatchObject({ type: 'calculator', label: '5 ft 6 in + 2 ft 3 in', expression: '5 ft 6 in + 2 ft 3 in', q: { v: 93, d: 1 } });
    expect(await app.page.textContent('#recent-list')).toBe('5 ft 6 in + 2 ft 3 in7′ 9″');

    // With the answer shown "/" divides it; mid-expression it is a fraction bar.
    await app.page.keyboard.type('/3');
    expect((await screen(app)).input).toBe('93 in ÷ 3');
    await app.page.keyboard.press('Enter');
    expect((await screen(app)).result).toBe('2′ 7″');
    // An operator continues from the answer; the incomplete text names the last result, small, with no error.
    await app.page.keyboard.type('+');
    await app.page.waitForTimeout(350);
    expect(await screen(app)).toMatchObject({ input: '31 in + ', mode: 'EM EDIÇÃO · RESULTADO ANTERIOR', error: '', result: 'Resultado anterior: 2′ 7″' });
    await app.page.keyboard.press('Enter');
    expect((await screen(app)).mode).toBe('CONFIRA A CONTA');
    expect((await screen(app)).error).not.toBe('');
    // A division by zero says so, however it is typed, and the old answer steps back.
    await app.page.fill('#calc-input', '10 ft / 0');
    await app.page.keyboard.press('Enter');
    expect(await screen(app)).toMatchObject({ error: 'Não é possível dividir por zero.', result: 'Resultado anterior: 2′ 7″' });
    expect(await app.page.$eval('#calc-result', (el) => parseFloat(getComputedStyle(el).fontSize))).toBeLessThan(24);
    await app.page.keyboard.press('Escape');
    await app.page.keyboard.type('1 1/2 in');
    expect((await screen(app)).input).toBe('1 1/2 in');
    expect((await shellRecord(app)).history).toHaveLength(2);
  });

  it('keys build feet, inches and fractions; = on an empty field adds no entry', async () => {
    app = await openApp({ hash: 'calculator' });
    await press(app, '5', 'ft', '6', 'in');
    await app.page.click('[data-fraction="3/4"]');
    expect((await screen(app)).input).toBe('5′ 6 3/4″ ');
    await press(app, 'clear', '1', '0', 'ft', '×', '1', '2', 'ft', '=');
    expect((await screen(app)).result).toBe('120 ft²');
    await press(app, 'clear', '=');
    expect((await shellRecord(app)).history).toHaveLength(1);
    await press(app, '2', '.', '3', '=', 'ft');
    expect((await screen(app)).input).toBe('2.3′ ');
    await press(app, '=');
    expect((await screen(app)).result).toBe('2′ 3 5/8″');
    await press(app, 'in');
    expect(await screen(app)).toMatchObject({ result: '27 5/8″', mode: 'CONVERSÃO DE UNIDADE' });
  });
});

describe('caret kept across key presses', () => {
  it('a key tapped after selecting part of the field replaces that selection', async () => {
    app = await openApp({ hash: 'calculator', viewport: WIDE });
    await app.page.click('#calc-input');
    await app.page.keyboard.type('5 ft 6 in');
    await app.page.evaluate(() => (document.getElementById('calc-input') as HTMLInputElement).setSelectionRange(5, 6));
    await app.page.waitForTimeout(50);
    const seven = app.page.locator('[data-key="7"]');
    await seven.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    await seven.click();
    expect(await app.page.evaluate(() => document.activeElement?.getAttribute('data-key'))).toBe('7');
    await app.page.locator('[data-key="back"]').click();
    await app.page.locator('[data-key="8"]').click();
    expect((await screen(app)).input).toBe('5 ft 8 in');
  });
});

describe('roof shortcuts', () => {
  it('6, Pitch, 10 Feet, Run, Diag gives the common of a 6/12 roof with a 10-foot run; Hip ignores a typed value', async () => {
    app = await openApp({ hash: 'calculator', storage: { 'quorvel-v1': JSON.stringify({ data: { roof: { mode: 'pitch-run', pitch: '4/12', run: '8 ft' } } }) } });
    const fn = (k: string) => app!.page.evaluate((key) => document.querySelector<HTMLElement>(`[data-function="${key}"]`)!.click(), k);
    await press(app, '6');
    await fn('pitch');
    expect(await screen(app)).toMatchObject({ input: '6', mode: 'PITCH · 6 / 12' });
    expect((await shellRecord(app)).data.roof.pitch).toBe('6/12');
    await press(app, '1', '0', 'ft');
    await fn('run');
    expect(await screen(app)).toMatchObject({ result: '10′ 0″', mode: 'RUN · PROJEÇÃO' });
    expect((await shellRecord(app)).data.roof).toMatchObject({ run: '120 in', mode: 'pitch-run' });
    await fn('diag');
    expect(await screen(app)).toMatchObject({ result: '11′ 2 3/16″', mode: 'DIAG · COMMON GEOMÉTRICO' });
    await press(app, '5', '0');
    await fn('hip');
    expect((await screen(app)).mode).toBe('HIP / VALLEY · PELO EIXO');
    expect((await shellRecord(app)).data.roof.run).toBe('120 in');
    await press(app, '5', '0', 'ft', '×', '2', 'ft');
    await fn('rise');
    expect((await screen(app)).error).toBe('Use um comprimento para esta tecla.');
  });

  it('x² of an area and √ of a volume are refused with their sentences', async () => {
    app = await openApp({ hash: 'calculator' });
    await press(app, '2', 'ft', '×', '3', 'ft', 'square');
    expect(await screen(app)).toMatchObject({ error: 'O quadrado excede uma medida de volume.', mode: 'CONFIRA A CONTA' });
    await press(app, '×', '1', 'ft', 'sqrt');
    expect((await screen(app)).error).toBe('A raiz requer um número positivo ou uma área.');
    await press(app, 'clear', '9', 'sqrt');
    expect((await screen(app)).result).toBe('3');
    expect((await shellRecord(app)).history[0]).toMatchObject({ label: '√(9)', expression: '3' });
  });
});

describe('memory and undo', () => {
  it('M+, MR and MC work on the memory, which undo and redo bring back and the shell record keeps', async () => {
    app = await openApp({ hash: 'calculator' });
    await press(app, 'mr');
    expect(await toast(app)).toBe('A memória está vazia.');
    await press(app, '1', '0', 'ft', 'm+');
    // The preview due from the keys before does not cover the memory's status later.
    await app.page.waitForTimeout(350);
    expect(await screen(app)).toMatchObject({ memory: 'M · 10′ 0″', mode: 'SOMADO À MEMÓRIA' });
    expect(await toast(app)).toBe('Memória: 10′ 0″');
    expect((await shellRecord(app)).memory).toEqual({ v: 120, d: 1 });
    await press(app, 'clear', 'mr');
    expect(await screen(app)).toMatchObject({ input: '120 in', result: '10′ 0″', mode: 'MEMÓRIA RECUPERADA' });
    await press(app, 'mc');
    expect(await screen(app)).toMatchObject({ memory: 'Memória vazia' });
    expect((await shellRecord(app)).memory).toBeNull();
    await app.page.click('[data-calc-action="undo"]');
    expect((await screen(app)).memory).toBe('M · 10′ 0″');
    expect((await shellRecord(app)).memory).toEqual({ v: 120, d: 1 });
    await app.page.click('[data-calc-action="redo"]');
    expect((await screen(app)).memory).toBe('Memória vazia');
    expect(await app.page.isDisabled('[data-calc-action="redo"]')).toBe(true);
  });

  it('every keystroke in the field is one undo step (Ctrl+Z, Ctrl+Shift+Z)', async () => {
    app = await openApp({ hash: 'calculator' });
    await app.page.click('#calc-input');
    await app.page.keyboard.type('12');
    await app.page.keyboard.press('Control+z');
    expect((await screen(app)).input).toBe('1');
    await app.page.keyboard.press('Control+Shift+z');
    expect((await screen(app)).input).toBe('12');
    await app.page.keyboard.press('Escape');
    expect(await screen(app)).toMatchObject({ input: '', result: '0', mode: 'PRONTO PARA CALCULAR' });
  });
});

describe('converter and full screen', () => {
  it('converts the current value in its dialog without changing the calculator', async () => {
    app = await openApp({ hash: 'calculator' });
    await press(app, '1', '0', 'conv');
    expect(await app.page.inputValue('#convert-source')).toBe('120 in');
    const rows = () => app!.page.$$eval('#convert-results .convert-row', (els) => els.map((e) => e.textContent));
    expect(await rows()).toEqual([
      'PÉS + POLEGADAS10′ 0″', 'POLEGADAS120″', 'PÉS10 ft', 'JARDAS3,3333 yd', 'METROS3,048 m', 'CENTÍMETROS304,8 cm', 'MILÍMETROS3048 mm',
    ]);
    await app.page.fill('#convert-source', '2 ft × 3 ft');
    expect(await app.page.textContent('#convert-error')).not.toBe('');
    expect(await rows()).toEqual([]);
    await app.page.fill('#convert-source', '9 ft²');
    expect((await rows())[0]).toBe('POLEGADAS1296 in²');
    await app.page.keyboard.press('Escape');
    expect((await screen(app)).input).toBe('10');
  });

  it('full screen keeps the calculation, tells the host, and Escape leaves it without clearing', async () => {
    app = await openApp({ hash: 'calculator', host: {}, viewport: WIDE });
    await app.page.click('#calc-input');
    await app.page.keyboard.type('7 ft');
    await app.page.click('[data-action="calculator-fullscreen"]');
    const state = () => app!.page.evaluate(() => ({
      on: document.body.classList.contains('calculator-fullscreen'),
      pressed: document.querySelector('[data-action="calculator-fullscreen"]')!.getAttribute('aria-pressed'),
      input: (document.getElementById('calc-input') as HTMLInputElement).value,
    }));
    expect(await state()).toEqual({ on: true, pressed: 'true', input: '7 ft' });
    expect(await app.page.isVisible('#topbar')).toBe(false);
    expect(await app.page.isVisible('#quorvel-menu')).toBe(false);
    await app.page.focus('#calc-input');
    await app.page.keyboard.press('Escape');
    expect(await state()).toEqual({ on: false, pressed: 'false', input: '7 ft' });
    expect((await app.hostCalls('setFullscreen')).map((c) => c.args)).toEqual([[true], [false]]);
  });
});

const now = Date.now();
const SEEDED = {
  'quorvel-v1': JSON.stringify({
    history: [
      { id: 'h-calc', time: now - 1000, type: 'calculator', label: '2 ft + 3 ft', expression: '2 ft + 3 ft', q: { v: 60, d: 1 } },
      { id: 'h-roof', time: now - 5000, type: 'roof', label: 'Roof 8/12 · run 12′ 0″', q: { v: 170, d: 1 }, values: { mode: 'pitch-run', pitch: '8/12', run: '12 ft' } },
      { id: 'h-stairs', time: now - 9000, type: 'stairs', label: 'Escada antiga', q: { v: 7, d: 1 }, values: { rise: '9 ft' } },
    ],
  }),
  'quorvel-calculation-ui-v1': JSON.stringify({
    schema: 1, large: false, contrast: false, draft: null,
    recent: [{ id: 'calculation-x', kind: 'structure', tool: 'beam', time: now - 3000, title: 'Viga <b>12</b>', preview: '', values: { span: '12 ft' } }],
  }),
};

describe('history page', () => {
  it('lists both kinds newest first, as text, and recalls entries into their forms', async () => {
    app = await openApp({ hash: 'history', storage: SEEDED });
    expect(await app.page.textContent('.history-tools span')).toBe('4 cálculos recentes · salvos no aparelho');
    const labels = await app.page.$$eval('.history-label', (els) => els.map((e) => e.textContent));
    expect(labels).toEqual(['2 ft + 3 ft', 'Viga <b>12</b>', 'Roof 8/12 · run 12′ 0″', 'Escada antiga']);
    expect(await app.page.$$eval('.history-value', (els) => els.map((e) => e.textContent))).toEqual(['5′ 0″', 'Abrir resultado', '14′ 2″', '0′ 7″']);
    expect(await app.page.textContent('.history-row:nth-child(2) .history-meta')).toContain('FUNÇÃO DE CALCULAR');

    // A structure calculation reopens in the structure screen, which says so.
    await app.page.click('#history-content [data-recall="calculation-x"]');
    expect(await toast(app)).toBe('Medidas recuperadas do histórico.');
    expect(await app.page.evaluate(() => location.hash)).toBe('#structure');
    await app.page.evaluate(() => { location.hash = '#history'; });
    await app.page.click('#history-content [data-recall="h-roof"]');
    expect(await app.page.evaluate(() => location.hash)).toBe('#roof');
    expect(await app.page.inputValue('#form-roof [name="pitch"]')).toBe('8/12');
    expect(await toast(app)).toBe('Cálculo recuperado.');

    await app.page.evaluate(() => { location.hash = '#history'; });
    await app.page.click('#history-content [data-recall="h-stairs"]');
    expect(await app.page.inputValue('#form-stairs [name="rise"]')).toBe('9 ft');
    expect(await app.page.inputValue('#form-stairs [name="tread"]')).toBe('10');

    await app.page.evaluate(() => { location.hash = '#calculator'; });
    expect(await app.page.$$eval('#recent-list .recent-item', (els) => els.length)).toBe(3);
    await app.page.click('#recent-list [data-recall="h-calc"]');
    expect(await screen(app)).toMatchObject({ input: '2 ft + 3 ft', result: '5′ 0″', mode: 'RESULTADO' });
  });

  it('recalls a calculation into the calculator before its page was ever drawn', async () => {
    app = await openApp({ hash: 'history', storage: SEEDED });
    await app.page.click('#history-content [data-recall="h-calc"]');
    await expect.poll(() => screen(app!)).toMatchObject({ input: '2 ft + 3 ft', result: '5′ 0″', mode: 'RESULTADO' });
  });

  it('hands a recorded calculation to the screen of its kind', async () => {
    app = await openApp({ path: 'tests/support/pages/shell-probe.html', hash: 'history', storage: SEEDED });
    const replayed = await app.page.evaluate(() => {
      const shell: { screens: Record<string, unknown>; calculator: { recall(id: string): void } } = Reflect.get(window, '__shell');
      let got: unknown[] = [];
      shell.screens.structure = { replay: (...args: unknown[]) => { got = args; } };
      shell.calculator.recall('calculation-x');
      return got;
    });
    expect(replayed).toEqual(['beam', { span: '12 ft' }]);
    expect(await toast(app)).toBe('Medidas recuperadas do histórico.');
  });

  it('asks before clearing, counts only the shell entries and clears both lists', async () => {
    app = await openApp({ hash: 'history', storage: SEEDED });
    await app.page.click('[data-action="clear-history"]');
    expect(await app.page.textContent('#modal-root p')).toBe('Apagar os 3 cálculos salvos neste aparelho?');
    expect((await shellRecord(app)).history).toHaveLength(3);
    await app.page.click('[data-action="confirm-clear"]');
    expect(await toast(app)).toBe('Histórico apagado.');
    expect(await app.page.textContent('#history-content h2')).toBe('Seu histórico de cálculos');
    expect((await shellRecord(app)).history).toEqual([]);
    const ui = await app.page.evaluate(() => JSON.parse(localStorage.getItem('quorvel-calculation-ui-v1')!));
    expect(ui.recent).toEqual([]);
  });
});

describe('a saved calculator expression reopened by another screen', () => {
  it('shows and evaluates it without recording; a bad one only fills the error line', async () => {
    app = await openApp({ path: 'tests/support/pages/shell-probe.html', hash: 'home' });
    const open = (expression: string) => app!.page.evaluate((e) =>
      (window as unknown as { __callbacks: { openLegacy(kind: string, values: unknown): void } }).__callbacks
        .openLegacy('calculator', { expression: e }), expression);
    await open('4 ft × 2');
    expect(await app.page.evaluate(() => location.hash)).toBe('#calculator');
    // The calculator's view may still be loading on a busy machine: wait for it to draw.
    await expect.poll(() => screen(app!)).toMatchObject({ input: '4 ft × 2', result: '8′ 0″', mode: 'RESULTADO' });
    await open('4 ft +');
    await expect.poll(() => screen(app!)).toMatchObject({ input: '4 ft +', mode: 'CONFIRA A CONTA' });
    expect((await screen(app)).error).not.toBe('');
    expect((await shellRecord(app)).history ?? []).toEqual([]);
  });
});

describe('stored calculator record', () => {
  it('an unreadable record shows the read message, starts and is left as it was', async () => {
    const bad = JSON.stringify({ schema: 2, recent: 'x' });
    app = await openApp({ hash: 'calculator', storage: { 'quorvel-calculation-ui-v1': bad } });
    expect(await toast(app)).toBe('A conta salva não pôde ser lida. Faça um backup antes de restaurar os dados.');
    await press(app, '4', '=');
    await app.page.waitForTimeout(400);
    expect(await app.page.evaluate(() => localStorage.getItem('quorvel-calculation-ui-v1'))).toBe(bad);
    expect(app.errors).toEqual([]);
  });

  it('an unfinished calculation comes back after a reload', async () => {
    app = await openApp({ hash: 'calculator' });
    await app.page.click('#calc-input');
    await app.page.keyboard.type('3 ft + 1 ft');
    await app.page.waitForFunction(() => localStorage.getItem('quorvel-calculation-ui-v1')?.includes('"input":"3 ft + 1 ft"'));
    await app.page.reload();
    await viewReady(app.page);
    expect((await screen(app)).input).toBe('3 ft + 1 ft');
    await app.page.waitForFunction(() => document.getElementById('calc-result')!.textContent === '4′ 0″');
  });
});
