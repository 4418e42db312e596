// The projects screen's whole-app backup and restore: gathering every record and file
// into one checked backup and saving it, reading a picked file into the pending
// backup, and a restore that stages the files first and puts everything back when
// one write fails.
import { fail } from '../../core/fail';
import { localDate } from '../../core/dates';
import { isRecord, parseJSON } from '../../core/records';
import { copyPayload, filesTooLargeForJSON, payloadAsBytes, unpackBundle, type FileRecord, type FilesHandle } from '../../core/files';
import { KEY as WORK_KEY, uid, validateState } from '../../projects/store';
import { PLAN_RECORD } from '../../studio/records';
import type { WorkSession } from '../../projects/session';
import { rehomePackage } from '../../studio/plans/package';
import { restoreBody } from './markup';
import { CARRIED_KEYS, makeBackup, validateBackup, type BackupOwners, type CheckedBackup } from './record';

export const PLAN_KEY = PLAN_RECORD.key;
export const PREPARING = 'Preparando backup com os arquivos originais…';
export const RESTORE_FAILED = 'Não foi possível restaurar os dados. O estado anterior foi mantido.';
export const BAD_BACKUP = 'Backup inválido.';
export const PROJECTS_LEFT_OUT = 'As obras não estão neste backup: use “Exportar dados originais” em Opções.';

/** What the backup reads and writes, handed in so a test can stand in for each. */
export interface BackupDeps {
  session: WorkSession;
  storage: {
    readText(key: string): string | null;
    writeText(key: string, text: string): boolean;
    removeText(key: string): boolean;
  };
  documents(): FilesHandle;
  planFiles(): FilesHandle;
  getPlanBackup(): unknown;
  getObraBackup(): unknown;
  restoreObraBackup(pkg: unknown): unknown;
  save(base: string, payload: unknown): Promise<string>;
  toast(text: string): void;
  modal(title: string, body: string): void;
  /** Whether the native host is there to ask where the file goes. */
  hostPresent(): boolean;
  reload(): void;
  /** The owners' table as the shell reaches it now: a screen that joins later adds its package. */
  owners(): BackupOwners;
}

const sentenceOf = (error: unknown, fallback: string) => (error instanceof Error && error.message ? error.message : fallback);

/** A file record as the database keeps it: no size. */
function stored(file: FileRecord, id: string): FileRecord {
  const out: FileRecord = { id, name: file.name, mime: file.mime };
  if (file.blob instanceof Blob) out.blob = file.blob;
  else if (typeof file.data === 'string') out.data = file.data;
  return out;
}

export function createBackup(deps: BackupDeps) {
  let pending: CheckedBackup | null = null;
  let running = false;
  const source = { getItem: (key: string) => deps.storage.readText(key) };

  async function attachments(): Promise<FileRecord[]> {
    const files: FileRecord[] = [];
    for (const project of deps.session.state().projects) {
      for (const entry of project.documents) {
        const record = await deps.documents().get(entry.id);
        if (!record) fail(`Um arquivo vinculado está ausente: ${entry.name}`);
        files.push(record);
      }
    }
    return files;
  }

  async function backup(): Promise<void> {
    const owners = deps.owners();
    const files = await attachments();
    const plans = owners.plans ? await deps.getPlanBackup() : undefined;
    const made = makeBackup(deps.session.state(), files, source, plans, owners);
    const payload = made.backup;
    if (owners.obra) {
      const obra = await deps.getObraBackup();
      if (obra !== undefined && obra !== null) payload.obra = obra;
    }
    // Checked as it will be written: a large backup goes out as a bundle of bytes. The
    // saver makes the same choice on the same payload, so the data URLs go to it as they are.
    await validateBackup(filesTooLargeForJSON(payload) ? payloadAsBytes(payload) : payload, owners);
    deps.toast(PREPARING);
    await deps.save(`Quorvel-Backup-${localDate()}`, payload);
    const notes = [deps.hostPresent() ? 'Escolha onde salvar o backup.' : 'Backup preparado para salvar.'];
    if (deps.session.loadError) notes.push(PROJECTS_LEFT_OUT);
    if (made.omitted.length) notes.push(`Ficaram fora do backup por não poderem ser lidos: ${made.omitted.join(', ')}.`);
    deps.toast(notes.join(' · '));
  }

  async function importBackup(file: Blob | null | undefined): Promise<void> {
    if (!file) return;
    try {
      const checked = await validateBackup(await unpackBundle(file), deps.owners());
      pending = checked;
      deps.modal('Restaurar backup', restoreBody(checked));
    } catch (error) {
      deps.toast(sentenceOf(error, BAD_BACKUP));
    }
  }

  /** Puts back the texts the keys held; removing first frees the room the new texts took. */
  function putBack(kept: Map<string, string | null>): void {
    for (const key of kept.keys()) deps.storage.removeText(key);
    for (const [key, text] of kept) if (text !== null) deps.storage.writeText(key, text);
  }

  async function removeAll(handle: FilesHandle, ids: readonly string[]): Promise<void> {
    for (const id of ids) await handle.remove(id).catch(() => undefined);
  }

  async function replace(b: CheckedBackup): Promise<void> {
    const newIds = new Map<string, string>();
    const staged = b.documents.map((file) => {
      const id = uid();
      newIds.set(file.id, id);
      return stored(file, id);
    });
    for (const project of b.state.projects) for (const entry of project.documents) entry.id = newIds.get(entry.id) ?? entry.id;
    await deps.documents().putAll(staged);
    const stagedIds = staged.map((file) => file.id);

    let planId: string | null = null;
    const unstage = async () => {
      await removeAll(deps.documents(), stagedIds);
      if (planId !== null) await removeAll(deps.planFiles(), [planId]);
    };
    let plans = b.plans;
    const document = plans?.document;
    if (plans && document) {
      const id = uid();
      plans = rehomePackage(plans, id);
      try {
        await deps.planFiles().put(stored(document, id));
      } catch (error) {
        await unstage();
        throw error;
      }
      planId = id;
    }

    let keptObra: unknown;
    if (b.obra) {
      try {
        keptObra = await deps.getObraBackup();
      } catch (error) {
        await unstage();
        throw error;
      }
    }

    const keys = [WORK_KEY, ...CARRIED_KEYS, PLAN_KEY];
    const kept = new Map(keys.map((key) => [key, deps.storage.readText(key)] as const));
    const write = (key: string, text: string | undefined) => {
      const ok = text === undefined ? deps.storage.removeText(key) : deps.storage.writeText(key, text);
      if (!ok) fail(RESTORE_FAILED);
    };
    // Only a restore that reached the Obra+ records puts them back: an earlier failure
    // left them as they were, and writing them again would copy every photo once more.
    let obraReached = false;
    try {
      for (const key of CARRIED_KEYS) write(key, b.legacy[key]);
      if (plans) write(PLAN_KEY, JSON.stringify(plans.state));
      write(WORK_KEY, JSON.stringify(validateState(b.state)));
      if (b.obra) {
        obraReached = true;
        await deps.restoreObraBackup(b.obra);
      }
    } catch {
      putBack(kept);
      await unstage();
      if (obraReached && keptObra !== undefined && keptObra !== null) {
        await Promise.resolve(deps.restoreObraBackup(keptObra)).catch(() => undefined);
      }
      fail(RESTORE_FAILED);
    }

    // The files of a record that could not be read are not known to be unused: they stay.
    if (!deps.session.loadError) {
      const keep = new Set(stagedIds);
      const all = await deps.documents().keys().catch(() => [] as IDBValidKey[]);
      await removeAll(deps.documents(), all.filter((id): id is string => typeof id === 'string' && !keep.has(id)));
    }
    if (plans) {
      const before = parseJSON(kept.get(PLAN_KEY));
      const oldId = isRecord(before) && isRecord(before.document) ? before.document.id : undefined;
      if (typeof oldId === 'string' && oldId !== planId) await removeAll(deps.planFiles(), [oldId]);
    }
  }

  async function restore(button?: HTMLButtonElement | null): Promise<void> {
    if (!pending || running) return;
    running = true;
    if (button) button.disabled = true;
    try {
      // A copy: the pending backup stays as read, for another try.
      await replace(copyPayload(pending));
      pending = null;
      deps.reload();
    } catch (error) {
      deps.toast(sentenceOf(error, RESTORE_FAILED));
    } finally {
      running = false;
      if (button) button.disabled = false;
    }
  }

  return { backup, importBackup, restore, hasPending: () => pending !== null };
}

export type BackupActions = ReturnType<typeof createBackup>;
