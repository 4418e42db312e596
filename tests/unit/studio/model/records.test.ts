/*
 * Runs the backup checks of the four studio records on stored JSON text. A record is found by its
 * key, its text is parsed, and the record's own check either throws a sentence for the user or
 * lets it pass.
 */
import { describe, expect, it } from 'vitest';
import { BUILDER_CAMERA_RECORD, BUILDER_RECORD, STUDIO_RECORD, STUDIO_VIEW_RECORD } from '../../../../src/studio/model/records';
import type { StoredRecord } from '../../../../src/core/records';
import * as SD from '../../../../src/studio/model/document';
import * as ST from '../../../../src/studio/model/tools';

const RECORDS: readonly StoredRecord[] = [STUDIO_RECORD, STUDIO_VIEW_RECORD, BUILDER_CAMERA_RECORD, BUILDER_RECORD];

/**
 * An unknown key, a record not carried as text and a missing check all throw here, so a refusal
 * test can't pass for want of a rule.
 */
const check = (key: string, text: string) => {
  const rule = RECORDS.find((r) => r.key === key)?.backup;
  if (rule?.carry !== 'text' || !rule.check) throw new Error(`no check for ${key}`);
  return rule.check(JSON.parse(text));
};

describe('studio records in a whole-app backup', () => {
  it('checks exactly the document, the view options and the builder camera', () => {
    expect(RECORDS.map((r) => r.key)).toEqual(['quorvel-studio-v1', 'quorvel-studio-view-v1', 'quorvel-builder-camera-v1', 'quorvel-home-builder-v1']);
  });

  // The first row has 13 levels against a limit of 12. Numbers and booleans stored as strings are
  // refused, not converted.
  it.each([
    ['quorvel-studio-v1', JSON.stringify({ schema: 1, levels: Array.from({ length: 13 }, () => ({ elevation: 0, height: 96 })), objects: [] }), 'Projeto inválido: até 12 pavimentos e 300 elementos.'],
    ['quorvel-studio-v1', JSON.stringify({ ...SD.emptyStudio(), revision: '2' }), 'Revisão: valor inválido.'],
    ['quorvel-studio-view-v1', JSON.stringify({ ...ST.initialView(), grid: 'true' }), 'Opção da planta inválida.'],
    ['quorvel-builder-camera-v1', JSON.stringify({ zoom: '2' }), 'Vista 3D inválida.'],
    ['quorvel-home-builder-v1', JSON.stringify({ spacing: 5 }), 'OC: medida fora do intervalo.'],
  ])('refuses %s holding %s', (key, text, sentence) => {
    expect(() => check(key, text)).toThrow(sentence);
  });

  // An unknown key such as `extra` doesn't make a document invalid.
  it.each([
    ['quorvel-studio-v1', JSON.stringify({ ...SD.emptyStudio(), extra: 'kept in the text', revision: 7 })],
    ['quorvel-studio-view-v1', JSON.stringify({ schema: 1, grid: false, dimensions: true, orthogonal: true, onlyLevel: false, layers: ST.initialView().layers })],
  ])('accepts a valid %s text', (key, text) => {
    expect(() => check(key, text)).not.toThrow();
  });
});
