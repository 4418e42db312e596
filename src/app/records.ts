// Every record the app keeps in the device's store, each declared once by its owner:
// the features' manifests name theirs, with the app's own and the language's below.
// A backup carries them in rank order, which is also the order it checks, writes and
// restores them in; a record left off is refused by the records test.
import type { StoredRecord } from '../core/records';
import { LANGUAGE_RECORD } from '../core/i18n/record';
import { byRank } from '../shell/routes';
import type { RecordSpec } from '../ui/feature';
import { JOURNAL_RECORD } from './backup/journal-record';
import { FEATURES } from './features';

/** Records no feature owns: the interface language and the restore journal. */
const OWN: readonly RecordSpec[] = [{ rank: 5, record: LANGUAGE_RECORD }, { rank: 27, record: JOURNAL_RECORD }];

/** The records of the given manifests and the app's own, in rank order. */
export function recordsOf(features: readonly { records?: readonly RecordSpec[] }[]): readonly StoredRecord[] {
  const specs = [...OWN, ...features.flatMap((f) => f.records ?? [])];
  return Object.freeze(byRank(specs, (s) => s.rank, 'stored records').map((s) => s.record));
}

export const RECORDS: readonly StoredRecord[] = recordsOf(FEATURES);
