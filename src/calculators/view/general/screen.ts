// The general calculator's page, loaded on its first show: the markup the shell lays
// its result panel in, its fields bound and its recent list drawn once it is drawn.
import type { CalculatorApi } from './index';
import { calculatorHTML } from './page';

export function createCalculatorPage(api: CalculatorApi) {
  const ui = api.panel;
  const page = api.page;
  return {
    pageHTML(): string {
      const roof = page.roofValues();
      return calculatorHTML({
        optionsHTML: ui.optionsHTML(),
        resultHTML: ui.resultHTML(),
        actionsHTML: ui.actionsHTML(),
        icon: page.icon,
        res: page.res(),
        quickPitch: String(roof.pitch ?? ''),
        quickRun: String(roof.run ?? ''),
      });
    },
    init(): void {
      ui.init();
      page.bindField();
      for (const id of ['quick-pitch', 'quick-run']) {
        document.getElementById(id)?.addEventListener('input', () => page.quickChanged());
      }
      page.drawQuickRoof();
      page.renderRecent();
    },
  };
}

export type CalculatorPage = ReturnType<typeof createCalculatorPage>;
