// The shell's own scope: its variables and the operations it hands to screens.
// Operations are filled in by the shell modules as start-up builds them.
import { palette, type Palette } from '../core/palette';
import { FILE_OPTIONS } from '../core/measure/format';
import type { ScreenMembers } from '../app/members';
import type { RouteId } from './routes';
import type { ComposedRow, HistoryEntry, Quantity, ToolRow, UnitOptions } from './types';

export type NumberFormat = 'fraction' | 'decimal';
export type ThemeName = 'light' | 'dark' | 'system' | 'custom';

export type { Palette };

export interface AppPrefs {
  res: number;
  unit: 'ftin' | 'm';
  numberFormat: NumberFormat;
  theme: ThemeName;
  themeVersion: number;
  colors: Palette;
  /** Members this version does not know are carried along and written back. */
  [other: string]: unknown;
}

export type { HistoryEntry, ToolRow };

/** The raw field texts (and check box states) of one classic form. */
export type FormData = Record<string, string | boolean>;

/**
 * What the shell's own pages (classic forms, general calculator page, history page)
 * plug in when their modules exist; every member is optional and the shell calls
 * only those present.
 */
export interface ShellExtensions {
  /** Each classic form's defaults, under which its stored texts are laid. */
  formDefaults?: Record<string, FormData>;
  /** The pages the shell draws itself (classic forms, calculator page). */
  pages?: Set<RouteId>;
  /** The inner markup of a page section the shell draws itself. */
  sectionHTML?(route: string): string | undefined;
  /** Draws a page the shell owns on its first show. */
  showPage?(route: string): void | Promise<void>;
  /** Binds every classic form and computes them without recording (start-up). */
  bindForms?(): void;
  /** Redraws the quick roof panel. */
  drawQuickRoof?(): void;
  /** Recomputes the classic forms without recording. */
  computeForms?(): void;
  /** Draws the materials content while its container is empty. */
  drawMaterials?(): void;
  /** Renders the history page and the recent list. */
  renderHistory?(): void;
  /** Shows the general calculator's value again. */
  showCalculatorValue?(): void;
  /** Updates the general calculator's preview while an edit is not yet evaluated. */
  calculatorEdited?(): void;
  /** Marks the links to the route shown again, after screens redrew theirs. */
  markRoute?(): void;
}


export interface ShellContext {
  /** The tool tables of the projects and Brenk modules, once those modules join. */
  workTools?: readonly ToolRow[];
  brenkTools?: readonly ToolRow[];
  /** The current route id. */
  route: RouteId;
  /** The screens created so far, by id; callbacks look their target up here when called. */
  screens: Partial<ScreenMembers>;
  /** The screen rows composed, and the row that fills each route's page. */
  rows: readonly ComposedRow[];
  owners: ReadonlyMap<RouteId, ComposedRow>;
  prefs: AppPrefs;
  data: Record<string, FormData>;
  history: HistoryEntry[];
  memory: Quantity | null;

  ext: ShellExtensions;

  // Shell operations handed to screens; each shell module installs its own.
  /** Writes `quorvel-v1`; answers whether the store kept it (a refusal has shown its message). */
  persist(): boolean;
  toast(text: string): void;
  getOptions(): UnitOptions;
  setNumberFormat(mode: string): void;
  setPrecision(value: unknown): void;
  setUnit(value: unknown): void;
  refreshOutputs(): void;
  /** Answers whether the history was stored. */
  addHistory(entry: Partial<HistoryEntry>): boolean;
  show(route: string): void;
  navigateBack(): boolean;
  /** Formats a Quantity at the current precision and unit. */
  qty?(q: Quantity): string;
  /** Empties the calculation history. */
  clearHistory?(): void;
  /** The general calculator's full screen, installed by its module. */
  calculatorFullscreen?(): boolean;
  setCalculatorFullscreen?(on: boolean): void;
  /** The interface language's text for a Portuguese source; the translation module installs it. */
  translate(text: string): string;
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
    rows: [],
    owners: new Map(),
    prefs: {
      res: 16,
      unit: 'ftin',
      numberFormat: 'fraction',
      theme: 'custom',
      themeVersion: 1,
      colors: palette(),
    },
    data: {},
    history: [],
    memory: null,
    ext: {},
    persist: () => true,
    toast: unset('toast'),
    // Until the state is installed: fractions at 1/16 in feet and inches.
    getOptions: () => ({ ...FILE_OPTIONS, unit: 'ftin' }),
    setNumberFormat: () => {},
    setPrecision: () => {},
    setUnit: () => {},
    refreshOutputs: () => {},
    addHistory: unset('addHistory'),
    show: unset('show'),
    navigateBack: () => false,
    translate: (text) => text,
    icon: () => '',
    formatControls: () => '',
    modal: unset('modal'),
    closeModal: () => {},
    copyText: unset('copyText'),
  };
}
