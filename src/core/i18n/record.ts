// The stored interface language: one field, `language`, read as Portuguese when
// absent, unreadable or unknown. Pure: the reader is handed the store.
import { defineRecord, isRecord, readStored, type TextSource } from '../records';
import { fail } from '../fail';
import { isOneOf } from '../validate';
import type { DecimalMark } from '../measure/format';

export type Language = 'pt' | 'en' | 'es';

export const KEY = 'quorvel-language-v1';

/** The decimal mark a reader of each language expects on screen: 46,024 is forty-six in Portuguese. */
export const DECIMAL_MARKS: Readonly<Record<Language, DecimalMark>> = { pt: ',', en: '.', es: ',' };
const CODES = ['pt', 'en', 'es'] as const;

export function isLanguage(code: unknown): code is Language {
  return isOneOf(code, CODES);
}

/** The stored language; `pt` when absent, unreadable, unknown or when the store fails. */
export function readLanguage(storage: TextSource | null | undefined): Language {
  const record = readStored(storage, KEY);
  const language = isRecord(record) ? record.language : undefined;
  return isLanguage(language) ? language : 'pt';
}

export const LANGUAGE_RECORD = defineRecord<Language>({
  key: KEY,
  read: readLanguage,
  defaults: () => 'pt',
  backup: {
    carry: 'text',
    check(record) {
      const keys = Object.keys(record);
      if (keys.length !== 1 || keys[0] !== 'language' || !isLanguage(record.language)) fail('Idioma inválido no backup.');
    },
  },
});
