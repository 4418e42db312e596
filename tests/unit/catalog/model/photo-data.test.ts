/*
 * Checks how raw photo tables become Maps: records are kept under their own id with a fixed set of
 * fields, pictures are kept when they are text, and input of another shape gives an empty Map.
 */
import { describe, expect, it } from 'vitest';
import { PHOTO_ASSETS, PHOTO_RECORDS, readPhotoAssets, readPhotoRecords } from '../../../../src/catalog/model/photo-data';

/**
 * A record in form, which the cases below spread and then spoil in one field.
 */
const record = {
  id: 'A35', code: 'A35', manufacturer: 'Simpson Strong-Tie', sourceURL: 'https://photos.test/a35', sourceTitle: 'A35 angle',
  sourceProductId: '00000000000000', sourceLabel: 'Simpson Strong-Tie · catálogo oficial de produtos',
  assetURL: 'https://photos.test/a35.png', assetName: 'a35.png', kind: 'product-photo', checked: '2026-10-31',
  asset: 'a'.repeat(64), width: 480, height: 360, bytes: 9000,
};

describe('photo data files', () => {
  it('are empty tables when absent', () => {
    expect([PHOTO_RECORDS.size, PHOTO_ASSETS.size]).toEqual([0, 0]);
  });

  it('keep records in form under their own id, with their fifteen fields', () => {
    // A34 fails because its key differs from the record's id. The computed __proto__ key creates
    // an own property, where the plain literal form would set the prototype; the Map then holds it
    // like any other id.
    const records = readPhotoRecords({
      A35: { ...record, note: 'dropped' },
      A34: record,
      H1: { ...record, id: 'H1', width: '480' },
      H1A: { ...record, id: 'H1A', code: null },
      ['__proto__']: { ...record, id: '__proto__' },
    });
    expect([...records.keys()]).toEqual(['A35', '__proto__']);
    expect(Object.keys(records.get('A35')!)).toEqual(Object.keys(record));
    // An array is refused as a whole, even with a good record inside.
    expect(readPhotoRecords([record]).size).toBe(0);
  });

  it('keep only texts among the pictures', () => {
    const assets = readPhotoAssets(JSON.parse('{"a": "data:image/webp;base64,AA", "b": 3, "c": null}'));
    expect([...assets]).toEqual([['a', 'data:image/webp;base64,AA']]);
    expect(readPhotoAssets('text').size).toBe(0);
  });
});
