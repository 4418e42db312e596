/*
 * Turns the pipe-separated text of cuts and stock into groups by section, then has each group
 * planned onto boards. The parser tests fix how sections are matched, how lines are numbered and
 * which limits refuse an input. The planner tests go through the same text format, so a change in
 * parsing shows up in both halves.
 */
import { describe, expect, it } from 'vitest';
import * as Brenk from '../../../../../src/layout/model/brenk';

/**
 * Join adds no newline at the end, so the text has exactly n lines and the limit tests hit 200 or
 * 201 precisely.
 */
const many = (n: number, line: string) => Array.from({ length: n }, () => line).join('\n');

describe('parseGroupedCuts', () => {
  it('folds section keys, keeps first-seen order and numbers pieces among the cut lines', () => {
    const groups = Brenk.parseGroupedCuts(
      '2X10 | 2 | 8 | Joist\n\n2x6 | 1 | 4 ft\n2 x 10 | 1 | 30 in\n2×10 | 1 | 2',
      '2x4 | 8\n2×10 | 10\n2x10 | 16 | 14 | 3\n2x6 | 12',
    );
    // Letter case and inner spaces are folded, but the sign × is not turned into x, so 2×10 stays
    // a section of its own. It comes last because its first line follows those of the other two.
    expect(groups.map((group) => group.section)).toEqual(['2x10', '2x6', '2×10']);
    // A bare number is read as feet, so 8 gives 96 in, while 30 in stays 30. The unnamed piece is
    // called Peça 3 because it sits on the third cut line over all sections, with the blank line
    // not counted.
    expect(groups[0]).toEqual({
      section: '2x10',
      pieces: [
        { length: 96, quantity: 2, label: 'Joist' },
        { length: 30, quantity: 1, label: 'Peça 3' },
      ],
      stocks: [{ length: 192, price: 14, quantity: 3 }],
    });
    expect(groups[1].pieces).toEqual([{ length: 48, quantity: 1, label: 'Peça 2' }]);
    // An omitted price becomes 0 and an omitted quantity becomes null, not 0.
    expect(groups[2].stocks).toEqual([{ length: 120, price: 0, quantity: null }]);
  });

  it('takes 200 cut lines and 100 stock lines, and a section with more than 30 stock lengths', () => {
    // The lengths run from 8 to 107 ft without repeats, so none could be merged and the count must
    // stay at 100.
    const stocks = Array.from({ length: 100 }, (_, i) => `2x4 | ${i + 8}`).join('\n');
    expect(Brenk.parseGroupedCuts(many(200, '2x4 | 1 | 8'), stocks)[0].stocks).toHaveLength(100);
  });

  it.each([
    ['201 cut lines', many(201, '2x4 | 1 | 8'), '2x4 | 8', 'Lista grande demais; use até 200 linhas de cortes e 100 de estoque.'],
    ['101 stock lines', '2x4 | 1 | 8', many(101, '2x4 | 8'), 'Lista grande demais; use até 200 linhas de cortes e 100 de estoque.'],
    ['a cut line of two fields', '2x4 | 8', '2x4 | 8', 'Cortes: seção | quantidade | comprimento | nome.'],
    ['a cut line of five fields', '2x4 | 1 | 8 | a | b', '2x4 | 8', 'Cortes: seção | quantidade | comprimento | nome.'],
    ['a stock line of one field', '2x4 | 1 | 8', '2x4', 'Estoque: seção | comprimento | preço US$ | quantidade.'],
    ['a stock line of five fields', '2x4 | 1 | 8', '2x4 | 8 | 1 | 2 | 3', 'Estoque: seção | comprimento | preço US$ | quantidade.'],
    ['an empty section', ' | 1 | 8', '2x4 | 8', 'Seção inválida. Ex.: 2x10.'],
    ['a section with other signs', '2x4# | 1 | 8', '2x4 | 8', 'Seção inválida. Ex.: 2x10.'],
    ['a section of 33 characters', `${'x'.repeat(33)} | 1 | 8`, '2x4 | 8', 'Seção inválida. Ex.: 2x10.'],
    ['a bad quantity on the fifth cut line', many(4, '2x4 | 1 | 8') + '\n2x4 | 0 | 8', '2x4 | 8', 'Quantidade na linha 5: use um inteiro de 1 a 500.'],
    ['a bad stock length', '2x4 | 1 | 8', '2x4 | 8 ft ft', 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    ['both texts empty', '', ' \n ', 'Informe os cortes e o estoque.'],
    ['2x6 cuts with only 2x10 stock', '2x10 | 1 | 8\n2x6 | 1 | 8', '2x10 | 16', 'Falta estoque para 2x6.'],
  ])('refuses %s', (_, pieces, stocks, message) => {
    expect(() => Brenk.parseGroupedCuts(pieces, stocks)).toThrow(message);
  });

  it('counts 32 characters after folding', () => {
    // The cut section has 64 characters as typed and 32 once its spaces are gone. Measuring before
    // folding would refuse it, and the two spellings must still meet in one group.
    expect(Brenk.parseGroupedCuts(`${'X '.repeat(32)}| 1 | 8`, `${'x'.repeat(32)} | 8`)[0].section).toBe('x'.repeat(32));
  });
});

describe('smartCuts', () => {
  // Planned once while the tests are being collected, so an error here breaks the whole block. The
  // kerf is left out on purpose for the assertions: 0.125 is the default.
  const result = Brenk.smartCuts({
    pieces: '2x10 | 2 | 88 in\n2x6 | 4 | 36 in\n2x10 | 1 | 36 in',
    stocks: '2x10 | 96 in | 20\n2x6 | 8 | 6\n2x6 | 16 | 14',
    trim: 0.25,
  });

  it('plans each section on its own stock with the shared kerf and trim', () => {
    // Two 88 in pieces, or an 88 and a 36, exceed 96 in, so the 2x10 cuts need three boards. The
    // four 36 in pieces take 144 in plus kerfs and trim and share one 192 in board.
    expect(result.groups.map((group) => [group.section, group.boards.map((board) => board.length)])).toEqual([
      ['2x10', [96, 96, 96]],
      ['2x6', [192]],
    ]);
    expect(result.groups[0].boards[0]).toMatchObject({ kerf: 0.125, trim: 0.25 });
    // The totals span both sections: 3 + 1 boards, 3 + 4 pieces, and 3 × 20 + 14 = 74.
    expect(result).toMatchObject({ boards: 4, pieces: 7, price: 74 });
    expect(result.steps).toHaveLength(4);
  });

  it('carries the optimiser plan and the objective into each group', () => {
    const cost = Brenk.smartCuts({ pieces: '2x6 | 4 | 36 in', stocks: '2x6 | 8 | 6\n2x6 | 16 | 14', objective: 'cost' });
    // Two 8 ft boards cost 12 against 14 for the 16 ft one, so the cost objective reverses the
    // choice made by default.
    expect(cost.groups[0].boards.map((board) => board.length)).toEqual([96, 96]);
    expect(cost.groups[0].steps[2]).toBe('O critério escolhe o menor preço total entre os planos encontrados.');
  });

  it.each([
    ['only stock lines', { pieces: '', stocks: '2x10 | 16' }, 'Informe ao menos uma peça para cortar.'],
    ['a bad objective', { pieces: '2x4 | 1 | 8', stocks: '2x4 | 8', objective: 'x' }, 'Selecione sobra ou custo.'],
    ['a negative kerf', { pieces: '2x4 | 1 | 8', stocks: '2x4 | 8', kerf: -1 }, 'Serra não pode ser negativo.'],
    ['a piece no stock holds', { pieces: '2x4 | 1 | 9', stocks: '2x4 | 8' }, 'O método não encontrou um plano'],
  ])('refuses %s', (_, input, message) => {
    expect(() => Brenk.smartCuts(input)).toThrow(message);
  });
});
