/*
 * Covers the plan warnings of `openingIssues`, which unlike validation errors come back as a list
 * of sentences and leave the document usable. Small builders make a wall, its openings and a
 * stair, and `issues` wraps them in a document. Each test sets a measure just inside or just past
 * a limit. The list has a fixed order: openings out of place, overlapping openings, overlapping
 * rooms, then stairs.
 */
import { describe, expect, it } from 'vitest';
import * as SD from '../../../../../src/studio/model/document';
import { atticDoc, doc, ground, room, upper, type RawObject } from '../../fixtures';

const wall = (more: RawObject = {}): RawObject => ({ id: 'w1', kind: 'wall', name: 'Parede sala', x1: 0, y1: 0, x2: 120, y2: 0, height: 96, ...more });
/**
 * The name repeats the id, so a warning shows at once which opening it is about. The default host
 * is the wall built above, 120 in long and 96 in high.
 */
const opening = (id: string, kind: string, offset: number, more: RawObject = {}): RawObject => ({
  id, kind, name: id, host: 'w1', offset, width: 36, height: 80, ...more,
});
const issues = (objects: RawObject[], levels: unknown[] = [ground]) => SD.openingIssues(doc(objects, levels));
const flight = (run: number, more: RawObject = {}): RawObject => ({
  id: 's1', kind: 'stair', name: 'Escada', levelId: 'l0', toLevel: 'l1', x1: 0, y1: 0, x2: run, y2: 0, width: 36, ...more,
});

describe('plan warnings', () => {
  it('gives none for a door that fits its wall', () => {
    expect(issues([wall(), opening('Porta', 'door', 12)])).toEqual([]);
  });

  // Each opening breaks one limit: 100 + 36 = 136 passes the 120 in wall, 97 passes its 96 in
  // height, and a window without a sill gets 36, so 36 + 61 = 97 is too high as well.
  it.each([
    ['whose wall disappeared', [opening('Porta', 'door', 12)], 'Porta: parede de referência mudou; selecione a parede novamente.'],
    ['36 in wide at offset 100 on a 120 in wall', [wall(), opening('Janela', 'window', 100, { height: 48 })], 'Janela: abertura fora dos limites da parede.'],
    ['taller than its wall', [wall(), opening('Porta', 'door', 0, { height: 97 })], 'Porta: abertura fora dos limites da parede.'],
    ['whose sill and height pass the wall', [wall(), opening('Janela', 'window', 0, { height: 61 })], 'Janela: abertura fora dos limites da parede.'],
  ])('warns of an opening %s', (_case, objects, warning) => {
    expect(issues(objects)).toEqual([warning]);
  });

  it('accepts an opening that ends exactly at the wall end and top', () => {
    // 84 + 36 = 120 and 16 + 80 = 96, so both limits are inclusive.
    expect(issues([wall(), opening('Janela', 'window', 84, { sill: 16 })])).toEqual([]);
  });

  it('finds the host among room walls on any level', () => {
    // No stored object has this id; it names a wall derived from the room, so hosts must be looked
    // up among derived walls too.
    const host = 'rw-l1-h-0_0000-0_0000-120_0000';
    const objects = [room('a', 0, 0, 120, 120, { levelId: 'l1' }), opening('Porta', 'door', 12, { host, levelId: 'l1' })];
    expect(issues(objects, [ground, upper])).toEqual([]);
  });

  it('warns once per overlapping neighbour pair, under the wall\'s name', () => {
    // Given out of order on purpose. Sorted by offset, a covers 0 to 36, b 30 to 66 and c 60 to
    // 90, so a-b and b-c overlap and give two warnings.
    const objects = [wall(), opening('c', 'door', 60, { width: 30 }), opening('a', 'door', 0), opening('b', 'door', 30)];
    expect(issues(objects)).toEqual(['Parede sala: aberturas sobrepostas; confira a posição.', 'Parede sala: aberturas sobrepostas; confira a posição.']);
    expect(issues([wall(), opening('a', 'door', 0), opening('b', 'door', 36)])).toEqual([]);
  });

  it('warns of overlapping rooms on one level, first before second, but not of rooms that only touch', () => {
    expect(issues([room('Sala', 0, 0, 120, 120), room('Quarto', 100, 100, 200, 200)])).toEqual([
      'Sala / Quarto: ambientes sobrepostos; confira paredes e áreas.',
    ]);
    expect(issues([room('Sala', 0, 0, 120, 120), room('Quarto', 120, 0, 200, 120)])).toEqual([]);
    expect(issues([room('Sala', 0, 0, 120, 120), room('Quarto', 0, 0, 120, 120, { levelId: 'l1' })], [ground, upper])).toEqual([]);
  });

  // The rise is 106 in. At 7.5 there are 14 treads, so 126 in leaves 9 in each. A target of 24
  // gives 5 risers of 106 / 5 = 21.2 in, and only the riser is reported because the 4 treads are
  // 35 in deep.
  it.each([
    ['14 treads over 140 in', 140, 7.5, []],
    ['14 treads over 126 in', 126, 7.5, ['Escada: piso de degrau menor que 10 in; aumente o comprimento.']],
    ['5 risers of 21.2 in', 140, 24, ['Escada: espelho maior que 7¾ in; ajuste a escada.']],
  ])('checks a stair with %s', (_case, run, targetRiser, expected) => {
    expect(issues([flight(run, { targetRiser })], [ground, upper])).toEqual(expected);
  });

  it('warns of an open stair arriving in the attic with less than 6 ft 8 in of headroom, by the roof\'s planes', () => {
    // A 140 in flight from the ground floor (0) to the attic floor (108), its head at (x, y).
    const arriving = (x: number, y: number, roof: RawObject = {}, more: RawObject = {}) =>
      SD.openingIssues(atticDoc(roof, [flight(0, { toLevel: 'l1', x1: x, y1: y - 140, x2: x, y2: y, ...more })]));
    // The same heads are tried under different roofs: with the default ridge moving along y lowers
    // the headroom, with the other axis moving along x does, and a hip roof slopes in both
    // directions. A stair that leaves the floor closed is not checked.
    const warning = ['Escada: chegada no sótão com altura livre menor que 6 ft 8 in.'];
    expect(arriving(120, 200)).toEqual([]);
    expect(arriving(120, 230)).toEqual(warning);
    expect(arriving(120, 230, {}, { openFloor: false })).toEqual([]);
    expect(arriving(120, 230, { roofAxis: 'y' })).toEqual([]);
    expect(arriving(20, 230, { roofAxis: 'y' })).toEqual(warning);
    expect(arriving(120, 200, { roofShape: 'hip' })).toEqual([]);
    expect(arriving(20, 200, { roofShape: 'hip' })).toEqual(warning);
  });

  it('looks for the attic roof in the complete document when the view hid it', () => {
    const complete = SD.validateStudio(atticDoc({}, [flight(0, { toLevel: 'l1', x1: 120, y1: 90, x2: 120, y2: 230 })]));
    // The roof comes first in the attic document, so `slice(1)` hides it while the complete record
    // still has it.
    const shown = { ...complete, objects: complete.objects.slice(1), sceneContext: complete };
    expect(SD.openingIssues(shown)).toEqual(['Escada: chegada no sótão com altura livre menor que 6 ft 8 in.']);
  });

  it('lists the four kinds in order', () => {
    const list = issues([
      flight(126),
      room('Sala', 0, 0, 120, 120),
      room('Quarto', 60, 60, 200, 200),
      wall(),
      opening('b', 'door', 20),
      opening('a', 'door', 0),
      opening('x', 'window', 0, { host: 'gone' }),
    ], [ground, upper]);
    // Strips each sentence to its middle part, between the name and the advice. The objects are
    // given in another order, so the order comes from the checks.
    expect(list.map((text) => text.split(': ')[1].split(';')[0])).toEqual([
      'parede de referência mudou', 'aberturas sobrepostas', 'ambientes sobrepostos', 'piso de degrau menor que 10 in',
    ]);
  });

  it('refuses an invalid document', () => {
    // A sill given as text throws before any warning is collected.
    expect(() => issues([{ kind: 'door', sill: '10' }])).toThrow('Peitoril: valor inválido.');
  });
});
