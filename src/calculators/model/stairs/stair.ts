// Stairs broken by landings: equal risers split into flights, one landing
// between consecutive flights, and the plan boxes of straight, L and U layouts.
// Pure: every length in inches, every failure a finished sentence.
import * as C from '../../../core/measure';

export type StairLayout = 'straight' | 'L' | 'U';
export type StairDivision = 'balanced' | 'equal';
export type FirstFlight = 'longer' | 'shorter';

/**
 * Absent fields get their defaults in stairsWithLandings. A run of null or undefined means the run
 * is worked out from the tread; a given run wins, and the tread is then derived from it.
 */
export interface LandingStairsInput {
  rise: number;
  run?: number | null;
  target?: number;
  tread?: number;
  limited?: boolean;
  landingCount?: number;
  landingDepth?: number;
  width?: number;
  layout?: string;
  gap?: number;
  flightCounts?: string;
  division?: string;
  firstFlight?: string;
}

/**
 * A flight has one tread fewer than risers, because its last riser arrives on a landing or the
 * upper floor. For the same reason layoutRise leaves that riser out, and stringer is the diagonal
 * of run and layoutRise, not of the full rise.
 */
export interface StairFlight {
  index: number;
  count: number;
  treads: number;
  startRise: number;
  endRise: number;
  rise: number;
  run: number;
  layoutRise: number;
  profileStart: number;
  stringer: number;
}

export interface StairLanding {
  index: number;
  height: number;
  depth: number;
  width: number;
  profileStart: number;
}

/**
 * One row per riser, with rise measured from the bottom of the stair. The landing is set only on
 * the riser that reaches one.
 */
export interface StairRiserRow {
  index: number;
  rise: number;
  flight: number;
  landing: number | null;
  upperFloor: boolean;
}

/**
 * x and z give the corner with the lowest coordinates, dx and dz the extents from it. A landing
 * carries the index of the flight that leads to it.
 */
export interface StairPlanBox {
  kind: 'flight' | 'landing';
  index: number;
  x: number;
  z: number;
  dx: number;
  dz: number;
}

export interface LandingStairs {
  rise: number;
  count: number;
  treads: number;
  riser: number;
  tread: number;
  totalRun: number;
  target: number;
  targetHeight: number;
  targetDifference: number;
  division: StairDivision;
  firstFlight: FirstFlight;
  layout: StairLayout;
  width: number;
  gap: number;
  equalFlights: boolean;
  angle: number;
  flights: StairFlight[];
  landings: StairLanding[];
  rows: StairRiserRow[];
  manual: boolean;
  footprintLength: number;
  footprintWidth: number;
  profileRun: number;
  landingArea: number;
  boxes: StairPlanBox[];
}

const EPS = 1e-9;
const MAX_RISERS = 500;
const MAX_SIZE = 12000;
const LAYOUTS: readonly string[] = ['straight', 'L', 'U'];
const DIVISIONS: readonly string[] = ['balanced', 'equal'];
const FIRST_FLIGHTS: readonly string[] = ['longer', 'shorter'];

/** Halves up, as the straight stair rounds its riser count. */
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/**
 * Turns "8, 8" into [8, 8]. Two risers is the minimum because a flight of one would have no tread.
 * The text arrives trimmed and not empty, as the caller uses this path only when something was
 * typed.
 */
function typedCounts(text: string, flights: number, division: string): number[] {
  if (!/^\d+(?:[\s,;/]+\d+)*$/.test(text)) throw new Error('Informe espelhos inteiros por lance, como 8, 8.');
  const counts = text.split(/[\s,;/]+/).map(Number);
  // The pattern admits digit strings of any length, so the safe-integer test is what stops counts
  // too large to be represented exactly.
  if (counts.length !== flights || counts.some((n) => !Number.isSafeInteger(n) || n < 2)) {
    throw new Error('Informe um valor por lance, com pelo menos 2 espelhos em cada.');
  }
  if (division === 'equal' && counts.some((n) => n !== counts[0])) {
    throw new Error('Para lances iguais, informe a mesma quantidade de subidas em cada lance.');
  }
  return counts;
}

/**
 * Spreads the remainder one riser at a time, so flights differ by at most one. With 17 risers in 3
 * flights, each is 5 and extra is 2: "longer" gives 6, 6, 5 and "shorter" gives 5, 6, 6.
 */
function automaticCounts(total: number, flights: number, firstFlight: string): number[] {
  const each = Math.floor(total / flights);
  if (each < 2) throw new Error('Há poucos espelhos para tantos lances. Reduza a quantidade de patamares.');
  const extra = total - each * flights;
  return Array.from({ length: flights }, (_, i) => {
    const takesExtra = firstFlight === 'longer' ? i < extra : i >= flights - extra;
    return each + (takesExtra ? 1 : 0);
  });
}

/**
 * Lays the flights out in plan with the first one running along x, and returns the overall length
 * and width along with the boxes. The L and U branches read exactly two flights, which the caller
 * guarantees by allowing them a single landing.
 */
function planBoxes(layout: StairLayout, flights: StairFlight[], depth: number, width: number, gap: number) {
  const boxes: StairPlanBox[] = [];
  if (layout === 'straight') {
    let x = 0;
    flights.forEach((f, i) => {
      boxes.push({ kind: 'flight', index: f.index, x, z: 0, dx: f.run, dz: width });
      x += f.run;
      // A landing follows every flight but the last, so x ends at the far edge of the final flight
      // and serves as the length.
      if (i < flights.length - 1) {
        boxes.push({ kind: 'landing', index: f.index, x, z: 0, dx: depth, dz: width });
        x += depth;
      }
    });
    return { boxes, length: x, width };
  }
  const [a, b] = flights;
  if (layout === 'L') {
    // The second flight turns along z and lines up with the landing's far edge. With a first run
    // of 80, depth 48 and width 36 it starts at x = 92 and ends at 128, where the landing ends. A
    // depth below the width would push it back over the first flight's end, which the caller
    // refuses.
    boxes.push(
      { kind: 'flight', index: 1, x: 0, z: 0, dx: a.run, dz: width },
      { kind: 'landing', index: 1, x: a.run, z: 0, dx: depth, dz: depth },
      { kind: 'flight', index: 2, x: a.run + depth - width, z: depth, dx: width, dz: b.run },
    );
    return { boxes, length: a.run + depth, width: b.run + depth };
  }
  // Both flights meet the landing at x = longest. With runs of 80 and 70 the first starts at 0 and
  // the second at 10, so the shorter one is inset at its open end.
  const longest = Math.max(a.run, b.run);
  const across = 2 * width + gap;
  boxes.push(
    { kind: 'flight', index: 1, x: longest - a.run, z: 0, dx: a.run, dz: width },
    { kind: 'landing', index: 1, x: longest, z: 0, dx: depth, dz: across },
    { kind: 'flight', index: 2, x: longest - b.run, z: width + gap, dx: b.run, dz: width },
  );
  return { boxes, length: longest + depth, width: across };
}

/**
 * Works in a fixed order: check the inputs, settle the risers per flight, derive one riser and one
 * tread size for the whole stair, then walk the flights once to place everything. All flights
 * share the same riser and tread, so only their counts differ.
 */
export function stairsWithLandings(input: LandingStairsInput): LandingStairs {
  const rise = C.positive(input.rise, 'Altura total');
  const target = C.positive(input.target ?? 7.5, 'Espelho desejado');
  const treadWanted = C.positive(input.tread ?? 10, 'Piso');
  const givenRun = input.run === undefined || input.run === null ? null : C.positive(input.run, 'Run dos degraus');
  const limited = Boolean(input.limited);
  const countsText = String(input.flightCounts ?? '').trim();

  let straightCount = 0;
  // Typed counts replace the computed one, so the straight-stair calculation and its own failures
  // are skipped for them.
  if (!countsText) {
    straightCount = C.stairs({ rise, run: givenRun ?? undefined, target, tread: treadWanted, limited }).count;
  }

  const landingCount = input.landingCount ?? 1;
  // These casts check nothing; the three membership tests below are what make the types true.
  const layout = (input.layout ?? 'straight') as StairLayout;
  const division = (input.division ?? 'balanced') as StairDivision;
  const firstFlight = (input.firstFlight ?? 'longer') as FirstFlight;
  if (!Number.isInteger(landingCount) || landingCount < 1 || landingCount > 8) {
    throw new Error('Use de 1 a 8 patamares intermediários.');
  }
  if (!LAYOUTS.includes(layout)) throw new Error('Escolha uma disposição de escada válida.');
  if (!DIVISIONS.includes(division)) throw new Error('Escolha uma divisão de lances válida.');
  if (!FIRST_FLIGHTS.includes(firstFlight)) throw new Error('Escolha qual lance recebe a subida adicional.');
  if (layout !== 'straight' && landingCount !== 1) {
    throw new Error('Escadas em L ou U usam um patamar nesta função. Para vários patamares, escolha a disposição reta.');
  }

  const landingDepth = C.positive(input.landingDepth ?? 36, 'Profundidade do patamar');
  const width = C.positive(input.width ?? 36, 'Largura da escada');
  const gap = C.nonnegative(input.gap ?? 0, 'Abertura entre lances');
  // The limit is in inches: 12000 / 12 = 1,000 ft, the figure in the message.
  if (Math.max(landingDepth, width, gap) > MAX_SIZE) throw new Error('Confira as dimensões da escada (máximo 1.000 ft).');
  if (layout === 'L' && landingDepth < width) {
    throw new Error('No patamar quadrado em L, o lado precisa comportar a largura da escada.');
  }

  const flightTotal = landingCount + 1;
  const manual = countsText !== '';
  let perFlight: number[];
  if (manual) {
    perFlight = typedCounts(countsText, flightTotal, division);
  } else if (division === 'equal') {
    // Rounds per flight and then multiplies, so the total always divides evenly and firstFlight
    // has no effect. For a rise of 108, a target of 7.5 and two flights, share is 7.2: normally 7
    // each, 14 risers of about 7.71; when limited, 8 each, 16 risers of 6.75.
    const share = rise / target / flightTotal;
    // The tolerance keeps floating-point noise from adding a riser: a share of 7.0000000001 still
    // rounds up to 7, not 8.
    const k = limited ? Math.ceil(share - EPS) : roundHalfUp(share);
    perFlight = automaticCounts(Math.max(2, k) * flightTotal, flightTotal, firstFlight);
  } else {
    perFlight = automaticCounts(straightCount, flightTotal, firstFlight);
  }

  const count = perFlight.reduce((sum, n) => sum + n, 0);
  // Tested before the rows are built, since typed counts can be huge and each riser makes a row.
  if (count > MAX_RISERS) throw new Error('A escada está limitada a 500 espelhos.');
  const riser = rise / count;
  // Typed counts can break the maximum: "2, 2" over a rise of 40 gives risers of 10 against a
  // target of 7.5.
  if (limited && riser > target + EPS) {
    throw new Error('Essa divisão excede o espelho máximo informado. Aumente a quantidade de espelhos.');
  }

  // Each flight loses one tread, so 14 risers in two flights have 12 treads, or a run of 120 at 10
  // each. With at least two risers per flight this is never zero, which the division for tread
  // relies on.
  const treads = count - flightTotal;
  const totalRun = givenRun ?? treads * treadWanted;
  const tread = totalRun / treads;

  const flights: StairFlight[] = [];
  const landings: StairLanding[] = [];
  const rows: StairRiserRow[] = [];
  // In L the landing is a square of side landingDepth; in U it spans both flights and the gap
  // between them.
  const landingWidth = layout === 'straight' ? width : layout === 'L' ? landingDepth : 2 * width + gap;
  // Running totals: climbed counts risers, while travel is the horizontal distance in the unfolded
  // profile, landings included. Heights are multiplied out from climbed instead of summed, so
  // rounding doesn't build up.
  let climbed = 0;
  let travel = 0;
  perFlight.forEach((n, i) => {
    const index = i + 1;
    const landingFollows = index <= landingCount;
    const run = (n - 1) * tread;
    const layoutRise = (n - 1) * riser;
    flights.push({
      index,
      count: n,
      treads: n - 1,
      startRise: climbed * riser,
      endRise: (climbed + n) * riser,
      rise: n * riser,
      run,
      layoutRise,
      profileStart: travel,
      stringer: Math.hypot(run, layoutRise),
    });
    for (let j = 1; j <= n; j++) {
      const number = climbed + j;
      rows.push({
        index: number,
        rise: number * riser,
        flight: index,
        landing: j === n && landingFollows ? index : null,
        upperFloor: j === n && !landingFollows,
      });
    }
    // Both totals must advance after the flight is stored, which needs its starting values, and
    // before the landing, which sits at its end.
    climbed += n;
    travel += run;
    if (landingFollows) {
      landings.push({ index, height: climbed * riser, depth: landingDepth, width: landingWidth, profileStart: travel });
      travel += landingDepth;
    }
  });

  const plan = planBoxes(layout, flights, landingDepth, width, gap);
  // The height the same risers would reach at exactly the target size. For 14 risers at 7.5 that
  // is 105, so a rise of 108 leaves a targetDifference of 3; a negative one means the risers are
  // smaller than wanted.
  const targetHeight = count * target;
  const result: LandingStairs = {
    rise,
    count,
    treads,
    riser,
    tread,
    totalRun,
    target,
    targetHeight,
    targetDifference: rise - targetHeight,
    division,
    firstFlight,
    layout,
    width,
    gap,
    equalFlights: perFlight.every((n) => n === perFlight[0]),
    angle: (Math.atan(riser / tread) * 180) / Math.PI,
    flights,
    landings,
    rows,
    manual,
    footprintLength: plan.length,
    footprintWidth: plan.width,
    profileRun: travel,
    landingArea: landings.reduce((sum, l) => sum + l.width * l.depth, 0),
    boxes: plan.boxes,
  };
  // Overflow to Infinity or a NaN in these values becomes an error here and isn't returned as a
  // measurement.
  const checked = [riser, totalRun, tread, targetHeight, plan.length, plan.width, travel];
  if (checked.some((v) => !Number.isFinite(v))) {
    throw new Error('Confira as medidas: o resultado excede o limite de cálculo.');
  }
  return result;
}
