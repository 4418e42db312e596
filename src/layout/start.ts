// The layout tools: plywood cuts, gable studs and curves, the taper cut, and the
// Brenk tools with their own list. Each view loads on its first show; the Brenk
// screen's start-up part lets tool cards drawn elsewhere open it before then.
import { defineScreen, type ScreenBase, type ViewHandle } from '../ui/screen';
import type { BrenkApi, BrenkView } from './view/brenk/screen';
import type { GeneralServices } from '../ui/services';
import type { CalculatorsPort } from '../calculators/start';
import type { ProjectsPort } from '../projects/start';
import type { Feature } from '../ui/feature';
import { BRENK_RECORD } from './model/brenk/record';
import type { PlywoodApi } from './view/plywood/screen';
import { PLYWOOD_RECORD } from './model/plywood/values';
import { GEOMETRY_RECORD, TAPER_RECORD } from './model/drafts';
import type { GeometryApi } from './view/geometry';
import type { TaperApi } from './view/taper';

export interface GeometryMembers extends ScreenBase {
  setValues(kind: 'gable' | 'curves', values: Record<string, unknown>): void;
}

export interface PlywoodMembers extends ScreenBase {}

export interface TaperMembers extends ScreenBase {
  setValues(values: Record<string, unknown>): void;
}

export interface BrenkMembers extends ScreenBase {
  isCalculation(): boolean;
  openHome(): void;
  replay(tool: string, values: unknown): void;
  /** The host's back step: an open tool goes back to the list. */
  back(): boolean;
}

type Services = GeneralServices & CalculatorsPort & ProjectsPort;

export function brenkMembers(view: ViewHandle<BrenkView>, api: BrenkApi): BrenkMembers {
  const mount = () => {
    if (!view.current) void view.load().catch(() => undefined);
  };
  // Until the view listens itself, a card's click loads it and opens the tool.
  document.addEventListener('click', (event) => {
    if (view.current) return;
    const opener = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-brenk-open]') : null;
    if (!opener) return;
    event.preventDefault();
    event.stopPropagation();
    const id = opener.dataset.brenkOpen ?? '';
    view.whenReady((v) => v.open(id));
    mount();
  }, true);
  return {
    isCalculation: () => view.current?.isCalculation() ?? false,
    openHome() {
      if (view.current) view.current.openHome();
      else api.show();
    },
    back: () => view.current?.back() ?? false,
    replay(tool, values) {
      view.whenReady((v) => v.replay(tool, values));
      mount();
    },
  };
}

const plywoodApi = (s: Pick<Services, 'esc' | 'icon' | 'toast' | 'getOptions' | 'copyText'>): PlywoodApi => ({
  esc: s.esc, icon: s.icon, toast: s.toast, getOptions: s.getOptions, copyText: s.copyText,
});

const layoutToolApi = (s: Pick<Services, 'icon' | 'toast' | 'getOptions' | 'copyText' | 'addHistory'>): GeometryApi & TaperApi => ({
  icon: s.icon, toast: s.toast, getOptions: s.getOptions, copyText: s.copyText, addHistory: s.addHistory,
});

type BrenkServices = Pick<Services,
  | 'toast' | 'recordCalculation' | 'openCalculations' | 'ownRoute' | 'getOptions' | 'copyText' | 'saveCalculation'
  | 'addMaterials' | 'receiveCuts' | 'printReport' | 'openCatalog' | 'openBackup'>;

const brenkApi = (s: BrenkServices): BrenkApi => ({
  toast: s.toast, recordCalculation: s.recordCalculation, openCalculations: s.openCalculations, show: s.ownRoute('brenk'),
  getOptions: s.getOptions, copyText: s.copyText, saveCalculation: s.saveCalculation, addMaterials: s.addMaterials,
  receiveCuts: s.receiveCuts, printReport: s.printReport, openCatalog: s.openCatalog, openBackup: s.openBackup,
});

export const LAYOUT_FEATURE = {
  id: 'layout',
  routes: [
    {
      id: 'plywood', icon: 'box', title: 'Cortes de plywood', rank: 6, page: 23, calculation: true,
      heading: { eyebrow: 'CHAPAS E MARCAÇÕES', description: 'Run, Rise, Pitch ou Diagonal: resolva a inclinação e marque a folha.' },
      menu: { group: 'tools', rank: 12, name: 'Plywood', icon: 'layers' },
    },
    {
      id: 'brenk', icon: 'frame', title: 'Funções Brenk', rank: 14, page: 11,
      heading: { eyebrow: 'MAIS FERRAMENTAS PARA O CAMPO', description: 'Cortes, chapas, pisos, geometria e referências. Offline, com seus dados salvos.' },
      menu: { group: 'search', rank: 1, icon: 'ruler' },
    },
    {
      id: 'taper', icon: 'ruler', title: 'Sarrafiado', rank: 23, page: 24, calculation: true,
      heading: { eyebrow: 'CAÍDA & CORTE', title: 'Sarrafiado das madeiras', description: 'Caída por pé, alturas das pontas e marcas para traçar o corte.' },
      menu: { group: 'tools', rank: 10, name: 'Sarrafiado / Taper' },
    },
    {
      id: 'gable', icon: 'wall', title: 'Gable Studs', rank: 24, page: 25, calculation: true,
      heading: { eyebrow: 'SEQUÊNCIA DO GABLE', description: 'Maior stud, pitch e OC. Sequência em pés, polegadas e frações na precisão escolhida.' },
      menu: { group: 'tools', rank: 7 },
    },
    {
      id: 'curves', icon: 'curves', title: 'Curves & Circles', rank: 25, page: 26, calculation: true,
      heading: { eyebrow: 'LAYOUT DE CURVAS', description: 'Círculos, arcos, elipses e formas compostas com layout de studs e plates.' },
      menu: { group: 'tools', rank: 11, name: 'Círculos e Arcos' },
    },
  ],
  screens: [
    defineScreen({
      id: 'geometry',
      ranks: { create: 5, init: 6 },
      pages: [{ route: 'gable', markup: 'gableHTML', refresh: null }, { route: 'curves', markup: 'curvesHTML', refresh: null }],
      api: layoutToolApi,
      load: () => import('./view/geometry').then((m) => m.createGeometry),
      members: (view) => ({
        setValues: (kind: 'gable' | 'curves', values: Record<string, unknown>) => view.whenReady((v) => v.setValues(kind, values)),
      }),
      onUnits: 'refresh',
    }),
    defineScreen({
      id: 'plywood',
      ranks: { create: 7, init: 8 },
      pages: [{ route: 'plywood' }],
      api: plywoodApi,
      load: () => import('./view/plywood/screen').then((m) => m.createPlywood),
      members: () => ({}),
    }),
    defineScreen({
      id: 'taper',
      ranks: { create: 8, init: 7 },
      pages: [{ route: 'taper', refresh: null }],
      api: layoutToolApi,
      load: () => import('./view/taper').then((m) => m.createTaper),
      members: (view) => ({ setValues: (values: Record<string, unknown>) => view.whenReady((v) => v.setValues(values)) }),
      onUnits: 'refresh',
    }),
    defineScreen({
      id: 'brenk',
      ranks: { create: 9, init: 13 },
      pages: [{ route: 'brenk', refresh: null }],
      api: brenkApi,
      load: () => import('./view/brenk/screen').then((m) => m.createBrenk),
      members: brenkMembers,
      back: { hook: 'quorvelBrenkBack', chain: { rank: 5, route: 'brenk' } },
      calculation: (members) => members.isCalculation(),
    }),
  ],
  messages: ['layout-tools', 'plywood', 'brenk', 'brenk-screen', 'brenk-pages', 'brenk-dictionary'],
  records: [
    { rank: 10, record: PLYWOOD_RECORD },
    { rank: 12, record: GEOMETRY_RECORD },
    { rank: 13, record: TAPER_RECORD },
    { rank: 16, record: BRENK_RECORD },
  ],
} as const satisfies Feature<Services>;
