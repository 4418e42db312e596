// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import * as C from '../../../../../src/core/measure';
import type { FormValues } from '../../../../../src/projects/model/store';
import * as T from '../../../../../src/projects/view/tools';
import type { UnitOptions } from '../../../../../src/shell/types';

/**
 * The tests change this one object in place, so anything set here has to be put back after a test.
 * Putting unit after the spread makes feet and inches win over whatever the spread brings.
 */
const options: UnitOptions = { ...C.FILE_OPTIONS, unit: 'ftin' };
/**
 * The display takes a getter, not a copy, so a later change to options shows in its next text
 * without building a new display.
 */
const show = T.createDisplay(() => options);
/**
 * The change is laid over the tool's defaults, so a test names just the fields that matter to it.
 * Values go in as form text, such as '23 ft 4 in', and are parsed inside computeTool.
 */
const run = (tool: T.ToolId, change: FormValues = {}) => T.computeTool(tool, { ...T.DEFAULTS[tool], ...change }, show);

/** The markup as a page shows it. */
function page(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}
/**
 * Texts come back in document order, so these comparisons also fix the order of tiles and notes on
 * the page.
 */
const texts = (root: HTMLElement, selector: string) => [...root.querySelectorAll(selector)].map((el) => el.textContent);

afterEach(() => {
  options.res = 16;
  options.unit = 'ftin';
  // Assigning into the existing object keeps the reference that show reads. Without this reset,
  // the decimal mode or the comma mark set in one test would leak into the next.
  Object.assign(options, C.FILE_OPTIONS);
});

describe('the tools on their defaults', () => {
  it('square shows the diagonal first', () => {
    const out = run('square');
    const root = page(out.html);
    // 279.8857 in is 23 ft plus 3.8857 in, and 0.8857 × 16 = 14.2, which rounds to 14/16, so 7/8.
    // The step below keeps the unrounded value, which shows that rounding happens in the display
    // and not in the calculation.
    expect(texts(root, '.work-value')).toEqual(['23′ 3 7/8″']);
    expect(out.lines).toEqual(['Diagonal: 23′ 3 7/8″', 'Área: 240 ft²', 'Perímetro: 64′ 0″']);
    expect(texts(root, '.work-tile span')).toEqual(['Área', 'Perímetro']);
    expect([out.item, out.cuts]).toEqual([null, []]);
    expect(out.steps[0]).toBe('Diagonal = √(240² + 144²) = 279.8856909525744 in.');
  });

  it('square compares a measured diagonal', () => {
    const out = run('square', { measured: '23 ft 4 in' });
    expect(texts(page(out.html), '.work-tile span')).toEqual(['Área', 'Perímetro', 'Medida − calculada']);
    // 23 ft 4 in is 280 in, so the difference is 280 − 279.8857 = 0.1143 in, shown as 1/8 at
    // sixteenths.
    expect(out.lines.at(-1)).toBe('Diferença da diagonal medida: 0′ 0 1/8″');
  });

  it('framing gives its pieces, blocking, cut list and purchase item', () => {
    const out = run('framing');
    const root = page(out.html);
    expect(texts(root, '.work-value')).toEqual(['16 peças']);
    expect(texts(root, '.work-note')).toEqual(['15 blockings · 2x10']);
    expect(root.querySelectorAll('table')).toHaveLength(2);
    expect(root.querySelectorAll('tbody tr')).toHaveLength(16 + 15);
    expect(out.item).toEqual({ name: '2x10 · joists 11′ 9″', quantity: 16, unit: 'peças' });
    expect(out.cuts[0]).toEqual({ length: 141, quantity: 16, label: 'Joists' });
    // Sixteen joists leave fifteen bays. Joist 1 sits with its face at 0 and joist 2 is centred on
    // 16, so the first bay is 16 − 0.75 − 1.5 = 13.75 in. Inner bays are 16 − 1.5 = 14.5, and the
    // last one shortens to 13.75 because the end joist is flush with the edge. Equal blocks are
    // not merged: they stay separate cuts of quantity 1.
    expect(out.cuts.slice(1).map((c) => [c.label, c.length, c.quantity])).toEqual(
      [13.75, ...Array(13).fill(14.5), 13.75].map((clear, i) => [`Blocking ${i + 1}`, clear, 1]),
    );
    expect(out.lines.slice(0, 4)).toEqual(['2x10', 'Joists: 16 × 11′ 9″', 'Blocking: 15', 'J1: centro 0′ 0 3/4″; face 0′ 0″']);
    expect(out.lines.at(-1)).toBe('Vão 15: 1 × 1′ 1 3/4″');
  });

  it('framing without blocking rows shows no blocking table and cuts only the joists', () => {
    const out = run('framing', { blockingRows: '0' });
    expect(page(out.html).querySelectorAll('table')).toHaveLength(1);
    expect(out.cuts).toEqual([{ length: 141, quantity: 16, label: 'Joists' }]);
    expect(out.lines.filter((line) => line.startsWith('Vão'))).toEqual([]);
  });

  it('deck repeats the board length as typed and buys 25 boards', () => {
    const out = run('deck');
    const root = page(out.html);
    // The note repeats the typed '12 ft', while the purchase item formats the parsed length as 12′
    // 0″. The 22 positions are also a different figure from the 25 boards bought.
    expect(texts(root, '.work-note')).toEqual(['22 posições · 12 ft por tábua']);
    expect(texts(root, '.work-tile strong')[0]).toBe('3 11/16″');
    expect(out.item).toEqual({ name: 'Tábua deck 5 1/2″ × 12′ 0″', quantity: 25, unit: 'peças' });
    expect(out.lines[1]).toBe('Layout: 22 tábuas; duas bordas de 0′ 3 11/16″.');
  });

  it('deck of one board says so', () => {
    // With 4 in of width, one board is both edges at once, so the line needs the singular word and
    // the remark that there is a single board.
    expect(run('deck', { width: '4 in' }).lines[1]).toBe('Layout: 1 tábua; duas bordas de 0′ 4″ (uma única tábua no total).');
  });

  it('pour carries the yards to six decimals in its item', () => {
    const out = run('pour');
    // 70/27 yd³ is 2.592592…, so the sixth decimal rounds up to 3. The item carries this number
    // itself, not a formatted text.
    expect(out.item).toEqual({ name: 'Concreto · slab', quantity: 2.592593, unit: 'yd³' });
    expect(texts(page(out.html), '.work-note')).toEqual(['1 elemento(s) · 5% de acréscimo']);
  });

  it('pour reads only the diameter of a round pier', () => {
    // The length 'x' and the empty width would both be refused if they were parsed, so success
    // here proves that a round pier skips them.
    const out = run('pour', { shape: 'round', length: 'x', width: '' });
    expect(out.item?.name).toBe('Concreto · round');
    expect(out.steps[0]).toMatch(/^Por peça: π × \(12\/2\)² × 4 = /);
  });

  // 'toString' exists on every plain object through its prototype, so a lookup of the mode without
  // an own-property check would find a function. It must fall back to the custom coverage exactly
  // as the unknown 'tiles' does.
  it.each([
    ['sheets', 'Chapas de plywood / drywall', '6 chapas'],
    ['paint', 'Pintura por galão', '1 galões'],
    ['toString', 'Cobertura personalizada', '6 unidades'],
    ['tiles', 'Cobertura personalizada', '6 unidades'],
  ])('finish in mode %s buys %s', (mode, label, amount) => {
    const out = run('finish', { mode, coverage: mode === 'paint' ? '350' : '32' });
    expect(texts(page(out.html), '.work-value')).toEqual([amount]);
    expect(out.lines[0]).toBe(`${label}: ${amount}`);
    expect(out.item?.name).toBe(label);
  });

  it('finish takes areas in square feet', () => {
    // Taking 160 ft² away leaves nothing to buy. Read as square inches it would remove little more
    // than 1 ft². The second check agrees: 160 ÷ 16 = 10 with no waste.
    const out = run('finish', { subtract: '160', coverage: '32' });
    expect(out.item?.quantity).toBe(0);
    expect(run('finish', { coverage: '16', waste: '0' }).item?.quantity).toBe(10);
  });

  it('divide and grade list every row', () => {
    expect(page(run('divide').html).querySelectorAll('tbody tr')).toHaveLength(5);
    const grade = run('grade');
    expect(page(grade.html).querySelectorAll('tbody tr')).toHaveLength(21);
    // 1.25% of 12 in is 0.15 in, which rounds to 2/16, shown as 1/8. The line gives both figures
    // because the fraction alone hides the rounding.
    expect(grade.lines.slice(0, 2)).toEqual(['Declividade: 1.25%', 'Caída por pé: 0 1/8″ (exibição 0.15 in/ft)']);
  });

  it('cuts plans three boards and keeps every label as text', () => {
    const out = run('cuts', { pieces: '4 | 7 ft 4 in | <b>x\n4 | 3 ft | Blocking' });
    const root = page(out.html);
    expect(texts(root, '.work-value')).toEqual(['3 barras']);
    expect(texts(root, '.work-board h3')).toEqual(['Barra 1 · 16′ 0″ · $14.00', 'Barra 2 · 16′ 0″ · $14.00', 'Barra 3 · 16′ 0″ · $14.00']);
    expect(root.querySelector('b')).toBeNull();
    expect(root.querySelector('td')?.textContent).toBe('<b>x');
    expect(root.querySelector('.work-strip-cut')?.getAttribute('title')).toBe('<b>x · 7′ 4″');
    // The totals balance: three 192 in boards are 576 in, the pieces take 4 × 88 + 4 × 36 = 496,
    // the saw 1 and the trims 1 1/2, leaving 77 1/2 in, or 6′ 5 1/2″. The first piece starts after
    // a 1/4 in trim and so ends at 88 1/4 in.
    expect(out.lines.slice(0, 6)).toEqual([
      'Seção: 2x4', '3 barras; 8 cortes; custo $42.00', 'Serra: 0′ 1″; aparos: 0′ 1 1/2″; sobras: 6′ 5 1/2″',
      '', 'Barra 1: 16′ 0″', '<b>x: 7′ 4″; início 0′ 0 1/4″; fim 7′ 4 1/4″',
    ]);
    expect([out.item, out.cuts]).toEqual([null, []]);
  });

  it('cuts by cost plans six 96 in boards for 36 dollars', () => {
    const out = run('cuts', { objective: 'cost' });
    // Six boards for $36 beat the three for $42 above, so this objective accepts more boards when
    // the total price falls.
    expect(out.lines[1]).toBe('6 barras; 8 cortes; custo $36.00');
  });

  it('escapes a section typed as markup', () => {
    const root = page(run('framing', { section: '<img src=x onerror=alert(1)>' }).html);
    expect(root.querySelector('img')).toBeNull();
    expect(texts(root, '.work-note')).toEqual(['15 blockings · <img src=x onerror=alert(1)>']);
  });
});

describe('reading the fields', () => {
  // In the first row the sentence belongs to the unreadable extra, not to the huge length, so the
  // text of extra is read before a complaint about the length can win.
  it.each([
    ['a bad field after one W refuses', 'framing', { length: '2000000 ft', extra: 'dois' }, 'Valor inválido.'],
    ['an unreadable length', 'square', { width: '12 ft ft' }, 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    ['an empty number', 'deck', { waste: ' ' }, 'Preencha o valor.'],
    ['a field that is not text', 'grade', { drop: true }, 'Digite uma medida.'],
    ['the third cut line asking for 0', 'cuts', { pieces: '1 | 8\n1 | 8\n0 | 8' }, 'Quantidade na linha 3: use um inteiro de 1 a 500.'],
    ['a refused input', 'framing', { spacing: '1' }, 'O OC precisa ser igual ou maior que a largura real da peça.'],
    ['an unknown shape', 'pour', { shape: 'oval' }, 'Escolha slab, footing ou pilar circular.'],
  ])('stops on %s', (_name, tool, change, sentence) => {
    expect(() => run(tool as T.ToolId, change)).toThrow(sentence);
  });

  it('reads bare lengths in each field\u2019s own unit', () => {
    // 20 ft layout, spacing 16 in: a bare "20" is feet and a bare "16" is inches.
    const out = run('framing', { length: '20', spacing: '16' });
    expect(out.lines[1]).toBe('Joists: 16 × 11′ 9″');
    // A bare -6 is read as inches, giving a level of -0′ 6″.
    expect(run('grade', { start: '-6' }).lines[2]).toBe('0′ 0″: caída 0′ 0″; cota -0′ 6″');
  });
});

describe('display', () => {
  it('follows the unit options at the moment of showing', () => {
    options.unit = 'm';
    expect(show.fmt(39.37007874015748)).toBe('1 m');
    options.unit = 'ftin';
    options.res = 4;
    // 100.4 in lies nearer to 100 1/2 than to 100 1/4 at quarters, so both forms round up.
    expect(show.fmt(100.4)).toBe('8′ 4 1/2″');
    expect(show.inch(100.4)).toBe('100 1/2″');
  });

  it('shows money in US dollars and plain numbers in the display mode', () => {
    expect(show.money(1234.5)).toBe('$1,234.50');
    options.mode = 'decimal';
    expect(show.displayNumber(86.11111111111111, 2)).toBe('86.11');
    expect(run('pour').lines[0]).toBe('Concreto: 2.592593 yd³');
    options.mark = ',';
    expect(run('pour').lines[0]).toBe('Concreto: 2,592593 yd³');
  });
});

describe('the display of one result', () => {
  // Written once per value, the texts must still be those the live display writes.
  it.each([
    ['ftin at 1/16', { ...C.FILE_OPTIONS, unit: 'ftin' as const }],
    ['metric with a comma', { ...C.displayOptions({ mark: ',' }), unit: 'm' as const }],
  ])('writes what the live display writes, %s', (_, fixed) => {
    const live = T.createDisplay(() => fixed);
    const once = T.resultDisplay(fixed);
    for (const tool of ['cuts', 'grade', 'deck'] as const) {
      const values = { ...T.DEFAULTS[tool] };
      expect(T.computeTool(tool, values, once)).toEqual(T.computeTool(tool, values, live));
    }
    // 0 and -0 count as the same key in a Map, and 12.5 comes with several units, so texts kept by
    // number alone could be handed to the wrong call.
    for (const [v, d, unit] of [[0, 1], [-0, 1], [12.5, 1], [12.5, 1, 'in'], [12.5, 1, 'm'], [144, 2], [1728, 3]] as const) {
      // Each text is asked for twice, so a repeated answer is compared as well as the first one.
      expect([once.fmt(v, d, unit), once.fmt(v, d, unit)]).toEqual([live.fmt(v, d, unit), live.fmt(v, d, unit)]);
    }
  });
});
