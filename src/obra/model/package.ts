// The Obra+ package: the whole state with every photo its records name, as the Obra+
// backup file and the whole-app backup carry it.
import { fail } from '../../core/fail';
import { isRecord, own } from './fields';
import { validateObra, type ObraState } from './records';
import type { StudioValidator } from './plan-types';

export const PACKAGE_LIMITS = Object.freeze({
  documents: 10_000,
  bytes: 10_000_000,
  chars: 14_000_000,
  total: 1_500_000_000,
});

/** A photo as the package carries it: a JPEG data URL, or JPEG bytes; other fields travel along. */
export interface ObraDocument {
  id: string;
  name?: string;
  mime: string;
  data?: string;
  blob?: Blob;
}

export interface ObraPackage {
  state: ObraState;
  documents: ObraDocument[];
}

export const BAD_PHOTO = 'Foto Obra+ inválida ou sem vínculo.';
export const MISSING_PHOTOS = 'O backup Obra+ está incompleto: faltam fotos.';

const JPEG_MIME = 'image/jpeg';
// One character class, anchored at both ends: linear over any text.
const JPEG_DATA = /^data:image\/jpeg;base64,[A-Za-z0-9+/=]+$/;

/** Every photo id the records of all projects name, in the order of projects and then records. */
export function mediaIds(state: ObraState): string[] {
  const ids = new Set<string>();
  for (const project of state.projects) for (const record of project.records) if (record.mediaId) ids.add(record.mediaId);
  return [...ids];
}

/** The document's size as the limits count it, or null when it is no acceptable JPEG photo. */
function photoSize(doc: Record<string, unknown>): number | null {
  if (own(doc, 'mime') !== JPEG_MIME) return null;
  const blob = own(doc, 'blob');
  const data = own(doc, 'data');
  if (blob instanceof Blob) {
    if (data !== undefined || blob.type !== JPEG_MIME || blob.size > PACKAGE_LIMITS.bytes) return null;
    return blob.size;
  }
  if (typeof data !== 'string' || data.length > PACKAGE_LIMITS.chars || !JPEG_DATA.test(data)) return null;
  return data.length;
}

/** The package with its clean state and its document list unchanged, or the first failing rule's sentence. */
export function validateObraPackage(value: unknown, validateStudio: StudioValidator): ObraPackage {
  const state = validateObra(isRecord(value) ? own(value, 'state') : undefined, validateStudio);
  const wanted = new Set(mediaIds(state));
  const documents = isRecord(value) ? own(value, 'documents') : undefined;
  if (!Array.isArray(documents) || documents.length > PACKAGE_LIMITS.documents) fail('Anexos Obra+ inválidos.');
  const seen = new Set<string>();
  let total = 0;
  for (const doc of documents) {
    const id = isRecord(doc) ? own(doc, 'id') : undefined;
    if (!isRecord(doc) || typeof id !== 'string' || !wanted.has(id) || seen.has(id)) fail(BAD_PHOTO);
    const size = photoSize(doc);
    if (size === null) fail(BAD_PHOTO);
    seen.add(id);
    total += size;
  }
  if (total > PACKAGE_LIMITS.total) fail('Anexos Obra+ superam 1,5 GB.');
  if (seen.size < wanted.size) fail(MISSING_PHOTOS);
  return { state, documents: documents as ObraDocument[] };
}
