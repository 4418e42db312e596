/*
 * Checks that the Portuguese sentences produced by the plan model can be shown in English and
 * Spanish. One table provokes a refusal per row through the real validators, compares the exact
 * wording and then hands the same sentence to the translator, so a reworded message shows up here
 * as a failure. The other tests send takeoff text and single phrases through `translations`, which
 * depends on a list of misses that the i18n module keeps between calls.
 */
import { describe, expect, it } from 'vitest';
import * as I18N from '../../../../src/core/i18n';
import * as P from '../../../../src/plans/model';
import { EXAMPLE, opening, project, refusal, wall, type Raw } from './fixtures';

/** Both translations, with whether a row or rule answered each. */
function translations(text: string) {
  // The list of misses is shared module state, so it has to be emptied first; otherwise a miss
  // from an earlier text would be blamed on this one. It is read after both calls and so covers
  // English and Spanish together.
  I18N.clearMissing();
  const en = I18N.translate(text, 'en');
  const es = I18N.translate(text, 'es');
  return { en, es, missing: I18N.missing() };
}

/**
 * These helpers return a function instead of validating at once. The table below is built while
 * the module loads, and a refusal thrown at that moment would stop the suite instead of being
 * caught by `refusal` inside a test.
 */
const element = (more: Raw) => () => P.validateElement(wall(more));
const withOpening = (more: Raw) => element({ openings: [opening(more)] });
const plan = (more: Raw) => () => P.validatePlan(project([], more));
/**
 * Page 1 is valid until `more` overrides one of its fields, so a refusal points at that field
 * alone.
 */
const page = (more: Raw) => plan({ pages: { 1: { width: 612, height: 792, ...more } } });
const pdf = { id: 'd', mime: 'application/pdf' };

// Every label's refusal, reached the way a bad record or a bad mark reaches it.
const REFUSALS: [() => unknown, string][] = [
  [element({ length: 1 }), 'Confira o comprimento (6 in a 1.000 ft).'],
  [element({ width: 1 }), 'Confira a largura / span.'],
  [element({ height: 1 }), 'Confira a altura / elevação.'],
  [element({ spacing: 1 }), 'Confira o OC (3 a 48 in).'],
  [element({ pitch: 37 }), 'Confira o pitch.'],
  [element({ x: 'a' }), 'Confira a posição X.'],
  [element({ z: 'a' }), 'Confira a posição Z.'],
  [element({ angle: 4000 }), 'Confira o ângulo.'],
  [element({ panelSides: 0.5 }), 'Use um número inteiro para faces de painel.'],
  [element({ extra: 101 }), 'Confira studs extras.'],
  [element({ extra: 0.5 }), 'Use um número inteiro para studs extras.'],
  [element({ blocking: 11 }), 'Confira linhas de blocking.'],
  [element({ blocking: 0.5 }), 'Use um número inteiro para linhas de blocking.'],
  [element({ source: { page: 1.5 } }), 'Use um número inteiro para a página.'],
  [withOpening({ offset: -1 }), 'Confira o afastamento da abertura.'],
  [withOpening({ width: 1 }), 'Confira a largura bruta da abertura.'],
  [withOpening({ sill: -1 }), 'Confira a altura do peitoril.'],
  [withOpening({ headerHeight: 1 }), 'Confira a altura real do header.'],
  [withOpening({ plies: 5 }), 'Confira camadas do header.'],
  [withOpening({ plies: 1.5 }), 'Use um número inteiro para camadas do header.'],
  [withOpening({ jacks: 0 }), 'Confira jacks de cada lado.'],
  [withOpening({ jacks: 1.5 }), 'Use um número inteiro para jacks de cada lado.'],
  [plan({ page: 0 }), 'Confira a página atual.'],
  [plan({ page: 1.5 }), 'Use um número inteiro para a página atual.'],
  [plan({ document: { ...pdf, pages: 2001 } }), 'Confira o total de páginas.'],
  [plan({ document: { ...pdf, pages: 1.5 } }), 'Use um número inteiro para o total de páginas.'],
  [plan({ document: { ...pdf, size: -1 } }), 'Confira o tamanho do arquivo.'],
  [page({ height: 0 }), 'Confira a altura da página.'],
  [() => P.calibratePage({ x: 0, y: 0 }, { x: 1, y: 1 }, 1, 100, 0), 'Confira a altura da folha.'],
  [() => P.calibratePage({ x: 0, y: 0 }, { x: 1, y: 1 }, 1, 0, 100), 'Confira a largura da folha.'],
];

describe('plan reader texts in English and Spanish', () => {
  // Rows are titled by index because their first column is a function, which would make a useless
  // name.
  it.each(REFUSALS)('refuses with a translated sentence: %#', (check, sentence) => {
    expect(refusal(check)).toBe(sentence);
    const t = translations(sentence);
    expect(t.en).not.toBe(sentence);
    expect(t.es).not.toBe(sentence);
  });

  it('translates every line, note, formula and source of the example takeoff', () => {
    // With `source` undefined the elements carry the app's default origin text, which has to
    // translate, instead of the typed origin of the example.
    const result = P.takeoff(project(EXAMPLE.map((e) => ({ ...e, source: undefined }))));
    const texts = [
      ...result.rows.flatMap((r) => [r.name, r.spec, r.unit, r.status, ...r.formulas, ...r.sources]),
      ...result.notes,
    ].filter((text) => !/exemplo/.test(text));
    // The element names and the panel are the user's own and stay as typed.
    const own = [...EXAMPLE.map((e) => e.name), 'OSB 7/16 in'];
    // A miss is tolerated when it is exactly a text the user typed. An element name in front of a
    // formula may therefore be reported and still pass, while an unknown unit or status would not.
    const untranslated = texts.filter((text) => translations(text).missing.some((piece) => !own.includes(piece)));
    expect(untranslated).toEqual([]);
    expect(translations('Frente com porta: 20 ft linear').en).toBe('Frente com porta: 20 linear ft');
    expect(translations('Medidas digitadas · p. 1 · Fundos').es).toBe('Medidas escritas · p. 1 · Fundos');
  });

  // A formula that starts with its number is matched whole, so the element's name before it stays as typed.
  it.each([
    ['Pitch 6 1/2/12', 'Pitch 6 1/2/12'],
    ['OC 16 in', 'OC 16 in'],
    ['Header — seção pendente', 'Header — section pending'],
    ['Ridge — seção pendente', 'Ridge — section pending'],
    ['Stud extra / reserva', 'Extra / spare stud'],
    ['Parede: 66.666667 ft² × 1 face(s) ÷ 32 ft²/chapa', 'Parede: 66.666667 ft² × 1 face(s) ÷ 32 ft²/sheet'],
    ['Parede: 3 peças extras informadas', 'Parede: 3 extra pieces entered'],
    ['Parede: 1 peça × 91 1/2 in', 'Wall: 1 piece × 91 1/2 in'],
    ['Parede: 8 5/16 ft linear', 'Parede: 8 5/16 linear ft'],
  ])('translates %j', (text, en) => {
    const t = translations(text);
    // Some expected texts equal their input, such as `OC 16 in`, and prove nothing alone. The
    // empty list of misses shows that a row or rule did answer, in Spanish too.
    expect([t.en, t.missing]).toEqual([en, []]);
  });
});
