// After start-up: the notice of a restore that was cut off part-way, and the removal of
// the files it left behind.
import { createFiles, DOCUMENTS_DB, OBRA_FILES_DB, PLAN_FILES_DB } from '../core/files/databases';
import { saveText } from '../ui/saving';
import { settle, type Recovery } from './backup/journal';
import { NOT_PUT_BACK_TITLE, noticeBody, ORIGINALS_FILE, originalsText } from './backup/markup';
import { recordName } from './backup/names';
import type { ShellContext } from '../shell/context';
import { recoveryStorage } from './recover';

export const RECOVERY_UNDONE = 'Uma restauração de backup foi interrompida e desfeita: os dados anteriores foram mantidos.';
export const RECOVERY_DONE = 'Uma restauração de backup interrompida foi concluída.';
export const RECOVERY_PARTIAL = 'Uma restauração de backup foi interrompida, e estes registros não voltaram ao estado anterior; “Exportar dados originais” guarda o texto anterior deles:';

export function noticeRecovery(shell: ShellContext, recovery: Recovery): void {
  void settle(recovery, recoveryStorage, {
    documents: () => createFiles(DOCUMENTS_DB),
    planFiles: () => createFiles(PLAN_FILES_DB),
    obraFiles: () => createFiles(OBRA_FILES_DB),
  }).catch(() => {
    // Files left behind cost room, never data; the journal stays for the next start.
  });
  const failed = Object.keys(recovery.failed);
  if (!failed.length) {
    shell.toast(recovery.undone ? RECOVERY_UNDONE : RECOVERY_DONE);
    return;
  }
  shell.modal(NOT_PUT_BACK_TITLE, noticeBody([{ sentence: RECOVERY_PARTIAL, names: failed.map(recordName) }], 'data-restore-originals'));
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest('[data-restore-originals]')) saveText(ORIGINALS_FILE, originalsText(recovery.failed), 'application/json');
  });
}
