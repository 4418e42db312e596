// Loads the catalog as a view would, on first use, and lists the cards of one search
// (the query in ?q=) so the pictures can be seen in Chromium.
import { esc } from '../../../src/core/markup';
import { deviceStorage } from '../../../src/core/storage';

declare global {
  interface Window {
    catalogProbe?: {
      search(query: string): string[];
      reply(text: string): unknown;
      state(): unknown;
    };
  }
}

const [Catalog, Art] = await Promise.all([import('../../../src/catalog/model'), import('../../../src/catalog/view/art')]);
const query = new URLSearchParams(location.search).get('q') ?? '';
const items = [...Catalog.CATALOG, ...Catalog.readCatalogState(deviceStorage).items];

document.getElementById('app')!.innerHTML = Catalog.searchCatalog(query, {}, items).slice(0, 12).map((item) =>
  `<article class="card" data-code="${esc(item.code)}">${Art.illustration(item)}`
  + `<small>${esc(Art.photoLabel(item))}</small><strong class="material-code">${esc(item.code)}</strong>`
  + `<span>${esc(item.name)}</span><small class="material-maker">${esc(item.manufacturer)}</small></article>`).join('');

window.catalogProbe = {
  search: (text) => Catalog.searchCatalog(text, {}, [...Catalog.CATALOG, ...Catalog.readCatalogState(deviceStorage).items]).map((item) => item.code),
  reply: (text) => Catalog.materialReply(text, deviceStorage),
  state: () => Catalog.readCatalogState(deviceStorage),
};
window.QUORVEL_READY = true;
