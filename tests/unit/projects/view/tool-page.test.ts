// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as C from '../../../../src/core/measure';
import { closeModal, modal } from '../../../../src/ui/dialog';
import type { WorkApi } from '../../../../src/projects/view/api';
import { createSession } from '../../../../src/projects/model/session';
import { createWork } from '../../../../src/projects/view/screen';
import { cutLines, RECOMPUTE_MS } from '../../../../src/projects/view/tool-page';
import { calculations, storedProject, storedState, workStorage } from '../support';

/**
 * Kept outside open() so that both the next open() and afterEach can remove the document listeners
 * of the latest view. It is undefined until the first open(), hence the optional calls.
 */
let controller: AbortController;

/**
 * May be called twice in one test: the second call aborts the first view's listeners and replaces
 * the page. Otherwise both views would answer the same click, since they listen on the shared
 * document.
 */
function open(stored: string | null = storedState(), tool = 'square') {
  controller?.abort();
  document.body.innerHTML = '<section data-page="work"></section><section data-page="work-calculation"></section><div id="modal-root"></div>';
  const storage = workStorage(stored);
  const toasts: string[] = [];
  const session = createSession(storage, (text) => void toasts.push(text));
  // Set before the page HTML is built, so that the first drawing already shows the tool under
  // test.
  session.tool = tool;
  const api: WorkApi = {
    session, applyModes: vi.fn(async () => {}), esc: String, icon: () => '', toast: (text) => void toasts.push(text),
    // The real dialog is used here, so tests can look up the form fields it puts in the page; the
    // navigation and output calls are only spies.
    modal: (title, body) => modal(() => '', title, body), closeModal,
    getRoute: () => 'work-calculation', getOptions: () => ({ ...C.FILE_OPTIONS, unit: 'ftin' }),
    openCalculations: vi.fn(), openLegacy: vi.fn(), showCalculation: vi.fn(), print: vi.fn(), copyText: vi.fn(), recordCalculation: vi.fn(),
    backups: { backup: vi.fn(async () => {}), importBackup: vi.fn(async () => {}), restore: vi.fn(async () => {}), saveOriginals: vi.fn() },
  };
  const view = createWork(api);
  document.querySelector('[data-page="work"]')!.innerHTML = view.html();
  document.querySelector('[data-page="work-calculation"]')!.innerHTML = view.calculationHTML();
  controller = new AbortController();
  // Taken before the spy is installed. Calling document.addEventListener from inside the mock
  // would call the mock again without end.
  const add = document.addEventListener.bind(document);
  vi.spyOn(document, 'addEventListener').mockImplementation((type, fn, options) =>
    add(type, fn, { ...(typeof options === 'object' ? options : {}), signal: controller.signal }));
  view.init();
  // Restored straight after init, so only listeners added during init carry the abort signal.
  vi.mocked(document.addEventListener).mockRestore();
  return { view, api, toasts, session, storage };
}

const q = <T extends Element = HTMLElement>(selector: string) => document.querySelector<T>(selector);
const press = (name: string) => q(`[data-work-action="${name}"]`)!.click();
/**
 * The event has to bubble because the view listens on the document, not on the form.
 */
const submit = () => q('#work-tool-form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
/**
 * Setting a value from code fires no event, so the input event is sent by hand; it is what starts
 * the delayed recompute.
 */
const type = (name: string, value: string) => {
  const el = q<HTMLInputElement>(`#work-${name}`)!;
  el.value = value;
  el.dispatchEvent(new Event('input', { bubbles: true }));
};
/**
 * Lists the buttons in page order, so comparing with an array checks their order as well as their
 * presence.
 */
const actionNames = () => [...document.querySelectorAll<HTMLElement>('#work-tool-results [data-work-action]')].map((b) => b.dataset.workAction);

// Keystrokes leave a pending recompute; fake timers keep it from firing after a test's page is gone.
beforeEach(() => {
  vi.useFakeTimers();
});
// Going back to real timers discards a pending recompute without running it.
afterEach(() => {
  controller?.abort();
  closeModal();
  vi.useRealTimers();
});

describe('grouping cut pieces', () => {
  // In the first row 88 in occurs twice with quantity 1, giving 2 under the label Stud 1; the
  // piece without quantity or label becomes 1 and Peça. In the second, quantity 0 counts as 1, so
  // 10 in totals 1 + 2 = 3 and stays ahead of 7 in, which appeared later. In the third, 0.1 + 0.2
  // is slightly above 0.3 in floating point and is rounded.
  it.each([
    ['same lengths summed, first label kept', [{ length: 88, quantity: 1, label: 'Stud 1' }, { length: 88, quantity: 1, label: 'Stud 2' }, { length: 40.5 }],
      '2 | 88 in | Stud 1\n1 | 40 1/2 in | Peça'],
    ['a zero quantity counts one, order of first appearance', [{ length: 10, quantity: 0, label: '' }, { length: 7, quantity: 3 }, { length: 10, quantity: 2 }],
      '3 | 10 in | Peça\n3 | 7 in | Peça'],
    ['ten digits, no float noise', [{ length: 0.1 + 0.2, quantity: 1, label: 'B' }], '1 | 0.3 in | B'],
    ['nothing', [], ''],
  ])('%s', (_, cuts, text) => {
    expect(cutLines(cuts)).toBe(text);
  });
});

describe('submitting and recording', () => {
  // The square preview follows from the form's starting values of 20 ft and 12 ft: √(400 + 144) ≈
  // 23.324 ft, or 23 ft and about 3.89 in, shown as 3 7/8″.
  it.each([
    ['square', 'Diagonal: 23′ 3 7/8″'],
    ['framing', '2x10'],
    ['cuts', 'Seção: 2x4'],
  ])('records %s with its first result line as the preview', (tool, preview) => {
    const { api } = open(storedState(), tool);
    submit();
    expect(api.recordCalculation).toHaveBeenCalledWith(expect.objectContaining({ kind: 'work', tool, preview }));
  });

  it('saves into the active project and refuses past 500 calculations', () => {
    const { toasts, session } = open();
    submit();
    expect(toasts).toEqual(['Cálculo salvo na obra.']);
    const saved = session.project()!.calculations[0];
    // The saved text is the title, the result lines, a blank line and then the calculation steps.
    expect(saved.text).toMatch(/^Esquadro e diagonais\nDiagonal: 23′ 3 7\/8″\n[\s\S]*\n\nMostrar cálculo:\n/);
    // The values are stored as typed, units included, and an empty field stays as an empty string.
    expect(saved.values).toEqual({ length: '20 ft', width: '12 ft', measured: '' });
    const full = open(storedState({ projects: [storedProject({ calculations: calculations(500) })] }));
    press('save-result');
    expect(full.toasts).toEqual(['A obra já tem 500 cálculos; use outra obra ou exporte um backup.']);
    expect(full.session.project()!.calculations).toHaveLength(500);
  });
});

describe('failures and recomputation', () => {
  // Checks the delay on both sides: one millisecond before RECOMPUTE_MS the buttons are still
  // gone, and the next one brings them back. The bare '20' is accepted without a unit.
  it('drops the actions after a failure and a pending recompute brings them back', () => {
    vi.useFakeTimers();
    open();
    type('length', 'abc');
    vi.advanceTimersByTime(RECOMPUTE_MS);
    expect(q('#work-tool-results')!.textContent).toBe('Confira as medidas para ver o resultado.');
    expect(q('#work-tool-error')!.textContent).not.toBe('');
    expect(actionNames()).toEqual([]);
    type('length', '20');
    vi.advanceTimersByTime(RECOMPUTE_MS - 1);
    expect(actionNames()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(actionNames()).toEqual(['save-result', 'copy-result', 'print-result']);
    expect(q('#work-tool-error')!.textContent).toBe('');
  });

  // The toast arrives before any timer is advanced, so storing is tried on the keystroke itself.
  // The result stays that of 20 ft by 12 ft; a length of 30 ft would give about 32.3 ft.
  it('stores nothing and does not redraw when the store is read-only', () => {
    const { toasts } = open('{bad');
    type('length', '30 ft');
    expect(toasts.length).toBe(1);
    submit();
    expect(q('#work-tool-results')!.textContent).toContain('23′ 3 7/8″');
  });
});

describe('actions', () => {
  // Only an empty section is stored for framing, yet its results and buttons appear, so the other
  // fields fall back to their defaults.
  it('sends the framing cuts under "Madeira" when the section is empty', () => {
    const { api, session } = open(storedState({ tools: { framing: { section: '' } } }), 'framing');
    expect(actionNames()).toContain('use-cuts');
    press('use-cuts');
    expect(api.showCalculation).toHaveBeenLastCalledWith('cuts');
    expect(session.state().tools.cuts).toMatchObject({ section: 'Madeira', kerf: '1/8', objective: 'waste' });
    // The pieces use the same quantity, length and label columns as cutLines, one group per line.
    expect(session.state().tools.cuts.pieces).toMatch(/^\d+ \| 141 in \| Joists\n/);
  });

  it('opens the material dialog prefilled from the item, or asks for a project', () => {
    open(storedState(), 'deck');
    press('add-result-item');
    expect(q<HTMLInputElement>('#work-item-form [name="name"]')!.value).toBe('Tábua deck 5 1/2″ × 12′ 0″');
    // Closed before the second open() replaces the modal root with a fresh one.
    closeModal();
    const second = open(storedState({ activeId: null }), 'deck');
    press('add-result-item');
    expect(second.toasts).toEqual(['Selecione uma obra.']);
  });

  it('shows only the lumber table for stock, computing nothing', () => {
    const { api } = open(storedState(), 'stock');
    expect(q('#work-tool-form')).toBeNull();
    // The cells 2x4, 1 1/2″ and 3 1/2″ run together because textContent puts nothing between them.
    expect(q('.work-table tbody tr')!.textContent).toBe('2x41 1/2″3 1/2″');
    expect(api.recordCalculation).not.toHaveBeenCalled();
  });

  it('opens nothing for an id that is not a jobsite tool', () => {
    const { view, api, session } = open();
    view.openTool('roof', { length: '1' });
    expect(api.showCalculation).not.toHaveBeenCalled();
    // The values passed along with the unknown id must not be stored either.
    expect(session.state().tools).toEqual({});
  });
});
