// The general calculator joins the shell: the shell operations the click and key
// dispatch reach, the history lists, and its result panel, which answers at once.
import { esc } from '../../../core/markup';
import type { ShellContext } from '../../../shell/context';
import { createCalculatorEditor, type CalculatorEditor } from './calculator';
import { recall, renderBoth } from './history';
import type { CalculatorUI, CalculatorUIApi } from './panel';
import type { CalculatorDraft } from '../../model/general/records';
import './calculator.css';

import { createCalculatorUI } from './panel';

declare module '../../../shell/context' {
  interface ShellContext {
    /** The general calculator's working state and operations. */
    calculator?: CalculatorEditor;
  }
}

const panel = (shell: ShellContext) => shell.screens.calculator;

/** Sets the calculator's initial working state and plugs its page and operations into the shell. */
export function installCalculator(shell: ShellContext): CalculatorEditor {
  const editor = createCalculatorEditor(shell);
  shell.calculator = editor;
  const ext = shell.ext;
  ext.renderHistory = () => renderBoth(shell);
  ext.showCalculatorValue = () => editor.showCalc();
  ext.calculatorEdited = () => {
    if (editor.current().pending) panel(shell)?.edited();
  };
  // A key typed while the page is still loading lands once it is drawn, after its draft.
  shell.calculatorKey = (k) => editor.whenDrawn(() => editor.key(k));
  shell.calculatorFunction = editor.pressFunction;
  shell.calculatorFraction = editor.fraction;
  shell.calculatorValue = editor.calcValue;
  shell.calculatorFullscreen = editor.isFullscreen;
  shell.setCalculatorFullscreen = editor.setCalculatorFullscreen;
  shell.openCalculatorExpression = editor.openExpression;
  shell.recall = (id) => recall(shell, editor, id);
  return editor;
}

/** What the calculator's page is given: its result panel, which start-up creates. */
export interface CalculatorApi {
  panel: CalculatorUI;
}

/** The result panel, on callbacks that each reach the editor when called. */
export function calculatorApi(shell: ShellContext): CalculatorApi {
  const editor = () => shell.calculator as CalculatorEditor;
  const api: CalculatorUIApi = {
    esc,
    toast: (text: string) => shell.toast(text),
    historyChanged: () => renderBoth(shell),
    getOptions: () => shell.getOptions(),
    getMemory: () => shell.memory,
    getSnapshot: () => editor().calcSnapshot(),
    undoState: () => editor().undoState(),
    undo: (redo?: boolean) => editor().undoCalc(redo),
    restoreDraft: (draft: CalculatorDraft) => editor().restoreDraft(draft),
    retainCaret: () => editor().retainCaret(),
    currentValue: () => editor().calcValue(),
    copyText: (text: string) => shell.copyText(text),
    translate: (text: string) => shell.translate(text),
  };
  return { panel: createCalculatorUI(api) };
}
