// The callbacks screens receive. Members that reach another screen look it up when
// called, so a screen created early can call one created later; a screen's row in
// the screen table picks the members it is given from here.
import { esc } from '../core/markup';
import type { ShellContext } from './context';
import { printPage } from './printing';
import './operations';
import { openAssistantModule, type ModuleLink } from './module-links';
import { legacyRoutes } from './routes';
import { recordFascia, recordJoint, recordRiseLimit, recordValleyPlate } from './record-history';
import { assistantOptions, saveAssistantHistory } from './state';
import { routeAvailable } from './availability';
import type { CatalogMembers, LeftOutNote, MaterialItem, SavedCalculationInput } from '../app/members';
import type { CutPiece } from '../calculators/view/forms';
import type { CalculatorUI } from '../calculators/view/general/panel';

/** Shows the catalog, then hands it a query. */
function catalogQuery(shell: ShellContext, query: string, options: Parameters<CatalogMembers['setQuery']>[1]): void {
  shell.show('catalog');
  shell.screens.catalog?.setQuery(query, options);
}

/** Rewrites the jobsite calculation's title row, then shows that page. */
export function showCalculation(shell: ShellContext, id: string): void {
  const tool = (shell.workTools ?? []).find((t) => t.id === id);
  if (window.quorvelTitles) {
    window.quorvelTitles['work-calculation'] = [
      'FUNÇÃO DE CALCULAR',
      tool?.title ?? tool?.name ?? 'Cálculo de obra',
      typeof tool?.note === 'string' ? tool.note : 'Medidas e resultados locais.',
    ];
  }
  shell.show('work-calculation');
}

export function shellCallbacks(shell: ShellContext) {
  const own = (route: string) => () => shell.show(route);
  return {
    esc,
    icon: shell.icon,
    toast: (text: string) => shell.toast(text),
    modal: (title: string, body: string) => shell.modal(title, body),
    closeModal: () => shell.closeModal(),
    copyText: (text: string) => shell.copyText(text),
    formatControls: () => shell.formatControls(),
    setNumberFormat: (mode: string) => shell.setNumberFormat(mode),
    getOptions: () => shell.getOptions(),
    assistantOptions: () => assistantOptions(shell),
    addHistory: (entry: Parameters<ShellContext['addHistory']>[0]) => shell.addHistory(entry),
    saveHistory: (reply: Parameters<typeof saveAssistantHistory>[1]) => saveAssistantHistory(shell, reply),
    recordValleyPlate: (result: Parameters<typeof recordValleyPlate>[1], values: Parameters<typeof recordValleyPlate>[2]) =>
      recordValleyPlate(shell, result, values),
    recordRiseLimit: (result: Parameters<typeof recordRiseLimit>[1], values: Record<string, unknown>) =>
      recordRiseLimit(shell, result, values),
    recordFascia: (result: Parameters<typeof recordFascia>[1], values: Record<string, unknown>) => recordFascia(shell, result, values),
    recordJoint: (result: Parameters<typeof recordJoint>[1], values: Parameters<typeof recordJoint>[2]) => recordJoint(shell, result, values),
    router: (route: string) => shell.show(route),
    ownRoute: own,
    getRoute: () => shell.route,
    routeAvailable: (route: string) => routeAvailable(shell, route),
    workTools: shell.workTools,
    brenkTools: shell.brenkTools,
    legacyRoutes,
    historyCount: () => shell.history.length,
    getMemory: () => shell.memory,
    print: printPage,
    showCalculation: (id: string) => showCalculation(shell, id),
    openCalculations: own('calculations'),
    openStudio: own('studio'),
    /** The assistant's `openModule`: opens a module link. */
    openModule: (link: ModuleLink) => openAssistantModule(shell, link),
    /** The projects screen reopens a saved history calculation: an expression, or a module link. */
    openLegacy: (kind: string, values?: Record<string, unknown> | null) => {
      if (kind === 'calculator') shell.openCalculatorExpression?.(String(values?.expression ?? ''));
      else openAssistantModule(shell, { kind, values });
    },

    // Projects screen.
    recordCalculation: (record: Parameters<CalculatorUI['record']>[0]) => shell.screens.calculator?.record(record),
    saveCalculation: (c: SavedCalculationInput) => shell.screens.work?.saveCalculation(c),
    addMaterials: (items: MaterialItem[]) => shell.screens.work?.addPlanMaterials(items),
    receiveCuts: (cuts: CutPiece[], section?: string) => shell.screens.work?.receiveCuts(cuts, section),
    printReport: (title: string, body: string) => shell.screens.work?.printReport(title, body),
    addToPurchases: (item: unknown) => shell.screens.work?.addCatalogItem(item),
    openBackup: () => shell.screens.work?.openSettings(),
    openWorkSettings: () => shell.screens.work?.openSettings(),
    openNotes: () => shell.screens.work?.openNotes(),
    openWork: (id: string) => shell.screens.work?.openTool(id),
    openWorkTool: (id: string) => shell.screens.work?.openTool(id),
    getFavorites: () => shell.screens.work?.getFavorites(),
    getToolFavorites: () => shell.screens.work?.getFavorites(),
    toggleFavorite: (id: string) => shell.screens.work?.toggleFavorite(id),
    toggleToolFavorite: (id: string) => shell.screens.work?.toggleFavorite(id),
    overview: () => shell.screens.work?.overview(),
    getPlanBackup: (note?: LeftOutNote) => shell.screens.plans?.backupSnapshot(note),
    getObraBackup: (note?: LeftOutNote) => shell.screens.obra?.backupSnapshot?.(note),
    restoreObraBackup: (raw: unknown) => shell.screens.obra?.restoreSnapshot?.(raw, { reload: false }),
    backupScreens: () => ({ plans: shell.screens.plans, obra: shell.screens.obra }),

    // Studio.
    getStudio: () => shell.screens.studio?.getState(),
    updateStudio: (fn: (doc: unknown) => void) => shell.screens.studio?.mutate(fn),
    inspectStudio: (id: string) => shell.screens.studio?.select(id),
    setStudio: (doc: unknown) => shell.screens.studio?.setState(doc, { fit: true }),
    undo: () => shell.screens.studio?.undo(),
    redo: () => shell.screens.studio?.redo(),
    canUndo: () => shell.screens.studio?.canUndo() ?? false,
    canRedo: () => shell.screens.studio?.canRedo() ?? false,
    openStudioProject: () => {
      shell.show('studio');
      shell.screens.studio?.openProject();
    },

    // Catalog.
    openCatalog: (q: string) => catalogQuery(shell, q, { clear: true }),
    searchCatalog: (q: string) => catalogQuery(shell, q, { clear: true }),
    openCatalogFavorites: () => catalogQuery(shell, '', { clear: true, favorites: true }),
    openMaterial: (id: string) => {
      shell.show('catalog');
      shell.screens.catalog?.openItem(id);
    },

    // Plans and Obra+.
    openPlans: (q?: string) => {
      shell.show('plans');
      if (!q) return;
      Promise.resolve(shell.screens.plans?.openReference(q))
        .catch((error: unknown) => shell.toast(error instanceof Error ? error.message : String(error)));
    },
    openObraTool: (id: string) => shell.screens.obra?.open(id),

    // Brenk, construction calculator and menu.
    isBrenkCalculation: () => shell.screens.brenk?.isCalculation() === true,
    getCalcRecent: () => shell.screens.construction?.getRecent(),
    openCalcHistory: (id: string) => shell.screens.construction?.openHistory(id),
    getTools: () => shell.screens.home?.getTools(),
  };
}

export type ShellCallbacks = ReturnType<typeof shellCallbacks>;
