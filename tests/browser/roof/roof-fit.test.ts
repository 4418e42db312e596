import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { chooseLanguage } from '../i18n/choose';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const CHANGED = 'Medidas alteradas. Toque em Calcular para atualizar.';
const text = (a: AppPage, selector: string) => a.page.locator(selector).first().textContent();
const stored = (a: AppPage, key: string) => a.page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const history = async (a: AppPage) => ((await stored(a, 'quorvel-v1'))?.history ?? []) as { type: string; label: string; values: unknown }[];
/** Clicks a control brought to the middle of the screen, clear of the fixed bottom bar. */
async function press(a: AppPage, selector: string) {
  const el = a.page.locator(selector).first();
  await el.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await el.click();
}
const submit = (a: AppPage, form: string) => press(a, `#${form} button[type=submit]`);

describe('rise-limit tab', () => {
  it('computes only on submit, then records and copies the result', async () => {
    app = await openApp({ hash: 'rise-limit', host: {} });
    expect(await text(app, '#rise-limit-result')).toBe('Informe as medidas para ver o pitch, o encaixe e o desenho.');
    expect(await app.page.inputValue('#rise-limit-run')).toBe('10 ft');
    expect(await app.page.isDisabled('#rise-limit-seat')).toBe(true);
    expect(await app.page.isDisabled('#rise-limit-hap')).toBe(true);

    await submit(app, 'rise-limit-form');
    expect(await text(app, '#rise-limit-result .result-value')).toBe('5,396184/12');
    expect(await app.page.locator('#rise-limit-result .result-value').nth(1).textContent()).toBe('10′ 10 3/4″');
    expect(await app.page.locator('#rise-limit-result .roof-fit-warnings').count()).toBe(0);
    expect(await app.page.locator('#rise-limit-result svg').count()).toBe(1);

    await press(app, '[data-rise-action=save]');
    const [entry] = await history(app);
    expect(entry.type).toBe('rise-limit');
    expect(entry.label).toBe('Rise Limit · pitch 5,396185/12 · rise máximo 5′ 0″');
    await press(app, '[data-rise-action=copy]');
    const [copy] = await app.hostCalls('copyText');
    expect(String(copy.args[0])).toMatch(/^Quorvel · Rise Limit\nPITCH PELO LIMITE DE ALTURA/);
    expect(app.errors).toEqual([]);
  });

  it('stores the draft on every edit, drops the result, and shows the stored draft after a restart', async () => {
    app = await openApp({ hash: 'rise-limit' });
    await submit(app, 'rise-limit-form');
    await app.page.fill('#rise-limit-rise', '48');
    expect(await text(app, '#rise-limit-result')).toBe(CHANGED);
    expect((await stored(app, 'quorvel-rise-limit-v1')).rise).toBe('48');
    await press(app, '#rise-limit-form details summary');
    await app.page.selectOption('#rise-limit-hapMode', 'manual');
    expect(await app.page.isDisabled('#rise-limit-hap')).toBe(false);
    await submit(app, 'rise-limit-form');
    expect(await text(app, '#rise-limit-result .roof-fit-warnings b')).toBe('Apoio inviável neste modelo');

    // After a restart the stored draft is shown, not computed.
    await app.page.reload();
    expect(await app.page.inputValue('#rise-limit-rise')).toBe('48');
    expect(await text(app, '#rise-limit-result')).toBe('Informe as medidas para ver o pitch, o encaixe e o desenho.');
    expect(app.errors).toEqual([]);
  });

  it('shows a failure in the error line and the pitch in decimal display when switched', async () => {
    app = await openApp({ hash: 'rise-limit' });
    await app.page.fill('#rise-limit-rise', '7');
    await submit(app, 'rise-limit-form');
    expect(await text(app, '#rise-limit-error')).toBe('Este rise máximo não comporta a madeira no modelo de apoio escolhido.');
    expect(await text(app, '#rise-limit-result')).toBe('Ajuste as medidas para calcular novamente.');
    await app.page.fill('#rise-limit-rise', '60 in');
    expect(await text(app, '#rise-limit-error')).toBe('');
    await submit(app, 'rise-limit-form');
    await app.page.locator('[data-number-format=decimal]').first().click();
    expect(await text(app, '#rise-limit-result .result-value')).toBe('5,396184/12');
  });
});

describe('roof-fit stored drafts', () => {
  it('a stored choice outside its options shows no selection and fails with that field\'s sentence', async () => {
    app = await openApp({ hash: 'rise-limit', storage: { 'quorvel-rise-limit-v1': JSON.stringify({ seatMode: 'half', depth: '8' }) } });
    expect(await app.page.$eval('#rise-limit-seatMode', (el) => (el as HTMLSelectElement).selectedIndex)).toBe(-1);
    expect(await app.page.$eval('#rise-limit-depth', (el) => (el as HTMLSelectElement).selectedIndex)).toBe(-1);
    await submit(app, 'rise-limit-form');
    expect(await text(app, '#rise-limit-error')).toBe('Escolha o tipo de seat.');
  });

  it('a refused write shows its toast and keeps the typed values on screen', async () => {
    app = await openApp({ hash: 'rise-limit' });
    await app.page.evaluate(() => {
      Storage.prototype.setItem = () => { throw new DOMException('full', 'QuotaExceededError'); };
    });
    await app.page.fill('#rise-limit-run', '12 ft');
    expect(await text(app, '#toast')).toBe('Sem espaço para salvar estas medidas.');
    expect(await app.page.inputValue('#rise-limit-run')).toBe('12 ft');
    await submit(app, 'rise-limit-form');
    expect(await text(app, '#rise-limit-result .result-eyebrow')).toBe('PITCH PELO LIMITE DE ALTURA');
  });
});

describe('roof-fit tabs and fascia tab', () => {
  it('switches tabs by click and keys and keeps the choice in the fascia draft', async () => {
    app = await openApp({ hash: 'rise-limit' });
    await press(app, '[data-roof-fit-tab=fascia]');
    expect(await app.page.isVisible('#fascia-form')).toBe(true);
    expect(await app.page.isVisible('#rise-limit-form')).toBe(false);
    expect(await app.page.getAttribute('[data-roof-fit-tab=fascia]', 'aria-selected')).toBe('true');
    expect((await stored(app, 'quorvel-fascia-level-v1')).tab).toBe('fascia');
    await app.page.keyboard.press('ArrowLeft');
    expect(await app.page.getAttribute('[data-roof-fit-tab=limit]', 'aria-selected')).toBe('true');
    expect(await app.page.isVisible('#rise-limit-form')).toBe(true);
    // Left from the first tab wraps to the last; End selects the last, Home the first.
    await app.page.keyboard.press('ArrowLeft');
    const last = await app.page.locator('.roof-fit-tabs [data-roof-fit-tab]').last().getAttribute('data-roof-fit-tab');
    const focused = () => app!.page.evaluate(() => document.activeElement?.getAttribute('data-roof-fit-tab'));
    expect(await focused()).toBe(last);
    await app.page.keyboard.press('Home');
    expect(await focused()).toBe('limit');
    await app.page.keyboard.press('End');
    expect(await focused()).toBe(last);
    await app.page.keyboard.press('Home');
    await app.page.keyboard.press('ArrowRight');
    expect(await focused()).toBe('fascia');
    await app.page.reload();
    expect(await app.page.isVisible('#fascia-form')).toBe(true);
    expect(await app.page.getAttribute('[data-roof-fit-tab=fascia]', 'tabindex')).toBe('0');
    expect(await app.page.getAttribute('[data-roof-fit-tab=limit]', 'tabindex')).toBe('-1');
  });

  it('solves the example, saves it, and imports the rise-limit measures for a new compute', async () => {
    app = await openApp({ hash: 'rise-limit' });
    await press(app, '[data-roof-fit-tab=fascia]');
    expect(await text(app, '#fascia-summary')).toBe('Ajustar: 2×8 · HAP pelo encaixe | Referência: 2×8 · HAP pelo encaixe');
    await press(app, '[data-fascia-action=example]');
    expect(await text(app, '#fascia-result .tile-label')).toBe('Acima da referência');
    expect(await text(app, '#fascia-result .result-value')).toBe('4″');
    expect(await text(app, '#fascia-result .result-sub')).toBe('O topo da plate do pitch 8/12 precisa ficar 4″ acima do topo da plate do pitch 6/12. Overhang horizontal igual: 2′ 0″.');
    expect(await app.page.locator('#fascia-result .roof-fit-warnings').count()).toBe(0);
    await press(app, '[data-fascia-action=save]');
    expect((await history(app))[0].label).toBe('Fascia · 8/12 × 6/12 · Δ plate 0′ 4″');

    await press(app, '[data-fascia-action=rise]');
    expect(await app.page.inputValue('#fascia-pitch')).toBe('5.396184');
    expect(await app.page.inputValue('#fascia-seat')).toBe('3.5 in');
    expect(await app.page.inputValue('#fascia-run')).toBe('119.25 in');
    expect(await app.page.inputValue('#fascia-seatMode')).toBe('custom');
    expect(await app.page.inputValue('#fascia-hapMode')).toBe('auto');
    expect(await text(app, '#fascia-result')).toBe(CHANGED);
    expect((await stored(app, 'quorvel-fascia-level-v1')).tab).toBe('fascia');

    // A rise-limit form that does not solve leaves the fascia fields as they are.
    await press(app, '[data-roof-fit-tab=limit]');
    await app.page.fill('#rise-limit-run', '');
    await press(app, '[data-roof-fit-tab=fascia]');
    await app.page.fill('#fascia-pitch', '9');
    await press(app, '[data-fascia-action=rise]');
    expect(await text(app, '#fascia-error')).toBe('Digite uma medida.');
    expect(await app.page.inputValue('#fascia-pitch')).toBe('9');
    expect(app.errors).toEqual([]);
  });
});

describe('roof-fit history recall', () => {
  it('reopens a saved rise limit and a saved fascia alignment with their values, computed', async () => {
    app = await openApp({ hash: 'rise-limit' });
    await app.page.fill('#rise-limit-rise', '48');
    await submit(app, 'rise-limit-form');
    await press(app, '[data-rise-action=save]');
    await press(app, '[data-roof-fit-tab=fascia]');
    await press(app, '[data-fascia-action=example]');
    await press(app, '[data-fascia-action=save]');
    await app.page.fill('#fascia-pitch', '10');
    await press(app, '[data-roof-fit-tab=limit]');
    await app.page.fill('#rise-limit-rise', '50');

    await app.page.evaluate(() => { location.hash = '#history'; });
    await press(app, '#history-content [data-recall] >> nth=1');
    expect(await app.page.evaluate(() => location.hash)).toBe('#rise-limit');
    expect(await app.page.inputValue('#rise-limit-rise')).toBe('48');
    expect(await app.page.isVisible('#rise-limit-form')).toBe(true);
    expect(await text(app, '#rise-limit-result .result-eyebrow')).toBe('PITCH PELO LIMITE DE ALTURA');

    await app.page.evaluate(() => { location.hash = '#history'; });
    await press(app, '#history-content [data-recall] >> nth=0');
    expect(await app.page.isVisible('#fascia-form')).toBe(true);
    expect(await app.page.inputValue('#fascia-pitch')).toBe('8/12');
    expect(await text(app, '#fascia-result .result-value')).toBe('4″');
    expect(app.errors).toEqual([]);
  });
});

describe('roof-fit screen in English and Spanish', () => {
  it.each(['en', 'es'] as const)('leaves no Portuguese behind in results, warnings and failures in %s', async (code) => {
    app = await openApp({ hash: 'rise-limit' });
    await chooseLanguage(app.page, code);
    // A custom HAP brings every warning and the extra tile; then a failure.
    await press(app, '#rise-limit-form details summary');
    await app.page.selectOption('#rise-limit-hapMode', 'manual');
    await submit(app, 'rise-limit-form');
    await press(app, '#rise-limit-result .roof-fit-explain summary');
    await app.page.fill('#rise-limit-rise', '3');
    await submit(app, 'rise-limit-form');
    await press(app, '[data-roof-fit-tab=fascia]');
    await press(app, '#fascia-form details:last-of-type summary');
    for (const [key, value] of [['referenceHeight', '8'], ['currentHeight', '8'], ['run', '10'], ['limit', '60']]) {
      await app.page.fill(`#fascia-${key}`, value);
    }
    await submit(app, 'fascia-form');
    await press(app, '#fascia-result .roof-fit-explain summary');
    await app.page.fill('#fascia-limit', '');
    await press(app, '[data-fascia-action=example]');
    await app.page.selectOption('#fascia-basis', 'bottom');
    await submit(app, 'fascia-form');
    await app.page.waitForTimeout(50);
    expect(await app.page.evaluate(() => window.quorvelMissingTexts?.() ?? ['(translation never started)'])).toEqual([]);
    expect(await text(app, '#fascia-result .result-eyebrow')).toBe(code === 'en' ? 'WALL 8/12 · REFERENCE 6/12' : 'PARED 8/12 · REFERENCIA 6/12');
  });
});
