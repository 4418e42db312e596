// The projects screen's start-up part: the store read once (writing nothing), field
// mode and keep-awake, the back hook, the export notice, and the members other screens
// call at once. What needs the page (its dialogs, the print area) loads the view first.
import { deviceStorage } from '../core/storage';
import { isRecord } from '../core/records';
import type { ViewHandle } from '../app/rows';
import type { WorkMembers } from '../app/members';
import type { ShellContext } from '../shell/context';
import type { ShellCallbacks } from '../shell/callbacks';
import { WORK_CALCULATIONS } from './model/tools/catalogue';
import { ACTION_FAILED, type WorkApi } from './api';
import { createIntake } from './intake';
import { createModes } from './modes';
import { createSession } from './model/session';
import type { WorkView } from './view/screen';
import { listen } from '../core/events';

const FILE_SAVED = 'Arquivo salvo.';
const NO_PROJECT_FOR_PURCHASES = 'Crie ou selecione uma obra em Minha obra para adicionar compras.';

// Stands in until the app hands the screen its whole-app backup.
const NO_BACKUP: WorkApi['backups'] = {
  backup: () => Promise.reject(new Error(ACTION_FAILED)),
  importBackup: () => Promise.resolve(),
  restore: () => Promise.resolve(),
  saveOriginals: () => {},
};

/** The screen's callbacks are handed in by the app, which composes the shell's. */
export function workApi(_shell: ShellContext, cb: ShellCallbacks): WorkApi {
  const session = createSession(deviceStorage, cb.toast);
  return {
    session,
    applyModes: createModes(session, cb.toast),
    esc: cb.esc, icon: cb.icon, toast: cb.toast, modal: cb.modal, closeModal: cb.closeModal, getRoute: cb.getRoute,
    getOptions: cb.getOptions, openCalculations: cb.openCalculations, openLegacy: cb.openLegacy,
    showCalculation: cb.showCalculation, print: cb.print, copyText: cb.copyText, recordCalculation: cb.recordCalculation,
    backups: NO_BACKUP,
  };
}

/** The host's notice after it saved a file. */
function exportMessage(detail: unknown): string {
  const message = isRecord(detail) ? detail.message : undefined;
  return typeof message === 'string' && message.trim() ? message : FILE_SAVED;
}

export function workMembers(view: ViewHandle<WorkView>, api: WorkApi, shell: ShellContext): WorkMembers {
  const session = api.session;
  const intake = createIntake(session, api);
  const redraw = () => view.current?.refresh();

  /** Runs `fn` with the view, loading and drawing it (off screen) when it is not there yet. */
  function withView(fn: (v: WorkView) => void): void {
    view.whenReady(fn);
    if (!view.current) shell.owners.get('work')?.mount().catch(() => api.toast(ACTION_FAILED));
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

  window.quorvelWorkBack = () => {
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
      shell.show('work');
    },
    openNotes() {
      session.tab = 'notes';
      shell.show('work');
    },
  };
}
