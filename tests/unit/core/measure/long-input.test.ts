import { describe, expect, it } from 'vitest';
import * as C from '../../../../src/core/measure';

// A long paste used to take seconds (the time grew with the square of the length).
// The bound is far above what linear reading takes, so a busy machine does not matter.
const BOUND_MS = 500;
const N = 100_000;

function elapsed(run: () => unknown): number {
  const start = performance.now();
  try {
    run();
  } catch {
    // Most of these texts are refused; only the time matters here.
  }
  return performance.now() - start;
}

describe('reading a long text takes time in proportion to its length', () => {
  it.each([
    ['parseMeasure, digits', () => C.parseMeasure('1'.repeat(N))],
    ['parseMeasure, digits and an inch fraction that breaks at the end', () => C.parseMeasure(`${'1'.repeat(N)} in 3/x`)],
    ['parseLength, digits', () => C.parseLength('1'.repeat(N))],
    ['parseLength, a foot mark before blanks and no hyphen', () => C.parseLength(`1'${' '.repeat(N)}x`)],
    ["parseLength, feet and hyphens", () => C.parseLength(`1'-`.repeat(N / 3))],
    ['parsePitch, blanks before a stray letter', () => C.parsePitch(`1${' '.repeat(N)}x`)],
    ['parsePitch, blanks before a fraction', () => C.parsePitch(`1${' '.repeat(N)}3/x`)],
    ['numberPart, digits before a stray letter', () => C.numberPart(`${'1'.repeat(N)}x`)],
    ['decimal, digits before a stray letter', () => C.decimal(`${'1'.repeat(N)}x`)],
    ['calculate, digits', () => C.calculate('1'.repeat(N))],
    ['calculate, mixed numbers joined by hyphens', () => C.calculate('1-1/2 in '.repeat(2 * N / 9))],
  ])('%s', (_name, run) => {
    expect(elapsed(run)).toBeLessThan(BOUND_MS);
  });
});
