// The wall form: stud positions and cut heights of a flat or raked wall.
import * as C from '../../../core/measure';
import type { FormData } from '../../../core/types';
import { pad2, type Computed, type Tools } from './compute-types';
import { tile, tiles } from '../../../ui/results';
import { counted } from '../../../core/count';
import type { Shortcuts } from './shortcuts';

/**
 * Needs just the two reading functions, so the studs can be computed without any display tools.
 * The parsed length and spacing are returned too, which saves the caller from reading the fields
 * twice.
 */
export function wallStuds(d: FormData, t: Pick<Shortcuts, 'len' | 'num'>) {
  const rake = d.rake === true;
  const length = t.len(d.length, 'ft');
  const height = t.len(d.height, 'ft');
  // A flat wall uses its starting height at both ends, so the slope is zero. The final height
  // field is not even read then, and unreadable text left in it does no harm.
  const high = rake ? t.len(d.high, 'ft') : height;
  const spacing = t.len(d.spacing, 'in');
  const plate = t.len(d.plate, 'in');
  const top = t.num(d.top);
  const bottom = t.num(d.bottom);
  return { length, spacing, rake, wall: C.wall({ length, height, high, spacing, plate, top, bottom, rake }) };
}

export function computeWall(d: FormData, t: Tools): Computed {
  const { length, spacing, rake, wall } = wallStuds(d, t);
  const n = t.number;
  // The tiles below read a height from both ends, so the wall must have at least one row. With a
  // single row, both tiles show the same stud.
  const first = wall.rows[0];
  const last = wall.rows[wall.rows.length - 1];
  // For example, a wall rising from 96 to 120 in over 144 in slopes 24 ÷ 144 = 1/6, so studs 16 in
  // apart differ by 2.667 in.
  const steps = [
    'Inclinação da parede = (altura final − inicial) ÷ comprimento.',
    `Desconto vertical das plates = ${n(wall.deduction, 8)} in.`,
    'Altura de cada stud = altura inicial + posição × inclinação − desconto das plates.',
    `Plates lineares = ${n(wall.plateLength, 8)} in.`,
    'Referências de extremidade e centros devem ser conferidas na marcação das peças reais.',
  ];
  const html = t.hero('STUDS · PAREDE SEM ABERTURAS', counted(wall.count, 'peça', 'peças'),
    `OC ${t.fmt(spacing, 1, 'in')} · comprimento ${t.fmt(length)}`)
    + tiles([
      tile('Corte do primeiro stud', t.fmt(first.height)),
      tile('Corte do último stud', t.fmt(last.height)),
      tile('Variação por OC', t.fmt(wall.increment)),
      tile('Ângulo da parede', `${n(wall.angle, 2)}°`),
      tile('Total linear de plates', t.fmt(wall.plateLength)),
      tile('Desconto vertical das plates', t.fmt(wall.deduction)),
    ])
    + t.table('Layout & alturas de corte', ['STUD', 'POSIÇÃO', 'ALTURA DE CORTE'],
      wall.rows.map((row) => [pad2(row.index), t.fmt(row.position), t.fmt(row.height)]),
      'Posições são referências geométricas de layout entre extremidades; ajuste a marcação à face/ao centro real das peças. A lista não inclui reforços de portas, janelas e cantos.');
  // The answer is a count of studs, hence `d: 0`, a plain number rather than a length.
  return {
    html,
    steps,
    answer: { v: wall.count, d: 0 },
    label: `${rake ? 'Rake wall' : 'Parede'} · ${t.fmt(length)}`,
  };
}
