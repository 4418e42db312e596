// Framing profiles: gable studs, a tapered board and a stair.
import * as C from '../../measure';
import {
  BLUE, INK, ORANGE,
  dimension, label, list, line, numberText, pick, polyline, svg, thin,
  type FigureRecord, type FigureText, type Point,
} from '../frame';

const STUD_LIMIT = 25;
const RISER_LIMIT = 200;

interface StudRow {
  index: number;
  position: number;
  height: number;
}

export function gable(record: FigureRecord, text: FigureText, both = true): string {
  const run = pick(record, 'run') ?? NaN;
  const height = pick(record, 'height') ?? NaN;
  const pitch = pick(record, 'pitch') ?? (height / run) * 12;
  const rows = list<StudRow>(record, 'rows');
  const centre = both ? 320 : 95;
  const across = (both ? 225 : 450) / run;
  const up = 220 / height;
  const outline: Point[] = both ? [[95, 340], [320, 120], [545, 340]] : [[95, 120], [545, 340]];
  let body = polyline(outline) + line([95, 340], [545, 340], INK);
  for (const row of thin(rows, STUD_LIMIT)) {
    const top = 340 - row.height * up;
    const xs = !both ? [95 + row.position * across] : row.index === 0 ? [centre] : [centre - row.position * across, centre + row.position * across];
    for (const x of xs) body += line([x, 340], [x, top], INK, 1);
  }
  body +=
    dimension([60, 340], [60, 120], `MAIOR STUD = ${text.length(height)}`, { vertical: true }) +
    dimension([centre, 389], [545, 389], `RUN / LADO = ${text.length(run)}`) +
    label(320, 65, `OC = ${text.length(pick(record, 'spacing') ?? NaN)} · REDUÇÃO / OC = ${text.length(pick(record, 'drop') ?? NaN)}`, BLUE, 14) +
    label(320, 89, `PITCH = ${numberText(text, pitch, 3)}/12`, ORANGE, 14);
  return svg('GABLE · altura, run e espaçamento', body, 'Studs amostrados em listas longas · consulte todos os cortes na tabela');
}

export function taper(record: FigureRecord, text: FigureText): string {
  const length = pick(record, 'length') ?? NaN;
  const start = pick(record, 'startHeight') ?? NaN;
  const end = pick(record, 'endHeight') ?? NaN;
  const k = Math.min(420 / length, 210 / (pick(record, 'stockHeight') ?? NaN));
  const A: Point = [100, 340 - start * k];
  const B: Point = [100 + length * k, 340 - end * k];
  const body =
    polyline([A, B, [B[0], 340], [100, 340], A]) +
    dimension([100, 385], [B[0], 385], `COMPRIMENTO = ${text.length(length)}`) +
    dimension([65, 340], [65, A[1]], `INÍCIO = ${text.length(start)}`, { vertical: true }) +
    dimension([B[0] + 38, 340], [B[0] + 38, B[1]], `FINAL = ${text.length(end)}`, { vertical: true }) +
    label(320, 75, `CAÍDA TOTAL = ${text.length(pick(record, 'totalDrop') ?? NaN)}`, BLUE) +
    label(320, 100, `POR PÉ = ${C.inchText(pick(record, 'rate') ?? NaN, { ...text.options, res: 16 })}/ft`, ORANGE) +
    label(320, 125, `CORTE = ${numberText(text, pick(record, 'angle') ?? NaN, 4)}°`);
  return svg('TAPER · alturas medidas desde a base', body, 'Escala única: quedas pequenas aparecem suaves · amplie para conferir');
}

export function stairs(record: FigureRecord, text: FigureText): string {
  const run = pick(record, 'totalRun', 'run') ?? NaN;
  const rise = pick(record, 'rise') ?? NaN;
  const diagonal = pick(record, 'stringer', 'diag') ?? Math.hypot(run, rise);
  const count = pick(record, 'count', 'risers') ?? 0;
  const riser = pick(record, 'riser') ?? NaN;
  const tread = pick(record, 'tread') ?? NaN;
  const k = Math.min(420 / Math.max(run, 1), 230 / rise);
  const A: Point = [90, 345];
  const B: Point = [90 + run * k, 345 - rise * k];
  const drawn = Math.min(Math.max(0, Math.floor(count)), RISER_LIMIT);
  let body = '';
  let at: Point = A;
  for (let i = 0; i < drawn; i++) {
    const up: Point = [at[0], at[1] - riser * k];
    body += line(at, up, ORANGE, 2);
    at = up;
    if (i < drawn - 1) {
      const across: Point = [at[0] + tread * k, at[1]];
      body += line(at, across, ORANGE, 2);
      at = across;
    }
  }
  body +=
    line(A, B, INK, 1, '5 4') +
    dimension([A[0], 390], [B[0], 390], `RUN TOTAL = ${text.length(run)}`) +
    dimension([B[0] + 42, A[1]], [B[0] + 42, B[1]], `RISE TOTAL = ${text.length(rise)}`, { vertical: true }) +
    label(320, 65, `ESPELHO = ${text.length(riser)} · PISO = ${text.length(tread)}`, BLUE, 14) +
    label(320, 89, `STRINGER / LAYOUT = ${text.length(diagonal)}`, ORANGE, 14) +
    label(320, 113, `${numberText(text, pick(record, 'angle') ?? NaN, 3)}° · ${count === 1 ? '1 subida' : `${count} subidas`}`, INK, 14);
  return svg('ESCADA · run, rise e linha de layout', body, 'Perfil proporcional · medidas de layout, sem cortes de apoio');
}
