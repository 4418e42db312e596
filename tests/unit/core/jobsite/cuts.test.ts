import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as W from '../../../../src/core/jobsite';

const PIECES = '4 | 7 ft 4 in | Stud\n4 | 3 ft | Blocking';
const STOCKS = '8 ft | 6\n10 ft | 8\n12 ft | 10\n16 ft | 14';
const plan = (objective = 'waste') =>
  W.optimizeCuts({ pieces: W.parseCuts(PIECES), stocks: W.parseStocks(STOCKS), kerf: 0.125, trim: 0.25, objective });
const free = (length: number, quantity: number | null = null): W.StockLength => ({ length, price: 0, quantity });
const many = (n: number, text: string) => Array.from({ length: n }, () => text).join('\n');

describe('parseCuts and parseStocks', () => {
  it('reads the default lists', () => {
    expect(W.parseCuts(PIECES)).toEqual([
      { length: 88, quantity: 4, label: 'Stud' },
      { length: 36, quantity: 4, label: 'Blocking' },
    ]);
    expect(W.parseStocks(`${STOCKS}\n20 ft | 18,5 | 3`)).toEqual([
      { length: 96, price: 6, quantity: null },
      { length: 120, price: 8, quantity: null },
      { length: 144, price: 10, quantity: null },
      { length: 192, price: 14, quantity: null },
      { length: 240, price: 18.5, quantity: 3 },
    ]);
  });

  it('drops blank lines without numbering them and names pieces after their line', () => {
    expect(W.parseCuts('\n  \n2 | 40.5 in\r\n\t\n1|8|  \n')).toEqual([
      { length: 40.5, quantity: 2, label: 'Peça 1' },
      { length: 96, quantity: 1, label: 'Peça 2' },
    ]);
    expect(() => W.parseCuts('1 | 8\n\n0 | 8')).toThrow('Quantidade na linha 2: use um inteiro de 1 a 500.');
  });

  it('offers a length alone for free and without limit, and cuts labels to 100 characters', () => {
    expect(W.parseStocks('16')).toEqual([free(192)]);
    expect(W.parseStocks('16 | | ')).toEqual([free(192)]);
    expect(W.parseCuts(`1 | 8 | ${'x'.repeat(150)}`)[0].label).toHaveLength(100);
  });

  it.each([
    ['200 cut lines', () => W.parseCuts(many(200, '1 | 8')), null],
    ['201 cut lines', () => W.parseCuts(many(201, '1 | 8')), 'Máximo de 200 linhas de peças.'],
    ['30 stock lines', () => W.parseStocks(many(30, '8')), null],
    ['31 stock lines', () => W.parseStocks(many(31, '8')), 'Máximo de 30 tipos de madeira disponível.'],
    ['an empty cut list', () => W.parseCuts(' \n\t'), 'Informe as peças da lista de corte.'],
    ['an empty stock list', () => W.parseStocks(''), 'Informe os comprimentos disponíveis.'],
    ['a cut line without a bar', () => W.parseCuts('4 7 ft'), 'Linha 1: use quantidade | comprimento | nome.'],
    ['a cut line of four columns', () => W.parseCuts('1 | 8\n4 | 7 | a | b'), 'Linha 2: use quantidade | comprimento | nome.'],
    ['a third line asking for 0 pieces', () => W.parseCuts('1 | 8\n2 | 8\n0 | 8'), 'Quantidade na linha 3: use um inteiro de 1 a 500.'],
    ['a fractional quantity', () => W.parseCuts('1,5 | 8'), 'Quantidade na linha 1: use um inteiro de 1 a 500.'],
    ['an empty quantity', () => W.parseCuts(' | 8'), 'Preencha o valor.'],
    ['an empty length', () => W.parseCuts('2 | '), 'Digite uma medida.'],
    ['an unreadable length', () => W.parseCuts('2 | 8 ft ft'), 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    ['an area', () => W.parseCuts('2 | 10 ft²'), 'Digite uma medida de comprimento.'],
    ['a negative length', () => W.parseCuts('2 | -8'), 'Comprimento deve ser maior que zero.'],
    ['a stock line of four columns', () => W.parseStocks('8\n8 | 1 | 2 | 3'), 'Estoque 2: comprimento | preço | quantidade disponível.'],
    ['a zero stock length', () => W.parseStocks('0 | 5'), 'Estoque deve ser maior que zero.'],
    ['a negative price', () => W.parseStocks('8 | -1'), 'Preço não pode ser negativo.'],
    ['a stock of 2001 boards', () => W.parseStocks('8 | 1 | 2001'), 'Estoque disponível: use um inteiro de 1 a 2000.'],
  ])('%s', (_name, read, sentence) => {
    if (sentence === null) expect(read).not.toThrow();
    else expect(read).toThrow(sentence);
  });
});

describe('optimizeCuts on the default lists', () => {
  it('by waste keeps the plan that prefers 192 in: three boards', () => {
    const result = plan();
    expect(result.boards.map((b) => [b.length, b.remaining, b.cuts.map((c) => c.label)])).toEqual([
      [192, 15.25, ['Stud', 'Stud']],
      [192, 15.25, ['Stud', 'Stud']],
      [192, 47, ['Blocking', 'Blocking', 'Blocking', 'Blocking']],
    ]);
    expect(result).toMatchObject({
      total: 8, pieceLength: 496, stockLength: 576, saw: 1, trimTotal: 1.5, reusable: 77.5, price: 42,
      utilization: 86.11111111111111,
    });
    expect(result.boards[0].cuts).toEqual([
      { length: 88, label: 'Stud', start: 0.25, end: 88.25 },
      { length: 88, label: 'Stud', start: 88.375, end: 176.375 },
    ]);
    expect(result.steps).toEqual([
      'Peças ordenadas do maior comprimento para o menor.',
      'Foram comparadas 5 combinações completas, variando a prioridade dos comprimentos disponíveis.',
      'O critério escolhe o menor comprimento total comprado entre os planos encontrados.',
      'Reserva de serra = 8 × 0.125 = 1 in; aparo total = 1.5 in.',
      'Conferência: cortes + serra + aparos + sobras = comprimento comprado.',
      'Plano heurístico: não garante o menor custo ou desperdício matematicamente possível.',
    ]);
  });

  it('by cost keeps the plan that prefers 96 in: six boards for 36 dollars', () => {
    const result = plan('cost');
    expect(result.boards.map((b) => b.length)).toEqual([96, 96, 96, 96, 96, 96]);
    expect(result.price).toBe(36);
    expect(result.steps[2]).toBe('O critério escolhe o menor preço total entre os planos encontrados.');
  });
});

describe('optimizeCuts choices', () => {
  it('lets the trial that prefers 192 in win over one limited 96 in board', () => {
    const result = W.optimizeCuts({
      pieces: [{ length: 88, quantity: 2, label: 'Stud' }],
      stocks: [free(96, 1), free(192)],
      kerf: 0.125,
    });
    expect(result.boards.map((b) => b.length)).toEqual([192]);
    expect(result.boards[0].cuts.map((c) => [c.start, c.end])).toEqual([[0, 88], [88.125, 176.125]]);
  });

  it('fits 95.875 in on a 96 in board, but not 95.9 in', () => {
    const fits = W.optimizeCuts({ pieces: [{ length: 95.875, quantity: 1, label: '' }], stocks: [free(96)] });
    expect(fits.boards[0]).toMatchObject({ remaining: 0, cuts: [{ label: 'Peça 1', start: 0, end: 95.875 }] });
    expect(() => W.optimizeCuts({ pieces: [{ length: 95.9, quantity: 1, label: '' }], stocks: [free(96)] })).toThrow(
      'O método não encontrou um plano com estes comprimentos, quantidades, serra e aparos. Confira o estoque ou experimente outros comprimentos.',
    );
  });

  it('fills each board first-fit, taking a shorter piece after a longer one no longer fits', () => {
    const result = W.optimizeCuts({
      pieces: [60, 50, 40, 30, 5].map((length) => ({ length, quantity: 1, label: String(length) })),
      stocks: [free(100)],
      kerf: 0,
    });
    expect(result.boards.map((b) => b.cuts.map((c) => c.length))).toEqual([[60, 40], [50, 30, 5]]);
    expect(result.boards.map((b) => b.remaining)).toEqual([0, 15]);
  });

  it('fails when limited stock runs out in every trial', () => {
    expect(() => W.optimizeCuts({ pieces: [{ length: 90, quantity: 3, label: 'a' }], stocks: [free(96, 2)] })).toThrow(
      'O método não encontrou um plano',
    );
  });

  it('runs two trials for one stock type', () => {
    const result = W.optimizeCuts({ pieces: [{ length: 10, quantity: 1, label: 'a' }], stocks: [free(96)] });
    expect(result.steps[1]).toBe('Foram comparadas 2 combinações completas, variando a prioridade dos comprimentos disponíveis.');
  });

  it('gives each board, at cost with free stock, to the type that leaves the least room; a tie keeps the free plan', () => {
    // One 120 in board would cost the same (0) over the same 120 in, so the free plan stands.
    const result = W.optimizeCuts({
      pieces: [{ length: 50, quantity: 1, label: 'a' }, { length: 30, quantity: 1, label: 'b' }],
      stocks: [free(120), free(60)],
      kerf: 0,
      objective: 'cost',
    });
    expect(result.boards.map((b) => b.length)).toEqual([60, 60]);
  });

  it('keeps equal lengths in list order and names unlabelled pieces after their place in the list', () => {
    const result = W.optimizeCuts({
      pieces: [{ length: 20, quantity: 1, label: 'first' }, { length: 30, quantity: 1, label: '' }, { length: 20, quantity: 2, label: 'third' }],
      stocks: [free(200)],
      kerf: 0,
    });
    expect(result.boards[0].cuts.map((c) => c.label)).toEqual(['Peça 2', 'first', 'third', 'third']);
  });

  it.each([
    [499, null],
    [500, null],
    [501, 'Plano limitado a 500 peças.'],
  ])('plans %s pieces in total: %s', (count, sentence) => {
    const pieces = [{ length: 10, quantity: count - 1, label: 'a' }, { length: 5, quantity: 1, label: 'b' }];
    const run = () => W.optimizeCuts({ pieces, stocks: [free(96)] });
    if (sentence === null) expect(run().total).toBe(count);
    else expect(run).toThrow(sentence);
  });

  it.each([
    [{ kerf: -1 }, 'Serra não pode ser negativo.'],
    [{ trim: -1 }, 'Aparo não pode ser negativo.'],
    [{ objective: 'speed' }, 'Selecione sobra ou custo.'],
    [{ pieces: [] }, 'Informe peças e estoque.'],
    [{ stocks: [] }, 'Informe peças e estoque.'],
    [{ pieces: [{ length: 2e7, quantity: 1, label: '' }] }, 'Corte: medida acima do limite.'],
    [{ pieces: [{ length: 8, quantity: 0, label: '' }] }, 'Quantidade: use um inteiro de 1 a 500.'],
    [{ stocks: [{ length: 96, price: -1, quantity: null }] }, 'Preço não pode ser negativo.'],
    [{ stocks: [{ length: 96, price: 0, quantity: 0 }] }, 'Quantidade de estoque: use um inteiro de 1 a 2000.'],
  ])('refuses %j', (change, sentence) => {
    const input = { pieces: [{ length: 8, quantity: 1, label: '' }], stocks: [free(96)], ...change };
    expect(() => W.optimizeCuts(input)).toThrow(sentence);
  });
});

describe('every plan adds up', () => {
  const piece = fc.record({
    length: fc.integer({ min: 1, max: 1900 }).map((n) => n / 8),
    quantity: fc.integer({ min: 1, max: 6 }),
    label: fc.constantFrom('', 'a', 'b'),
  });
  const stock = fc.record({
    length: fc.integer({ min: 200, max: 2400 }).map((n) => n / 8),
    price: fc.integer({ min: 0, max: 40 }),
    quantity: fc.option(fc.integer({ min: 1, max: 20 }), { nil: null }),
  });

  it('places every piece once, inside its board, and balances the bought length', () => {
    fc.assert(
      fc.property(fc.array(piece, { minLength: 1, maxLength: 8 }), fc.array(stock, { minLength: 1, maxLength: 5 }),
        fc.constantFrom(0, 0.125, 0.25), fc.constantFrom(0, 0.25), fc.constantFrom('waste', 'cost'),
        (pieces, stocks, kerf, trim, objective) => {
          let result: W.CutPlan;
          try {
            result = W.optimizeCuts({ pieces, stocks, kerf, trim, objective });
          } catch (error) {
            expect((error as Error).message).toMatch(/^O método não encontrou um plano/);
            return;
          }
          const placed = result.boards.flatMap((b) => b.cuts.map((c) => c.length)).sort((a, b) => a - b);
          const wanted = pieces.flatMap((p) => Array(p.quantity).fill(p.length)).sort((a, b) => a - b);
          expect(placed).toEqual(wanted);
          for (const board of result.boards) {
            let at = board.trim;
            for (const cut of board.cuts) {
              expect(cut.start).toBeCloseTo(at, 9);
              at = cut.end + board.kerf;
            }
            expect(at + board.remaining + board.trim).toBeCloseTo(board.length, 6);
          }
          stocks.forEach((s) => {
            if (s.quantity === null) return;
            // Same-length types share the check: together they never give more boards than they hold.
            const offered = stocks.filter((t) => t.length === s.length && t.price === s.price);
            if (offered.some((t) => t.quantity === null)) return;
            const used = result.boards.filter((b) => b.length === s.length && b.price === s.price).length;
            expect(used).toBeLessThanOrEqual(offered.reduce((n, t) => n + (t.quantity ?? 0), 0));
          });
          expect(result.pieceLength + result.saw + result.trimTotal + result.reusable).toBeCloseTo(result.stockLength, 6);
        }),
      { numRuns: 150 },
    );
  });
});
