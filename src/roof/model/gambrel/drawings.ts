// The gambrel's five dimensioned views and its full-size template sheets, as SVG text.
import * as C from '../../../core/measure';
import { esc } from '../../../core/markup';
import { SVG_NS, circle, feetInches, line, num, polygon, polyline, thin, type Point } from '../../../core/drawing/frame';
import * as GB from './solver';

/**
 * The names double as the keys of TITLES, so a new view needs its title there and its own branch
 * in drawing, where the last branch catches what the others leave.
 */
export type GambrelView = 'front' | 'side' | 'section' | 'mold' | 'framing';

interface Palette {
  background: string;
  text: string;
  muted: string;
  orange: string;
  blue: string;
}

const SCREEN: Palette = { background: '#101318', text: '#f1f4f8', muted: '#9ba9ba', orange: '#ff921e', blue: '#67c9ff' };
const PAPER: Palette = { background: '#fff', text: '#17212d', muted: '#566575', orange: '#b45100', blue: '#096c9b' };

/**
 * The views place their captions with fixed coordinates written for this canvas, such as 450 for
 * the middle and 552 for the footer. A change of size here does not move them.
 */
const WIDTH = 900;
const HEIGHT = 560;
const FOOTER = 'QUORVEL · Geometria para estudo e detalhamento · valores em ft/in';
export const SHEET_MISSING = 'Folha não encontrada.';

/**
 * Besides the headings, this record serves drawing as the runtime list of valid view names,
 * because the GambrelView type is gone once the program runs.
 */
export const TITLES: Readonly<Record<GambrelView, string>> = Object.freeze({
  front: 'VISTA FRONTAL · PERFIL SIMÉTRICO',
  side: 'VISTA LATERAL · DISTRIBUIÇÃO NO COMPRIMENTO',
  section: 'SEÇÃO · PROFUNDIDADE NORMAL À CURVA',
  mold: 'MOLDE DA COSTELA · GRADE DE FOLHAS',
  framing: 'LAYOUT DE FRAMING · PROJEÇÃO ISOMÉTRICA',
});

const fmt = feetInches;
/**
 * Takes rise per 12 of run, so a caller holding a plain slope multiplies by 12 first: a toeSlope
 * of 1/3 is passed as 4 and reads 4/12.
 */
const pitchText = (pitch: number) => `${C.displayNumber(pitch, 3)}/12`;

/** One view's pen: labels carry a halo in the view's own background colour. */
class Pen {
  constructor(readonly p: Palette) {}

  label(x: number, y: number, text: string, color: string, size: number, anchor = 'middle', transform?: string, code = false): string {
    const turn = transform ? ` transform="${esc(transform)}"` : '';
    // Sheet numbers are codes, not words: translation leaves them alone.
    const skip = code ? ' data-i18n-skip=""' : '';
    // The stroke is painted before the fill, so the 4-unit halo covers lines behind the letters
    // without eating into the letters themselves.
    return (
      `<text${skip} x="${num(x)}" y="${num(y)}" fill="${esc(color)}" font-family="Arial, sans-serif" font-size="${num(size)}" ` +
      `font-weight="600" text-anchor="${esc(anchor)}" stroke="${esc(this.p.background)}" stroke-width="4" ` +
      `stroke-linejoin="round" paint-order="stroke"${turn}>${esc(text)}</text>`
    );
  }

  /** A dimension line with oblique ticks; its label above (horizontal) or left of it (vertical). */
  dimension(a: Point, b: Point, text: string, vertical = false): string {
    const blue = this.p.blue;
    const tick = ([x, y]: Point) => line([x - 4, y + 4], [x + 4, y - 4], blue, 1);
    const mx = (a[0] + b[0]) / 2;
    const my = (a[1] + b[1]) / 2;
    const body = line(a, b, blue, 1) + tick(a) + tick(b);
    if (!vertical) return body + this.label(mx, my - 10, text, blue, 13);
    // The label sits 12 units left of the line and turns about its own anchor point. Turning about
    // another point would swing it away from the line's middle.
    const x = mx - 12;
    return body + this.label(x, my, text, blue, 13, 'middle', `rotate(-90 ${num(x)} ${num(my)})`);
  }

  /**
   * Document order is paint order in SVG: the background rectangle must come before the body, or
   * it would hide the drawing. The title and body arguments differ in handling: the title is
   * escaped here, while the body goes in as finished markup.
   */
  frame(title: string, body: string): string {
    return (
      `<svg xmlns="${SVG_NS}" class="technical-svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" role="img" aria-label="${esc(title)}">` +
      `<title>${esc(title)}</title>` +
      `<rect x="0" y="0" width="${WIDTH}" height="${HEIGHT}" rx="12" fill="${esc(this.p.background)}"/>` +
      this.label(25, 35, title, this.p.text, 17, 'start') +
      body +
      this.label(WIDTH / 2, 552, FOOTER, this.p.muted, 10) +
      `</svg>`
    );
  }
}

/** The whole section: overhang tip, left curve, ridge, mirrored curve, right overhang tip (1,205 points). */
export function sectionOutline(g: GB.GambrelResult): GB.XY[] {
  // The overhang continues the tangent at the toe, so its tip lies below the y = 0 base. An
  // overhang of 12 in at a slope of 4/12 puts the tip at y = -4.
  const tip = -g.overhang * g.toeSlope;
  const left = g.samples.map((p) => ({ x: p.x, y: p.y }));
  // Mirroring x makes the points run from the right toe inwards, so the list is reversed to keep
  // the outline going left to right after the ridge.
  const right = g.samples.map((p) => ({ x: g.span - p.x, y: p.y })).reverse();
  return [{ x: -g.overhang, y: tip }, ...left, { x: g.span / 2, y: g.height }, ...right, { x: g.span + g.overhang, y: tip }];
}

function front(g: GB.GambrelResult, pen: Pen): string {
  const p = pen.p;
  // The smaller scale wins, so the roof fits both ways without distortion. With the default draft
  // the width gives 630 / 312 = 2.02 and the height 330 / 196 = 1.68, so 1.68 is used.
  const s = Math.min(630 / (g.span + 2 * g.overhang), 330 / (g.height + g.overhang * g.toeSlope));
  // Adding the overhang puts the left tip at x = 115. Subtracting from 450 flips the axis, since
  // SVG's y grows downwards while roof heights grow upwards; the tips, having negative heights,
  // fall below the 450 base line.
  const P = (x: number, y: number): Point => [115 + (x + g.overhang) * s, 450 - y * s];
  const ridge = P(g.span / 2, g.height);
  const curve = P(g.curveRun / 2, g.curveRise / 2);
  const toe = P(0.79 * g.span, 0.27 * g.height);
  return (
    polyline(sectionOutline(g).map((q) => P(q.x, q.y)), p.orange, 4) +
    line(P(0, 0), P(g.span, 0), p.muted, 1, '5 5') +
    line(P(g.span / 2, 0), ridge, p.muted, 1, '5 5') +
    pen.dimension([P(0, 0)[0], 492], [P(g.span, 0)[0], 492], `W = ${fmt(g.span)}`) +
    pen.dimension([70, P(0, 0)[1]], [70, ridge[1]], `H = ${fmt(g.height)}`, true) +
    pen.dimension([P(g.curveRun, 0)[0], ridge[1] - 24], [P(g.span - g.curveRun, 0)[0], ridge[1] - 24], `A = ${fmt(g.topWidth)}`) +
    pen.label(curve[0] - 20, curve[1], `CURVA · ${fmt(g.curveLength)}`, p.orange, 13) +
    pen.label(ridge[0], ridge[1] + 45, `TOPO · ${pitchText(g.topPitch)}`, p.text, 13) +
    pen.label(toe[0], toe[1], `INÍCIO · ${pitchText(g.toeSlope * 12)}`, p.text, 13) +
    pen.label(450, 527, `Run da curva = ${fmt(g.curveRun)} · Rise até a transição = ${fmt(g.curveRise)}`, p.blue, 14)
  );
}

function side(g: GB.GambrelResult, pen: Pen): string {
  const p = pen.p;
  const k = Math.min(650 / g.length, 300 / g.height);
  const Z = (z: number, h: number): Point => [120 + z * k, 450 - h * k];
  const frames = thin(g.framePositions, 35)
    .map((z) => line(Z(z, 0), Z(z, g.height), p.muted, 1))
    .join('');
  const positions = g.framePositions;
  // There are at least two positions to subtract: marks starts with 0 and, when the length is
  // shorter than one step, still adds the length itself. A 390 in roof at 16 in OC ends with a 6
  // in gap.
  const lastGap = positions[positions.length - 1] - positions[positions.length - 2];
  return (
    frames +
    polyline([Z(0, 0), Z(0, g.height), Z(g.length, g.height), Z(g.length, 0)], p.orange, 2) +
    pen.dimension([Z(0, 0)[0], 495], [Z(g.length, 0)[0], 495], `COMPRIMENTO = ${fmt(g.length)}`) +
    pen.dimension([75, Z(0, 0)[1]], [75, Z(0, g.height)[1]], `ALTURA = ${fmt(g.height)}`, true) +
    pen.label(450, 90, `${g.frames} frames · OC ${fmt(g.oc)} · último vão ${fmt(lastGap)}`, p.blue, 14)
  );
}

/** The section view and the template grid share one drawing of the band and its stations. */
function band(g: GB.GambrelResult, pen: Pen, mold: boolean): string {
  const p = pen.p;
  // Template sheets keep their full size and can reach past the rib, so the mold view fits the
  // sheets' extent instead of the band's. With no sheets it falls back to the band, since the
  // minimum of an empty list is Infinity.
  const b = mold && g.sheets.length ? sheetBounds(g.sheets) : g.bandBounds;
  const k = Math.min(620 / (b.maxX - b.minX), 335 / (b.maxY - b.minY));
  const M = (x: number, y: number): Point => [140 + (x - b.minX) * k, 445 - (y - b.minY) * k];
  let body =
    polygon(g.band.map((q) => M(q.x, q.y)), `${p.orange}22`, p.orange, 2) +
    polyline(g.samples.map((q) => M(q.x, q.y)), p.blue, 1.1);
  if (mold) {
    for (const sheet of g.sheets) {
      // A sheet's own x and y mark its lower left corner, but an SVG rectangle starts at the upper
      // left, hence the added height before mapping.
      const [x, y] = M(sheet.x, sheet.y + sheet.height);
      body +=
        `<rect x="${num(x)}" y="${num(y)}" width="${num(sheet.width * k)}" height="${num(sheet.height * k)}" ` +
        `fill="none" stroke="${esc(p.muted)}" stroke-width="1" stroke-dasharray="5 4"/>` +
        pen.label(x + 20, y + 24, `F${sheet.index}`, p.muted, 12, 'middle', undefined, true);
    }
  }
  // The captions use each station's own index rather than its place in the thinned list, so a
  // number here matches the same P row of the report and the mark on the sheets.
  for (const st of thin(g.stations, 16)) {
    const [x, y] = M(st.x, st.y);
    body += circle([x, y], 3, p.blue) + pen.label(x + 17, y - 7, String(st.index), p.blue, 11);
  }
  body += pen.label(450, 87, `Run ${fmt(g.curveRun)} · Rise ${fmt(g.curveRise)} · profundidade ${fmt(g.depth)}`, p.blue, 14);
  const foot = mold
    ? `${g.sheets.length === 1 ? '1 segmento' : `${g.sheets.length} segmentos`} de folha por costela · origem X/Y na tabela`
    : 'Linha azul = eixo · laranja = contorno perpendicular';
  return body + pen.label(450, 515, foot, p.text, 13);
}

function sheetBounds(sheets: readonly GB.GambrelSheet[]): GB.Bounds {
  return {
    minX: Math.min(...sheets.map((s) => s.x)),
    minY: Math.min(...sheets.map((s) => s.y)),
    maxX: Math.max(...sheets.map((s) => s.x + s.width)),
    maxY: Math.max(...sheets.map((s) => s.y + s.height)),
  };
}

function framing(g: GB.GambrelResult, pen: Pen): string {
  const p = pen.p;
  const k = Math.min(420 / g.span, 300 / g.height);
  // The length is squeezed into 210 units whatever its value, independently of the scale k used
  // for width and height. Depth in this view therefore cannot be measured against the section.
  const zs = 210 / g.length;
  // A step along the length moves a point right and up, the rise being 0.32 of the shift. The far
  // frame thus stands 210 units to the right and 67.2 higher than the first.
  const F = (x: number, y: number, z: number): Point => [120 + x * k + z * zs, 440 - y * k - 0.32 * z * zs];
  const outline = sectionOutline(g);
  // Index 0 is the overhang tip and the left samples follow it, so with 601 samples the ridge is
  // point 602. Taking each tenth point would skip it and cut the peak off, so the filter keeps it
  // by name, as it does the last tip.
  const ridge = g.samples.length + 1;
  const thinned = outline.filter((_, i) => i % 10 === 0 || i === ridge || i === outline.length - 1);
  const drawn = thin(g.framePositions, 18);
  const last = g.framePositions[g.framePositions.length - 1];
  // The eave and ridge lines run to the full length, so the end frame must be drawn even if
  // thinning dropped it; otherwise they would end in empty space.
  if (drawn[drawn.length - 1] !== last) drawn.push(last);
  // Back to front, so the first frame lies over the others.
  const frames = drawn
    .slice()
    .reverse()
    .map((z) => {
      // An exact comparison works because marks computes its first position as 0 × step, with no
      // rounding involved.
      const first = z === 0;
      return polyline(thinned.map((q) => F(q.x, q.y, z)), first ? p.orange : p.muted, first ? 3 : 1.1);
    })
    .join('');
  // These three lines join the frames at the left eave, the ridge and the right eave. Their
  // heights come from roofAt, which gives 0 at both eaves and the full height at mid-span.
  const runs = [0, g.span / 2, g.span]
    .map((x) => line(F(x, GB.roofAt(g, x), 0), F(x, GB.roofAt(g, x), g.length), p.blue, 2))
    .join('');
  return (
    frames +
    runs +
    pen.label(450, 80, `${g.frames} frames · ${g.ribs} costelas · OC ${fmt(g.oc)}`, p.blue, 15) +
    pen.label(450, 515, `Comprimento ${fmt(g.length)} · seções e ligações a detalhar`, p.text, 13)
  );
}

/** One view of the gambrel on the 900 × 560 canvas; an unknown view draws the framing. */
export function drawing(g: GB.GambrelResult, view: string = 'front', paper = false): string {
  const pen = new Pen(paper ? PAPER : SCREEN);
  // The own-key test keeps an inherited name such as "toString" from passing as a view, which a
  // plain lookup or the in operator would let through.
  const id: GambrelView = Object.hasOwn(TITLES, view) ? (view as GambrelView) : 'framing';
  const body =
    id === 'front' ? front(g, pen)
    : id === 'side' ? side(g, pen)
    : id === 'section' ? band(g, pen, false)
    : id === 'mold' ? band(g, pen, true)
    : framing(g, pen);
  return pen.frame(TITLES[id], body);
}

const SHEET_BLUE = '#096c9b';
const SHEET_INK = '#111';

/**
 * Only the text is escaped here. Positions and colour go into the markup as given, so callers must
 * pass numbers, num output or constants. Size is in inches, like the rest of the sheet.
 */
function sheetText(x: number | string, y: number | string, text: string, color: string, size: number, code = false): string {
  const skip = code ? ' data-i18n-skip=""' : '';
  return `<text${skip} x="${x}" y="${y}" fill="${color}" font-family="Arial, sans-serif" font-size="${size}" font-weight="600">${esc(text)}</text>`;
}

/** One template sheet at full size: one unit is one inch, so printing at 100 % gives the rib 1:1. */
export function sheetSVG(result: GB.GambrelResult, index = 0): string {
  // The argument counts from 0 while the printed label counts from 1, so index 0 gives sheet F1.
  // Fractions, negatives and numbers past the end all leave no sheet and reach the error below.
  const sheet = Number.isInteger(index) ? result.sheets[index] : undefined;
  if (!sheet) throw new Error(SHEET_MISSING);
  const { x: sx, y: sy, width: w, height: h } = sheet;
  // The size is written with the number's full digits and used for both the inch dimensions and
  // the viewBox. Rounding one of them alone would spoil the 1:1 scale.
  const W = esc(String(w));
  const H = esc(String(h));
  // Rib coordinates become sheet coordinates: the sheet's origin moves to zero and y is flipped.
  // On a 48 in high sheet, a point 10 in above the lower edge lands at y = 38.
  const T = (x: number, y: number): Point => [x - sx, h - (y - sy)];
  let body =
    `<rect x="0" y="0" width="${W}" height="${H}" fill="#fff" stroke="#555" stroke-width="0.03"/>` +
    polygon(sheet.polygon.map((q) => T(q.x, q.y)), '#ff921e22', SHEET_INK, 0.045);
  for (const st of result.stations) {
    // Both edges count as inside, so a station lying exactly on the line between two sheets is
    // marked on both and can serve to align them.
    if (st.x < sx || st.x > sx + w || st.y < sy || st.y > sy + h) continue;
    const [x, y] = T(st.x, st.y);
    body += circle([x, y], 0.12, SHEET_BLUE) + sheetText(num(x + 0.4), num(y - 0.3), `P${st.index}`, SHEET_BLUE, 0.7, true);
  }
  // The calibration bar runs from x = 2 to x = 14, which makes 12 units and so 12 in on paper when
  // the print keeps its scale. It lies 2 in above the lower edge, with end ticks reaching 1 in
  // each way.
  const bar = String(h - 2);
  body +=
    `<g stroke="${SHEET_BLUE}" stroke-width="0.05">` +
    `<line x1="2" y1="${bar}" x2="14" y2="${bar}"/>` +
    `<line x1="2" y1="${String(h - 3)}" x2="2" y2="${String(h - 1)}"/>` +
    `<line x1="14" y1="${String(h - 3)}" x2="14" y2="${String(h - 1)}"/>` +
    `</g>` +
    sheetText(2, String(h - 3), '12 in · calibração', SHEET_BLUE, 0.65) +
    sheetText(2, 1.5, `F${sheet.index} · origem X=${num(sx)} in Y=${num(sy)} in · escala 1:1 a 100%`, SHEET_INK, 0.65);
  return (
    `<svg xmlns="${SVG_NS}" width="${W}in" height="${H}in" viewBox="0 0 ${W} ${H}">` +
    body +
    `</svg>`
  );
}
