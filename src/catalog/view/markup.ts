// The materials screen's markup: the page, the list's cards and rows, the page bar,
// the material sheet, the photo dialog and the custom material form. Every record
// value goes through `esc`; nothing here reads the page or the store.
import { brazilianWhole } from '../../core/files/limits';
import { CATALOG_DATE, hasPage, sourceURL } from '../model/catalog';
import { OTHER_CATEGORY } from '../model/categories';
import { PHOTO_COUNT, photoFor, photoLabel } from '../model/photos';
import { illustration } from './art';
import { isSafeAddress, sourceOf } from '../model/sources';
import { CUSTOM_SOURCE, LIMITS, OWN_MAKER } from '../model/state';
import type { CatalogItem } from '../model/types';

type Esc = (value: unknown) => string;

export const PAGE_SIZE = 48;
export const SHEET_TITLE = 'Ficha do material';
/** The day the photos were checked against their makers' pages. */
const PHOTO_CHECKED = '31/10/2026';
const NEEDS_INTERNET = '<small class="catalog-online">(requer internet)</small>';

/** The catalog's year-month-day reference date as the day, month and year a reader expects. */
function dayMonthYear(date: string): string {
  const [year, month, day] = date.split('-');
  return `${day}/${month}/${year}`;
}

export const isCustom = (item: CatalogItem) => item.source === CUSTOM_SOURCE;

/** The pages of a result list: how many (at least one) and the page to show, lowered to the last. */
export function pageRange(total: number, page: number): { pages: number; page: number } {
  const pages = Math.max(1, Math.ceil(total / PAGE_SIZE));
  return { pages, page: Math.min(Math.max(0, page), pages - 1) };
}

/** The distinct makers, by plain character code (capitals before small letters). */
export function makersOf(items: readonly CatalogItem[]): string[] {
  return [...new Set(items.map((item) => item.manufacturer))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export function countLine(shown: number, total: number): string {
  return `${brazilianWhole(shown)} de ${brazilianWhole(total)} ${total === 1 ? 'item' : 'itens'}`;
}

export function headLine(builtIn: number): string {
  return `${brazilianWhole(builtIn)} itens · ${brazilianWhole(PHOTO_COUNT)} com foto confirmada do código.`;
}

/** A link that opens in the system browser, handing the page neither opener nor referrer. */
function outsideLink(esc: Esc, url: string, label: string): string {
  return `<p class="catalog-link"><a href="${esc(url)}" target="_blank" rel="noopener noreferrer" referrerpolicy="no-referrer">${esc(label)}</a> ${NEEDS_INTERNET}</p>`;
}

export function catalogMarkup(esc: Esc) {
  const option = (value: string, label: string, selected: boolean) =>
    `<option value="${esc(value)}"${selected ? ' selected' : ''}>${esc(label)}</option>`;

  function categoryOptions(categories: readonly string[], chosen: string, all: string | null): string {
    return (all === null ? '' : option('', all, chosen === ''))
      + [...categories, OTHER_CATEGORY].map((c) => option(c, c, c === chosen)).join('');
  }

  function makerOptions(makers: readonly string[], chosen: string): string {
    return option('', 'Todos os fabricantes', chosen === '')
      + makers.map((m) => `<option class="material-maker" value="${esc(m)}"${m === chosen ? ' selected' : ''}>${esc(m)}</option>`).join('');
  }

  function page(categories: readonly string[], builtIn: number): string {
    return '<div class="catalog-screen">'
      + '<header class="catalog-head"><div><p class="eyebrow">CATÁLOGO NO SEU BOLSO</p>'
      + '<h2>O código da planta, na sua mão.</h2>'
      + `<p id="catalog-summary" class="catalog-muted">${esc(headLine(builtIn))}</p></div>`
      + '<button type="button" class="secondary-btn catalog-primary" data-catalog-new>+ Cadastrar</button></header>'
      + '<p id="catalog-locked" class="catalog-locked" role="alert" hidden></p>'
      + '<div class="catalog-filters">'
      + '<div class="field catalog-search-field"><label for="catalog-search">Buscar por nome ou código</label>'
      + '<span class="catalog-search-box"><span aria-hidden="true">⌕</span>'
      + '<input id="catalog-search" type="search" placeholder="LUS28, renga 2x8, hold-down, parafuso…" autocomplete="off" autocapitalize="off" spellcheck="false"></span></div>'
      + '<div class="field"><label for="catalog-category">Categoria</label>'
      + `<select id="catalog-category">${categoryOptions(categories, '', 'Todas as categorias')}</select></div>`
      + '<div class="field"><label for="catalog-maker">Fabricante / origem</label>'
      + `<select id="catalog-maker">${makerOptions([], '')}</select></div>`
      + '<div class="catalog-checks">'
      + '<label class="check-field"><input type="checkbox" id="catalog-favorites"><span>Somente favoritos</span></label>'
      + '<label class="check-field"><input type="checkbox" id="catalog-photos"><span>Somente com foto</span></label>'
      + '<button type="button" class="secondary-btn" data-catalog-clear>Limpar filtros</button></div></div>'
      + '<div class="catalog-list-head"><div><h2>Materiais & Códigos</h2>'
      + '<p id="catalog-count" class="catalog-muted" role="status" aria-live="polite"></p></div>'
      + '<div class="catalog-views" role="group" aria-label="Visualização do catálogo">'
      + '<button type="button" class="secondary-btn" data-catalog-view="cards" aria-label="Ver cartões com imagens"><span aria-hidden="true">▦</span> Cartões</button>'
      + '<button type="button" class="secondary-btn" data-catalog-view="table" aria-label="Ver tabela geral"><span aria-hidden="true">☷</span> Tabela</button></div></div>'
      + '<div id="catalog-grid" class="catalog-grid"></div>'
      + '<div id="catalog-table" class="catalog-table-wrap" hidden><table class="catalog-table"><thead><tr>'
      + '<th scope="col">IMAGEM / CÓDIGO</th><th scope="col">MATERIAL</th><th scope="col">CATEGORIA</th><th scope="col">★</th>'
      + '</tr></thead><tbody id="catalog-rows"></tbody></table></div>'
      + '<div id="catalog-empty" class="catalog-empty" hidden><strong>Nenhum material encontrado.</strong>'
      + '<p>Tente parte do código, outro nome ou cadastre o material da sua planta.</p>'
      + '<button type="button" class="secondary-btn" data-catalog-clear>Limpar filtros</button></div>'
      + '<nav id="catalog-pages" class="catalog-pages" aria-label="Páginas do catálogo" hidden></nav>'
      + '<p class="catalog-footnote">Fotos associadas ao fabricante e ao código completo. Os itens sem foto confirmada ficam identificados como pendentes. '
      + 'Fotos técnicas podem conter cotas do fabricante; não use a imagem como escala. Pesquisa, fichas e fotos funcionam offline.</p>'
      + '</div>';
  }

  function star(item: CatalogItem, on: boolean): string {
    return `<button type="button" class="catalog-star" data-catalog-favorite="${esc(item.id)}" aria-label="Favoritar ${esc(item.code)}"`
      + ` aria-pressed="${on}">${on ? '★' : '☆'}</button>`;
  }

  function card(item: CatalogItem, on: boolean): string {
    return `<article class="catalog-card">${star(item, on)}`
      + `<button type="button" class="catalog-open" data-catalog-open="${esc(item.id)}">${illustration(item)}`
      + `<small class="catalog-photo-label">${esc(photoLabel(item))}</small></button>`
      + `<strong class="material-code">${esc(item.code)}</strong><span class="catalog-name">${esc(item.name)}</span>`
      + `<small class="material-maker">${esc(item.manufacturer)}</small><small class="catalog-category">${esc(item.category)}</small></article>`;
  }

  function row(item: CatalogItem, on: boolean): string {
    return '<tr>'
      + `<td><button type="button" class="catalog-open catalog-row-code" data-catalog-open="${esc(item.id)}">${illustration(item)}`
      + `<strong class="material-code">${esc(item.code)}</strong></button></td>`
      + `<td><button type="button" class="catalog-open catalog-row-name" data-catalog-open="${esc(item.id)}">${esc(item.name)}</button>`
      + `<small class="material-maker">${esc(item.manufacturer)}</small> <small>${esc(item.kind)}</small></td>`
      + `<td>${esc(item.category)}</td><td>${star(item, on)}</td></tr>`;
  }

  function pageBar(at: number, pages: number): string {
    return `<button type="button" class="secondary-btn" data-catalog-page="${at - 1}"${at === 0 ? ' disabled' : ''}>← Anterior</button>`
      + `<span class="catalog-page-number">${at + 1} / ${pages}</span>`
      + `<button type="button" class="secondary-btn" data-catalog-page="${at + 1}"${at === pages - 1 ? ' disabled' : ''}>Próxima →</button>`;
  }

  function sourceLine(item: CatalogItem): string {
    if (isCustom(item)) return '<p>Informação cadastrada neste aparelho.</p>';
    const label = sourceOf(item.source)?.label ?? 'Referência offline';
    const pageText = hasPage(item) ? ` · <span>página ${item.page}</span>` : '';
    return `<p><span>${esc(label)}</span>${pageText} · <span>consulta em ${dayMonthYear(CATALOG_DATE)}.</span></p>`;
  }

  function sheet(item: CatalogItem, on: boolean): string {
    const photo = photoFor(item);
    const picture = photo
      ? `<button type="button" class="catalog-photo-open" data-catalog-photo="${esc(item.id)}" aria-label="Ampliar foto de ${esc(item.code)}">`
        + `${illustration(item, true)}<span>Ampliar foto ↗</span></button>`
        + `<p class="catalog-muted"><span>${esc(photoLabel(item))}</span> · <span class="material-code">${esc(photo.code)}</span></p>`
      : `${illustration(item, true)}<p class="catalog-muted">Foto deste código ainda não confirmada.</p>`;
    const photoSource = photo
      ? '<h4>Fonte da foto</h4>'
        + `<p><span>${esc(photo.sourceLabel)}</span> · <span>código <span class="material-code">${esc(photo.code)}</span></span>`
        + ` · <span>conferida em ${PHOTO_CHECKED}.</span></p>`
        + (isSafeAddress(photo.sourceURL) ? outsideLink(esc, photo.sourceURL, 'Ver produto na fonte ↗') : '')
      : '';
    const link = sourceURL(item);
    return `<div class="catalog-sheet"><div class="catalog-sheet-picture">${picture}</div>`
      + `<div class="catalog-sheet-text"><h3 class="material-code">${esc(item.code)}</h3><p class="catalog-name">${esc(item.name)}</p>`
      + `<p class="material-maker">${esc(item.manufacturer)}</p>`
      + `<p class="catalog-tags"><span class="catalog-tag">${esc(item.kind)}</span><span class="catalog-tag">${esc(item.category)}</span></p>`
      + `<h4>Identificação e especificação</h4><p>${item.spec ? esc(item.spec) : 'Sem especificação cadastrada.'}</p>`
      + (item.family ? `<h4>Família</h4><p>${esc(item.family)}</p>` : '')
      + `<h4>Fonte</h4>${sourceLine(item)}${photoSource}`
      + (link && isSafeAddress(link) ? outsideLink(esc, link, 'Abrir fonte do fabricante ↗') : '')
      + '<p class="catalog-note">Use o código completo da planta. Capacidade, fixadores e compatibilidade seguem o detalhe e as instruções do fabricante.</p>'
      + '<div class="catalog-actions">'
      + `<button type="button" class="secondary-btn" data-catalog-copy="${esc(item.id)}">Copiar ficha</button>`
      + `<button type="button" class="secondary-btn catalog-primary" data-catalog-purchase="${esc(item.id)}">+ Compras da obra</button>`
      + star(item, on)
      + (isCustom(item) ? `<button type="button" class="secondary-btn" data-catalog-edit="${esc(item.id)}">Editar cadastro</button>` : '')
      + '</div></div></div>';
  }

  /** The photo dialog's title and body, or null without a confirmed photo. */
  function photoDialog(item: CatalogItem): { title: string; body: string } | null {
    const photo = photoFor(item);
    if (!photo) return null;
    return {
      title: `Foto · ${item.code}`,
      body: `<div class="catalog-photo-view">${illustration(item, true)}<h3 class="material-code">${esc(item.code)}</h3>`
        + `<p><span class="material-maker">${esc(item.manufacturer)}</span> · <span>${esc(photoLabel(item))}</span></p>`
        + `<p class="catalog-note"><span>${esc(photo.sourceLabel)}</span> · <span>conferida em ${PHOTO_CHECKED}. Imagem sem escala.</span></p>`
        + `<button type="button" class="secondary-btn" data-catalog-open="${esc(item.id)}">← Voltar à ficha</button></div>`,
    };
  }

  function field(name: string, label: string, value: string, limit: number, extra = ''): string {
    return `<div class="field"><label for="catalog-form-${name}">${esc(label)}</label>`
      + `<input id="catalog-form-${name}" name="${name}" type="text" maxlength="${limit}" value="${esc(value)}" autocomplete="off"${extra}></div>`;
  }

  function form(categories: readonly string[], item: CatalogItem | null): string {
    return `<form id="catalog-form" class="catalog-form" data-item="${esc(item?.id ?? '')}" novalidate>`
      + field('code', 'Código da planta / produto', item?.code ?? '', LIMITS.code, ' autocapitalize="characters" spellcheck="false"')
      + field('name', 'Nome do material', item?.name ?? '', LIMITS.name)
      + '<div class="field"><label for="catalog-form-category">Categoria</label>'
      + `<select id="catalog-form-category" name="category">${categoryOptions(categories, item?.category ?? OTHER_CATEGORY, null)}</select></div>`
      + field('manufacturer', 'Fabricante / loja (opcional)', item?.manufacturer ?? OWN_MAKER, LIMITS.manufacturer)
      + field('aliases', 'Outros nomes / apelidos', item?.aliases ?? '', LIMITS.aliases)
      + '<div class="field"><label for="catalog-form-spec">Especificação da planta / observações</label>'
      + `<textarea id="catalog-form-spec" name="spec" rows="5" maxlength="${LIMITS.spec}">${esc(item?.spec ?? '')}</textarea></div>`
      + '<p class="form-note">O cadastro e os favoritos entram no backup completo do Quorvel. Cadastros próprios ficam sem foto até que uma imagem do código seja confirmada.</p>'
      + '<button type="submit" class="primary-btn form-submit">Salvar material</button>'
      + '<p id="catalog-form-error" class="form-error" role="alert"></p></form>';
  }

  return { page, card, row, pageBar, sheet, photoDialog, form, makerOptions };
}
