// The studio document as the builder's staged framing: the studio's own members
// regrouped by stage, platforms framed with joists, rims, blocking and stair openings,
// then the roof members. Pure: inches, 3D points [x, height, plan y].
import { fail } from '../../../core/fail';
import * as SD from '../document';
import * as RB from '../roofs';
import type { PlanRect } from '../document/walls';
import type { FramingMember, Vec3 } from '../../../plans/model/members';
import { validateSettings, type BuilderSettings, type GroupId } from './settings';
import { flightOf, floorOf } from '../kinds';

export interface BuilderRow extends FramingMember {
  levelId: string;
  group: GroupId;
  stage: number;
  color: [number, number, number];
  id: string;
}

const MAX_ROWS = 8000;
const TOUCH = 1e-6;
const HALF = 0.75;
const BLOCKING_STEP = 120;

export function groupColor(group: string): [number, number, number] {
  if (group === 'deck') return [173, 143, 89];
  if (group === 'foundation') return [172, 132, 83];
  return [224, 176, 112];
}

function studioGroup(role: string): GroupId {
  if (role === 'Pilar' || role === 'Viga' || role === 'Sapata') return 'foundation';
  if (role === 'Degrau' || role === 'Stringer') return 'stairs';
  return 'walls';
}

/** The y-stretches the tiles cover at a plan x, merged where they overlap or touch. */
function covered(tiles: readonly PlanRect[], x0: number): [number, number][] {
  const spans = tiles
    .filter((t) => t.x - TOUCH <= x0 && x0 <= t.X + TOUCH)
    .map((t): [number, number] => [t.y, t.Y])
    .sort((p, q) => p[0] - q[0]);
  const merged: [number, number][] = [];
  for (const span of spans) {
    const last = merged[merged.length - 1];
    if (last && span[0] <= last[1]) last[1] = Math.max(last[1], span[1]);
    else merged.push([...span]);
  }
  return merged;
}

interface PlatformInput {
  rect: PlanRect;
  z: number;
  tiles: readonly PlanRect[];
  openings: readonly PlanRect[];
  ceiling: boolean;
  settings: BuilderSettings;
}

type Piece = Pick<FramingMember, 'role' | 'a' | 'b' | 'side' | 'cut'>;

/** The framing pieces of one platform, tops at z. */
export function platformPieces({ rect, z, tiles, openings, ceiling, settings }: PlatformInput): Piece[] {
  const { x, X, y, Y } = rect;
  const h = z - settings.joistDepth / 2;
  const s = settings.spacing;
  const pieces: Piece[] = [];
  const add = (role: string, a: Vec3, b: Vec3, side: Vec3) => {
    const cut = Math.hypot(b[0] - a[0], b[1] - a[1], b[2] - a[2]);
    if (cut >= TOUCH) pieces.push({ role, a, b, side, cut });
  };
  // Along plan y the thickness lies across x; along x it lies across plan y.
  const alongY = (role: string, at: number, p: number, q: number) => add(role, [at, h, p], [at, h, q], [1, 0, 0]);
  const alongX = (role: string, at: number, p: number, q: number) => add(role, [p, h, at], [q, h, at], [0, 0, 1]);

  const lines: number[] = [];
  for (let k = 1; x + k * s < X - HALF; k++) lines.push(x + k * s);
  const joist = ceiling ? 'Ceiling joist' : 'Joist';
  for (const x0 of lines) {
    for (const [a, b] of covered(tiles, x0)) if (b - a > 2 * HALF) alongY(joist, x0, a + HALF, b - HALF);
  }
  for (const x0 of [x, X]) for (const [a, b] of covered(tiles, x0)) alongY('Rim joist', x0, a, b);
  alongX('Rim joist', y, x, X);
  alongX('Rim joist', Y, x, X);

  if (settings.blocking && !ceiling) {
    const all = [x, ...lines, X];
    for (let row = y + BLOCKING_STEP; row < Y - 24; row += BLOCKING_STEP) {
      for (let i = 0; i + 1 < all.length; i++) {
        const p = all[i] + HALF;
        const q = all[i + 1] - HALF;
        const held = tiles.some((t) => t.x - TOUCH <= p && q <= t.X + TOUCH && row > t.y + HALF && row < t.Y - HALF);
        if (held) alongX('Blocking', row, p, q);
      }
    }
  }

  for (const hole of openings) {
    const o = { x: Math.max(hole.x, x), X: Math.min(hole.X, X), y: Math.max(hole.y, y), Y: Math.min(hole.Y, Y) };
    if (!(o.X > o.x && o.Y > o.y)) continue;
    for (const edge of [o.y, o.Y]) {
      if (edge > y && edge < Y) for (const at of [edge - HALF, edge + HALF]) alongX('Stair header', at, o.x, o.X);
    }
    for (const edge of [o.x, o.X]) {
      if (edge > x && edge < X) for (const at of [edge - HALF, edge + HALF]) alongY('Trimmer', at, o.y, o.Y);
    }
  }
  return pieces;
}

type Unnumbered = Omit<BuilderRow, 'id'>;

export function buildScene(studio: SD.Studio, rawSettings?: unknown): BuilderRow[] {
  const doc = SD.validateStudio(studio);
  const settings = validateSettings(rawSettings);
  const ranked = [...doc.levels].sort((p, q) => p.elevation - q.elevation);
  const n = ranked.length;
  const rank = (levelId: string) => Math.max(0, ranked.findIndex((l) => l.id === levelId));
  const elements = new Map<string, { levelId: string }>();
  for (const o of doc.objects) elements.set(o.id, o);
  for (const w of SD.allWalls(doc)) if (!elements.has(w.id)) elements.set(w.id, w);

  const rows: Unnumbered[] = [];
  for (const m of SD.sceneMembers(doc, { framing: true })) {
    if (m.role === 'Piso' || m.group === 'roof') continue;
    const group = studioGroup(m.role);
    const levelId = elements.get(m.elementId)?.levelId ?? '';
    const i = rank(levelId);
    const stage = group === 'foundation' ? 0 : group === 'stairs' ? 3 * i + 3 : 3 * i + 2;
    rows.push({ ...m, levelId, group, stage, color: groupColor(group) });
  }

  const platform = (area: SD.AreaObject, group: GroupId, stage: number, z: number, ceiling: boolean) => {
    const rect = { x: Math.min(area.x1, area.x2), X: Math.max(area.x1, area.x2), y: Math.min(area.y1, area.y2), Y: Math.max(area.y1, area.y2) };
    const arriving = ceiling ? [] : doc.objects.flatMap((o) => flightOf(o) ?? []).filter((o) => o.toLevel === area.levelId && o.openFloor !== false);
    const tiles = ceiling ? [rect] : SD.floorTiles(doc, area);
    const openings = arriving.map((stair) => SD.stairFootprint(stair));
    for (const piece of platformPieces({ rect, z, tiles, openings, ceiling, settings })) {
      rows.push({
        ...piece, t: 1.5, depth: settings.joistDepth, spec: area.section, elementId: area.id, pending: true,
        levelId: area.levelId, group, stage, color: groupColor(group),
      });
    }
  };
  const areas = doc.objects.flatMap((o) => floorOf(o) ?? []);
  for (const area of areas) {
    const group = area.usage === 'deck' ? 'deck' : 'floor';
    platform(area, group, 3 * rank(area.levelId) + 1, area.elevation, false);
  }
  const top = ranked[n - 1];
  if (settings.ceiling) {
    for (const area of areas) {
      if (area.levelId === top.id && area.usage !== 'deck') platform(area, 'ceiling', 3 * n + 1, top.elevation + top.height, true);
    }
  }
  for (const m of RB.roofMembers(doc, { spacing: settings.spacing, roofSpacing: settings.spacing })) {
    rows.push({ ...m, levelId: m.levelId ?? '', group: 'roof', stage: 3 * n + 2, color: groupColor('roof') });
  }
  if (rows.length > MAX_ROWS) fail('Modelo com mais de 8.000 peças. Divida o projeto ou aumente o OC.');
  return rows.map((row, i) => ({ ...row, id: `hb-${i}` }));
}
