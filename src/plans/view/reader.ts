// The open plan file: one PDF or one image at a time, numbered by opening, so a page
// fetched, drawn or read for an older opening is dropped and a page render that a
// newer one replaces is cancelled.
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import * as F from '../../core/files';
import { fail } from '../../core/fail';
import { isCancelledRender, openPDF } from '../../ui/pdf';
import { imageScale, pageText, pdfScale } from '../model/pages';

export const MAX_PAGES = 2000;
const TOO_MANY_PAGES = 'Limite de 2.000 páginas por PDF. Separe o arquivo.';
const BAD_IMAGE = 'Imagem inválida. Use PNG, JPG ou WebP.';

/** A page as shown or read: its size at scale 1 (sheet units or pixels) and its text. */
export interface PageRead {
  width: number;
  height: number;
  text: string;
  /** Text in a font without a text mapping was left out. */
  undecoded: boolean;
}

export type PlanReader = ReturnType<typeof createReader>;

export function createReader() {
  let sequence = 0;
  let pdf: PDFDocumentProxy | null = null;
  let failed: Promise<never> | null = null;
  let image: HTMLImageElement | null = null;
  let render: RenderTask | null = null;
  // The last page render, settled or not: its page's resources go when another is shown.
  let drawn: Promise<unknown> | null = null;
  let cleaning: Promise<void> = Promise.resolve();
  let opening: (() => Promise<void>) | null = null;

  const current = (n: number) => n === sequence;
  // A range read that fails after the opening ends the wait of whatever asked for it.
  const guarded = <T>(work: Promise<T>) => (failed ? Promise.race([work, failed]) : work);

  async function close(): Promise<void> {
    render?.cancel();
    render = null;
    const cancel = opening;
    opening = null;
    const doc = pdf;
    pdf = null;
    drawn = null;
    failed = null;
    image = null;
    if (cancel) await cancel();
    else if (doc) await doc.destroy().catch(() => undefined);
  }

  async function openFile(record: F.FileRecord, n: number): Promise<number | null> {
    await close();
    if (record.mime === F.PDF_MIME) {
      let mine: (() => Promise<void>) | null = null;
      let opened: Awaited<ReturnType<typeof openPDF>>;
      try {
        opened = await openPDF(F.recordBlob(record), (cancel) => {
          mine = cancel;
          opening = cancel;
        });
      } finally {
        if (opening === mine) opening = null;
      }
      if (!current(n)) {
        await opened.doc.destroy().catch(() => undefined);
        return null;
      }
      if (opened.doc.numPages > MAX_PAGES) {
        await opened.doc.destroy().catch(() => undefined);
        fail(TOO_MANY_PAGES);
      }
      pdf = opened.doc;
      failed = opened.failed;
      failed.catch(() => undefined);
      return pdf.numPages;
    }
    let decoded: HTMLImageElement;
    try {
      decoded = await F.decodeImage(typeof record.data === 'string' ? record.data : await F.readData(F.recordBlob(record)));
    } catch {
      return fail(BAD_IMAGE);
    }
    if (!current(n)) return null;
    image = decoded;
    return 1;
  }

  async function withPage<T>(doc: PDFDocumentProxy, n: number, use: (page: PDFPageProxy) => Promise<T>): Promise<T> {
    const page = await guarded(doc.getPage(n));
    try {
      return await use(page);
    } finally {
      page.cleanup();
    }
  }

  async function readPage(page: PDFPageProxy): Promise<PageRead> {
    const { width, height } = page.getViewport({ scale: 1 });
    const content = await guarded(page.getTextContent());
    return { width, height, ...pageText(content.items) };
  }

  return {
    /** Takes the next opening number; pages of older openings are dropped from now on. */
    next: () => ++sequence,
    isCurrent: current,
    get isPDF() {
      return pdf !== null;
    },
    get isOpen() {
      return pdf !== null || image !== null;
    },
    get pageCount() {
      return pdf ? pdf.numPages : image ? 1 : 0;
    },
    close,
    /** Opens a stored file for opening `n`: its page count, or null when a newer opening took over. */
    open: openFile,

    /** Draws page `n` on the canvas for opening `seq`, sharp at `shownPixels` across: null when dropped or cancelled. */
    async show(n: number, seq: number, canvas: HTMLCanvasElement, shownPixels = 0): Promise<PageRead | null> {
      render?.cancel();
      render = null;
      if (pdf && drawn) {
        // A big scan keeps its decoded images, here and in the worker, until the document
        // is cleaned up: the page shown before gives them back first, once its render has
        // stopped, and no page starts while that runs.
        const doc = pdf;
        const before = drawn;
        drawn = null;
        cleaning = before.catch(() => undefined).then(() => doc.cleanup()).catch(() => undefined);
      }
      await cleaning;
      if (!current(seq)) return null;
      if (pdf) {
        return withPage(pdf, n, async (page) => {
          if (!current(seq)) return null;
          const read = await readPage(page);
          if (!current(seq)) return null;
          const viewport = page.getViewport({ scale: pdfScale(read.width, read.height, shownPixels) });
          canvas.width = Math.round(viewport.width);
          canvas.height = Math.round(viewport.height);
          render?.cancel();
          const task = page.render({ canvas, viewport, background: 'white' });
          render = task;
          drawn = task.promise;
          try {
            await guarded(task.promise);
          } catch (error) {
            if (isCancelledRender(error)) return null;
            throw error;
          } finally {
            if (render === task) render = null;
          }
          return current(seq) ? read : null;
        });
      }
      if (image) {
        const width = image.naturalWidth;
        const height = image.naturalHeight;
        const scale = imageScale(width, height);
        canvas.width = Math.round(width * scale);
        canvas.height = Math.round(height * scale);
        const ctx = canvas.getContext('2d');
        if (ctx) {
          ctx.fillStyle = '#ffffff';
          ctx.fillRect(0, 0, canvas.width, canvas.height);
          ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
        }
        return { width, height, text: '', undecoded: false };
      }
      return null;
    },

    /** Reads page `n`'s size and text without drawing it. */
    read(n: number): Promise<PageRead> {
      if (!pdf) return fail('A leitura de texto é disponível para PDFs. Imagens e scans devem ter as cotas conferidas manualmente.');
      return withPage(pdf, n, readPage);
    },
  };
}
