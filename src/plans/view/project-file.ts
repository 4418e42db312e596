// The plan project as a file: the package read from the plan file database, the
// project file written and read back, and the restore that moves its file under a
// new id. Nothing here draws; the plans screen calls it with its busy flag set.
import * as F from '../../core/files';
import * as Save from '../../ui/saving';
import { fail } from '../../core/fail';
import { isRecord } from '../../core/records';
import * as P from '../model';

export const PROJECT_FILE_NAME = 'Quorvel-Projeto-Planta';
export const RESCUE_FILE_NAME = 'Quorvel-Planta-Dados-Originais.txt';
export const PROJECT_PICKER_TYPES = 'application/json,application/octet-stream,.json,.quorvel';

const APP = 'Quorvel-Planta';
const NOT_A_PLAN_FILE = 'Use um projeto exportado pelo Assistente de plantas.';
const MISSING_ON_EXPORT = 'O arquivo da planta está ausente. Reimporte antes de salvar o projeto completo.';

async function storedFile(files: F.FilesHandle, state: P.PlanProject): Promise<F.FileRecord | null> {
  return state.document ? (await files.get(state.document.id)) ?? null : null;
}

export interface Snapshot {
  package: P.PlanPackage;
  /** The document entry was dropped because its file is gone from the database. */
  fileLeftOut: boolean;
}

/**
 * The package the whole-app backup carries. A plan file lost from the database would
 * otherwise block every backup, so the project then goes without its document entry.
 */
export async function backupPackage(files: F.FilesHandle, state: P.PlanProject): Promise<Snapshot> {
  const file = await storedFile(files, state);
  if (state.document && !file) {
    return { package: P.validatePlanPackage({ state: { ...state, document: null }, document: null }), fileLeftOut: true };
  }
  return { package: P.validatePlanPackage({ state, document: file }), fileLeftOut: false };
}

/** The package saved as a project file: here a missing file refuses the save. */
export async function exportPackage(files: F.FilesHandle, state: P.PlanProject): Promise<P.PlanPackage> {
  const file = await storedFile(files, state);
  if (state.document && !file) fail(MISSING_ON_EXPORT);
  return P.validatePlanPackage({ state, document: file });
}

export function saveProject(pack: P.PlanPackage, progress?: (done: number, total: number) => void): Promise<string> {
  return Save.savePayload(PROJECT_FILE_NAME, { app: APP, version: 1, state: pack.state, document: pack.document }, progress);
}

/** A picked project file, checked whole; nothing is changed. */
export async function readProject(file: Blob): Promise<P.PlanPackage> {
  const raw = await F.unpackBundle(file);
  if (!isRecord(raw) || raw.app !== APP || raw.version !== 1) fail(NOT_A_PLAN_FILE);
  return P.validatePlanPackage({ state: Object.hasOwn(raw, 'state') ? raw.state : undefined,
    document: Object.hasOwn(raw, 'document') ? raw.document : undefined });
}

/**
 * Stores a checked package's file under a new id, then commits the state; a failed
 * commit removes the new file again. The replaced file is deleted last, quietly.
 */
export async function restorePackage(
  files: F.FilesHandle,
  pack: P.PlanPackage,
  previous: string | null,
  commit: (state: P.PlanProject) => void,
  newId: () => string = () => P.planFileId(),
): Promise<P.PlanProject> {
  const moved = pack.document ? P.rehomePackage(pack, newId()) : pack;
  if (moved.document) {
    const { id, name, mime, blob, data } = moved.document;
    const size = blob ? blob.size : data ? F.dataSize(data) : 0;
    await files.put({ id, name, mime, size, ...(blob ? { blob } : { data }) });
    try {
      commit(moved.state);
    } catch (error) {
      await files.remove(id).catch(() => undefined);
      throw error;
    }
  } else {
    commit(moved.state);
  }
  const current = moved.state.document?.id ?? null;
  if (previous && previous !== current) await files.remove(previous).catch(() => undefined);
  return moved.state;
}
