import { describe, expect, it } from 'vitest';
import * as I18N from '../../../../src/core/i18n';

describe('shell rows', () => {
  it.each([
    ['Valley Plate · Main 6/12 · Front 4.5/12', 'Valley Plate · Main 6/12 · Front 4.5/12', 'Valley Plate · Principal 6/12 · Frontal 4.5/12'],
    ['Rise Limit · pitch 7.25/12 · rise máximo 8′ 4 1/2″', 'Rise Limit · pitch 7.25/12 · max rise 8′ 4 1/2″', 'Rise Limit · pitch 7.25/12 · rise máximo 8′ 4 1/2″'],
    ['Fascia · 6/12 × 8/12 · Δ plate -1′ 2 3/8″', 'Fascia · 6/12 × 8/12 · Δ plate -1′ 2 3/8″', 'Fascia · 6/12 × 8/12 · Δ solera -1′ 2 3/8″'],
    ['Fascia Joint Brenk · A 6/12 · B 9/12', 'Fascia Joint Brenk · A 6/12 · B 9/12', 'Fascia Joint Brenk · A 6/12 · B 9/12'],
    ['Precisão da exibição: 1/16″', 'Display precision: 1/16″', 'Precisión de la pantalla: 1/16″'],
  ])('the history label %j translates whole', (label, en, es) => {
    I18N.clearMissing();
    expect([I18N.translate(label, 'en'), I18N.translate(label, 'es')]).toEqual([en, es]);
    expect(I18N.missing()).toEqual([]);
  });

  it('finds the Part examples', () => {
    expect(I18N.translate('7 peças', 'en')).toBe('7 members');
    expect(I18N.translate('Idioma do aplicativo', 'es')).toBe('Idioma de la aplicación');
    expect(I18N.translate('Menu do Quorvel', 'en')).toBe('Quorvel menu');
  });
});
