// The Obra+ store the screen keeps: the loaded state or its load error, the one
// commit path, the active project and its records, and the photos the records name.
import * as F from '../../core/files';
import * as storage from '../../core/storage';
import { fail } from '../../core/fail';
import { KEY as WORK_KEY } from '../../projects/model/store';
import type { TextStorage } from '../../core/records';
import { isRecord, own } from '../model/fields';
import {
  LIMITS, OBRA_KEY, isLocalProjectId, isSafeId, localProjectId, makeProject, uid, validateObra,
  type ObraProject, type ObraRecord, type ObraState,
} from '../model/records';
import { mediaIds } from '../model/package';
import { readObra } from '../model/record';
import { fieldDefaults } from '../model/schemas';
import { DEFAULT_NAME as PLAN_DEFAULT_NAME } from '../../studio/model/document/model';
import type { StudioValidator } from '../model/plan-types';

export const SAVE_ERROR = 'Sem espaço para salvar os registros. Exporte um backup e libere espaço.';
/** The name the app gives a project it makes itself: it reads in the interface language until renamed. */
export const DEFAULT_NAME = 'Minha obra';

/** Whether a project still has a name the app gave it (its own, or the untitled plan's it was made from). */
export function givenName(name: string): boolean {
  return name === DEFAULT_NAME || name === PLAN_DEFAULT_NAME;
}

export type ObraChange = (draft: ObraState) => void;

export interface ObraStoreOptions {
  validateStudio: StudioValidator;
  /** A copy of the open plan document, whose name titles a project made without a work project. */
  getStudio?: () => unknown;
  storage?: TextStorage;
  files?: F.FilesHandle;
  /** Called after a change another window made was taken in. */
  onOutsideChange?: () => void;
}

export interface PhotoInput {
  /** A JPEG data URL. */
  data: string;
  /** The title of the record that will name the photo. */
  title: string;
}

export interface ObraStore {
  readonly state: ObraState;
  readonly loadError: string;
  /** The open tool's id; empty while the tool grid is shown. */
  feature: string;
  /** The id of the record loaded in the form, or null for a new record. */
  editing: string | null;
  commit(change: ObraChange): ObraState;
  project(): ObraProject | undefined;
  records(tool?: string): ObraRecord[];
  currentRecord(): ObraRecord | undefined;
  defaults(tool: string): Record<string, string>;
  ensureProject(): void;
  linkWorkProject(): void;
  newProject(answer: string | null): boolean;
  switchProject(id: string): void;
  savePhoto(photo: PhotoInput, change: (draft: ObraState, photoId: string) => void): Promise<string>;
  commitReleasing(change: ObraChange): Promise<ObraState>;
  /**
   * Writes a whole checked state in place of the stored one, the one write besides
   * `commit`; `clearError` also ends a load error. A refused write changes nothing.
   */
  replace(next: ObraState, options?: { clearError?: boolean }): void;
}

/** The projects screen's active project as Obra+ reads it; an unreadable record counts as none. */
function readWorkProject(texts: TextStorage): { id: string; name: string } | null {
  const text = texts.peek ? texts.peek(WORK_KEY) : texts.readText(WORK_KEY);
  if (text === null) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(raw)) return null;
  const projects = own(raw, 'projects');
  const activeId = own(raw, 'activeId');
  if (!Array.isArray(projects) || !isSafeId(activeId)) return null;
  const found = projects.find((entry) => isRecord(entry) && own(entry, 'id') === activeId);
  if (!found) return null;
  const name = own(found, 'name');
  return { id: activeId, name: typeof name === 'string' && name.trim() !== '' ? name : '' };
}

const photoIds = (state: ObraState): Set<string> => new Set(mediaIds(state));

export function createObraStore(options: ObraStoreOptions): ObraStore {
  const texts = options.storage ?? storage.deviceStorage;
  const { validateStudio } = options;
  let files = options.files;
  const photos = () => (files ??= F.createFiles(F.OBRA_FILES_DB));
  const loaded = readObra({ getItem: (key) => texts.readText(key) }, validateStudio);
  let state = loaded.value;
  let loadError = loaded.failure;
  // Another window's records are taken in when they read whole; else the store refuses to write over them.
  texts.watch?.(OBRA_KEY, (text) => {
    if (loadError) fail(loadError);
    const next = readObra({ getItem: () => text }, validateStudio);
    if (next.failure) fail(next.failure);
    state = next.value;
    options.onOutsideChange?.();
  });

  const planName = (): string => {
    const doc = options.getStudio?.();
    const name = isRecord(doc) ? own(doc, 'name') : undefined;
    return typeof name === 'string' && name.trim() !== '' ? name : '';
  };

  const commit = (change: ObraChange): ObraState => {
    if (loadError) fail(loadError);
    const draft = structuredClone(state);
    change(draft);
    const clean = validateObra(draft, validateStudio);
    if (!texts.writeText(OBRA_KEY, JSON.stringify(clean))) fail(texts.refusal?.(SAVE_ERROR) ?? SAVE_ERROR);
    state = clean;
    return clean;
  };

  // A photo goes only once no record of any project names it: two records may share one.
  const release = async (before: Set<string>): Promise<void> => {
    for (const id of before) {
      if (photoIds(state).has(id)) continue;
      try {
        await photos().remove(id);
      } catch {
        // A photo left behind costs space, never data.
      }
    }
  };

  const activate = (project: (draft: ObraState) => ObraProject) => {
    commit((draft) => {
      draft.activeId = project(draft).id;
    });
  };

  const store: ObraStore = {
    get state() {
      return state;
    },
    get loadError() {
      return loadError;
    },
    feature: '',
    editing: null,
    commit,
    project: () => state.projects.find((project) => project.id === state.activeId),
    records: (tool = store.feature) => store.project()?.records.filter((record) => record.type === tool) ?? [],
    currentRecord() {
      const { editing } = store;
      return editing === null ? undefined : store.project()?.records.find((record) => record.id === editing);
    },
    defaults: fieldDefaults,

    ensureProject() {
      if (loadError || store.project()) return;
      const work = readWorkProject(texts);
      const id = work?.id ?? localProjectId();
      const name = work?.name || planName() || DEFAULT_NAME;
      // Held in memory only: drawing the screen writes nothing, and the user's first
      // change stores the project with the rest of the state.
      const draft = structuredClone(state);
      const project = makeProject(id, name);
      draft.projects.push(project);
      draft.activeId = project.id;
      state = validateObra(draft, validateStudio);
    },

    linkWorkProject() {
      const work = readWorkProject(texts);
      // Without a work project, this device's own project is reused rather than made again.
      const id = work?.id ?? state.projects.find((project) => isLocalProjectId(project.id))?.id ?? localProjectId();
      const name = (work?.name || planName() || DEFAULT_NAME).slice(0, LIMITS.name);
      activate((draft) => {
        const existing = draft.projects.find((project) => project.id === id);
        if (existing) {
          existing.name = name;
          return existing;
        }
        const project = makeProject(id, name);
        draft.projects.push(project);
        return project;
      });
      store.editing = null;
    },

    newProject(answer) {
      if (answer === null || answer.trim() === '') return false;
      activate((draft) => {
        const project = makeProject(uid(), answer);
        draft.projects.push(project);
        return project;
      });
      store.editing = null;
      return true;
    },

    switchProject(id) {
      commit((draft) => {
        draft.activeId = id;
      });
      store.editing = null;
    },

    async savePhoto(photo, change) {
      const id = uid();
      await photos().put({ id, name: `${photo.title}.jpg`, mime: 'image/jpeg', data: photo.data });
      const before = photoIds(state);
      try {
        commit((draft) => change(draft, id));
      } catch (error) {
        await photos().remove(id).catch(() => undefined);
        throw error;
      }
      await release(before);
      return id;
    },

    async commitReleasing(change) {
      const before = photoIds(state);
      const next = commit(change);
      await release(before);
      return next;
    },

    replace(next, { clearError = false } = {}) {
      // A restore replaces the records by the user's choice, whatever another window holds.
      const write = texts.replaceText ?? texts.writeText;
      if (!write(OBRA_KEY, JSON.stringify(next))) fail(SAVE_ERROR);
      state = next;
      if (clearError) loadError = '';
    },
  };
  return store;
}
