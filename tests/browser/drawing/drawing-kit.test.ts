import { afterEach, describe, expect, it } from 'vitest';
import { text as streamText } from 'node:stream/consumers';
import type { Page } from 'playwright-core';
import { openApp, type AppPage } from '../../support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const FIXTURE = 'tests/support/pages/drawing.html';
const open = async (kind: string, host: { ops?: string[] } | false = false, width = 390) => {
  app = await openApp({ path: `${FIXTURE}?kind=${kind}`, host, viewport: { width, height: 844 } });
  return app;
};

/** Parses a text as XML in the page: the root's namespace and name, or the parser's complaint. */
const parseXml = (page: Page, text: string) =>
  page.evaluate((source) => {
    const doc = new DOMParser().parseFromString(source, 'image/svg+xml');
    const error = doc.querySelector('parsererror');
    return error ? { error: error.textContent } : { ns: doc.documentElement.namespaceURI, name: doc.documentElement.localName, title: doc.querySelector('title')?.textContent };
  }, text);

const zoomTo = (page: Page, value: number) => page.locator('[data-diagram-zoom]').fill(String(value));
const zoomWidth = (page: Page) => page.locator('.technical-zoom svg').evaluate((svg) => svg.getBoundingClientRect().width);

describe('drawing kit in Chromium', () => {
  it('shows the run 144 / rise 72 triangle in a card at its full width with its labels', async () => {
    const { page, errors } = await open('triangle');
    const card = page.locator('.technical-diagram');
    const texts = await card.locator('svg text').allTextContents();
    expect(texts).toEqual(expect.arrayContaining(['ROOF · run / rise / diagonal', 'RUN = 12′ 0″', 'RISE = 6′ 0″', 'DIAGONAL = 13′ 5″', 'PITCH = 6/12']));
    const sizes = await card.evaluate((el) => {
      const svg = el.querySelector('svg')!.getBoundingClientRect();
      const box = el.querySelector('.technical-figure')!.getBoundingClientRect();
      return { svg: [svg.width, svg.height], box: box.width };
    });
    expect(sizes.svg[0]).toBeCloseTo(sizes.box, 0);
    expect(sizes.svg[1]).toBeCloseTo((sizes.svg[0] * 460) / 640, 0);
    // The rafter line runs from A (100, 345) to the peak (510, 140).
    const rafter = await card.locator('line[stroke="#b95700"]').first().evaluate((l) => ['x1', 'y1', 'x2', 'y2'].map((a) => l.getAttribute(a)));
    expect(rafter).toEqual(['100', '345', '510', '140']);
    expect(errors).toEqual([]);
  });

  it('zooms the dialog drawing from 448 to 1,600 px wide', async () => {
    const { page } = await open('triangle', false, 1280);
    await page.click('[data-diagram-expand]');
    await expect.poll(() => page.locator('.modal.technical-modal').count()).toBe(1);
    expect(await zoomWidth(page)).toBe(640);
    await zoomTo(page, 250);
    expect(await zoomWidth(page)).toBe(1600);
    await zoomTo(page, 70);
    expect(await zoomWidth(page)).toBe(448);
  });

  it('saves through the host saveText a file that parses as SVG, even with hostile labels', async () => {
    const { page, hostCalls } = await open('hostile', {});
    await page.click('[data-diagram-expand]');
    await zoomTo(page, 200);
    await page.click('[data-diagram-save]');
    const calls = await hostCalls('saveText');
    expect(calls).toHaveLength(1);
    const [name, text, mime] = calls[0].args as string[];
    expect(name).toBe('Quorvel-Ilustracao-Com-Medidas.svg');
    expect(mime).toBe('image/svg+xml');
    expect(text).not.toContain('1280px');
    expect(await parseXml(page, text)).toEqual({ ns: 'http://www.w3.org/2000/svg', name: 'svg', title: `Roof & <b> "x" 'y'` });
  });

  it('downloads the file without a host, and the file parses as SVG', async () => {
    const { page, hostCalls } = await open('triangle', { ops: ['ready'] });
    await page.click('[data-diagram-expand]');
    const [download] = await Promise.all([page.waitForEvent('download'), page.click('[data-diagram-save]')]);
    expect(download.suggestedFilename()).toBe('Quorvel-Ilustracao-Com-Medidas.svg');
    const text = await streamText(await download.createReadStream());
    expect(await parseXml(page, text)).toMatchObject({ ns: 'http://www.w3.org/2000/svg', name: 'svg', title: 'ROOF · run / rise / diagonal' });
    expect(await hostCalls('saveText')).toEqual([]);
  });

  it('opens only the first of several drawings in one card', async () => {
    const { page } = await open('chordRise');
    expect(await page.locator('.technical-figure svg').count()).toBe(3);
    await page.click('[data-diagram-expand]');
    expect(await page.locator('.technical-zoom svg').count()).toBe(1);
    expect(await page.locator('.technical-zoom svg title').textContent()).toBe('CÍRCULO · medidas na linha central');
  });
});
