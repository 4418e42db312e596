// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import * as C from '../../../../../src/core/measure';
import * as SD from '../../../../../src/studio/model/document';
import { doc, ground, room, type RawObject } from '../../fixtures';

const levels = [ground, { id: 'l1', name: 'Superior', elevation: 96, height: 96 }];
/**
 * `DOMParser` reports malformed XML as a `parsererror` element instead of throwing, so the count
 * has to be checked for a broken drawing to fail the case.
 */
const parse = (svg: string) => {
  const xml = new DOMParser().parseFromString(svg, 'image/svg+xml');
  expect(xml.getElementsByTagName('parsererror')).toHaveLength(0);
  return xml.documentElement;
};
/**
 * Returns decoded text in drawing order. Labels inside the plan come before the sheet's title and
 * footer, which the `slice` calls below depend on.
 */
const texts = (svg: string) => [...parse(svg).getElementsByTagName('text')].map((t) => t.textContent);
const sheet = (svg: string) => {
  const root = parse(svg);
  return [root.getAttribute('width'), root.getAttribute('height'), root.getAttribute('viewBox')];
};

// The display options are module-wide state. Without this reset, the mode set by one case would
// change the sizes printed in the next.
afterEach(() => C.setDisplayOptions({ mode: 'fraction', res: 16 }));

describe('the plan sheet', () => {
  // The view box is in plan inches and its margins grow with the scale: at 1:48 it is 408 + 0.7 ×
  // 48 = 441.6 wide and 336 + 1.6 × 48 = 412.8 high. Dividing by 48 gives the paper size, 9.2 ×
  // 8.6 in. The tiny scale 0.01 shows that the division holds below 1 as well.
  it.each([
    [48, ['9.2in', '8.6in', '0 0 441.6 412.8']],
    [96, ['4.95in', '5.1in', '0 0 475.2 489.6']],
    [0.01, ['40800.7in', '33601.6in', '0 0 408.007 336.016']],
  ])('draws an empty level at 1:%d on a sheet the plan\'s size over the scale', (scale, expected) => {
    const svg = SD.planSVG(SD.emptyStudio(), { scale });
    expect(sheet(svg)).toEqual(expected);
    expect(texts(svg)).toEqual(['Meu projeto · Térreo', `QUORVEL · RASCUNHO · ESCALA 1:${scale} EM IMPRESSÃO A 100% · REV. 1`]);
  });

  // The string `'48'` is refused although it looks like a valid number: the scale is not coerced.
  it.each([0, 1001, Number.NaN, '48'])('refuses the scale %j', (scale) => {
    expect(() => SD.planSVG(SD.emptyStudio(), { scale: scale as number })).toThrow('Escala: valor inválido.');
  });

  it('escapes the project name into text an XML parser reads back intact', () => {
    const svg = SD.planSVG({ ...SD.emptyStudio(), name: '<b>&"\'', revision: 7 });
    // Looks at the raw markup, while the next line looks at the parsed text. Together they show
    // that the name is escaped once, neither left bare nor escaped twice.
    expect(svg).toContain('&lt;b&gt;&amp;&quot;&apos; · Térreo');
    expect(texts(svg)[0]).toBe('<b>&"\' · Térreo');
    expect(texts(svg)[1]).toMatch(/ · REV\. 7$/);
  });

  it('leaves a level that names no level empty, its footer with the project name alone', () => {
    const svg = SD.planSVG(doc([room('a', 0, 0, 120, 144)]), { levelId: 'l9' });
    expect(texts(svg)).toEqual(['Meu projeto · ', expect.stringContaining('QUORVEL')]);
    // The room belongs to another level and must not be drawn, so the single rectangle left is one
    // the sheet has without any objects.
    expect(parse(svg).getElementsByTagName('rect')).toHaveLength(1);
  });

  it('writes coordinates rounded to 5 decimals in their shortest form', () => {
    const svg = SD.planSVG(doc([{ kind: 'dimension', x2: 100.123456789 }]));
    // The plan's zero lies at 40.8, so the end is 40.8 + 100.123456789 = 140.923456789, written as
    // 140.92346. The start shows that no trailing zeros are added.
    expect(svg).toContain('<line x1="40.8" y1="40.8" x2="140.92346" y2="40.8"');
  });
});

describe('what the plan draws', () => {
  it('labels a room with its name, its sizes by its reference and its area', () => {
    // The outside reference adds one wall thickness to the axis size: 120 + 5.5 = 125.5 and 144 +
    // 5.5 = 149.5, and 125.5 × 149.5 / 144 = 130.293 ft². The second room is quoted on axes and
    // keeps 120 × 144.
    const svg = SD.planSVG(doc([room('Sala', 0, 0, 120, 144, { measureReference: 'outside', width: 5.5 }), room('Quarto', 120, 0, 240, 144)]));
    expect(texts(svg).slice(0, 6)).toEqual([
      'Sala', '10′ 5 1/2″ × 12′ 5 1/2″', '130.293 ft² · FORA A FORA',
      'Quarto', '10′ 0″ × 12′ 0″', '120 ft² · EIXOS',
    ]);
  });

  it('shows decimal sizes in decimal mode, and dimension lines to 1/16 at any display precision', () => {
    // The inside size is 123.0625 − 4 = 119.0625 by 140. At a precision of 1/4 it prints as 9′
    // 11″, but the area still uses the exact value: 119.0625 × 140 / 144 = 115.755.
    const studio = doc([room('R', 0, 0, 123.0625, 144, { measureReference: 'inside', width: 4 }), { kind: 'dimension', x2: 123.0625 }]);
    C.setDisplayOptions({ mode: 'fraction', res: 4 });
    expect(texts(SD.planSVG(studio)).slice(1, 4)).toEqual(['9′ 11″ × 11′ 8″', '115.755 ft² · INTERNA', '10′ 3 1/16″']);
    C.setDisplayOptions({ mode: 'decimal', res: 16 });
    expect(texts(SD.planSVG(studio)).slice(1, 4)).toEqual(['9′ 11.0625″ × 11′ 8″', '115.755 ft² · INTERNA', '10′ 3.0625″']);
  });

  it('cuts a door into its wall with a leaf square to it and the swing from its far edge', () => {
    const svg = SD.planSVG(doc([{ id: 'w', kind: 'wall', x2: 120, width: 3.5 }, { kind: 'door', host: 'w', offset: 12, width: 32 }]));
    // The plan point (0, 0) sits at 40.8 on the sheet: 24 in of margin around the plan and 16.8 of sheet margin.
    expect(svg).toContain('<line x1="52.8" y1="40.8" x2="84.8" y2="40.8" stroke="#fff" stroke-width="4.5"/>');
    expect(svg).toContain('<line x1="52.8" y1="40.8" x2="52.8" y2="72.8" stroke="#1d2730" stroke-width="0.8"/>');
    // The arc's radius is the door's width. It starts at the far edge of the opening and ends at
    // the tip of the leaf, at 40.8 + 32 = 72.8.
    expect(svg).toContain('<path d="M 84.8 40.8 A 32 32 0 0 1 52.8 72.8" fill="none" stroke="#77828b" stroke-width="0.5"/>');
  });

  it('draws a window as a line in its opening, and nothing for an opening whose wall is on another level', () => {
    const objects: RawObject[] = [
      { id: 'w', kind: 'wall', x2: 120 }, { id: 'u', kind: 'wall', levelId: 'l1', x2: 120 },
      { kind: 'window', host: 'w', offset: 12, width: 36 }, { kind: 'window', levelId: 'l0', host: 'u', offset: 60, width: 36 },
    ];
    const svg = SD.planSVG(doc(objects, levels));
    expect(svg.match(/stroke="#397ca1"/g)).toHaveLength(1);
    // The second window must leave no trace at all, so the white cuts are counted as well as the
    // window lines.
    expect(svg.match(/stroke="#fff"/g)).toHaveLength(1);
  });

  it('marks a stair "SOBE" on its start level and "DESCE" on its arrival, with a line at every tread boundary', () => {
    const studio = doc([{ kind: 'stair', toLevel: 'l1', x1: 0, y1: 0, x2: 0, y2: 126, width: 36 }], levels);
    const up = SD.planSVG(studio, { levelId: 'l0' });
    expect(texts(up)).toContain('SOBE · 13 espelhos');
    // 13 risers leave 12 treads, and 12 treads have 13 boundaries when both ends of the flight are
    // included.
    expect(up.match(/stroke="#ae6b24" stroke-width="0.5"/g)).toHaveLength(13);
    expect(texts(SD.planSVG(studio, { levelId: 'l1' }))).toContain('DESCE · 13 espelhos');
  });

  it('draws rooms and areas, then structure and dimensions, walls, openings and stairs, in that order', () => {
    // The objects are listed out of drawing order on purpose, so the order found in the SVG has to
    // come from the drawing itself.
    const svg = SD.planSVG(doc([
      { kind: 'stair', toLevel: 'l1', x1: 300, y1: 0, x2: 300, y2: 126, width: 36 },
      { id: 'w', kind: 'wall', x2: 120 }, { kind: 'door', host: 'w', offset: 12, width: 32 },
      { kind: 'post', x1: 200, y1: 200, width: 5.5, depth: 5.5 }, room('R', 0, 0, 120, 120),
      { kind: 'footing', x1: 250, y1: 200 }, { kind: 'beam', x1: 0, y1: 200, x2: 120, y2: 200, width: 1 },
    ], levels));
    const at = (mark: string) => svg.indexOf(mark);
    const order = ['fill="#c1601d" stroke="#43505b"', 'fill="#fff" stroke="#adb4bb"', 'fill="#d4d7da"', 'stroke="#c1601d" stroke-width="1.5"',
      'stroke="#1d2730" stroke-width="3.5"', 'stroke="#fff"', 'fill="#fff7eb"'];
    // `indexOf` yields numbers, and the comparator is needed because a plain `sort` would compare
    // them as strings.
    expect(order.map(at)).toEqual([...order.map(at)].sort((a, b) => a - b));
    // A missing mark gives −1, which could still pass the order check when it is the first one, so
    // presence is checked separately.
    expect(order.every((mark) => at(mark) > 0)).toBe(true);
  });

  it('refuses an invalid document with its own sentence', () => {
    expect(() => SD.planSVG(doc([room('a', 0, 0, 3, 120)]))).toThrow('Use um retângulo com lados de pelo menos 6 in.');
  });
});
