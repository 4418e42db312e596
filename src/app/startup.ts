// The composition root of the full app: one routine, run once when the page loads.
// Its steps are numbered as they run; an exception a step does not hold ends
// start-up there and reaches the error hook, which tells the host.
import { installForms } from '../calculators/start';
import { installCalculator } from '../calculators/view/general';
import * as D from '../ui/drawing-card';
import { callQuietly } from '../core/host';
import * as I18N from '../core/i18n';
import * as I18NPage from '../core/i18n/page';
import { $ } from '../core/markup';
import { createContext, type ShellContext } from '../shell/context';
import { icon } from '../ui/icons';
import { installRouter, onFragmentChange, setDocumentTitle, setNavigationBack, setShellBackHooks, startRoute } from '../shell/router';
import { bindDocumentHandlers, installDialogOperations } from '../shell/handlers';
import { formatControls, shellPage } from '../shell/skeleton';
import { installState, loadState, markUnit, refreshOutputs } from '../shell/state';
import { applyTheme, watchSystemTheme } from '../shell/theme';
import type { RouteId } from '../shell/routes';
import { INIT_ORDER, SCREEN_ORDER } from '../shell/types';
import * as VP from '../ui/viewport';
import { SCREENS } from './screen-table';
import type { ScreenRow } from './rows';
import { prefetchViews } from './prefetch';
import { routeAvailable } from '../shell/availability';
import { TOOLS as WORK_TOOLS } from '../projects/model/tools/catalogue';
import { TOOLS } from '../layout/model/brenk/tools';
import { recoverAtStart } from './recover';
import { noticeRecovery } from './recovery-notice';
import { listen } from '../core/events';

declare global {
  interface Window {
    QUORVEL_READY?: boolean;
    QUORVEL_ANDROID?: boolean;
  }
}

function byCreationOrder(rows: readonly ScreenRow[]): ScreenRow[] {
  return [...rows].sort((a, b) => SCREEN_ORDER.indexOf(a.id) - SCREEN_ORDER.indexOf(b.id));
}

/** The row that fills each route's page; a later row for the same screen replaces an earlier one. */
function owners(rows: readonly ScreenRow[]): Map<RouteId, ScreenRow> {
  const map = new Map<RouteId, ScreenRow>();
  for (const row of rows) for (const page of row.pages) map.set(page.route, row);
  return map;
}

/** One row per screen: a later row replaces an earlier one, as a test build does. */
function latestRows(rows: readonly ScreenRow[]): ScreenRow[] {
  const byId = new Map<string, ScreenRow>();
  for (const row of rows) byId.set(row.id, row);
  return [...byId.values()];
}

/** Runs start-up; an exception it does not hold ends start-up and reaches the error hook. */
export function startup(rows: readonly ScreenRow[] = SCREENS): ShellContext {
  // 1. A whole-app restore cut off part-way is undone or finished before any record is read.
  const recovered = recoverAtStart();

  // 2. Mark the app as running inside the phone host.
  window.QUORVEL_ANDROID = true;

  // 3-4. Modules and route tables are built by their imports; the shell's own operations here.
  const shell = createContext();
  shell.icon = icon;
  shell.formatControls = () => formatControls(shell);
  shell.translate = (text) => I18N.translate(text);
  installState(shell);
  installRouter(shell);
  installForms(shell);
  installDialogOperations(shell);
  const ordered = byCreationOrder(latestRows(rows));
  shell.rows = ordered;
  shell.owners = owners(ordered);
  shell.routeAvailable = (route) => routeAvailable(shell, route);
  // The jobsite tools' table, read by the hub and the home screen while they are built.
  shell.workTools = WORK_TOOLS;
  shell.brenkTools = TOOLS.map((t) => ({ ...t }));

  // 5-7. Read `quorvel-v1` (an unreadable record counts as empty), restore the forms'
  // texts, the history and the memory; screens read the display options from the shell.
  loadState(shell);

  // 8. The start route: an unknown fragment, `more` or none gives home.
  shell.route = startRoute();

  // 9. The general calculator's working state: 0, no expression, no full screen, no undo.
  installCalculator(shell);

  // 10-12. The gambrel screen first, then the navigation back hook, then the rest.
  for (const row of ordered.filter((r) => r.id === 'gambrel')) row.create(shell);
  setNavigationBack(shell);
  for (const row of ordered.filter((r) => r.id !== 'gambrel')) row.create(shell);

  // 13. The construction, calculation-area and calculator full-screen back hooks.
  setShellBackHooks(shell);

  // 14. Apply the theme.
  applyTheme(shell);

  // 15. The page skeleton and the route titles; each screen's markup is drawn here.
  shellPage(shell);

  // 16. Each drawn screen's init, in the fixed order; a view loaded later runs its own.
  for (const id of INIT_ORDER) {
    const row = ordered.find((r) => r.id === id);
    if (row?.drawn()) row.view()?.init?.();
  }

  // 17. Viewport metrics.
  VP.initViewport();

  // 18. The theme again, now that every screen has drawn.
  applyTheme(shell);

  // 19. Translation: the page is translated once and watched from then on.
  I18NPage.init((text) => shell.toast(text));

  // 20. Bind and compute the classic forms.
  shell.ext.bindForms?.();

  // 21. The recent list and the history page.
  shell.ext.renderHistory?.();

  // 22. Show the start route: unchanged, so nothing is left or scrolled; the fragment
  // is replaced when it differs, so an empty one becomes #home.
  shell.show(shell.route);

  // 23. Mark the current unit.
  markUnit(shell.prefs.unit);

  // 24. The precision selector; the calculator's expression and quick roof fields are
  // bound when its page is drawn.
  $<HTMLSelectElement>('#precision')?.addEventListener('change', (event) =>
    shell.setPrecision((event.target as HTMLSelectElement).value));

  // 25. The document-level submit, click, key and click-dispatch handlers.
  bindDocumentHandlers(shell);

  // 26. Fragment changes from links or the browser; the install offer is never shown.
  window.addEventListener('hashchange', () => onFragmentChange(shell));
  window.addEventListener('beforeinstallprompt', (event) => event.preventDefault());

  // 27. The theme follows the system colour scheme while it is `system`.
  watchSystemTheme(shell);

  // 28. The drawing kit's zoom dialog and text saver.
  D.install({ modal: (title, body) => shell.modal(title, body), saveText: D.saveText });

  // 29. The document title follows a change of language, and so do the numbers shown,
  // whose decimal mark is the language's; redrawing them stores nothing.
  listen('quorvel-language', () => {
    setDocumentTitle(shell, shell.route);
    refreshOutputs(shell, false);
  });

  // 30. Ready: the error hook stays silent from here on.
  window.QUORVEL_READY = true;
  callQuietly('ready');
  // A restore cut off part-way was settled before the records were read: say so.
  if (recovered) noticeRecovery(shell, recovered);
  // Views not yet shown are fetched while the device is idle, so a first visit does not wait.
  prefetchViews(ordered);
  return shell;
}
