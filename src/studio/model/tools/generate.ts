// The studio's house templates: the starter house with its rooms, or its floors and
// roof with the rooms of a two- or three-bedroom, open or measured-kitchen plan.
import { fail } from '../../../core/fail';
import * as AX from '../edits';
import { objectLength, projectPoint, validateStudio, type MeasureReference, type Studio } from '../document';
import {
  axisSize, centred, frontWall, generateHouse, withObjects, withoutRooms, type HouseOptions,
} from '../document/generators';
import { isRoomWall, wallsOf } from '../document/walls';
import { roofOf, roomOf } from '../kinds';

type Corners = readonly (readonly [name: string, x1: number, y1: number, x2: number, y2: number])[];

const LAYOUTS = ['compact', 'family', 'open', 'measured'] as const;
type Layout = (typeof LAYOUTS)[number];
const REFERENCES: readonly MeasureReference[] = ['outside', 'inside', 'axis'];
const isLayout = (value: unknown): value is Layout => LAYOUTS.some((l) => l === value);
const isReference = (value: unknown): value is MeasureReference => REFERENCES.some((r) => r === value);

const DOOR = 32;

/** Rooms and the points their inner doors are looked for at, in plan inches. */
function plan(layout: Exclude<Layout, 'compact'>, w: number, d: number, kx: number, ky: number): { rooms: Corners; doors: readonly (readonly [number, number])[] } {
  if (layout === 'open') return { rooms: [['Espaço livre', 0, 0, w, d]], doors: [] };
  if (layout === 'measured') {
    return {
      rooms: [
        ['Cozinha', 0, 0, kx, ky],
        ['Sala de jantar', kx, 0, w, ky],
        ['Sala de estar', 0, ky, w, 0.55 * d],
        ['Quarto 1', 0, 0.55 * d, 0.5 * w, d],
        ['Quarto 2', 0.5 * w, 0.55 * d, w, 0.82 * d],
        ['Banheiro', 0.5 * w, 0.82 * d, w, d],
      ],
      doors: [[kx, 0.5 * ky], [0.5 * kx, ky], [(kx + w) / 2, ky], [0.25 * w, 0.55 * d], [0.75 * w, 0.55 * d], [0.75 * w, 0.82 * d]],
    };
  }
  return {
    rooms: [
      ['Sala / cozinha', 0, 0, w, 0.4 * d],
      ['Quarto 1', 0, 0.4 * d, 0.43 * w, 0.7 * d],
      ['Quarto 2', 0, 0.7 * d, 0.43 * w, d],
      ['Circulação', 0.43 * w, 0.4 * d, 0.57 * w, d],
      ['Quarto 3', 0.57 * w, 0.4 * d, w, 0.75 * d],
      ['Banheiro', 0.57 * w, 0.75 * d, w, d],
    ],
    doors: [[0.5 * w, 0.4 * d], [0.43 * w, 0.55 * d], [0.43 * w, 0.85 * d], [0.57 * w, 0.575 * d], [0.57 * w, 0.875 * d]],
  };
}

const LINE = 0.001;

/** The layout's rooms on every level, a front door centred on the ground floor and the inner doors. */
function laidOut(house: Studio, layout: Exclude<Layout, 'compact'>, sizes: { w: number; d: number; kx: number; ky: number; t: number }, section: string): Studio {
  const { rooms, doors } = plan(layout, sizes.w, sizes.d, sizes.kx, sizes.ky);
  const raws = house.levels.flatMap((level) => rooms.map(([name, x1, y1, x2, y2]) => ({
    kind: 'room', name, levelId: level.id, elevation: level.elevation, height: level.height, x1, y1, x2, y2,
    width: sizes.t, section,
  })));
  const doc = validateStudio(withObjects(withoutRooms(house), raws));
  const walls = wallsOf(doc);
  const openings: Record<string, unknown>[] = [];
  const front = frontWall(walls, 'l0', 1e-7);
  const ground = doc.levels.find((l) => l.id === 'l0');
  if (front && ground) openings.push(centred(front, 'door', 'Entrada', DOOR, Math.min(80, ground.height), 0));
  for (const level of doc.levels) {
    for (const [x, y] of doors) {
      const wall = walls.find((w) => {
        if (w.levelId !== level.id) return false;
        const p = projectPoint(w, { x, y });
        const length = objectLength(w);
        return p.distance <= LINE && p.x > 0 && p.x < length && length >= 40;
      });
      if (wall) openings.push(centred(wall, 'door', 'Porta interna', DOOR, Math.min(80, level.height), 0));
    }
  }
  return withObjects(doc, openings);
}

export function generate(options: HouseOptions = {}): Studio {
  const layout: unknown = options.layout ?? 'compact';
  if (layout === 'reference' || layout === 'sketch') return AX.referenceHouse(options);
  if (!isLayout(layout)) fail('Modelo de planta inválido.');
  const quoted: unknown = options.measureReference ?? 'axis';
  if (!isReference(quoted)) fail('Referência de medida inválida.');
  const t = options.wallWidth ?? 3.5;
  const w = axisSize(options.width ?? 360, t, quoted);
  const d = axisSize(options.length ?? 480, t, quoted);
  let doc = generateHouse({ ...options, width: w, length: d });
  if (layout === 'family' && (w < 240 || d < 300)) fail('O modelo de três quartos precisa de pelo menos 20 × 25 ft.');

  if (layout !== 'compact') {
    const kx = axisSize(options.kitchenWidth ?? 156, t, 'outside');
    const ky = axisSize(options.kitchenLength ?? 144, t, 'outside');
    if (layout === 'measured' && !(kx >= 36 && ky >= 36 && kx <= w - 72 && ky <= 0.55 * d - 36)) {
      fail('A cozinha precisa caber na casa, deixando pelo menos 6 ft para a sala e 3 ft até a divisão posterior.');
    }
    doc = laidOut(doc, layout, { w, d, kx, ky, t }, options.section || 'Seção de parede a especificar');
  }

  const section = options.section ?? '';
  const measureReference = layout === 'measured' ? 'outside' : 'axis';
  doc = {
    ...doc,
    objects: doc.objects.map((o) => {
      const room = roomOf(o);
      return room ? { ...room, measureReference, section: section || room.section } : o;
    }),
  };
  if (options.windows === true) {
    const windows = wallsOf(validateStudio(doc)).filter((wall) =>
      isRoomWall(wall) && wall.exterior && objectLength(wall) >= 60 && !(Math.abs(wall.y1) <= LINE && Math.abs(wall.y2) <= LINE));
    const levels = new Map(doc.levels.map((l) => [l.id, l.height]));
    doc = withObjects(doc, windows.map((wall) =>
      centred(wall, 'window', 'Janela', 36, Math.min(48, (levels.get(wall.levelId) ?? 0) - 36), 36)));
  }
  const roofs = options.includeRoof ?? true;
  return validateStudio(roofs ? doc : { ...doc, objects: doc.objects.filter((o) => !roofOf(o)) });
}
