// The whole-app backup as the app composes it for the projects screen: the projects
// record from that screen's session, every declared record from the store, and the
// plan and Obra+ packages from their screens. Its code loads on the first use.
import type { ShellServices } from '../../shell/callbacks';
import type { BackupActions } from '../../projects/view/api';
import type { WorkSession } from '../../projects/model/session';
import type { BackupDeps } from './actions';
// The saver is already in the start-up code (the recovery notice uses it).
import { savePayload, saveText } from '../../ui/saving';

type Actions = ReturnType<typeof import('./actions').createBackup>;

type BackupServices = Pick<ShellServices, 'getPlanBackup' | 'getObraBackup' | 'restoreObraBackup' | 'toast' | 'modal' | 'backupScreens'>;

export function wholeAppBackup(cb: BackupServices, session: WorkSession): BackupActions {
  let actions: Promise<Actions> | null = null;
  const load = () => (actions ??= Promise.all([
    import('./actions'), import('./owners'), import('../../core/files'), import('../../core/storage'), import('../../core/host'),
  ]).then(([A, O, F, storage, host]) => {
    let documents: ReturnType<typeof F.createFiles> | null = null;
    let planFiles: ReturnType<typeof F.createFiles> | null = null;
    let obraFiles: ReturnType<typeof F.createFiles> | null = null;
    const deps: BackupDeps = {
      session,
      // A restore replaces every record by the user's choice, whatever another window holds.
      storage: { readText: storage.peekText, writeText: storage.replaceText, removeText: storage.removeText },
      documents: () => (documents ??= F.createFiles(F.DOCUMENTS_DB)),
      planFiles: () => (planFiles ??= F.createFiles(F.PLAN_FILES_DB)),
      getPlanBackup: cb.getPlanBackup,
      getObraBackup: cb.getObraBackup,
      restoreObraBackup: cb.restoreObraBackup,
      obraFiles: () => (obraFiles ??= F.createFiles(F.OBRA_FILES_DB)),
      saveText: (name, text, mime) => saveText(name, text, mime),
      save: savePayload,
      toast: cb.toast,
      modal: cb.modal,
      hostPresent: () => host.bridge() !== null,
      reload: () => location.reload(),
      owners: () => O.backupOwners(cb.backupScreens()),
    };
    return A.createBackup(deps);
  }).catch((error: unknown) => {
    actions = null;
    throw error;
  }));
  return {
    backup: () => load().then((a) => a.backup()),
    importBackup: (file) => load().then((a) => a.importBackup(file)),
    restore: (button) => load().then((a) => a.restore(button)),
    saveOriginals: () => void load().then((a) => a.saveOriginals()),
  };
}
