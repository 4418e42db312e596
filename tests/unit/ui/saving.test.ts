// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as F from '../../../src/core/files';
import * as Save from '../../../src/ui/saving';

type Calls = { op: string; args: unknown[] }[];

/** Installs a bridge offering the binary operations; `answer` decides each reply. */
function installHost(answer: (op: string, count: number) => unknown = () => true, ops = ['beginBinary', 'appendBinary', 'finishBinary', 'cancelBinary', 'saveText']) {
  const calls: Calls = [];
  const host: Record<string, unknown> = {};
  for (const op of ops) {
    host[op] = (...args: unknown[]) => {
      calls.push({ op, args });
      return answer(op, calls.filter((c) => c.op === op).length);
    };
  }
  (window as unknown as { QuorvelNative?: unknown }).QuorvelNative = host;
  return calls;
}

const bytesOf = (size: number, type = 'application/octet-stream') => new Blob([new Uint8Array(size).map((_, i) => i % 256)], { type });
const decoded = (base64: unknown) => Uint8Array.from(atob(base64 as string), (c) => c.charCodeAt(0));

/** Captures the download links the saver clicks. */
function captureLinks() {
  const links: { href: string; download: string; target: string; rel: string; inPage: boolean }[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    links.push({ href: this.href, download: this.download, target: this.target, rel: this.rel, inPage: document.body.contains(this) });
  });
  return links;
}

beforeEach(() => {
  delete (window as unknown as { QuorvelNative?: unknown }).QuorvelNative;
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('binary saving through the host', () => {
  it('sends 393,217 bytes as three chunks of 196,608, 196,608 and 1, reporting progress after each', async () => {
    const calls = installHost();
    const progress: [number, number][] = [];
    const blob = bytesOf(393_217, 'application/pdf');
    await Save.saveBlob('Planta.pdf', blob, { view: true, progress: (done, total) => progress.push([done, total]) });
    expect(calls.map((c) => c.op)).toEqual(['beginBinary', 'appendBinary', 'appendBinary', 'appendBinary', 'finishBinary']);
    expect(calls[0].args).toEqual(['Planta.pdf', 'application/pdf', 393_217, true]);
    const chunks = calls.filter((c) => c.op === 'appendBinary').map((c) => decoded(c.args[0]));
    expect(chunks.map((c) => c.length)).toEqual([196_608, 196_608, 1]);
    expect((calls[1].args[0] as string).length).toBe(262_144);
    const joined = new Uint8Array(await new Blob(chunks as Uint8Array<ArrayBuffer>[]).arrayBuffer());
    expect(joined).toEqual(new Uint8Array(await blob.arrayBuffer()));
    expect(progress).toEqual([[196_608, 393_217], [393_216, 393_217], [393_217, 393_217]]);
  });

  it('names an untyped file application/octet-stream and saves an empty one without chunks', async () => {
    const calls = installHost();
    await Save.saveBlob('vazio', new Blob([]));
    expect(calls.map((c) => [c.op, ...c.args])).toEqual([['beginBinary', 'vazio', 'application/octet-stream', 0, false], ['finishBinary']]);
  });

  it('refuses a second save while one runs, without disturbing the first', async () => {
    const calls = installHost();
    const first = Save.saveBlob('a.quorvel', bytesOf(400_000));
    await expect(Save.saveBlob('b.quorvel', bytesOf(10))).rejects.toThrow('Aguarde o arquivo atual terminar.');
    await first;
    expect(calls.map((c) => c.op)).toEqual(['beginBinary', 'appendBinary', 'appendBinary', 'appendBinary', 'finishBinary']);
    expect(calls[0].args[0]).toBe('a.quorvel');
  });

  it.each([
    ['beginBinary', 1, 'Não foi possível preparar o arquivo. Conclua o salvamento anterior e confira o espaço livre.', false],
    ['appendBinary', 3, 'Não foi possível gravar o arquivo. Confira o espaço livre.', true],
    ['finishBinary', 1, 'O arquivo não foi concluído. Tente novamente.', true],
  ])('stops when the host answers false to %s call %d, cancelling what was begun', async (failing, at, message, cancels) => {
    const calls = installHost((op, count) => !(op === failing && count === at));
    await expect(Save.saveBlob('x.bin', bytesOf(500_000))).rejects.toThrow(message);
    expect(calls.filter((c) => c.op === 'cancelBinary').length).toBe(cancels ? 1 : 0);
    expect(calls.filter((c) => c.op === 'appendBinary').length).toBe(failing === 'appendBinary' ? at : failing === 'beginBinary' ? 0 : 3);
    // The running mark is cleared: the next save may start.
    installHost();
    await expect(Save.saveBlob('y.bin', bytesOf(5))).resolves.toBeUndefined();
  });

  it('takes an exception of the host as a refusal', async () => {
    const calls = installHost((op) => {
      if (op === 'appendBinary') throw new Error('disk gone');
      return true;
    });
    await expect(Save.saveBlob('x.bin', bytesOf(5))).rejects.toThrow('Não foi possível gravar o arquivo. Confira o espaço livre.');
    expect(calls.at(-1)?.op).toBe('cancelBinary');
  });
});

describe('saving without the host', () => {
  it('downloads a binary file under its name and releases the address after 60 seconds', async () => {
    vi.useFakeTimers();
    const links = captureLinks();
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    await Save.saveBlob('Quorvel-Backup.quorvel', bytesOf(10));
    expect(links).toEqual([expect.objectContaining({ download: 'Quorvel-Backup.quorvel', inPage: true, target: '' })]);
    expect(document.querySelectorAll('a').length).toBe(0);
    vi.advanceTimersByTime(59_999);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith(links[0].href);
  });

  it('opens a file to view in a new browsing context without access to this page', async () => {
    const links = captureLinks();
    await Save.saveBlob('Planta.pdf', bytesOf(10, 'application/pdf'), { view: true });
    expect(links).toEqual([expect.objectContaining({ download: '', target: '_blank', rel: 'noopener noreferrer' })]);
  });

  it('saves a text file through the host saveText when offered, else downloads it for 30 seconds', async () => {
    const calls = installHost(() => undefined, ['saveText']);
    Save.saveText('Quorvel-Lista.csv', 'a;b', 'text/csv');
    Save.saveText('nota.txt', 'x');
    expect(calls.map((c) => c.args)).toEqual([['Quorvel-Lista.csv', 'a;b', 'text/csv'], ['nota.txt', 'x', 'text/plain']]);

    delete (window as unknown as { QuorvelNative?: unknown }).QuorvelNative;
    vi.useFakeTimers();
    const links = captureLinks();
    const created = vi.spyOn(URL, 'createObjectURL');
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    Save.saveText('relatório.html', 'ção', 'text/html');
    expect(links[0].download).toBe('relatório.html');
    const blob = created.mock.calls[0][0] as Blob;
    expect(blob.type).toBe('text/html');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new TextEncoder().encode('ção'));
    vi.advanceTimersByTime(29_999);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledTimes(1);
  });
});

describe('choosing JSON or a bundle', () => {
  const dataOf = (chars: number) => `data:image/jpeg;base64,${'A'.repeat(chars - 'data:image/jpeg;base64,'.length)}`;

  it('exports files totalling 20,000,000 as JSON with data URLs, and leaves the payload unchanged', async () => {
    const pdf = new Blob(['%PDF-1.7'], { type: 'application/pdf' });
    const payload = {
      app: 'Quorvel', documents: [{ id: 'p', name: 'Planta', mime: 'application/pdf', blob: pdf }, { id: 'f', mime: 'image/jpeg', data: dataOf(20_000_000 - 8) }],
    };
    const result = await F.exportPayload(payload);
    expect(result.extension).toBe('.json');
    expect(result.mime).toBe('application/json');
    const parsed = JSON.parse((result as { text: string }).text);
    expect(parsed.documents[0]).toEqual({ id: 'p', name: 'Planta', mime: 'application/pdf', data: `data:application/pdf;base64,${btoa('%PDF-1.7')}` });
    expect(payload.documents[0].blob).toBe(pdf);
    expect(payload.documents[0]).not.toHaveProperty('data');
  });

  it('exports files totalling 20,000,001 as a bundle whose every record holds bytes', async () => {
    const payload = {
      documents: [{ id: 'f', mime: 'image/jpeg', data: dataOf(20_000_001) }],
      obra: { documents: [{ id: 'o', mime: 'image/png', blob: new Blob(['png'], { type: 'image/png' }) }] },
      plans: { document: { id: 'd', mime: 'application/pdf', data: `data:application/pdf;base64,${btoa('%PDF-1.4')}` } },
    };
    const result = await F.exportPayload(payload);
    expect(result.extension).toBe('.quorvel');
    type Held = { blob: Blob };
    const back = await F.unpackBundle((result as { blob: Blob }).blob) as { documents: Held[]; obra: { documents: Held[] }; plans: { document: Held } };
    expect(back.documents[0]).not.toHaveProperty('data');
    expect(back.documents[0].blob.size).toBe(Math.floor(((20_000_001 - 23) * 3) / 4));
    expect(await back.obra.documents[0].blob.text()).toBe('png');
    expect(await back.plans.document.blob.text()).toBe('%PDF-1.4');
    expect(typeof payload.documents[0].data).toBe('string');
  });

  it('exports files within 20,000,000 whose JSON text passes 50,000,000 bytes as a bundle', async () => {
    const payload = { app: 'Quorvel-Planta', document: { id: 'd', mime: 'image/jpeg', data: dataOf(19_000_003) }, note: 'x'.repeat(31_000_001) };
    expect((await F.exportPayload(payload)).extension).toBe('.quorvel');
  });

  it.each([[15_000_000, '.json'], [15_001_000, '.quorvel']])('measures JSON text by its UTF-8 bytes (%d two-byte letters)', async (letters, extension) => {
    const payload = { documents: [{ id: 'f', mime: 'image/jpeg', data: dataOf(19_999_003) }], note: 'ç'.repeat(letters) };
    expect((await F.exportPayload(payload)).extension).toBe(extension);
  });

  it('saves the export under the base name and answers the extension used', async () => {
    const calls = installHost();
    expect(await Save.savePayload('Quorvel-Backup-2027-1-1', { app: 'Quorvel', documents: [] })).toBe('.json');
    expect(calls[0]).toMatchObject({ op: 'saveText', args: ['Quorvel-Backup-2027-1-1.json', '{"app":"Quorvel","documents":[]}', 'application/json'] });
    const progress = vi.fn();
    const big = { documents: [{ id: 'f', mime: 'image/jpeg', data: dataOf(20_000_001) }] };
    expect(await Save.savePayload('Quorvel-Backup', big, progress)).toBe('.quorvel');
    const begin = calls.find((c) => c.op === 'beginBinary')!;
    expect(begin.args.slice(0, 2)).toEqual(['Quorvel-Backup.quorvel', 'application/octet-stream']);
    expect(progress).toHaveBeenLastCalledWith(begin.args[2], begin.args[2]);
  });
});

describe('document intake', () => {
  it('accepts a PDF picked under a name ending in .PDF without a type, typed as a PDF', async () => {
    const file = new File(['%PDF-1.7 body'], 'PLANTA.PDF', { type: '' });
    const prepared = await F.prepareDocument(file);
    expect(prepared).toMatchObject({ mime: 'application/pdf', size: 13 });
    expect(prepared.blob?.type).toBe('application/pdf');
    expect(await prepared.blob?.text()).toBe('%PDF-1.7 body');
  });

  it.each([
    [new File(['GIF89a'], 'a.gif', { type: 'image/gif' }), 'Use PDF, JPG, PNG ou WebP.'],
    [new File([''], 'a.png', { type: 'image/png' }), 'O arquivo está vazio ou tem tamanho inválido.'],
    [new File(['not a pdf'], 'a.pdf', { type: 'application/pdf' }), 'O arquivo não contém um PDF válido.'],
  ])('refuses %#', async (file, message) => {
    await expect(F.prepareDocument(file)).rejects.toThrow(message);
  });

  it.each([
    [4000, 3000, 2048, 1536],
    [1000, 500, 1000, 500],
    [1, 10_000, 1, 2048],
    [3000, 4000, 1536, 2048],
    [10_000, 2, 2048, 1],
  ])('shrinks a %d × %d photo to %d × %d', (width, height, w, h) => {
    expect(F.photoSize(width, height)).toEqual({ width: w, height: h });
  });

  it('accepts a photo of exactly 100 megapixels and refuses one pixel column more', async () => {
    const sizes = [[10_000, 10_000], [10_001, 10_000]];
    vi.stubGlobal('Image', class {
      naturalWidth = 0;
      naturalHeight = 0;
      onload: (() => void) | null = null;
      set src(_url: string) {
        [this.naturalWidth, this.naturalHeight] = sizes.shift()!;
        setTimeout(() => this.onload?.());
      }
    });
    const photo = new File(['x'], 'foto.jpg', { type: 'image/jpeg' });
    // This DOM draws nothing, so an accepted photo stops at the drawing step.
    await expect(F.prepareImage(photo)).rejects.toThrow('Não foi possível preparar a foto.');
    await expect(F.prepareImage(photo)).rejects.toThrow('A imagem supera o limite de 100 megapixels.');
    vi.unstubAllGlobals();
  });

  it('refuses a photo above 20,000,000 bytes before reading it', async () => {
    await expect(F.prepareImage(new Blob([new Uint8Array(20_000_001)], { type: 'image/png' }))).rejects.toThrow('Cada foto deve ter até 20 MB.');
  });

  it('reads a file as a data URL of its type', async () => {
    expect(await F.readData(new Blob(['abc'], { type: 'image/png' }))).toBe('data:image/png;base64,YWJj');
  });
});
