import { describe, expect, it } from 'vitest';
import { DRAWING_MESSAGES } from '../../../../src/core/i18n/messages/drawing';
import { SAMPLES } from '../../../support/drawing-samples';

const rows = DRAWING_MESSAGES.split('\n').map((line) => line.split('\t'));
const keys = new Set(rows.map((row) => row[0]));
const placeholders = (text: string) => (text.match(/\{\d\}/g) ?? []).sort();

describe('drawing messages', () => {
  it('has three non-empty, folded texts on every row and the same placeholders in each', () => {
    for (const row of rows) {
      expect(row).toHaveLength(3);
      for (const text of row) expect(text).toBe(text.replace(/\s+/g, ' ').trim());
      for (const text of row) expect(text).not.toBe('');
      expect(placeholders(row[1])).toEqual(placeholders(row[0]));
      expect(placeholders(row[2])).toEqual(placeholders(row[0]));
    }
  });

  it('holds every figure title and note', () => {
    for (const draw of Object.values(SAMPLES)) {
      const drawing = draw();
      for (const title of drawing.matchAll(/<title>([^<]*)<\/title>/g)) {
        if (title[1].startsWith('PLYWOOD')) continue; // the sheet drawing's title is the caller's
        expect(keys).toContain(title[1]);
      }
      for (const note of drawing.matchAll(/fill="#566370"[^>]*>([^<]*)<\/text>/g)) expect(keys).toContain(note[1]);
    }
  });
});
