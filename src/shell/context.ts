// The shell's own scope: its variables and the operations it hands to screens.
// Operations are filled in by the shell modules as start-up builds them.
import { palette, type Palette } from '../core/palette';
import { FILE_OPTIONS } from '../core/measure/format';
import type { ScreenMembers } from './members';
import type { ComposedRow } from '../ui/screen';
import type { ClassicForms, GeneralCalculator } from './pages';
import { routeTables, type RouteTables } from './routes';
import type { FormData, HistoryEntry, ModuleLink, Quantity, ToolRow, UnitOptions } from './types';
import type { AppPrefs, NumberFormat, ThemeName } from '../core/types';

export type { AppPrefs, FormData, HistoryEntry, NumberFormat, Palette, ThemeName, ToolRow };

export interface ShellContext {
  /** The route tables, derived from the app's features. */
  readonly tables: RouteTables;
  /** The tool tables of the projects and Brenk modules. */
  workTools: readonly ToolRow[];
  brenkTools: readonly ToolRow[];
  /** The current route id. */
  route: string;
  /** The screens created so far, by id; callbacks look their target up here when called. */
  screens: Partial<ScreenMembers>;
  /** The screen rows composed, and the row that fills each route's page. */
  rows: readonly ComposedRow[];
  owners: ReadonlyMap<string, ComposedRow>;
  prefs: AppPrefs;
  data: Record<string, FormData>;
  history: HistoryEntry[];
  memory: Quantity | null;
  /** The pages the shell draws as its own, once their modules are in. */
  forms?: ClassicForms;
  calculator?: GeneralCalculator;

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
  /** Whether a route's page is in this build; start-up installs the rule, a bare shell has every route. */
  routeAvailable(route: string): boolean;
  /** Opens the screen a saved link names with its values. */
  openModule(link: ModuleLink): void;
  /** A classic form's values laid over its defaults, as a recall writes them. */
  formValues(form: string, values: unknown): FormData;
  /** The icon name of a route, when it has one. */
  routeIcon(route: string): string | undefined;
  /** Formats a Quantity at the current precision and unit. */
  qty(q: Quantity): string;
  /** Empties the calculation history. */
  clearHistory(): void;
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

export function createContext(tables: RouteTables = routeTables([])): ShellContext {
  return {
    tables,
    workTools: [],
    brenkTools: [],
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
    routeAvailable: () => true,
    openModule: () => {},
    formValues: () => ({}),
    routeIcon: () => undefined,
    qty: unset('qty'),
    clearHistory: () => {},
    translate: (text) => text,
    icon: () => '',
    formatControls: () => '',
    modal: unset('modal'),
    closeModal: () => {},
    copyText: unset('copyText'),
  };
}
