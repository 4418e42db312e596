// The Obra+ screen: the project header, the searchable grid of the 34 tools and the
// open tool's page with its record form, preview and saved records. Each part keeps one
// area and redraws only that; they share one state. Their listeners are on the
// document while the page is shown and taken off when it is left.
import { callQuietly } from '../../core/host';
import * as O from '../model';
import { browserBluetooth, browserCamera, browserSpeech } from './devices';
import { createLaser } from './laser-link';
import { tesseractReader } from './ocr';
import { createPictures } from './pictures';
import { gridHTML, loadErrorHTML, toolPageHTML } from './markup';
import { createNavigation } from './navigation';
import { createPreviewArea } from './preview-area';
import { createRecordForm } from './record-form';
import { createRecordList } from './record-list';
import { byId, createShared, listenerSet, messageOf, onDocument, type Actions, type ObraApi, type ObraDeps } from './state';
import { toolView } from './tools';
import '../../ui/forms.css';
import '../../ui/results.css';
import './obra.css';

export type { ObraApi, ObraDeps } from './state';

export function createObra(api: ObraApi, deps: ObraDeps = {}) {
  const s = createShared(api, deps);
  const { store, work } = s;
  const feature = () => O.FEATURES.find((f) => f.id === store.feature);

  const pictures = createPictures({
    toast: api.toast,
    setError: s.setError,
    clearError: s.clearError,
    values: s.values,
    tool: s.feature,
    project: () => store.state.activeId,
    editing: () => store.editing,
    edited: () => store.currentRecord(),
    redrawPreview: () => s.redraw.preview(),
    photoDraft: () => work.photoDraft,
    setPhotoDraft: (data) => {
      work.photoDraft = data;
    },
    heldPhoto: () => {
      const picker = byId('obra-photo');
      return picker instanceof HTMLInputElement ? picker.files?.[0] ?? null : null;
    },
    prepare: s.prepare,
    files: s.files,
    ask: s.ask,
    planSVG: () => {
      const doc = s.planDoc();
      return doc && s.plan.planSVG ? s.plan.planSVG(doc) : null;
    },
    saveComposition: (record, photo) => form.saveComposition(record, photo),
    camera: deps.camera ?? browserCamera,
    reader: deps.reader ?? tesseractReader,
  });
  const laser = createLaser({
    listening: () => toolView(store.feature)?.takesReadings === true,
    values: s.values,
    setError: s.setError,
    toast: api.toast,
    redrawPreview: () => s.redraw.preview(),
    fmt: s.len,
    bluetooth: deps.bluetooth ?? browserBluetooth,
    speech: deps.speech ?? browserSpeech,
  });
  const preview = createPreviewArea(s, pictures);
  const form = createRecordForm(s, pictures);
  const list = createRecordList(s);
  const nav = createNavigation(s, { toolOpened: () => pictures.toolOpened() });

  /** What every redraw ends: the live camera, the 3D view and the host's laser connection. */
  function stop(): void {
    pictures.stopCamera();
    preview.stopModel();
    callQuietly('disconnectObraLaser');
  }

  function body(): string {
    const open = feature();
    return open ? toolPageHTML(open, form.html()) : gridHTML(work.query, work.group);
  }

  /** Fills what the body's markup leaves empty: the cards, or the records, preview and photos. */
  function fillBody(): void {
    if (!feature()) {
      nav.renderCards();
      return;
    }
    list.render();
    const record = store.currentRecord();
    preview.first({ ...s.recordValues(), elementId: record?.elementId ?? '' });
    void list.loadPhotos();
    void pictures.openSaved();
  }

  function drawPage(): void {
    const content = byId('obra-content');
    if (!content) return;
    stop();
    if (store.loadError) {
      content.innerHTML = loadErrorHTML(store.loadError);
      return;
    }
    try {
      store.ensureProject();
    } catch (error) {
      api.toast(messageOf(error));
    }
    content.innerHTML = nav.header() + body();
    fillBody();
  }

  /** Everything under the header; the header stays as drawn. */
  function drawBody(): void {
    const header = byId('obra-content')?.querySelector('.obra-header');
    if (!header || !store.project()) {
      drawPage();
      return;
    }
    stop();
    while (header.nextSibling) header.nextSibling.remove();
    header.insertAdjacentHTML('afterend', body());
    fillBody();
  }

  /** The tool page's form, records and preview; the header and the heading row stay. */
  function drawTool(): void {
    const formEl = byId('obra-form');
    if (!formEl || !store.project()) {
      drawBody();
      return;
    }
    stop();
    formEl.outerHTML = form.html();
    fillBody();
  }

  Object.assign(s.redraw, {
    page: drawPage,
    body: drawBody,
    tool: drawTool,
    cards: nav.renderCards,
    records: list.render,
    preview: () => s.guard(() => preview.render(s.values())),
  });

  const actions: Actions = { ...nav.actions, ...list.actions, ...form.actions, ...preview.actions, ...pictures.actions, ...laser.actions };

  function act(el: HTMLElement): void {
    const name = el.dataset.obraAction ?? '';
    if (!Object.hasOwn(actions, name)) return;
    // The line tells the outcome of the latest action, never an older refusal.
    s.clearError();
    s.guard(() => actions[name](el));
  }

  /** The first of a card, a saved record, a site zone and an action found from the target is handled. */
  function onClick(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    const card = target.closest<HTMLElement>('[data-obra-open]');
    if (card) return nav.openCard(card.dataset.obraOpen ?? '');
    const edit = target.closest<HTMLElement>('[data-obra-edit]');
    if (edit) return list.edit(edit.dataset.obraEdit ?? '');
    const zone = target.closest('[data-obra-zone]');
    if (zone) return preview.pickZone(zone.getAttribute('data-obra-zone') ?? '');
    const action = target.closest<HTMLElement>('[data-obra-action]');
    if (action) act(action);
  }

  const listeners = listenerSet([onDocument('click', onClick), ...nav.listeners, ...form.listeners, ...preview.listeners, ...pictures.listeners, ...laser.listeners]);

  return {
    html: () => '<div id="obra-root" class="obra-root"><div id="obra-content"></div>'
      + '<input type="file" id="obra-import" accept=".json,.quorvel" hidden aria-label="Restaurar backup Obra+"></div>',
    init(): void {
      listeners.attach();
    },
    /** Each entry to the route: the listeners go back on and the page is drawn. */
    refresh(): void {
      listeners.attach();
      drawPage();
    },
    onLeave(): void {
      stop();
      laser.leave();
      listeners.detach();
      // A plan changed while the page was away went unheard.
      pictures.forgetPlan();
    },
    back: nav.back,
    backupSnapshot: nav.backupSnapshot,
    restoreSnapshot: nav.restoreSnapshot,
    validatePackage: async (raw: unknown) => s.backup.validatePackage(raw),
    /** Opens a tool asked for by another screen; an id that is no tool is ignored. */
    open(id: string): void {
      if (!O.isToolId(id)) return;
      nav.openTool(id);
      api.show();
    },
  };
}

export type ObraScreen = ReturnType<typeof createObra>;
