// The key of the whole-app restore's journal, declared like every stored record. No
// backup carries it: it lives only while a restore runs, and start-up reads it itself.
import { defineRecord, readStored } from '../../core/records';

export const JOURNAL_KEY = 'quorvel-restore-journal-v1';

export const JOURNAL_RECORD = defineRecord<unknown>({
  key: JOURNAL_KEY,
  read: (source) => readStored(source, JOURNAL_KEY) ?? null,
  defaults: () => null,
  backup: { carry: 'none' },
});
