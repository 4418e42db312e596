// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import * as C from '../../../../../src/core/measure';
import { esc } from '../../../../../src/core/markup';
import { stairsWithLandings, type LandingStairsInput } from '../../../../../src/calculators/model/stairs/stair';
import * as StairUI from '../../../../../src/calculators/view/stairs/stair-ui';
import { table } from '../../../../../src/ui/result-pieces';
import { tile } from '../../../../../src/ui/results';

/**
 * render() gets its formatting and markup helpers from the caller. Here hero is a plain wrapper
 * and fmt is fixed to sixteenths, while tile and table are the real ones.
 */
const tools = {
  esc,
  fmt: (v: number, d = 1, unit?: string) => C.format({ v, d }, { res: 16, unit: unit ?? 'ftin' }),
  hero: (label: string, value: string, sub = '') => `<div class="hero">${esc(label)} ${esc(value)} ${esc(sub)}</div>`,
  tile,
  table,
};

function show(input: LandingStairsInput) {
  document.body.innerHTML = StairUI.render(stairsWithLandings(input), tools);
  return document.body;
}

/**
 * 112 / 7.4375 ≈ 15.06, so the stair gets 15 risers, an odd count that splits into a shorter first
 * flight of 7 and a second of 8.
 */
const U = { rise: 112, target: 7.4375, layout: 'U', firstFlight: 'shorter' } as const;

// Display options are shared module state. Without this reset, the decimal mode set in one test
// would carry over into the next.
beforeEach(() => C.setDisplayOptions({ mode: 'fraction', res: 16 }));

describe('StairUI.render', () => {
  it('says when the desired riser closes the height exactly', () => {
    expect(show({ rise: 120, target: 7.5 }).textContent)
      .toContain('O rise desejado fecha exatamente a altura total com esta quantidade de subidas.');
  });

  it('shows the target check in decimal display', () => {
    C.setDisplayOptions({ mode: 'decimal', res: 16 });
    expect(show(U).textContent).toContain('Faltariam 0.4375″ (0.4375 in) para a altura total.');
  });

  it('tells where the landing falls only for two flights', () => {
    expect(show(U).textContent).toContain('a plataforma não fica exatamente na metade da altura.');
    // 120 / 7.5 is exactly 16, so the division gives two flights of 8 and the landing lies at half
    // the height.
    expect(show({ rise: 120, target: 7.5, division: 'equal' }).textContent)
      .toContain('Lances iguais: a plataforma fica na metade da altura total.');
    // Two landings make three flights, where neither sentence about the middle applies.
    const three = show({ rise: 121, landingCount: 2 }).textContent;
    expect(three).not.toContain('Lances iguais: a plataforma');
    expect(three).not.toContain('a plataforma não fica');
  });

  it('draws the U return flight from right to left with its run label below the box', () => {
    const body = show(U);
    const box = (name: string) => body.querySelector(`[data-plan-box="${name}"]`)!;
    const line = (name: string) => box(name).querySelector('.stair-plan-arrow')!;
    const x = (el: Element, a: string) => Number(el.getAttribute(a));
    expect(x(line('flight-1'), 'x2')).toBeGreaterThan(x(line('flight-1'), 'x1'));
    expect(x(line('flight-2'), 'x2')).toBeLessThan(x(line('flight-2'), 'x1'));
    // The run label is the last text element in its box, so pop() depends on the drawing order.
    const label = (name: string) => [...box(name).querySelectorAll('text')].pop()!;
    const rect = (name: string) => box(name).querySelector('rect')!;
    expect(x(label('flight-1'), 'y')).toBeLessThan(x(rect('flight-1'), 'y'));
    // SVG y grows downwards, so a label below the box must exceed the top edge plus the height.
    // The first flight has its label above, with a smaller y.
    expect(x(label('flight-2'), 'y')).toBeGreaterThan(x(rect('flight-2'), 'y') + x(rect('flight-2'), 'height'));
    expect(label('flight-1').textContent).toBe('L1 · 5′ 0″');
  });

  it('draws the second flight of an L downwards with horizontal tread lines', () => {
    const body = show({ rise: 112, target: 7.4375, layout: 'L' });
    const second = body.querySelector('[data-plan-box="flight-2"]')!;
    const treads = [...second.querySelectorAll('.stair-treads line')];
    // every() is true for an empty list, so the count is checked first.
    expect(treads.length).toBeGreaterThan(0);
    expect(treads.every((l) => l.getAttribute('y1') === l.getAttribute('y2'))).toBe(true);
    const arrow = second.querySelector('.stair-plan-arrow')!;
    expect(Number(arrow.getAttribute('y2'))).toBeGreaterThan(Number(arrow.getAttribute('y1')));
    expect(body.textContent).toContain('Vista de cima · giro de 90°');
  });

  it('marks the riser rows that reach a landing and the upper floor', () => {
    const body = show({ rise: 121, landingCount: 2 });
    // The riser list is taken as the last table in the output; another table after it would break
    // this lookup.
    const tables = body.querySelectorAll('.result-table');
    const risers = [...tables[tables.length - 1].querySelectorAll('tbody tr')].map((tr) => tr.children[1].textContent);
    // 121 in gives 16 risers in flights of 6, 5 and 5. The flights end at risers 6, 11 and 16,
    // which are the zero-based rows 5, 10 and 15.
    expect(risers[5]).toBe('Patamar 1');
    expect(risers[10]).toBe('Patamar 2');
    expect(risers[15]).toBe('Piso superior');
    expect(risers[0]).toBe('Lance 1');
    expect(body.querySelectorAll('[data-stair-flight]')).toHaveLength(3);
  });
});
