// The projects screen ("Minha obra"): projects, layout, cuts, purchases and records,
// with the jobsite calculations' page. Its start-up part: the store read once (writing
// nothing), field mode and keep-awake, the back step, the export notice, and the
// members other screens call at once. What needs the page (its dialogs, the print
// area) loads the view first.
import { deviceStorage } from '../core/storage';
import { isRecord } from '../core/records';
import { defineScreen, type ScreenBase, type ViewHandle } from '../ui/screen';
import type { GeneralServices } from '../ui/services';
import type { CutPiece, HistoryEntry } from '../core/types';
import type { CalculatorsPort } from '../calculators/start';
import type { MaterialItem, SavedCalculationInput, WorkOverview } from './model/intake';
import { WORK_CALCULATIONS } from './model/tools/catalogue';
import { ACTION_FAILED, type BackupActions, type WorkApi } from './view/api';
import { createIntake } from './view/intake';
import { createModes } from './modes';
import { createSession, type WorkSession } from './model/session';
import type { WorkView } from './view/screen';
import { listen } from '../core/events';
import type { Feature } from '../ui/feature';
import { WORK_RECORD } from './model/store';

export interface WorkMembers extends ScreenBase {
  /** The host's back step on the projects screen and its calculation page. */
  back(): boolean;
  captureHistory(entry: Partial<HistoryEntry>): void;
  receiveCuts(cuts: CutPiece[], section?: string): void;
  saveCalculation(calculation: SavedCalculationInput): void;
  /** True when the whole batch was added. */
  addPlanMaterials(items: MaterialItem[]): boolean;
  addCatalogItem(item: unknown): void;
  printReport(title: string, body: string): void;
  openTool(id: string, values?: unknown): void;
  openSettings(): void;
  openNotes(): void;
  toggleFavorite(id: string): void;
  getFavorites(): string[];
  overview(): WorkOverview;
}

/** The services other screens take that name the projects' types. */
export interface ProjectsPort {
  saveCalculation(c: SavedCalculationInput): void;
  addMaterials(items: MaterialItem[]): boolean | undefined;
}

/** What the app composes for this screen: the whole-app backup, over the projects record its session holds. */
export interface WholeAppBackupPort {
  wholeAppBackup(session: WorkSession): BackupActions;
}

type Services = GeneralServices & CalculatorsPort & WholeAppBackupPort;

const FILE_SAVED = 'Arquivo salvo.';
const NO_PROJECT_FOR_PURCHASES = 'Crie ou selecione uma obra em Minha obra para adicionar compras.';

/** What the screen takes: its api's services, and the router its members show the route with. */
export type WorkServices = Pick<Services,
  | 'esc' | 'icon' | 'toast' | 'modal' | 'closeModal' | 'getRoute' | 'getOptions' | 'openCalculations' | 'openLegacy'
  | 'showCalculation' | 'print' | 'copyText' | 'recordCalculation' | 'wholeAppBackup' | 'router'>;

export function workApi(s: WorkServices): WorkApi {
  const session = createSession(deviceStorage, s.toast);
  return {
    session,
    applyModes: createModes(session, s.toast),
    esc: s.esc, icon: s.icon, toast: s.toast, modal: s.modal, closeModal: s.closeModal, getRoute: s.getRoute,
    getOptions: s.getOptions, openCalculations: s.openCalculations, openLegacy: s.openLegacy,
    showCalculation: s.showCalculation, print: s.print, copyText: s.copyText, recordCalculation: s.recordCalculation,
    // The whole-app backup carries the projects record from this screen's session.
    backups: s.wholeAppBackup(session),
  };
}

/** The host's notice after it saved a file. */
function exportMessage(detail: unknown): string {
  const message = isRecord(detail) ? detail.message : undefined;
  return typeof message === 'string' && message.trim() ? message : FILE_SAVED;
}

export function workMembers(view: ViewHandle<WorkView>, api: WorkApi, { router }: Pick<WorkServices, 'router'>): WorkMembers {
  const session = api.session;
  const intake = createIntake(session, api);
  const redraw = () => view.current?.refresh();

  /** Runs `fn` with the view, loading and drawing it (off screen) when it is not there yet. */
  function withView(fn: (v: WorkView) => void): void {
    view.whenReady(fn);
    if (!view.current) view.load().catch(() => api.toast(ACTION_FAILED));
  }

  function openTool(id: string, values?: unknown): void {
    if (!WORK_CALCULATIONS.includes(id)) return;
    // Values are stored over the tool's defaults, which the view holds.
    if (values !== undefined && values !== null) {
      withView((v) => v.openTool(id, values));
      return;
    }
    session.tool = id;
    api.showCalculation(id);
  }

  /** The host's back step: a jobsite calculation goes back to the hub, a tool or another tab to the projects. */
  const back = (): boolean => {
    if (location.hash === '#work-calculation') {
      api.openCalculations();
      return true;
    }
    if (location.hash !== '#work') return false;
    if (session.tool !== null) {
      session.tool = null;
      redraw();
      return true;
    }
    if (session.tab !== 'projects') {
      session.tab = 'projects';
      redraw();
      return true;
    }
    return false;
  };
  void api.applyModes();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void api.applyModes();
  });
  listen('quorvel-export', (detail) => api.toast(exportMessage(detail)));

  return {
    ...intake,
    back,
    addCatalogItem(item) {
      if (!session.project()) {
        api.toast(NO_PROJECT_FOR_PURCHASES);
        return;
      }
      const code = isRecord(item) && typeof item.code === 'string' ? item.code : '';
      const name = isRecord(item) && typeof item.name === 'string' ? item.name : '';
      withView((v) => v.itemDialog({ name: `${code} · ${name}`, unit: 'peças', quantity: 1, price: 0, actual: 0 }));
    },
    printReport: (title, body) => withView((v) => v.printReport(title, body)),
    openTool,
    receiveCuts: (cuts, section) => withView((v) => v.receiveCuts(cuts, section)),
    openSettings() {
      session.tool = null;
      session.tab = 'settings';
      router('work');
    },
    openNotes() {
      session.tab = 'notes';
      router('work');
    },
  };
}

export const PROJECTS_FEATURE = {
  id: 'projects',
  routes: [
    {
      id: 'work-calculation', icon: 'calc', title: 'Função de calcular', rank: 11, page: 16, calculation: true,
      heading: { eyebrow: 'FUNÇÃO DE CALCULAR', title: 'Cálculo de obra', description: 'Medidas, unidades e resultado explicado.' },
    },
    {
      id: 'work', icon: 'frame', title: 'Minha obra', rank: 17, page: 10, primary: 'work',
      heading: { eyebrow: 'SEU CADERNO DE CAMPO', description: 'Projetos, layout, cortes, compras e registros para o dia a dia da obra.' },
      nav: { rank: 3, icon: 'folder', label: 'Meus projetos' },
      menu: { group: 'footer', rank: 1, name: 'Meus projetos', icon: 'folder' },
      home: { description: 'Projetos, compras, diário e backup.', entries: [{ list: 'directory', rank: 33 }] },
    },
  ],
  menu: [{ id: 'deck', name: 'Deck', icon: 'deck', native: true, group: 'tools', rank: 9 }],
  screens: [
    defineScreen({
      id: 'work',
      ranks: { create: 2, init: 9 },
      pages: [{ route: 'work' }, { route: 'work-calculation', markup: 'calculationHTML' }],
      api: workApi,
      load: () => import('./view/screen').then((m) => m.createWork),
      members: workMembers,
      onUnits: 'refresh',
      back: { hook: 'quorvelWorkBack', chain: { rank: 4, route: 'work' } },
    }),
  ],
  messages: ['jobsite', 'work', 'jobsite-page'],
  records: [{ rank: 23, record: WORK_RECORD }],
} as const satisfies Feature<Services>;
