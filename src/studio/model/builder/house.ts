// A raised house from a few overall measures: the studio's starter house lifted onto
// posts and beams, a front deck on every level, an optional cross gable and stairs.
// Generated names are Portuguese texts stored as data, like typed ones.
import { fail } from '../../../core/fail';
import * as SD from '../document';
import { withObjects } from '../document/generators';
import { addStair } from '../edits/stairs';
import { roofOf, roomOf } from '../kinds';

export interface HouseInputs {
  width?: number;
  length?: number;
  floors?: number;
  height?: number;
  pitch?: number;
  frontPitch?: number;
  base?: number;
  deck?: number;
  roofShape?: string;
  crossGable?: boolean;
  name?: string;
}

const SIX = '6x6 · seção gráfica';
const BEAM = '2-2x12 · seção gráfica';
const RAFTERS = '2x8 · seção gráfica';
/** Joist depth under a floor: beam tops stand this far below it. */
const UNDER_FLOOR = 9.25;
const BEAM_DEPTH = 11.25;
const BETWEEN_LEVELS = 10;

function measure(value: unknown, min: number, max: number, label: string): number {
  if (typeof value !== 'number' || !(value >= min && value <= max)) fail(`${label}: medida fora do intervalo.`);
  return value;
}

export function createHouse(inputs: HouseInputs = {}): SD.Studio {
  const width = measure(inputs.width ?? 336, 144, 1200, 'Largura');
  const length = measure(inputs.length ?? 480, 192, 1800, 'Comprimento');
  const base = measure(inputs.base ?? 96, 0, 240, 'Pilares');
  const deck = measure(inputs.deck ?? 96, 0, 240, 'Deck');
  const height = measure(inputs.height ?? 108, 84, 144, 'Parede');
  const pitch = measure(inputs.pitch ?? 6, 1, 18, 'Pitch');
  const roofShape = inputs.roofShape ?? 'gable';
  const cross = inputs.crossGable !== false && roofShape === 'gable';
  const frontPitch = cross ? measure(inputs.frontPitch ?? pitch, 1, 18, 'Pitch frontal') : pitch;
  const floors = measure(inputs.floors ?? 2, 1, 3, 'Pavimentos');
  if (!Number.isInteger(floors)) fail('Pavimentos: use 1, 2 ou 3.');

  const house = SD.generateHouse({
    width, length, floors, height: height + BETWEEN_LEVELS, wallWidth: 5.5, pitch, name: inputs.name ?? 'Beach House — NJ',
  });
  const levels = house.levels.map((l) => ({ ...l, elevation: l.elevation + base, height }));
  const top = levels[levels.length - 1];
  const first = levels[0];
  const eave = top.elevation + height;
  const objects = house.objects.map((o): SD.StudioObject => {
    const room = roomOf(o);
    const roof = roofOf(o);
    if (room) return { ...room, elevation: o.elevation + base, height, section: '2x6' };
    if (roof) return { ...roof, elevation: eave, roofAxis: 'y', roofShape: roofShape as 'gable', depth: 7.25, section: RAFTERS };
    return { ...o, elevation: o.elevation + base };
  });
  let doc = SD.validateStudio({ ...house, levels, objects });

  const added: Record<string, unknown>[] = [];
  const post = (name: string, x: number, y: number, elevation: number, tall: number) =>
    added.push({ id: SD.uid(), kind: 'post', name, levelId: first.id, x1: x, y1: y, elevation, height: tall, width: 5.5, depth: 5.5, section: SIX });
  const beam = (name: string, levelId: string, y: number, top: number) =>
    added.push({ id: SD.uid(), kind: 'beam', name, levelId, x1: 0, y1: y, x2: width, y2: y, elevation: top, width: 3, depth: BEAM_DEPTH, section: BEAM });

  if (deck > 0) {
    for (const level of levels) {
      added.push({
        id: SD.uid(), kind: 'area', usage: 'deck', name: `Deck · ${level.name}`, levelId: level.id,
        x1: 0, y1: -deck, x2: width, y2: 0, elevation: level.elevation, depth: 0.75, section: '2x10 · seção gráfica',
      });
    }
  }
  if (base > 24) {
    const ny = Math.ceil(length / 96);
    const nx = Math.ceil(width / 96);
    const lines = [...(deck > 0 ? [-deck] : []), ...Array.from({ length: ny + 1 }, (_, j) => (j * length) / ny)];
    // A post stops at the underside of the beam it carries, as one is built.
    const beamTop = base - UNDER_FLOOR;
    for (const line of lines) {
      for (let i = 0; i <= nx; i++) post('Pilar de base', (i * width) / nx, line, 0, beamTop - BEAM_DEPTH);
      beam('Beam de base', first.id, line, beamTop);
    }
  }
  if (deck > 0 && floors > 1) {
    const m = Math.ceil(width / 96);
    const second = levels[1];
    for (let i = 0; i <= m; i++) post('Pilar do deck superior', (i * width) / m, -deck, first.elevation, second.elevation - UNDER_FLOOR - BEAM_DEPTH - first.elevation);
    for (const level of levels.slice(1)) beam('Beam do deck', level.id, -deck, level.elevation - UNDER_FLOOR);
  }
  if (cross) {
    const w = Math.min(0.55 * width, 216);
    const f = deck > 0 ? Math.min(96, deck) : 48;
    added.push({
      id: SD.uid(), kind: 'roof', name: 'Gable frontal · interseção', levelId: top.id,
      x1: (width - w) / 2, y1: -f, x2: (width + w) / 2, y2: 0.5 * length, elevation: eave, pitch: frontPitch,
      roofAxis: 'x', roofShape: 'gable', depth: 7.25, width: 1.5, section: RAFTERS,
    });
  }
  // One at a time, so each is checked against the document as it then stands.
  for (const raw of added) doc = withObjects(doc, [raw]);
  for (let i = 0; i + 1 < levels.length; i++) {
    doc = addStair(doc, { from: levels[i].id, to: levels[i + 1].id, x: 0.65 * width, y: 36, name: `Escada · ${levels[i].name}` });
  }
  return SD.validateStudio({
    ...doc, notes: 'Modelo geométrico editável. Seções gráficas, apoios e ligações precisam corresponder ao projeto da obra.',
  });
}
