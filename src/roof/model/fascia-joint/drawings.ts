// The joint tab's figures: one roof's profile with its birdsmouth and overhang, and the
// plan of the two fascia lines meeting. Plain SVG text; every text is escaped.
import { esc } from '../../../core/markup';
import { BLUE, circle, GREY, INK, label, line, num, ORANGE, ORANGE_TINT, polygon, rect, SVG_NS, WHITE, type Point } from '../../../core/drawing/frame';
import * as FJ from './solver';

export type Length = (inches: number) => string;

const frame = (width: number, height: number, title: string, defs: string, body: string) =>
  `<svg xmlns="${SVG_NS}" class="technical-svg joint-svg" viewBox="0 0 ${width} ${height}" role="img" aria-label="${esc(title)}">`
  + `<title>${esc(title)}</title>${defs}<rect x="0" y="0" width="${width}" height="${height}" rx="8" fill="${WHITE}"/>${body}</svg>`;

const marker = (id: string) =>
  `<defs><marker id="${esc(id)}" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="7" markerHeight="7" orient="auto-start-reverse">`
  + `<path d="M0,0 L10,5 L0,10 z" fill="${BLUE}"/></marker></defs>`;

/** A dimension line with an arrow head at each end. */
const measured = (a: Point, b: Point, id: string) =>
  `<line x1="${num(a[0])}" y1="${num(a[1])}" x2="${num(b[0])}" y2="${num(b[1])}" stroke="${BLUE}" stroke-width="1.4" `
  + `marker-start="url(#${esc(id)})" marker-end="url(#${esc(id)})"/>`;

/** The side view of one roof: wall face at h = 0, plate top at z = 0. */
export function profileSVG(name: string, roof: FJ.JointRafterProfile, pitchText: string, len: Length): string {
  const { adjustedRun: run, overhang, hap, drop, verticalDepth: vd, finishedHeight: top, plate } = roof;
  const h0 = Math.min(-overhang, 0);
  const z0 = Math.min(hap - drop - vd, 0);
  const s = Math.min(460 / (run - h0), 210 / Math.max(top - z0, 1));
  const at = (h: number, z: number): Point => [90 + (h - h0) * s, 300 - (z - z0) * s];
  const required = roof.requiredSeat === null ? 0 : Math.min(Math.max(roof.requiredSeat, 0), plate);
  const seatEnd = roof.hapMode === 'manual' ? required : roof.seat;
  const id = `fascia-joint-arrow-${name.replace(/\W+/g, '-').toLowerCase()}`;
  const [wallX, plateY] = at(0, 0);
  const [ridgeX] = at(run, 0);
  const outline = polygon([
    at(-overhang, hap - drop), at(run, top), at(run, top - vd), at(seatEnd, 0), at(0, 0), at(0, hap - vd), at(-overhang, hap - drop - vd),
  ], ORANGE_TINT, ORANGE, 2.5);
  const plateBox = rect(wallX, plateY, plate * s, 25, '#e8edf2', INK, 1.2);
  const guides = line([ridgeX, 45], [ridgeX, 340], GREY, 1, '6 5') + line([wallX, plateY], [wallX, 340], GREY, 1, '6 5');
  const hapX = wallX - 16;
  const [, hapTop] = at(0, hap);
  const [, topY] = at(run, top);
  const [tipX] = at(-overhang, 0);
  const dims = measured([wallX, 345], [ridgeX, 345], id)
    + label((wallX + ridgeX) / 2, 369, `RUN · ${len(run)}`, BLUE, 13)
    + (overhang > 0 ? measured([tipX, 385], [wallX, 385], id) : '')
    + label(90, 405, `OVERHANG · ${len(overhang)}`, BLUE, 12, 'start')
    + measured([hapX, plateY], [hapX, hapTop], id)
    + label(14, hapTop - 12, `H.A.P. ${len(hap)}`, BLUE, 12, 'start')
    + measured([590, plateY], [590, topY], id)
    + label(612, (plateY + topY) / 2, `ACABADO · ${len(top)}`, BLUE, 12, 'middle', `rotate(-90 612 ${num((plateY + topY) / 2)})`);
  const heads = label(90, 26, `${name} · ${pitchText}/12`, INK, 15, 'start')
    + label(90, 49, `DIAGONAL + TAIL · ${len(roof.totalRafter)}`, ORANGE, 13, 'start');
  const title = `${name}: HAP ${len(hap)}, rise da linha ${len(roof.lineRise)}, altura acabada ${len(top)}`;
  return frame(650, 410, title, marker(id), plateBox + outline + guides + dims + heads);
}

export interface PlanPoints {
  a: Point;
  b: Point;
  aBearing: number;
  bBearing: number;
}

/** The two fascia lines seen from above, +Y pointing up. */
export function planSVG(joint: FJ.CrossingJoint, points: PlanPoints, len: Length): string {
  const xs = [points.a[0], points.b[0], joint.x];
  const ys = [points.a[1], points.b[1], joint.y];
  const mx = Math.min(...xs);
  const my = Math.min(...ys);
  const s = Math.min(340 / Math.max(Math.max(...xs) - mx, 12), 220 / Math.max(Math.max(...ys) - my, 12));
  const at = (x: number, y: number): Point => [100 + (x - mx) * s, 300 - (y - my) * s];
  const J = at(joint.x, joint.y);
  const piece = (origin: Point, degrees: number, letter: string, dash?: string) => {
    const r = (degrees * Math.PI) / 180;
    // On screen +Y is down, so the drawn direction flips its vertical part.
    const d: Point = [Math.cos(r), -Math.sin(r)];
    const o = at(origin[0], origin[1]);
    return line([o[0] - 50 * d[0], o[1] - 50 * d[1]], [J[0] + 50 * d[0], J[1] + 50 * d[1]], dash ? INK : ORANGE, 3, dash)
      + circle(o, 5, WHITE, INK, 1.5) + label(o[0] + 10, o[1] + 22, letter, INK, 15, 'start');
  };
  const body = piece(points.a, points.aBearing, 'A') + piece(points.b, points.bBearing, 'B', '9 6')
    + circle(J, 7, ORANGE)
    + label(20, 30, 'PLANTA · +X → · +Y ↑', INK, 14, 'start')
    + label(20, 350, `X ${len(joint.x)} · Y ${len(joint.y)}`, INK, 13, 'start')
    + label(20, 374, `Z A ${len(joint.zA)} · Z B ${len(joint.zB)}`, INK, 13, 'start');
  return frame(650, 390, 'Encontro em planta', '', body);
}
