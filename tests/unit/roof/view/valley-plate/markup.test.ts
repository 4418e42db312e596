/*
 * Checks the HTML strings built for the valley plate screen, without a DOM. Solver results go into
 * diagrams and resultHTML, field texts go into screenHTML, and the tools passed in supply
 * escaping, icons and number formats. The checks look for triangle placement, labels and escaping
 * in the returned text.
 */
import { describe, expect, it } from 'vitest';
import { esc } from '../../../../../src/core/markup';
import * as M from '../../../../../src/roof/view/valley-plate/markup';
import * as V from '../../../../../src/roof/model/valley-plate/solver';

/**
 * Fixed two-decimal formats keep the expected texts independent of the app's display settings.
 */
const formats: M.Formats = {
  angle: (n) => `${n.toFixed(2)}°`,
  pitch: (n) => `${n.toFixed(2)}/12`,
  length: (n) => `${n.toFixed(2)} in`,
  offset: (n) => `${n.toFixed(2)} in`,
};
const tools: M.Tools = { esc, icon: (name) => `<i data-icon="${name}"></i>`, formats };
/**
 * Takes polygon and line tags with their attributes and leaves the labels out, so two drawings can
 * be compared by geometry.
 */
const shapes = (html: string) => [...html.matchAll(/<(polygon|line) [^>]*>/g)].map((m) => m[0]);

describe('valley plate markup', () => {
  it('fits each triangle in its box with the right angle at the lower right', () => {
    // The tighter side sets one scale for both: 190 / 9.6 = 19.79 is less than 440 / 12 = 36.67,
    // so the width is 12 × 19.79 = 237.5. In the next case the width is the tighter side.
    expect(M.fit(12, 9.6, 440, 190)).toEqual({ ax: 90, ay: 260, bx: 327.5, by: 260, cx: 327.5, cy: 70, w: 237.5, h: 190 });
    expect(M.fit(12, 1, 440, 180)).toMatchObject({ bx: 530, cy: 260 - 440 / 12 });
  });

  it('draws the same shapes with or without a main run, with lengths or words as labels', () => {
    const without = M.diagrams(tools, V.fromValues({}));
    const withRun = M.diagrams(tools, V.fromValues({ mainRun: '10' }));
    expect(shapes(withRun)).toEqual(shapes(without));
    expect(without).toContain('Main: Run main');
    expect(without).toContain('>Valley plate</text>');
    expect(withRun).toContain('Main: 120.00 in');
    expect(withRun).toContain('Subida sobre o roof: 144.22 in');
    expect(without.match(/viewBox="0 0 620 350"/g)).toHaveLength(3);
  });

  it('lists the lengths only when a main run was given', () => {
    expect(M.resultHTML(tools, V.fromValues({}))).not.toContain('Medidas entre as pontas');
    // 173.25 is the diagonal for 120 in of main run.
    expect(M.resultHTML(tools, V.fromValues({ mainRun: '10' }))).toContain('<dd>173.25 in</dd>');
  });

  it('shows stored field texts as text', () => {
    const html = M.screenHTML(tools, { ...V.DEFAULTS, mainRun: '"><img src=x onerror=alert(1)>' });
    expect(html).not.toContain('<img');
    expect(html).toContain('value="&quot;&gt;&lt;img src=x onerror=alert(1)&gt;"');
  });
});
