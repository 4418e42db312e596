import { describe, expect, it, vi } from 'vitest';

vi.mock('../../../../src/core/i18n/languages', async (original) => {
  const actual = await original<typeof import('../../../../src/core/i18n/languages')>();
  const { FIXTURE } = await import('./fixture');
  return { ...actual, MESSAGES: actual.parseMessages(FIXTURE) };
});

const I18N = await import('../../../../src/core/i18n');

describe('translate', () => {
  it.each([
    ['  Início  ', 'en', '  Home  '],
    ['Idioma   do\n\u00a0aplicativo', 'en', 'App language'],
    ['idioma do aplicativo', 'en', 'idioma do aplicativo'],
    ['Sequência', 'en', 'Assembly'],
    ['Sequência', 'es', 'Montaje'],
    ['  Início  ', 'pt', '  Início  '],
    ['Início', 'fr', 'Início'],
    ['7 peças', 'en', '7 members'],
    ['7 peças', 'es', '7 piezas'],
    ['Paredes peças', 'en', 'Paredes members'],
    ['2 pavimentos · 40 peças no modelo · Salvo no aparelho', 'en', '2 floors · 40 model members · Saved on device'],
    ['Grade dos 2 lados + 10%', 'es', 'Cuadrícula de ambos lados + 10%'],
    ['Lado 2 da peça B-3', 'en', 'Member B-3, side 2'],
    ['Lado $1 da peça {1}', 'es', 'Pieza {1}, lado $1'],
    ['12 atalhos selecionados', 'en', '12 shortcuts selected'],
    ['1 atalhos selecionados', 'es', '1 accesos directos seleccionados'],
    ['Paredes · Escadas', 'en', 'Walls · Stairs'],
    ['Início · Casa Azul', 'en', 'Home · Casa Azul'],
    ['Casa · Azul', 'en', 'Casa · Azul'],
    ['Idioma: Português', 'en', 'Language: Português'],
    ['Altura 10 ft 6 in', 'en', 'Height 10 ft 6 in'],
    ['Altura −3 1/2″', 'es', 'Altura −3 1/2″'],
    ['12', 'en', '12'],
    ['Altura -2′ 3 1/2″', 'en', 'Height -2′ 3 1/2″'],
    ['Altura 30 cm', 'en', 'Height 30 cm'],
    ['MATERIAIS E CÓDIGOS', 'en', 'MATERIALS AND CODES'],
    ['Versão 9.1.0.', 'en', 'Version 9.1.0.'],
    ['Versão 9.1.0.', 'es', 'Versión 9.1.0.'],
    ['Favoritar: Paredes', 'en', 'Favorite: Walls'],
    ['Remover dos favoritos Escadas', 'es', 'Quitar de favoritos: Escaleras'],
    ['Favoritar H2.5A', 'en', 'Favorite: H2.5A'],
    ['Favoritar 4x4', 'es', 'Marcar favorito: 4x4'],
    ['Paredes · Conv: Altura 2 ft', 'en', 'Walls · Conv: Height 2 ft'],
    ['Unidade de comprimento', 'es', 'Unidad: longitud'],
    ['Inserir 3/8 de polegada', 'en', 'Insert 3/8 inch'],
    ['Inserir 3/8 de polegada', 'es', 'Insertar 3/8 de pulgada'],
    ['2×6 · 16 1/2″ reais', 'en', '2×6 · 16 1/2″ actual'],
    ['Subir A: Paredes', 'en', 'Raise A: Paredes'],
    ['Baixar A: 2 in', 'es', 'Bajar A: 2 in'],
    ['Ex.: Paredes', 'en', 'E.g. Walls'],
    ['Ex.: Ex.: Ex.: Ex.: Ex.: Paredes', 'en', 'E.g. E.g. E.g. E.g. Ex.: Paredes'],
    ['Ex.: Ex.: Ex.: Ex.: Paredes', 'en', 'E.g. E.g. E.g. E.g. Walls'],
  ])('%j in %s gives %j', (source, target, expected) => {
    expect(I18N.translate(source, target)).toBe(expected);
  });

  it('takes the most specific row, whatever the table order', () => {
    expect(I18N.translate('Página 3 aberta.', 'en')).toBe('Page 3 open.');
    expect(I18N.translate('Página 3 aberta.', 'es')).toBe('Página 3 abierta.');
    expect(I18N.translate('Página 3', 'en')).toBe('Page 3');
    // A screen's own sense before the plain row of as much literal text; elsewhere the plain one.
    expect(I18N.translate('7 peças', 'en', 0, 'studio')).toBe('7 pieces');
    expect(I18N.translate('7 peças', 'en', 0, 'brenk')).toBe('7 members');
    // More literal text still wins over a screen's own broader row.
    expect(I18N.translate('2 pavimentos · 40 peças no modelo · Salvo no aparelho', 'en', 0, 'studio'))
      .toBe('2 floors · 40 model members · Saved on device');
    // An exact row before any template.
    expect(I18N.translate('Piso', 'en', 0, 'studio')).toBe('Floor');
  });

  it('composes the two plate sentences around values it leaves as they are', () => {
    expect(I18N.translate('Ao mover a plate A, o topo do roof A passa para 9 ft 1 in no nível de referência. '
      + 'A altura acabada do roof B permanece 2 ft acima da sua própria plate.', 'en'))
      .toBe('Moving plate A puts roof A at 9 ft 1 in above the datum. Roof B keeps its finished height of 2 ft above its own plate.');
    const tops = 'O topo da plate do pitch 6/12 precisa ficar 3 1/2 in acima do topo da plate do pitch 8/12.';
    expect(I18N.translate(`${tops} Paredes`, 'en')).toBe('The 6/12 plate top must be 3 1/2 in above the 8/12 plate top. Walls');
    expect(I18N.translate(tops.replace('acima', 'abaixo'), 'es'))
      .toBe('La solera de pendiente 6/12 debe quedar 3 1/2 in debajo de la solera de pendiente 8/12.');
    // What follows keeps its blank even when a rule, not a row, translates it.
    expect(I18N.translate(`${tops} Altura 2 ft`, 'en')).toBe('The 6/12 plate top must be 3 1/2 in above the 8/12 plate top. Height 2 ft');
  });

  it('gives a search text in all three languages', () => {
    expect(I18N.searchText('Escadas')).toBe('Escadas Stairs Escaleras');
    expect(I18N.searchText(['Paredes', 'Sem linha'])).toBe('Paredes Walls Paredes Sem linha Sem linha Sem linha');
  });

  it('keeps the texts it could not translate, but not values or rows equal in every language', () => {
    I18N.clearMissing();
    for (const text of ['Texto sem linha', '12', '10 ft 6 in', '-3 yd', '2.5 m²', 'OC', 'OC · OC', 'Paredes: OC', 'Início · Casa Azul', 'Altura: 3 ft', 'Texto sem linha']) {
      I18N.translate(text, 'en');
    }
    I18N.translate('Outro texto', 'pt');
    expect(I18N.missing()).toEqual(['Texto sem linha', 'Casa Azul']);
  });

  it('notes words a template carries that no row knows, but not values or known texts', () => {
    I18N.clearMissing();
    for (const text of ['Lado Norte torto da peça 3', 'Lado 2 da peça 7', 'Lado Paredes da peça 1']) I18N.translate(text, 'en');
    expect(I18N.missing()).toEqual(['Norte torto']);
  });
});
