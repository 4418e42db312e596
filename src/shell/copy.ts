// Copying the current classic result or the general calculator's value, and the
// shell's copier for screens.
import type { ShellContext } from './context';
import { copyText, deliver, FAILED } from '../ui/copier';
import { qty } from './state';
import type { Quantity } from './types';

export { copyText, showCopyDialog } from '../ui/copier';

function currentAnswer(shell: ShellContext): string {
  if (shell.route === 'calculator') {
    if (!shell.calculator) throw new Error(FAILED);
    return qty(shell, shell.calculator.value());
  }
  const form = shell.route === 'materials' ? shell.forms?.materialMode ?? 'sheets' : shell.route;
  const results = document.getElementById(`results-${form}`);
  const answer = results?.dataset.answer;
  if (!answer) throw new Error('Calcule um resultado primeiro.');
  let q: Quantity;
  try {
    q = JSON.parse(answer) as Quantity;
  } catch {
    throw new Error(FAILED);
  }
  // A bare number means nothing once pasted: the copy names the result as the screen
  // shows it (headline and value with its unit, in the language on screen).
  const shown = (selector: string) => results?.querySelector(`.result-hero ${selector}`)?.textContent?.trim() ?? '';
  const name = shown('.result-eyebrow');
  return name ? `${name}: ${shown('.result-value') || qty(shell, q)}` : qty(shell, q);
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
