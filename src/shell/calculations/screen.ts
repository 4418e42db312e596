// The calculations hub (route `calculations`): a search, a favourites filter and five
// collapsible groups of tool cards; it also draws the calculation area's navigation
// strip, tells the page whether it is in the area and marks up the area's forms.
import { $, $$ } from '../../core/markup';
import { normalizeSearch } from '../../core/search';
import { afterMessages } from '../../core/i18n';
import type { ToolRow } from '../context';
import { catalog, type CalculationTool } from './catalogue';
import { afterSubmit, enhance, enhanceChanged } from './enhance';
import { keptTools } from './filter';
import { countText, groupsHTML, hubHTML, navigationHTML } from './markup';
import './hub.css';

export interface CalculationsApi {
  esc(value: unknown): string;
  icon(name: string, cls?: string): string;
  workTools?: readonly ToolRow[] | null;
  brenkTools?: readonly ToolRow[] | null;
  /** The projects screen's favourite tool ids; nothing while that screen is absent. */
  getFavorites(): readonly string[] | undefined | null;
  toggleFavorite(id: string): void;
  /** Opens a jobsite calculation on the projects screen. */
  openWork(id: string): void;
  /** Whether a route is in the calculation area now (a Brenk tool that is a calculation counts in). */
  inCalculationArea(route: string): boolean;
  /** Whether a route's page is built; nothing leads to one that is not. */
  routeAvailable?(route: string): boolean;
}

/** The route a card opens: its own for a route calculation, else the screen that runs it. */
const cardRoute = (tool: CalculationTool) => (tool.kind === 'route' ? tool.target : tool.kind === 'work' ? 'work' : 'brenk');

export function createCalculations(api: CalculationsApi) {
  const available = (route: string) => api.routeAvailable?.(route) ?? true;
  // Favourites are kept by the projects screen: without it there is nothing to star.
  const kit = { esc: api.esc, icon: api.icon, stars: available('work') };
  const tools: CalculationTool[] = catalog(api.workTools, api.brenkTools).filter((tool) => available(cardRoute(tool)));
  // Lasts as long as the page; never stored.
  let query = '';
  let onlyFavorites = false;
  let opened: string | null = null;

  const favorites = (): string[] => {
    const list = api.getFavorites();
    return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
  };

  function refresh(): void {
    const area = $('#calculation-groups');
    if (!area) return;
    const favs = favorites();
    const kept = keptTools(tools, { query, onlyFavorites, favorites: favs });
    const count = $('#calculation-count');
    if (count) count.textContent = countText(kept.length, onlyFavorites);
    area.innerHTML = groupsHTML({ tools: kept, favorites: favs, openAll: normalizeSearch(query) !== '' || onlyFavorites, opened }, kit);
  }

  function toggleGroup(summary: HTMLElement, event: Event): void {
    event.preventDefault();
    const group = summary.closest<HTMLDetailsElement>('[data-calculation-disclosure]');
    if (!group) return;
    opened = group.open ? null : group.dataset.calculationDisclosure ?? null;
    for (const each of $$<HTMLDetailsElement>('[data-calculation-disclosure]')) {
      each.open = each.dataset.calculationDisclosure === opened;
    }
  }

  function setFilter(): void {
    onlyFavorites = !onlyFavorites;
    for (const each of $$('[data-calculation-only-favorites]')) {
      each.setAttribute('aria-pressed', String(onlyFavorites));
      each.textContent = onlyFavorites ? '★ Favoritos' : '☆ Favoritos';
    }
    refresh();
  }

  function toggleStar(id: string): void {
    api.toggleFavorite(id);
    refresh();
    // The cards were drawn again: keep the focus on the same star.
    $$<HTMLElement>('[data-calculation-favorite]').find((star) => star.dataset.calculationFavorite === id)?.focus();
  }

  function onClick(event: MouseEvent): void {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const summary = target.closest<HTMLElement>('[data-calculation-summary]');
    if (summary && summary.closest('#calculation-groups')) {
      toggleGroup(summary, event);
      return;
    }
    const button = target.closest<HTMLElement>('button');
    if (!button) return;
    if (button.dataset.calculationOnlyFavorites !== undefined) setFilter();
    else if (button.dataset.calculationFavorite !== undefined) toggleStar(button.dataset.calculationFavorite);
    else if (button.dataset.workCalculation !== undefined) api.openWork(button.dataset.workCalculation);
  }

  function init(): void {
    document.addEventListener('click', onClick);
    $<HTMLInputElement>('#calculation-search')?.addEventListener('input', (event) => {
      query = (event.target as HTMLInputElement).value;
      refresh();
      afterMessages(refresh);
    });
    document.addEventListener('submit', (event) => {
      if (document.body.dataset.calculation !== 'true') return;
      const form = event.target;
      if (!(form instanceof HTMLFormElement)) return;
      requestAnimationFrame(() => afterSubmit(form));
    });
    // Only added and removed elements: the attributes `enhance` sets do not set it off again.
    // Each change is looked at where it happened, not over the whole page again.
    const main = $('#main');
    if (main) new MutationObserver(enhanceChanged).observe(main, { childList: true, subtree: true });
    // The page's cards are drawn when the page is shown.
  }

  function routeChanged(route: string): void {
    const inside = api.inCalculationArea(route);
    document.body.dataset.calculation = String(inside);
    const strip = $('#calculation-navigation');
    if (strip) strip.hidden = !inside;
    const marked = route === 'calculator' ? 'calculator' : route === 'history' ? 'history' : 'functions';
    for (const link of $$('[data-calculation-nav]')) {
      const active = link.dataset.calculationNav === marked;
      link.classList.toggle('active', active);
      if (active) link.setAttribute('aria-current', 'page');
      else link.removeAttribute('aria-current');
    }
  }

  return {
    html: () => hubHTML(kit),
    navigation: () => navigationHTML(kit),
    init,
    refresh,
    routeChanged,
    enhance,
  };
}

export type CalculationsScreen = ReturnType<typeof createCalculations>;
