// The history callbacks of the roof tool screens: each turns a result and its form
// values into one history entry, labelled with the current display options; each
// answers whether the entry was stored.
import * as C from '../core/measure';
import type { FasciaJointDraft, FasciaJointResult } from '../roof/model/fascia-joint/solver';
import type { ValleyDraft, ValleyPlateResult } from '../roof/model/valley-plate/solver';
import type { FasciaEntry, RiseLimitEntry } from '../roof/start';
import type { ShellContext } from './context';
import { fmt } from './state';

type Values = Record<string, unknown>;

const pitch = (shell: ShellContext, n: number, digits: number) => C.displayNumber(n, shell.getOptions(), digits);

/** Valley plate: its length when a main run was given, else the valley pitch. */
export function recordValleyPlate(shell: ShellContext, result: ValleyPlateResult, values: ValleyDraft): boolean {
  return shell.addHistory({
    type: 'valley-plate',
    label: `Valley Plate · Main ${pitch(shell, result.mainPitch, 4)}/12 · Front ${pitch(shell, result.frontPitch, 4)}/12`,
    q: result.lengths ? { v: result.lengths.diagonal, d: 1 } : { v: result.valleyPitch, d: 0 },
    values,
  });
}

export function recordRiseLimit(shell: ShellContext, result: RiseLimitEntry, values: Values): boolean {
  return shell.addHistory({
    type: 'rise-limit',
    label: `Rise Limit · pitch ${pitch(shell, result.pitch, 6)}/12 · rise máximo ${fmt(shell, result.rise)}`,
    q: { v: result.diagonal, d: 1 },
    values,
  });
}

export function recordFascia(shell: ShellContext, result: FasciaEntry, values: Values): boolean {
  return shell.addHistory({
    type: 'fascia-level',
    label: `Fascia · ${pitch(shell, result.target.pitch, 4)}/12 × ${pitch(shell, result.reference.pitch, 4)}/12 · Δ plate ${fmt(shell, result.wallDelta)}`,
    q: { v: result.wallDelta, d: 1 },
    values,
  });
}

export function recordJoint(shell: ShellContext, result: FasciaJointResult, values: FasciaJointDraft): boolean {
  return shell.addHistory({
    type: 'fascia-joint',
    label: `Fascia Joint Brenk · A ${pitch(shell, result.a.pitch, 6)}/12 · B ${pitch(shell, result.b.pitch, 6)}/12`,
    q: { v: result.parallel ? 0 : result.delta, d: 1 },
    values,
  });
}
