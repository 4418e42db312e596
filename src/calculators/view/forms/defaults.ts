// The classic forms' ids and their default field texts.
import type { FormData } from '../../../core/types';
import type { ShellPageHost } from '../host';
import { FORMS } from '../../model/forms/names';

export const FORM_IDS = FORMS;
export type FormId = (typeof FORM_IDS)[number];

/**
 * These forms share the `materials` page, one on show at a time. Each id is also a form id,
 * whereas `materials` itself is only a route and has no entry in DEFAULTS.
 */
export const MATERIAL_IDS = ['sheets', 'lumber', 'concrete', 'circle'] as const;
export type MaterialId = (typeof MATERIAL_IDS)[number];

/** The routes whose pages the classic forms draw. */
export const PAGE_ROUTES = ['roof', 'jacks', 'wall', 'stairs', 'materials'] as const;
/**
 * The cast widens the tuple so that `includes` accepts an arbitrary string.
 */
export const isPageRoute = (route: string): boolean => (PAGE_ROUTES as readonly string[]).includes(route);

/**
 * Texts as a user would type them, parsed only when a form is computed. A bare number takes the
 * unit its computation passes to `len`: the jacks' '16' is inches, while lengths in feet spell out
 * 'ft'. Ticks are real booleans because they are compared with `=== true`. The jacks' `spacing`
 * and `first` start equal on purpose: editing the spacing carries the first offset along for as
 * long as the two texts match.
 */
export const DEFAULTS: Readonly<Record<FormId, Readonly<FormData>>> = {
  roof: {
    mode: 'pitch-run', pitch: '6/12', run: '10 ft', rise: '5 ft', diag: '11 ft 2 3/16 in', adjacentPitch: '',
    ridge: '0', overhang: '0',
  },
  jacks: {
    run: '10 ft', pitch: '6/12', adjacentPitch: '', spacing: '16', first: '16', overhang: '0', deduction: '0',
    side: 'main',
  },
  wall: {
    length: '25 ft', height: '8 ft', high: '12 ft', spacing: '16', plate: '1 1/2', top: '2', bottom: '1', rake: false,
  },
  stairs: {
    rise: '10 ft 1 in', run: '12 ft 5 in', target: '7 1/2', tread: '10', limited: false, landings: false,
    landingCount: '1', landingDepth: '3 ft', stairWidth: '3 ft', landingLayout: 'straight', flightCounts: '',
    flightGap: '0 in', flightDivision: 'balanced', firstFlight: 'longer', riseUnit: 'ft', runUnit: 'ft',
    targetUnit: 'in', treadUnit: 'in', landingDepthUnit: 'ft', stairWidthUnit: 'ft', flightGapUnit: 'ft',
  },
  sheets: {
    length: '20 ft', width: '10 ft', sheetLength: '8 ft', sheetWidth: '4 ft', waste: '10', pitched: false,
    pitch: '6/12', price: '0',
  },
  lumber: { thickness: '2', width: '4', length: '10 ft', quantity: '10', price: '0' },
  concrete: { length: '10 ft', width: '10 ft', depth: '4', price: '0' },
  circle: { basis: 'diameter', run: '6 ft', rise: '10 in', diameter: '2 ft' },
};

/**
 * Narrows an id read from the page before it is used to index DEFAULTS or the stored records; a
 * value that is not a string simply fails the test.
 */
export const isFormId = (id: unknown): id is FormId => (FORM_IDS as readonly unknown[]).includes(id);
export const isMaterialId = (id: unknown): id is MaterialId => (MATERIAL_IDS as readonly unknown[]).includes(id);

/** Lays values over a form's stored texts (its defaults when it has none) and keeps the result. */
export function layValues(shell: ShellPageHost, id: FormId, values: FormData): FormData {
  // Spreading builds a new object, so the shared defaults are not modified. Later spreads win:
  // fields missing from `values` keep their stored text, and an empty string in `values` does
  // replace it.
  const merged = { ...(shell.data[id] ?? DEFAULTS[id]), ...values };
  shell.data[id] = merged;
  return merged;
}
