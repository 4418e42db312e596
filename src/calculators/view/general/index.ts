// The general calculator joins the shell: the shell operations the click and key
// dispatch reach, the history lists, and its result panel, which answers at once.
import { esc } from '../../../core/markup';
import type { FormData } from '../../../core/types';
import type { ShellPageHost, GeneralCalculator } from '../host';
import { createCalculatorEditor, type CalculatorEditor } from './calculator';
import { recall, renderBoth, renderRecent } from './history';
import type { CalculatorUI, CalculatorUIApi } from './panel';
import type { CalculatorDraft } from '../../model/general/records';
import './calculator.css';

import { createCalculatorUI } from './panel';

/** Sets the calculator's initial working state; answers its editor and the service the shell calls. */
export function installCalculator(shell: ShellPageHost): { editor: CalculatorEditor; service: GeneralCalculator } {
  const editor = createCalculatorEditor(shell);
  const service: GeneralCalculator = {
    // A key typed while the page is still loading lands once it is drawn, after its draft.
    key: (k) => editor.whenDrawn(() => editor.key(k)),
    pressFunction: editor.pressFunction,
    fraction: editor.fraction,
    value: editor.calcValue,
    isFullscreen: editor.isFullscreen,
    setFullscreen: editor.setCalculatorFullscreen,
    openExpression: editor.openExpression,
    recall: (id) => recall(shell, editor, id),
    showValue: () => editor.showCalc(),
    edited: () => {
      if (editor.current().pending) shell.screens.calculator?.edited();
    },
    renderHistory: () => renderBoth(shell),
  };
  return { editor, service };
}

/** What the calculator's page reads and runs of the shell's state and its editor. */
export interface CalculatorPageApi {
  icon(name: string, cls?: string): string;
  /** The stored roof form's texts, which the quick roof panel starts from. */
  roofValues(): FormData;
  res(): number;
  /** Binds the expression field's own listeners. */
  bindField(): void;
  drawQuickRoof(): void;
  quickChanged(): void;
  renderRecent(): void;
}

/** What the calculator's page is given: its result panel, which start-up creates, and the page's part. */
export interface CalculatorApi {
  panel: CalculatorUI;
  page: CalculatorPageApi;
}

/** The result panel, on callbacks that each reach the editor when called, and the page's part. */
export function calculatorApi(shell: ShellPageHost, editor: CalculatorEditor): CalculatorApi {
  const api: CalculatorUIApi = {
    esc,
    toast: (text: string) => shell.toast(text),
    historyChanged: () => renderBoth(shell),
    getOptions: () => shell.getOptions(),
    getMemory: () => shell.memory,
    getSnapshot: () => editor.calcSnapshot(),
    undoState: () => editor.undoState(),
    undo: (redo?: boolean) => editor.undoCalc(redo),
    restoreDraft: (draft: CalculatorDraft) => editor.restoreDraft(draft),
    retainCaret: () => editor.retainCaret(),
    currentValue: () => editor.calcValue(),
    copyText: (text: string) => shell.copyText(text),
    translate: (text: string) => shell.translate(text),
  };
  const page: CalculatorPageApi = {
    icon: (name, cls) => shell.icon(name, cls),
    roofValues: () => shell.data.roof ?? {},
    res: () => shell.prefs.res,
    bindField: () => editor.bindField(),
    drawQuickRoof: () => shell.forms?.drawQuickRoof(),
    quickChanged: () => shell.forms?.quickChanged(),
    renderRecent: () => renderRecent(shell),
  };
  return { panel: createCalculatorUI(api), page };
}
