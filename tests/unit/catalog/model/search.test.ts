/*
 * Runs searchCatalog from query to ordered result, mostly over the built-in catalog and, where
 * ranking or freshness matters, over short lists of user items. A query is folded, each of its
 * terms must be found in a record, the options narrow the list, and matches are then ranked, with
 * the code order settling ties. Many expectations name exact codes, so new catalog rows or aliases
 * can shift them.
 */
import { describe, expect, it } from 'vitest';
import { CATALOG } from '../../../../src/catalog/model/catalog';
import { normalizeSearch, searchCatalog } from '../../../../src/catalog/model/search';
import { spanishAliases } from '../../../../src/catalog/model/spanish-aliases';
import type { CatalogItem } from '../../../../src/catalog/model/types';

const codes = (items: readonly CatalogItem[]) => items.map((item) => item.code);
/**
 * Derives the id from the code by lowering it and dropping everything but letters and digits, so
 * LUS28 gives custom-lus28. Codes that differ in punctuation alone would share an id unless extra
 * supplies one.
 */
const custom = (code: string, extra: Partial<CatalogItem> = {}): CatalogItem => ({
  id: `custom-${code.toLowerCase().replace(/[^a-z0-9]/g, '')}`, code, name: 'Meu item', category: 'Outros',
  manufacturer: 'Meu cadastro', aliases: '', spec: '', source: 'custom', kind: 'Meu cadastro', ...extra,
});

describe('searchCatalog', () => {
  it.each(['LUS 28', 'lus28', 'LUS-28'])('puts LUS28 first for %j, then the codes that begin with it', (query) => {
    expect(codes(searchCatalog(query)).slice(0, 2)).toEqual(['LUS28', 'LUS28-2']);
  });

  // Covers a code typed without its hyphen, a blank in place of a hyphen, the × sign read as x,
  // and an accented phrase.
  it.each([
    ['lus2102', 'LUS210-2'],
    ['HDU4 SDS2.5', 'HDU4-SDS2.5'],
    ['2×8', '2x8'],
    ['ângulo de framing', 'A34'],
  ])('finds %j as %s first', (query, code) => {
    expect(searchCatalog(query)[0].code).toBe(code);
  });

  // Terms are joined by AND. The lumber row 2x8 matches the second term but has no renga in its
  // text, so it is absent from the first result, and the last line shows that 2x8 alone does find
  // it.
  it('keeps only records whose text holds every term', () => {
    const found = codes(searchCatalog('renga 2x8'));
    expect(found).toEqual(['LUS28', 'LUS28-2']);
    expect(codes(searchCatalog('2x8'))).toContain('2x8');
  });

  // For a single letter the result must be neither empty nor the whole catalog.
  it('matches a term inside a word, but never a one-character key inside a code alone', () => {
    expect(codes(searchCatalog('lus2')).slice(0, 5)).toEqual(['LUS24', 'LUS26', 'LUS26-2', 'LUS28', 'LUS28-2']);
    const single = searchCatalog('h');
    expect(single.length).toBeGreaterThan(0);
    expect(single.length).toBeLessThan(CATALOG.length);
  });

  // A query that folds to nothing, such as two hyphens, counts as empty and not as a term that no
  // record holds. After the eight featured codes, 2x10 follows 2x8 because digits compare as
  // numbers.
  it.each([[''], ['--'], ['½']])('lists every record for the empty query %j, featured first, then by code', (query) => {
    const found = codes(searchCatalog(query));
    expect(found).toHaveLength(CATALOG.length);
    expect(found.slice(0, 8)).toEqual(['H2.5A', 'LUS210', 'LUS28', 'LUS26', 'HDU4-SDS2.5', 'DTT2Z', 'A35', 'SD9112']);
    expect(found.slice(8, 12)).toEqual(['2x4', '2x6', '2x8', '2x10']);
  });

  // A plain text sort would put 10d and 16d before 8d, and LUS210 before LUS24. The filter drops
  // the hyphenated models so that the four single sizes stand side by side.
  it('orders codes by the value of their digit runs', () => {
    expect(codes(searchCatalog('prego com designacao')).slice(0, 3)).toEqual(['8d', '10d', '16d']);
    expect(codes(searchCatalog('hanger para 2x')).filter((code) => !code.includes('-'))).toEqual(['LUS24', 'LUS26', 'LUS28', 'LUS210']);
  });

  // Category matching is case-sensitive. The favourites list has no effect until favoritesOnly is
  // set, hence 89 in the last case; with the flag but no list nothing passes, and an id that
  // matches no record is simply ignored.
  it.each([
    [{ category: 'Hangers' }, 19],
    [{ category: 'hangers' }, 0],
    [{ manufacturer: 'Diversos' }, 26],
    [{ favoritesOnly: true, favorites: [] }, 0],
    [{ favoritesOnly: true }, 0],
    [{ favoritesOnly: true, favorites: ['LUS28', 'nothing', '2x8'] }, 2],
    [{ favorites: ['LUS28'] }, 89],
  ])('filters exactly with %j', (options, size) => {
    expect(searchCatalog('', options)).toHaveLength(size);
  });

  // Equal codes tie in rank, so input order decides; swapping the list swaps the winner.
  it('keeps records of one code in the order given, a custom one beside the built-in', () => {
    const mine = custom('LUS28');
    const list = [...CATALOG, mine];
    expect(searchCatalog('lus28', {}, list).slice(0, 2)).toEqual([CATALOG.find((item) => item.id === 'LUS28'), mine]);
    expect(searchCatalog('lus28', {}, [mine, ...CATALOG])[0]).toBe(mine);
  });

  // The edited object has the same id as the first one. Reusing search texts by id would still
  // find azul, so an edit must arrive as a new object and be indexed anew.
  it('indexes a new record afresh and never keeps stale texts for it', () => {
    const first = custom('ZX1', { name: 'Parafuso azul' });
    expect(searchCatalog('azul', {}, [first])).toEqual([first]);
    const edited = { ...first, name: 'Parafuso verde' };
    expect(searchCatalog('azul', {}, [edited])).toEqual([]);
    expect(searchCatalog('verde', {}, [edited])).toEqual([edited]);
  });

  it.each([
    ['tornillo', 'Parafusos'],
    ['tornillos estructurales', 'Parafusos'],
    ['clavo', 'Pregos'],
    ['colgador 2x8', 'Hangers'],
    ['madera', 'Madeiras'],
    ['fleje', 'Straps'],
  ])('finds the Spanish %j among the %s first', (query, category) => {
    const found = searchCatalog(query);
    expect(found.length).toBeGreaterThan(0);
    expect(found[0].category).toBe(category);
  });

  it('finds the hold-downs among the first anchors for the Spanish "anclaje"', () => {
    expect(codes(searchCatalog('anclaje')).slice(0, 3)).toContain('HDU');
  });

  it('gives every alias word a Spanish one, codes and words that Spanish shares aside', () => {
    const shared = new Set(['osb', 'apa', 'lvl', 'psl', 'i', 't', 'g', 'up', 'down', 'drive']);
    const codesOf = new Set(CATALOG.flatMap((item) => normalizeSearch(item.code).split(' ')));
    const words = new Set(CATALOG.flatMap((item) => normalizeSearch(item.aliases).split(' ')));
    // Leaves the alias words that have no digit, are not part of a code, are not shared and have
    // no Spanish counterpart. A new alias word therefore needs an entry in the Spanish aliases or
    // a place in the shared set.
    const without = [...words].filter((w) => w && !/\d/.test(w) && !codesOf.has(w) && !shared.has(w) && !spanishAliases(w));
    expect(without).toEqual([]);
  });

  it('lists the hold-downs before the rods that mention them in their notes', () => {
    const found = searchCatalog('hold-down');
    const firstOther = found.findIndex((item) => item.category !== 'Hold-downs');
    expect(found.slice(0, 2).map((item) => item.category)).toEqual(['Hold-downs', 'Hold-downs']);
    // From the first other category on, no hold-down may appear. If findIndex gave -1, slice(-1)
    // would leave the last hold-down and fail, so the test also requires that other rows are
    // found.
    expect(found.slice(firstOther).every((item) => item.category !== 'Hold-downs')).toBe(true);
  });

  // The field outweighs the kind of match. PC4 has cap as a whole word in its name and ZZ1 has it
  // inside Escape, also in the name; BC4 has the whole word but in its notes, and LU9 has just the
  // start of capacidade there. Sorting by code would give BC4 first, so the order comes from the
  // ranking.
  it('puts a whole word before a word start before a piece inside a word, and the name before the notes', () => {
    const cap = custom('PC4', { name: 'Post cap', category: 'Bases' });
    const hanger = custom('LU9', { name: 'Hanger', spec: 'Não define capacidade.' });
    const inside = custom('ZZ1', { name: 'Escape' });
    const noted = custom('BC4', { name: 'Base', spec: 'Use com cap de pilar.' });
    expect(codes(searchCatalog('cap', {}, [hanger, inside, noted, cap]))).toEqual(['PC4', 'ZZ1', 'BC4', 'LU9']);
  });

  // Sorting works on a copy: the result starts with the very object list[1], while list itself
  // keeps B2 before A1.
  it('returns the records themselves and never changes the list', () => {
    const list = [custom('B2'), custom('A1')];
    const found = searchCatalog('', {}, list);
    expect(found[0]).toBe(list[1]);
    expect(codes(list)).toEqual(['B2', 'A1']);
  });
});
