// A tool's stored draft of raw field texts, read over its defaults: each known key
// keeps its stored text when that is a short string, else its default; never throws.
import { readStored, defineRecord, type StoredRecord, type TextSource } from './records';
import { isShortText, own, textDraft } from './validate';

export type Draft<K extends string> = Record<K, string>;
export type Store = TextSource;

const MAX_TEXT = 100;

export function readStoredDraft<K extends string>(storage: Store | null | undefined, key: string, defaults: Draft<K>): Draft<K> {
  const stored = readStored(storage, key);
  const out = { ...defaults };
  for (const k of Object.keys(defaults) as K[]) {
    const v = own(stored, k);
    if (isShortText(v, MAX_TEXT)) out[k] = v;
  }
  return out;
}

/** The record of a draft of short texts; a backup carries it only when every value is one. */
export function defineDraft<K extends string>(key: string, defaults: Draft<K>, badInBackup: string): StoredRecord<Draft<K>> {
  return defineRecord({
    key,
    read: (source) => readStoredDraft(source, key, defaults),
    defaults: () => ({ ...defaults }),
    backup: { carry: 'text', check: (record) => textDraft(record, MAX_TEXT, badInBackup) },
  });
}
