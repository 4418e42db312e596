// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as C from '../../../../../src/core/measure';
import { esc } from '../../../../../src/core/markup';
import { createRafterTools } from '../../../../../src/calculators/view/construction/rafter-panel';
import { press, solveGeometry } from '../../../../../src/calculators/model/construction/engine';
import { initial, type ConstructionState } from '../../../../../src/calculators/model/construction/state';

let state: ConstructionState;
/**
 * Listeners on the document survive a change of the body, so they are collected here and taken off
 * after each test.
 */
const listeners: [string, EventListenerOrEventListenerObject][] = [];

function mount(from: ConstructionState = initial()) {
  state = from;
  // The bound original is taken before the spy goes in. Calling document.addEventListener from
  // inside the spy would call the spy again without end.
  const add = document.addEventListener.bind(document);
  vi.spyOn(document, 'addEventListener').mockImplementation((name: string, fn: EventListenerOrEventListenerObject) => {
    listeners.push([name, fn]);
    add(name, fn);
  });
  const api = {
    esc,
    toast: vi.fn(),
    copyText: vi.fn(),
    // A function rather than a value, because saveDraft replaces the state object and the panel
    // has to see the newest one.
    getState: () => state,
    geometry: solveGeometry,
    saveDraft: vi.fn((draft) => (state = { ...state, rafterDraft: draft })),
  };
  const panel = createRafterTools(api);
  document.body.innerHTML = panel.html();
  panel.init();
  // Taken off right after init, so that the list holds what the panel bound and nothing a test
  // adds later.
  vi.mocked(document.addEventListener).mockRestore();
  return { api, panel };
}
const click = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();
const field = (name: string) => document.querySelector<HTMLInputElement>(`#rafter-form [name="${name}"]`)!;
const result = () => document.getElementById('rafter-result')!.textContent ?? '';
/**
 * Feeds the keys one by one through the calculator's own engine, so a test starts from a state a
 * user could really reach.
 */
const keys = (list: string[]) => list.reduce((s, k) => press(s, k), initial());

beforeEach(() => C.setDisplayOptions({ mode: 'decimal', res: 16 }));
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no listener is removed a second
  // time after a later test.
  for (const [name, fn] of listeners.splice(0)) document.removeEventListener(name, fn);
  C.setDisplayOptions({ mode: 'fraction', res: 16 });
  vi.restoreAllMocks();
});

describe('jack/hip/valley panel', () => {
  it('opens empty and quiet on a fresh calculator', () => {
    mount();
    click('[data-rafter-open="cuts"]');
    expect(document.getElementById('rafter-panel')!.hidden).toBe(false);
    expect(field('pitch').value).toBe('');
    // Missing measures on first opening are not an error yet, so no message may show.
    expect(document.getElementById('rafter-error')!.textContent).toBe('');
  });

  it('takes 8/12 and a 10 ft run from the keyboard and shows the angles at once', () => {
    mount(keys(['8', 'in', 'pitch', '1', '0', 'ft', 'run']));
    click('[data-rafter-open="cuts"]');
    // The calculator knows one pitch, and the panel uses it for both planes. Equal pitches give
    // the 45° expected below.
    expect([field('pitch').value, field('otherPitch').value]).toEqual(['8', '8']);
    // Values taken over from the calculator are not a draft until the user changes or computes
    // something.
    expect(state.rafterDraft).toBeNull();
    expect(result()).toContain('45°');
    click('[data-rafter-open="layout"]');
    expect([field('run').value, field('spacing').value, field('first').value]).toEqual(['120 in', '16 in', '16 in']);
  });

  it('Exemplo 8 + 12: bevel 56.31° and hip pitch 6.656402/12; four jacks in sequence', () => {
    mount();
    click('[data-rafter-open="cuts"]');
    click('[data-rafter-example="8,12"]');
    // The angle is atan(12 / 8) = 56.31°. The hip pitch is 8 × 12 / √(8² + 12²) = 96 / 14.4222 =
    // 6.656402.
    expect(result()).toContain('56.31°');
    expect(result()).toContain('6.656402/12');
    click('[data-rafter-open="sequence"]');
    click('[data-rafter-example="8,12"]');
    expect(document.querySelectorAll('#rafter-result tbody tr')).toHaveLength(4);
    expect(result()).toContain('A lista parou em 4');
    // Five columns without a jack width; the next test expects seven once a width is given.
    expect(document.querySelectorAll('#rafter-result thead th')).toHaveLength(5);
  });

  it('a jack width adds the long and short point columns', () => {
    mount();
    click('[data-rafter-open="sequence"]');
    click('[data-rafter-example="8,12"]');
    // Setting the value from code fires no event, so the result is computed by the submit sent
    // afterwards. That event has to bubble for a listener on the document to hear it.
    field('jackWidth').value = '1.5';
    document.getElementById('rafter-form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    expect(document.querySelectorAll('#rafter-result thead th')).toHaveLength(7);
  });

  it('swap trades the pitches and turns the run to the other plane', () => {
    mount();
    click('[data-rafter-open="layout"]');
    click('[data-rafter-example="8,12"]');
    click('[data-rafter-action="swap"]');
    // Both planes reach the same height: 80 in at 12/12 climbs 80 in, just as 120 in does at 8/12.
    // Trading the pitches alone would leave a run that belongs to the other plane.
    expect([field('pitch').value, field('otherPitch').value, field('run').value]).toEqual(['12', '8', '80 in']);
  });

  it('an edit drops the result until the next computation', () => {
    mount();
    click('[data-rafter-open="cuts"]');
    click('[data-rafter-example="8,12"]');
    field('pitch').value = '9';
    field('pitch').dispatchEvent(new Event('input', { bubbles: true }));
    // An old result beside changed measures could be taken for the new answer, so it goes at the
    // first edit and the message asks for a new computation.
    expect(result()).toBe('');
    expect(document.getElementById('rafter-error')!.textContent).toBe('Medidas alteradas. Toque em Calcular para atualizar.');
    // The draft is saved on the edit itself, so a half-finished change is kept even if nothing is
    // computed.
    expect(state.rafterDraft?.pitch).toBe('9');
  });

  it('a first offset of 0 is refused with the core jack list message', () => {
    mount();
    click('[data-rafter-open="sequence"]');
    click('[data-rafter-example="8,12"]');
    field('first').value = '0';
    document.getElementById('rafter-form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    expect(document.getElementById('rafter-error')!.textContent).toBe('Primeiro afastamento deve ser maior que zero.');
    // A refused computation must not leave the earlier table standing under the error.
    expect(result()).toBe('');
  });

  it('back closes once; copy starts with the mode name', () => {
    const { api, panel } = mount();
    click('[data-rafter-open="cuts"]');
    click('[data-rafter-example="7,11"]');
    click('[data-rafter-action="copy"]');
    expect(vi.mocked(api.copyText).mock.calls[0][0].startsWith('Quorvel · Ângulos da serra\n')).toBe(true);
    // True says that back closed something. The second call finds the panel closed and returns
    // false, so the caller can tell the two apart.
    expect(panel.back()).toBe(true);
    expect(panel.back()).toBe(false);
  });

  it('restores the stored draft the first time a launcher is pressed', () => {
    const s = initial();
    s.rafterDraft = { ...(s.rafterDraft ?? {}), mode: 'cuts', pitch: '7', otherPitch: '11', run: '', spacing: '16 in', first: '16 in', count: '12', direction: 'down', kind: 'valley', hipWidth: '0 in', jackWidth: '0 in', face: 'axis', overhang: '0 in', deduction: '0 in' };
    mount(s);
    click('[data-rafter-open="cuts"]');
    expect(field('pitch').value).toBe('7');
    // No button was pressed to compute: opening with a stored draft works out the result again
    // from its fields.
    expect(result()).toContain('VALLEY');
  });

  it('escapes a stored draft shown in the form', () => {
    const s = initial();
    // The quote and bracket at the start would end the value attribute and begin an image if the
    // draft were put into the markup unescaped.
    s.rafterDraft = { mode: 'cuts', pitch: '"><img src=x>', otherPitch: '', run: '', spacing: '16 in', first: '16 in', count: '12', direction: 'down', kind: 'hip', hipWidth: '0 in', jackWidth: '0 in', face: 'axis', overhang: '0 in', deduction: '0 in' };
    mount(s);
    click('[data-rafter-open="cuts"]');
    expect(document.querySelector('img')).toBeNull();
    // Escaping must not change what the user sees, so the field still holds the exact stored text.
    expect(field('pitch').value).toBe('"><img src=x>');
  });
});
