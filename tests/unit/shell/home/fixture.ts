// Tool tables of the sizes the app will hold once the projects, Brenk, Obra+ and
// calculation modules join, to check how the registry composes them.
import type { CalculationCatalogue, RegistrySources, TableRow } from '../../../../src/shell/home/registry';
import { legacyRoutes } from '../../../../src/shell/routes';

export const WORK_TOOLS: TableRow[] = ['square', 'framing', 'deck', 'divide', 'finish', 'pour', 'grade', 'cuts', 'stock']
  .map((id) => ({ id, title: id === 'deck' ? 'Deck' : `Obra ${id}`, description: `Jobsite ${id}` }));

export const BRENK_TOOLS: TableRow[] = ['smart', 'sheathing', 'floor', 'thermal', 'hardware', 'site', 'codes', 'birdsmouth',
  'intersection', 'angle', 'laser', 'photo', 'reference', 'daily', 'online']
  .map((id) => ({ id, name: id === 'reference' ? 'Dicionário da obra' : `Brenk ${id}`, group: 'brenk', description: `Brenk tool ${id}` }));

export const OBRA_FEATURES: TableRow[] = Array.from({ length: 34 }, (_, i) =>
  ({ id: `f${i + 1}`, name: `Recurso ${i + 1}`, description: `Registro ${i + 1}`, group: 'obra' }));

const ROUTE_TOOLS = ['valley-plate', 'rise-limit', 'plywood', 'roof', 'jacks', 'gable', 'wall', 'stairs', 'taper', 'curves',
  'materials', 'structure', 'assistant'];
const NAMES: Record<string, string> = { stairs: 'Escadas & plataformas em U', roof: 'Roof & rafters', curves: 'Curves & Circles' };
const BRENK_CALCULATIONS = ['smart', 'sheathing', 'floor', 'thermal', 'hardware', 'site', 'birdsmouth', 'intersection', 'angle', 'laser', 'photo'];
const WORK_CALCULATIONS = WORK_TOOLS.map((t) => t.id);
const CALCULATION_ROUTES = ['valley-plate', 'rise-limit', 'plywood', 'calculator', 'calculations', 'history', 'assistant', 'roof',
  'jacks', 'taper', 'gable', 'curves', 'wall', 'stairs', 'materials', 'structure', 'work-calculation'];

export const CALCULATIONS: CalculationCatalogue = {
  BRENK_CALCULATIONS,
  catalog: (work = [], brenk = []) => [
    ...ROUTE_TOOLS.map((id) => ({ id, name: NAMES[id] ?? id, description: `Rota ${id}`, group: 'roof', kind: 'route' as const, target: id, icon: 'roof' })),
    ...work.filter((t) => WORK_CALCULATIONS.includes(t.id))
      .map((t) => ({ id: t.id, name: String(t.title), description: String(t.description), group: 'framing', kind: 'work' as const, target: t.id, icon: 'wall' })),
    ...brenk.filter((t) => BRENK_CALCULATIONS.includes(t.id))
      .map((t) => ({ id: `brenk-${t.id}`, name: String(t.name), description: String(t.description), group: 'layout', kind: 'brenk' as const, target: t.id, icon: 'ruler' })),
  ],
  isCalculationTool: (id) => id === 'construction' || CALCULATION_ROUTES.includes(id) || WORK_CALCULATIONS.includes(id)
    || (id.startsWith('brenk-') && BRENK_CALCULATIONS.includes(id.slice(6))),
};

export const FULL: RegistrySources = {
  legacyRoutes, workTools: WORK_TOOLS, brenkTools: BRENK_TOOLS, obraFeatures: OBRA_FEATURES, calculations: CALCULATIONS,
};
