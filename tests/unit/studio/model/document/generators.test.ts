/*
 * Checks the ready-made studio documents against fixed expectations: room names, door positions,
 * roof heights, and the sentences given when options are refused. The cases build a document with
 * a generator and read back its `objects` and `levels`, sharing nothing but three small readers.
 * Lengths are in inches, so 240 stands for 20 ft. Doors and windows name their wall in `host`, and
 * `SD.allWalls` supplies the walls that those ids refer to. Several cases end by expecting
 * `SD.openingIssues` to return an empty list, which covers the placement of the openings as a
 * whole.
 */
import { describe, expect, it } from 'vitest';
import * as SD from '../../../../../src/studio/model/document';
import * as AX from '../../../../../src/studio/model/edits';
import * as ST from '../../../../../src/studio/model/tools';

/**
 * Keeps the document's own order, so the exact lists below also fix the order in which a generator
 * emits its objects.
 */
const named = (studio: SD.Studio, kind: string) => studio.objects.filter((o) => o.kind === kind).map((o) => o.name);
/**
 * Absolute differences make the size independent of which corner is stored first.
 */
const size = (o: SD.StudioObject) => [Math.abs(o.x2 - o.x1), Math.abs(o.y2 - o.y1)];
const walls = (studio: SD.Studio) => SD.allWalls(studio);

describe('the starter house', () => {
  it('gives one level, four rooms, one floor area, one roof and the front door at 56 in', () => {
    const house = SD.generateHouse();
    expect(house).toMatchObject({ name: 'Nova casa', revision: 1, activeLevel: 'l0', levels: [{ id: 'l0', name: 'Térreo', elevation: 0, height: 108 }] });
    expect(named(house, 'room')).toEqual(['Sala / cozinha', 'Quarto 1', 'Quarto 2', 'Banheiro']);
    expect(named(house, 'area')).toEqual(['Piso Térreo']);
    // The roof stands on top of the single level: 0 + 108 = 108.
    expect(house.objects.filter((o) => o.kind === 'roof')).toMatchObject([{ name: 'Roof de duas águas', elevation: 108, pitch: 6, depth: 7.25 }]);
    const door = house.objects.filter((o) => o.kind === 'door');
    // The host id spells out the level and the wall's coordinates, so a different default width or
    // id format breaks this line. The door takes 56 to 88 in of a wall 360 in long.
    expect(door).toMatchObject([{ name: 'Entrada', host: 'rw-l0-h-0_0000-0_0000-360_0000', offset: 56, width: 32, height: 80, sill: 0 }]);
    expect(SD.openingIssues(house)).toEqual([]);
  });

  it('stacks its floors and puts the roof on the top one', () => {
    const house = SD.generateHouse({ floors: 3, height: 96 });
    // An elevation is the sum of the heights below it, 0, 96 and 192, which puts the roof at 3 ×
    // 96 = 288.
    expect(house.levels.map((l) => [l.id, l.name, l.elevation])).toEqual([['l0', 'Térreo', 0], ['l1', 'Pavimento 2', 96], ['l2', 'Pavimento 3', 192]]);
    expect(house.objects.filter((o) => o.kind === 'roof')).toMatchObject([{ levelId: 'l2', elevation: 288 }]);
    expect(named(house, 'room')).toHaveLength(12);
  });

  // Two kinds of refusal are told apart. Values such as 4 floors, 2401 or NaN get the sentence of
  // their own field, while 143 (one inch under 12 ft), 191 (one under 16 ft) and 1.5 floors get
  // the sentence of the house model.
  it.each([
    [{ width: 143 }, 'Modelo de casa: mínimo 12 × 16 ft, de 1 a 3 pavimentos.'],
    [{ floors: 1.5 }, 'Modelo de casa: mínimo 12 × 16 ft, de 1 a 3 pavimentos.'],
    [{ length: 191 }, 'Modelo de casa: mínimo 12 × 16 ft, de 1 a 3 pavimentos.'],
    [{ floors: 4 }, 'Pavimentos: valor inválido.'],
    [{ width: 2401 }, 'Largura: valor inválido.'],
    [{ length: Number.NaN }, 'Profundidade: valor inválido.'],
    [{ height: 0 }, 'Altura: valor inválido.'],
  ])('refuses %j', (options, sentence) => {
    expect(() => SD.generateHouse(options)).toThrow(sentence);
  });
});

describe('the load template', () => {
  it('lists footings and posts at the four corners, then the two beams and the floor area sharing onto them', () => {
    const studio = SD.structuralTemplate();
    // The order is part of the expectation: a footing comes directly before the post it carries,
    // and the beams come before the area that shares its load onto them.
    expect(studio.objects.map((o) => o.id)).toEqual(['f0', 'p0', 'f1', 'p1', 'f2', 'p2', 'f3', 'p3', 'b0', 'b1', 'a0']);
    expect(studio.levels).toEqual([{ id: 'l0', name: 'Fundação / piso', elevation: 0, height: 96 }]);
    // The second beam runs along y = 240 between the posts at that side, and `p3` below confirms
    // the far corner at (240, 240).
    expect(studio.objects.find((o) => o.id === 'b1')).toMatchObject({ y1: 240, y2: 240, supportA: 'p2', supportB: 'p3', loadMode: 'areas' });
    expect(studio.objects.find((o) => o.id === 'p3')).toMatchObject({ x1: 240, y1: 240, support: 'f3', height: 96 });
    // The shares are read through `storedRecord`. The two halves must add up to 100 percent of the
    // area.
    expect(studio.objects.map(SD.storedRecord).find((o) => o.id === 'a0')?.shares).toEqual([{ id: 'b0', percent: 50 }, { id: 'b1', percent: 50 }]);
    expect(studio.revision).toBe(1);
  });
});

describe('the studio templates', () => {
  it('accepts a three-bedroom house of 20 × 25 ft on axes and refuses one 19 ft wide', () => {
    // 240 × 300 is exactly the 20 × 25 ft minimum, so this also checks that the limit itself is
    // accepted; 228 below is 19 ft.
    const small = ST.generate({ layout: 'family', width: 240, length: 300 });
    expect(named(small, 'room')).toEqual(['Sala / cozinha', 'Quarto 1', 'Quarto 2', 'Circulação', 'Quarto 3', 'Banheiro']);
    // Its hallway is 33.6 in wide, too narrow for a door from the living room; the default house gets one.
    expect(named(small, 'door').filter((n) => n === 'Porta interna')).toHaveLength(4);
    const family = ST.generate({ layout: 'family' });
    expect(named(family, 'door')).toEqual(['Entrada', 'Porta interna', 'Porta interna', 'Porta interna', 'Porta interna', 'Porta interna']);
    expect(SD.openingIssues(family)).toEqual([]);
    expect(() => ST.generate({ layout: 'family', width: 228, length: 300 })).toThrow('O modelo de três quartos precisa de pelo menos 20 × 25 ft.');
  });

  it('draws a measured 13 × 12 ft kitchen 152.5 × 140.5 on axes, its rooms quoted outside', () => {
    const house = ST.generate({ layout: 'measured', kitchenWidth: 156, kitchenLength: 144 });
    const kitchen = house.objects.find((o) => o.name === 'Cozinha')!;
    // An outside measure reaches half a wall beyond the axis at both ends, so one wall thickness
    // comes off: 156 − 3.5 = 152.5 and 144 − 3.5 = 140.5.
    expect(size(kitchen)).toEqual([152.5, 140.5]);
    expect(house.objects.filter((o) => o.kind === 'room').every((o) => o.measureReference === 'outside')).toBe(true);
    expect(named(house, 'door').filter((n) => n === 'Porta interna')).toHaveLength(6);
    expect(SD.openingIssues(house)).toEqual([]);
  });

  it.each([
    [{ layout: 'measured', kitchenWidth: 30 }, 'A cozinha precisa caber na casa, deixando pelo menos 6 ft para a sala e 3 ft até a divisão posterior.'],
    [{ layout: 'measured', kitchenLength: 240 }, 'A cozinha precisa caber na casa, deixando pelo menos 6 ft para a sala e 3 ft até a divisão posterior.'],
    [{ layout: 'loft' }, 'Modelo de planta inválido.'],
    [{ measureReference: 'middle' }, 'Referência de medida inválida.'],
  ])('refuses %j', (options, sentence) => {
    expect(() => ST.generate(options)).toThrow(sentence);
  });

  // With walls of 3.5 in, an outside width loses one thickness (612 − 3.5), an inside width gains
  // one (612 + 3.5), and an axis width stays as given.
  it.each([
    ['outside', 608.5],
    ['inside', 615.5],
    ['axis', 612],
  ])('lays out a house 612 wide quoted %s as %d on axes', (measureReference, axis) => {
    const house = ST.generate({ layout: 'open', width: 612, wallWidth: 3.5, measureReference });
    expect(size(house.objects.find((o) => o.kind === 'room')!)[0]).toBe(axis);
  });

  it('puts a window in the middle of every outside wall of at least 60 in but the front, and keeps the roof unless told', () => {
    const house = ST.generate({ windows: true, includeRoof: false });
    const windows = house.objects.filter((o) => o.kind === 'window');
    const hosts = new Map(walls(house).map((w) => [w.id, w]));
    // The front is the wall lying on y = 0 at both ends. The `in` test comes first because not
    // every wall type declares `exterior`.
    const outside = walls(house).filter((w) => 'exterior' in w && w.exterior && SD.objectLength(w) >= 60 && !(w.y1 === 0 && w.y2 === 0));
    // Sorting both lists makes this a comparison without regard to order, which also catches a
    // wall that got two windows.
    expect(windows.map((w) => w.host).sort()).toEqual(outside.map((w) => w.id).sort());
    // A 36 in window is centred when equal lengths remain on both sides: on a 120 in wall the
    // offset is (120 − 36) / 2 = 42.
    for (const w of windows) expect(w.offset).toBe((SD.objectLength(hosts.get(w.host)!) - 36) / 2);
    expect(windows.some((w) => hosts.get(w.host)!.y1 === 0 && hosts.get(w.host)!.y2 === 0)).toBe(false);
    expect(named(house, 'roof')).toEqual([]);
    expect(named(ST.generate(), 'roof')).toEqual(['Roof de duas águas']);
  });

  // The open layout has one room, hence the single section in the list. The reference layouts
  // answer an empty name with a different default, as the sketch case further down shows.
  it('gives an empty name the document default, and every room the section asked for', () => {
    const house = ST.generate({ name: '', section: '2x6', layout: 'open' });
    expect(house.name).toBe('Meu projeto');
    expect(house.objects.filter((o) => o.kind === 'room').map((o) => o.section)).toEqual(['2x6']);
  });
});

describe('the reference layouts', () => {
  it('puts the garage on the ground floor and the upper table on the second, with one front door per level', () => {
    const house = ST.generate({ layout: 'reference', floors: 2 });
    const rooms = (level: string) => house.objects.filter((o) => o.kind === 'room' && o.levelId === level).map((o) => o.name);
    expect(rooms('l0')).toEqual(['Garagem', 'Circulação / escada', 'Depósito 1', 'Depósito 2']);
    expect(rooms('l1')).toEqual(['Sala de estar', 'Cozinha', 'Circulação / escada', 'Quarto 1', 'Quarto 2', 'Jantar', 'Banheiro', 'Lavanderia']);
    expect(house).toMatchObject({ name: 'Casa de referência', notes: expect.stringContaining('51 × 32 ft') });
    // Doors hold only the id of their wall, so the map is needed to find out which ones stand on
    // the front line y = 0.
    const byId = new Map(walls(house).map((w) => [w.id, w]));
    for (const level of ['l0', 'l1']) {
      const front = house.objects.filter((o) => o.kind === 'door' && o.levelId === level && byId.get(o.host)!.y1 === 0 && byId.get(o.host)!.y2 === 0);
      expect(front).toHaveLength(1);
    }
    expect(named(house, 'window')).toEqual([]);
    expect(SD.openingIssues(house)).toEqual([]);
  });

  it('uses the upper table on a single level, 2x6 walls 5.5 in thick quoted outside', () => {
    const house = AX.referenceHouse();
    const rooms = house.objects.filter((o) => o.kind === 'room');
    expect(rooms.map((o) => o.name)).toContain('Lavanderia');
    expect(rooms.every((o) => o.section === '2x6' && o.width === 5.5 && o.measureReference === 'axis')).toBe(true);
    // The house is 612 in (51 ft) outside, but the rooms are stored on axes, so the farthest axis
    // lies one 5.5 in wall short of that, at 606.5.
    expect(Math.max(...rooms.map((o) => o.x2))).toBeCloseTo(612 - 5.5, 9);
  });

  it('lays the sketch on every level, with windows asked for and the roof taken away only when told exactly', () => {
    const house = ST.generate({ layout: 'sketch', windows: true, includeRoof: false, name: '' });
    expect(house).toMatchObject({ name: 'Casa de referência', notes: expect.stringContaining('esboço') });
    expect(named(house, 'room')).toEqual(['Sala de estar', 'Cozinha / jantar', 'Quarto 1', 'Circulação / escada', 'Quarto 2', 'Banheiro']);
    expect(named(house, 'window').length).toBeGreaterThan(0);
    expect(named(house, 'roof')).toEqual([]);
    // Only an exact `false` removes the roof. The cast lets a falsy 0 past the type checker to
    // show that it keeps the roof.
    expect(named(AX.referenceHouse({ layout: 'sketch', includeRoof: 0 as unknown as boolean }), 'roof')).toHaveLength(1);
  });

  it('is connected by stairs up its stair corridors', () => {
    const house = AX.connectLevels(ST.generate({ layout: 'reference', floors: 2 }));
    const [stair] = house.objects.filter((o) => o.kind === 'stair');
    const corridor = house.objects.find((o) => o.levelId === 'l0' && o.name === 'Circulação / escada')!;
    // The corridor's corners may be stored in either order, so its range is taken with min and
    // max. Both comparisons are strict: a stair starting on the corridor's wall axis fails.
    expect(stair.x1).toBeGreaterThan(Math.min(corridor.x1, corridor.x2));
    expect(stair.x1).toBeLessThan(Math.max(corridor.x1, corridor.x2));
  });
});
