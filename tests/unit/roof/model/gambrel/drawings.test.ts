/*
 * Checks the SVG text produced for a calculated gambrel: five overview drawings on a fixed canvas,
 * and template sheets drawn at one unit per inch. The solver result goes into the drawing
 * functions, and the tests read the returned markup with regular expressions instead of rendering
 * it. Most cases reuse one default result, while display options and the list of missing
 * translations are module state that has to be reset around the tests using them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as C from '../../../../../src/core/measure';
import * as I18N from '../../../../../src/core/i18n';
import * as GB from '../../../../../src/roof/model/gambrel/solver';
import * as GD from '../../../../../src/roof/model/gambrel/drawings';

// Display options are shared by the whole module, so a test that switches to decimal would
// otherwise change the labels in later tests.
afterEach(() => {
  C.setDisplayOptions({ mode: 'fraction', res: 16 });
});

const VIEWS = ['front', 'side', 'section', 'mold', 'framing'] as const;
const defaults = GB.calculate({});
const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;
/** The texts a reader sees, leaving out the codes that translation skips. */
const texts = (svg: string) =>
  [...svg.matchAll(/<text( data-i18n-skip="")?[^>]*>([^<]*)<\/text>/g)].filter((m) => !m[1]).map((m) => m[2]);
/**
 * Unlike `texts`, this keeps the marked codes such as F1 and P0, which the sheet and station
 * checks need.
 */
const allTexts = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);

describe('the five views', () => {
  it.each(VIEWS)('%s draws on the 900 × 560 canvas with its title and footer', (view) => {
    const svg = GD.drawing(defaults, view);
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
    expect(svg).toContain('viewBox="0 0 900 560"');
    expect(svg).toContain(`aria-label="${GD.TITLES[view]}"`);
    expect(svg).toContain(`<title>${GD.TITLES[view]}</title>`);
    expect(texts(svg)).toContain('QUORVEL · Geometria para estudo e detalhamento · valores em ft/in');
    // Coordinates carry at most four decimals.
    expect(svg).not.toMatch(/="[^"]*\d\.\d{5}/);
    // A bad number in template text raises no error, so it has to be looked for in the output.
    expect(svg).not.toMatch(/NaN|Infinity|undefined/);
  });

  it.each([
    ['screen', false, '#101318', '#ff921e'],
    ['paper', true, '#fff', '#b45100'],
  ])('%s palette', (_, paper, background, orange) => {
    const svg = GD.drawing(defaults, 'mold', paper);
    expect(svg).toContain(`rx="12" fill="${background}"`);
    expect(svg).toContain(`fill="${orange}22" stroke="${orange}"`);
    expect(svg).toContain(`stroke="${background}" stroke-width="4"`);
  });

  // "constructor" exists on every plain object through its prototype, so a bare property lookup
  // would find something there instead of falling back to framing.
  it.each([['plan'], ['constructor'], ['']])('view id %j draws the framing view', (view) => {
    expect(GD.drawing(defaults, view)).toContain(`<title>${GD.TITLES.framing}</title>`);
  });

  it('front labels show feet and inches and pitches', () => {
    // The curve is 181.891 in, or 15 ft 1.891 in, and the nearest sixteenth to 0.891 is 14/16,
    // shown as 7/8.
    expect(texts(GD.drawing(defaults, 'front'))).toEqual(expect.arrayContaining([
      'W = 24′ 0″', 'H = 16′ 0″', 'A = 8′ 0″', 'CURVA · 15′ 1 7/8″', 'TOPO · 10/12', 'INÍCIO · 4/12',
      'Run da curva = 8′ 0″ · Rise até a transição = 12′ 8″',
    ]));
    C.setDisplayOptions({ mode: 'decimal', res: 16 });
    expect(texts(GD.drawing(defaults, 'front'))).toContain('CURVA · 15′ 1.8909″');
    // Still in decimal mode from the call above, which is why the pitch reads 10.5 and not 10 1/2.
    expect(texts(GD.drawing(GB.calculate({ topPitch: '10 1/2/12' }), 'front'))).toContain('TOPO · 10.5/12');
  });

  it('side, framing and section texts', () => {
    expect(texts(GD.drawing(defaults, 'side'))).toContain('25 frames · OC 1′ 4″ · último vão 1′ 4″');
    // Frames stand at 0 to 368 every 16 in and then at 383, so the last bay is 15 in.
    expect(texts(GD.drawing(GB.calculate({ length: '383 in' }), 'side'))).toContain('25 frames · OC 1′ 4″ · último vão 1′ 3″');
    expect(texts(GD.drawing(defaults, 'framing'))).toEqual(expect.arrayContaining([
      '25 frames · 50 costelas · OC 1′ 4″', 'Comprimento 32′ 0″ · seções e ligações a detalhar',
    ]));
    expect(texts(GD.drawing(defaults, 'section'))).toEqual(expect.arrayContaining([
      'Run 8′ 0″ · Rise 12′ 8″ · profundidade 0′ 9 1/4″', 'Linha azul = eixo · laranja = contorno perpendicular',
    ]));
    expect(texts(GD.drawing(defaults, 'mold'))).toContain('5 segmentos de folha por costela · origem X/Y na tabela');
  });

  it('the template grid is bounded by its sheets, not by the band', () => {
    const svg = GD.drawing(defaults, 'mold');
    // Two sheet lengths by four sheet widths: 192 in square, so k = 335 ÷ 192.
    const k = 335 / 192;
    // The 2 by 4 grid has eight cells, but an outline is drawn just for the five sheets that the
    // band touches.
    expect(count(svg, /stroke-dasharray="5 4"/g)).toBe(5);
    // This is the top sheet of the first column, F4. SVG y grows downwards, so the full 192 in
    // grid height is subtracted from the baseline at 445.
    expect(svg).toContain(`<rect x="140" y="${C.dec(445 - 192 * k, 4)}" width="${C.dec(96 * k, 4)}" height="${C.dec(48 * k, 4)}"`);
    expect(allTexts(svg).filter((t) => /^F\d$/.test(t))).toEqual(['F1', 'F2', 'F3', 'F4', 'F5']);
    // The section view is scaled to the band alone.
    expect(GD.drawing(defaults, 'section')).not.toContain('stroke-dasharray="5 4"');
  });
});

describe('thinning long lists', () => {
  const muted = /<line [^>]*stroke="#9ba9ba" stroke-width="1"/g;
  // Frames are drawn in two styles, muted and orange, so both are counted to get the total.
  const frameLines = (svg: string) => count(svg, /<polyline [^>]*stroke="#9ba9ba"/g) + count(svg, /<polyline [^>]*stroke="#ff921e" stroke-width="3"/g);

  it.each([
    ['600 frames', 599 * 16, 600, 34, 19],
    ['35 frames', 34 * 16, 35, 35, 18],
    ['25 frames', 24 * 16, 25, 25, 13],
  ])('%s: side view and framing view', (_, length, frames, sideLines, framingFrames) => {
    // A building has one frame more than it has bays, so 599 bays of 16 in give 600 frames. The
    // side view keeps 35 frames whole but draws 34 lines for 600, which fits taking each 18th
    // frame from 0 to 594.
    const g = GB.calculate({ length: `${length} in` });
    expect(g.frames).toBe(frames);
    expect(count(GD.drawing(g, 'side'), muted)).toBe(sideLines);
    expect(frameLines(GD.drawing(g, 'framing'))).toBe(framingFrames);
  });

  it.each([
    ['9 stations', {}, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['40 stations', { mode: 'curve', curveRun: '78 in', markStep: '2 in' }, [0, 3, 6, 9, 12, 15, 18, 21, 24, 27, 30, 33, 36, 39]],
  ])('%s: labelled stations in the section and mold views', (_, raw, labelled) => {
    const g = GB.calculate(raw);
    for (const view of ['section', 'mold']) {
      const svg = GD.drawing(g, view);
      // With 40 stations the labels go in threes, 0 to 39, giving 14. The circles must be thinned
      // by the same step or marks and numbers would part.
      expect(allTexts(svg).filter((t) => /^\d+$/.test(t)).map(Number)).toEqual(labelled);
      expect(count(svg, /<circle [^>]*r="3"/g)).toBe(labelled.length);
    }
  });
});

describe('template sheets at full size', () => {
  it('is 96 in by 48 in, one unit an inch, origin at the sheet corner', () => {
    const sheet = defaults.sheets[0];
    const svg = GD.sheetSVG(defaults);
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="96in" height="48in" viewBox="0 0 96 48">/);
    const first = sheet.polygon[0];
    // Points are moved to the sheet's own corner and y is flipped within the 48 in height, because
    // the solver's y points up.
    expect(svg).toContain(`points="${C.dec(first.x - sheet.x, 4)},${C.dec(48 - (first.y - sheet.y), 4)} `);
    // From x = 2 to x = 14 is 12 units, the 12 in bar that lets a print be measured for scale.
    expect(svg).toContain('<line x1="2" y1="46" x2="14" y2="46"/>');
    expect(allTexts(svg)).toEqual(['P0', 'P1', 'P2', '12 in · calibração', 'F1 · origem X=-1.4626 in Y=-4.3877 in · escala 1:1 a 100%']);
  });

  it('labels only the stations inside its rectangle', () => {
    const labels = defaults.sheets.map((_, i) => allTexts(GD.sheetSVG(defaults, i)).filter((t) => /^P\d+$/.test(t)));
    // Flattening the lists also catches a station labelled on two sheets. The plain text sort is
    // enough because the indices have one digit.
    expect(labels.flat().sort()).toEqual(['P0', 'P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8']);
  });

  // Valid positions are 0 to 4 here, so 5 is the first one past the end; fractions and NaN are
  // refused as well.
  it.each([[5], [-1], [1.5], [Number.NaN]])('position %s has no sheet', (index) => {
    expect(() => GD.sheetSVG(defaults, index)).toThrow('Folha não encontrada.');
  });
});

describe('translation of drawn texts', () => {
  it.each(['en', 'es'])('every text of every view and sheet has a %s translation', (language) => {
    // `translate` records texts it cannot find, so leftovers from earlier calls must be cleared
    // before the list is checked.
    I18N.clearMissing();
    const drawn = [
      ...VIEWS.map((view) => GD.drawing(defaults, view)),
      ...defaults.sheets.map((_, i) => GD.sheetSVG(defaults, i)),
    ];
    for (const svg of drawn) {
      for (const text of texts(svg)) I18N.translate(text, language);
      for (const title of svg.matchAll(/<title>([^<]*)<\/title>/g)) I18N.translate(title[1], language);
    }
    expect(I18N.missing()).toEqual([]);
    // The numbers differ from those drawn above, so the translation has to match the sentence
    // pattern and not one fixed text.
    expect(I18N.translate('4 frames · OC 1′ 4″ · último vão 1′ 0″', language)).not.toContain('vão');
  });
});
