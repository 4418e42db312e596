// The project's geometric quantities: what is drawn, counted and measured, never a
// structural specification. The screens round and format the quantities.
import * as C from '../../../core/measure';
import { objectLength, type Studio } from './model';
import { openingIssues } from './checks';
import { validateStudio } from './validate';
import { floorTiles, wallsOf } from './walls';
import { MODELS, modelOf, type QuantityRow } from '../kinds';

export type { QuantityRow };

export interface QuantityReport {
  rows: QuantityRow[];
  issues: string[];
  notes: string[];
}

/** What the quantities read of a framing member (the studio's framing list, framing on). */
export interface CountedMember {
  role: string;
  spec: string;
  cut: number;
}

export const QUANTITY_NOTES: readonly string[] = [
  'Quantidade geométrica dos elementos desenhados. Seção gráfica não é especificação estrutural.',
  'Conferir sobreposições de ambientes, aberturas, encontros, emendas, fixadores e margem de compra.',
  'Paredes sem seção nominal de framing informada são contadas por comprimento, sem inventar studs ou headers.',
];

const PLATES = ['Top plate', 'Bottom plate'];
// Solid wall blocks, floor tiles, treads and stringers are never pieces.
const PIECES = new Set([
  'Stud', 'King stud', 'Jack stud', 'Cripple acima', 'Cripple abaixo', 'Header', 'Sill plate',
  'Rafter', 'Ridge', 'Hip', 'Valley', 'Gable stud',
]);
const CUBIC_YARD = 46_656;

const length = (inches: number) => C.format({ v: inches, d: 1 }, { unit: 'ftin' });
const sum = (values: readonly number[]) => values.reduce((total, v) => total + v, 0);

/** Rows counted by a key in order of first appearance. */
function counted<T>(list: readonly T[], key: (item: T) => string, row: (first: T, count: number) => QuantityRow): QuantityRow[] {
  const groups = new Map<string, { first: T; count: number }>();
  for (const item of list) {
    const k = key(item);
    const group = groups.get(k);
    if (group) group.count += 1;
    else groups.set(k, { first: item, count: 1 });
  }
  return [...groups.values()].map((g) => row(g.first, g.count));
}

/**
 * The quantities of the whole project. `members` is the project's framing list with
 * framing on; its walls without a nominal section come as solid blocks, which count
 * only in the wall length.
 */
export function quantities(studio: Studio, members: readonly CountedMember[]): QuantityReport {
  const doc = validateStudio(studio);
  const rows: QuantityRow[] = [{
    name: 'Paredes · linha de centro', unit: 'ft linear', quantity: sum(wallsOf(doc).map(objectLength)) / 12,
    spec: 'Espessuras e encontros conforme o desenho',
  }];
  for (const model of MODELS) {
    const count = model.opening ? doc.objects.filter((o) => o.kind === model.kind).length : 0;
    if (model.opening && count) rows.push({ name: model.opening.units, unit: 'unidades', quantity: count, spec: 'Conferir medidas das aberturas' });
  }

  const structure = doc.objects.flatMap((o) => modelOf(o).piece?.(o) ?? []);
  rows.push(...counted(structure, (p) => JSON.stringify([p.word, p.section, p.size]), (p, count) => ({
    name: `${p.word} · ${p.section} · ${length(p.size)}`, unit: 'peças', quantity: count, spec: 'Seção e capacidade a conferir',
  })));

  for (const role of PLATES) {
    const plates = members.filter((m) => m.role === role);
    if (plates.length) {
      rows.push({ name: role, unit: 'ft linear', quantity: sum(plates.map((m) => m.cut)) / 12, spec: 'Geometria de framing; não inclui ligações' });
    }
  }
  const pieces = members.filter((m) => PIECES.has(m.role));
  rows.push(...counted(pieces, (m) => JSON.stringify([m.role, m.spec, m.cut.toFixed(6)]), (m, count) => ({
    name: `${m.role} · ${length(m.cut)}`, unit: 'peças', quantity: count, spec: `${m.spec} · seção gráfica, conferir especificação`,
  })));

  const concrete = sum(doc.objects.flatMap((o) => modelOf(o).concrete?.(o) ?? [])) / CUBIC_YARD;
  if (concrete !== 0) rows.push({ name: 'Volume geométrico das sapatas', unit: 'yd³', quantity: concrete, spec: 'Sem margem, armadura ou definição estrutural' });
  const floor = sum(doc.objects.flatMap((o) => modelOf(o).floor?.(o) ?? [])
    .flatMap((area) => floorTiles(doc, area).map((t) => (t.X - t.x) * (t.Y - t.y)))) / 144;
  if (floor !== 0) rows.push({ name: 'Superfícies de piso', unit: 'ft²', quantity: floor, spec: 'Desconta vãos das escadas' });
  for (const o of doc.objects) rows.push(...(modelOf(o).rows?.(o, doc) ?? []));
  return { rows, issues: openingIssues(doc), notes: [...QUANTITY_NOTES] };
}
