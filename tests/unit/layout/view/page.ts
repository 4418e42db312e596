// Mounts a layout tool screen into the test page with a recording stand-in for the
// shell, and takes its document listeners away again after each test.
import { afterEach, vi } from 'vitest';
import * as C from '../../../../src/core/measure';
import type { HistoryEntry, UnitOptions } from '../../../../src/shell/types';

export interface FakeShell {
  icon: (name: string) => string;
  toast: ReturnType<typeof vi.fn<(text: string) => void>>;
  copyText: ReturnType<typeof vi.fn<(text: string) => void>>;
  addHistory: ReturnType<typeof vi.fn<(entry: Partial<HistoryEntry>) => boolean>>;
  getOptions: () => UnitOptions;
  options: UnitOptions;
}

export function fakeShell(): FakeShell {
  const shell: FakeShell = {
    icon: () => '',
    toast: vi.fn(),
    copyText: vi.fn(),
    addHistory: vi.fn(() => true),
    options: { res: 16, unit: 'ftin' },
    getOptions: () => shell.options,
  };
  return shell;
}

const listeners: [string, EventListenerOrEventListenerObject][] = [];
const add = document.addEventListener.bind(document);
document.addEventListener = ((type: string, listener: EventListenerOrEventListenerObject, options?: AddEventListenerOptions) => {
  listeners.push([type, listener]);
  add(type, listener, options);
}) as typeof document.addEventListener;

const restores: (() => void)[] = [];

afterEach(() => {
  for (const restore of restores.splice(0)) restore();
  for (const [type, listener] of listeners.splice(0)) document.removeEventListener(type, listener);
  document.body.innerHTML = '';
  localStorage.clear();
  C.setDisplayOptions();
  vi.restoreAllMocks();
});

const settled = new WeakSet<HTMLSelectElement>();
/**
 * happy-dom 21 picks the wrong option of a choice parsed with a \`selected\` attribute;
 * each newly drawn choice is set from the attribute, as a browser shows it.
 */
export function settleChoices(): void {
  for (const select of document.querySelectorAll('select')) {
    if (settled.has(select)) continue;
    settled.add(select);
    const option = select.querySelector<HTMLOptionElement>('option[selected]');
    if (option) select.value = option.value;
  }
}

export const $ = <E extends Element = HTMLElement>(selector: string) => document.querySelector<E>(selector) as E;
export const $$ = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
export const textOf = (selector: string) => $(selector)?.textContent?.trim() ?? null;

/** Types into a field as a user would: the value, then an input event. */
export function type(selector: string, value: string): void {
  const el = $<HTMLInputElement>(selector);
  el.value = value;
  el.dispatchEvent(new Event('input', { bubbles: true }));
  settleChoices();
}

/** Picks an option of a choice: the value, then input and change events. */
export function choose(selector: string, value: string): void {
  const el = $<HTMLSelectElement>(selector);
  el.value = value;
  el.dispatchEvent(new Event('input', { bubbles: true }));
  el.dispatchEvent(new Event('change', { bubbles: true }));
  settleChoices();
}

export function submit(selector: string): void {
  $<HTMLFormElement>(selector).dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
  settleChoices();
}

/** Makes every write to the store fail, as a full store does. */
export function fullStore(): void {
  const stored = localStorage;
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => stored.getItem(key),
    setItem: () => {
      throw new DOMException('full', 'QuotaExceededError');
    },
  });
  restores.push(() => vi.unstubAllGlobals());
}
