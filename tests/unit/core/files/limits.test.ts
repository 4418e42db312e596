import { describe, expect, it } from 'vitest';
import * as F from '../../../../src/core/files';

const bytes = (text: string, type = '') => new Blob([text], { type });
const PNG_URL = 'data:image/png;base64,iVBORw0KGgo=';

describe('file limits', () => {
  it.each([
    [1_234_567, '1,2 MB'],
    [1_500_000_000, '1.500 MB'],
    [20_000_000, '20 MB'],
    [49_999, '0 MB'],
    [950_000, '1 MB'],
  ])('labels %d bytes as %s', (size, label) => {
    expect(F.sizeLabel(size)).toBe(label);
  });

  it.each([
    [0, true, 'O arquivo está vazio ou tem tamanho inválido.'],
    [-1, false, 'O arquivo está vazio ou tem tamanho inválido.'],
    [1.5, true, 'O arquivo está vazio ou tem tamanho inválido.'],
    [Number.MAX_SAFE_INTEGER + 1, true, 'O arquivo está vazio ou tem tamanho inválido.'],
    [Number.NaN, true, 'O arquivo está vazio ou tem tamanho inválido.'],
    [500_000_001, true, 'Cada PDF pode ter até 500 MB.'],
    [20_000_001, false, 'Cada imagem pode ter até 20 MB.'],
  ])('refuses a size of %d (PDF %s)', (size, pdf, message) => {
    expect(() => F.checkSize(size, pdf)).toThrow(message);
  });

  it.each([[500_000_000, true], [20_000_000, false], [1, false]])('accepts a size of %d (PDF %s)', (size, pdf) => {
    expect(() => F.checkSize(size, pdf)).not.toThrow();
  });

  it('knows a PDF by its type or by a name ending in .pdf in any case', () => {
    expect(F.isPDF({ type: 'application/pdf', name: 'x' })).toBe(true);
    expect(F.isPDF({ type: '', name: 'PLANTA.PDF' })).toBe(true);
    expect(F.isPDF({ type: 'image/png', name: 'planta.pdf.png' })).toBe(false);
  });

  it.each([
    ['%PDF-1.7\n', null],
    ['%PDF', 'O arquivo não contém um PDF válido.'],
    ['%PDX-1.7', 'O arquivo não contém um PDF válido.'],
    ['', 'O arquivo está vazio ou tem tamanho inválido.'],
  ])('checks the PDF signature of %j', async (text, message) => {
    const check = F.checkPDF(bytes(text));
    if (message) await expect(check).rejects.toThrow(message);
    else await expect(check).resolves.toBeUndefined();
  });

  it('decodes a data URL longer than one slice into the same bytes', async () => {
    const source = new Uint8Array(200_001).map((_, i) => (i * 31) % 256);
    const url = `data:application/pdf;base64,${Buffer.from(source).toString('base64')}`;
    const blob = F.dataBlob(url, 'application/pdf');
    expect(blob.type).toBe('application/pdf');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(source);
  });

  it('turns a record into bytes, or refuses one without any', async () => {
    const blob = bytes('abc', 'image/png');
    expect(F.recordBlob({ id: 'a', name: '', mime: 'image/png', blob })).toBe(blob);
    expect((await F.recordBlob({ id: 'a', name: '', mime: 'image/png', data: 'data:image/png;base64,YWJj' }).text())).toBe('abc');
    expect(() => F.recordBlob({ id: 'a', name: '', mime: 'image/png' })).toThrow('Arquivo salvo ausente ou inválido.');
    expect(() => F.dataBlob('data:image/png;base64,@@@@', 'image/png')).toThrow('Arquivo salvo ausente ou inválido.');
  });
});

describe('attachment record check', () => {
  const entry = { id: 'f1', name: 'Planta', mime: 'image/png' };

  it('keeps only id, mime and name of the entry and the bytes or data URL of the record', () => {
    const clean = F.validateRecord({ id: 'f1', name: 'old', mime: 'image/png', data: PNG_URL, size: 9, extra: 1 }, { ...entry, extra: 2 } as never);
    expect(clean).toEqual({ id: 'f1', name: 'Planta', mime: 'image/png', data: PNG_URL });
    expect(F.validateRecord({ id: 'f1', name: 'old', data: PNG_URL }, { id: 'f1', mime: 'image/png' })).toEqual({ id: 'f1', name: 'old', mime: 'image/png', data: PNG_URL });
    const blob = bytes('%PDF-', 'application/pdf');
    expect(F.validateRecord({ id: 'f1', blob }, { id: 'f1', mime: 'application/pdf' })).toEqual({ id: 'f1', name: '', mime: 'application/pdf', blob });
  });

  it.each([
    ['an entry of another type', { id: 'f1', data: PNG_URL }, { id: 'f1', mime: 'image/gif' }, 'Formato de anexo inválido.'],
    ['a missing record', null, entry, 'O arquivo não corresponde ao cadastro.'],
    ['another id', { id: 'f2', data: PNG_URL }, entry, 'O arquivo não corresponde ao cadastro.'],
    ['another mime', { id: 'f1', mime: 'image/jpeg', data: PNG_URL }, entry, 'O arquivo não corresponde ao cadastro.'],
    ['both bytes and a data URL', { id: 'f1', blob: bytes('x', 'image/png'), data: PNG_URL }, entry, 'Formato de arquivo inválido.'],
    ['bytes of another type', { id: 'f1', blob: bytes('x', 'image/jpeg') }, entry, 'Formato de arquivo inválido.'],
    ['empty bytes', { id: 'f1', blob: bytes('', 'image/png') }, entry, 'O arquivo está vazio ou tem tamanho inválido.'],
    ['a JPEG data URL for a PNG entry', { id: 'f1', data: 'data:image/jpeg;base64,AAAA' }, entry, 'Arquivo de foto ou PDF inválido no backup.'],
    ['a data URL with a stray character', { id: 'f1', data: 'data:image/png;base64,AA A' }, entry, 'Arquivo de foto ou PDF inválido no backup.'],
    ['three padding characters', { id: 'f1', data: 'data:image/png;base64,AA===' }, entry, 'Arquivo de foto ou PDF inválido no backup.'],
    ['no data at all', { id: 'f1', blob: {} }, entry, 'Arquivo de foto ou PDF inválido no backup.'],
  ])('refuses %s', (_label, record, owner, message) => {
    expect(() => F.validateRecord(record, owner as F.FileEntry)).toThrow(message);
  });

  it('refuses a data URL above 28,000,000 characters', () => {
    const head = 'data:image/png;base64,';
    const data = head + 'A'.repeat(28_000_000 - head.length);
    expect(F.validateRecord({ id: 'f1', data }, entry).data).toBe(data);
    expect(() => F.validateRecord({ id: 'f1', data: `${data}A` }, entry)).toThrow('Arquivo de foto ou PDF inválido no backup.');
  });
});
