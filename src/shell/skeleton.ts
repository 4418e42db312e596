// The page skeleton, drawn once into `app`: the symbol sprite, the menu, the top
// bar, the page heading with the precision control, the calculation strip, one
// section per route, the footer, the bottom navigation and the dialog root.
import { $, esc } from '../core/markup';
import type { ShellContext } from './context';
import { formatSwitch } from '../ui/format-switch';
import { icon, sprite } from '../ui/icons';
import { drawLater, later } from '../ui/later';
import { PRECISIONS } from './state';
import { titleTable } from './titles';

declare global {
  interface Window {
    quorvelTitles?: Record<string, [string, string, string]>;
  }
}

/** The fraction/decimal switch; every copy is kept in step by the output refresh. */
export function formatControls(shell: ShellContext): string {
  return formatSwitch(shell.prefs.numberFormat);
}

/** A section's markup now, or null when its screen's view is drawn on first show. */
function sectionContent(shell: ShellContext, route: string): string | null {
  if (route === 'history') return '<div id="history-content"></div>';
  const owner = shell.owners.get(route);
  // The projects screen draws its calculation page when its view loads; the page stays busy till then.
  if (route === 'work-calculation' && !owner) return '<div id="work-calculation-root"></div>';
  if (!owner) return shell.forms?.sectionHTML(route) ?? '';
  const view = owner.view();
  if (!view || !owner.drawnWithPage(shell.route)) return null;
  const markup = view[owner.pages.find((p) => p.route === route)?.markup ?? 'html'];
  return typeof markup === 'function' ? String(markup.call(view)) : '';
}

/** One page section; only the start route's is shown, so the first layout measures one page. */
function section(shell: ShellContext, route: string): string {
  const content = sectionContent(shell, route);
  const hidden = route === shell.route ? '' : ' hidden';
  const busy = content === null ? ' aria-busy="true"' : '';
  return `<section class="page" data-page="${esc(route)}"${hidden}${busy}>${content ?? ''}</section>`;
}

function precisionBlock(shell: ShellContext): string {
  const options = PRECISIONS.map((res) =>
    `<option value="${res}"${res === shell.prefs.res ? ' selected' : ''}>1/${res}″</option>`).join('');
  return `<div class="precision">${formatControls(shell)}<span class="precision-pick">`
    + '<label class="precision-label" for="precision">Precisão</label>'
    + `<select id="precision" aria-label="Precisão em frações de polegada">${options}</select></span></div>`;
}

function topbar(shell: ShellContext): string {
  return '<header id="topbar" class="topbar">'
    + `<button type="button" class="menu-trigger" data-menu-action="open" aria-label="Abrir menu" aria-controls="quorvel-menu" aria-expanded="false">${icon('menu')}</button>`
    + `<a class="brand" href="#home"><span class="brand-mark">${icon('frame')}</span><span class="brand-word">QUORVEL</span></a>`
    + '<div class="crumb"><b id="crumb-current" class="crumb-current"></b></div>'
    + `<button type="button" class="round-btn route-back" data-action="navigate-back" aria-label="Voltar">${icon('arrow', 'back-arrow')}</button>`
    + '<div class="unit-switch" role="group" aria-label="Unidade de exibição dos resultados">'
    + '<button type="button" data-unit="ftin" title="Exibir resultados em pés e polegadas">ft / in</button>'
    + '<button type="button" data-unit="m" title="Exibir resultados em metros">Métrico</button></div>'
    + (shell.routeAvailable('work')
      ? `<button type="button" class="top-projects" data-route="work" aria-label="Meus projetos">${icon('folder')}<span>Meus projetos</span></button>`
      : '')
    + '</header>';
}

function bottomNav(shell: ShellContext): string {
  const items = shell.tables.primaryNavigation.filter((n) => shell.routeAvailable(n.route)).map((n) =>
    `<button type="button" data-route="${esc(n.route)}">${icon(n.icon)}<span>${esc(n.label)}</span></button>`).join('');
  return `<nav id="bottom-nav" class="bottom-nav" aria-label="Navegação principal">${items}</nav>`;
}

/** Draws the whole page into `app`, then publishes the route titles. */
export function shellPage(shell: ShellContext): void {
  const app = $('#app');
  if (!app) throw new Error('A página não tem o contêiner do aplicativo.');
  // The footer and the screens' parts below the first screen wait for the frame after the first.
  drawLater(() => $('#bottom-nav'));
  const sections = shell.tables.pageOrder.map((route) => section(shell, route)).join('');
  app.innerHTML = sprite()
    + '<div class="app-frame">'
    + (shell.screens.navigation?.html() ?? '')
    + '<div class="workspace">'
    + topbar(shell)
    + '<main id="main">'
    + '<div class="page-heading"><div class="page-heading-text">'
    + '<p id="page-eyebrow" class="eyebrow"></p><h1 id="page-title"></h1><p id="page-description"></p></div>'
    + `<div class="page-heading-tools">${precisionBlock(shell)}</div></div>`
    + (shell.screens.calculations?.navigation() ?? '')
    + sections
    + `<footer id="bottom-line" class="bottom-line"${later()}>`
    + '<span class="offline-dot" aria-hidden="true"></span><span>Offline · cálculos salvos neste aparelho</span>'
    + '<button type="button" class="link-btn" data-action="help">Guia de medidas ↗</button>'
    + '<span class="version">QUORVEL · V9.1.0</span></footer>'
    + '</main></div></div>'
    + bottomNav(shell)
    + '<div id="modal-root"></div>';
  for (const row of shell.rows) if (row.view() && row.drawnWithPage(shell.route)) row.markDrawn();
  window.quorvelTitles = titleTable(shell.tables);
}
