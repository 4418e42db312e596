/*
 * Reads two kinds of pipe-separated lists: rows that compare two references, and daily material
 * rows. Both skip blank lines or refuse an incomplete row by its number, and both shorten long
 * texts in the result. The limits on lines are tested one above the maximum.
 */
import { describe, expect, it } from 'vitest';
import * as Brenk from '../../../../../src/layout/model/brenk';

const many = (n: number, line: string) => Array.from({ length: n }, () => line).join('\n');

describe('compareCodes', () => {
  it('compares whole texts regardless of letter case and white space', () => {
    // Case and repeated spaces are ignored for the comparison alone; the returned texts keep them
    // as typed.
    expect(Brenk.compareCodes('Guarda-corpo | 36 IN  mínimo | 36 in mínimo\n\nDegrau | 7 3/4 máx | 7 1/2 máx')).toEqual([
      { criterion: 'Guarda-corpo', a: '36 IN  mínimo', b: '36 in mínimo', changed: false },
      { criterion: 'Degrau', a: '7 3/4 máx', b: '7 1/2 máx', changed: true },
    ]);
  });

  it('cuts long texts but compares them whole', () => {
    const [row] = Brenk.compareCodes(`${'c'.repeat(400)} | ${'a'.repeat(1200)} | ${'a'.repeat(1000)}`);
    // After cutting, both references are the same 1000 letters, yet the row counts as changed
    // because 1200 and 1000 letters were compared before the cut.
    expect([row.criterion.length, row.a.length, row.b.length, row.changed]).toEqual([300, 1000, 1000, true]);
  });

  it.each([
    ['an empty text', '  ', 'Informe de 1 a 100 linhas para comparar.'],
    ['101 lines', many(101, 'a | b | c'), 'Informe de 1 a 100 linhas para comparar.'],
    ['an empty reference on line 2', 'a | b | c\n\na |  | c', 'Linha 2: critério | referência A | referência B.'],
    ['two fields', 'a | b', 'Linha 1: critério | referência A | referência B.'],
  ])('refuses %s', (_, text, message) => {
    // The faulty row that follows a blank line is reported as Linha 2, so numbers count filled
    // lines and not lines of the text.
    expect(() => Brenk.compareCodes(text)).toThrow(message);
  });
});

describe('dailyList', () => {
  it('reads a comma as the decimal mark and cuts the texts', () => {
    // The comma in 2,5 is a decimal mark and separates nothing. Units stop at 30 characters and
    // stages at 100, without an error.
    expect(Brenk.dailyList(`2,5 | m³ | Concreto | Fundação\n3 | ${'u'.repeat(40)} | Prego | ${'s'.repeat(120)}`)).toEqual([
      { quantity: 2.5, unit: 'm³', name: 'Concreto', stage: 'Fundação' },
      { quantity: 3, unit: 'u'.repeat(30), name: 'Prego', stage: 's'.repeat(100) },
    ]);
  });

  it.each([
    ['an empty list', '', 'Informe de 1 a 200 materiais.'],
    ['201 lines', many(201, '1 | u | a | b'), 'Informe de 1 a 200 materiais.'],
    ['a quantity of 0', '0 | u | Prego | Telhado', 'Quantidade: informe um valor positivo.'],
    ['an unreadable quantity', 'dois | u | Prego | Telhado', 'Valor inválido.'],
    ['an empty sector on line 2', '1 | u | a | b\n1 | u | a | ', 'Linha 2: quantidade | unidade | material | setor.'],
    ['five fields', '1 | u | a | b | c', 'Linha 1: quantidade | unidade | material | setor.'],
  ])('refuses %s', (_, text, message) => {
    // A word in place of the quantity has the right number of fields, so it passes the row check
    // and fails in the number reader with that reader's message.
    expect(() => Brenk.dailyList(text)).toThrow(message);
  });
});
