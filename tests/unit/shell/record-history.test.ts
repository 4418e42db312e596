// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import * as C from '../../../src/core/measure';
import { createContext, type ShellContext } from '../../../src/shell/context';
import { recordFascia, recordJoint, recordRiseLimit, recordValleyPlate } from '../../../src/shell/record-history';
import { installState } from '../../../src/shell/state';
import type { FasciaJointDraft, FasciaJointResult } from '../../../src/roof/model/fascia-joint/solver';
import type { ValleyDraft, ValleyPlateResult } from '../../../src/roof/model/valley-plate/solver';

let shell: ShellContext;
beforeEach(() => {
  // Provides the toast element in a fresh body for the installed state.
  document.body.innerHTML = '<div id="toast"></div>';
  shell = createContext();
  installState(shell);
  // Display options belong to the measure module, not to the shell, so the decimal mode set by one
  // test would carry over without this reset.
  C.setDisplayOptions({ mode: 'fraction', res: 16 });
});

describe('roof tool history entries', () => {
  // The recorded quantity depends on the result. A valley plate with lengths stores its diagonal,
  // 100, and without them its valley pitch, 6.4. A parallel joint has no delta and stores 0, while
  // another keeps the sign of its delta, -2.5. In the labels lengths are in inches, so a rise of
  // 60 reads 5′ 0″.
  it.each([
    ['valley plate with lengths', () => recordValleyPlate(shell, { mainPitch: 8, frontPitch: 10, valleyPitch: 6.4, lengths: { diagonal: 100 } } as ValleyPlateResult, { a: '1' } as Partial<ValleyDraft> as ValleyDraft),
      { type: 'valley-plate', label: 'Valley Plate · Main 8/12 · Front 10/12', q: { v: 100, d: 1 }, values: { a: '1' } }],
    ['valley plate without a main run', () => recordValleyPlate(shell, { mainPitch: 8, frontPitch: 10, valleyPitch: 6.4, lengths: null } as ValleyPlateResult, {} as ValleyDraft),
      { q: { v: 6.4, d: 0 } }],
    ['rise limit', () => recordRiseLimit(shell, { pitch: 7.5, rise: 60, diagonal: 130 }, {}),
      { type: 'rise-limit', label: 'Rise Limit · pitch 7.5/12 · rise máximo 5′ 0″', q: { v: 130, d: 1 } }],
    ['fascia level', () => recordFascia(shell, { target: { pitch: 8 }, reference: { pitch: 6 }, wallDelta: 4 }, {}),
      { type: 'fascia-level', label: 'Fascia · 8/12 × 6/12 · Δ plate 0′ 4″', q: { v: 4, d: 1 } }],
    ['parallel fascia joint', () => recordJoint(shell, { a: { pitch: 6 }, b: { pitch: 8 }, parallel: true } as FasciaJointResult, {} as FasciaJointDraft),
      { type: 'fascia-joint', label: 'Fascia Joint Brenk · A 6/12 · B 8/12', q: { v: 0, d: 1 } }],
    ['fascia joint', () => recordJoint(shell, { a: { pitch: 6 }, b: { pitch: 8 }, parallel: false, delta: -2.5 } as FasciaJointResult, {} as FasciaJointDraft),
      { q: { v: -2.5, d: 1 } }],
  ])('%s', (_name, record, expected) => {
    record();
    // The new entry is at the front of the history. Only the fields named in the row are compared.
    expect(shell.history[0]).toMatchObject(expected);
  });

  it('pitches follow the decimal display', () => {
    C.setDisplayOptions({ mode: 'decimal', res: 16 });
    recordValleyPlate(shell, { mainPitch: 7.123456, frontPitch: 10, valleyPitch: 6, lengths: null } as ValleyPlateResult, {} as ValleyDraft);
    // The pitch 7.123456 is rounded to four decimals, while the whole number 10 gets no trailing
    // zeros.
    expect(shell.history[0].label).toBe('Valley Plate · Main 7.1235/12 · Front 10/12');
  });
});
