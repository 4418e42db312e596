// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import * as C from '../../../../../src/core/measure';
import * as PW from '../../../../../src/layout/model/plywood';

// The display setting is shared by the whole module and two tests switch it to decimal. Without
// this reset the texts expected later would depend on test order.
afterEach(() => {
  C.setDisplayOptions({});
});

/**
 * Brings its own options, so texts made with this formatter stay in feet and inches at 1/16 even
 * when a test changes the display setting.
 */
const length = (inches: number) => C.format({ v: inches, d: 1 }, { res: 16, unit: 'ftin' });
const example = (change: Partial<PW.PlywoodInputs> = {}) => PW.fromValues(change);
/**
 * XML parsing is strict: badly formed markup yields an error document, and the checks on the root
 * element then fail.
 */
const parse = (svg: string) => new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;

describe('explain', () => {
  it('gives the default triangle its seven steps', () => {
    const steps = PW.explain(example());
    expect(steps).toHaveLength(7);
    expect(steps[0]).toBe('Medidas usadas: Run + Pitch. Run = 72 in; Rise = 36 in; Diagonal = 80.49844719 in.');
    // Run is 72 in and Rise 36 in, so the area is 72 × (0 + 18) = 1,296 in².
    expect(steps[3]).toBe('Altura máxima = base + Rise = 0 + 36 = 36 in. Área = Run × (base + Rise/2) = 1296 in². A direção apenas espelha a peça.');
    expect(steps[6]).toBe('A linha laranja é a medida acabada da peça. Mantenha a largura da serra para o lado vermelho.');
  });

  it.each<[string, Partial<PW.PlywoodInputs>, string]>([
    ['the sheet side taken as Run', { pair: 'pitch-sheet' }, 'Com apenas Pitch, o Run de referência é o lado horizontal escolhido da folha: 96 in.'],
    ['a vertical line', { pair: 'run-rise', run: '0', mode: 'line' }, 'Run zero: corte vertical; o Pitch por 12 não é finito.'],
    ['the line start', { mode: 'line', anchorX: '10', anchorY: '5' }, 'A linha passa pelo ponto X = 10 in e Y = 5 in. As marcas do corte são as interseções com as quatro bordas; a Diagonal de referência pode ser maior que o corte que cabe na folha.'],
    ['the kerf', { useKerf: true }, 'Largura do corte da serra = 0.125 in. O centro da lâmina fica 0.0625 in perpendicularmente para fora da peça, preservando as medidas acabadas.'],
  ])('says %s', (_, change, step) => {
    // On an array toContain compares whole entries, so the complete step must match, not a part of
    // it.
    expect(PW.explain(example(change))).toContain(step);
  });

  it('writes decimals in the decimal format', () => {
    C.setDisplayOptions({ mode: 'decimal' });
    expect(PW.explain(example())[2]).toBe('Pitch = 12 × Rise ÷ Run = 6 / 12. Ângulo = atan(Rise/Run) = 26.5650511771°.');
  });
});

describe('sheetSVG', () => {
  // Two cuts come out of this plan: the upright one at 72 in and the slanted one. The kerf is on
  // because the guide lines depend on it.
  const plan = example({ useKerf: true });
  const svg = (colours = PW.SCREEN_COLOURS, p = plan) => parse(PW.sheetSVG(p.sheets[0], p, { colours, length }));

  it('frames the sheet with its margin and names it', () => {
    const root = svg();
    expect(root.namespaceURI).toBe('http://www.w3.org/2000/svg');
    // The margin is 16.32 on all sides of the 96 × 48 sheet: 96 + 2 × 16.32 = 128.64 and 48 + 2 ×
    // 16.32 = 80.64.
    expect(root.getAttribute('viewBox')).toBe('-16.32 -16.32 128.64 80.64');
    expect(root.getAttribute('aria-label')).toBe('Cortes da Folha 1; verde fica e vermelho fica fora da peça');
    expect(root.querySelector('title')?.textContent).toBe('Folha 1 · vista da face');
  });

  it('labels each corner once, a shared corner with both ends', () => {
    // Corner labels carry data-i18n-skip, which tells them apart from the dimension texts below.
    const labels = [...svg().querySelectorAll('text[data-i18n-skip]')].map((t) => [t.textContent, t.getAttribute('text-anchor')]);
    expect(labels).toEqual([['C1A', 'end'], ['C1B', 'end'], ['C2A', 'end'], ['C2B', 'start']]);
    // Entries 1 and 2 are C1B and C2A, the two ends that meet in one corner. The second is set
    // 1.05 × 4.8 = 5.04 units lower, so that they do not overlap.
    const shared = [...svg().querySelectorAll('text[data-i18n-skip]')].slice(1, 3).map((t) => Number(t.getAttribute('y')));
    expect(shared[1] - shared[0]).toBeCloseTo(1.05 * 4.8, 9);
    // Two cuts have four ends, but the shared corner gets a single dot.
    expect(svg().querySelectorAll('circle')).toHaveLength(3);
  });

  it('draws the two dimensions and a dashed guide per cut only with a kerf', () => {
    const texts = [...svg().querySelectorAll('text:not([data-i18n-skip])')].map((t) => t.textContent);
    expect(texts).toEqual(['8′ 0″ · da esquerda →', '4′ 0″ · da base →']);
    // One guide for each of the two cuts; the dash pattern is what identifies them.
    expect(svg().querySelectorAll('line[stroke-dasharray="5 4"]')).toHaveLength(2);
    expect(svg(PW.SCREEN_COLOURS, example()).querySelectorAll('line[stroke-dasharray]')).toHaveLength(0);
  });

  it.each([
    ['screen', PW.SCREEN_COLOURS, '#10151d', '#ff9b3e'],
    ['export', PW.EXPORT_COLOURS, '#fff', '#c75b00'],
  ])('paints in %s colours', (_, colours, background, cut) => {
    const root = svg(colours);
    // querySelector returns the first match in document order, so the background must be the first
    // rectangle and a cut the first line.
    expect(root.querySelector('rect')?.getAttribute('fill')).toBe(background);
    expect(root.querySelector('line')?.getAttribute('stroke')).toBe(cut);
  });
});

describe('panelSVG', () => {
  it('draws one control per sheet at its cell, the chosen one outlined', () => {
    // A 20 × 10 ft triangle over 8 × 4 ft sheets touches three cells in the bottom row, two in the
    // middle and one at the top, which makes six sheets.
    const p = example({ pair: 'run-rise', run: '20', rise: '10' });
    // The chosen sheet is given as an index from 0, while the names shown count from 1: index 1 is
    // Folha 2.
    const root = parse(PW.panelSVG(p, 1));
    const groups = [...root.querySelectorAll('g')];
    expect(groups.map((g) => g.getAttribute('data-plywood-sheet-index'))).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(groups[1].getAttribute('aria-label')).toBe('Selecionar Folha 2');
    expect(groups.map((g) => g.querySelector('rect')?.getAttribute('stroke'))).toEqual(['#8191a4', '#ff942d', '#8191a4', '#8191a4', '#8191a4', '#8191a4']);
    // Sheet 6 is in the top row, at the right: its rectangle starts at y 0.
    expect([groups[5].querySelector('rect')?.getAttribute('x'), groups[5].querySelector('rect')?.getAttribute('y')]).toEqual(['192', '0']);
  });
});

describe('cut sections', () => {
  it('gives each cut its heading, angle, table and blade guide', () => {
    const p = example({ useKerf: true });
    // The sections are a fragment and not a whole document, so they are wrapped in a div and read
    // as HTML.
    const doc = new DOMParser().parseFromString(`<div>${PW.cutSections(p.sheets[0], length)}</div>`, 'text/html');
    expect([...doc.querySelectorAll('h4')].map((h) => h.textContent)).toEqual(['C1 · Reto · 3′ 0″', 'C2 · Inclinado · 6′ 8 1/2″']);
    expect(doc.querySelector('.plywood-cut p')?.textContent).toBe('Ângulo na face: 90°. Ligue as marcas A e B.');
    // The cells run together in textContent: mark, left, base, top, right, then X / Y in inches.
    // Left and right add up to 8 ft, base and top to 4 ft.
    expect([...doc.querySelectorAll('tbody tr')][0].textContent).toBe('C1-A6′ 0″0′ 0″4′ 0″2′ 0″72 / 0');
    // Half of the 1/8 in kerf is 1/16 in, so the guide stands at 72 1/16 in, just outside the
    // finished edge.
    expect(doc.querySelector('.plywood-blade')?.textContent).toBe(
      'Centro da lâmina: afastar 0′ 0 1/16″ perpendicularmente da linha da medida, para o lado vermelho. Guia na folha: (6′ 0 1/16″ da esquerda; 0′ 0″ da base) → (6′ 0 1/16″; 4′ 0″).',
    );
  });

  // With Rise 0 and a 4 ft base the piece is an 8 × 4 ft rectangle, exactly one sheet. In the
  // second case the line starts at Y = 100 in, far above the 48 in sheet.
  it.each<[string, Partial<PW.PlywoodInputs>, string]>([
    ['a whole sheet', { pair: 'run-rise', run: '8', rise: '0', base: '4 ft' }, PW.FULL_SHEET],
    ['a sheet without cuts', { mode: 'line', anchorY: '100', keep: 'above' }, PW.NO_CUT],
  ])('tells %s', (_, change, note) => {
    expect(PW.cutSections(example(change).sheets[0], length)).toContain(note);
  });
});

describe('copy text and files', () => {
  const plan = example();

  it('copies the title, the steps, and each sheet, cut and mark, translating only the sentences', () => {
    const lines = PW.copyLines(plan, 'Plywood · título', length, (t) => `«${t}»`).split('\n');
    expect(lines[0]).toBe('«Plywood · título»');
    expect(lines[8]).toBe('«Folha 1 · origem no painel: 0′ 0″ / 0′ 0″»');
    expect(lines[9]).toBe('C1 · 3′ 0″');
    expect(lines[10]).toBe('«A: esquerda 6′ 0″; base 0′ 0″; topo 4′ 0″; direita 2′ 0″; X/Y (in) 72 / 0»');
    expect(lines).toHaveLength(1 + 7 + 1 + 1 + 4 + 1 + 7);
  });

  it('writes the marks in decimals with up to 10 digits in the decimal format', () => {
    C.setDisplayOptions({ mode: 'decimal' });
    // Rows end in CRLF. The run is 60 1/3 in, and the distance from the right edge is 96 −
    // 60.3333333333 = 35.6666666667.
    const rows = PW.marksCSV(example({ run: '5 ft 1/3 in' })).split('\r\n');
    expect(rows[1]).toBe('"1","C1","A","60.3333333333","0","48","35.6666666667"');
  });

  it('saves a sheet that stands alone and a report with one article per sheet', () => {
    const p = example({ pair: 'run-rise', run: '20', rise: '10' });
    expect(PW.sheetFileName(p.sheets[1])).toBe('Quorvel-Plywood-Folha-2.svg');
    // A file opened alone needs the XML declaration and the SVG namespace; the pattern ties both
    // to the very start of the text.
    expect(PW.sheetFile(p.sheets[1], p, length)).toMatch(/^<\?xml version="1.0" encoding="UTF-8"\?>\n<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    const html = PW.reportHTML(p, 'Plywood <b>', length);
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.documentElement.lang).toBe('pt-BR');
    expect(doc.title).toBe('Cortes de plywood');
    expect(doc.querySelectorAll('article')).toHaveLength(6);
    expect(doc.querySelectorAll('article svg')).toHaveLength(6);
    // The title must come back with its tag as plain text. Inserted unescaped, the <b> would
    // become an element and drop out of textContent.
    expect(doc.querySelector('h1 + p')?.textContent).toBe('Plywood <b>');
    // This rule starts a new printed page for each sheet article.
    expect(doc.querySelector('style')?.textContent).toContain('article{break-before:page');
    expect(doc.querySelectorAll('ol li')).toHaveLength(7);
  });
});
