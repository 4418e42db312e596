// The reference and sketch layouts: the starter house's floors and roof with the
// rooms of a photographed or sketched plan, walls 2x6 by default.
import { objectLength, validateStudio, type Studio } from '../document';
import {
  axisSize, centred, generateHouse, tableRooms, withObjects, withoutRooms, type HouseOptions, type RoomTable,
} from '../document/generators';
import { isRoomWall, wallsOf } from '../document/walls';
import { roofOf } from '../kinds';

/**
 * Each row holds a name, then the near x and y and the far x and y as fractions of the plan.
 * Neighbours repeat the same fractions, so the rooms cover the plan without gap or overlap.
 */
const GROUND: RoomTable = [
  ['Garagem', 0, 0, 0.58, 1],
  ['Circulação / escada', 0.58, 0, 0.72, 1],
  ['Depósito 1', 0.72, 0, 1, 0.7],
  ['Depósito 2', 0.72, 0.7, 1, 1],
];

/**
 * connectLevels finds stair rooms by the lowercase 'escada' in their names. This one spans x 0.64
 * to 0.78 and the one in GROUND 0.58 to 0.72; the shared 0.08 is about 49 in of a 612 in plan,
 * above the 36 in needed to centre a flight on it.
 */
const UPPER: RoomTable = [
  ['Sala de estar', 0, 0, 0.4, 0.5],
  ['Cozinha', 0.4, 0, 0.64, 0.5],
  ['Circulação / escada', 0.64, 0, 0.78, 1],
  ['Quarto 1', 0, 0.5, 0.32, 1],
  ['Quarto 2', 0.32, 0.5, 0.64, 1],
  ['Jantar', 0.78, 0, 1, 0.5],
  ['Banheiro', 0.78, 0.5, 1, 0.75],
  ['Lavanderia', 0.78, 0.75, 1, 1],
];

const SKETCH: RoomTable = [
  ['Sala de estar', 0, 0, 0.5, 0.5],
  ['Cozinha / jantar', 0.5, 0, 1, 0.5],
  ['Quarto 1', 0, 0.5, 0.5, 1],
  ['Circulação / escada', 0.5, 0.5, 0.65, 1],
  ['Quarto 2', 0.65, 0.5, 1, 0.82],
  ['Banheiro', 0.65, 0.82, 1, 1],
];

const NOTES = {
  sketch: 'Referência aproximada do esboço: 40 × 50 ft, módulos de 20 × 25 ft. Divisões editáveis.',
  reference: 'Referência aproximada das fotos: envelope de 51 × 32 ft. Divisões e cotas para ajustar; não é uma cópia fiel das folhas.',
};

const FRONT = 1e-6;

/** Doors in the interior walls and one front door per level; windows, when asked, in the other outside walls. */
function openings(doc: Studio, windows: boolean): Record<string, unknown>[] {
  const walls = wallsOf(doc).filter((w) => objectLength(w) >= 48);
  return doc.levels.flatMap((level) => {
    let frontDoor = true;
    return walls.filter((w) => w.levelId === level.id).flatMap((wall) => {
      const exterior = isRoomWall(wall) && wall.exterior;
      const front = Math.abs(wall.y1) <= FRONT && Math.abs(wall.y2) <= FRONT;
      // Walls that are not exterior get a door without using up frontDoor. On each level the first
      // exterior wall along y = 0 takes the front door; later ones fall through to the window
      // choice.
      if (!exterior || (front && frontDoor)) {
        if (exterior) frontDoor = false;
        return [centred(wall, 'door', 'Porta', 32, 80, 0)];
      }
      return windows ? [centred(wall, 'window', 'Janela', 36, 48, 36)] : [];
    });
  });
}

export function referenceHouse(options: HouseOptions = {}): Studio {
  const sketch = options.layout === 'sketch';
  const thickness = options.wallWidth ?? 5.5;
  const reference = options.measureReference === 'inside' || options.measureReference === 'axis' ? options.measureReference : 'outside';
  // Rooms are drawn on wall axes, so the requested sizes become axis sizes before the house and
  // the rooms share them.
  const w = axisSize(options.width ?? (sketch ? 480 : 612), thickness, reference);
  const d = axisSize(options.length ?? (sketch ? 600 : 384), thickness, reference);
  const house = generateHouse({ ...options, width: w, length: d, wallWidth: thickness, name: options.name || 'Casa de referência' });

  const shell = { ...withoutRooms(house), notes: sketch ? NOTES.sketch : NOTES.reference };
  const room = { width: thickness, section: options.section || '2x6', measureReference: 'axis' };
  const many = shell.levels.length > 1;
  // GROUND serves only the first of several levels; a single-level house gets UPPER, which has the
  // living rooms.
  const rooms = shell.levels.flatMap((level, i) =>
    tableRooms(sketch ? SKETCH : many && i === 0 ? GROUND : UPPER, level, w, d, room));
  // openings() picks from the walls of this result, so the rooms have to be in place before doors
  // and windows.
  const laid = validateStudio(withObjects(shell, rooms));
  const done = withObjects(laid, openings(laid, options.windows === true));
  const objects = options.includeRoof === false ? done.objects.filter((o) => !roofOf(o)) : done.objects;
  return validateStudio({ ...done, objects });
}
