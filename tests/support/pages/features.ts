// The app's features with test screens in place of some of their own: each test screen
// takes the ranks of the screen it replaces, as a later row for the same screen does.
import { FEATURES } from '../../../src/app/features';
import type { Services } from '../../../src/app/services';
import type { Feature } from '../../../src/ui/feature';

/** The creation and init ranks of one of the app's screens. */
export function ranksOf(id: string): { create: number; init: number } {
  const row = FEATURES.flatMap((f): readonly { id: string; ranks: { create: number; init: number } }[] => f.screens ?? [])
    .find((r) => r.id === id);
  if (!row) throw new Error(`No screen ${id}.`);
  return row.ranks;
}

/** The app's features, then one more holding the test screens. */
export function withScreens(screens: NonNullable<Feature<Services>['screens']>): readonly Feature<Services>[] {
  return [...FEATURES, { id: 'test', screens }];
}
