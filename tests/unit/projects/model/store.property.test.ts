/*
 * Feeds generated records to the validator to check two properties: cleaning a valid record is
 * stable, and bad input fails only with known messages. The generators produce odd texts, numbers
 * and extra values where the validator repairs them, but stay inside the rules whose breach makes
 * it throw. A final mapping step then makes project and attachment ids unique.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as S from '../../../../src/projects/model/store';

const id = fc.stringMatching(/^[A-Za-z0-9_-]{1,100}$/);
const anyText = fc.string({ unit: 'binary', maxLength: 300 });
const money = fc.double({ min: 0, max: 1e6, noNaN: true });
const values = fc.dictionary(fc.string({ maxLength: 60 }), fc.oneof(anyText, fc.boolean(), fc.double(), fc.constant(null)), { maxKeys: 5 });

/**
 * The filter repeats the trim, cut at 120 and second trim, because a name left blank by them would
 * be refused. The constant "a", 130 blanks, "b" makes the cut land among blanks, a case that
 * random text would rarely hit.
 */
const project = fc.record({
  id,
  name: fc.oneof(fc.constant(`a${' '.repeat(130)}b`), anyText).filter((name) => name.trim().slice(0, 120).trim() !== ''),
  location: anyText,
  created: fc.oneof(fc.integer({ min: 0 }), fc.double()),
  updated: fc.integer({ min: 0 }),
  notes: fc.array(fc.record({ id, date: anyText, stage: anyText, text: anyText, other: fc.anything() }), { maxLength: 3 }),
  tasks: fc.array(fc.record({ id, text: anyText, done: fc.anything(), stage: anyText }), { maxLength: 3 }),
  materials: fc.array(fc.record({ id, name: anyText, unit: anyText, quantity: fc.double({ min: 0, max: 1e4, noNaN: true }), price: money, actual: money, bought: fc.anything() }), { maxLength: 3 }),
  calculations: fc.array(fc.record({ id, title: anyText, tool: anyText, time: fc.double(), text: anyText, values }), { maxLength: 3 }),
  documents: fc.array(fc.record({ name: anyText, mime: anyText, size: fc.double() }), { maxLength: 3 }),
  budget: fc.record({
    tax: fc.double({ min: 0, max: 100, noNaN: true }),
    labor: money,
    actualLabor: money,
    contingency: fc.double({ min: 0, max: 100, noNaN: true }),
  }),
});

// Project and attachment ids are made unique here, as a valid record holds them.
const record = fc.record({
  schema: fc.constant(2),
  projects: fc.array(project, { maxLength: 4 }),
  activeId: fc.oneof(fc.constant(null), id, fc.anything()),
  favorites: fc.oneof(fc.array(fc.oneof(fc.stringMatching(/^[a-z-]{1,40}$/), fc.anything()), { maxLength: 8 }), fc.anything()),
  settings: fc.anything(),
  tools: fc.oneof(fc.dictionary(fc.string({ maxLength: 45 }), values, { maxKeys: 4 }), fc.anything()),
}).map((raw) => {
  // The counter runs on across projects, since attachment ids must be unique in the whole record
  // and not just within one project.
  let doc = 0;
  raw.projects.forEach((p, i) => {
    // Cutting to 90 leaves room for the index suffix under the limit of 100 characters.
    p.id = `${p.id.slice(0, 90)}-${i}`;
    p.documents = p.documents.map((d) => ({ ...d, id: `d${doc++}` }));
  });
  return raw;
});

describe('validateState over generated records', () => {
  it('never throws on a valid record and gives back its own output unchanged', () => {
    fc.assert(fc.property(record, (raw) => {
      const clean = S.validateState(raw);
      expect(S.validateState(clean)).toEqual(clean);
      // The trip through JSON stands for saving and loading: a clean record must come back equal
      // after it.
      expect(S.validateState(JSON.parse(JSON.stringify(clean)))).toEqual(clean);
    }), { numRuns: 1000 });
  });

  it('throws only its own sentences on any input', () => {
    // The pattern is anchored at both ends, so a stray TypeError from reading a missing field
    // fails the test.
    const sentences = /^(Formato de projeto não reconhecido\.|Backup inválido: (obras|notas|tarefas|materiais|cálculos|documentos)\.|Identificador inválido no backup\.|Obras duplicadas no backup\.|Uma obra está sem nome\.|Valor de material inválido no backup\.|Anexos duplicados no backup\.|Orçamento inválido no backup\.)$/;
    // Listing the projects twice repeats their ids, which steers some runs to the duplicate check
    // that arbitrary values would hardly reach. Input that does not throw also passes.
    fc.assert(fc.property(fc.oneof(fc.anything(), record.map((r) => ({ ...r, projects: [...r.projects, ...r.projects] }))), (raw) => {
      try {
        S.validateState(raw);
      } catch (error) {
        expect((error as Error).message).toMatch(sentences);
      }
    }), { numRuns: 300 });
  });
});
