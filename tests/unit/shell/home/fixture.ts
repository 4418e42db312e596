// Tool tables of the sizes the app will hold once the projects, Brenk and Obra+
// modules join, to check how the registry composes them with the calculation catalogue.
import type { CalculationCatalogue, RegistrySources, TableRow } from '../../../../src/shell/home/registry';
import { APP_TABLES } from '../../../support/screens';
import * as CC from '../../../../src/shell/calculations/catalogue';

export const WORK_TOOLS: TableRow[] = ['square', 'framing', 'deck', 'divide', 'finish', 'pour', 'grade', 'cuts', 'stock']
  .map((id) => ({ id, title: id === 'deck' ? 'Deck' : `Obra ${id}`, note: `Jobsite ${id}` }));

export const BRENK_TOOLS: TableRow[] = ['smart', 'sheathing', 'floor', 'thermal', 'hardware', 'site', 'codes', 'birdsmouth',
  'intersection', 'angle', 'laser', 'photo', 'reference', 'daily', 'online']
  .map((id) => ({ id, name: id === 'reference' ? 'Dicionário da obra' : `Brenk ${id}`, group: 'brenk', description: `Brenk tool ${id}` }));

export const OBRA_FEATURES: TableRow[] = Array.from({ length: 34 }, (_, i) =>
  ({ id: `f${i + 1}`, name: `Recurso ${i + 1}`, description: `Registro ${i + 1}`, group: 'obra' }));

export const CALCULATIONS: CalculationCatalogue = CC;

/** The routes' own part of the registry, as the app derives it from its features. */
export const ROUTE_SOURCES: Pick<RegistrySources, 'entries' | 'descriptions' | 'calculationRoutes'> = {
  entries: APP_TABLES.homeEntries, descriptions: APP_TABLES.descriptions, calculationRoutes: APP_TABLES.calculationRoutes,
};

/** Where the home screen finds the menu's rows and the route titles, as the app hands them. */
export const SHELL_ROWS = { registry: ROUTE_SOURCES, menu: APP_TABLES.menu, routes: APP_TABLES.routes };

export const FULL: RegistrySources = {
  ...ROUTE_SOURCES, workTools: WORK_TOOLS, brenkTools: BRENK_TOOLS, obraFeatures: OBRA_FEATURES, calculations: CALCULATIONS,
};
