// The projects page as markup: the alert line, the banner, the tab strip, the five tabs
// and the dialogs' forms. Every stored value goes through `esc`; the user's own texts
// carry `work-project-name` or `data-i18n-skip`, so the translation leaves them.
import { esc } from '../../core/markup';
import { purchaseNameParts } from '../../plans/model/purchase-name';
import { sizeLabel } from '../../core/files/limits';
import type { BudgetSummary } from '../../core/jobsite';
import type { WorkTab } from '../model/session';
import { STAGES } from '../model/tools/defaults';
import { backupButton, restorePicker } from './backup-controls';
import type { ProjectBudget, ProjectMaterial, WorkProject, WorkState } from '../model/store';

/** How the page shows numbers and times. */
export interface Shown {
  /**
   * These functions answer plain text, not markup, so their results are escaped like any stored
   * value.
   */
  money(value: number): string;
  /** A quantity in the display mode: a fraction at the display precision, or up to six decimals. */
  quantity(value: number): string;
  time(value: number): string;
}

/**
 * Everything the page needs is passed in, so the same view gives the same markup. A null project
 * means that none is active, and a non-empty loadError brings up both the alert and the export
 * button in the options.
 */
export interface PageView {
  state: WorkState;
  project: WorkProject | null;
  tab: WorkTab;
  loadError: string;
  /**
   * The starting text of the diary's date field, which the user can overwrite.
   */
  today: string;
  shown: Shown;
  /** The budget of the active project, or the sentence that stopped it. */
  summary: BudgetSummary<ProjectMaterial> | string | null;
}

/**
 * The order here is the order of the buttons in the strip. Each key is also the button's
 * data-work-tab value and what tabContent compares with.
 */
export const TABS: readonly (readonly [WorkTab, string])[] = [
  ['projects', 'Obras'], ['materials', 'Compras'], ['notes', 'Diário'], ['files', 'Arquivos'], ['settings', 'Opções'],
];

/**
 * Quotes the export button's label and the options tab's label, so rewording either one means
 * changing this sentence too. settingsTab shows that button under the same condition as the alert.
 */
export const LOAD_ADVICE = 'Use “Exportar dados originais” em Opções antes de continuar.';

/**
 * Only the value is escaped; tag and cls go into the markup as they are and must be fixed text
 * from the code.
 */
export const user = (value: unknown, tag = 'span', cls = '') =>
  `<${tag} class="work-project-name${cls ? ` ${cls}` : ''}">${esc(value)}</${tag}>`;

/**
 * Leaving id out omits data-id altogether. The button type keeps a click from submitting a form
 * around it. Like the class in user(), extra is inserted unescaped.
 */
export const action = (name: string, label: string, extra = '', id?: string) =>
  `<button type="button" class="work-button${extra ? ` ${extra}` : ''}" data-work-action="${esc(name)}"${id === undefined ? '' : ` data-id="${esc(id)}"`}>${esc(label)}</button>`;

/**
 * Takes finished markup and does not escape it. An empty string leaves no trace, which filesTab
 * relies on for files that cannot be marked.
 */
export const actions = (...buttons: string[]) => `<div class="work-actions">${buttons.join('')}</div>`;

/**
 * A missing limit, or one of 0, writes no maxlength; a missing kind means a single-line text
 * field.
 */
interface FieldOptions {
  kind?: 'text' | 'number' | 'area';
  hint?: string;
  wide?: boolean;
  limit?: number;
}

/** One labelled field named `key` with the id `work-` and its name. */
export function field(key: string, label: string, value: string, options: FieldOptions = {}): string {
  // The label, the hint and the control are tied together by this id: key "name" gives work-name
  // and work-name-hint. A key must therefore be unique among the fields on the page at the same
  // time.
  const id = `work-${key}`;
  const kind = options.kind ?? 'text';
  const hint = options.hint ? `<p class="work-hint" id="${id}-hint">${esc(options.hint)}</p>` : '';
  const described = options.hint ? ` aria-describedby="${id}-hint"` : '';
  const limit = options.limit ? ` maxlength="${options.limit}"` : '';
  const common = `id="${id}" name="${esc(key)}" autocomplete="off" spellcheck="false"${limit}${described}`;
  // A number is still a text input, with a decimal keyboard asked for through inputmode. The
  // browser then hands over exactly what was typed, such as "1,5", where a number input could
  // answer an empty value.
  const control = kind === 'area'
    ? `<textarea ${common} rows="6">${esc(value)}</textarea>`
    : `<input type="text" ${common}${kind === 'number' ? ' inputmode="decimal"' : ''} value="${esc(value)}">`;
  return `<div class="work-field${options.wide ? ' wide' : ''}"><label for="${id}">${esc(label)}</label>${control}${hint}</div>`;
}

function stageChoice(key: string): string {
  // "Geral" is the preselected stage; if STAGES lost that text, no option would be marked and the
  // browser would fall back to the first.
  const options = STAGES.map((stage) => `<option value="${esc(stage)}"${stage === 'Geral' ? ' selected' : ''}>${esc(stage)}</option>`);
  return `<div class="work-field"><label for="work-${key}">Etapa</label><select id="work-${key}" name="${key}">${options.join('')}</select></div>`;
}

/**
 * The submit type makes Enter in a field and a click on the button follow the same path, the
 * form's submit event.
 */
const submitButton = (label: string) => `<button type="submit" class="work-button primary">${esc(label)}</button>`;

/**
 * Built once when the module loads, so it has to stay below action, a const that cannot be used
 * before its own line has run. Shown when there are no projects, and on the project tabs when none
 * is active.
 */
const EMPTY_CARD = '<section class="work-card work-empty"><h3>Uma obra, todas as suas medidas</h3>'
  + '<p>Crie uma obra para guardar cálculos, lista de compra, fotos, PDFs e o andamento do serviço.</p>'
  + `${action('new-project', '+ Criar obra', 'primary')}</section>`;

function banner(state: WorkState, project: WorkProject | null): string {
  // The chosen project is marked by comparing ids, and the empty choice is marked when there is no
  // active project.
  const choices = state.projects.map((p) =>
    `<option value="${esc(p.id)}" class="work-project-name"${p.id === state.activeId ? ' selected' : ''}>${esc(p.name)}</option>`);
  // An empty location leaves the paragraph out instead of showing a blank line under the chooser.
  const location = project?.location ? user(project.location, 'p', 'work-location') : '';
  return '<section class="work-banner"><div class="work-banner-main"><p class="eyebrow">OBRA ATIVA</p>'
    + '<label class="visually-hidden" for="work-project">Obra ativa</label>'
    + `<select id="work-project" class="work-chooser"><option value=""${project ? '' : ' selected'}>Sem obra selecionada</option>${choices.join('')}</select>`
    + `${location}</div>${action('new-project', '+ Nova obra', 'primary')}</section>`;
}

function tabStrip(current: WorkTab): string {
  const buttons = TABS.map(([key, label]) => {
    // The current tab is marked twice: by class for the styles, and by aria-current for screen
    // readers. The other tabs omit the attribute.
    const on = key === current;
    return `<button type="button" class="work-tab${on ? ' active' : ''}" data-work-tab="${key}"${on ? ' aria-current="page"' : ''}>${esc(label)}</button>`;
  });
  return `<nav class="work-tabs" aria-label="Áreas da obra">${buttons.join('')}</nav>`;
}

/** Counts shown as number and word, so each word translates on its own. */
const counted = (count: number | string, word: string) => `${esc(count)}<span> ${esc(word)}</span>`;

function projectCard(project: WorkProject, active: boolean): string {
  // Two tasks done out of five read "2/5 tarefas"; a project without tasks reads "0/0".
  const done = project.tasks.filter((t) => t.done).length;
  const location = project.location ? user(project.location, 'p') : '<p>Local não informado</p>';
  return `<article class="work-card work-project-card${active ? ' is-active' : ''}">`
    + `<p class="eyebrow">${active ? 'OBRA ATIVA' : 'PROJETO SALVO'}</p>${user(project.name, 'h3')}${location}`
    + `<p class="work-counts">${counted(project.calculations.length, 'cálculos')}<span> · </span>`
    + `${counted(project.materials.length, 'materiais')}<span> · </span>${counted(`${done}/${project.tasks.length}`, 'tarefas')}</p>`
    + `${action('select-project', 'Abrir obra', '', project.id)}</article>`;
}

function activeCard(project: WorkProject, shown: Shown): string {
  // Reversed on a copy to put the last added first. Reversing the array itself would reorder the
  // calculations in the state this page was given.
  const saved = [...project.calculations].reverse().map((c) =>
    `<details class="work-saved"><summary><span class="work-saved-title">${esc(c.title)}</span><time data-i18n-skip>${esc(shown.time(c.time))}</time></summary>`
    + `<pre class="work-saved-text">${esc(c.text)}</pre>`
    + `${actions(action('recall-calculation', 'Reabrir cálculo', '', c.id), action('delete-calculation', 'Excluir registro', 'danger', c.id))}</details>`);
  // Takes the list's place when nothing is saved yet, and tells the user how entries get there.
  const none = '<p class="work-hint">Use “Calcular e salvar” nas ferramentas. Com uma obra selecionada, os novos cálculos também ficam guardados aqui.</p>';
  return `<section class="work-card work-active">${user(project.name, 'h2')}${user(project.location, 'p', 'work-location-line')}`
    + actions(action('edit-project', 'Editar nome'), action('print-project', 'Relatório / PDF'), action('delete-project', 'Excluir obra', 'danger'))
    + `<h3>Cálculos guardados nesta obra</h3>${saved.length ? saved.join('') : none}</section>`;
}

function projectsTab(v: PageView): string {
  const { projects, activeId } = v.state;
  const head = '<div class="work-section-head"><div><h2>Suas obras</h2>'
    + `<p>${counted(projects.length, 'obra(s) neste aparelho.')}</p></div>${actions(backupButton('Exportar backup'))}</div>`;
  // The empty card replaces the grid only when there is no project at all. With projects but none
  // active, the grid stays and the active card below is left out.
  const grid = projects.length
    ? `<div class="work-grid">${projects.map((p) => projectCard(p, p.id === activeId)).join('')}</div>`
    : EMPTY_CARD;
  return head + grid + (v.project ? activeCard(v.project, v.shown) : '');
}

/**
 * Labels paired with the summary's keys, in display order. Leaving rows out of the key type
 * matters because each value is handed to money(), which takes a number, and rows is a list.
 */
const FIGURES: readonly (readonly [string, keyof Omit<BudgetSummary, 'rows'>])[] = [
  ['Material previsto', 'materials'], ['Imposto previsto', 'tax'], ['Mão de obra prevista', 'labor'], ['Reserva', 'reserve'],
  ['Total previsto', 'planned'], ['Já gasto', 'actual'], ['Previsto − gasto', 'balance'],
];

function budgetForm(budget: ProjectBudget): string {
  // Shows the plain number instead of formatted money, so the field holds text that can be edited
  // and read back. The field's name is the budget's own key.
  const number = (key: keyof ProjectBudget, label: string) => field(key, label, String(budget[key]), { kind: 'number', limit: 40 });
  return '<form id="work-budget-form" class="work-card work-form" novalidate><div class="work-fields">'
    + number('tax', 'Imposto sobre material (%)') + number('labor', 'Mão de obra prevista (US$)')
    + number('actualLabor', 'Mão de obra já paga (US$)') + number('contingency', 'Reserva sobre o previsto (%)')
    + `</div>${submitButton('Salvar valores')}<p id="work-budget-error" class="work-error" role="alert"></p></form>`;
}

/** A material's name: the parts a plan's purchase line took from the app read in the interface language. */
function materialName(name: string): string {
  // A name with a single part is shown whole as the user's own text. With several, the parts
  // marked as the app's go in plain spans that the translation may change, and the rest keep the
  // class that protects them.
  const parts = purchaseNameParts(name);
  if (parts.length === 1) return user(name, 'strong');
  return `<strong>${parts.map((part) => (part.app ? `<span>${esc(part.text)}</span>` : user(part.text))).join(' · ')}</strong>`;
}

function itemRow(item: ProjectMaterial & { total?: number }, shown: Shown): string {
  // Rows from a budget summary can carry a total; the project's own materials do not. The test is
  // for undefined and not for falsy, so a total of 0 is still shown.
  const total = item.total === undefined ? '' : ` = <strong>${esc(shown.money(item.total))}</strong>`;
  return '<li class="work-card work-item">'
    + `<label class="work-check"><input type="checkbox" data-work-bought="${esc(item.id)}"${item.bought ? ' checked' : ''}>${materialName(item.name)}</label>`
    + `<p class="work-line">${esc(shown.quantity(item.quantity))} <span data-i18n-skip>${esc(item.unit)}</span> × ${esc(shown.money(item.price))}${total}</p>`
    + `<p class="work-line">Já gasto: ${esc(shown.money(item.actual))}</p>`
    + `${actions(action('edit-item', 'Editar', '', item.id), action('delete-item', 'Excluir', 'danger', item.id))}</li>`;
}

function materialsTab(project: WorkProject, v: PageView): string {
  const head = '<div class="work-section-head"><div><h2>Compras e orçamento</h2>'
    + '<p>Preços em US$. Registre o gasto efetivo já incluindo os impostos pagos.</p></div>'
    + `${actions(action('new-item', '+ Material', 'primary'), action('export-csv', 'Exportar CSV'), action('print-project', 'Relatório / PDF'))}</div>`;
  const summary = v.summary;
  // A summary that is a sentence, or null, takes the place of the figures as an alert; otherwise
  // each entry of FIGURES becomes one box.
  const figures = typeof summary === 'string' || summary === null
    ? `<p class="work-error" role="alert">${esc(summary ?? '')}</p>`
    : `<div class="work-figures">${FIGURES.map(([label, key]) =>
      `<div class="work-figure"><span>${esc(label)}</span><strong>${esc(v.shown.money(summary[key]))}</strong></div>`).join('')}</div>`;
  // The list falls back to the stored materials when the budget could not be worked out, so items
  // can still be edited or deleted. The extra truth test is needed because typeof null is also
  // "object".
  const rows = typeof summary === 'object' && summary ? summary.rows : project.materials;
  const items = rows.length
    ? `<ul class="work-items">${rows.map((item) => itemRow(item, v.shown)).join('')}</ul>`
    : '<p class="work-card work-hint">Adicione materiais manualmente ou envie o resultado de uma ferramenta para esta lista.</p>';
  // The form is drawn whatever the summary says, so a budget value that stopped the calculation
  // can still be corrected here.
  return head + figures + budgetForm(project.budget) + items;
}

function notesTab(project: WorkProject, today: string): string {
  // Tasks keep their stored order, unlike the notes below. The checkbox and the delete button both
  // carry the task's id, and the button needs its aria-label because it shows only a cross.
  const tasks = project.tasks.map((t) =>
    `<li class="work-task${t.done ? ' is-done' : ''}"><label class="work-check"><input type="checkbox" data-work-task="${esc(t.id)}"${t.done ? ' checked' : ''}>`
    + `<span class="work-task-text" data-i18n-skip>${esc(t.text)}</span></label><small class="work-task-stage">${esc(t.stage)}</small>`
    + `<button type="button" class="work-button icon" data-work-action="delete-task" data-id="${esc(t.id)}" aria-label="Excluir tarefa">×</button></li>`);
  // The newest note comes first, again reversed on a copy so that the stored order stays as it is.
  const notes = [...project.notes].reverse().map((n) =>
    `<article class="work-entry"><header><h3><span data-i18n-skip>${esc(n.date)}</span><span> · </span><span>${esc(n.stage)}</span></h3>`
    + `${action('delete-note', 'Excluir', 'danger', n.id)}</header><p class="work-entry-text" data-i18n-skip>${esc(n.text)}</p></article>`);
  // Both forms are on the page together, so their keys must differ. The second stage list is
  // called noteStage for that reason: a repeated "stage" would duplicate the id work-stage, and
  // both labels would point at the first list.
  return '<div class="work-columns">'
    + `<section class="work-card"><h2>Pendências</h2>${actions(action('checklist', 'Adicionar checklist'))}`
    + `<form id="work-task-form" class="work-form" novalidate><div class="work-fields">${field('task', 'O que precisa ser feito?', '', { wide: true, limit: 1000 })}`
    + `${stageChoice('stage')}</div>${submitButton('Adicionar tarefa')}</form><ul class="work-tasks">${tasks.join('')}</ul></section>`
    + '<section class="work-card"><h2>Diário da obra</h2><form id="work-note-form" class="work-form" novalidate><div class="work-fields">'
    + `${field('date', 'Data', today, { limit: 30 })}${stageChoice('noteStage')}`
    + `${field('text', 'Serviço, medidas e observações', '', { kind: 'area', wide: true, limit: 10000, hint: 'Ex.: parede dos fundos: conferir header conforme planta.' })}`
    + `</div>${submitButton('Salvar anotação')}</form>${notes.join('')}</section></div>`;
}

function filesTab(project: WorkProject): string {
  const cards = project.documents.map((d) => {
    // PDFs get a fixed word as their preview. For other files the box starts empty, and
    // loadThumbnails finds it by its data-work-preview id and puts the picture in.
    const pdf = d.mime === 'application/pdf';
    // Marking draws on a decoded picture, so the button is offered for image types alone.
    const mark = d.mime.startsWith('image/') ? action('annotate-document', 'Marcar foto', '', d.id) : '';
    // The accessible name joins the hidden word "Abrir" with the file name below, so a screen
    // reader can tell one open button from the next. The two ids include the document's id to stay
    // unique across cards.
    return '<article class="work-card work-document">'
      + `<button type="button" class="work-open" data-work-action="open-document" data-id="${esc(d.id)}" aria-labelledby="work-open-${esc(d.id)} work-doc-${esc(d.id)}">`
      + `<span class="visually-hidden" id="work-open-${esc(d.id)}">Abrir</span>`
      + `<span class="work-preview" data-work-preview="${esc(d.id)}" data-i18n-skip>${pdf ? 'PDF' : ''}</span></button>`
      + `<p class="work-project-name work-document-name" id="work-doc-${esc(d.id)}">${esc(d.name)}</p><p class="work-hint" data-i18n-skip>${esc(sizeLabel(d.size))}</p>`
      + `${actions(mark, action('delete-document', 'Excluir', 'danger', d.id))}</article>`;
  });
  // The size limits are part of the sentence, not read from constants, so they need changing by
  // hand. The accept list guides the system's picker but does not check what comes back.
  return '<div class="work-section-head"><div><h2>Plantas e fotos</h2>'
    + '<p>PDFs até 500 MB; fotos até 20 MB, otimizadas até 2.048 px. Cópias salvas no aparelho.</p></div>'
    + '<label class="work-button primary work-picker">+ Adicionar fotos / PDFs'
    + '<input type="file" id="work-doc-input" multiple accept="image/jpeg,image/png,image/webp,application/pdf"></label></div>'
    + (cards.length ? `<div class="work-grid">${cards.join('')}</div>`
      : '<p class="work-card work-hint">Guarde aqui as plantas e fotos da obra para consultar sem internet.</p>');
}

function settingsTab(v: PageView): string {
  // Renamed on the way in, because field is already the name of the form helper in this module.
  const { field: fieldMode, awake } = v.state.settings;
  // The two ids are how a change is told apart: these checkboxes carry no data attribute, unlike
  // the ones for tasks and purchases.
  const box = (id: string, on: boolean, label: string) =>
    `<label class="work-check"><input type="checkbox" id="${id}"${on ? ' checked' : ''}><span>${esc(label)}</span></label>`;
  // Offered while there is a load error. As tabContent draws this tab without needing a project,
  // the button can be reached even when nothing could be loaded.
  const original = v.loadError ? actions(action('export-original', 'Exportar dados originais', 'primary')) : '';
  return '<section class="work-card"><p class="eyebrow">PARA USAR NO CAMPO</p><h2>Modo obra</h2>'
    + box('work-field', fieldMode, 'Aumentar botões, textos e resultados')
    + box('work-awake', awake, 'Manter a tela acesa enquanto o app estiver aberto')
    + '<p class="work-hint">Tema personalizado, modo claro, escuro e precisão ficam nos controles do aplicativo.</p></section>'
    + '<section class="work-card"><p class="eyebrow">SEUS DADOS</p><h2>Backup e restauração</h2>'
    + '<p>O backup inclui obras, cálculos, compras, diário, tarefas, fotos, PDFs, histórico e preferências. Guarde uma cópia fora do aplicativo antes de trocar de celular.</p>'
    + `${actions(backupButton('Exportar backup completo', true), restorePicker())}${original}<p class="work-hint">A restauração pede confirmação e substitui os dados atuais. PDFs até 500 MB; fotos até 20 MB. Backups grandes usam .quorvel (até 2 GB); JSON antigo até 50 MB. O aplicativo funciona offline e não sincroniza automaticamente.</p></section>`
    + '<section class="work-card"><h2>Quorvel 6.0.0</h2>'
    + '<p>Comprimentos internos sem arredondamento. A precisão escolhida altera a exibição, inclusive as listas; use as marcas acumuladas para conferir a medida total.</p>'
    + '<p>Os cálculos geométricos e de quantidade usam as medidas informadas. Dimensões estruturais, vãos, ligações e critérios de inspeção devem seguir a planta e suas referências verificadas.</p>'
    + '<p>O assistente offline interpreta os tipos de cálculo disponíveis no app. A voz depende do reconhecimento local instalado no Android.</p></section>';
}

/**
 * The order matters: options and projects work without an active project, so they are tested
 * before the empty card. Past that check the project is known to exist, and whatever tab is left
 * is drawn as files, so a new tab needs its own line above the last return.
 */
function tabContent(v: PageView): string {
  if (v.tab === 'settings') return settingsTab(v);
  if (v.tab === 'projects') return projectsTab(v);
  if (!v.project) return EMPTY_CARD;
  if (v.tab === 'materials') return materialsTab(v.project, v);
  if (v.tab === 'notes') return notesTab(v.project, v.today);
  return filesTab(v.project);
}

/** The whole projects page for the current tab. */
export function pageHTML(v: PageView): string {
  // Stands above the banner and so shows on each tab, not just on the one with the export button.
  const alert = v.loadError
    ? `<p class="work-alert" role="alert"><span>${esc(v.loadError)}</span> <span>${esc(LOAD_ADVICE)}</span></p>`
    : '';
  return `<div class="work-page">${alert}${banner(v.state, v.project)}${tabStrip(v.tab)}`
    + `<div id="work-content" class="work-content">${tabContent(v)}</div></div>`;
}

/** The project dialog's form, new or editing the given project. */
export function projectForm(editing: WorkProject | null): string {
  // data-editing says whether the form creates or edits, but not which project; the form carries
  // no id. Its error paragraph and its name field share their ids with itemForm, so the two
  // dialogs cannot be on the page at once.
  return `<form id="work-project-form" class="work-dialog work-form" data-editing="${editing ? 'true' : 'false'}" novalidate><div class="work-fields">`
    + field('name', 'Nome da obra', editing?.name ?? '', { wide: true, limit: 120, hint: 'Ex.: Casa Silva' })
    + field('location', 'Local / identificação', editing?.location ?? '', { wide: true, limit: 200, hint: 'Opcional.' })
    + `</div>${submitButton(editing ? 'Salvar alterações' : 'Criar e selecionar obra')}`
    + '<p id="work-dialog-error" class="work-error" role="alert"></p></form>';
}

/**
 * Each part is optional, so a new item, a catalogue item with a few values and a stored item can
 * all fill the same form.
 */
export interface ItemDraft {
  id?: string;
  name?: string;
  unit?: string;
  quantity?: number;
  price?: number;
  actual?: number;
}

/** The material dialog's form, prefilled from the item given. */
export function itemForm(item: ItemDraft): string {
  // The fallback applies to a missing value only. A stored quantity of 0 shows "0", where a test
  // for falsy would turn it into 1; a new item starts with quantity 1 and both amounts at 0.
  const number = (key: 'quantity' | 'price' | 'actual', label: string, fallback: number) =>
    field(key, label, String(item[key] ?? fallback), { kind: 'number', limit: 40 });
  // An item without an id leaves data-item empty, which marks the form as adding and not editing.
  return `<form id="work-item-form" class="work-dialog work-form" data-item="${esc(item.id ?? '')}" novalidate><div class="work-fields">`
    + field('name', 'Material / peça', item.name ?? '', { wide: true, limit: 200 })
    + number('quantity', 'Quantidade', 1)
    + field('unit', 'Unidade', item.unit ?? 'peças', { limit: 30 })
    + number('price', 'Preço por unidade (US$)', 0)
    + number('actual', 'Total já gasto neste item (US$)', 0)
    + `</div>${submitButton('Salvar material')}<p id="work-dialog-error" class="work-error" role="alert"></p></form>`;
}

/** The body of a deletion dialog: the question and its danger button. */
export function deleteBody(question: string, projectName: string, button: string): string {
  // The button arrives as finished markup and is not escaped. No space is put between the question
  // and the name, so the question has to end with one. Name and question mark sit in elements of
  // their own, so the fixed words can be translated around the name.
  return `<div class="work-dialog"><p><span>${esc(question)}</span>${user(projectName, 'strong')}<span>?</span></p>${button}</div>`;
}

/**
 * Written out instead of using action() because it needs a second data attribute: the id alone
 * does not say which of the project's lists the record is in.
 */
export const confirmDelete = (collection: string, id: string) =>
  `<button type="button" class="work-button danger" data-work-action="confirm-delete" data-collection="${esc(collection)}" data-id="${esc(id)}">Excluir registro</button>`;

export function deleteProjectBody(name: string): string {
  // Like the delete button on the active card, the confirming button carries no id; the name is
  // there for the user to read, not for the action to use.
  return `<div class="work-dialog"><p><span>Excluir </span>${user(name, 'strong')}<span> com seus cálculos, compras, diário e arquivos deste aparelho?</span></p>`
    + `<p>Um backup exportado poderá ser restaurado depois.</p>${action('confirm-delete-project', 'Excluir esta obra', 'danger')}</div>`;
}
