import { describe, expect, it } from 'vitest';
import { counted } from '../../../src/core/count';
import { translate } from '../../../src/core/i18n';

describe('a count and its noun', () => {
  it.each([
    [1, 'pt', '1 peça'], [1, 'en', '1 member'], [1, 'es', '1 pieza'],
    [0, 'en', '0 members'], [3, 'es', '3 piezas'],
  ])('%i in %s', (n, language, expected) => {
    expect(translate(counted(n, 'peça', 'peças'), language)).toBe(expected);
  });

  it('keeps the singular inside a longer line', () => {
    expect(translate(`Chapa 2 · ${counted(1, 'recorte', 'recortes')}`, 'en')).toBe('Sheet 2 · 1 piece');
    expect(translate(`Chapa 2 · ${counted(4, 'recorte', 'recortes')}`, 'en')).toBe('Sheet 2 · 4 pieces');
  });
});
