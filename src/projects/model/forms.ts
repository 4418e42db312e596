// Reading the projects screen's forms: each takes the form's named values (texts, and
// check boxes as flags), checks them in the order the user fills them in and answers
// the record to store, or throws the sentence the form shows. Pure: no DOM, no store.
import * as C from '../../core/measure';
import { fail } from '../../core/fail';
import * as W from '../../core/jobsite';
import { uid, type ProjectBudget, type ProjectMaterial, type ProjectNote, type ProjectTask, type WorkProject } from './store';

export type FormFields = Record<string, string | boolean>;

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A field's text; a missing field or a check box reads as empty. */
const text = (fields: FormFields, key: string): string => {
  const value = Object.hasOwn(fields, key) ? fields[key] : '';
  return typeof value === 'string' ? value : '';
};

/** The stock checklist: stage and task, in the order they are added. */
export const CHECKLIST: readonly (readonly [stage: string, task: string])[] = [
  ['Layout', 'Conferir medidas, referências e esquadro com a planta.'],
  ['Fundação', 'Conferir dimensões e posições conforme o projeto.'],
  ['Piso / deck', 'Conferir layout, apoios, blocking e aberturas.'],
  ['Paredes', 'Conferir prumo, aberturas, headers e ligações especificadas.'],
  ['Roof', 'Conferir pitches, ridge, rafters e encontros com a planta.'],
  ['Instalações', 'Registrar interferências e pontos a resolver.'],
  ['Acabamento', 'Conferir materiais, medidas finais e pendências.'],
];

export function readProject(fields: FormFields): { name: string; location: string } {
  const name = text(fields, 'name').trim();
  if (!name) fail('Digite um nome para a obra.');
  return { name, location: text(fields, 'location') };
}

/** A purchase row from the material form (`id` empty for a new row), checked alone by the budget's own rules. */
export function readItem(fields: FormFields, id: string): ProjectMaterial {
  const name = text(fields, 'name').trim();
  if (!name) fail('Digite o nome do material.');
  const quantity = C.decimal(text(fields, 'quantity'));
  const price = C.decimal(text(fields, 'price'));
  const actual = C.decimal(text(fields, 'actual'));
  const item: ProjectMaterial = {
    id: id || uid(),
    name,
    unit: text(fields, 'unit').trim() || 'unidades',
    quantity,
    price,
    actual,
    bought: false,
  };
  W.budget({ items: [item] });
  return item;
}

/** The four budget values, checked over the project's rows as the budget reads them. */
export function readBudget(fields: FormFields, items: readonly ProjectMaterial[]): ProjectBudget {
  const budget: ProjectBudget = {
    tax: C.decimal(text(fields, 'tax')),
    labor: C.decimal(text(fields, 'labor')),
    actualLabor: C.decimal(text(fields, 'actualLabor')),
    contingency: C.decimal(text(fields, 'contingency')),
  };
  W.budget({ items, ...budget });
  return budget;
}

export function readTask(fields: FormFields): ProjectTask {
  const task = text(fields, 'task').trim();
  if (!task) fail('Digite a tarefa.');
  return { id: uid(), text: task, done: false, stage: text(fields, 'stage') };
}

export function readNote(fields: FormFields): ProjectNote {
  const note = text(fields, 'text').trim();
  if (!note) fail('Escreva uma anotação.');
  // Only the form of the date is checked, never the calendar; it is kept as typed.
  const date = text(fields, 'date');
  if (!DATE.test(date)) fail('Use a data no formato AAAA-MM-DD.');
  return { id: uid(), date, stage: text(fields, 'noteStage'), text: note };
}

/** Appends each checklist row whose text no task of the project has yet. */
export function addChecklist(project: WorkProject): void {
  const known = new Set(project.tasks.map((task) => task.text));
  for (const [stage, task] of CHECKLIST) {
    if (!known.has(task)) project.tasks.push({ id: uid(), text: task, done: false, stage });
  }
}
