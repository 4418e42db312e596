// Whether the page a route shows is part of this build: only the routes the app's
// features declare exist, and a few pages need another screen to be there too.
// Menus and tool lists leave out what is not there, so no control leads to an empty page.
import type { ShellContext } from './context';
import { isRoute } from './routes';

export function routeAvailable(shell: ShellContext, route: string): boolean {
  if (!isRoute(shell.tables, route)) return false;
  const has = (id: string) => shell.rows.some((row) => row.id === id);
  if (route === 'favorites') return has('home') && (has('work') || has('catalog'));
  if (route === 'work-calculation') return has('work');
  if (route === 'history') return shell.calculator !== undefined;
  return true;
}
