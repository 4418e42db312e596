// The projects screen's view: the page and its print area, the five tabs, the project
// and material dialogs, every action and form of the page, the purchases CSV and the
// report printing that every screen uses. Handlers are bound once, at document level.
import * as C from '../../core/measure';
import * as F from '../../core/files';
import * as Save from '../../ui/saving';
import { brazilianDateTime, localDate } from '../../core/dates';
import { isModalOpen } from '../../ui/dialog';
import { money } from '../../ui/result-pieces';
import { WORK_CALCULATIONS } from '../model/tools/catalogue';
import * as W from '../../core/jobsite';
import { ACTION_FAILED, type WorkApi } from './api';
import { addChecklist, readBudget, readItem, readNote, readProject, readTask, type FormFields } from '../model/forms';
import {
  confirmDelete, deleteBody, deleteProjectBody, itemForm, pageHTML, projectForm, TABS, type ItemDraft, type Shown,
} from './markup';
import { purchasesCSV, purchasesFileName } from '../model/purchases';
import { projectReportBody, reportPage } from './report';
import { createToolPage } from './tool-page';
import { createDocuments } from './documents';
import { ITEMS_FULL } from './intake';
import { LIMITS, makeProject, type WorkProject, type WorkState } from '../model/store';
import type { WorkTab } from '../model/session';
import { BACKUP_INPUT } from './backup-controls';
import './projects.css';
import './backup.css';

const CHECKLIST_ADDED = 'Checklist adicionado. Ajuste as tarefas às exigências do seu projeto.';

/** The project's lists that an entry can be deleted from, with the word of the dialog's title. */
const COLLECTIONS = { materials: 'material', tasks: 'tarefa', notes: 'anotação', calculations: 'cálculo', documents: 'arquivo' } as const;
/**
 * A collection name is also the property of the project that holds the list, so one string picks
 * both the list to filter and the dialog's word.
 */
type Collection = keyof typeof COLLECTIONS;

/**
 * Maps the name of a delete button's action to the list it empties from. With 'delete-note',
 * `action` asks about 'notes', and the entry goes after the dialog's own button sends
 * 'confirm-delete'.
 */
const DELETE_ACTIONS: Readonly<Record<string, Collection>> = {
  'delete-item': 'materials', 'delete-task': 'tasks', 'delete-note': 'notes', 'delete-calculation': 'calculations',
  'delete-document': 'documents',
};

/**
 * The key arrives as text from a button's data attribute. `Object.hasOwn` turns away inherited
 * names such as 'toString', which a plain `in` test would accept; undefined and '' are refused
 * too.
 */
const isCollection = (key: string | undefined): key is Collection => !!key && Object.hasOwn(COLLECTIONS, key);
const isTab = (key: string | undefined): key is WorkTab => TABS.some(([tab]) => tab === key);

/** Every named field of a form: a check box as a flag, any other field as its text. */
function formFields(form: HTMLFormElement): FormFields {
  const out: FormFields = {};
  for (const el of Array.from(form.elements)) {
    // Buttons, fieldsets and unnamed controls are skipped. When two controls share a name, the
    // later one in the form overwrites the earlier.
    if (!(el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement) || !el.name) continue;
    out[el.name] = el instanceof HTMLInputElement && el.type === 'checkbox' ? el.checked : el.value;
  }
  return out;
}

/**
 * Anything thrown that is not an Error, or that has an empty message, becomes the general failure
 * sentence, so the user is not shown a blank line.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : ACTION_FAILED);

/**
 * Builds the screen around one session. The functions below share `s` for stored state and the
 * current tab, and redraw from it instead of keeping copies. Nothing touches the document until
 * `init`, `render` or a handler runs.
 */
export function createWork(api: WorkApi) {
  const s = api.session;
  let files: F.FilesHandle | null = null;
  // The file store's handle is created on first use and then reused by the documents part and by
  // both kinds of deletion.
  const documents = () => (files ??= F.createFiles(F.DOCUMENTS_DB));
  const backups = api.backups;

  const shown: Shown = {
    money,
    // A purchase quantity is a count the carpenter reads like a tape: a fraction in fraction mode.
    quantity: (value) => {
      const options = api.getOptions();
      return options.mode === 'decimal' ? C.displayNumber(value, options, 6) : C.fractionText(value, options.res);
    },
    time: (value) => brazilianDateTime(value),
  };

  // Joins the project's materials with its budget figures for the calculation. It can throw:
  // `render` turns that into text for the page, while the report and the CSV let it rise to the
  // click handler, which shows it as a toast.
  const summaryOf = (project: WorkProject) => W.budget({ items: project.materials, ...project.budget });
  // `render` is wrapped in an arrow that drops its result and is looked up at call time. It and
  // `itemDialog` below are function declarations, so they can be handed over before their place in
  // the code.
  const docs = createDocuments({ api, files: () => documents(), render: () => render() });
  const toolPage = createToolPage({ api, change: (fn) => s.change(fn), itemDialog, printReport: (t, b) => printReport(t, b), formFields });

  // Passes an edit to the session and returns whether it was accepted. A refused edit does not
  // redraw here, so a caller that needs the controls put back must do it itself, as `tick` and
  // `onChange` do.
  function change(fn: (draft: WorkState) => void, rerender = false): boolean {
    const ok = s.change(fn);
    if (ok && rerender) render();
    return ok;
  }

  // The same contract as `change`, for edits to the current project. Callers use the result to
  // decide whether to close a dialog or announce success.
  function editProject(fn: (project: WorkProject, draft: WorkState) => void, rerender = false): boolean {
    const ok = s.editProject(fn);
    if (ok && rerender) render();
    return ok;
  }

  // Redraws whichever of the two pages the route selects, replacing its whole markup. Text typed
  // in a form of the projects page and not yet stored is lost, which is why ticking a box avoids a
  // full redraw.
  function render(): void {
    const root = document.getElementById('work-root');
    if (api.getRoute() === 'work-calculation') {
      // The jobsite tools page fills this page; only one of the two holds content.
      if (!document.getElementById('work-calculation-root')) return;
      if (root) root.innerHTML = '';
      toolPage.draw();
      return;
    }
    const toolArea = document.getElementById('work-calculation-root');
    if (toolArea) toolArea.innerHTML = '';
    if (!root) return;
    const project = s.project();
    let summary: ReturnType<typeof summaryOf> | string | null = null;
    // The sums are needed on the materials tab alone. A failed calculation is passed on as its
    // message, so the page is still drawn and the user can reach the data that caused it.
    if (project && s.tab === 'materials') {
      try {
        summary = summaryOf(project);
      } catch (error) {
        summary = messageOf(error);
      }
    }
    root.innerHTML = pageHTML({
      state: s.state(), project, tab: s.tab, loadError: s.loadError, today: localDate(), shown, summary,
    });
    // Runs after the markup is in place, since the thumbnails belong to elements that the
    // assignment above has just created. The drawing does not wait for them.
    if (project && s.tab === 'files') void docs.loadThumbnails();
  }

  function projectDialog(editing: boolean): void {
    const project = editing ? s.project() : null;
    if (editing && !project) return;
    api.modal(project ? 'Editar obra' : 'Nova obra', projectForm(project));
    document.getElementById('work-name')?.focus();
  }

  // An item with an id is being edited; one without, including a draft carrying only some values,
  // is titled as a new material.
  function itemDialog(item: ItemDraft = {}): void {
    api.modal(item.id ? 'Editar material' : 'Adicionar material', itemForm(item));
  }

  // Fills the print area, then prints. The body is inserted as markup, so the caller must have
  // escaped it. `userTitle` marks the title as the user's own text, to be left untranslated.
  function printReport(title: string, body: string, userTitle = false): void {
    const report = document.getElementById('work-report');
    if (!report) return;
    report.innerHTML = reportPage(String(title ?? ''), String(body ?? ''), brazilianDateTime(), userTitle);
    // A closed `details` element would print its summary line alone, so each one is opened in the
    // report's copy; the page on screen is untouched.
    for (const details of report.querySelectorAll('details')) details.open = true;
    document.body.classList.add('printing-work');
    // Printing waits one turn so the page's translation reaches the new report first.
    setTimeout(() => api.print(), 0);
  }

  function projectReport(): void {
    const project = s.project();
    if (!project) return;
    printReport(project.name, projectReportBody(project, summaryOf(project), money), true);
  }

  function exportPurchases(): void {
    const project = s.project();
    if (!project) return;
    Save.saveText(purchasesFileName(), purchasesCSV(summaryOf(project)), 'text/csv');
  }

  function exportOriginal(): void {
    if (s.original === null) throw new Error(ACTION_FAILED);
    Save.saveText('Quorvel-Obras-Dados-Originais.txt', s.original, 'text/plain');
  }

  function askDelete(collection: Collection, id: string): void {
    const project = s.project();
    if (!project) return;
    api.modal(`Excluir ${COLLECTIONS[collection]}`, deleteBody('Excluir este registro da obra ', project.name, confirmDelete(collection, id)));
  }

  async function deleteEntry(collection: string | undefined, id: string): Promise<void> {
    // The name comes from the dialog button's dataset, so it is checked before it is used to index
    // the project.
    if (!isCollection(collection)) return;
    const removed = editProject((project) => {
      const list = project[collection] as { id: string }[];
      // Each list has its own entry type, and TypeScript cannot match the filtered list to the
      // indexed property; the casts bridge that. Filtering by an id that is no longer there leaves
      // the list's contents as they were.
      project[collection] = list.filter((entry) => entry.id !== id) as never;
    });
    // A refused change leaves both the dialog and the stored file alone, so no entry is left
    // pointing at a file already removed.
    if (!removed) return;
    render();
    // The entry goes first; a file that cannot be removed then stays without one.
    if (collection === 'documents') await documents().remove(id);
    api.closeModal();
  }

  async function deleteProject(): Promise<void> {
    const project = s.project();
    if (!project) return;
    const ok = change((draft) => {
      draft.projects = draft.projects.filter((p) => p.id !== project.id);
      // The first remaining project becomes the current one: deleting B from A, B, C selects A.
      // Deleting the last project leaves null.
      draft.activeId = draft.projects[0]?.id ?? null;
    });
    if (!ok) return;
    // Closed before the files go, so a second press can never delete the next project.
    api.closeModal();
    render();
    // `project` was taken before the change, so its list of documents can still be walked although
    // the draft no longer holds the project. The files are removed one after another.
    for (const doc of project.documents) await documents().remove(doc.id);
  }

  // Reopens a saved calculation with its stored values. Both routes receive a copy of the values,
  // so changing the inputs afterwards does not alter the saved record.
  function recall(id: string): void {
    const saved = s.project()?.calculations.find((c) => c.id === id);
    if (!saved) return;
    // The prefix tells the two kinds apart and is cut off before the call: 'legacy:abc' opens
    // 'abc'.
    if (saved.tool.startsWith('legacy:')) {
      api.openLegacy(saved.tool.slice('legacy:'.length), { ...saved.values });
      return;
    }
    if (!WORK_CALCULATIONS.includes(saved.tool)) return;
    // The values are stored as the tool's inputs before the tool is shown, so the page opens
    // already filled. If storing is refused, the screen stays where it is.
    if (!change((draft) => void (draft.tools[saved.tool] = { ...saved.values }))) return;
    s.tool = saved.tool;
    api.showCalculation(saved.tool);
  }

  // Runs a button's action by name. Deletions come first, then the tools page, then the documents,
  // and the switch takes what is left. Being async, it turns even an immediate throw into a
  // rejection, which `onClick` shows as a toast.
  async function action(name: string, button: HTMLElement): Promise<void> {
    const id = button.dataset.id ?? '';
    const collection = DELETE_ACTIONS[name];
    if (Object.hasOwn(DELETE_ACTIONS, name)) {
      askDelete(collection, id);
      return;
    }
    if (toolPage.action(name)) return;
    const pending = docs.action(name, id);
    if (pending) return pending;
    switch (name) {
      case 'new-project': return projectDialog(false);
      case 'edit-project': return projectDialog(true);
      case 'select-project':
        change((draft) => void (draft.activeId = id), true);
        return;
      case 'delete-project': {
        const project = s.project();
        if (project) api.modal('Excluir obra', deleteProjectBody(project.name));
        return;
      }
      case 'confirm-delete-project': return deleteProject();
      case 'confirm-delete': return deleteEntry(button.dataset.collection, id);
      case 'new-item':
        if (s.project()) itemDialog();
        else api.toast('Selecione uma obra.');
        return;
      case 'edit-item': {
        // The dialog gets a copy of the material. If the id is not found, the empty draft opens
        // the form for a new one.
        const item = s.project()?.materials.find((m) => m.id === id);
        return itemDialog(item ? { ...item } : {});
      }
      case 'export-csv': return exportPurchases();
      case 'print-project': return projectReport();
      case 'checklist':
        if (editProject(addChecklist, true)) api.toast(CHECKLIST_ADDED);
        return;
      case 'recall-calculation': return recall(id);
      case 'export-original': return exportOriginal();
      case 'backup': return backups.backup();
      case 'save-originals': return backups.saveOriginals();
      case 'confirm-restore': return backups.restore(button instanceof HTMLButtonElement ? button : null);
      default:
    }
  }

  // The fields are read before any change begins, so a sentence thrown by `readProject` leaves the
  // state untouched. A new project also becomes the current one.
  function saveProject(fields: FormFields, editing: boolean): boolean {
    const { name, location } = readProject(fields);
    if (editing) {
      return editProject((project) => {
        project.name = name;
        project.location = location;
      });
    }
    return change((draft) => {
      // Counted on the draft being changed, just before the push. The thrown sentence reaches the
      // dialog's error line through `onSubmit`.
      if (draft.projects.length >= LIMITS.projects) throw new Error('Limite de 100 obras.');
      const project = makeProject(name, location);
      draft.projects.push(project);
      draft.activeId = project.id;
    });
  }

  function saveItem(fields: FormFields, id: string): boolean {
    const item = readItem(fields, id);
    return editProject((project) => {
      const at = project.materials.findIndex((m) => m.id === item.id);
      if (at >= 0) {
        // The purchased mark is set by the box in the list, so the stored one is carried over;
        // saving a new price does not undo a tick.
        project.materials[at] = { ...item, bought: project.materials[at].bought };
        return;
      }
      // Checked after the search for an existing entry, so a full list can still have its
      // materials edited.
      if (project.materials.length >= LIMITS.materials) throw new Error(ITEMS_FULL);
      project.materials.push(item);
    });
  }

  /** The form's work; a sentence it throws is the user's to read where the form stands. */
  function submit(form: HTMLFormElement): void {
    const fields = formFields(form);
    // The tab is set before the redraw, so the user lands on the list that holds the saved entry.
    // It runs after a successful save; otherwise the dialog stays open with what was typed.
    const done = (tab: WorkTab) => {
      api.closeModal();
      s.tab = tab;
      render();
    };
    // The attribute, since a control named `id` would shadow the property.
    switch (form.getAttribute('id')) {
      case 'work-tool-form':
        toolPage.submit(form);
        return;
      case 'work-project-form':
        if (saveProject(fields, form.dataset.editing === 'true')) {
          done('projects');
          api.toast('Obra salva.');
        }
        return;
      case 'work-item-form':
        if (saveItem(fields, form.dataset.item ?? '')) done('materials');
        return;
      case 'work-budget-form': {
        const project = s.project();
        // Reading comes before the edit, so an invalid figure throws with the stored budget
        // unchanged.
        const budget = readBudget(fields, project?.materials ?? []);
        if (editProject((p) => void (p.budget = budget), true)) api.toast('Orçamento atualizado.');
        return;
      }
      case 'work-task-form': {
        const task = readTask(fields);
        if (editProject((p) => void p.tasks.push(task), true)) api.toast('Tarefa salva.');
        return;
      }
      case 'work-note-form': {
        const note = readNote(fields);
        if (editProject((p) => void p.notes.push(note), true)) api.toast('Anotação salva.');
        return;
      }
      default:
    }
  }

  // Picks the place nearest the form: the open dialog's line, then the budget form's line, then a
  // toast when neither exists, as on another tab.
  function showSubmitError(message: string): void {
    const line = (isModalOpen() ? document.getElementById('work-dialog-error') : null) ?? document.getElementById('work-budget-error');
    if (line) line.textContent = message;
    else api.toast(message);
  }

  function onSubmit(event: Event): void {
    const form = event.target;
    // The listener sits on the document and hears forms of other screens too; those whose id lacks
    // the 'work-' prefix keep their own handling.
    if (!(form instanceof HTMLFormElement) || !form.getAttribute('id')?.startsWith('work-')) return;
    // Comes before the work, so the browser does not leave the page even when `submit` throws.
    event.preventDefault();
    try {
      submit(form);
    } catch (error) {
      showSubmitError(messageOf(error));
    }
  }

  function onClick(event: Event): void {
    const target = event.target;
    // A click may land on an icon or a span inside the button, so the nearest enclosing button is
    // looked up.
    const button = target instanceof Element ? target.closest<HTMLElement>('button') : null;
    if (!button) return;
    const tab = button.dataset.workTab;
    if (isTab(tab)) {
      // The tool's result is cleared before the redraw, so it is not carried over to the newly
      // chosen tab.
      toolPage.clearResult();
      s.tab = tab;
      render();
      return;
    }
    const name = button.dataset.workAction;
    if (name) action(name, button).catch((error: unknown) => api.toast(messageOf(error)));
  }

  /** A box ticked in a list: the stored mark follows it, or the box follows the stored mark when refused. */
  function tick(box: HTMLInputElement, list: 'tasks' | 'materials', id: string, key: 'done' | 'bought'): void {
    // The change event fires after the browser has flipped the box, so this is the wanted state,
    // and its opposite is what a refusal must restore.
    const on = box.checked;
    const ok = editProject((project) => {
      for (const entry of project[list] as { id: string; done?: boolean; bought?: boolean }[]) if (entry.id === id) entry[key] = on;
    });
    if (!ok) box.checked = !on;
    // The edit above asks for no redraw, so the task's class is updated by hand, from the box's
    // final state after any reversal.
    if (list === 'tasks') box.closest('.work-task')?.classList.toggle('is-done', box.checked);
  }

  function onChange(event: Event): void {
    const target = event.target;
    // The tools page sees the event first, and what it claims goes no further.
    if (target instanceof Element && toolPage.onChange(target)) return;
    if (target instanceof HTMLSelectElement && target.id === 'work-project') {
      const id = target.value;
      change((draft) => void (draft.activeId = id || null));
      // Drawn whether or not the change was accepted: after a refusal, the redraw puts the list
      // back to the stored project. An empty choice is stored as null.
      render();
      return;
    }
    if (!(target instanceof HTMLInputElement)) return;
    if (target.id === 'work-doc-input') {
      docs.addDocuments(target).catch((error: unknown) => api.toast(messageOf(error)));
      return;
    }
    if (target.id === BACKUP_INPUT) {
      const file = target.files?.[0];
      // Cleared, so picking the same file again reads it again.
      target.value = '';
      void backups.importBackup(file);
      return;
    }
    if (target.id === 'work-field' || target.id === 'work-awake') {
      const key = target.id === 'work-field' ? 'field' : 'awake';
      change((draft) => void (draft.settings[key] = target.checked));
      // Read back from the state, so a refused change returns the box to the stored setting before
      // the modes are applied.
      target.checked = s.state().settings[key];
      void api.applyModes();
    } else if (target.dataset.workTask !== undefined) {
      tick(target, 'tasks', target.dataset.workTask, 'done');
    } else if (target.dataset.workBought !== undefined) {
      tick(target, 'materials', target.dataset.workBought, 'bought');
    }
  }

  return {
    html: () => '<div id="work-root" class="work-root"></div><div id="work-report" class="work-report" hidden aria-hidden="true"></div>',
    /** The jobsite calculation page's container, which the jobsite tools page fills. */
    calculationHTML: () => '<div id="work-calculation-root"></div>',
    init(): void {
      // The print area belongs to the page, not to a route: it prints from any screen.
      const report = document.getElementById('work-report');
      // `append` moves the existing element out of the screen's markup to the end of the body, so
      // it must already be in the document when `init` runs.
      if (report) document.body.append(report);
      render();
      s.onOutsideChange(render);
      document.addEventListener('submit', onSubmit);
      document.addEventListener('click', onClick);
      document.addEventListener('change', onChange);
      for (const type of ['pointerdown', 'pointerup', 'pointercancel'] as const) document.addEventListener(type, docs.onPointer);
      // This listener is created in place, so a second `init` would add another one, whereas the
      // browser ignores a repeated registration of the same named function such as `onSubmit`.
      document.addEventListener('input', (event) => {
        if (event.target instanceof Element) toolPage.onInput(event.target);
      });
    },
    refresh: render,
    render,
    toolHTML: toolPage.toolHTML,
    compute: toolPage.compute,
    openTool: toolPage.openTool,
    receiveCuts: toolPage.receiveCuts,
    projectDialog,
    itemDialog,
    // Leaves out the third parameter: titles from other screens are treated as the program's own
    // text and stay open to translation.
    printReport: (title: string, body: string) => printReport(title, body),
    projectReport,
    action,
    submit,
  };
}

export type WorkView = ReturnType<typeof createWork>;
