// A whole-app restore cut off part-way is undone, or its clean-up finished, before any
// screen reads its record: the page loads this module first, and it does so as it is
// evaluated. On an ordinary start it reads one key and writes nothing.
import { readText, removeText, writeText } from '../core/storage';
import { recover, type Recovery } from '../projects/backup/journal';

export const recoveryStorage = { readText, writeText, removeText };

/** What start-up found of a restore cut off part-way; null on every ordinary start. */
export const recovered: Recovery | null = recover(recoveryStorage);
