// Copying text: through the host when it offers copying, else the clipboard,
// else a dialog that shows the value selected for the user to copy by hand.
import { call, offers } from '../core/host';
import type { ShellContext } from './context';
import { qty } from './state';
import type { Quantity } from './types';
import './operations';

const COPIED = 'Resultado copiado.';
const FAILED = 'Não foi possível copiar.';

function clipboard(): Clipboard | null {
  return typeof navigator !== 'undefined' && navigator.clipboard && typeof navigator.clipboard.writeText === 'function'
    ? navigator.clipboard
    : null;
}

/** Opens "Copiar resultado" with the text in a selected field for copying by hand. */
export function showCopyDialog(shell: ShellContext, fieldId: string, text: string): void {
  shell.modal('Copiar resultado',
    `<div class="dialog-field"><label for="${fieldId}">Resultado</label>` +
    `<input type="text" id="${fieldId}" readonly autocomplete="off" spellcheck="false" aria-describedby="${fieldId}-hint">` +
    `<p class="hint" id="${fieldId}-hint">Selecione o valor para copiar.</p></div>`);
  // Set as the field's value, never written into the markup.
  const field = document.getElementById(fieldId) as HTMLInputElement | null;
  if (!field) return;
  field.value = text;
  field.focus();
  field.select();
}

/**
 * Copies through the host or the clipboard; answers true when copied, false when
 * the value was offered in the dialog instead. A host failure throws.
 */
async function deliver(shell: ShellContext, fieldId: string, text: string): Promise<boolean> {
  if (offers('copyText')) {
    call('copyText', text);
    return true;
  }
  const board = clipboard();
  if (board) {
    try {
      await board.writeText(text);
      return true;
    } catch {
      // A refused clipboard leaves the value for copying by hand.
    }
  }
  showCopyDialog(shell, fieldId, text);
  return false;
}

/** The copier that screens receive. */
export async function copyText(shell: ShellContext, text: string): Promise<void> {
  try {
    if (await deliver(shell, 'assistant-copy-value', String(text))) shell.toast(COPIED);
  } catch {
    shell.toast(FAILED);
  }
}

function currentAnswer(shell: ShellContext): string {
  if (shell.route === 'calculator') {
    if (!shell.calculatorValue) throw new Error(FAILED);
    return qty(shell, shell.calculatorValue());
  }
  const form = shell.route === 'materials' ? shell.materialMode ?? 'sheets' : shell.route;
  const answer = document.getElementById(`results-${form}`)?.dataset.answer;
  if (!answer) throw new Error('Calcule um resultado primeiro.');
  let q: Quantity;
  try {
    q = JSON.parse(answer) as Quantity;
  } catch {
    throw new Error(FAILED);
  }
  return qty(shell, q);
}

/** Copies the current classic result or the general calculator's value. */
export async function copyCurrent(shell: ShellContext): Promise<void> {
  try {
    const text = currentAnswer(shell);
    if (await deliver(shell, 'copy-value', text)) shell.toast(`Resultado copiado: ${text}`);
  } catch (error) {
    shell.toast(error instanceof Error && error.message ? error.message : FAILED);
  }
}

export function installCopy(shell: ShellContext): void {
  shell.copyText = (text) => void copyText(shell, text);
}
