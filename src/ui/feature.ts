// How a feature joins the app: one manifest naming its routes, the screens that fill
// them, its menu rows, back hooks, message areas and stored records. The app derives
// its tables from the manifests; where an order is fixed, the manifests' ranks give it.
import type { MessageArea } from '../core/i18n/languages';
import type { StoredRecord } from '../core/records';
import type { ScreenRow } from './screen';

/** The page heading of a route; its title is the route's short title when left out. */
export interface Heading {
  readonly eyebrow: string;
  readonly title?: string;
  readonly description: string;
}

/** The groups of the navigation menu, in the menu's order; `search` rows are found by its search only. */
export type MenuGroup = 'quick' | 'tools' | 'preferences' | 'footer' | 'search';

/** A route's row in the menu; name and icon are the route's when left out. */
export interface MenuSpec {
  readonly group: MenuGroup;
  /** Rank within the group. */
  readonly rank: number;
  readonly name?: string;
  readonly icon?: string;
  readonly description?: string;
  /** Drawn highlighted, as the calculator row of the quick access. */
  readonly highlight?: boolean;
}

/** A menu row that opens no route of the feature's own: a jobsite tool. */
export interface MenuRowSpec extends MenuSpec {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  /** Opens a jobsite tool of the projects screen. */
  readonly native?: boolean;
}

/**
 * A route's entry in the home screen's tool registry: in the tools directory's list,
 * or in the "Cálculos" group. Ranks run through the whole registry, where the Obra+
 * tools stand at 20, the Brenk tools at 40 and the calculation catalogue at 60.
 */
export interface HomeEntrySpec {
  readonly list: 'directory' | 'calculations';
  readonly rank: number;
  readonly name?: string;
  readonly icon?: string;
}

export interface RouteSpec {
  readonly id: string;
  readonly icon: string;
  /** The short title: the crumb and the tools dialog. */
  readonly title: string;
  readonly heading: Heading;
  /** Rank in the route table. */
  readonly rank: number;
  /** Rank of its page section. */
  readonly page: number;
  /** The route a back step shows; null for none. Left out: `calculations` inside the calculation area, else `tools`. */
  readonly parent?: string | null;
  /** The entry of the primary navigation it belongs to; `tools` when left out. */
  readonly primary?: string;
  /** A route of the calculation area; a screen may also count its routes in while it says so. */
  readonly calculation?: boolean;
  /** Its button in the bottom navigation, by rank; icon and label are the route's when left out. */
  readonly nav?: { readonly rank: number; readonly icon?: string; readonly label?: string };
  readonly menu?: MenuSpec;
  /** The home screen's description of it, and its entries in the tool registry. */
  readonly home?: { readonly description?: string; readonly entries?: readonly HomeEntrySpec[] };
}

export type { MessageArea };

/** A stored record and its rank in the whole-app backup, which carries, checks and restores them in rank order. */
export interface RecordSpec {
  readonly rank: number;
  readonly record: StoredRecord;
}

/**
 * One feature's manifest; `S` is what the app hands its screens (its services). Written
 * `as const satisfies Feature<S>`, so the app can derive its route and screen ids from it.
 */
export interface Feature<S> {
  readonly id: string;
  readonly routes?: readonly RouteSpec[];
  readonly screens?: readonly ScreenRow<S>[];
  /** Menu rows that open no route of this feature. */
  readonly menu?: readonly MenuRowSpec[];
  readonly messages?: readonly MessageArea[];
  readonly records?: readonly RecordSpec[];
}
