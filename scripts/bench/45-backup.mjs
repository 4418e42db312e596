// Whole-app backup and restore in the production app: 1,000 small photos, which go
// as JSON, and 1,000 photos of the size the app keeps (2,048 px), which go as a
// bundle. Each is timed from the click to the first notice and to the end: the
// file handed to the browser for a backup, the reload for a restore. The renderer
// processes' resident memory is sampled while the backup runs: its peak over the
// memory before the click, against the file's size.
export const title = 'Whole-app backup and restore of 1,000 photos';

const PHOTOS = 1000;
const PER_PROJECT = 200;
const PREPARING = 'Preparando backup com os arquivos originais…';
const CASES = [
  { name: 'small photos (JSON)', width: 160, height: 120, runs: 3 },
  { name: '2,048-px photos (bundle)', width: 2048, height: 1536, runs: 1 },
];

/** Runs before the app: keeps the saved file in the page instead of downloading it, and times it and each toast. */
function watch() {
  window.__bench = { saved: null, savedAt: 0, toasts: [] };
  const create = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (blob) => {
    window.__bench.saved = blob;
    return create(blob);
  };
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (!this.download) return click.call(this);
    window.__bench.savedAt = performance.now();
  };
  new MutationObserver(() => {
    const toast = document.getElementById('toast');
    if (toast?.textContent) window.__bench.toasts.push([toast.textContent, performance.now()]);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Runs in the page: one photo drawn and made JPEG as the app keeps it, stored 1,000 times with the projects naming them. */
async function seed({ width, height, photos, perProject }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  const sky = g.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, '#8fb6d8');
  sky.addColorStop(1, '#d9c7a3');
  g.fillStyle = sky;
  g.fillRect(0, 0, width, height);
  // Fixed "studs and boards" so the JPEG carries detail like a jobsite photo.
  let seedValue = 7;
  const random = () => ((seedValue = (seedValue * 16807) % 2147483647) / 2147483647);
  for (let i = 0; i < 1500; i++) {
    g.fillStyle = `hsl(${25 + random() * 30}, ${30 + random() * 40}%, ${25 + random() * 50}%)`;
    g.fillRect(random() * width, random() * height, 2 + random() * width * 0.05, 2 + random() * height * 0.2);
  }
  const data = canvas.toDataURL('image/jpeg', 0.88);
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('quorvel-documents-v2', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('files', { keyPath: 'id' });
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  await new Promise((resolve, reject) => {
    const tx = db.transaction('files', 'readwrite');
    for (let i = 0; i < photos; i++) tx.objectStore('files').put({ id: `f${i}`, name: `foto-${i}.jpg`, mime: 'image/jpeg', data });
    tx.oncomplete = resolve;
    tx.onerror = () => reject(tx.error);
  });
  db.close();
  const budget = { tax: 0, labor: 0, actualLabor: 0, contingency: 0 };
  const projects = [];
  for (let p = 0; p * perProject < photos; p++) {
    const documents = [];
    for (let i = p * perProject; i < Math.min(photos, (p + 1) * perProject); i++) {
      documents.push({ id: `f${i}`, name: `foto-${i}.jpg`, mime: 'image/jpeg', size: 1 });
    }
    projects.push({
      id: `p${p}`, name: `Obra ${p + 1}`, location: '', created: 1, updated: 1,
      notes: [], tasks: [], materials: [], calculations: [], documents, budget,
    });
  }
  localStorage.setItem('quorvel-work-v2', JSON.stringify({
    schema: 2, projects, activeId: 'p0', favorites: [], settings: { field: false, awake: false }, tools: {},
  }));
  return data.length;
}

/** Runs in the page: hands the saved file to the restore picker, as a user picking it would. */
function pickSaved() {
  const input = document.getElementById('work-backup-input');
  const transfer = new DataTransfer();
  const blob = window.__bench.saved;
  transfer.items.add(new File([blob], blob.type === 'application/json' ? 'backup.json' : 'backup.quorvel', { type: blob.type }));
  window.__bench.toasts = [];
  window.__bench.picked = performance.now();
  input.files = transfer.files;
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

async function once(baseUrl, newPage, rate, shape, rendererMemory) {
  const { page, close } = await newPage(rate, [watch]);
  try {
    await page.goto(new URL('#work', baseUrl).href);
    await page.waitForFunction(() => window.QUORVEL_READY === true);
    const photoChars = await page.evaluate(seed, { ...shape, photos: PHOTOS, perProject: PER_PROJECT });
    await page.reload();
    await page.waitForFunction(() => window.QUORVEL_READY === true);
    await page.locator('[data-work-tab="settings"]').click();

    const before = rendererMemory();
    let peak = before ?? 0;
    const sampler = setInterval(() => {
      peak = Math.max(peak, rendererMemory() ?? 0);
    }, 200);
    const clicked = await page.evaluate(() => {
      const at = performance.now();
      document.querySelector('[data-work-action="backup"]').click();
      return at;
    });
    await page.waitForFunction(() => window.__bench.savedAt > 0, null, { timeout: 600_000, polling: 100 });
    clearInterval(sampler);
    const backup = await page.evaluate((preparing) => ({
      notice: window.__bench.toasts.find(([text]) => text === preparing)?.[1],
      saved: window.__bench.savedAt,
      size: window.__bench.saved.size,
      type: window.__bench.saved.type,
    }), PREPARING);

    await page.evaluate(pickSaved);
    await page.locator('[data-work-action="confirm-restore"]').waitFor({ timeout: 600_000 });
    const dialog = await page.evaluate(() => performance.now() - window.__bench.picked);
    const started = Date.now();
    const reloaded = page.waitForEvent('load', { timeout: 600_000 });
    await page.locator('[data-work-action="confirm-restore"]').click();
    await reloaded;
    return {
      photoChars,
      kind: backup.type === 'application/json' ? 'JSON' : 'bundle',
      size: backup.size,
      backupNotice: backup.notice - clicked,
      backupSaved: backup.saved - clicked,
      restoreDialog: dialog,
      restore: Date.now() - started,
      memory: before === null ? null : peak - before,
    };
  } finally {
    await close();
  }
}

const mb = (n) => (n < 1_000_000 ? `${(n / 1000).toFixed(1)} kB` : `${(n / 1_000_000).toFixed(1)} MB`);

export async function run({ baseUrl, newPage, median, rates, rendererMemory }) {
  for (const shape of CASES) {
    for (const rate of rates) {
      const results = [];
      for (let i = 0; i < shape.runs; i++) results.push(await once(baseUrl, newPage, rate, shape, rendererMemory));
      const m = (key) => median(results.map((r) => r[key])).toFixed(0);
      const last = results.at(-1);
      console.log(
        `CPU ${rate}x, ${PHOTOS} ${shape.name}, ${mb(last.photoChars)} of data URL each → a ${last.kind} of ${mb(last.size)}: `
          + `backup ${m('backupNotice')} ms to "${PREPARING}", ${m('backupSaved')} ms to the file, `
          + (last.memory === null ? '' : `renderer memory +${mb(median(results.map((r) => r.memory)))} at its peak (${(median(results.map((r) => r.memory)) / last.size).toFixed(2)}× the file); `)
          + `restore ${m('restoreDialog')} ms from the pick to the dialog, ${m('restore')} ms from the confirmation to the reload `
          + `(median of ${shape.runs})`,
      );
    }
  }
}
