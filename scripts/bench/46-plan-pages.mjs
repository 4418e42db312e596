// Plan reader: a PDF of about 200 MB of 25 scanned pages (one JPEG of 3,300 × 4,200 px
// each, made by the browser) picked on the plans screen, then shown page after page. The renderer
// processes' resident memory is read after the first page (the in-run baseline) and
// after each later page, and given as a share of the file's size.
import { mkdtempSync, rmSync, createWriteStream } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { once } from 'node:events';

export const title = 'Plan reader: page changes in a 204 MB scanned PDF';

const PAGES = 25;
const CHANGES = 8;
const W = 3300;
const H = 4200;

/** Runs in a page: a noisy scan of one page as JPEG bytes (base64), different for each seed. */
async function scan([width, height, seed]) {
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d');
  const image = g.createImageData(width, height);
  let s = seed * 7919 + 1;
  for (let i = 0; i < image.data.length; i += 4) {
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    const v = 180 + (s % 76);
    image.data[i] = v;
    image.data[i + 1] = v - (s % 20);
    image.data[i + 2] = v - (s % 40);
    image.data[i + 3] = 255;
  }
  g.putImageData(image, 0, 0);
  g.fillStyle = '#123';
  for (let k = 0; k < 60; k++) g.fillRect((k * 97 * seed) % width, (k * 131) % height, 400, 6);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.93 });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** Writes the PDF a page at a time, each page one JPEG of its own. */
async function writeScans(file, jpeg) {
  const out = createWriteStream(file);
  let at = 0;
  const offsets = [];
  const put = async (chunk) => {
    const buffer = typeof chunk === 'string' ? Buffer.from(chunk, 'latin1') : chunk;
    at += buffer.length;
    if (!out.write(buffer)) await once(out, 'drain');
  };
  const object = async (n, text, stream) => {
    offsets[n] = at;
    await put(`${n} 0 obj\n${text}\n`);
    if (stream) {
      await put('stream\n');
      await put(stream);
      await put('\nendstream\n');
    }
    await put('endobj\n');
  };
  await put('%PDF-1.4\n');
  const kids = Array.from({ length: PAGES }, (_, i) => `${3 + i * 3} 0 R`).join(' ');
  await object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  await object(2, `<< /Type /Pages /Kids [${kids}] /Count ${PAGES} >>`);
  for (let p = 0; p < PAGES; p++) {
    const page = 3 + p * 3;
    const content = `q 612 0 0 650 0 71 cm /Im${p} Do Q`;
    await object(page, `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${page + 1} 0 R /Resources << /XObject << /Im${p} ${page + 2} 0 R >> >> >>`);
    await object(page + 1, `<< /Length ${content.length} >>`, Buffer.from(content, 'latin1'));
    const image = await jpeg(p);
    await object(page + 2, `<< /Type /XObject /Subtype /Image /Width ${W} /Height ${H} /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length ${image.length} >>`, image);
  }
  const xref = at;
  const count = 3 + PAGES * 3;
  let table = `xref\n0 ${count}\n0000000000 65535 f \n`;
  for (let n = 1; n < count; n++) table += `${String(offsets[n]).padStart(10, '0')} 00000 n \n`;
  await put(`${table}trailer\n<< /Size ${count} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  out.end();
  await once(out, 'finish');
  return at;
}

const shownPage = (page, n) => page.waitForFunction((k) => (document.querySelector('#plans-status')?.textContent ?? '').startsWith(`Página ${k} aberta`), n, { timeout: 120_000 });

export async function run({ baseUrl, newPage, median, rates, rendererMemory }) {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
  const file = join(dir, 'planta-escaneada.pdf');
  const mb = (n) => `${(n / 1_000_000).toFixed(1)} MB`;
  try {
    const maker = await newPage(1);
    const size = await writeScans(file, async (p) => Buffer.from(await maker.page.evaluate(scan, [W, H, p + 1]), 'base64'));
    await maker.close();
    for (const rate of rates) {
      const { page, context, close } = await newPage(rate);
      const cdp = await context.newCDPSession(page);
      const settle = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        await new Promise((resolve) => setTimeout(resolve, 1500));
        return rendererMemory();
      };
      await page.goto(new URL('#plans', baseUrl).href);
      await page.locator('#plans-file').waitFor({ state: 'attached' });
      const empty = await settle();
      await page.setInputFiles('#plans-file', file);
      await shownPage(page, 1);
      const first = await settle();
      const after = [];
      for (let k = 2; k <= CHANGES + 1; k++) {
        await page.locator('[data-plan-action="next"]').click();
        await shownPage(page, k);
        after.push(await settle());
      }
      if (empty === null) {
        console.log(`CPU ${rate}x: renderer memory not readable on this system`);
      } else {
        const grown = after.map((m) => m - empty);
        console.log(`CPU ${rate}x, a ${mb(size)} PDF: renderer memory over the open screen +${mb(first - empty)} after page 1 `
          + `(${((first - empty) / size).toFixed(2)}× the file, the baseline), after each of ${CHANGES} page changes median `
          + `+${mb(median(grown))} (${(median(grown) / size).toFixed(2)}× the file), the highest +${mb(Math.max(...grown))} `
          + `(${(Math.max(...grown) / size).toFixed(2)}×)`);
      }
      await close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
