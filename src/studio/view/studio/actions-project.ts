// The project dialog: the project's name and notes, the project file saved and opened
// again, and the buttons to every export and to the new-draft dialogs.
import { esc } from '../../../core/markup';
import * as F from '../../../ui/saving';
import type { Studio } from '../../model/document';
import { guarded, sentence, type ActionsApi, type Handlers } from './actions-kit';
import * as FF from './forms/fields';
import { FILES, MAX_PROJECT_BYTES, projectText, readProject, TOO_LARGE } from './project-file';
import { counted } from '../../../core/count';

/**
 * Pairs of action id and label, shown in this order. An id is a key into the Handlers maps:
 * 'export-svg', 'export-obj' and 'print' are answered by createExportActions, 'sheets' by
 * createSheetActions. Renaming one means renaming its handler too.
 */
const BUTTONS: readonly (readonly [string, string])[] = [
  ['export-svg', 'Exportar planta SVG · escala 1:48'],
  ['export-obj', 'Exportar modelo 3D OBJ'],
  ['sheets', 'Pranchas de arquiteto'],
  ['print', 'Relatório / PDF'],
  ['add-level', '+ Pavimento'],
  ['add-stair', '+ Escada entre pisos'],
  ['connect-levels', 'Escadas em todos os pisos'],
  ['add-attic', '+ Construir no sótão'],
  ['template', 'Modelo de cargas vazio'],
  ['new', 'Nova planta em branco'],
];

/**
 * The id and label are escaped, but extra goes straight into the class attribute. It must be a
 * literal with a leading space, as ' primary' is, or it would fuse with studio-btn.
 */
const button = (id: string, label: string, extra = '') =>
  `<button type="button" class="studio-btn${extra}" data-studio-action="${esc(id)}">${esc(label)}</button>`;

/**
 * Opening a file takes two steps that share the variable opened: openFile checks the file and
 * parks the result there, then 'confirm-open' commits it. Until that confirmation the current
 * draft stays untouched.
 */
export function createProjectActions(api: ActionsApi) {
  const owner = api.owner;
  // The document checked when the file's reading finished, waiting for its confirmation.
  let opened: Studio | null = null;

  function projectDialog(): void {
    const doc = owner.doc;
    api.modal(`Seu projeto · ${doc.name}`,
      FF.form('studio-project-form',
        FF.text('projectName', 'Nome', doc.name)
        + '<label class="studio-field"><span>Observações</span>'
        + `<textarea name="projectNotes" rows="4" maxlength="10000">${esc(doc.notes)}</textarea></label>`
        + FF.submit('Salvar nome e observações'))
      + '<div class="studio-dialog-actions">'
      + button('export-json', 'Salvar projeto completo', ' primary')
      + '<label class="studio-btn studio-file"><span>Abrir projeto salvo</span>'
      + '<input type="file" accept=".json,application/json" data-studio-open-project></label>'
      + BUTTONS.map(([id, label]) => button(id, label)).join('')
      + '</div>'
      + FF.note('O projeto também entra no backup completo em Minha obra. SVG mantém escala quando impresso a 100%; relatório/PDF é um rascunho para consulta.'));
  }

  // Name and notes change inside a single mutate call. The dialog closes only if mutate reports
  // success; otherwise it stays open with what was typed.
  function saveNames(f: HTMLFormElement): void {
    const name = FF.value(f, 'projectName') ?? '';
    const notes = FF.value(f, 'projectNotes') ?? '';
    if (owner.mutate((copy) => {
      copy.name = name;
      copy.notes = notes;
    })) api.closeModal();
  }

  async function openFile(input: HTMLInputElement): Promise<void> {
    const file = input.files?.[0];
    // Clearing the input lets the same file be picked again, since a browser fires no change event
    // when the value stays the same. The File was taken out first, because clearing also empties
    // the list.
    input.value = '';
    if (!file) return;
    // Checked before reading, so an oversized file is never loaded into memory. A file of exactly
    // MAX_PROJECT_BYTES passes.
    if (file.size > MAX_PROJECT_BYTES) {
      api.toast(TOO_LARGE);
      return;
    }
    let doc: Studio;
    try {
      // The await sits inside the try so that a failed read and a rejected content both end in a
      // toast, with opened left as it was.
      doc = readProject(await file.text());
    } catch (error) {
      api.toast(sentence(error));
      return;
    }
    opened = doc;
    api.modal('Abrir projeto salvo',
      `<p><b class="studio-project-name">${esc(doc.name)}</b> · <span>${esc(counted(doc.objects.length, 'elemento', 'elementos'))}. Substituir o rascunho aberto?</span></p>`
      + `<div class="studio-dialog-actions">${button('confirm-open', 'Abrir este projeto', ' primary')}</div>`);
  }

  const actions: Handlers = {
    project: projectDialog,
    'export-json': () => F.saveText(FILES.project, projectText(owner.doc), 'application/json'),
    'confirm-open': () => {
      // The local constant keeps the null check valid inside the closure below, where TypeScript
      // would not narrow a reassignable variable.
      const doc = opened;
      if (!doc) return;
      guarded(api, () => {
        // If commit refuses or throws, opened and the dialog remain, so the button can be pressed
        // again.
        if (!owner.commit(doc, { fit: true })) return;
        opened = null;
        // The selection belonged to the replaced document, so it is dropped before the refresh.
        owner.ui.selected = null;
        api.closeModal();
        api.refresh();
      });
    },
  };
  return { actions, projectDialog, saveNames, openFile };
}
