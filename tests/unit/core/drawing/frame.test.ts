import { describe, expect, it } from 'vitest';
import { arrow, dimension, label, num, svg, thin } from '../../../../src/core/drawing/frame';

describe('frame', () => {
  it('wraps a body in the namespaced 640 x 460 frame with title and note', () => {
    const text = svg('ROOF', '<g id="body"/>', 'Nota');
    expect(text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" class="technical-svg" viewBox="0 0 640 460" role="img" aria-label="ROOF">/);
    expect(text).toContain('<title>ROOF</title>');
    expect(text).toContain('<rect x="0" y="0" width="640" height="460" rx="8" fill="#fff"/>');
    expect(text).toMatch(/<text x="24" y="30" fill="#17212d"[^>]*font-size="17"[^>]*text-anchor="start"[^>]*>ROOF<\/text>/);
    expect(text).toContain('<g id="body"/>');
    expect(text).toMatch(/<text x="320" y="444" fill="#566370"[^>]*font-size="11"[^>]*text-anchor="middle"[^>]*>Nota<\/text><\/svg>$/);
  });

  it('writes no note text when the figure has none and keeps the height', () => {
    const text = svg('T', '');
    expect(text.match(/<text/g)).toHaveLength(1);
    expect(text).toContain('viewBox="0 0 640 460"');
  });

  it('escapes every text it places, so the markup stays well formed', () => {
    const hostile = `A & <b> "c" 'd'`;
    const text = svg(hostile, label(1, 2, hostile), hostile);
    expect(text).not.toContain(hostile);
    expect(text).not.toMatch(/<b>|"c"/);
    expect(text.split('A &amp; &lt;b&gt; &quot;c&quot; &#39;d&#39;')).toHaveLength(6);
  });

  it.each([
    [12.5, '12.5'],
    [12.50004, '12.5'],
    [2, '2'],
    [-0.00004, '0'],
    [1 / 3, '0.3333'],
  ])('writes the number %s as %s', (value, text) => expect(num(value)).toBe(text));

  it('draws a label with its halo and forced style', () => {
    expect(label(10, 20, 'X', '#096c9b', 14)).toBe(
      '<text x="10" y="20" fill="#096c9b" font-family="Arial, sans-serif" font-size="14" font-weight="600" text-anchor="middle" ' +
        'stroke="#fff" stroke-width="4" stroke-linejoin="round" paint-order="stroke" ' +
        'style="font-family:Arial, sans-serif;font-size:14px;fill:#096c9b">X</text>',
    );
  });

  it('puts the arrow head 6 units back from the tip at ±0.45 rad', () => {
    const text = arrow([0, 0], [100, 0]);
    const head = text.match(/<polyline points="([^"]+)"[^>]*stroke-width="1.4"/)![1];
    const x = num(100 - 6 * Math.cos(0.45));
    const y = num(6 * Math.sin(0.45));
    expect(head).toBe(`${x},-${y} 100,0 ${x},${y}`);
  });

  it('places a horizontal dimension label above the middle and a vertical one turned beside it', () => {
    expect(dimension([100, 389], [510, 389], 'RUN', { offset: 5 })).toContain('<text x="305" y="384"');
    const vertical = dimension([554, 345], [554, 140], 'RISE', { vertical: true });
    expect(vertical).toContain('<text x="542" y="242.5"');
    expect(vertical).toContain('transform="rotate(-90 542 242.5)"');
    expect(vertical.match(/<line/g)).toHaveLength(2);
  });

  it.each([
    [100, 25, 25, 4],
    [41, 20, 14, 3],
    [20, 20, 20, 1],
    [0, 20, 0, 1],
  ])('thins %s items to at most %s: %s drawn, every %s-th', (count, limit, drawn, step) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const kept = thin(items, limit);
    expect(kept).toHaveLength(drawn);
    if (drawn > 1) expect(kept[1] - kept[0]).toBe(step);
  });
});
