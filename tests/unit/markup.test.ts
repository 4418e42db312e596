import { describe, expect, it } from 'vitest';
import { esc } from '../../src/core/markup';

describe('esc', () => {
  it.each([
    [`<b a="1">'&'</b>`, '&lt;b a=&quot;1&quot;&gt;&#39;&amp;&#39;&lt;/b&gt;'],
    [null, ''],
    [undefined, ''],
    [0, '0'],
  ])('%s', (input, out) => expect(esc(input)).toBe(out));
});
