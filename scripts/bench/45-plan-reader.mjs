// Plan reader: a 200 MB PDF picked on the plans screen and reopened at start-up, each
// to its first page shown (budget 2 s), with the bytes the range transport read and
// the JS heap after it; and start-up to ready with and without a stored plan.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const title = 'Plan reader: a 200 MB PDF';

const RUNS = 3;
const SIZE = 200_000_000;
const FIRST_PAGE = /^Página 1 aberta/;

/** A three-page PDF whose objects sit after `pad` bytes of comment. */
function bigPDF(pad) {
  const objects = ['<< /Type /Catalog /Pages 2 0 R >>', '<< /Type /Pages /Kids [3 0 R 5 0 R 7 0 R] /Count 3 >>'];
  for (let i = 0; i < 3; i++) {
    const content = `0 0 0 rg ${72 + 20 * i} 72 100 100 re f BT /F1 18 Tf 72 700 Td (PLANTA A-50${i + 1}) Tj ET`;
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${4 + 2 * i} 0 R /Resources << /Font << /F1 9 0 R >> >> >>`);
    objects.push(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
  }
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const head = `%PDF-1.4\n%${'x'.repeat(pad)}\n`;
  let body = '';
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(head.length + body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = head.length + body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.concat([Buffer.from(head, 'latin1'), Buffer.from(body, 'latin1')]);
}

/** Counts the bytes sliced from large blobs (the range transport's reads) and the ready time. */
function watch() {
  window.__rangeBytes = 0;
  const slice = Blob.prototype.slice;
  Blob.prototype.slice = function (begin = 0, end = this.size, type) {
    if (this.size > 100_000_000 && end - begin < this.size) window.__rangeBytes += Math.min(end, this.size) - begin;
    return slice.call(this, begin, end, type);
  };
  let ready;
  Object.defineProperty(window, 'QUORVEL_READY', {
    configurable: true,
    get: () => ready,
    set(v) {
      ready = v;
      if (v === true) window.__readyAt = performance.now();
    },
  });
  document.addEventListener('change', (event) => {
    if (event.target instanceof HTMLInputElement && event.target.id === 'plans-file') window.__pickAt = performance.now();
  }, true);
}

const firstPage = (page) => page.waitForFunction((source) => {
  const text = document.querySelector('#plans-status')?.textContent ?? '';
  return new RegExp(source).test(text) ? performance.now() : false;
}, FIRST_PAGE.source, { timeout: 120_000 }).then((handle) => handle.jsonValue());

async function heap(page, context) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function run({ baseUrl, newPage, median, rates }) {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
  const file = join(dir, 'planta-200mb.pdf');
  let pdf = bigPDF(SIZE);
  pdf = bigPDF(SIZE - (pdf.length - SIZE));
  writeFileSync(file, pdf);
  pdf = null;
  const mb = (n) => `${(n / 1_000_000).toFixed(1)} MB`;
  try {
    for (const rate of rates) {
      const rows = { pick: [], reopen: [], pickBytes: [], reopenBytes: [], heap: [], withPlan: [], withoutPlan: [] };
      for (let i = 0; i < RUNS; i++) {
        const { page, context, close } = await newPage(rate, [watch]);
        // The first load only warms the page cache, as the load with a stored plan finds it.
        await page.goto(new URL('#home', baseUrl).href);
        await page.waitForFunction(() => window.QUORVEL_READY === true);
        await page.reload();
        await page.waitForFunction(() => window.QUORVEL_READY === true);
        rows.withoutPlan.push(await page.evaluate(() => window.__readyAt));
        await page.goto(new URL('#plans', baseUrl).href);
        await page.locator('#plans-file').waitFor({ state: 'attached' });
        await page.setInputFiles('#plans-file', file);
        const shown = await firstPage(page);
        rows.pick.push(shown - (await page.evaluate(() => window.__pickAt)));
        rows.pickBytes.push(await page.evaluate(() => window.__rangeBytes));
        rows.heap.push(await heap(page, context));
        // The stored plan is reopened on the first show of the screen after start-up.
        await page.goto(new URL('#home', baseUrl).href);
        await page.reload();
        await page.waitForFunction(() => window.QUORVEL_READY === true);
        rows.withPlan.push(await page.evaluate(() => window.__readyAt));
        await page.reload();
        await page.goto(new URL('#plans', baseUrl).href);
        const reopened = await firstPage(page);
        rows.reopen.push(reopened);
        rows.reopenBytes.push(await page.evaluate(() => window.__rangeBytes));
        await close();
      }
      console.log(`CPU ${rate}x, medians of ${RUNS}: pick to first page ${median(rows.pick).toFixed(0)} ms (budget 2000), `
        + `read ${mb(median(rows.pickBytes))} of ${mb(SIZE)}, JS heap after ${mb(median(rows.heap))}; `
        + `start-up reopen to first page ${median(rows.reopen).toFixed(0)} ms from navigation, read ${mb(median(rows.reopenBytes))}; `
        + `start-up to ready ${median(rows.withoutPlan).toFixed(1)} ms without a stored plan, ${median(rows.withPlan).toFixed(1)} ms with one`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
