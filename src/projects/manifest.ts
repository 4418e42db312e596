// The projects screen ("Minha obra"): projects, layout, cuts, purchases and records,
// with the jobsite calculations' page. Its start-up part answers at once; the view
// loads on its first show or when another screen needs it.
import type { Services } from '../app/services';
import type { Feature } from '../ui/feature';
import { defineScreen } from '../ui/screen';
import { workApi, workMembers } from './start';
import { WORK_RECORD } from './store';

export const PROJECTS_FEATURE = {
  id: 'projects',
  routes: [
    {
      id: 'work-calculation', icon: 'calc', title: 'Função de calcular', rank: 11, page: 16, calculation: true,
      heading: { eyebrow: 'FUNÇÃO DE CALCULAR', title: 'Cálculo de obra', description: 'Medidas, unidades e resultado explicado.' },
    },
    {
      id: 'work', icon: 'frame', title: 'Minha obra', rank: 17, page: 10, primary: 'work',
      heading: { eyebrow: 'SEU CADERNO DE CAMPO', description: 'Projetos, layout, cortes, compras e registros para o dia a dia da obra.' },
      nav: { rank: 3, icon: 'folder', label: 'Meus projetos' },
      menu: { group: 'footer', rank: 1, name: 'Meus projetos', icon: 'folder' },
      home: { description: 'Projetos, compras, diário e backup.', entries: [{ list: 'directory', rank: 33 }] },
    },
  ],
  menu: [{ id: 'deck', name: 'Deck', icon: 'deck', native: true, group: 'tools', rank: 9 }],
  screens: [
    defineScreen({
      id: 'work',
      ranks: { create: 2, init: 9 },
      pages: [{ route: 'work' }, { route: 'work-calculation', markup: 'calculationHTML' }],
      api: workApi,
      load: () => import('./screen').then((m) => m.createWork),
      members: workMembers,
      onUnits: 'refresh',
      back: { hook: 'quorvelWorkBack', chain: { rank: 4, route: 'work' } },
    }),
  ],
  messages: ['jobsite', 'work', 'jobsite-page'],
  records: [{ rank: 23, record: WORK_RECORD }],
} as const satisfies Feature<Services>;
