// The open tool's record form: drawn from the edited record over the tool's defaults,
// its hidden lists kept in step with the boxes, a photo prepared for it, and the save.
import { translate } from '../../core/i18n';
import * as O from '../model';
import { toolModel } from '../model/tools';
import { templateLabel } from '../model/tools/templates';
import { validateForm } from '../model/form-checks';
import { formHTML } from './form';
import type { Pictures } from './pictures';
import { photoStatus } from './form-pieces';
import { toolView } from './tools';
import { byId, onDocument, placeRecord, type Listener, type Shared } from './state';

const SAVED = 'Registro salvo.';

export function createRecordForm(s: Shared, pictures: Pictures) {
  const { api, store, work } = s;

  // Title and element are handed over apart from the values because saveRecord stores them on the
  // record itself, not among its values.
  function html(): string {
    const record = store.currentRecord();
    return formHTML({
      tool: store.feature,
      values: s.recordValues(),
      title: record?.title ?? '',
      elementId: record?.elementId ?? '',
      walls: s.walls(),
      draft: work.photoDraft !== null,
      savedPhoto: !!record?.mediaId,
      records: store.records(),
      editing: store.editing,
    });
  }

  function setStatus(text: string): void {
    const line = byId('obra-photo-status');
    if (line) line.textContent = text;
  }

  async function attachPhoto(file: File): Promise<void> {
    // Each pick takes the next number. If picture A gets 1 and B gets 2 while A is still being
    // prepared, A later finds 1 !== 2 and its data is discarded.
    work.photoGeneration += 1;
    const generation = work.photoGeneration;
    const tool = store.feature;
    // A reading still under way for the earlier picture is dropped.
    const source = pictures.photoPicked(tool);
    const project = store.state.activeId;
    setStatus('Preparando foto…');
    const job = s.prepare(file);
    // Kept where saveRecord can find it, so a save made during the preparation waits for the
    // photo.
    work.pendingPhoto = job;
    // True while this is still the latest pick and the same tool and project are open. Asked after
    // the wait, on success and on failure, so that a late result does not touch another form.
    const current = () => generation === work.photoGeneration && tool === store.feature && project === store.state.activeId;
    try {
      const data = await job;
      if (!current()) return;
      work.photoDraft = data;
      setStatus('Foto pronta. Toque em Salvar registro.');
      if (source !== null) await pictures.photoReady(source, data);
    } catch (error) {
      if (!current()) return;
      // A failed preparation leaves an earlier draft in place, so the status is worked out again
      // from the draft and the record's saved photo.
      setStatus(photoStatus(work.photoDraft !== null, !!store.currentRecord()?.mediaId));
      s.setError(error);
    } finally {
      // Cleared just by the job that set it; a newer picture may have put its own job here in the
      // meantime.
      if (work.pendingPhoto === job) work.pendingPhoto = null;
    }
  }

  async function saveRecord(): Promise<void> {
    // A second submit during a running save is ignored. The flag is reset in the outer finally, so
    // the early returns release it too.
    if (work.busy) return;
    work.busy = true;
    const tool = store.feature;
    const project = store.state.activeId;
    try {
      for (let job = work.pendingPhoto ?? pictures.pending(); job; job = work.pendingPhoto ?? pictures.pending()) {
        try {
          await job;
        } catch (error) {
          // A photo that could not be prepared ends the save before anything is stored, instead of
          // saving the record without it.
          s.setError(error);
          return;
        }
      }
      // The form on the page may belong to another tool or project after the wait, so its values
      // must not be saved under the remembered ones.
      if (store.feature !== tool || store.state.activeId !== project) return;
      const form = s.values();
      const edited = store.currentRecord();
      // Starts from a copy of the stored values, so those without a form field survive and the
      // stored record is untouched until the commit. Stored a=1, b=2 with a form holding b=3 gives
      // a=1, b=3.
      const kept: Record<string, O.ObraValue> = { ...(edited?.values ?? {}) };
      for (const [key, value] of Object.entries(form)) if (key !== 'title' && key !== 'elementId') kept[key] = value;
      // The merged values are checked, not just the form's, and before the store is changed.
      validateForm(tool, kept);
      const record: O.ObraRecord = {
        id: edited?.id ?? O.uid(),
        type: tool,
        title: (form.title ?? '').trim() || (O.FEATURES.find((f) => f.id === tool)?.name ?? tool),
        elementId: form.elementId ?? '',
        at: Date.now(),
        values: kept,
      };
      // Carries the saved photo over to the rebuilt record; a new draft replaces this id below.
      if (edited?.mediaId) record.mediaId = edited.mediaId;
      // The tool's own save step gets the finished record before it is stored, so an error thrown
      // there stops the save.
      toolModel(tool)?.save?.(record, {
        edited, projectRecords: store.project()?.records ?? [], plan: s.planRaw, selection: pictures.selection(),
      });
      // Held in a local so that, after the wait, a photo picked during the save can be told from
      // the one just stored.
      const draft = work.photoDraft;
      if (draft) {
        await store.savePhoto({ data: draft, title: record.title }, (state, photoId) => {
          // The photo's id is set before the record is placed, so both enter the state in the same
          // change.
          record.mediaId = photoId;
          placeRecord(state, record);
        });
      } else {
        store.commit((state) => placeRecord(state, record));
      }
      // The user may have moved on while the photo was stored. Then editing is left alone, as it
      // would point to a record of a tool or project no longer open.
      if (store.feature === tool && store.state.activeId === project) {
        store.editing = record.id;
        if (work.photoDraft === draft) work.photoDraft = null;
      }
      s.redraw.tool();
      api.toast(SAVED);
    } catch (error) {
      s.setError(error);
    } finally {
      work.busy = false;
    }
  }

  /** The overlay composition: its photo first, then the record (photo rule). */
  async function saveComposition(record: O.ObraRecord, photo: string): Promise<void> {
    await store.savePhoto({ data: photo, title: record.title }, (state, photoId) => {
      record.mediaId = photoId;
      placeRecord(state, record);
    });
    // Reached once photo and record are stored. If savePhoto rejects, the error goes to the
    // caller, and the draft and the edited record stay as they were.
    work.photoDraft = null;
    store.editing = record.id;
    s.redraw.tool();
    api.toast('Composição salva com foto.');
  }

  /** A hidden list field made of the ticked boxes' values, in page order. */
  function tickedList(attribute: string, hidden: string): void {
    const boxes = [...document.querySelectorAll<HTMLInputElement>(`[${attribute}]`)].filter((box) => box.checked);
    const field = byId(hidden);
    // Ticked boxes a and c with b unticked give "a,c"; with no box ticked the field becomes empty.
    if (field instanceof HTMLInputElement) field.value = boxes.map((box) => box.getAttribute(attribute) ?? '').join(',');
  }

  function onChange(event: Event): void {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    s.guard(() => {
      // The open tool sees the change first, and a truthy answer means it has dealt with it, so
      // the shared handling below is skipped.
      if (toolView(store.feature)?.change?.(target)) return;
      if (target instanceof HTMLInputElement && target.id === 'obra-photo') {
        s.clearError();
        const file = target.files?.[0];
        if (file) return attachPhoto(file);
      } else if (target.hasAttribute('data-obra-check')) {
        tickedList('data-obra-check', 'obra-checked');
      } else if (target.hasAttribute('data-obra-dependency')) {
        tickedList('data-obra-dependency', 'obra-dependencies');
      } else if (target.id === 'obra-element' && toolView(store.feature)?.followsElement) {
        s.redraw.preview();
      }
      return undefined;
    });
  }

  function onSubmit(event: Event): void {
    if (!(event.target instanceof HTMLFormElement) || event.target.id !== 'obra-form') return;
    // Keeps the browser from sending the form and leaving the page. saveRecord reports its own
    // failures, so its promise is not awaited.
    event.preventDefault();
    void saveRecord();
  }

  const listeners: Listener[] = [onDocument('submit', onSubmit), onDocument('change', onChange)];

  return {
    html,
    saveComposition,
    listeners,
    actions: {
      'new-record'() {
        store.editing = null;
        work.photoDraft = null;
        s.redraw.tool();
      },
      'template-export'() {
        // Read from the form as it stands, so the template shows values that have not been saved
        // yet.
        const form = s.values();
        const tr = (text: string) => translate(text);
        s.save('Quorvel-Gabarito.svg', O.templateSVG({ ...form, label: templateLabel(form, tr) }, tr), 'image/svg+xml');
      },
    },
  };
}
