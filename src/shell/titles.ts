// The route titles shown in the page heading: eyebrow, title and description.
import type { RouteTables } from './routes';

export type { RouteTitle } from './routes';

/** A fresh, writable copy of the title table, as published on the window. */
export function titleTable(tables: RouteTables): Record<string, [string, string, string]> {
  return Object.fromEntries(Object.entries(tables.titles).map(([id, t]) => [id, [t[0], t[1], t[2]]]));
}
