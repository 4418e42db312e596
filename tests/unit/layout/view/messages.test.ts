// @vitest-environment happy-dom
// Every text the gable, curves and taper screens can show, in each mode, basis and
// refusal, has an English and a Spanish row; so do their copy texts.
import { afterEach, describe, expect, it } from 'vitest';
import * as C from '../../../../src/core/measure';
import * as I18N from '../../../../src/core/i18n';
import { setLanguage } from '../../../../src/core/i18n/page';
import { createGeometry } from '../../../../src/layout/view/geometry';
import { createTaper } from '../../../../src/layout/view/taper';
import { NO_SPACE } from '../../../../src/layout/model/drafts';
import { CURVE_DEFAULTS } from '../../../../src/layout/model/geometry-values';
import { $, fakeShell, settleChoices } from './page';

type Values = Record<string, unknown>;

/**
 * The three screens share one shell, so a single copyText spy gathers the copies of all of them.
 * Choices are settled before either init reads the fields.
 */
function mount() {
  const shell = fakeShell();
  const geometry = createGeometry(shell);
  const taper = createTaper(shell);
  document.body.innerHTML = `<section>${geometry.gableHTML()}</section><section>${geometry.curvesHTML()}</section><section>${taper.html()}</section>`;
  settleChoices();
  geometry.init();
  taper.init();
  return { shell, geometry, taper };
}

/** The texts on the page as the translation engine meets them: text nodes and the translated attributes. */
function pageTexts(): string[] {
  const out: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // Text inside a textarea is what the user typed, not interface wording, so it needs no
    // translation row. Blank nodes between elements are skipped as well.
    if (node.parentElement?.closest('textarea') || !node.textContent?.trim()) continue;
    out.push(node.textContent);
  }
  // An element with both attributes is found once by the selector, so the inner loop looks at both
  // names and keeps those that hold text.
  for (const el of document.querySelectorAll('[title], [aria-label]')) {
    for (const name of ['title', 'aria-label']) {
      const value = el.getAttribute(name);
      if (value) out.push(value);
    }
  }
  return out;
}

/**
 * Partial drafts, laid over the defaults one at a time, picked to bring out different labels and
 * refusals. Where a number looks odd it is meant to break a rule: an 11 ft chord cannot fit a 5 ft
 * radius, whose diameter is 10 ft. A new mode, basis or refusal needs an entry here, or its text
 * goes unchecked.
 */
const CURVES: Values[] = [
  {},
  ...['radius-angle', 'diameter', 'circumference', 'area', 'chord-rise'].map((basis) => ({ mode: 'semicircle', basis })),
  ...['radius-angle', 'radius-length', 'radius-chord', 'diameter', 'chord-rise'].map((basis) => ({ mode: 'segment', basis, majorArc: true })),
  { mode: 'circle', basis: 'chord-rise', chord: '6 ft', sagitta: '10 in' },
  { mode: 'concentric' },
  { mode: 'ellipse' },
  { mode: 'custom' },
  { mode: 'custom', text: 'reta 4 ft; virar 90; reta 3 ft; fechar' },
  // Refusals.
  { mode: 'circle', thickness: '-1' }, { mode: 'circle', radius: '0' }, { mode: 'circle', thickness: '10 ft' },
  { mode: 'circle', segments: '2' }, { mode: 'circle', spacing: '0' }, { mode: 'circle', spacing: '0.1' }, { mode: 'circle', radius: '' },
  { mode: 'circle', radius: '5 ft²' }, { mode: 'circle', segments: '' },
  { mode: 'arc', basis: 'radius-chord', chord: '11 ft' }, { mode: 'arc', basis: 'radius-angle', angle: '400' },
  { mode: 'arc', basis: 'radius-angle', angle: '0' }, { mode: 'arc', basis: 'radius-length', arcLength: '0' },
  { mode: 'arc', basis: 'radius-chord', chord: '0' }, { mode: 'arc', basis: 'diameter', diameter: '0' },
  { mode: 'circle', basis: 'circumference', circumference: '0' }, { mode: 'circle', basis: 'area', area: '78.54' },
  { mode: 'circle', basis: 'area', area: '0 ft²' }, { mode: 'arc', basis: 'chord-rise', chord: '0' }, { mode: 'arc', basis: 'chord-rise', sagitta: '0' },
  { mode: 'concentric', outerRadius: '4 ft' }, { mode: 'concentric', innerRadius: '0' }, { mode: 'concentric', outerRadius: '0' },
  { mode: 'ellipse', major: '0' }, { mode: 'ellipse', minor: '0' }, { mode: 'ellipse', minor: '1 in' },
  { mode: 'ellipse', thickness: '8 ft' }, { mode: 'ellipse', thickness: '-1' },
  ...['', 'reta 4 ft; fechar; reta 1', 'arco 1 in 90', 'virar 90', 'reta 0', 'arco 0 90', 'banana', Array(51).fill('reta 1').join('\n'),
    Array(21).fill('arco 5 ft 10').join('\n')].map((text) => ({ mode: 'custom', text, segments: '100' })),
];

/**
 * Besides the plain refusals, 0.01/12 with 1 in spacing stretches 8 ft of height over 96 × 1200 =
 * 115,200 in, one stud position for each inch of a side.
 */
const GABLES: Values[] = [
  {}, { sides: 'one' }, { height: '0' }, { pitch: '0' }, { pitch: '' }, { spacing: '0' }, { sides: 'three' },
  { pitch: '0.01/12', spacing: '1' }, { height: '8 ft²' }, { height: 'x' },
];

/**
 * The end height of 10 lies above the 9 1/4 start, and 0.01 in spacing would split 10 ft into
 * 12,000 steps. Modes such as odd and middle do not come from normal use of the form but have
 * messages to check too.
 */
const TAPERS: Values[] = [
  {}, { mode: 'total' }, { mode: 'end' }, { from: 'low' }, { stock: 'custom' }, { stock: 'custom', stockHeight: '8' },
  { length: '0' }, { stock: 'custom', stockHeight: '0' }, { startHeight: '0' }, { spacing: '0' }, { rate: '-1' },
  { mode: 'total', totalDrop: '-1' }, { mode: 'end', endHeight: '0' }, { mode: 'end', endHeight: '10' }, { mode: 'odd' },
  { from: 'middle' }, { rate: '20' }, { spacing: '0.01 in' }, { stock: '2x3' },
];

// The list of missing translations outlives a test, so it is emptied to keep one case's gaps out
// of the next.
afterEach(() => I18N.clearMissing());

describe('the layout tools in English and Spanish', () => {
  it.each([
    ['fraction', { res: 16, unit: 'ftin' }],
    ['decimal', { res: 16, unit: 'm' }],
  ] as const)('leave no Portuguese behind in the %s format', (mode, options) => {
    C.setDisplayOptions({ mode });
    const { shell, geometry, taper } = mount();
    // The options are replaced after mounting; the setValues calls below draw the screens again
    // under them.
    shell.options = { ...options };
    const seen = new Set<string>();
    // Run after each state, because the next one replaces the page. Copy buttons exist only where
    // a result was drawn, so a refusal adds its message and no copy from that screen; copied texts
    // wait in the spy until the loops are done.
    const look = () => {
      settleChoices();
      for (const text of pageTexts()) seen.add(text);
      for (const button of document.querySelectorAll<HTMLElement>('[data-geometry-copy], [data-taper-copy]')) button.click();
    };
    for (const values of GABLES) {
      // setValues lays its argument over the current form, so the full set is passed each time.
      // Otherwise a bad height from one case would hide the pitch message of a later one.
      geometry.setValues('gable', { height: '8 ft', pitch: '6/12', spacing: '16', sides: 'both', ...values });
      look();
    }
    for (const values of CURVES) {
      // Each state starts from the defaults.
      geometry.setValues('curves', { ...CURVE_DEFAULTS, ...values });
      look();
    }
    for (const values of TAPERS) {
      // Written out in full for the same reason as the gable values: nothing may leak from the
      // case before.
      taper.setValues({ stock: '2x10', stockHeight: '9 1/4', startHeight: '9 1/4', length: '10 ft', mode: 'rate', rate: '3/16', spacing: '1 ft', from: 'high', ...values });
      look();
    }
    // A copied text is looked up line by line, and its empty separator lines are dropped.
    for (const copy of shell.copyText.mock.calls) for (const line of copy[0].split('\n')) if (line) seen.add(line);
    // Toasts go to the spy and never reach the page, so their texts are added by hand. The two
    // history ones would need a submit, which this test does not make.
    for (const toast of ['Cálculo salvo no histórico.', 'Sarrafiado salvo no histórico.', NO_SPACE]) seen.add(toast);
    // Looking up while the screens were drawn may already have noted gaps. Clearing here makes the
    // final list answer for the collected texts alone, in both languages.
    I18N.clearMissing();
    for (const text of seen) {
      I18N.translate(text, 'en');
      I18N.translate(text, 'es');
    }
    expect(I18N.missing()).toEqual([]);
    // An empty set would pass the check above without testing anything; the floor shows that the
    // loops really gathered texts.
    expect(seen.size).toBeGreaterThan(300);
  }, 30_000);

  it('copies in the interface language, open ends included', () => {
    const { shell, geometry } = mount();
    // The language changes after the screen was drawn, and the copy has to follow the one in force
    // when its button is clicked.
    setLanguage('en');
    try {
      geometry.setValues('curves', { mode: 'arc', segments: '3' });
      $<HTMLElement>('[data-geometry-copy="curves"]').click();
      const text = shell.copyText.mock.calls[0][0];
      expect(text).toContain('1 / span 1: center 2′ 7 1/16″; inner/concave 2′ 6 1/8″; outer/convex 2′ 7 15/16″; angles Meeting / 15°');
      expect(text).not.toMatch(/Encontro|trecho|Comprimento/);
    } finally {
      // The language is shared state that the page helper's clean-up does not reset, so it is put
      // back even when an expectation fails.
      setLanguage('pt');
    }
  });
});
