// The composition root of the full app: builds the shell, creates the screens,
// runs their initialisation in a fixed order and tells the host it is ready.
import { callQuietly } from '../core/host';
import { createContext, type ShellContext } from './context';
import { SCREENS, type ScreenRow } from './screen-table';
import { INIT_ORDER, SCREEN_ORDER } from './types';
import { bindDocumentHandlers, installDialogOperations, suppressInstallPrompt } from './handlers';
import { applyTheme, watchSystemTheme } from './theme';
import * as VP from './viewport';

declare global {
  interface Window {
    QUORVEL_READY?: boolean;
    QUORVEL_ANDROID?: boolean;
  }
}

function byCreationOrder(rows: readonly ScreenRow[]): ScreenRow[] {
  return [...rows].sort((a, b) => SCREEN_ORDER.indexOf(a.id) - SCREEN_ORDER.indexOf(b.id));
}

function createScreen(shell: ShellContext, row: ScreenRow): void {
  shell.screens[row.id] = row.create(row.api(shell));
}

/** Runs start-up; an exception it does not hold ends start-up and reaches the error hook. */
export function startup(rows: readonly ScreenRow[] = SCREENS): ShellContext {
  window.QUORVEL_ANDROID = true;
  const shell = createContext();
  installDialogOperations(shell);
  const ordered = byCreationOrder(rows);

  // The gambrel screen first, then the navigation back hook, then the rest.
  for (const row of ordered.filter((r) => r.id === 'gambrel')) createScreen(shell, row);
  for (const row of ordered.filter((r) => r.id !== 'gambrel')) createScreen(shell, row);

  applyTheme(shell);
  const app = document.getElementById('app');
  if (app) {
    app.innerHTML = ordered.map((row) => shell.screens[row.id]?.html?.() ?? '').join('');
  }
  for (const id of INIT_ORDER) shell.screens[id]?.init?.();
  VP.initViewport();
  applyTheme(shell);
  bindDocumentHandlers(shell);
  suppressInstallPrompt();
  watchSystemTheme(shell);

  window.QUORVEL_READY = true;
  callQuietly('ready');
  return shell;
}
