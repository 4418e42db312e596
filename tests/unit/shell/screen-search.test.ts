import { describe, expect, it } from 'vitest';
import { fullRegistry, opensKey, type ToolEntry } from '../../../src/shell/home/registry';
import { searchRows } from '../../../src/shell/menu-entries';
import { findScreens } from '../../../src/shell/screen-search';
import { APP_TABLES } from '../../support/screens';
import { ROUTE_IDS } from '../../support/routes';
import * as I18N from '../../../src/core/i18n';
import { FULL } from './home/fixture';

const { routes } = APP_TABLES;
const SEARCH_ROWS = searchRows(APP_TABLES.menu);
const home = (query: string) => findScreens([...fullRegistry(FULL), ...SEARCH_ROWS], query, routes).slice(0, 4);
const menu = (query: string) => findScreens([...SEARCH_ROWS, ...fullRegistry(FULL)], query, routes);
const route = (e: ToolEntry) => opensKey(e).replace(/^route:/, '');

describe('one search for the home screen and the menu', () => {
  // What carpenters type, in the three languages, and the screen it must offer.
  it.each([
    ['telhado', 'roof'],
    ['caibro', 'roof'],
    ['criador de plantas', 'studio'],
    ['estrutura', 'structure'],
    ['pdf', 'plans'],
    ['beam', 'structure'],
    ['studio', 'studio'],
    ['techo', 'roof'],
    ['escalera', 'stairs'],
    ['stud', 'wall'],
    ['viga', 'structure'],
    ['compensado', 'plywood'],
    ['proyectos', 'work'],
  ])('%j offers %s among the first four home results and in the menu', (query, id) => {
    expect(home(query).map(route)).toContain(id);
    expect(menu(query).map(route)).toContain(id);
  });

  it.each(ROUTE_IDS.filter((id) => id !== 'work-calculation').map((id) => [id]))(
    'the %s screen is found by its own title in each language', (id) => {
      const title = routes.find((r) => r.id === id)!.title;
      for (const language of ['pt', 'en', 'es'] as const) {
        const name = language === 'pt' ? title : I18N.translate(title, language);
        expect(menu(name).map(route), `${language}: ${name}`).toContain(id);
      }
    });

  it('each thing opened shows once', () => {
    const keys = menu('deck').map(opensKey);
    expect(keys.filter((k) => k === 'work:deck')).toHaveLength(1);
  });
});
