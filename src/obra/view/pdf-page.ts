// One page of a picked PDF as a canvas: the document is read in ranges from the
// file (never whole), rendered on white at most 1,600 px on its longer side and
// 1.8 times its nominal size, and closed whether the page rendered or not.
import * as F from '../../core/files';
import { fail } from '../../core/fail';
import { openPDF } from '../../ui/pdf';

const MAX_SIDE = 1600;
const MAX_SCALE = 1.8;
const BAD_PAGE = 'Escolha uma página válida.';

/** The scale at which a page of that size at scale 1 is rendered. */
export function pageScale(width: number, height: number): number {
  return Math.min(MAX_SCALE, MAX_SIDE / Math.max(width, height));
}

/** The page number typed at the prompt, or null when the prompt was cancelled; another text fails. */
export function pageNumber(answer: string | null): number | null {
  if (answer === null) return null;
  const text = answer.trim();
  if (!/^\d{1,9}$/.test(text)) fail(BAD_PAGE);
  const page = Number.parseInt(text, 10);
  return page >= 1 ? page : fail(BAD_PAGE);
}

/**
 * Renders a page of the PDF, asking which once its page count is known (a one-page PDF
 * is not asked); `ask` is the text prompt. A cancelled prompt gives null: nothing to show.
 */
export async function renderPDFPage(file: Blob, ask: (question: string) => string | null): Promise<HTMLCanvasElement | null> {
  // Size and signature, before anything is read.
  await F.checkPDF(file);
  const { doc, failed } = await openPDF(file);
  try {
    const number = doc.numPages === 1 ? 1 : pageNumber(ask(`Qual página do PDF deseja abrir? (1 a ${doc.numPages})`));
    if (number === null) return null;
    if (number > doc.numPages) fail(`O PDF tem ${doc.numPages} página(s).`);
    const page = await Promise.race([doc.getPage(number), failed]);
    const base = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: pageScale(base.width, base.height) });
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(viewport.width);
    canvas.height = Math.ceil(viewport.height);
    const context = canvas.getContext('2d') ?? fail('Não foi possível abrir a foto.');
    await Promise.race([page.render({ canvas, canvasContext: context, viewport, background: '#ffffff' }).promise, failed]);
    page.cleanup();
    return canvas;
  } finally {
    await doc.destroy().catch(() => undefined);
  }
}
