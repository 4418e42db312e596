// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import * as I18N from '../../../../../src/core/i18n';
import * as W from '../../../../../src/core/jobsite';
import type { FormValues } from '../../../../../src/projects/model/store';
import * as T from '../../../../../src/projects/view/tools';
import { untranslated } from '../../../../support/translation';

/**
 * The getter returns fixed options, so the numbers in the texts stay the same from run to run.
 */
const show = T.createDisplay(() => ({ res: 16, unit: 'ftin' }));

/**
 * Besides the defaults, these rows pick the inputs that bring out further wording: a measured
 * diagonal, each finish mode, the round pier and the cost objective. The finish rows come from the
 * keys of T.FINISH, so a mode added there is covered without touching this list. A new branch in
 * another tool needs its own row.
 */
const RESULTS: [T.ToolId, FormValues][] = [
  ['square', { measured: '23 ft 4 in' }],
  ['framing', {}],
  ['deck', {}],
  ['divide', {}],
  ...Object.keys(T.FINISH).map((mode): [T.ToolId, FormValues] => ['finish', { mode }]),
  ['pour', {}],
  ['pour', { shape: 'round' }],
  ['grade', {}],
  ['cuts', {}],
  ['cuts', { objective: 'cost' }],
];
/**
 * The results are computed while the file loads and are shared by two tests below. A tool that
 * throws here stops the whole file from running instead of failing one test.
 */
const outputs = RESULTS.map(([tool, change]) => T.computeTool(tool, { ...T.DEFAULTS[tool], ...change }, show));

/** Every text and translated attribute the page would hand to translation. */
function pageTexts(html: string): string[] {
  const root = document.createElement('div');
  root.innerHTML = html;
  const found: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode as Text;
    // Blank text between tags is ignored, but a kept text is pushed untrimmed, just as the page
    // holds it. closest starts at the parent and climbs, so a skip mark on any ancestor within the
    // markup excludes the text.
    if (node.data.trim() && !node.parentElement?.closest('[data-i18n-skip]')) found.push(node.data);
  }
  for (const el of root.querySelectorAll('[title],[aria-label]')) {
    // closest also tests the element itself, so a skip mark on the element that carries the title
    // is enough.
    if (el.closest('[data-i18n-skip]')) continue;
    for (const name of ['title', 'aria-label']) if (el.hasAttribute(name)) found.push(el.getAttribute(name)!);
  }
  return found;
}

/** One call for every sentence the calculations throw. */
const FAILURES: (() => unknown)[] = [
  () => W.squareLayout({ length: 10, width: 10, measured: -1 }),
  () => W.framingLayout({ length: 240, span: 141, first: 1 }),
  () => W.framingLayout({ length: 240, span: 141, spacing: 1 }),
  () => W.framingLayout({ length: 1, span: 141 }),
  () => W.framingLayout({ length: 1e6, span: 141, spacing: 1.5 }),
  () => W.framingLayout({ length: 240, span: 141, blockingRows: -1 }),
  () => W.framingLayout({ length: 240, span: 141, extra: 1.5 }),
  () => W.framingLayout({ length: 240, span: 141, first: -1 }),
  () => W.framingLayout({ length: 240, span: 141, member: 2e7 }),
  () => W.equalLayout({ length: 10, quantity: 20, width: 1 }),
  () => W.equalLayout({ length: 10, quantity: 1, width: 1, edgeGaps: false }),
  () => W.equalLayout({ length: 10, quantity: 1, width: -1 }),
  () => W.deckBoards({ length: 96, width: 96, gap: 6 }),
  () => W.deckBoards({ length: 96, width: 1e7, board: 1, gap: 0 }),
  () => W.deckBoards({ length: 96, width: 96, gap: -1 }),
  () => W.takeoff({ length: 96, width: 96, waste: 2000 }),
  () => W.takeoff({ length: 96, width: 96, subtract: 1e9 }),
  () => W.takeoff({ length: 96, width: 96, coverage: 0 }),
  () => W.takeoff({ length: 96, width: 96, coats: 0 }),
  () => W.concreteOrder({ depth: 4, waste: 200 }),
  () => W.concreteOrder({ depth: 4, shape: 'oval' }),
  () => W.concreteOrder({ depth: 4, quantity: 0 }),
  () => W.concreteOrder({ depth: NaN }),
  () => W.gradeLayout({ length: 1e6, drop: 1, spacing: 1 }),
  () => W.gradeLayout({ length: 10, drop: 1, spacing: 0 }),
  () => W.budget({ tax: 101 }),
  () => W.budget({ items: [{ quantity: 1e6, price: 1e7 }] }),
  () => W.budget({ labor: 2e10 }),
  () => W.parseCuts(''),
  () => W.parseCuts('1 | 8\n4'),
  () => W.parseCuts('1 | 8\n0 | 8'),
  () => W.parseCuts(Array(201).fill('1 | 8').join('\n')),
  () => W.parseStocks(''),
  () => W.parseStocks('8 | 1 | 1 | 1'),
  () => W.parseStocks('8 | 1 | 0'),
  () => W.parseStocks(Array(31).fill('8').join('\n')),
  () => W.optimizeCuts({ pieces: [], stocks: [] }),
  () => W.optimizeCuts({ pieces: [{ length: 1, quantity: 1, label: '' }], stocks: [{ length: 8, price: 0, quantity: null }], objective: 'x' }),
  () => W.optimizeCuts({ pieces: [{ length: 1, quantity: 1, label: '' }], stocks: [{ length: 8, price: 0, quantity: 0 }] }),
  () => W.optimizeCuts({ pieces: [{ length: 1, quantity: 500, label: '' }, { length: 1, quantity: 1, label: '' }], stocks: [{ length: 8, price: 0, quantity: null }] }),
  () => W.optimizeCuts({ pieces: [{ length: 100, quantity: 1, label: '' }], stocks: [{ length: 8, price: 0, quantity: null }] }),
  () => W.optimizeCuts({ pieces: [{ length: 1, quantity: 1, label: '' }], stocks: [{ length: 8, price: 0, quantity: null }], kerf: -1 }),
  () => W.optimizeCuts({ pieces: [{ length: 1, quantity: 1, label: '' }], stocks: [{ length: 8, price: 0, quantity: null }], trim: -1 }),
];

describe('translation of the jobsite results', () => {
  it('has a row or a rule for every text of every result', () => {
    expect(untranslated(outputs.flatMap((out) => pageTexts(out.html)))).toEqual([]);
  });

  it('translates every step', () => {
    // The steps are plain sentences outside the markup, so pageTexts does not reach them and they
    // are gathered separately. The direct equalLayout call leaves out the width, adding steps
    // computed without a given one.
    const steps = [...outputs.flatMap((out) => out.steps), ...W.equalLayout({ length: 96, quantity: 5 }).steps];
    expect(untranslated(steps)).toEqual([]);
  });

  it('translates every sentence the calculations throw', () => {
    // The failures are stored as functions so that they throw here, one at a time, and not while
    // the list is being built. The message of each error is what has to be translatable.
    const sentences = FAILURES.map((call) => {
      try {
        call();
      } catch (error) {
        return (error as Error).message;
      }
      // This throw stands after the try block on purpose. Inside it, the catch would take its
      // message for a calculation's sentence, and a call that stopped failing would be reported as
      // a missing translation.
      throw new Error('the call did not fail');
    });
    expect(untranslated(sentences)).toEqual([]);
  });

  it('keeps the values in the translated sentence', () => {
    // The line number 3 and the limits 1 and 500 must survive the change of language, so the
    // sentence needs a rule with places for values and not a fixed row.
    expect(I18N.translate('Quantidade na linha 3: use um inteiro de 1 a 500.', 'en')).toBe('Quantity on line 3: use a whole number from 1 to 500.');
    // Here the Spanish text equals the source. The same holds for the diagonal formula below, so
    // an unchanged result does not by itself mean that a translation is lacking.
    expect(I18N.translate('15 blockings · 2x10', 'es')).toBe('15 blockings · 2x10');
    expect(I18N.translate('Diagonal = √(240² + 144²) = 279.8856909525744 in.', 'es')).toBe('Diagonal = √(240² + 144²) = 279.8856909525744 in.');
    expect(I18N.translate('Foram comparadas 5 combinações completas, variando a prioridade dos comprimentos disponíveis.', 'en')).toBe(
      '5 complete combinations were compared, varying the priority of the available lengths.',
    );
  });
});
