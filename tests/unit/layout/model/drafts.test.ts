/*
 * Checks how saved form drafts are read back and merged with their defaults. A stub storage feeds
 * raw text to the two readers, and the last test calls the merge step directly. Whatever the
 * stored text holds, the readers here return a usable draft and do not throw: an unusable field
 * falls back on its own while its neighbours stay.
 */
import { describe, expect, it } from 'vitest';
import { CURVE_DEFAULTS, GABLE_DEFAULTS } from '../../../../src/layout/model/geometry-values';
import { TAPER_DEFAULTS } from '../../../../src/layout/model/taper';
import { GEOMETRY_KEY, TAPER_KEY, overlay, readGeometryDraft, readTaperDraft } from '../../../../src/layout/model/drafts';

/**
 * Answers for one key and gives null for others, so a reader that asked for the wrong key would
 * see an absent record.
 */
const store = (key: string, text: string | null) => ({ getItem: (k: string) => (k === key ? text : null) });
const geometry = (text: string | null) => readGeometryDraft(store(GEOMETRY_KEY, text));

describe('the geometry draft', () => {
  it.each([
    ['absent', null],
    ['not JSON', '{'],
    ['a list', '[1,2]'],
    ['forms that are no records', '{"gable":"8 ft","curves":[1]}'],
  ])('reads an %s record as the defaults', (_, text) => {
    expect(geometry(text)).toEqual({ gable: { ...GABLE_DEFAULTS }, curves: { ...CURVE_DEFAULTS } });
  });

  it('lays stored fields over the defaults and keeps keys it does not know', () => {
    const d = geometry(JSON.stringify({ gable: { height: '10 ft', note: 'porch' }, curves: { mode: 'ellipse', majorArc: true, extra: false } }));
    expect(d.gable).toEqual({ ...GABLE_DEFAULTS, height: '10 ft', note: 'porch' });
    expect(d.curves).toMatchObject({ mode: 'ellipse', majorArc: true, extra: false, radius: '5 ft' });
  });

  // Basis depends on mode: an arc does not offer area, so it settles on chord-rise. Path text has
  // its own limit, with 4,000 characters still kept.
  it.each([
    ['a mode outside the seven', { mode: 'spiral' }, { mode: 'circle' }],
    ['a basis its mode does not offer', { mode: 'arc', basis: 'area' }, { mode: 'arc', basis: 'chord-rise' }],
    ['a number in a text field', { radius: 60 }, { radius: '5 ft' }],
    ['a text in the flag', { majorArc: 'yes' }, { majorArc: false }],
    ['a flag in a text field', { radius: true }, { radius: '5 ft' }],
    ['a text over 100 characters', { radius: '1'.repeat(101) }, { radius: '5 ft' }],
    ['a path of 4,000 characters', { text: 'r'.repeat(4000) }, { text: 'r'.repeat(4000) }],
    ['a path over 4,000 characters', { text: 'r'.repeat(4001) }, { text: CURVE_DEFAULTS.text }],
  ])('settles %s', (_, curves, expected) => {
    expect(geometry(JSON.stringify({ curves }))).toMatchObject({ curves: expected });
  });

  it('keeps neither values of other kinds nor keys that reach the prototype', () => {
    // Written as raw JSON because JSON.parse makes __proto__ an own key, while an object literal
    // would set the prototype.
    const d = geometry('{"gable":{"__proto__":{"height":"1 ft"},"list":[1],"n":2,"nothing":null}}');
    expect(d.gable).toEqual({ ...GABLE_DEFAULTS });
    expect(Object.getPrototypeOf(d.gable)).toBe(Object.prototype);
  });
});

describe('the taper draft', () => {
  it('reads an unreadable record as the defaults and keeps unknown texts', () => {
    expect(readTaperDraft(store(TAPER_KEY, 'nope'))).toEqual({ ...TAPER_DEFAULTS });
    expect(readTaperDraft(store(TAPER_KEY, '{"stock":"2x6","label":"deck"}'))).toEqual({ ...TAPER_DEFAULTS, stock: '2x6', label: 'deck' });
  });

  it('overlays given values on a draft by the same rules', () => {
    // The text 'no' cannot replace a flag, so b stays false; the unknown flag c is kept and
    // constructor is dropped.
    expect(overlay({ a: 'x', b: false }, { a: 'y', b: 'no', c: true, constructor: 'z' })).toEqual({ a: 'y', b: false, c: true });
  });
});
