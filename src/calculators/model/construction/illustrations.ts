// The figure of one logged result: a small schematic drawn from the measurements the user
// entered, replaced by the drawing kit's dimensioned figure where it has one. Never throws.
import * as C from '../../../core/measure';
import { esc } from '../../../core/markup';
import { jackStep, solveGeometry, stairGeometry } from './framing';
import { display, LENGTH_UNITS, type ConstructionState, type Quantity } from './state';
import type { ConstructionLogEntry } from './log';
import { dimensioned, type FigureKind } from './dimensioned';

/**
 * svg holds finished markup whose text is already escaped. title, the row pairs and note are plain
 * strings that are not escaped here.
 */
export interface ResultFigure {
  kind: FigureKind;
  title: string;
  svg: string;
  rows: [string, string][];
  note: string;
}

const DEFAULT_NOTE = 'Esquema de conferência; não é desenho de fabricação.';
const INCOMPLETE_NOTE = 'Os dados deste registro não descrevem uma geometria completa.';
const x = esc;
/**
 * Rounds coordinates to two decimals to keep the markup short, so 12.3456 is written 12.35. Use it
 * for drawing positions only; measurements go through C.format.
 */
const n = (v: number) => String(Math.round(v * 100) / 100);

type Style = 'accent' | 'muted' | '';
/**
 * The empty style writes no class attribute at all, leaving the stroke inherited from the svg
 * element.
 */
const cls = (style: Style) => (style ? ` class="figure-${style}"` : '');
const ln = (x1: number, y1: number, x2: number, y2: number, style: Style = '') =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"${cls(style)}/>`;
const path = (d: string, style: Style = '') => `<path d="${d}"${cls(style)}/>`;
const poly = (points: [number, number][], style: Style = '') =>
  `<polygon points="${points.map(([a, b]) => `${n(a)},${n(b)}`).join(' ')}"${cls(style)}/>`;
const rect = (left: number, top: number, w: number, h: number, style: Style = '', r = 12) =>
  `<rect x="${n(left)}" y="${n(top)}" width="${n(w)}" height="${n(h)}" rx="${r}"${cls(style)}/>`;
const ring = (cx: number, cy: number, r: number, style: Style = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${cls(style)}/>`;
/**
 * Every value passes through the escape here, so callers hand over raw text such as a label or a
 * formatted measure.
 */
const text = (px: number, py: number, value: string, anchor: 'middle' | 'start' | 'end' = 'middle') =>
  `<text x="${n(px)}" y="${n(py)}" text-anchor="${anchor}">${x(value)}</text>`;

/**
 * The canvas is fixed at 420 by 260 with y growing downward. Branches that draw to scale must fit
 * their geometry inside it themselves, since nothing here rescales the body.
 */
function svg(title: string, body: string): string {
  return (
    `<svg class="construction-figure" viewBox="0 0 420 260" role="img" aria-label="${x(title)}" fill="none" stroke="currentColor"` +
    ` stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
  );
}

/**
 * Draws the front, top and right faces of a cube as three polygons. The depth offset is 0.45 of
 * the side, so the whole drawing takes 1.45 times size in each direction.
 */
function box(left: number, top: number, size: number, style: Style): string {
  const d = size * 0.45;
  return (
    poly([[left, top + d], [left + size, top + d], [left + size, top + d + size], [left, top + d + size]], style) +
    poly([[left, top + d], [left + d, top], [left + d + size, top], [left + size, top + d]], style) +
    poly([[left + size, top + d], [left + d + size, top], [left + d + size, top + size], [left + size, top + d + size]], style)
  );
}

/**
 * Works in two attempts: the schematic must succeed or the result falls back to plain text, while
 * the dimensioned drawing is optional and its failure costs nothing. Each has its own try, so an
 * error in the second cannot discard the first.
 */
export function illustration(entry: ConstructionLogEntry): ResultFigure {
  // schematic writes into this one object, so these defaults survive wherever a branch leaves a
  // field alone.
  const figure: ResultFigure = { kind: 'number', title: 'Resultado confirmado', svg: '', rows: [], note: DEFAULT_NOTE };
  let s: ConstructionState | null = null;
  let shown = '';
  let triangle: Triangle | undefined;
  try {
    s = entry.snapshot;
    // Taken before the geometry is solved, so the fallback can still print the result when a
    // branch throws. If display itself throws, shown stays empty.
    shown = display(s);
    triangle = schematic(entry, s, shown, figure);
  } catch {
    // kind and title may already have been changed by the branch that failed, while svg, rows and
    // note are replaced here.
    figure.svg = svg(figure.title, text(210, 125, shown));
    figure.rows = [['Resultado', shown]];
    figure.note = INCOMPLETE_NOTE;
    return figure;
  }
  // Jack layout stages keep their schematic, and the drawing kit is not asked for them.
  if (figure.kind !== 'jack-layout') {
    try {
      const card = dimensioned(entry, s as ConstructionState, figure.kind, triangle);
      // Only the drawing is swapped; title, rows and note remain those of the schematic.
      if (card) figure.svg = card;
    } catch {
      // The schematic stays.
    }
  }
  return figure;
}

/**
 * Sides in inches of the triangle actually drawn, which for a jack is the jack's own and not the
 * whole roof's.
 */
type Triangle = { run: number; rise: number };

/** Fills the figure; answers the triangle drawn, for the dimensioned figure. */
function schematic(entry: ConstructionLogEntry, s: ConstructionState, shown: string, figure: ResultFigure): Triangle | undefined {
  // Branches are tried in order and the first match returns. Tests on the key come before tests on
  // the dimension, so a hip length gets its roof figure instead of the general ruler. Only the
  // plain triangle branch returns a value.
  const key = entry.source.key;
  const res = s.settings.res;
  // A result shown in a unit that is not a length would not suit the other sides, so those are
  // then written in feet and inches.
  const unit = LENGTH_UNITS.includes(s.unit) ? s.unit : 'ftin';
  const len = (v: number) => C.format({ v, d: 1 }, { res, unit });
  const feet = (v: number) => C.format({ v, d: 1 }, { res, unit: 'ftin' });
  const angle = (v: number, digits = 3) => `${C.displayNumber(v, digits)}°`;
  const pitch = (v: number) => `${C.displayNumber(v, 4)}/12`;
  const q = entry.q;

  // 1. Jack layout stages that are not lengths of a jack.
  if (key === 'jack' && /^(JACK · PLUMB|JACK · BEVEL|HIP\/V ·)/.test(s.label)) {
    // Solves the sequence again from the logged cycle position, so the figure shows the stage that
    // was recorded.
    const st = jackStep(s);
    if (st && st.stage !== 'oc' && st.stage !== 'jack') {
      figure.kind = 'jack-layout';
      figure.title = entry.title;
      if (st.stage === 'plumb' || st.stage === 'bevel') {
        // The slant of the cut line grows with the plumb angle but is capped at 110 units, which
        // is reached at about 54°. Beyond that the drawn line is flatter than the real one, and
        // the rows carry the true angle.
        const dx = Math.min(110, 80 * Math.tan((st.angles.plumb * Math.PI) / 180));
        figure.svg = svg(
          figure.title,
          rect(35, 65, 350, 100, 'muted') +
            ln(240, 45, 240, 185, 'muted') +
            ln(240 - dx / 2, 65, 240 + dx / 2, 165, 'accent') +
            text(55, 95, 'FACE LARGA', 'start') +
            text(55, 120, 'apoiada na mesa', 'start') +
            text(210, 215, `Plumb ${angle(st.angles.plumb)} · Bevel ${angle(st.angles.sawBevel)}`),
        );
        figure.rows = [
          ['Traço de prumo · do esquadro', angle(st.angles.plumb)],
          ['Base da serra · bevel', angle(st.angles.sawBevel)],
          ['Pitch do jack', pitch(st.pitch)],
          ['Outro pano', pitch(st.other)],
        ];
        figure.note =
          'Traço na face larga; o bevel inclina a lâmina. Ambos partem de 0° = corte quadrado. Espelhe a mão no outro lado. O traço pode ser reduzido no esquema.';
        return;
      }
      const oc = s.settings.oc;
      // Length along the wall that the hip covers in plan. With main 144, pitch 6 and other 12 it
      // is 72, the run of the adjacent plane.
      const eave = (st.main * st.pitch) / st.other;
      // One scale for both directions keeps the plan in proportion inside 270 by 150. For 72 by
      // 144 the height decides: the scale is about 1.04 and the drawing 75 by 150.
      const scale = Math.min(270 / eave, 150 / st.main);
      const W = eave * scale;
      const H = st.main * scale;
      const pair = st.pair ?? 0;
      const spacing = st.stage === 'hipSpacing';
      // A sequence may be very long, so only the base rafter, the first five jacks, the last one
      // and the pair being measured are drawn. The set removes overlaps, as when the pair is
      // already among the first five.
      const shownJacks = new Set<number>([0]);
      for (let i = 1; i <= Math.min(5, st.count); i++) shownJacks.add(i);
      shownJacks.add(st.count);
      if (spacing) [pair - 1, pair].forEach((i) => shownJacks.add(i));
      const jacks = [...shownJacks]
        .filter((i) => i >= 0 && i <= st.count)
        .sort((a, b) => a - b)
        .map((i) => {
          // The base rafter stands at the right edge and each jack moves left by one O.C. while
          // losing one step of length. Both shrink in the same ratio, so the tops land on the hip
          // line.
          const px = 60 + W - i * oc * scale;
          const style: Style = spacing && (i === pair - 1 || i === pair) ? 'accent' : 'muted';
          return ln(px, 205, px, 205 - (st.main - i * st.step) * scale, style);
        })
        .join('');
      figure.svg = svg(
        figure.title,
        poly([[60, 205], [60 + W, 205], [60 + W, 205 - H]], 'muted') +
          ln(60, 205, 60 + W, 205 - H, 'accent') +
          jacks +
          text(210, 25, 'HIP / VALLEY · PLANTA') +
          text(210, 244, spacing ? `Entre eixos na peça: ${feet(st.deltaHip)}` : `Inclinação real: ${angle(st.angles.hipPlumb)}`),
      );
      figure.rows = [
        ['Inclinação real do Hip/Valley', angle(st.angles.hipPlumb)],
        ['Entre encontros por O.C.', feet(st.deltaHip)],
        ['O.C. na parede', feet(oc)],
      ];
      // With no jacks there is no real stretch to name, so the two rows about the current pair are
      // left out.
      if (spacing && st.count > 0) {
        figure.rows.push(['Trecho exibido', pair === 1 ? 'Base (0) → Jack 1' : `Jack ${pair - 1} → Jack ${pair}`]);
        figure.rows.push(['Marca acumulada desde o base (0)', feet(st.mark ?? 0)]);
      }
      figure.note =
        'Vista em planta; a distância indicada é na diagonal inclinada, entre eixos. O zero é o encontro do rafter base. Comprimentos até o eixo, sem descontos. Em listas longas, só algumas peças são desenhadas.';
      return;
    }
  }

  // 2. Roof keys.
  if (['rise', 'run', 'diag', 'pitch', 'hip', 'jack', 'rake'].includes(key)) {
    figure.kind = 'triangle';
    figure.title = 'Triângulo do roof';
    // Throws when the snapshot has fewer than two known roof values, which sends the caller to its
    // text fallback.
    const t = solveGeometry(s);
    let { run, rise } = t;
    // The logged value is a jack's sloped length, so the triangle is rebuilt around it. Position 0
    // is left out because its value is the O.C. spacing and not a jack.
    if (key === 'jack' && q.d === 1 && s.cycle.index !== 0) {
      const p = entry.source.shift ? (s.roof.irregular ?? t.pitch) : t.pitch;
      // Undoes the slope factor used for the jack length: about 143.1 at pitch 6 goes back to a
      // run of 128 and a rise of 64.
      run = q.v / Math.sqrt(1 + (p / 12) ** 2);
      rise = (run * p) / 12;
      figure.title = s.label;
    }
    if (key === 'hip') {
      figure.kind = 'hip';
      figure.title = s.label;
      // The same derivation as in the hip handler, equal pitches included, so the adjacent run
      // listed here agrees with the logged length.
      const adj = s.roof.irregular ?? t.pitch;
      const adjRun = t.rise / (adj / 12);
      // The coordinates are fixed, so the sketch looks alike for every roof; the proportions are
      // not to scale and only the texts change.
      figure.svg = svg(
        figure.title,
        poly([[50, 175], [225, 225], [375, 155], [200, 105]], 'muted') +
          ln(200, 45, 225, 225, 'muted') +
          ln(200, 45, 375, 155, 'muted') +
          ln(200, 45, 200, 105, 'muted') +
          ln(50, 175, 200, 45, 'accent') +
          text(88, 103, shown) +
          text(132, 226, len(t.run)) +
          text(319, 214, len(adjRun)) +
          text(248, 76, len(t.rise)),
      );
      figure.rows = [['Run principal', len(t.run)], ['Run adjacente', len(adjRun)], ['Rise', len(t.rise)], ['Hip/V', shown]];
      figure.note = 'Projeção esquemática; comprimento ponto a ponto, sem descontos de corte.';
      return;
    }
    if (key === 'rake') {
      figure.kind = 'rake';
      figure.title = s.label;
      const oc = s.settings.oc;
      // The floor of 1 keeps the scale below from dividing by zero when rise and base add up to
      // nothing.
      const height = Math.max(1, t.rise + s.base);
      const sc = Math.min(280 / t.run, 150 / height);
      // One stud per O.C. plus the one at position 0: a run of 144 at 16 gives 10. Drawing stops
      // at 60, so on a long wall the low end may show no studs.
      const limit = Math.min(60, Math.floor(t.run / oc) + 1);
      let studs = '';
      for (let i = 0; i < limit; i++) {
        // Stud 0 is at the right, the high end, and the numbers grow toward the left, matching the
        // order in which the rake key lists heights. The stud at the logged cycle index is
        // accented.
        const px = 65 + (t.run - i * oc) * sc;
        const h = (s.base + ((t.run - i * oc) * t.rise) / t.run) * sc;
        studs += ln(px, 202, px, 202 - h, i === s.cycle.index ? 'accent' : 'muted');
      }
      figure.svg = svg(
        figure.title,
        studs +
          ln(65, 202 - s.base * sc, 65 + t.run * sc, 202 - height * sc, 'accent') +
          ln(65, 202, 65 + t.run * sc, 202) +
          text(210, 239, `O.C. ${len(oc)}`),
      );
      figure.rows = [['Altura deste stud', shown], ['Base', len(s.base)], ['O.C.', len(oc)]];
      return;
    }
    // The floors of 1 avoid division by zero. A run of 144 and rise of 72 are limited by width:
    // the scale is about 1.94, giving 280 by 140.
    const scale = Math.min(280 / Math.max(run, 1), 150 / Math.max(rise, 1));
    const W = run * scale;
    const H = rise * scale;
    figure.svg = svg(
      figure.title,
      poly([[65, 202], [65 + W, 202], [65 + W, 202 - H]]) +
        ln(65, 202, 65 + W, 202 - H, 'accent') +
        text(65 + W / 2, 230, `Run ${len(run)}`) +
        text(400, 202 - H / 2, `Rise ${len(rise)}`, 'end') +
        text(53 + W / 2, 187 - H / 2, len(Math.sqrt(run * run + rise * rise))),
    );
    figure.rows = [
      ['Run', len(run)],
      ['Rise', len(rise)],
      ['Diag', len(Math.sqrt(run * run + rise * rise))],
      ['Pitch', pitch((rise / run) * 12)],
    ];
    // Handed on so that the dimensioned drawing uses the same sides, including those rebuilt for a
    // jack.
    return { run, rise };
  }

  // 3. Stair.
  if (key === 'stair') {
    figure.kind = 'stairs';
    const st = stairGeometry(s);
    figure.title = `Escada · ${st.risers} espelhos`;
    // More than 48 steps would merge into a solid band, so the drawing stops there while the title
    // and rows keep the real count.
    const steps = Math.min(48, st.risers);
    let d = 'M55 210';
    let px = 55;
    let py = 210;
    // Each step goes up and then across, except that the last one has no tread, as it meets the
    // upper floor. Three steps climb 155/3 each with two treads of 145, ending at 345, 55 where
    // the muted line ends too.
    for (let i = 0; i < steps; i++) {
      py -= 155 / steps;
      d += ` L${n(px)} ${n(py)}`;
      if (i < steps - 1) {
        px += 290 / Math.max(1, steps - 1);
        d += ` L${n(px)} ${n(py)}`;
      }
    }
    figure.svg = svg(
      figure.title,
      path(d, 'accent') + ln(55, 210, 345, 55, 'muted') + text(210, 245, `Run ${len(st.run)}`) + text(55, 35, `Rise ${len(st.rise)}`, 'start'),
    );
    figure.rows = [
      ['Espelhos', `${st.risers} × ${len(st.riser)}`],
      ['Pisos', `${st.treads} × ${len(st.tread)}`],
      ['Stringer', len(st.diag)],
      ['Inclinação', angle(st.angle, 4)],
    ];
    if (st.risers > 48) figure.note = 'Esquema simplificado; a contagem real está nas medidas. Escada reta geométrica.';
    return;
  }

  // 4 and 5. Circle and arc.
  if (key === 'circle') {
    figure.kind = 'circle';
    // Tested before the plain diameter because both are set after a run and rise circle, and only
    // this input describes the segment.
    if (s.circleInput) {
      const c = C.circleFromRunRise(s.circleInput.run, s.circleInput.rise);
      figure.title = 'Círculo por Run + Rise';
      // Past a half circle the arc bulges wider than its chord, so the diameter has to fit the
      // width instead of the run.
      const large = c.angle > 180;
      // With run 48 and rise 12 the chord decides: 300 / 48 = 6.25, so half the chord is 150 units
      // and the height is 75.
      const sc = Math.min(300 / (large ? c.diameter : c.run), 145 / c.rise);
      const half = (c.run * sc) / 2;
      figure.svg = svg(
        figure.title,
        path(`M${n(210 - half)} 200 A${n(c.radius * sc)} ${n(c.radius * sc)} 0 ${large ? 1 : 0} 1 ${n(210 + half)} 200`, 'accent') +
          ln(210 - half, 200, 210 + half, 200, 'muted') +
          ln(210, 200, 210, 200 - c.rise * sc, 'muted') +
          text(210, 235, `Run ${len(c.run)}`) +
          text(400, 200 - (c.rise * sc) / 2, `Rise ${len(c.rise)}`, 'end'),
      );
      figure.rows = [
        ['Run · largura inteira', len(c.run)],
        ['Rise · altura no meio', len(c.rise)],
        ['Diâmetro automático', len(c.diameter)],
        ['Raio', len(c.radius)],
        ['Comprimento do arco', len(c.arcLength)],
        ['Ângulo do arco', angle(c.angle, 4)],
      ];
      figure.note =
        'Run é a corda inteira entre as duas pontas; Rise é a altura no meio. Diâmetro = Run² ÷ (4 × Rise) + Rise. Área e circunferência são do círculo completo.';
      return;
    }
    const diameter = s.diameter;
    // Reaches the caller's catch, which then shows the value as text.
    if (diameter === null) throw new Error('no circle');
    const radius = diameter / 2;
    const arc = entry.source.shift;
    figure.title = arc ? 'Arco calculado' : 'Círculo calculado';
    const base = ring(210, 125, 85, 'muted') + ln(125, 125, 295, 125, 'muted') + text(210, 237, `Diâmetro ${len(diameter)}`);
    if (arc) {
      // The logged value may be the arc's length or its angle, whichever was the answer. Either
      // becomes radians, and the other is worked out from it for the rows.
      const raw = q.d === 1 ? q.v / radius : (q.v * Math.PI) / 180;
      // Holds the angle within one turn and just above zero, so the drawn path does not collapse
      // to a point at its start.
      const a = Math.min(2 * Math.PI, Math.max(0.0001, raw));
      const endX = 210 + 85 * Math.cos(a);
      const endY = 125 - 85 * Math.sin(a);
      // A full turn starts and ends at the same point, and an SVG arc between equal points draws
      // nothing, so a ring takes its place.
      const drawn =
        Math.abs(a - 2 * Math.PI) <= 0.00000001
          ? ring(210, 125, 85, 'accent')
          : path(`M295 125 A85 85 0 ${a > Math.PI ? 1 : 0} 0 ${n(endX)} ${n(endY)}`, 'accent') + ln(210, 125, endX, endY, 'muted');
      figure.svg = svg(figure.title, base + drawn);
      figure.rows = [
        ['Diâmetro', len(diameter)],
        ['Ângulo', `${C.displayNumber((a * 180) / Math.PI, 5)}°`],
        ['Comprimento', len(a * radius)],
      ];
    } else {
      figure.svg = svg(figure.title, base + ring(210, 125, 85, 'accent'));
      figure.rows = [
        ['Diâmetro', len(diameter)],
        ['Circunferência', len(Math.PI * diameter)],
        ['Área', C.format({ v: Math.PI * radius * radius, d: 2 }, { res, unit })],
      ];
    }
    return;
  }

  // 6. Weight.
  if (key === 'weight') {
    figure.kind = 'weight';
    figure.title = 'Volume → peso';
    // Null means there is no density to quote, and the row then says that pounds were entered
    // directly.
    const density = s.settings.density;
    figure.svg = svg(figure.title, box(60, 70, 110, 'accent') + ln(250, 145, 360, 145) + text(300, 115, shown) + text(145, 40, 'Volume do material'));
    figure.rows = [
      ['Peso', shown],
      ['Densidade informada', density === null ? 'Entrada direta em lb' : `${C.displayNumber(density, 4)} lb/ft³`],
    ];
    figure.note = 'Peso por densidade informada; não é capacidade de carga da estrutura.';
    return;
  }

  // 7. An area.
  if (q.d === 2) {
    figure.kind = 'area';
    figure.title = 'Área calculada';
    const { a, b, op } = entry.source;
    // A true shape needs two nonzero lengths and a finite ratio. Any other area, such as one that
    // came from a single value, is drawn as a square.
    const lengths = a?.d === 1 && b?.d === 1 && a.v !== 0 && b.v !== 0 && Number.isFinite(a.v / b.v);
    const ratio = lengths ? Math.abs((a as Quantity).v / (b as Quantity).v) : 1;
    // Keeps the ratio of the sides within 280 by 145. A ratio of 2 gives 280 by 140, a ratio of 1
    // gives 145 by 145. The absolute value above keeps negative operands from producing negative
    // sizes.
    const w = Math.min(280, 145 * ratio);
    const h = Math.min(145, 280 / ratio);
    figure.svg = svg(
      figure.title,
      rect(210 - w / 2, 128 - h / 2, w, h, 'accent', 0) +
        text(210, 135, shown) +
        text(210, 235, a?.d === 1 ? len(a.v) : 'Área geométrica') +
        (b?.d === 1 ? text(35, 35, len(b.v), 'start') : ''),
    );
    figure.rows = [['Resultado', shown]];
    // Added only when the entry holds an operator and both operands, so an area from a function
    // key lists its result alone.
    if (op && a && b) figure.rows.push(['Operação', `${C.serialize(a)} ${op} ${C.serialize(b)}`]);
    return;
  }

  // 8. A volume.
  if (q.d === 3) {
    figure.kind = 'volume';
    figure.title = key === 'bf' ? 'Volume em board feet' : 'Volume calculado';
    // The cube is a symbol of fixed size and does not reflect the measured volume.
    figure.svg = svg(figure.title, box(120, 50, 140, 'accent') + text(210, 30, shown));
    figure.rows = [['Resultado', shown]];
    if (key === 'bf') figure.rows.push(['Relação', '1 bd ft = 144 in³']);
    return;
  }

  // 9. A length.
  if (q.d === 1) {
    figure.kind = 'length';
    figure.title = 'Medida calculada';
    let ticks = '';
    // Seventeen ticks, 20 units apart, run from 50 to 370, which is exactly the length of the
    // line, with every fourth one taller. The ruler is decorative and has no scale.
    for (let i = 0; i < 17; i++) ticks += ln(50 + i * 20, 140, 50 + i * 20, i % 4 === 0 ? 110 : 125);
    figure.svg = svg(figure.title, ln(50, 140, 370, 140, 'accent') + ticks + text(210, 90, shown));
    figure.rows = [['Comprimento', shown]];
    return;
  }

  // 10. Anything else.
  figure.svg = svg(figure.title, rect(35, 60, 350, 130, 'muted') + text(210, 135, shown));
  figure.rows = [['Resultado', shown]];
  figure.note = 'Conta numérica; não representa uma medida de construção.';
}
