// The services the shell offers the screens. Members that reach another screen look
// it up when called, so a screen created early can call one created later; a screen's
// api names the ones it takes.
import { esc } from '../core/markup';
import type { ShellContext } from './context';
import { printPage } from './printing';
import { openAssistantModule, type ModuleLink } from './module-links';
import { legacyRoutes, type RouteRow, type RouteTables } from './routes';
import { routeInCalculationArea } from './router';
import { recordFascia, recordJoint, recordRiseLimit, recordValleyPlate } from './record-history';
import { assistantOptions, saveAssistantHistory } from './state';
import { routeAvailable } from './availability';
import type { CutPiece, HistoryEntry, LeftOutNote } from '../core/types';
import type { GeneralServices } from '../ui/services';
import type { AssistantPort } from '../assistant/start';
import type { CalculatorsPort } from '../calculators/start';
import type { RecentCalculation } from '../calculators/start/construction';
import type { CalculatorUI } from '../calculators/view/general/panel';
import type { CatalogMembers } from '../catalog/start';
import type { ObraMembers } from '../obra/start';
import type { ObraPackage } from '../obra/model/package';
import type { ObraState } from '../obra/model/records';
import type { PlansMembers } from '../plans/start';
import type { PlanPackage } from '../plans/model/package';
import type { ProjectsPort } from '../projects/start';
import type { MaterialItem, SavedCalculationInput, WorkOverview } from '../projects/model/intake';
import type { RoofPort } from '../roof/start';
import type { StudioPort } from '../studio/start/studio';
import type { Studio } from '../studio/model/document/model';
import type { ToolEntry } from './home/registry';

/** Shows the catalog, then hands it a query. */
function catalogQuery(shell: ShellContext, query: string, options: Parameters<CatalogMembers['setQuery']>[1]): void {
  shell.show('catalog');
  shell.screens.catalog?.setQuery(query, options);
}

/** Rewrites the jobsite calculation's title row, then shows that page. */
export function showCalculation(shell: ShellContext, id: string): void {
  const tool = shell.workTools.find((t) => t.id === id);
  if (window.quorvelTitles) {
    window.quorvelTitles['work-calculation'] = [
      'FUNÇÃO DE CALCULAR',
      tool?.title ?? tool?.name ?? 'Cálculo de obra',
      typeof tool?.note === 'string' ? tool.note : 'Medidas e resultados locais.',
    ];
  }
  shell.show('work-calculation');
}

type Reply = Parameters<typeof saveAssistantHistory>[1];

/**
 * What the shell offers the screens, each named: its own operations and the members
 * that reach another screen. A screen's api takes the ones it names; those that reach
 * another screen look it up when called, so a screen created early can call one
 * created later, and they do nothing while that screen is absent. The general ones
 * and those a feature declares stand below the shell; here are the ones only the
 * shell and the app take.
 */
export interface ShellServices extends GeneralServices, RoofPort, AssistantPort, CalculatorsPort, ProjectsPort, StudioPort {
  legacyRoutes: readonly RouteRow[];
  /** The route table: ids, icons and short titles. */
  routes: readonly RouteRow[];
  menu: RouteTables['menu'];
  homeEntries: RouteTables['homeEntries'];
  descriptions: RouteTables['descriptions'];
  overview(): WorkOverview | undefined;
  getPlanBackup(note?: LeftOutNote): Promise<PlanPackage> | undefined;
  getObraBackup(note?: LeftOutNote): Promise<ObraPackage> | undefined;
  restoreObraBackup(raw: unknown): Promise<ObraState> | undefined;
  backupScreens(): { plans?: PlansMembers; obra?: ObraMembers };
  getCalcRecent(): RecentCalculation[] | undefined;
  getTools(): ToolEntry[] | undefined;
}

export function shellCallbacks(shell: ShellContext): ShellServices {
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
    translate: (text: string) => shell.translate(text),
    addHistory: (entry: Partial<HistoryEntry>) => shell.addHistory(entry),
    saveHistory: (reply: Reply) => saveAssistantHistory(shell, reply),
    recordValleyPlate: (result, values) => recordValleyPlate(shell, result, values),
    recordRiseLimit: (result, values) => recordRiseLimit(shell, result, values),
    recordFascia: (result, values) => recordFascia(shell, result, values),
    recordJoint: (result, values) => recordJoint(shell, result, values),
    router: (route: string) => shell.show(route),
    ownRoute: own,
    getRoute: () => shell.route,
    routeAvailable: (route: string) => routeAvailable(shell, route),
    inCalculationArea: (route: string) => routeInCalculationArea(shell, route),
    workTools: shell.workTools,
    brenkTools: shell.brenkTools,
    legacyRoutes: legacyRoutes(shell.tables),
    routes: shell.tables.routes,
    menu: shell.tables.menu,
    homeEntries: shell.tables.homeEntries,
    descriptions: shell.tables.descriptions,
    calculationRoutes: shell.tables.calculationRoutes,
    historyCount: () => shell.history.length,
    getMemory: () => shell.memory,
    historyChanged: () => shell.calculator?.renderHistory(),
    print: printPage,
    showCalculation: (id: string) => showCalculation(shell, id),
    openCalculations: own('calculations'),
    openStudio: own('studio'),
    /** The assistant's `openModule`: opens a module link. */
    openModule: (link: ModuleLink) => openAssistantModule(shell, link),
    /** The projects screen reopens a saved history calculation: an expression, or a module link. */
    openLegacy: (kind: string, values?: Record<string, unknown> | null) => {
      if (kind === 'calculator') shell.calculator?.openExpression(String(values?.expression ?? ''));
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
    updateStudio: (fn: (doc: Studio) => void) => shell.screens.studio?.mutate(fn),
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

    // Construction calculator and menu.
    getCalcRecent: () => shell.screens.construction?.getRecent(),
    openCalcHistory: (id: string) => shell.screens.construction?.openHistory(id),
    getTools: () => shell.screens.home?.getTools(),
  };
}

export type ShellCallbacks = ShellServices;
