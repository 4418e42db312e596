// The result markup of a stair with landings: every number comes from the
// computed record; nothing is calculated here but drawing positions.
import * as C from '../../../core/measure';
import * as D from '../../../core/drawing';
import { tiles } from '../../../ui/results';
import type { LandingStairs, StairPlanBox } from '../../model/stairs/stair';
import { counted } from '../../../core/count';

/**
 * Turns a computed stair record into one HTML string. render() is the entry point and joins the
 * headline, the riser check, the flight cards, the tiles, the drawings and the tables. Each helper
 * receives the same record and these tools, which do the escaping and unit formatting, so no
 * helper reads display preferences itself. Numbers labelled `in` are printed straight from the
 * record, so its lengths must be in inches. Both SVG drawings share a 420 by 225 view box and
 * scale the stair into an area of 350 by 145.
 */
export interface StairTools {
  esc(value: unknown): string;
  fmt(v: number, d?: number, unit?: string): string;
  /** A riser or tread: inches, or the metric unit while the display is metric; inches when absent. */
  inch?(v: number): string;
  hero(label: string, value: string, sub?: string): string;
  tile(label: string, value: string, note?: string): string;
  table(title: string, heads: readonly string[], rows: readonly (readonly string[])[], note?: string): string;
}

/**
 * A difference this small is floating-point noise; without the margin, an exact fit could be
 * reported as a tiny gap.
 */
const EPS = 1e-9;
const inch = (t: StairTools, v: number) => (t.inch ? t.inch(v) : t.fmt(v, 1, 'in'));
const LANDING_COLOUR = '#ff8a24';
const FLIGHT_COLOUR = '#536070';
/**
 * Caps the lines drawn in one flight of the plan, so a very long flight cannot swell the SVG.
 */
const MAX_TREAD_LINES = 150;
const PLAN_TITLES = { straight: 'reta', L: 'giro de 90°', U: 'retorno de 180°' } as const;

/**
 * Two decimals are enough for drawing coordinates: 12.346 becomes "12.35" and 35.004 becomes "35".
 */
const r2 = (v: number) => String(Math.round(v * 100) / 100);
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Compares the wished riser times the count with the total height. 14 risers wished at 7.5 in make
 * 105 in; a `targetDifference` of 1 then reads as 1 in missing, and a negative one as overshoot.
 */
function checkCard(s: LandingStairs, t: StairTools): string {
  const n = C.displayNumber;
  const diff = s.targetDifference;
  const first = Math.abs(diff) > EPS
    ? `${s.count} × ${t.fmt(s.target, 1, 'in')} = ${t.fmt(s.targetHeight)}. ${diff > 0 ? 'Faltariam' : 'Passaria'} `
      + `${t.fmt(Math.abs(diff), 1, 'in')} (${n(Math.abs(diff), 8)} in) para a altura total. O ajuste é distribuído igualmente entre todas as subidas.`
    : 'O rise desejado fecha exatamente a altura total com esta quantidade de subidas.';
  // The half-height remark makes sense only with exactly two flights and one landing between them,
  // so other counts get no paragraph.
  const halves = s.flights.length !== 2 ? ''
    : `<p>${s.equalFlights
      ? 'Lances iguais: a plataforma fica na metade da altura total.'
      : 'Os lances têm quantidades diferentes de subidas; a plataforma não fica exatamente na metade da altura.'}</p>`;
  return '<section class="card result-card stair-check"><div class="card-head"><h3>Conferência do rise desejado</h3></div>'
    + `<p>${t.esc(first)}</p>`
    + `<p><strong>${t.esc(`Rise ajustado exato: ${n(s.riser, 8)} in.`)}</strong> As frações exibidas são arredondadas; use as alturas acumuladas abaixo para marcar os degraus.</p>`
    + halves + '</section>';
}

/**
 * The line break sits between two escaped pieces; inside one of them it would appear as text.
 */
function flightCards(s: LandingStairs, t: StairTools): string {
  return '<div class="stair-flights">' + s.flights.map((f) =>
    `<div class="card stair-flight" data-stair-flight="${f.index}">`
    + `<span class="result-eyebrow">${t.esc(`LANCE ${f.index} · RUN HORIZONTAL`)}</span>`
    + `<strong class="stair-flight-run" data-stair-run>${t.esc(t.fmt(f.run))}</strong>`
    + `<span>${t.esc(`${counted(f.count, 'subida', 'subidas')} · ${counted(f.treads, 'piso', 'pisos')}`)}</span>`
    + `<small>${t.esc(`Altura: ${t.fmt(f.rise)}`)}<br>${t.esc(`Saída ${t.fmt(f.startRise)} → chegada ${t.fmt(f.endRise)}`)}</small>`
    + '</div>').join('') + '</div>';
}

/**
 * Each landing adds its own tile, so the number of tiles varies with the stair. Areas pass
 * dimension 2 to the formatter; lengths rely on its default.
 */
function resultTiles(s: LandingStairs, t: StairTools): string {
  const n = C.displayNumber;
  const items = [
    t.tile('Altura total · piso a piso', t.fmt(s.rise)),
    ...s.landings.map((l) => t.tile(`Plataforma ${l.index} · altura acabada`, t.fmt(l.height),
      `Altura desde o piso inferior. Exibição: ${n(l.height, 8)} in.`)),
    t.tile('Piso • profundidade útil', inch(t, s.tread), `Exibição: ${n(s.tread, 8)} in`),
    t.tile('Soma dos runs dos degraus', t.fmt(s.totalRun), 'Não inclui os patamares.'),
    t.tile('Espaço total em planta', `${t.fmt(s.footprintLength)} × ${t.fmt(s.footprintWidth)}`,
      'Retângulo ocupado pelos lances e patamares, sem paredes e guarda-corpos.'),
    t.tile('Área dos patamares', t.fmt(s.landingArea, 2)),
    t.tile('Inclinação dos lances', `${n(s.angle, 2)}°`),
  ];
  return tiles(items);
}

/**
 * Riser, tread and angle are shared by the whole stair; run, rise, stringer and count belong to
 * each flight.
 */
function flightFigures(s: LandingStairs, t: StairTools): string {
  // Passes on the value alone, so extra arguments from the drawing code could not be taken for a
  // dimension or unit.
  const fmtLength = (v: number) => t.fmt(v);
  return '<div class="stair-figures">' + s.flights.map((f) => D.figure(`Lance ${f.index} com medidas`, D.stairs({
    run: f.run, rise: f.rise, stringer: f.stringer, count: f.count, riser: s.riser, tread: s.tread, angle: s.angle,
  }, fmtLength))).join('') + '</div>';
}

const svgText = (t: StairTools, x: number, y: number, content: string, cls = 'stair-svg-text') =>
  `<text class="${cls}" x="${r2(x)}" y="${r2(y)}" text-anchor="middle">${t.esc(content)}</text>`;

/**
 * Draws the flights unrolled into one side view. Run and height are scaled separately to fill the
 * area, so the slope on screen is not the real angle. Both `profileRun` and `rise` must be above
 * zero.
 */
export function profileSVG(s: LandingStairs, t: StairTools): string {
  const sx = 350 / s.profileRun;
  const sy = 145 / s.rise;
  // SVG y grows downwards, so heights are subtracted from the floor line at 190. With a rise of
  // 105 in, a height of 52.5 in lands at 117.5.
  const at = (x: number, y: number) => `${r2(35 + x * sx)},${r2(190 - y * sy)}`;
  const points = [at(0, 0)];
  let x = 0;
  let y = 0;
  s.flights.forEach((f, i) => {
    // Each step goes up, then forward. The last riser has no tread because the landing or upper
    // floor takes its place: 3 risers draw 2 treads.
    for (let j = 1; j <= f.count; j++) {
      y += s.riser;
      points.push(at(x, y));
      if (j < f.count) {
        x += s.tread;
        points.push(at(x, y));
      }
    }
    // Landing `i` follows flight `i`. The last flight has none after it, so the line ends at the
    // top riser.
    const landing = s.landings[i];
    if (landing) {
      x += landing.depth;
      points.push(at(x, y));
    }
  });
  // Drawn over the profile from each landing's own start and height, not from the running x and y
  // above.
  const landings = s.landings.map((l) => {
    const x1 = 35 + l.profileStart * sx;
    const x2 = 35 + (l.profileStart + l.depth) * sx;
    const ly = 190 - l.height * sy;
    return `<line class="stair-profile-landing" x1="${r2(x1)}" y1="${r2(ly)}" x2="${r2(x2)}" y2="${r2(ly)}"/>`
      + svgText(t, (x1 + x2) / 2, ly - 10, `P${l.index}`);
  }).join('');
  return '<svg class="stair-drawing" viewBox="0 0 420 225" role="img" aria-label="Perfil dos degraus com patamares de descanso">'
    + `<polyline class="stair-profile-line" points="${points.join(' ')}"/>`
    + landings
    + svgText(t, 210, 216, `ALTURA TOTAL ${t.fmt(s.rise)}`)
    + '</svg>';
}

/**
 * The head's two back corners lie 7 units behind the tip, turned 0.5 radian to either side. A
 * level arrow ending at 100,50 has them at 93.86,46.64 and 93.86,53.36.
 */
function arrow(x1: number, y1: number, x2: number, y2: number): string {
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const head = (a: number) => `${r2(x2 - 7 * Math.cos(angle + a))},${r2(y2 - 7 * Math.sin(angle + a))}`;
  return `<line class="stair-plan-arrow" x1="${r2(x1)}" y1="${r2(y1)}" x2="${r2(x2)}" y2="${r2(y2)}"/>`
    + `<polygon class="stair-plan-arrowhead" points="${r2(x2)},${r2(y2)} ${head(0.5)} ${head(-0.5)}"/>`;
}

/**
 * The plan's `z` becomes the drawing's y. Later SVG elements paint over earlier ones, so the name
 * is added after the fill, tread lines and arrow.
 */
function planBox(s: LandingStairs, t: StairTools, box: StairPlanBox, scale: number): string {
  const x = 35 + box.x * scale;
  const y = 40 + box.z * scale;
  const w = box.dx * scale;
  const h = box.dz * scale;
  const cx = x + w / 2;
  const cy = y + h / 2;
  const flight = box.kind === 'flight';
  const colour = flight ? FLIGHT_COLOUR : LANDING_COLOUR;
  const name = `${flight ? 'Lance' : 'Patamar'} ${box.index}`;
  let out = `<g class="stair-plan-box" data-plan-box="${box.kind}-${box.index}"><title>${t.esc(name)}</title>`
    + `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="2" fill="${colour}" fill-opacity="0.3" stroke="${colour}" stroke-width="1.5"/>`;
  if (flight) {
    // Box indexes start at 1, the flights array at 0.
    const f = s.flights[box.index - 1];
    // The second flight of an L leaves the landing across the plan: it walks down the drawing.
    const alongZ = s.layout === 'L' && box.index === 2;
    // The second flight of a U comes back towards the start. Evenly spaced tread lines look the
    // same either way, so only the arrow turns round.
    const backwards = s.layout === 'U' && box.index === 2;
    const lines: string[] = [];
    // Only the inner divisions are drawn, since the rectangle supplies both ends: 5 treads give 4
    // lines, at 0.2, 0.4, 0.6 and 0.8 of the length.
    for (let j = 1; j < Math.min(f.treads, MAX_TREAD_LINES + 1); j++) {
      const k = j / f.treads;
      lines.push(alongZ
        ? `<line x1="${r2(x)}" y1="${r2(y + k * h)}" x2="${r2(x + w)}" y2="${r2(y + k * h)}"/>`
        : `<line x1="${r2(x + k * w)}" y1="${r2(y)}" x2="${r2(x + k * w)}" y2="${r2(y + h)}"/>`);
    }
    out += `<g class="stair-treads" stroke="${colour}" stroke-width="1">${lines.join('')}</g>`;
    const walk = alongZ ? h : w;
    // Shorter boxes get no arrow, as it covers only the middle 40 percent: 40 units in a box 100
    // long.
    if (walk > 35) {
      if (alongZ) out += arrow(cx, y + 0.3 * h, cx, y + 0.7 * h);
      else if (backwards) out += arrow(x + 0.7 * w, cy, x + 0.3 * w, cy);
      else out += arrow(x + 0.3 * w, cy, x + 0.7 * w, cy);
    }
  }
  out += svgText(t, cx, cy - 7, `${flight ? 'L' : 'P'}${box.index}`, 'stair-svg-text stair-box-name');
  if (flight) {
    const f = s.flights[box.index - 1];
    // The first flight's run is written above its box and any other flight's below, keeping the
    // labels out of the boxes.
    out += svgText(t, cx, box.index === 1 ? y - 9 : y + h + 15, `L${box.index} · ${t.fmt(f.run)}`);
  }
  return out + '</g>';
}

/**
 * One scale serves both directions, so proportions stay true, and the smaller ratio makes both
 * fit. A 140 by 80 in footprint gives 2.5 and 1.8125; with 1.8125 it is drawn 253.75 by 145.
 */
export function planSVG(s: LandingStairs, t: StairTools): string {
  const scale = Math.min(350 / s.footprintLength, 145 / s.footprintWidth);
  return '<svg class="stair-drawing" viewBox="0 0 420 225" role="img" aria-label="Planta da escada com plataformas e espaço ocupado">'
    + s.boxes.map((box) => planBox(s, t, box, scale)).join('')
    + svgText(t, 210, 216, `${t.fmt(s.footprintLength)} × ${t.fmt(s.footprintWidth)}`)
    + '</svg>';
}

/**
 * The title is escaped but the SVG goes in as markup, so its builder must already have escaped the
 * texts inside it.
 */
const drawingCard = (t: StairTools, title: string, svg: string) =>
  `<section class="card result-card stair-drawing-card"><div class="card-head"><h3>${t.esc(title)}</h3></div>${svg}</section>`;

/**
 * Returns a string and touches no document, so the caller decides where to insert it.
 */
export function render(s: LandingStairs, t: StairTools): string {
  const n = C.displayNumber;
  const hero = t.hero('RISE AJUSTADO · CADA SUBIDA', `${n(s.riser, 8)} in`,
    `Fração arredondada: ${t.fmt(s.riser, 1, 'in')} · ${s.count} subidas · ${s.treads} pisos · ${s.landings.length} plataforma(s)`);
  const drawings = '<div class="stair-drawings">'
    + drawingCard(t, 'Perfil dos lances desenrolados', profileSVG(s, t))
    + drawingCard(t, `Vista de cima · ${PLAN_TITLES[s.layout]}`, planSVG(s, t))
    + '</div>';
  const flightsTable = t.table('Divisão por lance', ['LANCE', 'ESPELHOS / PISOS', 'ALTURA INÍCIO → FIM', 'RUN', 'LINHA DE LAYOUT'],
    s.flights.map((f) => [String(f.index), `${f.count} / ${f.treads}`, `${t.fmt(f.startRise)} → ${t.fmt(f.endRise)}`, t.fmt(f.run), t.fmt(f.stringer)]),
    'Cada lance termina no patamar ou no piso superior. A linha de layout cobre os cortes dos pisos; apoios e cortes de fabricação são definidos no projeto.');
  const landingsTable = t.table('Plataformas de descanso', ['PATAMAR', 'ALTURA ACABADA', 'LARGURA × PROFUNDIDADE', 'ÁREA'],
    s.landings.map((l) => [`P${l.index}`, t.fmt(l.height), `${t.fmt(l.width)} × ${t.fmt(l.depth)}`, t.fmt(l.width * l.depth, 2)]));
  // A row names its arrival by the first match: a landing, then the upper floor, then the flight
  // it belongs to. The rounded height stands beside the eight-decimal one because adding rounded
  // fractions step by step would accumulate error.
  const risersTable = t.table('Conferência das alturas', ['ESPELHO', 'LANCE / CHEGADA', 'ALTURA ACUMULADA', 'ALTURA EXATA (in)'],
    s.rows.map((row) => [
      pad2(row.index),
      row.landing !== null ? `Patamar ${row.landing}` : row.upperFloor ? 'Piso superior' : `Lance ${row.flight}`,
      t.fmt(row.rise),
      n(row.rise, 8),
    ]),
    'Use as alturas acumuladas exatas. A exibição em frações não é acumulada de degrau em degrau.');
  return hero + checkCard(s, t) + flightCards(s, t) + resultTiles(s, t) + flightFigures(s, t) + drawings
    + flightsTable + landingsTable + risersTable;
}
