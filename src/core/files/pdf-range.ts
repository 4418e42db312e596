// The byte-range transport through which the PDF renderer reads a large PDF in
// pieces: only the ranges it asks for are read from the picked file.
import { RANGE_CHUNK_BYTES, checkPDF, readBytes } from './limits';

/** The renderer's transport class, as the renderer library defines it. */
export interface RangeTransport {
  onDataRange(begin: number, chunk: Uint8Array): void;
  requestDataRange(begin: number, end: number): void;
  abort(): void;
}

export type RangeTransportClass = new (
  length: number,
  initialData: Uint8Array,
  progressiveDone?: boolean,
) => RangeTransport;

/** The part of the PDF renderer that the transport needs. */
export interface PdfRenderer {
  PDFDataRangeTransport?: RangeTransportClass;
}

export interface PdfRange {
  transport: RangeTransport;
  /** Fails once, with the first failure; never resolves. */
  failed: Promise<never>;
}

export async function pdfRange(file: Blob, renderer: PdfRenderer | null | undefined): Promise<PdfRange> {
  await checkPDF(file);
  const Base = renderer?.PDFDataRangeTransport;
  if (typeof Base !== 'function') throw new Error('Leitor de PDF não disponível nesta versão.');
  const length = file.size;
  const first = await readBytes(file, 0, Math.min(RANGE_CHUNK_BYTES, length));

  let fire: (error: Error) => void = () => undefined;
  const failed = new Promise<never>((_, reject) => {
    fire = reject;
  });
  // Nobody may be waiting on the signal: that is no unhandled failure.
  failed.catch(() => undefined);
  let cancelled = false;

  class FileRangeTransport extends Base {
    override requestDataRange(begin: number, end: number): void {
      if (cancelled) return;
      if (!Number.isInteger(begin) || !Number.isInteger(end) || begin < 0 || begin >= end || end > length) {
        fire(new Error('Intervalo de PDF inválido.'));
        return;
      }
      readBytes(file, begin, end).then(
        (chunk) => {
          if (!cancelled) this.onDataRange(begin, chunk);
        },
        () => {
          if (!cancelled) fire(new Error('Não foi possível ler parte do PDF. Reabra o arquivo.'));
        },
      );
    }

    override abort(): void {
      cancelled = true;
      super.abort();
    }
  }

  // Marked done: the renderer expects no further data unless it asks for it.
  return { transport: new FileRangeTransport(length, first, true), failed };
}
