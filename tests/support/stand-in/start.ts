// A stand-in feature, as a new one joins the app: this folder, and one line in the
// app's list of features. One route with its title and menu row, one page drawn by
// a view loaded on first show, one message area of its own and one back hook.
import type { Services } from '../../../src/app/services';
import type { Feature } from '../../../src/ui/feature';
import { defineScreen } from '../../../src/ui/screen';

export const STAND_IN_FEATURE = {
  id: 'stand-in',
  routes: [
    {
      id: 'stand-in', icon: 'ruler', title: 'Régua de teste', rank: 32, page: 32,
      heading: { eyebrow: 'BANCADA DE TESTE', description: 'Uma tela que entra com a sua pasta.' },
      menu: { group: 'tools', rank: 23, description: 'Marca e volta' },
    },
  ],
  screens: [
    defineScreen({
      id: 'standIn',
      ranks: { create: 21, init: 21 },
      pages: [{ route: 'stand-in' }],
      api: ({ toast }: Pick<Services, 'toast'>) => ({ toast }),
      load: () => import('./view').then((m) => m.createStandIn),
      members: (view) => ({ back: () => view.current?.back() ?? false }),
      back: { hook: 'quorvelStandInBack', chain: { rank: 6, route: 'stand-in' } },
    }),
  ],
  messages: [{ name: 'stand-in', load: () => import('./messages').then((m) => m.STAND_IN_MESSAGES) }],
} as const satisfies Feature<Services>;
