// The orders and tables that start-up, the router, the skeleton and the menu follow,
// as the app derives them from its features' manifests: kept here as literal data, so
// that a manifest's rank or text can change nothing the user or the host sees.
import { describe, expect, expectTypeOf, it } from 'vitest';
import { FEATURES, type RouteId, type ScreenId } from '../../../src/app/features';
import { composedRows, initOrder } from '../../../src/app/startup';
import { legacyRoutes, parentFor, primaryFor, routeTables } from '../../../src/shell/routes';
import { titleTable } from '../../../src/shell/titles';
import { ROUTE_IDS } from '../../support/routes';

const tables = routeTables(FEATURES);
const rows = composedRows(FEATURES);

/** The route table: id, icon and short title, in order. */
const ROUTES = [
  ['valley-plate', 'roof', 'Valley Plate · Sleeper'],
  ['home-builder', 'box', '3D Home Builder'],
  ['rise-limit', 'roof', 'Rafter · Rise Limit'],
  ['home-layout', 'grid', 'Repaginar tela principal'],
  ['gambrel', 'roof', 'Gambrel Curvo Brenk'],
  ['plywood', 'box', 'Cortes de plywood'],
  ['obra', 'frame', 'Obra+'],
  ['home', 'home', 'Início'],
  ['tools', 'more', 'Ferramentas'],
  ['calculations', 'calc', 'Cálculos'],
  ['work-calculation', 'calc', 'Função de calcular'],
  ['studio', 'frame', 'Criador de plantas'],
  ['structure', 'roof', 'Estrutura · cargas & vãos'],
  ['brenk', 'frame', 'Funções Brenk'],
  ['favorites', 'heart', 'Favoritos'],
  ['construction', 'calc', 'Calculadora de obra'],
  ['work', 'frame', 'Minha obra'],
  ['calculator', 'calc', 'Calculadora'],
  ['assistant', 'assistant', 'Assistente offline'],
  ['plans', 'frame', 'Assistente de plantas'],
  ['roof', 'roof', 'Roof & rafters'],
  ['jacks', 'jacks', 'Jacks'],
  ['taper', 'ruler', 'Sarrafiado'],
  ['gable', 'wall', 'Gable Studs'],
  ['curves', 'curves', 'Curves & Circles'],
  ['wall', 'wall', 'Paredes'],
  ['stairs', 'stairs', 'Escadas'],
  ['materials', 'box', 'Materiais'],
  ['catalog', 'box', 'Materiais & Códigos'],
  ['history', 'history', 'Histórico'],
  ['settings', 'settings', 'Ajustes'],
] as const;

const TITLES: Record<RouteId, [string, string, string]> = {
  'valley-plate': ['ROOF FRAMING', 'Valley Plate · Sleeper', 'Madeira deitada: pitch, marca sobre o roof, bevel e comprimento.'],
  'home-builder': ['WOOD FRAMING', '3D Home Builder', 'Crie, edite e confira a estrutura em camadas.'],
  'rise-limit': ['AJUSTES DO ROOF', 'Rafter · Rise Limit / Fascia', 'Auto Pitch, alinhar paredes e Fascia Joint Brenk com H.A.P. personalizado.'],
  'home-layout': ['SUA BANCADA', 'Repaginar tela principal', 'Atalhos, ícones e ordem, salvos neste aparelho.'],
  gambrel: ['ROOF FRAMING', 'Curved Gambrel Roof Brenk', 'Perfil curvo, plywood e framing por OC.'],
  plywood: ['CHAPAS E MARCAÇÕES', 'Cortes de plywood', 'Run, Rise, Pitch ou Diagonal: resolva a inclinação e marque a folha.'],
  obra: ['ASSISTENTE DA OBRA', 'Obra+', 'Visualizar, conferir, organizar e aprender com os dados do seu projeto.'],
  home: ['FEITO PARA A SUA OBRA', 'Quorvel', 'Ferramentas e materiais, sempre com você.'],
  tools: ['', 'Ferramentas', 'Escolha uma área para continuar.'],
  calculations: ['', 'Outros cálculos', 'Abra uma categoria ou pesquise a função.'],
  'work-calculation': ['FUNÇÃO DE CALCULAR', 'Cálculo de obra', 'Medidas, unidades e resultado explicado.'],
  studio: ['DO ZERO À PLANTA', 'Criador de plantas', 'Crie ambientes, pavimentos, portas e janelas. Confira a planta em 2D e o conjunto em 3D.'],
  structure: ['CARGAS, VÃOS E FUNDAÇÃO', 'Estrutura', 'Pré-análise de cargas verticais, vigas e pressão nas sapatas com dados técnicos informados.'],
  brenk: ['MAIS FERRAMENTAS PARA O CAMPO', 'Funções Brenk', 'Cortes, chapas, pisos, geometria e referências. Offline, com seus dados salvos.'],
  favorites: ['SEUS ATALHOS', 'Favoritos', 'Ferramentas e materiais que você usa todos os dias.'],
  construction: ['CALCULADORA DE CONSTRUÇÃO', 'Calculadora de obra', 'Teclado completo de construção.'],
  work: ['SEU CADERNO DE CAMPO', 'Minha obra', 'Projetos, layout, cortes, compras e registros para o dia a dia da obra.'],
  calculator: ['SUA ÁREA DE CÁLCULOS', 'Calculadora', 'Medidas, frações, conversões e contas com resultado explicado.'],
  assistant: ['ASSISTENTE OFFLINE', 'Assistente de framing', 'Escreva ou fale suas medidas. Receba a conta explicada.'],
  plans: ['DA PLANTA PARA A OBRA', 'Assistente de plantas', 'Leia PDF, confira medidas, visualize em 3D e levante materiais.'],
  roof: ['GEOMETRIA DO ROOF', 'Roof & rafters', 'Dois valores. Toda a geometria do seu telhado.'],
  jacks: ['SEQUÊNCIA DE CORTE', 'Jack rafters', 'Comprimentos, decremento e layout por espaçamento.'],
  taper: ['CAÍDA & CORTE', 'Sarrafiado das madeiras', 'Caída por pé, alturas das pontas e marcas para traçar o corte.'],
  gable: ['SEQUÊNCIA DO GABLE', 'Gable Studs', 'Maior stud, pitch e OC. Sequência em pés, polegadas e frações na precisão escolhida.'],
  curves: ['LAYOUT DE CURVAS', 'Curves & Circles', 'Círculos, arcos, elipses e formas compostas com layout de studs e plates.'],
  wall: ['WOOD FRAMING', 'Paredes & rake wall', 'Studs, plates e a sequência de uma parede inclinada.'],
  stairs: ['LAYOUT DE ESCADA', 'Escadas', 'Espelhos, pisos, patamares de descanso e lances em reta, L ou U.'],
  materials: ['QUANTITATIVOS', 'Materiais', 'Chapas, madeira e concreto em medidas de obra.'],
  catalog: ['CONSULTA OFFLINE', 'Materiais & Códigos', 'Pesquise por código, nome ou apelido. Filtre, favorite e cadastre seus materiais.'],
  history: ['CADERNO DE CAMPO', 'Histórico de cálculos', 'Suas medidas salvas neste aparelho.'],
  settings: ['SEU ESPAÇO', 'Ajustes', 'Aparência, unidades e dados do aplicativo.'],
};

const PAGE_ORDER = [
  'gambrel', 'home', 'home-layout', 'valley-plate', 'rise-limit', 'obra', 'tools', 'favorites', 'settings', 'work',
  'brenk', 'home-builder', 'studio', 'structure', 'calculations', 'work-calculation', 'construction', 'calculator',
  'assistant', 'plans', 'roof', 'jacks', 'plywood', 'taper', 'gable', 'curves', 'wall', 'stairs', 'materials',
  'catalog', 'history',
];

const CREATE_ORDER = [
  'gambrel', 'work', 'assistant', 'plans', 'geometry', 'catalog', 'plywood', 'taper', 'brenk', 'studio',
  'builder', 'structure', 'calculations', 'calculator', 'construction', 'obra', 'home', 'valley', 'riseLimit',
  'navigation',
] as const;

const INIT_ORDER = [
  'navigation', 'gambrel', 'assistant', 'plans', 'catalog', 'geometry', 'taper', 'plywood', 'work', 'home',
  'valley', 'riseLimit', 'brenk', 'studio', 'builder', 'structure', 'obra', 'calculator', 'calculations',
  'construction',
];

const CALCULATION_ROUTES = [
  'valley-plate', 'rise-limit', 'plywood', 'calculator', 'calculations', 'history', 'assistant', 'roof', 'jacks',
  'taper', 'gable', 'curves', 'wall', 'stairs', 'materials', 'structure', 'work-calculation',
];

const PRIMARY_NAVIGATION = [
  { route: 'home', icon: 'home', label: 'Início' },
  { route: 'construction', icon: 'calc', label: 'Calculadora' },
  { route: 'work', icon: 'folder', label: 'Meus projetos' },
  { route: 'home-builder', icon: 'box', label: '3D Home Builder' },
];

/** The menu's rows by group: quick access, the fixed tools, the preferences, the projects row, and those only its search finds. */
const MENU = {
  quick: [
    { id: 'home', name: 'Início', icon: 'home' },
    { id: 'construction', name: 'Calculadora', icon: 'calc', description: 'Padrão e Clássico', highlight: true },
    { id: 'favorites', name: 'Favoritos', icon: 'star' },
  ],
  tools: [
    { id: 'valley-plate', name: 'Valley Plate · Sleeper', icon: 'roof', description: 'Pitch · marca sobre o roof · bevel' },
    { id: 'rise-limit', name: 'Rise Limit / Fascia Joint', icon: 'roof', description: 'Auto Pitch · H.A.P. · encontro de fascias' },
    { id: 'roof', name: 'Roof Framing', icon: 'roof', description: 'Common, hip e valley' },
    { id: 'jacks', name: 'Jack rafters', icon: 'jacks' },
    { id: 'gambrel', name: 'Gambrel Curvo', icon: 'gambrel' },
    { id: 'wall', name: 'Paredes', icon: 'wall' },
    { id: 'gable', name: 'Gable Studs', icon: 'wall' },
    { id: 'stairs', name: 'Escadas', icon: 'stairs' },
    { id: 'deck', name: 'Deck', icon: 'deck', native: true },
    { id: 'taper', name: 'Sarrafiado / Taper', icon: 'ruler' },
    { id: 'curves', name: 'Círculos e Arcos', icon: 'curves' },
    { id: 'plywood', name: 'Plywood', icon: 'layers' },
    { id: 'catalog', name: 'Materiais e Códigos', icon: 'box' },
    { id: 'home-builder', name: '3D Home Builder', icon: 'box', description: 'Framing · camadas · lista de peças' },
    { id: 'studio', name: 'Planos e 3D', icon: 'frame' },
    { id: 'plans', name: 'Leitor de PDF', icon: 'document' },
    { id: 'obra', name: 'Obra+', icon: 'frame' },
    { id: 'assistant', name: 'Assistente offline', icon: 'assistant' },
    { id: 'calculator', name: 'Calculadora geral', icon: 'calc' },
    { id: 'structure', name: 'Estrutura', icon: 'roof' },
    { id: 'history', name: 'Histórico de cálculos', icon: 'history' },
    { id: 'tools', name: 'Todas as funções', icon: 'grid' },
  ],
  preferences: [
    { id: 'home-layout', name: 'Repaginar tela principal', icon: 'grid' },
    { id: 'settings', name: 'Configurações', icon: 'settings' },
  ],
  footer: [
    { id: 'work', name: 'Meus projetos', icon: 'folder' },
  ],
  search: [
    { id: 'brenk', name: 'Funções Brenk', icon: 'ruler' },
  ],
};

/** The host's back hooks tried by a back step, in order, each on its route (any when none). */
const BACK_CHAIN = [
  ['quorvelMenuBack', undefined], ['quorvelBuilderBack', undefined], ['quorvelObraBack', 'obra'], ['quorvelWorkBack', 'work'],
  ['quorvelBrenkBack', 'brenk'],
];

describe('the tables derived from the features', () => {
  it('keep the route table, its titles and the page sections', () => {
    expect(tables.routes.map((r) => [r.id, r.icon, r.title])).toEqual(ROUTES);
    expect(ROUTES.map(([id]) => id)).toEqual(ROUTE_IDS);
    expect(titleTable(tables)).toEqual(TITLES);
    expect(tables.pageOrder).toEqual(PAGE_ORDER);
    expect(legacyRoutes(tables).map((r) => r.id)).toEqual([
      'construction', 'work', 'calculator', 'assistant', 'plans', 'roof', 'jacks', 'taper', 'gable', 'curves', 'wall',
      'stairs', 'materials', 'catalog', 'history',
    ]);
    expect([...tables.calculationRoutes].sort()).toEqual([...CALCULATION_ROUTES].sort());
  });

  it('keep the screens\' creation and init orders, and the back chain', () => {
    expect(rows.map((r) => r.id)).toEqual(CREATE_ORDER);
    expect(initOrder(rows).map((r) => r.id)).toEqual(INIT_ORDER);
    const chain = rows.filter((r) => r.back?.chain).sort((a, b) => (a.back?.chain?.rank ?? 0) - (b.back?.chain?.rank ?? 0));
    expect(chain.map((r) => [r.back?.hook, r.back?.chain?.route])).toEqual(BACK_CHAIN);
  });

  it('keep the menu and the primary navigation', () => {
    expect(tables.menu).toEqual(MENU);
    expect(tables.primaryNavigation).toEqual(PRIMARY_NAVIGATION);
  });

  it('give the route and screen ids as the literal types of the tables', () => {
    expectTypeOf<RouteId>().toEqualTypeOf<(typeof ROUTES)[number][0]>();
    expectTypeOf<ScreenId>().toEqualTypeOf<(typeof CREATE_ORDER)[number]>();
  });

  it.each([
    ['home', null], ['construction', 'home'], ['studio', 'home'], ['tools', 'home'], ['plans', 'studio'],
    ['calculations', 'tools'], ['work-calculation', 'calculations'], ['history', 'calculations'], ['structure', 'calculations'],
    ['brenk', 'tools'], ['catalog', 'tools'], ['obra', 'tools'], ['home-builder', 'tools'], ['work', 'tools'],
  ])('parent of %s is %s', (route, parent) => expect(parentFor(tables, route)).toBe(parent));

  it('brenk goes back to calculations while its open tool is a calculation', () => {
    expect(parentFor(tables, 'brenk', true)).toBe('calculations');
  });

  it.each([
    ['work', 'work'], ['home-builder', 'home-builder'], ['home', 'home'], ['construction', 'construction'],
    ['plans', 'studio'], ['studio', 'studio'], ['structure', 'tools'], ['calculator', 'tools'],
  ])('primary entry of %s is %s', (route, primary) => expect(primaryFor(tables, route)).toBe(primary));

  it('refuse two manifests that claim one rank or one route', () => {
    const route = { icon: 'calc', title: 'X', heading: { eyebrow: '', description: '' }, page: 99 };
    expect(() => routeTables([...FEATURES, { routes: [{ ...route, id: 'x', rank: 1 }] }])).toThrow('Two routes at rank 1.');
    expect(() => routeTables([...FEATURES, { routes: [{ ...route, id: 'home', rank: 99 }] }])).toThrow('The route home is declared twice.');
  });
});
