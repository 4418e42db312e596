/*
 * Drives the valley plate screen in a browser page and checks what a user sees, what lands in
 * localStorage and what goes to the host or a download. Tests open the app through one helper,
 * type into the form, compute by submit, example or swap, then read the output back as text. Draft
 * and history sit under separate storage keys, so a test can seed or inspect either alone. The
 * opener and the cleanup hook share one variable that holds only the latest app, so a test that
 * opens two must close the first itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buffer } from 'node:stream/consumers';
import { viewReady, openApp, type AppPage } from '../../support/browser';
import { chooseLanguage } from '../i18n/choose';

let app: AppPage | null = null;
// Runs after a failed test too, so its page does not stay open. Resetting to null keeps a later
// test that fails before opening anything from closing the same page again.
afterEach(async () => {
  await app?.close();
  app = null;
});

const KEY = 'quorvel-valley-plate-v1';
const CHANGED = 'Medidas alteradas. Toque em Calcular para atualizar.';

/**
 * The spread comes after the default hash, so a caller can start on another route, as the test
 * with the malformed history entry does.
 */
const open = async (options: Parameters<typeof openApp>[0] = {}) => {
  app = await openApp({ hash: 'valley-plate', ...options });
  return app;
};
const text = (a: AppPage, selector: string) => a.page.locator(selector).first().textContent();
/**
 * The key travels as an argument because the function runs inside the page, where this module's
 * constants do not exist. A missing item turns into the text 'null' and parses to null, which
 * tests read as nothing stored.
 */
const draft = (a: AppPage) => a.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), KEY);
const history = (a: AppPage) => a.page.evaluate(() => JSON.parse(localStorage.getItem('quorvel-v1') ?? '{}').history ?? []);
const submit = (a: AppPage) => a.page.click('.valley-submit');
/**
 * Values come in document order and tests rely on positions: the first is the valley pitch, the
 * last a length. No match gives an empty array at once, without waiting.
 */
const metricValues = (a: AppPage) => a.page.$$eval('#valley-output .valley-metric-value', (els) => els.map((e) => e.textContent));
/** The stacked SVG file parsed as XML in the page: its root and the groups' offsets and first texts. */
const readSvg = (a: AppPage, svg: string) => a.page.evaluate((source) => {
  // Malformed XML does not make DOMParser throw; it puts a parsererror element in the document,
  // hence the count returned below. Parsing happens in the page because Node has no DOMParser.
  const doc = new DOMParser().parseFromString(source, 'image/svg+xml');
  const root = doc.documentElement;
  return {
    error: doc.getElementsByTagName('parsererror').length,
    ns: root.namespaceURI,
    size: [root.getAttribute('width'), root.getAttribute('height'), root.getAttribute('viewBox')],
    groups: [...root.children].map((g) => [g.getAttribute('transform'), g.querySelector('text')?.textContent]),
  };
}, svg);

describe('valley plate screen', () => {
  it('computes nothing until asked, then draws the result and stores the draft', async () => {
    const a = await open();
    expect(await a.page.$$eval('#valley-output > *', (els) => els.map((e) => e.textContent))).toEqual(['Informe os dois pitches e toque em Calcular.']);
    expect(await draft(a)).toBeNull();
    await submit(a);
    expect(await text(a, '#valley-output .valley-main .eyebrow')).toBe('MAIN 8/12 · FRONT 10/12');
    // The pitch is 8 × 10 / √(8² + 10²) = 6.247 per 12, and atan(6.247 / 12) gives 27.501°. The
    // last value agrees with 1.5 in × tan 39.732° = 1.247 in, which rounds to 1 1/4.
    expect(await metricValues(a)).toEqual(['≈ 6,247/12', '27,501°', '56,351°', '51,34°', '39,732°', '1 1/4″']);
    expect(await a.page.locator('#valley-output .valley-list').count()).toBe(0);
    expect(await a.page.locator('#valley-output svg[viewBox="0 0 620 350"]').count()).toBe(3);
    // Without a run the diagrams carry words, not lengths.
    expect(await text(a, '#valley-output svg')).toContain('Main: Run main');
    // The draft holds the fields as text, with an empty run kept as an empty string rather than
    // dropped.
    expect(await draft(a)).toEqual({ mainPitch: '8/12', frontPitch: '10/12', mainRun: '', thickness: '1 1/2 in' });
    expect(a.errors).toEqual([]);
  });

  it('an edit stores the draft and replaces the whole result by the notice', async () => {
    const a = await open();
    await submit(a);
    await a.page.fill('#valley-mainPitch', '7/12');
    // Comparing all children, not just looking for the notice, proves that no stale figure stays
    // beside it.
    expect(await a.page.$$eval('#valley-output > *', (els) => els.map((e) => e.textContent))).toEqual([CHANGED]);
    expect(await a.page.locator('[data-valley-action="save"]').count()).toBe(0);
    expect((await draft(a)).mainPitch).toBe('7/12');
    // After a reload the typed pitch can only come back from storage. The view must be ready
    // before the field is read.
    await a.page.reload();
    await viewReady(a.page);
    expect(await a.page.inputValue('#valley-mainPitch')).toBe('7/12');
  });

  it('examples keep the run and thickness and compute; swap exchanges the pitches as typed', async () => {
    const a = await open();
    // These three values differ from the defaults, so the later checks can tell kept fields from
    // reset ones.
    await a.page.fill('#valley-mainPitch', '5');
    await a.page.fill('#valley-mainRun', '10');
    await a.page.fill('#valley-thickness', '2');
    await a.page.click('[data-valley-example="6,6"]');
    expect(await text(a, '#valley-output .eyebrow')).toBe('MAIN 6/12 · FRONT 6/12');
    await a.page.click('[data-valley-example="8,10"]');
    expect(await a.page.inputValue('#valley-mainRun')).toBe('10');
    expect(await a.page.inputValue('#valley-thickness')).toBe('2');
    await a.page.click('[data-valley-action="swap"]');
    expect([await a.page.inputValue('#valley-mainPitch'), await a.page.inputValue('#valley-frontPitch')]).toEqual(['10/12', '8/12']);
    expect(await text(a, '#valley-output .eyebrow')).toBe('MAIN 10/12 · FRONT 8/12');
    // With main 10/12, front 8/12 and a 10 ft run, the rise is 10 × 10/12 = 8′ 4″ and the front
    // run 8′ 4″ / (8/12) = 12′ 6″. The plan length is √(10² + 12.5²) = 16.008 ft, and adding the
    // rise gives √(256.25 + 69.44) = 18.047 ft, or 18′ 0 9/16″.
    expect(await a.page.$$eval('#valley-output .valley-list dd', (els) => els.map((e) => e.textContent)))
      .toEqual(['10′ 0″', '12′ 6″', '8′ 4″', '16′ 0 1/16″', '18′ 0 9/16″']);
  });

  it('a bad input shows its sentence, empties the output and takes the focus', async () => {
    const a = await open();
    // A good result has to be on screen first, otherwise the empty output below would prove
    // nothing.
    await submit(a);
    await a.page.fill('#valley-frontPitch', '49/12');
    await submit(a);
    expect(await text(a, '#valley-error')).toBe('Pitch frontal: informe uma medida positiva dentro do intervalo.');
    expect(await a.page.$eval('#valley-output', (el) => el.innerHTML)).toBe('');
    expect(await a.page.evaluate(() => document.activeElement?.id)).toBe('valley-error');
    // Storing does not depend on validity: the refused pitch is kept as typed.
    expect((await draft(a)).frontPitch).toBe('49/12');
    // The one control left sits outside the output, since the output is empty by now.
    expect(await a.page.locator('[data-valley-action]').count()).toBe(1);
  });

  // Main 8/12 over 10 ft rises 6.667 ft and needs a front run of 8 ft, so the length is √(100 + 64
  // + 44.44) = 14.4376 ft = 173.251 in, filed with d 1. With no run the entry falls back to the
  // pitch 6.24695, a plain ratio filed with d 0.
  it.each([
    ['with a main run, its length', '10', { v: 173.251, d: 1 }],
    ['without one, the valley pitch', '', { v: 6.24695, d: 0 }],
  ])('files a history entry %s', async (_, run, q) => {
    const a = await open();
    await a.page.fill('#valley-mainRun', run);
    await submit(a);
    await a.page.click('[data-valley-action="save"]');
    expect(await text(a, '#toast')).toBe('Valley plate salva no histórico.');
    const [entry] = await history(a);
    expect(entry.type).toBe('valley-plate');
    expect(entry.label).toBe('Valley Plate · Main 8/12 · Front 10/12');
    expect(entry.q.d).toBe(q.d);
    expect(entry.q.v).toBeCloseTo(q.v, 3);
    expect(entry.values).toEqual({ mainPitch: '8/12', frontPitch: '10/12', mainRun: run, thickness: '1 1/2 in' });
  });

  it('a recalled history entry fills the form and computes', async () => {
    const a = await open();
    await a.page.fill('#valley-mainRun', '10');
    await a.page.click('[data-valley-example="6,6"]');
    await a.page.click('[data-valley-action="save"]');
    // Both fields are changed after saving, so the values found after the recall must come from
    // the entry and not from what the form still held.
    await a.page.fill('#valley-mainPitch', '9/12');
    await a.page.fill('#valley-mainRun', '');
    await a.page.evaluate(() => { location.hash = '#history'; });
    await a.page.locator('.history-recall').first().click();
    await a.page.waitForFunction(() => location.hash === '#valley-plate');
    expect([await a.page.inputValue('#valley-mainPitch'), await a.page.inputValue('#valley-mainRun')]).toEqual(['6/12', '10']);
    expect(await text(a, '#valley-output .eyebrow')).toBe('MAIN 6/12 · FRONT 6/12');
    expect(a.errors).toEqual([]);
  });

  it('a recalled entry whose values are no draft shows the sentence and leaves the form as it was', async () => {
    // Here mainPitch is a number instead of text and the other three fields are absent. The seeded
    // draft has a pitch unlike the default 8/12, so a reset form would be noticed.
    const entry = { id: 'x', time: 1, type: 'valley-plate', label: 'Valley Plate', q: { v: 1, d: 0 }, values: { mainPitch: 8 } };
    const a = await open({ hash: 'history', storage: { 'quorvel-v1': JSON.stringify({ history: [entry] }), [KEY]: '{"mainPitch":"7/12"}' } });
    await a.page.locator('.history-recall').first().click();
    await a.page.waitForFunction(() => location.hash === '#valley-plate');
    expect(await text(a, '#valley-error')).toBe('Medida da valley plate inválida.');
    expect(await a.page.inputValue('#valley-mainPitch')).toBe('7/12');
    expect((await draft(a)).mainPitch).toBe('7/12');
    expect(a.errors).toEqual([]);
  });

  it('redraws at once on a change of units, display mode or precision', async () => {
    const a = await open();
    await a.page.fill('#valley-mainRun', '10');
    await submit(a);
    // From here on nothing is submitted again; each check reads what the setting change alone
    // redrew.
    await a.page.click('[data-unit="m"]');
    expect((await metricValues(a)).at(-1)).toMatch(/ m$/);
    expect((await a.page.$$eval('#valley-output .valley-list dd', (els) => els.map((e) => e.textContent)))[0]).toMatch(/ m$/);
    await a.page.click('[data-unit="ftin"]');
    await a.page.locator('[data-number-format="decimal"]').first().click();
    expect((await metricValues(a)).slice(0, 2)).toEqual(['≈ 6,247/12', '27,501°']);
    await a.page.locator('[data-number-format="fraction"]').first().click();
    await a.page.selectOption('#precision', '4');
    // Pitches and angles stay decimal in fraction mode; only lengths take the precision.
    expect((await metricValues(a))[0]).toBe('≈ 6,247/12');
    expect((await metricValues(a)).at(-1)).toBe('1 1/4″');
    // The length of 173.251 in is 14′ 5.251″, which rounds to 5 1/4 in quarters.
    expect(await a.page.locator('#valley-output .valley-list dd').last().textContent()).toBe('14′ 5 1/4″');
  });

  it('says so when the draft cannot be stored, on an edit and on a computation', async () => {
    const a = await open();
    await a.page.evaluate((key) => {
      const setItem = Storage.prototype.setItem;
      // Patched on the prototype, since assigning to localStorage itself would store an item. It
      // has to be a regular function so that the receiver can be passed on, and other keys still
      // reach the real method.
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k === key) throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, k, v);
      };
    }, KEY);
    await a.page.fill('#valley-mainPitch', '9/12');
    expect(await text(a, '#valley-error')).toBe('Sem espaço para salvar neste navegador.');
    await submit(a);
    expect(await text(a, '#valley-error')).toBe('Sem espaço para salvar neste navegador.');
    // A failed save does not block the computation: the error line and the fresh result are shown
    // together.
    expect(await text(a, '#valley-output .eyebrow')).toBe('MAIN 9/12 · FRONT 10/12');
  });

  it('copies the title and the visible result through the host', async () => {
    const a = await open({ host: {} });
    await submit(a);
    await a.page.click('[data-valley-action="copy"]');
    const [call] = await a.hostCalls('copyText');
    expect(String(call.args[0])).toMatch(/^Quorvel · Valley Plate\nMAIN 8\/12 · FRONT 10\/12\n/);
    expect(String(call.args[0])).toContain('Bevel longitudinal da borda');
  });

  it('exports the three diagrams as one standalone SVG through the host', async () => {
    const a = await open({ host: {} });
    await a.page.fill('#valley-mainRun', '10');
    await submit(a);
    await a.page.click('[data-valley-action="svg"]');
    const [call] = await a.hostCalls('saveText');
    expect(call.args[0]).toBe('Quorvel-Valley-Plate.svg');
    expect(call.args[2]).toBe('image/svg+xml');
    const svg = await readSvg(a, String(call.args[1]));
    // Each diagram is 620 by 350, so three stacked ones make a height of 1050 with offsets 0, 350
    // and 700.
    expect(svg).toEqual({
      error: 0,
      ns: 'http://www.w3.org/2000/svg',
      size: ['620', '1050', '0 0 620 1050'],
      groups: [
        ['translate(0 0)', 'PLANTA · VISTA DE CIMA'],
        ['translate(0 350)', 'PERFIL · PITCH REAL DA VALLEY PLATE'],
        ['translate(0 700)', 'MAIN ROOF ABERTO · MARCA NA SUPERFÍCIE'],
      ],
    });
    expect(String(call.args[1])).toContain('Main: 10′ 0″');
  });

  it('downloads the SVG in a plain browser', async () => {
    const a = await open();
    await submit(a);
    // The wait is registered before the click; the other way round, a quick download could fire
    // its event unheard.
    const [download] = await Promise.all([a.page.waitForEvent('download'), a.page.click('[data-valley-action="svg"]')]);
    expect(download.suggestedFilename()).toBe('Quorvel-Valley-Plate.svg');
    const svg = await readSvg(a, (await buffer(await download.createReadStream())).toString('utf8'));
    expect(svg.error).toBe(0);
    expect(svg.groups).toHaveLength(3);
  });

  it('opens a stored draft and falls back to the defaults on unreadable text', async () => {
    // Only two fields are stored here, so a partial draft has to be accepted as well.
    const stored = await open({ storage: { [KEY]: JSON.stringify({ mainPitch: '6/12', mainRun: '12' }) } });
    expect(await stored.page.inputValue('#valley-mainPitch')).toBe('6/12');
    expect(await stored.page.inputValue('#valley-mainRun')).toBe('12');
    // The second open overwrites the shared variable, and the cleanup hook would then never reach
    // this page.
    await stored.close();
    const broken = await open({ storage: { [KEY]: '{broken' } });
    expect(await broken.page.inputValue('#valley-mainPitch')).toBe('8/12');
    expect(broken.errors).toEqual([]);
  });

  it.each(['en', 'es'] as const)('leaves no Portuguese behind in a drawn result or a failure in %s', async (code) => {
    const a = await open();
    await chooseLanguage(a.page, code);
    // The two runs cover both shapes of the result, without and with the list of lengths, and each
    // save brings up the toast text too.
    for (const run of ['', '10']) {
      await a.page.fill('#valley-mainRun', run);
      await submit(a);
      await a.page.click('[data-valley-action="save"]');
    }
    await a.page.fill('#valley-thickness', '13');
    await submit(a);
    await a.page.fill('#valley-thickness', '1 1/2');
    // Leaves a moment for text drawn by the last edit to be translated before the missing ones are
    // collected.
    await a.page.waitForTimeout(50);
    // If the hook is absent, the fallback puts a message in the list, so the test fails instead of
    // passing on an empty result.
    expect(await a.page.evaluate(() => window.quorvelMissingTexts?.() ?? ['(translation never started)'])).toEqual([]);
    expect(await text(a, '.valley-intro h2')).toBe(code === 'en' ? 'Lumber laid flat on the roof' : 'Madera acostada sobre el techo');
  });
});
