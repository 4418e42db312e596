// The whole-app restore's journal. It is stored before the restore writes its first
// record and names what is replaced, so that a restore cut off part-way (the app
// closed, the battery gone) is undone, or its clean-up finished, at the next start-up.
// Putting texts back writes each one over the restored text: no text is removed before
// its replacement is stored.
import { isRecord, parseJSON } from '../../core/records';
import type { FilesHandle } from '../../core/files';
import { OBRA_KEY } from '../../obra/model/records';
import { PLAN_KEY } from '../../plans/model/record';
import { KEY as WORK_KEY } from '../../projects/model/store';
import { CARRIED_KEYS } from './record';
import { JOURNAL_KEY } from './journal-record';

export { JOURNAL_KEY };

export interface Journal {
  /** `writing` until every record is written; `written` while only the clean-up is left. */
  phase: 'writing' | 'written';
  /** The texts the replaced keys held before, null for an absent key; empty once written. */
  before: Record<string, string | null>;
  /** The attachments the restore stored; once written, the only ones the records name. */
  documents: string[];
  /** The plan document the restore stored, and the one the replaced plan record named. */
  planFile: string | null;
  oldPlanFile: string | null;
  /** Whether the restore replaced the Obra+ records: their photos no record names go at the end. */
  obra: boolean;
  /** Whether attachments no restored project names may go (not while the projects record was unreadable). */
  sweep: boolean;
}

export interface JournalStorage {
  readText(key: string): string | null;
  writeText(key: string, text: string): boolean;
  removeText(key: string): boolean;
}

export interface JournalFiles {
  documents(): FilesHandle;
  planFiles(): FilesHandle;
  obraFiles(): FilesHandle;
}

/** The keys a restore replaces: a journal names no other, and no other is ever put back. */
const RESTORED_KEYS: ReadonlySet<string> = new Set([WORK_KEY, ...CARRIED_KEYS, PLAN_KEY, OBRA_KEY]);

const ids = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);
const idOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The stored journal; null when there is none, `unreadable` when its text cannot be read. */
export function readJournal(storage: JournalStorage): Journal | null | 'unreadable' {
  const text = storage.readText(JOURNAL_KEY);
  if (text === null) return null;
  const raw = parseJSON(text);
  if (!isRecord(raw) || (raw.phase !== 'writing' && raw.phase !== 'written') || !isRecord(raw.before)) return 'unreadable';
  const before: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(raw.before)) {
    if (!RESTORED_KEYS.has(key) || (typeof value !== 'string' && value !== null)) return 'unreadable';
    before[key] = value;
  }
  return {
    phase: raw.phase, before, documents: ids(raw.documents), planFile: idOrNull(raw.planFile),
    oldPlanFile: idOrNull(raw.oldPlanFile), obra: raw.obra === true, sweep: raw.sweep === true,
  };
}

/**
 * Puts the kept texts back and answers the keys it could not. A key that was absent is
 * removed first, freeing the room its restored text took; every other text is written
 * over the restored one, and a write refused for room is tried again once the rest are back.
 */
export function putBack(storage: JournalStorage, before: Readonly<Record<string, string | null>>): string[] {
  const failed: string[] = [];
  const entries = Object.entries(before);
  for (const [key, text] of entries) {
    if (text === null && storage.readText(key) !== null && !storage.removeText(key)) failed.push(key);
  }
  const refused: [string, string][] = [];
  for (const [key, text] of entries) {
    if (text !== null && storage.readText(key) !== text && !storage.writeText(key, text)) refused.push([key, text]);
  }
  for (const [key, text] of refused) if (!storage.writeText(key, text)) failed.push(key);
  return failed;
}

/** The photo ids a stored Obra+ text names; null when the text cannot be read, so nothing is removed. */
function obraPhotos(text: string | null): Set<string> | null {
  if (text === null) return new Set();
  const raw = parseJSON(text);
  if (!isRecord(raw) || !Array.isArray(raw.projects)) return null;
  const named = new Set<string>();
  for (const project of raw.projects) {
    if (!isRecord(project) || !Array.isArray(project.records)) continue;
    for (const record of project.records) if (isRecord(record) && typeof record.mediaId === 'string') named.add(record.mediaId);
  }
  return named;
}

async function removeAll(handle: FilesHandle, list: readonly string[]): Promise<void> {
  for (const id of list) await handle.remove(id).catch(() => undefined);
}

/** Removes every file of the database but those `keep` names; a failure leaves leftovers, never data. */
async function sweep(handle: FilesHandle, keep: ReadonlySet<string>): Promise<void> {
  const all = await handle.keys().catch(() => [] as IDBValidKey[]);
  await removeAll(handle, all.filter((id): id is string => typeof id === 'string' && !keep.has(id)));
}

/** The Obra+ photos no stored Obra+ record names go. */
async function sweepObra(storage: JournalStorage, files: JournalFiles): Promise<void> {
  const named = obraPhotos(storage.readText(OBRA_KEY));
  if (named) await sweep(files.obraFiles(), named);
}

/** The clean-up of a restore whose records are all written: what the records no longer name goes. */
export async function finishFiles(journal: Journal, storage: JournalStorage, files: JournalFiles): Promise<void> {
  if (journal.sweep) await sweep(files.documents(), new Set(journal.documents));
  if (journal.oldPlanFile !== null && journal.oldPlanFile !== journal.planFile) await removeAll(files.planFiles(), [journal.oldPlanFile]);
  if (journal.obra) await sweepObra(storage, files);
}

/**
 * After the texts are put back: the files the restore stored go, and the Obra+ photos it
 * stored. A record that could not be put back (`failed`) still names the restored files: they stay.
 */
export async function undoFiles(journal: Journal, storage: JournalStorage, files: JournalFiles, failed: readonly string[] = []): Promise<void> {
  if (!failed.includes(WORK_KEY)) await removeAll(files.documents(), journal.documents);
  if (journal.planFile !== null && !failed.includes(PLAN_KEY)) await removeAll(files.planFiles(), [journal.planFile]);
  if (journal.obra) await sweepObra(storage, files);
}

/** What the start-up found of a restore cut off part-way. */
export interface Recovery {
  journal: Journal;
  /** Whether the restore was undone (cut off while writing) rather than finished. */
  undone: boolean;
  /** The records whose earlier text could not be put back, with that text. */
  failed: Record<string, string>;
}

/**
 * Start-up, before any record is read: a restore cut off while writing gets every
 * earlier text back; one cut off in its clean-up is left as written. Writes nothing
 * when there is no readable journal.
 */
export function recover(storage: JournalStorage): Recovery | null {
  const journal = readJournal(storage);
  // A journal that cannot be read names nothing to put back: its text stays, as any unreadable record's does.
  if (journal === null || journal === 'unreadable') return null;
  if (journal.phase === 'written') return { journal, undone: false, failed: {} };
  const failed: Record<string, string> = {};
  for (const key of putBack(storage, journal.before)) {
    const text = journal.before[key];
    if (typeof text === 'string') failed[key] = text;
  }
  return { journal, undone: true, failed };
}

/** The files' part of a recovery, once the app runs; the journal goes at its end. */
export async function settle(recovery: Recovery, storage: JournalStorage, files: JournalFiles): Promise<void> {
  const { journal } = recovery;
  if (recovery.undone) await undoFiles(journal, storage, files, Object.keys(recovery.failed));
  else await finishFiles(journal, storage, files);
  storage.removeText(JOURNAL_KEY);
}
