// The navigation menu: a column beside the workspace on a wide screen, a drawer
// over the page on a phone (a modal dialog while open). It offers quick access,
// a fixed list of tools, the preferences and a search over everything the app opens.
import { call, offers } from '../core/host';
import * as I18N from '../core/i18n';
import { $, $$ } from '../core/markup';
import { openAttribute, entryRoute, type ToolEntry } from './home/registry';
import { asTool, searchRows, type MenuEntry } from './menu-entries';
import type { RouteRow, RouteTables } from './routes';
import { findScreens } from './screen-search';
import './menu.css';

export interface NavigationApi {
  esc(value: unknown): string;
  icon(name: string, cls?: string): string;
  getTools(): ToolEntry[] | undefined;
  routeAvailable?(route: string): boolean;
  /** The menu's rows, by group. */
  menu: RouteTables['menu'];
  /** The route table, whose titles the search reads. */
  routes: readonly RouteRow[];
}

const PHONE = '(max-width: 1099px)';

export function createNavigation(api: NavigationApi) {
  const { esc, icon } = api;
  const available = (e: ToolEntry) => api.routeAvailable?.(entryRoute(e)) ?? true;
  let open = false;
  let opener: HTMLElement | null = null;
  let remembered: [HTMLElement, boolean][] | null = null;

  function row(entry: ToolEntry, extra = ''): string {
    return `<button type="button" class="menu-row${extra}" ${openAttribute(entry, esc)}>${icon(entry.icon || 'ruler')}`
      + `<span class="menu-row-text"><strong>${esc(entry.name)}</strong>`
      + (entry.description ? `<small>${esc(entry.description)}</small>` : '')
      + `</span>${icon('chevron', 'menu-chevron')}</button>`;
  }

  const rows = (list: readonly MenuEntry[]) => list.map(asTool).filter(available);

  function group(label: string, body: string, heading = true): string {
    return `<section class="menu-group" data-menu-group aria-label="${esc(label)}">${heading ? `<h2>${esc(label)}</h2>` : ''}${body}</section>`;
  }

  function html(): string {
    const quick = api.menu.quick.filter((e) => available(asTool(e)))
      .map((e) => row(asTool(e), e.highlight ? ' menu-row-calculator' : '')).join('');
    const account = offers('account')
      ? `<button type="button" class="menu-row" data-manual-account>${icon('settings')}<span class="menu-row-text"><strong>Conta · sair / trocar usuário</strong></span>${icon('chevron', 'menu-chevron')}</button>`
      : '';
    const footer = rows(api.menu.footer).map((e) => row(e)).join('');
    return '<button type="button" class="menu-shade" data-menu-action="close" aria-label="Fechar menu" tabindex="-1" hidden></button>'
      + '<aside id="quorvel-menu" class="quorvel-menu" aria-label="Menu do Quorvel">'
      + '<div class="menu-head">'
      + `<a class="menu-brand" href="#home" aria-label="Quorvel — Início">${icon('roof')}<span>QUORVEL</span></a>`
      + '<span class="menu-badge">Offline</span>'
      + `<button type="button" class="menu-close" data-menu-action="close" aria-label="Fechar menu">${icon('close')}</button></div>`
      + '<div class="menu-search">'
      + '<label class="visually-hidden" for="menu-search">Buscar função</label>'
      + icon('search')
      + '<input id="menu-search" type="search" placeholder="Buscar função" autocomplete="off">'
      + `<button type="button" class="menu-clear" data-menu-action="clear" aria-label="Limpar busca" hidden>${icon('close')}</button></div>`
      + '<div class="menu-scroll">'
      + group('Acesso rápido', quick)
      + group('Ferramentas', rows(api.menu.tools).map((e) => row(e)).join(''))
      + group('Personalização e configurações', rows(api.menu.preferences).map((e) => row(e)).join('') + account, false)
      + '<section class="menu-group menu-results" aria-label="Resultados da busca" hidden><h2>Resultados</h2>'
      + '<div id="menu-results" aria-live="polite"></div></section>'
      + '</div>'
      + (footer ? `<div class="menu-foot">${footer}</div>` : '')
      + '</aside>';
  }

  const menu = () => $('#quorvel-menu');
  const phone = () => window.matchMedia(PHONE).matches;

  function setOpen(value: boolean, restoreFocus = true): void {
    const el = menu();
    if (!el) return;
    const wasOpen = open;
    const onPhone = phone();
    open = value && onPhone;
    document.body.classList.toggle('menu-open', open);
    const shade = $('.menu-shade');
    if (shade) shade.hidden = !open;
    for (const b of $$('[data-menu-action="open"]')) b.setAttribute('aria-expanded', String(open));
    el.inert = onPhone && !open;
    if (open) {
      if (!wasOpen) {
        opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
        $('.menu-scroll', el)?.scrollTo(0, 0);
      }
      el.setAttribute('role', 'dialog');
      el.setAttribute('aria-modal', 'true');
      if (!remembered) {
        remembered = [$('.workspace'), $('#bottom-nav')]
          .filter((x): x is HTMLElement => !!x)
          .map((x) => [x, x.inert]);
      }
      for (const [x] of remembered) x.inert = true;
      if (!wasOpen) {
        requestAnimationFrame(() => {
          if (open) $<HTMLElement>('.menu-close', el)?.focus({ preventScroll: true });
        });
      }
      return;
    }
    el.removeAttribute('role');
    el.removeAttribute('aria-modal');
    for (const [x, inert] of remembered ?? []) x.inert = inert;
    remembered = null;
    const target = opener;
    opener = null;
    if (wasOpen && restoreFocus && target?.isConnected && !target.closest('[inert]')) target.focus({ preventScroll: true });
  }

  function setActive(route: string): void {
    const el = menu();
    if (!el) return;
    for (const b of $$('[data-route]', el)) {
      const on = b.dataset.route === route;
      b.classList.toggle('active', on);
      if (on) b.setAttribute('aria-current', 'page');
      else b.removeAttribute('aria-current');
    }
  }

  function search(): void {
    const el = menu();
    const field = $<HTMLInputElement>('#menu-search');
    const results = $('#menu-results');
    if (!el || !field || !results) return;
    const query = field.value.trim();
    for (const g of $$('[data-menu-group]', el)) g.hidden = query !== '';
    const box = $('.menu-results', el);
    if (box) box.hidden = query === '';
    const clear = $('.menu-clear', el);
    if (clear) clear.hidden = query === '';
    results.innerHTML = '';
    if (!query) return;
    I18N.afterMessages(search);
    const shown = findScreens([...searchRows(api.menu).filter(available), ...(api.getTools() ?? [])], query, api.routes);
    results.innerHTML = shown.length
      ? shown.map((c) => row(c, ' menu-result')).join('')
      : '<p class="menu-none" role="status">Nenhuma função encontrada. Tente outro nome.</p>';
    setActive(document.body.dataset.route ?? '');
  }

  function visible(x: HTMLElement): boolean {
    return x.getClientRects().length > 0 && !(x as HTMLButtonElement).disabled;
  }

  function trap(event: KeyboardEvent): void {
    const el = menu();
    if (!el) return;
    const items = $$<HTMLElement>('button, input, a[href]', el).filter(visible);
    if (!items.length) return;
    const first = items[0];
    const last = items[items.length - 1];
    const active = document.activeElement;
    const inside = active instanceof HTMLElement && el.contains(active);
    const target = !inside ? first : event.shiftKey && active === first ? last : !event.shiftKey && active === last ? first : null;
    if (!target) return;
    event.preventDefault();
    target.focus();
  }

  function init(): void {
    const el = menu();
    const field = $<HTMLInputElement>('#menu-search');
    field?.addEventListener('input', search);
    el?.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' && event.target === field) {
        const first = $<HTMLElement>('#menu-results .menu-row');
        if (first) {
          event.preventDefault();
          first.click();
        }
      }
      // Typing in the menu never reaches the calculators' keys or the page's other key handling.
      event.stopPropagation();
    });
    window.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (!target) return;
      if (target.closest('[data-manual-account]')) {
        if (offers('account')) call('account');
        return;
      }
      const action = target.closest<HTMLElement>('[data-menu-action]')?.dataset.menuAction;
      if (action === 'open') setOpen(true);
      else if (action === 'close') setOpen(false);
      else if (action === 'clear') {
        if (field) field.value = '';
        search();
        field?.focus();
      } else if (el?.contains(target) && target.closest('.menu-row, .menu-brand')) setOpen(false, false);
    }, true);
    window.addEventListener('keydown', (event) => {
      if (!open) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopImmediatePropagation();
        setOpen(false);
      } else if (event.key === 'Tab') {
        trap(event);
      }
    }, true);
    window.matchMedia(PHONE).addEventListener('change', () => setOpen(false));
    setOpen(false);
    setActive(document.body.dataset.route ?? location.hash.replace(/^#/, ''));
  }

  function close(): void {
    setOpen(false, false);
  }

  function back(): boolean {
    if (!open) return false;
    setOpen(false, true);
    return true;
  }

  return { html, init, close, setActive, back };
}

export type NavigationScreen = ReturnType<typeof createNavigation>;
