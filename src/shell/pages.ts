// The pages the shell draws as its own: the classic forms, and the general calculator
// with the history page. Their modules hand the shell these two services at start-up;
// a shell built without them draws those pages empty.
import type { FormData, Quantity } from './types';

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
  /** Recomputes the forms without recording. */
  computeAll(): void;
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
