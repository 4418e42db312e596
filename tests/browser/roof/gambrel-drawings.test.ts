import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browser } from '../../support/browser';
import * as GB from '../../../src/roof/model/gambrel/solver';
import * as GD from '../../../src/roof/model/gambrel/drawings';

let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  context = await (await browser()).newContext();
  page = await context.newPage();
});
afterAll(async () => {
  await context?.close();
});

/** Parses a text as a standalone SVG file: the root, its texts, or the parser's complaint. */
const parseXml = (text: string) =>
  page.evaluate((source) => {
    const doc = new DOMParser().parseFromString(source, 'image/svg+xml');
    const error = doc.querySelector('parsererror');
    if (error) return { error: error.textContent };
    return {
      ns: doc.documentElement.namespaceURI,
      name: doc.documentElement.localName,
      texts: [...doc.querySelectorAll('text')].map((t) => t.textContent),
    };
  }, text);

const HOSTILE = `<b>&amp; "x" 'y'</b>`;
const g = GB.calculate({});
// Values that reach labels, made hostile, to prove every one is escaped.
const hostile = {
  ...g,
  frames: HOSTILE,
  ribs: HOSTILE,
  sheets: g.sheets.map((sheet) => ({ ...sheet, index: HOSTILE })),
  stations: g.stations.map((station) => ({ ...station, index: HOSTILE })),
} as unknown as GB.GambrelResult;

describe('gambrel drawings as files', () => {
  it.each(['front', 'side', 'section', 'mold', 'framing'])('%s parses as SVG in both palettes, hostile labels kept as text', async (view) => {
    for (const paper of [false, true]) {
      const parsed = await parseXml(GD.drawing(g, view, paper));
      expect(parsed).toMatchObject({ ns: 'http://www.w3.org/2000/svg', name: 'svg' });
      const odd = await parseXml(GD.drawing(hostile, view, paper));
      expect(odd.error).toBeUndefined();
      if (view !== 'front') expect(odd.texts!.some((t) => t!.includes(HOSTILE))).toBe(true);
    }
  });

  it('every template sheet parses, and prints 1:1 (one unit an inch)', async () => {
    for (let i = 0; i < g.sheets.length; i++) {
      expect(await parseXml(GD.sheetSVG(g, i))).toMatchObject({ ns: 'http://www.w3.org/2000/svg', name: 'svg' });
    }
    const odd = await parseXml(GD.sheetSVG(hostile, 0));
    expect(odd.texts).toContain(`P${HOSTILE}`);
    await page.setContent(`<body style="margin:0">${GD.sheetSVG(g, 0)}</body>`);
    // CSS inches are 96 px.
    const size = await page.locator('svg').evaluate((svg) => {
      const box = svg.getBoundingClientRect();
      return [box.width, box.height, (svg as SVGSVGElement).getScreenCTM()!.a];
    });
    expect(size).toEqual([96 * 96, 48 * 96, 96]);
  });
});
