import { describe, expect, it } from 'vitest';
import { clearMissing, missing, translate } from '../../../../src/core/i18n';
import * as Answers from '../../../../src/catalog/model/answers';
import { CATALOG, CATEGORIES, SOURCES } from '../../../../src/catalog/model/catalog';
import { CATEGORY_ART, OTHER_CATEGORY } from '../../../../src/catalog/model/categories';
import * as State from '../../../../src/catalog/model/state';

const texts = [
  ...CATALOG.flatMap((item) => [item.name, item.kind, item.spec]),
  ...CATEGORIES, ...CATEGORY_ART.map(([, category]) => category), OTHER_CATEGORY,
  ...Object.values(SOURCES).map((source) => source.label),
  'FOTO DO PRODUTO', 'FOTO TÉCNICA', 'FOTO NÃO CONFIRMADA', 'FOTO PENDENTE', 'Foto deste código ainda não confirmada.',
  'Foto de LUS28 · Simpson Strong-Tie', 'Foto ainda não confirmada para LUS28',
  Answers.FOUND_ONE, Answers.FOUND_MANY, Answers.MORE, Answers.ASSUMPTION, Answers.NOT_FOUND_TITLE, Answers.NOT_FOUND,
  Answers.CUSTOM_NOTE, 'Página 105', 'Referência conferida em 2026-10-25',
  State.REQUIRED, State.FULL, State.DUPLICATE, State.SAVE_ERROR, State.INVALID, State.LOCKED, State.CUSTOM_KIND,
  'Hanger / suporte de viga · HUS', 'Conector para roof · H',
  'Código publicado no catálogo do fabricante, página 51. Confira o modelo completo, acabamento, dimensões e fixadores no detalhe especificado para a ligação.',
];

describe('catalog messages', () => {
  it.each(['en', 'es'])('translate every catalog text into %s', (language) => {
    clearMissing();
    for (const text of texts) translate(text, language);
    expect(missing()).toEqual([]);
  });

  it.each([
    ['Foto de X<1> · MiTek', 'Photo of X<1> · MiTek'],
    ['Página 105', 'Page 105'],
    ['Hanger / suporte de viga · HUS', 'Joist hanger · HUS'],
  ])('carries the values of %j', (text, english) => {
    expect(translate(text, 'en')).toBe(english);
  });
});
