import { afterEach, describe, expect, it } from 'vitest';
import { buffer } from 'node:stream/consumers';
import { openApp, type AppPage } from '../../support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const FIXTURE = 'tests/support/pages/files.html';
const open = async (host: { ops?: string[]; answers?: Record<string, unknown> } | false) => {
  app = await openApp({ path: FIXTURE, host });
  return app;
};

describe('file module in Chromium', () => {
  it('saves a binary file through the host in chunks of at most 196,608 bytes', async () => {
    const { page, hostCalls, errors } = await open({});
    const progress = await page.evaluate(async () => {
      const bytes = new Uint8Array(393_217).map((_, i) => (i * 7) % 256);
      const reports: number[] = [];
      await window.quorvelFiles.saveBlob('Quorvel-Backup.quorvel', new Blob([bytes], { type: 'application/octet-stream' }), { progress: (done) => reports.push(done) });
      return reports;
    });
    expect(progress).toEqual([196_608, 393_216, 393_217]);
    expect((await hostCalls('beginBinary')).map((c) => c.args)).toEqual([['Quorvel-Backup.quorvel', 'application/octet-stream', 393_217, false]]);
    const chunks = (await hostCalls('appendBinary')).map((c) => Buffer.from(c.args[0] as string, 'base64'));
    expect(chunks.map((c) => c.length)).toEqual([196_608, 196_608, 1]);
    const joined = Buffer.concat(chunks);
    expect(joined.every((byte, i) => byte === (i * 7) % 256)).toBe(true);
    expect(await hostCalls('finishBinary')).toHaveLength(1);
    expect(await hostCalls('cancelBinary')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('cancels on the host when it refuses a chunk, and shows why', async () => {
    const { page, hostCalls } = await open({ answers: { appendBinary: false } });
    const message = await page.evaluate(() => window.quorvelFiles.saveBlob('x.quorvel', new Blob(['abc'])).then(() => 'ok', (e: Error) => e.message));
    expect(message).toBe('Não foi possível gravar o arquivo. Confira o espaço livre.');
    expect(await hostCalls('cancelBinary')).toHaveLength(1);
    expect(await hostCalls('finishBinary')).toEqual([]);
  });

  it('downloads the binary file without a host', async () => {
    const { page } = await open({ ops: ['ready'] });
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(() => window.quorvelFiles.saveBlob('Quorvel-Projeto-Planta.quorvel', new Blob([new Uint8Array([81, 79, 82, 86, 0, 255])]))),
    ]);
    expect(download.suggestedFilename()).toBe('Quorvel-Projeto-Planta.quorvel');
    expect([...(await buffer(await download.createReadStream()))]).toEqual([81, 79, 82, 86, 0, 255]);
  });

  it('saves a small payload as JSON text through a download without a host', async () => {
    const { page } = await open(false);
    const [download, extension] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(() => window.quorvelFiles.savePayload('Quorvel-Backup-2027-1-1', { app: 'Quorvel', documents: [{ id: 'a', mime: 'application/pdf', blob: new Blob(['%PDF-1'], { type: 'application/pdf' }) }] })),
    ]);
    expect(extension).toBe('.json');
    expect(download.suggestedFilename()).toBe('Quorvel-Backup-2027-1-1.json');
    expect(JSON.parse((await buffer(await download.createReadStream())).toString('utf8'))).toEqual({
      app: 'Quorvel', documents: [{ id: 'a', mime: 'application/pdf', data: `data:application/pdf;base64,${Buffer.from('%PDF-1').toString('base64')}` }],
    });
  });

  it('stores photos as JPEG with the longest side at most 2048 and transparent parts white', async () => {
    const { page } = await open(false);
    const results = await page.evaluate(async () => {
      const picked = async (width: number, height: number, type: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        context.fillStyle = 'rgb(200, 0, 0)';
        context.fillRect(0, 0, Math.ceil(width / 2), height); // the right half stays transparent
        const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), type));
        return new File([blob], `foto.${type.split('/')[1]}`, { type });
      };
      const look = async (width: number, height: number, type = 'image/png') => {
        const prepared = await window.quorvelFiles.prepareDocument(await picked(width, height, type));
        const image = new Image();
        image.src = prepared.data!;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const right = [...context.getImageData(canvas.width - 1, 0, 1, 1).data];
        const base64 = prepared.data!.length - prepared.data!.indexOf(',') - 1;
        return { mime: prepared.mime, head: prepared.data!.slice(0, 23), size: [image.naturalWidth, image.naturalHeight], right, sizeRight: prepared.size === Math.floor((base64 * 3) / 4) };
      };
      return [await look(4000, 3000), await look(1000, 500, 'image/webp'), await look(1, 10_000)];
    });
    expect(results.map((r) => r.size)).toEqual([[2048, 1536], [1000, 500], [1, 2048]]);
    for (const result of results) {
      expect(result).toMatchObject({ mime: 'image/jpeg', head: 'data:image/jpeg;base64,', sizeRight: true });
    }
    // JPEG is lossy: near white, never black.
    expect(Math.min(...results[0].right.slice(0, 3))).toBeGreaterThan(240);
  });

  it('refuses a picked file that is no image it can decode', async () => {
    const { page } = await open(false);
    const message = await page.evaluate(() => window.quorvelFiles.prepareDocument(new File(['not an image'], 'foto.png', { type: 'image/png' })).then(() => 'ok', (e: Error) => e.message));
    expect(message).toBe('Formato de imagem não reconhecido. Use JPG, PNG ou WebP.');
  });
});
