// The ranked material search. Folding the six texts of several thousand records on
// every keystroke would be slow, so each record's folded texts are made once and kept
// for as long as the record itself lives.
import { normalizeSearch } from '../../core/search';
import { CATALOG, featuredRanks } from './catalog';
import { hasPhoto } from './photos';
import { spanishAliases } from './spanish-aliases';
import type { CatalogItem } from './types';

export { normalizeSearch };

export interface SearchOptions {
  category?: string;
  manufacturer?: string;
  favoritesOnly?: boolean;
  favorites?: readonly string[];
}

interface IndexEntry {
  code: string;
  tokens: string;
  /** Code, name and category between blanks: what the item is, not what its notes say. */
  own: string;
  /** Every folded text between blanks, for whole-word and word-start tests. */
  padded: string;
}

const EXACT = 1000;
const PREFIX = 500;
const MATCH = 200;
// Among the other matches: what the item is before what its notes mention,
// then whole words before word starts before pieces inside a word ("cap" is not "capacidade").
const OWN_TEXT = 40;
const WHOLE_WORDS = 20;
const WORD_STARTS = 10;
const UNRANKED = 999;

/** The folded text without its blanks. */
export function compact(value: unknown): string {
  return normalizeSearch(value).replace(/ /g, '');
}

// Keyed by the record itself and holding no claim on it: an entry goes with its record.
const searchIndex = new WeakMap<CatalogItem, IndexEntry>();

function entryOf(item: CatalogItem): IndexEntry {
  let entry = searchIndex.get(item);
  if (!entry) {
    const texts = [item.code, item.name, item.category, item.aliases, item.spec, item.manufacturer].map(normalizeSearch);
    // The Spanish words of what the item is count as its own; those of its aliases as notes.
    const own = texts.slice(0, 3).join(' ');
    const ownSpanish = spanishAliases(own);
    const tokens = [...texts, ownSpanish, spanishAliases(texts[3])].join(' ');
    entry = { code: compact(item.code), tokens, own: ` ${own} ${ownSpanish} `, padded: ` ${tokens} ` };
    searchIndex.set(item, entry);
  }
  return entry;
}

/** How closely the terms name the record, added to a plain match's score. */
function closeness(entry: IndexEntry, terms: readonly string[]): number {
  if (terms.length === 0) return 0;
  const own = terms.every((term) => entry.own.includes(term)) ? OWN_TEXT : 0;
  if (terms.every((term) => entry.padded.includes(` ${term} `))) return own + WHOLE_WORDS;
  return own + (terms.every((term) => entry.padded.includes(` ${term}`)) ? WORD_STARTS : 0);
}

let collator: Intl.Collator | null = null;

/** Codes compare in the device's collation, digit runs by their value (8d, 10d, 16d). */
function compareCodes(a: string, b: string): number {
  collator ??= new Intl.Collator(undefined, { numeric: true });
  return collator.compare(a, b);
}

function passes(item: CatalogItem, options: SearchOptions): boolean {
  if (options.category && item.category !== options.category) return false;
  if (options.manufacturer && item.manufacturer !== options.manufacturer) return false;
  return true;
}

/** The matching records themselves, best first: exact code, then codes that begin with the query, then the rest. */
export function searchCatalog(
  query: unknown = '',
  options: SearchOptions = {},
  items: readonly CatalogItem[] = CATALOG,
): CatalogItem[] {
  const terms = normalizeSearch(query).split(' ').filter(Boolean);
  const key = terms.join('');
  // With favourites only and no list, nothing passes.
  const favorites = options.favoritesOnly ? new Set(options.favorites ?? []) : null;
  const found: { item: CatalogItem; score: number; photo: boolean; rank: number }[] = [];
  for (const item of items) {
    if (!passes(item, options) || (favorites && !favorites.has(item.id))) continue;
    const entry = entryOf(item);
    const exact = key !== '' && key === entry.code;
    const matches = terms.length === 0
      || exact
      || terms.every((term) => entry.tokens.includes(term))
      || (key.length >= 2 && entry.code.includes(key));
    if (!matches) continue;
    const score = exact ? EXACT : key && entry.code.startsWith(key) ? PREFIX : MATCH + closeness(entry, terms);
    // The photo test and the featured order only decide an empty query.
    const empty = terms.length === 0;
    found.push({ item, score, photo: empty && hasPhoto(item), rank: empty ? featuredRanks.get(item.id) ?? UNRANKED : UNRANKED });
  }
  found.sort((a, b) => b.score - a.score
    || Number(b.photo) - Number(a.photo)
    || a.rank - b.rank
    || compareCodes(a.item.code, b.item.code));
  return found.map((entry) => entry.item);
}
