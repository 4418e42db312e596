// The whole-app backup record: making it from what the app holds and checking a
// record before it is saved or restored. Which records it carries, and how each is
// checked, come from the records' own declarations. Reads and writes no storage; every carried
// text is kept exactly as it was stored, the owners' checks only decide whether it passes.
import { fail } from '../../core/fail';
import { isRecord, type TextSource, sourceText } from '../../core/records';
import { validateRecord, type FileRecord } from '../../core/files/limits';
import { identifier, validateState, type DocumentMeta, type WorkState } from '../../projects/model/store';
import type { PlanPackage } from '../../plans/model/package';
import type { ObraPackage } from '../../obra/model/package';
import { RECORDS } from '../records';

export type { PlanPackage, ObraPackage };

/** The records a backup carries as their stored text, in the order it checks, writes and restores them. */
export const CARRIED_KEYS: readonly string[] = Object.freeze(RECORDS.filter((r) => r.backup.carry === 'text').map((r) => r.key));

export type LegacyKey = string;

export const MAX_BACKUP_FILES = 1000;
const MAX_LEGACY_CHARS = 5_000_000;
const MAX_ENCODED = 40_000_000;
const MAX_TOTAL = 2_000_000_000;

export const NOT_A_BACKUP = 'Este arquivo não é um backup Quorvel 2.0.';
export const BAD_LEGACY = 'Histórico inválido no backup.';

/** A carried record's further check: handed the parsed text, it throws its sentence. */
export type RecordCheck = (record: Record<string, unknown>) => unknown;

/**
 * The owners' checks by record. A subsystem that has not landed has no row: its key
 * gets the common check only, and its package stays in the file, unread.
 */
export interface BackupOwners {
  records: Readonly<Partial<Record<LegacyKey, RecordCheck>>>;
  plans?: (raw: unknown) => PlanPackage;
  /** The Obra+ screen checks its own package, once its view has loaded. */
  obra?: (raw: unknown) => ObraPackage | Promise<ObraPackage>;
}

export interface Backup {
  app: 'Quorvel';
  format: 2;
  version: string;
  exported: string;
  state: WorkState;
  documents: FileRecord[];
  legacy: Record<string, string>;
  plans?: unknown;
  obra?: unknown;
}

export type Part = 'plans' | 'obra';

export interface CheckedBackup {
  state: WorkState;
  documents: FileRecord[];
  legacy: Partial<Record<LegacyKey, string>>;
  plans: PlanPackage | null;
  obra?: ObraPackage;
  /** Packages the file carries whose owner this version lacks: kept in the file, not restored. */
  unread: Part[];
}

/** The common check of a carried text, then its owner's; throws the first failing sentence. */
export function checkLegacy(key: LegacyKey, value: unknown, owners: BackupOwners): void {
  if (typeof value !== 'string' || value.length > MAX_LEGACY_CHARS) fail(BAD_LEGACY);
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    fail(BAD_LEGACY);
  }
  if (!isRecord(parsed)) fail(BAD_LEGACY);
  const check = Object.hasOwn(owners.records, key) ? owners.records[key] : undefined;
  check?.(parsed);
}

const failsCheck = (key: LegacyKey, text: string, owners: BackupOwners) => {
  try {
    checkLegacy(key, text, owners);
    return false;
  } catch {
    return true;
  }
};

export interface MadeBackup {
  backup: Backup;
  /** Stored keys left out because their text does not pass its check. */
  omitted: LegacyKey[];
}

export function makeBackup(
  state: WorkState,
  documents: FileRecord[],
  storage: TextSource,
  plans: unknown,
  owners: BackupOwners,
): MadeBackup {
  const legacy: Record<string, string> = {};
  const omitted: LegacyKey[] = [];
  for (const key of CARRIED_KEYS) {
    // A store that cannot be read holds nothing to carry.
    const text = sourceText(storage, key);
    if (text === null) continue;
    // One stale record must not keep the rest from being saved.
    if (failsCheck(key, text, owners)) omitted.push(key);
    else legacy[key] = text;
  }
  const backup: Backup = {
    app: 'Quorvel',
    format: 2,
    version: '8.8.1',
    exported: new Date().toISOString(),
    state,
    documents,
    legacy,
  };
  if (plans !== undefined && plans !== null) backup.plans = plans;
  return { backup, omitted };
}

const isBytes = (record: FileRecord) => record.blob instanceof Blob;
const encodedSize = (record: FileRecord | null) => (record && typeof record.data === 'string' ? record.data.length : 0);
const byteSize = (record: FileRecord | null) => (record && record.blob instanceof Blob ? record.blob.size : 0);

export async function validateBackup(raw: unknown, owners: BackupOwners): Promise<CheckedBackup> {
  if (!isRecord(raw) || raw.app !== 'Quorvel' || raw.format !== 2) fail(NOT_A_BACKUP);
  const state = validateState(raw.state);
  if (!Array.isArray(raw.documents) || raw.documents.length > MAX_BACKUP_FILES) fail('Backup inválido: arquivos.');

  const allowed = new Map<string, DocumentMeta>();
  for (const project of state.projects) for (const entry of project.documents) allowed.set(entry.id, entry);
  const named = new Set<string>();
  const documents: FileRecord[] = [];
  let bytes = 0;
  let encoded = 0;
  for (const file of raw.documents as unknown[]) {
    const id = identifier(isRecord(file) ? file.id : undefined);
    const entry = allowed.get(id);
    if (!entry || named.has(id)) fail('Arquivo sem referência ou duplicado no backup.');
    named.add(id);
    const clean = validateRecord(file, entry);
    if (isBytes(clean)) bytes += byteSize(clean);
    else encoded += encodedSize(clean);
    if (encoded > MAX_ENCODED || bytes + encoded > MAX_TOTAL) {
      fail('O backup supera o limite de anexos. Use o formato .quorvel para PDFs grandes.');
    }
    documents.push(clean);
  }
  if (named.size !== allowed.size) fail('O backup está incompleto: faltam fotos ou PDFs.');

  const legacy: Partial<Record<LegacyKey, string>> = {};
  if (raw.legacy !== undefined) {
    if (!isRecord(raw.legacy)) fail(BAD_LEGACY);
    const carried = raw.legacy;
    for (const key of CARRIED_KEYS) {
      if (!Object.hasOwn(carried, key)) continue;
      checkLegacy(key, carried[key], owners);
      legacy[key] = carried[key] as string;
    }
  }

  const unread: Part[] = [];
  const carries = (part: Part) => Object.hasOwn(raw, part) && raw[part] !== null && raw[part] !== undefined;
  let plans: PlanPackage | null = null;
  if (carries('plans')) {
    if (owners.plans) plans = owners.plans(raw.plans);
    else unread.push('plans');
  }
  const planDocument = plans?.document ?? null;
  if (encoded + encodedSize(planDocument) > MAX_ENCODED) {
    fail('O backup supera o limite de 40 MB de anexos codificados. Exporte no formato .quorvel.');
  }
  if (bytes + encoded + byteSize(planDocument) > MAX_TOTAL) fail('O backup supera 2 GB.');

  const answer: CheckedBackup = { state, documents, legacy, plans, unread };
  if (carries('obra')) {
    if (owners.obra) answer.obra = await owners.obra(raw.obra);
    else unread.push('obra');
  }
  return answer;
}
