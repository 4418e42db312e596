// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { PhotoRecord } from '../../../../src/catalog/model/types';

/**
 * Asset keys are 64 characters long and link a record to its picture; the expectations below
 * compare against these constants.
 */
const KEY_A = 'a'.repeat(64);
const KEY_B = 'b'.repeat(64);
const WEBP = 'data:image/webp;base64,UklGRg==';

// Vitest hoists vi.mock above the constants, and the factory writes the same keys and picture out
// in full, so a change to KEY_A, KEY_B or WEBP has to be made here as well.
vi.mock('../../../../src/catalog/model/photo-data', () => {
  // Defaults to a record that satisfies the photo rule for a Simpson Strong-Tie row. The entries
  // below then break one condition each: the maker for LUS26, the case of the code for LUS210, the
  // picture format for DTT2Z, and for HDU4-SDS2.5 an asset key that PHOTO_ASSETS lacks.
  const record = (id: string, asset: string, extra: Partial<PhotoRecord> = {}): PhotoRecord => ({
    id, code: id, manufacturer: 'Simpson Strong-Tie', sourceURL: `https://photos.test/${id}`,
    sourceTitle: `Simpson Strong-Tie ${id}`, sourceProductId: '00000000000000',
    sourceLabel: 'Simpson Strong-Tie · catálogo oficial de produtos', assetURL: `https://photos.test/${id}.png`,
    assetName: `${id}.png`, kind: 'product-photo', checked: '2026-10-31', asset, width: 480, height: 360, bytes: 9000,
    ...extra,
  });
  return {
    PHOTO_RECORDS: new Map([
      ['A35', record('A35', 'a'.repeat(64))],
      ['LUS28', record('LUS28', 'b'.repeat(64), { kind: 'technical-photo' })],
      ['LUS26', record('LUS26', 'b'.repeat(64), { manufacturer: 'MiTek' })],
      ['LUS210', record('LUS210', 'b'.repeat(64), { code: 'lus210' })],
      ['DTT2Z', record('DTT2Z', 'c'.repeat(64))],
      ['HDU4-SDS2.5', record('HDU4-SDS2.5', 'd'.repeat(64))],
      ['X<1>', record('X<1>', 'a'.repeat(64), { manufacturer: 'A & "B"' })],
    ]),
    PHOTO_ASSETS: new Map([
      ['a'.repeat(64), 'data:image/webp;base64,UklGRg=='],
      ['b'.repeat(64), 'data:image/webp;base64,UklGRg=='],
      ['c'.repeat(64), 'data:image/png;base64,iVBORw0='],
    ]),
  };
});

/**
 * These modules load after the mock is registered, so the photo lookups work on the seven records
 * above and not on the real tables.
 */
const Art = await import('../../../../src/catalog/view/art');
const { CATALOG } = await import('../../../../src/catalog/model/catalog');
const { searchCatalog } = await import('../../../../src/catalog/model/search');

/**
 * The non-null assertion hides a miss from the type checker: an id that leaves the catalog would
 * reach the tests as undefined.
 */
const row = (id: string) => CATALOG.find((item) => item.id === id)!;

describe('the photo rule', () => {
  // The last cases keep the code A35 and change what surrounds it. A matching code is not enough:
  // a MiTek row, or a user item that even keeps the id A35, must not borrow the manufacturer's
  // photo.
  it.each([
    ['the exact maker and code', row('A35'), 'FOTO DO PRODUTO'],
    ['a technical photo', row('LUS28'), 'FOTO TÉCNICA'],
    ['another maker', row('LUS26'), 'FOTO NÃO CONFIRMADA'],
    ['a code in another case', row('LUS210'), 'FOTO NÃO CONFIRMADA'],
    ['a picture that is not WebP', row('DTT2Z'), 'FOTO NÃO CONFIRMADA'],
    ['a picture missing from the table', row('HDU4-SDS2.5'), 'FOTO NÃO CONFIRMADA'],
    ['a MiTek record of the same code', { ...row('A35'), id: 'mitek-A35', manufacturer: 'MiTek' }, 'FOTO NÃO CONFIRMADA'],
    ['a user item under the photo id', { ...row('A35'), source: 'custom', kind: 'Meu cadastro' }, 'FOTO NÃO CONFIRMADA'],
    ['no item', null, 'FOTO NÃO CONFIRMADA'],
  ])('labels %s', (_, item, label) => {
    expect(Art.photoLabel(item)).toBe(label);
    // Ties hasPhoto to the label, so the two cannot disagree on whether an item has a photo.
    expect(Art.hasPhoto(item)).toBe(label !== 'FOTO NÃO CONFIRMADA');
  });

  // PHOTO_COUNT is the size of the record table, 7, and so includes records that the photo rule
  // turns down for their catalog rows.
  it('gives a copy of the record with its picture, and counts every record', () => {
    const photo = Art.photoFor(row('A35'));
    expect(photo).toMatchObject({ id: 'A35', asset: KEY_A, image: WEBP });
    expect(Art.photoFor(row('LUS28'))?.asset).toBe(KEY_B);
    expect(Art.PHOTO_COUNT).toBe(7);
  });

  // LUS28 and A35 are the two rows here whose photos pass, so they lead; H2.5A, LUS210, LUS26 and
  // HDU4-SDS2.5 follow by rank, though three of these have a rejected record. With a query the
  // photo gives no such lead: LUS24 comes before LUS28.
  it('puts the items with a photo first in an empty search, each group by featured rank', () => {
    expect(searchCatalog('').slice(0, 6).map((item) => item.code)).toEqual(['LUS28', 'A35', 'H2.5A', 'LUS210', 'LUS26', 'HDU4-SDS2.5']);
    expect(searchCatalog('lus2')[0].code).toBe('LUS24');
  });
});

describe('illustration', () => {
  const parse = (html: string) => {
    const box = document.createElement('div');
    box.innerHTML = html;
    return box.firstElementChild as HTMLElement;
  };

  // The record measures 480 by 360, yet the attributes are 480 by 480 in both sizes: they describe
  // the square box and not the picture. The large flag changes the class and makes loading eager.
  it.each([
    [false, 'material-photo', 'lazy'],
    [true, 'material-photo large', 'eager'],
  ])('draws a photo (large %s) whole at 480 by 480', (large, className, loading) => {
    const img = parse(Art.illustration(row('A35'), large));
    expect(img.tagName).toBe('IMG');
    expect(img.className).toBe(className);
    expect(img.getAttribute('src')).toBe(WEBP);
    expect(img.getAttribute('alt')).toBe('Foto de A35 · Simpson Strong-Tie');
    expect(img.getAttribute('loading')).toBe(loading);
    expect([img.getAttribute('decoding'), img.getAttribute('width'), img.getAttribute('height')]).toEqual(['async', '480', '480']);
    expect([img.dataset.photoCode, img.dataset.photoMaker]).toEqual(['A35', 'Simpson Strong-Tie']);
  });

  // The user item copies A35, which has a photo, and still gets the placeholder because its source
  // is custom.
  it('draws the pending placeholder for an item without a photo, a user item too', () => {
    const mine = { ...row('A35'), id: 'custom-1', source: 'custom', kind: 'Meu cadastro' };
    for (const item of [row('2x8'), mine]) {
      const box = parse(Art.illustration(item, true));
      expect(box.className).toBe('material-photo-pending large');
      expect(box.getAttribute('role')).toBe('img');
      expect(box.getAttribute('aria-label')).toBe(`Foto ainda não confirmada para ${item.code}`);
      expect(box.querySelector('b')?.textContent).toBe('FOTO PENDENTE');
      expect(box.querySelector('small')?.textContent).toBe('Foto deste código ainda não confirmada.');
    }
  });

  // The mock holds a record with this very id, code and maker, so the first markup takes the photo
  // branch; the id custom-x has no record and leads to the placeholder branch. Both branches need
  // their own escaping.
  it('escapes codes and makers in every text and attribute', () => {
    const hostile = { ...row('A35'), id: 'X<1>', code: 'X<1>', manufacturer: 'A & "B"' };
    const html = Art.illustration(hostile);
    // The raw markup is checked before parsing, because parsing turns the entities back into the
    // original characters, as the attribute checks below expect.
    expect(html).not.toMatch(/<1>|"B"/);
    const img = parse(html);
    expect(img.getAttribute('alt')).toBe('Foto de X<1> · A & "B"');
    expect([img.dataset.photoCode, img.dataset.photoMaker]).toEqual(['X<1>', 'A & "B"']);
    const pending = parse(Art.illustration({ ...hostile, id: 'custom-x' }));
    expect(pending.getAttribute('aria-label')).toBe('Foto ainda não confirmada para X<1>');
    // Two children, the b and the small, mean that the <1> in the code did not open an element of
    // its own.
    expect(pending.children).toHaveLength(2);
  });

  it('offers the fourteen picture kinds in order', () => {
    expect(Art.ART_KINDS).toEqual(['hanger', 'hurricane', 'holdown', 'strap', 'base', 'cap', 'angle', 'anchor', 'rod', 'screw', 'nail', 'adhesive', 'wood', 'panel']);
  });
});
