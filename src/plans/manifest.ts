// The plans reader: a plan PDF read, measured, seen in 3D and taken off; its view
// and the renderer load on its first show.
import type { Services } from '../app/services';
import type { Feature } from '../ui/feature';
import { defineScreen } from '../ui/screen';
import { PLAN_RECORD } from '../studio/records';
import { plansApi, plansMembers } from './start';

export const PLANS_FEATURE = {
  id: 'plans',
  routes: [
    {
      id: 'plans', icon: 'frame', title: 'Assistente de plantas', rank: 20, page: 20, parent: 'studio', primary: 'studio',
      heading: { eyebrow: 'DA PLANTA PARA A OBRA', description: 'Leia PDF, confira medidas, visualize em 3D e levante materiais.' },
      menu: { group: 'tools', rank: 16, name: 'Leitor de PDF', icon: 'document' },
    },
  ],
  screens: [
    defineScreen({
      id: 'plans',
      ranks: { create: 4, init: 4 },
      pages: [{ route: 'plans' }],
      api: plansApi,
      load: () => import('./parts').then((m) => m.createPlansWithWork),
      members: plansMembers,
    }),
  ],
  messages: ['plans', 'plans-work', 'plans-screen'],
  records: [{ rank: 24, record: PLAN_RECORD }],
} as const satisfies Feature<Services>;
