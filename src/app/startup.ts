// The composition root of the full app: one routine, run once when the page loads.
// Its steps are numbered as they run; an exception a step does not hold ends
// start-up there and reaches the error hook, which tells the host.
import { installForms } from '../calculators/start';
import { calculatorApi, installCalculator } from '../calculators/view/general';
import * as D from '../ui/drawing-card';
import { callQuietly } from '../core/host';
import * as I18N from '../core/i18n';
import { setMessageAreas } from '../core/i18n/languages';
import * as I18NPage from '../core/i18n/page';
import { $ } from '../core/markup';
import { createContext, type ShellContext } from '../shell/context';
import { shellCallbacks } from '../shell/callbacks';
import { icon } from '../ui/icons';
import {
  installRouter, markRoute, onFragmentChange, setDocumentTitle, setNavigationBack, setScreenBackHook, setShellBackHooks, startRoute,
} from '../shell/router';
import { bindDocumentHandlers, installDialogOperations } from '../shell/handlers';
import { formatControls, shellPage } from '../shell/skeleton';
import { installState, loadState, markUnit, refreshOutputs } from '../shell/state';
import { applyTheme, watchSystemTheme } from '../shell/theme';
import { byRank, routeTables } from '../shell/routes';
import { routeAvailable } from '../shell/availability';
import * as VP from '../ui/viewport';
import type { Feature } from '../ui/feature';
import type { ScreenRow } from '../ui/screen';
import { wholeAppBackup } from './backup';
import { FEATURES } from './features';
import { prefetchViews } from './prefetch';
import type { Services } from './services';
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

type AppRow = ScreenRow<Services>;

/** The row that fills each route's page; a later row for the same screen replaces an earlier one. */
function owners(rows: readonly AppRow[]): Map<string, AppRow> {
  const map = new Map<string, AppRow>();
  for (const row of rows) for (const page of row.pages) map.set(page.route, row);
  return map;
}

/** One row per screen: a later row replaces an earlier one, as a test build does. */
function latestRows(rows: readonly AppRow[]): AppRow[] {
  const byId = new Map<string, AppRow>();
  for (const row of rows) byId.set(row.id, row);
  return [...byId.values()];
}

/** The screens of the features, once each, in creation order. */
export function composedRows(features: readonly Feature<Services>[]): AppRow[] {
  return byRank(latestRows(features.flatMap((f) => f.screens ?? [])), (row) => row.ranks.create, 'screens to create');
}

/** The same screens in the order their `init` runs. */
export function initOrder(rows: readonly AppRow[]): AppRow[] {
  return byRank(rows, (row) => row.ranks.init, 'screens to start');
}

/** Runs start-up; an exception it does not hold ends start-up and reaches the error hook. */
export function startup(features: readonly Feature<Services>[] = FEATURES): ShellContext {
  // 1. A whole-app restore cut off part-way is undone or finished before any record is read.
  const recovered = recoverAtStart();

  // 2. Mark the app as running inside the phone host.
  window.QUORVEL_ANDROID = true;

  // 3-4. Modules are built by their imports; the route tables come from the features'
  // manifests, the message areas too; then the shell's own operations.
  const shell = createContext(routeTables(features));
  setMessageAreas(features.flatMap((f) => f.messages ?? []));
  shell.icon = icon;
  shell.formatControls = () => formatControls(shell);
  shell.translate = (text) => I18N.translate(text);
  installState(shell);
  installRouter(shell);
  shell.forms = installForms(shell);
  installDialogOperations(shell);
  const ordered = composedRows(features);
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
  shell.route = startRoute(shell);

  // 9. The general calculator's working state: 0, no expression, no full screen, no undo.
  const calculator = installCalculator(shell);
  shell.calculator = calculator.service;
  const services: Services = {
    ...shellCallbacks(shell),
    wholeAppBackup: (session) => wholeAppBackup(services, session),
    calculatorPage: calculatorApi(shell, calculator.editor),
  };

  // 10-12. The first screen, then the navigation back hook, then the rest; each screen's
  // back hook is set once it exists.
  ordered.forEach((row, i) => {
    row.create(services);
    // Other screens reach it through this, looking it up when they call.
    Reflect.set(shell.screens, row.id, row.members());
    setScreenBackHook(row);
    if (i === 0) setNavigationBack(shell);
  });

  // 13. The calculation-area and calculator full-screen back hooks.
  setShellBackHooks(shell);

  // 14. Apply the theme.
  applyTheme(shell);

  // 15. The page skeleton and the route titles; each screen's markup is drawn here.
  shellPage(shell);

  // 16. Each drawn screen's init, in the fixed order; a view loaded later runs its own.
  for (const row of initOrder(ordered)) {
    if (row.drawn()) row.view()?.init?.();
  }

  // 17. Viewport metrics.
  VP.initViewport();

  // 18. The theme again, now that every screen has drawn.
  applyTheme(shell);

  // 19. Translation: the page is translated once and watched from then on.
  I18NPage.init((text) => shell.toast(text));

  // 20. Bind and compute the classic forms.
  shell.forms.bind();

  // 21. The recent list and the history page.
  shell.calculator.renderHistory();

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
  // whose decimal mark is the language's; redrawing them stores nothing, and hidden
  // views catch up when next shown.
  listen('quorvel-language', () => {
    setDocumentTitle(shell, shell.route);
    refreshOutputs(shell, false, true);
    // The redrawn pages' links to the route shown are marked again.
    markRoute(shell, shell.route);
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
