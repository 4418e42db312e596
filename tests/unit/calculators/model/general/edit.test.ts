/*
 * Checks the text editing and the undo history behind a calculator's input line. The edit
 * functions take a text with a selection and return the new text with its caret, so the cases
 * compare both together. The history keeps whole snapshots in two stacks: recording adds to the
 * undo stack, and stepping trades the current state for a stored one. The caller therefore has to
 * hand in the live state on each step, or there would be nothing to redo.
 */
import { describe, expect, it } from 'vitest';
import {
  editText, fractionEdit, freshCalculation, TOO_LONG, UNDO_LIMIT, UndoHistory, type CalculatorSnapshot,
} from '../../../../../src/calculators/model/general/edit';

describe('editText', () => {
  it.each([
    ['inserts at the end by default', '12', undefined, undefined, '3', false, '123', 3],
    ['replaces the selection', '5 ft 6 in', 2, 4, 'yd', false, '5 yd 6 in', 4],
    ['clamps a caret past the end', 'ab', 9, 12, 'c', false, 'abc', 3],
    ['a backspace deletes the character before the caret', '123', 2, 2, '', true, '13', 1],
    ['a backspace at 0 with no selection leaves the text', '123', 0, 0, '', true, '123', 0],
    ['a backspace with a selection deletes the selection only', '12345', 1, 3, '', true, '145', 1],
  ])('%s', (_name, text, start, end, insert, back, expected, caret) => {
    expect(editText(text, start, end, insert, back)).toEqual({ text: expected, caret });
  });

  it('refuses an edit past 1,000 characters and allows exactly 1,000', () => {
    // 999 characters plus one typed digit make exactly 1,000, which is still allowed; one more
    // throws instead of cutting the text.
    expect(editText('9'.repeat(999), undefined, undefined, '9').text).toHaveLength(1000);
    expect(() => editText('9'.repeat(1000), undefined, undefined, '9')).toThrow(TOO_LONG);
  });
});

describe('fractionEdit', () => {
  it.each([
    ['joins the inches before it', '5′ 6″ ', '3/4', '5′ 6 3/4″ '],
    ['joins a straight inch mark', '5 ft 6"', '1/2', '5 ft 6 1/2″ '],
    ['stands alone as inches after feet', '5′ ', '1/8', '5′ 1/8″ '],
    ['stands alone as inches in an empty field', '', '1/16', ' 1/16″ '],
    ['stands alone after an operator', '2′ + ', '3/8', '2′ + 3/8″ '],
    ['is the fraction of a mixed number after a digit', '5', '3/4', '5 3/4'],
  ])('%s', (_name, text, value, expected) => {
    // The caret starts at the end with nothing selected and must land after everything inserted,
    // including the trailing space that follows an inch mark.
    expect(fractionEdit(text, text.length, text.length, value)).toEqual({ text: expected, caret: expected.length });
  });

  it('keeps the text after the selection', () => {
    // The two spaces are expected: one closes the inserted fraction, the other already stood
    // before the plus sign.
    expect(fractionEdit('6″ + 2″', 2, 2, '1/2').text).toBe('6 1/2″  + 2″');
  });
});

const snap = (input: string, memory: number | null = null): CalculatorSnapshot => ({
  input, start: input.length, end: input.length, calc: freshCalculation(), memory: memory === null ? null : { v: memory, d: 1 },
});

describe('UndoHistory', () => {
  it('records nothing when the state did not change, selections ignored', () => {
    const h = new UndoHistory();
    expect(h.record(snap('1'))).toBe(true);
    // Only the selection differs here, so no undo step is spent on moving the caret; the changed
    // memory below does count as a change.
    expect(h.record({ ...snap('1'), start: 0, end: 0 })).toBe(false);
    expect(h.record(snap('1', 12))).toBe(true);
    expect(h.counts()).toEqual({ undo: 2, redo: 0 });
  });

  it('keeps the last 60 of 61 edits and undoing then redoing all returns to the last state', () => {
    const h = new UndoHistory();
    // Runs 61 times, from 0 to 60, so the oldest snapshot '0' falls off and '1' becomes the first
    // one left.
    for (let i = 0; i <= UNDO_LIMIT; i++) h.record(snap(String(i)));
    expect(h.undo[0].input).toBe('1');
    // '61' is the live state and was never recorded. The first step back stores it for redo, which
    // is why the redo loop can end on it again.
    let now = snap('61');
    for (let s = h.step(now); s; s = h.step(now)) now = s;
    expect(now.input).toBe('1');
    for (let s = h.step(now, true); s; s = h.step(now, true)) now = s;
    expect(now.input).toBe('61');
    expect(h.counts().undo + h.counts().redo).toBeLessThanOrEqual(UNDO_LIMIT);
  });

  it('a new record empties the redo stack', () => {
    const h = new UndoHistory();
    h.record(snap('1'));
    // Going back from '2' to '1' leaves the undo stack empty and puts '2' up for redo; recording
    // '3' then drops that branch.
    h.step(snap('2'));
    expect(h.counts().redo).toBe(1);
    h.record(snap('3'));
    expect(h.counts()).toEqual({ undo: 1, redo: 0 });
  });
});
