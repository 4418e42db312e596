import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { makePDF } from '../../support/pdf';

const opened: AppPage[] = [];
afterEach(async () => {
  for (const a of opened.splice(0)) await a.close();
});

const KEY = 'quorvel-plans-v1';
const WORK = 'quorvel-work-v2';
const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
const VIEWPORTS = [['phone', PHONE], ['wide', WIDE]] as const;
// Opening and rendering run in the PDF worker, slower while the whole suite shares the machine.
const SLOW = { timeout: 20_000 };
const LOADED = 'Exemplo carregado. Todas as medidas continuam pendentes; não representa um projeto estrutural.';
const budget = { tax: 0, labor: 0, actualLabor: 0, contingency: 0 };
const WITH_PROJECT = JSON.stringify({
  schema: 2,
  projects: [{ id: 'p1', name: 'Obra', location: '', created: 1, updated: 1, notes: [], tasks: [], materials: [], calculations: [], documents: [], budget }],
  activeId: 'p1', favorites: [], settings: { field: false, awake: false }, tools: {},
});

async function open(viewport: { width: number; height: number }, options: Parameters<typeof openApp>[0] = {}): Promise<AppPage> {
  const a = await openApp({ hash: 'plans', viewport, host: {}, ...options });
  opened.push(a);
  await a.page.locator('[data-plans-root]').waitFor();
  return a;
}

const status = (a: AppPage) => a.page.locator('#plans-status').textContent();
const toast = (a: AppPage) => a.page.locator('#toast').textContent();
const stored = (a: AppPage) => a.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), KEY);
const storedText = (a: AppPage) => a.page.evaluate((key) => localStorage.getItem(key), KEY);
const act = (a: AppPage, id: string) => a.page.click(`[data-plan-action="${id}"]`);
const tab = (a: AppPage, id: string) => a.page.click(`[data-plan-tab="${id}"]`);
const shown = (a: AppPage, id: string) => a.page.locator(`#plans-panel-${id}`).isVisible();
const field = (a: AppPage, name: string) => a.page.locator(`#plan-element-form [name="${name}"]`);
const card = (a: AppPage, name: string) => a.page.locator('.plan-element-card', { hasText: name });
const saved = async (a: AppPage, name: string) => {
  const calls = await a.hostCalls('saveText');
  return calls.filter((c) => c.args[0] === name).map((c) => c.args[1] as string);
};

async function example(a: AppPage): Promise<void> {
  await act(a, 'example');
  await expect.poll(() => status(a)).toBe(LOADED);
}

/** Taps the overlay at fractions of its displayed size: the point must be reachable
 * (nothing above it), and the tap lands there exactly, as a finger's would in sheet terms. */
async function tap(a: AppPage, x: number, y: number): Promise<void> {
  const overlay = a.page.locator('#plans-overlay');
  const box = (await overlay.boundingBox())!;
  await overlay.click({ position: { x: x * box.width, y: y * box.height }, trial: true });
  await overlay.evaluate((el, [fx, fy]) => {
    const r = el.getBoundingClientRect();
    el.dispatchEvent(new PointerEvent('pointerdown', { clientX: r.left + fx * r.width, clientY: r.top + fy * r.height, bubbles: true }));
  }, [x, y] as const);
}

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
    const row = async (name: string) => (await rows.filter({ hasText: name }).first().locator('td').allInnerTexts())
      .map((t) => t.split('\n')[0]);
    expect(await row('Bottom plate')).toEqual(['Bottom plate', '64 ft linear', '70.4 ft linear', 'Pendente']);
    expect(await row('Stud')).toEqual(['Stud', '46 peças', '51 peças', 'Pendente']);
    expect(await rows.filter({ hasText: 'Stud' }).first().textContent()).toContain('Corte 7′ 7 1/2″');
    expect(await row('Chapa 4 × 8 ft')).toEqual(['Chapa 4 × 8 ft', '23.479 chapas', '26 chapas', 'Pendente']);
    expect(await row('Common rafter')).toEqual(['Common rafter', '32 peças', '36 peças', 'Pendente']);
    const rafter = rows.filter({ hasText: 'Common rafter' });
    await rafter.locator('summary').click();
    expect(await rafter.locator('details').textContent()).toContain('Comprimento geométrico, sem descontos de fabricação.');

    await tab(a, 'plan');
    const before = await storedText(a);
    await act(a, 'example');
    await expect.poll(() => status(a)).toBe('Inicie um novo projeto para experimentar o exemplo.');
    expect(await storedText(a)).toBe(before);
    expect(a.errors).toEqual([]);
  });
});

describe('plans screen: calibrating and tracing a page', () => {
  it.each(VIEWPORTS)('calibrates page 1 from 20 ft and traces a new element while another is edited (%s)', async (_, viewport) => {
    const a = await open(viewport);
    await example(a);
    await openPDF(a);
    await tab(a, 'elements');
    await card(a, 'Fundos').locator('[data-plan-edit]').click();
    expect(await a.page.textContent('#plan-form-title')).toBe('Editar Fundos');

    await tab(a, 'plan');
    await act(a, 'trace');
    await expect.poll(() => toast(a)).toBe('Calibre esta página com uma medida conhecida antes de traçar.');
    await act(a, 'calibrate');
    expect(await a.page.textContent('#plan-mark-hint')).toBe('Toque nos dois extremos de uma cota longa conhecida.');
    await tap(a, 0.1, 0.5);
    await tap(a, 0.6, 0.5);
    const dialog = a.page.locator('.modal[aria-label="Calibrar esta página"]');
    await dialog.locator('[name="length"]').fill('20 ft');
    await dialog.locator('button[type="submit"]', { hasText: 'Salvar escala da página 1' }).click();
    await expect.poll(() => status(a)).toBe('Escala calibrada na página 1. Confira uma segunda cota antes de traçar.');
    expect(await a.page.locator('.modal').count()).toBe(0);
    const pages = (await stored(a)).pages;
    expect(pages['1'].scale).toBeCloseTo(240 / 306, 9);
    expect(pages['2']).toBeUndefined();
    expect(await a.page.textContent('#plans-scale')).toBe('Escala calibrada nesta página');
    expect(await a.page.locator('#plans-overlay.marking').count()).toBe(0);

    await a.page.selectOption('#plans-page', '2');
    await expect.poll(() => status(a), SLOW).toMatch(/^Página 2 aberta/);
    expect(await a.page.textContent('#plans-scale')).toBe('Escala ainda não calibrada');
    await a.page.selectOption('#plans-page', '1');
    await expect.poll(() => status(a), SLOW).toMatch(/^Página 1 aberta/);
    expect(await a.page.textContent('#plans-scale')).toBe('Escala calibrada nesta página');

    await act(a, 'trace');
    await tap(a, 0.2, 0.25);
    await tap(a, 0.2, 0.75);
    expect(await shown(a, 'elements')).toBe(true);
    expect(await a.page.textContent('#plan-form-title')).toBe('Adicionar trecho');
    expect([await field(a, 'length').inputValue(), await field(a, 'x').inputValue(), await field(a, 'z').inputValue(),
      await field(a, 'angle').inputValue()]).toEqual(['310.5882352941 in', '96 in', '155.2941176471 in', '90']);
    expect(await a.page.textContent('#plan-form-origin')).toMatch(/^Traçado na página 1 · .+\. Confira o comprimento com a cota antes de salvar\.$/);
    await a.page.click('#plan-element-form button[type="submit"]');
    await expect.poll(async () => (await stored(a)).elements.length).toBe(6);
    const { elements } = await stored(a);
    expect(elements.find((e: { name: string }) => e.name === 'Fundos')).toMatchObject({ length: 240 });
    expect(elements[5].source.note).toBe('Trecho traçado com escala calibrada. Confira as cotas.');
    expect(a.errors).toEqual([]);
  });
});
