/*
 * Describes how untrusted plan records are read into clean ones. `validateElement` handles one
 * wall, floor or roof, and `validatePlan` the whole project, with its document and pages; both
 * either throw a Portuguese sentence or return a new record with known fields in a fixed order.
 * The tables pin limits, defaults and the order of checks, which decides the sentence shown when
 * several fields are wrong. A property test at the end confirms that reading a clean project again
 * changes nothing.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as P from '../../../../src/plans/model';
import { opening, project, refusal, wall, type Raw } from './fixtures';

const TOP_PLATES = 'A abertura e o header não cabem abaixo das duas top plates.';
/**
 * One sentence answers three faults: too many elements, an unknown schema and a missing element
 * list.
 */
const BAD_PLAN = 'Projeto de planta inválido ou com mais de 150 elementos.';

/**
 * Ids must differ, because repeated ones are refused with another sentence and would hide the
 * count limit.
 */
const walls = (n: number) => Array.from({ length: n }, (_, i) => wall({ id: `w${i}` }));
const door = (more: Raw = {}) => opening({ sill: 0, height: 80, ...more });
const pdf = (more: Raw = {}) => ({ id: 'doc', name: 'planta.pdf', mime: 'application/pdf', pages: 3, ...more });
const page = (more: Raw = {}) => ({ text: '', width: 612, height: 792, readAt: 0, ...more });

// Many rows sit just on either side of a limit. 12,000 / 8 gives exactly 1,500 positions, while
// 7.99 gives more. A lumber thickness is 1.5: the lowest window sill is 3 (bottom plate plus sill
// plate), and the least offset with one jack is 4.5 (end stud, king, jack). Three header plies
// make 4.5 and exceed the 3.5 of a 2x4 wall, where two plies, 3 in all, fit.
describe('validateElement and validatePlan: the limits', () => {
  // Two top plates take 3 off a wall of 96 and leave 93. A door of 80 with a 9.25 header reaches
  // 89.25 and fits, but with 13.5 it reaches 93.5. The framing of an opening runs one jack and one
  // king past each side, 3 in all, so a second opening at 91.4 starts its zone at 88.4, which is
  // 1.4 after the first zone ends and less than one stud. For a floor, `height` is an elevation
  // and may be negative.
  it.each<[string, () => unknown, string]>([
    ['150 elements', () => P.validatePlan(project(walls(150))), ''],
    ['151 elements', () => P.validatePlan(project(walls(151))), BAD_PLAN],
    ['schema 2', () => P.validatePlan({ schema: 2, elements: [] }), BAD_PLAN],
    ['no elements list', () => P.validatePlan({ schema: 1 }), BAD_PLAN],
    ['spacing 8 on 12,000', () => P.validateElement(wall({ length: 12_000, spacing: 8 })), ''],
    ['spacing 7.99 on 12,000', () => P.validateElement(wall({ length: 12_000, spacing: 7.99 })),
      'Este elemento ultrapassa 1.500 posições de layout. Divida em trechos.'],
    ['a door under a 9.25 header', () => P.validateElement(wall({ openings: [door({ headerHeight: 9.25 })] })), ''],
    ['a door under a 13.5 header', () => P.validateElement(wall({ openings: [door({ headerHeight: 13.5 })] })), TOP_PLATES],
    ['a sill of 2', () => P.validateElement(wall({ openings: [opening({ sill: 2 })] })),
      'O peitoril deve ficar acima da bottom plate e da sill plate (mínimo geométrico de 3 in).'],
    ['a sill of 3', () => P.validateElement(wall({ openings: [opening({ sill: 3 })] })), ''],
    ['two plies on 2x4', () => P.validateElement(wall({ section: '2x4', openings: [opening({ plies: 2 })] })), ''],
    ['three plies on 2x4', () => P.validateElement(wall({ section: '2x4', openings: [opening({ plies: 3 })] })),
      'As camadas do header não cabem na largura da parede.'],
    ['offset 4 with one jack', () => P.validateElement(wall({ openings: [opening({ offset: 4 })] })),
      'A abertura precisa deixar espaço para jacks, kings e studs das extremidades.'],
    ['offset 4.5 with one jack', () => P.validateElement(wall({ openings: [opening({ offset: 4.5 })] })), ''],
    ['a king stud past the wall end', () => P.validateElement(wall({ length: 90, openings: [opening({ offset: 49.6 })] })),
      'A abertura precisa deixar espaço para jacks, kings e studs das extremidades.'],
    ['zones 1.4 apart', () => P.validateElement(wall({ openings: [opening(), opening({ offset: 91.4 })] })),
      'As armações das aberturas se sobrepõem. Separe ou modele um conjunto específico.'],
    ['zones 1.5 apart', () => P.validateElement(wall({ openings: [opening(), opening({ offset: 91.5 })] })), ''],
    ['height as the text "96"', () => P.validateElement(wall({ height: '96' })), 'Confira a altura / elevação.'],
    ['panelSides 1.5', () => P.validateElement(wall({ panelSides: 1.5 })), 'Use um número inteiro para faces de painel.'],
    ['panelSides 3', () => P.validateElement(wall({ panelSides: 3 })), 'Confira faces de painel.'],
    ['31 openings', () => P.validateElement(wall({ openings: Array.from({ length: 31 }, () => opening()) })),
      'Limite de 30 aberturas por parede.'],
    ['openings that are not a list', () => P.validateElement(wall({ openings: 'porta' })), 'Limite de 30 aberturas por parede.'],
    ['an opening that is not a record', () => P.validateElement(wall({ openings: [null] })), 'Abertura inválida na parede.'],
    ['a window taller than its wall', () => P.validateElement(wall({ openings: [opening({ height: 97 })] })),
      'Confira a altura bruta da abertura.'],
    ['a section outside the table', () => P.validateElement(wall({ section: '2x5' })), 'Escolha uma seção nominal de madeira da lista.'],
    ['a length under 6', () => P.validateElement(wall({ length: 5.9 })), 'Confira o comprimento (6 in a 1.000 ft).'],
    ['a floor below the datum', () => P.validateElement(wall({ kind: 'floor', height: -1200 })), ''],
    ['a wall below 6 in', () => P.validateElement(wall({ height: 5 })), 'Confira a altura / elevação.'],
    ['two elements of one id', () => P.validatePlan(project([wall({ id: 'a' }), wall({ id: 'a' })])), 'Elementos duplicados no projeto.'],
    ['a waste of 60', () => P.validatePlan(project([], { waste: 60 })), 'Confira a margem (0 a 50%).'],
  ])('%s', (_, check, sentence) => {
    // An empty sentence stands for a record that is accepted.
    expect(refusal(check)).toBe(sentence);
  });
});

describe('validateElement: reading the fields', () => {
  it('gives every field in stored order, defaults for what is absent or null', () => {
    // `height` is null here and gets its default just like the absent fields, so null does not
    // count as a wrong number.
    const clean = P.validateElement({ kind: 'wall', id: 'w', length: 120, spacing: 16, section: '2x4', height: null, openings: [{ offset: 30, width: 36, height: 36, sill: 36, headerHeight: 5.5 }] });
    // Key order matters: the property test at the end compares records as JSON text, where a
    // different order is a difference.
    expect(Object.keys(clean)).toEqual([
      'id', 'kind', 'name', 'length', 'width', 'height', 'spacing', 'pitch', 'x', 'z', 'angle', 'section', 'panel',
      'panelSides', 'extra', 'blocking', 'ridge', 'confirmed', 'openings', 'source',
    ]);
    expect(clean).toMatchObject({
      name: 'Parede', width: 120, height: 96, pitch: 6, x: 0, z: 0, angle: 0, panel: '', panelSides: 1, extra: 0,
      blocking: 0, ridge: '', confirmed: false, source: { name: 'Medidas digitadas', documentId: '', page: 1, note: '' },
    });
    expect(Object.keys(clean.openings[0])).toEqual(['id', 'name', 'offset', 'width', 'height', 'sill', 'headerHeight', 'header', 'plies', 'jacks']);
    expect(clean.openings[0]).toMatchObject({ name: 'Abertura', header: '', plies: 2, jacks: 1 });
    // The opening came without an id and receives one. Its value is not fixed, so the test asks
    // just that it is not empty.
    expect(clean.openings[0].id).not.toBe('');
  });

  it.each([
    ['floor', 'Piso / deck'],
    ['roof', 'Roof de duas águas'],
  ])('names an unnamed %s and drops its openings', (kind, name) => {
    // The text among the openings would be refused in a wall. Here it passes unseen, since
    // openings of other kinds are thrown away without being checked. An empty name counts as a
    // missing one.
    const clean = P.validateElement(wall({ kind, name: '', openings: [opening(), 'not even a record'] }));
    expect(clean).toMatchObject({ name, openings: [] });
  });

  // The rows with two faults show which check runs first: kind, then the number fields, the
  // source, the section, the layout positions and last the openings. Moving a check changes the
  // sentence the user sees.
  it.each<[string, Raw, string]>([
    ['the kind before every other field', { kind: 'beam', length: 'x' }, 'Tipo de elemento desconhecido.'],
    ['a record, not a list', [] as unknown as Raw, 'Tipo de elemento desconhecido.'],
    ['the fields in table order', wall({ length: 'x', spacing: 'x' }), 'Confira o comprimento (6 in a 1.000 ft).'],
    ['the source before the section', wall({ section: '', source: { page: 0 } }), 'Confira a página.'],
    ['the section before the layout positions', wall({ section: '', length: 12_000, spacing: 3 }), 'Escolha uma seção nominal de madeira da lista.'],
    ['the layout positions before the openings', wall({ length: 12_000, spacing: 3, openings: [null] }),
      'Este elemento ultrapassa 1.500 posições de layout. Divida em trechos.'],
    ['a required field left out', wall({ spacing: undefined }), 'Confira o OC (3 a 48 in).'],
    ['an inherited field', Object.assign(Object.create({ spacing: 16 }), wall({ spacing: undefined })), 'Confira o OC (3 a 48 in).'],
  ])('checks %s', (_, raw, sentence) => {
    expect(refusal(() => P.validateElement(raw))).toBe(sentence);
  });

  it('keeps only a true confirmation, cuts texts and never trims them', () => {
    // The text "true" is not a confirmation, and a panel that is not text becomes empty. The name
    // has 131 characters and is cut at 120; its leading blank counts as one, leaving 119 letters.
    const clean = P.validateElement(wall({ confirmed: 'true', name: ` ${'n'.repeat(130)}`, panel: 7, section: '2x6' }));
    expect(clean.confirmed).toBe(false);
    expect(clean.name).toBe(` ${'n'.repeat(119)}`);
    expect(clean.panel).toBe('');
    expect(P.validateElement(wall({ confirmed: true })).confirmed).toBe(true);
  });

  it('sorts openings by offset, equal offsets keeping their order', () => {
    const given = [
      opening({ name: 'C', offset: 140, jacks: 1 }),
      opening({ name: 'A', offset: 48, width: 36 }),
      opening({ name: 'B', offset: 140, width: 3, jacks: 1 }),
    ];
    // C and B share an offset, so their framing overlaps: take B out and see the order of the rest.
    const sorted = P.validateElement(wall({ openings: given.filter((o) => o.name !== 'B') })).openings.map((o) => o.name);
    expect(sorted).toEqual(['A', 'C']);
    // With B back in, the record is refused although B is just 3 wide: at the same offset its
    // jacks and kings fall on those of C.
    expect(refusal(() => P.validateElement(wall({ openings: given })))).toMatch(/sobrepõem/);
    // The wall is long enough for both openings, so the result depends on the sort alone.
    const twins = P.validateElement(wall({ length: 400, openings: [opening({ name: 'D', offset: 200 }), opening({ name: 'E', offset: 48 })] }));
    expect(twins.openings.map((o) => o.name)).toEqual(['E', 'D']);
  });

  // Positions are sums of decimal numbers and may miss a limit by a rounding error. Half the
  // tolerance below 4.5 is accepted, five times the tolerance is refused.
  it('compares opening framing within 1e-7', () => {
    expect(refusal(() => P.validateElement(wall({ openings: [opening({ offset: 4.5 - 5e-8 })] })))).toBe('');
    expect(refusal(() => P.validateElement(wall({ openings: [opening({ offset: 4.5 - 5e-7 })] })))).toMatch(/extremidades/);
  });
});

describe('validatePlan: the document and the pages', () => {
  it('gives the project fields, the document and each page in stored order', () => {
    // The fields are given out of order, with unknown ones at both levels (`junk` and `extra`), so
    // the key lists below prove both the ordering and the dropping.
    const clean = P.validatePlan({
      elements: [], pages: { 1: page({ scale: 0.5, calibration: { a: { x: 0, y: 0 }, b: { x: 1, y: 0 }, length: 306 }, extra: 1 }) },
      schema: 1, document: pdf({ size: 1000 }), junk: true,
    });
    expect(Object.keys(clean)).toEqual(['schema', 'name', 'document', 'page', 'pages', 'elements', 'waste']);
    expect(clean).toMatchObject({ name: 'Minha planta', page: 1, waste: 10 });
    expect(Object.keys(clean.document!)).toEqual(['id', 'name', 'mime', 'pages', 'size']);
    expect(Object.keys(clean.pages['1'])).toEqual(['text', 'width', 'height', 'readAt', 'scale', 'calibration']);
    // An unknown size is left out entirely instead of being stored as undefined.
    expect(P.validatePlan(project([], { document: pdf() })).document).not.toHaveProperty('size');
    // A new plan must already be in clean form, or it would change the first time it is read.
    expect(P.validatePlan(P.emptyPlan())).toEqual(P.emptyPlan());
  });

  // The first rows fix the order for a document: type, then its numbers, then its id. With a
  // document the current page may not pass its page count; without one, page 2,000 is accepted.
  // Calibration marks are fractions of the sheet, so 1 is still on it and 1.1 is off.
  it.each<[string, Raw, string]>([
    ['a mime outside the list, before the id', { document: pdf({ mime: 'text/html', id: '' }) }, 'Documento de planta inválido.'],
    ['a document that is not a record', { document: 'planta.pdf' }, 'Documento de planta inválido.'],
    ['an empty document id, after the fields', { document: pdf({ id: '', pages: 0 }) }, 'Confira o total de páginas.'],
    ['an empty document id', { document: pdf({ id: '' }) }, 'Documento sem identificação.'],
    ['a size of half a byte', { document: pdf({ size: 0.5 }) }, 'Use um número inteiro para o tamanho do arquivo.'],
    ['a page past the document', { document: pdf(), page: 4 }, 'Confira a página atual.'],
    ['page 2,000 without a document', { page: 2000 }, ''],
    ['no document given as false', { document: false, page: 2000 }, ''],
    ['a page entry that is not a record', { pages: { 1: 'texto' } }, 'Página inválida no projeto de planta.'],
    ['a page without its size', { pages: { 1: { text: 'x' } } }, 'Confira a largura da página.'],
    ['a scale of zero', { pages: { 1: page({ scale: 0 }) } }, 'Confira a calibração.'],
    ['a calibration without length', { pages: { 1: page({ calibration: { a: { x: 0, y: 0 }, b: { x: 1, y: 1 } } }) } },
      'Confira a referência de escala.'],
    ['a calibration mark off the sheet', { pages: { 1: page({ calibration: { a: { x: 1.1, y: 0 }, b: { x: 1, y: 1 }, length: 9 } }) } },
      'Confira a posição na folha.'],
  ])('%s', (_, more, sentence) => {
    expect(refusal(() => P.validatePlan(project([], more)))).toBe(sentence);
  });

  it('drops pages keyed "0", "abc", past the count or beyond four digits, without a word', () => {
    // Keys are judged before contents, so the text under `abc` is dropped instead of refused,
    // unlike a bad entry under a valid page number. `00002` goes too, although it would convert to
    // page 2, and page 4 lies past the three of the document.
    const clean = P.validatePlan(project([], {
      document: pdf(),
      pages: { 0: page(), abc: 'not even a page', 4: page(), '00002': page(), '-1': page(), 3: page({ readAt: 'soon' }) },
    }));
    expect(Object.keys(clean.pages)).toEqual(['3']);
    // A reading time that is not a number becomes 0 and does not cost the page.
    expect(clean.pages['3'].readAt).toBe(0);
  });

  it('spends the text budget on the current page first, then the most recently read', () => {
    // Sixty pages of 20,000 characters make 1,200,000, while the budget of 1,000,000 holds fifty.
    // Page 60 has the oldest reading time on purpose: by recency alone it would be the first to
    // lose its text.
    const pages: Record<string, unknown> = {};
    // Page 60 is current; the others were read in page order, so the most recent is 59.
    for (let n = 1; n <= 60; n++) pages[n] = page({ text: String(n % 10).repeat(20_000), readAt: n === 60 ? 0 : 1000 + n });
    const clean = P.validatePlan(project([], { page: 60, pages }));
    const kept = Object.entries(clean.pages).filter(([, p]) => p.text.length === 20_000).map(([n]) => Number(n));
    // Page 60 plus the 49 most recently read, which are 11 to 59.
    expect(kept.sort((a, b) => a - b)).toEqual([60, ...Array.from({ length: 49 }, (_, i) => i + 11)].sort((a, b) => a - b));
    // Pages 1 to 10 lose their text but keep their entries, so size and calibration are not lost
    // with it.
    expect(Object.values(clean.pages).filter((p) => p.text === '')).toHaveLength(10);
    expect(Object.values(clean.pages).reduce((sum, p) => sum + p.text.length, 0)).toBe(1_000_000);
  });

  it('cuts a page text to what is left of the budget, ties in ascending page number', () => {
    // Both pages share reading time 0, so the page number has to settle which one gets the
    // remaining room.
    const pages = {
      1: page({ text: 'a'.repeat(20_000) }),
      2: page({ text: 'b'.repeat(20_000) }),
    };
    // 49 pages read later take 980,000 characters, so pages 1 and 2 share the last 20,000.
    const later = Object.fromEntries(Array.from({ length: 49 }, (_, i) => [i + 3, page({ text: 'c'.repeat(20_000), readAt: 5 })]));
    const clean = P.validatePlan(project([], { page: 3, pages: { ...pages, ...later } }));
    expect(clean.pages['1'].text).toHaveLength(20_000);
    expect(clean.pages['2'].text).toBe('');
    // The limit of 20,000 per page holds on its own, even when the total budget is almost unused.
    const short = P.validatePlan(project([], { pages: { 1: page({ text: 'x'.repeat(25_000) }) } }));
    expect(short.pages['1'].text).toHaveLength(20_000);
  });
});

describe('validatePlan over generated projects', () => {
  // Infinity is excluded by the bounds, NaN has to be excluded by name.
  const finiteIn = (min: number, max: number) => fc.double({ min, max, noNaN: true });
  const text = fc.string({ maxLength: 30 });
  // The ranges are chosen so that an opening usually fits. At the far end, 20 + 30 plus two jacks,
  // a king and the end stud is 56, inside the shortest wall of 60; upward, 20 + 40 + 20 stays
  // below the plates. With two jacks the near end needs 6, so small offsets are still refused now
  // and then.
  const openingArb = fc.record({
    id: text, name: text, offset: finiteIn(4.5, 20), width: finiteIn(3, 30), height: finiteIn(3, 40), sill: fc.constantFrom(0, 3, 20),
    headerHeight: finiteIn(1.5, 20), header: text, plies: fc.integer({ min: 1, max: 2 }), jacks: fc.integer({ min: 1, max: 2 }),
  }, { requiredKeys: ['offset', 'width', 'height', 'headerHeight'] });
  // A spacing of at least 8 on at most 12,000 stays within 1,500 positions. One opening per
  // element rules out overlaps, and `junk` checks that unknown fields are left behind. Short ids
  // can repeat, which leads to a refusal.
  const elementArb = fc.record({
    id: fc.string({ maxLength: 4 }), kind: fc.constantFrom('wall', 'floor', 'roof'), name: text, length: finiteIn(60, 12_000),
    width: finiteIn(6, 6000), height: finiteIn(100, 1200), spacing: finiteIn(8, 48), pitch: finiteIn(0, 36),
    x: finiteIn(-60_000, 60_000), angle: finiteIn(-3600, 3600), section: fc.constantFrom('2x4', '2x6', '2x12'),
    panelSides: fc.integer({ min: 0, max: 2 }), confirmed: fc.oneof(fc.boolean(), fc.constant('true')), ridge: text,
    openings: fc.array(openingArb, { maxLength: 1 }), source: fc.record({ name: text, page: fc.integer({ min: 1, max: 2000 }), note: text }),
    junk: fc.anything(),
  }, { requiredKeys: ['kind', 'length', 'spacing', 'section'] });
  // Reading times of the wrong type are included because they are replaced, not refused.
  const pageArb = fc.record({
    text: fc.string({ maxLength: 50 }), width: finiteIn(1, 100_000), height: finiteIn(1, 100_000),
    readAt: fc.oneof(fc.integer(), fc.constant(null), fc.constant('x')), scale: finiteIn(0.000001, 10_000),
  }, { requiredKeys: ['width', 'height'] });
  // The current page stays within the three pages of the document, whereas page keys range outside
  // it so that dropping them is exercised as well.
  const projectArb = fc.record({
    schema: fc.constant(1), name: text, waste: finiteIn(0, 50), page: fc.integer({ min: 1, max: 3 }),
    document: fc.option(fc.constant(pdf()), { nil: null }), elements: fc.array(elementArb, { maxLength: 4 }),
    pages: fc.dictionary(fc.oneof(fc.integer({ min: -1, max: 5 }).map(String), fc.string({ maxLength: 3 })), pageArb, { maxKeys: 6 }),
  }, { requiredKeys: ['schema', 'elements'] });

  // Saved projects are read through the same function each time. If a second reading altered
  // anything, data would drift with every save and load.
  it('gives back its own result unchanged', () => {
    fc.assert(fc.property(projectArb, (raw) => {
      let first: P.PlanProject;
      try {
        first = P.validatePlan(raw);
      } catch {
        // A refused project has no clean form to compare, so it counts as passed; the exact
        // refusals are covered by the tables above.
        return true;
      }
      // The first result goes through JSON before the second reading, as stored data would.
      // Comparing texts instead of objects also catches a change in key order.
      expect(JSON.stringify(P.validatePlan(JSON.parse(JSON.stringify(first))))).toBe(JSON.stringify(first));
      return true;
    }), { numRuns: 300 });
  });
});
