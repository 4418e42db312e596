// Roof figures: the rafter triangle, jacks in plan and the birdsmouth notch.
import {
  BLUE, INK, LIGHTER_ORANGE, ORANGE,
  dimension, label, list, line, numberText, pick, polygon, polyline, svg, thin,
  type FigureRecord, type FigureText, type Point,
} from '../frame';

const JACK_LIMIT = 20;

export function triangle(record: FigureRecord, text: FigureText, title = 'ROOF · run / rise / diagonal'): string {
  const run = pick(record, 'run') ?? NaN;
  const rise = pick(record, 'rise') ?? NaN;
  const diagonal = pick(record, 'diag') ?? Math.hypot(run, rise);
  const angle = pick(record, 'angle') ?? (Math.atan(rise / run) * 180) / Math.PI;
  const pitch = pick(record, 'pitch') ?? (rise / run) * 12;
  const k = Math.min(410 / Math.max(run, 1e-8), 225 / Math.max(rise, 1e-8));
  const A: Point = [100, 345];
  const B: Point = [100 + run * k, 345];
  const P: Point = [B[0], 345 - rise * k];
  const body =
    polyline([A, P, B, A], INK, 1.5) +
    line(A, P, ORANGE, 3) +
    dimension([A[0], 389], [B[0], 389], `RUN = ${text.length(run)}`) +
    line(A, [A[0], 400], BLUE, 0.7) +
    line(B, [B[0], 400], BLUE, 0.7) +
    dimension([B[0] + 44, B[1]], [B[0] + 44, P[1]], `RISE = ${text.length(rise)}`, { vertical: true }) +
    label((A[0] + P[0]) / 2, (A[1] + P[1]) / 2 - 18, `DIAGONAL = ${text.length(diagonal)}`, ORANGE, 14) +
    label(145, 323, `${numberText(text, angle, 3)}°`, ORANGE, 14) +
    label(320, 72, `PITCH = ${numberText(text, pitch, 3)}/12`);
  return svg(title, body, 'Desenho proporcional · diagonal geométrica, sem descontos de corte');
}

interface JackRow {
  position: number;
  index?: number;
  length: number;
}

export function jacks(record: FigureRecord, text: FigureText): string {
  const main = pick(record, 'main');
  const run = pick(record, 'sideRun') ?? main ?? NaN;
  const eave = pick(record, 'eave') ?? ((main ?? NaN) * (pick(record, 'pitch') ?? NaN)) / (pick(record, 'other') ?? NaN);
  const rows = list<JackRow>(record, 'rows');
  const decrement = pick(record, 'decrement', 'step') ?? NaN;
  // The drawing scale; the thinning step of the rows is a separate number.
  const scale = Math.min(420 / eave, 235 / run);
  const W = eave * scale;
  const H = run * scale;
  let body =
    polyline([[100, 345], [100 + W, 345 - H], [100 + W, 345], [100, 345]], INK, 1) +
    line([100, 345], [100 + W, 345 - H], ORANGE, 3);
  thin(rows, JACK_LIMIT).forEach((row, i) => {
    const x = 100 + W - row.position * scale;
    const height = run * (1 - row.position / eave) * scale;
    body += line([x, 345], [x, 345 - height], BLUE, 1);
    // Written to the left of its line: on the right it would run into the side-run dimension.
    if (i === 0) body += label(x - 12, 345 - height / 2, `J${row.index ?? 1} = ${text.length(row.length)}`, BLUE, 12, 'end');
  });
  body +=
    dimension([100, 390], [100 + W, 390], `EAVE = ${text.length(eave)}`) +
    dimension([140 + W, 345], [140 + W, 345 - H], `RUN DO LADO = ${text.length(run)}`, { vertical: true }) +
    label(320, 65, 'HIP / VALLEY · VISTA EM PLANTA', ORANGE, 14) +
    label(320, 89, `DECREMENTO NO JACK = ${text.length(decrement)}`, BLUE, 14);
  return svg('JACKS · posição e comprimento', body, 'Comprimentos na peça inclinada; cotas do contorno são projeções em planta');
}

export function birdsmouth(record: FigureRecord, text: FigureText): string {
  const angle = pick(record, 'angle') ?? NaN;
  const seat = pick(record, 'seat') ?? NaN;
  const depth = pick(record, 'depth') ?? NaN;
  const radians = (angle * Math.PI) / 180;
  const s = Math.tan(radians);
  const left = -0.6 * seat;
  const right = 2.4 * seat;
  const plumbDepth = depth / Math.cos(radians);
  // Rafter coordinates, y downwards: top edge, far end, bottom edge to the notch, seat cut, plumb cut, near end.
  const outline: Point[] = [
    [left, -s * left - plumbDepth],
    [right, -s * right - plumbDepth],
    [right, -s * right],
    [seat, -s * seat],
    [0, -s * seat],
    [0, 0],
    [left, -s * left],
  ];
  const ys = outline.map((p) => p[1]);
  const highest = Math.min(...ys);
  const k = Math.min(400 / (right - left), 230 / (Math.max(...ys) - highest));
  const X = (x: number) => 100 + (x - left) * k;
  const Y = (y: number) => 105 + (y - highest) * k;
  const body =
    polygon(outline.map(([x, y]): Point => [X(x), Y(y)]), LIGHTER_ORANGE, ORANGE, 2) +
    dimension([X(0), 380], [X(seat), 380], `SEAT = ${text.length(seat)}`) +
    dimension([X(0) - 25, Y(0)], [X(0) - 25, Y(-s * seat)], `PRUMO = ${text.length(pick(record, 'vertical') ?? NaN)}`, { vertical: true }) +
    label(320, 65, `ÂNGULO = ${numberText(text, angle, 3)}°`, ORANGE) +
    label(
      320, 425,
      `NORMAL DO ENTALHE = ${text.length(pick(record, 'normal') ?? NaN)} · RESTANTE = ${text.length(pick(record, 'remaining') ?? NaN)}`,
      BLUE, 13,
    );
  return svg('BIRDSMOUTH · apoio e profundidades', body, 'Prumo = vertical · normal = perpendicular ao rafter');
}
