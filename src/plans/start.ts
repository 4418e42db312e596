// The plans reader: a plan PDF read, measured, seen in 3D and taken off. Its start-up
// part is the plan record, read once while the app starts, and the members the shell
// and the whole-app backup call before the view exists. Nothing here writes; the
// package check, the view and the renderer load only when asked for.
import { defineScreen, type ScreenBase, type ViewHandle } from '../ui/screen';
import type { GeneralServices } from '../ui/services';
import type { LeftOutNote } from '../core/types';
import type { ProjectsPort } from '../projects/start';
import type { PlanPackage } from './model/package';
import { createFiles, PLAN_FILES_DB, type FilesHandle } from '../core/files/databases';
import { readText, refusal, watchText, writeText } from '../core/storage';
import { planRecord } from './record-store';
import type { PlansApi, PlansScreen } from './view/screen';
import type { Feature } from '../ui/feature';
import { PLAN_RECORD } from '../studio/model/records';

export interface PlansMembers extends ScreenBase {
  /** Shows the page that holds a sheet reference; waits for the view and its start-up reopen. */
  openReference(query: string): Promise<void>;
  /**
   * The plan project with its file, for the whole-app backup. `note` hears a sentence
   * for the backup's closing toast when the plan file was missing and left out.
   */
  backupSnapshot(note?: LeftOutNote): Promise<PlanPackage>;
}

type Services = GeneralServices & ProjectsPort;

export const FILE_LEFT_OUT = 'O arquivo da planta não foi encontrado e ficou fora do backup; os trechos do projeto de planta foram mantidos.';

type PlansServices = Pick<Services, 'esc' | 'icon' | 'toast' | 'modal' | 'closeModal' | 'getOptions' | 'copyText' | 'addMaterials'>;

export function plansApi(s: PlansServices): PlansApi {
  let files: FilesHandle | undefined;
  return {
    esc: s.esc, icon: s.icon, toast: s.toast, modal: s.modal, closeModal: s.closeModal, getOptions: s.getOptions,
    copyText: s.copyText, addMaterials: s.addMaterials,
    record: planRecord({ read: readText, write: writeText, refusal, watch: watchText }),
    // The database opens on first use, never at start-up.
    files: () => (files ??= createFiles(PLAN_FILES_DB)),
  };
}

export function plansMembers(view: ViewHandle<PlansScreen>, api: PlansApi): PlansMembers {
  return {
    openReference: (query) => new Promise<void>((resolve, reject) => {
      view.whenReady((v) => v.openReference(query).then(resolve, reject));
    }),
    async backupSnapshot(note) {
      if (api.record.loadError) throw new Error(api.record.loadError);
      const { backupPackage } = await import('./view/project-file');
      const snapshot = await backupPackage(api.files(), api.record.state);
      if (snapshot.fileLeftOut) note?.(FILE_LEFT_OUT);
      return snapshot.package;
    },
  };
}

export const PLANS_FEATURE = {
  id: 'plans',
  routes: [
    {
      id: 'plans', icon: 'frame', title: 'Assistente de plantas', rank: 20, page: 20, parent: 'studio', primary: 'studio',
      heading: { eyebrow: 'DA PLANTA PARA A OBRA', description: 'Leia PDF, confira medidas, visualize em 3D e levante materiais.' },
      menu: { group: 'tools', rank: 16, name: 'Leitor de PDF', icon: 'document' },
    },
  ],
  screens: [
    defineScreen({
      id: 'plans',
      ranks: { create: 4, init: 4 },
      pages: [{ route: 'plans' }],
      onUnits: 'refresh',
      api: plansApi,
      load: () => import('./view/parts').then((m) => m.createPlansWithWork),
      members: plansMembers,
    }),
  ],
  messages: ['plans', 'plans-work', 'plans-screen'],
  records: [{ rank: 24, record: PLAN_RECORD }],
} as const satisfies Feature<Services>;
