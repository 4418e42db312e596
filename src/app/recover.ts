// A whole-app restore cut off part-way is undone, or its clean-up finished, before any
// screen reads its record. On an ordinary start it reads one key and writes nothing.
import { readText, removeText, writeText } from '../core/storage';
import { rereadLanguage } from '../core/i18n/page';
import { recover, type Recovery } from './backup/journal';

export const recoveryStorage = { readText, writeText, removeText };

/** Settles a restore cut off part-way; null on every ordinary start. */
export function recoverAtStart(): Recovery | null {
  const recovery = recover(recoveryStorage);
  // The language was read as its module loaded: an undone restore may have put another back.
  if (recovery?.undone) rereadLanguage();
  return recovery;
}
