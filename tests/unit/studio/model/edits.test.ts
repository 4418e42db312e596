/*
 * Pins down the results and refusal sentences of the plan edits: removing, moving, adding stairs
 * and an attic, connecting levels, editing from a form, rotating and duplicating. An edit takes a
 * studio and returns a new one, or throws a Portuguese sentence; duplicate also returns the id of
 * the copy. Much of the work lies with openings, which store a host wall id and an offset: room
 * walls are derived, so changing a room can rename, split or join the walls that its doors refer
 * to. The last group runs the edits on a frozen plan, to show that the input stays intact and that
 * the load review is reset.
 */
import { describe, expect, it } from 'vitest';
import * as SD from '../../../../src/studio/model/document';
import * as AX from '../../../../src/studio/model/edits';
import * as ST from '../../../../src/studio/model/tools';
import { atticDoc, deepFreeze, doc, ground, room, upper, type RawObject } from '../fixtures';

/**
 * The extra fields are spread last, so a caller can turn the door into a window or change its
 * width.
 */
const opening = (id: string, host: string, offset: number, more: RawObject = {}): RawObject => ({
  id, kind: 'door', name: id, host, offset, width: 32, height: 80, ...more,
});
const find = (studio: SD.Studio, id: string) => studio.objects.find((o) => o.id === id)!;
/**
 * An opening's place is its host and offset, read from the stored record, which is what the edits
 * have to keep right.
 */
const place = (studio: SD.Studio, id: string) => {
  const o = SD.storedRecord(find(studio, id));
  return [o.host, o.offset];
};

// Room a (0,0)–(120,72) shares the lower part of the line x = 120 with room b (120,0)–(240,144).
const SHARED = 'rw-l0-v-120_0000-0_0000-72_0000';
/**
 * Room a's corner at y = 72 cuts b's 144 in side in two: the shared piece from 0 to 72 and a piece
 * from 72 to 144 that b owns alone.
 */
const twoRooms = (openings: RawObject[] = [], extra: RawObject = {}) =>
  SD.validateStudio(doc([room('a', 0, 0, 120, 72), room('b', 120, 0, 240, 144), ...openings], [ground], extra));

describe('removing', () => {
  it('keeps a door of a shared partition on the neighbour\'s wall and drops the openings of walls only the room owned', () => {
    const studio = twoRooms([opening('d', SHARED, 20), opening('w', 'rw-l0-v-0_0000-0_0000-72_0000', 10, { kind: 'window' })]);
    // Without a's corner, b's side is one wall again from 0 to 144. It still starts at y = 0, so
    // the door keeps offset 20 under a new host id. The window's wall on x = 0 belonged to a alone
    // and goes with it.
    const next = AX.remove(studio, 'a');
    expect(next.objects.map((o) => o.id)).toEqual(['b', 'd']);
    expect(place(next, 'd')).toEqual(['rw-l0-v-120_0000-0_0000-144_0000', 20]);
  });

  it('removes every opening of a removed drawn wall', () => {
    const studio = doc([{ id: 'w', kind: 'wall', x2: 240 }, opening('d', 'w', 10), opening('e', 'w', 100)]);
    expect(AX.remove(studio, 'w').objects).toEqual([]);
  });

  it.each([
    ['an id of no element', doc([room('a', 0, 0, 120, 120)]), 'x', 'Selecione um elemento próprio.'],
    ['the attic\'s roof', atticDoc(), 'r1', 'Este roof define o sótão. Edite o pitch ou oculte a camada para trabalhar por dentro.'],
  ])('refuses %s', (_, studio, id, sentence) => {
    expect(() => AX.remove(studio, id)).toThrow(sentence);
  });
});

describe('moving an opening', () => {
  // A 240 × 240 room with a window centred at x = 118 on its front wall.
  const FRONT = 'rw-l0-h-0_0000-0_0000-240_0000';
  // The snap is a setting of the document and also decides how far from a wall an opening may be
  // dropped.
  const boxed = (snap: number, more: RawObject[] = []) =>
    SD.validateStudio(doc([room('r', 0, 0, 240, 240), opening('w', FRONT, 100, { kind: 'window', width: 36 }), ...more], [ground], { snap }));

  it('slides along its wall', () => {
    expect(place(AX.move(boxed(12), 'w', 30, 0), 'w')).toEqual([FRONT, 130]);
  });

  it('is refused 30 in away from every wall at snap 12, and lands on the nearest wall at snap 24', () => {
    expect(() => AX.move(boxed(12), 'w', 0, 30)).toThrow('Solte a porta ou janela sobre uma parede onde ela caiba.');
    // The same 30 in drop is out of reach at snap 12 and within reach at snap 24, so the reach is
    // wider than the snap itself. Projected straight back onto the front wall, the window returns
    // to offset 100.
    expect(place(AX.move(boxed(24), 'w', 0, 30), 'w')).toEqual([FRONT, 100]);
  });

  it('moves to another wall of its level', () => {
    // The centre goes from (118, 0) to (0, 60). Offsets measure to the near edge, so half of the
    // 36 in width comes off: 60 − 18 = 42.
    expect(place(AX.move(boxed(12), 'w', -118, 60), 'w')).toEqual(['rw-l0-v-0_0000-0_0000-240_0000', 42]);
  });

  it.each([
    ['onto another opening\'s span', [opening('d', FRONT, 150)], 40, 'Já existe uma abertura nessa posição.'],
    ['past the end of every wall', [], 110, 'Solte a porta ou janela sobre uma parede onde ela caiba.'],
  ])('is refused %s', (_, more, dx, sentence) => {
    // Moved by 40 the window spans 140 to 176 and meets the door at 150 to 182. Moved by 110 it
    // would span 210 to 246 on a 240 in wall, and the edit refuses instead of pushing it back
    // inside.
    expect(() => AX.move(boxed(12, more), 'w', dx, 0)).toThrow(sentence);
  });

  it('asks for a wall first when its host is gone', () => {
    const studio = doc([room('r', 0, 0, 240, 240), opening('w', 'gone', 10)]);
    expect(() => AX.move(studio, 'w', 10, 0)).toThrow('Associe a abertura a uma parede antes de mover.');
  });
});

describe('moving an element', () => {
  it('carries the openings of a room\'s own walls, while a door in a shared partition stays on the neighbour\'s wall', () => {
    const studio = twoRooms([opening('d', SHARED, 20), opening('w', 'rw-l0-h-0_0000-0_0000-120_0000', 10, { kind: 'window' })]);
    // The window's wall moves along with a, so its id changes to start at −24 while offset 10
    // stays. Once a has left the line x = 120, b's side is whole, and the door stays where it was
    // in the plan.
    const next = AX.move(studio, 'a', -24, 0);
    expect(place(next, 'w')).toEqual(['rw-l0-h-0_0000-_24_0000-96_0000', 10]);
    expect(place(next, 'd')).toEqual(['rw-l0-v-120_0000-0_0000-144_0000', 20]);
    expect(find(next, 'a')).toMatchObject({ x1: -24, x2: 96 });
  });

  it('refuses a move after which a shared partition\'s door no longer fits the neighbour', () => {
    // Room a's corners now split b's side at y = 24, across the door.
    const studio = twoRooms([opening('d', SHARED, 20)]);
    // The door spans y = 20 to 52 and the pieces would be 0 to 24, 24 to 96 and 96 to 144, none of
    // which holds it. The whole move is refused, so the door is neither shifted nor dropped.
    expect(() => AX.move(studio, 'a', 0, 24)).toThrow('A abertura não cabe após mover este ambiente. Ajuste a abertura primeiro.');
  });

  it('keeps a door of the neighbour\'s wall in place when the moved room\'s corners split or join that wall', () => {
    const studio = twoRooms([opening('d', 'rw-l0-v-120_0000-72_0000-144_0000', 40)]);
    // The door starts at y = 72 + 40 = 112. Its wall now begins at 96, so the offset becomes 16,
    // and 16 + 32 just fills the 48 in piece. Moving back joins the pieces and restores 40.
    const next = AX.move(studio, 'a', 0, 24);
    expect(place(next, 'd')).toEqual(['rw-l0-v-120_0000-96_0000-144_0000', 16]);
    expect(place(AX.move(next, 'a', 0, -24), 'd')).toEqual(['rw-l0-v-120_0000-72_0000-144_0000', 40]);
    expect(SD.openingIssues(next)).toEqual([]);
  });

  it('moves both points of a post, and clears the element\'s load confirmation', () => {
    // A post is drawn from its first point, but the second must move too so that the stored pair
    // stays consistent. The confirmation is dropped because the loads were confirmed for the old
    // position.
    const next = AX.move(doc([{ id: 'p', kind: 'post', x1: 10, y1: 10, x2: 20, y2: 20, loadsConfirmed: true }]), 'p', 5, -5);
    expect(find(next, 'p')).toMatchObject({ x1: 15, y1: 5, x2: 25, y2: 15, loadsConfirmed: false });
  });

  it.each([
    ['a displacement that is not a number', 'a', Number.NaN, 0, 'Deslocamento inválido.'],
    ['the attic\'s roof', 'r1', 12, 0, 'O roof define os limites do sótão; ajuste suas medidas em vez de arrastar.'],
    ['an attic room leaving the roof', 'a', -12, 0, 'Mantenha o ambiente dentro dos limites do roof.'],
  ])('refuses %s', (_, id, dx, dy, sentence) => {
    // The room starts at x = 0, on the edge of the roof, so any move to the left takes it outside.
    const studio = atticDoc({}, [room('a', 0, 24, 120, 120, { levelId: 'l1' })]);
    expect(() => AX.move(studio, id, dx, dy)).toThrow(sentence);
  });

  it('lets an attic room move inside the roof', () => {
    const studio = atticDoc({}, [room('a', 0, 24, 120, 120, { levelId: 'l1' })]);
    expect(find(AX.move(studio, 'a', 12, 0), 'a').x1).toBe(12);
  });
});

describe('adding a stair', () => {
  const levels = [ground, { id: 'l1', name: 'Superior', elevation: 96, height: 96 }];

  it('lays 13 risers over a 96 in rise, with a run of 126 in, down the drawing by default', () => {
    const next = AX.addStair(doc([], levels));
    const stair = next.objects[0];
    expect(stair).toMatchObject({ kind: 'stair', name: 'Escada', levelId: 'l0', toLevel: 'l1', x1: 60, y1: 36, x2: 60, y2: 162, width: 36 });
    // Thirteen risers need only twelve treads, since the last step lands on the upper floor: 12 ×
    // 10.5 = 126, and the stair ends at y = 36 + 126 = 162.
    expect(SD.stairGeometry(stair, next.levels)).toMatchObject({ count: 13, run: 126, tread: 10.5 });
  });

  it.each([
    ['from the top level', { from: 'l1' }, 'Crie um pavimento superior ou um sótão antes de adicionar a escada.'],
    ['at a diagonal angle', { angle: 45 }, 'Escada: use direção de 0°, 90°, 180° ou 270° e comprimento de pelo menos 1 ft.'],
    ['with a riser that is not a number', { targetRiser: Number.NaN }, 'Espelho desejado: valor inválido.'],
  ])('is refused %s', (_, options, sentence) => {
    expect(() => AX.addStair(doc([], levels), options)).toThrow(sentence);
  });

  it('runs along x at 180°', () => {
    // At 180° the run is subtracted: 200 − 126 = 74, and y keeps its default of 36.
    expect(AX.addStair(doc([], levels), { angle: 180, x: 200 }).objects[0]).toMatchObject({ x2: 74, y2: 36 });
  });
});

describe('adding the attic', () => {
  const house = (roof: RawObject = {}) =>
    doc([room('a', 0, 0, 240, 288), { id: 'r', kind: 'roof', x2: 240, y2: 288, elevation: 108, pitch: 4, ...roof }]);

  it('raises the roof 36 in over the attic floor and makes the attic 108 in high under a roof 288 in deep', () => {
    // The ridge rises over half the 288 in depth: 144 × 6 / 12 = 72, plus the 36 in knee wall
    // gives a height of 108. The roof goes to 108 + 36 = 144, and the new floor stays on the attic
    // level at 108.
    const next = AX.addAttic(house(), { kneeHeight: 36, pitch: 6 });
    const attic = next.levels[1];
    expect(attic).toMatchObject({ name: 'Sótão / ático', kind: 'attic', roofId: 'r', kneeHeight: 36, elevation: 108, height: 108 });
    expect(find(next, 'r')).toMatchObject({ levelId: attic.id, pitch: 6, elevation: 144 });
    expect(next.objects.at(-1)).toMatchObject({ kind: 'area', name: 'Piso do sótão', levelId: attic.id, x1: 0, y1: 0, x2: 240, y2: 288, elevation: 108, depth: 0.75 });
    expect(next.activeLevel).toBe(attic.id);
    // A document holds one attic at most, so a second call is refused instead of stacking another.
    expect(() => AX.addAttic(next)).toThrow('O projeto já tem um sótão. Selecione-o em Pavimento para construir.');
  });

  it.each([
    ['a ridge along x', {}, 36 + 72],
    ['a ridge along y', { roofAxis: 'y' }, 36 + 60],
    ['a hip roof', { roofShape: 'hip', x2: 300 }, 36 + 72],
  ])('takes the rise across the ridge for %s', (_, roof, height) => {
    // The height is the knee wall, 36 by default, plus half the span across the ridge at 6/12.
    // That span is 288 for a ridge along x, 240 for one along y, and the shorter side, 288 of 300,
    // for the hip.
    expect(AX.addAttic(house(roof), { pitch: 6 }).levels[1].height).toBe(height);
  });

  it('covers the top level\'s rooms with a new roof when it has none', () => {
    // The roof is created over the extent of the rooms with default values: knee wall 36 and pitch
    // 6, which give the same 108 in attic as above.
    const next = AX.addAttic(doc([room('a', 0, 0, 240, 288)]));
    expect(next.objects[1]).toMatchObject({ kind: 'roof', name: 'Roof do sótão', x1: 0, y1: 0, x2: 240, y2: 288, elevation: 144, pitch: 6, width: 1.5, depth: 7.25 });
    expect(next.levels[1]).toMatchObject({ elevation: 108, height: 108 });
  });

  it.each([
    ['a top level with nothing drawn', doc(), {}, 'Desenhe o piso ou os ambientes do último pavimento primeiro.'],
    ['a knee wall over 10 ft', house(), { kneeHeight: 121 }, 'Parede baixa do sótão: de 0 a 10 ft.'],
    ['a pitch over 24', house(), { pitch: 25 }, 'Sótão: pitch maior que 0 e até 24/12.'],
    ['a flat roof', house({ pitch: 0 }), {}, 'Sótão: pitch maior que 0 e até 24/12.'],
  ])('is refused on %s', (_, studio, options, sentence) => {
    // The flat roof is refused although no pitch is passed, so an existing roof's own pitch is
    // used when the options leave it out.
    expect(() => AX.addAttic(studio, options)).toThrow(sentence);
  });
});

describe('connecting levels', () => {
  const three = [ground, { id: 'l1', name: 'Primeiro', elevation: 108, height: 108 }, { id: 'l2', name: 'Segundo', elevation: 216, height: 108 }];

  it('adds the two missing stairs of three levels, up the stair corridor, and none the second time', () => {
    const studio = doc([room('c', 200, 0, 260, 300, { name: 'Circulação / escada' })], three, { loadsReviewed: true });
    // The first foot stands in the middle of the corridor room, at x = (200 + 260) / 2 = 230. A
    // rise of 108 in takes 14 treads, so the stair ends at 12 + 147 = 159.
    const once = AX.connectLevels(studio);
    const stairs = once.objects.filter((o) => o.kind === 'stair');
    expect(stairs.map((s) => [s.name, s.levelId, s.toLevel, s.x1, s.y1, s.y2])).toEqual([
      ['Térreo → Primeiro', 'l0', 'l1', 230, 12, 12 + 14 * 10.5],
      // No corridor on the first floor: the foot goes by the fixed box of an empty level.
      ['Primeiro → Segundo', 'l1', 'l2', 234, 12, 12 + 14 * 10.5],
    ]);
    expect(once.loadsReviewed).toBe(false);
    // The flag is set back to true first, so the equality also shows that a run with nothing to
    // add does not reset the review.
    const twice = AX.connectLevels({ ...once, loadsReviewed: true });
    expect(twice).toEqual({ ...once, loadsReviewed: true });
  });

  it('adds all its stairs or none', () => {
    // The last two levels share elevation 216, so only the third stair is impossible. The call
    // throws with the first two already possible, and the frozen input rules out a partial result
    // left in it.
    const studio = deepFreeze(doc([], [...three, { id: 'l3', name: 'Mesmo', elevation: 216, height: 96 }]));
    expect(() => AX.connectLevels(studio)).toThrow('Escada: escolha um pavimento de chegada acima do piso inicial.');
  });
});

describe('editing an element from its form', () => {
  const side = (follow?: boolean) => {
    const studio = SD.validateStudio(doc([
      room('a', 0, 0, 120, 144), room('b', 120, 0, 240, 144),
      { id: 'f', kind: 'area', x1: 0, y1: 0, x2: 240, y2: 144 },
      opening('d', 'rw-l0-h-0_0000-0_0000-120_0000', 20),
    ]));
    // Without an argument the options stay empty, so the default behaviour is tested rather than
    // an explicit true.
    return ST.editObject(studio, { ...find(studio, 'a'), x2: 132 }, follow === undefined ? {} : { follow });
  };

  it('moves the neighbour\'s edge on the shared line, and the floor area spanning both keeps its outer edges', () => {
    const next = side();
    // Room b's left edge lay on the line that moved, so it follows from 120 to 132. The floor area
    // has no edge at x = 120 and keeps 0 and 240. A neighbour changed this way loses its load
    // confirmation too.
    expect([find(next, 'a').x2, find(next, 'b').x1, find(next, 'f').x1, find(next, 'f').x2]).toEqual([132, 132, 0, 240]);
    expect(find(next, 'b').loadsConfirmed).toBe(false);
  });

  it('keeps an opening at its relative place on the wall that changed', () => {
    // The centre keeps its share of the wall: it sat at 20 + 16 = 36 of 120 and moves to 36 × 132
    // / 120 = 39.6. Half the door's width comes off again, giving an offset of 23.6.
    expect(place(side(), 'd')).toEqual(['rw-l0-h-0_0000-0_0000-132_0000', 36 * 1.1 - 16]);
  });

  it('changes only the edited room with follow off', () => {
    const next = side(false);
    expect([find(next, 'a').x2, find(next, 'b').x1]).toEqual([132, 120]);
  });

  it('moves the edge of an area spanning the whole chain', () => {
    const studio = SD.validateStudio(doc([room('a', 0, 0, 120, 144), room('b', 0, 144, 120, 288), { id: 'f', kind: 'area', x2: 120, y2: 288 }]));
    // The rooms are stacked, so their right sides form one line from y = 0 to 288. The area's
    // right edge covers that same stretch and moves with them.
    const next = ST.editObject(studio, { ...find(studio, 'a'), x2: 96 });
    expect([find(next, 'b').x2, find(next, 'f').x2]).toEqual([96, 96]);
  });

  it('appends an element the document does not hold', () => {
    const studio = doc([room('a', 0, 0, 120, 144)]);
    const post = SD.validateObject({ id: 'p', kind: 'post' }, [ground]);
    expect(ST.editObject(studio, post).objects.map((o) => o.id)).toEqual(['a', 'p']);
  });
});

describe('rotating and duplicating', () => {
  it('turns a 10 × 20 ft room into a 20 × 10 ft one about the same centre, and swaps a post\'s sizes', () => {
    const studio = doc([room('a', 0, 0, 120, 240), { id: 'p', kind: 'post', x1: 5, y1: 5, width: 3.5, depth: 5.5 }]);
    // The centre is (60, 120), and the corner offsets (−60, −120) turn into (120, −60), which
    // gives (180, 60). Corners are not sorted afterwards, so x1 may be greater than x2.
    expect(find(ST.rotate(studio, 'a'), 'a')).toMatchObject({ x1: 180, y1: 60, x2: -60, y2: 180 });
    expect(find(ST.rotate(studio, 'p'), 'p')).toMatchObject({ x1: 5, y1: 5, width: 5.5, depth: 3.5 });
  });

  it('refuses to turn an opening', () => {
    const studio = doc([{ id: 'w', kind: 'wall', x2: 120 }, opening('d', 'w', 12)]);
    expect(() => ST.rotate(studio, 'd')).toThrow('Selecione um elemento; para uma abertura, gire a parede.');
  });

  it('puts a copy of a 32 in door at offset 12 at 56, and refuses the copy\'s copy', () => {
    const studio = doc([{ id: 'w', kind: 'wall', x2: 120 }, opening('d', 'w', 12)]);
    const { state, selected } = ST.duplicate(studio, 'd');
    // The door ends at 12 + 32 = 44, and a 12 in gap puts the copy at 56. A further copy would
    // start at 100 and end at 132, past the 120 in wall.
    expect(find(state, selected)).toMatchObject({ name: 'd · cópia', host: 'w', offset: 56 });
    expect(() => ST.duplicate(state, selected)).toThrow('Não há espaço nessa parede para outra abertura.');
  });

  it('moves a copy by the snap, without supports or loads, and copies a drawn wall with its openings', () => {
    const studio = doc([
      { id: 'w', kind: 'wall', x2: 120 }, opening('d', 'w', 12),
      { id: 'b', kind: 'beam', x2: 120, supportA: 'p', deadPLF: 40, points: [{ x: 5, dead: 10 }], loadsConfirmed: true },
    ]);
    const beam = ST.duplicate(studio, 'b');
    // Supports and loads belong to the original's place in the structure, so the copy starts
    // without them and unconfirmed.
    expect(find(beam.state, beam.selected)).toMatchObject({ x1: 12, y1: 12, x2: 132, supportA: '', deadPLF: 0, points: [], loadsConfirmed: false });
    const wall = ST.duplicate(studio, 'w', { dx: 0, dy: 48 });
    // The first three objects are the originals. The copied door points to the new wall's id at
    // the same offset, and its own y1 stays 0 because its place comes from the host.
    expect(wall.state.objects.slice(3).map(SD.storedRecord).map((o) => [o.kind, o.name, o.host, o.offset, o.y1])).toEqual([
      ['wall', 'wall · cópia', '', 12, 48],
      ['door', 'd · cópia', wall.selected, 12, 0],
    ]);
  });

  it.each([
    ['an id of no element', 'x', {}, 'Selecione um elemento próprio para duplicar.'],
    ['a displacement that is not a number', 'b', { dx: Number.POSITIVE_INFINITY }, 'Deslocamento inválido.'],
  ])('refuses to duplicate %s', (_, id, options, sentence) => {
    expect(() => ST.duplicate(doc([{ id: 'b', kind: 'beam', x2: 120 }]), id, options)).toThrow(sentence);
  });
});

describe('every edit', () => {
  const levels = [ground, { ...upper, elevation: 108 }];
  // The plan holds something for each edit in the table: a door in a shared partition, a drawn
  // wall, a confirmed post, and a room on the upper level for the attic to cover. It starts as
  // reviewed, so a false afterwards comes from the edit.
  const base = () => deepFreeze(SD.validateStudio(doc([
    room('a', 0, 0, 120, 72), room('b', 120, 0, 240, 144), opening('d', SHARED, 20),
    { id: 'w', kind: 'wall', y1: 200, x2: 120, y2: 200 }, { id: 'p', kind: 'post', x1: 60, y1: 60, loadsConfirmed: true },
    room('u', 0, 0, 240, 144, { levelId: 'l1' }),
  ], levels, { loadsReviewed: true })));

  it.each([
    ['remove', (s: SD.Studio) => AX.remove(s, 'a')],
    ['move', (s: SD.Studio) => AX.move(s, 'p', 12, 0)],
    ['addStair', (s: SD.Studio) => AX.addStair(s)],
    ['addAttic', (s: SD.Studio) => AX.addAttic(s, { pitch: 6 })],
    ['connectLevels', (s: SD.Studio) => AX.connectLevels(s)],
    ['editObject', (s: SD.Studio) => ST.editObject(s, { ...find(s, 'a'), y2: 96 })],
    ['rotate', (s: SD.Studio) => ST.rotate(s, 'w')],
    ['duplicate', (s: SD.Studio) => ST.duplicate(s, 'p').state],
  ])('%s leaves its input as it was and asks for the loads to be reviewed again', (_, edit) => {
    const studio = base();
    // Freezing makes a write throw, and the serialized copy also shows that values and key order
    // are the same after the edit.
    const before = JSON.stringify(studio);
    const next = edit(studio);
    expect(JSON.stringify(studio)).toBe(before);
    expect(next.loadsReviewed).toBe(false);
  });
});
