// The Obra+ screen: the project header, the searchable grid of the 34 tools and the
// open tool's page with its record form, preview and saved records. Every change of
// Obra+ data goes through the store's commit; handlers are bound once, at document level.
import * as C from '../../core/measure';
import * as F from '../../core/files';
import { fail } from '../../core/fail';
import { callQuietly } from '../../core/host';
import { locale, searchText, translate } from '../../core/i18n';
import { esc } from '../../core/markup';
import * as O from '..';
import { fieldText, type FieldMap } from '../fields';
import { browserBluetooth, browserCamera, browserSpeech, type BluetoothLayer, type CameraLayer, type SpeechLayer } from './devices';
import { createLaser } from './laser-link';
import { tesseractReader, type ReaderFactory } from './ocr';
import { createPictures } from './pictures';
import { SAVE_ERROR, createObraStore } from '../store';
import type { TextStorage } from '../../core/records';
import type { UnitOptions } from '../../shell/types';
import { prerequisiteOf, schema, UNKNOWN_SECTION, validateForm } from './checks';
import { fmt, today } from './format';
import { elementName, formHTML, kitGroup, photoStatus } from './form';
import { button, cardsHTML, gridHTML, headerHTML, loadErrorHTML, matches, toolPageHTML } from './markup';
import { modelHTML, mountModel, type ModelPreview } from './model';
import { STAND_IN_PLAN, openPlan, type ObraPlan, type PlanElement } from './plan';
import { renderPreview as drawPreview, templateLabel } from './preview';
import { recordsHTML } from './records-view';
import { reportHTML, reportName, reportRows } from './report';
import { createBackup, restoreDialogHTML, type LeftOutNote } from './backup';
import {
  DEVICE_QR, LABEL_FILE, MISSING_ELEMENT, NOT_A_LABEL, NO_QR, NO_WRITER, QR_NOT_FOUND, UNKNOWN_PROJECT,
  labelHTML, labelPageHTML, type QRTools,
} from './labels';
import '../../calculators/forms/forms.css';
import '../../ui/results.css';
import './obra.css';

export interface ObraApi {
  toast(text: string): void;
  modal(title: string, body: string): void;
  closeModal(): void;
  getOptions(): UnitOptions;
  /** A deep copy of the open plan document, or nothing while there is none. */
  getStudio(): unknown;
  /** Shows the route `obra`. */
  show(): void;
  openStudio(): void;
  openPlans(query: string): void;
  routeAvailable(route: string): boolean;
}

/** What tests and the plan studio may hand in; the device's own facilities otherwise. */
export interface ObraDeps {
  plan?: ObraPlan;
  storage?: TextStorage;
  files?: F.FilesHandle;
  prepareImage?(file: Blob): Promise<string>;
  saveText?(name: string, text: string, mime: string): void;
  savePayload?(base: string, payload: unknown): Promise<string>;
  qr?: QRTools;
  prompt?(message: string): string | null;
  camera?: CameraLayer;
  bluetooth?: BluetoothLayer;
  speech?: SpeechLayer;
  reader?: ReaderFactory;
}

const SAVED = 'Registro salvo.';
const STEP_MS = 180;
const NOT_STATION = new Set(['Piso', 'Parede', 'Sapata']);
const STATION_NOTE = 'Geometria da planta, conferir descontos e detalhes de fabricação.';
const NEXT_STATUS: Readonly<Record<string, string>> = { pending: 'cut', cut: 'installed' };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Control = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;
const isControl = (el: unknown): el is Control =>
  el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement;

export function createObra(api: ObraApi, deps: ObraDeps = {}) {
  const plan = deps.plan ?? STAND_IN_PLAN;
  const files = deps.files ?? F.createFiles(F.OBRA_FILES_DB);
  const prepare = deps.prepareImage ?? F.prepareImage;
  const save = deps.saveText ?? F.saveText;
  const store = createObraStore({
    validateStudio: plan.validateStudio, getStudio: api.getStudio, storage: deps.storage, files,
    onOutsideChange: () => {
      renderCards();
      renderRecords();
    },
  });
  const backup = createBackup({ store, files, validateStudio: plan.validateStudio, savePayload: deps.savePayload });
  const qr = deps.qr ?? DEVICE_QR;
  const ask = deps.prompt ?? ((text: string) => window.prompt(translate(text), '1'));

  let query = '';
  let group = 'all';
  let busy = false;
  let photoDraft: string | null = null;
  let pendingPhoto: Promise<string> | null = null;
  let photoGeneration = 0;
  let model: ModelPreview | null = null;
  let pendingImport: O.ObraPackage | null = null;
  let qrGeneration = 0;

  const byId = (id: string) => document.getElementById(id);
  const feature = () => O.FEATURES.find((f) => f.id === store.feature);
  const planRaw = () => api.getStudio();
  const len = (inches: number) => fmt(inches, api.getOptions());

  function setError(error: unknown): void {
    const line = byId('obra-error');
    if (line) line.textContent = messageOf(error);
    else api.toast(messageOf(error));
  }

  function clearError(): void {
    const line = byId('obra-error');
    if (line) line.textContent = '';
  }

  function stop(): void {
    pictures.stopCamera();
    model?.view.destroy();
    model = null;
    callQuietly('disconnectObraLaser');
  }

  /** The plan elements a record can be tied to: the plan's objects, then its room walls. */
  function walls(): PlanElement[] {
    const doc = openPlan(plan, planRaw());
    if (!doc) return [];
    const objects: PlanElement[] = doc.objects.map((o) => ({ id: o.id, name: o.name, kind: o.kind }));
    const ids = new Set(objects.map((o) => o.id));
    return [...objects, ...plan.allWalls(doc).filter((w) => !ids.has(w.id))];
  }

  /** The edited record's values over the tool's defaults, as texts. */
  function recordValues(): Record<string, string> {
    const out = store.defaults(store.feature);
    const record = store.currentRecord();
    if (record) for (const [key, value] of Object.entries(record.values)) out[key] = fieldText(value);
    return out;
  }

  /** The form's named controls as texts; the tool's defaults while no form is on the page. */
  function values(): Record<string, string> {
    const form = byId('obra-form');
    if (!(form instanceof HTMLFormElement)) return store.defaults(store.feature);
    const out: Record<string, string> = {};
    for (const key of ['title', 'elementId', ...schema(store.feature).map((f) => f.key)]) {
      const control = form.elements.namedItem(key);
      if (isControl(control)) out[key] = control.value;
    }
    return out;
  }

  function elementText(id: string, list: readonly PlanElement[]): string {
    if (!id) return 'Registro geral da obra';
    const element = list.find((w) => w.id === id);
    return element ? `${elementName(element)} · ${element.id}` : `${id} · fora da planta atual`;
  }

  function renderCards(): void {
    const grid = byId('obra-grid');
    if (!grid) return;
    const shown = O.FEATURES.filter((f) => (group === 'all' || f.group === group) && matches(f, query, searchText));
    grid.innerHTML = cardsHTML(shown, (tool) => store.records(tool).length);
  }

  function renderRecords(): void {
    const area = byId('obra-records');
    if (area) area.innerHTML = recordsHTML(store.records(), store.editing);
  }

  function renderPreview(formValues: FieldMap): void {
    model?.view.destroy();
    model = null;
    const area = byId('obra-preview');
    if (!area) return;
    area.innerHTML = '';
    const noteLine = byId('obra-preview-note');
    if (noteLine) noteLine.textContent = '';
    const raw = planRaw();
    const doc = openPlan(plan, raw);
    const elements = walls();
    if (store.feature === 'labels') {
      renderQR(area, fieldText(formValues.elementId), elements);
      return;
    }
    const preview = drawPreview({
      tool: store.feature,
      values: formValues,
      records: store.records(),
      projectRecords: store.project()?.records ?? [],
      current: store.currentRecord(),
      editing: store.editing,
      planRaw: raw,
      plan: doc,
      services: plan,
      options: api.getOptions(),
      elementText: elementText(fieldText(formValues.elementId), elements),
      today: today(),
      canOpenPlans: api.routeAvailable('plans'),
      canOpenStudio: api.routeAvailable('studio'),
      pictureOpen: pictures.isOpen(),
    });
    let note = preview.note;
    if (preview.model) {
      area.innerHTML = modelHTML(store.feature, preview.model.length);
      model = mountModel(area, {
        tool: store.feature, members: preview.model, values: formValues, records: store.project()?.records ?? [],
        fmt: len, createPlanModel: plan.createPlanModel,
      });
      note = model?.note ?? '';
    } else {
      area.innerHTML = preview.html;
    }
    if (noteLine) noteLine.textContent = note;
    pictures.afterPreview(store.feature);
  }

  /** The chosen element's label: the symbol, its code, the element's name and its notes. */
  function renderQR(area: HTMLElement, elementId: string, elements: readonly PlanElement[]): void {
    qrGeneration += 1;
    const project = store.project();
    if (!elementId || !project) {
      area.innerHTML = labelHTML(null);
      return;
    }
    const element = elements.find((w) => w.id === elementId);
    const name = typeof element?.name === 'string' && element.name.trim() !== '' ? element.name : elementId;
    const code = O.labelCode(project.id, elementId);
    area.innerHTML = labelHTML({ code, elementId, heading: name, records: project.records });
    const generation = qrGeneration;
    void drawSymbol(code, generation);
  }

  async function drawSymbol(code: string, generation: number): Promise<void> {
    const write = await qr.writer();
    const box = byId('obra-qr');
    if (generation !== qrGeneration || !box) return;
    if (!write) {
      const note = byId('obra-preview-note');
      if (note) note.textContent = NO_WRITER;
      return;
    }
    const canvas = document.createElement('canvas');
    try {
      await write(canvas, code);
    } catch {
      const note = byId('obra-preview-note');
      if (note) note.textContent = NO_WRITER;
      return;
    }
    if (generation !== qrGeneration || !box.isConnected) return;
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', 'QR');
    box.replaceChildren(canvas);
  }

  async function readQR(file: File): Promise<void> {
    const pixels = await qr.pixels(await prepare(file));
    const read = await qr.reader();
    const text = read ? read(pixels.data, pixels.width, pixels.height) : null;
    if (text === null) fail(QR_NOT_FOUND);
    const label = O.readLabel(text);
    if (!label) fail(NOT_A_LABEL);
    if (!store.state.projects.some((p) => p.id === label.projectId)) fail(UNKNOWN_PROJECT);
    store.switchProject(label.projectId);
    openTool('labels');
    refresh();
    const select = byId('obra-element');
    if (!(select instanceof HTMLSelectElement) || ![...select.options].some((o) => o.value === label.elementId)) {
      fail(MISSING_ELEMENT);
    }
    select.value = label.elementId;
    renderPreview(values());
  }

  function printLabel(): void {
    const box = byId('obra-qr');
    const picture = box?.querySelector('img');
    const canvas = box?.querySelector('canvas');
    const image = picture?.src || (canvas ? canvas.toDataURL('image/png') : '');
    if (!image.startsWith('data:image/')) fail(NO_QR);
    const elementId = values().elementId ?? '';
    const project = store.project();
    save(LABEL_FILE, labelPageHTML({
      projectName: project?.name ?? '',
      elementText: elementText(elementId, walls()),
      image,
      code: O.labelCode(project?.id ?? '', elementId),
    }, (text) => translate(text)), 'text/html');
  }

  /** The Obra+ backup file; records whose photo is lost go without it, and are named. */
  async function exportBackup(): Promise<void> {
    let lost = '';
    await backup.exportBackup((sentence, names) => {
      lost = `${sentence} ${names.join(', ')}`;
    });
    if (lost) api.toast(lost);
  }

  async function backupSnapshot(note?: LeftOutNote): Promise<O.ObraPackage> {
    return backup.backupSnapshot(note);
  }

  async function restoreSnapshot(raw: unknown, options: { reload?: boolean } = {}): Promise<O.ObraState> {
    const reload = options.reload ?? true;
    const written = await backup.restoreSnapshot(raw, { reload });
    if (reload) {
      store.editing = null;
      photoDraft = null;
      pendingPhoto = null;
      photoGeneration += 1;
      refresh();
    }
    return written;
  }

  async function importBackup(file: File): Promise<void> {
    const checked = await backup.readImport(file);
    pendingImport = checked;
    api.modal('Restaurar Obra+', restoreDialogHTML(checked));
  }

  async function confirmImport(): Promise<void> {
    if (!pendingImport) return;
    try {
      await restoreSnapshot(pendingImport);
    } catch (error) {
      // The dialog and the pending import stay, so the user can read why and try again.
      const line = byId('obra-dialog-error');
      if (line) line.textContent = messageOf(error);
      else setError(error);
      return;
    }
    pendingImport = null;
    api.closeModal();
  }
  const redrawPreview = () => {
    try {
      renderPreview(values());
    } catch (error) {
      setError(error);
    }
  };

  const pictures = createPictures({
    toast: api.toast,
    setError,
    values,
    tool: () => store.feature,
    project: () => store.state.activeId,
    editing: () => store.editing,
    edited: () => store.currentRecord(),
    redrawPreview,
    photoDraft: () => photoDraft,
    setPhotoDraft: (data) => {
      photoDraft = data;
    },
    heldPhoto: () => {
      const picker = byId('obra-photo');
      return picker instanceof HTMLInputElement ? picker.files?.[0] ?? null : null;
    },
    prepare,
    files,
    ask,
    planSVG: () => {
      const doc = openPlan(plan, planRaw());
      return doc && plan.planSVG ? plan.planSVG(doc) : null;
    },
    saveComposition,
    camera: deps.camera ?? browserCamera,
    reader: deps.reader ?? tesseractReader,
  });

  const laser = createLaser({
    tool: () => store.feature,
    values,
    setError,
    toast: api.toast,
    redrawPreview,
    fmt: len,
    bluetooth: deps.bluetooth ?? browserBluetooth,
    speech: deps.speech ?? browserSpeech,
  });

  async function loadPhotos(): Promise<void> {
    for (const img of [...document.querySelectorAll<HTMLImageElement>('img[data-obra-media]')]) {
      const id = img.dataset.obraMedia ?? '';
      try {
        const photo = await files.get(id);
        if (img.isConnected && photo && typeof photo.data === 'string') img.src = photo.data;
      } catch {
        img.alt = 'Foto indisponível. Restaure o backup dos anexos.';
      }
    }
  }

  function refresh(): void {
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
    const header = headerHTML(store.state, store.project(), { plywood: api.routeAvailable('plywood') });
    const open = feature();
    if (!open) {
      content.innerHTML = header + gridHTML(query, group);
      renderCards();
      return;
    }
    const record = store.currentRecord();
    const initial = recordValues();
    content.innerHTML = header + toolPageHTML(open, formHTML({
      tool: open.id,
      values: initial,
      title: record?.title ?? '',
      elementId: record?.elementId ?? '',
      walls: walls(),
      draft: photoDraft !== null,
      savedPhoto: !!record?.mediaId,
      tasks: store.records('tasks'),
      editing: store.editing,
    }));
    renderRecords();
    try {
      renderPreview({ ...initial, elementId: record?.elementId ?? '' });
    } catch (error) {
      setError(error);
    }
    void loadPhotos();
    if (open.id === 'stamps' || open.id === 'visual') void pictures.openSaved();
  }

  const toTop = () => window.scrollTo({ top: 0, left: 0, behavior: 'instant' });

  function openTool(id: string): void {
    store.feature = id;
    store.editing = null;
    photoDraft = null;
    pendingPhoto = null;
    photoGeneration += 1;
    pictures.toolOpened();
  }

  function closeTool(): void {
    store.feature = '';
    store.editing = null;
    photoDraft = null;
  }

  /** The host's back step: from a tool page back to the grid. */
  function back(): boolean {
    if (location.hash !== '#obra' || !store.feature) return false;
    closeTool();
    refresh();
    return true;
  }

  function setStatus(text: string): void {
    const line = byId('obra-photo-status');
    if (line) line.textContent = text;
  }

  async function attachPhoto(file: File): Promise<void> {
    photoGeneration += 1;
    const generation = photoGeneration;
    const tool = store.feature;
    // A reading still under way for the earlier picture is dropped.
    const source = tool === 'stamps' || tool === 'delivery' ? pictures.photoPicked() : null;
    const project = store.state.activeId;
    setStatus('Preparando foto…');
    const job = prepare(file);
    pendingPhoto = job;
    const current = () => generation === photoGeneration && tool === store.feature && project === store.state.activeId;
    try {
      const data = await job;
      if (!current()) return;
      photoDraft = data;
      setStatus('Foto pronta. Toque em Salvar registro.');
      if (source !== null) await pictures.photoReady(source, data);
    } catch (error) {
      if (!current()) return;
      setStatus(photoStatus(photoDraft !== null, !!store.currentRecord()?.mediaId));
      setError(error);
    } finally {
      if (pendingPhoto === job) pendingPhoto = null;
    }
  }

  function placeRecord(draft: O.ObraState, record: O.ObraRecord): void {
    const project = draft.projects.find((p) => p.id === draft.activeId) ?? fail(SAVE_ERROR);
    const at = project.records.findIndex((r) => r.id === record.id);
    if (at >= 0) project.records[at] = record;
    else project.records.push(record);
  }

  async function saveRecord(): Promise<void> {
    if (busy) return;
    busy = true;
    const tool = store.feature;
    const project = store.state.activeId;
    try {
      for (let job = pendingPhoto ?? pictures.pending(); job; job = pendingPhoto ?? pictures.pending()) {
        try {
          await job;
        } catch (error) {
          setError(error);
          return;
        }
      }
      if (store.feature !== tool || store.state.activeId !== project) return;
      const form = values();
      const edited = store.currentRecord();
      const kept: Record<string, O.ObraValue> = { ...(edited?.values ?? {}) };
      for (const [key, value] of Object.entries(form)) if (key !== 'title' && key !== 'elementId') kept[key] = value;
      if (tool === 'visual') Object.assign(kept, pictures.cropValues());
      validateForm(tool, kept);
      const record: O.ObraRecord = {
        id: edited?.id ?? O.uid(),
        type: tool,
        title: (form.title ?? '').trim() || (feature()?.name ?? tool),
        elementId: form.elementId ?? '',
        at: Date.now(),
        values: kept,
      };
      if (edited?.mediaId) record.mediaId = edited.mediaId;
      if (tool === 'revisions') {
        // The first save fixes the copy of the plan; later saves keep it.
        const snapshot = edited?.snapshot ?? planRaw();
        if (snapshot !== undefined && snapshot !== null) record.snapshot = snapshot as O.PlanDocument;
      }
      if (tool === 'tasks') {
        const others = (store.project()?.records ?? []).filter((r) => r.id !== record.id);
        O.schedule([...others, record]);
      }
      const draft = photoDraft;
      if (draft) {
        await store.savePhoto({ data: draft, title: record.title }, (state, photoId) => {
          record.mediaId = photoId;
          placeRecord(state, record);
        });
      } else {
        store.commit((state) => placeRecord(state, record));
      }
      if (store.feature === tool && store.state.activeId === project) {
        store.editing = record.id;
        if (photoDraft === draft) photoDraft = null;
      }
      refresh();
      api.toast(SAVED);
    } catch (error) {
      setError(error);
    } finally {
      busy = false;
    }
  }

  /** The overlay composition: its photo first, then the record (photo rule). */
  async function saveComposition(record: O.ObraRecord, photo: string): Promise<void> {
    await store.savePhoto({ data: photo, title: record.title }, (state, photoId) => {
      record.mediaId = photoId;
      placeRecord(state, record);
    });
    photoDraft = null;
    store.editing = record.id;
    refresh();
    api.toast('Composição salva com foto.');
  }

  function askDelete(id: string): void {
    const record = store.project()?.records.find((r) => r.id === id);
    if (!record) return;
    api.modal('Excluir registro', `<p>Excluir <b data-i18n-skip>${esc(record.title)}</b>?</p>`
      + '<p class="obra-error" id="obra-dialog-error" role="alert"></p>'
      + `<div class="obra-buttons">${button('confirm-delete', 'Excluir este registro', `data-id="${esc(id)}"`, 'obra-btn obra-primary')}</div>`);
  }

  async function confirmDelete(id: string): Promise<void> {
    const project = store.project();
    if (!project?.records.some((r) => r.id === id)) return;
    if (prerequisiteOf(project.records, id)) fail('Esta tarefa é pré-requisito de outra. Ajuste as dependências antes de excluir.');
    await store.commitReleasing((state) => {
      const active = state.projects.find((p) => p.id === state.activeId);
      if (active) active.records = active.records.filter((r) => r.id !== id);
    });
    if (store.editing === id) store.editing = null;
    api.closeModal();
    refresh();
  }

  function importMembers(): void {
    const doc = openPlan(plan, planRaw());
    const members = (doc ? plan.sceneMembers(doc) : []).filter((m) => !NOT_STATION.has(m.role));
    if (!members.length) fail('Não há peças com seção informada na planta.');
    const groups = new Map<string, { member: (typeof members)[number]; count: number }>();
    for (const member of members) {
      const key = `${member.elementId ?? ''}|${member.role}|${member.spec ?? ''}|${member.cut.toFixed(6)}`;
      const group = groups.get(key);
      if (group) group.count += 1;
      else groups.set(key, { member, count: 1 });
    }
    const now = Date.now();
    store.commit((state) => {
      const active = state.projects.find((p) => p.id === state.activeId) ?? fail(SAVE_ERROR);
      const known = new Set(active.records.filter((r) => r.type === 'station').map((r) => fieldText(r.values.sourceKey)));
      for (const [key, { member, count }] of groups) {
        if (known.has(key)) continue;
        active.records.push({
          id: O.uid(), type: 'station', title: member.role, elementId: member.elementId ?? '', at: now,
          values: {
            length: C.inchFieldText(member.cut), spec: member.spec || UNKNOWN_SECTION, quantity: String(count),
            status: 'pending', notes: STATION_NOTE, sourceKey: key,
          },
        });
      }
    });
    refresh();
  }

  function advance(id: string): void {
    store.commit((state) => {
      const record = state.projects.find((p) => p.id === state.activeId)?.records.find((r) => r.id === id);
      if (!record) return;
      const status = fieldText(record.values.status);
      record.values.status = Object.hasOwn(NEXT_STATUS, status) ? NEXT_STATUS[status] : 'pending';
    });
    refresh();
  }

  async function report(): Promise<void> {
    const project = store.project();
    const tool = store.feature;
    const rows = reportRows(project, tool);
    const photos = new Map<string, string>();
    for (const record of rows) {
      if (!record.mediaId || photos.has(record.mediaId)) continue;
      const photo = await files.get(record.mediaId);
      if (photo && typeof photo.data === 'string') photos.set(record.mediaId, photo.data);
    }
    save(reportName(tool), reportHTML(project, rows, photos, Date.now(), (text) => translate(text), locale()), 'text/html');
  }

  function walk(): void {
    let step = 1;
    const timer = setInterval(() => {
      const range = byId('obra-sequence');
      if (!(range instanceof HTMLInputElement) || store.feature !== 'assembly' || step > Number(range.max)) {
        clearInterval(timer);
        return;
      }
      range.value = String(step);
      step += 1;
      model?.update();
    }, STEP_MS);
  }

  const ACTIONS: Readonly<Record<string, (el: HTMLElement) => unknown>> = {
    all() {
      closeTool();
      stop();
      refresh();
      toTop();
    },
    filter(el) {
      group = el.dataset.group ?? 'all';
      refresh();
    },
    preview() {
      const form = values();
      validateForm(store.feature, form);
      clearError();
      renderPreview(form);
    },
    'new-record'() {
      store.editing = null;
      photoDraft = null;
      refresh();
    },
    'new-project'() {
      const answer = (deps.prompt ?? ((text: string) => window.prompt(text)))(translate('Nome da obra'));
      if (!store.newProject(answer)) return;
      photoDraft = null;
      refresh();
    },
    'link-project'() {
      store.linkWorkProject();
      photoDraft = null;
      refresh();
    },
    report,
    backup: exportBackup,
    'queue-export': exportBackup,
    import() {
      const picker = byId('obra-import');
      if (picker instanceof HTMLInputElement) picker.click();
    },
    'confirm-import': confirmImport,
    'qr-print': printLabel,
    'template-export'() {
      const form = values();
      save('Quorvel-Gabarito.svg', O.templateSVG({ ...form, label: templateLabel(form, (text) => translate(text)) }, (text) => translate(text)), 'image/svg+xml');
    },
    delete: (el) => askDelete(el.dataset.id ?? ''),
    async 'confirm-delete'(el) {
      try {
        await confirmDelete(el.dataset.id ?? '');
      } catch (error) {
        // The refusal is shown in the dialog the user is looking at.
        const line = byId('obra-dialog-error');
        if (line) line.textContent = messageOf(error);
        else setError(error);
      }
    },
    'import-members': importMembers,
    advance: (el) => advance(el.dataset.id ?? ''),
    'open-studio': () => api.openStudio(),
    'open-plans': () => api.openPlans(values().query ?? ''),
    animate: walk,
    camera: () => pictures.camera(),
    'overlay-capture': () => pictures.capture(),
    ocr: () => pictures.runOCR('stamp'),
    'read-code': () => pictures.runOCR('code'),
    'visual-find': () => pictures.findSymbols(),
    speak: (el) => laser.speak(Number.parseInt(el.dataset.index ?? '', 10)),
    'laser-scan': () => laser.scan(),
    'laser-connect': (el) => laser.connect(el.dataset.address ?? ''),
    'laser-disconnect': () => laser.disconnect(),
  };

  function act(el: HTMLElement): void {
    const name = el.dataset.obraAction ?? '';
    if (!Object.hasOwn(ACTIONS, name)) return;
    // The line tells the outcome of the latest action, never an older refusal.
    clearError();
    try {
      const done = ACTIONS[name](el);
      if (done instanceof Promise) done.catch(setError);
    } catch (error) {
      setError(error);
    }
  }

  function onClick(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    const card = target.closest<HTMLElement>('[data-obra-open]');
    if (card) {
      openTool(card.dataset.obraOpen ?? '');
      refresh();
      toTop();
      return;
    }
    const edit = target.closest<HTMLElement>('[data-obra-edit]');
    if (edit) {
      store.editing = edit.dataset.obraEdit ?? null;
      photoDraft = null;
      refresh();
      toTop();
      return;
    }
    const zone = target.closest('[data-obra-zone]');
    if (zone) {
      const id = zone.getAttribute('data-obra-zone');
      if (id && id !== store.editing) {
        store.editing = id;
        refresh();
      }
      return;
    }
    const action = target.closest<HTMLElement>('[data-obra-action]');
    if (action) act(action);
  }

  function tickedList(selector: string, attribute: string, hidden: string): void {
    const boxes = [...document.querySelectorAll<HTMLInputElement>(selector)].filter((box) => box.checked);
    const field = byId(hidden);
    if (field instanceof HTMLInputElement) field.value = boxes.map((box) => box.getAttribute(attribute) ?? '').join(',');
  }

  function onChange(event: Event): void {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    if (target instanceof HTMLInputElement && target.type === 'file') clearError();
    try {
      if (target.id === 'obra-project' && target instanceof HTMLSelectElement) {
        try {
          store.switchProject(target.value);
        } catch (error) {
          target.value = store.state.activeId ?? '';
          throw error;
        }
        photoDraft = null;
        refresh();
      } else if (target.id === 'obra-import' && target instanceof HTMLInputElement) {
        const file = target.files?.[0];
        // Cleared so that choosing the same file again reads it again.
        target.value = '';
        if (file) importBackup(file).catch(setError);
      } else if (target.id === 'obra-qr-source' && target instanceof HTMLInputElement) {
        const file = target.files?.[0];
        target.value = '';
        if (file) readQR(file).catch(setError);
      } else if (target.id === 'obra-photo' && target instanceof HTMLInputElement) {
        const file = target.files?.[0];
        if (file) void attachPhoto(file);
      } else if (target.id === 'obra-source' && target instanceof HTMLInputElement) {
        void pictures.sourceFile(target.files?.[0]);
      } else if (target.hasAttribute('data-obra-check')) {
        tickedList('[data-obra-check]', 'data-obra-check', 'obra-checked');
      } else if (target.hasAttribute('data-obra-dependency')) {
        tickedList('[data-obra-dependency]', 'data-obra-dependency', 'obra-dependencies');
      } else if (target.id === 'obra-stage' && target instanceof HTMLSelectElement) {
        const items = byId('obra-items');
        byId('obra-kit')?.insertAdjacentHTML('afterend', kitGroup(target.value, isControl(items) ? items.value : '', ''));
        byId('obra-kit')?.remove();
        const checked = byId('obra-checked');
        if (checked instanceof HTMLInputElement) checked.value = '';
      } else if (target.id === 'obra-element' && (store.feature === 'memory' || store.feature === 'labels')) {
        renderPreview(values());
      } else if (target.id === 'obra-renovation-filter') {
        model?.update();
      } else if (target.id === 'obra-section-position' && target instanceof HTMLInputElement && model) {
        const position = byId('obra-position');
        if (isControl(position)) position.value = model.planeText(Number(target.value));
        renderPreview(values());
      }
    } catch (error) {
      setError(error);
    }
  }

  function onInput(event: Event): void {
    const target = event.target;
    if (!(target instanceof HTMLInputElement)) return;
    if (target.id === 'obra-search') {
      query = target.value;
      renderCards();
    } else if (target.id === 'obra-sequence' || target.id === 'obra-explode') {
      model?.update();
    } else if (target.hasAttribute('data-overlay-control')) {
      pictures.drawOverlay().catch(setError);
    }
  }

  function init(): void {
    document.addEventListener('click', onClick);
    document.addEventListener('submit', (event) => {
      if (!(event.target instanceof HTMLFormElement) || event.target.id !== 'obra-form') return;
      event.preventDefault();
      void saveRecord();
    });
    document.addEventListener('input', onInput);
    document.addEventListener('change', onChange);
    for (const type of ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'] as const) document.addEventListener(type, pictures.onPointer);
    window.addEventListener('quorvel-obra-ble', (event) => laser.hostUpdate(event instanceof CustomEvent ? event.detail : undefined));
    window.addEventListener('quorvel-studio-change', pictures.forgetPlan);
  }

  function leave(): void {
    stop();
    laser.leave();
  }

  return {
    html: () => '<div id="obra-root" class="obra-root"><div id="obra-content"></div>'
      + '<input type="file" id="obra-import" accept=".json,.quorvel" hidden aria-label="Restaurar backup Obra+"></div>',
    init,
    refresh,
    onLeave: leave,
    back,
    backupSnapshot,
    restoreSnapshot,
    validatePackage: async (raw: unknown) => backup.validatePackage(raw),
    /** Opens a tool asked for by another screen; an id that is no tool is ignored. */
    open(id: string): void {
      if (!O.isToolId(id)) return;
      openTool(id);
      api.show();
    },
  };
}

export type ObraScreen = ReturnType<typeof createObra>;
