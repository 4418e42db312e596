// The Brenk tools' stored record: each tool's draft, the measured photo and the
// check-offs. A text that is not JSON leaves the empty record and marks it unreadable,
// so the screen never writes over it; a backup carries the text as it was stored.
import { defineRecord, isRecord, parseJSON, sourceText } from '../../../core/records';
import { STATE_KEY } from './tools';

export interface BrenkState {
  schema: 1;
  tools: Record<string, unknown>;
  photo: unknown;
  done: unknown;
  [other: string]: unknown;
}

export const emptyState = (): BrenkState => ({ schema: 1, tools: {}, photo: null, done: {} });

export interface StoredBrenk {
  state: BrenkState;
  unreadable: boolean;
}

export const BRENK_RECORD = defineRecord<StoredBrenk>({
  key: STATE_KEY,
  read(source) {
    const text = sourceText(source, STATE_KEY);
    const parsed = parseJSON(text);
    if (text !== null && parsed === undefined) return { state: emptyState(), unreadable: true };
    const state = isRecord(parsed) && parsed.schema === 1 && isRecord(parsed.tools)
      ? { ...emptyState(), ...parsed, schema: 1 as const, tools: parsed.tools } : emptyState();
    return { state, unreadable: false };
  },
  defaults: () => ({ state: emptyState(), unreadable: false }),
  backup: { carry: 'text' },
});
