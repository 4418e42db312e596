// A material's sheet as plain text, and the answer to a typed material question in the
// assistant's reply shape. Neither writes anything.
import { CATALOG, CATALOG_DATE, CATEGORIES, hasPage, sourceURL } from './catalog';
import { compact, normalizeSearch, searchCatalog } from './search';
import { sourceOf } from './sources';
import { CUSTOM_SOURCE, readCatalogState, type CatalogStorage } from './state';
import type { CatalogItem } from './types';

export const REPLY_LIMIT = 10;
export const FOUND_ONE = 'Identificação do material';
export const FOUND_MANY = 'Materiais encontrados';
export const MORE = 'Há mais resultados em Materiais & Códigos.';
export const ASSUMPTION = 'Consulta de identificação. Confira o modelo completo e os detalhes de instalação na planta e na ficha do fabricante.';
export const NOT_FOUND_TITLE = 'Materiais & Códigos';
export const NOT_FOUND = 'Esse item não está na referência offline instalada. Abra Materiais & Códigos para consultar a tabela ou cadastrar o código e a descrição que constam na sua planta.';
export const CUSTOM_NOTE = 'Informação cadastrada no aparelho.';

export type MaterialReply =
  | { ok: true; title: string; text: string; assumptions: [string]; context: null }
  | { ok: false; title: string; text: string; context: null };

/**
 * The sheet's lines joined by line feeds, empty lines left out; `tr` gives the app's
 * own texts in the interface language, while codes, makers, links and what the user
 * typed stay as written.
 */
export function materialText(item: CatalogItem, tr: (text: string) => string = (text) => text): string {
  const custom = item.source === CUSTOM_SOURCE;
  const own = (text: string) => (custom || !text ? text : tr(text));
  const pair = (a: string, b: string) => [a, b].filter(Boolean).join(' · ');
  return [
    pair(item.code, own(item.name)),
    pair(item.kind && tr(item.kind), item.category && tr(item.category)),
    item.manufacturer,
    own(item.spec),
    custom ? tr(CUSTOM_NOTE) : sourceOf(item.source)?.label ?? '',
    hasPage(item) ? tr(`Página ${item.page}`) : '',
    sourceURL(item),
    custom ? '' : tr(`Referência conferida em ${CATALOG_DATE}`),
  ].filter(Boolean).join('\n');
}

// ---- Reading the question ------------------------------------------------------

// Portuguese first, then the English and Spanish words of the same questions.
const INQUIRY_WORDS = new Set([
  'codigo', 'codigos', 'material', 'materiais', 'catalogo', 'renga', 'henga', 'hanger', 'holdown', 'rodlock',
  'code', 'codes', 'catalog', 'materials', 'materiales', 'colgador', 'colgadores',
]);
const INQUIRY_GROUPS = [['hold', 'down'], ['o', 'que', 'e'], ['que', 'e']];
// "what is …" and "¿qué es …?" also open framing questions and sums ("what is 10 ft plus
// 6 in"): they ask the catalog only for a code they name, and leave the rest to the interpreter.
const TENTATIVE_GROUPS = [['what', 'is'], ['whats'], ['que', 'es']];
/** A word opening a question about a fastener: "qual … parafuso", "which … screw", "cual … tornillo". */
const WHICH = [
  ['qual', ['parafuso', 'prego']], ['which', ['screw', 'nail']], ['what', ['screw', 'nail']], ['cual', ['tornillo', 'clavo']],
] as const;
const STOP_WORDS = new Set([
  'qual', 'quais', 'codigo', 'codigos', 'do', 'da', 'de', 'para', 'um', 'uma', 'o', 'a', 'me', 'mostre', 'identifique',
  'material', 'materiais', 'catalogo',
  'what', 'whats', 'which', 'is', 'the', 'an', 'of', 'for', 'show', 'code', 'codes', 'catalog', 'materials',
  'cual', 'cuales', 'que', 'es', 'el', 'la', 'los', 'las', 'un', 'del', 'muestre', 'muestrame', 'materiales',
]);
// Longest first, so that a group wins over its own first word at the same place.
const STOP_GROUPS = [['o', 'que', 'e'], ['que', 'e'], ['qual', 'e'], ['what', 'is'], ['que', 'es'], ['cual', 'es']];

interface Word {
  text: string;
  start: number;
  end: number;
}

const isWordChar = (code: number) => (code >= 97 && code <= 122) || (code >= 48 && code <= 57);

/** The runs of a-z and 0-9 of a folded text; blanks and / lie between them. */
function wordsOf(folded: string): Word[] {
  const words: Word[] = [];
  let start = -1;
  for (let i = 0; i <= folded.length; i++) {
    const inside = i < folded.length && isWordChar(folded.charCodeAt(i));
    if (inside && start < 0) start = i;
    else if (!inside && start >= 0) {
      words.push({ text: folded.slice(start, i), start, end: i });
      start = -1;
    }
  }
  return words;
}

/** Whether the group's words stand at `at`, joined by single blanks. */
function groupAt(folded: string, words: Word[], at: number, group: string[]): boolean {
  if (at + group.length > words.length) return false;
  for (let k = 0; k < group.length; k++) {
    if (words[at + k].text !== group[k]) return false;
    if (k > 0 && folded.slice(words[at + k - 1].end, words[at + k].start) !== ' ') return false;
  }
  return true;
}

/** Whether `needle` occurs from `from` on, ending where a word ends. */
function endsAWord(folded: string, needle: string, from: number): boolean {
  for (let at = folded.indexOf(needle, from); at >= 0; at = folded.indexOf(needle, at + 1)) {
    const after = at + needle.length;
    if (after === folded.length || !isWordChar(folded.charCodeAt(after))) return true;
  }
  return false;
}

function isInquiry(folded: string, words: Word[]): boolean {
  if (words.some((word) => INQUIRY_WORDS.has(word.text) || word.text.startsWith('identifi'))) return true;
  if (words.some((_, at) => INQUIRY_GROUPS.some((group) => groupAt(folded, words, at, group)))) return true;
  // The first word that begins with "qual" (or its English or Spanish twin) sees every later one too.
  return WHICH.some(([opening, things]) => {
    const first = words.find((word) => word.text.startsWith(opening));
    return !!first && things.some((thing) => endsAWord(folded, thing, first.start + opening.length));
  });
}

const tentative = (folded: string, words: Word[]) =>
  words.some((_, at) => TENTATIVE_GROUPS.some((group) => groupAt(folded, words, at, group)));

/** The folded question without its stop words. */
function searchQuery(folded: string, words: Word[]): string {
  const pieces: string[] = [];
  let kept = 0;
  for (let at = 0; at < words.length;) {
    const group = STOP_GROUPS.find((g) => groupAt(folded, words, at, g));
    const span = group ? group.length : STOP_WORDS.has(words[at].text) ? 1 : 0;
    if (span === 0) {
      at += 1;
      continue;
    }
    pieces.push(folded.slice(kept, words[at].start), ' ');
    kept = words[at + span - 1].end;
    at += span;
  }
  pieces.push(folded.slice(kept));
  return pieces.join('').replace(/ {2,}/g, ' ').trim();
}

/** The record whose folded code stands between blanks in the text, the longest code first. */
function namedRecord(folded: string, records: readonly CatalogItem[]): CatalogItem | null {
  const padded = ` ${folded} `;
  let named: CatalogItem | null = null;
  for (const record of records) {
    if (record.kind === 'Referência dimensional') continue;
    if (named && record.code.length <= named.code.length) continue;
    const code = normalizeSearch(record.code);
    if (code && padded.includes(` ${code} `)) named = record;
  }
  return named;
}

/** The answer to a material question, or null when the text is not one. Never throws; reads the stored materials. */
export function materialReply(text: unknown, source: Pick<CatalogStorage, 'readText'>): MaterialReply | null {
  try {
    return answer(typeof text === 'string' ? text : '', source);
  } catch {
    return null;
  }
}

function answer(text: string, source: Pick<CatalogStorage, 'readText'>): MaterialReply | null {
  const folded = normalizeSearch(text);
  const records = [...CATALOG, ...readCatalogState(CATEGORIES, source).items];
  const key = compact(folded);
  // An empty key would match a code made only of signs.
  const exact = key ? records.filter((record) => compact(record.code) === key) : [];
  const words = wordsOf(folded);
  const asked = exact.length > 0 || isInquiry(folded, words);
  if (!asked && !tentative(folded, words)) return null;

  let found = exact;
  if (!found.length) {
    const named = namedRecord(folded, records);
    if (named) {
      const code = compact(named.code);
      found = records.filter((record) => compact(record.code) === code);
    } else if (asked) {
      found = searchCatalog(searchQuery(folded, words), {}, records);
    } else {
      // "What is the common?" asks the interpreter, though a nail's notes say "common".
      return null;
    }
  }
  if (!found.length) return asked ? { ok: false, title: NOT_FOUND_TITLE, text: NOT_FOUND, context: null } : null;
  const sheets = found.slice(0, REPLY_LIMIT).map((item) => materialText(item));
  if (found.length > REPLY_LIMIT) sheets.push(MORE);
  return {
    ok: true,
    title: found.length === 1 ? FOUND_ONE : FOUND_MANY,
    text: sheets.join('\n\n'),
    assumptions: [ASSUMPTION],
    context: null,
  };
}
