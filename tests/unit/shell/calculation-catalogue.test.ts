/*
 * Checks how the hub's list of calculations is put together and searched. catalog joins the
 * built-in route tools with chosen entries of two tables passed in, giving each a hub group and a
 * target; keptTools then narrows that list by query and favourites. Small made-up tables stand in
 * for the real ones, so names and order can be checked exactly. isCalculationTool answers for ids
 * alone, with the route table as its second source.
 */
import { describe, expect, it } from 'vitest';
import * as CC from '../../../src/shell/calculations/catalogue';
import { APP_TABLES } from '../../support/screens';
import { keptTools } from '../../../src/shell/calculations/filter';

/**
 * The group 'Obra' is none of the hub's groups, so an entry found under layout or framing shows
 * that catalog assigns the group itself.
 */
const WORK_TOOLS = ['square', 'framing', 'deck', 'divide', 'finish', 'pour', 'grade', 'cuts', 'stock']
  .map((id) => ({ id, title: `Obra ${id}`, group: 'Obra', note: `Cálculo ${id}.` }));
const BRENK_TOOLS = ['smart', 'sheathing', 'floor', 'thermal', 'hardware', 'site', 'codes', 'birdsmouth',
  'intersection', 'angle', 'laser', 'photo', 'reference', 'daily', 'online']
  .map((id) => ({ id, name: `Brenk ${id}`, group: 'Brenk', description: `Ferramenta ${id}.` }));

const all = CC.catalog(WORK_TOOLS, BRENK_TOOLS);
const ids = (group: string) => all.filter((t) => t.group === group).map((t) => t.id);
const search = (query: string, favorites: string[] = [], onlyFavorites = false) =>
  keptTools(all, { query, favorites, onlyFavorites }).map((t) => t.id);

describe('calculation catalogue', () => {
  it('holds the route tools, then the jobsite and Brenk calculations, each in its table order', () => {
    // 13 route tools, 9 jobsite tools and 11 of the 15 Brenk tools; codes, reference, daily and
    // online are left out.
    expect(all).toHaveLength(33);
    expect(all.slice(0, 13).every((t) => t.kind === 'route' && t.target === t.id)).toBe(true);
    expect(all.slice(13, 22).map((t) => t.id)).toEqual(CC.WORK_CALCULATIONS);
    // The prefix keeps Brenk ids apart from the others, while target holds the plain id.
    expect(all.slice(22).map((t) => t.id)).toEqual(CC.BRENK_CALCULATIONS.map((id) => `brenk-${id}`));
    expect(all[13]).toEqual({ id: 'square', name: 'Obra square', description: 'Cálculo square.', group: 'layout', kind: 'work', target: 'square', icon: 'ruler' });
    expect(all.at(-1)).toMatchObject({ id: 'brenk-photo', name: 'Brenk photo', kind: 'brenk', target: 'photo', icon: 'ruler' });
  });

  it.each([
    ['roof', ['valley-plate', 'rise-limit', 'roof', 'jacks', 'gable', 'brenk-birdsmouth', 'brenk-intersection']],
    ['framing', ['wall', 'stairs', 'taper', 'framing', 'deck', 'brenk-floor']],
    ['layout', ['curves', 'assistant', 'square', 'divide', 'grade', 'brenk-site', 'brenk-angle', 'brenk-laser', 'brenk-photo']],
    ['materials', ['plywood', 'materials', 'finish', 'pour', 'cuts', 'stock', 'brenk-smart', 'brenk-sheathing', 'brenk-thermal']],
    ['structure', ['structure', 'brenk-hardware']],
  ])('groups %s as the hub shows it', (group, expected) => {
    expect(ids(group)).toEqual(expected);
  });

  it('counts a missing table as empty', () => {
    expect(CC.catalog().map((t) => t.id)).toEqual(CC.ROUTE_TOOLS.map((t) => t.id));
    // Null counts as empty just as an omitted table does: 13 route tools and 11 Brenk tools make
    // 24.
    expect(CC.catalog(null, BRENK_TOOLS)).toHaveLength(24);
  });

  // The prefix matters: 'brenk-angle' is known but 'angle' is not. A prefix with nothing after it,
  // or with a tool outside the catalogue, is refused, and so is undefined.
  it.each([
    ['construction', true], ['history', true], ['cuts', true], ['brenk-angle', true], ['calculations', true],
    ['brenk-codes', false], ['gambrel', false], ['obra', false], ['angle', false], ['brenk-', false], [undefined, false],
  ])('isCalculationTool(%j) is %s', (id, answer) => {
    expect(CC.isCalculationTool(id, APP_TABLES.calculationRoutes)).toBe(answer);
  });
});

describe('calculation search', () => {
  // Case and accents make no difference, and words in Portuguese, English and Spanish reach the
  // same tool. The lists are exact, so a query that also caught a neighbour would fail.
  it.each([
    ['escada', ['stairs']],
    ['ESCADA', ['stairs']],
    ['escadá', ['stairs']],
    ['stairs', ['stairs']],
    ['escalera', ['stairs']],
    ['footings', ['structure']],
    ['cimentación', ['structure']],
    ['fundacao', ['structure']],
    ['brenk-photo', ['brenk-photo']],
  ])('%j keeps %j', (query, expected) => {
    expect(search(query)).toEqual(expected);
  });

  it('an empty search keeps every entry; the favourites filter keeps only favourites', () => {
    expect(search('')).toHaveLength(33);
    // The favourites are given as deck, roof but come back in catalogue order.
    expect(search('', ['deck', 'roof'], true)).toEqual(['roof', 'deck']);
    // With the filter on and no favourites the list is empty, not the full catalogue.
    expect(search('', [], true)).toEqual([]);
  });
});
