// The shell's own scope: its variables and the operations it hands to screens.
// Operations are filled in by the shell modules as start-up builds them.
import type { Quantity, Screen, ScreenId, UnitOptions } from './types';

export type NumberFormat = 'fraction' | 'decimal';
export type ThemeName = 'light' | 'dark' | 'system' | 'custom';

export interface Palette {
  primary: string;
  background: string;
  text: string;
  paper: string;
  soft: string;
  line: string;
  muted: string;
  onPrimary: string;
}

export interface AppPrefs {
  res: number;
  unit: 'ftin' | 'm';
  numberFormat: NumberFormat;
  theme: ThemeName;
  themeVersion: number;
  colors: Palette;
}

export interface HistoryEntry {
  id: string;
  time: number;
  type: string;
  label: string;
  q: Quantity;
  values?: Record<string, unknown>;
  expression?: string;
}

/** The raw field texts (and check box states) of one classic form. */
export type FormData = Record<string, string | boolean>;

export interface ShellContext {
  /** The current route id. */
  route: string;
  /** The screens created so far, by id; callbacks look their target up here when called. */
  screens: Partial<Record<ScreenId, Screen>>;
  prefs: AppPrefs;
  data: Record<string, FormData>;
  history: HistoryEntry[];
  memory: Quantity | null;

  // Shell operations handed to screens; each shell module installs its own.
  persist(): void;
  toast(text: string): void;
  getOptions(): UnitOptions;
  setNumberFormat(mode: string): void;
  addHistory(entry: Partial<HistoryEntry>): void;
  show(route: string): void;
  icon(name: string, cls?: string): string;
  formatControls(): string;
  modal(title: string, body: string): void;
  closeModal(): void;
  copyText(text: string): void;
}

const unset = (name: string) => () => {
  throw new Error(`${name} is not available yet.`);
};

export function createContext(): ShellContext {
  return {
    route: 'home',
    screens: {},
    prefs: {
      res: 16,
      unit: 'ftin',
      numberFormat: 'fraction',
      theme: 'custom',
      themeVersion: 1,
      colors: {
        primary: '#ff8a24', background: '#090909', text: '#ffffff', paper: '#151515', soft: '#1f1f1f',
        line: '#333333', muted: '#a0a0a0', onPrimary: '#000000',
      },
    },
    data: {},
    history: [],
    memory: null,
    persist: () => {},
    toast: unset('toast'),
    getOptions: () => ({ res: 16, unit: 'ftin' }),
    setNumberFormat: () => {},
    addHistory: unset('addHistory'),
    show: unset('show'),
    icon: () => '',
    formatControls: () => '',
    modal: unset('modal'),
    closeModal: () => {},
    copyText: unset('copyText'),
  };
}

/**
 * A callback that forwards to a member of another screen, looked up when called,
 * so that a screen created early can reach one created later. Answers undefined
 * while that screen does not exist.
 */
export function forward<R = unknown>(shell: ShellContext, id: ScreenId, member: string) {
  return (...args: unknown[]): R | undefined => {
    const target = shell.screens[id]?.[member];
    return typeof target === 'function' ? (target.apply(shell.screens[id], args) as R) : undefined;
  };
}

/** Calls a member of a screen when that screen and member exist. */
export function callScreen<R = unknown>(shell: ShellContext, id: ScreenId, member: string, ...args: unknown[]): R | undefined {
  return forward<R>(shell, id, member)(...args);
}
