// The framing keys: roof triangle, hip/valley, jack sequence, rake studs, circle and arc,
// and the straight stair. Each handler changes the state copy its press is building.
// Every value is point to point: no ridge, plate, overhang or thickness deduction.
import * as C from '../../../core/measure';
import * as RC from './roof-planes';
import type { JackHipAngles } from './roof-planes';
import type { ConstructionState, RoofKey } from './state';
import { display } from './state';
import { consume, inches, length, next, plain, record, set } from './steps';
import { counted } from '../../../core/count';

/**
 * Lengths are plain inches, and pitch is the rise in inches per 12 of run. A rise of 72 over a run
 * of 144 gives pitch 6 and a diag of about 161.
 */
export interface RoofTriangle {
  rise: number;
  run: number;
  diag: number;
  pitch: number;
}

/**
 * main and pitch describe the plane the jacks lie in, other is the pitch of the plane across the
 * hip. step is how much horizontal run each jack loses against the one before, deltaHip the sloped
 * distance between neighbouring jacks along the hip, and total the number of presses before the
 * cycle repeats.
 */
export interface JackSequence {
  main: number;
  pitch: number;
  other: number;
  step: number;
  count: number;
  angles: JackHipAngles;
  deltaHip: number;
  irregular: boolean;
  total: number;
}

export type JackStageName = 'oc' | 'jack' | 'plumb' | 'bevel' | 'hipAngle' | 'hipSpacing';

/**
 * pair and mark are numbers just in the hipSpacing stage and null in the others, so test the stage
 * before using them.
 */
export interface JackStage extends JackSequence {
  index: number;
  stage: JackStageName;
  pair: number | null;
  mark: number | null;
}

export interface StraightStair {
  rise: number;
  run: number;
  diag: number;
  risers: number;
  riser: number;
  treads: number;
  tread: number;
  angle: number;
}

const RAD = Math.PI / 180;
const OUT_OF_RANGE = 'Medidas fora da faixa de cálculo.';
/**
 * An entry counts as typed only while it is not fresh and not empty; handlers use this to choose
 * between storing a value and showing a result.
 */
const typing = (s: ConstructionState) => !s.fresh && s.entry !== '';
const dropEntry = (s: ConstructionState) => {
  s.entry = '';
  s.fresh = true;
};
const feetInches = (v: number, res?: number) => C.format(inches(v), res ? { res, unit: 'ftin' } : { unit: 'ftin' });
/**
 * Call this after set, and after any s.special assignment, because the recorded text is built from
 * the label and display of the state as it stands.
 */
const commit = (s: ConstructionState) => record(s, `${s.label} · ${display(s)}`);

/**
 * Works from the two keys listed in roof.known, not from whichever roof fields hold numbers: a
 * value pushed out of known stays in its field but must not be used. Returns all four figures
 * whichever pair was given, and throws when fewer than two are known.
 */
export function solveGeometry(state: ConstructionState): RoofTriangle {
  const { roof } = state;
  if (roof.known.length < 2) throw new Error('Informe dois valores: Rise, Run, Diag ou Pitch.');
  const has = (k: RoofKey) => roof.known.includes(k);
  let rise = 0;
  let run = 0;
  if (has('rise') && has('run')) {
    rise = roof.rise as number;
    run = roof.run as number;
  } else if (has('rise') && has('diag')) {
    rise = roof.rise as number;
    const diag = roof.diag as number;
    // The hypotenuse must be strictly longer than the leg, otherwise the square root below would
    // give zero or NaN. The negated form refuses NaN as well.
    if (!(diag > rise)) throw new Error('Diag deve ser maior que Rise.');
    run = Math.sqrt(diag * diag - rise * rise);
  } else if (has('run') && has('diag')) {
    run = roof.run as number;
    const diag = roof.diag as number;
    if (!(diag > run)) throw new Error('Diag deve ser maior que Run.');
    rise = Math.sqrt(diag * diag - run * run);
  } else {
    // The three pairs without pitch are used up above, so with two distinct keys known one of them
    // has to be pitch.
    const pitch = roof.pitch as number;
    if (has('run')) {
      run = roof.run as number;
      rise = (run * pitch) / 12;
    } else if (has('rise')) {
      rise = roof.rise as number;
      run = rise / (pitch / 12);
    } else {
      // Each unit of run costs sqrt(1 + (pitch/12)²) of diagonal. With diag 15 and pitch 9 the
      // divisor is 1.25, so run is 12 and rise is 9.
      run = (roof.diag as number) / Math.sqrt(1 + (pitch / 12) ** 2);
      rise = (run * pitch) / 12;
    }
  }
  return { rise, run, diag: Math.sqrt(rise * rise + run * run), pitch: (rise / run) * 12 };
}

/**
 * Takes the typed entry, turns it into inches or inches per 12, and makes it the most recent known
 * value. ratio is set when a bare number is to be read as rise over run instead of degrees.
 */
function storeRoof(s: ConstructionState, key: RoofKey, ratio: boolean): void {
  const q = consume(s);
  let v: number;
  if (key === 'pitch') {
    const refused = 'Pitch: use Inch para subida/12, ou um ângulo entre 0° e 90°.';
    // A bare ratio is scaled to rise per 12, so 0.5 becomes pitch 6.
    if (ratio) v = q.v * 12;
    else if (q.d === 1) v = q.v;
    else if (q.d === 0) {
      // Both ends are excluded: 0° is a flat plane and the tangent runs away near 90°. An accepted
      // 45° becomes pitch 12.
      if (!(q.v > 0 && q.v < 90)) throw new Error(refused);
      v = Math.tan(q.v * RAD) * 12;
    } else throw new Error(refused);
    C.positive(v, 'Pitch');
  } else {
    v = length(q, key);
  }
  s.roof[key] = v;
  // Keeps the two latest distinct keys. With rise and run known, storing pitch leaves run and
  // pitch; storing a key again just moves it to the end. The filter matters, since a duplicate
  // would fill both places with one fact and break solveGeometry.
  s.roof.known = [...s.roof.known.filter((k) => k !== key), key].slice(-2);
  // A diameter found from the old run and rise no longer holds, so clearing it lets circle derive
  // a new one from the new pair.
  if (key === 'rise' || key === 'run') {
    s.diameter = null;
    s.circleInput = null;
  }
  const label = key.toUpperCase();
  if (key === 'pitch') set(s, inches(v), label, 'Subida em polegadas a cada 12″ de Run', 'in');
  else set(s, inches(v), label, 'Valor armazenado');
  // Resetting the cycle makes the next result key start its sequence from the beginning instead of
  // continuing with the old geometry.
  s.cycle = { key: '', index: 0 };
}

/**
 * Decides between storing and solving: a typed entry is stored, except that Conv changes how a
 * typed pitch is read. Without a typed entry the key shows the solved value.
 */
export function roofKey(s: ConstructionState, key: RoofKey, conv: boolean): void {
  if (typing(s) && !conv) return storeRoof(s, key, false);
  if (typing(s) && key === 'pitch') {
    // Checked before the entry is consumed, so a ratio carrying a unit is refused while the entry
    // is still there.
    if (C.parseMeasure(s.entry).d !== 0) throw new Error('Digite a razão sem unidade.');
    return storeRoof(s, key, true);
  }
  if (key === 'pitch') {
    let pitch: number;
    // A single stored pitch is enough here, because the three views only convert it; the side
    // lengths need two known values.
    if (s.roof.known.length >= 2) pitch = solveGeometry(s).pitch;
    else if (s.roof.known.includes('pitch')) pitch = s.roof.pitch as number;
    else throw new Error('Informe dois valores: Rise, Run, Diag ou Pitch.');
    const detail = 'Geometria do triângulo';
    const index = next(s, 'pitch') % 3;
    // The position is wrapped to the three views and written back, so the stored index stays
    // between 0 and 2.
    s.cycle.index = index;
    dropEntry(s);
    if (index === 0) set(s, inches(pitch), 'PITCH / 12', detail, 'in');
    else if (index === 1) {
      // Pitch 12 reads as 45° in this view and as 100 percent in the next. The special marker is
      // assigned after set in both.
      set(s, plain(Math.atan(pitch / 12) / RAD), 'ÂNGULO', detail);
      s.special = 'deg';
    } else {
      set(s, plain((pitch / 12) * 100), 'DECLIVE', detail);
      s.special = 'percent';
    }
    return;
  }
  const triangle = solveGeometry(s);
  set(s, inches(triangle[key]), key.toUpperCase(), 'Ponto a ponto, sem descontos de corte');
  commit(s);
}

/** A pitch typed for the adjacent plane: inches per 12, or a bare angle in degrees. */
function adjacentPitch(q: { v: number; d: number }): number {
  // v stays 0 for a degree value outside 0 to 90 or for any other dimension, and that 0 is what
  // reaches C.positive.
  let v = 0;
  if (q.d === 1) v = q.v;
  else if (q.d === 0 && q.v > 0 && q.v < 90) v = Math.tan(q.v * RAD) * 12;
  return C.positive(v, 'Pitch adjacente');
}

/**
 * With Conv the entry is stored as the adjacent pitch and nothing is recorded; otherwise the hip
 * is solved from the main triangle and that pitch, or from equal pitches when none is stored.
 */
export function hip(s: ConstructionState, conv: boolean): void {
  if (conv) {
    const v = adjacentPitch(consume(s));
    s.roof.irregular = v;
    set(s, inches(v), 'IR/PITCH', 'Pitch adjacente armazenado', 'in');
    return;
  }
  const t = solveGeometry(s);
  const adj = s.roof.irregular ?? t.pitch;
  // Both planes climb the same rise, so the adjacent run follows from its own pitch. With rise 72,
  // run 144 and adjacent pitch 12, adjRun is 72 and the hip is sqrt(144² + 72² + 72²), about
  // 176.4.
  const adjRun = t.rise / (adj / 12);
  const hipLength = Math.sqrt(t.run * t.run + adjRun * adjRun + t.rise * t.rise);
  const label = s.roof.irregular !== null ? 'HIP/V IRREGULAR' : 'HIP / VALLEY';
  set(s, inches(hipLength), label, 'Comprimento ponto a ponto, sem ridge, overhang ou espessuras');
  commit(s);
}

/**
 * Computes the whole jack sequence without touching the state, so both the key handler and the
 * figure can call it. irregular swaps the roles of the two planes: the jacks then lie in the
 * adjacent plane, with its run and pitch.
 */
export function jackLayout(state: ConstructionState, irregular = state.cycle.key === 'ijack'): JackSequence {
  const t = solveGeometry(state);
  const adj = state.roof.irregular ?? t.pitch;
  const main = irregular ? t.rise / (adj / 12) : t.run;
  const pitch = irregular ? adj : t.pitch;
  const other = irregular ? t.pitch : adj;
  const oc = state.settings.oc;
  // Moving one O.C. along the wall shortens the jack's run by the ratio of the pitches. O.C. 16
  // with pitch 6 against 12 gives a step of 32; equal pitches give a step equal to O.C.
  const step = (oc * other) / pitch;
  // The three terms under the root are the moves along the wall, along the jack's run and upward,
  // per unit of O.C. For the same 16, 6 and 12 this is 16 × sqrt(1 + 4 + 1), about 39.2.
  const deltaHip = oc * Math.sqrt(1 + (other / pitch) ** 2 + (other / 12) ** 2);
  if (!Number.isFinite(step) || !(step > 0) || !Number.isFinite(deltaHip)) throw new Error(OUT_OF_RANGE);
  // Counts jacks with length left, excluding the base rafter at 0 and a jack that would shrink to
  // nothing. Run 144 at step 16 gives 8, not 9. The tiny subtraction keeps round-off just above a
  // whole multiple from adding a zero-length piece, and a run shorter than one step gives 0.
  const count = Math.max(0, Math.ceil((main - 0.000000001) / step) - 1);
  if (!Number.isSafeInteger(count) || count > 49_999_990) throw new Error('Sequência grande demais. Confira Run e O.C.');
  const angles = RC.angles(pitch, other);
  // The cycle is one O.C. view, the jacks, three angles and the hip spacings. Eight jacks make 1 +
  // 8 + 3 + 8 = 20; with no jacks one theoretical spacing is still shown, so the total is 5.
  return { main, pitch, other, step, count, angles, deltaHip, irregular, total: 1 + count + 3 + Math.max(1, count) };
}

/**
 * Translates the stored cycle position into a stage, and answers null when another key owns the
 * cycle. The figure calls it on a logged state to find which stage was shown.
 */
export function jackStep(state: ConstructionState): JackStage | null {
  const key = state.cycle.key;
  if (key !== 'jack' && key !== 'ijack') return null;
  const seq = jackLayout(state, key === 'ijack');
  // The second addition and remainder bring a negative index back into 0 to total − 1.
  const index = ((state.cycle.index % seq.total) + seq.total) % seq.total;
  const { count } = seq;
  let stage: JackStageName = 'hipSpacing';
  if (index === 0) stage = 'oc';
  else if (index <= count) stage = 'jack';
  else if (index === count + 1) stage = 'plumb';
  else if (index === count + 2) stage = 'bevel';
  else if (index === count + 3) stage = 'hipAngle';
  // With 8 jacks the spacings start at index 12, so pair runs from 1 to 8. Its mark is measured
  // from the base rafter, not from the previous jack.
  const pair = stage === 'hipSpacing' ? index - count - 3 : null;
  return { ...seq, index, stage, pair, mark: pair === null ? null : pair * seq.deltaHip };
}

/**
 * The layout has to come first, since its total is needed to wrap the position. jackStep then
 * reads the key and index just placed in s.cycle, which is why the cast to JackStage relies on
 * next having run.
 */
export function jack(s: ConstructionState, conv: boolean): void {
  const key = conv ? 'ijack' : 'jack';
  const seq = jackLayout(s, conv);
  dropEntry(s);
  s.cycle.index = next(s, key) % seq.total;
  const st = jackStep(s) as JackStage;
  const { count } = st;
  const res = s.settings.res;
  const degrees = (v: number, label: string, detail: string) => {
    set(s, plain(v), label, detail);
    s.special = 'deg';
  };
  switch (st.stage) {
    case 'oc':
      set(
        s,
        inches(s.settings.oc),
        'JACK · O.C.',
        count > 0
          ? `${counted(count, 'jack', 'jacks')} → ângulos → distâncias no Hip/Valley. Toque ${conv ? 'Conv + Jack' : 'Jack'}.`
          : 'Nenhum jack cabe neste run. Próximos toques: ângulos e distância teórica por O.C.',
        'in',
      );
      // Returns before commit: this opening view repeats a setting and is not recorded as a
      // result.
      return;
    case 'jack': {
      const i = st.index;
      // Remaining run times the slope factor. With main 144, step 16 and pitch 6, jack 1 is 128 ×
      // 1.118, about 143.1.
      const v = (st.main - i * st.step) * Math.sqrt(1 + (st.pitch / 12) ** 2);
      const then = i === count ? 'Próximo: ângulo de prumo.' : `Próximo: jack ${i + 1}.`;
      set(s, inches(v), conv ? `IR/JK ${i}` : `JACK ${i}`, `Peça ${i} de ${count} · até o eixo, sem descontos. ${then}`);
      break;
    }
    case 'plumb':
      degrees(st.angles.plumb, 'JACK · PLUMB', 'Ângulo do traço a partir do esquadro, na face larga. Próximo: bevel da serra.');
      break;
    case 'bevel':
      degrees(
        st.angles.sawBevel,
        'JACK · BEVEL',
        'Face larga apoiada; base da serra a partir de 0° (quadrado). Espelhe no outro lado. Próximo: inclinação do Hip/Valley.',
      );
      break;
    case 'hipAngle':
      degrees(
        st.angles.hipPlumb,
        'HIP/V · INCLINAÇÃO',
        `Inclinação real da diagonal; pitch ${C.displayNumber(st.angles.hipPitch, 6)}/12. Próximo: distância entre encontros.`,
      );
      break;
    case 'hipSpacing': {
      const p = st.pair as number;
      if (count === 0) {
        set(s, inches(st.deltaHip), 'HIP/V · POR O.C.', 'Distância teórica por O.C.; nenhum jack cabe no run informado.', 'ftin');
      } else {
        const label = p === 1 ? 'HIP/V · 0 → JK 1' : `HIP/V · JK ${p - 1} → ${p}`;
        const then = p === count ? 'Fim da sequência; próximo: O.C.' : `Próximo: distância até o jack ${p + 1}.`;
        const detail = `Entre eixos na diagonal inclinada. Marca ${p} desde o base (0): ${feetInches(st.mark as number, res)}. ${then}`;
        set(s, inches(st.deltaHip), label, detail, 'ftin');
      }
      break;
    }
  }
  commit(s);
}

/**
 * A typed entry first becomes the wall base and restarts the cycle; the same press then goes on to
 * show the first view.
 */
export function rake(s: ConstructionState): void {
  if (typing(s)) {
    const q = consume(s);
    let base: number;
    // A bare number is read as feet, so 8 stores a base of 96 inches.
    if (q.d === 0) base = q.v * 12;
    else if (q.d === 1) base = q.v;
    else throw new Error('Base deve ser comprimento.');
    s.base = C.nonnegative(base, 'Base');
    s.cycle = { key: '', index: 0 };
  }
  const t = solveGeometry(s);
  const index = next(s, 'rake');
  const oc = s.settings.oc;
  if (index === 0) {
    set(s, inches(oc), 'R/WALL · O.C.', 'Toque novamente para os studs', 'in');
    return;
  }
  // Stud height falls in a straight line from the high end. With base 96, run 144, rise 72 and
  // O.C. 16, stud 1 is 96 + 128 × 72 / 144 = 160. The index is not wrapped, so the clamp holds
  // studs beyond the run at base height.
  const height = s.base + (Math.max(0, t.run - index * oc) * t.rise) / t.run;
  set(s, inches(height), `STUD ${index}`, `Base ${feetInches(s.base)} · sem descontos de plates`);
  commit(s);
}

/**
 * One key serves three inputs: a stored run and rise, a typed diameter, or with Conv a typed arc
 * length or angle on the current diameter. The order of the blocks matters, as each may set the
 * diameter that the later ones need.
 */
export function circle(s: ConstructionState, conv: boolean): void {
  const typed = typing(s);
  const { roof } = s;
  // Derives only when no diameter is held, so a typed one is kept until a new run or rise clears
  // it. A plain typed entry skips this, being a diameter itself.
  if ((!typed || conv) && s.diameter === null && roof.known.includes('run') && roof.known.includes('rise')) {
    const c = C.circleFromRunRise(roof.run as number, roof.rise as number);
    s.diameter = c.diameter;
    s.circleInput = { run: roof.run as number, rise: roof.rise as number };
    s.cycle = { key: '', index: 0 };
  }
  if (conv && typed) {
    if (s.diameter === null) throw new Error('Armazene Run e Rise, ou informe o diâmetro com Circ.');
    const q = consume(s);
    const radius = s.diameter / 2;
    const refused = 'Arco entre 0° e 360° ou comprimento equivalente.';
    if (q.d !== 0 && q.d !== 1) throw new Error(refused);
    // Length over radius is radians. On a diameter of 24, an arc of 12 is 1 radian, about 57.3°; a
    // typed angle goes the other way below.
    const angle = q.d === 1 ? q.v / radius / RAD : q.v;
    if (!(angle > 0 && angle <= 360)) throw new Error(refused);
    const detail = `Diâmetro ${feetInches(s.diameter)}`;
    if (q.d === 1) {
      set(s, plain(angle), 'ÂNGULO DO ARCO', detail);
      s.special = 'deg';
    } else {
      set(s, inches(radius * angle * RAD), 'COMPR. DO ARCO', detail);
    }
    // Cleared before commit, so the recorded state describes the typed arc and the figure does not
    // draw the earlier run and rise segment.
    s.circleInput = null;
    commit(s);
    return;
  }
  if (typed) {
    s.diameter = length(consume(s), 'Diâmetro');
    s.circleInput = null;
    // Places the cycle one position before 0 ahead of the call to next below.
    s.cycle = { key: 'circle', index: -1 };
  }
  if (s.diameter === null) {
    throw new Error('Armazene Run (largura inteira) e Rise (altura no meio), ou digite o diâmetro e toque Circ.');
  }
  if (conv && !s.circleInput) throw new Error('Digite o ângulo (graus) ou comprimento do arco e use Conv + Circ.');

  type Item = [label: string, q: { v: number; d: number }, degrees?: boolean];
  let items: Item[];
  const d = s.diameter;
  if (s.circleInput) {
    const c = C.circleFromRunRise(s.circleInput.run, s.circleInput.rise);
    const arc: Item[] = [
      ['COMPR. DO ARCO', inches(c.arcLength)],
      ['ÂNGULO DO ARCO', plain(c.angle), true],
    ];
    // A circle from run and rise offers six values, or just the two arc values with Conv; a circle
    // from a bare diameter has no arc and offers three.
    items = conv
      ? arc
      : [
          ['DIÂMETRO', inches(c.diameter)],
          ['RAIO', inches(c.radius)],
          ['ÁREA CIRCULAR', { v: c.area, d: 2 }],
          ['CIRCUNFERÊNCIA', inches(c.circumference)],
          ...arc,
        ];
  } else {
    items = [
      ['DIÂMETRO', inches(d)],
      ['ÁREA CIRCULAR', { v: (Math.PI * d * d) / 4, d: 2 }],
      ['CIRCUNFERÊNCIA', inches(Math.PI * d)],
    ];
  }
  // The Conv list has its own cycle key, since its positions do not match those of the longer
  // list.
  const index = next(s, conv ? 'arc' : 'circle') % items.length;
  s.cycle.index = index;
  const [label, q, degrees] = items[index];
  if (s.circleInput) {
    const then = conv ? 'Toque Conv + Circ: arco / ângulo.' : 'Toque Circ: diâmetro → raio → área → circunferência → arco → ângulo.';
    set(s, q, label, `Run = largura inteira entre pontas; Rise = altura no meio. Diâmetro automático. ${then}`, 'ftin');
  } else {
    set(s, q, label, 'Círculo completo');
  }
  if (degrees) s.special = 'deg';
  commit(s);
}

const NO_STAIR = 'Armazene Rise (altura total) para calcular a escada; Run (avanço total) é opcional.';

/**
 * A straight stair from the stored Rise and, when the user stored one, the stored Run; a run the
 * triangle derives from a roof pitch is no stair's going, so without a stored Run the stair is
 * laid out from the desired tread.
 */
export function stairGeometry(state: ConstructionState): StraightStair & { storedRun: boolean } {
  const { roof, settings } = state;
  // The rise must have been stored itself: a rise solved from diag and pitch is not accepted.
  if (!roof.known.includes('rise') || roof.rise === null) throw new Error(NO_STAIR);
  const storedRun = roof.known.includes('run') && roof.run !== null;
  const st = C.stairs({
    rise: roof.rise,
    run: storedRun ? (roof.run as number) : undefined,
    target: settings.riser,
    tread: settings.tread,
  });
  return {
    rise: st.rise,
    run: st.totalRun,
    diag: st.stringer,
    risers: st.count,
    riser: st.riser,
    treads: st.treads,
    tread: st.tread,
    angle: st.angle,
    storedRun,
  };
}

/**
 * Geometry is solved before the entry is dropped or the cycle moves, so a missing rise throws
 * first. Four views follow in turn: riser, tread, stringer and angle.
 */
export function stair(s: ConstructionState): void {
  const st = stairGeometry(s);
  dropEntry(s);
  const index = next(s, 'stair') % 4;
  s.cycle.index = index;
  const res = s.settings.res;
  const len = (v: number) => feetInches(v, res);
  if (index === 0) {
    set(
      s,
      inches(st.riser),
      'STAIR · ESPELHO',
      `${counted(st.risers, 'espelho', 'espelhos')} · altura total ${len(st.rise)}. Próximo: piso.`,
      'in',
    );
  } else if (index === 1) {
    // The detail says where the tread came from, because without a stored run the total run is a
    // result of the desired tread and not a measurement.
    const source = st.storedRun
      ? `${counted(st.treads, 'piso', 'pisos')} · avanço total ${len(st.run)}, do Run armazenado. Próximo: stringer.`
      : `${counted(st.treads, 'piso', 'pisos')} · sem Run armazenado: piso desejado ${len(st.tread)} (Conv + 9), avanço total ${len(st.run)}. Próximo: stringer.`;
    set(s, inches(st.tread), 'STAIR · PISO', source, 'in');
  } else if (index === 2) {
    set(s, inches(st.diag), 'STAIR · STRINGER', 'Linha de traçado sobre os pisos, sem descontos. Próximo: inclinação.', 'ftin');
  } else {
    set(s, plain(st.angle), 'STAIR · INCLINAÇÃO', 'Ângulo da escada. Próximo: espelho.');
    s.special = 'angle';
  }
  commit(s);
}
