// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as PW from '../../../../../src/layout/model/plywood';
import { createPlywood } from '../../../../../src/layout/view/plywood/screen';

const KEY = PW.PLYWOOD_KEY;
let toasts: string[];
/**
 * The screen reads this through getOptions at call time, so a case can change the precision after
 * mounting without building a new screen.
 */
let res: number;

function mount(): void {
  toasts = [];
  // Handlers are bound at document level once per screen: one screen per test file run would share them.
  const screen = createPlywood({
    esc: (v) => String(v ?? '').replace(/[&<>"']/g, ''), icon: () => '', toast: (t) => toasts.push(t),
    getOptions: () => ({ res, unit: 'ftin' }), copyText: () => undefined,
  });
  document.body.innerHTML = screen.html();
  // The route is set before init because the screen checks it when the units change.
  document.body.dataset.route = 'plywood';
  screen.init();
}

const $ = <E extends HTMLElement = HTMLElement>(selector: string) => document.querySelector(selector) as E;
const error = () => $('#plywood-error').textContent;
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null');
const type = (field: string, value: string) => {
  const input = $<HTMLInputElement>(`#plywood-${field}`);
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
};
const submit = () => $<HTMLFormElement>('#plywood-form').dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));

beforeEach(() => {
  localStorage.clear();
  res = 16;
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('plywood screen writes', () => {
  it('shows the result but keeps the record and adds no entry when the store is full', () => {
    mount();
    // The spy goes in after mounting, so it is the save on submit that meets the full store. It is
    // removed before the last check.
    const full = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    submit();
    expect(error()).toBe('O corte foi calculado, mas não foi possível salvar. Confira o espaço livre.');
    expect($('.plywood-status').textContent).toBe('A peça cabe em uma folha');
    expect(toasts).toEqual([]);
    full.mockRestore();
    // Opening the screen stored nothing either.
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('stores the inputs of a failed computation without an entry', () => {
    mount();
    // The failed run must still be stored as typed, so the user finds it again, while the history
    // stays empty.
    type('run', '');
    submit();
    expect(error()).toBe('Digite uma medida.');
    expect(stored()).toMatchObject({ inputs: { run: '' }, history: [] });
  });

  it('cuts a field set beyond the limit to 200 characters before storing', () => {
    mount();
    type('checkValue', 'x'.repeat(300));
    expect(stored().inputs.checkValue).toHaveLength(200);
  });

  it('keeps the recalled precision for the extra measure until the next typing', () => {
    mount();
    // The entry is saved at a precision of 4, where 80.6 passes as the diagonal. After the change
    // to 16, recall and rotate must go on using the entry's 4; typing the very same text again
    // drops it, and the check then fails at 16.
    res = 4;
    type('checkValue', '80.6');
    $<HTMLSelectElement>('#plywood-checkType').value = 'diagonal';
    // A choice reports through a change event, which the type helper does not send.
    $('#plywood-checkType').dispatchEvent(new Event('change', { bubbles: true }));
    submit();
    expect(stored().history[0].res).toBe(4);
    res = 16;
    $<HTMLButtonElement>('[data-plywood-recall]').click();
    expect(error()).toBe('');
    $<HTMLButtonElement>('[data-plywood-action="rotate"]').click();
    expect(error()).toBe('');
    type('checkValue', '80.6');
    expect(error()).toContain('A medida adicional de diagonal não confere');
  });

  it('computes on a change of units only while its route is shown', () => {
    mount();
    // Spying after mounting leaves the opening computation out of the count. fromValues serves as
    // the sign that a computation ran.
    const draws = vi.spyOn(PW, 'fromValues');
    document.body.dataset.route = 'home';
    window.dispatchEvent(new Event('quorvel-units'));
    expect(draws).not.toHaveBeenCalled();
    document.body.dataset.route = 'plywood';
    window.dispatchEvent(new Event('quorvel-units'));
    expect(draws).toHaveBeenCalled();
  });
});
