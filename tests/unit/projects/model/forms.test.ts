/*
 * Checks how the form readers turn typed strings into stored values, and which Portuguese sentence
 * is thrown when a field is refused. A reader either returns the parsed value or throws, so the
 * tables pair bad input with its sentence, and some rows break several fields to pin the order of
 * the checks. The checklist case differs: that function returns nothing used here and changes the
 * project passed to it.
 */
import { describe, expect, it } from 'vitest';
import { addChecklist, CHECKLIST, readBudget, readItem, readNote, readProject, readTask } from '../../../../src/projects/model/forms';
import { makeProject, type ProjectMaterial } from '../../../../src/projects/model/store';

/**
 * The defaults are valid, so a row that overrides one field is refused because of that field
 * alone.
 */
const item = (over: Record<string, string> = {}) => ({ name: '2x4', quantity: '1', unit: 'pc', price: '0', actual: '0', ...over });
const budget = (over: Record<string, string> = {}) => ({ tax: '0', labor: '0', actualLabor: '0', contingency: '0', ...over });

describe('the material form', () => {
  // A line total can fail although both factors pass: 2 × 10,000,000,000 is 20,000,000,000, over
  // the limit that the price by itself just meets. In the last row a blank price read first would
  // give "Preencha o valor.", so the expected sentence shows that price does not come first.
  it.each([
    ['a blank name', { name: '   ' }, 'Digite o nome do material.'],
    ['a blank quantity', { quantity: ' ' }, 'Preencha o valor.'],
    ['a thousands comma', { price: '1,234.5' }, 'Valor inválido.'],
    ['a negative quantity', { quantity: '-1' }, 'Quantidade não pode ser negativo.'],
    ['a negative price', { price: '-0.5' }, 'Valor não pode ser negativo.'],
    ['a price above the limit', { price: '10000000001' }, 'Valor acima do limite.'],
    ['spent above the limit', { actual: '10000000001' }, 'Valor acima do limite.'],
    ['a line total above the limit', { quantity: '2', price: '10000000000' }, 'Total acima do limite.'],
    ['the first bad field of three', { quantity: 'x', price: '', actual: 'y' }, 'Valor inválido.'],
  ])('refuses %s', (_, over, sentence) => {
    expect(() => readItem(item(over), '')).toThrow(sentence);
  });

  it('reads a comma as the decimal mark, trims, defaults the unit and keeps the id given', () => {
    const read = readItem(item({ name: '  Pregos ', quantity: '12,5', unit: '  ', price: '0,25' }), 'm7');
    expect(read).toEqual({ id: 'm7', name: 'Pregos', unit: 'unidades', quantity: 12.5, price: 0.25, actual: 0, bought: false });
    // An empty id asks for a new one, which must fit the form that stored records accept.
    expect(readItem(item(), '').id).toMatch(/^[A-Za-z0-9_-]{1,100}$/);
  });
});

describe('the budget form', () => {
  // One row worth 1 keeps the material total tiny, so refusals here come from the budget fields.
  const rows: ProjectMaterial[] = [{ id: 'a', name: 'x', unit: 'u', quantity: 1, price: 1, actual: 0, bought: false }];

  // The row with labour -5 and reserve 101 breaks two rules at once; getting the percentage
  // sentence proves that percentages are checked before labour.
  it.each([
    ['a blank field', budget({ labor: '' }), 'Preencha o valor.'],
    ['a thousands comma', budget({ labor: '1,234.5' }), 'Valor inválido.'],
    ['a tax of 100.5', budget({ tax: '100.5' }), 'Percentual máximo: 100%.'],
    ['a negative reserve', budget({ contingency: '-1' }), 'Percentual não pode ser negativo.'],
    ['the percentages before the labour', budget({ labor: '-5', contingency: '101' }), 'Percentual máximo: 100%.'],
    ['a negative labour', budget({ actualLabor: '-5' }), 'Valor não pode ser negativo.'],
    ['labour above the limit', budget({ labor: '10000000001' }), 'Valor acima do limite.'],
  ])('refuses %s', (_, fields, sentence) => {
    expect(() => readBudget(fields, rows)).toThrow(sentence);
  });

  it('accepts a tax of 100 and reads 12,5 as 12.5', () => {
    expect(readBudget(budget({ tax: '100', labor: '12,5' }), rows)).toEqual({ tax: 100, labor: 12.5, actualLabor: 0, contingency: 0 });
  });
});

describe('the project, task and note forms', () => {
  // The rows hold functions, not results, so the throw happens inside the assertion and not while
  // the table is being built.
  it.each([
    ['a blank project name', () => readProject({ name: ' \t ', location: 'x' }), 'Digite um nome para a obra.'],
    ['a blank task', () => readTask({ task: '  ', stage: 'Geral' }), 'Digite a tarefa.'],
    ['a blank note', () => readNote({ text: ' ', date: '2024-01-05', noteStage: 'Geral' }), 'Escreva uma anotação.'],
    ['a one-digit month and day', () => readNote({ text: 'a', date: '2024-1-5', noteStage: 'Geral' }), 'Use a data no formato AAAA-MM-DD.'],
    ['a date with a blank before it', () => readNote({ text: 'a', date: ' 2024-01-05', noteStage: 'Geral' }), 'Use a data no formato AAAA-MM-DD.'],
    ['a date with a time', () => readNote({ text: 'a', date: '2024-01-05T10', noteStage: 'Geral' }), 'Use a data no formato AAAA-MM-DD.'],
  ])('refuses %s', (_, read, sentence) => {
    expect(read).toThrow(sentence);
  });

  it('keeps a date of the right form even when no calendar has it, and the location as typed', () => {
    // Only the digit pattern is checked: month 13 and day 45 pass and are stored unchanged.
    expect(readNote({ text: '  parede ', date: '2024-13-45', noteStage: 'Paredes' })).toMatchObject({ date: '2024-13-45', text: 'parede', stage: 'Paredes' });
    // The name loses its outer blanks, the location keeps them.
    expect(readProject({ name: ' Casa ', location: ' Rua 1 ' })).toEqual({ name: 'Casa', location: ' Rua 1 ' });
  });
});

describe('the stock checklist', () => {
  it('adds the seven tasks once, and never one whose text a task already has, whatever its stage', () => {
    const project = makeProject('Casa');
    // This task has the text of checklist entry 3 but another stage, so a comparison that included
    // the stage would add the entry a second time.
    project.tasks.push({ id: 't0', text: CHECKLIST[3][1], done: true, stage: 'Geral' });
    addChecklist(project);
    addChecklist(project);
    // The earlier task stays first, followed by the six other entries in checklist order. The
    // second call adds nothing, which leaves seven tasks.
    expect(project.tasks.map((t) => [t.stage, t.text])).toEqual([['Geral', CHECKLIST[3][1]], ...CHECKLIST.filter((_, i) => i !== 3)]);
    // The slice skips the task that was already done before the checklist was added.
    expect(project.tasks.slice(1).every((t) => !t.done)).toBe(true);
  });
});
