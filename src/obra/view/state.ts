// What the parts of the Obra+ screen share: the store, the one working state, the
// services handed in, the small page operations and the redraws, each of one area.
import * as F from '../../core/files';
import * as Save from '../../ui/saving';
import { translate } from '../../core/i18n';
import type { TextStorage } from '../../core/records';
import type * as O from '../model';
import { fieldText } from '../model/fields';
import { SAVE_ERROR, createObraStore, type ObraStore } from './store';
import { fail } from '../../core/fail';
import type { UnitOptions } from '../../core/types';
import { createBackup } from './backup';
import type { BluetoothLayer, CameraLayer, SpeechLayer } from './devices';
import { fmt } from './format';
import { DEVICE_QR, type QRTools } from './labels';
import type { ReaderFactory } from './ocr';
import { STAND_IN_PLAN, elementName, openPlan, type ObraPlan, type PlanElement } from './plan';
import { schema } from '../model/form-checks';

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

/** The screen's working state besides the store's open tool and edited record; never stored. */
export interface WorkState {
  query: string;
  group: string;
  /** A save is under way. */
  busy: boolean;
  /** A photo prepared for the form's record and not yet stored. */
  photoDraft: string | null;
  pendingPhoto: Promise<string> | null;
  photoGeneration: number;
  /** A checked package waiting for the user's confirmation. */
  pendingImport: O.ObraPackage | null;
}

/** Each redraws one area of the page and leaves the rest as it is. */
export interface Redraw {
  /** The header and everything under it. */
  page(): void;
  /** The grid or the tool page under the header. */
  body(): void;
  /** The tool page's form, preview and records. */
  tool(): void;
  cards(): void;
  records(): void;
  /** The preview from the form; a failure goes to the error line. */
  preview(): void;
}

/** Puts one of a part's listeners on the document or the window, and answers what takes it off. */
export type Listener = () => () => void;

/** A document listener, as a part keeps it while the page is shown. */
export function onDocument(type: string, handler: (event: Event) => void): Listener {
  return () => {
    document.addEventListener(type, handler);
    return () => document.removeEventListener(type, handler);
  };
}
/** An action run by a control's `data-obra-action`, given that control. */
export type Actions = Readonly<Record<string, (el: HTMLElement) => unknown>>;

export interface Part {
  readonly actions?: Actions;
  readonly listeners?: readonly Listener[];
}

type Control = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;
export const isControl = (el: unknown): el is Control =>
  el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement;

export const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
export const byId = (id: string) => document.getElementById(id);

export function createShared(api: ObraApi, deps: ObraDeps) {
  const plan = deps.plan ?? STAND_IN_PLAN;
  const files = deps.files ?? F.createFiles(F.OBRA_FILES_DB);
  const redraw: Redraw = { page: idle, body: idle, tool: idle, cards: idle, records: idle, preview: idle };
  const store: ObraStore = createObraStore({
    validateStudio: plan.validateStudio, getStudio: api.getStudio, storage: deps.storage, files,
    onOutsideChange: () => {
      redraw.cards();
      redraw.records();
    },
  });
  const work: WorkState = { query: '', group: 'all', busy: false, photoDraft: null, pendingPhoto: null, photoGeneration: 0, pendingImport: null };
  const planRaw = () => api.getStudio();

  const shared = {
    api,
    deps,
    store,
    work,
    redraw,
    plan,
    files,
    prepare: deps.prepareImage ?? F.prepareImage,
    save: deps.saveText ?? Save.saveText,
    qr: deps.qr ?? DEVICE_QR,
    ask: deps.prompt ?? ((text: string) => window.prompt(translate(text), '1')),
    backup: createBackup({ store, files, validateStudio: plan.validateStudio, savePayload: deps.savePayload }),
    planRaw,
    planDoc: () => openPlan(plan, planRaw()),
    feature: () => store.feature,
    len: (inches: number) => fmt(inches, api.getOptions()),

    setError(error: unknown): void {
      const line = byId('obra-error');
      if (line) line.textContent = messageOf(error);
      else api.toast(messageOf(error));
    },

    clearError(): void {
      const line = byId('obra-error');
      if (line) line.textContent = '';
    },

    /** The plan elements a record can be tied to: the plan's objects, then its room walls. */
    walls(): PlanElement[] {
      const doc = shared.planDoc();
      if (!doc) return [];
      const objects: PlanElement[] = doc.objects.map((o) => ({ id: o.id, name: o.name, kind: o.kind }));
      const ids = new Set(objects.map((o) => o.id));
      return [...objects, ...plan.allWalls(doc).filter((w) => !ids.has(w.id))];
    },

    elementText(id: string, list: readonly PlanElement[]): string {
      if (!id) return 'Registro geral da obra';
      const element = list.find((w) => w.id === id);
      return element ? `${elementName(element)} · ${element.id}` : `${id} · fora da planta atual`;
    },

    /** The edited record's values over the tool's defaults, as texts. */
    recordValues(): Record<string, string> {
      const out = store.defaults(store.feature);
      const record = store.currentRecord();
      if (record) for (const [key, value] of Object.entries(record.values)) out[key] = fieldText(value);
      return out;
    },

    /** The form's named controls as texts; the tool's defaults while no form is on the page. */
    values(): Record<string, string> {
      const form = byId('obra-form');
      if (!(form instanceof HTMLFormElement)) return store.defaults(store.feature);
      const out: Record<string, string> = {};
      for (const key of ['title', 'elementId', ...schema(store.feature).map((f) => f.key)]) {
        const control = form.elements.namedItem(key);
        if (isControl(control)) out[key] = control.value;
      }
      return out;
    },

    /** Runs a change handling; its failure goes to the error line. */
    guard(run: () => unknown): void {
      try {
        const done = run();
        if (done instanceof Promise) done.catch(shared.setError);
      } catch (error) {
        shared.setError(error);
      }
    },
  };
  return shared;
}

function idle(): void {
  // Replaced by the screen once its parts exist.
}

export type Shared = ReturnType<typeof createShared>;

/** The draft's active project; a state without one cannot take a record. */
export function activeProject(draft: O.ObraState): O.ObraProject {
  return draft.projects.find((p) => p.id === draft.activeId) ?? fail(SAVE_ERROR);
}

/** Puts the record in place of its earlier version in the active project, or appends it. */
export function placeRecord(draft: O.ObraState, record: O.ObraRecord): void {
  const project = activeProject(draft);
  const at = project.records.findIndex((r) => r.id === record.id);
  if (at >= 0) project.records[at] = record;
  else project.records.push(record);
}

/** Adds the listeners while the page is shown and takes every one of them off when it is left. */
export function listenerSet(listeners: readonly Listener[]) {
  let off: (() => void)[] | null = null;
  return {
    attach(): void {
      off ??= listeners.map((put) => put());
    },
    detach(): void {
      for (const take of off ?? []) take();
      off = null;
    },
  };
}
