import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { CATALOG, CATEGORIES } from '../../../../src/catalog/model/catalog';
import {
  cleanCustomItem, createCatalogStore, DUPLICATE, FULL, KEY, LOCKED, readCatalogRecord, readCatalogState, REQUIRED,
  SAVE_ERROR, validateCatalogState, type CatalogStorage,
} from '../../../../src/catalog/model/state';

/**
 * An in-memory storage that exposes its texts and counts writes. Without an initial text the key
 * is absent and reads as null, which differs from a stored empty string. With refuse set,
 * writeText reports failure and leaves the old text in place.
 */
function memory(initial?: string, refuse = false): CatalogStorage & { texts: Map<string, string>; writes: number } {
  const texts = new Map<string, string>();
  if (initial !== undefined) texts.set(KEY, initial);
  return {
    texts,
    writes: 0,
    readText: (key) => texts.get(key) ?? null,
    writeText(key, text) {
      // Counts attempts, refused ones included. The counter sits on the object, so writeText must
      // be called as a method of it; a detached call would lose this.
      this.writes += 1;
      if (refuse) return false;
      texts.set(key, text);
      return true;
    },
  };
}

/**
 * The defaults make an item that passes cleaning; extra is spread last, so a case can spoil one
 * field, the id among them.
 */
const material = (n: number, extra: object = {}) => ({ id: `custom-m${n}`, code: `M${n}`, name: `Material ${n}`, ...extra });
const stored = (record: object) => memory(JSON.stringify(record));
/**
 * Each store gets its own announce mock unless a test passes one in to count the calls.
 */
const store = (source: CatalogStorage, announce = vi.fn()) =>
  createCatalogStore({ categories: CATEGORIES, catalog: CATALOG, storage: source, announce });

describe('cleanCustomItem', () => {
  // Numbers and booleans become text, a blank manufacturer falls back to Meu cadastro, and the
  // unknown page is dropped. The id is generated, so toEqual compares it with itself and the
  // pattern below does the real check.
  it('makes the nine fields of a user item, trimmed and defaulted', () => {
    const item = cleanCustomItem({ code: '  X1  ', name: ' Suporte ', category: 'Hangers', manufacturer: '  ', aliases: 7, spec: true, page: 3 }, CATEGORIES);
    expect(item).toEqual({
      id: item.id, code: 'X1', name: 'Suporte', category: 'Hangers', manufacturer: 'Meu cadastro', aliases: '7', spec: 'true',
      source: 'custom', kind: 'Meu cadastro',
    });
    expect(item.id).toMatch(/^custom-[a-z0-9-]+$/);
  });

  // The last text is 7 + 94 = 101 characters long and is refused for its length alone, since its
  // letters are in form. An id out of form is replaced and does not cause the item to be refused.
  it.each([
    ['custom-abc-123', 'custom-abc-123'],
    ['custom-ABC', null],
    ['mitek-LUS28', null],
    ['custom-', null],
    [`custom-${'a'.repeat(94)}`, null],
    [42, null],
  ])('keeps the id %j only in the custom form', (id, kept) => {
    const item = cleanCustomItem({ id, code: 'X', name: 'Y' }, CATEGORIES);
    if (kept) expect(item.id).toBe(kept);
    else expect(item.id).not.toBe(id);
  });

  // For code the limit is 80: trimming leaves 79 letters, a blank and b, 81 characters, and the
  // cut drops the b. The result ends in a blank, which shows that trimming runs before the cut and
  // not after it.
  it.each([
    ['code', 80], ['name', 140], ['manufacturer', 100], ['aliases', 400], ['spec', 3000],
  ])('cuts %s to %i characters after trimming, without trimming the cut', (field, limit) => {
    const text = ` ${'a'.repeat(limit - 1)} b `;
    const item = cleanCustomItem({ code: 'X', name: 'Y', [field]: text }, CATEGORIES) as unknown as Record<string, string>;
    expect(item[field]).toBe(`${'a'.repeat(limit - 1)} `);
  });

  // The emoji takes two UTF-16 units, so the text is 81 units long and a plain cut at 80 would
  // keep half of the pair. The whole character goes instead, leaving 79.
  it('never leaves half of a character at the cut', () => {
    const item = cleanCustomItem({ code: `${'a'.repeat(79)}😀`, name: 'Y' }, CATEGORIES);
    expect(item.code).toBe('a'.repeat(79));
  });

  // Outros is not in CATEGORIES but is what an unlisted category becomes. The comparison is exact,
  // so hangers in lower case falls back as well.
  it.each([
    [{ code: 'X', category: 'Outros' }, 'Outros'],
    [{ code: 'X', category: 'hangers' }, 'Outros'],
    [{ code: 'X', category: 'Ancoragens' }, 'Outros'],
    [{ code: 'X', category: 'Madeiras' }, 'Madeiras'],
  ])('keeps only a listed category: %j', (raw, category) => {
    expect(cleanCustomItem({ ...raw, name: 'Y' }, CATEGORIES).category).toBe(category);
  });

  // Code and name are both required, and a blank code counts as missing. An array is not turned
  // into text the way a number is, so ['X'] is refused too.
  it.each([[{ code: ' ', name: 'Y' }], [{ code: 'X' }], [{ code: ['X'], name: 'Y' }], [null]])('refuses %j', (raw) => {
    expect(() => cleanCustomItem(raw, CATEGORIES)).toThrow(REQUIRED);
  });
});

describe('readCatalogState', () => {
  // undefined stands for an absent key. The others are broken JSON or valid JSON that is not an
  // object; both kinds give the same defaults instead of an error.
  it.each([[undefined], [''], ['null'], ['{'], ['[1]'], ['"text"']])('reads %j as the empty state', (text) => {
    expect(readCatalogState(CATEGORIES, memory(text))).toEqual({ items: [], favorites: [], view: 'cards' });
  });

  it('never throws on a store that refuses to read, and never writes', () => {
    const source = { readText: () => { throw new Error('denied'); }, writeText: vi.fn() };
    expect(readCatalogState(CATEGORIES, source)).toEqual({ items: [], favorites: [], view: 'cards' });
    const text = JSON.stringify({ items: [material(1, { category: 'nope' })], favorites: [1] });
    // The stored record has an unlisted category and a favourite that is not text, so cleaning
    // changes what the reader returns. The stored text must still be the same afterwards, with no
    // write attempted.
    const kept = stored(JSON.parse(text));
    readCatalogState(CATEGORIES, kept);
    expect([kept.writes, kept.texts.get(KEY)]).toEqual([0, text]);
  });

  // Entries that are not text are removed before the favourites are counted; otherwise 1 and null
  // would use up two places and the list would end at F5997 instead of F5999.
  it('keeps the first 1,000 materials and the first 6,000 text favourites', () => {
    const items = Array.from({ length: 1200 }, (_, n) => material(n));
    const favorites = [1, null, ...Array.from({ length: 6500 }, (_, n) => `F${n}`)];
    const state = readCatalogState(CATEGORIES, stored({ items, favorites }));
    expect(state.items).toHaveLength(1000);
    expect(state.items.at(-1)?.code).toBe('M999');
    expect(state.favorites).toHaveLength(6000);
    expect([state.favorites[0], state.favorites.at(-1)]).toEqual(['F0', 'F5999']);
  });

  // M2 fails for its empty name and junk for not being an object, and each falls out alone. The
  // favourite of 101 characters is dropped in the same way.
  it('drops a material that cannot be cleaned alone, keeping the rest, the favourites and the view', () => {
    const state = readCatalogState(CATEGORIES, stored({
      items: [material(1), material(2, { name: '' }), 'junk', material(3)],
      favorites: ['custom-m1', 'x'.repeat(101)],
      view: 'table',
    }));
    expect(state.items.map((item) => item.code)).toEqual(['M1', 'M3']);
    expect(state.favorites).toEqual(['custom-m1']);
    expect(state.view).toBe('table');
  });

  it.each([['grid', 'cards'], ['TABLE', 'cards'], [null, 'cards'], ['table', 'table']])('reads the view %j as %j', (view, read) => {
    expect(readCatalogState(CATEGORIES, stored({ view })).view).toBe(read);
  });

  // The replacement id is not written back by a read, so it lasts no longer than that read's
  // result; an id taken from one read will not find the item in the next.
  it('gives a material with an id out of form a fresh id on every read', () => {
    const source = stored({ items: [material(1, { id: 'Custom-1' })] });
    const [first, second] = [readCatalogState(CATEGORIES, source), readCatalogState(CATEGORIES, source)];
    expect(first.items[0].id).not.toBe('Custom-1');
    expect(first.items[0].id).not.toBe(second.items[0].id);
  });

  it('marks only a text that is not a JSON object as one to keep', () => {
    // The loop holds the expectations, so the fixed count makes sure that all five cases ran.
    expect.assertions(5);
    for (const [text, intact] of [[undefined, true], ['{}', true], ['{"items": 3}', true], ['null', false], ['{', false]] as const) {
      expect(readCatalogRecord(CATEGORIES, memory(text)).intact).toBe(intact);
    }
  });

  // Cleaning must be stable: a second pass over its own output, after a trip through JSON, changes
  // nothing. This also covers the ids, since a generated id has the custom form and is kept by the
  // next pass. With no required keys, fast-check leaves fields out as well as filling them with
  // wrong types.
  it('reads back what it cleaned, whatever was stored', () => {
    const text = fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null));
    const entry = fc.record({ id: text, code: text, name: text, category: fc.constantFrom(...CATEGORIES, 'x'), spec: text }, { requiredKeys: [] });
    fc.assert(fc.property(fc.record({ items: fc.array(entry, { maxLength: 8 }), favorites: fc.array(text, { maxLength: 8 }), view: text }), (record) => {
      const once = validateCatalogState(record, CATEGORIES);
      expect(validateCatalogState(JSON.parse(JSON.stringify(once)), CATEGORIES)).toEqual(once);
    }));
  });
});

describe('the catalog store', () => {
  // A clash needs both maker and code to match, without regard to case. LUS-28 folds differently
  // from LUS28 and is accepted, but lus 28 is then refused because it folds like the LUS-28 saved
  // just before. Under the default maker lus28 is free once and taken the second time.
  it('refuses a code of a built-in record for its own maker, folding the code but not the blanks', () => {
    const source = memory();
    const catalog = store(source);
    expect(() => catalog.saveMaterial({ code: 'lus28', name: 'X', manufacturer: 'simpson strong-tie' })).toThrow(DUPLICATE);
    expect(catalog.saveMaterial({ code: 'LUS-28', name: 'X', manufacturer: 'Simpson Strong-Tie' }).code).toBe('LUS-28');
    expect(() => catalog.saveMaterial({ code: 'lus 28', name: 'X', manufacturer: 'SIMPSON STRONG-TIE' })).toThrow(DUPLICATE);
    const mine = catalog.saveMaterial({ code: 'lus28', name: 'Meu hanger', manufacturer: '' });
    expect(mine.manufacturer).toBe('Meu cadastro');
    expect(() => catalog.saveMaterial({ code: 'lus28', name: 'Outro', manufacturer: '' })).toThrow(DUPLICATE);
    // Saving with an existing id is an edit, so the record does not count as a duplicate of
    // itself.
    expect(catalog.saveMaterial({ ...mine, name: 'Meu hanger renomeado' }).id).toBe(mine.id);
    const state = JSON.parse(source.texts.get(KEY)!);
    expect(Object.keys(state)).toEqual(['items', 'favorites', 'view']);
    // The edit replaced the item in place, and the refused saves left nothing behind.
    expect(state.items.map((item: { name: string }) => item.name)).toEqual(['X', 'Meu hanger renomeado']);
  });

  // The limit applies to additions. An id that is already stored replaces its item, so the count
  // stays at 1,000 and index 5 keeps its position.
  it('refuses a new material at 1,000 but lets one of them be edited', () => {
    const source = stored({ items: Array.from({ length: 1000 }, (_, n) => material(n)) });
    const catalog = store(source);
    expect(() => catalog.saveMaterial({ code: 'NEW', name: 'Novo' })).toThrow(FULL);
    expect(catalog.saveMaterial({ id: 'custom-m5', code: 'M5', name: 'Editado' }).name).toBe('Editado');
    expect(catalog.get().items).toHaveLength(1000);
    expect(catalog.get().items[5].name).toBe('Editado');
  });

  // LUS28 is stored twice, and switching it off removes both copies; a single removal would leave
  // it still starred. Switching it on again appends it at the end. An unknown id returns null and
  // is not announced, hence two calls for three toggles.
  it('toggles a favourite wherever it stands, and announces each toggle', () => {
    const announce = vi.fn();
    const catalog = store(stored({ favorites: ['LUS28', '2x8', 'LUS28'] }), announce);
    expect(catalog.toggleFavorite('LUS28')).toBe(false);
    expect(catalog.get().favorites).toEqual(['2x8']);
    expect(catalog.toggleFavorite('LUS28')).toBe(true);
    expect(catalog.get().favorites).toEqual(['2x8', 'LUS28']);
    expect(catalog.toggleFavorite('nothing')).toBeNull();
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('stars the user own materials too', () => {
    const catalog = store(stored({ items: [material(1)] }));
    expect(catalog.toggleFavorite('custom-m1')).toBe(true);
  });

  // The write has to succeed before the state in memory is swapped or the event is sent. The toBe
  // check demands the same state object as before, so a failed save may not even leave an equal
  // copy.
  it('leaves the state, the stored text and the favourites event alone when a write fails', () => {
    const text = JSON.stringify({ items: [material(1)], favorites: ['2x8'], view: 'cards' });
    const source = memory(text, true);
    const announce = vi.fn();
    const catalog = store(source, announce);
    const before = catalog.get();
    expect(() => catalog.toggleFavorite('LUS28')).toThrow(SAVE_ERROR);
    expect(() => catalog.chooseView('table')).toThrow(SAVE_ERROR);
    expect(() => catalog.saveMaterial({ code: 'N', name: 'Novo' })).toThrow(SAVE_ERROR);
    expect(catalog.get()).toBe(before);
    expect(source.texts.get(KEY)).toBe(text);
    expect(announce).not.toHaveBeenCalled();
  });

  // The store writes one record for everything, so choosing a view must carry the favourites along
  // or they would be lost from storage.
  it('writes the chosen view with the whole state', () => {
    const source = stored({ items: [material(1)], favorites: ['2x8'] });
    store(source).chooseView('table');
    expect(JSON.parse(source.texts.get(KEY)!)).toMatchObject({ favorites: ['2x8'], view: 'table' });
  });

  // An unreadable text might still hold the user's data, so the store locks itself: changes throw
  // LOCKED before a write is attempted, and the text stays as it was.
  it('keeps a stored text that is not a JSON object until a restore replaces it', () => {
    const source = memory('[{"code":"lost?"}]');
    const catalog = store(source);
    expect(catalog.intact()).toBe(false);
    expect(() => catalog.toggleFavorite('LUS28')).toThrow(LOCKED);
    expect(() => catalog.saveMaterial({ code: 'N', name: 'Novo' })).toThrow(LOCKED);
    expect([source.writes, source.texts.get(KEY)]).toEqual([0, '[{"code":"lost?"}]']);
    // Plays the part of a restore by setting the text directly, which bypasses the write counter.
    // The store notices when reload reads it again, and that lifts the lock; the one counted write
    // then comes from chooseView.
    source.texts.set(KEY, JSON.stringify({ view: 'table' }));
    expect(catalog.reload().view).toBe('table');
    expect(catalog.intact()).toBe(true);
    catalog.chooseView('cards');
    expect(source.writes).toBe(1);
  });
});
