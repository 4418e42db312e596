// The calculator-only page's own preference: its number format. No backup carries it:
// it belongs to that page alone and is chosen again in a moment.
import { defineRecord, isRecord, readStored } from '../../core/records';
import { isOneOf } from '../../core/validate';

export const PREFS_KEY = 'quorvel-limited-prefs-v1';

export type Mode = 'fraction' | 'decimal';
const MODES = ['fraction', 'decimal'] as const;

export const isMode = (value: unknown): value is Mode => isOneOf(value, MODES);

export const LIMITED_PREFS_RECORD = defineRecord<Mode>({
  key: PREFS_KEY,
  // Anything unreadable or unknown gives fractions.
  read(source) {
    const record = readStored(source, PREFS_KEY);
    const value = isRecord(record) ? record.numberFormat : undefined;
    return isMode(value) ? value : 'fraction';
  },
  defaults: () => 'fraction',
  backup: { carry: 'none' },
});
