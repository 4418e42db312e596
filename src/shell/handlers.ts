// The dialog and copy operations, and the document handlers the shell adds once at start-up.
import type { ShellContext } from './context';
import { dispatchClick } from './clicks';
import { installCopy } from './copy';
import { installDialog } from '../ui/dialog';
import { installTapGuard } from '../ui/tap-guard';
import { captureEscape, handleKey } from './keys';
import { resetColorsClick, submitCustomColors } from './theme';

export function bindDocumentHandlers(shell: ShellContext): void {
  installTapGuard();
  document.addEventListener('submit', (e) => submitCustomColors(shell, e));
  document.addEventListener('click', (e) => resetColorsClick(shell, e));
  document.addEventListener('keydown', (e) => captureEscape(shell, e), true);
  document.addEventListener('keydown', (e) => handleKey(shell, e));
  document.addEventListener('click', (e) => dispatchClick(shell, e));
}

/** Gives the shell its dialog and copy operations, before any screen is created. */
export function installDialogOperations(shell: ShellContext): void {
  installDialog(shell);
  installCopy(shell);
}
