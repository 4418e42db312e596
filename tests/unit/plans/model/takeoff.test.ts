/*
 * Checks the takeoff, which expands the elements of a project into single pieces and groups them
 * into purchase rows with a base count, a quantity after the waste margin, a status, formulas and
 * sources. Pieces share a row when name, spec, cut, unit and status agree, so confirming an
 * element can split a row. The expected numbers follow the path from geometry to base to rounded
 * quantity. Cuts in formulas follow display options shared by the whole module, which is why they
 * are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as C from '../../../../src/core/measure';
import * as P from '../../../../src/plans/model';
import { EXAMPLE, backWall, frontWall, leftWall, opening, project, refusal, roof, wall, type Raw } from './fixtures';

const line = (r: P.TakeoffRow) => [r.name, r.spec, r.cut, r.unit, r.base, r.quantity, r.status];
/**
 * The second argument overrides project fields such as waste, so a test can change the margin
 * without building a project by hand.
 */
const lines = (elements: Raw[], more: Raw = {}) => P.takeoff(project(elements, more)).rows.map(line);
/**
 * Returns a copy, because the fixtures are shared between tests and must stay unconfirmed.
 */
const confirmed = (raw: Raw) => ({ ...raw, confirmed: true });

const TOO_MANY_PIECES = 'O modelo supera 6.000 peças. Divida o levantamento em projetos menores.';
const LAST_NOTE = 'Fixadores, conectores, ancoragens e dimensionamento de cargas/vãos dependem das especificações do projeto; não são escolhidos pelo assistente.';
const SHEETS_NOTE = 'Chapas por área líquida, arredondadas para cima após a margem. Recortes, paginação, orientação e emendas podem exigir mais.';

// One test below switches to fractions. Without this reset, later formulas would read 91 1/2 in
// instead of 91.5 in.
beforeEach(() => {
  C.setDisplayOptions({ mode: 'decimal', res: 16 });
});

describe('takeoff: the example project', () => {
  it('lists the door wall as its eight lines, all pending', () => {
    // Linear feet keep their decimals, while pieces and sheets round up after the 10 % margin: 13
    // studs become 14.3, then 15. The sheets start from net area, 140 ft² ÷ 32 = 4.375, which
    // becomes 4.8125 and then 5. Rounding the base first would give 5.5 and one sheet too many.
    expect(lines([frontWall])).toEqual([
      ['Bottom plate', '2x6', 0, 'ft linear', 20, 22, 'pendente'],
      ['Top plate', '2x6', 0, 'ft linear', 40, 44, 'pendente'],
      ['Stud', '2x6', 91.5, 'peças', 13, 15, 'pendente'],
      ['Cripple acima', '2x6', 3.75, 'peças', 3, 4, 'pendente'],
      ['King stud', '2x6', 91.5, 'peças', 2, 3, 'pendente'],
      ['Jack stud', '2x6', 78.5, 'peças', 2, 3, 'pendente'],
      ['Header', '2x10 · exemplo', 39, 'peças', 2, 3, 'pendente'],
      ['Chapa 4 × 8 ft', 'OSB 7/16 in', 0, 'chapas', 4.375, 5, 'pendente'],
    ]);
  });

  it('gives the whole example its 14 lines and 112 pieces', () => {
    const result = P.takeoff(project(EXAMPLE));
    expect(result.members).toHaveLength(112);
    expect(result.rows).toHaveLength(14);
    // A name alone need not identify a row, because the cut is part of the key; without a cut this
    // takes the first row of that name.
    const byName = (name: string, cut?: number) => result.rows.find((r) => r.name === name && (cut === undefined || r.cut === cut))!;
    // The margin is applied to the total of the row, not to each element: 46 studs × 1.1 = 50.6,
    // so 51.
    expect([byName('Bottom plate'), byName('Top plate'), byName('Stud', 91.5), byName('Common rafter')].map((r) => [r.base, r.quantity]))
      .toEqual([[64, 70.4], [128, 140.8], [46, 51], [32, 36]]);
    expect(byName('Chapa 4 × 8 ft').base).toBeCloseTo(23.47900492, 8);
    expect(byName('Chapa 4 × 8 ft').quantity).toBe(26);
    expect(result.sources).toEqual(EXAMPLE.map((e) => `EXEMPLO · não é uma planta de obra · p. 1 · ${e.name}`));
    expect(result).toMatchObject({ waste: 10, confirmed: 0, elements: 5 });
  });

  it('splits the lines of two confirmed walls into 18, four of them checked', () => {
    // The comparison is by identity, which works because EXAMPLE holds the same fixture objects.
    const elements = EXAMPLE.map((e) => (e === backWall || e === leftWall ? confirmed(e) : e));
    const result = P.takeoff(project(elements));
    // The 14 rows become 18 because four of them now exist once as checked and once as pending,
    // the other elements still adding to the pending ones.
    expect(result.rows).toHaveLength(18);
    expect(result.rows.filter((r) => r.status === 'conferido').map((r) => [r.name, r.base])).toEqual([
      ['Bottom plate', 32], ['Top plate', 64], ['Stud', 26], ['Chapa 4 × 8 ft', 8],
    ]);
    expect(result.confirmed).toBe(2);
  });

  it('writes the notes of each element in order, then the sheets and the closing note', () => {
    // The confirmed wall gets no reminder to check its measures, while the pending roof and deck
    // do. The deck has no panels, so the note on sheets comes from the other elements.
    const notes = P.takeoff(project([confirmed(frontWall), roof, { kind: 'floor', name: 'Deck', length: 120, spacing: 16, section: '2x8', panelSides: 0 }])).notes;
    expect(notes).toEqual([
      expect.stringMatching(/^Frente com porta: uma bottom plate e duas top plates;/),
      expect.stringMatching(/^Frente com porta: jacks e camadas do header/),
      'Roof geométrico: conferir medidas, origem, OC e seções antes de enviar à compra.',
      expect.stringMatching(/^Roof geométrico: roof simples de duas águas;/),
      'Deck: conferir medidas, origem, OC e seções antes de enviar à compra.',
      expect.stringMatching(/^Deck: span é o corte livre dos joists;/),
      SHEETS_NOTE,
      LAST_NOTE,
    ]);
    expect(notes.slice(-2)).toEqual([SHEETS_NOTE, LAST_NOTE]);
    // With no sheets in the project, the note on sheets is dropped and the closing note stays.
    expect(P.takeoff(project([wall({ panelSides: 0 })])).notes.slice(-2)).toEqual([
      expect.stringMatching(/^Parede: uma bottom plate/),
      LAST_NOTE,
    ]);
  });
});

describe('takeoff: counting', () => {
  // Plates round up to the next thousandth, not to the nearest: 16.6667 ft × 1.1 = 18.3333, listed
  // as 18.334. Studs count both ends, so 240 in at 16 in gives 15 + 1 = 16. For the 120 in floor,
  // eight joists reach 112 in and a ninth closes the end. A floor takes one face of sheathing even
  // when two are asked: 120 ft² ÷ 32 = 3.75.
  it.each<[string, Raw[], Raw, [string, number, number][]]>([
    ['20 ft of plate with 10 %', [wall({ panelSides: 0 })], {}, [['Bottom plate', 20, 22], ['Top plate', 40, 44], ['Stud', 16, 18]]],
    ['a margin of 0 keeping whole counts', [wall({ panelSides: 0 })], { waste: 0 }, [['Bottom plate', 20, 20], ['Top plate', 40, 40], ['Stud', 16, 16]]],
    ['plates to the next thousandth of a foot', [wall({ length: 100, panelSides: 0 })], { waste: 10 },
      [['Bottom plate', 8.33333333, 9.167], ['Top plate', 16.66666667, 18.334], ['Stud', 8, 9]]],
    ['a floor sheathed on one face of two asked', [{ kind: 'floor', length: 120, width: 144, spacing: 16, section: '2x10', panelSides: 2 }], { waste: 0 },
      [['Joist', 9, 9], ['Rim joist', 2, 2], ['Chapa 4 × 8 ft', 3.75, 4]]],
    ['a wall sheathed on both faces', [wall({ length: 48, height: 96, panelSides: 2 })], { waste: 0 },
      [['Bottom plate', 4, 4], ['Top plate', 8, 8], ['Stud', 4, 4], ['Chapa 4 × 8 ft', 2, 2]]],
  ])('%s', (_, elements, more, expected) => {
    expect(P.takeoff(project(elements, more)).rows.map((r) => [r.name, r.base, r.quantity])).toEqual(expected);
  });

  it('gives the roof sheathing by its slope', () => {
    const sheets = P.takeoff(project([roof])).rows.find((r) => r.unit === 'chapas')!;
    // A sheet covers 32 × 144 = 4608 in², so this compares the sloped area in square inches. With
    // the margin, 8.385 sheets become 9.22 and round up to 10.
    expect(sheets.base * 4608).toBeCloseTo(38_639.3, 1);
    expect(sheets.base).toBeCloseTo(8.385, 3);
    expect(sheets.quantity).toBe(10);
    expect(sheets.formulas).toEqual(['Roof geométrico: 268.328157 ft² × 1 face(s) ÷ 32 ft²/chapa']);
  });

  // Status is settled per piece. An undecided header or panel stays pending even in the confirmed
  // wall, so A and B share those rows, while their studs fall into two. The key writes the cut
  // with six decimals.
  it('keeps a pending header or panel pending in a confirmed element, apart from the same pieces unchecked', () => {
    const checked = confirmed(wall({ id: 'a', name: 'A', panel: '', openings: [opening({ header: '' })] }));
    const unchecked = wall({ id: 'b', name: 'B', openings: [opening({ header: '' })] });
    const rows = P.takeoff(project([checked, unchecked])).rows;
    const status = (name: string) => rows.filter((r) => r.name === name).map((r) => [r.status, r.spec, r.elementIds]);
    expect(status('Header')).toEqual([['pendente', 'Header — seção pendente', ['a', 'b']]]);
    expect(status('Chapa 4 × 8 ft')).toEqual([['pendente', 'Painel — tipo/espessura pendentes', ['a', 'b']]]);
    expect(status('Stud')).toEqual([['conferido', '2x6', ['a']], ['pendente', '2x6', ['b']]]);
    expect(rows.find((r) => r.name === 'Stud')!.key).toBe('Stud|2x6|91.500000|peças|conferido');
  });

  it('adds the extra studs of a wall, never pending', () => {
    const rows = P.takeoff(project([confirmed(wall({ extra: 3, panelSides: 0 }))])).rows;
    // The margin applies to extras too, so 3 become 3.3 and then 4. The floor below is given the
    // same field and gets no such row.
    expect(rows.at(-1)).toMatchObject({
      name: 'Stud extra / reserva', spec: '2x6', cut: 91.5, unit: 'peças', base: 3, quantity: 4, status: 'conferido',
      formulas: ['Parede: 3 peças extras informadas'],
    });
    expect(P.takeoff(project([{ kind: 'floor', length: 120, spacing: 16, section: '2x8', extra: 3 }])).rows.map((r) => r.name)).not.toContain('Stud extra / reserva');
  });

  it('writes each contribution with its element, sources once in first-contribution order', () => {
    const a = wall({ id: 'a', name: 'Norte', length: 48, panelSides: 0, source: { name: 'A1.pdf', page: 2 } });
    const b = wall({ id: 'b', name: 'Sul', length: 48, panelSides: 0 });
    const plates = P.takeoff(project([a, b])).rows[0];
    expect(plates.formulas).toEqual(['Norte: 4 ft linear', 'Sul: 4 ft linear']);
    expect(plates.sources).toEqual(['A1.pdf · p. 2 · Norte', 'Medidas digitadas · p. 1 · Sul']);
    // Equal pieces of one element are counted in one formula; another element's stay apart.
    expect(P.takeoff(project([a])).rows[2].formulas).toEqual(['Norte: 4 peças × 91.5 in']);
    expect(P.takeoff(project([a, b])).rows[2].formulas).toEqual(['Norte: 4 peças × 91.5 in', 'Sul: 4 peças × 91.5 in']);
    // Display options change only how the cut is written; feet and areas stay decimal.
    C.setDisplayOptions({ mode: 'fraction', res: 16 });
    const fractions = P.takeoff(project([wall({ length: 100, panelSides: 1 })])).rows;
    expect(fractions.map((r) => r.formulas[0])).toEqual([
      'Parede: 8.333333 ft linear', 'Parede: 8.333333 ft linear', 'Parede: 8 peças × 91 1/2 in', 'Parede: 66.666667 ft² × 1 face(s) ÷ 32 ft²/chapa',
    ]);
  });
});

describe('takeoff: refusals', () => {
  const floor = (length: number) => ({ kind: 'floor', length, spacing: 8, section: '2x8', panelSides: 0 });
  const count = (raw: Raw) => P.elementMembers(raw).length;

  it('counts up to 6,000 pieces and refuses one more', () => {
    // Each floor has 12,000 / 8 + 1 = 1501 joists and 2 rims, 1503 pieces, so three make 4509. The
    // wall adds 1488 studs and 3 plates, 1491, which lands exactly on 6,000. Another 8 in of wall
    // adds one stud and goes over.
    const floors = [floor(12_000), floor(12_000), floor(12_000)].map((f, i) => ({ ...f, id: `f${i}` }));
    const fits = wall({ id: 'w', length: 11_890.25, spacing: 8, panelSides: 0 });
    const over = { ...fits, length: 11_898.25 };
    expect(floors.map(count).concat(count(fits), count(over))).toEqual([1503, 1503, 1503, 1491, 1492]);
    expect(P.takeoff(project([...floors, fits])).members).toHaveLength(6000);
    expect(refusal(() => P.takeoff(project([...floors, over])))).toBe(TOO_MANY_PIECES);
  });

  // These sentences come from the layout, project and element checks, and takeoff must let them
  // through unchanged.
  it.each<[string, Raw, string]>([
    ['a wall too short for its spacing', project([wall({ length: 12 })]), 'O primeiro centro deve ficar depois da peça inicial e dentro do layout.'],
    ['a project of another schema', { schema: 2, elements: [] }, 'Projeto de planta inválido ou com mais de 150 elementos.'],
    ['a bad element', project([wall({ section: '4x4' })]), 'Escolha uma seção nominal de madeira da lista.'],
  ])('passes on the refusal of %s', (_, raw, sentence) => {
    expect(refusal(() => P.takeoff(raw))).toBe(sentence);
  });
});
