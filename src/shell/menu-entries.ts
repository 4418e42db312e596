// The menu's own rows (quick access, the fixed tool list, the preferences and the
// projects row) come from the features' manifests; the home search walks them too,
// so both searches find the same screens.
import type { ToolEntry } from './home/registry';
import type { MenuEntry, RouteTables } from './routes';

export type { MenuEntry };

export const asTool = (e: MenuEntry): ToolEntry =>
  ({ id: e.id, name: e.name, description: e.description ?? '', icon: e.icon, group: '', native: e.native });

/** The menu's rows in the order its search walks them, before the registry; the projects row is not searched. */
export function searchRows(menu: RouteTables['menu']): ToolEntry[] {
  return [...menu.quick, ...menu.tools, ...menu.preferences, ...menu.search].map(asTool);
}
