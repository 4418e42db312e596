// The general calculator's page, loaded on its first show: the markup the shell lays
// its result panel in, its fields bound and its recent list drawn once it is drawn.
import type { ShellContext } from '../../../shell/context';
import { renderRecent } from './history';
import type { CalculatorApi } from './index';
import { calculatorHTML } from './page';

export function createCalculatorPage(api: CalculatorApi, shell: ShellContext) {
  const ui = api.panel;
  return {
    pageHTML(): string {
      const roof = shell.data.roof ?? {};
      return calculatorHTML({
        optionsHTML: ui.optionsHTML(),
        resultHTML: ui.resultHTML(),
        actionsHTML: ui.actionsHTML(),
        icon: shell.icon,
        res: shell.prefs.res,
        quickPitch: String(roof.pitch ?? ''),
        quickRun: String(roof.run ?? ''),
      });
    },
    init(): void {
      ui.init();
      bindCalculatorInputs(shell);
      shell.ext.drawQuickRoof?.();
      renderRecent(shell);
    },
  };
}

export type CalculatorPage = ReturnType<typeof createCalculatorPage>;

/** Binds the expression field's own listeners and the quick roof card's fields. */
function bindCalculatorInputs(shell: ShellContext): void {
  shell.calculator?.bindField();
  for (const id of ['quick-pitch', 'quick-run']) {
    document.getElementById(id)?.addEventListener('input', () => shell.quickChanged?.());
  }
}
