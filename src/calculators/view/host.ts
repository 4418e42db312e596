// What the shell's own pages (the classic forms, the general calculator and its history
// page) take of the shell, and the two services they hand it back at start-up. The
// calculators declare them, so their pages name nothing above themselves.
import type { Quantity } from '../../core/measure/units';
import type { AppPrefs, CutPiece, FormData, HistoryEntry } from '../../core/types';
import type { GeneralServices } from '../../ui/services';
import type { CalculatorUI } from './general/panel';

export interface ClassicForms {
  /** Each form's defaults, under which its stored texts are laid. */
  readonly defaults: Readonly<Record<string, FormData>>;
  /** The materials form on show. */
  materialMode: string;
  /** The inner markup of a page section the forms draw, or undefined for another route. */
  sectionHTML(route: string): string | undefined;
  /** Draws a form page on its first show; a promise while its code is still loading. */
  showPage(route: string): void | Promise<void>;
  /** Binds every form and computes them without recording (start-up). */
  bind(): void;
  drawQuickRoof(): void;
  /** Recomputes the forms without recording; given the route in sight, the others wait for their next show. */
  computeAll(shownRoute?: string): void;
  /** Draws the materials content while its container is empty. */
  drawMaterials(): void;
  stairPreset(preset: string): void;
  quickPitch(pitch: string): void;
  /** Draws the materials form on show again; with `write` its values are stored. */
  materialContent(write?: boolean): void;
  sendCuts(): void;
  /** The quick roof panel's fields changed. */
  quickChanged(): void;
  /** Lays values over a form's record and writes them into its fields. */
  writeForm(id: string, values: FormData): void;
  /** Computes a form and stores its values; with `save` it also records it in the history. */
  computeForm(id: string, save?: boolean): void;
}

export interface GeneralCalculator {
  key(key: string): void;
  pressFunction(name: string): void;
  fraction(value: string): void;
  /** The current value; throws the sentence of a bad expression. */
  value(): Quantity;
  isFullscreen(): boolean;
  setFullscreen(on: boolean): void;
  /** Shows a saved expression and evaluates it without recording. */
  openExpression(expression: string): void;
  /** Recalls a history entry or calculation record. */
  recall(id: string): void;
  /** Shows the value again. */
  showValue(): void;
  /** Updates the preview while an edit is not yet evaluated. */
  edited(): void;
  /** Renders the history page and the recent list. */
  renderHistory(): void;
}

/** The general calculator's result panel, which its editor drives. */
export interface CalculatorMembers extends CalculatorUI {
  /** Runs `fn` once the calculator's page is drawn (at once when it is). */
  whenDrawn(fn: () => void): void;
}

/** The shell's state and the operations the pages name, nothing more. */
export interface ShellPageHost extends Pick<GeneralServices,
  'toast' | 'icon' | 'addHistory' | 'translate' | 'openModule' | 'modal' | 'getOptions' | 'copyText'> {
  prefs: AppPrefs;
  data: Record<string, FormData>;
  history: HistoryEntry[];
  memory: Quantity | null;
  route: string;
  /** The screens the pages reach, as far as they call them. */
  screens: {
    calculator?: CalculatorMembers;
    work?: { openTool(id: string, values?: unknown): void; receiveCuts(cuts: CutPiece[], section?: string): void };
    brenk?: { replay(tool: string, values: unknown): void };
    structure?: { replay(tool: string, values: unknown): void };
  };
  forms?: ClassicForms;
  /** Writes `quorvel-v1`; answers whether the store kept it (a refusal has shown its message). */
  persist(): boolean;
  show(route: string): void;
  /** The icon name of a route, when it has one. */
  routeIcon(route: string): string | undefined;
  /** A classic form's values laid over its defaults, as a recall writes them. */
  formValues(form: string, values: unknown): FormData;
}
