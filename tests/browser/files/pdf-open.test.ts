import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { makePDF } from '../../support/pdf';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

type Outcome = { pages?: number; error?: string; reads: number[] };

/** Opens the bytes in the page; with `failAfter` every range read past that offset fails. */
async function open(bytes: Buffer, failAfter = Infinity, options: { silentWorker?: boolean; wait?: number } = {}) {
  app = await openApp({ path: 'tests/support/pages/pdf.html', host: false });
  // A worker that loads and never answers.
  if (options.silentWorker) {
    await app.page.route('**/pdf.worker.min.mjs', (route) => route.fulfill({ contentType: 'text/javascript', body: 'self.onmessage = () => {};' }));
  }
  const outcome = await app.page.evaluate(async ([base64, limit, wait]) => {
    const raw = Uint8Array.from(atob(base64 as string), (c) => c.charCodeAt(0));
    const reads: number[] = [];
    class Watched extends Blob {
      override slice(begin?: number, end?: number): Blob {
        reads.push(begin ?? 0);
        const part = super.slice(begin, end);
        if ((begin ?? 0) <= (limit as number)) return part;
        return Object.assign(part, { arrayBuffer: () => Promise.reject(new Error('gone')) });
      }
    }
    const file = new Watched([raw], { type: 'application/pdf' });
    try {
      const { doc } = await window.quorvelOpenPDF(file, undefined, wait as number | undefined);
      const result: Outcome = { pages: doc.numPages, reads };
      await doc.destroy();
      return result;
    } catch (error) {
      return { error: (error as Error).message, reads } as Outcome;
    }
  }, [bytes.toString('base64'), failAfter, options.wait] as const);
  return { outcome, workers: () => app!.page.workers().length };
}

/** A worker ends a moment after its document closes; a busy machine makes that moment longer. */
const WORKER_GONE = { timeout: 5000 };

describe('opening a PDF', () => {
  it('reads a large PDF in ranges, never whole, and leaves no worker once closed', async () => {
    const bytes = makePDF(3, 612, 792, 1_000_000);
    const { outcome, workers } = await open(bytes);
    expect(outcome).toMatchObject({ pages: 3 });
    // The objects sit in the last chunk: the padding between is never fetched.
    expect(outcome.reads).toContain(786_432);
    expect(outcome.reads).not.toContain(524_288);
    await expect.poll(workers, WORKER_GONE).toBe(0);
  });

  it.each<[string, Buffer, number, string]>([
    ['a damaged PDF', Buffer.from('%PDF-1.4\nnada aqui\n', 'latin1'), Infinity,
      'Não foi possível abrir este PDF. O arquivo pode estar danificado.'],
    ['a range read that fails', makePDF(3, 612, 792, 1_000_000), 0, 'Não foi possível ler parte do PDF. Reabra o arquivo.'],
    ['a file that is no PDF', Buffer.from('GIF89a'), Infinity, 'O arquivo não contém um PDF válido.'],
  ])('%s fails with its sentence and leaves no worker', async (_, bytes, failAfter, sentence) => {
    const { outcome, workers } = await open(bytes, failAfter);
    expect(outcome.error).toBe(sentence);
    await expect.poll(workers, WORKER_GONE).toBe(0);
  });

  it('gives up on a worker that never answers with the refusal', async () => {
    const started = Date.now();
    const { outcome } = await open(makePDF(1, 612, 792), Infinity, { silentWorker: true, wait: 1500 });
    expect(outcome.error).toBe('Leitor de PDF não disponível nesta versão.');
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
  });
});
