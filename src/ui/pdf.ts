// The one way the app opens a PDF: the renderer is loaded on first use, its worker
// is an asset of the app's own folder, and the document is read through the file's
// byte-range transport, never whole, with every optional engine and fetch off.
import type { PDFDocumentProxy } from 'pdfjs-dist';
import * as F from '../core/files';
import { fail } from '../core/fail';

type Renderer = typeof import('pdfjs-dist');

const NO_RENDERER = 'Leitor de PDF não disponível nesta versão.';
const PASSWORD = 'Este PDF está protegido por senha. Abra uma cópia sem senha.';
const DAMAGED = 'Não foi possível abrir este PDF. O arquivo pode estar danificado.';
const WORKER = 'obra-vendor/pdf.worker.min.mjs';
/** How long an opening may go without the worker answering or asking for bytes. */
export const SILENCE_MS = 20_000;

let loaded: Promise<Renderer> | null = null;

export function pdfRenderer(): Promise<Renderer> {
  loaded ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = new URL(WORKER, document.baseURI).href;
      return pdfjs;
    },
    () => {
      loaded = null;
      return fail(NO_RENDERER);
    },
  );
  return loaded;
}

const named = (error: unknown, name: string) => error instanceof Error && error.name === name;

/** A render stopped by `cancel()`: not a failure to show. */
export const isCancelledRender = (error: unknown) => named(error, 'RenderingCancelledException');

/** A failure of the renderer as the user's sentence; the transport's own sentences pass unchanged. */
function sentence(error: unknown, transport: () => Promise<never>): Promise<never> {
  if (named(error, 'PasswordException')) return fail(PASSWORD);
  return transport().catch((own: unknown) => {
    throw own === error ? error : new Error(DAMAGED);
  });
}

/** Fails with the refusal once `ms` pass with no range asked for; each request starts the wait again. */
function silence(transport: { requestDataRange(begin: number, end: number): void }, ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fire: (error: Error) => void = () => undefined;
  const expired = new Promise<never>((_, reject) => {
    fire = reject;
  });
  expired.catch(() => undefined);
  const error = new Error(NO_RENDERER);
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => fire(error), ms);
  };
  const ask = transport.requestDataRange.bind(transport);
  transport.requestDataRange = (begin, end) => {
    arm();
    ask(begin, end);
  };
  arm();
  return { expired, error, stop: () => clearTimeout(timer) };
}

export interface OpenPDF {
  doc: PDFDocumentProxy;
  /** Fails when a later range read fails; never resolves. */
  failed: Promise<never>;
}

/**
 * Opens a PDF file; `hold` receives the opening's cancel, so a newer opening can stop
 * it. A failed opening leaves no worker behind.
 */
export async function openPDF(
  file: Blob,
  hold?: (cancel: () => Promise<void>) => void,
  wait = SILENCE_MS,
): Promise<OpenPDF> {
  const pdfjs = await pdfRenderer();
  const range = await F.pdfRange(file, pdfjs);
  if (!(range.transport instanceof pdfjs.PDFDataRangeTransport)) return fail(NO_RENDERER);
  const task = pdfjs.getDocument({
    range: range.transport,
    rangeChunkSize: F.RANGE_CHUNK_BYTES,
    disableStream: true,
    disableAutoFetch: true,
    isEvalSupported: false,
    useWasm: false,
    useWorkerFetch: false,
    useSystemFonts: true,
    enableXfa: false,
    verbosity: pdfjs.VerbosityLevel.ERRORS,
  });
  const cancel = () => task.destroy().catch(() => undefined);
  hold?.(cancel);
  // A transport failure while opening stops the opening.
  range.failed.catch(() => (task.destroyed ? undefined : cancel()));
  // A worker that loads but never answers would keep the opening waiting for ever.
  const quiet = silence(range.transport, wait);
  try {
    const doc = await Promise.race([task.promise, range.failed, quiet.expired]);
    return { doc, failed: range.failed };
  } catch (error) {
    await cancel();
    if (error === quiet.error) throw error;
    // A transport failure has fired by now when it is the cause.
    // Made only when asked for, so a password failure leaves no rejection unheard.
    return sentence(error, () => Promise.race([range.failed, Promise.reject(null)]));
  } finally {
    quiet.stop();
  }
}
