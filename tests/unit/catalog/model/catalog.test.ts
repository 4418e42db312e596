import { describe, expect, it } from 'vitest';
import { buildCatalog, CATALOG, CATEGORIES, SOURCES, sourceURL } from '../../../../src/catalog/model/catalog';
import { readProducts } from '../../../../src/catalog/model/product-data';
import { addressOf } from '../../../../src/catalog/model/sources';
import type { CatalogItem, PublishedItem } from '../../../../src/catalog/model/types';

/**
 * Builds a complete published row. The id carries a mitek- prefix for MiTek alone, so one code can
 * exist for two makers without an id clash. The family is the code up to its first character
 * outside A to Z: HUS210-2IF gives HUS, A3 gives A. The spread of extra comes last and therefore
 * overrides any default, the id included.
 */
function published(code: string, maker = 'Simpson Strong-Tie', extra: Partial<PublishedItem> = {}): PublishedItem {
  const mitek = maker === 'MiTek';
  return {
    id: mitek ? `mitek-${code}` : code,
    code,
    name: `Hanger / suporte de viga · ${code.replace(/[^A-Z].*$/, '')}`,
    family: code.replace(/[^A-Z].*$/, ''),
    category: 'Hangers',
    aliases: 'renga henga joist hanger suporte viga',
    spec: 'Código publicado no catálogo do fabricante, página 88. Confira o modelo completo, acabamento, dimensões e fixadores no detalhe especificado para a ligação.',
    source: mitek ? 'mitek62' : 'simpson2026',
    kind: 'Modelo de catálogo',
    manufacturer: maker,
    page: 88,
    illustration: 'hanger',
    ...extra,
  };
}

/**
 * Tallies rows by the text that pick returns. A key first seen starts from 0 through the ??
 * fallback; toEqual ignores key order, so the expected tables below may list their groups in any
 * order.
 */
const count = (items: readonly CatalogItem[], pick: (item: CatalogItem) => string) =>
  items.reduce<Record<string, number>>((all, item) => ({ ...all, [pick(item)]: (all[pick(item)] ?? 0) + 1 }), {});

describe('the catalog without a published table', () => {
  // The slice and at(-1) checks fix both ends of the order, which buildCatalog relies on when it
  // replaces rows in place. A page key marks a row that has taken on published data, so its
  // absence proves no merge has happened.
  it('is the 89 hand rows, in group order, with unique ids equal to their codes', () => {
    expect(CATALOG).toHaveLength(89);
    expect(CATALOG.slice(0, 3).map((item) => item.code)).toEqual(['LU', 'LUS', 'HUS']);
    expect(CATALOG.at(-1)?.code).toBe('OSB 23/32');
    expect(new Set(CATALOG.map((item) => item.id)).size).toBe(89);
    expect(CATALOG.every((item) => item.id === item.code && !('page' in item))).toBe(true);
  });

  // Both tallies must add up to the 89 rows: 63 + 26, and 19 + 4 + 5 + 5 + 12 + 11 + 7 + 5 + 11 +
  // 10. Outros has to stay out of CATEGORIES because it is the fallback for user items, not a
  // group of hand rows.
  it('counts 63 Simpson Strong-Tie rows and 26 generic ones, by category as tabled', () => {
    expect(count(CATALOG, (item) => item.manufacturer)).toEqual({ 'Simpson Strong-Tie': 63, Diversos: 26 });
    expect(count(CATALOG, (item) => item.category)).toEqual({
      Hangers: 19, 'Hurricane ties': 4, 'Clips e ângulos': 5, 'Hold-downs': 5, Straps: 12,
      'Barras e rod systems': 11, Parafusos: 7, Pregos: 5, Madeiras: 11, 'Chapas e painéis': 10,
    });
    expect(CATEGORIES[0]).toBe('Hangers');
    expect(CATEGORIES).not.toContain('Outros');
    expect(new Set(CATEGORIES).size).toBe(CATEGORIES.length);
  });

  it.each([
    ['LUS', { name: 'Hanger LUS', aliases: 'renga henga rengah joist hanger suporte viga LUS', source: 'lus', kind: 'Família' }],
    ['HUS', { source: 'hanger' }],
    ['LUS26-2', {
      name: 'Hanger para duplo 2x6', aliases: 'renga henga joist hanger duplo 2x6', kind: 'Modelo',
      spec: 'Modelo da série LUS. Medida nominal duplo 2x6; confira dimensões reais, acabamento e tabela do fabricante.',
    }],
    ['LS', { name: 'Ângulo de reforço', kind: 'Família' }],
    ['A34', { name: 'Ângulo de framing', kind: 'Modelo' }],
    ['CMST', { name: 'Strap em rolo', source: 'cmst', aliases: 'strap fita cinta metalica emenda amarracao tie CMST' }],
    ['HRS', { source: 'catalog' }],
    ['SD10212', { name: 'SD #10 × 2 1/2 in', kind: 'Tamanho / referência' }],
    ['16d', { name: 'Prego com designação 16d', manufacturer: 'Diversos', kind: 'Referência genérica', source: 'fasteners' }],
    ['2x10', {
      name: 'Madeira nominal 2x10', kind: 'Referência dimensional',
      spec: 'Lumber seco aparelhado: dimensão real usual 1 1/2 × 9 1/4 in. Meça a peça. Espécie, grade e tratamento são especificações separadas.',
    }],
    ['RATED SHEATHING', { name: 'Painel estrutural com classificação APA', aliases: 'apa roof wall sheathing chapa plywood osb' }],
    ['OSB 19/32', { name: 'OSB · categoria 19/32 in', aliases: 'osb sheathing chapa placa 19/32', source: 'osb' }],
  ])('writes %s as tabled', (code, fields) => {
    // toMatchObject compares just the fields named in the table, so a case can pin one derived
    // value, such as the source of HUS, and leave the rest of the row free.
    expect(CATALOG.find((item) => item.code === code)).toMatchObject(fields);
  });
});

describe('buildCatalog', () => {
  // Of the three table rows, LUS28 has a hand twin and the other two have none, so the length
  // grows by two: 89 + 2 = 91.
  it('keeps a hand row with a published twin at its place, once, with the published page, family, picture and source', () => {
    const table = [published('A3', 'MiTek'), published('LUS28'), published('HUS210-2IF')];
    const { items, categories } = buildCatalog(table);
    expect(items).toHaveLength(91);
    const at = items.findIndex((item) => item.id === 'LUS28');
    expect(at).toBe(CATALOG.findIndex((item) => item.id === 'LUS28'));
    expect(items.filter((item) => item.id === 'LUS28')).toHaveLength(1);
    const hand = CATALOG[at];
    // toEqual does not look at key order, so this separate check is what holds the merged row to
    // the published row's order of fields.
    expect(Object.keys(items[at])).toEqual(Object.keys(table[1]));
    // The hand row keeps its name, aliases, spec and category; the published row supplies the five
    // fields listed after the spread.
    expect(items[at]).toEqual({
      ...hand, family: 'LUS', page: 88, illustration: 'hanger', source: 'simpson2026', kind: 'Modelo de catálogo',
    });
    // Rows without a twin follow the 89 hand rows in table order. Their category, Hangers, is
    // already known, so the category list stays unchanged.
    expect(items.slice(89).map((item) => item.id)).toEqual(['mitek-A3', 'HUS210-2IF']);
    expect(categories).toEqual(CATEGORIES);
  });

  // Identity goes by id and not by code, which is why both CB44 rows survive. The ten hand
  // categories come first, so slice(10) leaves the added ones, with Bases de postes listed once
  // though two rows use it.
  it('lists a MiTek and a Simpson record of one code both, and adds categories in their first use', () => {
    const table = [
      published('CB44', 'MiTek', { category: 'Bases de postes', illustration: 'base' }),
      published('CB44', 'Simpson Strong-Tie', { category: 'Bases de postes', illustration: 'base' }),
      published('AB44', 'MiTek', { category: 'Ancoragens', illustration: 'anchor' }),
    ];
    const { items, categories } = buildCatalog(table);
    expect(items.slice(89).map((item) => item.id)).toEqual(['mitek-CB44', 'CB44', 'mitek-AB44']);
    expect(categories.slice(10)).toEqual(['Bases de postes', 'Ancoragens']);
  });
});

describe('readProducts', () => {
  // A wrong type, an unknown illustration, an empty code and null each cost one row and not the
  // whole table. For a repeated id the first row wins. An unknown field is stripped while its row
  // stays, as B4 shows, and a value that is not an array reads as an empty table.
  it('keeps rows in the record form, in order, and leaves out rows out of form and repeated ids', () => {
    const good = published('A3', 'MiTek');
    const rows = readProducts([
      good,
      { ...published('B1'), page: '12' },
      { ...published('B2'), illustration: 'spaceship' },
      { ...published('B3'), code: '' },
      null,
      { ...good, name: 'repeat' },
      { ...published('B4'), extra: '<script>' },
    ]);
    expect(rows.map((row) => row.id)).toEqual(['mitek-A3', 'B4']);
    expect(rows[1]).not.toHaveProperty('extra');
    expect(readProducts(undefined)).toEqual([]);
    expect(readProducts({ rows: [good] })).toEqual([]);
  });
});

describe('sources', () => {
  it('holds the 24 sources in order, every one but the lumber source with an https address', () => {
    const ids = Object.keys(SOURCES);
    expect(ids).toHaveLength(24);
    expect([ids[0], ids[1], ids.at(-1)]).toEqual(['simpson2026', 'mitek62', 'wood']);
    expect(ids.filter((id) => !SOURCES[id].url.startsWith('https://'))).toEqual(['wood']);
  });

  // Each refused setting becomes an empty address instead of an error. The last case puts the key
  // on the prototype, so the lookup must accept own properties alone.
  it.each([
    ['a plain https address', { lus: 'https://example.test/lus' }, 'https://example.test/lus'],
    ['another scheme', { lus: 'javascript:alert(1)' }, ''],
    ['a quote inside', { lus: 'https://example.test/"x' }, ''],
    ['no text', { lus: 7 }, ''],
    ['an inherited key', Object.create({ lus: 'https://example.test/lus' }), ''],
  ])('takes an address setting with %s as %j', (_, settings, url) => {
    expect(addressOf(settings, 'lus')).toBe(url);
  });

  // The page fragment is added for a published record; a hand row links to its source's plain
  // address. The source named constructor exists on every ordinary object's prototype, so a bare
  // property lookup would find a function there instead of nothing.
  it.each([
    ['a published MiTek record with its page', published('A3', 'MiTek', { page: 105 }), `${SOURCES.mitek62.url}#page=105`],
    ['a hand row without a twin', CATALOG.find((item) => item.id === 'LUS28')!, SOURCES.lus.url],
    ['a lumber row', CATALOG.find((item) => item.id === '2x8')!, ''],
    ['a user item', { ...CATALOG[0], id: 'custom-1', source: 'custom' }, ''],
    ['an unknown source', { ...CATALOG[0], source: 'constructor' }, ''],
  ])('links %s', (_, item, url) => {
    expect(sourceURL(item)).toBe(url);
  });
});
