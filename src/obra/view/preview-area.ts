// The preview beside the form: the open tool's drawing, a label's QR symbol, a 3D view
// with its controls and the assembly walk, and a site zone tapped to open its record.
import { fail } from '../../core/fail';
import { translate } from '../../core/i18n';
import * as O from '../model';
import { fieldText, type FieldMap } from '../model/fields';
import { validateForm } from '../model/form-checks';
import { today } from './format';
import { LABEL_FILE, NO_QR, NO_WRITER, labelPageHTML } from './labels';
import { modelHTML, mountModel, type ModelPreview } from './model';
import type { Pictures } from './pictures';
import { renderPreview } from './preview';
import { byId, isControl, onDocument, type Listener, type Shared } from './state';

/**
 * The walk waits one interval before its first step too, so a range with a max of 20 reaches its
 * last step after 20 × 180 = 3600 ms.
 */
const STEP_MS = 180;

export function createPreviewArea(s: Shared, pictures: Pictures) {
  const { api, store } = s;
  let model: ModelPreview | null = null;
  let qrGeneration = 0;

  function stopModel(): void {
    // The view is destroyed before the reference is dropped. With no model mounted this does
    // nothing, so it can be called repeatedly.
    model?.view.destroy();
    model = null;
  }

  function setNote(text: string): void {
    const line = byId('obra-preview-note');
    if (line) line.textContent = text;
  }

  function render(values: FieldMap): void {
    // The old 3D view goes first, while its markup is still on the page. The area is emptied
    // before renderPreview runs, so if a calculator throws, the preview stays empty instead of
    // showing a result that no longer fits the form.
    stopModel();
    // Raised ahead of the early return below, so a symbol still being drawn for the previous
    // preview is dropped even when the page has no preview area.
    qrGeneration += 1;
    const area = byId('obra-preview');
    if (!area) return;
    area.innerHTML = '';
    setNote('');
    const raw = s.planRaw();
    const elements = s.walls();
    const preview = renderPreview({
      tool: store.feature,
      values,
      records: store.records(),
      projectRecords: store.project()?.records ?? [],
      current: store.currentRecord(),
      editing: store.editing,
      planRaw: raw,
      plan: s.planDoc(),
      services: s.plan,
      options: api.getOptions(),
      elementText: s.elementText(fieldText(values.elementId), elements),
      today: today(),
      canOpenPlans: api.routeAvailable('plans'),
      canOpenStudio: api.routeAvailable('studio'),
      pictureOpen: pictures.isOpen(),
      project: store.project(),
      elements,
    });
    let note = preview.note;
    if (preview.model) {
      area.innerHTML = modelHTML(store.feature, preview.model.length);
      // The markup has to be in the area before mountModel is handed it. The note then comes from
      // the mounted model instead of the preview, and is empty when nothing could be mounted.
      model = mountModel(area, {
        tool: store.feature, members: preview.model, values, records: store.project()?.records ?? [],
        fmt: s.len, createPlanModel: s.plan.createPlanModel,
      });
      note = model?.note ?? '';
    } else {
      area.innerHTML = preview.html;
    }
    setNote(note);
    if (preview.qr !== undefined) void drawSymbol(preview.qr, qrGeneration);
    pictures.afterPreview(store.feature);
  }

  /** The label's QR symbol, drawn once the writer is loaded, unless the preview changed meanwhile. */
  async function drawSymbol(code: string, generation: number): Promise<void> {
    const write = await s.qr.writer();
    const box = byId('obra-qr');
    // Loading the writer takes time, and the form may be redrawn meanwhile. If this call carries 4
    // and another render has raised qrGeneration to 5, it stops here and leaves the newer preview
    // alone.
    if (generation !== qrGeneration || !box) return;
    if (!write) {
      setNote(NO_WRITER);
      return;
    }
    // The symbol is drawn on a canvas outside the page and put in the box at the end, so a failed
    // write leaves the box's content as it was.
    const canvas = document.createElement('canvas');
    try {
      await write(canvas, code);
    } catch {
      setNote(NO_WRITER);
      return;
    }
    // Writing is a second wait, so the generation is compared again. The box must also still be on
    // the page, since it was looked up before that wait.
    if (generation !== qrGeneration || !box.isConnected) return;
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', 'QR');
    box.replaceChildren(canvas);
  }

  function printLabel(): void {
    const box = byId('obra-qr');
    const picture = box?.querySelector('img');
    const canvas = box?.querySelector('canvas');
    // A picture in the box wins over a drawn canvas. With neither, image is empty and fails the
    // check below, as does a picture whose source is an ordinary address: the label page takes
    // image data held in the text itself.
    const image = picture?.src || (canvas ? canvas.toDataURL('image/png') : '');
    if (!image.startsWith('data:image/')) fail(NO_QR);
    const elementId = s.values().elementId ?? '';
    const project = store.project();
    s.save(LABEL_FILE, labelPageHTML({
      projectName: project?.name ?? '',
      elementText: s.elementText(elementId, s.walls()),
      image,
      code: O.labelCode(project?.id ?? '', elementId),
    }, (text) => translate(text)), 'text/html');
  }

  /** Steps the sequence range up from 1 while the tool that started the walk stays open. */
  function walk(): void {
    // Remembered so that opening another tool ends the walk at its next tick. With a max of 3, the
    // ticks set 1, 2 and 3, and the fourth finds 4 > 3 and clears the timer.
    const tool = store.feature;
    let step = 1;
    const timer = setInterval(() => {
      // Looked up on each tick because a redraw can replace or remove the range; once it is gone
      // the timer is cleared.
      const range = byId('obra-sequence');
      if (!(range instanceof HTMLInputElement) || store.feature !== tool || step > Number(range.max)) {
        clearInterval(timer);
        return;
      }
      range.value = String(step);
      step += 1;
      // Setting a range's value from code fires no input event, so onInput does not run and the
      // model has to be updated here.
      model?.update();
    }, STEP_MS);
  }

  function onInput(event: Event): void {
    const target = event.target;
    if (target instanceof HTMLInputElement && (target.id === 'obra-sequence' || target.id === 'obra-explode')) model?.update();
  }

  function onChange(event: Event): void {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    s.guard(() => {
      if (target.id === 'obra-renovation-filter') {
        model?.update();
      } else if (target.id === 'obra-section-position' && target instanceof HTMLInputElement && model) {
        const position = byId('obra-position');
        // The order matters: planeText needs the mounted model, which render destroys, and the
        // position field must hold the new text before s.values() is read for the redraw.
        if (isControl(position)) position.value = model.planeText(Number(target.value));
        render(s.values());
      }
    });
  }

  const listeners: Listener[] = [onDocument('input', onInput), onDocument('change', onChange)];

  return {
    render,
    stopModel,
    listeners,
    /** The preview of a page drawing: the edited record's values over the defaults, a failure in the error line. */
    first(values: FieldMap): void {
      s.guard(() => render(values));
    },
    /** A saved zone tapped on the site map opens its record. */
    pickZone(id: string): void {
      // Tapping the zone that is already open changes nothing, so the form is not redrawn over
      // what is being typed.
      if (!id || id === store.editing) return;
      store.editing = id;
      s.redraw.tool();
    },
    actions: {
      preview() {
        const form = s.values();
        // Checked before the old error is cleared and before render empties the area, so if the
        // check throws, the last drawing stays in place.
        validateForm(store.feature, form);
        s.clearError();
        render(form);
      },
      animate: walk,
      'open-studio': () => api.openStudio(),
      'open-plans': () => api.openPlans(s.values().query ?? ''),
      'qr-print': printLabel,
    },
  };
}
