// What the home screen's search and favourites page read of the catalog. It carries
// the tables, so the home screen loads it with import() on the first search.
import { illustration } from './art';
import { CATALOG } from '../model/catalog';
import { readCatalogState } from '../model/index';
import { searchCatalog, type SearchOptions } from '../model/search';
import type { CatalogItem } from '../model/types';

export const MATERIALS = {
  CATALOG,
  readCatalogState(source: { getItem(key: string): string | null }) {
    const state = readCatalogState({ readText: (key) => source.getItem(key) });
    return { items: [...state.items], favorites: [...state.favorites] };
  },
  searchCatalog(query: string, options: SearchOptions, items: readonly CatalogItem[]) {
    return searchCatalog(query, options, items);
  },
  illustration(item: CatalogItem, large?: boolean) {
    return illustration(item, large);
  },
};
