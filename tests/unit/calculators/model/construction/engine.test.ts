/*
 * Drives the construction calculator by key presses and checks the states that come back. Each
 * press takes a state and returns the next one, so a test is a list of keys, and helpers gather
 * every state, the last one or the message of a refused key. Quantities are held as v and d, where
 * v is in inches, square inches or cubic inches and d is the power: 0 plain, 1 length, 2 area, 3
 * volume. Number formatting is a setting shared by the whole measure module, so it is restored
 * after each test. Several expected values come from geometry that can be worked by hand, which
 * makes them independent of the engine.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as C from '../../../../../src/core/measure';
import { press, jackLayout } from '../../../../../src/calculators/model/construction/engine';
import { display, initial, value, type ConstructionState } from '../../../../../src/calculators/model/construction/state';

/** Presses the keys in turn; answers every state on the way. */
function run(keys: string[], from: ConstructionState = initial()): ConstructionState[] {
  const states: ConstructionState[] = [];
  let s = from;
  for (const key of keys) {
    s = press(s, key);
    states.push(s);
  }
  return states;
}
/**
 * Needs at least one key: with an empty list there is no last state, and the cast hides the
 * undefined. That is why refusal chooses its starting state itself when its key list is empty.
 */
const last = (keys: string[], from?: ConstructionState) => run(keys, from).at(-1) as ConstructionState;
/**
 * Splits on single spaces, one token per key, so twelve has to be written '1 2' and not '12'.
 */
const keys = (text: string) => text.split(' ');
const refusal = (keys: string[], key: string, from?: ConstructionState) => {
  const before = keys.length ? last(keys, from) : (from ?? initial());
  // A deep copy is needed because comparing before with itself could not reveal a change made in
  // place. The check after the press proves that a refused key leaves the state it was given
  // untouched, nested parts included.
  const snapshot = structuredClone(before);
  let message = '';
  try {
    press(before, key);
  } catch (e) {
    message = (e as Error).message;
  }
  expect(before).toEqual(snapshot);
  return message;
};

// Some tests switch to decimal and would otherwise change the text expected by the tests that run
// after them.
afterEach(() => C.setDisplayOptions({ mode: 'fraction', res: 16 }));

describe('entry with units and fractions', () => {
  // 5 × 12 + 6 + 3/4 = 66.75 in. The fraction typed after the inches counts as part of the inches.
  it('5 Feet 6 Inch 3 / 4 is 5 ft 6 in 3/4, worth 66.75 in', () => {
    const s = last(keys('5 ft 6 in 3 fraction 4'));
    expect(s.entry).toBe('5 ft 6 in 3/4');
    expect(value(s)).toEqual({ v: 66.75, d: 1 });
    expect(display(s)).toBe('5 ′ 6 ″ 3/4');
  });

  // The first two states come from the digits 1 and 2, so slice(2) starts at the first Feet. The
  // power goes 1, 2, 3 and then back to 1.
  it('repeating Feet steps the power and back', () => {
    const entries = run(keys('1 2 ft ft ft ft')).map((s) => s.entry);
    expect(entries.slice(2)).toEqual(['12 ft', '12 ft²', '12 ft³', '12 ft']);
  });

  // A different unit straight after a finished measure would be ambiguous, so it is refused unless
  // Conv comes first. With Conv the value stays the same and only the unit shown changes: 5 ft is
  // 60 in.
  it('after 5 ft, Inch is refused; Conv Inch converts to 60 in', () => {
    expect(refusal(keys('5 ft'), 'in')).toBe('Digite o valor da próxima medida. Para converter use Conv.');
    const s = last(keys('5 ft conv in'));
    expect(s.q).toEqual({ v: 60, d: 1 });
    expect(s.unit).toBe('in');
    expect(display(s)).toBe('60″');
  });

  it('a plain number cannot be converted', () => {
    expect(refusal([], 'ft')).toBe('Digite a unidade original antes de converter.');
  });

  it('the entry stops at 200 characters but its last unit still steps', () => {
    // 197 digits plus ' ft' make exactly 200 characters. Keys that would lengthen the entry are
    // refused for length, but 'in' fails earlier on the unit rule. Stepping ft to ft² is still
    // accepted although it adds one character, so an entry can slightly exceed 200.
    const long = { ...initial(), fresh: false, entry: `${'1'.repeat(197)} ft` };
    for (const key of ['1', '.', 'fraction', 'in']) {
      expect(refusal([], key, long)).toBe(key === 'in' ? 'Digite o valor da próxima medida. Para converter use Conv.' : 'Entrada muito longa.');
    }
    expect(press(long, 'ft').entry.endsWith('ft²')).toBe(true);
  });

  it('fraction bar needs a numerator and one bar at a time', () => {
    expect(refusal([], 'fraction')).toBe('Digite o numerador antes de /.');
    expect(refusal(keys('3 fraction'), 'fraction')).toBe('Digite o denominador.');
  });
});

describe('operators and equals', () => {
  it('2 + 3 × 4 = gives 20, then 80, recording each step', () => {
    // States 0 to 6 match the seven keys. There is no precedence: × at index 3 first closes 2 + 3
    // = 5, then the first = gives 5 × 4 = 20. The second = repeats the last operation with its
    // right operand, 20 × 4 = 80.
    const states = run(keys('2 + 3 × 4 = ='));
    expect(states[3].committed?.text).toBe('2 + 3 = 5');
    expect(states[5].q).toEqual({ v: 20, d: 0 });
    expect(states[5].committed?.text).toBe('5 × 4 = 20');
    expect(states[6].q).toEqual({ v: 80, d: 0 });
    expect(states[6].label).toBe('RESULTADO');
  });

  it('5 + 3 = = = gives 8, 11, 14', () => {
    expect(run(keys('5 + 3 = = =')).slice(3).map((s) => s.q.v)).toEqual([8, 11, 14]);
  });

  // 5 ft has d 1 and the bare 3 has d 0, so they cannot be added. The operation and the entry both
  // survive the refusal, which lets the user go on from the typed 3 without starting again.
  it('a different dimension is refused, leaving the operation and the typed 3', () => {
    const before = last(keys('5 ft + 3'));
    expect(refusal(keys('5 ft + 3'), '=')).toBe('Para somar ou subtrair, use unidades compatíveis.');
    expect(before.pending?.op).toBe('+');
    expect(before.entry).toBe('3');
  });

  // No second operand was typed between the two operators, so nothing is calculated and no step is
  // recorded.
  it('a second operator only changes the pending one', () => {
    const s = last(keys('5 + ×'));
    expect(s.pending?.op).toBe('×');
    expect(s.committed).toBeUndefined();
  });

  // Percent depends on the pending operator. With + it is a share of the left operand, 10% of 200
  // = 20, giving 220. With × it is a plain factor, 200 × 0.1 = 20, and alone it is 0.1.
  it.each([
    ['2 0 0 + 1 0 % =', 220],
    ['2 0 0 × 1 0 % =', 20],
    ['1 0 %', 0.1],
  ])('%s gives %d', (k, v) => expect(last(keys(k)).q.v).toBeCloseTo(v, 12));

  // The root halves the power as well as taking the root of the value: 9 ft² is 9 × 144 = 1296
  // in², whose root is 36 in with d 1. A length would end up with half a power, so 9 ft is
  // refused.
  it('√ of 9 ft² is 36 in', () => {
    const s = last(keys('9 ft ft sqrt'));
    expect(s.q).toEqual({ v: 36, d: 1 });
    expect(s.committed?.text).toBe(`√ · ${display(s)}`);
    expect(refusal(keys('9 ft'), 'sqrt')).toBe('√ exige número positivo ou área.');
  });
});

describe('memory, recall and clearing', () => {
  // press throws before any new state exists, so the caller still holds the armed one and can
  // choose another key.
  it('Rcl Run with nothing stored is refused and Rcl stays armed', () => {
    const armed = last(['rcl']);
    expect(refusal(['rcl'], 'run')).toBe('Nenhum valor armazenado nessa tecla.');
    expect(armed.recall).toBe(true);
    expect(refusal(['rcl'], '5')).toBe('Rcl: escolha Pitch, Rise, Run, Diag, 8 (O.C.) ou M+.');
  });

  // Both ways leave memory null and the 7 on display. Only the label tells a recalled total from a
  // plain clear.
  it('Rcl Rcl shows and clears the memory; Conv Rcl only clears it', () => {
    const total = last(keys('7 memory rcl rcl'));
    expect([total.label, total.q.v, total.memory]).toEqual(['MEMÓRIA TOTAL', 7, null]);
    const cleared = last(keys('7 memory conv rcl'));
    expect([cleared.label, cleared.q.v, cleared.memory]).toEqual(['MEMÓRIA LIMPA', 7, null]);
  });

  // The typed run goes with the second On/C while the pitch stays, so a later Rise alone is enough
  // to solve a triangle again. The stair tests below depend on this.
  it('On/C once keeps the operation, twice clears it and the triangle but not the pitch', () => {
    const once = last(keys('6 in pitch 1 2 run 5 + on'));
    expect(once.pending).not.toBeNull();
    const twice = press(once, 'on');
    expect(twice.pending).toBeNull();
    expect(twice.roof).toMatchObject({ pitch: 6, run: null, known: ['pitch'] });
  });

  // While off, a key returns an equal state and does not throw. Coming back on also drops the
  // memory that was stored before.
  it('Off ignores every key but On/C, which comes back empty', () => {
    const off = last(keys('7 memory off'));
    expect(press(off, '5')).toEqual(off);
    const on = press(off, 'on');
    expect([on.off, on.label, on.memory]).toEqual([false, 'PRONTO', null]);
  });
});

describe('settings, board feet and weight', () => {
  // 35 Conv 0 stores the density, and 2 ft³ × 35 = 70 lb. The later presses only change the unit:
  // 70 × 0.45359237 kg, 70 ÷ 2000 short tons, then metric tonnes. Each of them also carries a
  // committed step, so each one is logged.
  it('weight of 2 ft³ at 35 lb/ft³ steps lb, kg, ton, t', () => {
    C.setDisplayOptions({ mode: 'decimal' });
    const states = run(keys('3 5 conv 0 2 ft ft ft weight weight weight weight'));
    expect(states.slice(-4).map(display)).toEqual(['70 lb', '31.751466 kg', '0.035 ton', '0.031751 t']);
    expect(states.slice(-4).every((s) => s.committed)).toBe(true);
  });

  // Density is always read as lb/ft³, so a number that already carries a unit is refused.
  it('density needs a bare number; Conv 8 stores the O.C.', () => {
    expect(refusal(keys('3 5 ft conv'), '0')).toBe('Digite a densidade em lb/ft³, sem unidade.');
    expect(last(keys('2 4 conv 8')).settings.oc).toBe(24);
  });

  it('a board-foot count becomes a volume', () => {
    expect(display(last(keys('2 bf')))).toBe('2 bd ft');
  });

  // Conv has no second function on 1, so the digit is typed as usual. The shift must still be
  // cleared or it would act on the key after it.
  it('Conv then 1 types the digit and is spent', () => {
    const s = last(keys('conv 1'));
    expect([s.entry, s.shift]).toEqual(['1', false]);
  });

  it('an unknown key is refused', () => expect(refusal([], 'nope')).toBe('Função indisponível.'));
});

describe('roof triangle, hip and jacks', () => {
  // Shared starting keys: 6 in of rise per 12 in of run, over a run of 144 in.
  const roof = keys('6 in pitch 1 2 ft run');

  // Rise is 144 × 6/12 = 72 in and the diagonal is √(144² + 72²) ≈ 160.997 in, which rounds to 161
  // in at sixteenths. The hip adds the run once more at a right angle: √(144² + 72² + 144²) = 216
  // in.
  it('6/12 over 12 ft: rise 6 ft, diag 13 ft 5 in, hip 18 ft', () => {
    expect(display(last([...roof, 'rise']))).toBe('6′ 0″');
    const diag = last([...roof, 'diag']);
    expect(diag.q.v).toBeCloseTo(160.9969, 4);
    expect(display(diag)).toBe('13′ 5″');
    const hip = last([...roof, 'hip']);
    expect([hip.label, display(hip)]).toEqual(['HIP / VALLEY', '18′ 0″']);
    expect(hip.q.v).toBeCloseTo(216, 10);
  });

  it('Pitch cycles rise per 12, angle and grade', () => {
    C.setDisplayOptions({ mode: 'decimal' });
    // The first Pitch stores the typed 6, and the four after it only show it in turn, so slice(-4)
    // skips the storing press. The angle is atan(6/12) and the grade is 6/12 as a percentage.
    const states = run(keys('6 in pitch pitch pitch pitch pitch'));
    expect(states.slice(-4).map((s) => [s.label, display(s)])).toEqual([
      ['PITCH / 12', '6″'],
      ['ÂNGULO', '26.565051°'],
      ['DECLIVE', '50%'],
      ['PITCH / 12', '6″'],
    ]);
    expect(refusal(keys('6 in pitch'), 'rise')).toBe('Informe dois valores: Rise, Run, Diag ou Pitch.');
  });

  // A bare number is an angle in degrees: 12 × tan 26.565° ≈ 5.99999. After Conv it is a slope
  // ratio instead, so 0.5 × 12 = 6.
  it.each([
    ['2 6 . 5 6 5 pitch', 5.99999],
    ['0 . 5 conv pitch', 6],
  ])('%s stores a pitch of %d', (k, pitch) => expect(last(keys(k)).roof.pitch).toBeCloseTo(pitch, 5));

  // At 90° the rise per 12 would be infinite. A diagonal of 8 with a rise of 10 would need the
  // root of 64 − 100 to find the run.
  it('refuses an angle of 0 or 90 and a diagonal shorter than the rise', () => {
    expect(refusal(['9', '0'], 'pitch')).toBe('Pitch: use Inch para subida/12, ou um ângulo entre 0° e 90°.');
    expect(refusal(keys('1 0 rise 8 diag'), 'run')).toBe('Diag deve ser maior que Rise.');
  });

  it('Jack steps through 8 jacks, angles and hip marks, then wraps', () => {
    // One turn has 20 steps: the O.C. summary at 0, jacks at 1 to 8, three angles at 9 to 11 and
    // hip marks at 12 to 19. 21 presses are therefore needed to see it wrap. Jack 1 is one 16 in
    // spacing shorter in run: 160.997 × 128/144 ≈ 143.108. The 216 in hip splits into nine equal
    // parts of 24 in.
    const states = run([...roof, ...Array(21).fill('jack')]).slice(roof.length);
    expect(states[0].label).toBe('JACK · O.C.');
    expect(states[0].detail.startsWith('8 jacks')).toBe(true);
    expect(states[1].label).toBe('JACK 1');
    expect(states[1].q.v).toBeCloseTo(143.108, 3);
    expect(display(states[1])).toBe('143 1/8″');
    expect(states[9].q.v).toBeCloseTo(26.565, 3);
    expect(states[10].q.v).toBeCloseTo(45, 10);
    expect(states[11].q.v).toBeCloseTo(19.471, 3);
    expect(states[11].detail).toContain('pitch 4.242641/12');
    expect(states.slice(12, 20).map((s) => s.q.v)).toEqual(Array(8).fill(24));
    expect(states[12]).toMatchObject({ label: 'HIP/V · 0 → JK 1' });
    expect(states[12].detail).toContain('2′ 0″');
    expect(states[19].label).toBe('HIP/V · JK 7 → 8');
    expect(states[19].detail).toContain('Fim da sequência; próximo: O.C.');
    expect(states[20].label).toBe('JACK · O.C.');
  });

  // 128 ÷ 16 = 8 exactly, but the eighth jack would have no length, so 7 remain. With a 10 in run
  // no jack fits, yet the sequence keeps its summary, angles and one theoretical mark per O.C.
  // instead of failing.
  it('a run of exactly 8 O.C. gives 7 jacks; a short run none', () => {
    expect(jackLayout(last(keys('6 in pitch 1 2 8 in run'))).count).toBe(7);
    const short = run(keys('6 in pitch 1 0 in run jack jack jack jack jack')).slice(-5);
    expect(short[0].detail).toBe('Nenhum jack cabe neste run. Próximos toques: ângulos e distância teórica por O.C.');
    expect(short.map((s) => s.label)).toEqual(['JACK · O.C.', 'JACK · PLUMB', 'JACK · BEVEL', 'HIP/V · INCLINAÇÃO', 'HIP/V · POR O.C.']);
  });

  // Both planes share the 72 in rise, so the 12/12 side has a run of 72 in and the hip is √(144² +
  // 72² + 72²) ≈ 176.363 in. The layout of the other side scales the spacing by the same ratio: 16
  // × 72/144 = 8.
  it('an adjacent 12/12 plane: irregular hip and the other side’s jacks', () => {
    const s = last([...roof, '1', '2', 'in', 'conv', 'hip', 'hip']);
    expect(s.label).toBe('HIP/V IRREGULAR');
    expect(s.q.v).toBeCloseTo(176.363, 3);
    const layout = jackLayout(s, true);
    expect([layout.main, layout.step]).toEqual([72, 8]);
  });

  // The bare 8 is read as feet, a base of 96 in, and the top of the wall is 96 + 72 = 168 in. Each
  // 16 in spacing drops 16 × 6/12 = 8 in, so the studs run from 160 down to the base height of 96.
  it('rake studs from a base of 8 ft', () => {
    const states = run(keys('6 in pitch 1 2 ft run 6 ft rise 8 rake rake rake rake rake rake rake rake rake rake'));
    const studs = states.slice(-10);
    expect(studs[0].label).toBe('R/WALL · O.C.');
    expect(studs.slice(1).map((s) => s.q.v)).toEqual([160, 152, 144, 136, 128, 120, 112, 104, 96]);
    expect(display(studs[1])).toBe('160″');
  });

  // Run is the chord and Rise the height of the arc, so the diameter is 72² ÷ (4 × 10) + 10 =
  // 139.6 in. Six items are listed and the seventh press wraps.
  it('the circle from run 6 ft and rise 10 in', () => {
    C.setDisplayOptions({ mode: 'decimal' });
    const states = run(keys('6 ft run 1 0 in rise circle circle circle circle circle circle circle'));
    const items = states.slice(-7);
    expect(items.map((s) => s.label)).toEqual([
      'DIÂMETRO', 'RAIO', 'ÁREA CIRCULAR', 'CIRCUNFERÊNCIA', 'COMPR. DO ARCO', 'ÂNGULO DO ARCO', 'DIÂMETRO',
    ]);
    expect(items[0].q.v).toBeCloseTo(139.6, 10);
    expect(items[3].q.v).toBeCloseTo(438.566, 3);
    expect(items[4].q.v).toBeCloseTo(75.648, 3);
    expect(items[5].q.v).toBeCloseTo(62.096, 3);
    // Starting from the solved circle, a typed length is taken as an arc: 12 ÷ 438.566 × 360 ≈
    // 9.85°. A bare number is an angle, so 400 falls outside the range.
    const arc = last(keys('1 2 in conv circle'), items[0]);
    expect(display(arc)).toBe('9.850277°');
    expect(refusal(keys('4 0 0 conv'), 'circle', items[0])).toBe('Arco entre 0° e 360° ou comprimento equivalente.');
  });

  // A typed diameter brings no chord, so the arc length and arc angle are left out. The radius is
  // skipped too, as it adds nothing to the list.
  it('a typed diameter lists three items', () => {
    const states = run(keys('1 0 ft circle circle circle circle'));
    expect(states.slice(-4).map((s) => s.label)).toEqual(['DIÂMETRO', 'ÁREA CIRCULAR', 'CIRCUNFERÊNCIA', 'DIÂMETRO']);
    expect(states.at(-4)?.q.v).toBe(120);
  });

  // The diameter was worked out from the old run. Keeping it would leave a state that disagrees
  // with itself, which the state's validate refuses.
  it('storing a new run forgets the circle', () => {
    const s = last(keys('6 ft run 1 0 in rise circle 8 ft run'));
    expect([s.diameter, s.circleInput]).toEqual([null, null]);
  });

  it('the stair follows the classic straight-stair rules', () => {
    const states = run(keys('9 ft rise 1 3 0 in run stair stair stair stair'));
    // The riser count comes from 108 ÷ 7.5 = 14.4, rounded to 14. The values are compared with
    // toEqual, so the engine must agree with C.stairs exactly, not just closely.
    const classic = C.stairs({ rise: 108, run: 130, target: 7.5, tread: 10 });
    expect(states.slice(-4).map((s) => s.q.v)).toEqual([classic.riser, classic.tread, classic.stringer, classic.angle]);
    expect(states.at(-4)?.detail).toContain('14 espelhos');
    expect(states.slice(-4).every((s) => s.committed)).toBe(true);
    expect(states.at(-3)?.detail).toContain('do Run armazenado');
  });

  // A run the triangle derives from a kept pitch is a roof's, not the stair's going.
  it.each([
    ['after a 6/12 roof kept by On/C On/C', '6 in pitch 1 2 ft run diag on on 9 ft 1 in 1 fraction 4 rise stair stair', 10],
    ['after a bare 6 (6°) pitch', '6 pitch 9 ft 1 in 1 fraction 4 rise stair stair', 10],
    ['with the desired tread set by Conv + 9', '1 1 in conv 9 6 in pitch 9 ft 1 in 1 fraction 4 rise stair stair', 11],
  ])('%s the tread is the desired tread', (_, typed, tread) => {
    // 109.25 ÷ 7.5 ≈ 14.57 gives 15 risers. In the first case the kept 6/12 pitch would derive a
    // run of 218.5 in, and spread over 14 treads that would be about 15.6 in each instead of the
    // desired 10.
    const states = run(keys(typed));
    const [riser, treadStep] = states.slice(-2);
    expect(riser.q.v).toBeCloseTo(109.25 / 15, 9);
    expect(treadStep.q.v).toBeCloseTo(tread, 9);
    expect(treadStep.detail).toContain('sem Run armazenado');
    expect(treadStep.detail).toContain('(Conv + 9)');
  });

  // Only the text is rounded. The stored angle must keep more than three decimals, or later
  // calculations would start from the rounded value.
  it('shows the stair angle at three decimals and keeps the whole angle', () => {
    const states = run(keys('9 ft 1 in 1 fraction 4 rise stair stair stair stair'));
    const angle = states.at(-1)!;
    expect(angle.label).toBe('STAIR · INCLINAÇÃO');
    expect(display(angle)).toMatch(/^\d+\.\d{1,3}°$/);
    expect(display(angle)).toBe(`${C.dec(angle.q.v, 3)}°`);
    expect(C.dec(angle.q.v, 10)).toMatch(/\.\d{4,}$/);
  });

  // The triangle does yield a rise of 72 in here, but a stair needs one that was stored by the
  // user, not one derived from the pitch.
  it('a pitch with a run but no stored rise is no stair', () => {
    expect(refusal(keys('6 in pitch 1 2 ft run'), 'stair')).toContain('Armazene Rise');
  });
});

describe('agreement with a framing-square rafter table', () => {
  // Per 12 in of common run: common, hip; then jack differences at 16 and 24 in O.C.
  it.each([
    [3, 12.37, 17.23, 16.49, 24.74],
    [4, 12.65, 17.44, 16.87, 25.3],
    [5, 13.0, 17.69, 17.33, 26.0],
    [6, 13.42, 18.0, 17.89, 26.83],
    [7, 13.89, 18.36, 18.52, 27.78],
    [8, 14.42, 18.76, 19.23, 28.84],
    [9, 15.0, 19.21, 20.0, 30.0],
    [10, 15.62, 19.7, 20.83, 31.24],
    [11, 16.28, 20.22, 21.71, 32.56],
    [12, 16.97, 20.78, 22.63, 33.94],
  ])('%i/12', (pitch, common, hipLength, jack16, jack24) => {
    // Pitches 10 to 12 have two digits, and each digit is a separate key.
    const digits = String(pitch).split('');
    // With a run of 12 in, the diagonal and hip are directly the table's lengths per foot: for
    // 6/12, √(144 + 36) ≈ 13.42 and √(144 + 36 + 144) = 18.
    const perFoot = last([...digits, 'in', 'pitch', '1', '2', 'in', 'run']);
    expect(last(['diag'], perFoot).q.v).toBeCloseTo(common, 2);
    expect(last(['hip'], perFoot).q.v).toBeCloseTo(hipLength, 2);
    for (const [oc, expected] of [['16', jack16], ['24', jack24]] as const) {
      // The three Jack presses give the O.C. summary, jack 1 and jack 2, so the last two states
      // differ by one spacing. For 6/12 at 16 in that is 13.416 × 16/12 ≈ 17.89. The 120 in run
      // leaves room for two jacks even at 24 in.
      const jacks = run([...oc.split(''), 'conv', '8', ...digits, 'in', 'pitch', '1', '0', 'ft', 'run', 'jack', 'jack', 'jack']);
      expect(jacks.at(-2)!.q.v - jacks.at(-1)!.q.v).toBeCloseTo(expected, 2);
    }
  });
});

describe('the guide example', () => {
  it.each([
    // The guide tells 6 Inch: rise per 12. A bare 6 is 6°, a much flatter roof.
    ['6 in pitch 1 0 ft run diag', '11′ 2 3/16″'],
    ['6 pitch 1 0 ft run diag', '10′ 0 11/16″'],
  ])('%s gives %s', (typed, shown) => {
    // 6/12 over 120 in gives 134.164 in, shown as 11′ 2 3/16″. At 6° it is 120 ÷ cos 6° ≈ 120.661
    // in, shown as 10′ 0 11/16″.
    expect(display(last(keys(typed)))).toBe(shown);
  });
});
