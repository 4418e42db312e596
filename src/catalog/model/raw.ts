// Values parsed from JSON (data files, the stored record) are checked before use.
export type Raw = Record<string, unknown>;

export { isRecord } from '../../core/records';
