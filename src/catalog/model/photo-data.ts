// The confirmed product photos: their records by item id and the pictures by key,
// both supplied as data files beside the tables. Absent files are empty tables.
import type { PhotoRecord } from './types';
import { isRecord } from './raw';

const RECORD_FILES = import.meta.glob<unknown>('./data/photo-records.json', { eager: true, import: 'default' });
const ASSET_FILES = import.meta.glob<unknown>('./data/photo-assets.json', { eager: true, import: 'default' });

const TEXT_FIELDS = [
  'id', 'code', 'manufacturer', 'sourceURL', 'sourceTitle', 'sourceProductId', 'sourceLabel',
  'assetURL', 'assetName', 'kind', 'checked', 'asset',
] as const;
const NUMBER_FIELDS = ['width', 'height', 'bytes'] as const;

function recordOf(key: string, value: unknown): PhotoRecord | null {
  if (!isRecord(value) || value.id !== key) return null;
  for (const field of TEXT_FIELDS) if (typeof value[field] !== 'string') return null;
  for (const field of NUMBER_FIELDS) if (!Number.isSafeInteger(value[field]) || (value[field] as number) < 0) return null;
  // Each field was checked above, by its type.
  const record: { -readonly [K in keyof PhotoRecord]?: unknown } = {};
  for (const field of [...TEXT_FIELDS, ...NUMBER_FIELDS]) record[field] = value[field];
  return Object.freeze(record as PhotoRecord);
}

/** The photo records of a parsed data file by item id; a record out of form, or under another id, is left out. */
export function readPhotoRecords(value: unknown): ReadonlyMap<string, PhotoRecord> {
  const records = new Map<string, PhotoRecord>();
  if (!isRecord(value)) return records;
  for (const [key, entry] of Object.entries(value)) {
    const record = recordOf(key, entry);
    if (record) records.set(key, record);
  }
  return records;
}

/** The pictures of a parsed data file by key; only texts are kept (the photo rule tests their form). */
export function readPhotoAssets(value: unknown): ReadonlyMap<string, string> {
  const assets = new Map<string, string>();
  if (!isRecord(value)) return assets;
  for (const [key, image] of Object.entries(value)) if (typeof image === 'string') assets.set(key, image);
  return assets;
}

export const PHOTO_RECORDS: ReadonlyMap<string, PhotoRecord> = readPhotoRecords(Object.values(RECORD_FILES)[0]);
export const PHOTO_ASSETS: ReadonlyMap<string, string> = readPhotoAssets(Object.values(ASSET_FILES)[0]);
