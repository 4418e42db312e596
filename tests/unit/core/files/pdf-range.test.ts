import { describe, expect, it } from 'vitest';
import * as F from '../../../../src/core/files';

/** Stands in for the renderer's transport class: records what it is given. */
class FakeTransport implements F.RangeTransport {
  ranges: [number, Uint8Array][] = [];
  aborted = false;
  constructor(public length: number, public initialData: Uint8Array, public progressiveDone = false) {}
  onDataRange(begin: number, chunk: Uint8Array): void {
    this.ranges.push([begin, chunk]);
  }
  requestDataRange(): void {
    throw new Error('Abstract method');
  }
  abort(): void {
    this.aborted = true;
  }
}

const renderer = { PDFDataRangeTransport: FakeTransport };
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const pdfOf = (size: number) => {
  const bytes = new Uint8Array(size).map((_, i) => i % 251);
  bytes.set(new TextEncoder().encode('%PDF-1.7'));
  return new Blob([bytes], { type: 'application/pdf' });
};
const state = async (failed: Promise<never>) => Promise.race([failed.then(() => 'resolved', (e: Error) => e.message), settle().then(() => 'pending')]);

describe('PDF range transport', () => {
  it('hands the renderer the first 262,144 bytes and the total length, then each range asked for', async () => {
    const file = pdfOf(600_000);
    const { transport, failed } = await F.pdfRange(file, renderer);
    const fake = transport as unknown as FakeTransport;
    expect(fake.length).toBe(600_000);
    expect(fake.initialData.length).toBe(F.RANGE_CHUNK_BYTES);
    expect(fake.progressiveDone).toBe(true);
    transport.requestDataRange(500_000, 600_000);
    await settle();
    expect(fake.ranges.map(([begin, chunk]) => [begin, chunk.length, chunk[0]])).toEqual([[500_000, 100_000, 500_000 % 251]]);
    expect(await state(failed)).toBe('pending');
  });

  it('gives a small file whole as its first piece', async () => {
    const { transport } = await F.pdfRange(pdfOf(1000), renderer);
    expect((transport as unknown as FakeTransport).initialData.length).toBe(1000);
  });

  it.each([
    [0, 1001], [-1, 10], [10, 10], [20, 10], [0.5, 10], [0, Number.NaN],
  ])('refuses the range %d to %d of a 1,000-byte file and delivers nothing', async (begin, end) => {
    const { transport, failed } = await F.pdfRange(pdfOf(1000), renderer);
    transport.requestDataRange(begin, end);
    await settle();
    expect((transport as unknown as FakeTransport).ranges).toEqual([]);
    expect(await state(failed)).toBe('Intervalo de PDF inválido.');
  });

  it('drops requests and late slices after the renderer aborts', async () => {
    const { transport, failed } = await F.pdfRange(pdfOf(1000), renderer);
    transport.requestDataRange(0, 100);
    transport.abort();
    transport.requestDataRange(0, 5000);
    await settle();
    const fake = transport as unknown as FakeTransport;
    expect(fake.aborted).toBe(true);
    expect(fake.ranges).toEqual([]);
    expect(await state(failed)).toBe('pending');
  });

  it('signals a read failure', async () => {
    const file = pdfOf(1000);
    const { transport, failed } = await F.pdfRange(file, renderer);
    file.slice = () => ({ arrayBuffer: () => Promise.reject(new Error('gone')) }) as unknown as Blob;
    transport.requestDataRange(0, 10);
    expect(await state(failed)).toBe('Não foi possível ler parte do PDF. Reabra o arquivo.');
  });

  it.each([
    [new Blob(['not a pdf']), renderer, 'O arquivo não contém um PDF válido.'],
    [pdfOf(100), {}, 'Leitor de PDF não disponível nesta versão.'],
    [pdfOf(100), null, 'Leitor de PDF não disponível nesta versão.'],
  ])('refuses to open %#', async (file, lib, message) => {
    await expect(F.pdfRange(file, lib)).rejects.toThrow(message);
  });
});
