// The document-level click dispatch: a button anywhere on the page reaches its
// action through its data attributes, the first one present deciding.
import { call, offers } from '../core/host';
import { $$ } from '../core/markup';
import { together } from '../core/storage';
import type { ShellContext } from './context';
import { copyCurrent } from './copy';
import { isModalOpen } from '../ui/dialog';
import { help, install } from './guide';
import { printPage } from './printing';
import { openRoute } from './router';
import { chooseTheme, themeDialog } from './theme';

const ACTIONS: Record<string, (shell: ShellContext) => void> = {
  'check-updates': () => {
    if (offers('updates')) call('updates');
  },
  'navigate-back': (shell) => void shell.navigateBack(),
  'calculator-fullscreen': (shell) => {
    if (shell.calculator) shell.calculator.setFullscreen(!shell.calculator.isFullscreen());
  },
  theme: themeDialog,
  help,
  install,
  'close-modal': (shell) => shell.closeModal(),
  'send-cuts': (shell) => shell.forms?.sendCuts(),
  print: () => {
    document.body.classList.remove('printing-work');
    printPage();
  },
  'copy-result': (shell) => void copyCurrent(shell),
  'clear-history': askClearHistory,
  'confirm-clear': clearAllHistory,
};

function askClearHistory(shell: ShellContext): void {
  shell.modal('Limpar histórico',
    `<p>${shell.history.length === 1 ? 'Apagar o cálculo salvo neste aparelho?' : `Apagar os ${shell.history.length} cálculos salvos neste aparelho?`}</p>` +
    '<button type="button" class="dialog-button primary" data-action="confirm-clear">Apagar histórico</button>');
}

function clearAllHistory(shell: ShellContext): void {
  // The shell's history and the calculator's records are emptied together or not at all.
  const kept = together(() => {
    shell.clearHistory();
    shell.screens.calculator?.clearHistory();
  });
  shell.calculator?.renderHistory();
  shell.closeModal();
  if (kept) shell.toast('Histórico apagado.');
}

function routeButton(shell: ShellContext, route: string): void {
  if (isModalOpen()) shell.closeModal();
  openRoute(shell, route);
}

function showMaterial(shell: ShellContext, form: string, button: HTMLElement): void {
  if (shell.forms) shell.forms.materialMode = form;
  for (const other of $$('button[data-material]')) other.classList.toggle('active', other === button);
  shell.forms?.materialContent();
}

/** In order: the first attribute the button carries decides. */
const ATTRIBUTES: [string, (shell: ShellContext, value: string, button: HTMLElement) => void][] = [
  ['numberFormat', (shell, v) => shell.setNumberFormat(v)],
  ['stairPreset', (shell, v) => shell.forms?.stairPreset(v)],
  ['themeChoice', chooseTheme],
  ['route', routeButton],
  ['key', (shell, v) => shell.calculator?.key(v)],
  ['function', (shell, v) => shell.calculator?.pressFunction(v)],
  ['fraction', (shell, v) => shell.calculator?.fraction(v)],
  ['unit', (shell, v) => shell.setUnit(v)],
  ['pitch', (shell, v) => shell.forms?.quickPitch(v)],
  ['material', showMaterial],
  ['recall', (shell, v) => shell.calculator?.recall(v)],
  ['action', (shell, v) => ACTIONS[v]?.(shell)],
];

export function dispatchClick(shell: ShellContext, event: Event): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  const button = target.closest<HTMLElement>('button');
  if (!button) {
    if (target.classList.contains('modal-backdrop')) shell.closeModal();
    return;
  }
  for (const [name, act] of ATTRIBUTES) {
    const value = button.dataset[name];
    if (value !== undefined) {
      act(shell, value, button);
      return;
    }
  }
}
