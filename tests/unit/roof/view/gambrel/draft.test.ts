// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import * as GB from '../../../../../src/roof/model/gambrel/solver';
import { LOAD_REFUSED, readDraft, storeDraft } from '../../../../../src/roof/view/gambrel/draft';

beforeEach(() => localStorage.clear());

describe('gambrel draft store', () => {
  // Reading must not write the defaults back, or a first visit would leave a record the user never
  // made.
  it('gives the defaults when nothing is stored, and stores nothing while reading', () => {
    expect(readDraft()).toEqual({ draft: { ...GB.DEFAULTS }, failure: '' });
    expect(localStorage.getItem(GB.KEY)).toBeNull();
  });

  it('lays a stored draft over the defaults', () => {
    localStorage.setItem(GB.KEY, JSON.stringify({ span: '26 ft', view: 'mold' }));
    const { draft, failure } = readDraft();
    expect(failure).toBe('');
    // height was not stored, so its '16 ft' comes from the defaults.
    expect(draft).toMatchObject({ span: '26 ft', view: 'mold', height: '16 ft' });
  });

  // Each row is valid for a different step of the reading: parsing, field type, field length and
  // allowed mode.
  it.each([
    ['text that is not JSON', '{span:'],
    ['a field that is a number', JSON.stringify({ span: 24 })],
    ['a field of 201 characters', JSON.stringify({ name: 'x'.repeat(201) })],
    ['an unknown mode', JSON.stringify({ mode: 'other' })],
  ])('keeps the defaults for %s and refuses every store, leaving the stored text alone', (_, stored) => {
    localStorage.setItem(GB.KEY, stored);
    const { draft, failure } = readDraft();
    expect(draft).toEqual({ ...GB.DEFAULTS });
    expect(failure).not.toBe('');
    // The failure from reading is handed on to storeDraft, which throws while it is not empty.
    // Saving the defaults here would overwrite the only copy of what the user had stored.
    expect(() => storeDraft(draft, failure)).toThrow(LOAD_REFUSED);
    expect(localStorage.getItem(GB.KEY)).toBe(stored);
  });

  it('stores the whole draft as JSON when nothing failed', () => {
    // values({}) supplies a complete draft, so the comparison covers each field and not just span.
    const draft = { ...GB.values({}), span: '30 ft' };
    storeDraft(draft, '');
    expect(JSON.parse(localStorage.getItem(GB.KEY)!)).toEqual(draft);
  });
});
