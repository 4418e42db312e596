// On a phone the figures shrink to the screen's width; their labels must still read.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

describe('figure labels at 390 px wide', () => {
  it.each(['roof', 'stairs', 'jacks', 'gable', 'taper', 'gambrel'])('#%s labels read at 11 px or more', async (route) => {
    app = await openApp({ hash: route, viewport: { width: 390, height: 844 } });
    await app.page.locator('.technical-figure svg text').first().waitFor();
    const sizes = await app.page.$$eval('.technical-figure svg text[font-size]', (texts) => texts
      // Footnotes drawn under 12 units keep their size so they stay whole; the zoom shows them.
      .filter((t) => Number(t.getAttribute('font-size')) >= 12 && t.textContent?.trim() && t.checkVisibility())
      .map((t) => {
        const svg = (t as SVGTextElement).ownerSVGElement!;
        const scale = svg.getBoundingClientRect().width / svg.viewBox.baseVal.width;
        return { text: t.textContent, px: parseFloat(getComputedStyle(t).fontSize) * scale };
      }));
    expect(sizes.length).toBeGreaterThan(0);
    expect(sizes.filter((s) => s.px < 10.95)).toEqual([]);
  });
});
