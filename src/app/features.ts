// The app's list of features: a feature joins with its folder and one line here.
// Every table of the shell (routes, titles, pages, menu, home entries, back hooks,
// start-up order), the message areas and the backup's records derive from these.
import { ASSISTANT_FEATURE } from '../assistant/start';
import { CALCULATORS_FEATURE } from '../calculators/start';
import { CATALOG_FEATURE } from '../catalog/start';
import { LAYOUT_FEATURE } from '../layout/start';
import { OBRA_FEATURE } from '../obra/start';
import { PLANS_FEATURE } from '../plans/start';
import { PROJECTS_FEATURE } from '../projects/start';
import { ROOF_FEATURE } from '../roof/start';
import { SHELL_FEATURE } from '../shell/manifest';
import { STUDIO_FEATURE } from '../studio/start';
import { LANGUAGE_RECORD } from '../core/i18n/record';
import type { Feature } from '../ui/feature';
import type { ScreenRow } from '../ui/screen';
import type { ScreenMembers } from '../shell/members';
import { JOURNAL_RECORD } from './backup/journal-record';
import type { Services } from './services';

/** What the app brings itself: the whole-app backup's texts and restore journal, and the language core keeps. */
const APP_OWN = {
  id: 'app',
  routes: [],
  screens: [],
  messages: ['backup'],
  records: [{ rank: 5, record: LANGUAGE_RECORD }, { rank: 27, record: JOURNAL_RECORD }],
} as const satisfies Feature<Services>;

export const FEATURES = [
  APP_OWN,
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

/** The back hooks the screens name, which the host calls. */
type ScreenBackHook = NonNullable<AppScreen['back']>['hook'];

declare global {
  interface Window extends Partial<Record<ScreenBackHook, () => boolean>> {}
}

/** What a screen's start-up part answers, by its id. */
type MembersOf<K extends ScreenId> = Extract<AppScreen, { id: K }> extends ScreenRow<never, K, infer M> ? M : never;

/**
 * The members other screens call, as the contracts in the shell's members name them: every
 * contract is a screen of the app, and each screen answers its contract.
 */
type Answers = { [K in keyof ScreenMembers]: K extends ScreenId ? (MembersOf<K> extends ScreenMembers[K] ? true : K) : K };
export const CONTRACTS_ANSWERED: { [K in keyof ScreenMembers]: true } extends Answers ? true : Answers = true;
