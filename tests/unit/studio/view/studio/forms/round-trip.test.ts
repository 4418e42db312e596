// @vitest-environment happy-dom
// Saving the element form changes no number the user did not type, so renaming a room
// of a generated house leaves every quantity as it was; random edits of a house never
// leave a sliver wall or two walls with one id.
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { createHouse } from '../../../../../../src/studio/model/builder/house';
import * as SD from '../../../../../../src/studio/model/document';
import { SAME_POINT } from '../../../../../../src/studio/model/document/walls';
import * as AX from '../../../../../../src/studio/model/edits';
import * as E from '../../../../../../src/studio/view/studio/forms/element';
import * as ST from '../../../../../../src/studio/model/tools';
import { settled } from './dom';

function context(doc: SD.Studio): E.FormContext {
  return { doc, activeLevel: doc.activeLevel, walls: SD.allWalls(doc), areaUnit: 'ft2', selected: null };
}

/** Opens the element's form, lets `edit` change it, and saves it as the screen does. */
function save(doc: SD.Studio, id: string, edit: (f: HTMLFormElement) => void = () => {}): SD.Studio {
  const source = doc.objects.find((o) => o.id === id)!;
  const ctx = context(doc);
  document.body.innerHTML = E.elementDialog(source, ctx, true).body;
  const f = settled(document.querySelector('form')!);
  edit(f);
  // The walls are those of the document before the edit, the same ones the dialog was built with.
  const o = E.readObject(f, doc, ctx.walls);
  // Forms without the partitions check box give null, which counts as not following.
  return ST.editObject(doc, o, { follow: (f.elements.namedItem('followPartitions') as HTMLInputElement | null)?.checked ?? false });
}

/**
 * Quantities with the framing included, so a wall that moved or split slightly would show up in
 * the rows.
 */
const report = (doc: SD.Studio) => SD.quantities(doc, SD.sceneMembers(doc, { framing: true })).rows;
const field = (f: HTMLFormElement, name: string) => f.elements.namedItem(name) as HTMLInputElement;

/**
 * Holds functions rather than finished houses, so a house is built inside the test that uses it.
 */
const HOUSES: readonly [string, () => SD.Studio][] = [
  ...['compact', 'family', 'open', 'measured', 'reference', 'sketch'].map((layout): [string, () => SD.Studio] => [layout, () => ST.generate({ layout })]),
  ['raised house', () => createHouse()],
];

afterEach(() => {
  document.body.innerHTML = '';
});

describe('saving the element form untouched', () => {
  it('gives back a 12 × 10 ft room drawn on the grid exactly', () => {
    const doc = SD.validateStudio({ ...SD.emptyStudio(), objects: [{ id: 'a', kind: 'room', x1: 0, y1: 0, x2: 144, y2: 120, measureReference: 'outside' }] });
    const after = save(doc, 'a');
    // Exact equality: a corner that shifted by a rounding error on its way through the form would
    // fail.
    expect(after.objects[0]).toEqual(doc.objects[0]);
  });

  it.each(HOUSES)('keeps every quantity of the %s house when a room is renamed', (_, make) => {
    const house = make();
    const room = house.objects.find((o) => o.kind === 'room')!;
    const renamed = save(house, room.id, (f) => {
      field(f, 'name').value = 'Sala renomeada';
    });
    expect(renamed.objects.find((o) => o.id === room.id)!.name).toBe('Sala renomeada');
    // Names are blanked on both sides, so the other fields of the objects, and their order, must
    // match exactly.
    expect(renamed.objects.map((o) => ({ ...o, name: '' }))).toEqual(house.objects.map((o) => ({ ...o, name: '' })));
    expect(SD.allWalls(renamed).length).toBe(SD.allWalls(house).length);
    // Equal objects should already give equal quantities; comparing the rows checks the result the
    // user sees.
    expect(report(renamed)).toEqual(report(house));
  });

  it.each([
    ['a wall at 30°', { kind: 'wall', x1: 0.1, y1: 0.2, x2: 103.3, y2: 60.7 }],
    ['a vertical beam', { kind: 'beam', x1: 0, y1: 0, x2: 0, y2: 144 }],
    ['a roof with loads', { kind: 'roof', x1: 0.3, y1: 0.1, x2: 100.7, y2: 90.9, pitch: 6.123456789, roofAxis: 'x', roofShape: 'gable' }],
    ['an area with loads', { kind: 'area', x1: 0, y1: 0, x2: 100.1, y2: 90.2, deadPSF: 10.123456789 }],
    ['a loaded beam', { kind: 'beam', x1: 0, y1: 0, x2: 100, y2: 0, tribWidth: 12.3456789012, deadPLF: 0.1234567891, points: [{ x: 10.123456789, dead: 1.000000001, live: 2 }] }],
    ['a footing', { kind: 'footing', x1: 10.01, y1: 20.02, soil: 1500.123456789 }],
  ])('gives back %s exactly', (_, raw) => {
    // The element is validated before saving, so the comparison starts from its completed form and
    // shows what the dialog alone changes. The odd decimals in the cases would not survive being
    // rounded for display and read back.
    const doc = SD.validateStudio({ ...SD.emptyStudio(), objects: [{ id: 'e', ...raw }] });
    expect(save(doc, 'e').objects[0]).toEqual(doc.objects[0]);
  });

  it('still reads what the user typed, and a unit switch alone changes nothing', () => {
    const doc = SD.validateStudio({ ...SD.emptyStudio(), objects: [{ id: 'a', kind: 'room', x1: 0.1, y1: 0.2, x2: 144.3, y2: 120.4 }] });
    const switched = save(doc, 'a', (f) => {
      const unit = f.elements.namedItem('roomWidthUnit') as HTMLSelectElement;
      unit.value = 'cm';
      // Dispatched by hand, because setting the value from script fires no change event.
      unit.dispatchEvent(new Event('change'));
    });
    expect(switched.objects[0]).toEqual(doc.objects[0]);
    const typed = save(doc, 'a', (f) => {
      field(f, 'roomWidth').value = '10';
    });
    // 10 ft is 120 in, added to the untouched corner at 0.1 gives 120.1. The length was not typed,
    // so y2 keeps its 120.4.
    expect(typed.objects[0]).toMatchObject({ x1: 0.1, x2: 120.1, y1: 0.2, y2: 120.4 });
  });
});

describe('random edits of a generated house', () => {
  // Offsets from -3 to 3 in steps of a tenth. Multiplying by 0.1 leaves binary remainders, as 3 ×
  // 0.1 is 0.30000000000000004, which is the kind of near miss that could produce sliver walls.
  const offset = fc.integer({ min: -30, max: 30 }).map((n) => n * 0.1);
  // pick can be any natural number; apply reduces it to a room, so the generator need not know how
  // many rooms the layout has.
  const edit = fc.oneof(
    fc.record({ type: fc.constant('rename' as const), pick: fc.nat() }),
    fc.record({ type: fc.constant('size' as const), pick: fc.nat(), feet: fc.integer({ min: 60, max: 200 }).map((n) => n / 10) }),
    fc.record({ type: fc.constant('move' as const), pick: fc.nat(), dx: offset, dy: offset }),
    fc.record({ type: fc.constant('rotate' as const), pick: fc.nat() }),
  );

  function apply(doc: SD.Studio, e: { type: string; pick: number; feet?: number; dx?: number; dy?: number }): SD.Studio {
    const rooms = doc.objects.filter((o) => o.kind === 'room');
    // The remainder wraps the number into the list: with 5 rooms, pick 7 takes the room at index
    // 2.
    const room = rooms[e.pick % rooms.length];
    try {
      if (e.type === 'rename') return save(doc, room.id, (f) => { field(f, 'name').value = 'Outro nome'; });
      if (e.type === 'size') return save(doc, room.id, (f) => { field(f, 'roomWidth').value = String(e.feet); });
      // The shared parameter type makes the offsets optional, hence the fallback to 0; a move edit
      // from the generator carries both.
      if (e.type === 'move') return AX.move(doc, room.id, e.dx ?? 0, e.dy ?? 0);
      return ST.rotate(doc, room.id);
    } catch {
      // An edit the document refuses leaves it as it was.
      return doc;
    }
  }

  it('leaves no wall shorter than the tolerance and no two walls with one id', () => {
    // The edits of one run are applied one after another to the same house, so small shifts can
    // add up. When a run fails, fast-check looks for a shorter list that still fails.
    fc.assert(fc.property(fc.constantFrom('family', 'measured', 'reference'), fc.array(edit, { minLength: 1, maxLength: 6 }), (layout, edits) => {
      let doc = ST.generate({ layout });
      for (const e of edits) doc = apply(doc, e);
      const walls = SD.allWalls(doc);
      // Walls shorter than SAME_POINT would have ends that count as one point; checking the
      // shortest wall covers the rest.
      expect(Math.min(...walls.map((w) => SD.objectLength(w)))).toBeGreaterThanOrEqual(SAME_POINT);
      // A set drops repeated ids, so its size falls below the number of walls as soon as two share
      // one.
      expect(new Set(walls.map((w) => w.id)).size).toBe(walls.length);
    }), { numRuns: 40 });
  });
});
