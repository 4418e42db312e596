// Every record the app keeps in the device's store, each declared once by its owner
// and named in its owner's manifest. A backup carries them in rank order, which is
// also the order it checks, writes and restores them in; a record left off is
// refused by the records test.
import type { StoredRecord } from '../core/records';
import { byRank } from '../shell/routes';
import type { RecordSpec } from '../ui/feature';
import { FEATURES } from './features';

/** The records the given manifests name, in rank order. */
export function recordsOf(features: readonly { records?: readonly RecordSpec[] }[]): readonly StoredRecord[] {
  return Object.freeze(byRank(features.flatMap((f) => f.records ?? []), (s) => s.rank, 'stored records').map((s) => s.record));
}

export const RECORDS: readonly StoredRecord[] = recordsOf(FEATURES);
