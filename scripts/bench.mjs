// npm run bench: figures for the production build in headless Chromium, each
// unthrottled and with the CPU throttled 4x (a mid-range phone). Prints medians;
// never fails on a number. `npm run bench -- studio` runs only the benches whose file
// name holds one of the words given.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ensureDependencies, root } from './lib/deps.mjs';
import { ensureChromium, chromiumArgs } from './lib/chromium.mjs';

ensureDependencies();
const executablePath = ensureChromium();

// The production build, with the bench's own pages beside the app's and a manifest of its chunks.
const { build, preview } = await import('vite');
const outDir = resolve(root, 'node_modules', '.cache', 'quorvel', 'dist-bench');
const page = (name) => resolve(root, 'scripts', 'bench', 'pages', `${name}.html`);
await build({
  root,
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: true,
    manifest: 'manifest.json',
    rollupOptions: {
      input: {
        index: resolve(root, 'index.html'),
        calculator: resolve(root, 'calculator.html'),
        recovery: resolve(root, 'recovery.html'),
        'bench-empty': page('empty'),
        'bench-stand-ins': page('stand-ins'),
        'bench-catalog': page('catalog'),
      },
    },
  },
});
const manifest = JSON.parse(readFileSync(join(outDir, 'manifest.json'), 'utf8'));
const { chromium } = await import('playwright-core');
const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
const baseUrl = `http://127.0.0.1:${server.httpServer.address().port}/`;
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });

/** Opens a fresh page, CPU-throttled by `rate` (1 = none), with optional init scripts. */
async function newPage(rate, init = []) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  for (const script of init) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, context, close: () => context.close() };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Resident memory of this browser's renderer processes (pages and their workers), in bytes; null off Linux. */
function rendererMemory() {
  // Renderers descend from this process through the browser and its zygote.
  const root = process.pid;
  if (process.platform !== 'linux') return null;
  const children = new Map();
  let total = 0;
  for (const entry of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(Number(entry), parent);
    } catch {
      // A process that ended while listed.
    }
  }
  const ours = (pid) => {
    for (let at = pid, hops = 0; at && hops < 8; at = children.get(at), hops++) if (at === root) return true;
    return false;
  };
  for (const pid of children.keys()) {
    if (!ours(pid)) continue;
    try {
      if (!readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--type=renderer')) continue;
      const rss = readFileSync(`/proc/${pid}/status`, 'utf8').match(/VmRSS:\s+(\d+) kB/);
      if (rss) total += Number(rss[1]) * 1024;
    } catch {
      // Gone meanwhile.
    }
  }
  return total;
}

const tools = { baseUrl, newPage, median, rates: [1, 4], outDir, manifest, rendererMemory };
const dir = join(import.meta.dirname, 'bench');
try {
  const only = process.argv.slice(2);
  const chosen = (f) => f.endsWith('.mjs') && (only.length === 0 || only.some((word) => f.includes(word)));
  for (const file of readdirSync(dir).filter(chosen).sort()) {
    const bench = await import(pathToFileURL(join(dir, file)).href);
    console.log(`\n## ${bench.title}`);
    await bench.run(tools);
  }
} finally {
  await browser.close();
  server.httpServer.close();
}
