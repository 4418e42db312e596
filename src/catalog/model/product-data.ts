// The makers' published table, generated into the data folder by a build step. An
// absent file is an empty table: the catalog then holds its hand rows alone.
import { ART_KINDS } from './categories';
import type { ArtKind, PublishedItem } from './types';
import { isRecord } from './raw';

const FILES = import.meta.glob<unknown>('./data/verified-products.json', { eager: true, import: 'default' });

const TEXT_FIELDS = ['id', 'code', 'name', 'family', 'category', 'aliases', 'spec', 'source', 'kind', 'manufacturer'] as const;

function isArtKind(value: unknown): value is ArtKind {
  return typeof value === 'string' && (ART_KINDS as readonly string[]).includes(value);
}

/** One row in the record form, its fields in order, or null when the row does not fit the form. */
function productOf(row: unknown): PublishedItem | null {
  if (!isRecord(row)) return null;
  for (const field of TEXT_FIELDS) if (typeof row[field] !== 'string') return null;
  const { page, illustration } = row;
  if (!row.id || !row.code || !Number.isSafeInteger(page) || (page as number) < 1 || !isArtKind(illustration)) return null;
  return Object.freeze({
    id: row.id as string,
    code: row.code as string,
    name: row.name as string,
    family: row.family as string,
    category: row.category as string,
    aliases: row.aliases as string,
    spec: row.spec as string,
    source: row.source as string,
    kind: row.kind as string,
    manufacturer: row.manufacturer as string,
    page: page as number,
    illustration,
  });
}

/** The published records of a parsed data file, in table order; rows out of form and repeated ids are left out. */
export function readProducts(value: unknown): readonly PublishedItem[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  const seen = new Set<string>();
  const rows: PublishedItem[] = [];
  for (const row of value) {
    const product = productOf(row);
    if (!product || seen.has(product.id)) continue;
    seen.add(product.id);
    rows.push(product);
  }
  return Object.freeze(rows);
}

export const VERIFIED_PRODUCTS: readonly PublishedItem[] = readProducts(Object.values(FILES)[0]);
