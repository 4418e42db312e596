// The offline assistant: measurements written or spoken, answered with the
// calculation explained; its view loads on its first show.
import type { GeneralServices } from '../ui/services';
import type { Feature } from '../ui/feature';
import { defineScreen, type ScreenBase } from '../ui/screen';
import { ASSISTANT_RECORD } from './model/record';
import type { AssistantApi } from './view/screen';

export interface AssistantMembers extends ScreenBase {
  updateHint(): void;
}

/** A reply as the history keeps it: its title, its quantity and the module it opens. */
export interface SavedReply {
  title?: unknown;
  q?: unknown;
  source?: unknown;
  module?: { kind?: unknown; values?: unknown } | null;
}

/** The history service of the assistant; answers whether the reply was stored. */
export interface AssistantPort {
  saveHistory(reply: SavedReply): boolean;
}

type Services = GeneralServices & AssistantPort;

type AssistantServices = Pick<Services,
  'esc' | 'icon' | 'toast' | 'modal' | 'closeModal' | 'assistantOptions' | 'copyText' | 'openModule' | 'saveHistory'>;

const assistantApi = (s: AssistantServices): AssistantApi => ({
  esc: s.esc, icon: s.icon, toast: s.toast, modal: s.modal, closeModal: s.closeModal, getOptions: s.assistantOptions,
  copyText: s.copyText, openModule: s.openModule, saveHistory: s.saveHistory,
});

export const ASSISTANT_FEATURE = {
  id: 'assistant',
  routes: [
    {
      id: 'assistant', icon: 'assistant', title: 'Assistente offline', rank: 19, page: 19, calculation: true,
      heading: {
        eyebrow: 'ASSISTENTE OFFLINE', title: 'Assistente de framing',
        description: 'Escreva ou fale suas medidas. Receba a conta explicada.',
      },
      menu: { group: 'tools', rank: 18 },
    },
  ],
  screens: [
    defineScreen({
      id: 'assistant',
      ranks: { create: 3, init: 3 },
      pages: [{ route: 'assistant', refresh: 'updateHint' }],
      api: assistantApi,
      load: () => import('./view/screen').then((m) => m.createAssistant),
      members: (view) => ({ updateHint: () => view.current?.updateHint() }),
      leaves: true,
      onUnits: 'updateHint',
    }),
  ],
  messages: ['assistant', 'assistant-solvers', 'assistant-screen'],
  records: [{ rank: 14, record: ASSISTANT_RECORD }],
} as const satisfies Feature<Services>;
