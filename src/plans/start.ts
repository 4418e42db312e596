// The plans screen's start-up part: the plan record, read once while the app starts,
// and the members the shell and the whole-app backup call before the view exists.
// Nothing here writes; the package check and the renderer load only when asked for.
import type { ViewHandle } from '../ui/screen';
import type { PlansMembers } from '../app/members';
import type { Services } from '../app/services';
import { createFiles, PLAN_FILES_DB, type FilesHandle } from '../core/files/databases';
import { readText, refusal, watchText, writeText } from '../core/storage';
import { planRecord } from './record-store';
import type { PlansApi, PlansScreen } from './screen';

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
      const { backupPackage } = await import('./project-file');
      const snapshot = await backupPackage(api.files(), api.record.state);
      if (snapshot.fileLeftOut) note?.(FILE_LEFT_OUT);
      return snapshot.package;
    },
  };
}
