// Routing: `show` is the only operation that changes the route; back navigation is
// a chain of hooks that the host calls and the top bar's back button runs.
import { $, $$, esc } from '../core/markup';
import type { ShellContext } from './context';
import { classicFormValues, openAssistantModule } from './module-links';
import { icon } from '../ui/icons';
import type { ComposedRow } from '../ui/screen';
import { byRank, inCalculationArea, isRoute, NO_BACK_BUTTON, parentFor, primaryFor, routeRow } from './routes';

type BackHook = () => boolean;

// The shell's own back hooks; each screen's comes from its manifest (see the app's features).
declare global {
  interface Window {
    quorvelNavigationBack?: BackHook;
    quorvelCalculationBack?: BackHook;
    quorvelCalculatorBack?: BackHook;
  }
}

/** The start route read from the location fragment; anything unknown gives `home`. */
export function startRoute(shell: ShellContext, hash = location.hash): string {
  const id = hash.replace(/^#/, '');
  return isRoute(shell.tables, id) ? id : 'home';
}

/** The markup of the tools dialog that `more` opens. */
export function toolsDialogBody(shell: ShellContext): string {
  const button = (attrs: string, iconName: string, label: string) =>
    `<button type="button" class="tool-link" ${attrs}>${icon(iconName)}<span>${esc(label)}</span>${icon('arrow')}</button>`;
  const list = shell.tables.routes
    .filter((r) => !['calculator', 'assistant', 'history'].includes(r.id) && shell.routeAvailable(r.id))
    .map((r) => button(`data-route="${esc(r.id)}"`, r.icon, r.title));
  list.push(button('data-action="theme"', 'moon', 'Aparência'));
  list.push(button('data-action="install"', 'install', 'Versão Android'));
  list.push(button('data-action="help"', 'help', 'Como usar'));
  return `<div class="tool-links">${list.join('')}</div>`;
}

/** Whether the screen of a route counts it into the calculation area now (a Brenk tool that is a calculation). */
const screenCountsIn = (shell: ShellContext, route: string) => shell.owners.get(route)?.inCalculationArea() === true;

/** Whether the route is in the calculation area now: by the table, or as its screen says. */
export function routeInCalculationArea(shell: ShellContext, route: string): boolean {
  return inCalculationArea(shell.tables, route, screenCountsIn(shell, route));
}

import { FAILED_VIEW } from '../ui/idle';
import { emit } from '../core/events';

export { FAILED_VIEW };

/** What a show of the route calls on its screen's view, once the view is drawn. */
function refreshRoute(shell: ShellContext, route: string): void {
  const owner = shell.owners.get(route);
  owner?.catchUp();
  const view = owner?.drawn() ? owner.view() : undefined;
  const member = owner?.pages.find((p) => p.route === route)?.refresh;
  if (view && member) {
    const fn = view[member];
    if (typeof fn === 'function') fn.call(view);
  } else if (!owner) {
    const drawing = shell.forms?.showPage(route);
    if (drawing) {
      settleWhenDrawn(shell, route, drawing);
      return;
    }
    if (route === 'materials') {
      if ($('#material-content')?.childElementCount === 0) shell.forms?.drawMaterials();
    } else if (route === 'history') shell.calculator?.renderHistory();
  }
}

/** After the route's page is drawn: its refresh, the hub's marks and the layout event. */
function settle(shell: ShellContext, route: string): void {
  // A page drawn after its show holds the precision's slot only now.
  placePrecision(route);
  refreshRoute(shell, route);
  shell.screens.calculations?.routeChanged(route);
  shell.screens.calculations?.enhance();
  emit('quorvel-layout');
}

/** Settles the route once its page is drawn, if it is still shown. */
function settleWhenDrawn(shell: ShellContext, route: string, drawing: Promise<unknown>): void {
  const section = $<HTMLElement>(`[data-page="${route}"]`);
  drawing.then(
    () => {
      if (shell.route === route) settle(shell, route);
    },
    () => {
      section?.removeAttribute('aria-busy');
      if (shell.route === route) shell.toast(FAILED_VIEW);
    },
  );
}

/** The document title for a route: its translated title and the product name. */
export function setDocumentTitle(shell: ShellContext, route: string): void {
  const row = window.quorvelTitles?.[route];
  if (row) document.title = `${shell.translate(row[1])} · Quorvel`;
}

function setText(selector: string, text: string): void {
  const el = $(selector);
  if (el) el.textContent = text;
}

function placePrecision(route: string): void {
  const block = $('.precision');
  const target = route === 'calculator' ? $('#calc-precision-slot') : $('.page-heading-tools');
  if (block && target && block.parentElement !== target) target.appendChild(block);
}

/** Marks the links to the route shown (its primary in the bottom bar), and only those. */
export function markRoute(shell: ShellContext, route: string): void {
  const primary = primaryFor(shell.tables, route);
  const nav = $('#bottom-nav');
  // The body carries the route too, for styles and screens; it is no control.
  for (const el of $$('[data-route]').filter((e) => e !== document.body)) {
    const active = nav?.contains(el) ? el.dataset.route === primary : el.dataset.route === route;
    el.classList.toggle('active', active);
    if (active) el.setAttribute('aria-current', 'page');
    else el.removeAttribute('aria-current');
  }
  shell.screens.navigation?.setActive(route);
}

export function show(shell: ShellContext, requested: string): void {
  shell.screens.navigation?.close();
  if (requested === 'more') {
    shell.modal('Ferramentas de framing', toolsDialogBody(shell));
    return;
  }
  const next = isRoute(shell.tables, requested) ? requested : 'home';
  if (next !== 'calculator' && shell.calculator?.isFullscreen()) shell.calculator.setFullscreen(false);
  const changed = next !== shell.route;
  if (changed) {
    const leaving = shell.owners.get(shell.route);
    if (leaving?.leaves) leaving.view()?.onLeave?.();
  }
  shell.route = next;
  document.body.dataset.route = next;

  const back = $('.route-back');
  if (back) back.hidden = NO_BACK_BUTTON.includes(next);
  for (const page of $$('[data-page]')) page.hidden = page.dataset.page !== next;

  const title = window.quorvelTitles?.[next];
  setText('#page-eyebrow', title?.[0] ?? '');
  setText('#page-title', title?.[1] ?? '');
  setText('#page-description', title?.[2] ?? '');
  setText('#crumb-current', routeRow(shell.tables, next)?.title ?? '');

  markRoute(shell, next);

  // Replacing the fragment this way adds no history entry and fires no change event.
  if (location.hash !== `#${next}`) history.replaceState(history.state, '', `#${next}`);
  setDocumentTitle(shell, next);

  const owner = shell.owners.get(next);
  if (owner && !owner.lazy) owner.drawNow();
  placePrecision(next);
  if (owner && !owner.drawn()) {
    shell.screens.calculations?.routeChanged(next);
    settleWhenDrawn(shell, next, owner.mount());
  } else settle(shell, next);
  if (changed) window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
}

/** The screens' back steps in chain order, each with the route it is tried on (any when none). */
function backChain(shell: ShellContext): ComposedRow[] {
  return byRank(shell.rows.filter((row) => row.back?.chain), (row) => row.back?.chain?.rank ?? 0, 'back steps');
}

export function navigateBack(shell: ShellContext): boolean {
  for (const row of backChain(shell)) {
    const route = row.back?.chain?.route;
    if ((route === undefined || route === shell.route) && row.backStep()) return true;
  }
  const parent = parentFor(shell.tables, shell.route, screenCountsIn(shell, shell.route));
  if (!parent) return false;
  shell.show(parent);
  return true;
}

/** Installs `show` and `navigateBack` on the shell. */
export function installRouter(shell: ShellContext): void {
  shell.show = (route) => show(shell, route);
  shell.navigateBack = () => navigateBack(shell);
  shell.openModule = (link) => openAssistantModule(shell, link);
  shell.formValues = (form, values) => classicFormValues(shell, form, values);
  shell.routeIcon = (route) => routeRow(shell.tables, route)?.icon;
}

export function setNavigationBack(shell: ShellContext): void {
  window.quorvelNavigationBack = () => shell.navigateBack();
}

/** The hook a screen names, once the screen is created: the host calls it for one back step. */
export function setScreenBackHook(row: ComposedRow): void {
  if (row.back) Reflect.set(window, row.back.hook, () => row.backStep());
}

/** The calculation-area and calculator full-screen back hooks. */
export function setShellBackHooks(shell: ShellContext): void {
  window.quorvelCalculationBack = () => {
    if (!routeInCalculationArea(shell, shell.route)) return false;
    shell.show(shell.route === 'calculations' ? 'tools' : 'calculations');
    return true;
  };
  window.quorvelCalculatorBack = () => {
    if (!shell.calculator?.isFullscreen()) return false;
    shell.calculator.setFullscreen(false);
    return true;
  };
}

/** Shows a route asked for from outside the router; `brenk` reopens the Brenk tool list. */
export function openRoute(shell: ShellContext, requested: string): void {
  if (requested === 'brenk' && shell.screens.brenk) shell.screens.brenk.openHome();
  else shell.show(requested);
}

/** A fragment change made outside the app shows that route. */
export function onFragmentChange(shell: ShellContext): void {
  const requested = location.hash.replace(/^#/, '');
  openRoute(shell, requested);
  // `more` only opens the tools dialog; putting the route back lets the same link open it again.
  if (requested === 'more') history.replaceState(history.state, '', `#${shell.route}`);
}
