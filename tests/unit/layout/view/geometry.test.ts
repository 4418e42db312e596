// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import * as C from '../../../../src/core/measure';
import { createGeometry } from '../../../../src/layout/view/geometry';
import { GEOMETRY_KEY } from '../../../../src/layout/model/drafts';
import { $, $$, choose, fakeShell, fullStore, settleChoices, submit, textOf, type } from './page';

/**
 * The draft is stored before the view is created, so it is there whichever step reads it. Choices
 * are settled between drawing and init, because init must meet selects that already show their
 * marked option. Without an argument the store stays empty and the defaults apply.
 */
function mount(stored?: string) {
  if (stored !== undefined) localStorage.setItem(GEOMETRY_KEY, stored);
  const shell = fakeShell();
  const view = createGeometry(shell);
  document.body.innerHTML = `<section data-page="gable">${view.gableHTML()}</section><section data-page="curves">${view.curvesHTML()}</section>`;
  settleChoices();
  view.init();
  return { shell, view };
}

const stored = () => JSON.parse(localStorage.getItem(GEOMETRY_KEY) ?? 'null');
/**
 * Undefined when the results box carries no data-answer, which is how the cases below recognise a
 * result that was withdrawn.
 */
const answer = (id: string) => $(`#results-${id}`).dataset.answer;
const headline = (id: string) => textOf(`#results-${id} .result-value`);
const sub = (id: string) => textOf(`#results-${id} .result-sub`);
/**
 * Matches the label exactly and gives undefined when no tile has it, so a renamed label fails the
 * comparison and does not throw.
 */
const tileValue = (id: string, label: string) =>
  $$(`#results-${id} .result-tile`).find((t) => t.querySelector('.tile-label')?.textContent === label)?.querySelector('.tile-value')?.textContent;
const fieldNames = () => $$('#geo-curves-fields [name]').map((el) => el.getAttribute('name'));

describe('a first start', () => {
  it('shows both results and writes nothing', () => {
    mount();
    // The headline is the step between neighbouring studs: 16 in of spacing at 6/12 changes the
    // height by 8 in. From 96 in at the centre, the twelfth step reaches zero, which leaves 11
    // shorter studs a side: 1 + 2 × 11 = 23 studs, in 12 table rows with the centre.
    expect(headline('gable')).toBe('0′ 8″');
    expect(sub('gable')).toBe('23 studs · 11 menores por lado · precisão 1/16″');
    expect($$('#results-gable tbody tr')).toHaveLength(12);
    expect(JSON.parse(answer('gable') ?? '')).toEqual({ v: 8, d: 1 });
    // A 5 ft radius gives 2π × 60 = 376.99 in, shown as 31′ 5″. Spacing of 16 in fits 23 times
    // with a rest, so positions 0 to 23 make 24; a closed circle adds no separate end stud.
    expect(headline('curves')).toBe('31′ 5″');
    expect(sub('curves')).toBe('24 posições de studs · OC 16 in');
    expect($$('#results-curves details.folded-table')[0].querySelector('tbody')?.children).toHaveLength(24);
    // Drawing and computing at the start must not write; a draft appears in the store after an
    // edit.
    expect(localStorage.getItem(GEOMETRY_KEY)).toBeNull();
  });

  // One text is not valid JSON, the other is valid but names a mode that does not exist. Both must
  // open without an error, and a bad curves part must not disturb the gable.
  it.each([['{'], ['{"curves":{"mode":"spiral","radius":"6 ft"}}']])('opens a stored draft %s on the defaults or a circle', (text) => {
    mount(text);
    expect($<HTMLSelectElement>('#geo-curves-mode').value).toBe('circle');
    expect(textOf('#geometry-curves-error')).toBe('');
    expect(headline('gable')).toBe('0′ 8″');
  });
});

describe('the curve fields', () => {
  it('keeps a basis both modes offer and adds the angle for an arc', () => {
    mount();
    choose('#geo-curves-mode', 'arc');
    expect($<HTMLSelectElement>('#geo-curves-basis').value).toBe('radius-angle');
    expect(fieldNames()).toEqual(['mode', 'basis', 'radius', 'angle', 'thickness', 'spacing', 'segments']);
    // A quarter turn at 60 in is 60 × π/2 = 94.25 in.
    expect(headline('curves')).toBe('7′ 10 1/4″');
  });

  it('replaces a basis the circle does not offer with run and rise, and stores it', () => {
    // The start is a basis that an arc offers and a circle does not, so the switch has to pick
    // another one, redraw the matching fields and store the replacement.
    mount('{"curves":{"mode":"arc","basis":"radius-length"}}');
    expect(fieldNames()).toContain('arcLength');
    choose('#geo-curves-mode', 'circle');
    expect($<HTMLSelectElement>('#geo-curves-basis').value).toBe('chord-rise');
    expect(stored().curves).toMatchObject({ mode: 'circle', basis: 'chord-rise' });
    expect(fieldNames()).toEqual(['mode', 'basis', 'chord', 'sagitta', 'thickness', 'spacing', 'segments']);
  });

  it.each([
    ['concentric', ['mode', 'innerRadius', 'outerRadius', 'angle', 'spacing', 'segments']],
    ['ellipse', ['mode', 'major', 'minor', 'start', 'ellipseAngle', 'thickness', 'spacing', 'segments']],
    ['custom', ['mode', 'text', 'thickness', 'spacing', 'segments']],
  ])('draws the fields of %s', (mode, names) => {
    mount();
    choose('#geo-curves-mode', mode);
    expect(fieldNames()).toEqual(names);
  });

  it('gives concentric faces the default circle whatever basis the draft holds', () => {
    // The unreadable area would raise an error if the stored basis were still used. The inner face
    // of 91 1/2 in is a quarter turn at 58 1/4 in, which lies 1 3/4 in inside the 5 ft centre
    // line.
    mount('{"curves":{"mode":"concentric","basis":"area","area":"nonsense"}}');
    expect(tileValue('curves', 'Raio na linha central')).toBe('5′ 0″');
    expect(tileValue('curves', 'Face interna')).toBe('7′ 7 1/2″');
  });

  it('takes the spacing from the OC preset, and leaves the preset alone while typing', () => {
    mount();
    choose('#geo-curves-preset', '24');
    expect($<HTMLInputElement>('#geo-curves-spacing').value).toBe('24');
    expect(stored().curves.spacing).toBe('24');
    expect(sub('curves')).toBe('16 posições de studs · OC 24 in');
    // The preset select still says 24 although the spacing is now 20. It is matched again when the
    // mode change redraws the fields, and 20 fits no preset.
    type('#geo-curves-spacing', '20');
    expect($<HTMLSelectElement>('#geo-curves-preset').value).toBe('24');
    choose('#geo-curves-mode', 'semicircle');
    expect($<HTMLSelectElement>('#geo-curves-preset').value).toBe('custom');
  });

  it('shows 19.2 as the display precision\'s fraction', () => {
    mount();
    // On the 1/16 grid 0.2 in is 3.2 sixteenths, which rounds to 3/16. The label is rounded for
    // display.
    expect($$('#geo-curves-preset option').map((o) => o.textContent)).toEqual(['Personalizado', '16 in O.C.', '19 3/16 in O.C.', '24 in O.C.']);
  });
});

describe('computing', () => {
  it('refuses an area without a square unit and reads one with it', () => {
    mount();
    choose('#geo-curves-basis', 'area');
    // A bare number could be square feet or square inches, so it is refused and the earlier result
    // is cleared. With the unit, 78.539816 ft² / π = 25, hence a radius of 5 ft.
    type('#geo-curves-area', '78.54');
    expect(textOf('#geometry-curves-error')).toBe('Informe a área com unidade quadrada, por exemplo 78.54 ft².');
    expect(textOf('#results-curves')).toBe('Confira as medidas para ver o resultado.');
    expect(answer('curves')).toBeUndefined();
    type('#geo-curves-area', '78.539816 ft²');
    expect(tileValue('curves', 'Raio na linha central')).toBe('5′ 0″');
    expect(textOf('#geometry-curves-error')).toBe('');
  });

  // The first path closes a 3-4-5 triangle: 4 + 3 + 5 = 12 ft. In the last, a radius of 1 in is
  // below half the 3 1/2 in default thickness. A null length means that no headline is compared.
  it.each([
    ['reta 4 ft; virar 90; reta 3 ft; fechar', '', '12′ 0″'],
    ['reta 4 ft; fechar; reta 1 ft', '“fechar” deve ser a última linha.', null],
    ['arco 1 in 90', 'Cada raio precisa ser maior que metade da espessura.', null],
  ])('walks the path %j', (path, error, length) => {
    mount();
    choose('#geo-curves-mode', 'custom');
    type('#geo-curves-text', path);
    expect(textOf('#geometry-curves-error')).toBe(error);
    if (length) expect(headline('curves')).toBe(length);
  });

  it('computes the default path in the custom mode', () => {
    mount();
    choose('#geo-curves-mode', 'custom');
    // Two 4 ft straights and quarter turns at 5 ft and 3 ft come to 246.8 in. Studs stand at 0 to
    // 240 in, which is 16, and the open end adds the seventeenth, 6 13/16 in after the last. The
    // concave sum loses 1 3/4 × π/2 in at each arc, about 5 1/2 in together.
    expect(headline('curves')).toBe('20′ 6 13/16″');
    expect(sub('curves')).toBe('17 posições de studs · OC 16 in');
    expect(tileValue('curves', 'Face côncava · soma')).toBe('20′ 1 5/16″');
    expect(tileValue('curves', 'Último intervalo O.C.')).toBe('0′ 6 13/16″');
  });

  it('records on submit only, with a copy of the whole draft', () => {
    // The note is a key the form does not know; it must come through into the history entry, which
    // takes the whole draft and not just the drawn fields.
    const { shell } = mount('{"gable":{"height":"10 ft","note":"porch"}}');
    type('#geo-gable-pitch', '8/12');
    expect(shell.addHistory).not.toHaveBeenCalled();
    submit('#geometry-gable-form');
    expect(shell.addHistory).toHaveBeenCalledTimes(1);
    // The step is written as the same floating-point expression, since toEqual would reject a
    // rounded 10.667.
    expect(shell.addHistory.mock.calls[0][0]).toEqual({
      type: 'gable', label: 'Gable Studs · 10′ 0″ · 8/12', q: { v: 16 * (8 / 12), d: 1 },
      values: { height: '10 ft', pitch: '8/12', spacing: '16', sides: 'both', note: 'porch' },
    });
    expect(shell.toast).toHaveBeenCalledWith('Cálculo salvo no histórico.');
    // The call count stays at one after the second submit, so a refused computation adds no entry.
    type('#geo-gable-pitch', '0');
    submit('#geometry-gable-form');
    expect(shell.addHistory).toHaveBeenCalledTimes(1);
    expect(textOf('#geometry-gable-error')).toBe('Pitch deve ser maior que zero.');
  });

  it('forgets the result after a failure: no answer and nothing to copy', () => {
    const { shell } = mount();
    $<HTMLButtonElement>('[data-geometry-copy="gable"]').click();
    // Stud 1 is one 8 in step below the centre, 96 − 8 = 88 in, and counts as two pieces because
    // both sides are framed.
    expect(shell.copyText.mock.calls[0][0].split('\n').slice(0, 4)).toEqual(['Gable Studs · 8′ 0″ · 6/12', '', 'Central: 8′ 0″ · 1 peça(s)', 'Stud 1: 7′ 4″ · 2 peça(s)']);
    type('#geo-gable-height', 'oito');
    expect(answer('gable')).toBeUndefined();
    // The copy button is drawn with the result, so a failure removes it and the old text can no
    // longer be copied.
    expect($('[data-geometry-copy="gable"]')).toBeNull();
    expect(shell.copyText).toHaveBeenCalledTimes(1);
  });

  it('copies the stations and the pieces of a curve, open ends as meetings', () => {
    const { shell } = mount('{"curves":{"mode":"arc","segments":"3"}}');
    $<HTMLButtonElement>('[data-geometry-copy="curves"]').click();
    const text = shell.copyText.mock.calls[0][0].split('\n');
    expect(text.slice(0, 5)).toEqual(['Curves & Circles · Arco parcial', '', 'Comprimento: 7′ 10 1/4″', 'Studs: 7', '1: s=0′ 0″; X=5′ 0″; Y=0′ 0″']);
    // The pieces are straight chords: 2 × 60 × sin 15° = 31.06 in on the centre line, not the
    // 31.42 in of arc. The joint angle is 90° / 3 / 2 = 15°; the first end has no neighbouring
    // piece and so reads as a meeting.
    expect(text).toContain('1 / trecho 1: central 2′ 7 1/16″; interna/côncava 2′ 6 1/8″; externa/convexa 2′ 7 15/16″; ângulos Encontro / 15°');
  });

  it('keeps the texts as typed and says so when the store is full', () => {
    const { shell } = mount();
    // The store fills up after mounting, so it is the write caused by typing that fails. The typed
    // text and the new result must both stay on the page.
    fullStore();
    type('#geo-gable-height', '9 ft');
    expect(shell.toast).toHaveBeenCalledWith('Sem espaço para salvar as medidas.');
    expect(tileValue('gable', 'Maior stud')).toBe('9′ 0″');
    expect($<HTMLInputElement>('#geo-gable-height').value).toBe('9 ft');
  });
});

describe('setValues and refresh', () => {
  it('lays partial values over the form, computes and records nothing', () => {
    const { shell, view } = mount();
    // The radius is a number and not a text, so it is ignored and 5 ft stays. The custom path
    // comes from the defaults, and at 12 in its 246.8 in give 21 positions plus the end, 22.
    view.setValues('curves', { mode: 'custom', spacing: '12', radius: 7 });
    settleChoices();
    expect(stored().curves).toMatchObject({ mode: 'custom', spacing: '12', radius: '5 ft', thickness: '3 1/2' });
    expect($<HTMLTextAreaElement>('#geo-curves-text').value).toBe('reta 4 ft\narco 5 ft 90\nreta 4 ft\narco 3 ft -90');
    expect(sub('curves')).toBe('22 posições de studs · OC 12 in');
    view.setValues('gable', { sides: 'one' });
    expect($<HTMLSelectElement>('#geo-gable-sides').value).toBe('one');
    expect(sub('gable')).toBe('12 studs · 11 menores por lado · precisão 1/16″');
    expect(shell.addHistory).not.toHaveBeenCalled();
  });

  it('follows the unit and precision: the gable in feet and inches, the curve in metres', () => {
    const { shell, view } = mount('{"gable":{"height":"95 31/32 in"}}');
    shell.options = { res: 32, unit: 'm' };
    // The precision is kept in two places, the shell's options and the measure module, and both
    // must change before refresh. At 1/16 the height of 95 31/32 in could not be shown exactly.
    C.setDisplayOptions({ res: 32 });
    view.refresh();
    expect(tileValue('gable', 'Maior stud')).toBe('7′ 11 31/32″');
    expect(sub('gable')).toBe('23 studs · 11 menores por lado · precisão 1/16″');
    // The same 376.99 in × 0.0254 is 9.5756 m, and the circle's 78.54 ft² is 7.2966 m².
    expect(headline('curves')).toBe('9.5756 m');
    expect(tileValue('curves', 'Área do setor')).toBe('7.2966 m²');
  });
});
