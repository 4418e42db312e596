// The app's list of features: a feature joins with its folder and one line here.
// Every table of the shell (routes, titles, pages, menu, home entries, back hooks,
// start-up order), the message areas and the backup's records derive from these.
import { ASSISTANT_FEATURE } from '../assistant/manifest';
import { CALCULATORS_FEATURE } from '../calculators/manifest';
import { CATALOG_FEATURE } from '../catalog/manifest';
import { LAYOUT_FEATURE } from '../layout/manifest';
import { OBRA_FEATURE } from '../obra/manifest';
import { PLANS_FEATURE } from '../plans/manifest';
import { PROJECTS_FEATURE } from '../projects/manifest';
import { ROOF_FEATURE } from '../roof/manifest';
import { SHELL_FEATURE } from '../shell/manifest';
import { STUDIO_FEATURE } from '../studio/manifest';
import type { Feature } from '../ui/feature';
import type { ScreenRow } from '../ui/screen';
import type { ScreenMembers } from './members';
import type { Services } from './services';

export const FEATURES = [
  SHELL_FEATURE,
  CALCULATORS_FEATURE,
  ROOF_FEATURE,
  LAYOUT_FEATURE,
  PROJECTS_FEATURE,
  CATALOG_FEATURE,
  PLANS_FEATURE,
  STUDIO_FEATURE,
  OBRA_FEATURE,
  ASSISTANT_FEATURE,
] as const satisfies readonly Feature<Services>[];

type AppFeature = (typeof FEATURES)[number];
type AppScreen = NonNullable<AppFeature['screens']>[number];

/** Every route id of the app, from the manifests. */
export type RouteId = NonNullable<AppFeature['routes']>[number]['id'];
/** Every screen id of the app, from the manifests. */
export type ScreenId = AppScreen['id'];

/** What a screen's start-up part answers, by its id. */
type MembersOf<K extends ScreenId> = Extract<AppScreen, { id: K }> extends ScreenRow<never, K, infer M> ? M : never;

/**
 * The members other screens call, as the contracts in ./members name them: every
 * contract is a screen of the app, and each screen answers its contract.
 */
type Answers = { [K in keyof ScreenMembers]: K extends ScreenId ? (MembersOf<K> extends ScreenMembers[K] ? true : K) : K };
export const CONTRACTS_ANSWERED: { [K in keyof ScreenMembers]: true } extends Answers ? true : Answers = true;
