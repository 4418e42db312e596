// The merged catalog: the hand rows in their order, each taking the page, family,
// picture and catalog source of its published twin, then the published records no
// hand row took. Built once; nothing changes it afterwards.
import { HAND_ROWS } from './hand-rows';
import { VERIFIED_PRODUCTS } from './product-data';
import { sourceOf } from './sources';
import type { CatalogItem, PublishedItem } from './types';

export { SOURCES } from './sources';

/** The day the references were checked against their sources, year-month-day. */
export const CATALOG_DATE = '2026-10-25';

/** The kind of every published record and of every hand row merged with one. */
export const PUBLISHED_KIND = 'Modelo de catálogo';

export const FEATURED_IDS: readonly string[] = Object.freeze([
  'H2.5A', 'LUS210', 'LUS28', 'LUS26', 'HDU4-SDS2.5', 'DTT2Z', 'ABU44Z', 'A35', 'LSTA24', 'SD9112', 'CS16', 'STHD14',
]);

/** The rank of each featured id, 0 first; an empty search lists them in this order. */
export const featuredRanks: ReadonlyMap<string, number> = new Map(FEATURED_IDS.map((id, rank) => [id, rank]));

function merged(row: CatalogItem, twin: PublishedItem): CatalogItem {
  return Object.freeze({
    id: row.id,
    code: row.code,
    name: row.name,
    family: twin.family,
    category: row.category,
    aliases: row.aliases,
    spec: row.spec,
    source: twin.source,
    kind: PUBLISHED_KIND,
    manufacturer: row.manufacturer,
    page: twin.page,
    illustration: twin.illustration,
  });
}

/** The catalog assembled from the hand rows and a published table, with its categories in order. */
export function buildCatalog(products: readonly PublishedItem[], hand: readonly CatalogItem[] = HAND_ROWS) {
  const index = new Map<string, PublishedItem>();
  for (const product of products) if (!index.has(product.id)) index.set(product.id, product);
  const items: CatalogItem[] = hand.map((row) => {
    const twin = index.get(row.id);
    if (!twin) return row;
    index.delete(row.id);
    return merged(row, twin);
  });
  items.push(...index.values());
  const categories = [...new Set(items.map((item) => item.category))];
  return { items: Object.freeze(items), categories: Object.freeze(categories) };
}

const BUILT = buildCatalog(VERIFIED_PRODUCTS);

export const CATALOG: readonly CatalogItem[] = BUILT.items;
export const CATEGORIES: readonly string[] = BUILT.categories;

/** Whether the record carries the page of its maker's catalog. */
export function hasPage(item: CatalogItem): item is CatalogItem & { page: number } {
  return typeof item.page === 'number' && Number.isSafeInteger(item.page) && item.page > 0;
}

/** The link of an item's source, opening the maker's document at the record's page; empty when it has none. */
export function sourceURL(item: CatalogItem): string {
  const url = item.source === 'custom' ? '' : sourceOf(item.source)?.url ?? '';
  if (!url) return '';
  return hasPage(item) ? `${url}#page=${item.page}` : url;
}
