// The materials catalog: codes, names and nicknames, searched offline; its view and
// data load on its first show.
import type { GeneralServices } from '../ui/services';
import type { Feature } from '../ui/feature';
import { defineScreen, type ScreenBase } from '../ui/screen';
import type { CatalogApi } from './view/screen';
import { CATALOG_RECORD } from './model/state';

export interface CatalogMembers extends ScreenBase {
  setQuery(query: string, options?: { clear?: boolean; favorites?: boolean }): void;
  openItem(id: string): void;
}

type Services = GeneralServices;

const catalogApi = (s: Pick<Services, 'esc' | 'toast' | 'modal' | 'closeModal' | 'copyText' | 'addToPurchases'>): CatalogApi => ({
  esc: s.esc, toast: s.toast, modal: s.modal, closeModal: s.closeModal, copyText: s.copyText, addToPurchases: s.addToPurchases,
});

export const CATALOG_FEATURE = {
  id: 'catalog',
  routes: [
    {
      id: 'catalog', icon: 'box', title: 'Materiais & Códigos', rank: 29, page: 30,
      heading: { eyebrow: 'CONSULTA OFFLINE', description: 'Pesquise por código, nome ou apelido. Filtre, favorite e cadastre seus materiais.' },
      menu: { group: 'tools', rank: 13, name: 'Materiais e Códigos' },
      home: { description: 'Produtos, códigos e fabricantes.', entries: [{ list: 'directory', rank: 34 }] },
    },
  ],
  screens: [
    defineScreen({
      id: 'catalog',
      ranks: { create: 6, init: 5 },
      pages: [{ route: 'catalog' }],
      api: catalogApi,
      load: () => import('./view/screen').then((m) => (api: CatalogApi) => m.createCatalog(api)),
      members: (view) => ({
        setQuery: (query: string, options?: { clear?: boolean; favorites?: boolean }) => view.whenReady((v) => v.setQuery(query, options)),
        openItem: (id: string) => view.whenReady((v) => v.openItem(id)),
      }),
    }),
  ],
  messages: ['catalog', 'catalog-screen'],
  records: [{ rank: 15, record: CATALOG_RECORD }],
} as const satisfies Feature<Services>;
