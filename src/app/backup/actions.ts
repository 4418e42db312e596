// The projects screen's whole-app backup and restore: gathering every record and file
// into one checked backup and saving it, reading a picked file into the pending
// backup, and a restore that stages the files first and puts everything back when
// one write fails.
import { fail } from '../../core/fail';
import { localDate } from '../../core/dates';
import { isRecord, parseJSON } from '../../core/records';
import { copyPayload, dataSize, filesTooLargeForJSON, payloadAsBytes, unpackBundle, type FileRecord, type FilesHandle } from '../../core/files';
import { KEY as WORK_KEY, uid, validateState } from '../../projects/model/store';
import { PLAN_RECORD } from '../../studio/model/records';
import type { WorkSession } from '../../projects/model/session';
import { rehomePackage } from '../../plans/model/package';
import { gatherFiles } from './gather';
import { OBRA_KEY } from '../../obra/model/records';
import type { LeftOutNote } from '../../core/types';
import { NOT_PUT_BACK_LIST, NOT_PUT_BACK_TITLE, noticeBody, ORIGINALS_FILE, originalsText, restoreBody, type NoticePart } from './markup';
import { recordName } from './names';
import { finishFiles, JOURNAL_KEY, putBack, undoFiles, type Journal } from './journal';
import { CARRIED_KEYS, makeBackup, validateBackup, type BackupOwners, type CheckedBackup } from './record';
import { counted } from '../../core/count';

export const PLAN_KEY = PLAN_RECORD.key;
export const PREPARING = 'Preparando backup com os arquivos originais…';
export const RESTORE_FAILED = 'Não foi possível restaurar os dados. O estado anterior foi mantido.';
export const BAD_BACKUP = 'Backup inválido.';
export const BACKUP_RUNNING = 'Aguarde o backup atual terminar.';
const PROGRESS_MS = 250;
export const PROJECTS_LEFT_OUT = 'As obras não estão neste backup: use “Exportar dados originais” em Opções.';
export const LEFT_OUT_TITLE = 'Fora do backup';
export const UNREADABLE_LEFT_OUT = 'Ficaram fora do backup por não poderem ser lidos; “Exportar dados originais” guarda o texto deles:';
export const FILES_LEFT_OUT = 'Arquivos ausentes ficaram fora do backup; as entradas continuam nas obras:';
export const NOT_PUT_BACK = 'Não foi possível restaurar os dados, e alguns registros não voltaram ao estado anterior.';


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
  /** The packages of the plans and Obra+ screens; `note` hears what each left out. */
  getPlanBackup(note?: LeftOutNote): unknown;
  getObraBackup(note?: LeftOutNote): unknown;
  restoreObraBackup(pkg: unknown): unknown;
  obraFiles(): FilesHandle;
  saveText(name: string, text: string, mime: string): void;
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

/** The plan file as the plans screen stores one it opens: with its size. */
function storedPlan(file: FileRecord, id: string): FileRecord {
  const out = stored(file, id);
  const size = typeof file.size === 'number' && Number.isFinite(file.size) ? file.size
    : out.blob ? out.blob.size
    : out.data !== undefined ? dataSize(out.data) : undefined;
  return size === undefined ? out : { ...out, size };
}

export function createBackup(deps: BackupDeps) {
  let pending: CheckedBackup | null = null;
  let running = false;
  /** The texts the last notice offers to save, by storage key. */
  let originals: Record<string, string> = {};
  const source = { getItem: (key: string) => deps.storage.readText(key) };

  let backingUp = false;

  /** The project files as stored; an entry whose file is lost is named and left out of the backup. */
  async function attachments(): Promise<{ files: FileRecord[]; lost: Set<string>; names: string[] }> {
    const entries = deps.session.state().projects.flatMap((project) => project.documents);
    const handle = deps.documents();
    let shown = Date.now();
    const { files, lost } = await gatherFiles(entries, (id) => handle.get(id), (done, total) => {
      // A notice a moment apart: a toast per file would cost more than the files.
      if (done < total && Date.now() - shown >= PROGRESS_MS) {
        shown = Date.now();
        deps.toast(`Preparando backup: ${done} de ${counted(total, 'arquivo', 'arquivos')}…`);
      }
    });
    return { files, lost: new Set(lost.map((entry) => entry.id)), names: lost.map((entry) => entry.name ?? entry.id) };
  }

  /** Shows what a backup or a rollback left out, with the button that saves the texts kept. */
  function notice(title: string, parts: NoticePart[], texts: Record<string, string>): void {
    originals = texts;
    deps.modal(title, noticeBody(parts, Object.keys(texts).length ? 'data-work-action="save-originals"' : null));
  }

  /** Saves the texts the last notice named, exactly as they were stored. */
  function saveOriginals(): void {
    if (!Object.keys(originals).length) return;
    deps.saveText(ORIGINALS_FILE, originalsText(originals), 'application/json');
  }

  async function backup(): Promise<void> {
    if (backingUp) {
      deps.toast(BACKUP_RUNNING);
      return;
    }
    backingUp = true;
    try {
      await backupOnce();
    } finally {
      backingUp = false;
    }
  }

  async function backupOnce(): Promise<void> {
    deps.toast(PREPARING);
    const owners = deps.owners();
    const { files, lost, names: lostFiles } = await attachments();
    const parts: NoticePart[] = [];
    const note: LeftOutNote = (sentence, names = []) => void parts.push({ sentence, names });
    // The entries of lost files stay in the projects; only the backup goes without them.
    let state = deps.session.state();
    if (lost.size) {
      state = structuredClone(state);
      for (const project of state.projects) project.documents = project.documents.filter((entry) => !lost.has(entry.id));
    }
    // A plan record that cannot be packed is left out like any unreadable record.
    let plans: unknown;
    let planUnread = false;
    if (owners.plans) {
      try {
        plans = await deps.getPlanBackup(note);
      } catch {
        planUnread = true;
      }
    }
    const made = makeBackup(state, files, source, plans, owners);
    const payload = made.backup;
    if (owners.obra) {
      const obra = await deps.getObraBackup(note);
      if (obra !== undefined && obra !== null) payload.obra = obra;
    }
    // Checked as it will be written: a large backup goes out as a bundle of bytes. The
    // saver makes the same choice on the same payload; the bytes checked go to it when
    // it would choose the bundle for them too, so no file is decoded twice.
    const large = filesTooLargeForJSON(payload);
    const bytes = large ? payloadAsBytes(payload) : payload;
    await validateBackup(bytes, owners);
    await deps.save(`Quorvel-Backup-${localDate()}`, large && filesTooLargeForJSON(bytes) ? bytes : payload);
    const notes = [deps.hostPresent() ? 'Escolha onde salvar o backup.' : 'Backup preparado para salvar.'];
    if (deps.session.loadError) notes.push(PROJECTS_LEFT_OUT);
    deps.toast(notes.join(' · '));

    const unread: string[] = [...made.omitted];
    if (planUnread) unread.push(PLAN_KEY);
    const texts: Record<string, string> = {};
    for (const key of unread) {
      const text = deps.storage.readText(key);
      if (text !== null) texts[key] = text;
    }
    if (unread.length) parts.unshift({ sentence: UNREADABLE_LEFT_OUT, names: unread.map(recordName) });
    if (lostFiles.length) parts.push({ sentence: FILES_LEFT_OUT, names: lostFiles, typed: true });
    if (parts.length) notice(LEFT_OUT_TITLE, parts, texts);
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

  async function removeAll(handle: FilesHandle, ids: readonly string[]): Promise<void> {
    for (const id of ids) await handle.remove(id).catch(() => undefined);
  }

  const files = { documents: deps.documents, planFiles: deps.planFiles, obraFiles: deps.obraFiles };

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
        await deps.planFiles().put(storedPlan(document, id));
      } catch (error) {
        await unstage();
        throw error;
      }
      planId = id;
    }

    // What each replaced key held; the Obra+ record is put back as text, with the photos
    // it names still in place (they go only once the restore is done).
    const keys = [WORK_KEY, ...CARRIED_KEYS, PLAN_KEY, ...(b.obra ? [OBRA_KEY] : [])];
    const kept: Record<string, string | null> = {};
    for (const key of keys) kept[key] = deps.storage.readText(key);
    const before = parseJSON(kept[PLAN_KEY]);
    const oldPlanId = isRecord(before) && isRecord(before.document) && typeof before.document.id === 'string' ? before.document.id : null;
    const journal: Journal = {
      phase: 'writing', before: kept, documents: stagedIds, planFile: planId, oldPlanFile: plans ? oldPlanId : null,
      obra: Boolean(b.obra), sweep: !deps.session.loadError,
    };
    // Stored before the first record, so that a page that dies part-way is undone at the next
    // start-up. Without the room for it the restore still runs, as one that cannot be undone then.
    deps.storage.writeText(JOURNAL_KEY, JSON.stringify(journal));

    const write = (key: string, text: string | undefined) => {
      const ok = text === undefined ? deps.storage.removeText(key) : deps.storage.writeText(key, text);
      if (!ok) fail(RESTORE_FAILED);
    };
    try {
      for (const key of CARRIED_KEYS) write(key, b.legacy[key]);
      if (plans) write(PLAN_KEY, JSON.stringify(plans.state));
      write(WORK_KEY, JSON.stringify(validateState(b.state)));
      // The last write: when it fails, the Obra+ screen has removed the photos it stored.
      if (b.obra) await deps.restoreObraBackup(b.obra);
    } catch {
      const failed = putBack(deps.storage, kept);
      await undoFiles(journal, deps.storage, files, failed);
      deps.storage.removeText(JOURNAL_KEY);
      if (!failed.length) fail(RESTORE_FAILED);
      const texts: Record<string, string> = {};
      for (const key of failed) if (kept[key] !== null) texts[key] = kept[key] as string;
      notice(NOT_PUT_BACK_TITLE, [{ sentence: NOT_PUT_BACK_LIST, names: failed.map(recordName) }], texts);
      fail(NOT_PUT_BACK);
    }

    // Written: only the clean-up is left, which the next start-up finishes if the page dies now.
    const done: Journal = { ...journal, phase: 'written', before: {} };
    if (!deps.storage.writeText(JOURNAL_KEY, JSON.stringify(done))) deps.storage.removeText(JOURNAL_KEY);
    await finishFiles(done, deps.storage, files);
    deps.storage.removeText(JOURNAL_KEY);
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

  return { backup, importBackup, restore, saveOriginals, hasPending: () => pending !== null };
}

export type BackupActions = ReturnType<typeof createBackup>;
