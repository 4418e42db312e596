// A whole payload made ready to save: copied, its files held as bytes or as data URLs,
// and written as JSON text or as the binary bundle, whichever fits. Nothing is saved here.
import { packBundle } from './bundle';
import { readData } from './intake';
import { JSON_BACKUP_BYTES, MAX_IMAGE_BYTES, recordBlob } from './limits';
import { isRecord } from '../records';

/** File records above this total (bytes, or data-URL characters) never become JSON text. */
const JSON_FILES_LIMIT = MAX_IMAGE_BYTES;

export type Export =
  | { text: string; mime: 'application/json'; extension: '.json' }
  | { blob: Blob; mime: 'application/octet-stream'; extension: '.quorvel' };

type Loose = Record<string, unknown>;

/** A deep copy that shares the (immutable) byte objects. */
export function copyPayload<T>(value: T): T {
  if (value instanceof Blob || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(copyPayload) as T;
  const out: Loose = {};
  for (const [key, inner] of Object.entries(value)) {
    Object.defineProperty(out, key, { value: copyPayload(inner), enumerable: true, writable: true, configurable: true });
  }
  return out as T;
}

/** The file records a payload carries: its documents, Obra+ photos, plan document and a plan project's own. */
function fileRecords(payload: unknown): Loose[] {
  if (!isRecord(payload)) return [];
  const records: unknown[] = [];
  if (Array.isArray(payload.documents)) records.push(...payload.documents);
  if (isRecord(payload.obra) && Array.isArray(payload.obra.documents)) records.push(...payload.obra.documents);
  if (isRecord(payload.plans)) records.push(payload.plans.document);
  if (payload.app === 'Quorvel-Planta') records.push(payload.document);
  return records.filter(isRecord);
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/** The record's bytes typed with the record's own type, which their reader checks. */
function typedBytes(record: Loose): Blob {
  const bytes = recordBlob(record);
  const type = typeof record.mime === 'string' ? record.mime : bytes.type;
  return bytes.type === type ? bytes : bytes.slice(0, bytes.size, type);
}

/** The payload's files added up: bytes for a file held as bytes, characters for a data URL. */
export function payloadFileSize(payload: unknown): number {
  return fileRecords(payload).reduce((sum, record) =>
    sum + (record.blob instanceof Blob ? record.blob.size : typeof record.data === 'string' ? record.data.length : 0), 0);
}

/** A copy of the payload whose every file is bytes of its own type, without its data URL. */
export function payloadAsBytes<T>(payload: T): T {
  const copy = copyPayload(payload);
  for (const record of fileRecords(copy)) {
    record.blob = typedBytes(record);
    delete record.data;
  }
  return copy;
}

/** Whether the payload's files are too many bytes to travel as data URLs in JSON. */
export const filesTooLargeForJSON = (payload: unknown) => payloadFileSize(payload) > JSON_FILES_LIMIT;

export async function exportPayload(payload: unknown): Promise<Export> {
  if (!filesTooLargeForJSON(payload)) {
    const copy = copyPayload(payload);
    for (const record of fileRecords(copy)) {
      if (!(record.blob instanceof Blob)) continue;
      record.data = await readData(typedBytes(record));
      delete record.blob;
    }
    const text = JSON.stringify(copy);
    if (text !== undefined && utf8Length(text) <= JSON_BACKUP_BYTES) return { text, mime: 'application/json', extension: '.json' };
  }
  return { blob: packBundle(payloadAsBytes(payload)), mime: 'application/octet-stream', extension: '.quorvel' };
}
