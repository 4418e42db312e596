// @vitest-environment happy-dom
// The Brenk screen driven as the user does: computing, the result's actions, the
// daily list's check-offs and a change of units, against a recording stand-in shell.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrenk, resultCSV, type BrenkApi } from '../../../../../src/layout/view/brenk/screen';
import { calculate } from '../../../../../src/layout/view/brenk/results';
import { dailyKey, type Values } from '../../../../../src/layout/view/brenk/state';
import type { CutPiece, UnitOptions } from '../../../../../src/shell/types';

/**
 * The screen keeps its state under this key, so tests read it to see what was saved and fill it to
 * start from a stored state.
 */
const KEY = 'quorvel-brenk-v1';

// Document and window listeners of each screen made here, taken away after its test.
const listeners: [EventTarget, string, EventListenerOrEventListenerObject, boolean][] = [];
// Replacing the body removes the listeners of its elements but not those on document and window.
// Left there, the screen of one test would still answer the events of the next, so both targets
// are wrapped to record what is added.
for (const target of [document, window] as EventTarget[]) {
  const add = target.addEventListener.bind(target);
  target.addEventListener = (type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) => {
    // The capture flag is kept because removeEventListener matches on type, listener and capture
    // together. With the wrong flag it would silently remove nothing.
    if (listener) listeners.push([target, type, listener, options === true || (typeof options === 'object' && options.capture === true)]);
    add(type, listener, options);
  };
}

function unmount() {
  // splice(0) empties the record while handing it over, so a second call, as when a test unmounts
  // by itself before afterEach, finds nothing left to remove.
  for (const [target, type, listener, capture] of listeners.splice(0)) target.removeEventListener(type, listener, capture);
  document.body.innerHTML = '';
}
afterEach(unmount);

function memory(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  // A missing key reads as null, and writing reports true for success. The Map is exposed so that
  // a test can look at the stored text or share it between two screens.
  return { data, readText: (k: string) => data.get(k) ?? null, writeText: (k: string, t: string) => (data.set(k, t), true) };
}

/**
 * The answer of addMaterials is wrapped in an object because a bare undefined would trigger the
 * default value, and the undefined case could not be tested.
 */
function mount(store = memory(), intake: { added: boolean | undefined } = { added: true }) {
  const options: UnitOptions = { res: 16, unit: 'ftin' };
  // satisfies checks the shape against BrenkApi but keeps the mock types, so the tests can read
  // mock.calls with their arguments.
  const api = {
    toast: vi.fn(), recordCalculation: vi.fn(), openCalculations: vi.fn(), show: vi.fn(), getOptions: () => options,
    copyText: vi.fn(), saveCalculation: vi.fn(), addMaterials: vi.fn(() => intake.added), receiveCuts: vi.fn<(cuts: CutPiece[], section?: string) => void>(), printReport: vi.fn(),
    openCatalog: vi.fn(), openBackup: vi.fn(), store,
  } satisfies BrenkApi;
  const view = createBrenk(api);
  // The markup has to be in the document before init runs, because html gives just text and the
  // listeners need real elements.
  document.body.innerHTML = view.html();
  view.init();
  return { api, view, store, options };
}

const $ = <T extends Element = HTMLElement>(selector: string) => document.querySelector<T>(selector);
/**
 * requestSubmit fires the submit event as a click on the button would. form.submit() would skip
 * the event and the screen's handler with it.
 */
const submit = () => $<HTMLFormElement>('#brenk-form')!.requestSubmit();
const act = (action: string) => $(`[data-brenk-action="${action}"]`)!.click();
/**
 * A tile's label and value come out joined without a space, which is why the expected texts look
 * like 'Joists lineares160′ 0″'.
 */
const tiles = () => [...document.querySelectorAll('#brenk-result .result-tile')].map((t) => t.textContent);
const actions = () => [...document.querySelectorAll('#brenk-result [data-brenk-action]')].map((b) => b.getAttribute('data-brenk-action'));
const ticks = () => [...document.querySelectorAll<HTMLInputElement>('[data-brenk-done]')].map((box) => box.checked);

/**
 * Sends input and then change, as leaving a field does. With commit false just input is sent,
 * which stands for a user still typing.
 */
function type(name: string, value: string, commit = true) {
  const control = $<HTMLInputElement | HTMLTextAreaElement>(`#brenk-${name}`)!;
  control.value = value;
  control.dispatchEvent(new Event('input', { bubbles: true }));
  if (commit) control.dispatchEvent(new Event('change', { bubbles: true }));
}

/**
 * Lets calculate be called directly, without mounting a screen.
 */
const context = { options: { res: 16, unit: 'ftin' as const }, photo: null, isDone: () => false, dailyKey };
const HARDWARE: Values = { code: 'LUS210', memberWidth: '1 1/2 in', memberDepth: '9 1/4 in', environment: 'dry', treated: false };

describe('hardware', () => {
  it('asks for a measurement first, then for the model code', () => {
    expect(() => calculate('hardware', { ...HARDWARE, seatWidth: '', seatDepth: '' }, context)).toThrow('Digite uma medida.');
    // A code of one blank counts as missing.
    expect(() => calculate('hardware', { ...HARDWARE, code: ' ', seatWidth: '1 9/16 in', seatDepth: '9 in' }, context))
      .toThrow('Informe o modelo do conector para registrar a consulta.');
  });

  it('writes a CSV without a table as an empty first row and guards a negative width', () => {
    const csv = resultCSV(calculate('hardware', { ...HARDWARE, seatWidth: '1 1/4 in', seatDepth: '9 in' }, context));
    const rows = csv.split('\r\n');
    // There is no table, so the first row holds nothing but the byte order mark.
    expect(rows[0]).toBe('\uFEFF');
    // The seat is 1 1/4 wide and the member 1 1/2, so the clearance is −1/4 in. The leading
    // apostrophe keeps a spreadsheet from taking the minus sign as the start of a formula.
    expect(rows[1]).toBe(`"Folga na largura","'-0′ 0 1/4″"`);
    expect(rows[3]).toBe('"Triagem","Assento mais estreito que a peça"');
    expect(rows).toContain('"Mostrar cálculo"');
    expect(csv.endsWith('\r\n')).toBe(false);
  });
});

describe('the actions of a kept result', () => {
  it('sends the floor cut pieces with the section, and only the floor offers them', () => {
    const { api, view } = mount();
    view.open('floor');
    type('section', '2x12');
    submit();
    expect(actions()).toEqual(['copy', 'save', 'csv', 'print', 'materials', 'cuts']);
    act('cuts');
    const [cuts, section] = api.receiveCuts.mock.calls[0];
    expect(section).toBe('2x12');
    // 16 joists of the span, the rim twice along the length, blocking as many as its tile.
    expect(cuts[0]).toEqual({ label: 'Joist', quantity: 16, length: 120 });
    expect(cuts.at(-1)).toEqual({ label: 'Rim no comprimento informado', quantity: 2, length: 240 });
    // Blocking can be spread over several pieces of different lengths, so the quantities are
    // summed before they are compared with the tile.
    const blocking = cuts.filter((c) => c.label === 'Blocking').reduce((n, c) => n + c.quantity, 0);
    expect(tiles()).toContain(`Blocking${blocking}`);
    view.open('smart');
    submit();
    expect(actions()).toEqual(['copy', 'save', 'csv', 'print', 'materials']);
    // Prices show with their cents, as everywhere else.
    expect(tiles().find((t) => t?.startsWith('Custo do estoque'))).toMatch(/^Custo do estoque\$\d[\d,]*\.\d\d$/);
  });

  // The items are sent whatever the answer is. Just true brings the confirmation; false and
  // undefined both stay quiet.
  it.each([
    [true, ['Itens adicionados às compras da obra ativa.']],
    [false, []],
    [undefined, []],
  ])('sends the daily list to purchases; the intake answering %s gives %j', (answer, toasts) => {
    const { api, view } = mount(memory(), { added: answer });
    view.open('daily');
    submit();
    act('materials');
    expect(api.addMaterials).toHaveBeenCalledWith([
      { name: 'Paredes · 2x4 x 8 ft', unit: 'peças', quantity: 12 },
      { name: 'Piso · OSB 4x8', unit: 'chapas', quantity: 4 },
    ]);
    expect(api.toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('never records the daily list, saves it under its own tool and copies the result text', () => {
    const { api, view } = mount();
    view.open('daily');
    submit();
    act('save');
    act('copy');
    expect(api.recordCalculation).not.toHaveBeenCalled();
    expect(api.saveCalculation.mock.calls[0][0]).toMatchObject({ tool: 'brenk:daily', title: 'Daily Material List' });
    const text = api.copyText.mock.calls[0][0];
    // The date is matched by its form because it is not fixed by the test.
    expect(text.split('\n').slice(0, 5)).toEqual(['Daily Material List', '', expect.stringMatching(/^Data: \d{4}-\d\d-\d\d$/), 'Linhas de material: 2', '']);
    expect(text).toContain('12 | peças | 2x4 x 8 ft | Paredes');
  });
});

describe('the daily check-offs', () => {
  it('keep a tick across a new screen, and a changed list shows every box clear', () => {
    // Both screens share this one store, so a tick can only reach the second through what the
    // first one saved.
    const store = memory();
    const first = mount(store);
    first.view.open('daily');
    submit();
    const box = $<HTMLInputElement>('[data-brenk-done="1"]')!;
    box.checked = true;
    box.dispatchEvent(new Event('change', { bubbles: true }));
    // Just the values are compared, since the key is computed from the list. A single true means
    // that boxes left clear are not stored.
    expect(Object.values(JSON.parse(store.data.get(KEY)!).done)).toEqual([true]);

    unmount();
    const second = mount(store);
    second.view.open('daily');
    submit();
    expect(ticks()).toEqual([false, true]);
    // The first two lines stay the same and a third is added. The ticked second line is cleared
    // too, so a tick belongs to the list as a whole and not to its line.
    type('items', '12 | peças | 2x4 x 8 ft | Paredes\n4 | chapas | OSB 4x8 | Piso\n1 | caixa | pregos | Piso');
    submit();
    expect(ticks()).toEqual([false, false, false]);
  });
});

describe('a change of units', () => {
  it('redraws a kept result without recording, and does nothing once the result is dropped', () => {
    const { api, view, options } = mount();
    view.open('floor');
    submit();
    expect(tiles()).toContain('Joists lineares160′ 0″');
    // getOptions returns this same object, so changing it here is what the screen reads when the
    // event arrives.
    options.unit = 'm';
    window.dispatchEvent(new Event('quorvel-units'));
    expect(tiles()).toContain('Joists lineares48.768 m');
    // The redraw goes through the calculation again, but the one record is still that of the
    // submit: 160 ft × 0.3048 = 48.768 m.
    expect(api.recordCalculation).toHaveBeenCalledTimes(1);

    // Typing without leaving the field is already enough to drop the result.
    type('spacing', '24 in', false);
    expect($('#brenk-result')!.textContent).toBe('Medidas alteradas. Calcule novamente para atualizar o resultado.');
    options.unit = 'ftin';
    window.dispatchEvent(new Event('quorvel-units'));
    // The event must not bring the old figures back, since they no longer match the form.
    expect($('#brenk-result')!.textContent).toBe('Medidas alteradas. Calcule novamente para atualizar o resultado.');
  });

  it('recomputes a replayed photo measurement from the photo stored now', () => {
    // The first two points span the reference, 100 apart, and the last two the distance sought, 50
    // apart: 50 ÷ 100 × 10 ft = 5 ft.
    const points = [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 50 }];
    const photo = { data: 'data:image/jpeg;base64,AAAA', name: 'a.jpg', points };
    const { api, view } = mount(memory({ [KEY]: JSON.stringify({ schema: 1, tools: {}, photo, done: {} }) }));
    // The replayed values hold just the reference, so the points have to come from the stored
    // photo.
    view.replay('photo', { reference: '10 ft' });
    expect(tiles()[0]).toBe('Distância estimada5′ 0″');
    expect(api.recordCalculation).not.toHaveBeenCalled();
  });
});
