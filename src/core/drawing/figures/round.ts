// Circles, arcs, curves and concentric reference circles.
import {
  BLUE, INK, LIGHT_ORANGE, LIGHTER_ORANGE, ORANGE, WHITE,
  arrow, circle as disc, dimension, field, label, list, line, numberText, pick, polyline, svg, thin,
  type FigureRecord, type FigureText, type Point,
} from '../frame';

const STATION_LIMIT = 35;
const ARC_STEPS = 200;

export function circle(record: FigureRecord, text: FigureText): string {
  const radius = pick(record, 'radius') ?? (pick(record, 'diameter') ?? NaN) / 2;
  const diameter = radius * 2;
  const c: Point = [320, 225];
  const rim: Point = [c[0] + 140 * Math.cos(-0.6), c[1] + 140 * Math.sin(-0.6)];
  const body =
    disc(c, 140, LIGHT_ORANGE, ORANGE, 3) +
    dimension([180, 225], [460, 225], `DIÂMETRO = ${text.length(diameter)}`, { offset: 30 }) +
    arrow(c, rim, ORANGE) +
    label(391, 161, `RAIO = ${text.length(radius)}`, ORANGE, 14) +
    line([c[0] - 6, c[1]], [c[0] + 6, c[1]], INK) +
    line([c[0], c[1] - 6], [c[0], c[1] + 6], INK) +
    label(320, 291, 'C · centro', INK, 13) +
    line([180, 225], [180, 398], BLUE, 0.7, '4 4') +
    line([460, 225], [460, 398], BLUE, 0.7, '4 4') +
    dimension([180, 390], [460, 390], 'DIÂMETRO = 2 × RAIO') +
    label(320, 423, `CIRCUNFERÊNCIA = ${text.length(Math.PI * diameter)}`, ORANGE, 14);
  return svg('CÍRCULO · medidas na linha central', body, 'Forma proporcional · valores conforme a unidade selecionada');
}

export function arc(record: FigureRecord, text: FigureText): string {
  const radius = pick(record, 'radius') ?? NaN;
  const theta = pick(record, 'theta') ?? ((pick(record, 'angle') ?? NaN) * Math.PI) / 180;
  const half = theta / 2;
  const run = pick(record, 'inputRun', 'run', 'chord') ?? 2 * radius * Math.sin(half);
  const rise = pick(record, 'inputRise', 'rise', 'sagitta') ?? radius * (1 - Math.cos(half));
  const length = pick(record, 'arcLength', 'length') ?? radius * theta;

  const curve: Point[] = [];
  for (let i = 0; i <= ARC_STEPS; i++) {
    const t = -half + (theta * i) / ARC_STEPS;
    curve.push([radius * Math.sin(t), radius * (Math.cos(t) - Math.cos(half))]);
  }
  const xs = curve.map((p) => p[0]);
  const ys = curve.map((p) => p[1]);
  const minX = Math.min(...xs);
  const minY = Math.min(0, ...ys);
  const maxY = Math.max(0, ...ys);
  const scale = Math.min(420 / Math.max(Math.max(...xs) - minX, 1e-9), 205 / Math.max(maxY - minY, 1e-9));
  const X = (x: number) => 320 + x * scale;
  const Y = (y: number) => 315 - (y - minY) * scale;
  const mapped = curve.map(([x, y]): Point => [X(x), Y(y)]);

  const A: Point = [X(-run / 2), Y(0)];
  const B: Point = [X(run / 2), Y(0)];
  const M: Point = [X(0), Y(0)];
  const top: Point = [X(0), Y(rise)];
  const centre: Point = [X(0), Y(-radius * Math.cos(half))];

  let body =
    polyline(mapped) +
    line(A, B, INK, 1, '6 4') +
    line(A, [A[0], 362], BLUE, 0.7) +
    line(B, [B[0], 362], BLUE, 0.7) +
    dimension([A[0], 355], [B[0], 355], `RUN · corda inteira = ${text.length(run)}`);
  if (Math.abs(M[1] - top[1]) < 105) {
    // Too short for a readable dimension: arrows with a leader to the label.
    const y = (M[1] + top[1]) / 2;
    body +=
      arrow(M, top) + arrow(top, M) +
      line([M[0] + 5, y], [480, y], BLUE, 0.8) +
      label(490, y - 10, `RISE = ${text.length(rise)}`, BLUE, 14);
  } else {
    body += dimension(M, top, `RISE = ${text.length(rise)}`, { vertical: true, offset: -25 });
  }
  body +=
    label(320, 73, `ÂNGULO = ${numberText(text, (theta * 180) / Math.PI, 3)}°`, INK, 14) +
    label(320, 96, `ARCO = ${text.length(length)}`, ORANGE, 14);
  if (centre[1] >= 120 && centre[1] <= 315) {
    body += arrow(centre, mapped[145], ORANGE) + label(centre[0] + 14, centre[1] + 17, 'C', INK, 12);
  } else {
    body += label(320, 395, 'C · centro fora deste detalhe', INK, 12);
  }
  body += label(320, 420, `RAIO = ${text.length(radius)}   |   DIÂMETRO = ${text.length(2 * radius)}`, BLUE, 14);
  return svg('ARCO · run entre pontas / rise no meio', body, 'Geometria proporcional · run não é metade da corda');
}

export function concentric(record: FigureRecord, text: FigureText): string {
  const outer = pick(record, 'outerRadius') ?? NaN;
  const inner = pick(record, 'innerRadius') ?? NaN;
  const thickness = pick(record, 'thickness') ?? NaN;
  const c: Point = [320, 230];
  const innerDrawn = (150 * inner) / outer;
  const body =
    disc(c, 150, LIGHTER_ORANGE, ORANGE, 3) +
    disc(c, innerDrawn, WHITE, BLUE, 2) +
    arrow(c, [470, 230], ORANGE) +
    arrow(c, [320, 230 - innerDrawn], BLUE) +
    label(320, 65, `RAIO EXTERNO = ${text.length(outer)}`, ORANGE) +
    label(320, 94, `RAIO INTERNO = ${text.length(inner)}`, BLUE) +
    label(320, 420, `ESPESSURA RADIAL = ${text.length(thickness)}`);
  return svg('CONCÊNTRICOS · referência dos raios', body, 'Círculos de referência · o ângulo aplicado permanece no cálculo');
}

interface Station {
  x: number;
  y: number;
}

const stationList = (record: FigureRecord, key: string): Station[] =>
  list<Station>(record, key).filter((p) => !!p && Number.isFinite(p.x) && Number.isFinite(p.y));

function openCurve(record: FigureRecord, text: FigureText): string {
  const ellipse = field(record, 'type') === 'ellipse';
  const samples = stationList(record, 'samples');
  const stations = stationList(record, 'stations');
  const major = pick(record, 'major') ?? NaN;
  const minor = pick(record, 'minor') ?? NaN;
  const xs = samples.map((p) => p.x);
  const ys = samples.map((p) => p.y);
  const [minX, maxX] = ellipse ? [-major / 2, major / 2] : xs.length ? [Math.min(...xs), Math.max(...xs)] : [0, 0];
  const [minY, maxY] = ellipse ? [-minor / 2, minor / 2] : ys.length ? [Math.min(...ys), Math.max(...ys)] : [0, 0];
  const scale = Math.min(420 / Math.max(maxX - minX, 1e-8), 245 / Math.max(maxY - minY, 1e-8));
  const X = (x: number) => 110 + (x - minX) * scale;
  const Y = (y: number) => 355 - (y - minY) * scale;

  let body = polyline(samples.map((p): Point => [X(p.x), Y(p.y)]));
  for (const p of thin(stations, STATION_LIMIT)) body += disc([X(p.x), Y(p.y)], 2, BLUE);
  if (ellipse) {
    body +=
      dimension([X(-major / 2), 390], [X(major / 2), 390], `DIÂMETRO X = ${text.length(major)}`) +
      dimension([70, Y(-minor / 2)], [70, Y(minor / 2)], `DIÂMETRO Y = ${text.length(minor)}`, { vertical: true }) +
      label(320, 74, `SEMIEIXOS · a = ${text.length(major / 2)} / b = ${text.length(minor / 2)}`, BLUE, 14);
  } else {
    body +=
      dimension([X(minX), 390], [X(maxX), 390], `EXTENSÃO X = ${text.length(maxX - minX)}`) +
      dimension([70, Y(minY)], [70, Y(maxY)], `EXTENSÃO Y = ${text.length(maxY - minY)}`, { vertical: true });
  }
  const length = pick(record, 'length') ?? NaN;
  const spacing = pick(record, 'spacing') ?? NaN;
  body += label(320, 425, `CURVA = ${text.length(length)} · OC = ${text.length(spacing)}`, ORANGE, 14);
  const title = ellipse ? 'ELIPSE · eixos e semieixos' : 'CURVA COMPOSTA · extensão e layout';
  return svg(title, body, 'Medidas reais · desenho proporcional ao contorno');
}

/** A curved wall: one drawing, or a circle with its arc and reference circles joined. */
export function curve(record: FigureRecord, text: FigureText): string {
  if (field(record, 'type') !== 'circular') return openCurve(record, text);
  const drawings = [field(record, 'closed') ? circle(record, text) : arc(record, text)];
  if (field(record, 'closed') && field(record, 'basis') === 'chord-rise') {
    const radius = pick(record, 'radius') ?? NaN;
    const theta = 2 * Math.acos(1 - (pick(record, 'inputRise') ?? NaN) / radius);
    // The arc length comes from the angle here, never from the wall's own length.
    const chord: Record<string, unknown> = { ...record, theta, angle: (theta * 180) / Math.PI, arcLength: radius * theta };
    delete chord.length;
    drawings.push(arc(chord, text));
  }
  if (field(record, 'mode') === 'concentric') drawings.push(concentric(record, text));
  return drawings.join('');
}
