// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createConstruction, type ConstructionApi } from '../../../../../src/calculators/view/construction/screen';
import * as CH from '../../../../../src/calculators/model/construction/log';
import { KEY, initial } from '../../../../../src/calculators/model/construction/state';
import { esc } from '../../../../../src/core/markup';
import * as C from '../../../../../src/core/measure';

function fakeApi(extra: Partial<ConstructionApi> = {}) {
  const api = {
    esc,
    icon: (name: string) => `<svg data-icon="${name}"></svg>`,
    formatControls: () => '<div class="format"></div>',
    toast: vi.fn(),
    modal: vi.fn((title: string, body: string) => {
      // The dialog is really drawn, so tests can click and read inside it. The body goes in as
      // markup, so the screen itself has to escape any stored text it puts there.
      document.getElementById('modal-root')!.innerHTML = `<div class="modal"><h2>${esc(title)}</h2>${body}</div>`;
    }),
    closeModal: vi.fn(() => {
      document.getElementById('modal-root')!.innerHTML = '';
    }),
    copyText: vi.fn(),
    show: vi.fn(),
    ...extra,
  };
  return api;
}

// Each screen binds document listeners once; a test's old screens must stop listening.
const bound: [string, EventListenerOrEventListenerObject][] = [];
/**
 * A second mount within one test acts as a reload: the old listeners go, a new screen is built,
 * and localStorage stays as it was.
 */
function mount(extra: Partial<ConstructionApi> = {}) {
  for (const [name, fn] of bound.splice(0)) document.removeEventListener(name, fn);
  const add = document.addEventListener.bind(document);
  // Records each listener and passes it on to the original, which was bound beforehand so that the
  // spy does not call itself.
  vi.spyOn(document, 'addEventListener').mockImplementation((name: string, fn: EventListenerOrEventListenerObject) => {
    bound.push([name, fn]);
    add(name, fn);
  });
  const api = fakeApi(extra);
  const screen = createConstruction(api);
  document.body.innerHTML = `<main>${screen.html()}</main><div id="modal-root"></div>`;
  document.body.dataset.route = 'construction';
  screen.init();
  vi.mocked(document.addEventListener).mockRestore();
  return { api, screen };
}
const text = (id: string) => document.getElementById(id)?.textContent;
/**
 * Key ids such as '+', '%' and '.' are escaped for the selector. A missing key throws here, at the
 * press, and not at some later check.
 */
const tap = (...ids: string[]) =>
  ids.forEach((id) => document.querySelector<HTMLElement>(`[data-construction-key="${CSS.escape(id)}"]`)!.click());
const type = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

beforeEach(() => {
  // Each mount binds document listeners; keep only the newest screen listening.
  document.body.innerHTML = '';
  // State and log are read from storage at mount, so anything left over would become the start of
  // the next test.
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the construction screen', () => {
  it('draws 40 keys and shows a press on the display', () => {
    mount();
    expect(document.querySelectorAll('.construction-keys [data-construction-key]')).toHaveLength(40);
    tap('5', 'ft', '6', 'in', '3', 'fraction', '4');
    expect(text('construction-display')).toBe('5 ′ 6 ″ 3/4');
    expect(text('construction-label')).toBe('ENTRADA');
  });

  it('a refused key shows its message and keeps the state', () => {
    mount();
    // The second unit has no digits before it. The key is refused, and the feet already entered
    // stay.
    tap('5', 'ft', 'in');
    expect(text('construction-error')).toBe('Digite o valor da próxima medida. Para converter use Conv.');
    expect(text('construction-display')).toBe('5 ′');
  });

  it('confirmed results go to the log, newest first, and survive a reload', () => {
    mount();
    tap('2', '+', '3', '×', '4', '=');
    expect(text('construction-display')).toBe('20');
    const log = JSON.parse(localStorage.getItem(CH.KEY)!);
    // Keys are worked off from left to right, without precedence: × first confirms 2 + 3 = 5, then
    // = confirms 5 × 4 = 20. One chain therefore leaves two entries.
    expect(log.entries.map((e: { text: string }) => e.text)).toEqual(['5 × 4 = 20', '2 + 3 = 5']);
    mount();
    expect(text('construction-display')).toBe('20');
    expect(document.querySelectorAll('[data-construction-recall]')).toHaveLength(2);
  });

  it('an unreadable stored state falls back with the toast, an unreadable log silently', () => {
    localStorage.setItem(KEY, '{"schema":1');
    localStorage.setItem(CH.KEY, 'not json');
    const { api } = mount();
    expect(api.toast).toHaveBeenCalledWith('Não foi possível recuperar o rascunho da calculadora de obra.');
    // Both records are broken but a single toast appears, the one for the state; the log fails
    // without a word.
    expect(api.toast).toHaveBeenCalledTimes(1);
    // Nothing is written at start: each unread text stays until the user changes its record.
    expect(localStorage.getItem(KEY)).toBe('{"schema":1');
    expect(localStorage.getItem(CH.KEY)).toBe('not json');
    tap('5');
    // A digit changes the state and not the log, so just the first of the two unread texts is
    // replaced. The log's text lasts until = adds an entry, which then stands alone.
    expect(JSON.parse(localStorage.getItem(KEY)!).entry).toBe('5');
    expect(localStorage.getItem(CH.KEY)).toBe('not json');
    tap('=');
    expect(JSON.parse(localStorage.getItem(CH.KEY)!).entries).toHaveLength(1);
  });

  it('log and tape texts are shown as text, never markup', () => {
    const state = initial();
    // The tape belongs to the state, yet its text is expected in the log rows below: with no log
    // stored, the old tape is carried over into it.
    state.tape = [{ text: '<img src=x onerror=alert(1)>', q: { v: 1, d: 0 } }];
    state.label = '<b>x</b>';
    localStorage.setItem(KEY, JSON.stringify(state));
    mount();
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('.construction-log-text')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(text('construction-label')).toBe('<b>x</b>');
    tap('conv', '=');
    // The dialog draws its body as raw markup, so no image here proves that the screen escaped the
    // tape text before handing it over.
    expect(document.querySelector('#modal-root img')).toBeNull();
    expect(document.querySelector('.construction-tape span')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('Conv % opens settings and Conv = the tape, without reaching the engine', () => {
    const { api } = mount();
    tap('conv', '%');
    expect(api.modal).toHaveBeenLastCalledWith('Ajustes · calculadora de obra', expect.any(String));
    // Conv is used up by the second key. If it stayed on, the next press would be read as a Conv
    // key as well.
    expect(document.querySelector('.construction-machine')?.classList.contains('is-conv')).toBe(false);
    tap('conv', '=');
    expect(api.modal).toHaveBeenLastCalledWith('Fita · últimas 20 contas', expect.stringContaining('As contas confirmadas aparecerão aqui.'));
    // The = after Conv opens the tape and confirms nothing, so no log has been written.
    expect(localStorage.getItem(CH.KEY)).toBeNull();
  });

  it('settings save through the validator and refuse a bad length in the dialog', () => {
    mount();
    document.querySelector<HTMLElement>('[data-construction-action="settings"]')!.click();
    const form = document.getElementById('construction-settings') as HTMLFormElement;
    (form.elements.namedItem('oc') as HTMLInputElement).value = '0';
    // requestSubmit fires the submit event as a real button would; submit() would skip it, and the
    // screen's handler would never run.
    form.requestSubmit();
    expect(form.querySelector('.construction-settings-error')?.textContent).toBe('oc deve ser maior que zero.');
    (form.elements.namedItem('oc') as HTMLInputElement).value = '24';
    // A decimal comma is accepted: 35,5 is saved as the number 35.5.
    (form.elements.namedItem('density') as HTMLInputElement).value = '35,5';
    form.requestSubmit();
    const saved = JSON.parse(localStorage.getItem(KEY)!);
    expect(saved.settings).toMatchObject({ oc: 24, density: 35.5 });
    // The dialog closes only once the values are accepted; after the refused 0 it was still there
    // with its message and could be filled in again.
    expect(document.querySelector('#modal-root .modal')).toBeNull();
  });

  it('physical keys type and Escape steps back before clearing', () => {
    const { screen } = mount();
    for (const k of ['1', '2', 'f']) type(k);
    expect(text('construction-display')).toBe('12 ′');
    document.querySelector<HTMLElement>('[data-construction-tab="history"]')!.click();
    // Escape undoes one layer per press: first the history view, then full screen, and only when
    // neither is left does it clear the calculator.
    type('Escape');
    expect(document.querySelector('.construction-workspace')?.getAttribute('data-view')).toBe('keyboard');
    screen.fullscreen(true);
    type('Escape');
    expect(document.body.classList.contains('construction-fullscreen')).toBe(false);
    type('Escape');
    expect(text('construction-label')).toBe('LIMPO');
  });

  it('keys typed in a dialog field stay in the field', () => {
    mount();
    document.querySelector<HTMLElement>('[data-construction-action="settings"]')!.click();
    const input = document.querySelector<HTMLInputElement>('input[name="oc"]')!;
    // The event bubbles up to the document, where f would count as the feet key. The display
    // staying at 0 shows that keys coming from a field are left alone.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'f', bubbles: true }));
    expect(text('construction-display')).toBe('0');
  });

  it('an 18-character display takes the long style, 17 does not', () => {
    mount();
    // Sixteen digits and the 7 make 17 characters, the longest display in the normal style; the 8
    // brings it to 18.
    tap(...'1234567890123456'.split(''), '7');
    expect(document.getElementById('construction-display')?.classList.contains('is-long')).toBe(false);
    tap('8');
    expect(document.getElementById('construction-display')?.classList.contains('is-long')).toBe(true);
  });

  it('reopening an entry restores its measurements and toasts', () => {
    const { api, screen } = mount();
    // A pitch of 6 in over a run of 12 ft gives 12 × √1.25 = 13.416 ft, shown as 13′ 5″. The two
    // presses of on come before reopening, so the measure must come back from the entry and not
    // from the display.
    tap('6', 'in', 'pitch', '1', '2', 'ft', 'run', 'diag', 'on', 'on');
    const id = screen.getRecent()[0].id;
    expect(screen.getRecent()[0].formatted).toBe('13′ 5″');
    document.querySelector<HTMLElement>(`[data-construction-recall="${id}"]`)!.click();
    expect(api.toast).toHaveBeenCalledWith('Conta reaberta com suas medidas.');
    expect(text('construction-display')).toBe('13′ 5″');
  });

  it('clearing the log keeps it migrated and empties the tape', () => {
    mount();
    tap('5', '=');
    document.querySelector<HTMLElement>('[data-construction-action="clear-history"]')!.click();
    // The first button just asks; the log is emptied by the confirmation drawn in the dialog.
    document.querySelector<HTMLElement>('[data-construction-action="confirm-clear-log"]')!.click();
    const log = JSON.parse(localStorage.getItem(CH.KEY)!);
    // The flag has to stay true and the tape has to go as well, since an old tape can be carried
    // over into the log and would bring the cleared sums back.
    expect([log.entries.length, log.migrated]).toEqual([0, true]);
    expect(JSON.parse(localStorage.getItem(KEY)!).tape).toEqual([]);
  });

  it('calculator-only mode has no panel link and a shorter help', () => {
    const { api } = mount({ calculatorOnly: true });
    expect(document.querySelector('[data-route="rise-limit"]')).toBeNull();
    document.querySelector<HTMLElement>('[data-construction-action="help"]')!.click();
    // Takes the second argument of the latest modal call, which is the body of the help dialog.
    const body = vi.mocked(api.modal).mock.calls.at(-1)![1] as string;
    expect(body).not.toContain('Cortes de Jack e Hip/Valley');
    expect(body).not.toContain('Outras calculadoras');
  });

  it('a failed write says the store is full', () => {
    const { api } = mount();
    const full = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    tap('5');
    // Storage works again before the check, so a failing assertion cannot leave the throwing
    // version in place.
    full.mockRestore();
    expect(api.toast).toHaveBeenCalledWith('Sem espaço para salvar o rascunho desta calculadora.');
  });

  it('a log the store refuses takes the state written with it back, so a reload shows what the log holds', () => {
    const { api } = mount();
    // Leaves one result in the log and a 7 being typed in the state; these are the two stored
    // texts that must come through the failed write.
    tap('2', '=', '7');
    const state = localStorage.getItem(KEY);
    const log = localStorage.getItem(CH.KEY);
    // The real method is taken from the prototype, because the spy covers the one on localStorage
    // and still has to write the other keys.
    const setItem = Storage.prototype.setItem;
    const full = vi.spyOn(localStorage, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === CH.KEY) throw new Error('full');
      setItem.call(this, key, value);
    });
    tap('=');
    full.mockRestore();
    expect(api.toast).toHaveBeenLastCalledWith('Sem espaço para salvar o rascunho desta calculadora.');
    expect(text('construction-label')).toBe('RESULTADO');
    // The screen goes on showing the new result, but storage holds the earlier pair. Keeping the
    // new state without its log entry would make the two disagree after a reload.
    expect([localStorage.getItem(KEY), localStorage.getItem(CH.KEY)]).toEqual([state, log]);
    mount();
    expect(text('construction-label')).toBe('ENTRADA');
    expect(document.querySelectorAll('[data-construction-recall]')).toHaveLength(1);
  });

  it('a reopened entry the store refused is not confirmed', () => {
    const { api } = mount();
    tap('2', '=', '3', '=');
    const full = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    // The newest row comes first, so index 1 is the entry for 2.
    document.querySelectorAll<HTMLElement>('[data-construction-recall]')[1].click();
    full.mockRestore();
    // Reopening still works on the screen when it cannot be saved. The last toast then has to be
    // the failure, since a confirmation would promise that the state was kept.
    expect(text('construction-display')).toBe('2');
    expect(api.toast).toHaveBeenLastCalledWith('Sem espaço para salvar o rascunho desta calculadora.');
    expect(api.toast).not.toHaveBeenCalledWith('Conta reaberta com suas medidas.');
  });

  it('with 100 entries a new result drops the oldest row and the count stays 100', () => {
    mount();
    for (let i = 0; i < 101; i++) tap('1', '=');
    // Looked up again on each call, because a redraw can replace the rows and an earlier list
    // would go on showing the old ones.
    const rows = () => Array.from(document.querySelectorAll<HTMLElement>('[data-construction-recall]'));
    // 101 results have already pushed out the very first, so the last row is the oldest of the
    // hundred that remain and the next to go.
    const oldest = rows().at(-1)!.dataset.constructionRecall;
    tap('2', '=');
    expect(rows()).toHaveLength(100);
    expect(rows().some((r) => r.dataset.constructionRecall === oldest)).toBe(false);
    expect(rows()[0].classList.contains('is-active')).toBe(true);
    expect(rows().filter((r) => r.classList.contains('is-active'))).toHaveLength(1);
    expect(document.querySelector('.construction-history-count')?.textContent).toBe('100 de 100 registros · salvo neste aparelho');
    const log = JSON.parse(localStorage.getItem(CH.KEY)!);
    // Compares the ids in order, so the rows on the screen must match the stored log one for one
    // and not just in number.
    expect(rows().map((r) => r.dataset.constructionRecall)).toEqual(log.entries.map((e: { id: string }) => e.id));
  });

  it('a change of number format redraws the panels though the log did not change', () => {
    mount();
    tap('1', '.', '5', 'in', '=');
    const value = () => document.querySelector('.construction-log-value')?.textContent;
    expect(value()).toBe('1 1/2″');
    C.setDisplayOptions({ mode: 'decimal' });
    // Changing the option by itself redraws nothing; the panels follow this event. They must not
    // skip the redraw because the log is unchanged, as the same 1.5 in now reads differently.
    window.dispatchEvent(new Event('quorvel-units'));
    expect(value()).toBe('1.5″');
    // The option is shared by the module and the setup above does not reset it, so it is put back
    // here for later tests.
    C.setDisplayOptions({ mode: 'fraction' });
  });
});
