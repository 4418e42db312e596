// The shell's general services, as the screens name them: their signatures take only
// core and ui types, so a feature names them without reaching above itself. Services
// whose signatures name a feature's types are declared by that feature.
import type { CutPiece, HistoryEntry, ModuleLink, ToolRow, UnitOptions } from '../core/types';
import type { Quantity } from '../core/measure/units';

type Values = Record<string, unknown>;

export interface GeneralServices {
  esc(value: unknown): string;
  icon(name: string, cls?: string): string;
  toast(text: string): void;
  modal(title: string, body: string): void;
  closeModal(): void;
  copyText(text: string): void;
  formatControls(): string;
  setNumberFormat(mode: string): void;
  getOptions(): UnitOptions;
  /** The options with the length a bare number takes. */
  assistantOptions(): UnitOptions;
  translate(text: string): string;

  // History.
  addHistory(entry: Partial<HistoryEntry>): boolean;
  historyCount(): number;
  getMemory(): Quantity | null;
  /** Renders the history page and the recent list again. */
  historyChanged(): void;

  // Routes.
  router(route: string): void;
  /** An operation that shows one route. */
  ownRoute(route: string): () => void;
  getRoute(): string;
  routeAvailable(route: string): boolean;
  /** Whether a route is in the calculation area now. */
  inCalculationArea(route: string): boolean;
  calculationRoutes: readonly string[];
  workTools: readonly ToolRow[];
  brenkTools: readonly ToolRow[];
  print(): void;
  showCalculation(id: string): void;
  openCalculations(): void;
  openStudio(): void;
  openModule(link: ModuleLink): void;
  openLegacy(kind: string, values?: Values | null): void;

  // Projects screen.
  receiveCuts(cuts: CutPiece[], section?: string): void;
  printReport(title: string, body: string): void;
  addToPurchases(item: unknown): void;
  openBackup(): void;
  openWorkSettings(): void;
  openNotes(): void;
  openWork(id: string): void;
  openWorkTool(id: string): void;
  getFavorites(): string[] | undefined;
  getToolFavorites(): string[] | undefined;
  toggleFavorite(id: string): void;
  toggleToolFavorite(id: string): void;

  // Studio.
  inspectStudio(id: string): void;
  setStudio(doc: unknown): boolean | undefined;
  undo(): void;
  redo(): void;
  canUndo(): boolean;
  canRedo(): boolean;
  openStudioProject(): void;

  // Catalog.
  openCatalog(q: string): void;
  searchCatalog(q: string): void;
  openCatalogFavorites(): void;
  openMaterial(id: string): void;

  // Plans and Obra+.
  openPlans(q?: string): void;
  openObraTool(id: string): void;

  // Construction calculator.
  openCalcHistory(id: string): void;
}
