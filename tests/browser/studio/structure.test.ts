/*
 * Exercises the structure screen in Chromium: beam and footing forms, section comparison, stored
 * records, export, replay from the recent list, and the load path taken from the studio document.
 * Tests seed local storage, act through visible controls, then check both the text on screen and
 * what was stored. Expected numbers follow from the typed loads and spans, so they also check the
 * arithmetic behind the forms. Because the screen redraws after input, results are mostly polled
 * for, and locators are resolved again at each use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, viewReady, type AppPage } from '../../support/browser';
import { structuralTemplate } from '../../../src/studio/model/document';
import { LIMITS } from '../../../src/studio/model/structure';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * These keys are written out here rather than imported, so they must match the names the app
 * stores under; otherwise seeded records go unread.
 */
const KEY = 'quorvel-structure-v1';
const STUDIO = 'quorvel-studio-v1';
const WORK = 'quorvel-work-v2';
const CALC = 'quorvel-calculation-ui-v1';
const budget = { tax: 0, labor: 0, actualLabor: 0, contingency: 0 };
/**
 * One active project with an empty calculation list, so a single saved calculation brings the
 * count to exactly 1.
 */
const work = JSON.stringify({
  schema: 2, activeId: 'a', favorites: [], settings: { field: false, awake: false }, tools: {},
  projects: [{ id: 'a', name: 'Obra a', location: '', created: 1, updated: 1, notes: [], tasks: [], materials: [], calculations: [], documents: [], budget }],
});
/** The empty load model with 10 and 40 psf on its floor area. */
function loadModel(): string {
  const doc = structuralTemplate();
  for (const o of doc.objects) if (o.kind === 'area') Object.assign(o, { deadPSF: 10, livePSF: 40 });
  return JSON.stringify(doc);
}
/**
 * The key is passed as an argument because the function runs in the browser and cannot see the
 * test's variables. A key with nothing stored reads as null.
 */
const stored = (a: AppPage, key: string) => a.page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const field = (a: AppPage, form: string, name: string) => a.page.locator(`[data-structure-form="${form}"] [name="${name}"]`);
const results = (a: AppPage, form: string) => a.page.locator(`[data-structure-results="${form}"]`);

/**
 * Fills the fields one after another and looks each one up by name again, so a redraw between two
 * fields does no harm.
 */
async function fill(a: AppPage, form: string, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await field(a, form, name).fill(value);
}

describe('structure screen in Chromium', () => {
  it('asks for D and L, then shows the demand of a typed beam with every check pending', async () => {
    app = await openApp({ hash: 'structure' });
    const { page } = app;
    // The first click comes with D and L still empty: a blank load is reported, not taken as zero.
    await page.getByRole('button', { name: 'Calcular esforços e conferir opção →' }).click();
    await expect.poll(() => page.locator('[data-structure-error]').textContent())
      .toBe('Informe D e L. Use zero explicitamente quando a parcela não existir.');
    // The expected figures follow from a 10 ft tributary width and a 20 ft span: 10 and 40 psf
    // become 100 and 400 plf, 500 plf × 20 ft is 10000 lbf, and half goes to each support. The
    // moment is 500 × 20² / 8 = 25000 lbf·ft, or 300000 lbf·in.
    await fill(app, 'beam', { deadPSF: '10', livePSF: '40' });
    await page.getByRole('button', { name: 'Calcular esforços e conferir opção →' }).click();
    const text = results(app, 'beam');
    await expect.poll(() => text.textContent()).toContain('25000 lbf·ft');
    const all = (await text.textContent()) ?? '';
    for (const part of ['100 plf', '400 plf', '10000 lbf', '5000 lbf', '300000 lbf·in']) expect(all).toContain(part);
    // Splitting on the phrase gives one piece more than its occurrences, hence the minus one.
    expect(all.split('E pendente').length - 1).toBe(2);
    expect(await page.locator('.structure-check-row.is-pending').count()).toBe(6);
    // Even the name counts as a changed input: the old result must disappear so it is not taken
    // for the current one.
    await field(app, 'beam', 'name').fill('Outra');
    await expect.poll(() => text.textContent()).toBe('Entradas alteradas. Calcule novamente para atualizar.');
    expect(app.errors).toEqual([]);
  });

  it('compares a joist typed by the user and a registered option one inch longer', async () => {
    app = await openApp({ hash: 'structure', viewport: { width: 1280, height: 800 } });
    const { page } = app;
    // This joist sits just under its bending limit. 50 psf over 16 in is 66.67 plf, and over 15 ft
    // 7 in the moment is about 24284 lbf·in. The section modulus is 1.5 × 9.25² / 6 = 21.39 in³,
    // so the stress is about 1135.3 psi, and 1135.3 / 1138.5 gives 0.997.
    await fill(app, 'beam', {
      length: '15 ft 7 in', tribWidth: '16 in', deadPSF: '10', livePSF: '40', width: '1 1/2 in', depth: '9 1/4 in',
      E: '1600000', Fb: '1138.5', Fv: '180', FcPerp: '625', bearingA: '1 1/2 in', bearingB: '1 1/2 in', source: 'DF-L nº 2',
      liveDiv: '360', totalDiv: '240',
    });
    await page.getByRole('button', { name: 'Calcular esforços e conferir opção →' }).click();
    // With the strengths, stiffness, bearings and deflection limits filled in, none of the six
    // checks is left pending.
    await expect.poll(() => page.locator('.structure-check-row.is-within-input').count()).toBe(6);
    expect(await page.locator('.structure-check-row').first().textContent()).toContain('índice 0.997');
    await page.getByRole('button', { name: '+ Comparar esta seção' }).click();
    await expect.poll(() => page.locator('#toast').textContent()).toBe('Opção adicionada à comparação deste mesmo vão.');
    // One more inch raises the moment to about 24544 lbf·in and the stress to about 1147.4 psi,
    // which is 1.008 of the limit. Nothing else changes, so the span alone turns the check over.
    await field(app, 'beam', 'length').fill('15 ft 8 in');
    await page.getByRole('button', { name: 'Calcular esforços e conferir opção →' }).click();
    await expect.poll(() => page.locator('.structure-check-row').first().textContent()).toContain('Excede o informado');
    expect(await page.locator('.structure-check-row').first().textContent()).toContain('índice 1.008');
    expect(await results(app, 'beam').textContent()).toContain('Excede algum valor');
    expect(app.errors).toEqual([]);
  });

  it('keeps an unreadable stored record, boxes every tab and refuses to store', async () => {
    // Valid JSON of the wrong shape: footing is a list where a record is expected. Parsing
    // succeeds, so it is the check of the content that has to refuse it.
    const bad = '{"schema":1,"options":[],"beam":{},"footing":[]}';
    app = await openApp({ hash: 'structure', storage: { [KEY]: bad } });
    const { page } = app;
    for (const tab of ['Vãos & vigas', 'Cargas do projeto', 'Fundação', 'Hipóteses & fontes']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect.poll(() => page.locator('.structure-content').textContent()).toBe('Formulário estrutural inválido.');
    }
    // Leaving the screen, coming back and reloading are all moments at which defaults could be
    // written over the record.
    await page.evaluate(() => { location.hash = '#calculator'; });
    await page.evaluate(() => { location.hash = '#structure'; });
    await page.reload();
    // Storage is read after the view is drawn, so a write made while drawing would be noticed.
    await viewReady(page);
    // Compared as raw text, so even a rewrite with equal content but another layout would fail.
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe(bad);
    expect(app.errors).toEqual([]);
  });

  it('computes a footing, exports, saves it into the project and replays it without a new record', async () => {
    app = await openApp({ hash: 'structure', host: {}, storage: { [WORK]: work } });
    const { page } = app;
    await page.getByRole('tab', { name: 'Fundação' }).click();
    // The loads add up to 6000 lbf. Spread over the 9 ft² footing that is 666.67 psf, and at the
    // allowed 2000 psf it needs 6000 / 2000 = 3 ft².
    await fill(app, 'footing', { dead: '2000', live: '4000', allowablePSF: '2000', source: 'Laudo 12' });
    // Ticked separately because Playwright's fill does not accept a checkbox.
    await field(app, 'footing', 'centered').check();
    await page.getByRole('button', { name: 'Calcular pressão vertical média →' }).click();
    const out = results(app, 'footing');
    await expect.poll(() => out.textContent()).toContain('666.67 psf');
    const all = (await out.textContent()) ?? '';
    for (const part of ['6000 lbf', '9 ft²', '3 ft²']) expect(all).toContain(part);
    // The form is stored as the text that was typed, not as a number.
    expect((await stored(app, KEY)).footing.dead).toBe('2000');

    await page.getByRole('button', { name: 'Exportar CSV' }).click();
    await expect.poll(async () => (await app!.hostCalls('saveText')).length).toBe(1);
    const [name, csv, mime] = (await app.hostCalls('saveText'))[0].args as string[];
    expect([name, mime]).toEqual(['Quorvel-Estrutura-Rascunho.csv', 'text/csv']);
    // Counts the pieces between CRLF breaks; a break at the very end would add an empty piece to
    // the count.
    expect(csv.split('\r\n')).toHaveLength(14);

    await page.getByRole('button', { name: 'Salvar na obra' }).click();
    await expect.poll(async () => (await stored(app!, WORK)).projects[0].calculations.length).toBe(1);
    expect((await stored(app, WORK)).projects[0].calculations[0].tool).toBe('structure:footing');

    // The calculation has left one recent entry. Replaying it later must still leave one, since a
    // replay is not a new calculation.
    expect((await stored(app, CALC)).recent).toHaveLength(1);
    // Moves off the footing tab first, so finding it selected after the replay shows that the
    // replay chose it.
    await page.getByRole('tab', { name: 'Vãos & vigas' }).click();
    await page.evaluate(() => { location.hash = '#calculator'; });
    await page.locator('#recent-list .recent-item').first().click();
    await page.waitForFunction(() => location.hash === '#structure');
    await expect.poll(() => out.textContent()).toContain('666.67 psf');
    expect(await page.getByRole('tab', { name: 'Fundação' }).getAttribute('aria-selected')).toBe('true');
    expect((await stored(app, CALC)).recent).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  it('refuses a 21st option and keeps the list at 20', async () => {
    // A complete option with unknown values as null; the list below repeats it.
    const option = { name: 'O', kind: 'wood', source: '', loadSharing: false, width: 3.5, depth: 11.25, plies: 1, E: null, Fb: null, Fv: null,
      FcPerp: null, I: null, S: null, area: null, shearArea: null, bearingA: null, bearingB: null, bearingWidth: null };
    // The same object fills all twenty places, but serialising writes twenty separate copies. D
    // and L are given because the beam cannot be calculated without them.
    const record = JSON.stringify({ schema: 1, options: Array(20).fill(option), beam: { deadPSF: '10', livePSF: '40' }, footing: {} });
    app = await openApp({ hash: 'structure', storage: { [KEY]: record } });
    const { page } = app;
    await page.getByRole('button', { name: 'Calcular esforços e conferir opção →' }).click();
    // The second results table has one row per stored option, which shows the full list was
    // accepted before one more is tried.
    await expect.poll(() => results(app!, 'beam').locator('table').nth(1).locator('tbody tr').count()).toBe(20);
    await page.getByRole('button', { name: '+ Comparar esta seção' }).click();
    await expect.poll(() => page.locator('#toast').textContent()).toBe('Limite de 20 opções.');
    // The refused option must neither be appended nor push out an older one.
    expect((await stored(app, KEY)).options).toHaveLength(20);
    expect(app.errors).toEqual([]);
  });

  it('redraws the section fields for steel and keeps the wood values stored', async () => {
    app = await openApp({ hash: 'structure' });
    const { page } = app;
    // Choosing steel swaps the fields: shearArea appears, while bearingA and width go from the
    // form. The wood width stays in the stored beam although no field shows it.
    await field(app, 'beam', 'kind').selectOption('steel');
    await expect.poll(() => field(app!, 'beam', 'shearArea').count()).toBe(1);
    expect(await field(app, 'beam', 'bearingA').count()).toBe(0);
    expect((await stored(app, KEY)).beam).toMatchObject({ kind: 'steel', width: '3 1/2 in' });
    expect(await page.locator('[data-structure-form="beam"] [name="width"]').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('keeps a stored model beam the document lacks chosen and says it cannot be analysed', async () => {
    // The beam refers to an id that no object in the document has, and D and L are filled in so
    // that the missing beam is what stops the calculation.
    const record = JSON.stringify({ schema: 1, options: [], beam: { modelBeam: 'gone', deadPSF: '10', livePSF: '40' }, footing: {} });
    app = await openApp({ hash: 'structure', storage: { [KEY]: record } });
    const { page } = app;
    // The unknown id stays as the field's value; falling back silently to another choice would
    // calculate something the user did not pick.
    expect(await field(app, 'beam', 'modelBeam').inputValue()).toBe('gone');
    await page.getByRole('button', { name: 'Calcular esforços e conferir opção →' }).click();
    await expect.poll(() => page.locator('[data-structure-error]').textContent())
      .toBe('Não foi possível analisar esta viga. Confira os vínculos e cargas no projeto.');
    expect(app.errors).toEqual([]);
  });

  it('follows the load model to its footings, commits the review and opens a beam in the studio', async () => {
    // With 10 and 40 psf on the floor, 4000 lbf dead and 16000 lbf live correspond to 400 ft² and
    // add up to the 20000 lbf expected below.
    app = await openApp({ hash: 'structure', host: {}, storage: { [STUDIO]: loadModel() } });
    const { page } = app;
    await page.getByRole('tab', { name: 'Cargas do projeto' }).click();
    const tab = page.locator('[data-structure-path]');
    await expect.poll(() => tab.textContent()).toContain('20000 lbf');
    const all = (await tab.textContent()) ?? '';
    for (const part of ['4000 lbf', '16000 lbf', '555.556']) expect(all).toContain(part);
    expect(await tab.locator('table').first().locator('tbody tr').count()).toBe(10);
    const pending = 'Confira e marque a revisão global das cargas, incluindo pesos próprios e paredes.';
    expect(all).toContain(pending);
    // Read before the box is ticked, so the poll can require exactly one new revision for the
    // review.
    const revision = (await stored(app, STUDIO)).revision as number;
    await page.locator('[data-structure-review]').check();
    await expect.poll(async () => (await stored(app!, STUDIO)).revision).toBe(revision + 1);
    expect((await stored(app, STUDIO)).loadsReviewed).toBe(true);
    // Once the review is stored, the tab has to drop its request for it and keep the box ticked.
    await expect.poll(() => tab.textContent()).not.toContain(pending);
    expect(await page.locator('[data-structure-review]').isChecked()).toBe(true);

    await page.getByRole('button', { name: 'Copiar caminho' }).click();
    await expect.poll(async () => (await app!.hostCalls('copyText')).length).toBe(1);
    const copied = String((await app.hostCalls('copyText'))[0].args[0]).split('\n');
    expect(copied[0]).toBe('RASCUNHO · CAMINHO DE CARGAS');
    // The copied text must end with the limits in their order. Comparing the last six lines with
    // the whole list also requires that there are six.
    expect(copied.slice(-6)).toEqual([...LIMITS]);

    // Inspecting goes to the studio with that beam as the active item, so the id has to survive
    // the change of screen.
    await page.locator('[data-structure-inspect="b0"]').click();
    await page.waitForFunction(() => location.hash === '#studio');
    await expect.poll(() => page.locator('.studio-item.active').first().textContent()).toContain('Viga 1');
    expect(app.errors).toEqual([]);
  });

  it('refuses to store a replayed record while the stored record is unreadable', async () => {
    // Again a readable JSON text whose footing is a list, so the stored record cannot be used.
    const bad = '{"schema":1,"options":[],"beam":{},"footing":[]}';
    // Replaying this entry would put its footing values into the structure record, which is the
    // write that has to be refused.
    const entry = { id: 'r1', kind: 'structure', tool: 'footing', time: 1, title: 'Pré-análise · pressão na fundação', preview: 'D', values: { dead: '1' } };
    const calc = JSON.stringify({ schema: 1, large: false, contrast: false, draft: null, recent: [entry] });
    app = await openApp({ hash: 'calculator', storage: { [KEY]: bad, [CALC]: calc } });
    const { page } = app;
    await page.locator('#recent-list .recent-item').first().click();
    await page.waitForFunction(() => location.hash === '#structure');
    await expect.poll(() => page.locator('#toast').textContent())
      .toBe('Os dados anteriores não puderam ser lidos; exporte um backup antes de restaurar.');
    expect(await page.locator('.structure-content').textContent()).toBe('Formulário estrutural inválido.');
    // The refusal leaves the damaged text exactly as it was, so it can still be exported.
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe(bad);
    expect(app.errors).toEqual([]);
  });
});

describe('the load-path tab in English', () => {
  it('shows the names the user gave as typed', async () => {
    // Parsing gives a private copy. The objects found in it are references, so renaming them
    // changes the document that is stored below.
    const doc = JSON.parse(loadModel());
    const area = doc.objects.find((o: { kind: string }) => o.kind === 'area');
    area.name = 'Quarto';
    const footing = doc.objects.find((o: { kind: string }) => o.kind === 'footing');
    footing.name = 'Sapata da sala';
    // The language is seeded together with the document, so the app starts in English and no
    // switch is needed.
    app = await openApp({ hash: 'structure', host: {}, storage: { [STUDIO]: JSON.stringify(doc), 'quorvel-language-v1': JSON.stringify({ language: 'en' }) } });
    const { page } = app;
    await page.getByRole('tab', { name: 'Project loads' }).click();
    const tab = page.locator('[data-structure-path]');
    await expect.poll(() => tab.innerText()).toContain('Quarto');
    const text = await tab.innerText();
    expect(text).toContain('Sapata da sala');
    // Bedroom is English for the typed name Quarto, so finding it would mean a name given by the
    // user had been translated.
    expect(text).not.toMatch(/Bedroom|Room footing/);
    expect(app.errors).toEqual([]);
  });
});
