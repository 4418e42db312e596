// Obra+: the visual jobsite tools and their records by project; its view loads on
// its first show, or when another screen opens one of its tools.
import type { Services } from '../app/services';
import type { Feature } from '../ui/feature';
import { defineScreen } from '../ui/screen';
import { OBRA_RECORD } from './record';
import type { ObraApi } from './ui/screen';
import { obraMembers } from './ui/start';

type ObraServices = Pick<Services,
  'toast' | 'modal' | 'closeModal' | 'getOptions' | 'getStudio' | 'ownRoute' | 'openStudio' | 'openPlans' | 'routeAvailable'>;

const obraApi = (s: ObraServices): ObraApi => ({
  toast: s.toast, modal: s.modal, closeModal: s.closeModal, getOptions: s.getOptions, getStudio: s.getStudio,
  show: s.ownRoute('obra'), openStudio: s.openStudio, openPlans: s.openPlans, routeAvailable: s.routeAvailable,
});

export const OBRA_FEATURE = {
  id: 'obra',
  routes: [
    {
      id: 'obra', icon: 'frame', title: 'Obra+', rank: 7, page: 6,
      heading: { eyebrow: 'ASSISTENTE DA OBRA', description: 'Visualizar, conferir, organizar e aprender com os dados do seu projeto.' },
      menu: { group: 'tools', rank: 17 },
      home: { description: '34 ferramentas visuais e registros por projeto.', entries: [{ list: 'directory', rank: 31 }] },
    },
  ],
  screens: [
    defineScreen({
      id: 'obra',
      ranks: { create: 16, init: 17 },
      pages: [{ route: 'obra' }],
      api: obraApi,
      load: () => Promise.all([import('./ui/screen'), import('./ui/studio-plan')])
        .then(([m, studio]) => (api: ObraApi) => m.createObra(api, { plan: studio.STUDIO_PLAN })),
      members: obraMembers,
      leaves: true,
      back: { hook: 'quorvelObraBack', chain: { rank: 3, route: 'obra' } },
    }),
  ],
  messages: ['obra', 'obra-backup', 'obra-pictures'],
  records: [{ rank: 25, record: OBRA_RECORD }],
} as const satisfies Feature<Services>;
