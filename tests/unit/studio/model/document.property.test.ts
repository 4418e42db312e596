/*
 * Feeds generated studio documents to `validateStudio` and checks that a cleaned document is a
 * fixed point: validating it again, directly or after a trip through JSON, changes nothing. The
 * arbitraries mix valid values with missing, blank and junk ones, so a run may end in a refusal,
 * which is accepted as long as it is an Error. A counter outside the property makes sure enough
 * documents get through.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as SD from '../../../../src/studio/model/document';

/**
 * Texts can exceed the 120 units kept for a name, so truncation is exercised, even in the middle
 * of a surrogate pair.
 */
const anyText = fc.string({ unit: 'binary', maxLength: 140 });
const coordinate = fc.oneof(fc.integer({ min: -2000, max: 2000 }), fc.double({ min: -120_000, max: 120_000, noNaN: true }));
const maybe = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });

/**
 * The index fixes the elevation and the non-blank ids, so levels do not collide by those ids.
 * Required keys are always present; the others may be absent or undefined.
 */
const level = (index: number) => fc.record({
  id: maybe(fc.constantFrom(`l${index}`, `n${index}`, '')),
  name: maybe(anyText),
  elevation: fc.constant(index * 108),
  height: fc.double({ min: 0.01, max: 1200, noNaN: true }),
}, { requiredKeys: ['elevation', 'height'] });

const object = fc.record({
  id: maybe(fc.stringMatching(/^[A-Za-z0-9_-]{1,12}$/)),
  kind: fc.constantFrom(...SD.KINDS),
  name: maybe(anyText),
  levelId: maybe(fc.constantFrom('l0', 'l1', '', null)),
  x1: coordinate, y1: coordinate, x2: coordinate, y2: coordinate,
  width: maybe(fc.double({ min: 24, max: 120, noNaN: true })),
  section: maybe(anyText),
  notes: maybe(fc.string({ unit: 'binary', maxLength: 2100 })),
  soil: maybe(fc.oneof(fc.constant(null), fc.constant(''), fc.double({ min: 0.01, max: 1e6, noNaN: true }))),
  pitch: maybe(fc.double({ min: 0, max: 36, noNaN: true })),
  toLevel: maybe(fc.constantFrom('l0', 'l1')),
  openFloor: maybe(fc.anything()),
  measureReference: maybe(fc.constantFrom('outside', 'inside', 'axis')),
  roofAxis: maybe(fc.constantFrom('x', 'y')),
  usage: maybe(fc.constantFrom('deck', 'floor')),
  shares: maybe(fc.array(fc.record({ id: anyText, percent: fc.double({ min: 0, max: 100, noNaN: true }) }), { maxLength: 3 })),
  points: maybe(fc.array(fc.record({ x: fc.double({ min: 0, max: 1000, noNaN: true }), label: anyText }), { maxLength: 3 })),
  junk: fc.anything(),
}, { requiredKeys: ['kind', 'x1', 'y1', 'x2', 'y2'] });

const studio = fc.record({
  schema: fc.constant(1),
  name: maybe(anyText),
  levels: fc.integer({ min: 1, max: 3 }).chain((n) => fc.tuple(...Array.from({ length: n }, (_, i) => level(i)))),
  objects: fc.array(object, { maxLength: 8 }),
  snap: maybe(fc.double({ min: 0.01, max: 120, noNaN: true })),
  revision: maybe(fc.integer({ min: 1, max: 1e9 })),
  notes: maybe(anyText),
  drafting: maybe(fc.record({ paper: fc.anything(), scale: fc.constantFrom(48, '96', 192, 100), author: fc.anything() })),
});

describe('studio validation over generated documents', () => {
  it('gives back its own result, directly and through the stored JSON text, and never changes its input', () => {
    let accepted = 0;
    fc.assert(
      fc.property(studio, (raw) => {
        const before = JSON.stringify(raw);
        let clean: SD.Studio;
        try {
          clean = SD.validateStudio(raw);
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
          return;
        }
        accepted++;
        expect(JSON.stringify(raw)).toBe(before);
        // Compared with `clean`, not `raw`, because the first pass fills defaults and makes new
        // ids for objects without one.
        expect(SD.validateStudio(clean)).toEqual(clean);
        // JSON writes -0 as 0 and `toEqual` tells them apart, so a -0 coordinate surviving the
        // first pass would fail here.
        expect(SD.validateStudio(JSON.parse(JSON.stringify(clean)))).toEqual(clean);
      }),
      { numRuns: 400 },
    );
    // The generator must reach the accepting paths, not only refusals.
    expect(accepted).toBeGreaterThan(40);
  });
});
