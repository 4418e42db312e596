// Start-up: navigation to QUORVEL_READY for an empty page, the app, and the app with
// 40 stand-in screen rows, loads interleaved; and the script the app runs before ready.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const title = 'Start-up of the full app';

const LOADS = 15;

function recordReady() {
  let value;
  Object.defineProperty(window, 'QUORVEL_READY', {
    configurable: true,
    get: () => value,
    set(v) {
      value = v;
      if (v === true) {
        const at = performance.now();
        const scripts = performance.getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
          .filter((e) => e.responseEnd <= at)
          .map((e) => new URL(e.name).pathname.replace(/^\//, ''));
        const styles = performance.getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.css') && e.responseEnd <= at)
          .map((e) => new URL(e.name).pathname.replace(/^\//, ''));
        window.__bench = { at, scripts, styles, frame: null };
        // The first frame after ready: its style, layout and paint, then the task after it.
        requestAnimationFrame(() => setTimeout(() => {
          window.__bench.frame = performance.now() - at;
        }, 0));
      }
    },
  });
}

const PAGES = [
  ['empty page', 'scripts/bench/pages/empty.html'],
  ['app', ''],
  ['app + 40 stand-in rows', 'scripts/bench/pages/stand-ins.html'],
];

const size = (file, outDir) => {
  const bytes = readFileSync(join(outDir, file));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
};
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

/** The view chunks: every chunk that the app reaches only through import(), with its own imports. */
function viewChunks(manifest, outDir, before) {
  const rows = [];
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isDynamicEntry) continue;
    const files = new Set([chunk.file]);
    const walk = (k) => {
      for (const dep of manifest[k]?.imports ?? []) {
        const file = manifest[dep].file;
        if (!before.has(file) && !files.has(file)) {
          files.add(file);
          walk(dep);
        }
      }
    };
    walk(key);
    const total = [...files].map((f) => size(f, outDir)).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }));
    rows.push([key, total]);
  }
  return rows.sort((a, b) => b[1].gzip - a[1].gzip);
}

export async function run({ baseUrl, newPage, median, rates, outDir, manifest }) {
  let before = [];
  let styles = [];
  for (const rate of rates) {
    const times = new Map(PAGES.map(([name]) => [name, []]));
    const frames = new Map(PAGES.map(([name]) => [name, []]));
    for (let i = 0; i < LOADS; i++) {
      for (const [name, path] of PAGES) {
        const { page, close } = await newPage(rate, [recordReady]);
        await page.goto(new URL(path, baseUrl).href);
        await page.waitForFunction(() => window.__bench?.frame !== null && window.__bench?.frame !== undefined);
        const result = await page.evaluate(() => window.__bench);
        times.get(name).push(result.at);
        frames.get(name).push(result.frame);
        if (name === 'app') {
          before = result.scripts;
          styles = result.styles;
        }
        await close();
      }
    }
    const line = PAGES.map(([name]) => `${name} ${median(times.get(name)).toFixed(1)} ms`).join('; ');
    console.log(`CPU ${rate}x, medians of ${LOADS} loads to QUORVEL_READY: ${line}`);
    const frameLine = PAGES.map(([name]) => `${name} ${median(frames.get(name)).toFixed(1)} ms`).join('; ');
    console.log(`CPU ${rate}x, medians of ${LOADS} loads from QUORVEL_READY to the first frame: ${frameLine}`);
  }
  const files = before.filter((f) => f.endsWith('.js'));
  const total = files.map((f) => size(f, outDir)).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
  const inline = readFileSync(join(outDir, 'index.html'), 'utf8').match(/<script(?![^>]*\bsrc=)[^>]*>[\s\S]*?<\/script>/g) ?? [];
  const inlineBytes = Buffer.byteLength(inline.join(''));
  console.log(`Script before ready: ${files.length} files, ${kib(total.raw)} raw, ${kib(total.gzip)} gzip`
    + ` (and ${inlineBytes} bytes inline in the page)`);
  const css = styles.map((f) => size(f, outDir)).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
  console.log(`Style before ready: ${styles.length} files, ${kib(css.raw)} raw, ${kib(css.gzip)} gzip`);
  for (const [key, chunk] of viewChunks(manifest, outDir, new Set(files))) {
    console.log(`  view chunk ${key}: ${kib(chunk.raw)} raw, ${kib(chunk.gzip)} gzip`);
  }
}
