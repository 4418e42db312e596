// One frame of the member viewer: the boxes projected, their faces sorted far to near
// and painted. A frame of thousands of members must stay within a phone's display
// frame, so the buffers live from frame to frame, faces are painted in batches, and
// the last frame's polygons stay in those buffers for picking.
import type { FramingMember } from '../../../plans/model/members';
import { FACES, writeCorners } from './box';
import type { ModelCamera } from '../../model/camera';

type RGB = readonly [number, number, number];

export interface FramePalette {
  grid: string;
  outline: string;
}

const SELECTED: RGB = [255, 136, 29];
const ROLE_COLORS: Readonly<Record<string, RGB>> = {
  Sapata: [127, 139, 156],
  Parede: [210, 216, 223],
  Piso: [127, 151, 169],
  Viga: [243, 147, 56],
  Pilar: [211, 163, 101],
};
const PENDING: RGB = [150, 153, 159];
const HEADER: RGB = [241, 139, 55];
const PLATE: RGB = [206, 145, 77];
const OTHER: RGB = [234, 185, 119];
const GRAIN = 'rgba(105, 64, 26, 0.2)';
const GRAIN_AT = [0.23, 0.49, 0.77];
// Grain lines shorter than this (px) leave no mark a carpenter could see.
const GRAIN_MIN = 1;
const LINE = 0.45;
const FILL = 1;
const GRAIN_LINES = 2;
// A coarse frame draws a face thinner than 1.5 px as a line along its length, about as
// wide as the face: filling such slivers costs far more raster than their ink is worth.
// Each class of width has its flag, 4 << its index; a hairline is at most 1 px wide.
const HAIRS: readonly { below: number; width: number }[] = [{ below: 1, width: 0.6 }, { below: 1.5, width: 1 }];
const HAIR = HAIRS.reduce((flags, _, h) => flags | (4 << h), 0);
/** The flag of the line a coarse frame draws for a face this wide across, or 0 for a fill. */
function hairOf(across: number): number {
  for (let h = 0; h < HAIRS.length; h++) if (across < HAIRS[h].below) return 4 << h;
  return 0;
}

const MIN_SIZE = 24;
const GRID = 48;
const GRID_LINES = 30;

// Faces that cannot overlap on screen may be painted in any order, so faces are
// painted a colour at a time where the painter's order allows. Overlap is judged on
// cells of this size.
const CELL = 4;
// A coarse frame (while a gesture moves the camera) judges overlap on larger cells: fewer
// cells to walk, a few more layers.
const COARSE_CELL = 8;
// Fill and outline antialiasing reach about a pixel past a face's edges.
const MARGIN = 1;
// Per face of `FACES`, where its four corners start among a box's 24 coordinates.
const CORNER = Int32Array.from(FACES.flatMap(({ corners }) => corners.map((c) => c * 3)));

function colorOf(member: FramingMember, selected: string | null): RGB {
  if (selected !== null && member.id === selected) return SELECTED;
  if (member.color) return member.color;
  if (Object.hasOwn(ROLE_COLORS, member.role)) return ROLE_COLORS[member.role];
  if (member.pending) return PENDING;
  if (member.role === 'Header') return HEADER;
  if (member.role.includes('plate')) return PLATE;
  return OTHER;
}

export interface Painter {
  /** Paints the members over the background already on the context. */
  paint(context: CanvasRenderingContext2D, members: readonly FramingMember[], camera: ModelCamera, view: {
    width: number; height: number; selected: string | null; grain: boolean; outlines?: boolean; palette: FramePalette; picking: boolean;
  }): void;
  /** The member whose face of the last frame lies under the point, nearest first. */
  pick(x: number, y: number): FramingMember | null;
  forget(): void;
}

export function createPainter(): Painter {
  let corners = new Float64Array(0);
  let screen = new Float64Array(0);
  let keys = new Float64Array(0);
  let chosen = new Uint8Array(0);
  // Per visible face: FILL, GRAIN.
  let looks = new Uint8Array(0);
  let styleOf = new Int32Array(0);
  let grainOf = new Uint8Array(0);
  let layers = new Int32Array(0);
  let batch = new Int32Array(0);
  // Grouping a layer by colour: each colour's group, its colour and where it ends.
  let order = new Int32Array(0);
  let groupStyle = new Int32Array(0);
  let groupEnd = new Int32Array(0);
  let rank = new Int32Array(0);
  let starts = new Int32Array(0);
  // Per screen cell: the highest layer painted there, the box it belongs to, and the
  // highest layer of any other box.
  let tops = new Int32Array(0);
  let seconds = new Int32Array(0);
  let owners = new Int32Array(0);
  // The last frame, for picking: the visible faces in painting order.
  let drawn = new Int32Array(0);
  let drawnCount = 0;
  let drawnMembers: readonly FramingMember[] = [];
  // Fill texts by colour, six shades each, kept across frames.
  const colors = new Map<number, number>();
  const styles: string[] = [];

  function styleIndex(color: RGB): number {
    const key = (color[0] << 16) | (color[1] << 8) | color[2];
    let index = colors.get(key);
    if (index === undefined) {
      if (colors.size >= 4096) {
        colors.clear();
        styles.length = 0;
      }
      index = colors.size;
      colors.set(key, index);
      for (const { shade } of FACES) {
        styles.push(`rgb(${Math.round(color[0] * shade)}, ${Math.round(color[1] * shade)}, ${Math.round(color[2] * shade)})`);
      }
    }
    return index * FACES.length;
  }

  // What the last frame worked out that the camera does not change (undefined: not yet).
  let cached: { members: readonly FramingMember[] | null; selected: string | null | undefined; grain: boolean | undefined; bounds: readonly number[] } = {
    members: null, selected: undefined, grain: undefined, bounds: [],
  };

  function grow(count: number): void {
    if (corners.length >= count * 24) return;
    cached = { ...cached, members: null };
    corners = new Float64Array(count * 24);
    screen = new Float64Array(count * 24);
    keys = new Float64Array(count * 3);
    chosen = new Uint8Array(count * 3);
    looks = new Uint8Array(count * 3);
    styleOf = new Int32Array(count);
    grainOf = new Uint8Array(count);
    layers = new Int32Array(count * 3);
    batch = new Int32Array(count * 3);
    order = new Int32Array(count * 3);
    groupStyle = new Int32Array(count * 3);
    groupEnd = new Int32Array(count * 3);
    drawn = new Int32Array(count * 3);
  }

  function paint(context: CanvasRenderingContext2D, members: readonly FramingMember[], camera: ModelCamera, view: {
    width: number; height: number; selected: string | null; grain: boolean; outlines?: boolean; palette: FramePalette; picking: boolean;
  }): void {
    const { width, height, palette } = view;
    const outlines = view.outlines !== false;
    const count = members.length;
    grow(count);
    drawnCount = 0;
    drawnMembers = members;

    // The corners and their bounds change with the list, the colours with the selection
    // and the grain with the frame's kind: never with the camera.
    if (members !== cached.members) {
      let lx = Infinity, ly = Infinity, lz = Infinity, hx = -Infinity, hy = -Infinity, hz = -Infinity;
      for (let m = 0; m < count; m++) {
        writeCorners(members[m], corners, m * 24);
        for (let o = m * 24; o < m * 24 + 24; o += 3) {
          const x = corners[o], y = corners[o + 1], z = corners[o + 2];
          if (x < lx) lx = x;
          if (x > hx) hx = x;
          if (y < ly) ly = y;
          if (y > hy) hy = y;
          if (z < lz) lz = z;
          if (z > hz) hz = z;
        }
      }
      cached = { members, selected: undefined, grain: undefined, bounds: [lx, ly, lz, hx, hy, hz] };
    }
    if (view.selected !== cached.selected) {
      for (let m = 0; m < count; m++) styleOf[m] = styleIndex(colorOf(members[m], view.selected));
      cached.selected = view.selected;
    }
    if (view.grain !== cached.grain) {
      for (let m = 0; m < count; m++) grainOf[m] = view.grain && members[m].role !== 'Sapata' ? 1 : 0;
      cached.grain = view.grain;
    }
    const [lx, ly, lz, hx, hy, hz] = cached.bounds;
    const cx = (lx + hx) / 2, cy = (ly + hy) / 2, cz = (lz + hz) / 2;
    const size = Math.max(MIN_SIZE, hx - lx, hy - ly, hz - lz);
    const scale = (Math.min(0.82 * width, 0.77 * height) / size) * camera.zoom;
    const cosYaw = Math.cos(camera.yaw), sinYaw = Math.sin(camera.yaw);
    const cosEl = Math.cos(camera.elevation), sinEl = Math.sin(camera.elevation);
    const originX = width / 2 + camera.panX * width;
    const originY = 0.52 * height + camera.panY * height;

    // The ground grid, at height 0, under everything.
    const x0 = Math.floor(lx / GRID) * GRID, x1 = Math.ceil(hx / GRID) * GRID;
    const y0 = Math.floor(lz / GRID) * GRID, y1 = Math.ceil(hz / GRID) * GRID;
    const step = GRID * Math.max(1, Math.ceil(Math.max(x1 - x0, y1 - y0) / GRID / GRID_LINES));
    const gridPoint = (px: number, pz: number, move: boolean) => {
      const q0 = px - cx, q1 = -cy, q2 = pz - cz;
      const x = q0 * cosYaw - q2 * sinYaw;
      const z = q0 * sinYaw + q2 * cosYaw;
      const y = q1 * cosEl - z * sinEl;
      if (move) context.moveTo(originX + x * scale, originY - y * scale);
      else context.lineTo(originX + x * scale, originY - y * scale);
    };
    context.strokeStyle = palette.grid;
    context.lineWidth = 1;
    context.beginPath();
    for (let x = x0; x <= x1 + 1e-9; x += step) {
      gridPoint(x, y0, true);
      gridPoint(x, y1, false);
    }
    for (let y = y0; y <= y1 + 1e-9; y += step) {
      gridPoint(x0, y, true);
      gridPoint(x1, y, false);
    }
    context.stroke();

    for (let o = 0; o < count * 24; o += 3) {
      const q0 = corners[o] - cx, q1 = corners[o + 1] - cy, q2 = corners[o + 2] - cz;
      const x = q0 * cosYaw - q2 * sinYaw;
      const z = q0 * sinYaw + q2 * cosYaw;
      const y = q1 * cosEl - z * sinEl;
      screen[o] = originX + x * scale;
      screen[o + 1] = originY - y * scale;
      screen[o + 2] = z * cosEl + q1 * sinEl;
    }

    // Of each pair of opposite faces only the nearer can show: the other lies behind
    // its own box. Depths are kept as sums of four corners, which sort like means.
    const faces = count * 3;
    let low = Infinity, high = -Infinity;
    for (let v = 0; v < faces; v++) {
      const base = Math.floor(v / 3) * 24 + 2;
      const f = (v % 3) * 2;
      const a = f * 4, b = a + 4;
      const near = screen[base + CORNER[a]] + screen[base + CORNER[a + 1]] + screen[base + CORNER[a + 2]] + screen[base + CORNER[a + 3]];
      const far = screen[base + CORNER[b]] + screen[base + CORNER[b + 1]] + screen[base + CORNER[b + 2]] + screen[base + CORNER[b + 3]];
      const depth = near >= far ? near : far;
      chosen[v] = near >= far ? f : f + 1;
      keys[v] = depth;
      if (depth < low) low = depth;
      if (depth > high) high = depth;
    }
    // Sorting plain numbers is native and fast: each key is the depth on as many levels
    // as the index leaves room for in a double, then the index, so equal depths keep
    // their list order.
    const bits = Math.max(1, Math.ceil(Math.log2(faces + 1)));
    const slots = 2 ** bits;
    const levels = 2 ** (53 - bits) - 1;
    const span = high - low;
    for (let v = 0; v < faces; v++) {
      const level = span > 0 ? Math.floor(((keys[v] - low) / span) * levels) : 0;
      keys[v] = level * slots + v;
    }
    const sorted = keys.subarray(0, faces).sort();

    // Layers: a face goes one above every earlier face it may overlap, so painting
    // layer after layer keeps each overlapping pair in depth order, and no two faces
    // of a layer overlap.
    const cell = outlines ? CELL : COARSE_CELL;
    const cols = Math.ceil(width / cell) + 1;
    const rows = Math.ceil(height / cell) + 1;
    if (tops.length !== cols * rows) {
      tops = new Int32Array(cols * rows);
      seconds = new Int32Array(cols * rows);
      owners = new Int32Array(cols * rows);
    }
    tops.fill(-1);
    seconds.fill(-1);
    // No box owns a cell nothing is painted in yet.
    owners.fill(-1);
    let shown = 0;
    let layerCount = 0;
    for (let s = 0; s < faces; s++) {
      // The index is the key's low bits; dividing by a power of two keeps it exact.
      const v = sorted[s] - Math.floor(sorted[s] / slots) * slots;
      const m = Math.floor(v / 3);
      const base = m * 24;
      const c = chosen[v] * 4;
      const p0x = screen[base + CORNER[c]], p0y = screen[base + CORNER[c] + 1];
      const p1x = screen[base + CORNER[c + 1]], p1y = screen[base + CORNER[c + 1] + 1];
      const p2x = screen[base + CORNER[c + 2]], p2y = screen[base + CORNER[c + 2] + 1];
      const p3x = screen[base + CORNER[c + 3]], p3y = screen[base + CORNER[c + 3] + 1];
      const minX = Math.min(p0x, p1x, p2x, p3x) - MARGIN, maxX = Math.max(p0x, p1x, p2x, p3x) + MARGIN;
      const minY = Math.min(p0y, p1y, p2y, p3y) - MARGIN, maxY = Math.max(p0y, p1y, p2y, p3y) + MARGIN;
      // Off the canvas: nothing to paint or to pick.
      if (maxX < 0 || maxY < 0 || minX > width || minY > height) continue;
      // Faces are parallelograms on screen. One no wider than its outline is all
      // outline: its fill and grain would be painted over at once.
      const e1 = Math.sqrt((p1x - p0x) ** 2 + (p1y - p0y) ** 2), e3 = Math.sqrt((p3x - p0x) ** 2 + (p3y - p0y) ** 2);
      const across = Math.abs((p1x - p0x) * (p3y - p0y) - (p1y - p0y) * (p3x - p0x)) / Math.max(e1, e3, 1e-12);
      looks[v] = across > LINE ? FILL | (grainOf[m] && Math.max(e3, Math.sqrt((p2x - p1x) ** 2 + (p2y - p1y) ** 2)) >= GRAIN_MIN ? GRAIN_LINES : 0) : 0;
      if (!outlines && looks[v] & FILL) looks[v] = hairOf(across) || looks[v];
      let layer = 0;
      // A coarse frame neither paints nor layers a face too thin to fill.
      if (outlines || looks[v] !== 0) {
        const c0 = Math.max(0, Math.floor(minX / cell)), c1 = Math.min(cols - 1, Math.floor(maxX / cell));
        const r0 = Math.max(0, Math.floor(minY / cell)), r1 = Math.min(rows - 1, Math.floor(maxY / cell));
        // Faces of one box only share edges, so a box's own faces do not lift it.
        for (let r = r0; r <= r1; r++) {
          for (let k = r * cols + c0; k <= r * cols + c1; k++) {
            const below = owners[k] === m ? seconds[k] : tops[k];
            if (below >= layer) layer = below + 1;
          }
        }
        for (let r = r0; r <= r1; r++) {
          for (let k = r * cols + c0; k <= r * cols + c1; k++) {
            if (owners[k] !== m) {
              seconds[k] = tops[k];
              tops[k] = layer;
              owners[k] = m;
            } else if (layer > tops[k]) tops[k] = layer;
          }
        }
      }
      layers[v] = layer;
      if (layer >= layerCount) layerCount = layer + 1;
      drawn[shown++] = v;
    }
    drawnCount = view.picking ? shown : 0;

    // Faces by layer, each layer in depth order.
    if (starts.length < layerCount + 1) starts = new Int32Array(2 * layerCount + 1);
    starts.fill(0, 0, layerCount + 1);
    // Without outlines a face too thin to fill leaves no mark: a coarse frame skips it.
    const painted = (v: number) => outlines || looks[v] !== 0;
    for (let d = 0; d < shown; d++) if (painted(drawn[d])) starts[layers[drawn[d]] + 1]++;
    for (let l = 0; l < layerCount; l++) starts[l + 1] += starts[l];
    for (let d = 0; d < shown; d++) {
      const v = drawn[d];
      if (painted(v)) batch[starts[layers[v]]++] = v;
    }

    context.lineWidth = LINE;
    const outline = (v: number) => {
      const base = Math.floor(v / 3) * 24;
      const c = chosen[v] * 4;
      context.moveTo(screen[base + CORNER[c]], screen[base + CORNER[c] + 1]);
      context.lineTo(screen[base + CORNER[c + 1]], screen[base + CORNER[c + 1] + 1]);
      context.lineTo(screen[base + CORNER[c + 2]], screen[base + CORNER[c + 2] + 1]);
      context.lineTo(screen[base + CORNER[c + 3]], screen[base + CORNER[c + 3] + 1]);
      context.closePath();
    };
    /** Calls `line` with the corners of face `v` in order. */
    const withCorners = (v: number, line: (p0x: number, p0y: number, p1x: number, p1y: number, p2x: number, p2y: number, p3x: number, p3y: number) => void) => {
      const base = Math.floor(v / 3) * 24;
      const c = chosen[v] * 4;
      line(
        screen[base + CORNER[c]], screen[base + CORNER[c] + 1], screen[base + CORNER[c + 1]], screen[base + CORNER[c + 1] + 1],
        screen[base + CORNER[c + 2]], screen[base + CORNER[c + 2] + 1], screen[base + CORNER[c + 3]], screen[base + CORNER[c + 3] + 1],
      );
    };
    // The face is convex and the lines run edge to edge, so they stay inside it; the
    // outline drawn after them covers their ends.
    const grainLine = (p0x: number, p0y: number, p1x: number, p1y: number, p2x: number, p2y: number, p3x: number, p3y: number) => {
      for (const f of GRAIN_AT) {
        context.moveTo(p0x + (p1x - p0x) * f, p0y + (p1y - p0y) * f);
        context.lineTo(p3x + (p2x - p3x) * f, p3y + (p2y - p3y) * f);
      }
    };
    // From the middle of one short edge to the middle of the other.
    const hairLine = (p0x: number, p0y: number, p1x: number, p1y: number, p2x: number, p2y: number, p3x: number, p3y: number) => {
      const along = (p1x - p0x) ** 2 + (p1y - p0y) ** 2 >= (p3x - p0x) ** 2 + (p3y - p0y) ** 2;
      if (along) {
        context.moveTo((p0x + p3x) / 2, (p0y + p3y) / 2);
        context.lineTo((p1x + p2x) / 2, (p1y + p2y) / 2);
      } else {
        context.moveTo((p0x + p1x) / 2, (p0y + p1y) / 2);
        context.lineTo((p3x + p2x) / 2, (p3y + p2y) / 2);
      }
    };
    const styleAt = (v: number) => styleOf[Math.floor(v / 3)] + chosen[v];

    // Each colour of a layer, in the order it first appears there: filled, its grain,
    // outlined. A stable counting sort groups a layer's faces by colour.
    if (rank.length < styles.length) rank = new Int32Array(2 * styles.length).fill(-1);
    for (let l = 0, from = 0; l < layerCount; from = starts[l++]) {
      const to = starts[l];
      let groups = 0;
      for (let i = from; i < to; i++) {
        const style = styleAt(batch[i]);
        if (rank[style] < 0) {
          rank[style] = groups;
          groupStyle[groups] = style;
          groupEnd[groups++] = 0;
        }
        groupEnd[rank[style]]++;
      }
      for (let g = 0, at = from; g < groups; g++) {
        const size = groupEnd[g];
        groupEnd[g] = at;
        at += size;
      }
      for (let i = from; i < to; i++) order[groupEnd[rank[styleAt(batch[i])]]++] = batch[i];
      for (let g = 0, first = from; g < groups; first = groupEnd[g++]) {
        const last = groupEnd[g];
        const style = groupStyle[g];
        rank[style] = -1;
        let looked = 0;
        context.beginPath();
        for (let k = first; k < last; k++) {
          if (!(looks[order[k]] & HAIR)) outline(order[k]);
          looked |= looks[order[k]];
        }
        if (looked & FILL) {
          context.fillStyle = styles[style];
          context.fill();
        }
        if (looked & GRAIN_LINES) {
          context.strokeStyle = GRAIN;
          context.beginPath();
          for (let k = first; k < last; k++) if (looks[order[k]] & GRAIN_LINES) withCorners(order[k], grainLine);
          context.stroke();
          context.beginPath();
          for (let k = first; k < last; k++) outline(order[k]);
        }
        if (outlines) {
          context.strokeStyle = palette.outline;
          context.stroke();
        }
        for (let h = 0; h < HAIRS.length; h++) {
          const flag = 4 << h;
          if (!(looked & flag)) continue;
          context.beginPath();
          for (let k = first; k < last; k++) if (looks[order[k]] & flag) withCorners(order[k], hairLine);
          context.lineWidth = HAIRS[h].width;
          context.strokeStyle = styles[style];
          context.stroke();
        }
      }
    }
  }

  function pick(x: number, y: number): FramingMember | null {
    for (let d = drawnCount - 1; d >= 0; d--) {
      const v = drawn[d];
      const base = Math.floor(v / 3) * 24;
      const c = chosen[v] * 4;
      // Even-odd rule over the face's four corners.
      let hit = false;
      for (let i = 0, j = 3; i < 4; j = i++) {
        const xi = screen[base + CORNER[c + i]], yi = screen[base + CORNER[c + i] + 1];
        const xj = screen[base + CORNER[c + j]], yj = screen[base + CORNER[c + j] + 1];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
      }
      if (hit) return drawnMembers[Math.floor(v / 3)] ?? null;
    }
    return null;
  }

  return {
    paint,
    pick,
    forget() {
      drawnCount = 0;
    },
  };
}
