// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as C from '../../../../src/core/measure';
import { closeModal, modal } from '../../../../src/ui/dialog';
import * as S from '../../../../src/projects/model/store';
import type { WorkApi } from '../../../../src/projects/view/api';
import { createSession } from '../../../../src/projects/model/session';
import { createWork } from '../../../../src/projects/view/screen';
import { workStorage, rows, storedProject, storedState } from '../support';

const saveText = vi.hoisted(() => vi.fn());
vi.mock('../../../../src/ui/saving', async (load) => ({ ...(await load<typeof import('../../../../src/ui/saving')>()), saveText }));

let view: ReturnType<typeof createWork>;
let controller: AbortController;

function open(stored: string | null = storedState(), route = 'work') {
  document.body.innerHTML = '<section data-page="work"></section><section data-page="work-calculation"></section><div id="modal-root"></div>';
  const storage = workStorage(stored);
  const toasts: string[] = [];
  const session = createSession(storage, (text) => void toasts.push(text));
  const api: WorkApi = {
    session,
    applyModes: vi.fn(async () => {
      document.documentElement.classList.toggle('field-mode', session.state().settings.field);
    }),
    esc: String, icon: () => '', toast: (text) => void toasts.push(text),
    modal: (title, body) => modal(() => '', title, body), closeModal,
    getRoute: () => route, getOptions: () => ({ ...shown, unit: 'ftin' }),
    openCalculations: vi.fn(), openLegacy: vi.fn(), showCalculation: vi.fn(), print: vi.fn(),
    copyText: vi.fn(), recordCalculation: vi.fn(),
    backups: { backup: vi.fn(async () => {}), importBackup: vi.fn(async () => {}), restore: vi.fn(async () => {}), saveOriginals: vi.fn() },
  };
  view = createWork(api);
  document.querySelector('[data-page="work"]')!.innerHTML = view.html();
  document.querySelector('[data-page="work-calculation"]')!.innerHTML = view.calculationHTML();
  // The view binds at document level; each test gets a fresh document listener set.
  controller = new AbortController();
  const add = document.addEventListener.bind(document);
  vi.spyOn(document, 'addEventListener').mockImplementation((type, fn, options) =>
    add(type, fn, { ...(typeof options === 'object' ? options : {}), signal: controller.signal }));
  view.init();
  vi.mocked(document.addEventListener).mockRestore();
  return { storage, toasts, session, api, project: () => session.project() };
}

const text = (selector: string) => document.querySelector(selector)?.textContent ?? '';
const all = (selector: string) => [...document.querySelectorAll(selector)].map((el) => el.textContent);
const click = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();
const tab = (key: string) => click(`[data-work-tab="${key}"]`);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function fill(values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) document.querySelector<HTMLInputElement>(`#work-${key}`)!.value = value;
}

function send(formId: string): void {
  document.getElementById(formId)!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
}

let shown: C.DisplayOptions = C.FILE_OPTIONS;
beforeEach(() => {
  shown = C.FILE_OPTIONS;
});

afterEach(() => {
  controller.abort();
  closeModal();
  document.body.className = '';
  vi.useRealTimers();
});

describe('with no projects', () => {
  it('offers only "Sem obra selecionada", counts 0 and shows the empty card on the project tabs', () => {
    open(null);
    expect(all('#work-project option')).toEqual(['Sem obra selecionada']);
    expect(text('.work-section-head p')).toBe('0 obra(s) neste aparelho.');
    for (const key of ['projects', 'materials', 'notes', 'files']) {
      tab(key);
      expect(text('#work-content h3')).toBe('Uma obra, todas as suas medidas');
    }
    tab('settings');
    expect(document.querySelectorAll('#work-content .work-card')).toHaveLength(3);
  });
});

describe('the project dialog', () => {
  it('focuses the name, refuses a blank one in the dialog, then creates and selects the project', () => {
    const { toasts, session } = open(null);
    click('[data-work-action="new-project"]');
    expect(text('.modal h2')).toBe('Nova obra');
    expect(document.activeElement?.id).toBe('work-name');
    fill({ name: '   ' });
    send('work-project-form');
    expect(text('#work-dialog-error')).toBe('Digite um nome para a obra.');
    fill({ name: '  Casa Nova ', location: 'Lote 4' });
    send('work-project-form');
    expect(document.querySelector('.modal')).toBeNull();
    expect(session.project()).toMatchObject({ name: 'Casa Nova', location: 'Lote 4' });
    expect(toasts).toEqual(['Obra salva.']);
    expect(text('.work-active h2')).toBe('Casa Nova');
  });

  it('refuses the 101st project with a toast and keeps the dialog open', () => {
    const projects = Array.from({ length: 100 }, (_, i) => storedProject({ id: `p${i}` }));
    const { toasts, session } = open(storedState({ projects, activeId: null }));
    click('[data-work-action="new-project"]');
    fill({ name: 'Mais uma' });
    send('work-project-form');
    expect(toasts).toEqual(['Limite de 100 obras.']);
    expect(document.querySelector('#work-project-form')).not.toBeNull();
    expect(session.state().projects).toHaveLength(100);
  });
});

describe('the Compras tab', () => {
  const items: S.ProjectMaterial[] = [{ id: 'm1', name: '<b>Stud</b>', unit: 'peças', quantity: 2.5, price: 3, actual: 20, bought: true }];

  it('shows the quantity as a fraction or as a decimal, and an overspent balance with a minus first', () => {
    open(storedState({ projects: [storedProject({ materials: items })] }));
    tab('materials');
    expect(text('.work-item .work-line')).toBe('2 1/2 peças × $3.00 = $7.50');
    expect(text('.work-item strong')).toBe('<b>Stud</b>');
    expect(all('.work-figure strong').at(-1)).toBe('-$12.50');
    shown = C.displayOptions({ mode: 'decimal' });
    view.refresh();
    expect(text('.work-item .work-line')).toBe('2.5 peças × $3.00 = $7.50');
    // In Portuguese the screen writes the comma; the file keeps its points.
    shown = C.displayOptions({ mode: 'decimal', mark: ',' });
    view.refresh();
    expect(text('.work-item .work-line')).toBe('2,5 peças × $3.00 = $7.50');
    click('[data-work-action="export-csv"]');
    expect(saveText).toHaveBeenCalledWith(expect.stringMatching(/^Quorvel-Compras-\d{4}-\d{2}-\d{2}\.csv$/), expect.stringContaining('"<b>Stud</b>","2.5","peças","3","7.5","20","Sim"\r\n'), 'text/csv');
  });

  it('puts a form sentence in the budget error line and stores nothing', () => {
    const { storage } = open();
    tab('materials');
    const before = storage.data.get(S.KEY);
    fill({ tax: '100.5' });
    send('work-budget-form');
    expect(text('#work-budget-error')).toBe('Percentual máximo: 100%.');
    expect(storage.data.get(S.KEY)).toBe(before);
    fill({ tax: '100', labor: '12,5' });
    send('work-budget-form');
    expect(S.validateState(JSON.parse(storage.data.get(S.KEY)!)).projects[0].budget).toEqual({ tax: 100, labor: 12.5, actualLabor: 0, contingency: 0 });
    expect(document.querySelector<HTMLInputElement>('#work-labor')!.value).toBe('12.5');
  });

  it('keeps the bought mark when an item is edited, and refuses a new item past 1,000', () => {
    const { project, toasts } = open(storedState({ projects: [storedProject({ materials: [...items, ...rows(999)] })] }));
    tab('materials');
    click('[data-work-action="edit-item"][data-id="m1"]');
    expect(text('.modal h2')).toBe('Editar material');
    fill({ name: 'Stud 2x4', unit: '' });
    send('work-item-form');
    expect(project()!.materials[0]).toMatchObject({ id: 'm1', name: 'Stud 2x4', unit: 'unidades', bought: true });
    click('[data-work-action="new-item"]');
    expect(text('.modal h2')).toBe('Adicionar material');
    fill({ name: 'Outro' });
    send('work-item-form');
    expect(toasts).toEqual(['A obra supera o limite de 1.000 itens.']);
    expect(document.querySelector('#work-item-form')).not.toBeNull();
    expect(project()!.materials).toHaveLength(1000);
  });

  it('ticks an item bought without drawing the page again', () => {
    const { project } = open(storedState({ projects: [storedProject({ materials: [{ ...items[0], bought: false }] })] }));
    tab('materials');
    const box = document.querySelector<HTMLInputElement>('[data-work-bought="m1"]')!;
    box.checked = true;
    box.dispatchEvent(new Event('change', { bubbles: true }));
    expect(project()!.materials[0].bought).toBe(true);
    expect(document.querySelector('[data-work-bought="m1"]')).toBe(box);
  });
});

describe('the Diário tab', () => {
  it('adds the checklist once, toasting both times; refuses a note date of the wrong form', () => {
    const { project, toasts } = open();
    tab('notes');
    click('[data-work-action="checklist"]');
    click('[data-work-action="checklist"]');
    expect(project()!.tasks).toHaveLength(7);
    expect(toasts).toEqual(Array(2).fill('Checklist adicionado. Ajuste as tarefas às exigências do seu projeto.'));
    fill({ text: 'Parede', date: '2024-1-5' });
    send('work-note-form');
    expect(toasts.at(-1)).toBe('Use a data no formato AAAA-MM-DD.');
    fill({ text: 'Parede', date: '2024-13-45', noteStage: 'Paredes' });
    send('work-note-form');
    expect(project()!.notes).toEqual([expect.objectContaining({ date: '2024-13-45', stage: 'Paredes', text: 'Parede' })]);
    expect(document.querySelector<HTMLInputElement>('#work-date')!.value).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('shows the store refusal of the 1,001st task as a toast', () => {
    const tasks = Array.from({ length: 1000 }, (_, i) => ({ id: `t${i}`, text: `t${i}`, done: false, stage: 'Geral' }));
    const { project, toasts } = open(storedState({ projects: [storedProject({ tasks })] }));
    tab('notes');
    fill({ task: 'Mais uma' });
    send('work-task-form');
    expect(toasts).toEqual(['Backup inválido: tarefas.']);
    expect(project()!.tasks).toHaveLength(1000);
  });
});

describe('deleting', () => {
  it('removes an entry after its confirmation', async () => {
    const notes = [{ id: 'n1', date: '2024-01-05', stage: 'Geral', text: 'a' }, { id: 'n2', date: '2024-01-06', stage: 'Geral', text: 'b' }];
    const { project } = open(storedState({ projects: [storedProject({ notes })] }));
    tab('notes');
    click('[data-work-action="delete-note"][data-id="n1"]');
    expect(text('.modal h2')).toBe('Excluir anotação');
    expect(text('.modal p')).toBe('Excluir este registro da obra Casa Silva?');
    click('[data-work-action="confirm-delete"]');
    await settle();
    expect(project()!.notes.map((n) => n.id)).toEqual(['n2']);
    expect(document.querySelector('.modal')).toBeNull();
  });

  it('makes the first remaining project active, and none after the last', async () => {
    const { session } = open(storedState({ projects: [storedProject({ id: 'a', name: 'A' }), storedProject({ id: 'b', name: 'B' }), storedProject({ id: 'c', name: 'C' })], activeId: 'b' }));
    for (const expected of ['a', 'c', null]) {
      click('[data-work-action="delete-project"]');
      click('[data-work-action="confirm-delete-project"]');
      await settle();
      expect(session.state().activeId).toBe(expected);
    }
    expect(session.state().projects).toEqual([]);
    tab('materials');
    expect(text('#work-content h3')).toBe('Uma obra, todas as suas medidas');
  });
});

describe('reopening a saved calculation', () => {
  const saved = (tool: string, values: S.FormValues) => ({ id: `c-${tool.replace(/\W/g, '')}`, title: tool, tool, time: 1, text: '', values });

  it('sends legacy ones to the shell, stores a jobsite tool\'s values and opens it, and leaves the others', () => {
    const calcs = [saved('legacy:calculator', { expression: '2 ft + 3 in' }), saved('framing', { span: '12 ft' }), saved('brenk:floor', {})];
    const { api, session } = open(storedState({ projects: [storedProject({ calculations: calcs })] }));
    expect(all('.work-saved-title')).toEqual(['brenk:floor', 'framing', 'legacy:calculator']);
    click('[data-work-action="recall-calculation"][data-id="c-legacycalculator"]');
    expect(api.openLegacy).toHaveBeenCalledWith('calculator', { expression: '2 ft + 3 in' });
    click('[data-work-action="recall-calculation"][data-id="c-brenkfloor"]');
    expect(api.showCalculation).not.toHaveBeenCalled();
    click('[data-work-action="recall-calculation"][data-id="c-framing"]');
    expect(session.state().tools.framing).toEqual({ span: '12 ft' });
    expect(session.tool).toBe('framing');
    expect(api.showCalculation).toHaveBeenCalledWith('framing');
  });
});

describe('the report', () => {
  it('prints the project with notes and calculations oldest first, every step list opened', () => {
    vi.useFakeTimers();
    const notes = [{ id: 'n1', date: '2024-01-05', stage: 'Paredes', text: 'primeira\nlinha' }, { id: 'n2', date: '2024-01-06', stage: 'Roof', text: 'segunda' }];
    const calcs = [{ id: 'c1', title: 'Antigo', tool: 'square', time: 1, text: 'x', values: {} }, { id: 'c2', title: 'Novo', tool: 'square', time: 2, text: 'y', values: {} }];
    const { api } = open(storedState({ projects: [storedProject({ notes, calculations: calcs, name: 'Casa <Silva>' })] }));
    click('[data-work-action="print-project"]');
    const report = document.getElementById('work-report')!;
    expect(report.parentElement).toBe(document.body);
    expect(text('#work-report .report-head')).toBe('QUORVELRELATÓRIO DE OBRA · 2.0.0');
    expect(text('#work-report h1')).toBe('Casa <Silva>');
    expect(text('#work-report .report-issued')).toMatch(/^Emitido em \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    expect(all('#work-report h3')).toEqual(['Lista de compra', '2024-01-05 · Paredes', '2024-01-06 · Roof', 'Antigo', 'Novo']);
    expect(report.innerHTML).toContain('primeira<br>linha');
    expect(document.body.classList.contains('printing-work')).toBe(true);
    expect(api.print).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(api.print).toHaveBeenCalledTimes(1);

    view.printReport('Piso', '<details><summary>Mostrar cálculo</summary><ol><li>a</li></ol></details>');
    expect(text('#work-report h1')).toBe('Piso');
    expect(document.querySelector<HTMLDetailsElement>('#work-report details')!.open).toBe(true);
  });
});

describe('while the projects record cannot be read', () => {
  it('shows the alert on every tab, unticks field mode again and saves the stored text unchanged', () => {
    const stored = '{"schema":1}';
    const { toasts, storage, api } = open(stored);
    for (const key of ['projects', 'materials', 'notes', 'files', 'settings']) {
      tab(key);
      expect(text('.work-alert')).toBe(`${S.LOAD_ERROR} Use “Exportar dados originais” em Opções antes de continuar.`);
    }
    const box = document.querySelector<HTMLInputElement>('#work-field')!;
    box.checked = true;
    box.dispatchEvent(new Event('change', { bubbles: true }));
    expect(toasts).toEqual([S.LOAD_ERROR]);
    expect(box.checked).toBe(false);
    expect(api.applyModes).toHaveBeenCalled();
    expect(document.documentElement.classList.contains('field-mode')).toBe(false);
    click('[data-work-action="new-project"]');
    fill({ name: 'Casa' });
    send('work-project-form');
    expect(toasts).toEqual([S.LOAD_ERROR, S.LOAD_ERROR]);
    expect(storage.data.get(S.KEY)).toBe(stored);
    closeModal();
    tab('settings');
    click('[data-work-action="export-original"]');
    expect(saveText).toHaveBeenCalledWith('Quorvel-Obras-Dados-Originais.txt', stored, 'text/plain');
  });
});

describe('the tool page route', () => {
  it('empties the projects page and remembers the square tool when none is open', () => {
    const { session } = open(storedState(), 'work-calculation');
    view.refresh();
    expect(document.getElementById('work-root')!.innerHTML).toBe('');
    expect(session.tool).toBe('square');
  });
});
