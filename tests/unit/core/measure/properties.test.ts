import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as C from '../../../../src/core/measure';

const value = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.double({ min: -1e6, max: 1e6, noNaN: true }),
  fc.integer({ min: -100000, max: 100000 }).map((n) => n / 64),
);
const quantity = fc.record({ v: value, d: fc.integer({ min: 0, max: 3 }) });

describe('stored form', () => {
  it('reads back through parseMeasure to the same dimension and value', () => {
    fc.assert(
      fc.property(quantity, (q) => {
        const back = C.parseMeasure(C.serialize(q));
        expect(back.d).toBe(q.d);
        expect(back.v).toBe(Number(C.dec(q.v, 10)));
        // Within half of the tenth decimal, give or take the last bit of a large value.
        expect(Math.abs(back.v - q.v)).toBeLessThanOrEqual(5e-11 + Math.abs(q.v) * 1e-15);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('display form', () => {
  const units = ['ftin', 'in', 'm', ...Object.keys(C.UNITS)];
  it('shows every finite value of every dimension in every unit, mode and precision', () => {
    fc.assert(
      fc.property(
        quantity,
        fc.constantFrom(...units),
        fc.constantFrom('fraction', 'decimal'),
        fc.constantFrom(2, 4, 8, 16, 32, 64),
        (q, unit, mode, res) => {
          const text = C.format(q, { unit, mode, res, mark: '.' });
          expect(typeof text).toBe('string');
          expect(text).not.toMatch(/NaN|Infinity|e[+-]|^-0[^.′ ]|′ -/);
        },
      ),
      { numRuns: 3000 },
    );
  });
});
