/*
 * Pins down the canonical text that the assistant's readers work on: number words become digits,
 * units become short tokens, and English or Spanish trade words become unaccented Portuguese ones.
 * The active language is taken from a global, so each case sets it before calling normalizeInput,
 * and a hook clears it afterwards. A table fixes exact outputs, and random strings then check the
 * shape that any output must have.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { normalizeInput } from '../../../../src/assistant/model/normalize';

/**
 * Accepts any string, since the table rows and the generated values are not typed as a fixed set
 * of languages.
 */
const speak = (language: string | undefined) => {
  (globalThis as { quorvelLanguage?: unknown }).quorvelLanguage = language;
};

afterEach(() => speak(undefined));

describe('normalizeInput', () => {
  // Number words combine by rule: "dez e três quartos" joins a whole and a fraction into 10 3/4,
  // and "tres quatro" adds up to 7. A comma between digits is a decimal point, while one between
  // phrases becomes a period, as in "20 por 10 ft. 10% perda". "add" turns into a sum only when
  // two measurements follow, so "add a landing" stays a request for a landing.
  it.each([
    ['pt', 'Run de dez pés e pitch seis por doze', 'run de 10 ft e pitch 6 por 12'],
    ['pt', 'Dez e três quartos polegadas', '10 3/4 in'],
    ['pt', 'sete vírgula cinco pés', '7.5 ft'],
    ['pt', '7,5 pés', '7.5 ft'],
    ['pt', '10′ 6″', '10 ft 6 in'],
    ['pt', "10' 6\"", '10 ft 6 in'],
    ['pt', 'pés quadrados', 'ft²'],
    ['pt', 'square feet', 'ft²'],
    ['pt', 'dez metros cúbicos', '10 m³'],
    ['pt', 'dois mil', '2000'],
    ['pt', 'dois mil e quinhentos', '2500'],
    ['pt', 'cento e vinte', '120'],
    ['pt', 'vinte e cinco', '25'],
    ['pt', 'tres quatro', '7'],
    ['pt', 'um', '1'],
    ['pt', 'um lado', '1 lado'],
    ['pt', 'cinco oitavos', '5/8'],
    ['pt', 'três trinta e dois avos', '3/32'],
    ['pt', 'dez e meio pés', '10 1/2 ft'],
    ['pt', 'pé-direito de 9 pés', 'altura de 9 ft'],
    ['pt', '16 on-center', '16 oc'],
    ['pt', 'hip valley', 'hip/valley'],
    ['pt', 'with techo feet inches', 'with techo ft in'],
    ['pt', '', ''],
    ['pt', '   \t ', ''],
    ['en', 'ten feet six and a half inches', '10 ft 6 1/2 in'],
    ['en', 'stair width three feet', 'largura da escada 3 ft'],
    ['en', 'sixteen on center', '16 oc'],
    ['en', 'three quarters', '3/4'],
    ['en', 'one hundred twenty feet', '120 ft'],
    ['es', 'veinte y cinco pies', '25 ft'],
    ['es', 'tres cuartos de pulgada', '3/4 de in'],
    ['es', 'techo con pendiente 6/12', 'roof com pitch 6/12'],
    // Without the blank "twenty-four" became "20-4 ft": 20 ft for a label, -4 ft alone.
    ['en', 'twenty-four feet', '24 ft'],
    ['en', 'ninety-nine inches', '99 in'],
    ['es', 'veinte-cinco pies', '25 ft'],
    ['en', 'well-known 10 feet', 'well-known 10 ft'],
    // The trade's own words in English and Spanish become the Portuguese ones the readers match.
    ['en', '10 pieces of 2x4', '10 pecas de 2x4'],
    ['en', '20 by 10 feet, 10% waste', '20 por 10 ft. 10% perda'],
    ['en', 'wall 25 feet long and 8 feet tall', 'parede 25 ft de comprimento e 8 ft de altura'],
    ['en', 'tallest stud 8 ft on both sides', 'maior stud 8 ft on 2 lados'],
    ['en', 'now pitch 8/12', 'agora pitch 8/12'],
    ['en', 'convert 5 feet into cm', 'converta 5 ft em cm'],
    ['en', "what's 10 ft plus 6 in", 'quanto da 10 ft mais 6 in'],
    ['es', 'contrahuella máxima 18 cm, huellas de 28 cm', 'espelho maximo 18 cm. pisos de 28 cm'],
    ['es', 'pared de 4,20 m de largo y 2,44 m de alto', 'parede de 4.20 m de comprimento e 2.44 m de altura'],
    ['es', '¿y con 7/12?', 'e com 7/12?'],
    ['es', 'ancho de la escalera 3 pies', 'largura da escada 3 ft'],
    ['es', 'convertir 5 pies a cm', 'converta 5 ft para cm'],
    ['es', 'veinticuatro pies', '24 ft'],
    ['es', 'montante más largo de 8 pies', 'maior stud de 8 ft'],
    ['en', 'what if the span is 26 ft', 'e se o span de 26 ft'],
    ['en', 'studs at 16 inches', 'studs a cada 16 in'],
    ['en', 'add a landing of 3 ft', 'add a plataforma de 3 ft'],
    ['en', 'add 3 ft and 4 in', 'quanto da 3 ft e 4 in'],
    ['es', 'montantes a 40 cm', 'montantes a cada 40 cm'],
    ['es', 'doce pies y seis pulgadas', '12 ft e 6 in'],
  ])('in %s reads %j as %j', (language, text, canonical) => {
    speak(language);
    expect(normalizeInput(text)).toBe(canonical);
  });

  // One English sentence is tried under two languages to show that no word table is fixed at
  // import. Under Portuguese "wall" and "ten" stay as typed, yet "feet" still becomes ft.
  it('reads the language again on every call', () => {
    speak('en');
    expect(normalizeInput('wall with ten feet')).toBe('parede com 10 ft');
    speak('pt');
    expect(normalizeInput('wall with ten feet')).toBe('wall with ten ft');
    speak('es');
    expect(normalizeInput('pared con diez pies')).toBe('parede com 10 ft');
  });

  it('never fails and always gives one trimmed lower-case line', () => {
    // Throwing on any generated input also fails the property, which is how "never fails" is
    // checked. On failure fast-check shrinks the text to a small counterexample.
    fc.assert(
      fc.property(fc.constantFrom('pt', 'en', 'es'), fc.string({ maxLength: 200 }), (language, text) => {
        speak(language);
        const out = normalizeInput(text);
        expect(out).toBe(out.trim());
        // Later patterns can then count on single blanks and on one line of text.
        expect(out).not.toMatch(/\s{2}|[\n\t]/);
        expect(out).toBe(out.toLowerCase());
      }),
    );
    // Values that are not strings give an empty line instead of an error.
    expect(normalizeInput(42)).toBe('');
    expect(normalizeInput(null)).toBe('');
  });
});
