// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import * as SD from '../../../../../../src/studio/model/document';
import * as E from '../../../../../../src/studio/view/studio/forms/element';
import { convertUnit } from '../../../../../../src/studio/view/studio/forms/fields';
import { ground } from '../../../fixtures';
import { settled } from './dom';

const ft = (inches: number) => `${inches / 12} ft`;

/**
 * The first level becomes the active one, so the list of levels must not be empty.
 */
function studio(objects: Record<string, unknown>[] = [], levels: SD.StudioLevel[] = [ground]): SD.Studio {
  return SD.validateStudio({ schema: 1, levels, objects, activeLevel: levels[0].id });
}

function context(doc: SD.Studio, selected: string | null = null): E.FormContext {
  const walls = SD.allWalls(doc);
  return {
    doc, activeLevel: doc.activeLevel, walls, areaUnit: 'ft2',
    selected: doc.objects.find((o) => o.id === selected) ?? walls.find((w) => w.id === selected) ?? null,
  };
}

/** Opens the dialog for an element into the page and answers its form. */
function open(kind: SD.ObjectKind, doc = studio(), source: SD.StudioObject | null = null, selected: string | null = null): HTMLFormElement {
  const ctx = context(doc, selected);
  // Without a source a new element is made, as when the user adds one; with a source the dialog is
  // opened for editing.
  const o = source ?? E.newElement(kind, ctx);
  if (!o) throw new Error('no element');
  document.body.innerHTML = E.elementDialog(o, ctx, source !== null).body;
  return settled(document.querySelector('form')!);
}


function set(f: HTMLFormElement, values: Record<string, string>): void {
  for (const [name, value] of Object.entries(values)) {
    // Setting a value from script fires no event, so a test that needs the form refreshed calls
    // the update or convert function itself. A misspelt field name fails here, because namedItem
    // gives null.
    (f.elements.namedItem(name) as HTMLInputElement).value = value;
  }
}

const input = (f: HTMLFormElement, name: string) => f.elements.namedItem(name) as HTMLInputElement;

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('room measures', () => {
  it('turns 12 × 10 ft outside with 3.5 in walls into axis corners 140.5 × 116.5 in apart', () => {
    const doc = studio();
    const f = open('room', doc);
    set(f, { roomWidth: '12', roomLength: '10', width: '3.5', measureReference: 'outside' });
    const room = E.readObject(f, doc, []);
    // Outside measures include half a wall on each side, while the corners lie on the wall axes:
    // 144 - 3.5 = 140.5 and 120 - 3.5 = 116.5.
    expect(room.x2 - room.x1).toBeCloseTo(140.5, 9);
    expect(room.y2 - room.y1).toBeCloseTo(116.5, 9);
    expect(room.measureReference).toBe('outside');
    E.updateMeasureForm(f, doc, [], 'ft2', (v) => `${v} in`);
    const preview = f.querySelector('[data-studio-preview]')!;
    // The clear inside loses a whole wall on each side: 144 - 7 = 137 and 120 - 7 = 113. 137 × 113
    // = 15481 in², and divided by 144 that is 107.507 ft².
    expect(preview.textContent).toBe('144 in × 120 in = 120 ft² · Livre interno: 137 in × 113 in = 107.507 ft²');
    expect(preview.classList.contains('invalid')).toBe(false);
  });

  it('works out the unknown side from the area and locks it', () => {
    const doc = studio();
    const f = open('room', doc);
    set(f, { measureMode: 'area', targetArea: '120', knownSide: 'width', roomWidth: '10' });
    E.updateMeasureForm(f, doc, [], 'ft2', String);
    // 120 ft² over the known 10 ft side leaves 12 ft.
    expect(input(f, 'roomLength').value).toBe('12');
    // The computed side is locked so that it cannot contradict the area; the known side stays open
    // for typing.
    expect(input(f, 'roomLength').readOnly).toBe(true);
    expect(input(f, 'roomWidth').readOnly).toBe(false);
    expect(f.querySelector<HTMLElement>('[data-group="area"]')!.hidden).toBe(false);
  });

  it('shows a failure in the preview, marked invalid, and commits nothing', () => {
    const doc = studio();
    const f = open('room', doc);
    set(f, { roomWidth: 'abc' });
    // The bad text must not throw out of the update. The error ends up in the preview, where the
    // user is still typing.
    E.updateMeasureForm(f, doc, [], 'ft2', String);
    const preview = f.querySelector('[data-studio-preview]')!;
    expect(preview.classList.contains('invalid')).toBe(true);
    expect(preview.textContent).not.toBe('');
  });

  it.each([
    ['10', 'ft', 'in', '120'],
    ['120', 'in', 'ft', '10'],
    ['2 ft', 'ft', 'cm', '60.96'],
    ['abc', 'ft', 'in', 'abc'],
  ])('rewrites %j from %s into %s as %j', (typed, from, to, shown) => {
    const f = open('room');
    set(f, { roomWidth: typed, roomWidthUnit: from });
    const select = f.elements.namedItem('roomWidthUnit') as HTMLSelectElement;
    // By the time a unit select changes, its value is already the new unit, so the old one has to
    // be kept in the data attribute for the conversion.
    select.dataset.previous = from;
    select.value = to;
    convertUnit(select);
    // A unit typed in the text beats the select: 2 ft is 24 in, or 60.96 cm. Text that cannot be
    // read stays as typed.
    expect(input(f, 'roomWidth').value).toBe(shown);
    // The remembered unit must move on, or the next switch would convert from the wrong one.
    expect(select.dataset.previous).toBe(to);
  });

  it('rewrites an area in square metres with 10 decimals', () => {
    const f = open('room');
    set(f, { targetArea: '100' });
    const select = f.elements.namedItem('targetAreaUnit') as HTMLSelectElement;
    select.value = 'm2';
    E.convertArea(select);
    // 100 ft² × 0.09290304 = 9.290304 m².
    expect(input(f, 'targetArea').value).toBe('9.290304');
  });

  it('gives no element for a drawn rectangle under 6 in', () => {
    // One short side is enough to refuse: this rectangle is 5 in by 40 in.
    expect(E.newElement('room', context(studio()), [{ x: 0, y: 0 }, { x: 5, y: 40 }])).toBeNull();
  });
});

describe('loads', () => {
  it.each([
    ['3 ft | 100 | 50', [{ x: 36, dead: 100, live: 50, label: 'Carga 1' }]],
    ['6 | 10 | 0 | Pilar\n2 ft | 5 | 5', [{ x: 6, dead: 10, live: 0, label: 'Pilar' }, { x: 24, dead: 5, live: 5, label: 'Carga 2' }]],
    ['   ', []],
  ])('reads point loads %j', (typed, loads) => {
    const doc = studio();
    const f = open('beam', doc);
    set(f, { points: typed, x2: '10' });
    // A bare position here is in inches: 6 stays 6, while 2 ft becomes 24. A load without a name
    // is numbered by its line, so the second line gives Carga 2 even though the first has its own
    // name.
    expect(SD.storedRecord(E.readObject(f, doc, [])).points).toEqual(loads);
  });

  it.each([
    ['3 ft | 100', 'Carga 1: posição | D | L | nome.'],
    ['3 ft | 1 | 1\n1 | 2 | 3 | a | b', 'Carga 2: posição | D | L | nome.'],
  ])('refuses the point loads %j', (typed, sentence) => {
    const doc = studio();
    const f = open('beam', doc);
    set(f, { points: typed, x2: '10' });
    // The number in the sentence is that of the faulty line, so the second case, whose first line
    // is good, must say Carga 2.
    expect(() => E.readObject(f, doc, [])).toThrow(sentence);
  });

  it('keeps only the shares above 0', () => {
    const doc = studio([
      { id: 'b1', kind: 'beam', name: 'V1', x2: 120 }, { id: 'b2', kind: 'beam', name: 'V2', y2: 120 },
    ]);
    const f = open('area', doc);
    // The share fields are named after the beams they feed, share- followed by the beam's id.
    set(f, { 'share-b1': '60', 'share-b2': '0' });
    expect(SD.storedRecord(E.readObject(f, doc, [])).shares).toEqual([{ id: 'b1', percent: 60 }]);
    // A blank share is an error and is not read as 0, so a load share cannot be left out by
    // accident.
    set(f, { 'share-b2': '' });
    expect(() => E.readObject(f, doc, [])).toThrow();
  });

  it('lists the support targets after "A definir", without the element itself', () => {
    const doc = studio([{ id: 'b1', kind: 'beam', name: 'V1', x2: 120 }, { id: 'p1', kind: 'post', name: 'P1' }]);
    // The beam being edited is passed as the source, so it must be missing from its own support
    // list; otherwise it could rest on itself.
    const f = open('beam', doc, doc.objects[0]);
    const labels = [...(f.elements.namedItem('supportA') as HTMLSelectElement).options].map((o) => o.textContent);
    expect(labels).toEqual(['A definir', 'P1 · Pilar']);
  });
});

describe('openings', () => {
  // The room gives derived walls that are not stored as objects; w1 is a stored wall, so both
  // sorts are present.
  const rooms = [{ id: 'r1', kind: 'room', name: 'Sala', x2: 144, y2: 120 }, { id: 'w1', kind: 'wall', name: 'Muro', x1: 300, x2: 400 }];

  it('uses a selected derived wall as host and takes its level', () => {
    const doc = studio(rooms);
    const derived = SD.allWalls(doc).find((w) => w.id !== 'w1')!;
    const f = open('door', doc, null, derived.id);
    expect(input(f, 'host').value).toBe(derived.id);
    // The walls are passed in because the host is a derived wall, which cannot be found among the
    // document's objects.
    const door = E.readObject(f, doc, SD.allWalls(doc));
    expect(door).toMatchObject({ host: derived.id, levelId: derived.levelId, width: 32, height: 80, sill: 0 });
  });

  it('refuses an opening when the project has no wall', () => {
    const doc = studio();
    // The error comes while the dialog is being opened, so the call has to be wrapped in a
    // function. The exact sentence is checked so that the helper's own error for a missing element
    // does not pass.
    expect(() => open('window', doc)).toThrow(E.NO_WALL);
  });
});

describe('lines', () => {
  it('reads a wall by length and direction', () => {
    const doc = studio();
    const f = open('wall', doc);
    // A start at 1 and 2 ft is 12 and 24 in. At 90° the 10 ft length goes wholly into y: 24 + 120
    // = 144.
    set(f, { lineLength: ft(120), lineAngle: '90', x1: '1', y1: '2' });
    const wall = E.readObject(f, doc, []);
    expect([wall.x1, wall.y1, wall.y2]).toEqual([12, 24, 144]);
    // The cosine of 90° is not exactly 0 in floating point, so x2 is compared to nine decimals.
    expect(wall.x2).toBeCloseTo(12, 9);
  });
});
