// The attic: a level under the top roof, its floor on the top level's ceiling or the
// roof's eaves, whichever is higher, with the roof raised onto its knee walls.
import { fail } from '../../../core/fail';
import { bounds, uid, validateObject, type RoofObject, type Studio, type StudioObject } from '../document';
import { modelOf, roofOf } from '../kinds';
import { rectOf } from '../document/walls';
import { finish, working } from './document';

/**
 * Left out, the knee height is 36, and the pitch is that of the existing roof, or 6 for a new one.
 */
export interface AtticOptions {
  kneeHeight?: number;
  pitch?: number;
  name?: string;
}

const BAD_PITCH = 'Sótão: pitch maior que 0 e até 24/12.';
/**
 * Zero is refused because the roof must rise; NaN fails both comparisons.
 */
const goodPitch = (pitch: unknown): pitch is number => typeof pitch === 'number' && pitch > 0 && pitch <= 24;

/** Half the roof's size across its ridge: the rafters' run from an eave up to the ridge. */
function halfSpan(roof: RoofObject): number {
  // A 480 by 288 roof with its ridge along x is 288 across, giving 144. A hip roof takes the
  // shorter side whatever its axis.
  const r = rectOf(roof);
  const alongX = r.X - r.x;
  const alongY = r.Y - r.y;
  const across = roof.roofShape === 'hip' ? Math.min(alongX, alongY) : roof.roofAxis === 'y' ? alongX : alongY;
  return across / 2;
}

export function addAttic(studio: Studio, options: AtticOptions = {}): Studio {
  const doc = working(studio);
  if (doc.levels.some((l) => l.kind === 'attic')) fail('O projeto já tem um sótão. Selecione-o em Pavimento para construir.');
  const knee = options.kneeHeight ?? 36;
  // The negated range also refuses NaN.
  if (typeof knee !== 'number' || !(knee >= 0 && knee <= 120)) fail('Parede baixa do sótão: de 0 a 10 ft.');
  if (options.pitch !== undefined && !goodPitch(options.pitch)) fail(BAD_PITCH);

  // The highest level; equal elevations keep level order.
  const top = doc.levels.reduce((best, l) => (l.elevation > best.elevation ? l : best));
  let objects = doc.objects;
  // The first roof on the top level is reused; one is created only when there is none.
  let roof = objects.map(roofOf).find((r) => r !== undefined && r.levelId === top.id);
  if (!roof) {
    const floor = objects.filter((o) => o.levelId === top.id && modelOf(o).footprint);
    if (!floor.length) fail('Desenhe o piso ou os ambientes do último pavimento primeiro.');
    // bounds adds a margin of 24 on every side. Taking 24 off again below sets the roof exactly on
    // the floor's extent, so the two numbers must change together.
    const b = bounds(floor);
    roof = validateObject({
      id: uid(), kind: 'roof', name: 'Roof do sótão', levelId: top.id,
      x1: b.minX + 24, y1: b.minY + 24, x2: b.maxX - 24, y2: b.maxY - 24,
      elevation: top.elevation + top.height, pitch: options.pitch ?? 6, width: 1.5, depth: 7.25,
    }, doc.levels);
    objects = [...objects, roof];
  }

  const base = Math.max(top.elevation + top.height, roof.elevation);
  const pitch = options.pitch ?? roof.pitch;
  // Checked again because a reused roof brings its own pitch, and stored pitches may range from 0
  // to 36.
  if (!goodPitch(pitch)) fail(BAD_PITCH);
  // With a knee of 36, a half span of 144 and pitch 6, the height is 36 + 144 * 6 / 12 = 108.
  const attic = {
    id: uid(), name: options.name ?? 'Sótão / ático', elevation: base,
    height: knee + (halfSpan(roof) * pitch) / 12,
    kind: 'attic' as const, roofId: roof.id, kneeHeight: knee,
  };
  // The roof moves to the attic level because validation demands that an attic's roof stand on it.
  const raised: StudioObject = { ...roof, levelId: attic.id, pitch, elevation: base + knee, loadsConfirmed: false };
  const r = rectOf(roof);
  const levels = [...doc.levels, attic];
  // Checked against the extended list, since the new level's id is not in doc.levels.
  const floor = validateObject({
    id: uid(), kind: 'area', name: 'Piso do sótão', levelId: attic.id,
    x1: r.x, y1: r.y, x2: r.X, y2: r.Y, elevation: base, depth: 0.75,
  }, levels);
  // The swap works by identity: roof is either an element of objects or the one just appended.
  return finish({
    ...doc, levels, activeLevel: attic.id,
    objects: [...objects.map((o) => (o === roof ? raised : o)), floor],
  });
}
