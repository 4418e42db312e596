// Obra+: the visual jobsite tools and their records by project. Its start-up part is
// what home and the shell call before the view has been loaded: a tool asked for by
// another screen loads the view and opens there; the whole-app backup loads it too,
// since the view holds the Obra+ state and photos.
import { defineScreen, type ScreenBase, type ViewHandle } from '../ui/screen';
import type { ObraApi, ObraScreen } from './view/screen';
import type { GeneralServices } from '../ui/services';
import type { LeftOutNote } from '../core/types';
import type { StudioPort } from '../studio/start/studio';
import type { ObraPackage } from './model/package';
import type { ObraState } from './model/records';
import type { Feature } from '../ui/feature';
import { OBRA_RECORD } from './model/record';

export interface ObraMembers extends ScreenBase {
  open(id: string): void;
  /** The host's back step: an open tool goes back to the list. */
  back(): boolean;
  /** The Obra+ package (state and photos) for the whole-app backup; `note` hears the records whose photo is lost. */
  backupSnapshot(note?: LeftOutNote): Promise<ObraPackage>;
  /** Writes a package's state with fresh photo copies; `reload` (default true) also redraws the screen. */
  restoreSnapshot(raw: unknown, options?: { reload?: boolean }): Promise<ObraState>;
  /** The package's check; answers the clean package. */
  validatePackage(raw: unknown): Promise<ObraPackage>;
}

type Services = GeneralServices & StudioPort;

export function obraMembers(view: ViewHandle<ObraScreen>, api: ObraApi): ObraMembers {
  /** The view, loading it first when needed; a failed load rejects. */
  const ready = (): Promise<ObraScreen> => new Promise((resolve, reject) => {
    view.whenReady(resolve);
    if (!view.current) view.load().catch(reject);
  });
  return {
    open(id) {
      view.whenReady((v) => v.open(id));
      // The view loads without being shown; it shows the route itself once the id is a tool.
      if (!view.current) view.load().catch(() => api.show());
    },
    back: () => view.current?.back() ?? false,
    backupSnapshot: (note) => ready().then((v) => v.backupSnapshot(note)),
    restoreSnapshot: (raw, options) => ready().then((v) => v.restoreSnapshot(raw, options)),
    validatePackage: (raw) => ready().then((v) => v.validatePackage(raw)),
  };
}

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
      load: () => Promise.all([import('./view/screen'), import('./view/studio-plan')])
        .then(([m, studio]) => (api: ObraApi) => m.createObra(api, { plan: studio.STUDIO_PLAN })),
      members: obraMembers,
      leaves: true,
      back: { hook: 'quorvelObraBack', chain: { rank: 3, route: 'obra' } },
    }),
  ],
  messages: ['obra', 'obra-backup', 'obra-pictures'],
  records: [{ rank: 25, record: OBRA_RECORD }],
} as const satisfies Feature<Services>;
