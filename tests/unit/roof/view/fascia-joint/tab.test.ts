// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as C from '../../../../../src/core/measure';
import { esc } from '../../../../../src/core/markup';
import * as I18N from '../../../../../src/core/i18n';
import * as FJ from '../../../../../src/roof/model/fascia-joint/solver';
import { createJoint } from '../../../../../src/roof/view/fascia-joint/tab';

/**
 * The non-null mark only quiets the type checker. A selector that matches nothing still gives null
 * and fails at the first use, so absence is tested with document.querySelector directly.
 */
const $ = <E extends Element = HTMLElement>(s: string) => document.querySelector<E>(s)!;
const field = (key: string) => $<HTMLInputElement>(`#fascia-joint-${key}`);
const result = () => $('[data-joint-result]');
const heading = () => $('[data-joint-heading]').textContent;
/**
 * Cancelable lets a handler call preventDefault with effect. The event does not bubble, so a
 * listener on an ancestor can meet it only in the capture phase.
 */
const submit = () => $<HTMLFormElement>('[data-joint-form]').dispatchEvent(new Event('submit', { cancelable: true }));
const click = (action: string) => $(`[data-joint-action="${action}"]`).click();
/**
 * An absent record becomes the text 'null', which parses to null instead of failing.
 */
const stored = () => JSON.parse(localStorage.getItem(FJ.KEY) ?? 'null');

/**
 * Setting value from a script fires no event, so the input event is sent by hand. It bubbles, as a
 * real one does, to reach listeners above the field.
 */
function type(key: string, value: string) {
  const el = field(key);
  el.value = value;
  el.dispatchEvent(new Event('input', { bubbles: true }));
}

let api: ReturnType<typeof makeApi>;
/**
 * Made anew for each mount, so recorded calls start from none. recordJoint answers true, which is
 * the answer behind the success message after a save.
 */
const makeApi = (res = 16) => ({
  esc,
  toast: vi.fn(),
  getOptions: () => ({ res }),
  copyText: vi.fn(),
  recordJoint: vi.fn().mockReturnValue(true),
});

/**
 * The markup must be in the document before init runs. A test that needs a stored draft writes it
 * to localStorage before calling this.
 */
function mount(res = 16) {
  api = makeApi(res);
  const tab = createJoint(api);
  document.body.innerHTML = `<main>${tab.html()}</main>`;
  tab.init();
  return tab;
}

// The app builds the tab once; each test here builds its own, so the document and
// window handlers of the previous one are taken off again.
const bound: [EventTarget, string, EventListenerOrEventListenerObject][] = [];
// The store and the display options outlive a test, so both are put back to a known state before
// each one.
beforeEach(() => {
  localStorage.clear();
  C.setDisplayOptions({ mode: 'fraction', res: 16 });
  for (const target of [document, window]) {
    // Keeps the real method, bound to its target, before the spy takes its place. Calling
    // target.addEventListener inside the mock would call the mock again without end.
    const add = target.addEventListener.bind(target);
    vi.spyOn(target, 'addEventListener').mockImplementation((name: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) => {
      if (!listener) return;
      // Notes the listener and then still registers it, so the tab works as usual while the test
      // keeps the means to detach it.
      bound.push([target, name, listener]);
      add(name, listener, options);
    });
  }
});
afterEach(() => {
  // splice(0) hands over the whole list and empties it in one step, leaving nothing to be removed
  // a second time after the next test.
  for (const [target, name, listener] of bound.splice(0)) target.removeEventListener(name, listener);
  vi.restoreAllMocks();
});

describe('the form', () => {
  it('shows the stored draft and computes nothing until asked', () => {
    // Two keys are stored and the rest come from the defaults. Which fields are open follows the
    // modes: manual opens the HAP of B, while A keeps its automatic HAP and typed pitch, and B
    // works from its height.
    localStorage.setItem(FJ.KEY, JSON.stringify({ aRun: '6 ft', bHapMode: 'manual' }));
    mount();
    expect(field('aRun').value).toBe('6 ft');
    expect(field('bHap').disabled).toBe(false);
    expect(field('aHap').disabled).toBe(true);
    expect(field('aHeight').disabled).toBe(true);
    expect(field('bPitch').disabled).toBe(true);
    expect(field('aRun').maxLength).toBe(100);
    expect(result().textContent).toContain('Informe as medidas ou carregue o exemplo');
  });

  it('stores an edit, drops the result and asks for a compute', () => {
    mount();
    submit();
    expect(heading()).toBe('Subir A: 0′ 0 3/4″');
    // Changes the select without an event. The input on aRun that follows must make the tab read
    // the whole form, which is why aMode turns up in the store and the height field opens.
    $<HTMLSelectElement>('#fascia-joint-aMode').value = 'height';
    type('aRun', '72 in');
    expect(stored().aRun).toBe('72 in');
    expect(stored().aMode).toBe('height');
    expect(field('aHeight').disabled).toBe(false);
    expect(result().textContent).toBe('Medidas alteradas. Toque em Calcular para atualizar.');
    expect(document.querySelector('[data-joint-action="save"]')).toBeNull();
  });

  it('shows a failure in the error line and replaces the result', () => {
    mount();
    submit();
    // The limit for B is now too low for its rafter, so the solver throws and its sentence goes to
    // the error line. The old result must go as well, or it would look valid beside the error.
    type('bHeight', '5 in');
    submit();
    expect($('[data-joint-error]').textContent).toBe('Este rise máximo não comporta a madeira no modelo de apoio escolhido.');
    expect(result().textContent).toBe('Confira as medidas para calcular o encontro.');
    // Editing clears the error at once, before another submit.
    type('bHeight', '27 in');
    expect($('[data-joint-error]').textContent).toBe('');
  });

  it('says so when the store refuses the draft, and still computes', () => {
    mount();
    // Makes writing fail as a full store would. The failure costs a toast, while the calculation
    // goes on from the values in the form.
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(() => { throw new Error('full'); });
    submit();
    spy.mockRestore();
    expect(api.toast).toHaveBeenCalledWith('Sem espaço para salvar estas medidas.');
    expect(heading()).toBe('Subir A: 0′ 0 3/4″');
  });

  it('setValues lays strings over the draft, keeps missing keys and computes', () => {
    const tab = mount();
    // A text that differs from the default shows that setValues lays its keys over the current
    // draft and not over the defaults.
    type('aOverhang', '12 in');
    // The two numbers are passed over because fields hold texts, so bRun keeps its default. A
    // bearing of 180° is the opposite direction on the same line as 0°, hence parallel, and the
    // heading shows a dash.
    tab.setValues({ bBearing: '180', aBearing: 0, bRun: 91 });
    expect(field('aOverhang').value).toBe('12 in');
    expect(field('bBearing').value).toBe('180');
    expect(field('bRun').value).toBe(FJ.DEFAULTS.bRun);
    expect(heading()).toBe('—');
  });

  it('the example button restores the worked example and computes it', () => {
    mount();
    type('aPitch', '12/12');
    click('example');
    expect(field('aPitch').value).toBe('3 3/4/12');
    expect(heading()).toBe('Subir A: 0′ 0 3/4″');
  });
});

describe('the result of the worked example', () => {
  it('shows the adjustment, both roofs and the joint', () => {
    mount();
    submit();
    const text = result().textContent!;
    expect(text).toContain('o topo do roof A passa para 2′ 3 9/16″ no nível de referência');
    expect(text).toContain('permanece 2′ 3″ acima da sua própria plate');
    const roofB = $('[data-joint-roof="Roof B"]');
    // The pitch of B is solved from its height, so it is cut after six decimals and not rounded
    // up, which could push the roof past that height. A has a typed pitch and gets no such note.
    expect(roofB.querySelector('.tile-value')!.textContent).toBe('5.439948/12');
    expect(roofB.textContent).toContain('Pitch exibido aproximado para baixo');
    expect($('[data-joint-roof="Roof A"]').textContent).not.toContain('Pitch exibido aproximado');
    const warnings = $('.joint-warnings').querySelectorAll('p');
    // Compared with the solver's own list, so the view must show each warning once, in the same
    // order, whatever the wording.
    expect([...warnings].map((p) => p.textContent)).toEqual(FJ.fromValues({ ...FJ.DEFAULTS }).warnings);
  });

  it('draws each roof with its own arrow marker, and the plan', () => {
    mount();
    submit();
    const svgs = [...document.querySelectorAll('[data-joint-result] svg')];
    expect(svgs.map((s) => s.getAttribute('viewBox'))).toEqual(['0 0 650 410', '0 0 650 410', '0 0 650 390']);
    expect(svgs[0].getAttribute('aria-label')).toMatch(/^Roof A: HAP 0′ 4 13\/16″, rise da linha .+, altura acabada 2′ 2 7\/8″$/);
    // Marker ids are shared across the whole document. With equal ids both drawings would point to
    // the first marker, so each roof needs its own and must refer to it.
    const markers = svgs.slice(0, 2).map((s) => s.querySelector('marker')!.id);
    expect(new Set(markers).size).toBe(2);
    expect(svgs[1].querySelector('[marker-end]')!.getAttribute('marker-end')).toBe(`url(#${markers[1]})`);
    expect(svgs[2].getAttribute('aria-label')).toBe('Encontro em planta');
    expect(svgs[2].textContent).toContain('X 0′ 0″ · Y 0′ 0″');
    expect(svgs[2].textContent).toContain('Z A 0′ 2 1/2″ · Z B 0′ 3 3/16″');
  });

  it('lists the miter, bevel and offsets of both pieces', () => {
    mount();
    submit();
    const rows = [...document.querySelectorAll('.joint-table tbody tr')].map((tr) => [...tr.children].map((c) => c.textContent));
    // In the default saw position the 45° is a miter and the bevel is 0°. Row A is pinned in full,
    // the offset sign included; for B just the letter is checked.
    expect(rows[0]).toEqual(['A', '45°', '0°', '0′ 0″', '-0′ 0 3/4″']);
    expect(rows[1][0]).toBe('B');
    expect(rows).toHaveLength(2);
  });

  it('turns the saw position into the flat setting', () => {
    mount();
    $<HTMLSelectElement>('#fascia-joint-sawPosition').value = 'flat';
    submit();
    expect($('[data-joint-cuts]').textContent).toContain('Peça deitada, face larga apoiada na mesa da serra.');
    // Column 2 is the bevel: laying the piece flat moves the 45° there from the miter column.
    expect($('.joint-table tbody tr').children[2].textContent).toBe('45°');
  });

  it('shows a solved pitch cut, never rounded up, in decimal display', () => {
    C.setDisplayOptions({ mode: 'decimal', res: 16 });
    mount();
    submit();
    // Decimal display must not round the solved pitch to fewer digits, so the text is the same as
    // in fraction mode.
    expect($('[data-joint-roof="Roof B"] .tile-value').textContent).toBe('5.439948/12');
    // A pitch typed by the user is shown to the nearest digit.
    expect($('[data-joint-roof="Roof A"] .tile-value').textContent).toBe('3.75/12');
  });

  it('redraws a shown result on a change of units, without recomputing', () => {
    mount();
    submit();
    C.setDisplayOptions({ mode: 'decimal', res: 16 });
    // The edit has already replaced the result with a notice. A change of units must leave that
    // notice standing and not bring the old figures back.
    type('aRun', '70 1/2 in');
    window.dispatchEvent(new Event('quorvel-units'));
    expect(result().textContent).toBe('Medidas alteradas. Toque em Calcular para atualizar.');
    submit();
    // This result was computed in decimal display, so a heading in fractions can only come from
    // redrawing it after the event.
    C.setDisplayOptions({ mode: 'fraction', res: 16 });
    window.dispatchEvent(new Event('quorvel-units'));
    expect(heading()).toBe('Subir A: 0′ 0 3/4″');
  });
});

describe('other plans', () => {
  it('parallel lines give the reason, no joint cards, and record 0', () => {
    mount();
    // A runs along bearing 0° by default, so giving B the same bearing leaves no crossing point.
    // The position and cut cards then have nothing to show, yet the result can still be saved.
    type('bBearing', '0');
    submit();
    expect(heading()).toBe('—');
    expect(document.querySelector('[data-joint-position]')).toBeNull();
    expect(document.querySelector('[data-joint-cuts]')).toBeNull();
    expect($('.joint-summary').textContent).toContain(FJ.PARALLEL);
    expect($('.joint-warnings').textContent).toContain(FJ.PARALLEL);
    click('save');
    const [saved, values] = api.recordJoint.mock.calls[0];
    expect(saved.parallel).toBe(true);
    expect(values.bBearing).toBe('0');
  });

  it('a joint behind an origin shows a negative length and the warning', () => {
    mount();
    // The lines cross at X 0, Y 0. Moving the origin of A 10 in along its own direction puts the
    // crossing 10 in behind it, shown as a negative length.
    type('aX', '10 in');
    submit();
    expect($('[data-joint-position]').textContent).toContain('-0′ 10″');
    expect($('.joint-warnings').textContent).toContain('O encontro fica atrás da origem de uma peça.');
  });

  it.each([['90°'], ['90']])('draws the same plan for a bearing typed %j', (text) => {
    mount();
    type('bBearing', text);
    submit();
    // The argument of expect is read first, while the first drawing is still on the page. The
    // inner function then types '90' and submits, and its drawing replaces the first.
    expect($('[data-joint-position] svg').outerHTML).toBe((() => {
      type('bBearing', '90');
      submit();
      return $('[data-joint-position] svg').outerHTML;
    })());
  });

  it('reads a fractional bearing as the solver does', () => {
    mount();
    // Half a degree, written as a fraction. A plan drawn from a plain number conversion of the
    // text would get NaN, so the view has to read the bearing as the solver does.
    type('aBearing', '1/2');
    submit();
    expect(result().querySelector('[data-joint-position] svg')).not.toBeNull();
  });
});

describe('copy and save', () => {
  it('copy sends the titled result text; save records the result with the draft', () => {
    mount();
    // Without a result there is nothing to copy, so the button does not exist yet.
    expect(document.querySelector('[data-joint-action="copy"]')).toBeNull();
    submit();
    click('copy');
    const [text] = api.copyText.mock.calls[0];
    expect(text.startsWith('Quorvel · Fascia Joint Brenk\n')).toBe(true);
    expect(text).toContain('Subir A: 0′ 0 3/4″');
    click('save');
    const [saved, values] = api.recordJoint.mock.calls[0];
    // The saved result keeps the raw figure, 0.719176 in. The heading rounds it to the display
    // step: 0.719176 × 16 = 11.5068, so 12/16, shown as 3/4.
    expect(saved.delta).toBeCloseTo(0.719176, 6);
    // Comparing arrays also fixes the order of the keys in the recorded draft.
    expect(Object.keys(values)).toEqual(FJ.DRAFT_KEYS);
    expect(api.toast).toHaveBeenCalledWith('Encontro das fascias salvo no histórico.');
  });

  it('shows stored texts as text', () => {
    // The quote and bracket would close the value attribute and start an image element if the text
    // went into the markup unescaped.
    localStorage.setItem(FJ.KEY, JSON.stringify({ aRun: '"><img src=x onerror=alert(1)>' }));
    mount();
    expect(document.querySelector('img')).toBeNull();
    expect(field('aRun').value).toBe('"><img src=x onerror=alert(1)>');
  });
});

describe('translation', () => {
  /** Every text and labelling attribute on the page, as the page translator meets them. */
  function texts(): string[] {
    const found: string[] = [];
    // Walks text nodes one by one, since a translator replaces each separately; the textContent of
    // a parent would join neighbours into sentences that have no row.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim()) found.push(node.textContent);
    }
    for (const el of document.body.querySelectorAll('[aria-label]')) found.push(el.getAttribute('aria-label')!);
    return found;
  }

  it('has a row or a rule for every text of the form, the results and the messages', () => {
    // A set, because the same labels come back in each state collected below.
    const seen = new Set<string>();
    const collect = () => texts().forEach((t) => seen.add(t));
    const tab = mount();
    collect();
    submit();
    collect();
    // Steps through states with texts of their own: parallel lines with a manual HAP and a height
    // for A, then a crossing behind the origin with the piece lying flat.
    tab.setValues({ bBearing: '0', aHapMode: 'manual', aMode: 'height', aHeight: '20 in' });
    collect();
    tab.setValues({ bBearing: '90', aX: '10 in', sawPosition: 'flat' });
    collect();
    // Adds messages by hand, so their translations are checked without bringing about each failure
    // in the form.
    for (const message of [
      ...['run', 'depth', 'plate', 'seat'].map((k) => `${k}: informe uma medida positiva.`),
      'Ridge: informe uma medida não negativa.', 'Overhang: informe uma medida não negativa.',
      'HAP personalizada: informe uma medida positiva.', 'Altura acabada: informe uma medida positiva.',
      'Pitch: informe uma medida positiva.', 'Largura da fascia: informe uma medida positiva.',
      'Espessura da fascia: informe uma medida positiva.',
      'O plano de encontro é paralelo ao comprimento de uma fascia.', 'Escolha a posição da fascia na serra.',
    ]) seen.add(message);
    for (const bad of [{ basis: 'x' }, { aFascia: 'x' }, { aBearing: '1 in' }, { bSeat: '9 in' }, { bRun: '3 in' }, { aMode: 'x' }, { bMode: 'height', bHapMode: 'manual', bHap: '30 in' }, { aPitch: '1e307' }]) {
      // Spreads the defaults first because setValues keeps keys it is not given; otherwise one bad
      // value would stay and hide the next failure.
      tab.setValues({ ...FJ.DEFAULTS, ...bad });
      collect();
    }
    tab.setValues({ ...FJ.DEFAULTS, aHapMode: 'manual', aHap: '9 in' });
    collect();
    // Empties the shared list of missing texts just before the loop, so the final check speaks for
    // these translate calls alone.
    I18N.clearMissing();
    for (const text of seen) {
      I18N.translate(text, 'en');
      I18N.translate(text, 'es');
    }
    expect(I18N.missing()).toEqual([]);
  });
});
