// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { createContext, type ShellContext } from '../../../src/shell/context';
import * as I18N from '../../../src/core/i18n';
import {
  FIELD_LIMIT, HISTORY_LIMIT, KEY, installState, isShowableEntry, readShellState, saveAssistantHistory,
} from '../../../src/shell/state';
import { stubScreen } from '../../support/screens';

const entry = (i: number) => ({ id: `e${i}`, time: 1000 + i, type: 'roof', label: `Roof ${i}`, q: { v: i, d: 1 }, values: {} });
const read = (record: unknown) => readShellState(JSON.stringify(record));

describe('reading quorvel-v1', () => {
  it.each([
    ['res 12 becomes 16', { prefs: { res: 12 } }, { res: 16 }],
    ['res 32 stays', { prefs: { res: 32, themeVersion: 1 } }, { res: 32 }],
    ['res as text is held as a number', { prefs: { res: '8' } }, { res: 8 }],
    ['unit mm becomes ftin', { prefs: { unit: 'mm' } }, { unit: 'ftin' }],
    ['an unknown number format becomes fraction', { prefs: { numberFormat: 'sci' } }, { numberFormat: 'fraction' }],
    ['dark without themeVersion opens custom', { prefs: { theme: 'dark' } }, { theme: 'custom', themeVersion: 1 }],
    ['dark with themeVersion 1 stays', { prefs: { theme: 'dark', themeVersion: 1 } }, { theme: 'dark' }],
    ['an unknown theme becomes custom', { prefs: { theme: 'neon', themeVersion: 1 } }, { theme: 'custom' }],
    ['malformed colours give the default palette', { prefs: { colors: 'x' } }, { colors: { primary: '#ff8a24', text: '#ffffff' } }],
    ['other members are carried along', { prefs: { future: { a: 1 } } }, { future: { a: 1 } }],
    // Objects that cannot be turned into text or a number take the defaults.
    ['res as an object takes the default', { prefs: { res: { toString: 0 } } }, { res: 16 }],
    ['res as a list takes the default', { prefs: { res: [32] } }, { res: 16 }],
    ['colours as objects give the default palette',
      { prefs: { colors: { primary: { toString: 0 }, background: { valueOf: 0 }, text: { toString: 0 } } } },
      { colors: { primary: '#ff8a24', background: '#090909', text: '#ffffff' } }],
  ])('%s', (_name, record, expected) => expect(read(record).prefs).toMatchObject(expected));

  it.each([
    ['corrupt JSON', '{"prefs": '],
    ['a list', '[1,2]'],
    ['a number', '7'],
    ['null', 'null'],
    ['absent', null],
  ])('%s starts with defaults', (_name, text) => {
    const state = readShellState(text);
    expect(state.prefs).toMatchObject({ res: 16, unit: 'ftin', numberFormat: 'fraction', theme: 'custom', themeVersion: 1 });
    expect(state.history).toEqual([]);
    expect(state.memory).toBeNull();
  });

  it('reads any stored JSON without failing, keeping only showable entries', () => {
    const record = fc.record({ prefs: fc.jsonValue(), data: fc.jsonValue(), history: fc.array(fc.jsonValue()), memory: fc.jsonValue() },
      { requiredKeys: [] });
    fc.assert(fc.property(fc.oneof(record, fc.jsonValue()), (value) => {
      const state = readShellState(JSON.stringify(value));
      expect([2, 4, 8, 16, 32, 64]).toContain(state.prefs.res);
      expect(state.history.every(isShowableEntry)).toBe(true);
    }));
  });

  it('keeps the first 100 of 150 entries', () => {
    const history = read({ history: Array.from({ length: 150 }, (_, i) => entry(i)) }).history;
    expect(history).toHaveLength(HISTORY_LIMIT);
    expect(history[0].id).toBe('e0');
    expect(history[99].id).toBe('e99');
  });

  it('drops entries that cannot be shown and keeps the rest', () => {
    const bad = [
      null, 'text', { ...entry(1), q: { v: null, d: 1 } }, { ...entry(2), q: { v: 1, d: 4 } }, { ...entry(3), q: { v: 1, d: 1.5 } },
      { ...entry(4), label: undefined }, { ...entry(5), label: { html: '<b>' } }, { ...entry(6), type: 'nope' },
      { ...entry(7), time: 'yesterday' }, { ...entry(8), id: 8 }, { ...entry(9), values: 'x' }, { ...entry(10), expression: 3 },
      { ...entry(11), q: 'x' },
    ];
    const history = read({ history: [entry(0), ...bad, entry(20)] }).history;
    expect(history.map((e) => e.id)).toEqual(['e0', 'e20']);
  });

  it.each([
    ['without d', { v: 3 }, null],
    ['with d', { v: 3, d: 1 }, { v: 3, d: 1 }],
    ['with a value that is not finite', { v: null, d: 1 }, null],
  ])('a memory %s', (_name, memory, expected) => expect(read({ memory }).memory).toEqual(expected));

  it('lays stored field texts over the forms defaults, keeping only texts and check boxes', () => {
    const data = readShellState(JSON.stringify({ data: { roof: { run: '12', rake: true, bad: { x: 1 } } } }),
      { roof: { run: '10', pitch: '6/12' } }).data;
    expect(data.roof).toEqual({ run: '12', pitch: '6/12', rake: true });
    expect(data.materials).toBeUndefined();
    expect(Object.keys(data)).toEqual(['roof', 'jacks', 'wall', 'stairs', 'sheets', 'lumber', 'concrete', 'circle']);
  });

  it('cuts a stored field text longer than a field takes', () => {
    const data = read({ data: { roof: { run: '1'.repeat(200_000), pitch: '6/12' } } }).data;
    expect(data.roof.run).toBe('1'.repeat(FIELD_LIMIT));
    expect(data.roof.pitch).toBe('6/12');
  });
});

describe('shell operations', () => {
  let shell: ShellContext;
  beforeEach(() => {
    document.body.innerHTML = '<div id="toast"></div>';
    localStorage.clear();
    shell = createContext();
    installState(shell);
  });
  afterEach(() => vi.useRealTimers());

  it('a 101st entry drops the oldest and gets a fresh id and time', () => {
    shell.history = Array.from({ length: 100 }, (_, i) => entry(i));
    const captured: unknown[] = [];
    stubScreen(shell, 'work', { captureHistory: (e: unknown) => captured.push(e) });
    shell.addHistory({ id: 'mine', time: 1, type: 'wall', label: 'Parede', q: { v: 96, d: 1 }, values: { h: '8' } });
    expect(shell.history).toHaveLength(100);
    expect(shell.history[0]).toMatchObject({ type: 'wall', label: 'Parede', values: { h: '8' } });
    expect(shell.history[0].id).not.toBe('mine');
    expect(shell.history[0].time).toBeGreaterThan(1);
    expect(shell.history[99].id).toBe('e98');
    expect(captured).toHaveLength(1);
    expect(JSON.parse(localStorage.getItem(KEY)!).history).toHaveLength(100);
  });

  it('a failing project capture does not stop the intake', () => {
    stubScreen(shell, 'work', { captureHistory: () => { throw new Error('full'); } });
    shell.addHistory(entry(1));
    expect(shell.history).toHaveLength(1);
  });

  it('a failed write shows the full-store message and keeps the change in memory', () => {
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => { throw new DOMException('full', 'QuotaExceededError'); });
    shell.addHistory(entry(1));
    setItem.mockRestore();
    expect(document.getElementById('toast')!.textContent).toBe('Sem espaço para salvar neste navegador.');
    expect(shell.history).toHaveLength(1);
  });

  it('a second status message replaces the first and stays 3.3 s from its own call', () => {
    vi.useFakeTimers();
    const el = document.getElementById('toast')!;
    shell.toast('Primeira');
    vi.advanceTimersByTime(1000);
    shell.toast('Segunda');
    expect(el.textContent).toBe('Segunda');
    vi.advanceTimersByTime(3299);
    expect(el.classList.contains('show')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(el.classList.contains('show')).toBe(false);
  });

  it('setNumberFormat ignores anything but the two modes', () => {
    shell.setNumberFormat('scientific');
    expect(shell.prefs.numberFormat).toBe('fraction');
    expect(document.getElementById('toast')!.textContent).toBe('');
    expect(localStorage.getItem(KEY)).toBeNull();
    shell.setNumberFormat('decimal');
    expect(document.getElementById('toast')!.textContent).toBe('Medidas em decimais');
  });

  it('a precision change shows its message and updates the calculator label', () => {
    document.body.insertAdjacentHTML('beforeend', '<span id="calc-precision"></span>');
    shell.setPrecision('8');
    expect(shell.prefs.res).toBe(8);
    expect(document.getElementById('toast')!.textContent).toBe('Precisão da exibição: 1/8″');
    expect(document.getElementById('calc-precision')!.textContent).toBe('1/8″');
    expect(JSON.parse(localStorage.getItem(KEY)!).prefs.res).toBe(8);
  });

  it('getOptions gives a fresh object each call', () => {
    const a = shell.getOptions();
    a.res = 2;
    expect(shell.getOptions()).toEqual({ mode: 'fraction', res: 16, mark: ',', unit: 'ftin' });
  });

  it('getOptions follows the preferences and the interface language at each call', () => {
    shell.prefs = { ...shell.prefs, numberFormat: 'decimal', res: 8, unit: 'm' };
    expect(shell.getOptions()).toEqual({ mode: 'decimal', res: 8, mark: ',', unit: 'm' });
    try {
      for (const [language, mark] of [['en', '.'], ['es', ','], ['pt', ',']] as const) {
        I18N.useLanguage(language);
        expect(shell.getOptions().mark).toBe(mark);
      }
    } finally {
      I18N.useLanguage('pt');
    }
  });

  describe('assistant intake', () => {
    it('ignores a reply without a value', () => {
      expect(saveAssistantHistory(shell, { title: 'Oi', source: 'oi' })).toBe(false);
      expect(shell.history).toEqual([]);
    });

    it('files a linked reply under the link kind with a copy of its values', () => {
      const values = { run: '12' };
      expect(saveAssistantHistory(shell, { title: 'Telhado', q: { v: 150, d: 1 }, module: { kind: 'roof', values } })).toBe(true);
      expect(shell.history[0]).toMatchObject({ type: 'roof', label: 'Telhado', values: { run: '12' } });
      expect(shell.history[0].values).not.toBe(values);
    });

    it('labels a calculator reply with the title and the first 90 characters of the request', () => {
      saveAssistantHistory(shell, { title: 'Conta', q: { v: 5, d: 0 }, source: 'x'.repeat(200) });
      expect(shell.history[0].type).toBe('calculator');
      expect(shell.history[0].label).toBe(`Conta · ${'x'.repeat(90)}`);
      expect(typeof shell.history[0].expression).toBe('string');
    });

    it('answers false when the history could not be stored', () => {
      const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => { throw new DOMException('full', 'QuotaExceededError'); });
      expect(saveAssistantHistory(shell, { title: 'Conta', q: { v: 5, d: 0 }, source: 'x' })).toBe(false);
      setItem.mockRestore();
    });
  });
});
