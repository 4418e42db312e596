// The user's part of the catalog under quorvel-catalog-v1: their own materials, the
// favourites and the chosen view. Free of the catalog's tables, so start-up and the
// whole-app backup can read it; callers hand in the category list and the built-in
// records where a rule needs them.
import { fail } from '../../core/fail';
import { makeId } from '../../core/ids';
import { normalizeSearch } from '../../core/search';
import { CATEGORY_ART, OTHER_CATEGORY } from './categories';
import { defineRecord, type TextStorage } from '../../core/records';
import type { CatalogItem } from './types';
import { isRecord, type Raw } from './raw';
import { own } from '../../core/validate';
import { emit } from '../../core/events';

export const KEY = 'quorvel-catalog-v1';

export const LIMITS = {
  items: 1000,
  favorites: 6000,
  id: 100,
  code: 80,
  name: 140,
  manufacturer: 100,
  aliases: 400,
  spec: 3000,
} as const;

export const CUSTOM_SOURCE = 'custom';
export const CUSTOM_KIND = 'Meu cadastro';
/** The maker of a user's item saved without one. */
export const OWN_MAKER = 'Meu cadastro';

export const REQUIRED = 'Preencha o código e o nome do material.';
export const FULL = 'Limite de 1.000 materiais personalizados.';
export const DUPLICATE = 'Já existe esse código para esse fabricante. Edite o cadastro existente.';
export const SAVE_ERROR = 'Não foi possível salvar.';
export const INVALID = 'Os dados do catálogo não são válidos.';
export const LOCKED = 'Os dados salvos do catálogo não puderam ser lidos. Restaure um backup para voltar a salvar.';

export type CatalogView = 'cards' | 'table';

export interface CatalogState {
  readonly items: readonly CatalogItem[];
  readonly favorites: readonly string[];
  readonly view: CatalogView;
}

export type CatalogStorage = TextStorage;

const CUSTOM_ID = /^custom-[a-z0-9-]+$/;

export function emptyState(): CatalogState {
  return { items: [], favorites: [], view: 'cards' };
}

/** A field as text: absent is empty, a number or true/false is its text, anything else empty. */
function fieldText(raw: Raw, field: string): string {
  const value = own(raw, field);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The trimmed text cut to `limit` code units, never leaving half of a character at the cut. */
function cut(text: string, limit: number): string {
  const trimmed = text.trim();
  if (trimmed.length <= limit) return trimmed;
  const last = trimmed.charCodeAt(limit - 1);
  return trimmed.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

/** A clean custom material from raw field values; throws when the code or the name is empty. */
export function cleanCustomItem(raw: unknown, categories: readonly string[]): CatalogItem {
  const fields: Raw = isRecord(raw) ? raw : {};
  const code = cut(fieldText(fields, 'code'), LIMITS.code);
  const name = cut(fieldText(fields, 'name'), LIMITS.name);
  if (!code || !name) fail(REQUIRED);
  const id = fieldText(fields, 'id');
  const category = fieldText(fields, 'category');
  return {
    id: id.length <= LIMITS.id && CUSTOM_ID.test(id) ? id : makeId('custom-', 'custom-'),
    code,
    name,
    category: categories.includes(category) ? category : OTHER_CATEGORY,
    manufacturer: cut(fieldText(fields, 'manufacturer'), LIMITS.manufacturer) || OWN_MAKER,
    aliases: cut(fieldText(fields, 'aliases'), LIMITS.aliases),
    spec: cut(fieldText(fields, 'spec'), LIMITS.spec),
    source: CUSTOM_SOURCE,
    kind: CUSTOM_KIND,
  };
}

function cleanItems(value: unknown, categories: readonly string[]): CatalogItem[] {
  if (!Array.isArray(value)) return [];
  const items: CatalogItem[] = [];
  for (const entry of value) {
    if (items.length >= LIMITS.items) break;
    // A material that cannot be cleaned is dropped alone; the others are kept.
    if (!isRecord(entry)) continue;
    try {
      items.push(cleanCustomItem(entry, categories));
    } catch {
      continue;
    }
  }
  return items;
}

function cleanFavorites(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const favorites: string[] = [];
  for (const id of value) {
    if (favorites.length >= LIMITS.favorites) break;
    if (typeof id === 'string' && id.length > 0 && id.length <= LIMITS.id) favorites.push(id);
  }
  return favorites;
}

/** A clean copy of a catalog record; throws when the value is not a record at all. */
export function validateCatalogState(value: unknown, categories: readonly string[]): CatalogState {
  if (!isRecord(value)) fail(INVALID);
  return {
    items: cleanItems(Object.hasOwn(value, 'items') ? value.items : undefined, categories),
    favorites: cleanFavorites(Object.hasOwn(value, 'favorites') ? value.favorites : undefined),
    view: Object.hasOwn(value, 'view') && value.view === 'table' ? 'table' : 'cards',
  };
}

/**
 * The stored state and whether the stored text may be replaced: a text that is not a
 * JSON object reads as the empty state and must be kept until a restore replaces it.
 */
export function readCatalogRecord(
  categories: readonly string[],
  source: Pick<CatalogStorage, 'readText'>,
): { state: CatalogState; intact: boolean } {
  let text: string | null;
  try {
    text = source.readText(KEY);
  } catch {
    text = null;
  }
  if (text === null || text === '') return { state: emptyState(), intact: true };
  try {
    return { state: validateCatalogState(JSON.parse(text), categories), intact: true };
  } catch {
    return { state: emptyState(), intact: false };
  }
}

/** The stored state; never throws and never writes. */
export function readCatalogState(categories: readonly string[], source: Pick<CatalogStorage, 'readText'>): CatalogState {
  return readCatalogRecord(categories, source).state;
}

/** The state with a saved custom material, in place of its own id or at the end. */
export function withMaterial(
  state: CatalogState,
  raw: unknown,
  catalog: readonly CatalogItem[],
  categories: readonly string[],
): { state: CatalogState; item: CatalogItem } {
  const item = cleanCustomItem(raw, categories);
  const at = state.items.findIndex((other) => other.id === item.id);
  if (at < 0 && state.items.length >= LIMITS.items) fail(FULL);
  const code = normalizeSearch(item.code);
  const maker = item.manufacturer.toLowerCase();
  const clash = (other: CatalogItem) => other.id !== item.id
    && other.manufacturer.toLowerCase() === maker && normalizeSearch(other.code) === code;
  if (catalog.some(clash) || state.items.some(clash)) fail(DUPLICATE);
  const items = [...state.items];
  if (at < 0) items.push(item);
  else items[at] = item;
  return { state: { ...state, items }, item };
}

/** The state with the id starred, or unstarred wherever it stands; null when no record has the id. */
export function withFavoriteToggled(state: CatalogState, id: string, all: readonly CatalogItem[]): CatalogState | null {
  if (!all.some((item) => item.id === id)) return null;
  const favorites = state.favorites.includes(id)
    ? state.favorites.filter((other) => other !== id)
    : [...state.favorites, id];
  return { ...state, favorites };
}

export function withView(state: CatalogState, view: string): CatalogState {
  return { ...state, view: view === 'table' ? 'table' : 'cards' };
}

export interface CatalogStore {
  /** The state in memory, the truth between reads. */
  get(): CatalogState;
  /** False while the stored text is not a JSON object: it is kept and every write is refused. */
  intact(): boolean;
  /** Reads the stored record again. */
  reload(): CatalogState;
  /** Saves a custom material from the form's texts (with `id` when editing); the item saved. */
  saveMaterial(raw: unknown): CatalogItem;
  /** Stars or unstars a record of the full list; whether it is now a favourite, or null when no record has the id. */
  toggleFavorite(id: string): boolean | null;
  chooseView(view: string): void;
}

export interface CatalogStoreOptions {
  /** The category list of the built-in catalog. */
  categories: readonly string[];
  /** The built-in records that the user's own are listed after. */
  catalog: readonly CatalogItem[];
  storage: CatalogStorage;
  /** Tells the app the favourites changed; by default the window event. */
  announce?: () => void;
  /** Called after the state another window changed was taken in. */
  onOutsideChange?: () => void;
}

function announceFavorites(): void {
  emit('quorvel-favorites');
}

/** The catalog screen's store: each change writes the whole state, and a refused write changes nothing. */
export function createCatalogStore(options: CatalogStoreOptions): CatalogStore {
  const { categories, catalog, storage: source, announce = announceFavorites } = options;
  let { state, intact } = readCatalogRecord(categories, source);
  // A material another window saved is taken in; a text that does not read stays out,
  // and writes over it are refused.
  source.watch?.(KEY, (text) => {
    const next = readCatalogRecord(categories, { readText: () => text });
    if (!intact || !next.intact) fail(LOCKED);
    state = next.state;
    options.onOutsideChange?.();
  });

  const commit = (next: CatalogState): void => {
    if (!intact) fail(LOCKED);
    const clean = validateCatalogState(next, categories);
    let written = false;
    try {
      written = source.writeText(KEY, JSON.stringify(clean));
    } catch {
      written = false;
    }
    if (!written) fail(source.refusal?.(SAVE_ERROR) ?? SAVE_ERROR);
    state = clean;
  };

  return {
    get: () => state,
    intact: () => intact,
    reload() {
      ({ state, intact } = readCatalogRecord(categories, source));
      return state;
    },
    saveMaterial(raw) {
      const saved = withMaterial(state, raw, catalog, categories);
      commit(saved.state);
      return state.items.find((item) => item.id === saved.item.id) ?? saved.item;
    },
    toggleFavorite(id) {
      const next = withFavoriteToggled(state, id, [...catalog, ...state.items]);
      if (!next) return null;
      commit(next);
      announce();
      return state.favorites.includes(id);
    },
    chooseView(view) {
      commit(withView(state, view));
    },
  };
}

/**
 * The catalog record as read without the tables (which load with the screen): custom
 * materials keep a category that has its own art. A backup carries the stored text.
 */
export const CATALOG_RECORD = defineRecord({
  key: KEY,
  read: (source) => readCatalogRecord([...CATEGORY_ART.map(([, category]) => category), OTHER_CATEGORY], {
    readText: (key) => source?.getItem(key) ?? null,
  }),
  defaults: () => ({ state: emptyState(), intact: true }),
  backup: { carry: 'text' },
});
