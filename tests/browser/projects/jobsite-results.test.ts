/*
 * Loads a results page in a real browser once per test, with the tool, language and typed values
 * carried in the query string, and checks what gets drawn. The checks cover page width, translated
 * texts, theme colours, the cut plan's cards and the proportions of its strips. Each test opens
 * its own page through one shared variable, which the hook after the test closes and clears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const TOOLS = ['square', 'framing', 'deck', 'divide', 'finish', 'pour', 'grade', 'cuts'] as const;

/**
 * Options left out fall back to Portuguese, a 390 px width and no typed values, so a call with
 * just a tool name shows that tool's defaults.
 */
async function open(tool: string, options: { lang?: string; width?: number; values?: Record<string, string> } = {}) {
  const query = new URLSearchParams({ tool, lang: options.lang ?? 'pt', values: JSON.stringify(options.values ?? {}) });
  app = await openApp({ path: `tests/support/pages/jobsite-results.html?${query}`, viewport: { width: options.width ?? 390, height: 844 } });
  return app;
}

describe('jobsite results in Chromium', () => {
  // Pairs each tool with both widths, giving 16 separate cases, so a failure names the tool and
  // the width.
  it.each(TOOLS.flatMap((tool) => [[tool, 390], [tool, 1280]] as const))('%s fits a %s px wide page, every text translated', async (tool, width) => {
    const { page, errors } = await open(tool, { lang: 'en', width });
    expect(await page.locator('#result .work-headline').count()).toBe(1);
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    // A page without the hook yields 'no engine', which fails the comparison instead of passing as
    // nothing missing.
    expect(await page.evaluate(() => window.quorvelMissingTexts?.() ?? ['no engine'])).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows the square headline and its drawing in the theme colours', async () => {
    const { page } = await open('square');
    expect(await page.locator('.work-value').textContent()).toBe('23′ 3 7/8″');
    const colours = await page.locator('.work-svg rect').first().evaluate((rect) => {
      const style = getComputedStyle(rect);
      const root = getComputedStyle(document.documentElement);
      return { fill: style.fill, stroke: style.stroke, soft: root.getPropertyValue('--custom-soft'), primary: root.getPropertyValue('--custom-primary') };
    });
    // Computed styles come back as rgb() while custom properties keep their written form: 1f is
    // 31, and ff8a24 is 255, 138, 36.
    expect(colours).toEqual({ fill: 'rgb(31, 31, 31)', stroke: 'rgb(255, 138, 36)', soft: '#1f1f1f', primary: '#ff8a24' });
    expect(await page.locator('.work-svg').getAttribute('aria-label')).toBe('Retângulo com as duas diagonais');
  });

  it('translates the cut plan while keeping the typed labels', async () => {
    const { page } = await open('cuts', { lang: 'es', values: { pieces: '4 | 7 ft 4 in | <b>Montante</b>\n4 | 3 ft | Blocking' } });
    expect(await page.locator('.work-eyebrow').textContent()).toBe('MADERAS PARA EL PLAN');
    expect(await page.locator('.work-board h3').first().textContent()).toBe('Tabla 1 · 16′ 0″ · $14.00');
    // Had the label been parsed as markup, textContent would give just Montante; seeing the tags
    // proves it was inserted as text.
    expect(await page.locator('.work-board td').first().textContent()).toBe('<b>Montante</b>');
    expect(await page.locator('.work-strip-cut').first().getAttribute('title')).toBe('<b>Montante</b> · 7′ 4″');
    expect(await page.locator('.fixture-steps li').nth(1).textContent()).toBe(
      'Se compararon 5 combinaciones completas, variando la prioridad de las longitudes disponibles.',
    );
  });

  it('lays out only the board cards near the screen, and prints every card whole', async () => {
    // An 8 ft board holds just one 7 ft piece, so 12 pieces need 12 boards and therefore 12 cards.
    const { page } = await open('cuts', { values: { pieces: '12 | 7 ft | Montante', stocks: '8 ft | 0' } });
    const looks = () => page.locator('.work-board').evaluateAll((cards) => cards.map((card) => getComputedStyle(card).contentVisibility));
    expect(await looks()).toEqual(['visible', ...Array(11).fill('auto')]);
    await page.emulateMedia({ media: 'print' });
    expect(await looks()).toEqual(Array(12).fill('visible'));
  });

  it('gives the cut segments their share of the strip', async () => {
    const { page } = await open('cuts', { width: 1280 });
    const shares = await page.locator('.work-board').first().evaluate((card) => {
      const strip = card.querySelector('.work-strip')!.getBoundingClientRect();
      return [...card.querySelectorAll('.work-strip-cut')].map((cut) => {
        const box = cut.getBoundingClientRect();
        // Each pair is the cut's left edge and width as fractions of the strip, rounded to three
        // decimals.
        return [(box.left - strip.left) / strip.width, box.width / strip.width].map((n) => Math.round(n * 1000) / 1000);
      });
    });
    // 88 in pieces on a 192 in board from 0.25 in, one 1/8 in kerf between them (the strip's border taken into account).
    expect(shares[0][1]).toBeCloseTo(88 / 192, 1);
    // The second cut starts after 0.25 + 88 + 0.125 = 88.375 in; one digit of closeness allows a
    // difference below 0.05 of the strip.
    expect(shares[1][0]).toBeCloseTo(88.375 / 192, 1);
  });
});
