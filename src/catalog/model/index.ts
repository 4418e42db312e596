// The catalog module: the merged tables, the search, the user's own state over them,
// the material sheets and answers. It carries the tables, so screens load it with
// import() on first use; the stored record alone lives in ./state.
import { CATALOG, CATEGORIES } from './catalog';
import * as State from './state';
import type { CatalogItem } from './types';

export { CATALOG, CATALOG_DATE, CATEGORIES, FEATURED_IDS, PUBLISHED_KIND, SOURCES, featuredRanks, sourceURL } from './catalog';
export { normalizeSearch, searchCatalog, type SearchOptions } from './search';
export { materialReply, materialText, type MaterialReply } from './answers';
export { KEY, LIMITS, type CatalogState, type CatalogStore, type CatalogStorage, type CatalogView } from './state';
export type { CatalogItem, CatalogSource } from './types';

/** A clean custom material from raw field values, its category checked against `CATEGORIES`. */
export function cleanCustomItem(raw: unknown): CatalogItem {
  return State.cleanCustomItem(raw, CATEGORIES);
}

/** The stored catalog state; never throws and never writes. */
export function readCatalogState(storage: Pick<State.CatalogStorage, 'readText'>): State.CatalogState {
  return State.readCatalogState(CATEGORIES, storage);
}

/** The catalog screen's store over the built-in catalog. */
export function createCatalogStore(options: { storage: State.CatalogStorage; announce?: () => void }): State.CatalogStore {
  return State.createCatalogStore({ ...options, categories: CATEGORIES, catalog: CATALOG });
}
