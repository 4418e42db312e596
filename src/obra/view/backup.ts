// The Obra+ backup: the package of the state and its photos, the restore that stages
// photos under fresh ids before it writes the state, and the Obra+ backup file.
import * as F from '../../core/files';
import * as Save from '../../ui/saving';
import { utcDate } from '../../core/dates';
import { fail } from '../../core/fail';
import { esc } from '../../core/markup';
import * as O from '../model';
import { isRecord, own } from '../model/fields';
import type { ObraStore } from './store';
import type { StudioValidator } from '../model/plan-types';
import { button } from './markup';

export const BACKUP_APP = 'Quorvel-Obra+';
export const NOT_OBRA_BACKUP = 'Escolha um backup Obra+ exportado pelo app.';
export const TOO_MANY_PHOTOS = 'O backup Obra+ passa de 1.001 fotos e não poderia ser restaurado. Exclua fotos antigas e tente de novo.';
export const PHOTOS_LEFT_OUT = 'Fotos Obra+ ausentes ficaram fora do backup; os registros continuam:';
/** Hears what a backup left out: a sentence and the names it concerns. */
export type LeftOutNote = (sentence: string, names: string[]) => void;
export const RESTORE_NOTE = 'Estes dados substituirão os registros Obra+ atuais. As plantas e os cálculos não serão substituídos por este arquivo.';
// What the bundle reader accepts; a larger bundle could never be read back.
const MAX_BUNDLE_PHOTOS = 1001;

export interface BackupDeps {
  store: ObraStore;
  files: F.FilesHandle;
  validateStudio: StudioValidator;
  savePayload?(base: string, payload: unknown): Promise<string>;
}

export interface RestoreOptions {
  /** The Obra+ screen's own restore: also ends a load error and removes the replaced state's photos. */
  reload?: boolean;
}

export function backupName(now: Date = new Date()): string {
  return `Quorvel-ObraPlus-${utcDate(now)}`;
}

const photoChars = (doc: O.ObraDocument) => (doc.blob instanceof Blob ? doc.blob.size : typeof doc.data === 'string' ? doc.data.length : 0);

export function createBackup(deps: BackupDeps) {
  const { store, files, validateStudio } = deps;
  const savePayload = deps.savePayload ?? Save.savePayload;

  const validatePackage = (value: unknown) => O.validateObraPackage(value, validateStudio);

  /**
   * The package of the current state. A photo lost from the store no longer blocks the
   * backup: its records go without it, and `note` hears the titles of those records.
   */
  async function backupSnapshot(note?: LeftOutNote): Promise<O.ObraPackage> {
    const state = O.validateObra(store.state, validateStudio);
    const documents: O.ObraDocument[] = [];
    const lost = new Set<string>();
    for (const id of O.mediaIds(state)) {
      const photo = await files.get(id);
      if (photo) documents.push(photo);
      else lost.add(id);
    }
    if (lost.size) {
      const titles: string[] = [];
      for (const project of state.projects) {
        for (const record of project.records) {
          if (!record.mediaId || !lost.has(record.mediaId)) continue;
          titles.push(record.title.trim() || (O.FEATURES.find((tool) => tool.id === record.type)?.name ?? record.type));
          delete record.mediaId;
        }
      }
      note?.(PHOTOS_LEFT_OUT, titles);
    }
    return { state, documents };
  }

  async function restoreSnapshot(value: unknown, options: RestoreOptions = {}): Promise<O.ObraState> {
    const reload = options.reload ?? true;
    const checked = validatePackage(value);
    const fresh = new Map<string, string>();
    const staged: F.FileRecord[] = [];
    for (const doc of checked.documents) {
      const id = O.uid();
      fresh.set(doc.id, id);
      const copy: O.ObraDocument = { ...doc, id };
      if (copy.blob instanceof Blob) {
        copy.data = await F.readData(copy.blob);
        delete copy.blob;
      }
      staged.push(copy as F.FileRecord);
    }
    const state = structuredClone(checked.state);
    for (const project of state.projects) {
      for (const record of project.records) if (record.mediaId) record.mediaId = fresh.get(record.mediaId);
    }
    await files.putAll(staged);
    // Taken at the end: a record committed while the photos were staged is replaced too.
    const replaced = O.mediaIds(store.state);
    try {
      store.replace(state, { clearError: reload });
    } catch (error) {
      for (const photo of staged) await files.remove(photo.id).catch(() => undefined);
      throw error;
    }
    if (reload) {
      const kept = new Set(O.mediaIds(state));
      for (const id of replaced) if (!kept.has(id)) await files.remove(id).catch(() => undefined);
    }
    return state;
  }

  async function exportBackup(note?: LeftOutNote): Promise<string> {
    const { state, documents } = validatePackage(await backupSnapshot(note));
    // Above the JSON limit the photos travel as a bundle, which the reader caps.
    if (documents.length > MAX_BUNDLE_PHOTOS && documents.reduce((sum, doc) => sum + photoChars(doc), 0) > F.MAX_IMAGE_BYTES) {
      fail(TOO_MANY_PHOTOS);
    }
    return savePayload(backupName(), { app: BACKUP_APP, format: 1, state, documents });
  }

  /** The package a picked file holds, checked; the file's own failures pass through. */
  async function readImport(file: Blob): Promise<O.ObraPackage> {
    const payload = await F.unpackBundle(file);
    if (!isRecord(payload) || own(payload, 'app') !== BACKUP_APP || own(payload, 'format') !== 1) fail(NOT_OBRA_BACKUP);
    return validatePackage(payload);
  }

  return { validatePackage, backupSnapshot, restoreSnapshot, exportBackup, readImport };
}

/** The confirmation dialog's body for a checked package. */
export function restoreDialogHTML(pkg: O.ObraPackage): string {
  const records = pkg.state.projects.reduce((sum, project) => sum + project.records.length, 0);
  return `<p>${pkg.state.projects.length} projeto(s), ${records} registro(s) e ${pkg.documents.length} foto(s).</p>`
    + `<p>${esc(RESTORE_NOTE)}</p>`
    + '<p class="obra-error" id="obra-dialog-error" role="alert"></p>'
    + `<div class="obra-buttons">${button('confirm-import', 'Restaurar estes registros', '', 'obra-btn obra-primary')}</div>`;
}
