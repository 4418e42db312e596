// Routing: `show` is the only operation that changes the route; back navigation is
// a chain of hooks that the host calls and the top bar's back button runs.
import { $, $$, esc } from '../core/markup';
import type { ShellContext } from './context';
import { classicFormValues, openAssistantModule } from './module-links';
import './operations';
import { icon } from '../ui/icons';
import { inCalculationArea, isRoute, NO_BACK_BUTTON, parentFor, primaryFor, routeRow, routes, type RouteId } from './routes';

type BackHook = () => boolean;

declare global {
  interface Window {
    quorvelNavigationBack?: BackHook;
    quorvelConstructionBack?: BackHook;
    quorvelCalculationBack?: BackHook;
    quorvelCalculatorBack?: BackHook;
    quorvelMenuBack?: BackHook;
    quorvelStudioBack?: BackHook;
    quorvelBuilderBack?: BackHook;
    quorvelObraBack?: BackHook;
    quorvelWorkBack?: BackHook;
    quorvelBrenkBack?: BackHook;
  }
}

/** The start route read from the location fragment; anything unknown gives `home`. */
export function startRoute(hash = location.hash): RouteId {
  const id = hash.replace(/^#/, '');
  return isRoute(id) ? id : 'home';
}

/** The markup of the tools dialog that `more` opens. */
export function toolsDialogBody(shell: ShellContext): string {
  const button = (attrs: string, iconName: string, label: string) =>
    `<button type="button" class="tool-link" ${attrs}>${icon(iconName)}<span>${esc(label)}</span>${icon('arrow')}</button>`;
  const list = routes
    .filter((r) => !['calculator', 'assistant', 'history'].includes(r.id) && (shell.routeAvailable?.(r.id) ?? true))
    .map((r) => button(`data-route="${esc(r.id)}"`, r.icon, r.title));
  list.push(button('data-action="theme"', 'moon', 'Aparência'));
  list.push(button('data-action="install"', 'install', 'Versão Android'));
  list.push(button('data-action="help"', 'help', 'Como usar'));
  return `<div class="tool-links">${list.join('')}</div>`;
}

function isBrenkCalculation(shell: ShellContext): boolean {
  return shell.screens.brenk?.isCalculation() === true;
}

import { FAILED_VIEW } from '../ui/idle';
import { emit } from '../core/events';

export { FAILED_VIEW };

/** What a show of the route calls on its screen's view, once the view is drawn. */
function refreshRoute(shell: ShellContext, route: RouteId): void {
  const owner = shell.owners.get(route);
  const view = owner?.drawn() ? owner.view() : undefined;
  const member = owner?.pages.find((p) => p.route === route)?.refresh;
  if (view && member) {
    const fn = view[member];
    if (typeof fn === 'function') fn.call(view);
  } else if (!owner) {
    const drawing = shell.ext.showPage?.(route);
    if (drawing) {
      settleWhenDrawn(shell, route, drawing);
      return;
    }
    if (route === 'materials') {
      if ($('#material-content')?.childElementCount === 0) shell.ext.drawMaterials?.();
    } else if (route === 'history') shell.ext.renderHistory?.();
  }
}

/** After the route's page is drawn: its refresh, the hub's marks and the layout event. */
function settle(shell: ShellContext, route: RouteId): void {
  // A page drawn after its show holds the precision's slot only now.
  placePrecision(route);
  refreshRoute(shell, route);
  shell.screens.calculations?.routeChanged(route);
  shell.screens.calculations?.enhance();
  emit('quorvel-layout');
}

/** Settles the route once its page is drawn, if it is still shown. */
function settleWhenDrawn(shell: ShellContext, route: RouteId, drawing: Promise<unknown>): void {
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
export function markRoute(shell: ShellContext, route: RouteId): void {
  const primary = primaryFor(route);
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
  const next = isRoute(requested) ? requested : 'home';
  if (next !== 'calculator' && shell.calculatorFullscreen?.()) shell.setCalculatorFullscreen?.(false);
  const changed = next !== shell.route;
  if (changed) {
    const leaving = isRoute(shell.route) ? shell.owners.get(shell.route) : undefined;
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
  setText('#crumb-current', routeRow(next)?.title ?? '');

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

function runHook(hook: BackHook | undefined): boolean {
  return typeof hook === 'function' && hook() === true;
}

export function navigateBack(shell: ShellContext): boolean {
  if (shell.screens.navigation?.back() === true) return true;
  if (runHook(window.quorvelBuilderBack)) return true;
  if (shell.route === 'obra' && runHook(window.quorvelObraBack)) return true;
  if (shell.route === 'work' && runHook(window.quorvelWorkBack)) return true;
  if (shell.route === 'brenk' && runHook(window.quorvelBrenkBack)) return true;
  const parent = parentFor(shell.route, isBrenkCalculation(shell));
  if (!parent) return false;
  shell.show(parent);
  return true;
}

/** Installs `show` and `navigateBack` on the shell. */
export function installRouter(shell: ShellContext): void {
  shell.show = (route) => show(shell, route);
  shell.ext.markRoute = () => markRoute(shell, shell.route);
  shell.navigateBack = () => navigateBack(shell);
  shell.openModule = (link) => openAssistantModule(shell, link);
  shell.formValues = (form, values) => classicFormValues(shell, form, values);
  shell.routeIcon = (route) => routeRow(route)?.icon;
}

export function setNavigationBack(shell: ShellContext): void {
  window.quorvelNavigationBack = () => shell.navigateBack();
}

/** The construction, calculation-area and calculator full-screen back hooks. */
export function setShellBackHooks(shell: ShellContext): void {
  window.quorvelConstructionBack = () =>
    shell.route === 'construction' && shell.screens.construction?.back() === true;
  window.quorvelCalculationBack = () => {
    if (!inCalculationArea(shell.route, isBrenkCalculation(shell))) return false;
    shell.show(shell.route === 'calculations' ? 'tools' : 'calculations');
    return true;
  };
  window.quorvelCalculatorBack = () => {
    if (!shell.calculatorFullscreen?.()) return false;
    shell.setCalculatorFullscreen?.(false);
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
