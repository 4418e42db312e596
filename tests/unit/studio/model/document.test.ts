/*
 * Pins down what `validateStudio` accepts, fills in, trims and refuses, with the exact sentence
 * for each refusal. Most cases start from a valid document made by the fixtures and alter one
 * thing, so the message can only come from that change. Cases with two faults fix the order of the
 * checks: document fields, then levels, then objects, and within an object the kind rules before
 * the load lists. Stair geometry, the attic's tie to its roof and the size limit have blocks of
 * their own.
 */
import { describe, expect, it } from 'vitest';
import * as SD from '../../../../src/studio/model/document';
import { atticDoc, deepFreeze, doc, ground, room, upper, type RawObject } from '../fixtures';

/**
 * Runs a lone object through the whole document validation, so level lookup and document checks
 * apply to it as well.
 */
const one = (object: RawObject, levels: unknown[] = [ground]) => SD.validateStudio(doc([object], levels)).objects[0];
/**
 * A valid flight along x by default; `more` is spread last, so a case can break any single field.
 * It needs both levels in the document, since it arrives on l1.
 */
const stair = (more: RawObject = {}): RawObject => ({
  id: 's1', kind: 'stair', levelId: 'l0', toLevel: 'l1', x1: 0, y1: 0, x2: 140, y2: 0, width: 36, ...more,
});

describe('the empty studio', () => {
  it('is the new document, and validates to itself', () => {
    const empty = SD.emptyStudio();
    expect(empty).toEqual({
      schema: 1, name: 'Meu projeto', activeLevel: 'l0',
      levels: [{ id: 'l0', name: 'Térreo', elevation: 0, height: 108 }],
      objects: [], snap: 12, loadsReviewed: false, notes: '', revision: 1,
    });
    expect(SD.validateStudio(empty)).toEqual(empty);
    expect(SD.STUDIO_KEY).toBe('quorvel-studio-v1');
  });

  it('makes ids through the one id maker', () => {
    const a = SD.uid();
    expect(a).toMatch(/^[A-Za-z0-9_-]{1,100}$/);
    // Objects stored without an id get one from this maker, so a repeat would make a document fail
    // its own duplicate check.
    expect(SD.uid()).not.toBe(a);
  });
});

describe('document fields', () => {
  it('gives a record without revision, snap or notes 1, 12 and empty notes, and the fields in table order', () => {
    // The keys are given in a scrambled order with an unknown one among them, so the result proves
    // that order and content come from the table, not from the input. A blank name counts as
    // missing.
    const studio = SD.validateStudio({ levels: [ground], objects: [], schema: 1, extra: 'dropped', name: '' });
    expect(Object.keys(studio)).toEqual(['schema', 'name', 'activeLevel', 'levels', 'objects', 'snap', 'loadsReviewed', 'notes', 'revision']);
    expect(studio).toMatchObject({ name: 'Meu projeto', revision: 1, snap: 12, notes: '', loadsReviewed: false });
  });

  // Numbers given as text are refused rather than converted, and the count limits are tested one
  // past their edge: 13 levels, 301 objects. The bare posts in the 301 case are valid by
  // themselves, so the count alone causes the refusal.
  it.each([
    ['revision 0', { revision: 0 }, 'Revisão: valor inválido.'],
    ['revision over a billion', { revision: 1e9 + 1 }, 'Revisão: valor inválido.'],
    ['snap 0', { snap: 0 }, 'Snap: valor inválido.'],
    ['snap as text', { snap: '12' }, 'Snap: valor inválido.'],
    ['schema 2', { schema: 2 }, 'Projeto inválido: até 12 pavimentos e 300 elementos.'],
    ['13 levels', { levels: Array.from({ length: 13 }, () => ({ elevation: 0, height: 96 })) }, 'Projeto inválido: até 12 pavimentos e 300 elementos.'],
    ['no level', { levels: [] }, 'Projeto inválido: até 12 pavimentos e 300 elementos.'],
    ['301 objects', { objects: Array.from({ length: 301 }, () => ({ kind: 'post' })) }, 'Projeto inválido: até 12 pavimentos e 300 elementos.'],
    ['a level that is no record', { levels: ['l0'] }, 'Pavimento inválido no projeto.'],
    ['a level elevation given as text', { levels: [{ elevation: '96', height: 96 }] }, 'Cota do pavimento: valor inválido.'],
    ['a level without height', { levels: [{ elevation: 0 }] }, 'Altura do pavimento: valor inválido.'],
    ['an attic knee wall over 120', { levels: [{ elevation: 0, height: 96, kind: 'attic', kneeHeight: 121 }] }, 'Parede baixa do sótão: valor inválido.'],
    ['two levels with one id', { levels: [ground, { ...upper, id: 'l0' }] }, 'Pavimentos com IDs repetidos.'],
    ['a level id with a blank', { levels: [{ ...ground, id: 'l 0' }] }, 'Identificador de elemento/pavimento inválido.'],
    ['a level id of 101 characters', { levels: [{ ...ground, id: 'a'.repeat(101) }] }, 'Identificador de elemento/pavimento inválido.'],
  ])('refuses %s', (_case, change, sentence) => {
    expect(() => SD.validateStudio({ ...doc(), ...change })).toThrow(sentence);
  });

  // Each document here has two faults, and the sentence shows which check runs first. Levels must
  // be cleaned before objects, because an object takes its level, elevation and height from them.
  it('reports the first failing field in step order: the snap before a level', () => {
    expect(() => SD.validateStudio(doc([], [{ elevation: 'x' }], { snap: 0 }))).toThrow('Snap: valor inválido.');
    expect(() => SD.validateStudio(doc([{ kind: 'nope' }], [{ elevation: 'x' }]))).toThrow('Cota do pavimento: valor inválido.');
  });

  // Default ids count from 0 and default names from 1, so the first level is l0 but 'Pavimento 1'.
  // A name that is not text is replaced, not converted, and an active level that is not in the
  // list is corrected without an error.
  it('names and numbers levels by their place, and an unknown active level becomes the first', () => {
    const studio = SD.validateStudio(doc([], [{ elevation: 0, height: 96 }, { elevation: 96, height: 96, name: 5 }], { activeLevel: 'zz' }));
    expect(studio.levels.map((l) => [l.id, l.name])).toEqual([['l0', 'Pavimento 1'], ['l1', 'Pavimento 2']]);
    expect(studio.activeLevel).toBe('l0');
    expect(SD.validateStudio(doc([], [ground, upper], { activeLevel: 'l1' })).activeLevel).toBe('l1');
  });

  it('keeps attic fields only on an attic level', () => {
    const studio = SD.validateStudio(atticDoc());
    expect(studio.levels[1]).toEqual({ id: 'l1', name: 'Sótão', elevation: 108, height: 108, kind: 'attic', roofId: 'r1', kneeHeight: 36 });
    // An unknown level kind is dropped without an error, and the roof link and knee wall go with
    // it, leaving an ordinary level.
    const plain = SD.validateStudio(doc([], [{ ...ground, kind: 'loft', roofId: 'r1', kneeHeight: 12 }]));
    expect(plain.levels[0]).toEqual(ground);
  });

  it('cuts texts in UTF-16 units and makes other values empty', () => {
    // Each emoji takes two UTF-16 units, so 70 of them are 140 units long and the 120 unit limit
    // keeps 60 whole ones.
    const studio = SD.validateStudio(doc([], [ground], { name: '😀'.repeat(70), notes: 42 }));
    expect(studio.name).toHaveLength(120);
    expect(studio.name).toBe('😀'.repeat(60));
    expect(studio.notes).toBe('');
    expect(SD.validateStudio(doc([], [ground], { notes: 'n'.repeat(10_001) })).notes).toHaveLength(10_000);
  });

  // Drafting options are forgiving where document fields are not: the text '96' becomes a number,
  // an unsupported paper or scale falls back to archD or 48, a number given as address turns blank
  // and a long author is cut at 80.
  it.each([
    [{ scale: '96', paper: 'tabloid' }, { paper: 'tabloid', scale: 96 }],
    [{ scale: 100, paper: 'letter' }, { paper: 'archD', scale: 48 }],
    [{ scale: 192, address: 7, author: 'a'.repeat(90) }, { scale: 192, address: '', author: 'a'.repeat(80) }],
  ])('cleans the drafting options %j', (given, expected) => {
    const studio = SD.validateStudio(doc([], [ground], { drafting: { ...given, other: 1 } }));
    // All six keys must be present even though no case gives them all, and the extra key must be
    // gone.
    expect(Object.keys(studio.drafting!)).toEqual(['paper', 'scale', 'address', 'author', 'number', 'date']);
    expect(studio.drafting).toMatchObject(expected);
  });

  // The text 'true' does not count as a review, so loads are marked reviewed only by the boolean
  // itself.
  it('carries drafting only when an object is given, and loadsReviewed only when exactly true', () => {
    expect(SD.validateStudio(doc([], [ground], { drafting: 'archD', loadsReviewed: 'true' }))).not.toHaveProperty('drafting');
    expect(SD.validateStudio(doc([], [ground], { loadsReviewed: 'true' })).loadsReviewed).toBe(false);
    expect(SD.validateStudio(doc([], [ground], { loadsReviewed: true })).loadsReviewed).toBe(true);
  });
});

describe('objects', () => {
  it('fills every field in table order from the defaults and the object\'s level', () => {
    // The level is moved to 24 and made 96 high so that the object's elevation and height can be
    // seen to come from it instead of from a constant.
    const object = one({ kind: 'room', x2: 120, y2: 144 }, [{ ...ground, elevation: 24, height: 96 }]);
    expect(Object.keys(object)).toEqual([
      'id', 'kind', 'name', 'levelId', 'x1', 'y1', 'x2', 'y2', 'elevation', 'height', 'width', 'depth', 'spacing',
      'section', 'material', 'notes', 'loadsConfirmed', 'loadMode', 'tribWidth', 'deadPSF', 'livePSF', 'deadPLF',
      'livePLF', 'deadP', 'liveP', 'supportA', 'supportB', 'support', 'soil', 'soilSource', 'centered', 'pitch',
      'host', 'offset', 'sill', 'shares', 'points', 'measureReference',
    ]);
    expect(object).toMatchObject({
      name: 'room', levelId: 'l0', x1: 0, y1: 0, elevation: 24, height: 96, width: 3.5, depth: 11.25, spacing: 16,
      section: 'Seção gráfica — a especificar', loadMode: 'tributary', soil: null, pitch: 6, offset: 12, sill: 0,
      shares: [], points: [], measureReference: 'axis',
    });
  });

  // Stair fields come before the measuring reference, roof and area fields after it. Key order
  // matters because the whole list is compared, so a new field belongs at a fixed place in the
  // table.
  it('places kind-specific fields after the load lists, and drops them on other kinds', () => {
    const roof = one({ kind: 'roof', x2: 120, y2: 120, roofAxis: 'y', roofShape: 'hip', usage: 'deck', toLevel: 'l0' });
    expect(Object.keys(roof).slice(-4)).toEqual(['points', 'measureReference', 'roofAxis', 'roofShape']);
    const area = one({ kind: 'area', x2: 120, y2: 120, usage: 'deck', roofAxis: 'y' });
    expect(Object.keys(area).slice(-2)).toEqual(['measureReference', 'usage']);
    // An unknown usage on an area is dropped, whereas an unknown roof axis or shape is refused
    // further down.
    expect(one({ kind: 'area', x2: 120, y2: 120, usage: 'porch' })).not.toHaveProperty('usage');
    const flight = SD.validateStudio(doc([stair({ roofAxis: 'x' })], [ground, upper])).objects[0];
    expect(Object.keys(flight).slice(-4)).toEqual(['toLevel', 'targetRiser', 'openFloor', 'measureReference']);
    expect(flight).toMatchObject({ toLevel: 'l1', targetRiser: 7.5, openFloor: true });
    expect(flight).not.toHaveProperty('roofAxis');
  });

  // Only the window gets a raised sill of 36; a stored sill of 0 on the others keeps the field
  // present on each kind. The window and door here name no host wall, which validation allows.
  it.each([
    ['window', 36],
    ['door', 0],
    ['wall', 0],
  ])('gives a %s without sill %s', (kind, sill) => {
    expect(SD.storedRecord(one({ kind, x2: 120 })).sill).toBe(sill);
  });

  it('gives two objects without ids distinct new ids, and refuses two with the same id', () => {
    const studio = SD.validateStudio(doc([{ kind: 'post' }, { kind: 'post' }]));
    expect(studio.objects[0].id).not.toBe(studio.objects[1].id);
    // Ids are unique across kinds: a post and a footing may not share one.
    expect(() => SD.validateStudio(doc([{ id: 'p', kind: 'post' }, { id: 'p', kind: 'footing' }]))).toThrow('Elementos com IDs repetidos.');
  });

  // The level id 0 must not pass as missing, and null or blank is not a substitute for an absent
  // measuring reference. A wall 0.05 in long still counts as one point, and 5.9 in falls just
  // under the 6 in minimum side. The list cases use entries that are valid by themselves, so the
  // length or type of the list is what fails.
  it.each([
    ['an unknown kind', { kind: 'deck' }, 'Elemento de projeto inválido.'],
    ['an object that is no record', 'post', 'Elemento de projeto inválido.'],
    ['a level that does not exist', { kind: 'post', levelId: 'l9' }, 'O pavimento de um elemento não existe no projeto.'],
    ['a level id that is a number', { kind: 'post', levelId: 0 }, 'O pavimento de um elemento não existe no projeto.'],
    ['a bad id', { kind: 'post', id: 'a/b' }, 'Identificador de elemento/pavimento inválido.'],
    ['a coordinate given as text', { kind: 'post', x1: '10' }, 'X inicial: valor inválido.'],
    ['an infinite coordinate', { kind: 'post', y2: Infinity }, 'Y final: valor inválido.'],
    ['a coordinate past 120,000', { kind: 'post', x2: 120_001 }, 'X final: valor inválido.'],
    ['a zero height', { kind: 'wall', height: 0 }, 'Altura: valor inválido.'],
    ['an OC over 48', { kind: 'wall', spacing: 49 }, 'OC: valor inválido.'],
    ['a pitch over 36', { kind: 'roof', x2: 120, y2: 120, pitch: 37 }, 'Pitch: valor inválido.'],
    ['a negative soil pressure', { kind: 'footing', soil: -1 }, 'Pressão admissível do solo: valor inválido.'],
    ['a soil pressure as text', { kind: 'footing', soil: '1500' }, 'Pressão admissível do solo: valor inválido.'],
    ['a wall of one point', { kind: 'wall', x2: 0.05 }, 'As pontas precisam ser diferentes.'],
    ['a room given only its first corner', { kind: 'room', x1: 10, y1: 3 }, 'Use um retângulo com lados de pelo menos 6 in.'],
    ['a roof 5.9 deep', { kind: 'roof', x2: 120, y2: 5.9 }, 'Use um retângulo com lados de pelo menos 6 in.'],
    ['21 load shares', { kind: 'area', x2: 120, y2: 120, shares: Array.from({ length: 21 }, () => ({ percent: 5 })) }, 'Lista de cargas/vínculos grande demais.'],
    ['load shares that are no list', { kind: 'area', x2: 120, y2: 120, shares: { percent: 100 } }, 'Lista de cargas/vínculos grande demais.'],
    ['101 point loads', { kind: 'beam', points: Array.from({ length: 101 }, () => ({ x: 1 })) }, 'Lista de cargas/vínculos grande demais.'],
    ['a share that is no record', { kind: 'area', x2: 120, y2: 120, shares: [50] }, 'Carga ou vínculo inválido em um elemento.'],
    ['a point load that is no record', { kind: 'beam', points: [null] }, 'Carga ou vínculo inválido em um elemento.'],
    ['a share without percent', { kind: 'area', x2: 120, y2: 120, shares: [{ id: 'b1' }] }, 'Percentual de distribuição: valor inválido.'],
    ['a point load without position', { kind: 'beam', points: [{ dead: 100 }] }, 'Posição da carga: valor inválido.'],
    ['a negative live point load', { kind: 'beam', points: [{ x: 10, live: -1 }] }, 'Carga pontual L: valor inválido.'],
    ['a null measuring reference', { kind: 'room', x2: 120, y2: 120, measureReference: null }, 'Referência de medida inválida.'],
    ['an empty measuring reference', { kind: 'room', x2: 120, y2: 120, measureReference: '' }, 'Referência de medida inválida.'],
    ['a ridge along z', { kind: 'roof', x2: 120, y2: 120, roofAxis: 'z' }, 'Direção do ridge inválida.'],
    ['a shed roof', { kind: 'roof', x2: 120, y2: 120, roofShape: 'shed' }, 'Tipo do roof inválido.'],
  ])('refuses %s', (_case, object, sentence) => {
    expect(() => SD.validateStudio(doc([object as RawObject]))).toThrow(sentence);
  });

  it('checks the kind rules before the load lists and the reference', () => {
    expect(() => one({ kind: 'wall', x2: 0, shares: 'x', measureReference: 'x' })).toThrow('As pontas precisam ser diferentes.');
    // A wall without an end point gets a default length that satisfies the kind rule, so this case
    // reaches the list check, which comes before the reference check.
    expect(() => one({ kind: 'wall', shares: 'x', measureReference: 'x' })).toThrow('Lista de cargas/vínculos grande demais.');
  });

  // A `loadsConfirmed` of 1 is not a confirmation, and a blank soil pressure means unknown and is
  // stored as null. A point load gains a live part of 0 and loses its unknown key.
  it('keeps loads and flags only as given', () => {
    const beam = one({
      kind: 'beam', loadMode: 'areas', loadsConfirmed: 1, centered: true, soil: '',
      points: [{ x: 24, dead: 150, label: 'HVAC', extra: 1 }],
    });
    expect(beam).toMatchObject({ loadMode: 'areas', loadsConfirmed: false, centered: true, soil: null });
    expect(SD.storedRecord(beam).points).toEqual([{ x: 24, dead: 150, live: 0, label: 'HVAC' }]);
    expect(SD.storedRecord(one({ kind: 'area', x2: 96, y2: 96, shares: [{ id: 'b1', percent: 100 }] })).shares).toEqual([{ id: 'b1', percent: 100 }]);
  });

  // Called directly, the levels must already be clean; the object takes its elevation of 106 from
  // the second one.
  it('validates one object against cleaned levels', () => {
    expect(SD.validateObject({ id: 'p1', kind: 'post', levelId: 'l1' }, [ground, upper])).toMatchObject({ levelId: 'l1', elevation: 106, height: 96 });
  });

  it('leaves its input unchanged', () => {
    // Writing to a frozen object throws in module code, so a stray assignment fails at once, and
    // the clone catches any other difference.
    const input = deepFreeze(doc([room('a', 0, 0, 120, 144, { shares: [{ id: 'b', percent: 10 }] }), { kind: 'post' }], [ground]));
    const copy = structuredClone(input);
    const out = SD.validateStudio(input);
    expect(input).toEqual(copy);
    // The shares list must be a new array; a shared one would let an edit of the result reach back
    // into the input.
    expect(SD.storedRecord(out.objects[0]).shares).not.toBe((input.objects[0] as unknown as RawObject).shares);
  });
});

describe('attics', () => {
  it('accepts an attic whose roof stands on it', () => {
    expect(SD.validateStudio(atticDoc()).objects[0].id).toBe('r1');
  });

  // The link needs the right id, the right kind and the right level together. In the last case the
  // id and level match but the object is a wall.
  it.each([
    ['whose roof lies on another level', atticDoc({ levelId: 'l0' })],
    ['whose roof was removed', { ...atticDoc(), objects: [] }],
    ['whose roof id names a wall', { ...atticDoc(), objects: [{ id: 'r1', kind: 'wall', levelId: 'l1' }] }],
  ])('refuses an attic %s', (_case, studio) => {
    expect(() => SD.validateStudio(studio)).toThrow('Sótão sem roof associado. Mantenha o roof do sótão no projeto.');
  });

  // A filtered view may have hidden the roof its attic needs, so the check reads the complete
  // document in `sceneContext`. That field is used for the lookup only and does not survive into
  // the result, and a complete document without the roof is still refused.
  it('looks for the roof in the complete document a filtered record carries', () => {
    const complete = SD.validateStudio(atticDoc());
    const filtered = { ...complete, objects: [], sceneContext: complete };
    const clean = SD.validateStudio(filtered);
    expect(clean.objects).toEqual([]);
    expect(clean).not.toHaveProperty('sceneContext');
    expect(() => SD.validateStudio({ ...filtered, sceneContext: { ...complete, objects: [] } })).toThrow('Sótão sem roof associado.');
  });
});

describe('stairs', () => {
  // 106 / 7.5 = 14.13 is rounded up to 15 risers, so the real riser is 106 / 15 = 7.0667. The top
  // riser lands on the arriving floor, leaving 14 treads over 140 in, 10 in each.
  it('lays 106 in of rise at 7.5 in as 15 risers and 14 treads', () => {
    const layout = SD.stairGeometry(stair() as unknown as SD.StairInput, [ground, upper]);
    expect(layout).toMatchObject({ run: 140, rise: 106, count: 15, treads: 14, tread: 10, dx: 1, dy: 0, base: 0, top: 106 });
    expect(layout.riser).toBeCloseTo(7.0667, 4);
  });

  // In floating point 8.4 / 2.8 comes out slightly above 3, so rounding up without a tolerance
  // would give 4 risers. A 6 in rise needs only one at 7.5 but is raised to the minimum of two,
  // and 1800 / 7.5 = 240 is the largest count accepted.
  it.each([
    ['a whole number of risers', 90, 7.5, 12],
    ['a rise that divides with rounding noise', 8.4, 2.8, 3],
    ['at least two risers', 6, 7.5, 2],
    ['240 risers', 1800, 7.5, 240],
  ])('counts %s', (_case, rise, targetRiser, count) => {
    const layout = SD.stairGeometry(stair({ targetRiser }) as unknown as SD.StairInput, [ground, { ...upper, elevation: rise }]);
    expect(layout.count).toBe(count);
  });

  // 1801 / 7.5 rounds up to 241 risers, one past the limit. The 11.9 in run is just short of the 1
  // ft minimum, and an arrival at the same elevation would leave no rise to divide.
  it.each([
    ['a rise of 1,801 in at 7.5', stair(), [ground, { ...upper, elevation: 1801 }], 'Escada muito alta; divida entre pavimentos.'],
    ['a flight at 45°', stair({ x2: 100, y2: 100 }), [ground, upper], 'Escada: use direção de 0°, 90°, 180° ou 270° e comprimento de pelo menos 1 ft.'],
    ['a run of 11.9', stair({ x2: 0, y2: 11.9 }), [ground, upper], 'Escada: use direção de 0°, 90°, 180° ou 270° e comprimento de pelo menos 1 ft.'],
    ['an arrival level at the same elevation', stair(), [ground, { ...upper, elevation: 0 }], 'Escada: escolha um pavimento de chegada acima do piso inicial.'],
    ['no arrival level', stair({ toLevel: '' }), [ground, upper], 'Escada: escolha um pavimento de chegada acima do piso inicial.'],
    ['a width of 23', stair({ width: 23 }), [ground, upper], 'Escada: largura entre 24 e 120 in.'],
    ['a target riser of 0', stair({ targetRiser: 0 }), [ground, upper], 'Espelho desejado: valor inválido.'],
  ])('refuses %s', (_case, object, levels, sentence) => {
    expect(() => SD.validateStudio(doc([object], levels))).toThrow(sentence);
  });

  // 0 leaves the floor open, so a falsy value is not enough to close it.
  it('keeps openFloor false only when given exactly false', () => {
    const flights = SD.validateStudio(doc([stair({ id: 'a', openFloor: false }), stair({ id: 'b', openFloor: 0 })], [ground, upper])).objects;
    expect(flights.map((s) => SD.storedRecord(s).openFloor)).toEqual([false, true]);
  });

  it('measures an object as the plan distance between its ends', () => {
    // A 30-40-50 triangle; the negative end shows that direction does not affect the length.
    expect(SD.objectLength({ x1: 0, y1: 0, x2: 30, y2: -40 })).toBe(50);
  });
});

describe('document size', () => {
  // Quotes are written twice in JSON, so these texts weigh double without passing any text limit.
  const heavy = (count: number) => Array.from({ length: count }, (_, i) => ({
    id: `p${i}`, kind: 'post', notes: '"'.repeat(2000), soilSource: '"'.repeat(2000),
  }));

  it('refuses a document whose cleaned JSON passes 2,000,000 characters though each field is in range', () => {
    expect(() => SD.validateStudio(doc(heavy(300)))).toThrow('Projeto maior que o limite de 2 MB.');
  });

  it('accepts the same fields on fewer objects', () => {
    const studio = SD.validateStudio(doc(heavy(200)));
    expect(JSON.stringify(studio).length).toBeLessThanOrEqual(2_000_000);
  });

  it('measures the cleaned record, not the input', () => {
    // The junk weighs 3,000,000 characters, enough to fail if the input were measured, but
    // cleaning drops it first.
    const padded = heavy(300).map((o) => ({ ...o, notes: '', soilSource: '', junk: 'x'.repeat(10_000) }));
    expect(SD.validateStudio(doc(padded)).objects).toHaveLength(300);
  });
});
