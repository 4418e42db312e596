// The calculators: the construction calculator, the general calculator with the
// history page, and the classic forms (roof, jacks, wall, stairs, materials) that the
// shell draws as its own pages.
import type { GeneralServices } from '../ui/services';
import type { Feature } from '../ui/feature';
import { defineScreen } from '../ui/screen';
import type { ConstructionApi } from './view/construction/screen';
import { constructionMembers, type ConstructionStart } from './start/construction';
import { CONSTRUCTION_LOG_RECORD } from './model/construction/log';
import { CONSTRUCTION_RECORD } from './model/construction/state';
import { CALCULATION_UI_RECORD } from './model/general/records';
import { LIMITED_PREFS_RECORD } from './model/limited-prefs';
import type { CalculatorUI } from './view/general/panel';
import type { CalculatorApi } from './view/general';

export { installForms } from './start/forms';

/** The services other screens take that name the calculator's types. */
export interface CalculatorsPort {
  /**
   * The parameter type is taken from the panel's own record method, so the two signatures can't
   * drift apart.
   */
  recordCalculation(record: Parameters<CalculatorUI['record']>[0]): void;
}

/** What the app composes for the calculator: its page's result panel and its part of the shell's state. */
export interface CalculatorPagePort {
  /**
   * The same object serves twice below: it is the api given to the calculator screen, and its
   * panel supplies most of that screen's members.
   */
  calculatorPage: CalculatorApi;
}

/**
 * Everything this feature may ask of the app. The Feature type at the end of the file is checked
 * against it, so a screen needing another service has to have it added here.
 */
type Services = GeneralServices & CalculatorPagePort;

/**
 * Names the exact services the construction screen depends on, so constructionApi can't reach for
 * others without this list growing.
 */
type ConstructionServices = Pick<Services,
  'esc' | 'icon' | 'formatControls' | 'setNumberFormat' | 'toast' | 'modal' | 'closeModal' | 'copyText' | 'ownRoute' | 'getRoute'
  | 'getOptions'>;

/**
 * Translates the app's services into the names the construction screen expects. The function from
 * ownRoute is obtained once, when this object is built, and is tied to the construction route.
 */
const constructionApi = (s: ConstructionServices): ConstructionStart => ({
  esc: s.esc, icon: s.icon, formatControls: s.formatControls, setNumberFormat: s.setNumberFormat, toast: s.toast,
  modal: s.modal, closeModal: s.closeModal, copyText: s.copyText, show: s.ownRoute('construction'),
  // Asks for the route at each call. Storing the comparison's result instead would freeze the
  // answer at the moment the object was built.
  isShown: () => s.getRoute() === 'construction',
  getOptions: s.getOptions,
});

/**
 * Two of the eight routes, calculator and construction, get a screen below; the other six have
 * only a route entry here. The route ids are plain strings repeated in the screens' pages and in
 * constructionApi, so a rename has to reach all of them. The closing "as const satisfies" keeps
 * the literal values in the type while still checking the shape against Feature.
 */
export const CALCULATORS_FEATURE = {
  id: 'calculators',
  routes: [
    {
      id: 'construction', icon: 'calc', title: 'Calculadora de obra', rank: 16, page: 17, parent: 'home', primary: 'construction',
      heading: { eyebrow: 'CALCULADORA DE CONSTRUÇÃO', description: 'Teclado completo de construção.' },
      nav: { rank: 2, label: 'Calculadora' },
      menu: { group: 'quick', rank: 2, name: 'Calculadora', description: 'Padrão e Clássico', highlight: true },
      home: { description: 'Calculadora de obra com visor e teclado completo.', entries: [{ list: 'calculations', rank: 50 }] },
    },
    {
      id: 'calculator', icon: 'calc', title: 'Calculadora', rank: 18, page: 18, calculation: true,
      heading: { eyebrow: 'SUA ÁREA DE CÁLCULOS', description: 'Medidas, frações, conversões e contas com resultado explicado.' },
      menu: { group: 'tools', rank: 19, name: 'Calculadora geral' },
      home: {
        description: 'Contas livres, unidades, frações e conversões.',
        entries: [{ list: 'calculations', rank: 51, name: 'Calculadora geral' }],
      },
    },
    {
      id: 'roof', icon: 'roof', title: 'Roof & rafters', rank: 21, page: 21, calculation: true,
      heading: { eyebrow: 'GEOMETRIA DO ROOF', description: 'Dois valores. Toda a geometria do seu telhado.' },
      menu: { group: 'tools', rank: 3, name: 'Roof Framing', description: 'Common, hip e valley' },
    },
    {
      id: 'jacks', icon: 'jacks', title: 'Jacks', rank: 22, page: 22, calculation: true,
      heading: { eyebrow: 'SEQUÊNCIA DE CORTE', title: 'Jack rafters', description: 'Comprimentos, decremento e layout por espaçamento.' },
      menu: { group: 'tools', rank: 4, name: 'Jack rafters' },
    },
    {
      id: 'wall', icon: 'wall', title: 'Paredes', rank: 26, page: 27, calculation: true,
      heading: { eyebrow: 'WOOD FRAMING', title: 'Paredes & rake wall', description: 'Studs, plates e a sequência de uma parede inclinada.' },
      menu: { group: 'tools', rank: 6 },
    },
    {
      id: 'stairs', icon: 'stairs', title: 'Escadas', rank: 27, page: 28, calculation: true,
      heading: { eyebrow: 'LAYOUT DE ESCADA', description: 'Espelhos, pisos, patamares de descanso e lances em reta, L ou U.' },
      menu: { group: 'tools', rank: 8 },
    },
    {
      id: 'materials', icon: 'box', title: 'Materiais', rank: 28, page: 29, calculation: true,
      heading: { eyebrow: 'QUANTITATIVOS', description: 'Chapas, madeira e concreto em medidas de obra.' },
    },
    {
      id: 'history', icon: 'history', title: 'Histórico', rank: 30, page: 31, calculation: true,
      heading: { eyebrow: 'CADERNO DE CAMPO', title: 'Histórico de cálculos', description: 'Suas medidas salvas neste aparelho.' },
      menu: { group: 'tools', rank: 21, name: 'Histórico de cálculos' },
    },
  ],
  screens: [
    defineScreen({
      id: 'calculator',
      ranks: { create: 14, init: 18 },
      pages: [{ route: 'calculator', markup: 'pageHTML', refresh: null }],
      // Only calculatorPage is picked, so this screen sees none of the other services through its
      // api.
      api: (s: Pick<Services, 'calculatorPage'>) => s.calculatorPage,
      // The dynamic import defers the view's code until load is called. It resolves to the factory
      // itself, without calling it; importing the screen statically at the top would undo the
      // deferral.
      load: () => import('./view/general/screen').then((m) => m.createCalculatorPage),
      // whenDrawn comes after the spread, so it would win over a panel member of the same name.
      // The inner arrow makes sure fn is called without arguments, whatever whenReady passes.
      members: (view, api) => ({ ...api.panel, whenDrawn: (fn: () => void) => view.whenReady(() => fn()) }),
    }),
    defineScreen({
      id: 'construction',
      ranks: { create: 15, init: 20 },
      pages: [{ route: 'construction' }],
      api: constructionApi,
      // Also deferred, but the factory is wrapped in a function of one typed argument, so
      // createConstruction receives the api and nothing else. The members come from
      // constructionMembers, which is imported statically and so doesn't wait for this import.
      load: () => import('./view/construction/screen').then((m) => (api: ConstructionApi) => m.createConstruction(api)),
      members: constructionMembers,
      leaves: true,
      back: { hook: 'quorvelConstructionBack' },
    }),
  ],
  messages: ['forms', 'construction', 'calculator'],
  records: [
    { rank: 19, record: CALCULATION_UI_RECORD },
    { rank: 20, record: CONSTRUCTION_RECORD },
    { rank: 21, record: CONSTRUCTION_LOG_RECORD },
    { rank: 26, record: LIMITED_PREFS_RECORD },
  ],
} as const satisfies Feature<Services>;
