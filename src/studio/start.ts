// The studio: the plan creator, the 3D home builder over its document, and the
// structure pre-check. The document owner answers at once; each view loads on its first show.
import type { GeneralServices } from '../ui/services';
import type { CalculatorsPort } from '../calculators/start';
import type { ProjectsPort } from '../projects/start';
import type { Feature } from '../ui/feature';
import { defineScreen, type ScreenBase } from '../ui/screen';
import { builderApi, builderMembers } from './start/builder';
import { studioApi, studioMembers, type StudioPort } from './start/studio';
import type { StructureApi } from './view/structure/screen';
import { BUILDER_CAMERA_RECORD, BUILDER_RECORD, STRUCTURE_RECORD, STUDIO_RECORD, STUDIO_VIEW_RECORD } from './model/records';

export interface StructureMembers extends ScreenBase {
  replay(tool: string, values: unknown): void;
}

type Services = GeneralServices & CalculatorsPort & ProjectsPort & StudioPort;

type StructureServices = Pick<Services,
  | 'esc' | 'toast' | 'recordCalculation' | 'ownRoute' | 'getRoute' | 'getOptions' | 'getStudio' | 'updateStudio'
  | 'inspectStudio' | 'copyText' | 'saveCalculation' | 'printReport'>;

const structureApi = (s: StructureServices): StructureApi => ({
  esc: s.esc, toast: s.toast, recordCalculation: s.recordCalculation, show: s.ownRoute('structure'),
  getOptions: s.getOptions, getStudio: s.getStudio, updateStudio: s.updateStudio, inspectStudio: s.inspectStudio,
  copyText: s.copyText, saveCalculation: s.saveCalculation, printReport: s.printReport,
  isShown: () => s.getRoute() === 'structure',
});

export const STUDIO_FEATURE = {
  id: 'studio',
  routes: [
    {
      id: 'home-builder', icon: 'box', title: '3D Home Builder', rank: 2, page: 12, primary: 'home-builder',
      heading: { eyebrow: 'WOOD FRAMING', description: 'Crie, edite e confira a estrutura em camadas.' },
      nav: { rank: 4 },
      menu: { group: 'tools', rank: 14, description: 'Framing · camadas · lista de peças' },
      home: { description: 'Framing em camadas, vista explodida e peças do seu projeto.', entries: [{ list: 'directory', rank: 30 }] },
    },
    {
      id: 'studio', icon: 'frame', title: 'Criador de plantas', rank: 12, page: 13, parent: 'home', primary: 'studio',
      heading: {
        eyebrow: 'DO ZERO À PLANTA',
        description: 'Crie ambientes, pavimentos, portas e janelas. Confira a planta em 2D e o conjunto em 3D.',
      },
      menu: { group: 'tools', rank: 15, name: 'Planos e 3D' },
    },
    {
      id: 'structure', icon: 'roof', title: 'Estrutura · cargas & vãos', rank: 13, page: 14, calculation: true,
      heading: {
        eyebrow: 'CARGAS, VÃOS E FUNDAÇÃO', title: 'Estrutura',
        description: 'Pré-análise de cargas verticais, vigas e pressão nas sapatas com dados técnicos informados.',
      },
      menu: { group: 'tools', rank: 20, name: 'Estrutura' },
    },
  ],
  screens: [
    defineScreen({
      id: 'studio',
      ranks: { create: 10, init: 14 },
      pages: [{ route: 'studio' }],
      api: studioApi,
      load: () => import('./view/studio/screen').then((m) => m.createStudio),
      members: studioMembers,
      leaves: true,
      onUnits: 'refresh',
      back: { hook: 'quorvelStudioBack' },
    }),
    defineScreen({
      id: 'builder',
      ranks: { create: 11, init: 15 },
      pages: [{ route: 'home-builder' }],
      api: builderApi,
      load: () => import('./view/builder/screen').then((m) => m.createHomeBuilder),
      members: builderMembers,
      leaves: true,
      back: { hook: 'quorvelBuilderBack', chain: { rank: 2 } },
    }),
    defineScreen({
      id: 'structure',
      ranks: { create: 12, init: 16 },
      pages: [{ route: 'structure' }],
      api: structureApi,
      load: () => import('./view/structure/screen').then((m) => m.createStructure),
      members: (view, api) => ({
        replay(tool: string, values: unknown) {
          api.show();
          view.whenReady((v) => v.replay(tool, values));
        },
      }),
    }),
  ],
  messages: [
    'studio-edits', 'studio', 'studio-screen', 'structure', 'structure-screen', 'builder', 'builder-screen', 'studio-forms',
    'studio-sheets', 'model',
  ],
  records: [
    { rank: 2, record: BUILDER_CAMERA_RECORD },
    { rank: 3, record: BUILDER_RECORD },
    { rank: 17, record: STUDIO_RECORD },
    { rank: 18, record: STRUCTURE_RECORD },
    { rank: 22, record: STUDIO_VIEW_RECORD },
  ],
} as const satisfies Feature<Services>;
