// The callbacks screens receive. Members that reach another screen look it up when
// called, so a screen created early can call one created later; a screen's row in
// the screen table picks the members it is given from here.
import { esc } from '../core/markup';
import { callScreen, forward, type ShellContext } from './context';
import { printPage } from './printing';
import './operations';
import { openAssistantModule, type ModuleLink } from './module-links';
import { legacyRoutes } from './routes';
import { recordFascia, recordJoint, recordRiseLimit, recordValleyPlate } from './record-history';
import { assistantOptions, saveAssistantHistory } from './state';
import { routeAvailable } from './availability';
import type { ScreenId, ShellApi } from './types';

/** Shows a route, then calls a member of the screen that owns it. */
function showThen(shell: ShellContext, route: string, id: ScreenId, member: string, ...args: unknown[]) {
  shell.show(route);
  return callScreen(shell, id, member, ...args);
}

/** Rewrites the jobsite calculation's title row, then shows that page. */
export function showCalculation(shell: ShellContext, id: string): void {
  const tool = (shell.workTools ?? []).find((t) => t.id === id);
  if (window.quorvelTitles) {
    window.quorvelTitles['work-calculation'] = [
      'FUNÇÃO DE CALCULAR',
      tool?.title ?? tool?.name ?? 'Cálculo de obra',
      tool?.description ?? 'Medidas e resultados locais.',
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
    riseLimitOptions: () => ({ res: shell.prefs.res }),
    addHistory: (entry: Parameters<ShellContext['addHistory']>[0]) => shell.addHistory(entry),
    saveHistory: (reply: Parameters<typeof saveAssistantHistory>[1]) => saveAssistantHistory(shell, reply),
    recordValleyPlate: (result: Parameters<typeof recordValleyPlate>[1], values: Record<string, unknown>) =>
      recordValleyPlate(shell, result, values),
    recordRiseLimit: (result: Parameters<typeof recordRiseLimit>[1], values: Record<string, unknown>) =>
      recordRiseLimit(shell, result, values),
    recordFascia: (result: Parameters<typeof recordFascia>[1], values: Record<string, unknown>) => recordFascia(shell, result, values),
    recordJoint: (result: Parameters<typeof recordJoint>[1], values: Record<string, unknown>) => recordJoint(shell, result, values),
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
    recordCalculation: forward(shell, 'calculator', 'record'),
    saveCalculation: forward(shell, 'work', 'saveCalculation'),
    addMaterials: forward(shell, 'work', 'addPlanMaterials'),
    receiveCuts: forward(shell, 'work', 'receiveCuts'),
    printReport: forward(shell, 'work', 'printReport'),
    addToPurchases: forward(shell, 'work', 'addCatalogItem'),
    openBackup: forward(shell, 'work', 'openSettings'),
    openWorkSettings: forward(shell, 'work', 'openSettings'),
    openNotes: forward(shell, 'work', 'openNotes'),
    openWork: forward(shell, 'work', 'openTool'),
    openWorkTool: forward(shell, 'work', 'openTool'),
    getFavorites: forward(shell, 'work', 'getFavorites'),
    getToolFavorites: forward(shell, 'work', 'getFavorites'),
    toggleFavorite: forward(shell, 'work', 'toggleFavorite'),
    toggleToolFavorite: forward(shell, 'work', 'toggleFavorite'),
    overview: forward(shell, 'work', 'overview'),
    getPlanBackup: forward(shell, 'plans', 'backupSnapshot'),
    getObraBackup: forward(shell, 'obra', 'backupSnapshot'),
    restoreObraBackup: (raw: unknown) => callScreen(shell, 'obra', 'restoreSnapshot', raw, { reload: false }),

    // Studio.
    getStudio: forward(shell, 'studio', 'getState'),
    updateStudio: forward(shell, 'studio', 'mutate'),
    inspectStudio: forward(shell, 'studio', 'select'),
    setStudio: (doc: unknown) => callScreen(shell, 'studio', 'setState', doc, { fit: true }),
    undo: forward(shell, 'studio', 'undo'),
    redo: forward(shell, 'studio', 'redo'),
    canUndo: forward(shell, 'studio', 'canUndo'),
    canRedo: forward(shell, 'studio', 'canRedo'),
    openStudioProject: () => showThen(shell, 'studio', 'studio', 'openProject'),

    // Catalog.
    openCatalog: (q: string) => showThen(shell, 'catalog', 'catalog', 'setQuery', q, { clear: true }),
    searchCatalog: (q: string) => showThen(shell, 'catalog', 'catalog', 'setQuery', q, { clear: true }),
    openCatalogFavorites: () => showThen(shell, 'catalog', 'catalog', 'setQuery', '', { clear: true, favorites: true }),
    openMaterial: (id: string) => showThen(shell, 'catalog', 'catalog', 'openItem', id),

    // Plans and Obra+.
    openPlans: (q?: string) => {
      shell.show('plans');
      if (!q) return;
      Promise.resolve(callScreen(shell, 'plans', 'openReference', q))
        .catch((error: unknown) => shell.toast(error instanceof Error ? error.message : String(error)));
    },
    openObraTool: forward(shell, 'obra', 'open'),

    // Brenk, construction calculator and menu.
    isBrenkCalculation: () => callScreen(shell, 'brenk', 'isCalculation') === true,
    getCalcRecent: forward(shell, 'construction', 'getRecent'),
    openCalcHistory: forward(shell, 'construction', 'openHistory'),
    getTools: forward(shell, 'home', 'getTools'),
  };
}

export type ShellCallbacks = ReturnType<typeof shellCallbacks>;

/** The members one screen is given, with any of its own laid over them. */
export function pickCallbacks(shell: ShellContext, members: readonly (keyof ShellCallbacks)[], extra: ShellApi = {}): ShellApi {
  const all = shellCallbacks(shell);
  return { ...Object.fromEntries(members.map((m) => [m, all[m]])), ...extra };
}
