// The stored interface language: one field, `language`, read as Portuguese when
// absent, unreadable or unknown. Pure: the reader is handed the store.
import { defineRecord, isRecord, readStored, type TextSource } from '../records';
import { fail } from '../fail';
import { isOneOf } from '../validate';

export type Language = 'pt' | 'en' | 'es';

export const KEY = 'quorvel-language-v1';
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
