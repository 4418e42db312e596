/*
 * Gathers the step texts and error sentences that the calculations produce and checks that each
 * has a translation. The texts come from real calls, so a reworded sentence reaches the check
 * without being copied here. Successful calls supply the steps while the file loads; failing calls
 * are kept as functions and run inside the test, where their messages are collected. A last table
 * translates chosen sentences directly to show that numbers and sizes inside them survive.
 */
import { describe, expect, it } from 'vitest';
import * as I18N from '../../../../../src/core/i18n';
import * as Brenk from '../../../../../src/layout/model/brenk';
import { untranslated } from '../../../../support/translation';

/**
 * The records from here on are valid as they stand. Overriding one field therefore trips the check
 * of that field, and the list of failures relies on this.
 */
const SURFACE = { length: 240, width: 120 };
const WALL = { layers: [{ name: 'a', r: 21 }], woodR: 8, length: 240, width: 96 };
const at = (x: number, y: number) => ({ x, y });
/**
 * The target is 50 pixels long, well above the minimum, so the overrides of the reference value
 * reach their own check and not the one on segment size.
 */
const PHOTO = { referenceStart: at(0, 0), referenceEnd: at(100, 0), targetStart: at(0, 0), targetEnd: at(0, 50), reference: 48 };
const LASER = { benchmark: 0, backsight: 60, target: 0, readings: [{ label: '', value: 56 }] };
const HARDWARE = { memberWidth: 1.5, seatWidth: 1.5, memberDepth: 9.25, seatDepth: 9 };
/**
 * Used to exceed the limit of 200 cut lines without typing them out.
 */
const many = (n: number, line: string) => Array.from({ length: n }, () => line).join('\n');

/**
 * These calls run on load and must succeed, since one error would stop the whole file before a
 * test starts. Their step lists are flattened into one list of sentences. A new calculation with
 * steps has to be added here for its texts to be checked.
 */
const STEPS = [
  Brenk.smartCuts({ pieces: '2x4 | 1 | 4', stocks: '2x4 | 8' }),
  Brenk.sheathing(SURFACE),
  Brenk.floor({ length: 240, span: 120, blockingRows: 1 }),
  Brenk.thermal(WALL),
  Brenk.hardware(HARDWARE),
  Brenk.polygon([at(0, 0), at(1, 0), at(0, 1)]),
  Brenk.triangle({ a: 3, b: 4, c: 5 }),
  Brenk.laser(LASER),
  Brenk.birdsmouth({ pitch: 6, seat: 3.5, depth: 9.25 }),
  Brenk.intersection({ pitch1: 6, pitch2: 6 }),
  Brenk.photoDistance(PHOTO),
].flatMap((result) => result.steps);

/** One call for every sentence the calculations throw, and every name the checks put before theirs. */
const FAILURES: (() => unknown)[] = [
  () => Brenk.parseGroupedCuts(many(201, 'a | 1 | 1'), ''),
  () => Brenk.parseGroupedCuts('a | 1', ''),
  () => Brenk.parseGroupedCuts('', 'a'),
  () => Brenk.parseGroupedCuts('# | 1 | 1', ''),
  () => Brenk.parseGroupedCuts('', ''),
  () => Brenk.parseGroupedCuts('2x6 | 1 | 1', '2x4 | 8'),
  () => Brenk.smartCuts({ pieces: '', stocks: '2x4 | 8' }),
  () => Brenk.sheetPieces({ length: 0, width: 1 }),
  () => Brenk.sheetPieces({ length: -1, width: 1 }),
  () => Brenk.sheetPieces({ ...SURFACE, gap: -1 }),
  () => Brenk.sheetPieces({ length: 1e6, width: 1e6 }),
  () => Brenk.sheetPieces({ length: 96 * 1001, width: 1 }),
  () => Brenk.packPanels({ pieces: [{ length: 1, width: 1 }], panelLength: 0 }),
  () => Brenk.packPanels({ pieces: [{ length: 1, width: 1 }], panelLength: -1 }),
  () => Brenk.packPanels({ pieces: [{ length: 1, width: 1 }], panelWidth: 0 }),
  () => Brenk.packPanels({ pieces: [{ length: 1, width: 1 }], panelWidth: -1 }),
  () => Brenk.packPanels({ pieces: [{ length: 1, width: 1 }], kerf: -1 }),
  () => Brenk.packPanels({ pieces: [] }),
  () => Brenk.packPanels({ pieces: [{ length: 0, width: 1 }] }),
  () => Brenk.packPanels({ pieces: [{ length: -1, width: 1 }] }),
  () => Brenk.packPanels({ pieces: [{ length: 100, width: 1 }] }),
  () => Brenk.sheathing({ ...SURFACE, reserve: -1 }),
  () => Brenk.floor({ length: 240, span: 120, blockingRows: 100 }),
  () => Brenk.floor({ length: 240, span: 120, rimLayers: 5 }),
  () => Brenk.floor({ length: 240, span: 120, rimLayers: 0.5 }),
  () => Brenk.parseLayers('a'),
  () => Brenk.thermal({ ...WALL, layers: [] }),
  ...(
    [
      ['layers', [{ name: 'a', r: 0 }]], ['layers', [{ name: 'a', r: -1 }]], ['woodR', 0], ['woodR', -1], ['woodFraction', -1],
      ['length', 0], ['length', -1], ['width', 0], ['width', -1], ['subtract', -1], ['coverage', 0], ['coverage', -1],
      ['waste', -1], ['deltaF', -1],
    ] as const
  ).map(([field, value]) => () => Brenk.thermal({ ...WALL, [field]: value })),
  () => Brenk.hardware({ ...HARDWARE, seatWidth: 0 }),
  () => Brenk.hardware({ ...HARDWARE, seatWidth: -1 }),
  () => Brenk.hardware({ ...HARDWARE, environment: 'x' }),
  () => Brenk.parsePoints('1'),
  () => Brenk.polygon([]),
  () => Brenk.polygon([at(NaN, 0), at(0, 0), at(0, 0)]),
  () => Brenk.polygon([at(0, NaN), at(0, 0), at(0, 0)]),
  () => Brenk.polygon([at(0, 0), at(1, 0), at(0, 0)]),
  () => Brenk.polygon([at(0, 0), at(1, 0), at(1, 0), at(0, 1)]),
  () => Brenk.polygon([at(0, 0), at(1, 1), at(1, 0), at(0, 1)]),
  () => Brenk.polygon([at(0, 0), at(1, 0), at(2, 0)]),
  () => Brenk.triangle({ a: 0, b: 1, c: 1 }),
  () => Brenk.triangle({ a: -1, b: 1, c: 1 }),
  () => Brenk.triangle({ a: 1, b: 2, c: 3 }),
  () => Brenk.laser({ ...LASER, benchmark: NaN }),
  () => Brenk.laser({ ...LASER, backsight: 0 }),
  () => Brenk.laser({ ...LASER, backsight: -1 }),
  () => Brenk.laser({ ...LASER, readings: [] }),
  () => Brenk.laser({ ...LASER, readings: [{ label: '', value: -1 }] }),
  () => Brenk.birdsmouth({ pitch: 0, seat: 1, depth: 1 }),
  () => Brenk.birdsmouth({ pitch: -1, seat: 1, depth: 1 }),
  () => Brenk.birdsmouth({ pitch: 49, seat: 1, depth: 1 }),
  () => Brenk.birdsmouth({ pitch: 6, seat: 0, depth: 1 }),
  () => Brenk.birdsmouth({ pitch: 6, seat: -1, depth: 1 }),
  () => Brenk.birdsmouth({ pitch: 6, seat: 1, depth: 0 }),
  () => Brenk.birdsmouth({ pitch: 6, seat: 1, depth: -1 }),
  () => Brenk.birdsmouth({ pitch: 12, seat: 20, depth: 1 }),
  ...(['pitch1', 'pitch2', 'aspect1', 'aspect2', 'offset1', 'offset2'] as const).map(
    (field) => () => Brenk.intersection({ pitch1: 6, pitch2: 6, [field]: 1e10 }),
  ),
  () => Brenk.intersection({ pitch1: 6, pitch2: 6, aspect2: 0 }),
  () => Brenk.photoDistance({ ...PHOTO, reference: 0 }),
  () => Brenk.photoDistance({ ...PHOTO, reference: -1 }),
  () => Brenk.photoDistance({ ...PHOTO, targetEnd: at(0, 1) }),
  () => Brenk.compareCodes(''),
  () => Brenk.compareCodes('a | b'),
  () => Brenk.dailyList(''),
  () => Brenk.dailyList('1 | u'),
  () => Brenk.dailyList('0 | u | a | b'),
  () => Brenk.dailyList('-1 | u | a | b'),
];

/**
 * Turns a failing call into the message it throws, so that error texts can be handled as plain
 * strings like the steps.
 */
function sentence(call: () => unknown): string {
  try {
    call();
  } catch (error) {
    // The cast rests on the calculations throwing Error objects; another thrown value would have
    // no usable message.
    return (error as Error).message;
  }
  // Reached when the call returned normally. It stands after the try block, because inside it the
  // catch would take this error for a sentence of the calculation. An input that becomes valid
  // after a change of limits thus fails the test loudly.
  throw new Error('the call did not fail');
}

describe('translation of the Brenk calculations', () => {
  it('translates every step', () => {
    // Comparing with an empty list makes a failure print the sentences that lack a translation,
    // which a bare count would not.
    expect(untranslated(STEPS)).toEqual([]);
  });

  it('translates every sentence the calculations throw', () => {
    // The deferred calls run here, one after the other, and a call that does not throw ends the
    // test at this point.
    const sentences = FAILURES.map(sentence);
    // Each call must lead to a sentence of its own. A duplicate means that a call repeats another
    // one or is stopped by an earlier check than intended, leaving its own sentence untested. Zero
    // and -1 for the same field both count, as they give different endings: informe um valor
    // positivo and valor fora do intervalo.
    expect(new Set(sentences).size).toBe(sentences.length);
    expect(untranslated(sentences)).toEqual([]);
  });

  // The rows cover a size, line numbers, field names joined to a rule, and a label without words.
  // In Folga: valor fora do intervalo, both the name and the rule have to change language, while
  // P1 → P7 must come back as it went in.
  it.each([
    ['Falta estoque para 2x6.', 'en', 'Missing stock for 2x6.'],
    ['Ponto 12: use X | Y com unidades.', 'es', 'Punto 12: use X | Y con unidades.'],
    ['Linha 3: quantidade | unidade | material | setor.', 'en', 'Line 3: quantity | unit | material | sector.'],
    ['Folga: valor fora do intervalo.', 'en', 'Gap: value out of range.'],
    ['Camadas de rim: use um inteiro.', 'es', 'Capas de rim: use un número entero.'],
    ['P1 → P7', 'en', 'P1 → P7'],
  ])('keeps the values in %j', (text, language, expected) => {
    // The language is passed with the call, so the rows do not depend on a current language
    // setting or on their order.
    expect(I18N.translate(text, language)).toBe(expected);
  });
});
