// The 3D Home Builder screen: the studio's document framed in wood, filtered by tab,
// layer, level, stage and explode, with tap-to-inspect, its dialogs and exports. It
// holds no document: every refresh reads a new copy, every change goes through the studio.
import { callQuietly, offers } from '../../../core/host';
import { $, $$ } from '../../../core/markup';
import { readStored, parseJSON } from '../../../core/records';
import { device, readText, writeText, FULL_STORE } from '../../../core/storage';
import * as F from '../../../ui/saving';
import type { Icon } from '../../../ui/icons';
import type { UnitOptions } from '../../../core/types';
import * as HB from '../../model/builder';
import * as PM from '../viewer';
import { DEFAULT_NAME, type Studio } from '../../model/document/model';
import { showName } from '../../../ui/names';
import { createBody, deckBody, readHouse, readSettings, settingsBody, TITLES, withDeck, type DialogId } from './dialogs';
import { builderHTML, FULL_ON, layerList, levelOptions, pieceRows, selectionPanel } from './markup';
import {
  isMode, isTab, lengthText, maxStage, modeGroups, piecesCSV, planLevel, planRows, sectionText, stageName, viewRows, type Mode, type Tab,
} from './view-state';
import { counted } from '../../../core/count';
import '../../../ui/forms.css';
import './builder.css';
import { listen } from '../../../core/events';

export interface BuilderApi {
  esc: (value: unknown) => string;
  icon: Icon;
  toast(text: string): void;
  modal(title: string, body: string): void;
  closeModal(): void;
  getOptions(): UnitOptions;
  /** The full route switch. */
  show(route: string): void;
  getStudio(): Studio | undefined;
  /** True when the studio committed the document. */
  setStudio(doc: Studio): boolean | undefined;
  inspectStudio(id: string): void;
  undo(): void;
  redo(): void;
  canUndo(): boolean;
  canRedo(): boolean;
  openStudioProject(): void;
  isShown(): boolean;
}

const ZOOM_STEP = 1.2;
const FULL_OFF = 'Tela cheia';
const HINTS = {
  orbit: 'Girar: arraste com um dedo. Dois dedos movem e ampliam a vista.',
  pan: 'Mover: arraste com um dedo. Dois dedos movem e ampliam a vista.',
} as const;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Stored settings, or the defaults when absent or refused; never a message. */
function storedSettings(): HB.BuilderSettings {
  const raw = readStored(device, HB.BUILDER_KEY);
  if (raw === undefined) return HB.validateSettings();
  try {
    return HB.validateSettings(raw);
  } catch {
    return HB.validateSettings();
  }
}

/** The stored camera, or null when unreadable or refused; no text counts as an empty record. */
function storedCamera(): PM.ModelCamera | null {
  const text = readText(PM.BUILDER_CAMERA_KEY);
  const raw = text === null ? null : parseJSON(text);
  if (text !== null && raw === undefined) return null;
  try {
    return PM.validateCamera(raw);
  } catch {
    return null;
  }
}

export function createHomeBuilder(api: BuilderApi) {
  let settings = storedSettings();
  // Whether the settings in use are the stored ones.
  let settingsKept = true;
  const savedCamera = storedCamera();
  let project: Studio | null = null;
  let rows: HB.BuilderRow[] = [];
  let visible: HB.BuilderRow[] = [];
  let base: HB.BuilderRow[] = [];
  let selected: HB.BuilderRow | null = null;
  let viewer: PM.PlanModel | null = null;
  let tab: Tab = 'overview';
  let mode: Mode = 'all';
  let level = 'all';
  let explode = 45;
  let stage: number | null = null;
  let full = false;

  const root = () => $('#hb-root');
  const length = (v: number) => lengthText(v, api.getOptions());
  const setText = (id: string, text: string) => {
    const el = document.getElementById(id);
    if (el) el.textContent = text;
  };
  const setHidden = (id: string, hidden: boolean) => {
    const el = document.getElementById(id);
    if (el) el.hidden = hidden;
  };
  const press = (selector: string, on: (el: HTMLElement) => boolean) => {
    for (const el of $$(selector)) {
      const pressed = on(el);
      el.classList.toggle('active', pressed);
      el.setAttribute('aria-pressed', String(pressed));
    }
  };

  function levelName(id: string): string | null {
    return project?.levels.find((l) => l.id === id)?.name ?? null;
  }

  function drawSelection(): void {
    const el = document.getElementById('hb-selection');
    if (!el) return;
    el.innerHTML = selectionPanel(selected && {
      role: selected.role, cut: length(selected.cut), section: sectionText(selected.t, selected.depth, api.getOptions()), level: levelName(selected.levelId),
    });
  }

  function planSVG(): string {
    if (!project) return '';
    return HB.framingSVG(planRows(base, planLevel(project, level)), { name: project.name, options: api.getOptions() });
  }

  function update(): void {
    if (!root()) return;
    const shown = modeGroups(mode);
    ({ view: visible, base } = viewRows(rows, { tab, mode, level, stage: stage ?? 0, explode }));
    const flat = tab === 'plans' || tab === 'pieces';
    setHidden('hb-stage-area', flat);
    setHidden('hb-hint', flat);
    setHidden('hb-plans', tab !== 'plans');
    setHidden('hb-pieces', tab !== 'pieces');
    setHidden('hb-assembly', tab !== 'assembly');
    setHidden('hb-explode', tab !== 'exploded');
    setHidden('hb-empty', rows.length > 0);
    const undo = $<HTMLButtonElement>('#hb-undo');
    const redo = $<HTMLButtonElement>('#hb-redo');
    if (undo) undo.disabled = !api.canUndo();
    if (redo) redo.disabled = !api.canRedo();
    press('[data-hb-tab]', (el) => el.dataset.hbTab === tab);
    press('[data-hb-mode]', (el) => el.dataset.hbMode === mode);
    setText('hb-stage-name', stageName(rows, stage ?? 0, project?.levels ?? []));
    setText('hb-explode-value', `${explode}%`);
    setText('hb-count', counted(visible.length, 'peça', 'peças'));
    const counts = new Map<string, number>();
    for (const row of visible) counts.set(row.group, (counts.get(row.group) ?? 0) + 1);
    const layers = document.getElementById('hb-layers');
    if (layers) layers.innerHTML = layerList(api.icon, counts, shown);

    if (tab === 'plans' && project) {
      setText('hb-plan-title', `Vista superior · ${planLevel(project, level)?.name ?? ''}`);
      const plan = document.getElementById('hb-plan');
      if (plan) plan.innerHTML = planSVG();
    }
    if (tab === 'pieces') {
      const body = document.getElementById('hb-piece-rows');
      if (body) body.innerHTML = pieceRows(HB.cutList(base), length, (t, depth) => sectionText(t, depth, api.getOptions()));
    }

    viewer?.set(visible);
    if (selected && !visible.some((r) => r.id === selected?.id)) selected = null;
    drawSelection();
    viewer?.select(selected?.id ?? null);
    const floors = project?.levels.length ?? 0;
    const model = `${counted(floors, 'pavimento', 'pavimentos')} · ${counted(rows.length, 'peça', 'peças')} no modelo`;
    setText('hb-status', `${model} · ${settingsKept ? 'Salvo no aparelho' : 'Não salvo no aparelho'}`);
  }

  function refresh(): void {
    if (!root()) return;
    try {
      const doc = api.getStudio();
      if (!doc) return;
      const scene = HB.buildScene(doc, settings);
      project = doc;
      rows = scene;
      showName(document.getElementById('hb-project'), doc.name, DEFAULT_NAME);
      const lost = level !== 'all' && !doc.levels.some((l) => l.id === level);
      if (lost) level = 'all';
      const list = $<HTMLSelectElement>('#hb-level');
      if (list) {
        list.innerHTML = levelOptions(doc.levels, level, length);
        list.value = level;
      }
      const max = maxStage(rows);
      const slider = $<HTMLInputElement>('#hb-stage');
      if (stage === null || stage > max) stage = max;
      if (slider) {
        slider.max = String(max);
        slider.value = String(stage);
      }
      if (lost) selected = null;
      update();
    } catch (error) {
      setText('hb-status', message(error));
      api.toast(message(error));
    }
  }

  function setFullscreen(on: boolean): void {
    full = on;
    document.body.classList.toggle('builder-fullscreen', on);
    if (offers('setFullscreen')) callQuietly('setFullscreen', on);
    setText('hb-full-label', on ? FULL_ON : FULL_OFF);
    press('[data-hb-action="fullscreen"]', () => on);
    requestAnimationFrame(() => viewer?.draw());
  }

  // Dialogs: each change is tried on a scene first, so a document the builder cannot
  // frame never reaches the studio.
  function openDialog(id: DialogId): void {
    const doc = api.getStudio();
    if (id === 'deck' && !doc) return;
    const body = id === 'create' ? createBody(api.icon) : id === 'settings' ? settingsBody(settings, api.icon) : deckBody(doc as Studio, api.icon);
    api.modal(TITLES[id], body);
  }

  function submitCreate(form: HTMLFormElement): boolean {
    const doc = HB.createHouse(readHouse(form));
    HB.buildScene(doc, settings);
    if (api.setStudio(doc) !== true) return false;
    tab = 'overview';
    mode = 'all';
    level = 'all';
    selected = null;
    stage = null;
    viewer?.reset();
    api.closeModal();
    refresh();
    requestAnimationFrame(() => window.scrollTo({ top: 0, left: 0, behavior: 'instant' }));
    return true;
  }

  function submitSettings(form: HTMLFormElement): boolean {
    const next = readSettings(form);
    const doc = api.getStudio();
    if (doc) HB.buildScene(doc, next);
    settings = next;
    // The new settings hold until the app closes even when the store refuses them; the
    // status then says they are not kept.
    settingsKept = writeText(HB.BUILDER_KEY, JSON.stringify(next));
    if (!settingsKept) {
      refresh();
      throw new Error(FULL_STORE);
    }
    api.closeModal();
    refresh();
    return true;
  }

  function submitDeck(form: HTMLFormElement): boolean {
    const doc = api.getStudio();
    if (!doc) return false;
    const next = withDeck(doc, form);
    HB.buildScene(next, settings);
    if (api.setStudio(next) !== true) return false;
    mode = 'deck';
    api.closeModal();
    refresh();
    return true;
  }

  function submit(event: Event): void {
    const form = event.target instanceof HTMLFormElement ? event.target : null;
    const id = form?.dataset.hbForm;
    if (!form || !id) return;
    event.preventDefault();
    const error = form.querySelector<HTMLElement>('[data-hb-error]');
    if (error) error.textContent = '';
    try {
      if (id === 'create') submitCreate(form);
      else if (id === 'settings') submitSettings(form);
      else if (id === 'deck') submitDeck(form);
    } catch (e) {
      if (error) error.textContent = message(e);
    }
  }

  function exportFile(action: string): void {
    const options = api.getOptions();
    if (action === 'export-obj') F.saveText('Quorvel-Framing-3D.obj', PM.modelOBJ(base), 'text/plain');
    else if (action === 'export-plan') F.saveText('Quorvel-Framing-Planta.svg', planSVG(), 'image/svg+xml');
    else if (action === 'export-csv') F.saveText('Quorvel-Lista-de-Pecas.csv', piecesCSV(base, options), 'text/csv');
  }

  function act(action: string): void {
    if (action === 'create') openDialog('create');
    else if (action === 'settings') openDialog('settings');
    else if (action === 'add-deck') openDialog('deck');
    else if (action === 'editor') api.show('studio');
    else if (action === 'orbit' || action === 'pan') viewer?.setInteractionMode(action);
    else if (action === 'undo') api.undo();
    else if (action === 'redo') api.redo();
    else if (action === 'project') api.openStudioProject();
    else if (action === 'fullscreen') setFullscreen(!full);
    else if (action === 'zoom-in' && viewer) viewer.zoom(viewer.getZoom() * ZOOM_STEP);
    else if (action === 'zoom-out' && viewer) viewer.zoom(viewer.getZoom() / ZOOM_STEP);
    else if (action === 'fit') viewer?.reset();
    else if (action === 'edit-selected' && selected) api.inspectStudio(selected.elementId);
    else if (action.startsWith('export-')) exportFile(action);
  }

  function click(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    const action = target.closest<HTMLElement>('[data-hb-action]')?.dataset.hbAction;
    const inScreen = target.closest('[data-hb-root]');
    try {
      if (action) {
        act(action);
        return;
      }
      if (!inScreen) return;
      const tabButton = target.closest<HTMLElement>('[data-hb-tab]');
      const modeButton = target.closest<HTMLElement>('[data-hb-mode], [data-hb-layer]');
      const viewButton = target.closest<HTMLElement>('[data-hb-view]');
      if (tabButton && isTab(tabButton.dataset.hbTab)) {
        tab = tabButton.dataset.hbTab;
        update();
      } else if (modeButton) {
        const next = modeButton.dataset.hbMode ?? modeButton.dataset.hbLayer;
        if (isMode(next)) {
          mode = next;
          update();
        }
      } else if (viewButton) viewer?.setView(viewButton.dataset.hbView);
    } catch (error) {
      api.toast(message(error));
    }
  }

  function input(event: Event): void {
    const el = event.target;
    if (!(el instanceof HTMLInputElement || el instanceof HTMLSelectElement) || !el.closest('[data-hb-root]')) return;
    try {
      if (el.id === 'hb-stage') stage = Number(el.value);
      else if (el.id === 'hb-explode-range') explode = Number(el.value);
      else if (el.id === 'hb-level') {
        level = el.value;
        selected = null;
      } else return;
      update();
    } catch (error) {
      api.toast(message(error));
    }
  }

  let cameraSettled = false;
  function cameraChanged(camera: PM.ModelCamera): void {
    setText('hb-zoom', `${Math.round(camera.zoom * 100)}%`);
    press('[data-hb-action="orbit"], [data-hb-action="pan"]', (el) => el.dataset.hbAction === camera.interactionMode);
    setText('hb-hint', HINTS[camera.interactionMode]);
    // The viewer's first reports (its creation, the stored camera put back) are no change of the user's:
    // nothing is written for them, so a camera that could not be read keeps its stored text.
    if (!cameraSettled) return;
    // A full store keeps the view as it is; the camera is only a convenience.
    writeText(PM.BUILDER_CAMERA_KEY, JSON.stringify(camera));
  }

  function picked(member: { id?: string } | null): void {
    selected = visible.find((r) => r.id === member?.id) ?? null;
    drawSelection();
  }

  return {
    html: () => builderHTML(api.icon),
    init(): void {
      const canvas = $<HTMLCanvasElement>('#hb-canvas');
      if (canvas) {
        viewer = PM.createPlanModel(canvas, { woodTexture: true, showGestureHint: false, onSelect: picked, onViewChange: cameraChanged });
        if (savedCamera) viewer.setState(savedCamera);
        cameraSettled = true;
      }
      document.addEventListener('click', click);
      document.addEventListener('input', input);
      document.addEventListener('submit', submit);
      document.addEventListener('keydown', (event) => {
        if (event.key === 'Escape' && full && !document.querySelector('#modal-root .modal')) setFullscreen(false);
      });
      const shownRefresh = () => {
        if (api.isShown()) refresh();
      };
      listen('quorvel-studio-change', shownRefresh);
      listen('quorvel-units', shownRefresh);
    },
    refresh,
    onLeave(): void {
      if (full) setFullscreen(false);
    },
    /** The back hook: leaves full screen. */
    back(): boolean {
      if (!full) return false;
      setFullscreen(false);
      return true;
    },
  };
}

export type HomeBuilderScreen = ReturnType<typeof createHomeBuilder>;
