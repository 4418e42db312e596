// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import * as HB from '../../../../../src/studio/model/builder';
import * as SD from '../../../../../src/studio/model/document';
import { createBody, deckBody, readHouse, readSettings, settingsBody, withDeck } from '../../../../../src/studio/view/builder/dialogs';

const icon = () => '';

function formOf(body: string, values: Record<string, string | boolean> = {}): HTMLFormElement {
  document.body.innerHTML = body;
  const form = document.querySelector('form')!;
  for (const [name, value] of Object.entries(values)) {
    const el = form.elements.namedItem(name) as HTMLInputElement | HTMLSelectElement;
    if (typeof value === 'boolean') (el as HTMLInputElement).checked = value;
    else el.value = value;
  }
  return form;
}

describe('the create-house dialog', () => {
  it('reads its defaults as the raised house of 28 × 40 ft', () => {
    const inputs = readHouse(formOf(createBody(icon)));
    expect(inputs).toMatchObject({ width: 336, length: 480, floors: 2, height: 108, base: 96, deck: 96, pitch: 8, frontPitch: 10, roofShape: 'gable', crossGable: true });
    const doc = HB.createHouse(inputs);
    expect(doc.levels.map((l) => l.elevation)).toEqual([96, 214]);
    expect(doc.name).toBe('Beach House — NJ');
  });

  it('reads a bare number in inches and skips the front pitch without a cross gable', () => {
    const inputs = readHouse(formOf(createBody(icon), { width: '300', frontPitch: '', crossGable: false }));
    expect(inputs.width).toBe(300);
    expect(inputs.frontPitch).toBeUndefined();
    // A hip roof makes no cross gable, so its pitch is not read either.
    expect(readHouse(formOf(createBody(icon), { roofShape: 'hip', frontPitch: 'x' })).frontPitch).toBeUndefined();
  });

  it('refuses a typed length that is not a length', () => {
    expect(() => readHouse(formOf(createBody(icon), { width: '' }))).toThrow('Digite uma medida.');
  });
});

describe('the settings dialog', () => {
  it('shows the settings in inches and reads them back', () => {
    const form = formOf(settingsBody({ spacing: 24, joistDepth: 11.25, blocking: false, ceiling: true }, icon));
    expect(readSettings(form)).toEqual({ spacing: 24, joistDepth: 11.25, blocking: false, ceiling: true });
    expect(readSettings(formOf(settingsBody(HB.DEFAULT_SETTINGS, icon), { spacing: '1 ft 4' })).spacing).toBe(16);
  });

  it.each([
    ['spacing', '5', 'OC: medida fora do intervalo.'],
    ['joistDepth', '2 ft 1', 'Joist: medida fora do intervalo.'],
  ])('refuses %s %s', (name, value, sentence) => {
    expect(() => readSettings(formOf(settingsBody(HB.DEFAULT_SETTINGS, icon), { [name]: value }))).toThrow(sentence);
  });
});

describe('the deck dialog', () => {
  const doc = HB.createHouse({ deck: 0 });

  it('adds a deck floor on the chosen level, at its elevation', () => {
    const upper = doc.levels[1];
    const next = withDeck(doc, formOf(deckBody(doc, icon), { level: upper.id }));
    const deck = next.objects[next.objects.length - 1];
    expect(next.objects).toHaveLength(doc.objects.length + 1);
    expect(deck).toMatchObject({
      kind: 'area', usage: 'deck', name: 'Deck', levelId: upper.id, x1: 0, y1: -96, x2: 336, y2: 0, elevation: upper.elevation, depth: 0.75,
    });
    expect(doc.objects.some((o) => o.id === deck.id)).toBe(false);
    expect(HB.buildScene(next).some((r) => r.group === 'deck' && r.elementId === deck.id)).toBe(true);
  });

  it.each([['width', '0'], ['depth', '-2 ft']])('refuses a %s of %s', (name, value) => {
    expect(() => withDeck(doc, formOf(deckBody(doc, icon), { [name]: value }))).toThrow('As duas medidas do deck precisam ser positivas.');
  });

  it('chooses the studio active level at first', () => {
    const active = { ...SD.validateStudio(doc), activeLevel: doc.levels[1].id };
    const form = formOf(deckBody(active, icon));
    expect((form.elements.namedItem('level') as HTMLSelectElement).value).toBe(doc.levels[1].id);
  });
});
