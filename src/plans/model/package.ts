// A plan project together with its plan file: what the plans screen saves and
// restores, and what the whole-app backup carries. The file is accepted only for the
// document entry that names it, so a package never brings a stray file.
import { fail } from '../../core/fail';
import { isRecord } from '../../core/records';
import { validateRecord, type FileRecord } from '../../core/files/limits';
import { validatePlan, type PlanProject } from './record';
import { takeoff } from './takeoff';
import { own } from './values';

export interface PlanPackage {
  state: PlanProject;
  document: FileRecord | null;
}

const STRAY_FILE = 'Arquivo de planta sem referência no projeto.';
const MISSING_FILE = 'O arquivo não corresponde ao cadastro.';

const given = (value: unknown) => value !== undefined && value !== null;

export function validatePlanPackage(raw: unknown): PlanPackage {
  const source = isRecord(raw) ? raw : {};
  const state = validatePlan(own(source, 'state'));
  // A project whose takeoff cannot be made is refused whole.
  takeoff(state);
  const file = own(source, 'document');
  if (!state.document) {
    if (given(file)) fail(STRAY_FILE);
    return { state, document: null };
  }
  if (!given(file)) fail(MISSING_FILE);
  const { id, name, mime } = state.document;
  return { state, document: validateRecord(file, { id, name, mime }) };
}

/** A new plan file id: `plan-`, the time in base 36, `-` and a random base-36 tail. */
export function planFileId(now = Date.now(), random = Math.random()): string {
  return `plan-${now.toString(36)}-${Math.floor(random * 36 ** 8).toString(36)}`;
}

/**
 * The package with its file under a new id: the document entry and every element
 * that pointed to the old id follow it; elements citing another document keep theirs.
 */
export function rehomePackage(pack: PlanPackage, id: string): PlanPackage {
  const { state, document } = pack;
  if (!state.document || !document) return pack;
  const old = state.document.id;
  const elements = state.elements.map((element) =>
    element.source.documentId === old ? { ...element, source: { ...element.source, documentId: id } } : element);
  return {
    state: { ...state, document: { ...state.document, id }, elements },
    document: { ...document, id },
  };
}
