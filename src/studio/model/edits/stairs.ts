// Stairs between levels: one flight added where the user asks, or the missing flight
// between every two neighbouring levels.
import { fail } from '../../../core/fail';
import { bounds, uid, validateObject, type Studio, type StudioLevel } from '../document';
import { riserCount } from '../document/validate';
import { rectOf } from '../document/walls';
import { finish, working } from './document';
import { flightOf, modelOf, roomOf } from '../kinds';

export interface StairOptions {
  from?: string;
  to?: string;
  x?: number;
  y?: number;
  run?: number;
  width?: number;
  angle?: number;
  targetRiser?: number;
  name?: string;
}

const TREAD = 10.5;

/** Levels by elevation; equal elevations keep level order. */
const byElevation = (levels: readonly StudioLevel[]) => [...levels].sort((a, b) => a.elevation - b.elevation);

export function addStair(studio: Studio, options: StairOptions = {}): Studio {
  const doc = working(studio);
  const start = doc.levels.find((l) => l.id === (options.from ?? doc.activeLevel));
  const arrival = options.to !== undefined
    ? doc.levels.find((l) => l.id === options.to)
    : start && byElevation(doc.levels).find((l) => l.elevation > start.elevation);
  if (!start || !arrival) fail('Crie um pavimento superior ou um sótão antes de adicionar a escada.');
  const targetRiser = options.targetRiser ?? 7.5;
  // Checked before the run is worked out from it, so a bad riser is named as such.
  if (typeof targetRiser !== 'number' || !(targetRiser >= 0.01 && targetRiser <= 24)) fail('Espelho desejado: valor inválido.');
  const run = options.run ?? (riserCount(arrival.elevation - start.elevation, targetRiser) - 1) * TREAD;
  const radians = ((options.angle ?? 90) * Math.PI) / 180;
  // Whole components: the four axis angles give axis flights, a diagonal one a flight the stair rules refuse.
  const dx = Math.round(Math.cos(radians));
  const dy = Math.round(Math.sin(radians));
  const x = options.x ?? 60;
  const y = options.y ?? 36;
  const stair = validateObject({
    id: uid(), kind: 'stair', name: options.name ?? 'Escada', levelId: start.id, toLevel: arrival.id,
    x1: x, y1: y, x2: x + dx * run, y2: y + dy * run, width: options.width ?? 36, targetRiser,
    openFloor: true, elevation: start.elevation,
  }, doc.levels);
  return finish({ ...doc, objects: [...doc.objects, stair] });
}

/** The stair between every two neighbouring levels that lack one; all of them or none. */
export function connectLevels(studio: Studio): Studio {
  let doc = working(studio);
  const corridors = (level?: string) =>
    doc.objects.filter((o) => roomOf(o) && o.name.includes('escada') && (level === undefined || o.levelId === level));
  // The span along x that every stair corridor of the project shares.
  const spans = corridors().map(rectOf);
  const shared = { x: Math.max(...spans.map((r) => r.x)), X: Math.min(...spans.map((r) => r.X)) };
  const levels = byElevation(doc.levels);
  let added = false;
  for (let i = 0; i + 1 < levels.length; i++) {
    const [lower, upper] = [levels[i], levels[i + 1]];
    if (doc.objects.map(flightOf).some((s) => s && s.levelId === lower.id && s.toLevel === upper.id)) continue;
    const b = bounds(doc.objects.filter((o) => o.levelId === lower.id && modelOf(o).footprint));
    const corridor = corridors(lower.id)[0];
    const run = (riserCount(upper.elevation - lower.elevation, 7.5) - 1) * TREAD;
    const own = corridor && rectOf(corridor);
    const x = own && shared.X - shared.x >= 36 ? (shared.x + shared.X) / 2 : own ? (own.x + own.X) / 2 : b.minX + 24 + (b.width - 48) * 0.65;
    const y = own ? own.y + 12 : b.minY + 36;
    doc = addStair(doc, {
      from: lower.id, to: upper.id, x, y, run, name: `${lower.name} → ${upper.name}`, angle: 90, width: 36, targetRiser: 7.5,
    });
    added = true;
  }
  return added ? finish(doc) : doc;
}
