/*
 * Checks the lists that the registry functions build from the fixture's tool tables, and the text
 * search over them. FULL supplies every table, and a test narrows what is available by spreading
 * its own routeAvailable over the fixture. The directory list and the full registry are both built
 * from those sources, the home registry is then derived from the full one, and the search takes a
 * finished list. Most checks compare ids, since the order of entries and the handling of a
 * repeated id are part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { normalizeSearch } from '../../../../src/core/search';
import {
  directoryEntries, directoryList, fullRegistry, homeRegistry, openAttribute, searchTools, type ToolEntry,
} from '../../../../src/shell/home/registry';
import { esc } from '../../../../src/core/markup';
import { FULL, ROUTE_SOURCES } from './fixture';

const ids = (list: ToolEntry[]) => list.map((e) => e.id);

describe('tool registry with every table present', () => {
  it('the directory list holds the Obra+ tools, five routes and the four Brenk tools that are not calculations', () => {
    const list = directoryList(FULL);
    expect(list).toHaveLength(43);
    // The 34 feature entries come first, so slice(34) leaves the nine others: five routes, then
    // four Brenk tools, 43 in all.
    expect(ids(list).slice(34)).toEqual(['home-builder', 'obra', 'gambrel', 'work', 'catalog', 'brenk-codes', 'brenk-reference', 'brenk-daily', 'brenk-online']);
    expect(list[0]).toMatchObject({ id: 'obra-f1', obra: 'f1', icon: 'frame', category: 'job', group: 'Listas e registros' });
    expect(list.find((e) => e.id === 'work')).toMatchObject({ name: 'Minha obra', icon: 'frame', description: 'Projetos, compras, diário e backup.' });
    expect(list.find((e) => e.id === 'brenk-reference')).toMatchObject({ brenk: 'reference', icon: 'ruler', category: 'materials', group: 'Referências' });
    expect(list.find((e) => e.id === 'home-builder')).toMatchObject({ category: 'project', group: 'Plantas e arquivos' });
    expect(directoryEntries(FULL)).toHaveLength(41);
  });

  it('the full registry has 80 entries with gambrel twice; the home registry 79, gambrel first with its last fields', () => {
    const full = fullRegistry(FULL);
    expect(full).toHaveLength(80);
    expect(ids(full).filter((id) => id === 'gambrel')).toHaveLength(2);
    expect(full[0]).toMatchObject({ id: 'gambrel', icon: 'gambrel', group: 'Cálculos' });
    expect(full.find((e) => e.id === 'deck')).toMatchObject({ native: true, group: 'Cálculos', kind: 'work' });
    expect(full.find((e) => e.id === 'brenk-angle')).toMatchObject({ brenk: 'angle', group: 'Cálculos' });
    // Merging the two gambrel entries takes 80 down to 79. The survivor keeps the first one's
    // place but the last one's fields, so its icon changes from gambrel to roof.
    const home = homeRegistry(full);
    expect(home).toHaveLength(79);
    expect(home[0]).toMatchObject({ id: 'gambrel', icon: 'roof', category: 'job', group: 'Listas e registros' });
    expect(new Set(ids(home)).size).toBe(79);
  });

  it('leaves out what the app does not hold yet', () => {
    const routes = new Set(['construction', 'roof', 'obra']);
    const full = fullRegistry({ ...FULL, routeAvailable: (r) => routes.has(r) });
    // Feature entries do not depend on routeAvailable, so all 34 stay, while work and Brenk tools
    // drop out with their routes.
    expect(ids(full)).toEqual([...Array.from({ length: 34 }, (_, i) => `obra-f${i + 1}`), 'obra', 'construction', 'roof']);
    expect(fullRegistry({ ...ROUTE_SOURCES, routeAvailable: (r) => r === 'construction' }).map((e) => e.id)).toEqual(['construction']);
  });

  it.each([
    ['obra-f1', 'data-home-obra-tool="f1"'],
    ['brenk-codes', 'data-brenk-open="codes"'],
    ['deck', 'data-home-work-tool="deck"'],
    ['catalog', 'data-route="catalog"'],
  ])('%s opens through %s', (id, attribute) => {
    expect(openAttribute(fullRegistry(FULL).find((e) => e.id === id)!, esc)).toBe(attribute);
  });
});

describe('tool search', () => {
  const full = fullRegistry(FULL);

  it.each([
    ['General calculator', 'calculator'],
    ['calculadora GENERAL', 'calculator'],
    ['Calculadora géral', 'calculator'],
    ['brenk-photo', 'brenk-photo'],
  ])('%j finds %s by a name in any language, or by its id', (query, id) => {
    expect(ids(searchTools(full, query))).toContain(id);
  });

  it('a query that folds to nothing keeps every entry in registry order', () => {
    // The list is not filtered to nothing: an empty folded query matches everything.
    expect(ids(searchTools(full, '?!').slice(0, 4))).toEqual(ids(full.slice(0, 4)));
  });

  it('folds accents, case, × and punctuation', () => {
    // × becomes x and the slash stays, while the dash, º and ! go and the spaces around them
    // shrink to one.
    expect(normalizeSearch('  Parede 2×4 — Ângulo/45º!  ')).toBe('parede 2x4 angulo/45');
  });
});

describe('one entry per tool in a search', () => {
  // The full registry holds gambrel twice, so the search itself has to drop the repeat, even for a
  // query that folds to nothing.
  it.each(['gambrel', 'Gambrel Curvo Brenk', '?!'])('%j lists gambrel once', (query) => {
    const found = ids(searchTools(fullRegistry(FULL), query));
    expect(found.filter((id) => id === 'gambrel')).toHaveLength(1);
  });
});
