// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MaterialItem } from '../../../../src/projects/model/intake';
import * as C from '../../../../src/core/measure';
import { planRecord } from '../../../../src/plans/record-store';
import type { PlanScreenTab, PlanViewer } from '../../../../src/plans/view/seams';
import { mountPlanWork, type PlanWork } from '../../../../src/plans/view/work';
import * as P from '../../../../src/plans/model';
import { project, wall, type Raw } from '../model/fixtures';

const CALIBRATED = 'Escala calibrada na página 1. Confira uma segunda cota antes de traçar.';
const LAYOUT = 'O primeiro centro deve ficar depois da peça inicial e dentro do layout.';
const pdf = { id: 'doc', name: 'Casa.pdf', mime: 'application/pdf', pages: 2 };
const sheet = (more: Raw = {}) => ({ text: '', width: 612, height: 792, readAt: 0, ...more });

interface Fake {
  work: PlanWork;
  record: ReturnType<typeof planRecord>;
  stored: Map<string, string>;
  busy: boolean;
  statuses: [string, boolean][];
  toasts: string[];
  tabs: PlanScreenTab[];
  saved: [string, string, string][];
  copied: string[];
  sent: MaterialItem[][];
  accept: boolean;
  viewer: { members: readonly P.FramingMember[]; zooms: unknown[]; resets: number; sets: number };
}

let fake: Fake;
/** The screen's options: fractions in feet and inches unless a test says otherwise. */
let shown: C.DisplayOptions & { unit: string } = { ...C.FILE_OPTIONS, unit: 'ftin' };

function mount(initial: unknown = P.emptyPlan()): Fake {
  document.body.innerHTML = '<div id="stage"><canvas id="page" width="612" height="792"></canvas><canvas id="overlay"></canvas></div>'
    + '<div id="marking"></div><div id="elements"></div><div id="model"></div><div id="materials"></div><div id="tips"></div>'
    + '<div id="modal-root"></div><button type="button" data-plan-action="example">Experimentar um exemplo</button>';
  const stored = new Map<string, string>([[P.PLAN_KEY, JSON.stringify(initial)]]);
  const record = planRecord({ read: (k) => stored.get(k) ?? null, write: (k, v) => (stored.set(k, v), true) });
  const overlay = document.getElementById('overlay') as HTMLCanvasElement;
  overlay.getBoundingClientRect = () => ({ left: 0, top: 0, width: 612, height: 792, right: 612, bottom: 792, x: 0, y: 0, toJSON: () => ({}) });
  const viewerState = { members: [] as readonly P.FramingMember[], zooms: [] as unknown[], resets: 0, sets: 0 };
  const viewer: PlanViewer = {
    set: (m) => { viewerState.members = m; viewerState.sets++; },
    draw: () => {},
    zoom: (n) => { viewerState.zooms.push(n); return Number(n); },
    reset: () => { viewerState.resets++; },
    destroy: () => {},
  };
  const f = {
    record, stored, busy: false, statuses: [], toasts: [], tabs: [], saved: [], copied: [], sent: [], accept: true,
    viewer: viewerState,
  } as unknown as Fake;
  const el = (id: string) => document.getElementById(id)!;
  f.work = mountPlanWork(
    { marking: el('marking'), elements: el('elements'), model: el('model'), materials: el('materials'), tips: el('tips') },
    {
      record,
      busy: () => f.busy,
      stage: () => ({ canvas: el('page') as HTMLCanvasElement, overlay }),
      fmt: (v) => C.format({ v, d: 1 }, shown),
      options: () => shown,
      status: (m, e = false) => f.statuses.push([m, e]),
      toast: (t) => f.toasts.push(t),
      modal: (title, body) => { el('modal-root').innerHTML = `<div class="modal"><h2>${title}</h2>${body}</div>`; },
      closeModal: () => { el('modal-root').innerHTML = ''; },
      copyText: (t) => f.copied.push(t),
      addMaterials: (items) => { if (f.accept) f.sent.push(items); return f.accept; },
      saveText: (name, text, mime) => f.saved.push([name, text, mime]),
      showTab: (tab) => f.tabs.push(tab),
      redraw: () => f.work.refresh(),
      createViewer: () => viewer,
    },
  );
  return f;
}

const $ = <E extends HTMLElement = HTMLElement>(selector: string) => document.querySelector<E>(selector)!;
const text = (selector: string) => $(selector).textContent ?? '';
/** As the screen's dispatcher does: a button of the working half runs, a failure goes to the status line. */
function click(selector: string): void {
  try {
    fake.work.act($(selector));
  } catch (error) {
    fake.statuses.push([(error as Error).message, true]);
    fake.toasts.push((error as Error).message);
  }
}
const action = (id: string) => click(`[data-plan-action="${id}"]`);
const lastStatus = () => fake.statuses.at(-1)?.[0];
const tap = (x: number, y: number) =>
  $('#overlay').dispatchEvent(new PointerEvent('pointerdown', { clientX: x * 612, clientY: y * 792, bubbles: true }));
const field = (name: string) => $<HTMLInputElement>(`#plan-element-form [name="${name}"]`);
function fill(form: string, values: Record<string, string>): void {
  for (const [name, value] of Object.entries(values)) $<HTMLInputElement>(`#${form} [name="${name}"]`).value = value;
}
const submit = (form: string) => $<HTMLFormElement>(`#${form}`).requestSubmit();
const elementId = (name: string) => fake.record.state.elements.find((e) => e.name === name)!.id;

afterEach(() => {
  fake.work.destroy();
});

describe('marking: calibrating and tracing a page', () => {
  beforeEach(() => {
    fake = mount(project([wall({ id: 'w1', name: 'Outra' })], { document: pdf, pages: { 1: sheet(), 2: sheet() } }));
  });

  it('calibrates page 1 from two taps and a typed 20 ft, and page 2 stays uncalibrated', () => {
    action('calibrate');
    expect(text('#plan-mark-hint')).toBe('Toque nos dois extremos de uma cota longa conhecida.');
    expect($('#overlay').style.pointerEvents).toBe('auto');
    tap(0.1, 0.5);
    tap(0.6, 0.5);
    expect(text('#modal-root h2')).toBe('Calibrar esta página');
    expect(text('#modal-root button[type="submit"]')).toBe('Salvar escala da página 1');
    fill('plan-calibrate-form', { length: '20 ft' });
    submit('plan-calibrate-form');
    expect(lastStatus()).toBe(CALIBRATED);
    expect(text('#modal-root')).toBe('');
    const page = fake.record.state.pages['1'];
    expect(page.scale).toBeCloseTo(240 / 306, 12);
    expect(page.calibration).toEqual({ a: { x: 0.1, y: 0.5 }, b: { x: 0.6, y: 0.5 }, length: 240 });
    expect(JSON.parse(fake.stored.get(P.PLAN_KEY)!).pages['1'].scale).toBe(page.scale);
    // The marking has ended: the overlay lets taps through again.
    expect([text('#plan-mark-hint'), $('#overlay').style.pointerEvents]).toEqual([
      'Use uma dimensão conhecida para calibrar. Cada página tem uma escala independente.', 'none']);
    expect(fake.record.state.pages['2'].scale).toBeUndefined();
  });

  it('keeps the dialog open with its error line on a bad length, and clamps taps beyond the edge', () => {
    action('calibrate');
    tap(-0.5, 0.5);
    tap(1.7, 2);
    fill('plan-calibrate-form', { length: '0' });
    submit('plan-calibrate-form');
    expect(text('#plan-calibration-error')).toBe('Confira a medida conhecida.');
    fill('plan-calibrate-form', { length: '10 ft' });
    submit('plan-calibrate-form');
    expect(fake.record.state.pages['1'].calibration).toMatchObject({ a: { x: 0, y: 0.5 }, b: { x: 1, y: 1 } });
  });

  it('fills a new element from a trace, even while another is edited, and saves it as traced', () => {
    fake.record.update((p) => { p.pages['1'].scale = 240 / 306; });
    click('[data-plan-edit="w1"]');
    expect(text('#plan-form-title')).toBe('Editar Outra');
    action('trace');
    tap(0.2, 0.25);
    tap(0.2, 0.75);
    // Shown in the display's form and precision; saved untouched, the exact trace stands.
    expect(['length', 'x', 'z', 'angle'].map((n) => field(n).value))
      .toEqual(['25′ 10 9/16″', '8′ 0″', '12′ 11 5/16″', '90']);
    expect(text('#plan-form-title')).toBe('Adicionar trecho');
    expect(text('#plan-form-origin')).toBe('Traçado na página 1 · 25′ 10 9/16″. Confira o comprimento com a cota antes de salvar.');
    expect(fake.tabs.at(-1)).toBe('elements');
    submit('plan-element-form');
    const [other, traced] = fake.record.state.elements;
    expect(other.name).toBe('Outra');
    expect(traced).toMatchObject({ name: 'Parede 2', x: 96, angle: 90, confirmed: false,
      source: { name: 'Casa.pdf', documentId: 'doc', page: 1, note: 'Trecho traçado com escala calibrada. Confira as cotas.' } });
    expect(traced.length).toBe(240 / 306 * 0.5 * 792);
    expect(traced.z).toBe(240 / 306 * 0.25 * 792);
    expect(fake.toasts.at(-1)).toBe('Trecho salvo. Confira as medidas e o modelo.');
  });

  it('gives back the exact stored numbers of an element edited and saved untouched, and reads a field the user changed', () => {
    fake.record.update((p) => {
      Object.assign(p.elements[0], { length: 239.9999760112, x: 59.9999914122, z: 240.000018982, angle: 0.0000123 });
    });
    click('[data-plan-edit="w1"]');
    expect(['length', 'x', 'z', 'angle'].map((n) => field(n).value)).toEqual(['20′ 0″', '5′ 0″', '20′ 0″', '0']);
    submit('plan-element-form');
    expect(fake.record.state.elements[0]).toMatchObject({ length: 239.9999760112, x: 59.9999914122, z: 240.000018982, angle: 0.0000123 });
    click('[data-plan-edit="w1"]');
    fill('plan-element-form', { length: '20′ 0″', x: '6 ft' });
    submit('plan-element-form');
    // A changed field is read as typed; one still showing its text keeps the exact number.
    expect(fake.record.state.elements[0]).toMatchObject({ length: 239.9999760112, x: 72, z: 240.000018982 });
  });

  it('fills metric fields with the screen\'s decimal comma and reads them back, edited or not', () => {
    shown = { ...C.displayOptions({ mode: 'decimal', mark: ',' }), unit: 'm' };
    try {
      fake.record.update((p) => {
        Object.assign(p.elements[0], { length: 239.9999760112, x: 59.9999914122, z: 240.000018982, angle: 12.3456 });
      });
      click('[data-plan-edit="w1"]');
      expect(['length', 'x', 'z', 'angle'].map((n) => field(n).value)).toEqual(['6,096 m', '1,524 m', '6,096 m', '12,35']);
      submit('plan-element-form');
      expect(fake.record.state.elements[0]).toMatchObject({ length: 239.9999760112, x: 59.9999914122, z: 240.000018982, angle: 12.3456 });
      click('[data-plan-edit="w1"]');
      fill('plan-element-form', { length: '6,1 m', angle: '12,5' });
      submit('plan-element-form');
      expect(fake.record.state.elements[0].length).toBeCloseTo(6.1 / 0.0254, 9);
      expect(fake.record.state.elements[0]).toMatchObject({ x: 59.9999914122, angle: 12.5 });
    } finally {
      shown = { ...C.FILE_OPTIONS, unit: 'ftin' };
    }
  });

  it.each<[string, () => void, string]>([
    ['a page never shown', () => fake.record.update((p) => { p.page = 2; p.pages = {}; }), 'Abra uma página antes de marcar.'],
    ['a page without scale', () => {}, 'Calibre esta página com uma medida conhecida antes de traçar.'],
  ])('refuses to trace on %s', (_, setup, sentence) => {
    setup();
    action('trace');
    expect(fake.statuses.at(-1)).toEqual([sentence, true]);
    expect($('#overlay').style.pointerEvents).toBe('none');
  });

  it('ends a trace that is too short and says why', () => {
    fake.record.update((p) => { p.pages['1'].scale = 0.001; });
    action('trace');
    tap(0.2, 0.2);
    tap(0.3, 0.2);
    expect(fake.toasts.at(-1)).toBe('O trecho deve ter ao menos 6 in.');
    expect(field('length').value).toBe('');
  });
});

describe('elements: form, list and openings', () => {
  beforeEach(() => {
    fake = mount();
  });

  it.each<[string, Record<string, string>, string]>([
    ['a wall of 12 in at OC 16', { length: '12 in' }, LAYOUT],
    ['an emptied hidden pitch', { length: '10', pitch: '' }, 'Pitch do roof: Digite o pitch. Ex.: 6 3/4/12.'],
    ['an unreadable length', { length: 'abc' }, 'Comprimento: Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
  ])('refuses %s and stores nothing', (_, values, sentence) => {
    const before = fake.stored.get(P.PLAN_KEY);
    fill('plan-element-form', values);
    submit('plan-element-form');
    expect(text('#plan-form-error')).toBe(sentence);
    expect(fake.stored.get(P.PLAN_KEY)).toBe(before);
  });

  it('shows only the fields of the chosen kind and reads every field for each', () => {
    const shown = () => [...document.querySelectorAll<HTMLElement>('[data-plan-kinds]')].filter((e) => !e.hidden).length;
    expect(shown()).toBe(13);
    $<HTMLSelectElement>('#plan-el-kind').value = 'roof';
    $('#plan-el-kind').dispatchEvent(new Event('change'));
    expect([field('pitch').closest<HTMLElement>('[data-plan-kinds]')!.hidden, field('extra').closest<HTMLElement>('[data-plan-kinds]')!.hidden])
      .toEqual([false, true]);
    fill('plan-element-form', { length: '20', pitch: '6 3/4/12', extra: '1.5' });
    submit('plan-element-form');
    expect(text('#plan-form-error')).toBe('Use um número inteiro para studs extras.');
  });

  it('lists elements, confirms them, and editing or an opening clears the confirmation', () => {
    fill('plan-element-form', { length: '20', name: 'Frente' });
    submit('plan-element-form');
    const id = elementId('Frente');
    expect(text('#plan-list-count')).toBe('1 trecho(s)');
    expect(text('.plan-element-line')).toBe('20′ 0″ · 2x4 · OC 16″ · altura 8′ 0″ · 0 abertura(s)');
    click(`[data-plan-confirm="${id}"]`);
    expect(text('.plan-check')).toBe('Medidas conferidas');
    click(`[data-plan-edit="${id}"]`);
    expect([field('length').value, field('pitch').value, text('#plan-form-origin')])
      .toEqual(['20′ 0″', '6/12', 'Editar medidas remove a conferência anterior.']);
    submit('plan-element-form');
    expect(text('.plan-check')).toBe('Conferência pendente');
    expect(fake.record.state.elements).toHaveLength(1);

    click(`[data-plan-confirm="${id}"]`);
    click(`[data-plan-openings="${id}"]`);
    expect(text('#modal-root h2')).toBe('Aberturas · Frente');
    // The form's own window (sill 3 ft, 4 ft high) leaves no room for its header under 8 ft plates.
    submit('plan-opening-form');
    expect(text('#plan-opening-error')).toBe('A abertura e o header não cabem abaixo das duas top plates.');
    fill('plan-opening-form', { 'opening-sill': '2 ft 6 in' });
    submit('plan-opening-form');
    expect(text('#plan-opening-error')).toBe('');
    expect(fake.record.state.elements[0].openings).toMatchObject([{ name: 'Janela / porta', offset: 48, width: 36, height: 48, sill: 30, headerHeight: 9.25, plies: 2 }]);
    expect(text('.plan-check')).toBe('Conferência pendente');
    // The dialog opens again with the new line and a fresh form.
    expect(text('.plan-openings')).toContain('3′ 0″ × 4′ 0″ · header pendente');
    fill('plan-opening-form', { 'opening-offset': '1 in' });
    submit('plan-opening-form');
    expect(text('#plan-opening-error')).toBe('A abertura precisa deixar espaço para jacks, kings e studs das extremidades.');
    click('[data-plan-delete-opening]');
    expect(fake.record.state.elements[0].openings).toEqual([]);
  });

  it('deletes an element through its dialog', () => {
    fill('plan-element-form', { length: '20' });
    submit('plan-element-form');
    const id = fake.record.state.elements[0].id;
    click(`[data-plan-delete="${id}"]`);
    expect(text('#modal-root p')).toBe('Excluir este trecho e suas aberturas do modelo e do levantamento?');
    click(`[data-plan-remove="${id}"]`);
    expect(fake.record.state.elements).toEqual([]);
    expect(text('#plan-element-cards')).toBe('Comece por um trecho.Digite as medidas ou calibre a folha e trace uma parede.');
  });

  it('writes a page hint into its field', () => {
    fake.work.destroy();
    fake = mount(project([], { pages: { 1: sheet({ text: 'Roof pitch 6 1/2/12 · 2 X 10 · 24" o.c.' }) } }));
    const hints = P.extractHints(fake.record.state.pages['1'].text, 1);
    document.body.insertAdjacentHTML('beforeend', hints.map((_, i) => `<button type="button" data-plan-hint="${i}">h</button>`).join(''));
    const use = (kind: string) => click(`[data-plan-hint="${hints.findIndex((h) => h.kind === kind)}"]`);
    use('pitch');
    expect(field('pitch').value).toBe('6.5/12');
    expect(text('#plan-form-origin')).toBe('Sugestão da página 1: Pitch 6 1/2/12. Confira a qual trecho esta nota pertence.');
    use('section');
    use('spacing');
    expect([$<HTMLSelectElement>('#plan-el-section').value, field('spacing').value]).toEqual(['2x10', '24 in']);
  });
});

describe('outputs: the example, materials, 3D and questions', () => {
  beforeEach(() => {
    fake = mount();
    action('example');
  });

  it('loads the example once, with 14 pending lines and the model', () => {
    expect(lastStatus()).toBe('Exemplo carregado. Todas as medidas continuam pendentes; não representa um projeto estrutural.');
    expect(fake.tabs.at(-1)).toBe('model');
    expect(fake.viewer.members).toHaveLength(112);
    const rows = [...document.querySelectorAll('.plan-materials tbody tr')];
    expect(rows).toHaveLength(14);
    expect(rows.every((r) => r.textContent!.includes('Pendente'))).toBe(true);
    const row = (name: string) => rows.find((r) => r.querySelector('b')!.textContent === name)!;
    expect(row('Bottom plate').querySelectorAll('td')[2].textContent).toBe('70.4 ft linear');
    expect(row('Stud').textContent).toContain('Corte 7′ 7 1/2″');
    expect([...row('Stud').querySelectorAll('td')].slice(1, 3).map((td) => td.textContent)).toEqual(['46 peças', '51 peças']);
    expect(row('Chapa 4 × 8 ft').querySelectorAll('td')[2].textContent).toBe('26 chapas');
    expect(row('Common rafter').querySelector('details')!.textContent).toContain('Comprimento geométrico, sem descontos de fabricação.');
    expect(row('Bottom plate').querySelector('details')!.textContent).toContain('(64) × (1 + 10/100) · arredondado para cima a 0,001 ft = 70.4');
    action('example');
    expect(fake.statuses.at(-1)).toEqual(['Inicie um novo projeto para experimentar o exemplo.', true]);
    expect(fake.record.state.elements).toHaveLength(5);
  });

  it('sends the checked lines to purchases, again each time, and keeps the dialog when refused', () => {
    action('purchases');
    expect(lastStatus()).toBe('Confira medidas e seções dos trechos para enviar os materiais à compra.');
    click(`[data-plan-confirm="${elementId('Fundos')}"]`);
    click(`[data-plan-confirm="${elementId('Lateral')}"]`);
    action('purchases');
    expect(text('#modal-root p')).toBe('4 linhas com medidas conferidas serão acrescentadas à obra ativa. Margem: 10%. 14 linhas pendentes ficarão fora.');
    action('confirm-purchases');
    expect(fake.sent[0]).toContainEqual({ name: 'Stud · 2x6 · corte geom. 7′ 7 1/2″', quantity: 29, unit: 'peças' });
    expect(fake.sent[0]).toHaveLength(4);
    expect(fake.toasts.at(-1)).toBe('Materiais acrescentados à obra ativa.');
    action('purchases');
    action('confirm-purchases');
    expect(fake.sent).toHaveLength(2);
    fake.accept = false;
    action('purchases');
    action('confirm-purchases');
    expect(text('#modal-root h2')).toBe('Enviar materiais à compra');
  });

  it('refuses a margin of 60 and puts the field back', () => {
    const margin = $<HTMLInputElement>('#plan-margin');
    margin.value = '60';
    margin.dispatchEvent(new Event('change'));
    expect([fake.toasts.at(-1), margin.value, fake.record.state.waste]).toEqual(['Confira a margem (0 a 50%).', '10', 10]);
    margin.value = '12,5';
    margin.dispatchEvent(new Event('change'));
    expect(fake.record.state.waste).toBe(12.5);
  });

  it('redraws only the quantities for a new margin, and hands a hidden model nothing', () => {
    const sets = fake.viewer.sets;
    const kept = [...document.querySelectorAll('#elements *, #plan-model-summary *, #plan-material-notes *, #plan-tips *')];
    const margin = $<HTMLInputElement>('#plan-margin');
    margin.value = '20';
    margin.dispatchEvent(new Event('change'));
    const stud = [...document.querySelectorAll('.plan-materials tbody tr')].find((r) => r.querySelector('b')!.textContent === 'Stud')!;
    expect([...stud.querySelectorAll('td')].slice(1, 3).map((td) => td.textContent)).toEqual(['46 peças', '56 peças']);
    expect(stud.querySelector('details')!.textContent).toContain('(46) × (1 + 20/100) · arredondado para cima à unidade = 56');
    expect(stud.querySelector('details')!.textContent).not.toContain('10/100');
    expect([margin.value, fake.record.state.waste, fake.viewer.sets]).toEqual(['20', 20, sets]);
    expect(kept.every((node) => node.isConnected)).toBe(true);

    $('#model').hidden = true;
    fake.work.refresh();
    expect(fake.viewer.sets).toBe(sets);
    $('#model').hidden = false;
    fake.work.refresh();
    expect(fake.viewer.sets).toBe(sets + 1);
  });

  it('saves the CSV and the OBJ, and copies the report', () => {
    action('csv');
    action('export-obj');
    action('copy');
    const [[csvName, csv, csvType], [objName, obj, objType]] = fake.saved;
    expect([csvName, csvType, objName, objType]).toEqual(['Quorvel-Materiais-Planta.csv', 'text/csv', 'Quorvel-Modelo.obj', 'text/plain']);
    expect(csv.startsWith('\uFEFF"Material",')).toBe(true);
    expect(csv.split('\r\n')).toHaveLength(15);
    expect(obj.split('\n')).toHaveLength(2 + 15 * 112 + 1);
    expect(fake.copied[0].split('\n\n').slice(0, 2)).toEqual(['Exemplo de framing', 'QUORVEL · LEVANTAMENTO PRELIMINAR']);
  });

  it('answers questions on the tab that holds the answer', () => {
    const ask = (q: string) => {
      $<HTMLTextAreaElement>('#plan-question').value = q;
      submit('plan-question-form');
    };
    const tabs = fake.tabs.length;
    ask('Qual a carga do header?');
    expect(fake.tabs).toHaveLength(tabs);
    expect(text('#plan-answer')).toMatch(/^Informe a seção e a ligação/);
    ask('Quantas chapas?');
    expect(fake.tabs.at(-1)).toBe('materials');
    expect(lastStatus()).toBe(text('#plan-answer'));
  });

  it('resets and zooms the 3D view', () => {
    const zoom = $<HTMLInputElement>('#plan-model-zoom');
    expect([zoom.min, zoom.max, zoom.step]).toEqual(['0.3', '3', '0.05']);
    zoom.value = '2.5';
    zoom.dispatchEvent(new Event('input'));
    action('reset-model');
    expect([fake.viewer.zooms, fake.viewer.resets, zoom.value]).toEqual([[2.5], 1, '1']);
  });

  it('shows a failed takeoff in the table\'s place and gives the viewer nothing', () => {
    fake.work.destroy();
    const tooMany = Array.from({ length: 80 }, (_, i) => wall({ id: `w${i}`, length: 1200, spacing: 16 }));
    fake = mount(project(tooMany));
    expect(text('#plan-material-table').slice(0, 200)).toBe('O modelo supera 6.000 peças. Divida o levantamento em projetos menores.');
    expect(fake.viewer.members).toEqual([]);
  });
});

describe('every text of the working half has its English and Spanish', () => {
  /** Texts and translated attributes a reader meets, as the translation module reads them. */
  function shownTexts(root: ParentNode): string[] {
    const texts: string[] = [];
    const walker = document.createTreeWalker(root as Node, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('[data-i18n-skip], textarea, input, canvas')) continue;
      if (node.textContent!.trim()) texts.push(node.textContent!);
    }
    for (const el of (root as Element).querySelectorAll('[aria-label], [placeholder], [title]')) {
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = el.getAttribute(name);
        if (value) texts.push(value);
      }
    }
    return texts;
  }

  it('leaves no Portuguese in the tabs, the dialogs, the answers and the copied report', async () => {
    const I18N = await import('../../../../src/core/i18n');
    fake = mount(project([], { document: pdf, pages: { 1: sheet({ text: 'pitch 6/12 2x6 16" o.c.' }) } }));
    const seen: string[] = [];
    const look = () => seen.push(...shownTexts(document.body));
    look();
    action('example');
    look();
    const id = elementId('Frente com porta');
    click(`[data-plan-edit="${id}"]`);
    look();
    click(`[data-plan-openings="${id}"]`);
    look();
    click(`[data-plan-delete="${id}"]`);
    look();
    click(`[data-plan-confirm="${elementId('Fundos')}"]`);
    action('purchases');
    look();
    action('calibrate');
    tap(0.1, 0.5);
    tap(0.6, 0.5);
    look();
    // Hint answers quote the page's own text, which no table can hold.
    for (const q of ['3d', 'Quantas chapas?', 'header', 'oi']) {
      $<HTMLTextAreaElement>('#plan-question').value = q;
      submit('plan-question-form');
      look();
    }
    seen.push(...fake.statuses.map(([m]) => m), ...fake.toasts);
    // The copied report's own lines; its material lines carry the user's specifications.
    const report = P.planReport(fake.record.state, C.FILE_OPTIONS).split('\n\n');
    seen.push(report[1], report[3], ...report.slice(report.indexOf('CONFERÊNCIAS E CRITÉRIOS')));
    I18N.clearMissing();
    for (const text of new Set(seen)) {
      I18N.translate(text, 'en');
      I18N.translate(text, 'es');
    }
    // The element names and specifications are the user's own and stay as typed.
    const own = new Set(fake.record.state.elements.flatMap((e) => [e.name, e.panel, e.ridge, ...e.openings.map((o) => o.header)]));
    expect(I18N.missing().filter((piece) => !own.has(piece))).toEqual([]);
  });
});
