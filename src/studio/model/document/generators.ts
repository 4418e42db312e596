// New documents built from a few options: the starter house and the empty load
// template. Generated names are Portuguese texts stored as data, like typed ones.
import { fail } from '../../../core/fail';
import { emptyStudio, objectLength, uid, type MeasureReference, type Studio, type StudioLevel, type StudioObject } from './model';
import { validateObject, validateStudio } from './validate';
import { wallsOf, type RoomWall } from './walls';
import { modelOf } from '../kinds';

export interface HouseOptions {
  layout?: string;
  width?: number;
  length?: number;
  floors?: number;
  height?: number;
  wallWidth?: number;
  pitch?: number;
  name?: string;
  section?: string;
  windows?: boolean;
  includeRoof?: boolean;
  measureReference?: string;
  kitchenWidth?: number;
  kitchenLength?: number;
}

/** A room's corners as fractions of the house's axis width and depth. */
export type RoomTable = readonly (readonly [name: string, x1: number, y1: number, x2: number, y2: number])[];

const checked = (value: unknown, max: number, label: string): number => {
  if (typeof value !== 'number' || !(value >= 0.01 && value <= max)) fail(`${label}: valor inválido.`);
  return value;
};

/** An overall size quoted by a reference, as the size between wall centre lines; NaN, refused later, for a value that is no number. */
export function axisSize(size: unknown, thickness: unknown, reference: MeasureReference): number {
  if (typeof size !== 'number' || typeof thickness !== 'number') return NaN;
  return reference === 'inside' ? size + thickness : reference === 'outside' ? size - thickness : size;
}

/** The first wall of a level lying on the front line y = 0. */
export function frontWall(walls: readonly (StudioObject | RoomWall)[], levelId: string, tolerance: number) {
  return walls.find((w) => w.levelId === levelId && Math.abs(w.y1) <= tolerance && Math.abs(w.y2) <= tolerance);
}

/** A door or window in the middle of a wall. */
export function centred(
  wall: StudioObject, kind: 'door' | 'window', name: string, width: number, height: number, sill: number,
): Record<string, unknown> {
  return {
    id: uid(), kind, name, levelId: wall.levelId, host: wall.id, offset: (objectLength(wall) - width) / 2, width, height, sill,
  };
}

/** The rooms of a table laid on a level over a house of axis size w × d. */
export function tableRooms(table: RoomTable, level: StudioLevel, w: number, d: number, room: Record<string, unknown>) {
  return table.map(([name, x1, y1, x2, y2]) => ({
    id: uid(), kind: 'room', name, levelId: level.id, elevation: level.elevation, height: level.height,
    x1: x1 * w, y1: y1 * d, x2: x2 * w, y2: y2 * d, ...room,
  }));
}

/** The document without its rooms and openings: its floor areas and roof stay. */
export function withoutRooms(doc: Studio): Studio {
  return { ...doc, objects: doc.objects.filter((o) => !modelOf(o).room && !modelOf(o).opening) };
}

/** Raw records checked against the document's levels and appended. */
export function withObjects(doc: Studio, raws: readonly Record<string, unknown>[]): Studio {
  return { ...doc, objects: [...doc.objects, ...raws.map((raw) => validateObject(raw, doc.levels))] };
}

const STARTER: RoomTable = [
  ['Sala / cozinha', 0, 0, 1, 0.45],
  ['Quarto 1', 0, 0.45, 0.5, 1],
  ['Quarto 2', 0.5, 0.45, 1, 0.8],
  ['Banheiro', 0.5, 0.8, 1, 1],
];

export function generateHouse(options: HouseOptions = {}): Studio {
  const w = checked(options.width ?? 360, 2400, 'Largura');
  const d = checked(options.length ?? 480, 3600, 'Profundidade');
  const height = checked(options.height ?? 108, 240, 'Altura');
  const floors = options.floors ?? 1;
  if (typeof floors !== 'number' || !(floors >= 1 && floors <= 3)) fail('Pavimentos: valor inválido.');
  if (!Number.isInteger(floors) || w < 144 || d < 192) fail('Modelo de casa: mínimo 12 × 16 ft, de 1 a 3 pavimentos.');

  const levels: StudioLevel[] = Array.from({ length: floors }, (_, i) => ({
    id: `l${i}`, name: i === 0 ? 'Térreo' : `Pavimento ${i + 1}`, elevation: i * height, height,
  }));
  const top = levels[levels.length - 1];
  const raws: Record<string, unknown>[] = levels.flatMap((level) => [
    ...tableRooms(STARTER, level, w, d, { width: options.wallWidth ?? 3.5, section: 'Seção de parede a especificar' }),
    {
      id: uid(), kind: 'area', name: `Piso ${level.name}`, levelId: level.id, x1: 0, y1: 0, x2: w, y2: d,
      elevation: level.elevation, depth: 1, shares: [], loadsConfirmed: false,
    },
  ]);
  raws.push({
    id: uid(), kind: 'roof', name: 'Roof de duas águas', levelId: top.id, x1: 0, y1: 0, x2: w, y2: d,
    elevation: top.elevation + height, pitch: options.pitch ?? 6, width: 1.5, depth: 7.25, spacing: 16,
    section: 'Rafters: seção a especificar',
  });
  const base: Studio = { ...emptyStudio(), name: options.name ?? 'Nova casa', levels, activeLevel: 'l0' };
  const house = validateStudio(withObjects(base, raws));
  const front = frontWall(wallsOf(house), 'l0', 1e-7);
  const door = front && { ...centred(front, 'door', 'Entrada', 32, 80, 0), offset: Math.max(6, 0.2 * w - 16) };
  return validateStudio(withObjects(house, door ? [door] : []));
}

const CORNERS = [[0, 0], [240, 0], [0, 240], [240, 240]] as const;

export function structuralTemplate(): Studio {
  const raws: Record<string, unknown>[] = CORNERS.flatMap(([x, y], i) => [
    { id: `f${i}`, kind: 'footing', name: `Sapata ${i + 1}`, x1: x, y1: y, elevation: 0, width: 36, depth: 36, height: 12, soil: null, centered: true },
    { id: `p${i}`, kind: 'post', name: `Pilar ${i + 1}`, x1: x, y1: y, elevation: 0, height: 96, width: 5.5, depth: 5.5, support: `f${i}` },
  ]);
  for (const i of [0, 1]) {
    raws.push({
      id: `b${i}`, kind: 'beam', name: `Viga ${i + 1}`, x1: 0, y1: 240 * i, x2: 240, y2: 240 * i, elevation: 96,
      width: 3.5, depth: 11.25, supportA: `p${2 * i}`, supportB: `p${2 * i + 1}`, loadMode: 'areas',
      section: 'Seção gráfica — não dimensionada',
    });
  }
  raws.push({
    id: 'a0', kind: 'area', name: 'Área do piso', x1: 0, y1: 0, x2: 240, y2: 240, elevation: 96, depth: 0.75,
    shares: [{ id: 'b0', percent: 50 }, { id: 'b1', percent: 50 }],
  });
  const base: Studio = {
    ...emptyStudio(), name: 'Modelo de cargas · preencher dados',
    levels: [{ id: 'l0', name: 'Fundação / piso', elevation: 0, height: 96 }],
  };
  return validateStudio(withObjects(base, raws));
}
