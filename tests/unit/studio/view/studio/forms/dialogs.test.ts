// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import * as SD from '../../../../../../src/studio/model/document';
import { ofKind } from '../../../fixtures';
import * as D from '../../../../../../src/studio/view/studio/forms/dialogs';
import { settled } from './dom';

/**
 * The upper level starts at 108, exactly where the lower one ends, and itself ends at 204; the
 * expected stair and level numbers follow from these.
 */
const levels: SD.StudioLevel[] = [
  { id: 'l0', name: 'Térreo', elevation: 0, height: 108 },
  { id: 'l1', name: 'Superior', elevation: 108, height: 96 },
];
/**
 * Passing through validateStudio lets a test give just the fields it cares about, and yields the
 * same kind of document the dialogs receive.
 */
const house = (objects: Record<string, unknown>[] = []) =>
  SD.validateStudio({ schema: 1, levels, objects, activeLevel: 'l0' });

function mount(body: string): HTMLFormElement {
  document.body.innerHTML = body;
  // The selects are set from the markup before a test reads or changes anything, since this DOM
  // can pick the wrong option by itself.
  return settled(document.querySelector('form')!);
}

const field = (f: HTMLFormElement, name: string) => f.elements.namedItem(name) as HTMLInputElement;

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('stair dialog', () => {
  it('proposes a 147 in run between levels 108 in apart and reads 15 risers and 14 treads', () => {
    const doc = house([{ kind: 'room', name: 'Sala', x1: 24, y1: 12, x2: 240, y2: 200 }]);
    const d = D.stairDialog(doc, 'l0', null);
    expect(d.title).toBe('Construir escada entre pisos');
    const f = mount(d.body);
    // 12.25 ft is 147 in, which is 14 treads of 10 1/2 in.
    expect(field(f, 'stairRun').value).toBe('12.25');
    expect([field(f, 'stairX').value, field(f, 'stairY').value]).toEqual(['5', '3']);
    // 108 in over 15 risers is 7.2 in, shown to the nearest sixteenth as 7 3/16. There is one
    // tread fewer than risers.
    expect(D.stairPreview(f, doc)).toEqual({ text: '15 espelhos de 7 3/16 in · 14 pisos de 10 1/2 in', ok: true });
    const stair = D.readStair(f, doc);
    // The start fields 5 and 3 are feet, giving 60 and 36 in. The run goes along y: 36 + 147 =
    // 183.
    expect(stair).toMatchObject({ kind: 'stair', levelId: 'l0', toLevel: 'l1', x1: 60, y1: 36, x2: 60, y2: 183 });
  });

  it.each([
    ['0', 147, 0],
    ['180', -147, 0],
    ['270', 0, -147],
  ])('runs exactly along an axis at %s°', (angle, dx, dy) => {
    const doc = house();
    const f = mount(D.stairDialog(doc, 'l0', null).body);
    field(f, 'stairAngle').value = angle;
    const s = D.readStair(f, doc);
    // Compared exactly, so a tiny remainder from a sine or cosine at 180° or 270° would fail.
    expect([s.x2 - s.x1, s.y2 - s.y1]).toEqual([dx, dy]);
  });

  it('warns about a short run and still reads the stair', () => {
    const doc = house();
    const f = mount(D.stairDialog(doc, 'l0', null).body);
    // 10 ft is 120 in, and 120 / 14 treads is about 8.6 in, under the 10 in that the warning
    // names. The warning is advice: ok stays true and the stair can be saved.
    field(f, 'stairRun').value = '10';
    const p = D.stairPreview(f, doc);
    expect(p.ok).toBe(true);
    expect(p.text.endsWith(' · Aumente o comprimento: piso menor que 10 in.')).toBe(true);
    expect(() => D.readStair(f, doc)).not.toThrow();
  });

  it('offers a level and an attic when no level lies above', () => {
    const d = D.stairDialog(house(), 'l1', null);
    expect(d.title).toBe('Escada entre pisos');
    // Written to the page without mount, since this test reads the text and the buttons and needs
    // no form.
    document.body.innerHTML = d.body;
    expect(document.body.textContent).toContain(D.NO_ARRIVAL);
    expect([...document.querySelectorAll('button')].map((b) => [b.dataset.studioAction, b.textContent]))
      .toEqual([['add-level', '+ Pavimento'], ['add-attic', '+ Sótão']]);
  });

  it('keeps an edited stair, its id and its direction', () => {
    const doc = house([{ id: 's1', kind: 'stair', name: 'E1', levelId: 'l0', toLevel: 'l1', x1: 10, y1: 10, x2: 160, y2: 10, width: 40 }]);
    // The dialog is opened from the upper level although the stair starts on the lower one; the
    // edited stair's own levels must win.
    const d = D.stairDialog(doc, 'l1', ofKind(doc.objects[0], 'stair'));
    expect(d.title).toBe('Editar escada');
    const f = mount(d.body);
    expect(field(f, 'stairAngle').value).toBe('0');
    const s = D.readStair(f, doc);
    expect(s).toMatchObject({ id: 's1', width: 40 });
    expect(s.y2).toBe(s.y1);
    // The 150 in run goes out to the form and is read back, so it is compared to six decimals; y
    // is expected to match exactly.
    expect(s.x2 - s.x1).toBeCloseTo(150, 6);
  });
});

describe('wizard', () => {
  it('writes a template\'s sizes in each field\'s unit and shows the kitchen only for measured', () => {
    const f = mount(D.wizardBody());
    const kitchen = f.querySelector<HTMLElement>('[data-group="kitchen"]')!;
    expect(kitchen.hidden).toBe(true);
    field(f, 'houseTemplate').value = 'measured';
    // The length unit is changed before the template is chosen, so 480 must be written in inches
    // while the width, whose unit is untouched, is written as 30.
    (f.elements.namedItem('houseLengthUnit') as HTMLSelectElement).value = 'in';
    D.chooseTemplate(f);
    expect([field(f, 'houseWidth').value, field(f, 'houseLength').value]).toEqual(['30', '480']);
    expect(kitchen.hidden).toBe(false);
    expect(f.querySelectorAll('[data-studio-sketch] line')).toHaveLength(5);
    field(f, 'houseTemplate').value = 'open';
    D.chooseTemplate(f);
    // Going back to a template without sketch lines must clear the five drawn before, not add to
    // them.
    expect(f.querySelectorAll('[data-studio-sketch] line')).toHaveLength(0);
  });

  it('reads blank thickness and kitchen as their defaults', () => {
    const f = mount(D.wizardBody());
    // A space, not an empty string, so the fallback has to treat blank text as missing too.
    for (const name of ['houseWallWidth', 'kitchenWidth', 'kitchenLength']) field(f, name).value = ' ';
    expect(D.wizardOptions(f)).toMatchObject({
      layout: 'reference', wallWidth: 3.5, kitchenWidth: 156, kitchenLength: 144, width: 612, length: 384, height: 108,
      floors: 1, pitch: 6, windows: true, includeRoof: true, measureReference: 'outside', name: 'Minha casa',
    });
  });
});

describe('level dialog', () => {
  it('proposes the next level on top of the highest one', () => {
    const f = mount(D.levelBody(house(), (v) => `${v / 12} ft`));
    expect(field(f, 'levelName').value).toBe('Pavimento 3');
    // The highest level starts at 108 and is 96 high, so the next starts at 204 in, which the
    // formatter passed in writes as 17 ft. readLevel must turn that text back into 204.
    expect(field(f, 'levelElevation').value).toBe('17 ft');
    expect(D.readLevel(f)).toMatchObject({ name: 'Pavimento 3', elevation: 204, height: 108 });
  });
});
