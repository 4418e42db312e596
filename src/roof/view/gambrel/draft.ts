// The gambrel draft in the device's store. A stored draft that cannot be read leaves
// the defaults and refuses every later store, so the unread text is never replaced
// until the user opens a project file.
import { device, FULL_STORE, writeText, refusal } from '../../../core/storage';
import * as GB from '../../model/gambrel/solver';
import type { GambrelDraft, LoadedDraft } from '../../model/gambrel/solver';

export type { LoadedDraft };

export const LOAD_REFUSED = GB.LOAD_REFUSED;


export function readDraft(): LoadedDraft {
  return GB.GAMBREL_RECORD.read(device);
}

/** Stores the whole draft; throws the refusal while a load failure is set, or when the store is full. */
export function storeDraft(draft: GambrelDraft, failure: string): void {
  if (failure) throw new Error(LOAD_REFUSED);
  if (!writeText(GB.KEY, JSON.stringify(draft))) throw new Error(refusal(FULL_STORE));
}
