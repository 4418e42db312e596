/*
 * Covers the working half of the plans screen: the built-in example, its material list and margin,
 * calibration and tracing, the element form, and what leaves the screen as purchases, CSV, report
 * or 3D model. Most tests open an app, load the example and then act through tabs and buttons,
 * using short helpers that address controls by their data attributes. Refusals are checked against
 * the raw stored text, so even a harmless rewrite would be noticed. Saved and copied output is
 * read from the recorded host calls, not from files. A last test runs these controls while a batch
 * of pages is being read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { makePDF } from '../../support/pdf';
import { chooseLanguage } from '../i18n/choose';

const opened: AppPage[] = [];
// Runs after failures as well, and empties the shared list so that an app is closed once.
afterEach(async () => {
  for (const a of opened.splice(0)) await a.close();
});

const KEY = 'quorvel-plans-v1';
/**
 * The key of the record that holds the user's projects, separate from the plan: sending purchases
 * writes here.
 */
const WORK = 'quorvel-work-v2';
const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
const VIEWPORTS = [['phone', PHONE], ['wide', WIDE]] as const;
// Opening and rendering run in the PDF worker, slower while the whole suite shares the machine.
const SLOW = { timeout: 20_000 };
const LOADED = 'Exemplo carregado. Todas as medidas continuam pendentes; não representa um projeto estrutural.';
/**
 * The zero amounts fill the project's budget, which these tests do not use.
 */
const budget = { tax: 0, labor: 0, actualLabor: 0, contingency: 0 };
/**
 * A record with one project that is also the active one, so purchases have somewhere to go. Its
 * material list starts empty, which lets the test count what each sending adds.
 */
const WITH_PROJECT = JSON.stringify({
  schema: 2,
  projects: [{ id: 'p1', name: 'Obra', location: '', created: 1, updated: 1, notes: [], tasks: [], materials: [], calculations: [], documents: [], budget }],
  activeId: 'p1', favorites: [], settings: { field: false, awake: false }, tools: {},
});

/**
 * The caller's options come last and override the defaults, for example to start with stored
 * records.
 */
async function open(viewport: { width: number; height: number }, options: Parameters<typeof openApp>[0] = {}): Promise<AppPage> {
  const a = await openApp({ hash: 'plans', viewport, host: {}, ...options });
  opened.push(a);
  await a.page.locator('[data-plans-root]').waitFor();
  return a;
}

const status = (a: AppPage) => a.page.locator('#plans-status').textContent();
const toast = (a: AppPage) => a.page.locator('#toast').textContent();
const stored = (a: AppPage) => a.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), KEY);
/**
 * The raw text, unparsed. Comparing it before and after shows that nothing was written
 * differently, down to the order of the keys.
 */
const storedText = (a: AppPage) => a.page.evaluate((key) => localStorage.getItem(key), KEY);
const act = (a: AppPage, id: string) => a.page.click(`[data-plan-action="${id}"]`);
const tab = (a: AppPage, id: string) => a.page.click(`[data-plan-tab="${id}"]`);
const shown = (a: AppPage, id: string) => a.page.locator(`#plans-panel-${id}`).isVisible();
const field = (a: AppPage, name: string) => a.page.locator(`#plan-element-form [name="${name}"]`);
/**
 * Matches the name exactly. A plain text filter for Lateral would also find the card Lateral com
 * janela.
 */
const card = (a: AppPage, name: string) =>
  a.page.locator('.plan-element-card').filter({ has: a.page.locator('b').getByText(name, { exact: true }) });
/**
 * Returns the texts saved under one file name, in order of saving: the first argument of each call
 * is the name and the second the content.
 */
const saved = async (a: AppPage, name: string) => {
  const calls = await a.hostCalls('saveText');
  return calls.filter((c) => c.args[0] === name).map((c) => c.args[1] as string);
};

async function example(a: AppPage): Promise<void> {
  // The status sentence is awaited so that callers find the elements already in place.
  await act(a, 'example');
  await expect.poll(() => status(a)).toBe(LOADED);
}

/** Taps the overlay at fractions of its displayed size: the point must be reachable
 * (nothing above it), and the tap lands there exactly, as a finger's would in sheet terms. */
async function tap(a: AppPage, x: number, y: number): Promise<void> {
  const overlay = a.page.locator('#plans-overlay');
  const box = (await overlay.boundingBox())!;
  // A trial click scrolls the overlay into view and runs the checks of a real click without
  // sending one, so it fails if something covers the point.
  await overlay.click({ position: { x: x * box.width, y: y * box.height }, trial: true });
  await overlay.evaluate((el, [fx, fy]) => {
    // Measured again inside the page, because the trial may have scrolled it since the first
    // reading.
    const r = el.getBoundingClientRect();
    // A press alone, with no pointer type, places a point. Touch behaves differently and marks on
    // lifting, which is what press is for.
    el.dispatchEvent(new PointerEvent('pointerdown', { clientX: r.left + fx * r.width, clientY: r.top + fy * r.height, bubbles: true }));
  }, [x, y] as const);
}

/** A finger on the overlay: down at one point, moved to another, lifted there with its click. */
async function press(a: AppPage, from: readonly [number, number], to: readonly [number, number], lift = true): Promise<void> {
  await a.page.locator('#plans-overlay').evaluate((el, [f, t, up]) => {
    const r = el.getBoundingClientRect();
    const at = ([x, y]: readonly number[]) => ({ clientX: r.left + x * r.width, clientY: r.top + y * r.height });
    // The events share one pointer id and the touch type, so they read as one finger moving rather
    // than separate contacts.
    const base = { pointerId: 7, pointerType: 'touch', isPrimary: true, bubbles: true };
    el.dispatchEvent(new PointerEvent('pointerdown', { ...base, ...at(f) }));
    el.dispatchEvent(new PointerEvent('pointermove', { ...base, ...at(t) }));
    // Leaving the finger down lets a test look at what is shown only during the touch.
    if (!up) return;
    el.dispatchEvent(new PointerEvent('pointerup', { ...base, ...at(t) }));
    // The click a finger's lift sends, on whatever now lies under it.
    const point = at(t);
    // The target is looked up after the lift has been handled, so a dialog opened by it is what
    // receives this click, as on a real phone.
    document.elementFromPoint(point.clientX, point.clientY)?.dispatchEvent(new MouseEvent('click', { ...point, bubbles: true, cancelable: true }));
  }, [from, to, lift] as const);
}

/**
 * Page 1 carries a pitch and a stud spacing for the questions test; page 2 has no measure and
 * serves to show that a scale belongs to one page.
 */
async function openPDF(a: AppPage): Promise<void> {
  await a.page.setInputFiles('#plans-file', {
    name: 'casa.pdf', mimeType: 'application/pdf',
    buffer: makePDF(2, 612, 792, 0, { texts: [['PITCH 6/12', 'STUDS 2X6 @ 16" O.C.'], ['PAREDE']] }),
  });
  await expect.poll(() => status(a), SLOW).toMatch(/^Página 1 aberta/);
}

describe('plans screen: the example and its materials', () => {
  it.each(VIEWPORTS)('loads once on a fresh profile with 14 pending lines (%s)', async (_, viewport) => {
    const a = await open(viewport);
    await example(a);
    expect(await shown(a, 'model')).toBe(true);
    expect(await a.page.locator('#plan-model-canvas').isVisible()).toBe(true);
    await tab(a, 'materials');
    const rows = a.page.locator('#plan-material-table tbody tr');
    expect(await rows.count()).toBe(14);
    // Takes the first line of each cell, which leaves out the notes and workings below the main
    // figure.
    const row = async (name: string) => (await rows.filter({ hasText: name }).first().locator('td').allInnerTexts())
      .map((t) => t.split('\n')[0]);
    // The 10% margin on a linear quantity stays fractional: 64 × 1.1 = 70.4.
    expect(await row('Bottom plate')).toEqual(['Bottom plate', '64 ft linear', '70,4 ft linear', 'Pendente']);
    // Pieces are rounded up after the margin: 46 × 1.1 = 50.6, so 51.
    expect(await row('Stud')).toEqual(['Stud', '46 peças', '51 peças', 'Pendente']);
    expect(await rows.filter({ hasText: 'Stud' }).first().textContent()).toContain('Corte 7′ 7 1/2″');
    // Sheets keep their fraction in the base column and are rounded up at the end: 23.479 × 1.1 =
    // 25.83, so 26.
    expect(await row('Chapa 4 × 8 ft')).toEqual(['Chapa 4 × 8 ft', '23,479 chapas', '26 chapas', 'Pendente']);
    // Rounding is upward even when the nearest whole number is lower: 32 × 1.1 = 35.2 gives 36.
    expect(await row('Common rafter')).toEqual(['Common rafter', '32 peças', '36 peças', 'Pendente']);
    const rafter = rows.filter({ hasText: 'Common rafter' });
    await rafter.locator('summary').click();
    expect(await rafter.locator('details').textContent()).toContain('Comprimento geométrico, sem descontos de fabricação.');

    await tab(a, 'plan');
    // Loading the example twice would overwrite or double the user's elements, so the second press
    // must leave the record exactly as it was.
    const before = await storedText(a);
    await act(a, 'example');
    await expect.poll(() => status(a)).toBe('Inicie um novo projeto para experimentar o exemplo.');
    expect(await storedText(a)).toBe(before);
    expect(a.errors).toEqual([]);
  });
});

describe('plans screen: a new margin', () => {
  it.each(['pt', 'en'] as const)('updates the quantities and their steps in place, in %s, and the model still draws', async (lang) => {
    const a = await open(WIDE);
    // The screen starts in Portuguese, so a choice is made just for the other language.
    if (lang !== 'pt') await chooseLanguage(a.page, lang);
    await act(a, 'example');
    await tab(a, 'materials');
    const rows = a.page.locator('#plan-material-table tbody tr');
    // Kept to prove that the new margin changes figures and leaves the rows and their order alone.
    const names = await rows.locator('td:first-child > b').allTextContents();
    await a.page.fill('#plan-margin', '20');
    // The margin takes effect when the field is left, not on each keystroke.
    await a.page.locator('#plan-margin').blur();
    await expect.poll(async () => JSON.parse((await storedText(a))!).waste).toBe(20);
    const stud = rows.filter({ hasText: 'Stud' }).first();
    // 46 × 1.2 = 55.2, rounded up to 56.
    await expect.poll(() => stud.locator('td').nth(2).textContent()).toBe(lang === 'pt' ? '56 peças' : '56 members');
    // The written steps must use the new margin too; a stale 10 here would contradict the quantity
    // beside it.
    expect(await stud.locator('[data-plan-step]').textContent()).toContain('(46) × (1 + 20/100)');
    expect(await rows.locator('td:first-child > b').allTextContents()).toEqual(names);
    await tab(a, 'model');
    await expect.poll(() => a.page.locator('#plan-model-canvas').evaluate((c: HTMLCanvasElement) => c.width)).toBeGreaterThan(0);
    expect(a.errors).toEqual([]);
  });
});

describe('plans screen: calibrating and tracing a page', () => {
  it('a finger marks where it lifts, seen through a loupe, and its click never lands on the dialog', async () => {
    const a = await open(PHONE);
    await example(a);
    await openPDF(a);
    await tab(a, 'plan');
    await act(a, 'calibrate');
    // The finger moves but stays down, which is the moment when the loupe has to be visible.
    await press(a, [0.1, 0.5], [0.15, 0.5], false);
    expect(await a.page.locator('.plans-loupe').isVisible()).toBe(true);
    // Goes down again where it was and lifts there; this lift is what marks the first point and
    // removes the loupe.
    await press(a, [0.15, 0.5], [0.15, 0.5]);
    expect(await a.page.locator('.plans-loupe').count()).toBe(0);
    await press(a, [0.6, 0.5], [0.6, 0.5]);
    const dialog = a.page.locator('.modal[aria-label="Calibrar esta página"]');
    // The lift's click was swallowed: the dialog the lift opened stays open.
    await dialog.waitFor();
    await dialog.locator('[name="length"]').fill('20 ft');
    await dialog.locator('button[type="submit"]').click();
    await expect.poll(() => status(a)).toBe('Escala calibrada na página 1. Confira uma segunda cota antes de traçar.');
    // The first point is where the finger lifted (0.15), not where it came down (0.1).
    expect((await stored(a)).pages['1'].scale).toBeCloseTo(240 / (0.45 * 612), 9);
    expect(a.errors).toEqual([]);
  });

  it.each(VIEWPORTS)('calibrates page 1 from 20 ft and traces a new element while another is edited (%s)', async (_, viewport) => {
    const a = await open(viewport);
    await example(a);
    await openPDF(a);
    await tab(a, 'elements');
    // Left in edit mode on purpose: the trace further down must begin a new element and not
    // overwrite this one.
    await card(a, 'Fundos').locator('[data-plan-edit]').click();
    expect(await a.page.textContent('#plan-form-title')).toBe('Editar Fundos');

    await tab(a, 'plan');
    await act(a, 'trace');
    // Without a scale a traced line has no length in inches, so tracing is refused until the page
    // is calibrated.
    await expect.poll(() => toast(a)).toBe('Calibre esta página com uma medida conhecida antes de traçar.');
    // Closing the dialog ends the marking and stores nothing.
    await act(a, 'calibrate');
    await tap(a, 0.1, 0.5);
    await tap(a, 0.6, 0.5);
    await a.page.click('.modal [data-action="close-modal"]');
    expect(await a.page.locator('#plans-overlay.marking').count()).toBe(0);
    // The page has been read and is in the record, so an absent scale means that the abandoned
    // calibration wrote nothing.
    expect((await stored(a)).pages['1'].scale).toBeUndefined();
    await act(a, 'calibrate');
    expect(await a.page.textContent('#plan-mark-hint')).toBe('Toque nos dois extremos de uma cota longa conhecida.');
    // The hint stands in sight above the bottom bar while the page is marked.
    const hint = (await a.page.locator('#plan-mark-hint').boundingBox())!;
    const bar = (await a.page.locator('.bottom-nav').boundingBox())!;
    expect(hint.y >= 0 && hint.y + hint.height <= bar.y).toBe(true);
    await tap(a, 0.1, 0.5);
    await tap(a, 0.6, 0.5);
    const dialog = a.page.locator('.modal[aria-label="Calibrar esta página"]');
    await dialog.locator('[name="length"]').fill('20 ft');
    await dialog.locator('button[type="submit"]', { hasText: 'Salvar escala da página 1' }).click();
    await expect.poll(() => status(a)).toBe('Escala calibrada na página 1. Confira uma segunda cota antes de traçar.');
    expect(await a.page.locator('.modal').count()).toBe(0);
    const pages = (await stored(a)).pages;
    // The points are half the width apart, 0.5 × 612 = 306 points, and stand for 20 ft, or 240 in.
    expect(pages['1'].scale).toBeCloseTo(240 / 306, 9);
    // Page 2 has not been opened yet, and calibrating page 1 must not create an entry for it.
    expect(pages['2']).toBeUndefined();
    // 240 in over 306 points: 56.47 in of building per inch of sheet, nearest 3/16″ = 1′-0″.
    expect(await a.page.textContent('#plans-scale')).toBe('Escala calibrada nesta página: 1 in na folha = 56,47 in na obra · mais próxima de 3/16″ = 1′-0″ (1:64)');
    expect(await a.page.locator('#plans-overlay.marking').count()).toBe(0);

    await a.page.selectOption('#plans-page', '2');
    await expect.poll(() => status(a), SLOW).toMatch(/^Página 2 aberta/);
    // A scale holds for its own page; borrowing page 1's here would give wrong lengths on a sheet
    // drawn differently.
    expect(await a.page.textContent('#plans-scale')).toBe('Escala ainda não calibrada');
    await a.page.selectOption('#plans-page', '1');
    await expect.poll(() => status(a), SLOW).toMatch(/^Página 1 aberta/);
    expect(await a.page.textContent('#plans-scale')).toMatch(/^Escala calibrada nesta página: 1 in na folha = 56.47 in/);

    await act(a, 'trace');
    await tap(a, 0.2, 0.25);
    await tap(a, 0.2, 0.75);
    expect(await shown(a, 'elements')).toBe(true);
    expect(await a.page.textContent('#plan-form-title')).toBe('Adicionar trecho');
    // With 240 / 306 in per point, the traced half height of 396 points is 310.59 in, or 25′ 10
    // 9/16″. The x of 0.2 × 612 points is 96 in, or 8′ 0″. The z of 0.25 × 792 points is 155.29
    // in, or 12′ 11 5/16″, counted from the top of the page. A line straight down has an angle of
    // 90.
    expect([await field(a, 'length').inputValue(), await field(a, 'x').inputValue(), await field(a, 'z').inputValue(),
      await field(a, 'angle').inputValue()]).toEqual(['25′ 10 9/16″', '8′ 0″', '12′ 11 5/16″', '90']);
    expect(await a.page.textContent('#plan-form-origin')).toMatch(/^Traçado na página 1 · .+\. Confira o comprimento com a cota antes de salvar\.$/);
    await a.page.click('#plan-element-form button[type="submit"]');
    // The example brings five elements; the traced one is added as the sixth.
    await expect.poll(async () => (await stored(a)).elements.length).toBe(6);
    const { elements } = await stored(a);
    // The element that was being edited keeps its 240 in, so the trace did not go into it.
    expect(elements.find((e: { name: string }) => e.name === 'Fundos')).toMatchObject({ length: 240 });
    expect(elements[5].source.note).toBe('Trecho traçado com escala calibrada. Confira as cotas.');
    expect(a.errors).toEqual([]);
  });
});

describe('plans screen: refusals store nothing', () => {
  it.each(VIEWPORTS)('refuses a short wall, an empty hidden pitch and a margin of 60, and clears confirmations (%s)', async (_, viewport) => {
    const a = await open(viewport);
    await example(a);
    await tab(a, 'elements');
    // The reference for the refusals that follow: the text has to be identical after each group of
    // them.
    const before = await storedText(a);
    const submit = () => a.page.click('#plan-element-form button[type="submit"]');
    // A wall this short leaves no room for the first stud centre after the starting piece.
    await field(a, 'length').fill('12 in');
    await submit();
    expect(await a.page.textContent('#plan-form-error')).toBe('O primeiro centro deve ficar depois da peça inicial e dentro do layout.');
    // A usable length goes back in, so the pitch is the only thing left to refuse.
    await field(a, 'length').fill('10');
    expect(await field(a, 'pitch').isHidden()).toBe(true);
    // The field is hidden for this kind of element and fill waits for visible fields, so the value
    // is cleared from script. It is still validated and stops the save.
    await field(a, 'pitch').evaluate((el: HTMLInputElement) => (el.value = ''));
    await submit();
    expect(await a.page.textContent('#plan-form-error')).toMatch(/^Pitch do roof: /);
    expect(await storedText(a)).toBe(before);

    await tab(a, 'materials');
    await a.page.fill('#plan-margin', '60');
    // Enter and leaving the field can each submit the value, so both are done; neither may store
    // it.
    await a.page.press('#plan-margin', 'Enter');
    await a.page.locator('#plan-margin').blur();
    await expect.poll(() => toast(a)).toBe('Confira a margem (0 a 50%).');
    // The refused number does not stay in the box: it returns to the margin still in force.
    expect(await a.page.inputValue('#plan-margin')).toBe('10');
    expect(await storedText(a)).toBe(before);

    // A change to a confirmed element or its openings takes the confirmation away.
    await tab(a, 'elements');
    const check = (name: string) => card(a, name).locator('.plan-check').textContent();
    // Both are confirmed first, so there is a confirmation for the later changes to take away.
    for (const name of ['Fundos', 'Lateral com janela']) {
      await card(a, name).locator('[data-plan-confirm]').click();
      await expect.poll(() => check(name)).toBe('Medidas conferidas');
    }
    await card(a, 'Fundos').locator('[data-plan-edit]').click();
    // Nothing was edited in the form. Saving it is enough to ask for a new check of the measures.
    await submit();
    await expect.poll(() => check('Fundos')).toBe('Conferência pendente');
    await card(a, 'Lateral com janela').locator('[data-plan-openings]').click();
    // Clear of the window already there, and under the plates of an 8 ft wall.
    await a.page.fill('#plan-opening-form [name="opening-offset"]', '8 ft');
    await a.page.fill('#plan-opening-form [name="opening-height"]', '3 ft');
    await a.page.click('#plan-opening-form button[type="submit"]');
    // The window that came with the example and the one just added.
    await expect.poll(() => a.page.locator('.modal .plan-openings li').count()).toBe(2);
    await a.page.click('.modal [data-action="close-modal"]');
    expect(await check('Lateral com janela')).toBe('Conferência pendente');

    // Without an active project the purchase dialog stays and the projects screen says why.
    await card(a, 'Fundos').locator('[data-plan-confirm]').click();
    await tab(a, 'materials');
    // One element is confirmed, so the dialog opens; the refusal has to come from having no
    // project to receive the lines.
    await act(a, 'purchases');
    await act(a, 'confirm-purchases');
    await expect.poll(() => toast(a)).toBe('Crie ou selecione uma obra em Minha obra antes de enviar materiais.');
    expect(await a.page.locator('.modal[aria-label="Enviar materiais à compra"]').isVisible()).toBe(true);
    expect(a.errors).toEqual([]);
  });
});

describe('plans screen: purchases, files and questions', () => {
  it.each(VIEWPORTS)('sends checked lines to the active project, saves the files and answers (%s)', async (_, viewport) => {
    const a = await open(viewport, { storage: { [WORK]: WITH_PROJECT } });
    await example(a);
    await tab(a, 'materials');
    // With nothing confirmed there is nothing to send, and a toast says so.
    await act(a, 'purchases');
    await expect.poll(() => toast(a)).toBe('Confira medidas e seções dos trechos para enviar os materiais à compra.');
    await tab(a, 'elements');
    // Confirms two elements and leaves the others pending, so the dialog has both kinds to report.
    for (const name of ['Fundos', 'Lateral']) await card(a, name).locator('[data-plan-confirm]').click();
    await tab(a, 'materials');
    const materials = async () => (JSON.parse((await a.page.evaluate((key) => localStorage.getItem(key), WORK))!)
      .projects[0].materials as { name: string; quantity: number; unit: string }[]);
    // Sends the same lines twice to show that they are appended: the project holds 4 after the
    // first round and 8 after the second, with no merging or replacing.
    for (const times of [1, 2]) {
      await act(a, 'purchases');
      const dialog = a.page.locator('.modal[aria-label="Enviar materiais à compra"]');
      expect(await dialog.locator('p').first().textContent())
        .toBe('4 linhas com medidas conferidas serão acrescentadas à obra ativa. Margem: 10%. 14 linhas pendentes ficarão fora.');
      await act(a, 'confirm-purchases');
      await expect.poll(() => toast(a)).toBe('Materiais acrescentados à obra ativa.');
      expect(await a.page.locator('.modal').count()).toBe(0);
      const added = await materials();
      expect(added).toHaveLength(4 * times);
      // The quantity sent is the one with margin. Each sending adds its own line, so the list is
      // 29 and then 29, 29.
      expect(added.filter((m) => m.name === 'Stud · 2x6 · corte geom. 7′ 7 1/2″').map((m) => m.quantity)).toEqual(Array(times).fill(29));
    }

    // A name that a spreadsheet would run stays text: the first element's name opens the formula cells.
    await tab(a, 'elements');
    await card(a, 'Frente com porta').locator('[data-plan-edit]').click();
    await field(a, 'name').fill('=1+1');
    await a.page.click('#plan-element-form button[type="submit"]');
    await expect.poll(() => card(a, '=1+1').count()).toBe(1);
    await tab(a, 'materials');
    await act(a, 'csv');
    const [csv] = await saved(a, 'Quorvel-Materiais-Planta.csv');
    // The byte order mark tells spreadsheet programs that the text is UTF-8, which the accented
    // headings need. It is cut off before the lines are compared.
    expect(csv.startsWith('\uFEFF')).toBe(true);
    const lines = csv.slice(1).split('\r\n');
    expect(lines[0]).toBe(['Material', 'Seção / especificação', 'Corte (in, geométrico)', 'Quantidade base', 'Margem (%)',
      'Quantidade com margem', 'Unidade', 'Status', 'Origem', 'Cálculo'].map((h) => `"${h}"`).join(','));
    // Records are separated by CRLF, so a bare line feed left inside one would mean a cell had
    // broken its row.
    expect(lines.slice(1).every((line) => line.startsWith('"') && line.endsWith('"') && !line.includes('\n'))).toBe(true);
    expect(csv.endsWith('\r\n')).toBe(false);
    // An apostrophe in front of the name makes a spreadsheet take the cell as text and not as a
    // formula.
    expect(csv).toContain('"\'=1+1: ');
    // Looks at the start of each cell in the whole file, first columns included, for a value that
    // begins with an equals sign.
    expect(csv).not.toMatch(/(^|,)"=/m);
    await act(a, 'copy');
    // The copy reaches the host some time after the click, so the call is awaited before its
    // argument is read.
    await expect.poll(async () => (await a.hostCalls('copyText')).length).toBe(1);
    const report = (await a.hostCalls('copyText'))[0].args[0] as string;
    expect(report.split('\n\n').slice(0, 2)).toEqual(['Exemplo de framing', 'QUORVEL · LEVANTAMENTO PRELIMINAR']);

    await tab(a, 'model');
    await act(a, 'export-obj');
    const [obj] = await saved(a, 'Quorvel-Modelo.obj');
    // The final line break is removed first; otherwise the split would give an empty last entry
    // and the count below would be one too high.
    const objLines = obj.trimEnd().split('\n');
    const members = objLines.filter((line) => line.startsWith('o ')).length;
    expect(members).toBeGreaterThan(100);
    // Each member takes 15 lines, counting the one that names it, and two more belong to the file
    // as a whole. A member with lines lost or added breaks the sum.
    expect(objLines).toHaveLength(2 + 15 * members);

    // Questions: each answer on the tab that holds it.
    await openPDF(a);
    const ask = async (question: string) => {
      // Returns to the question tab each time, since the previous answer may have moved to another
      // one.
      await tab(a, 'tips');
      await a.page.fill('#plan-question', question);
      await a.page.click('#plan-question-form button[type="submit"]');
      return a.page.locator('#plan-answer').innerText();
    };
    const chapas = await ask('Quantas chapas?');
    expect(await shown(a, 'materials')).toBe(true);
    expect(chapas).toMatch(/^A lista tem \d+ linhas/);
    // The answer is repeated in the status line, so it can still be read after the switch to the
    // materials tab.
    expect(await status(a)).toBe(chapas);
    await ask('Qual é o pitch?');
    expect(await shown(a, 'plan')).toBe(true);
    // The page also reads an OC hint; only the pitch is listed, then the closing line.
    const answer = await a.page.locator('#plan-answer p').allTextContents().then((t) => t.map((line) => line.trim()));
    expect(answer).toEqual(['Pitch 6/12 · p. 1 · PITCH 6/12 STUDS 2X6 @ 16" O.C.',
      'São sugestões de texto. Associe a cada trecho e confirme antes de calcular.']);
    await ask('Qual a carga do header?');
    // No tab holds an answer about loads, so the screen stays on the questions.
    expect(await shown(a, 'tips')).toBe(true);
    expect(a.errors).toEqual([]);
  });
});

describe('plans screen: the working half waits for a batch', () => {
  it('refuses its buttons, the form and the margin while the text is read', async () => {
    const a = await open(PHONE);
    await example(a);
    // With 150 pages and the slowed turns below, the batch lasts longer than the actions that must
    // meet it.
    const texts = Array.from({ length: 150 }, (_, i) => [`FOLHA ${i + 1}`]);
    await a.page.setInputFiles('#plans-file', { name: 'longa.pdf', mimeType: 'application/pdf', buffer: makePDF(150, 612, 792, 0, { texts }) });
    await expect.poll(() => status(a), SLOW).toMatch(/^Página 1 aberta/);
    const before = await storedText(a);
    await tab(a, 'plan');
    // The batch yields a turn per page; a slower turn keeps it running while the test acts.
    await a.page.evaluate(() => {
      const later = window.setTimeout;
      // Zero or absent delays become 60 ms and longer ones stay as they are. At one turn per page,
      // 150 pages take at least 9 seconds.
      window.setTimeout = ((fn: () => void, ms?: number) => later(fn, ms || 60)) as typeof window.setTimeout;
    });
    await act(a, 'read-all');
    await act(a, 'calibrate');
    await expect.poll(() => toast(a)).toBe('Aguarde a leitura atual terminar.');
    // The refusal must come before the marking mode starts, not after.
    expect(await a.page.locator('#plans-overlay.marking').count()).toBe(0);
    await tab(a, 'elements');
    // Every text the status line takes after the press: the batch's next page soon rewrites it.
    const said = await card(a, 'Fundos').locator('[data-plan-confirm]').evaluate((button) => new Promise<string[]>((done) => {
      const line = document.getElementById('plans-status')!;
      const texts: string[] = [];
      // Observer callbacks run after the change, so the texts are gathered in a list and read once
      // the wait is over.
      const watch = new MutationObserver(() => texts.push(line.textContent ?? ''));
      watch.observe(line, { childList: true, characterData: true, subtree: true });
      (button as HTMLElement).click();
      // At 20 ms this timer is not lengthened by the replacement above, and it ends before a
      // page's 60 ms turn has passed.
      setTimeout(() => {
        watch.disconnect();
        done(texts);
      }, 20);
    }));
    expect(said).toContain('Aguarde a leitura atual terminar.');
    await field(a, 'length').fill('10');
    await a.page.click('#plan-element-form button[type="submit"]');
    // The form reports the wait in its own error line, next to the button that was pressed.
    expect(await a.page.textContent('#plan-form-error')).toBe('Aguarde a leitura atual terminar.');
    await tab(a, 'materials');
    await a.page.fill('#plan-margin', '20');
    await a.page.locator('#plan-margin').blur();
    // A margin changed during the batch is put back instead of being queued for later.
    expect(await a.page.inputValue('#plan-margin')).toBe('10');
    // Compares the elements alone, because the batch is meanwhile adding page texts to the same
    // record.
    expect(JSON.parse((await storedText(a))!).elements).toEqual(JSON.parse(before!).elements);
    await tab(a, 'plan');
    await a.page.click('[data-plan-action="cancel-reading"]');
    await expect.poll(() => status(a), SLOW).toMatch(/Leitura interrompida/);
    // Once the batch stops, the same button works.
    await tab(a, 'elements');
    await card(a, 'Fundos').locator('[data-plan-confirm]').click();
    await expect.poll(() => card(a, 'Fundos').locator('.plan-check').textContent()).toBe('Medidas conferidas');
    expect(a.errors).toEqual([]);
  });
});
