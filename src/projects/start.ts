// The projects screen's start-up part: the store read once (writing nothing), field
// mode and keep-awake, the back step, the export notice, and the members other screens
// call at once. What needs the page (its dialogs, the print area) loads the view first.
import { deviceStorage } from '../core/storage';
import { isRecord } from '../core/records';
import type { ViewHandle } from '../ui/screen';
import type { WorkMembers } from '../app/members';
import type { Services } from '../app/services';
import { WORK_CALCULATIONS } from './tools/catalogue';
import { ACTION_FAILED, type WorkApi } from './api';
import { createIntake } from './intake';
import { createModes } from './modes';
import { createSession } from './session';
import type { WorkView } from './screen';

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
function exportMessage(event: Event): string {
  const detail = (event as CustomEvent<unknown>).detail;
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
  window.addEventListener('quorvel-export', (event) => api.toast(exportMessage(event)));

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
