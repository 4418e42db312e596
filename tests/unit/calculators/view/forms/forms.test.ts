// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as C from '../../../../../src/core/measure';
import { createForms, DEFAULTS, type Forms } from '../../../../../src/calculators/view/forms';
import { restoreData } from '../../../../../src/shell/state';
import { createContext, type ShellContext } from '../../../../../src/shell/context';
import { stubScreen } from '../../../../support/screens';

/**
 * Shared by the helpers and tests below. build() replaces both variables, so a stub that one test
 * swaps into shell is gone when the next test starts.
 */
let shell: ShellContext;
let forms: Forms;

/**
 * The closing ! only quiets the type checker. A selector without a match still yields null at run
 * time, which the circle test relies on when it expects a field to be gone.
 */
const $ = <E extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<E>(sel)!;
const results = (id: string) => $(`#results-${id}`);
const errorLine = (id: string) => $(`#error-${id}`).textContent;
/**
 * Reads td cells only, so a heading cell marked th would drop out of the row. Column indexes in
 * the tests count from the first td.
 */
const rowsOf = (id: string) =>
  [...results(id).querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent));

/**
 * Assigning value from script fires no event, so the input event has to be dispatched by hand. It
 * bubbles, so a listener on the form or higher up receives it as well.
 */
function type(id: string, value: string) {
  const el = $<HTMLInputElement>(`#${id}`);
  el.value = value;
  el.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * A boolean goes to checked and a string to value. Both input and change are sent, in the order a
 * browser uses for selects and checkboxes, so a handler bound to either one runs.
 */
function choose(id: string, value: string | boolean) {
  const el = $<HTMLInputElement | HTMLSelectElement>(`#${id}`);
  if (typeof value === 'boolean') (el as HTMLInputElement).checked = value;
  else el.value = value;
  el.dispatchEvent(new Event('input', { bubbles: true }));
  el.dispatchEvent(new Event('change', { bubbles: true }));
}

/**
 * The order matters: the stored data is restored before createForms gets the shell, the page
 * markup comes from the created forms, and start() runs once that markup is in the document.
 * Calling build() again inside a test replaces the whole body and both shared variables.
 */
function build(stored?: unknown) {
  shell = createContext();
  shell.data = restoreData(stored, DEFAULTS);
  shell.persist = vi.fn(() => true);
  shell.toast = vi.fn();
  shell.addHistory = vi.fn(() => true);
  // Besides recording the call, the stub writes the route, since sendCurrentCuts() picks its form
  // by shell.route.
  shell.show = vi.fn((route: string) => { shell.route = route; });
  forms = createForms(shell);
  document.body.innerHTML = ['roof', 'jacks', 'wall', 'stairs', 'materials']
    .map((route) => `<section data-page="${route}">${forms.pageHTML(route)}</section>`).join('')
    + '<div id="quick-diagram"></div><div id="quick-stats"></div><input id="quick-pitch"><input id="quick-run">'
    + '<button data-pitch="6">6/12</button><button data-pitch="8">8/12</button>';
  // The tests read results straight after this call, so the first computation of the forms has to
  // happen in here.
  forms.start();
}

beforeEach(() => {
  build();
});

describe('roof form', () => {
  it('shows the default common with its label and quick panel', () => {
    expect(results('roof').querySelector('.result-eyebrow')?.textContent).toBe('COMMON · COM AJUSTES');
    // A 6/12 slope over a 120 in run measures 120 × √1.25 ≈ 134.164 in, or 11′ 2.164″, and the
    // nearest sixteenth is 3/16.
    expect(results('roof').querySelector('.result-value')?.textContent).toBe('11′ 2 3/16″');
    expect(results('roof').dataset.label).toBe('Roof 6/12 · run 10′ 0″');
    expect(JSON.parse(results('roof').dataset.answer!).d).toBe(1);
    expect(results('roof').querySelectorAll('.result-tile')).toHaveLength(10);
    expect(results('roof').querySelectorAll('.steps li')).toHaveLength(6);
    expect($<HTMLInputElement>('#quick-pitch').value).toBe('6/12');
    expect($('[data-pitch="6"]').classList.contains('active')).toBe(true);
  });

  it('stores nothing while the forms are drawn and computed, and stores an edit', () => {
    forms.recompute();
    forms.selectMaterial('lumber');
    // The persist stub is new from build(), so this also covers the drawing and computing done by
    // start(), not just the two calls above.
    expect(shell.persist).not.toHaveBeenCalled();
    type('roof-run', '12');
    // type() sends a single input event, so one edit must lead to exactly one write. choose()
    // would send two events and could not prove that.
    expect(shell.persist).toHaveBeenCalledTimes(1);
  });

  it('refuses a ridge wider than the run and keeps nothing', () => {
    // Half of 240 in is 120 in, exactly the default run of 10 ft. The case sits on the boundary:
    // equal is refused too, not just wider.
    type('roof-ridge', '240 in');
    expect(errorLine('roof')).toBe('Metade do ridge deve ser menor que o run.');
    expect(results('roof').textContent).toBe('Confira as medidas para ver o resultado.');
    // The attribute must be removed on failure, otherwise the answer of the previous valid input
    // would still be readable beside the error.
    expect(results('roof').dataset.answer).toBeUndefined();
  });

  it('shows only the two measures of the mode and feeds the quick panel the computed pitch', () => {
    choose('roof-mode', 'rise-run');
    // Fields of other modes stay in the document with hidden set, so the test filters on that
    // property instead of looking for missing elements.
    const shown = [...document.querySelectorAll<HTMLElement>('[data-roof-field]')].filter((w) => !w.hidden);
    expect(shown.map((w) => w.dataset.roofField)).toEqual(['run', 'rise']);
    expect($<HTMLInputElement>('#quick-pitch').value).toBe('6/12');
    choose('roof-mode', 'rise-diag');
    // The quick panel receives the unrounded run. A rise of 60 in with a diagonal of 134.1875 in
    // (11′ 2 3/16″) gives √(134.1875² − 60²) ≈ 120.026 in, slightly over 120 because the diagonal
    // is itself a rounded figure.
    expect($<HTMLInputElement>('#quick-run').value).toMatch(/^120\.026\d+ in$/);
  });

  it('records a submit in the history with a copy of the values', () => {
    // The event does not bubble, so the handler must sit on the form itself or listen in the
    // capture phase. It is cancelable so that preventDefault() can take effect.
    $<HTMLFormElement>('#form-roof').dispatchEvent(new Event('submit', { cancelable: true }));
    expect(shell.addHistory).toHaveBeenCalledWith(expect.objectContaining({
      type: 'roof', label: 'Roof 6/12 · run 10′ 0″', values: expect.objectContaining({ pitch: '6/12', mode: 'pitch-run' }),
    }));
    expect(shell.toast).toHaveBeenCalledWith('Cálculo salvo no histórico.');
  });

  it('confirms no submit whose history the store refused', () => {
    // Replacing the stub after the forms were created works only if the submit code looks up
    // shell.addHistory at the moment of the call. A false return must suppress the confirmation
    // toast.
    shell.addHistory = vi.fn(() => false);
    $<HTMLFormElement>('#form-roof').dispatchEvent(new Event('submit', { cancelable: true }));
    expect(shell.addHistory).toHaveBeenCalledTimes(1);
    expect(shell.toast).not.toHaveBeenCalled();
  });

  it('switches the roof form to pitch and run from the quick panel, and leaves it on a bad pitch', () => {
    // Starting from another mode makes the switch visible. The unreadable pitch has to leave
    // rise-run in place, and the preset afterwards has to move the form to pitch-run.
    choose('roof-mode', 'rise-run');
    // No event is sent for this assignment, so quickChanged() is called directly to read the
    // field.
    $<HTMLInputElement>('#quick-pitch').value = 'abc';
    forms.quickChanged();
    expect($('#quick-stats').textContent).toBe('Confira o pitch e o run informados.');
    expect(shell.data.roof.mode).toBe('rise-run');
    forms.pitchPreset('8');
    expect(shell.data.roof).toMatchObject({ mode: 'pitch-run', pitch: '8/12' });
    expect($<HTMLSelectElement>('#roof-mode').value).toBe('pitch-run');
    expect($('[data-pitch="8"]').classList.contains('active')).toBe(true);
  });

  it('shows a stored text that does not compute as the form error', () => {
    // The empty string counts as stored text and is not replaced by the default pitch, so the form
    // reports it as an error when it is first computed.
    build({ roof: { pitch: '' } });
    expect(errorLine('roof')).toBe('Digite o pitch. Ex.: 6 3/4/12.');
    expect(results('roof').textContent).toBe('Confira as medidas para ver o resultado.');
    // One form that fails must not keep the others from being computed in the same start.
    expect(results('wall').dataset.answer).toBeDefined();
  });
});

describe('jacks and wall forms', () => {
  it('lists 20 studs for a 25 ft wall at 16 in', () => {
    const rows = rowsOf('wall');
    // 25 ft is 300 in. Studs at 0, 16, … 288 make 19, and the end stud at 300 is the twentieth,
    // although it stands only 12 in from its neighbour.
    expect(rows).toHaveLength(20);
    expect(rows[0]).toEqual(['01', '0′ 0″', expect.any(String)]);
    expect(rows[18][1]).toBe('24′ 0″');
    expect(rows[19][1]).toBe('25′ 0″');
    expect(results('wall').dataset.label).toBe('Parede · 25′ 0″');
  });

  it('moves the first offset with the spacing while they match, then shows the empty table', () => {
    // The first offset equals the spacing at this point, so it follows to 24. Typing 200 below
    // breaks the match, and the next change of spacing leaves it alone.
    type('jacks-spacing', '24');
    expect($<HTMLInputElement>('#jacks-first').value).toBe('24');
    type('jacks-first', '200');
    type('jacks-spacing', '16');
    expect($<HTMLInputElement>('#jacks-first').value).toBe('200');
    expect(results('jacks').querySelector('.table-empty')?.textContent)
      .toBe('Nenhuma peça neste intervalo. Confira o primeiro afastamento.');
    // sendCurrentCuts() takes the list of the current route. With no jacks in the interval there
    // is nothing to send, and the user gets a message instead.
    shell.route = 'jacks';
    forms.sendCurrentCuts();
    expect(shell.toast).toHaveBeenLastCalledWith('Calcule uma lista de peças primeiro.');
  });

  it('sends the wall studs and the plates the result lists to the cut planner', () => {
    const receiveCuts = vi.fn();
    stubScreen(shell, 'work', { receiveCuts });
    shell.route = 'wall';
    forms.sendCurrentCuts();
    const flat = receiveCuts.mock.calls[0][0];
    // 20 studs with one entry apiece plus two plate entries. The doubled top plate is a single
    // entry with quantity 2, which is why the total is not 23.
    expect(flat).toHaveLength(22);
    expect(flat[19]).toEqual({ length: expect.any(Number), quantity: 1, label: 'Stud 20' });
    expect(flat.slice(20)).toEqual([
      { length: 300, quantity: 1, label: 'Plate inferior' },
      { length: 300, quantity: 2, label: 'Plate superior' },
    ]);
    // A raked wall's top plates run along the slope: 25 ft across, 4 ft up.
    choose('wall-rake', true);
    forms.sendCurrentCuts();
    // Index 1 is the second send. The plates close the list, so slice(-2) finds them whatever the
    // number of studs.
    const [bottom, top] = receiveCuts.mock.calls[1][0].slice(-2);
    expect(bottom).toEqual({ length: 300, quantity: 1, label: 'Plate inferior' });
    expect(top.quantity).toBe(2);
    // √(300² + 48²) ≈ 303.8 in, while the bottom plate keeps the horizontal 300 in.
    expect(top.length).toBeCloseTo(Math.hypot(300, 48), 9);
  });

  it('thins the plan sketch of 45 jacks to every third', () => {
    type('jacks-run', '60 ft');
    type('jacks-spacing', '16');
    // 60 ft is 720 in. Multiples of 16 up to 704 give 44 jacks; the one that would land on 720
    // itself is not listed.
    expect(rowsOf('jacks')).toHaveLength(44);
    type('jacks-spacing', '15.5');
    const rows = rowsOf('jacks');
    // The last label has to equal the row count, which shows that numbering starts at 01 and runs
    // on past the thinning done in the sketch.
    expect(rows[rows.length - 1][0]).toBe(String(rows.length).padStart(2, '0'));
    const lines = results('jacks').querySelectorAll('.sketch-jack').length;
    // The step is the row count divided by 22, rounded up. With 46 rows it is 3, and drawing every
    // third jack leaves 16 lines; 44 rows would still give a step of 2.
    expect(lines).toBe(Math.ceil(rows.length / Math.ceil(rows.length / 22)));
  });
});

describe('stairs form', () => {
  it('shows the default straight stair', () => {
    // 10′ 1″ is 121 in, and 121 / 16 = 7.5625 in, or 7 9/16″.
    expect(results('stairs').querySelector('.result-value')?.textContent).toBe('7 9/16″');
    expect(results('stairs').dataset.label).toBe('Escada · 16 espelhos · altura 10′ 1″');
    expect(rowsOf('stairs')).toHaveLength(16);
    choose('stairs-limited', true);
    expect(rowsOf('stairs')).toHaveLength(17);
  });

  it('in metric display the riser and the tread switch with the totals', () => {
    // Changing the preference redraws nothing by itself, so the form is computed again by hand.
    // The riser of 7.5625 in becomes 0.1921 m.
    shell.prefs.unit = 'm';
    forms.computeForm('stairs');
    const r = results('stairs');
    expect(r.querySelector('.result-value')?.textContent).toBe('0.1921 m');
    const tread = [...r.querySelectorAll('.result-tile')].find((el) => el.textContent?.includes('Piso • profundidade útil'));
    expect(tread?.querySelector('.tile-value')?.textContent).toBe('0.2523 m');
  });

  it('says beside the tread when the total run decided it, and not once the run is cleared', () => {
    type('stairs-tread', '10');
    // A function rather than a stored element, because the results are redrawn after an edit and
    // an old tile would keep showing the old text.
    const tread = () => [...results('stairs').querySelectorAll('.result-tile')].find((el) => el.textContent?.includes('Piso • profundidade útil'))?.textContent ?? '';
    // 16 risers have 15 treads between them, so the run of 149 in sets the tread to about 9.93 in
    // and the typed 10 in has no effect until the run is cleared.
    expect(tread()).toContain('Decidido pelo run total de 12′ 5″; o piso desejado de 10″ não entra.');
    type('stairs-run', '');
    expect(tread()).not.toContain('Decidido pelo run total');
  });

  it.each([
    ['stairs-riseUnit', '9 ft 4 in', 'in', '112'],
    ['stairs-riseUnit', '112', 'ft', '9.33333333333333'],
  ])('converts the measure when %s changes', (selector, typed, unit, shown) => {
    // The form starts in feet, so the second case must go to inches first for the later choice of
    // feet to be a real change. It happens before typing, so that this step does not convert the
    // typed 112.
    if (unit === 'ft') choose('stairs-riseUnit', 'in');
    type('stairs-rise', typed);
    choose(selector, unit);
    // The length stays the same while its text changes: 9 ft 4 in is 112 in, and 112 / 12 is
    // written out with 14 decimals.
    expect($<HTMLInputElement>('#stairs-rise').value).toBe(shown);
    expect(shell.data.stairs.riseUnit).toBe(unit);
  });

  it('keeps the old unit when the measure cannot be read', () => {
    type('stairs-rise', 'abc');
    // Without a readable number there is nothing to convert. The select goes back to ft and the
    // text stays as typed, so unit and measure keep belonging together.
    choose('stairs-riseUnit', 'in');
    expect($<HTMLSelectElement>('#stairs-riseUnit').value).toBe('ft');
    expect($<HTMLInputElement>('#stairs-rise').value).toBe('abc');
  });

  it('reads a bare rise in the chosen unit for the count and the figure', () => {
    choose('stairs-riseUnit', 'in');
    type('stairs-rise', '112');
    // Read as inches, 112 is 9′ 4″, and 15 risers come to about 7.47 in. Read as feet, the same
    // text would describe a far taller stair.
    expect(results('stairs').dataset.label).toBe('Escada · 15 espelhos · altura 9′ 4″');
  });

  it('fills the 9 ft 4 in example as a U stair with landings', () => {
    forms.stairPreset('example');
    expect(shell.show).toHaveBeenCalledWith('stairs');
    expect(document.activeElement?.id).toBe('stairs-rise');
    expect($('[data-stair-landing]').hidden).toBe(false);
    expect([...document.querySelectorAll<HTMLDetailsElement>('#form-stairs details')].some((d) => d.open)).toBe(false);
    const r = results('stairs');
    expect(r.dataset.label).toBe('Escada em U · 1 patamar(es) · 15 espelhos');
    // 15 risers divide into 7 and 8. Within a flight there is one tread fewer than risers, because
    // the last riser ends on the landing or the upper floor.
    expect([...r.querySelectorAll('[data-stair-flight]')].map((c) => c.querySelector('span:nth-of-type(2)')?.textContent))
      .toEqual(['7 subidas · 6 pisos', '8 subidas · 7 pisos']);
    expect(r.textContent).toContain('8′ 10″ × 6′ 0″');
    // 15 × 7.4375 = 111.5625 in, which is 9′ 3 9/16″, and 112 − 111.5625 leaves 0.4375 in, or
    // 7/16.
    expect(r.textContent).toContain('15 × 7 7/16″ = 9′ 3 9/16″. Faltariam 0 7/16″ (0.4375 in) para a altura total.');
    expect(r.querySelector('[aria-label="Planta da escada com plataformas e espaço ocupado"]')).not.toBeNull();
    expect(r.querySelector('[aria-label="Perfil dos degraus com patamares de descanso"]')).not.toBeNull();
    expect(r.textContent).toContain('Vista de cima · retorno de 180°');
  });

  it('hides the leftover choice for equal flights and empties the typed counts', () => {
    choose('stairs-landings', true);
    // Typed counts would contradict an equal division, so choosing it has to clear them as well as
    // hide the leftover choice, and the form must still compute without an error.
    type('stairs-flightCounts', '8, 8');
    choose('stairs-flightDivision', 'equal');
    expect($('[data-stair-balanced]').hidden).toBe(true);
    expect($<HTMLInputElement>('#stairs-flightCounts').value).toBe('');
    expect(errorLine('stairs')).toBe('');
  });
});

describe('materials tabs', () => {
  const open = (mode: string) => forms.selectMaterial(mode);

  it('defaults to sheets with 7 sheets and no cost header', () => {
    open('sheets');
    expect(results('sheets').querySelector('.result-value')?.textContent).toBe('7 chapas');
    expect(results('sheets').querySelectorAll('.result-hero')).toHaveLength(1);
    type('sheets-price', '12.5');
    // 7 sheets × 12.50 = 87.50.
    expect(results('sheets').textContent).toContain('$87.50');
    // Unreadable text and an emptied field are separate failures with separate messages.
    type('sheets-price', 'abc');
    expect(errorLine('sheets')).toBe('Valor inválido.');
    type('sheets-price', '');
    expect(errorLine('sheets')).toBe('Preencha o valor.');
  });

  it('gives board feet as a decimal in fraction display', () => {
    open('lumber');
    expect(results('lumber').querySelector('.result-value')?.textContent).toBe('66.667 BF');
  });

  // A bare number gets the unit added to the label, while text that already carries one is kept as
  // typed, so no label reads 4 in in.
  it.each([
    ['4', 'Concreto · 10 ft × 10 ft × 4 in'],
    ['4 in', 'Concreto · 10 ft × 10 ft × 4 in'],
    ['4"', 'Concreto · 10 ft × 10 ft × 4"'],
  ])('labels a concrete depth typed as %j once with its unit', (depth, label) => {
    open('concrete');
    type('concrete-depth', depth);
    expect(results('concrete').dataset.label).toBe(label);
  });

  it('shows 1.235 yd³ of concrete in decimal display', () => {
    // Must be replaced before the tab opens, because opening it draws the result. 10 ft × 10 ft ×
    // 4 in is 33.33 ft³, and dividing by 27 gives 1.235 yd³.
    shell.getOptions = () => ({ ...C.displayOptions({ mode: 'decimal' }), unit: 'ftin' });
    open('concrete');
    expect(results('concrete').querySelector('.result-value')?.textContent).toBe('1.235 yd³');
    shell.getOptions = () => ({ ...C.displayOptions({ mode: 'decimal', mark: ',' }), unit: 'ftin' });
    forms.computeForm('concrete', false, false);
    expect(results('concrete').querySelector('.result-value')?.textContent).toBe('1,235 yd³');
  });

  it('rebuilds the circle tab with the fields of the chosen basis, each hint naming its unit', () => {
    open('circle');
    expect($('#circle-diameter')).not.toBeNull();
    choose('circle-basis', 'run-rise');
    expect(shell.data.circle.basis).toBe('run-rise');
    expect($('#circle-diameter')).toBeNull();
    expect($('#circle-rise-hint').textContent).toContain('Sem unidade = ft.');
    expect(results('circle').dataset.label).toBe('Círculo · diâmetro 11′ 7 5/8″');
    // The rebuild removes the input elements, so the typed run can return only from the record in
    // shell.data. Switching the basis away and back proves that it is kept there.
    type('circle-run', '8 ft');
    choose('circle-basis', 'diameter');
    choose('circle-basis', 'run-rise');
    expect($<HTMLInputElement>('#circle-run').value).toBe('8 ft');
  });

  it('keeps writes to a tab that is not built in the record only', () => {
    open('sheets');
    // With the sheets tab open there is no lumber field to update. The value waits in the record
    // and shows when the lumber tab is built.
    forms.writeForm('lumber', { quantity: '3' });
    expect(shell.data.lumber.quantity).toBe('3');
    open('lumber');
    expect($<HTMLInputElement>('#lumber-quantity').value).toBe('3');
  });
});

describe('translation rows', () => {
  /** Every text node and translated attribute on the page, as the translation module meets them. */
  function pageTexts(): string[] {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node.textContent ?? '');
    // Attributes are not text nodes, so the walker above misses them and they need a pass of their
    // own.
    for (const el of document.body.querySelectorAll('[title], [aria-label], [placeholder]')) {
      for (const name of ['title', 'aria-label', 'placeholder']) if (el.hasAttribute(name)) texts.push(el.getAttribute(name)!);
    }
    return texts.filter((t) => t.trim());
  }

  it('gives every text of the forms, their results and their messages an English and a Spanish form', async () => {
    const I18N = await import('../../../../../src/core/i18n');
    // The list of missing translations belongs to the module and outlives a single call, so it is
    // emptied first to count only what this test asks for.
    I18N.clearMissing();
    const seen = new Set<string>();
    const collect = () => pageTexts().forEach((t) => seen.add(t));
    collect();
    for (const layout of ['straight', 'L', 'U']) {
      forms.writeForm('stairs', { landings: true, landingLayout: layout, landingCount: '1', flightGap: '4 in' });
      forms.computeForm('stairs');
      collect();
    }
    // Two landings mean three flights, and 5 + 5 + 6 matches the 16 risers of the default stair,
    // so this collects a valid result rather than an error.
    forms.writeForm('stairs', { landings: true, landingLayout: 'straight', landingCount: '2', flightCounts: '5 5 6' });
    forms.computeForm('stairs');
    collect();
    for (const mode of ['sheets', 'lumber', 'concrete', 'circle']) {
      forms.selectMaterial(mode);
      type(`${mode === 'circle' ? 'circle-diameter' : `${mode}-price`}`, '3');
      if (mode === 'sheets') choose('sheets-pitched', true);
      collect();
    }
    // Circle was the last tab opened by the loop, so its basis select is present here.
    choose('circle-basis', 'run-rise');
    collect();
    const failures = [
      ['roof-ridge', '240 in'], ['jacks-first', '300'], ['wall-top', '1.5'], ['stairs-flightCounts', '7.5, 8'],
      ['stairs-flightCounts', '8'], ['stairs-landingCount', '9'], ['stairs-landingDepth', '0'],
    ];
    // Values add up from one failure to the next, and a later stairs error replaces the earlier
    // one on the page. The texts are therefore collected after each step.
    for (const [id, value] of failures) {
      type(id, value);
      collect();
    }
    // translate() notes a text it has no row for, so its return value can be ignored and the check
    // made once on the collected list.
    for (const text of seen) {
      I18N.translate(text, 'en');
      I18N.translate(text, 'es');
    }
    expect(I18N.missing()).toEqual([]);
  });
});
