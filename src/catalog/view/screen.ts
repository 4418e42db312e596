// The materials and codes screen: search and filters over the built-in catalog and the
// user's own materials, cards or table rows 48 to a page, the material sheet, the
// photo dialog and the custom material form. One click and one submit handler at
// document level serve the list and the dialogs alike.
import { translate } from '../../core/i18n';
import { deviceStorage } from '../../core/storage';
import { materialText } from '../model/answers';
import { CATALOG, CATEGORIES } from '../model/catalog';
import { searchCatalog } from '../model/search';
import { hasPhoto } from '../model/photos';
import { createCatalogStore, LOCKED, SAVE_ERROR, type CatalogStorage, type CatalogStore } from '../model/state';
import type { CatalogItem } from '../model/types';
import { catalogMarkup, countLine, isCustom, makersOf, PAGE_SIZE, pageRange, SHEET_TITLE } from './markup';
// Fields and buttons share the classic forms' styles.
import '../../ui/forms.css';
import './catalog-screen.css';

export interface CatalogApi {
  esc(value: unknown): string;
  toast(text: string): void;
  modal(title: string, body: string): void;
  closeModal(): void;
  copyText(text: string): void | Promise<void>;
  addToPurchases(item: CatalogItem): void;
}

export interface CatalogOptions {
  /** The built-in records the user's own follow; the published catalog unless given. */
  catalog?: readonly CatalogItem[];
  storage?: CatalogStorage;
}

export interface SetQueryOptions {
  clear?: boolean;
  favorites?: boolean;
}

/** The first of these that a clicked button carries decides what a record button does. */
const RECORD_ACTIONS = [
  ['open', 'catalogOpen'], ['photo', 'catalogPhoto'], ['favorite', 'catalogFavorite'],
  ['copy', 'catalogCopy'], ['edit', 'catalogEdit'], ['purchase', 'catalogPurchase'],
] as const;
type RecordAction = (typeof RECORD_ACTIONS)[number][0];

const SAVED = 'Material salvo no catálogo offline.';

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : SAVE_ERROR);

export function createCatalog(api: CatalogApi, options: CatalogOptions = {}) {
  const builtIn = options.catalog ?? CATALOG;
  const store: CatalogStore = createCatalogStore({
    categories: CATEGORIES, catalog: builtIn, storage: options.storage ?? deviceStorage, onOutsideChange: () => refresh(),
  });
  const markup = catalogMarkup(api.esc);

  let query = '';
  let category = '';
  let manufacturer = '';
  let favoritesOnly = false;
  let photosOnly = false;
  let page = 0;
  let bound = false;

  const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T | null;
  const all = (): CatalogItem[] => [...builtIn, ...store.get().items];
  const find = (id: string) => all().find((item) => item.id === id);
  const isFavorite = (id: string) => store.get().favorites.includes(id);

  function html(): string {
    return markup.page(CATEGORIES, builtIn.length);
  }

  function showLock(): void {
    const notice = byId('catalog-locked');
    if (!notice) return;
    notice.hidden = store.intact();
    notice.textContent = store.intact() ? '' : LOCKED;
  }

  /** Rebuilds the maker choice; a maker no longer in the list falls back to every maker. */
  function fillMakers(): void {
    const makers = makersOf(all());
    if (!makers.includes(manufacturer)) manufacturer = '';
    const select = byId<HTMLSelectElement>('catalog-maker');
    if (select) select.innerHTML = markup.makerOptions(makers, manufacturer);
  }

  function results(): CatalogItem[] {
    const found = searchCatalog(query, { category, manufacturer, favoritesOnly, favorites: store.get().favorites }, all());
    return photosOnly ? found.filter(hasPhoto) : found;
  }

  function render(): void {
    const found = results();
    const range = pageRange(found.length, page);
    page = range.page;
    const view = store.get().view;
    const count = byId('catalog-count');
    if (count) count.textContent = countLine(found.length, builtIn.length + store.get().items.length);
    const grid = byId('catalog-grid');
    const table = byId('catalog-table');
    const empty = byId('catalog-empty');
    if (empty) empty.hidden = found.length > 0;
    if (grid) grid.hidden = found.length === 0 || view !== 'cards';
    if (table) table.hidden = found.length === 0 || view !== 'table';
    for (const button of document.querySelectorAll<HTMLButtonElement>('[data-catalog-view]')) {
      const on = button.dataset.catalogView === view;
      button.classList.toggle('active', on);
      button.setAttribute('aria-pressed', String(on));
    }
    const shown = found.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
    const favorites = new Set(store.get().favorites);
    // Only the view shown is drawn: the other stays empty until it is chosen.
    if (grid) grid.innerHTML = view === 'cards' ? shown.map((item) => markup.card(item, favorites.has(item.id))).join('') : '';
    const rows = byId('catalog-rows');
    if (rows) rows.innerHTML = view === 'table' ? shown.map((item) => markup.row(item, favorites.has(item.id))).join('') : '';
    const bar = byId('catalog-pages');
    if (bar) {
      bar.hidden = range.pages <= 1;
      bar.innerHTML = range.pages > 1 ? markup.pageBar(page, range.pages) : '';
    }
  }

  function syncControls(): void {
    const search = byId<HTMLInputElement>('catalog-search');
    if (search) search.value = query;
    const choice = byId<HTMLSelectElement>('catalog-category');
    if (choice) choice.value = category;
    const favorites = byId<HTMLInputElement>('catalog-favorites');
    if (favorites) favorites.checked = favoritesOnly;
    const photos = byId<HTMLInputElement>('catalog-photos');
    if (photos) photos.checked = photosOnly;
  }

  function refresh(): void {
    store.reload();
    showLock();
    fillMakers();
    render();
  }

  function setQuery(value: unknown, opts: SetQueryOptions = {}): void {
    query = typeof value === 'string' ? value : '';
    page = 0;
    if (opts.clear) {
      category = '';
      manufacturer = '';
      favoritesOnly = false;
      photosOnly = false;
      fillMakers();
    }
    if (opts.favorites) favoritesOnly = true;
    syncControls();
    render();
  }

  function openSheet(item: CatalogItem): void {
    api.modal(SHEET_TITLE, markup.sheet(item, isFavorite(item.id)));
  }

  function openItem(id: unknown): void {
    const item = typeof id === 'string' ? find(id) : undefined;
    if (item) openSheet(item);
  }

  function openForm(item: CatalogItem | null): void {
    api.modal(item ? 'Editar material' : 'Cadastrar material', markup.form(CATEGORIES, item));
    byId<HTMLInputElement>('catalog-form-code')?.focus();
  }

  /** Every star of the record, in the list and in an open sheet, shows its state at once. */
  function drawStars(id: string): void {
    const on = isFavorite(id);
    for (const button of document.querySelectorAll<HTMLButtonElement>('[data-catalog-favorite]')) {
      if (button.dataset.catalogFavorite !== id) continue;
      button.setAttribute('aria-pressed', String(on));
      button.textContent = on ? '★' : '☆';
    }
  }

  function toggleFavorite(id: string): void {
    if (store.toggleFavorite(id) === null) return;
    render();
    drawStars(id);
  }

  async function recordAction(action: RecordAction, item: CatalogItem): Promise<void> {
    switch (action) {
      case 'open':
        return openSheet(item);
      case 'photo': {
        const dialog = markup.photoDialog(item);
        if (dialog) api.modal(dialog.title, dialog.body);
        return;
      }
      case 'favorite':
        return toggleFavorite(item.id);
      case 'copy':
        await api.copyText(materialText(item, (text) => translate(text)));
        return;
      case 'edit':
        if (isCustom(item)) openForm(item);
        return;
      case 'purchase':
        return api.addToPurchases(item);
    }
  }

  async function onClick(event: Event): Promise<void> {
    const button = (event.target as Element | null)?.closest?.<HTMLElement>('button');
    if (!button) return;
    const d = button.dataset;
    if (d.catalogNew !== undefined) return openForm(null);
    if (d.catalogClear !== undefined) return setQuery('', { clear: true });
    if (d.catalogPage !== undefined) {
      const wanted = Number.parseInt(d.catalogPage, 10);
      if (!Number.isSafeInteger(wanted)) return;
      page = wanted;
      render();
      byId('catalog-count')?.scrollIntoView?.({ block: 'center' });
      return;
    }
    if (d.catalogView !== undefined) {
      store.chooseView(d.catalogView);
      return render();
    }
    const action = RECORD_ACTIONS.find(([, attribute]) => d[attribute] !== undefined);
    if (!action) return;
    const item = find(d[action[1]] ?? '');
    if (item) await recordAction(action[0], item);
  }

  function onSubmit(event: Event): void {
    const form = event.target;
    if (!(form instanceof HTMLFormElement) || form.id !== 'catalog-form') return;
    event.preventDefault();
    const text = (name: string) => {
      const control = form.elements.namedItem(name);
      return control instanceof HTMLInputElement || control instanceof HTMLSelectElement || control instanceof HTMLTextAreaElement
        ? control.value : '';
    };
    const raw: Record<string, string> = {};
    for (const name of ['code', 'name', 'category', 'manufacturer', 'aliases', 'spec']) raw[name] = text(name);
    // A new material has no id: the store gives it one.
    if (form.dataset.item) raw.id = form.dataset.item;
    try {
      store.saveMaterial(raw);
    } catch (error) {
      const line = form.querySelector('#catalog-form-error');
      if (line) line.textContent = messageOf(error);
      // A record that could not be read refuses every save until a restore; say so where the user looks.
      if (!store.intact()) api.toast(LOCKED);
      return;
    }
    api.closeModal();
    fillMakers();
    render();
    api.toast(SAVED);
  }

  function init(): void {
    if (bound) return;
    bound = true;
    showLock();
    fillMakers();
    render();
    const search = byId<HTMLInputElement>('catalog-search');
    search?.addEventListener('input', () => {
      query = search.value;
      page = 0;
      render();
    });
    const filter = (id: string, apply: (el: HTMLInputElement & HTMLSelectElement) => void) => {
      const el = byId<HTMLInputElement & HTMLSelectElement>(id);
      el?.addEventListener('change', () => {
        apply(el);
        page = 0;
        render();
      });
    };
    filter('catalog-category', (el) => (category = el.value));
    filter('catalog-maker', (el) => (manufacturer = el.value));
    filter('catalog-favorites', (el) => (favoritesOnly = el.checked));
    filter('catalog-photos', (el) => (photosOnly = el.checked));
    document.addEventListener('click', (event) => {
      onClick(event).catch((error: unknown) => api.toast(messageOf(error)));
    });
    document.addEventListener('submit', onSubmit);
  }

  return { html, init, refresh, setQuery, openItem };
}

export type CatalogView = ReturnType<typeof createCatalog>;
