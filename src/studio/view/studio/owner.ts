// The one writer of the plan studio document: the open document, its undo and redo
// lists, the view options and the screen's own state, read once while the app starts.
// Other screens and the view change the document only through `commit`, `undo` and
// `redo`; level and snap changes are written directly, without history.
import { device, refusal, watchText, writeText } from '../../../core/storage';
import { parseJSON, readLoaded } from '../../../core/records';
import { emptyStudio, STUDIO_KEY, type Studio, type StudioLevel, type StudioObject, type WallObject } from '../../model/document/model';
import { BAD_PROJECT, validateStudio } from '../../model/document/validate';
import { allWalls, roomWalls, type RoomWall } from '../../model/document/walls';
import { STUDIO_VIEW_RECORD, VIEW_KEY, type PlanPoint, type StudioView } from '../../model/tools/view';
import { emit } from '../../../core/events';

export const HISTORY_LIMIT = 40;
/** The largest revision a stored document may carry. */
const MAX_REVISION = 1e9;

export const TOOLS = [
  'select', 'pan', 'room', 'wall', 'door', 'window', 'stair', 'beam', 'post', 'footing', 'area', 'roof', 'dimension',
] as const;
export type Tool = (typeof TOOLS)[number];
export type Panel = 'draw' | 'elements' | 'layers';
export type ViewMode = '2d' | '3d';

export interface Camera {
  x: number;
  y: number;
  zoom: number;
  fitted: boolean;
}

export interface CommitOptions {
  fit?: boolean;
}

export interface OwnerApi {
  toast(text: string): void;
}

export const REFUSED = 'O projeto anterior precisa ser recuperado antes de salvar: ';
const NOT_SAVED = 'Não foi possível salvar o projeto.';
const UNDO_NOT_SAVED = 'Não foi possível salvar a alteração.';
const VIEW_NOT_SAVED = 'Não foi possível guardar as opções de visualização.';

const sentence = (error: unknown, fallback: string) =>
  error instanceof Error && typeof error.message === 'string' && error.message ? error.message : fallback;

function loadView(): StudioView {
  return STUDIO_VIEW_RECORD.read(device);
}

function loadDocument(): { doc: Studio; error: string } {
  const { value, failure } = readLoaded(device, STUDIO_KEY, validateStudio, emptyStudio, BAD_PROJECT);
  return { doc: value, error: failure };
}

export type StudioOwner = ReturnType<typeof createOwner>;

export function createOwner(api: OwnerApi) {
  const loaded = loadDocument();
  let doc = loaded.doc;
  const loadError = loaded.error;
  let history: Studio[] = [];
  let future: Studio[] = [];
  const ui = {
    selected: null as string | null,
    tool: 'select' as Tool,
    view: '2d' as ViewMode,
    first: null as PlanPoint | null,
    panel: 'draw' as Panel,
    studioFull: false,
    camera: { x: 0, y: 0, zoom: 1, fitted: false } as Camera,
    prefs: loadView(),
  };
  /** Set by the view once it is drawn: its refresh. */
  let onUpdate: (() => void) | null = null;
  // Derived walls of the open document, kept until it changes.
  let wallsFor: Studio | null = null;
  let walls: WallObject[] = [];

  const update = () => onUpdate?.();
  const changed = () => emit('quorvel-studio-change');

  // A change made in another window becomes the open document (undo starts again from
  // it); a text that does not read stays out, and writes over it are refused.
  watchText(STUDIO_KEY, (text) => {
    if (loadError) throw new Error(loadError);
    doc = text === null ? emptyStudio() : validateStudio(parseJSON(text));
    history = [];
    future = [];
    ui.selected = null;
    update();
    changed();
  });

  function commit(candidate: unknown, options: CommitOptions = {}): boolean {
    if (loadError) {
      api.toast(REFUSED + loadError);
      return false;
    }
    let next: Studio;
    try {
      next = validateStudio(candidate);
      roomWalls(next);
      // At the highest revision the count stops, so the stored text stays readable.
      next.revision = Math.min(MAX_REVISION, doc.revision + 1);
      if (!writeText(STUDIO_KEY, JSON.stringify(next))) throw new Error(refusal(NOT_SAVED));
    } catch (error) {
      api.toast(sentence(error, NOT_SAVED));
      return false;
    }
    history.push(structuredClone(doc));
    if (history.length > HISTORY_LIMIT) history = history.slice(-HISTORY_LIMIT);
    future = [];
    doc = next;
    if (options.fit) ui.camera.fitted = false;
    update();
    changed();
    return true;
  }

  function step(from: Studio[], to: Studio[]): void {
    const taken = from.pop();
    if (!taken) return;
    if (!writeText(STUDIO_KEY, JSON.stringify(taken))) {
      from.push(taken);
      api.toast(refusal(UNDO_NOT_SAVED));
      return;
    }
    to.push(doc);
    doc = taken;
    ui.selected = null;
    update();
    changed();
  }

  /** A change of the active level or the snap: written as it stands, no history. */
  function direct(change: () => void): void {
    if (loadError) {
      api.toast(loadError);
      return;
    }
    change();
    // The change holds on screen and goes with the next kept write; the refusal is said.
    if (!writeText(STUDIO_KEY, JSON.stringify(doc))) api.toast(UNDO_NOT_SAVED);
    update();
  }

  function persistView(): void {
    if (!writeText(VIEW_KEY, JSON.stringify(ui.prefs))) api.toast(refusal(VIEW_NOT_SAVED));
  }

  function activeLevel(): StudioLevel {
    return doc.levels.find((l) => l.id === doc.activeLevel) ?? doc.levels[0];
  }

  function derivedWalls(): WallObject[] {
    if (wallsFor !== doc) {
      walls = allWalls(doc);
      wallsFor = doc;
    }
    return walls;
  }

  /** The selected element of the document, else the derived wall with that id. */
  function selection(): StudioObject | RoomWall | null {
    const id = ui.selected;
    if (id === null) return null;
    return doc.objects.find((o) => o.id === id) ?? derivedWalls().find((w) => w.id === id) ?? null;
  }

  return {
    ui,
    loadError,
    get doc(): Studio {
      return doc;
    },
    activeLevel,
    derivedWalls,
    selection,
    /** The selected element when it is the document's own (never a derived wall). */
    ownSelection: (): StudioObject | null => doc.objects.find((o) => o.id === ui.selected) ?? null,
    commit,
    undo: () => step(history, future),
    redo: () => step(future, history),
    canUndo: () => history.length > 0,
    canRedo: () => future.length > 0,
    getState: (): Studio => structuredClone(doc),
    mutate(fn: (copy: Studio) => void, options: CommitOptions = {}): boolean {
      const copy = structuredClone(doc);
      fn(copy);
      return commit(copy, options);
    },
    setLevel(id: string): void {
      const level = doc.levels.find((l) => l.id === id);
      if (!level) return;
      direct(() => {
        doc = { ...doc, activeLevel: level.id };
        if (level.kind === 'attic') {
          ui.prefs = { ...ui.prefs, onlyLevel: true, layers: { ...ui.prefs.layers, roof: false } };
          persistView();
        }
        ui.selected = null;
        ui.first = null;
        ui.camera.fitted = false;
      });
    },
    setSnap(inches: number): void {
      direct(() => {
        doc = { ...doc, snap: inches };
      });
    },
    /** Selects an id (also one that names nothing); the element's level becomes active in memory only. */
    select(id: string): void {
      ui.selected = id;
      ui.view = '2d';
      const found = doc.objects.find((o) => o.id === id) ?? derivedWalls().find((w) => w.id === id);
      if (found && found.levelId !== doc.activeLevel) doc = { ...doc, activeLevel: found.levelId };
    },
    /** Shows a level without writing it: the stored active level stays. */
    viewLevel(id: string): void {
      if (doc.levels.some((l) => l.id === id)) doc = { ...doc, activeLevel: id };
    },
    persistView,
    setUpdate(fn: () => void): void {
      onUpdate = fn;
    },
  };
}
