/*
 * Checks the backup package, which joins a state with its photo documents, then the element label
 * text and the UTC date. The package cases build a state whose records name photos by mediaId,
 * pair it with a document list and pass both through check. The two must agree in both directions:
 * a photo without a record is refused, and so is a record without its photo. Size limits are tried
 * on both sides of the boundary with blobs that only report a size.
 */
import { describe, expect, it } from 'vitest';
import { labelCode, readLabel, validateObraPackage } from '../../../../src/obra/model';
import { utcDate } from '../../../../src/core/dates';
import { obra, project, record, validateStudio } from '../support';

const JPEG = 'data:image/jpeg;base64,/9j/AAAA';
/**
 * The overrides are spread last, so data: undefined removes the default text. The blob cases need
 * that, because a photo with both bytes and text is refused.
 */
const photo = (id: string, over: Record<string, unknown> = {}) => ({ id, name: `${id}.jpg`, mime: 'image/jpeg', data: JPEG, ...over });
/**
 * One record is made per id, r0 naming the first photo, r1 the second, so the state expects
 * exactly the ids given.
 */
const withPhotos = (...ids: string[]) =>
  obra({ projects: [project({ records: ids.map((mediaId, i) => record({ id: `r${i}`, mediaId })) })] });
const check = (value: unknown) => validateObraPackage(value, validateStudio);
/** A Blob that only claims a size, so limits can be tried without allocating them. */
const sized = (size: number, type = 'image/jpeg') => {
  const blob = new Blob(['x'], { type });
  // Blob's size is a getter without a setter, so a plain assignment would throw in a module. An
  // own property hides it.
  Object.defineProperty(blob, 'size', { value: size });
  return blob;
};

describe('validateObraPackage', () => {
  it('gives the clean state and the document list unchanged; two records may share one photo', () => {
    const documents = [photo('m1')];
    const state = obra({ projects: [project({ records: [record({ id: 'a', mediaId: 'm1' }), record({ id: 'b', mediaId: 'm1' })] })] });
    const result = check({ state, documents });
    // Compared by identity: the caller gets back the same array, not a copy.
    expect(result.documents).toBe(documents);
    expect(result.state.projects[0].records.map((r) => r.mediaId)).toEqual(['m1', 'm1']);
  });

  // The 10,001 entries are null and would fail as photos. Getting the list message instead shows
  // that the count is checked first. The photo faults share one message, while a photo that is
  // named but absent has its own.
  it.each([
    ['no state', { documents: [] }, 'Arquivo Obra+ inválido.'],
    ['not an object', 'x', 'Arquivo Obra+ inválido.'],
    ['documents not a list', { state: obra(), documents: {} }, 'Anexos Obra+ inválidos.'],
    ['10,001 documents, before any is examined', { state: obra(), documents: new Array(10_001).fill(null) }, 'Anexos Obra+ inválidos.'],
    ['a photo no record names', { state: withPhotos('m1'), documents: [photo('m1'), photo('m2')] }, 'Foto Obra+ inválida ou sem vínculo.'],
    ['the same photo twice', { state: withPhotos('m1'), documents: [photo('m1'), photo('m1')] }, 'Foto Obra+ inválida ou sem vínculo.'],
    ['a PNG data URL', { state: withPhotos('m1'), documents: [photo('m1', { data: 'data:image/png;base64,AAAA' })] }, 'Foto Obra+ inválida ou sem vínculo.'],
    ['a PNG type', { state: withPhotos('m1'), documents: [photo('m1', { mime: 'image/png' })] }, 'Foto Obra+ inválida ou sem vínculo.'],
    ['an empty base64 part', { state: withPhotos('m1'), documents: [photo('m1', { data: 'data:image/jpeg;base64,' })] }, 'Foto Obra+ inválida ou sem vínculo.'],
    ['text after the base64', { state: withPhotos('m1'), documents: [photo('m1', { data: `${JPEG}"x` })] }, 'Foto Obra+ inválida ou sem vínculo.'],
    ['bytes of another type', { state: withPhotos('m1'), documents: [photo('m1', { data: undefined, blob: sized(10, 'image/png') })] }, 'Foto Obra+ inválida ou sem vínculo.'],
    ['bytes and a data text together', { state: withPhotos('m1'), documents: [photo('m1', { blob: sized(10) })] }, 'Foto Obra+ inválida ou sem vínculo.'],
    ['10,000,001 bytes', { state: withPhotos('m1'), documents: [photo('m1', { data: undefined, blob: sized(10_000_001) })] }, 'Foto Obra+ inválida ou sem vínculo.'],
    ['a data text of 14,000,001 characters', { state: withPhotos('m1'), documents: [photo('m1', { data: JPEG.padEnd(14_000_001, 'A') })] }, 'Foto Obra+ inválida ou sem vínculo.'],
    ['a missing photo', { state: withPhotos('m1', 'm2'), documents: [photo('m1')] }, 'O backup Obra+ está incompleto: faltam fotos.'],
  ])('refuses %s', (_case, value, message) => {
    expect(() => check(value)).toThrow(message);
  });

  it('accepts a data text of exactly 14,000,000 characters and 10,000,000 bytes', () => {
    // Both limits are inclusive. Two photos are used because one may not carry text and bytes
    // together.
    const documents = [photo('m1', { data: JPEG.padEnd(14_000_000, 'A') }), photo('m2', { data: undefined, blob: sized(10_000_000) })];
    expect(check({ state: withPhotos('m1', 'm2'), documents }).documents).toHaveLength(2);
  });

  it('refuses photos adding up to 1,500,000,001', () => {
    const ids = Array.from({ length: 151 }, (_, i) => `m${i}`);
    // 150 photos of 10,000,000 bytes and one of 1 byte.
    const documents = ids.map((id, i) => photo(id, { data: undefined, blob: sized(i === 0 ? 1 : 10_000_000) }));
    // 150 × 10,000,000 is already 1,500,000,000, so the single byte of m0 breaks the total while
    // each photo stays within its own limit.
    expect(() => check({ state: withPhotos(...ids), documents })).toThrow('Anexos Obra+ superam 1,5 GB.');
    // With m0 at 0 bytes the total is exactly the limit and passes, which also shows that an empty
    // blob is accepted.
    documents[0] = photo('m0', { data: undefined, blob: sized(0) });
    expect(check({ state: withPhotos(...ids), documents }).documents).toHaveLength(151);
  });
});

describe('the element label code', () => {
  it('is the prefix, the project id, a colon and the element id', () => {
    expect(labelCode('p1', 'w3')).toBe('quorvel:element:p1:w3');
    // Hyphens and underscores are allowed in ids, and reading a label undoes labelCode exactly.
    expect(readLabel(labelCode('studio-local-ob_9', 'rw-l0-3_a'))).toEqual({ projectId: 'studio-local-ob_9', elementId: 'rw-l0-3_a' });
  });

  // The whole text must match, with no trimming and no change of case. A colon separates the
  // parts, so an id cannot contain one. The answer to a foreign text is null, not an error.
  it.each([
    ['a trailing blank', 'quorvel:element:p1:w3 '],
    ['a trailing line break', 'quorvel:element:p1:w3\n'],
    ['a leading blank', ' quorvel:element:p1:w3'],
    ['upper case', 'QUORVEL:ELEMENT:P1:W3'],
    ['a web address', 'https://example.com/quorvel:element:p1:w3'],
    ['a fourth colon', 'quorvel:element:p1:w3:x'],
    ['no element id', 'quorvel:element:p1:'],
    ['a character outside the id set', 'quorvel:element:p1:w.3'],
  ])('refuses %s', (_case, text) => {
    expect(readLabel(text)).toBeNull();
  });
});

describe('utcDate', () => {
  it('gives the next day for 23:30 on 31 December west of UTC', () => {
    // 23:30 at UTC−3 is 02:30 UTC on 1 January.
    expect(utcDate(new Date(Date.UTC(2026, 11, 31, 23, 30) + 3 * 3_600_000))).toBe('2027-01-01');
  });
});
