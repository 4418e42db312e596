// One architect sheet as SVG: the frame and title block, a floor plan, a roof plan or
// a page of the opening schedule, and the footer with notes, scale bar and review line.
// Sheet units are hundredths of a paper inch; model lengths are inches.
import * as C from '../../../core/measure';
import { fail } from '../../../core/fail';
import { objectLength, type DraftingOptions, type RoofObject, type Studio, type StudioLevel, type StudioObject } from '../document/model';
import { openingIssues } from '../document/checks';
import { validateStudio } from '../document/validate';
import { bounds, rectOf, wallsOf } from '../document/walls';
import { modelOf, type SheetPen } from '../kinds';
import * as RB from '../roofs';
import type { Vec3 } from '../../../plans/model/members';
import { options as normalise, paperOf, scaleText, type Paper } from './options';
import { dimension, line, n, polygon, rect, text, xml, type Point } from './svg';

export type SheetKind = 'floor' | 'roof' | 'schedule';

export interface OpeningRow {
  id: string;
  tag: string;
  name: string;
  level: string;
  width: number;
  height: number;
  sill: number;
  valid: boolean;
}

/**
 * `base` plus the sheet's index makes the sheet number: floor plan 1 is A-101, and page 2 of the
 * schedule is A-602.
 */
const KINDS: Readonly<Record<SheetKind, { title: string; base: number }>> = {
  floor: { title: 'FLOOR PLAN', base: 100 },
  roof: { title: 'ROOF PLAN', base: 200 },
  schedule: { title: 'OPENING SCHEDULE', base: 600 },
};
/**
 * Fractions of the table's width, one for each HEADER entry in the same order. They add up to 1,
 * so the last column ends at the table's right edge.
 */
const COLUMNS = [0.10, 0.26, 0.17, 0.14, 0.14, 0.19];
const HEADER = ['TAG', 'NAME / LEVEL', 'WIDTH', 'HEIGHT', 'SILL', 'HOST'];
/**
 * Model inches taken off each side of the box from bounds() before the drawing is measured and
 * placed.
 */
const MARGIN = 24;

export const NO_SHEET_LEVEL = 'Pavimento não encontrado.';
export const BAD_KIND = 'Tipo de prancha inválido.';
export const NO_ROOF = 'Este pavimento não tem roof. Adicione no editor.';
export const EMPTY_LEVEL = 'Este pavimento está vazio. Crie a planta primeiro.';
export const DOES_NOT_FIT = 'O desenho não cabe nesta folha na escala escolhida. Use escala 1:96 / 1:192 ou folha ARCH D.';
export const TABLE_TOO_LONG = 'Tabela excede a folha. Divida o projeto para exportar.';

/** Feet and inches to 1/16 in, in the app's display mode. */
const length = (inches: number) => C.format({ v: inches, d: 1 }, { unit: 'ftin', res: 16 });
const isKind = (kind: unknown): kind is SheetKind => kind === 'floor' || kind === 'roof' || kind === 'schedule';

/**
 * Numbers the openings per tag in document order, across all levels: D, W, D become D01, W01 and
 * D02. The floor plan and the schedule both take their tags from here; numbering a filtered list
 * instead would make them disagree.
 */
function rowsOf(doc: Studio): OpeningRow[] {
  const walls = wallsOf(doc);
  const issues = openingIssues(doc);
  const counts = new Map<string, number>();
  return doc.objects.flatMap((o) => {
    const tag = modelOf(o).opening?.tag;
    const opening = modelOf(o).asOpening?.(o);
    return tag && opening ? [{ tag, o: opening }] : [];
  }).map(({ tag, o }) => {
    const count = (counts.get(tag) ?? 0) + 1;
    counts.set(tag, count);
    // `valid` needs a host wall on some level and no issue about the opening. Issues are matched
    // by their text, so the sentences must go on starting with the opening's name and a colon.
    return {
      id: o.id,
      tag: tag + String(count).padStart(2, '0'),
      name: o.name,
      level: doc.levels.find((l) => l.id === o.levelId)?.name ?? '',
      width: o.width,
      height: o.height,
      sill: o.sill,
      valid: walls.some((w) => w.id === o.host) && !issues.some((m) => m.startsWith(`${o.name}:`)),
    };
  });
}

export function openingRows(studio: Studio): OpeningRow[] {
  return rowsOf(validateStudio(studio));
}

/**
 * Built once by sheetSVG and handed to each drawer. `doc` is validated and `options` are
 * normalised by then, so the drawers don't check them again.
 */
interface Page {
  doc: Studio;
  options: DraftingOptions;
  paper: Paper;
  /** Left edge of the title block. */
  right: number;
  level: StudioLevel;
  id: string;
  title: string;
}

function frame(p: Page): string {
  const { paper, right, doc, options: o } = p;
  const x = right + 15;
  const fields: readonly (readonly [string, string])[] = [
    ['PROJECT', doc.name],
    ['LOCATION', o.address || '—'],
    ['PREPARED BY', o.author || '—'],
    // The title block is English on every sheet, never translated.
    [`PROJECT NO.`, o.number],
    ['ISSUE DATE', o.date],
    ['REVISION', n(doc.revision)],
    ['LEVEL', p.level.name],
    ['SCALE', scaleText(o.scale)],
  ];
  const end = paper.width - 35;
  return rect(35, 35, paper.width - 70, paper.height - 70)
    + line([right, 35], [right, paper.height - 35], 2)
    + text([x, 71], 'QUORVEL', { size: 22, bold: true })
    + text([x, 95], 'ARCHITECTURAL STUDY', { size: 11 })
    + fields.map(([label, value], i) => {
      // The eight labels are 80 units apart, from y = 145 to 145 + 80 · 7 = 705. The value is cut
      // before text() escapes it, so the cut can't split a character entity.
      const y = 145 + 80 * i;
      return line([right, y - 23], [end, y - 23]) + text([x, y], label, { size: 10 })
        + text([x, y + 24], value.slice(0, paper.field), { size: 13, bold: true });
    }).join('')
    + line([right, paper.height - 210], [end, paper.height - 210])
    + text([x, paper.height - 177], p.title, { size: 12, bold: true })
    + text([x, paper.height - 108], p.id, { size: 40, bold: true })
    + text([x, paper.height - 68], 'ESTUDO · SEM SELO PROFISSIONAL', { size: 9 });
}

function footer(p: Page, kind: SheetKind, review: number): string {
  const { paper, right } = p;
  const H = paper.height;
  const k = 100 / p.options.scale;
  const notes = [
    '01  Desenho gerado dos elementos cadastrados. Conferir medidas e vínculos no editor.',
    kind === 'roof'
      ? '02  Ridges, hips e valleys desenhados dos membros do modelo, com seus comprimentos reais.'
      : '02  Tags D/W correspondem à tabelas A-601 em diante. Aberturas sem vínculo exigem revisão.',
    '03  Seções e conexões estruturais não são dimensionadas por esta prancha.',
    '04  Escala válida apenas na folha indicada, impressão a 100% / tamanho real.',
  ];
  // Half of the scale bar stands for 48 model inches, or 4 ft. At scale 48, k is 100 / 48 units
  // per model inch, so each half is 100 units, one inch of paper.
  const bar = 48 * k;
  const x = right - 360;
  return text([70, H - 190], `${p.id}  /  ${p.title}  /  ${p.level.name.toUpperCase()}`, { size: 18, bold: true })
    + line([70, H - 170], [right - 35, H - 170])
    + notes.map((note, i) => text([70, H - 145 + 20 * i], note, { size: 11 })).join('')
    + text([x, H - 145], 'ESCALA GRÁFICA · 0 / 4 / 8 FT', { size: 9 })
    + rect(x, H - 130, bar, 10, '#111') + rect(x + bar, H - 130, bar, 10, '#fff')
    + (review > 0 ? text([70, H - 48], `REVISÃO: ${review} pendência(s) de geometria/vínculos no editor.`, { size: 11 }) : '');
}

function schedule(p: Page, index: number): string {
  const rows = rowsOf(p.doc);
  const { paper, right } = p;
  const available = right - 110;
  // Left edges of the columns as a running sum; the last fraction would only give the table's
  // right edge. With 1000 units available the edges are 70, 170, 430, 600, 740 and 880.
  const starts = COLUMNS.slice(0, -1).reduce((list, f) => [...list, list[list.length - 1] + f * available], [70]);
  // Pages count from 1: with a capacity of 20, index 2 takes rows 20 to 39, counted from 0. An
  // index past the last page leaves only the header.
  const page = rows.slice((index - 1) * paper.capacity, index * paper.capacity);
  const cells: string[][] = [HEADER, ...page.map((r) => [
    r.tag, `${r.name} / ${r.level}`.slice(0, 36), length(r.width), length(r.height), length(r.sill), r.valid ? 'VINCULADO' : 'REVISAR',
  ])];
  const parts = cells.map((row, i) => {
    const top = 155 + 32 * i;
    // A row that starts at the limit ends at height − 268, and the closing note then sits at
    // height − 223, still above the footer's heading at height − 190.
    if (top > paper.height - 300) fail(TABLE_TOO_LONG);
    return rect(70, top, available, 32, i === 0 ? '#eee' : '#fff')
      + starts.slice(1).map((x) => line([x, top], [x, top + 32])).join('')
      + row.map((cell, c) => text([starts[c] + 7, top + 21], cell, { size: 11, bold: i === 0 })).join('');
  });
  const bottom = 155 + 32 * cells.length;
  return parts.join('')
    + (rows.length ? '' : text([70, 220], 'Nenhuma porta ou janela cadastrada.', { size: 14 }))
    + text([70, bottom + 45], 'Dimensões dos elementos cadastrados; não representam rough openings do fabricante.');
}

/**
 * `warnings` counts what the drawing itself found for review; sheetSVG adds the document's issues
 * to it.
 */
interface PlanContent {
  svg: string;
  warnings: number;
}

/** The paper position of a plan point once the drawing is centred in its zone. */
function placement(p: Page, counted: readonly StudioObject[]) {
  const b = bounds([...counted]);
  const k = 100 / p.options.scale;
  const w = (b.width - 2 * MARGIN) * k;
  const h = (b.height - 2 * MARGIN) * k;
  // Leaves at least 160 units at the left and right, and the height from y = 230 to height − 310.
  // The dimension chains need this room: their extension lines run 100 units left and 76 up.
  if (w > p.right - 320 || h > p.paper.height - 540) fail(DOES_NOT_FIT);
  const ox = p.right / 2 - w / 2;
  // Centres in the zone the check allows: a drawing of the full height − 540 starts at exactly y =
  // 230.
  const oy = (230 + p.paper.height - 310) / 2 - h / 2;
  const minX = b.minX + MARGIN;
  const minY = b.minY + MARGIN;
  // Both axes share one scale and neither is flipped, so model y grows down the sheet. slopeArrows
  // relies on this when it uses model directions on paper.
  return { k, at: (x: number, y: number): Point => [ox + (x - minX) * k, oy + (y - minY) * k] };
}

function datum(counted: readonly StudioObject[], at: (x: number, y: number) => Point, note: string): string {
  // Rounding to 0.0001 in merges ends that differ only by arithmetic noise; otherwise 120 and
  // 120.00001 would each get an extension line.
  const unique = (values: number[]) => [...new Set(values.map((v) => Math.round(v * 1e4) / 1e4))].sort((a, b) => a - b);
  const xs = unique(counted.flatMap((o) => [o.x1, o.x2]));
  const ys = unique(counted.flatMap((o) => [o.y1, o.y2]));
  // Reached when a floor shows nothing but stairs arriving from below.
  if (!xs.length) return '';
  const px = (x: number) => at(x, ys[0])[0];
  const py = (y: number) => at(xs[0], y)[1];
  const top = py(ys[0]);
  const left = px(xs[0]);
  // Every value gets an extension line, neighbours a dimension, and the first and last an overall
  // one farther out. Inside the slice(1) map, values[i] is the value before v. A gap of 28 units
  // or less gets no dimension of its own: at scale 48, 12 in is 25 units.
  const chain = (values: number[], place: (v: number) => number, ext: (v: number) => string, dim: (a: number, b: number, off: number, label: string) => string, pair: number, overall: number) =>
    values.map((v) => ext(place(v))).join('')
    + values.slice(1).map((v, i) => (place(v) - place(values[i]) > 28 ? dim(place(values[i]), place(v), pair, length(v - values[i])) : '')).join('')
    + (values.length > 1 ? dim(place(values[0]), place(values[values.length - 1]), overall, length(values[values.length - 1] - values[0])) : '');
  return chain(xs, px, (x) => line([x, top - 8], [x, top - 76], 0.5), (a, b, off, label) => dimension([a, top - off], [b, top - off], label, false), 35, 65)
    + chain(ys, py, (y) => line([left - 8, y], [left - 100, y], 0.5), (a, b, off, label) => dimension([left - off, a], [left - off, b], label, true), 45, 90)
    + text([left, py(ys[ys.length - 1]) + 48], note, { size: 10 });
}

/**
 * The keys are also the filter for roofLines, which skips a member whose role isn't listed. A new
 * role must be added to the union in RoofLine too.
 */
const ROOF_LINES: Readonly<Record<string, { label: string; width: number; extra: string }>> = {
  Ridge: { label: 'RIDGE', width: 2, extra: '' },
  Hip: { label: 'HIP', width: 1.5, extra: '' },
  Valley: { label: 'VALLEY', width: 1.5, extra: ' stroke-dasharray="10 4"' },
};

/** A slope arrow at the middle of each sloped plane, pointing down its fall, with the pitch. */
function slopeArrows(roof: RoofObject, at: (x: number, y: number) => Point): string {
  return RB.roofPatches(roof).map((patch) => {
    const g = Math.hypot(patch.gx, patch.gy);
    // A flat patch has no fall to point along, and dividing by a zero g would give NaN.
    if (!(g > 1e-9)) return '';
    const [cx, cy] = at(
      patch.poly.reduce((sum, q) => sum + q[0], 0) / patch.poly.length,
      patch.poly.reduce((sum, q) => sum + q[1], 0) / patch.poly.length,
    );
    // Minus the gradient, at unit length, points downhill. With gx = 0.5 and gy = 0 it is (−1, 0):
    // the tip lands 20 units left of the middle, and the head's strokes start 8 units back and 5
    // to each side.
    const [dx, dy] = [-patch.gx / g, -patch.gy / g];
    const tip: Point = [cx + dx * 20, cy + dy * 20];
    const head = (side: number): Point => [tip[0] - dx * 8 + side * dy * 5, tip[1] - dy * 8 - side * dx * 5];
    return line([cx - dx * 20, cy - dy * 20], tip) + line(head(1), tip) + line(head(-1), tip)
      + text([tip[0] + dx * 24, tip[1] + dy * 18 + 4], `${C.dec(roof.pitch, 3)}/12`, { size: 12, anchor: 'middle' });
  }).join('');
}

/**
 * In `a` and `b`, indexes 0 and 2 are the plan position and index 1 is the height.
 */
export interface RoofLine {
  role: 'Ridge' | 'Hip' | 'Valley';
  elementId: string;
  a: Vec3;
  b: Vec3;
  /** The true length: the sum of the model's pieces along the line. */
  length: number;
}

/**
 * Used as a distance in inches by near() and as the sine of an angle by joined().
 */
const JOIN = 1e-6;
const isRoofLine = (role: string): role is RoofLine['role'] => role in ROOF_LINES;
const near = (p: Vec3, q: Vec3) => Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]) <= JOIN;

/** Whether two lines run along one straight line and meet end to end; the joined line, or null. */
function joined(u: RoofLine, v: RoofLine): RoofLine | null {
  if (u.role !== v.role || u.elementId !== v.elementId) return null;
  const d = (l: RoofLine) => [l.b[0] - l.a[0], l.b[1] - l.a[1], l.b[2] - l.a[2]];
  const [p, q] = [d(u), d(v)];
  // The length of the cross product is |p|·|q|·sin of the angle between the lines, so the test
  // below depends on the angle and not on how long they are. Opposite directions pass as well.
  const cross = Math.hypot(p[1] * q[2] - p[2] * q[1], p[2] * q[0] - p[0] * q[2], p[0] * q[1] - p[1] * q[0]);
  if (cross > JOIN * Math.hypot(...p) * Math.hypot(...q)) return null;
  // Pieces may run either way, so all four pairings of ends are tried. The shared point goes and
  // the two outer ends stay.
  const ends: [Vec3, Vec3] | null = near(u.b, v.a) ? [u.a, v.b] : near(u.a, v.b) ? [v.a, u.b]
    : near(u.a, v.a) ? [u.b, v.b] : near(u.b, v.b) ? [u.a, v.a] : null;
  return ends && { ...u, a: ends[0], b: ends[1], length: u.length + v.length };
}

/**
 * The ridges, hips and valleys of the given roofs as the model frames them. The model
 * splits a piece where it crosses the lines of another roof; the sheet draws each
 * straight run whole, with the sum of its pieces.
 */
export function roofLines(doc: Studio, roofIds: ReadonlySet<string>): RoofLine[] {
  const lines: RoofLine[] = [];
  // Members are framed for the whole document and filtered afterwards, because a roof outside the
  // set can still split the lines of one inside it.
  for (const m of RB.roofMembers(doc)) {
    if (!roofIds.has(m.elementId) || !isRoofLine(m.role)) continue;
    // Within this loop `line` is the run being built and hides the drawing function of that name.
    let line: RoofLine = { role: m.role, elementId: m.elementId, a: m.a, b: m.b, length: m.cut };
    // Going backwards keeps splice from shifting runs not yet visited. The loop continues after a
    // match because one piece can close a gap: with 0–5 and 8–12 held, piece 5–8 takes in 8–12,
    // then 0–5, leaving a single run 0–12.
    for (let i = lines.length - 1; i >= 0; i--) {
      const whole = joined(lines[i], line);
      if (whole) {
        line = whole;
        lines.splice(i, 1);
      }
    }
    lines.push(line);
  }
  return lines;
}

/** Each ridge, hip and valley labelled with its true length; a ridge also with its height. */
function drawRoofLines(lines: readonly RoofLine[], at: (x: number, y: number) => Point): string {
  return lines.map((l) => {
    const kind = ROOF_LINES[l.role];
    const p = at(l.a[0], l.a[2]);
    const q = at(l.b[0], l.b[2]);
    // Takes the higher end, so a ridge that isn't level shows its top.
    const height = l.role === 'Ridge' ? ` · EL. ${length(Math.max(l.a[1], l.b[1]))}` : '';
    return line(p, q, kind.width, kind.extra)
      + text([(p[0] + q[0]) / 2, (p[1] + q[1]) / 2 - 8], `${kind.label} · ${length(l.length)}${height}`, { size: 10, anchor: 'middle' });
  }).join('');
}

function roofPlan(p: Page): PlanContent {
  const roofs = p.doc.objects.filter((o) => o.levelId === p.level.id).flatMap((o) => modelOf(o).roof?.(o) ?? []);
  if (!roofs.length) fail(NO_ROOF);
  const { at } = placement(p, roofs);
  const lines = roofLines(p.doc, new Set(roofs.map((r) => r.id)));
  const parts = roofs.map((roof) => {
    const r = rectOf(roof);
    const [x, y] = at(r.x, r.y);
    const [X, Y] = at(r.X, r.Y);
    return rect(x, y, X - x, Y - y) + slopeArrows(roof, at) + text([x + 8, y + 20], roof.name, { size: 11 });
  });
  return { svg: parts.join('') + drawRoofLines(lines, at) + datum(roofs, at, 'COTAS DOS LIMITES DOS ROOFS CADASTRADOS'), warnings: 0 };
}

function floorPlan(p: Page): PlanContent {
  const { doc, level } = p;
  const here = doc.objects.filter((o) => o.levelId === level.id);
  const walls = wallsOf(doc).filter((w) => w.levelId === level.id);
  // Rooms, posts, beams, flights and dimension lines are on the floor sheet; floors, roofs and footings are not.
  const others = here.filter((o) => modelOf(o).sheet && modelOf(o).shape !== 'opening');
  // A stair arriving from below is drawn but neither sizes nor dimensions the plan.
  const arriving = doc.objects.filter((o) => {
    const flight = modelOf(o).flight?.(o);
    // The last test keeps out a flight that belongs to this level, which `others` already supplies
    // and which would be drawn twice.
    return flight !== undefined && flight.toLevel === level.id && flight.levelId !== level.id;
  });
  const counted = [...walls, ...others];
  if (!counted.length && !arriving.length) fail(EMPTY_LEVEL);
  const { k, at } = placement(p, counted);
  // Covers all levels: if three D openings come earlier in the document, the next one must read
  // D04 here as it does in the schedule.
  const rows = rowsOf(doc);
  const pen: SheetPen = {
    at, k, length, levelId: level.id, levels: doc.levels,
    // Searches this level's walls only, so an opening whose host stands on another level counts as
    // having none.
    wall: (id) => walls.find((w) => w.id === id),
    tag: (id) => rows.find((r) => r.id === id)?.tag ?? '',
  };
  const parts: string[] = [];

  for (const w of walls) {
    const L = objectLength(w);
    // A unit vector across the wall; zero length gets [0, 0] to avoid dividing by zero. For a wall
    // 6 in wide from (0, 0) to (120, 0) it is (0, 1), and the corners lie at y = 3 and y = −3.
    const [nx, ny] = L > 0 ? [-(w.y2 - w.y1) / L, (w.x2 - w.x1) / L] : [0, 0];
    const h = w.width / 2;
    parts.push(polygon([
      at(w.x1 + nx * h, w.y1 + ny * h), at(w.x2 + nx * h, w.y2 + ny * h), at(w.x2 - nx * h, w.y2 - ny * h), at(w.x1 - nx * h, w.y1 - ny * h),
    ], 'url(#wallhatch)', 1.2));
  }
  const symbols = (objects: readonly StudioObject[]) => objects.map((o) => modelOf(o).sheet?.(o, pen) ?? '');
  // SVG paints in document order, so the sequence matters: walls first, then these symbols, then
  // openings over the wall hatch, and flights on top.
  parts.push(...symbols(others.filter((o) => modelOf(o).shape !== 'flight')));

  // An opening whose wall is gone is left for review.
  const openings = here.filter((o) => modelOf(o).shape === 'opening');
  const warnings = openings.filter((o) => !pen.wall(modelOf(o).asOpening?.(o).host ?? '')).length;
  parts.push(...symbols(openings));
  parts.push(...symbols([...others.filter((o) => modelOf(o).shape === 'flight'), ...arriving]));
  return { svg: parts.join('') + datum(counted, at, 'COTAS EXTERNAS REFERIDAS AOS EIXOS DAS PAREDES'), warnings };
}

/**
 * The id must match url(#wallhatch) in floorPlan. The tile is measured in sheet units, so the
 * hatch is equally dense at every scale; the short corner strokes carry the diagonal across tile
 * edges.
 */
const HATCH = '<defs><pattern id="wallhatch" width="6" height="6" patternUnits="userSpaceOnUse">'
  + '<rect width="6" height="6" fill="#f0f0f0"/><path d="M-1 1L1-1M0 6L6 0M5 7L7 5" stroke="#aaa" stroke-width="0.5"/></pattern></defs>';

/** The SVG text of one sheet; `index` numbers it and chooses a schedule's page. */
export function sheetSVG(studio: Studio, raw: unknown, kind: unknown = 'floor', levelId?: string, index = 1): string {
  const doc = validateStudio(studio);
  const o = normalise(raw);
  // Without a level id the active level is used. A schedule needs a level too, for the title block
  // and footer, though its rows cover the whole document.
  const level = doc.levels.find((l) => l.id === (levelId ?? doc.activeLevel));
  if (!level) fail(NO_SHEET_LEVEL);
  if (!isKind(kind)) fail(BAD_KIND);
  const paper = paperOf(o.paper);
  const page: Page = {
    doc, options: o, paper, right: paper.width - 35 - paper.block, level,
    id: `A-${KINDS[kind].base + index}`, title: KINDS[kind].title,
  };
  const content = kind === 'schedule' ? { svg: schedule(page, index), warnings: 0 } : kind === 'roof' ? roofPlan(page) : floorPlan(page);
  // The issues are those of the whole document, so a sheet can report pending items from a level
  // it doesn't draw.
  const review = content.warnings + openingIssues(doc).length;
  const { width: W, height: H } = paper;
  // Real inches outside and hundredths in the viewBox fix one unit at 0.01 in: a width of 3600
  // units prints 36 in wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W / 100}in" height="${H / 100}in" viewBox="0 0 ${W} ${H}" role="img"`
    + ` aria-label="${xml(`${page.title} ${level.name}`)}">`
    + HATCH + `<rect x="0" y="0" width="${W}" height="${H}" fill="#fff"/>`
    + `<g font-family="Arial, sans-serif" fill="#111">${frame(page)}${content.svg}${footer(page, kind, review)}</g></svg>`;
}
