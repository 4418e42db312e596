import { describe, expect, it } from 'vitest';
import * as O from '../../../../src/obra/model';
import { fieldDefaults } from '../../../../src/obra/model/schemas';
import type { ObraRecord } from '../../../../src/obra/model';

const fit = fieldDefaults('fit');

describe('fitBox', () => {
  it('fits the tool defaults with gaps of 2, 4 and 2 in', () => {
    const result = O.fitBox(fit);
    expect(result.gaps.width).toBeCloseTo(2, 10);
    expect(result.gaps.height).toBeCloseTo(4, 10);
    expect(result.gaps.depth).toBeCloseTo(2, 10);
    expect(result.fits).toBe(true);
  });

  it.each([
    ['2 1/8 in', false],
    ['2 in', true],
    ['2', true],
    ['', true],
    ['  ', true],
  ])('with a clearance of "%s" fits is %s', (clearance, fits) => {
    expect(O.fitBox({ ...fit, clearance }).fits).toBe(fits);
  });

  it.each([
    ['a piece of zero width', { width: '0' }, 'As dimensões devem ser positivas; a folga pode ser zero.'],
    ['a negative space', { spaceDepth: '-1 in' }, 'As dimensões devem ser positivas; a folga pode ser zero.'],
    ['a negative clearance', { clearance: '-1/16 in' }, 'As dimensões devem ser positivas; a folga pode ser zero.'],
    ['an unreadable height before a bad width', { width: '0', height: 'alto' }, 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    ['a missing depth', { depth: undefined }, 'Digite uma medida.'],
  ])('refuses %s', (_, over, message) => {
    const values: Record<string, unknown> = { ...fit, ...over };
    if (Object.hasOwn(over, 'depth')) delete values.depth;
    expect(() => O.fitBox(values)).toThrow(message);
  });
});

describe('floorLayers', () => {
  it('stacks the default layers up to the default target', () => {
    const result = O.floorLayers(fieldDefaults('floors'));
    expect(result.rows.map((row) => row.name)).toEqual(['Subfloor', 'Underlayment', 'Acabamento']);
    expect(result.thickness).toBeCloseTo(1.375, 10);
    expect(result.elevation).toBeCloseTo(1.375, 10);
    expect(result.delta).toBeCloseTo(0, 10);
  });

  it('reads base and target in inches and defaults them to 0 when absent', () => {
    expect(O.floorLayers({ rows: 'Piso | 1', base: '2' })).toMatchObject({ thickness: 1, elevation: 3, delta: 3 });
    expect(O.floorLayers({ rows: '' })).toEqual({ rows: [], thickness: 0, elevation: 0, delta: 0 });
  });

  it.each([
    ['an empty name', ' | 1 in', 'Nome e espessura positiva são obrigatórios.'],
    ['a zero thickness', 'Piso | 0', 'Nome e espessura positiva são obrigatórios.'],
    ['a row of three cells after a bad thickness', 'Piso | x\nA | 1 | 2', 'Linha 2: use 2 campos separados por |.'],
  ])('refuses %s', (_, rows, message) => {
    expect(() => O.floorLayers({ rows })).toThrow(message);
  });
});

describe('survey', () => {
  it.each([
    ['12 ft 1/8 in, at the tolerance', '12 ft 1/8 in', true, 0.125],
    ['a sixty-fourth more', '12 ft 9/64 in', false, 0.140625],
    ['short by the tolerance', '11 ft 11 7/8 in', true, -0.125],
  ])('against 12 ft, %s', (_, actual, within, delta) => {
    const result = O.survey({ ...fieldDefaults('survey'), actual });
    expect(result.within).toBe(within);
    expect(result.delta).toBeCloseTo(delta, 10);
    expect(result.diagonal).toBeNull();
  });

  it('compares the diagonals only when both were taken', () => {
    expect(O.survey({ expected: '10', actual: '10', diagonalA: '14 ft 1 in', diagonalB: '14 ft 1 1/2 in' }).diagonal).toBeCloseTo(0.5, 10);
    expect(O.survey({ expected: '10', actual: '10', diagonalA: '14 ft', diagonalB: ' ' }).diagonal).toBeNull();
  });

  it.each([
    [{ expected: '0', actual: '10' }],
    [{ expected: '10', actual: '-1' }],
    [{ expected: '10', actual: '10', tolerance: '-1/8' }],
  ])('refuses %o', (values) => {
    expect(() => O.survey(values)).toThrow('Confira as medidas e a tolerância.');
  });
});

describe('extraCost', () => {
  it.each([
    ['3 at 2.499 (the price rounds to 250 cents first)', { rows: 'Prego | 3 | 2.499' }, 750, 0],
    ['2 h at 10.125 (the rate rounds to 1,013 cents first)', { hours: '2', rate: '10.125' }, 0, 2026],
    ['a price that drifts in binary (2.675 is 268 cents)', { rows: 'x | 1 | 2.675' }, 268, 0],
    ['a product on an exact half (1.5 × 3.33)', { rows: 'x | 1,5 | 3,33' }, 500, 0],
    ['1.005 × 1.00 rounds its half upward', { rows: 'x | 1.005 | 1' }, 101, 0],
    ['no rows, hours or rate', {}, 0, 0],
  ])('%s', (_, values, material, labor) => {
    const result = O.extraCost(values);
    expect(result.materialCents).toBe(material);
    expect(result.laborCents).toBe(labor);
    expect(result.totalCents).toBe(material + labor);
  });

  it('keeps each row with its name, amounts and cents', () => {
    expect(O.extraCost({ rows: 'Stud 2x4 | 10 | 3,98\n | 1 | 0.5' }).rows).toEqual([
      { name: 'Stud 2x4', quantity: 10, price: 3.98, cents: 3980 },
      { name: '', quantity: 1, price: 0.5, cents: 50 },
    ]);
  });

  it.each([
    ['a quantity above 10,000,000', { rows: 'x | 10000001 | 1' }, 'Quantidade: use um número entre 0 e 10000000.'],
    ['a negative price', { rows: 'x | 1 | -1' }, 'Preço: use um número entre 0 e 10000000.'],
    ['bad rows before bad hours', { rows: 'x | 1', hours: '-1' }, 'Linha 1: use 3 campos separados por |.'],
    ['bad hours before a bad rate', { hours: 'x', rate: '-1' }, 'Valor inválido.'],
    ['a rate above 100,000', { rate: '100001' }, 'Valor por hora: use um número entre 0 e 100000.'],
  ])('refuses %s', (_, values, message) => {
    expect(() => O.extraCost(values)).toThrow(message);
  });
});

describe('delivery', () => {
  it.each([
    ['10 ordered, 12 received, 3 damaged', { ordered: '10', received: '12', damaged: '3' }, { usable: 9, shortage: 1, extra: 2 }],
    ['an empty damaged count', { ordered: '5', received: '5', damaged: '' }, { usable: 5, shortage: 0, extra: 0 }],
    ['a short delivery', { ordered: '8', received: '2,5', damaged: '0' }, { usable: 2.5, shortage: 5.5, extra: 0 }],
  ])('%s', (_, values, expected) => {
    expect(O.delivery(values)).toMatchObject(expected);
  });

  it.each([
    [{ ordered: '1', received: '2', damaged: '3' }, 'Danificados não podem superar os recebidos.'],
    [{ ordered: '-1', received: '2' }, 'Pedido: use um número entre 0 e 1000000000.'],
    [{ ordered: '1', received: '' }, 'Preencha o valor.'],
  ])('refuses %o', (values, message) => {
    expect(() => O.delivery(values)).toThrow(message);
  });
});

function task(id: string, hours: string, dependencies = '', status = ''): ObraRecord {
  return { id, type: 'tasks', title: id.toUpperCase(), elementId: '', at: 0, values: { hours, dependencies, status } };
}

describe('schedule', () => {
  it('starts B after A', () => {
    const result = O.schedule([task('b', '2', 'a'), task('a', '4')]);
    expect(result.rows.map(({ id, start, finish }) => [id, start, finish])).toEqual([['b', 4, 6], ['a', 0, 4]]);
    expect(result.duration).toBe(6);
  });

  it.each([
    ['pending', false],
    ['doing', false],
    ['done', true],
  ])('B is ready when A is %s: %s', (status, ready) => {
    const rows = O.schedule([task('a', '4', '', status), task('b', '2', ' a ,, ')]).rows;
    expect(rows[1]).toMatchObject({ ready, dependencies: ['a'] });
    expect(rows[0]).toMatchObject({ ready: true, status: status || 'pending' });
  });

  it('starts at the latest finish of several prerequisites and skips other tools', () => {
    const memory = { ...task('m', '9'), type: 'memory' };
    const result = O.schedule([task('a', '3'), memory, task('b', '5'), task('c', '1', 'a,b'), task('d', '')]);
    expect(result.rows.map((row) => row.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(result.rows[2]).toMatchObject({ start: 5, finish: 6 });
    expect(result.rows[3]).toMatchObject({ start: 0, finish: 0 });
  });

  it.each([
    ['A and B naming each other', [task('a', '1', 'b'), task('b', '1', 'a')], 'As dependências formam um ciclo.'],
    ['a task naming itself', [task('a', '1', 'a')], 'As dependências formam um ciclo.'],
    ['a longer loop', [task('a', '1', 'c'), task('b', '1', 'a'), task('c', '1', 'b')], 'As dependências formam um ciclo.'],
    ['an unknown prerequisite', [task('a', '1', 'zz')], 'Pré-requisito não encontrado: zz'],
    ['a duration above 100,000 h', [task('a', '100001')], 'Duração: use um número entre 0 e 100000.'],
  ])('refuses %s', (_, tasks, message) => {
    expect(() => O.schedule(tasks)).toThrow(message);
  });

  it('gives duration 0 without tasks', () => {
    expect(O.schedule([])).toEqual({ rows: [], duration: 0 });
  });

  it('follows a chain of 5,000 tasks without running out of stack', () => {
    const tasks = Array.from({ length: 5000 }, (_, i) => task(`t${i}`, '1', i > 0 ? `t${i - 1}` : ''));
    expect(O.schedule(tasks.reverse()).duration).toBe(5000);
  });
});

describe('finishLayout', () => {
  const finishes = fieldDefaults('finishes');
  const columns = (cells: O.TileCell[]) => cells.filter((cell) => cell.y === 0);

  it('lays 12 × 24 in tiles with 1/8 in joints over 12 × 10 ft: 12 columns, 5 rows, the last of each cut', () => {
    const result = O.finishLayout(finishes);
    const first = columns(result.cells);
    expect(first).toHaveLength(12);
    expect(result.cells).toHaveLength(60);
    expect(first.map((cell) => cell.cut)).toEqual([...Array(11).fill(false), true]);
    expect(first[11].width).toBeCloseTo(144 - 11 * 12.125, 10);
    const rows = [...new Set(result.cells.map((cell) => cell.y))];
    expect(rows).toHaveLength(5);
    expect(result.cells.filter((cell) => cell.y === rows[4]).every((cell) => cell.cut)).toBe(true);
    expect(result.cuts).toBe(16);
    expect(result.full).toBe(44);
  });

  it('gives the same layout for an offset equal to the pitch', () => {
    expect(O.finishLayout({ ...finishes, offset: '12 1/8 in' })).toEqual(O.finishLayout(finishes));
  });

  it('drops the sliver before the first tile when the offset falls within the joint', () => {
    const result = O.finishLayout({ ...finishes, offset: '12 1/16 in' });
    expect(result.offset).toBeCloseTo(12.0625, 10);
    const first = columns(result.cells)[0];
    expect(first.x).toBeCloseTo(0.0625, 10);
    expect(first.cut).toBe(false);
  });

  it('cuts the first tile of each row when the offset falls inside a tile', () => {
    const first = columns(O.finishLayout({ ...finishes, offset: '6 in' }).cells)[0];
    expect(first).toMatchObject({ x: 0, cut: true });
    expect(first.width).toBeCloseTo(6, 10);
  });

  it('marks no tile cut when the area is a whole number of tiles', () => {
    const result = O.finishLayout({ width: '4', height: '4', tileW: '12', tileH: '12', joint: '', offset: '' });
    expect(result).toMatchObject({ full: 16, cuts: 0 });
  });

  it.each([
    ['1 in tiles over a 100 ft square', { width: '100', height: '100', tileW: '1', tileH: '1', joint: '0' }, 'Paginação limitada a 5.000 peças por vista.'],
    ['a tile of zero length', { ...finishes, tileH: '0' }, 'Confira as dimensões da paginação.'],
    ['a negative joint', { ...finishes, joint: '-1/8' }, 'Confira as dimensões da paginação.'],
  ])('refuses %s', (_, values, message) => {
    expect(() => O.finishLayout(values)).toThrow(message);
  });
});

describe('sunPosition', () => {
  const june = { latitude: '45', longitude: '0', timezone: '0', localTime: '2026-06-21T12:00', height: '10 ft' };

  it('places the June noon sun at latitude 45 and gives the shadow of 10 ft', () => {
    const result = O.sunPosition(june);
    expect(result.altitude).toBeCloseTo(68.45, 2);
    expect(result.azimuth).toBeCloseTo(179.17, 2);
    expect(result.shadow).toBeCloseTo(47.39, 2);
    expect(result.shadowAzimuth).toBeCloseTo(359.17, 2);
  });

  it.each([
    ['06:00', 72.74],
    ['18:00', 286.83],
  ])('gives the azimuth at %s', (time, azimuth) => {
    expect(O.sunPosition({ ...june, localTime: `2026-06-21T${time}` }).azimuth).toBeCloseTo(azimuth, 2);
  });

  it('gives no shadow at night and reads the height as 10 ft when empty', () => {
    const night = O.sunPosition({ ...june, localTime: '2026-06-21T00:00', height: '' });
    expect(night.altitude).toBeLessThan(0);
    expect(night.shadow).toBeNull();
    expect(night.height).toBe(120);
  });

  it('runs from the tool defaults', () => {
    expect(O.sunPosition(fieldDefaults('sun')).shadow).toBeGreaterThan(0);
  });

  it.each([
    ['30 February', { localTime: '2026-02-30T12:00' }, 'Data ou hora inválida.'],
    ['29 February of a common year', { localTime: '2025-02-29T12:00' }, 'Data ou hora inválida.'],
    ['the hour 24', { localTime: '2026-06-21T24:00' }, 'Data ou hora inválida.'],
    ['minute 60', { localTime: '2026-06-21T12:60' }, 'Data ou hora inválida.'],
    ['month 13', { localTime: '2026-13-01T12:00' }, 'Data ou hora inválida.'],
    ['year 99', { localTime: '0099-06-21T12:00' }, 'Data ou hora inválida.'],
    ['seconds', { localTime: '2026-06-21T12:00:00' }, 'Informe data e hora locais.'],
    ['a date alone', { localTime: '2026-06-21' }, 'Informe data e hora locais.'],
    ['a latitude of 90', { latitude: '90' }, 'Latitude: use um número entre -89.9 e 89.9.'],
    ['a longitude of 181', { longitude: '181' }, 'Longitude: use um número entre -180 e 180.'],
    ['an offset of 15 h', { timezone: '15' }, 'Fuso UTC: use um número entre -14 e 14.'],
    ['a height of zero', { height: '0' }, 'Altura deve ser positiva.'],
  ])('refuses %s', (_, over, message) => {
    expect(() => O.sunPosition({ ...june, ...over })).toThrow(message);
  });

  it('accepts 29 February of a leap year', () => {
    expect(() => O.sunPosition({ ...june, localTime: '2028-02-29T12:00' })).not.toThrow();
  });
});

describe('templateSVG', () => {
  it('draws the defaults at full scale with room for the check bar', () => {
    const svg = O.templateSVG(fieldDefaults('templates'));
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="12in" height="7\.2in" viewBox="0 0 12 7\.2">/);
    expect(svg).toContain('<title>Gabarito</title>');
    expect(svg).toContain('<rect x="0.01" y="0.01" width="11.98" height="5.98" rx="0" ry="0" fill="none" stroke="#000" stroke-width="0.02"/>');
    expect(svg).toContain('<line x1="0" y1="6.4" x2="1" y2="6.4"/>');
    expect(svg).toContain('<line x1="1" y1="6.3" x2="1" y2="6.5"/>');
    expect(svg).toContain('<text x="0" y="6.85" font-size="0.16">Conferir 1 in • imprimir em 100% • Gabarito</text>');
  });

  it('strips markup characters from the label', () => {
    const svg = O.templateSVG({ label: `<b>Degrau "A" & 'B'</b>` });
    expect(svg).toContain('<title>bDegrau A  B/b</title>');
    expect(svg.match(/</g)).toHaveLength(svg.match(/>/g)?.length ?? 0);
  });

  it.each([
    ['240 in square', { width: '240', height: '240' }],
    ['a radius of half the smaller side', { width: '12', height: '6', radius: '3' }],
  ])('accepts %s', (_, values) => {
    expect(() => O.templateSVG(values)).not.toThrow();
  });

  it.each([
    ['240 1/8 in wide', { width: '240 1/8' }],
    ['a zero height', { height: '0' }],
    ['a radius over half the smaller side', { width: '12', height: '6', radius: '3 1/16' }],
    ['a negative radius', { radius: '-1' }],
  ])('refuses %s', (_, values) => {
    expect(() => O.templateSVG(values)).toThrow('Gabarito: até 240 in, raio até metade do menor lado.');
  });

  it('reads bare numbers as inches and writes readable decimals', () => {
    const svg = O.templateSVG({ width: '8 1/3', height: '6.1' });
    expect(svg).toContain('height="7.3in"');
    expect(svg).toMatch(/width="8\.3333333333in"/);
  });
});
