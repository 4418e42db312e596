// The stairs form: a straight stair, or with landings a stair split into flights.
import * as C from '../../../core/measure';
import * as D from '../../../core/drawing';
import { esc } from '../../../core/markup';
import type { FormData } from '../../../core/types';
import * as Stair from '../../model/stairs/stair';
import * as StairUI from '../stairs/stair-ui';
import { isBlank, pad2, text, type Computed, type Tools } from './compute-types';
import { stairUnit } from './fields';
import { tile, tiles } from '../../../ui/results';

/** A stairs measure, its bare numbers in the unit chosen beside it. */
const measure = (d: FormData, name: string, t: Tools) => t.len(d[name], stairUnit(d, name));

/**
 * Reads the fields, lets the stair model do the splitting and then writes the steps out from the
 * model's own numbers. A field that cannot be read throws before anything is built.
 */
function withLandings(d: FormData, t: Tools): Computed {
  const rise = measure(d, 'rise', t);
  // A blank total run is passed as undefined rather than 0, which lets the model tell "use the
  // desired tread" from a run of zero.
  const run = isBlank(d.run) ? undefined : measure(d, 'run', t);
  const target = measure(d, 'target', t);
  const tread = measure(d, 'tread', t);
  const landingCount = t.num(d.landingCount);
  const landingDepth = measure(d, 'landingDepth', t);
  const width = measure(d, 'stairWidth', t);
  const gap = measure(d, 'flightGap', t);
  const s = Stair.stairsWithLandings({
    rise, run, target, tread, landingCount, landingDepth, width, gap, limited: d.limited === true,
    layout: text(d.landingLayout), flightCounts: text(d.flightCounts), division: text(d.flightDivision),
    firstFlight: text(d.firstFlight),
  });
  // Fixes ten decimals for the written steps, so they can be checked by hand without rounding
  // getting in the way.
  const n = (v: number) => t.number(v, 10);
  // For example, 112 in over 16 risers in two equal flights gives a 7 in riser and 14 treads. With
  // 10 in treads each flight has 8 risers and 7 treads, a run of 70 in, and a layout line of √(70²
  // + 49²) ≈ 85.45 in. The number of lines varies, one for each flight and one for each landing.
  const steps = [
    `Rise desejado: ${n(s.target)} in. ${s.count} × rise desejado = ${n(s.targetHeight)} in; diferença para a altura total = ${n(s.targetDifference)} in. O ajuste é distribuído igualmente em todas as subidas.`,
    s.manual
      ? 'Divisão manual: a soma das subidas por lance define o total; o rise é igual em todas as subidas.'
      : s.equalFlights
        ? 'Lances iguais: a altura é dividida igualmente entre os lances.'
        : 'Lances equilibrados: as subidas restantes são distribuídas conforme a ordem escolhida.',
    `${s.manual ? 'Soma dos espelhos informados por lance' : 'Divisão automática da altura pelo espelho desejado'} = ${s.count === 1 ? '1 espelho' : `${s.count} espelhos`}.`,
    `Espelho calculado = ${n(s.rise)} ÷ ${s.count} = ${n(s.riser)} in.`,
    `Pisos comuns = espelhos − lances = ${s.count} − ${s.flights.length} = ${s.treads}.`,
    `Piso = soma dos runs ÷ pisos = ${n(s.totalRun)} ÷ ${s.treads} = ${n(s.tread)} in.`,
    ...s.flights.map((f) => `Lance ${f.index}: ${f.count} espelhos, ${f.treads} pisos; run = ${f.treads} × ${n(s.tread)} = ${n(f.run)} in. Linha de layout = √[run² + (${f.treads} × espelho)²] = ${n(f.stringer)} in.`),
    ...s.landings.map((l) => `Patamar ${l.index}: altura = espelhos acumulados × ${n(s.riser)} = ${n(l.height)} in; plataforma ${n(l.width)} × ${n(l.depth)} in.`),
    `Espaço em planta = ${n(s.footprintLength)} × ${n(s.footprintWidth)} in. Não inclui paredes e guarda-corpos.`,
  ];
  // The drawing code receives its formatting functions from here, so its figures follow the same
  // display preferences as the rest of the form.
  return {
    html: StairUI.render(s, { esc, fmt: t.fmt, number: t.number, figure: t.figure, inch: t.inch, hero: t.hero, tile: t.tile, table: t.table }),
    steps,
    answer: { v: s.riser, d: 1 },
    label: `Escada ${s.layout === 'U' ? 'em U · ' : ''}${s.landings.length} patamar(es) · ${s.count} espelhos`,
  };
}

/** Not to scale: at most 16 equal steps under the layout line. */
function profileSketch(totalRun: string, angle: string, count: number): string {
  // `count` must be at least 1, since the positions below divide by it. A stair of 20 risers is
  // drawn with 16 steps, which is why no riser count is written on the sketch.
  const steps = Math.min(count, 16);
  // Steps run from x 55 to 355 and from y 185 up to 45, as SVG's y axis points down. The dashed
  // line uses the same corners, so these numbers must change together.
  const x = (i: number) => 55 + (300 * i) / steps;
  const y = (i: number) => 185 - (140 * i) / steps;
  // Two decimals keep the point list short: with 7 steps the first tread ends at 55 + 42.857…,
  // written 97.86.
  const r = (v: number) => String(Math.round(v * 100) / 100);
  const points: string[] = [`${r(x(0))},${r(y(0))}`];
  // Each step adds the top of its riser and then the end of its tread. With 4 steps the line goes
  // from 55,185 up to 55,150, across to 130,150, and finishes at 355,45.
  for (let i = 0; i < steps; i++) points.push(`${r(x(i))},${r(y(i + 1))}`, `${r(x(i + 1))},${r(y(i + 1))}`);
  return '<svg class="plan-sketch" viewBox="0 0 420 220" role="img" aria-label="Perfil esquemático da escada">'
    + '<line class="sketch-dash" x1="55" y1="185" x2="355" y2="45"/>'
    + `<polyline class="sketch-steps" points="${points.join(' ')}"/>`
    + '<line class="sketch-outline" x1="55" y1="201" x2="355" y2="201"/>'
    + `<text class="sketch-text" x="205" y="217" text-anchor="middle">${esc(`RUN ${totalRun}`)}</text>`
    + `<text class="sketch-text" x="185" y="77">${esc(angle)}</text>`
    + '</svg>';
}

/**
 * A single flight has one tread fewer than risers, since the last riser lands on the upper floor.
 * The division into risers is left to `C.stairs`, and this function turns its result into markup.
 */
function straight(d: FormData, t: Tools): Computed {
  const rise = measure(d, 'rise', t);
  const run = isBlank(d.run) ? undefined : measure(d, 'run', t);
  const target = measure(d, 'target', t);
  const tread = measure(d, 'tread', t);
  const s = C.stairs({ rise, run, target, tread, limited: d.limited === true });
  const n = t.number;
  // For example, 112 in over 15 risers gives 7.4667 in each and 14 treads. With 10 in treads the
  // layout line is √(140² + 104.533²) ≈ 174.72 in. Its height covers 14 risers, not the full 112
  // in.
  const steps = [
    `Espelhos = ${s.count}; pisos = espelhos − 1 = ${s.treads}.`,
    `Espelho calculado = altura piso a piso ÷ ${s.count} = ${n(s.riser, 10)} in.`,
    `Piso calculado = run total ÷ ${s.treads} = ${n(s.tread, 10)} in.`,
    `Linha de layout = √[(piso × pisos)² + (espelho × pisos)²] = ${n(s.stringer, 8)} in.`,
    'Altura acumulada da marca n = n × espelho exato; último espelho chega ao piso superior.',
  ];
  // A total run, given or the form's default, decides the tread over the desired one: say so beside it.
  const treadNote = run === undefined
    ? `Exibição: ${n(s.tread, 6)} in`
    : `Exibição: ${n(s.tread, 6)} in · Decidido pelo run total de ${t.fmt(s.totalRun)}; o piso desejado de ${t.inch(tread)} não entra. Apague o run total para usar o piso desejado.`;
  // The figure gets the stair result plus the typed floor-to-floor height. `rise` comes last in
  // the spread so that the typed height wins over any field of that name.
  const html = D.figure('Escada com medidas', D.stairs({ ...s, rise }, t.figure()))
    + t.hero('ALTURA DE CADA ESPELHO', t.inch(s.riser),
      `Exibição: ${n(s.riser, 6)} in · ${s.count} espelhos / ${s.treads} pisos`)
    + tiles([
      tile('Piso • profundidade útil', t.inch(s.tread), treadNote),
      tile('Run total', t.fmt(s.totalRun)),
      tile('Stringer • linha de layout', t.fmt(s.stringer)),
      tile('Ângulo da escada', `${n(s.angle, 2)}°`),
    ])
    + `<section class="card result-card">${profileSketch(t.fmt(s.totalRun), `${n(s.angle, 2)}°`, s.count)}</section>`
    + t.table('Conferência das alturas', ['ESPELHO', 'ALTURA ACUMULADA', 'ALTURA EM POLEGADAS'],
      s.rows.map((row) => [pad2(row.index), t.fmt(row.rise), n(row.rise, 6)]),
      'Distribua a altura total usando os valores exatos. Não acumule o arredondamento de um espelho em cada degrau. A última linha corresponde ao piso superior.');
  return {
    html,
    steps,
    answer: { v: s.riser, d: 1 },
    label: `Escada · ${s.count} espelhos · altura ${t.fmt(rise)}`,
  };
}

/**
 * Landings must be exactly true. A missing or textual value gives the straight stair, in step with
 * the panel's visibility.
 */
export const computeStairs = (d: FormData, t: Tools): Computed => (d.landings === true ? withLandings(d, t) : straight(d, t));

/** Shows the landing panel only with landings on, and the leftover choice only for balanced flights. */
export function stairVisibility(form: HTMLFormElement, d: FormData): void {
  const panel = form.querySelector<HTMLElement>('[data-stair-landing]');
  if (panel) panel.hidden = d.landings !== true;
  // Decided apart from the panel around it, so the choice is already right when landings are
  // switched on. A form without either element is left as it is.
  const balanced = form.querySelector<HTMLElement>('[data-stair-balanced]');
  if (balanced) balanced.hidden = d.flightDivision === 'equal';
}
