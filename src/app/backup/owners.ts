// The checks the backup runs on each carried record, one row per stored key: the
// owner's own validator where its subsystem has one, else the rule the backup holds
// for that record. A subsystem adds its row here when it lands; until then its key
// gets only the common check and its package is left in the file.
import { fail } from '../../core/fail';
import { isRecord } from '../../core/records';
import * as V from '../../roof/valley-plate/solver';
import * as GB from '../../roof/gambrel/solver';
import * as PW from '../../layout/plywood/values';
import * as CU from '../../calculators/general/records';
import * as CE from '../../calculators/construction/state';
import * as CH from '../../calculators/construction/log';
import * as SE from '../../studio/structure/state';
import { STUDIO_RECORD_CHECKS } from '../../studio/backup-checks';
import { validatePlanPackage } from '../../studio/plans/package';
import type { ObraMembers, PlansMembers } from '../members';
import { HISTORY_TYPES } from '../../shell/state';
import { LEGACY_KEYS, type BackupOwners, type LegacyKey, type RecordCheck } from './record';

const MODULE_KINDS: readonly string[] = ['roof', 'jacks', 'wall', 'stairs', 'sheets', 'lumber', 'concrete', 'circle', 'gable', 'curves', 'taper'];
const ROLES: readonly string[] = ['user', 'assistant', 'info'];
const LANGUAGES: readonly string[] = ['pt', 'en', 'es'];
const LAYOUT_ID = /^[A-Za-z0-9_-]{1,100}$/;
const DRAFT_TEXT = 100;
const LAYOUT_IDS = 1000;

/** Null, false, 0 and the empty text hold no value. */
const holds = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A draft whose every value is a short text. */
const textDraft = (sentence: string): RecordCheck => (record) => {
  for (const value of Object.values(record)) if (typeof value !== 'string' || value.length > DRAFT_TEXT) fail(sentence);
};

function language(record: Record<string, unknown>): void {
  const keys = Object.keys(record);
  if (keys.length !== 1 || keys[0] !== 'language' || !LANGUAGES.includes(record.language as string)) fail('Idioma inválido no backup.');
}

function homeLayout(record: Record<string, unknown>): void {
  const { ids, options } = record;
  const goodIds = Array.isArray(ids) && ids.length <= LAYOUT_IDS && ids.every((id) => typeof id === 'string' && LAYOUT_ID.test(id));
  const goodOptions = isRecord(options) && Object.values(options).every((value) => typeof value === 'boolean');
  if (!goodIds || !goodOptions) fail('Tela inicial inválida no backup.');
}

function shellRecord(record: Record<string, unknown>): void {
  if (!Object.hasOwn(record, 'history')) return;
  const sentence = 'Cálculo inválido no histórico do backup.';
  if (!Array.isArray(record.history)) fail(sentence);
  for (const entry of record.history as unknown[]) {
    const q = isRecord(entry) ? entry.q : undefined;
    const good = isRecord(entry) && HISTORY_TYPES.includes(entry.type as string) && typeof entry.label === 'string'
      && isRecord(q) && typeof q.v === 'number' && Number.isFinite(q.v)
      && typeof q.d === 'number' && Number.isInteger(q.d) && q.d >= 0 && q.d <= 3;
    if (!good) fail(sentence);
  }
}

function assistant(record: Record<string, unknown>): void {
  if (!Object.hasOwn(record, 'messages')) return;
  const sentence = 'Conversa inválida no backup.';
  if (!Array.isArray(record.messages)) fail(sentence);
  for (const message of record.messages as unknown[]) {
    if (!isRecord(message) || !ROLES.includes(message.role as string) || typeof message.text !== 'string') fail(sentence);
    for (const field of ['measurements', 'assumptions', 'calculation']) {
      if (holds(message[field]) && !Array.isArray(message[field])) fail(sentence);
    }
    const module = message.module;
    if (holds(module) && !(isRecord(module) && MODULE_KINDS.includes(module.kind as string))) fail('Ferramenta inválida no backup.');
  }
}

const studioRows: Partial<Record<LegacyKey, RecordCheck>> = {};
for (const key of LEGACY_KEYS) if (Object.hasOwn(STUDIO_RECORD_CHECKS, key)) studioRows[key] = STUDIO_RECORD_CHECKS[key];

export const RECORD_CHECKS: Readonly<Partial<Record<LegacyKey, RecordCheck>>> = Object.freeze({
  'quorvel-valley-plate-v1': V.validateDraft,
  'quorvel-fascia-joint-v1': textDraft('Rascunho de encontro inválido no backup.'),
  'quorvel-language-v1': language,
  'quorvel-fascia-level-v1': textDraft('Rascunho de fascia inválido no backup.'),
  'quorvel-home-layout-v1': homeLayout,
  'quorvel-rise-limit-v1': textDraft('Rascunho Rise Limit inválido no backup.'),
  // The draft must also compute: a draft that cannot is no draft to restore.
  'quorvel-gambrel-v1': (record) => GB.calculate(GB.values(record)),
  'quorvel-plywood-v1': (record) => PW.validateState(record),
  'quorvel-v1': shellRecord,
  'quorvel-assistant-v1': assistant,
  'quorvel-structure-v1': SE.validateStructureState,
  'quorvel-calculation-ui-v1': CU.validateUI,
  'quorvel-construction-v1': CE.validate,
  'quorvel-construction-log-v1': CH.validate,
  ...studioRows,
});

/** The records' checks alone: what a backup holds when no package owner is reached. */
export const OWNERS: BackupOwners = { records: RECORD_CHECKS };

/** The screens that own a package, as far as the shell reaches them. */
export interface PackageScreens {
  plans?: Pick<PlansMembers, 'backupSnapshot'>;
  obra?: Pick<ObraMembers, 'validatePackage'>;
}

/** The owners' table with a package row for each screen the shell reaches. */
export function backupOwners(screens: PackageScreens): BackupOwners {
  const owners: BackupOwners = { records: RECORD_CHECKS };
  if (screens.plans) owners.plans = validatePlanPackage;
  const obra = screens.obra;
  if (obra) owners.obra = (raw) => obra.validatePackage(raw);
  return owners;
}
