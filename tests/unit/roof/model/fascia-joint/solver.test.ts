/*
 * These tests pin down how two fascia boards meet: the profile of each roof, the point where their
 * plan lines cross, the joint plane and the saw settings that cut it. Most cases start from a
 * draft of form texts, laid over the defaults and parsed by fromValues, while others hand numbers
 * straight to the profile, solve, intersection or saw functions. The middle part rebuilds the
 * joint with plain vectors from the solver's outputs, so the geometry is checked by a second
 * route. The rest covers refused inputs, with their exact sentences, and reading a stored draft
 * back.
 */
import { describe, expect, it } from 'vitest';
import * as FJ from '../../../../../src/roof/model/fascia-joint/solver';

/**
 * Draft values are texts as typed, such as '8/12' or '40 in', so these tests pass through the
 * parsing as well as the solver.
 */
const draft = (over: Partial<FJ.FasciaJointDraft> = {}): FJ.FasciaJointDraft => ({ ...FJ.DEFAULTS, ...over });
const crossing = (over: Partial<FJ.FasciaJointDraft> = {}) => {
  const r = FJ.fromValues(draft(over));
  // The result is a union, and the parallel form has no joint or cuts. Throwing here narrows the
  // type, so callers can read cutA or normal without a check, and an unexpected parallel plan
  // fails at once.
  if (r.parallel) throw new Error('expected a crossing');
  return r;
};
/**
 * These are numbers, not texts, because they go directly to profile. Fields left out, such as the
 * ridge or the HAP mode, fall back on what profile does without them.
 */
const ROOF = { mode: 'pitch', pitch: 6, run: 60, depth: 5.5, plate: 3.5, seat: 3 };
const HIGHER = 'As fascias se cruzam em planta, mas estão em alturas diferentes. O ajuste vertical indicado alinha a linha escolhida.';
const EDGE = 'Fascias com a mesma largura e inclinações diferentes não alinham as duas bordas ao mesmo tempo. Confira a outra borda no detalhe do acabamento.';
const BEHIND = 'O encontro fica atrás da origem de uma peça. Inverta sua direção em planta antes de usar os comprimentos.';

describe('profiles of the worked example', () => {
  // Roof A can be checked by hand. The slope factor is √(1 + 0.3125²) = 1.047691, so a 5.5 in
  // depth measures 5.7623 in plumb, and a 3 in seat takes off 3 × 0.3125, leaving the HAP of
  // 4.8248. Over a run of 70.5 the roof climbs 22.03125, giving the finished height of 26.85605.
  const r = crossing();
  it.each([
    ['slope', r.a.slope, 0.3125], ['hap', r.a.hap, 4.8248], ['finishedHeight', r.a.finishedHeight, 26.85605],
    ['eaveTop', r.a.eaveTop, 2.48105], ['eaveBottom', r.a.eaveBottom, -3.28125], ['diagonal', r.a.diagonal, 73.862209],
    ['totalRafter', r.a.totalRafter, 81.719891],
  ])('roof A %s', (_, value, expected) => expect(value).toBeCloseTo(expected, 5));
  it.each([
    ['adjustedRun', r.b.adjustedRun, 45], ['slope', r.b.slope, 0.453329], ['pitch', r.b.pitch, 5.439948],
    ['hap', r.b.hap, 6.600193], ['finishedHeight', r.b.finishedHeight, 27], ['eaveTop', r.b.eaveTop, 3.200226],
  ])('roof B %s', (_, value, expected) => expect(value).toBeCloseTo(expected, 5));

  it('never lets a height solved roof pass its fixed height', () => {
    // The closeness check above would accept a height slightly over 27. This one does not: a roof
    // solved from a maximum height may end below it by rounding, never above.
    expect(r.b.finishedHeight).toBeLessThanOrEqual(27);
    // height holds the input for a roof solved from its height, and the computed finished height
    // for a roof solved from its pitch.
    expect(r.b.height).toBe(27);
    expect(r.a.height).toBe(r.a.finishedHeight);
  });

  it('keeps the record fields in their order', () => {
    // Object.keys follows the order in which fields were created, so moving a field in the solver
    // breaks this test even when the values stay right.
    expect(Object.keys(r.a)).toEqual([
      'mode', 'pitch', 'slope', 'height', 'run', 'reference', 'ridge', 'adjustedRun', 'depth', 'plate', 'seat', 'hapMode',
      'hap', 'plateHeight', 'factor', 'verticalDepth', 'lineRise', 'finishedHeight', 'overhang', 'drop', 'eaveTop',
      'eaveBottom', 'ridgeTop', 'diagonal', 'tail', 'totalRafter', 'notch', 'remaining', 'requiredSeat', 'supportMatches',
      'impossible', 'angle', 'warnings',
    ]);
  });
});

describe('the default plan', () => {
  const r = crossing();
  it('meets at the origins with plate A rising', () => {
    expect([r.x, r.y, r.t, r.q, r.lengthA, r.lengthB]).toEqual([0, 0, 0, 0, 0, 0]);
    // delta is B minus A: 3.200226 − 2.48105. The lower edges differ by another amount, because
    // B's sloped board measures 7.25 × 1.097956 = 7.96018 in plumb against 7.25 for the level one,
    // a gap of 0.71018.
    expect(r.delta).toBeCloseTo(0.719176, 6);
    expect(r.lowerMismatch).toBeCloseTo(0.71018, 5);
    // A runs along +x and B along +y, so the plane that halves the corner has the normal (1, −1,
    // 0)/√2. Its zero third component means the joint plane stands plumb.
    expect(r.normal[0]).toBeCloseTo(Math.SQRT1_2, 12);
    expect(r.normal[1]).toBeCloseTo(-Math.SQRT1_2, 12);
    expect(r.normal[2]).toBe(0);
    expect(r.warnings).toEqual([HIGHER, EDGE]);
  });

  it('cuts a level board on edge as a plain 45° miter and flat as a 45° bevel', () => {
    expect(r.cutA.miter).toBeCloseTo(45, 9);
    expect(r.cutA.bevel).toBeCloseTo(0, 9);
    const flat = crossing({ sawPosition: 'flat' });
    expect(Math.abs(flat.cutA.miter)).toBeCloseTo(0, 9);
    expect(flat.cutA.bevel).toBeCloseTo(45, 9);
    // At 45° the cut shifts along the board by as much as it crosses in thickness, here 3/4 in. It
    // does not shift over the width, because a level board's width is plumb and lies in the joint
    // plane.
    expect(r.thicknessOffsetA).toBeCloseTo(-0.75, 9);
    expect(r.widthOffsetA).toBeCloseTo(0, 9);
  });

  it('gives the sloped board of B a compound cut whose plane normal stays a unit vector', () => {
    const { nu, nv, nw, miter, bevel } = r.cutB;
    expect(nu * nu + nv * nv + nw * nw).toBeCloseTo(1, 12);
    expect(Math.abs(miter)).toBeGreaterThan(0);
    expect(Math.abs(bevel)).toBeGreaterThan(0);
    // nu, nv and nw are the normal's parts along the board's length, width and thickness. Staying
    // on the plane while climbing 7.25 in of width needs nu × shift + nv × 7.25 = 0, which gives
    // this quotient.
    expect(r.widthOffsetB).toBeCloseTo(-7.25 * nv / nu, 12);
  });
});

// The joint rebuilt in space, independently of the solver's formulas: each board's
// top edge runs along its line through the joint; its wide face is plumb.
type Vec = [number, number, number];
const dot3 = (a: Vec, b: Vec) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const scale = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k, a[2] * k];
const plus = (...vs: Vec[]): Vec => vs.reduce((s, v) => [s[0] + v[0], s[1] + v[1], s[2] + v[2]], [0, 0, 0]);
const unit = (a: Vec): Vec => scale(a, 1 / Math.hypot(...a));

/** Length, width (up the plumb face, square to the length) and thickness (right, looking toward the joint). */
function boardAxes(bearing: number, slope: number) {
  const b = (bearing * Math.PI) / 180;
  // slope is rise per unit of plan distance, so the vector has to be shortened to length 1. At
  // slope 0.5 and bearing 0 it becomes (0.894, 0, 0.447).
  const u = unit([Math.cos(b), Math.sin(b), slope]);
  const up: Vec = [0, 0, 1];
  // Removing from the vertical its part along the board leaves the direction square to the length
  // within the plumb face. For the same slope of 0.5 that is (−0.447, 0, 0.894).
  const v = unit(plus(up, scale(u, -dot3(up, u))));
  // This axis has no vertical part, which is what keeps the wide face plumb at any slope.
  const w: Vec = [Math.sin(b), -Math.cos(b), 0];
  return { u, v, w };
}

/** The blade's plane normal rebuilt from the saw settings, in the board's axes. */
function bladeNormal(cut: FJ.SawCut, axes: ReturnType<typeof boardAxes>, position: string): Vec {
  const m = (cut.miter * Math.PI) / 180;
  const b = (cut.bevel * Math.PI) / 180;
  // Upright: the edge (width axis) on the table, the wide face on the fence; flat: the wide face on the table.
  const [table, fence] = position === 'upright' ? [axes.v, axes.w] : [axes.w, axes.v];
  // The three factors squared add up to 1, so the result is a unit vector for any pair of angles.
  // A 45° miter with no bevel gives equal parts along the length and the fence axis.
  return plus(scale(axes.u, Math.cos(b) * Math.cos(m)), scale(fence, Math.cos(b) * Math.sin(m)), scale(table, Math.sin(b)));
}

/**
 * The mirror test below picks entries 3 and 4 by position, so a new case belongs at the end.
 * Bearings must be bare numerals, because the rebuilding passes them to Number, which turns '30°'
 * into NaN.
 */
const JOINTS: [string, Partial<FJ.FasciaJointDraft>][] = [
  ['the worked example', {}],
  ['the worked example laid flat', { sawPosition: 'flat' }],
  ['roof B at 12/12', { bMode: 'pitch', bPitch: '12/12' }],
  ['two mirror 8/12 rakes at 90°', { aMode: 'pitch', aPitch: '8/12', bMode: 'pitch', bPitch: '8/12', aFascia: 'rake-up', bFascia: 'rake-up' }],
  ['eave to eave, flat', { bFascia: 'eave', sawPosition: 'flat' }],
  ['a rake going down at 120°, moved origins', { bFascia: 'rake-down', aBearing: '30', bBearing: '150', aX: '-20 in', bX: '40 in', bY: '5 in' }],
  ['the bottom edges of a 45° corner', { basis: 'bottom', bBearing: '45', fasciaWidth: '9 1/4 in', fasciaThickness: '1 1/2 in' }],
];

describe('the joint in space', () => {
  it.each(JOINTS)('%s: the lower edges meet the joint plane where the width says', (_, over) => {
    const r = crossing(over);
    const drop = (bearing: string, slope: number, z: number) => {
      const { u, v } = boardAxes(Number(bearing), slope);
      const top: Vec = [r.x, r.y, z];
      // The lower edge is the top edge moved down the face by the board's width.
      const lower = plus(top, scale(v, -r.fasciaWidth));
      const n: Vec = r.normal;
      // This solves n · (lower + along × u − top) = 0, the distance to slide along the lower edge
      // until it reaches the joint plane. It needs n · u other than zero, so the plane must not
      // run along the board.
      const along = -dot3(n, plus(lower, scale(top, -1))) / dot3(n, u);
      const hit = plus(lower, scale(u, along));
      expect(dot3(n, plus(hit, scale(top, -1)))).toBeCloseTo(0, 9);
      // depth is how far the lower edge's meeting point lies below the upper one. For a level
      // board cut by a plumb plane it is the plain width, with along at 0.
      return { depth: z - hit[2], along };
    };
    const a = drop(draft(over).aBearing, r.sa, r.zA);
    const b = drop(draft(over).bBearing, r.sb, r.zB);
    expect(r.lowerMismatch).toBeCloseTo(b.depth - a.depth, 9);
    // Going up the width from the lower edge, the cut line moves by the width offset.
    expect(r.widthOffsetA).toBeCloseTo(-a.along, 9);
    expect(r.widthOffsetB).toBeCloseTo(-b.along, 9);
  });

  it.each(JOINTS)('%s: each blade rebuilt from its miter and bevel lies on the joint plane', (_, over) => {
    const r = crossing(over);
    const d = draft(over);
    for (const [cut, bearing, slope] of [[r.cutA, d.aBearing, r.sa], [r.cutB, d.bBearing, r.sb]] as const) {
      const blade = bladeNormal(cut, boardAxes(Number(bearing), slope), r.sawPosition);
      // A plane has two opposite unit normals, so a product of 1 or −1 means the same plane. The
      // absolute value accepts both.
      expect(Math.abs(dot3(blade, r.normal))).toBeCloseTo(1, 9);
    }
  });

  it('cuts mirror pieces with equal bevels and opposite miters', () => {
    const [, rakes] = JOINTS[3];
    const r = crossing(rakes);
    expect(r.cutA.bevel).toBeCloseTo(-23.0935, 4);
    expect(r.cutB.bevel).toBeCloseTo(r.cutA.bevel, 9);
    expect(r.cutB.miter).toBeCloseTo(-r.cutA.miter, 9);
    const [, eaves] = JOINTS[4];
    const flat = crossing(eaves);
    expect([flat.cutA.miter, flat.cutB.miter]).toEqual([expect.closeTo(0, 9), expect.closeTo(0, 9)]);
    expect([flat.cutA.bevel, flat.cutB.bevel]).toEqual([expect.closeTo(45, 9), expect.closeTo(-45, 9)]);
  });

  it('gives the other edge of the worked example with roof B at 12/12', () => {
    // At 12/12 the plumb measure of B's board is its width times √2, and the level board of A
    // takes away the width once, leaving about 3.003 in.
    expect(crossing({ bMode: 'pitch', bPitch: '12/12' }).lowerMismatch).toBeCloseTo(7.25 * (Math.SQRT2 - 1), 9);
  });
});

describe('saw settings', () => {
  const roofAngle = (s: number) => (Math.atan(s) * 180) / Math.PI;
  it.each([
    // A plumb cut on a rake: tilted blade with the board on edge, turned table with it flat.
    ['upright', 'bevel', 'miter'], ['flat', 'miter', 'bevel'],
  ] as const)('a plumb square cut on a rake laid %s is the roof angle in the %s only', (position, angled, square) => {
    // The board runs along +y in plan and the normal has no vertical part, so this is a plumb cut,
    // square in plan. At slope 0.5 the roof angle is 26.565°, and it has to appear in a single
    // setting.
    const cut = FJ.sawAngles({ normal: [0, 1, 0], bearing: 90, slope: 0.5, position });
    expect(Math.abs(cut[angled])).toBeCloseTo(roofAngle(0.5), 9);
    expect(cut[square]).toBeCloseTo(0, 9);
  });

  it('a cut square to the board is zero both ways', () => {
    const k = Math.hypot(1, 0.5);
    // The normal here is the board's own length direction, (0, 0.894, 0.447), so the blade stands
    // square to the board and nu reaches 1.
    const cut = FJ.sawAngles({ normal: [0, 1 / k, 0.5 / k], bearing: 90, slope: 0.5, position: 'upright' });
    expect([cut.miter, cut.bevel, cut.nu]).toEqual([expect.closeTo(0, 9), expect.closeTo(0, 9), expect.closeTo(1, 12)]);
  });
});

describe('plan positions', () => {
  // Parallel covers both the same and the opposite direction. sin 180° comes out near 1.2e-16 in
  // floating point, so an exact test of it against zero would miss the opposite pairs.
  it.each([['0', '180'], ['90', '90'], ['45', '225']])('bearings %s and %s are parallel', (a, b) => {
    const r = FJ.fromValues(draft({ aBearing: a, bBearing: b }));
    expect(r.parallel).toBe(true);
    expect(r).not.toHaveProperty('cutA');
    expect(r.warnings).toEqual([FJ.PARALLEL]);
    // The parallel result still carries both roof profiles and slopes, but nothing that depends on
    // a meeting point.
    expect(Object.keys(r)).toEqual(['parallel', 'reason', 'a', 'b', 'basis', 'sa', 'sb', 'warnings']);
  });

  it('finds a joint behind an origin', () => {
    const r = crossing({ aX: '10 in' });
    // A starts at x = 10 and runs toward +x, while the lines cross at x = 0, so the distance is
    // −10. It keeps its sign and adds a warning instead of throwing.
    expect(r.t).toBeCloseTo(-10, 12);
    expect(r.lengthA).toBeCloseTo(-10, 12);
    expect(r.warnings).toContain(BEHIND);
  });

  it('measures along a sloped line from its origin', () => {
    const r = crossing({ bY: '-20 in' });
    expect(r.q).toBeCloseTo(20, 12);
    // q is measured in plan and lengthB along the slope: 20 in of plan becomes 20 × 1.097956 =
    // 21.96 in of board. Over the same 20 in the edge climbs 9.07, to 12.27.
    expect(r.lengthB).toBeCloseTo(20 * Math.sqrt(1 + r.b.slope ** 2), 9);
    expect(r.zB).toBeCloseTo(r.b.eaveTop + 20 * r.b.slope, 9);
  });

  it.each([['90°', 90], ['1/2', 0.5], [' 45° ', 45]])('reads the bearing %j as %d', (text, degrees) => {
    expect(FJ.bearing(text)).toBe(degrees);
  });

  it('compares the lower edges on the bottom basis', () => {
    const r = crossing({ basis: 'bottom' });
    expect(r.zA).toBeCloseTo(r.a.eaveBottom, 12);
    expect(r.delta).toBeCloseTo(r.b.eaveBottom - r.a.eaveBottom, 12);
  });

  it('gives a falling rake the negative slope', () => {
    expect(crossing({ bFascia: 'rake-down' }).sb).toBeCloseTo(-0.453329, 6);
  });
});

describe('run references', () => {
  it.each([
    ['face', 100, 100], ['center', 100, 99.25], ['span', 200, 99.25],
  ])('%s', (reference, run, adjusted) => {
    expect(FJ.profile({ ...ROOF, run, reference, ridge: 1.5 }).adjustedRun).toBeCloseTo(adjusted, 12);
  });
});

describe('custom HAP', () => {
  it('solves the pitch from the height exactly and warns of the seat it needs', () => {
    const p = FJ.profile({ ...ROOF, mode: 'height', height: 30, hapMode: 'manual', hap: 5 });
    // A custom HAP leaves the slope free of the rafter depth, so it is simply (30 − 5) ÷ 60 and
    // can be compared exactly. Solving from the seat gives no such plain quotient.
    expect(p.slope).toBe(25 / 60);
    expect(p.finishedHeight).toBeCloseTo(30, 12);
    expect(p.supportMatches).toBe(false);
    expect(p.warnings[0]).toMatch(/^A HAP personalizada não corresponde/);
  });

  it('flags a HAP taller than the rafter as impossible', () => {
    // At 6/12 the 5.5 in rafter measures 5.5 × √1.25 = 6.15 in plumb, so a HAP of 8 asks for more
    // wood than there is. The profile is still returned, flagged and with warnings, and solve puts
    // the roof's name before them.
    const p = FJ.profile({ ...ROOF, hapMode: 'manual', hap: 8 });
    expect(p.impossible).toBe(true);
    expect(p.warnings.at(-1)).toBe('O encaixe não cabe nesta madeira ou nesta plate. Confira a HAP e o apoio antes de marcar a peça.');
    expect(FJ.solve({ a: { ...ROOF, hapMode: 'manual', hap: 8 }, b: ROOF }).warnings[0]).toMatch(/^Roof A: A HAP/);
  });
});

describe('failures', () => {
  // Several rows sit right on a limit: a run equal to the 3.5 plate and a height equal to the 5 in
  // HAP are both refused, so these comparisons are strict. A pitch of 1e308 is itself finite, but
  // squaring its slope overflows to Infinity.
  it.each<[string, Partial<FJ.ProfileInputs>, string]>([
    ['run', { run: 0 }, 'run: informe uma medida positiva.'],
    ['depth', { depth: -1 }, 'depth: informe uma medida positiva.'],
    ['plate', { plate: NaN }, 'plate: informe uma medida positiva.'],
    ['seat', { seat: 0 }, 'seat: informe uma medida positiva.'],
    ['ridge', { ridge: -0.5 }, 'Ridge: informe uma medida não negativa.'],
    ['overhang', { overhang: -1 }, 'Overhang: informe uma medida não negativa.'],
    ['plate height', { plateHeight: Infinity }, 'Altura da plate inválida.'],
    ['mode', { mode: 'angle' }, 'Confira os modos do roof e da HAP.'],
    ['reference', { reference: 'wall' }, 'Confira os modos do roof e da HAP.'],
    ['HAP mode', { hapMode: 'x' }, 'Confira os modos do roof e da HAP.'],
    ['seat past plate', { seat: 4 }, 'O apoio horizontal não pode ultrapassar a largura da plate.'],
    ['short run', { run: 3.5 }, 'O run até a face do ridge precisa ultrapassar a largura da plate.'],
    ['custom HAP', { hapMode: 'manual', hap: 0 }, 'HAP personalizada: informe uma medida positiva.'],
    ['height', { mode: 'height', height: 0 }, 'Altura acabada: informe uma medida positiva.'],
    ['height under HAP', { mode: 'height', height: 5, hapMode: 'manual', hap: 5 }, 'A altura acabada precisa ser maior que a HAP personalizada.'],
    ['height under depth', { mode: 'height', height: 5 }, 'Este rise máximo não comporta a madeira no modelo de apoio escolhido.'],
    ['pitch', { pitch: 0 }, 'Pitch: informe uma medida positiva.'],
    ['out of range', { pitch: 1e308 }, 'Medidas fora da faixa de cálculo.'],
  ])('profile: %s', (_, over, message) => {
    expect(() => FJ.profile({ ...ROOF, ...over } as FJ.ProfileInputs)).toThrow(message);
  });

  // The first rows hold readable texts that break a rule later on. The last ones fail while the
  // text itself is being parsed.
  it.each<[string, Partial<FJ.FasciaJointDraft>, string]>([
    ['basis', { basis: 'middle' }, 'Escolha topo ou base para o encontro.'],
    ['fascia width', { fasciaWidth: '0' }, 'Largura da fascia: informe uma medida positiva.'],
    ['fascia thickness', { fasciaThickness: '-1' }, 'Espessura da fascia: informe uma medida positiva.'],
    ['line type', { bFascia: 'hip' }, 'Escolha o tipo de fascia.'],
    ['saw position', { sawPosition: 'table' }, 'Escolha a posição da fascia na serra.'],
    ['bearing with a length', { aBearing: '10 in' }, 'Posição em planta inválida.'],
    ['empty bearing', { bBearing: '' }, 'Digite uma medida.'],
    ['pitch text', { aPitch: '' }, 'Digite o pitch. Ex.: 6 3/4/12.'],
    ['length text', { bRun: 'abc' }, 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
  ])('from the draft: %s', (_, over, message) => {
    expect(() => FJ.fromValues(draft(over))).toThrow(message);
  });

  it('rejects a plan coordinate that is not finite', () => {
    const a = FJ.profile(ROOF);
    expect(() => FJ.intersection({ a, b: a, aX: NaN })).toThrow('Posição em planta inválida.');
  });

  it('refuses a joint plane along a piece', () => {
    // The board runs along +x and the normal along +y, so the normal has no part along the length.
    // The offsets divide by that part, which is why this is refused before it can give infinite
    // values.
    expect(() => FJ.sawAngles({ normal: [0, 1, 0], bearing: 0, slope: 0, position: 'upright' }))
      .toThrow('O plano de encontro é paralelo ao comprimento de uma fascia.');
  });

  it('parses roof A before roof B and lengths before the solver checks', () => {
    // Three fields are wrong at once. The empty length is reported and not the unknown basis, so
    // changing the order of the checks changes the sentence a user sees.
    expect(() => FJ.fromValues(draft({ aRun: '', bRun: '' , basis: 'x' }))).toThrow('Digite uma medida.');
  });
});

describe('readDraft', () => {
  const store = (text: string | null) => ({ getItem: () => text });
  it.each([
    ['absent', null], ['not JSON', '{'], ['an array', '[]'], ['a number', '3'],
  ])('gives the defaults when %s', (_, text) => {
    expect(FJ.readDraft(store(text))).toEqual(FJ.DEFAULTS);
  });

  it('keeps good values, replaces long or non-text ones, and keeps the key order', () => {
    // One stored record mixes a good text, a text of 101 characters, a number and an unknown key.
    // Each field is judged alone: the good one stays, the long one and the number go back to their
    // defaults, and the unknown key is dropped.
    const read = FJ.readDraft(store(JSON.stringify({ aRun: '10 ft', bRun: 'x'.repeat(101), aPitch: 5, extra: 'y' })));
    expect(read.aRun).toBe('10 ft');
    expect(read.bRun).toBe(FJ.DEFAULTS.bRun);
    expect(read.aPitch).toBe(FJ.DEFAULTS.aPitch);
    expect(Object.keys(read)).toEqual(FJ.DRAFT_KEYS);
    expect(FJ.DRAFT_KEYS).toHaveLength(38);
  });

  it('survives a store that throws', () => {
    // A browser may refuse access to its storage by throwing, so the reader has to catch errors
    // from the read itself and not just from the parsing.
    expect(FJ.readDraft({ getItem: () => { throw new Error('denied'); } })).toEqual(FJ.DEFAULTS);
  });
});
