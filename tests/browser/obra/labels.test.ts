import { afterEach, describe, expect, it } from 'vitest';
import jsQR from 'jsqr';
import { openApp, type AppPage } from '../../support/browser';

const opened: AppPage[] = [];
afterEach(async () => {
  for (const a of opened.splice(0)) await a.close();
});

const KEY = 'quorvel-obra-plus-v1';
const WALL = 'rw-l0-3_a-1b2c';
const label = (project: string) => ({
  schema: 1,
  activeId: project,
  projects: [{
    id: project, name: 'Casa <Silva>', settings: {}, created: 1,
    records: [{ id: 'l1', type: 'labels', title: 'Etiqueta', elementId: WALL, at: 1, values: { notes: '' } }],
  }],
});

async function open(state: unknown, viewport = { width: 390, height: 844 }, more: Record<string, string> = {}): Promise<AppPage> {
  const a = await openApp({ hash: 'obra', host: {}, storage: { [KEY]: JSON.stringify(state), ...more }, viewport });
  opened.push(a);
  await a.page.click('[data-obra-open="labels"]');
  return a;
}

/** The QR text in a PNG: the page decodes the picture, the reader runs here. */
async function decodePNG(a: AppPage, bytes: Buffer): Promise<string | null> {
  const { data, width, height } = await a.page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return { data: [...context.getImageData(0, 0, canvas.width, canvas.height).data], width: canvas.width, height: canvas.height };
  }, bytes.toString('base64'));
  return jsQR(new Uint8ClampedArray(data), width, height)?.data ?? null;
}

describe('QR labels', () => {
  it('draws a symbol that decodes to the label code, saves it on the label page and reads it back from a photo', async () => {
    const a = await open(label('p-1'));
    await a.page.click('[data-obra-edit="l1"]');
    const symbol = a.page.locator('#obra-qr canvas');
    await symbol.waitFor();
    const code = `quorvel:element:p-1:${WALL}`;
    expect(await a.page.textContent('.obra-label-code')).toBe(code);
    expect(await symbol.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([200, 200]);
    expect(await decodePNG(a, await symbol.screenshot())).toBe(code);

    await a.page.click('[data-obra-action="qr-print"]');
    await expect.poll(async () => (await a.hostCalls('saveText')).length).toBe(1);
    const [name, page, mime] = (await a.hostCalls('saveText'))[0].args as string[];
    expect([name, mime]).toEqual(['Quorvel-Etiqueta.html', 'text/html']);
    expect(page).toContain('<h1>Casa &lt;Silva&gt;</h1>');
    const image = /<img src="data:image\/png;base64,([^"]+)" width="220" alt="QR">/.exec(page);
    expect(await decodePNG(a, Buffer.from(image![1], 'base64'))).toBe(code);

    // A photo of the saved label page reads back to the label's project and tool.
    const printed = await a.context.newPage();
    await printed.setContent(page);
    const shot = await printed.screenshot();
    await a.page.setInputFiles('#obra-qr-source', { name: 'label.png', mimeType: 'image/png', buffer: shot });
    // This plan lacks the wall, so the page opens with no element chosen and says so.
    await a.page.locator('#obra-error', { hasText: 'Elemento ausente da planta atual. Abra a planta correspondente.' }).waitFor();
    expect(await a.page.textContent('.obra-tool-heading h3')).toBe('Etiquetas QR');

    // The same label in a fresh profile with a project of its own is refused.
    const b = await open(label('p-2'));
    await b.page.setInputFiles('#obra-qr-source', { name: 'label.png', mimeType: 'image/png', buffer: shot });
    await b.page.locator('#obra-error', { hasText: 'O projeto da etiqueta não está neste aparelho. Restaure seu backup primeiro.' }).waitFor();
    expect([...a.errors, ...b.errors]).toEqual([]);
  });

  it('labels a wall the studio derives from a room, and a photo of the label opens the tool with that wall chosen', async () => {
    const roomWall = 'rw-l0-v-0_0000-0_0000-144_0000';
    const studio = {
      schema: 1,
      levels: [{ id: 'l0', name: 'Térreo', elevation: 0, height: 108 }],
      objects: [{ id: 'a', kind: 'room', name: 'Sala', x1: 0, y1: 0, x2: 120, y2: 144, width: 5.5 }],
    };
    const state = label('p-1');
    state.projects[0].records = [];
    const a = await open(state, { width: 1280, height: 800 }, { 'quorvel-studio-v1': JSON.stringify(studio) });
    const select = a.page.locator('#obra-element');
    await select.selectOption(roomWall);
    const symbol = a.page.locator('#obra-qr canvas');
    await symbol.waitFor();
    const code = `quorvel:element:p-1:${roomWall}`;
    await expect.poll(async () => decodePNG(a, await symbol.screenshot())).toBe(code);

    await a.page.click('[data-obra-action="qr-print"]');
    await expect.poll(async () => (await a.hostCalls('saveText')).length).toBe(1);
    const page = (await a.hostCalls('saveText'))[0].args[1] as string;
    const printed = await a.context.newPage();
    await printed.setContent(page);
    const shot = await printed.screenshot();

    await select.selectOption('');
    await a.page.setInputFiles('#obra-qr-source', { name: 'label.png', mimeType: 'image/png', buffer: shot });
    await expect.poll(() => select.inputValue()).toBe(roomWall);
    expect(await a.page.textContent('.obra-tool-heading h3')).toBe('Etiquetas QR');
    expect(await a.page.textContent('.obra-label-code')).toBe(code);
    expect(a.errors).toEqual([]);
  });
});
