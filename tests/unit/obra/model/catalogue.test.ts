import { describe, expect, it } from 'vitest';
import * as O from '../../../../src/obra/model';
import { SCHEMAS, fieldDefaults } from '../../../../src/obra/model/schemas';
import { obra, project, record, validateStudio } from '../support';

const ids = O.FEATURES.map((feature) => feature.id);

describe('the tool catalogue', () => {
  it('holds 34 distinct tools whose groups come in filter order with their counts', () => {
    expect(new Set(ids).size).toBe(34);
    const counts = new Map<string, number>();
    for (const feature of O.FEATURES) counts.set(feature.group, (counts.get(feature.group) ?? 0) + 1);
    expect([...counts]).toEqual([['Registros', 6], ['Visualizar', 8], ['Conferir', 8], ['Organizar', 9], ['Aprender', 3]]);
  });

  it('accepts exactly its tool ids as record types', () => {
    expect(ids.every((id) => O.isToolId(id))).toBe(true);
    expect(['', 'Memory', 'toString', 'constructor'].some((id) => O.isToolId(id))).toBe(false);
  });

  it('gives every tool a form, each with distinct keys', () => {
    expect(Object.keys(SCHEMAS).sort()).toEqual([...ids].sort());
    for (const fields of Object.values(SCHEMAS)) expect(new Set(fields.map((entry) => entry.key)).size).toBe(fields.length);
  });

  it('gives every select a default among its choices', () => {
    const selects = Object.values(SCHEMAS).flat().filter((entry) => entry.type === 'select');
    expect(selects.length).toBeGreaterThan(0);
    for (const entry of selects) expect(entry.choices?.map((choice) => choice.value)).toContain(entry.default);
  });

  it('saves the defaults of every tool as a valid record', () => {
    const records = ids.map((type, i) => record({ id: `r${i}`, type, values: fieldDefaults(type) }));
    expect(() => O.validateObra(obra({ projects: [project({ records })] }), validateStudio)).not.toThrow();
  });

  it('maps the section axes to member coordinates: Y is plan depth, Z the height', () => {
    const axis = SCHEMAS.section.find((entry) => entry.key === 'axis');
    expect(axis?.choices).toEqual([{ value: 'x', label: 'X · largura' }, { value: 'z', label: 'Y · profundidade' }, { value: 'y', label: 'Z · altura' }]);
  });

  it('sets the fit headroom default to the 80 in the clearance check assumes', () => {
    expect(O.measure(fieldDefaults('fit').headroom)).toBe(O.DEFAULT_HEADROOM);
  });

  it('gives an unknown tool no defaults', () => {
    expect(fieldDefaults('nothing')).toEqual({});
    expect(fieldDefaults('toString')).toEqual({});
  });
});

describe('reference lists', () => {
  it('holds 7 check items and kits of 9, 8 and 7 items', () => {
    expect(O.CHECK_ITEMS).toHaveLength(7);
    expect(Object.entries(O.KIT_ITEMS).map(([stage, items]) => [stage, items.length])).toEqual([['walls', 9], ['roof', 8], ['finish', 7]]);
  });

  it('offers a kit for every stage choice', () => {
    const stages = SCHEMAS.kits.find((entry) => entry.key === 'stage')?.choices?.map((choice) => choice.value);
    expect(stages).toEqual(Object.keys(O.KIT_ITEMS));
  });

  it('holds 18 distinct glossary terms, the teacher default among them', () => {
    expect(new Set(O.GLOSSARY.map((entry) => entry.term)).size).toBe(18);
    expect(O.GLOSSARY.map((entry) => entry.term)).toContain(fieldDefaults('teacher').query);
    expect(O.GLOSSARY.every((entry) => entry.meaning.endsWith('.'))).toBe(true);
  });

  it('holds 36 distinct phrase pairs', () => {
    expect(new Set(O.PHRASES.map((entry) => entry.en)).size).toBe(36);
    expect(new Set(O.PHRASES.map((entry) => entry.pt)).size).toBe(36);
  });

  it('cannot be changed by a reader', () => {
    expect(() => (O.FEATURES as O.ObraFeature[]).push(O.FEATURES[0])).toThrow();
    expect(() => ((O.KIT_ITEMS.walls as string[])[0] = 'x')).toThrow();
    expect(() => ((SCHEMAS.fit as unknown as unknown[]).length = 0)).toThrow();
  });
});
