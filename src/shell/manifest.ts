// The shell's own screens: home with its layout editor, tools directory, favourites
// and settings pages; the calculations hub; and the navigation menu.
import type { ShellServices as Services } from './callbacks';
import { HOME_LAYOUT_RECORD } from './home/layout';
import { createHome, type HomeApi } from './home/screen';
import { createCalculations, type CalculationsApi } from './calculations/screen';
import { createNavigation, type NavigationApi } from './menu';
import { SHELL_RECORD } from './record';
import { defineScreen } from '../ui/screen';
import type { Feature } from '../ui/feature';

type HomeServices = Pick<Services,
  | 'esc' | 'icon' | 'formatControls' | 'toast' | 'router' | 'openObraTool' | 'getCalcRecent' | 'openCalcHistory'
  | 'workTools' | 'brenkTools' | 'overview' | 'getToolFavorites' | 'toggleToolFavorite' | 'openWorkTool'
  | 'openWorkSettings' | 'openMaterial' | 'searchCatalog' | 'routeAvailable' | 'homeEntries' | 'descriptions'
  | 'calculationRoutes' | 'menu' | 'routes'>;

function homeApi(s: HomeServices): HomeApi {
  return {
    esc: s.esc, icon: s.icon, formatControls: s.formatControls, toast: s.toast, show: s.router,
    openObraTool: s.openObraTool, getCalcRecent: s.getCalcRecent, openCalcHistory: s.openCalcHistory,
    registry: { entries: s.homeEntries, descriptions: s.descriptions, calculationRoutes: s.calculationRoutes },
    menu: s.menu, routes: s.routes, workTools: s.workTools, brenkTools: s.brenkTools,
    overview: s.overview, getToolFavorites: s.getToolFavorites, toggleToolFavorite: s.toggleToolFavorite,
    openWorkTool: s.openWorkTool, openWorkSettings: s.openWorkSettings, openMaterial: s.openMaterial,
    searchCatalog: s.searchCatalog, routeAvailable: s.routeAvailable,
  };
}

type HubServices = Pick<Services,
  'esc' | 'icon' | 'workTools' | 'brenkTools' | 'getFavorites' | 'toggleFavorite' | 'openWork' | 'inCalculationArea' | 'routeAvailable'>;

const calculationsApi = (s: HubServices): CalculationsApi => ({
  esc: s.esc, icon: s.icon, workTools: s.workTools, brenkTools: s.brenkTools, getFavorites: s.getFavorites,
  toggleFavorite: s.toggleFavorite, openWork: s.openWork, inCalculationArea: s.inCalculationArea, routeAvailable: s.routeAvailable,
});

const navigationApi = (s: Pick<Services, 'icon' | 'esc' | 'getTools' | 'routeAvailable' | 'menu' | 'routes'>): NavigationApi => ({
  icon: s.icon, esc: s.esc, getTools: s.getTools, routeAvailable: s.routeAvailable, menu: s.menu, routes: s.routes,
});

export const SHELL_FEATURE = {
  id: 'shell',
  routes: [
    {
      id: 'home', icon: 'home', title: 'Início', rank: 8, page: 2, parent: null, primary: 'home',
      heading: { eyebrow: 'FEITO PARA A SUA OBRA', title: 'Quorvel', description: 'Ferramentas e materiais, sempre com você.' },
      nav: { rank: 1 }, menu: { group: 'quick', rank: 1 },
    },
    {
      id: 'home-layout', icon: 'grid', title: 'Repaginar tela principal', rank: 4, page: 3,
      heading: { eyebrow: 'SUA BANCADA', description: 'Atalhos, ícones e ordem, salvos neste aparelho.' },
      menu: { group: 'preferences', rank: 1 },
    },
    {
      id: 'tools', icon: 'more', title: 'Ferramentas', rank: 9, page: 7, parent: 'home',
      heading: { eyebrow: '', description: 'Escolha uma área para continuar.' },
      menu: { group: 'tools', rank: 22, name: 'Todas as funções', icon: 'grid' },
    },
    {
      id: 'favorites', icon: 'heart', title: 'Favoritos', rank: 15, page: 8,
      heading: { eyebrow: 'SEUS ATALHOS', description: 'Ferramentas e materiais que você usa todos os dias.' },
      menu: { group: 'quick', rank: 3, icon: 'star' },
    },
    {
      id: 'settings', icon: 'settings', title: 'Ajustes', rank: 31, page: 9,
      heading: { eyebrow: 'SEU ESPAÇO', description: 'Aparência, unidades e dados do aplicativo.' },
      menu: { group: 'preferences', rank: 2, name: 'Configurações' },
    },
    {
      id: 'calculations', icon: 'calc', title: 'Cálculos', rank: 10, page: 15, parent: 'tools', calculation: true,
      heading: { eyebrow: '', title: 'Outros cálculos', description: 'Abra uma categoria ou pesquise a função.' },
      home: {
        description: 'Funções por serviço, com campos e resultados.',
        entries: [{ list: 'calculations', rank: 52, name: 'Funções de cálculo' }],
      },
    },
  ],
  screens: [
    defineScreen({
      id: 'calculations',
      ranks: { create: 13, init: 19 },
      pages: [{ route: 'calculations' }],
      api: calculationsApi,
      create: createCalculations,
    }),
    defineScreen({
      id: 'home',
      ranks: { create: 17, init: 10 },
      pages: [
        { route: 'home' },
        { route: 'home-layout', markup: 'layoutHTML', refresh: 'refreshLayout' },
        { route: 'tools', markup: 'toolsHTML', refresh: 'refreshTools' },
        { route: 'favorites', markup: 'favoritesHTML', refresh: 'refreshFavorites' },
        { route: 'settings', markup: 'settingsHTML', refresh: null },
      ],
      api: homeApi,
      create: (api: HomeApi) => createHome(api),
      onUnits: 'refresh',
    }),
    defineScreen({
      id: 'navigation',
      ranks: { create: 20, init: 1 },
      pages: [],
      api: navigationApi,
      create: createNavigation,
      back: { hook: 'quorvelMenuBack', chain: { rank: 1 } },
    }),
  ],
  messages: ['shell', 'shell-pages', 'dialogs', 'hub', 'home'],
  records: [{ rank: 7, record: HOME_LAYOUT_RECORD }, { rank: 11, record: SHELL_RECORD }],
} as const satisfies Feature<Services>;
