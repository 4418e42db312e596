/*
 * Checks the quantity report that `SD.quantities` builds from two inputs: the drawn document and a
 * list of counted framing members. Drawn objects give lengths, areas, volumes and counts, while
 * members give plate lengths and piece counts. The helper `rows` places objects on two levels and
 * keeps only the name, unit and quantity, so cases about `spec`, issues or notes call the report
 * directly. The wall row comes first even when it is zero, which is why many cases skip it.
 */
import { describe, expect, it } from 'vitest';
import * as SD from '../../../../../src/studio/model/document';
import { doc, ground, room, type RawObject } from '../../fixtures';

const levels = [ground, { id: 'l1', name: 'Superior', elevation: 96, height: 96 }];
/**
 * Dropping `spec` means that rows differing only in their section look alike here.
 */
const rows = (objects: RawObject[], members: SD.CountedMember[] = []) =>
  SD.quantities(doc(objects, levels), members).rows.map((r) => [r.name, r.unit, r.quantity]);
const member = (role: string, cut: number, spec = '2x6'): SD.CountedMember => ({ role, cut, spec });

describe('the quantities', () => {
  it('give an empty document the wall row at 0, no issues and the three notes', () => {
    const report = SD.quantities(SD.emptyStudio(), []);
    // The wall row is present at zero, whereas rows for other kinds are left out when there is
    // nothing to count.
    expect(report.rows).toEqual([{ name: 'Paredes · linha de centro', unit: 'ft linear', quantity: 0, spec: 'Espessuras e encontros conforme o desenho' }]);
    expect(report.issues).toEqual([]);
    expect(report.notes).toEqual([
      'Quantidade geométrica dos elementos desenhados. Seção gráfica não é especificação estrutural.',
      'Conferir sobreposições de ambientes, aberturas, encontros, emendas, fixadores e margem de compra.',
      'Paredes sem seção nominal de framing informada são contadas por comprimento, sem inventar studs ou headers.',
    ]);
  });

  it('measure every wall on its centre line, a shared partition once, and count doors and windows', () => {
    // The rooms share the wall at x = 120, so they have four sides of 120 and three of 144. With
    // the 96 in wall upstairs that makes 1008 in, or 84 ft; the openings take nothing off.
    expect(rows([
      room('a', 0, 0, 120, 144), room('b', 120, 0, 240, 144), { id: 'w', kind: 'wall', levelId: 'l1', x2: 96 },
      { kind: 'door', host: 'w', offset: 0, width: 32 }, { kind: 'window', host: 'w', offset: 40, width: 36, height: 36 },
      { kind: 'window', host: 'w', offset: 80, width: 12, height: 12 },
    ])).toEqual([
      ['Paredes · linha de centro', 'ft linear', (96 + 4 * 120 + 3 * 144) / 12],
      ['Portas', 'unidades', 1],
      ['Janelas', 'unidades', 2],
    ]);
  });

  it('count equal beams as one row, a beam of another length or section on its own, and posts by height', () => {
    const beam = (x2: number, section = '2x10'): RawObject => ({ kind: 'beam', x2, section });
    // Equal pieces are grouped even when they are not adjacent, and the rows follow the first
    // appearance of a group: the post row stays between the two lengths of 2x10.
    expect(rows([beam(240), { kind: 'post', height: 96, section: '6x6' }, beam(240), beam(216), beam(240, '2x12'), { kind: 'post', height: 96, section: '6x6' }]).slice(1))
      .toEqual([
        ['Viga · 2x10 · 20′ 0″', 'peças', 2],
        ['Pilar · 6x6 · 8′ 0″', 'peças', 2],
        ['Viga · 2x10 · 18′ 0″', 'peças', 1],
        ['Viga · 2x12 · 20′ 0″', 'peças', 1],
      ]);
  });

  it('give a footing of 36 × 36 × 12 in a third of a cubic yard', () => {
    const [, footing] = SD.quantities(doc([{ kind: 'footing', width: 36, depth: 36, height: 12 }]), []).rows;
    expect(footing).toMatchObject({ name: 'Volume geométrico das sapatas', unit: 'yd³', spec: 'Sem margem, armadura ou definição estrutural' });
    // 36 × 36 × 12 = 15,552 in³, and a cubic yard has 46,656.
    expect(footing.quantity).toBeCloseTo(1 / 3, 12);
  });

  it('take the open stair\'s hole out of a 240 × 240 in floor, 368.5 ft², and count its treads', () => {
    // The hole is the flight's own rectangle, 36 × 126 = 4,536 in². From 57,600 that leaves 53,064
    // in², or 368.5 ft².
    const report = SD.quantities(doc([
      { kind: 'area', levelId: 'l1', x2: 240, y2: 240 },
      { kind: 'stair', name: 'Escada', toLevel: 'l1', x1: 120, y1: 60, x2: 120, y2: 186, width: 36 },
    ], levels), []);
    expect(report.rows.slice(1)).toEqual([
      { name: 'Superfícies de piso', unit: 'ft²', quantity: 368.5, spec: 'Desconta vãos das escadas' },
      { name: 'Escada · degraus', unit: 'unidades', quantity: 12, spec: 'Escada geométrica: 13 espelhos; ligações a especificar' },
    ]);
    expect(report.issues).toEqual([]);
  });

  it('add up the plates, count the framing pieces by role, section and cut, and never count blocks, floors or treads', () => {
    // The second stud differs by 1e-8 and must still join the first, so cuts are not compared
    // exactly. The 2x4 stud of the same cut gets its own row.
    const members = [
      member('Stud', 92.625), member('Top plate', 120), member('Parede', 120), member('Stud', 92.625 + 1e-8),
      member('Bottom plate', 120), member('Top plate', 60), member('Stud', 92.625, '2x4'), member('Piso', 240),
      member('Degrau', 36), member('Header', 39), member('Rafter', 150.5, '2x8'),
    ];
    // Plates come first and are summed as length, (120 + 60) / 12 = 15 ft, although a stud leads
    // the input.
    expect(rows([], members).slice(1)).toEqual([
      ['Top plate', 'ft linear', 15],
      ['Bottom plate', 'ft linear', 10],
      ['Stud · 7′ 8 5/8″', 'peças', 2],
      ['Stud · 7′ 8 5/8″', 'peças', 1],
      ['Header · 3′ 3″', 'peças', 1],
      ['Rafter · 12′ 6 1/2″', 'peças', 1],
    ]);
    expect(SD.quantities(SD.emptyStudio(), members).rows.at(-1)?.spec).toBe('2x8 · seção gráfica, conferir especificação');
  });

  it('refuse an invalid document with its own sentence', () => {
    expect(() => SD.quantities(doc([room('a', 0, 0, 3, 120)]), [])).toThrow('Use um retângulo com lados de pelo menos 6 in.');
  });
});
