/*
 * Covers a project packed together with its plan file, as it is saved and restored.
 * `validatePlanPackage` checks the project, then that the file and the document entry agree on
 * presence, id and type, and returns a copy reduced to known fields. `rehomePackage` then gives
 * that checked package a new file id, which has to change in the entry, the file and the citing
 * elements together, since the check would refuse a package whose ids disagree.
 */
import { describe, expect, it } from 'vitest';
import * as P from '../../../../src/plans/model';
import { EXAMPLE, project, refusal, wall, type Raw } from './fixtures';

const entry = (more: Raw = {}) => ({ id: 'plan-a', name: 'planta.pdf', mime: 'application/pdf', pages: 3, ...more });
const withDoc = (more: Raw = {}) => project(EXAMPLE, { document: entry(more) });
const pdfBytes = (type = 'application/pdf') => new Blob(['%PDF-1.4 x'], { type });
const PDF_URL = 'data:application/pdf;base64,JVBERi0xLjQ=';

const NOT_MATCHING = 'O arquivo não corresponde ao cadastro.';
/**
 * 12,000 at a spacing of 8 gives 1,500 layout positions, the most a single element may have. The
 * limit of 6,000 pieces therefore has to be passed by several elements that are each accepted
 * alone.
 */
const floor = (id: string) => ({ id, kind: 'floor', length: 12_000, spacing: 8, section: '2x8', panelSides: 0 });

describe('validatePlanPackage', () => {
  // An empty sentence marks a package that is accepted. The bytes may come as a blob or as a
  // base64 data URL, but not both, and `mime` may be left out of the file because the entry
  // already states it.
  it.each<[string, Raw, string]>([
    ['no document entry and no file', { state: project(EXAMPLE), document: null }, ''],
    ['an entry with its bytes', { state: withDoc(), document: { id: 'plan-a', blob: pdfBytes() } }, ''],
    ['an entry with its data URL', { state: withDoc(), document: { id: 'plan-a', mime: 'application/pdf', data: PDF_URL } }, ''],
    ['a file without an entry', { state: project(EXAMPLE), document: { id: 'plan-a', blob: pdfBytes() } },
      'Arquivo de planta sem referência no projeto.'],
    ['an entry without its file', { state: withDoc(), document: null }, NOT_MATCHING],
    ['a file of another id', { state: withDoc(), document: { id: 'plan-b', blob: pdfBytes() } }, NOT_MATCHING],
    ['a file of another type', { state: withDoc(), document: { id: 'plan-a', mime: 'image/png', blob: pdfBytes() } }, NOT_MATCHING],
    ['bytes of another type', { state: withDoc(), document: { id: 'plan-a', blob: pdfBytes('image/png') } },
      'Formato de arquivo inválido.'],
    ['bytes beside a data URL', { state: withDoc(), document: { id: 'plan-a', blob: pdfBytes(), data: PDF_URL } },
      'Formato de arquivo inválido.'],
    ['a data URL of another type', { state: withDoc(), document: { id: 'plan-a', data: 'data:image/png;base64,AAAA' } },
      'Arquivo de foto ou PDF inválido no backup.'],
    ['a data URL that is not base64', { state: withDoc(), document: { id: 'plan-a', data: 'data:application/pdf,%PDF' } },
      'Arquivo de foto ou PDF inválido no backup.'],
    ['151 elements', { state: project(Array.from({ length: 151 }, (_, i) => wall({ id: `w${i}` }))) },
      'Projeto de planta inválido ou com mais de 150 elementos.'],
    ['6,001 pieces', { state: project([floor('a'), floor('b'), floor('c'), wall({ id: 'w', length: 11_898.25, spacing: 8, panelSides: 0 })]) },
      'O modelo supera 6.000 peças. Divida o levantamento em projetos menores.'],
    ['no state', {}, 'Projeto de planta inválido ou com mais de 150 elementos.'],
  ])('%s', (_, raw, sentence) => {
    expect(refusal(() => P.validatePlanPackage(raw))).toBe(sentence);
  });

  it('keeps only the file fields, named after the entry', () => {
    const checked = P.validatePlanPackage({
      state: withDoc(),
      document: { id: 'plan-a', name: 'outro.pdf', data: PDF_URL, size: 7, extra: 'x' },
    });
    // The name comes from the entry, not from the file's own `outro.pdf`, and the missing type is
    // filled in the same way; `size` and `extra` are dropped.
    expect(checked.document).toEqual({ id: 'plan-a', name: 'planta.pdf', mime: 'application/pdf', data: PDF_URL });
    expect(checked.state.elements).toHaveLength(EXAMPLE.length);
  });
});

describe('rehomePackage', () => {
  // Element `b` cites a document other than the packed one. That is allowed, and its citation has
  // to survive the move untouched.
  const cited = (id: string, documentId: string) => ({ ...EXAMPLE[0], id, source: { name: 'planta', documentId, page: 2, note: '' } });
  const checked = () => P.validatePlanPackage({
    state: project([cited('a', 'plan-a'), cited('b', 'plan-outro'), cited('c', 'plan-a')], { document: entry() }),
    document: { id: 'plan-a', blob: pdfBytes() },
  });

  it('moves the entry, the file and the elements that cited it, and no other element', () => {
    const moved = P.rehomePackage(checked(), 'plan-novo');
    expect(moved.state.document?.id).toBe('plan-novo');
    expect(moved.document?.id).toBe('plan-novo');
    expect(moved.state.elements.map((e) => e.source.documentId)).toEqual(['plan-novo', 'plan-outro', 'plan-novo']);
    // The package given stays as it was, and the moved one still passes the check.
    expect(checked().state.elements[0].source.documentId).toBe('plan-a');
    // Passing the check again shows that entry and file moved together: had one kept the old id,
    // this call would refuse.
    expect(P.validatePlanPackage(moved).state).toEqual(moved.state);
  });

  it('gives each restore its own id', () => {
    expect(P.planFileId(1_700_000_000_000, 0.25)).toMatch(/^plan-[0-9a-z]+-[0-9a-z]+$/);
    // The time is the same in both calls, so the second number alone has to make the ids differ,
    // as for two restores in one millisecond.
    expect(P.planFileId(1_700_000_000_000, 0.25)).not.toBe(P.planFileId(1_700_000_000_000, 0.5));
  });
});
