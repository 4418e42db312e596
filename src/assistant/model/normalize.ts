// Every request, typed or spoken, in any of the three languages, becomes one
// canonical Portuguese text: lower case, no accents, numbers in digits and unit
// words as unit tokens. Every later reader works on this text only.
import * as C from '../../core/measure';
import { phraseSource, WORD_END, WORD_START } from './text';
import {
  ENGLISH_NUMBERS, ENGLISH_WORDS, SHARED_WORDS, SPANISH_NUMBERS, SPANISH_TWENTIES, SPANISH_WORDS, WORDS,
} from './vocabulary';

type Language = 'pt' | 'en' | 'es';

/** The interface language, read on every call so a change applies to the next request. */
function language(): Language {
  const value: unknown = (globalThis as { quorvelLanguage?: unknown }).quorvelLanguage;
  return value === 'en' || value === 'es' ? value : 'pt';
}

interface Replacement {
  pattern: RegExp;
  text: string;
}

const replacement = (key: string, text: string): Replacement => ({ pattern: new RegExp(phraseSource(key), 'g'), text });

/**
 * Shared words first, then the language's own words, then its numbers; longest keys
 * first, ties kept in that order (sort is stable).
 */
function joined(...maps: (typeof SHARED_WORDS)[]): Replacement[] {
  return maps
    .flat()
    .sort((a, b) => b[0].length - a[0].length)
    .map(([key, text]) => replacement(key, text));
}

const MAPS = {
  en: joined(SHARED_WORDS, ENGLISH_WORDS, ENGLISH_NUMBERS),
  es: joined(SHARED_WORDS, SPANISH_WORDS, SPANISH_NUMBERS, SPANISH_TWENTIES),
};
// "what is 10 ft plus 6 in" and "¿cuánto es …?" open a sum as "quanto da" does.
const SUM_OPENING = {
  // "add" also opens "add a landing": only a number after it makes it a sum.
  en: /^(?:what\s+de|what\s+ft\s+s|whats|how\s+much\s+de|add)\s+(?=-?\.?\d)/,
  es: /^(?:cuanto\s+de|cuanto\s+da|que\s+de)\s+(?=-?\.?\d)/,
};
// "studs at 16 in", "montantes a 40 cm": a spacing.
const SPACED_AT = {
  en: /(?<![a-z0-9_])(studs?|jacks?|rafters?|joists?)\s+at\s+(?=\.?\d)/g,
  es: /(?<![a-z0-9_])(montantes?|studs?|jacks?|viguetas?)\s+a\s+(?=\.?\d)/g,
};
// "convertir 5 pies a cm": the Spanish "a" before the target unit is "para".
const SPANISH_TARGET = /(?<![a-z0-9_])a\s+(?=(?:ft|in|yd|mm|cm|m)[²³]?(?![a-z0-9_]))/g;
const CONVERT_WORD = /(?<![a-z0-9_])converta(?![a-z0-9_])/;
const NUMBER_KEYS = {
  en: new Set(ENGLISH_NUMBERS.map(([key]) => key)),
  es: new Set(SPANISH_NUMBERS.map(([key]) => key)),
};

// "twenty-four" must add up to 24: the hyphen between two number words is a blank.
const HYPHENATED = new RegExp(`${WORD_START}([a-z]+)-(?=([a-z]+)${WORD_END})`, 'g');

const COUNTS: Readonly<Record<string, number>> = {
  um: 1, uma: 1, dois: 2, duas: 2, tres: 3, quatro: 4, cinco: 5, seis: 6, sete: 7, oito: 8, nove: 9,
  onze: 11, quinze: 15,
};
const PARTS: Readonly<Record<string, number>> = {
  quarto: 4, quartos: 4, oitavo: 8, oitavos: 8, dezesseisavo: 16, dezesseisavos: 16,
};
const SPOKEN_FRACTION = new RegExp(
  `${WORD_START}(${Object.keys(COUNTS).join('|')}|\\d+)\\s+` +
    `(quartos?|oitavos?|dezesseisavos?|trinta\\s+e\\s+dois\\s+avos|sessenta\\s+e\\s+quatro\\s+avos)${WORD_END}`,
  'g',
);
const HALF = new RegExp(`${WORD_START}(?:(?:um|uma)\\s+)?(?:meio|meia)${WORD_END}`, 'g');
const WORD = /[a-z0-9_]+/g;
const SPOKEN_DECIMAL = new RegExp(`(?<!\\d)(\\d+)\\s+(?:virgula|ponto)\\s+(\\d+)${WORD_END}`, 'g');
const WHOLE_AND_FRACTION = /(?<![\d.])(\d+)\s+e\s+(\d+\s*\/\s*\d+)/g;

const UNIT_WORDS: readonly Replacement[] = (
  [
    [['polegada', 'polegadas', 'pol', 'inches', 'inch'], 'in'],
    [['pes', 'pe', 'feet', 'foot'], 'ft'],
    [['jarda', 'jardas', 'yard', 'yards'], 'yd'],
    [['milimetro', 'milimetros', 'millimeter', 'millimeters'], 'mm'],
    [['centimetro', 'centimetros', 'centimeter', 'centimeters'], 'cm'],
    [['metro', 'metros', 'meter', 'meters'], 'm'],
    [['sq ft', 'sq. ft', 'sqft', 'square ft', 'ft quadrado', 'ft quadrados'], 'ft²'],
    [['m quadrado', 'm quadrados'], 'm²'],
    [['ft cubico', 'ft cubicos'], 'ft³'],
    [['m cubico', 'm cubicos'], 'm³'],
    [['on center', 'on-center', 'oncenter', 'on centre'], 'oc'],
    [['pit'], 'pitch'],
    [['hip valley'], 'hip/valley'],
  ] as const
).flatMap(([keys, text]) => keys.map((key) => replacement(key, text)));

/**
 * The value of a run of number words: "e" is skipped, "mil" multiplies what came
 * before it (or 1), every other word adds its value.
 */
export function wordNumber(words: readonly string[]): number {
  let total = 0;
  let sum = 0;
  for (const word of words) {
    if (word === 'e') continue;
    if (word === 'mil') {
      total += (sum || 1) * 1000;
      sum = 0;
    } else if (Object.hasOwn(WORDS, word)) {
      sum += WORDS[word];
    }
  }
  return total + sum;
}

const isNumberWord = (word: string) => Object.hasOwn(WORDS, word);
const blanksOnly = (text: string) => text.length > 0 && text.trim() === '';

/** Every run of number words, separated by blanks and optionally by "e", as digits. */
function numberWords(text: string): string {
  const words = [...text.matchAll(WORD)].map((m) => ({ word: m[0], start: m.index, end: m.index + m[0].length }));
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < words.length) {
    if (!isNumberWord(words[i].word)) {
      i++;
      continue;
    }
    const run = [words[i].word];
    let last = i;
    for (;;) {
      const next = words[last + 1];
      if (!next || !blanksOnly(text.slice(words[last].end, next.start))) break;
      if (isNumberWord(next.word)) {
        run.push(next.word);
        last += 1;
        continue;
      }
      const after = words[last + 2];
      if (next.word !== 'e' || !after || !isNumberWord(after.word) || !blanksOnly(text.slice(next.end, after.start))) break;
      run.push('e', after.word);
      last += 2;
    }
    out += text.slice(copied, words[i].start) + String(wordNumber(run));
    copied = words[last].end;
    i = last + 1;
  }
  return out + text.slice(copied);
}

/** The canonical text of a request. Never fails. */
export function normalizeInput(text: unknown): string {
  if (typeof text !== 'string') return '';
  let s = C.normalize(text);
  s = s.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  s = s.replace(/['′’‘]/g, ' ft ').replace(/["″“”]/g, ' in ').replace(/[−–]/g, '-');
  const lang = language();
  if (lang !== 'pt') {
    // Spanish question and exclamation openers would hide the first word.
    s = s.replace(/[¿¡]/g, ' ').trim();
    const numbers = NUMBER_KEYS[lang];
    s = s.replace(HYPHENATED, (whole, a: string, b: string) => (numbers.has(a) && numbers.has(b) ? `${a} ` : whole));
    for (const { pattern, text: word } of MAPS[lang]) s = s.replace(pattern, word);
  }
  s = s.replace(new RegExp(`${WORD_START}pe(?:\\s+|-)direito${WORD_END}`, 'g'), 'altura');
  s = s.replace(SPOKEN_FRACTION, (_, count: string, part: string) => {
    const top = Object.hasOwn(COUNTS, count) ? String(COUNTS[count]) : count;
    const bottom = Object.hasOwn(PARTS, part) ? PARTS[part] : part.startsWith('trinta') ? 32 : 64;
    return `${top}/${bottom}`;
  });
  s = s.replace(HALF, '1/2');
  s = numberWords(s);
  if (lang !== 'pt') s = s.replace(SUM_OPENING[lang], 'quanto da ').replace(SPACED_AT[lang], '$1 a cada ');
  s = s.replace(SPOKEN_DECIMAL, '$1.$2');
  s = s.replace(WHOLE_AND_FRACTION, '$1 $2');
  for (const { pattern, text: word } of UNIT_WORDS) s = s.replace(pattern, word);
  if (lang === 'es' && CONVERT_WORD.test(s)) s = s.replace(SPANISH_TARGET, 'para ');
  return s.replace(/\s+/g, ' ').trim();
}
