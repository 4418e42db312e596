// The owners the backup asks: each carried record's check from its declaration, and
// the package of each screen the shell reaches (a screen not reached leaves its
// package in the file).
import { validatePlanPackage } from '../../plans/model/package';
import type { ObraMembers } from '../../obra/start';
import type { PlansMembers } from '../../plans/start';
import { RECORDS } from '../records';
import type { BackupOwners, RecordCheck } from './record';

const checks: Record<string, RecordCheck> = {};
for (const record of RECORDS) if (record.backup.carry === 'text' && record.backup.check) checks[record.key] = record.backup.check;

/** Each carried record's own check, from its declaration. */
export const RECORD_CHECKS: Readonly<Record<string, RecordCheck>> = Object.freeze(checks);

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
