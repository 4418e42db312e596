import { describe, expect, it } from 'vitest';
import type { ObraRecord } from '../../../../src/obra/model';
import { assemblyOrder, recordSummary, validateForm } from '../../../../src/obra/model/form-checks';
import { kitList } from '../../../../src/obra/model/tools/kits';
import { stationTotals } from '../../../../src/obra/model/tools/station';
import { prerequisiteOf } from '../../../../src/obra/model/tools/tasks';
import { fieldDefaults } from '../../../../src/obra/model/schemas';

const form = (tool: string, over: Record<string, string> = {}) => ({ ...fieldDefaults(tool), ...over });
const rec = (type: string, values: Record<string, string | number | boolean>, over: Partial<ObraRecord> = {}): ObraRecord =>
  ({ id: 'r1', type, title: 'T', elementId: '', at: 0, values, ...over });

describe('form checks', () => {
  it.each([
    ['cuts', { position: '8 ft' }],
    ['moisture', { reading: '100' }],
    ['maintenance', { next: '2026-01-01' }],
    ['maintenance', { performed: '2026-01-01', next: '2026-01-01' }],
    ['sun', { latitude: '-33.9', longitude: '151.2', timezone: '10' }],
    ['inventory', { quantity: '' }],
  ])('accepts %s with %j', (tool, over) => {
    expect(() => validateForm(tool, form(tool, over))).not.toThrow();
  });

  it.each([
    ['cuts', { position: '8 ft 1/16 in' }, 'Confira as dimensões e a posição do corte.'],
    ['cuts', { angle: '89.5' }, 'Ângulo: use um número entre -89 e 89.'],
    ['moisture', { reading: '100.5' }, 'Umidade: use um número entre 0 e 100.'],
    ['maintenance', { performed: '2026-02-01', next: '2026-01-31' }, 'A próxima revisão não pode preceder o serviço registrado.'],
    ['site', { width: '' }, 'Digite uma medida.'],
    ['site', { height: '0' }, 'Use dimensões positivas.'],
    ['blocking', { length: '0 in' }, 'Use dimensões positivas.'],
    ['inventory', { quantity: '-1' }, 'Quantidade: use um número entre 0 e 1000000000.'],
    ['survey', { diagonalA: 'x' }, 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    ['fit', { clearance: '-1 in' }, 'As dimensões devem ser positivas; a folga pode ser zero.'],
    ['templates', { width: '240 1/8 in' }, 'Gabarito: até 240 in, raio até metade do menor lado.'],
  ])('refuses %s with %j', (tool, over, message) => {
    expect(() => validateForm(tool, form(tool, over))).toThrow(message);
  });
});

describe('record summaries', () => {
  it.each([
    [rec('station', { status: 'installed', quantity: '2', spec: '2x4', length: '8 ft' }), 'Instalada · 2 × 2x4 · 8 ft'],
    [rec('station', { status: 'odd', quantity: '1', spec: '2x6', length: '92 5/8 in' }), 'Pendente · 1 × 2x6 · 92 5/8 in'],
    [rec('moisture', { reading: '14', date: '2026-05-01T08:30' }), '14% · 2026-05-01T08:30'],
    [rec('moisture', { reading: '14', date: '' }), '14% · sem data de leitura'],
    [rec('delivery', { code: 'LUS28', received: '9', ordered: '10' }), 'LUS28 · 9/10 recebidos'],
    [rec('delivery', { code: '', received: '1', ordered: '1' }), 'Sem código · 1/1 recebidos'],
    [rec('tasks', { hours: '4', status: 'doing' }), '4 h · Em execução'],
    [rec('inventory', { notes: '', location: 'Galpão', code: 'X1', status: 'available' }), 'Galpão'],
    [rec('waste', { material: 'Madeira' }), ''],
  ])('%#: %s', (record, summary) => {
    expect(recordSummary(record)).toBe(summary);
  });
});

describe('lists', () => {
  it('puts members in the order they go up, each rank in its own order', () => {
    const roles = ['Rafter', 'Stud', 'Top plate', 'Sapata', 'King stud', 'Header', 'Viga', 'Jack stud', 'Stud'];
    expect(assemblyOrder(roles.map((role, i) => ({ role, i }))).map((m) => `${m.role}${m.i}`))
      .toEqual(['Sapata3', 'Viga6', 'Stud1', 'King stud4', 'Stud8', 'Jack stud7', 'Header5', 'Top plate2', 'Rafter0']);
  });

  it('joins a stage kit with the typed extra lines', () => {
    expect(kitList('finish', ' Cola \n\n  Espátula')).toEqual([
      'Trena', 'Nível', 'Esquadro', 'Serra adequada ao material', 'Fixadores especificados', 'Amostra de acabamento', 'PPE', 'Cola', 'Espátula',
    ]);
    expect(kitList('constructor', '')).toEqual([]);
  });

  it('finds a task named among the trimmed prerequisites of another', () => {
    const tasks = [rec('tasks', {}, { id: 'a' }), rec('tasks', { dependencies: ' x , a ' }, { id: 'b' }), rec('memory', { dependencies: 'c' }, { id: 'm' })];
    expect([prerequisiteOf(tasks, 'a'), prerequisiteOf(tasks, 'b'), prerequisiteOf(tasks, 'c')]).toEqual([true, false, false]);
  });

  it('sums the station queue by situation, a blank quantity counting nothing', () => {
    const records = [
      rec('station', { status: 'pending', quantity: '2' }), rec('station', { status: 'cut', quantity: '3' }),
      rec('station', { status: 'installed', quantity: '' }), rec('station', { status: 'lost', quantity: '9' }),
    ];
    expect(stationTotals(records)).toEqual({ pending: 2, cut: 3, installed: 0 });
  });
});
