// The open tool's saved records: the list with its photos, opening a record into the
// form, deleting one, the report, and the cutting station's queue from the plan.
import { esc } from '../../core/markup';
import { locale, translate } from '../../core/i18n';
import * as O from '../model';
import { TOOL_LIST } from '../model/tools';
import { nextStatus, queueRecords } from '../model/tools/station';
import { field } from '../model/fields';
import { button } from './markup';
import { recordsHTML } from './records-view';
import { reportHTML, reportName, reportRows } from './report';
import { toTop } from './navigation';
import { activeProject, byId, messageOf, type Shared } from './state';

export function createRecordList(s: Shared) {
  const { api, store, files } = s;

  function render(): void {
    const area = byId('obra-records');
    if (area) area.innerHTML = recordsHTML(store.records(), store.editing);
  }

  async function loadPhotos(): Promise<void> {
    // The images are copied to an array first and loaded one after another.
    for (const img of [...document.querySelectorAll<HTMLImageElement>('img[data-obra-media]')]) {
      const id = img.dataset.obraMedia ?? '';
      try {
        const photo = await files.get(id);
        // The list may have been redrawn during the wait, so an image no longer on the page is
        // skipped. A photo without text data leaves the image without a source.
        if (img.isConnected && photo && typeof photo.data === 'string') img.src = photo.data;
      } catch {
        // Caught per image, so one unreadable photo does not keep the following ones from loading.
        img.alt = 'Foto indisponível. Restaure o backup dos anexos.';
      }
    }
  }

  function askDelete(id: string): void {
    const record = store.project()?.records.find((r) => r.id === id);
    if (!record) return;
    // Title and id are escaped because the dialog's content is built as markup. The dialog brings
    // its own error line, which confirm-delete fills when the deletion is refused.
    api.modal('Excluir registro', `<p>Excluir <b data-i18n-skip>${esc(record.title)}</b>?</p>`
      + '<p class="obra-error" id="obra-dialog-error" role="alert"></p>'
      + `<div class="obra-buttons">${button('confirm-delete', 'Excluir este registro', `data-id="${esc(id)}"`, 'obra-btn obra-primary')}</div>`);
  }

  async function confirmDelete(id: string): Promise<void> {
    const project = store.project();
    if (!project?.records.some((r) => r.id === id)) return;
    // The tools in the list are asked in turn, not just the open one, with the project's full
    // records. A guard that throws stops the deletion before the state is changed.
    for (const tool of TOOL_LIST) tool.guardDelete?.(project.records, id);
    await store.commitReleasing((state) => {
      const active = activeProject(state);
      active.records = active.records.filter((r) => r.id !== id);
    });
    // Runs after the commit has succeeded, so a failed deletion keeps the record open in the form
    // and the dialog on screen.
    if (store.editing === id) store.editing = null;
    api.closeModal();
    s.redraw.tool();
  }

  function importMembers(): void {
    const doc = s.planDoc();
    // Without a readable plan the member list is empty, and queueRecords is still called with it.
    const members = doc ? s.plan.sceneMembers(doc) : [];
    const now = Date.now();
    store.commit((state) => {
      const active = activeProject(state);
      // The records already there are passed along from the state being changed, not from an
      // earlier reading of the project.
      active.records.push(...queueRecords(members, active.records, now, O.uid));
    });
    s.redraw.tool();
  }

  function advance(id: string): void {
    store.commit((state) => {
      // The record is looked up in the state handed to the commit, so the change lands in what is
      // being stored. An unknown id changes nothing.
      const record = state.projects.find((p) => p.id === state.activeId)?.records.find((r) => r.id === id);
      if (record) record.values.status = nextStatus(field(record.values, 'status'));
    });
    s.redraw.tool();
  }

  async function report(): Promise<void> {
    const project = store.project();
    // Read once before the waits below, so the rows and the file name belong to the same tool even
    // if another is opened while photos load.
    const tool = store.feature;
    const rows = reportRows(project, tool);
    const photos = new Map<string, string>();
    for (const record of rows) {
      // Photos are gathered by their id, so two records sharing one found photo cause a single
      // read. Records without a photo stay in the rows.
      if (!record.mediaId || photos.has(record.mediaId)) continue;
      const photo = await files.get(record.mediaId);
      if (photo && typeof photo.data === 'string') photos.set(record.mediaId, photo.data);
    }
    s.save(reportName(tool), reportHTML(project, rows, photos, Date.now(), (text) => translate(text), locale()), 'text/html');
  }

  return {
    render,
    loadPhotos,
    /** A saved record opens in the form, without the photo prepared for another. */
    edit(id: string): void {
      store.editing = id;
      s.work.photoDraft = null;
      s.redraw.tool();
      toTop();
    },
    actions: {
      report,
      delete: (el: HTMLElement) => askDelete(el.dataset.id ?? ''),
      async 'confirm-delete'(el: HTMLElement) {
        try {
          await confirmDelete(el.dataset.id ?? '');
        } catch (error) {
          // The refusal is shown in the dialog the user is looking at.
          const line = byId('obra-dialog-error');
          // If the dialog was closed during the wait, its error line is gone and the failure goes
          // to the screen's own error line instead.
          if (line) line.textContent = messageOf(error);
          else s.setError(error);
        }
      },
      'import-members': importMembers,
      advance: (el: HTMLElement) => advance(el.dataset.id ?? ''),
    },
  };
}
