// Saving what the user exports: text through the one text saver, binary files
// through the host in chunks (else a download), whole payloads as JSON or as
// the binary bundle, whichever fits.
import { call, callQuietly, offers } from '../host';
import { downloadBlob, saveText as saveWithHost } from './saver';
import { packBundle } from './bundle';
import { readData } from './intake';
import { JSON_BACKUP_BYTES, MAX_IMAGE_BYTES, readBytes, recordBlob } from './limits';
import { isRecord } from '../records';

const TEXT_RELEASE_MS = 30_000;
const BINARY_RELEASE_MS = 60_000;
/** A multiple of 3: each chunk's base64 text (262,144 characters) decodes by itself. */
export const BINARY_CHUNK_BYTES = 196_608;
/** File records above this total (bytes, or data-URL characters) never become JSON text. */
const JSON_FILES_LIMIT = MAX_IMAGE_BYTES;

export interface SaveBlobOptions {
  view?: boolean;
  progress?: (done: number, total: number) => void;
}

export type Export =
  | { text: string; mime: 'application/json'; extension: '.json' }
  | { blob: Blob; mime: 'application/octet-stream'; extension: '.quorvel' };

export function saveText(name: string, text: string, mime = 'text/plain'): void {
  saveWithHost(name, text, mime, TEXT_RELEASE_MS);
}

let binaryRunning = false;

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** True only when the host answered true; an exception counts as a refusal. */
function hostSays(step: () => unknown): boolean {
  try {
    return step() === true;
  } catch {
    return false;
  }
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function saveBlob(name: string, blob: Blob, options: SaveBlobOptions = {}): Promise<void> {
  const view = options.view ?? false;
  if (!offers('beginBinary')) {
    downloadBlob(name, blob, BINARY_RELEASE_MS, view);
    return;
  }
  if (binaryRunning) throw new Error('Aguarde o arquivo atual terminar.');
  binaryRunning = true;
  let begun = false;
  try {
    const total = blob.size;
    if (!hostSays(() => call('beginBinary', name, blob.type || 'application/octet-stream', total, view))) {
      throw new Error('Não foi possível preparar o arquivo. Conclua o salvamento anterior e confira o espaço livre.');
    }
    begun = true;
    for (let done = 0; done < total;) {
      const chunk = await readBytes(blob, done, Math.min(done + BINARY_CHUNK_BYTES, total));
      if (!hostSays(() => call('appendBinary', base64(chunk)))) throw new Error('Não foi possível gravar o arquivo. Confira o espaço livre.');
      done += chunk.length;
      options.progress?.(done, total);
      await nextTurn();
    }
    if (!hostSays(() => call('finishBinary'))) throw new Error('O arquivo não foi concluído. Tente novamente.');
  } catch (error) {
    // No half file stays on the host's side.
    if (begun) callQuietly('cancelBinary');
    throw error;
  } finally {
    binaryRunning = false;
  }
}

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

export async function savePayload(base: string, payload: unknown, progress?: SaveBlobOptions['progress']): Promise<string> {
  const result = await exportPayload(payload);
  if ('text' in result) saveText(`${base}.json`, result.text, result.mime);
  else await saveBlob(`${base}.quorvel`, result.blob, { progress });
  return result.extension;
}
