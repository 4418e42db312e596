// The route table, derived from the features' manifests: every route id with its
// icon and short title, the parent a back step shows, the entry of the primary
// navigation it belongs to, its page heading and the place of its page section.
import type { Feature, MenuGroup, MenuRowSpec, RouteSpec } from '../ui/feature';

export interface RouteRow {
  id: string;
  icon: string;
  title: string;
}

export interface NavEntry {
  route: string;
  icon: string;
  label: string;
}

/** A route's page heading: eyebrow, title and description. */
export type RouteTitle = readonly [eyebrow: string, title: string, description: string];

/** A row of the menu, and of the searches that walk it. */
export interface MenuEntry {
  id: string;
  name: string;
  icon: string;
  description?: string;
  native?: boolean;
  highlight?: boolean;
}

/** A route's entry in the home screen's tool registry, at its rank there. */
export interface HomeEntry {
  id: string;
  list: 'directory' | 'calculations';
  rank: number;
  name: string;
  icon: string;
}

/** The tables the shell reads, derived once from the app's features. */
export interface RouteTables {
  /** Every route, in the route table's order. */
  readonly routes: readonly RouteRow[];
  readonly titles: Readonly<Record<string, RouteTitle>>;
  /** The page sections, in page order. */
  readonly pageOrder: readonly string[];
  /** The routes of the calculation area. */
  readonly calculationRoutes: readonly string[];
  readonly primaryNavigation: readonly NavEntry[];
  readonly menu: Readonly<Record<MenuGroup, readonly MenuEntry[]>>;
  readonly homeEntries: readonly HomeEntry[];
  /** The home screen's descriptions, by route. */
  readonly descriptions: Readonly<Record<string, string>>;
  readonly parents: ReadonlyMap<string, string | null>;
  readonly primaries: ReadonlyMap<string, string>;
}

/** Ranked items in rank order; two at one rank are a conflict between manifests. */
export function byRank<T>(items: readonly T[], rank: (item: T) => number, what: string): T[] {
  const sorted = [...items].sort((a, b) => rank(a) - rank(b));
  for (let i = 1; i < sorted.length; i++) {
    if (rank(sorted[i]) === rank(sorted[i - 1])) throw new Error(`Two ${what} at rank ${rank(sorted[i])}.`);
  }
  return sorted;
}

function menuTable(routes: readonly RouteSpec[], extra: readonly MenuRowSpec[]): Record<MenuGroup, MenuEntry[]> {
  const rows = [
    ...routes.flatMap((r) => (r.menu ? [{ ...r.menu, id: r.id, name: r.menu.name ?? r.title, icon: r.menu.icon ?? r.icon }] : [])),
    ...extra,
  ];
  const entry = (row: (typeof rows)[number]): MenuEntry => {
    const e: MenuEntry = { id: row.id, name: row.name, icon: row.icon };
    if (row.description) e.description = row.description;
    if ('native' in row && row.native) e.native = true;
    if (row.highlight) e.highlight = true;
    return e;
  };
  const group = (name: MenuGroup) => byRank(rows.filter((r) => r.group === name), (r) => r.rank, `${name} menu rows`).map(entry);
  return { quick: group('quick'), tools: group('tools'), preferences: group('preferences'), footer: group('footer'), search: group('search') };
}

/** What the route tables read of a manifest. */
export type RouteSource = Pick<Feature<never>, 'routes' | 'menu'>;

/** The route tables of the given features. */
export function routeTables(features: readonly RouteSource[]): RouteTables {
  const specs = byRank(features.flatMap((f) => f.routes ?? []), (r) => r.rank, 'routes');
  const ids = new Set<string>();
  for (const r of specs) {
    if (ids.has(r.id)) throw new Error(`The route ${r.id} is declared twice.`);
    ids.add(r.id);
  }
  const nav = byRank(specs.filter((r) => r.nav), (r) => r.nav?.rank ?? 0, 'bottom navigation entries');
  const descriptions: Record<string, string> = {};
  for (const r of specs) if (r.home?.description) descriptions[r.id] = r.home.description;
  return {
    routes: specs.map((r) => ({ id: r.id, icon: r.icon, title: r.title })),
    titles: Object.fromEntries(specs.map((r) => [r.id, [r.heading.eyebrow, r.heading.title ?? r.title, r.heading.description]])),
    pageOrder: byRank(specs, (r) => r.page, 'page sections').map((r) => r.id),
    calculationRoutes: specs.filter((r) => r.calculation).map((r) => r.id),
    primaryNavigation: nav.map((r) => ({ route: r.id, icon: r.nav?.icon ?? r.icon, label: r.nav?.label ?? r.title })),
    menu: menuTable(specs, features.flatMap((f) => f.menu ?? [])),
    homeEntries: byRank(
      specs.flatMap((r) => (r.home?.entries ?? []).map((e) => ({ id: r.id, list: e.list, rank: e.rank, name: e.name ?? r.title, icon: e.icon ?? r.icon }))),
      (e) => e.rank,
      'home registry entries',
    ),
    descriptions,
    parents: new Map(specs.filter((r) => r.parent !== undefined).map((r) => [r.id, r.parent ?? null])),
    primaries: new Map(specs.filter((r) => r.primary).map((r) => [r.id, r.primary ?? 'tools'])),
  };
}

export function isRoute(tables: RouteTables, id: unknown): id is string {
  return typeof id === 'string' && tables.routes.some((r) => r.id === id);
}

export function routeRow(tables: RouteTables, id: string): RouteRow | undefined {
  return tables.routes.find((r) => r.id === id);
}

/** The older routes, from `construction` to `history`, handed to the projects and home screens. */
export function legacyRoutes(tables: RouteTables): RouteRow[] {
  const ids = tables.routes.map((r) => r.id);
  return tables.routes.slice(ids.indexOf('construction'), ids.indexOf('history') + 1);
}

/** True on a route of the calculation area, or on one whose screen counts it in now. */
export function inCalculationArea(tables: RouteTables, route: string, screenSays = false): boolean {
  return tables.calculationRoutes.includes(route) || screenSays;
}

/** The route a back step shows, or null where there is none. */
export function parentFor(tables: RouteTables, route: string, screenSays = false): string | null {
  const own = tables.parents.get(route);
  if (own !== undefined) return own;
  return inCalculationArea(tables, route, screenSays) ? 'calculations' : 'tools';
}

export function primaryFor(tables: RouteTables, route: string): string {
  return tables.primaries.get(route) ?? 'tools';
}

/** Routes on which the top bar's back button is hidden. */
export const NO_BACK_BUTTON: readonly string[] = ['home', 'construction', 'studio', 'tools'];
