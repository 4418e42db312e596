// Tables of other modules that the home screen reads directly. Each module joins
// here with one line as it lands; until then its part of the registry is empty.
import * as CC from '../calculations/catalogue';
import { FEATURES } from '../../obra/model/catalogue';
import type { CalculationCatalogue, TableRow } from './registry';

export interface CatalogItem {
  id: string;
  code: string;
  name: string;
  manufacturer: string;
}

/** What the home search and the favourites page read of the materials catalog. */
export interface MaterialSource {
  CATALOG: readonly CatalogItem[];
  readCatalogState(storage: { getItem(key: string): string | null }): { items: CatalogItem[]; favorites: string[] };
  searchCatalog(query: string, options: Record<string, never>, items: readonly CatalogItem[]): CatalogItem[];
  illustration(item: CatalogItem, large?: boolean): string;
}

/**
 * A source whose tables come later: `ready` answers them when they are there; else,
 * given `redraw`, it loads them and runs `redraw` once they came.
 */
export interface LazyMaterialSource {
  ready(redraw?: () => void): MaterialSource | null;
}

/** The catalog loaded on first need; a failed load is tried again at the next need. */
export function lazyMaterials(load: () => Promise<MaterialSource>): LazyMaterialSource {
  let source: MaterialSource | null = null;
  let loading: Promise<void> | null = null;
  const waiting = new Set<() => void>();
  return {
    ready(redraw) {
      if (source || !redraw) return source;
      waiting.add(redraw);
      loading ??= load().then(
        (loaded) => {
          source = loaded;
          const redraws = [...waiting];
          waiting.clear();
          for (const fn of redraws) fn();
        },
        () => {
          loading = null;
          waiting.clear();
        },
      );
      return null;
    },
  };
}

export interface HomeSources {
  /** The Obra+ feature table. */
  obraFeatures?: readonly TableRow[];
  /** The calculation catalogue. */
  calculations?: CalculationCatalogue;
  /** The materials catalog and its pictures, loaded on first need. */
  materials?: LazyMaterialSource;
}

export const SOURCES: HomeSources = {
  calculations: CC,
  obraFeatures: FEATURES.map((f) => ({ ...f })),
  materials: lazyMaterials(() => import('../../catalog/view/materials').then((m) => m.MATERIALS)),
};
