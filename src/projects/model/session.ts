// The projects screen's shared part, built once at start-up: the one store of the
// projects record (a read-only stand-in when the stored record cannot be read), the
// screen's tab and remembered tool, and the two write paths every change takes.
// It is part of the start-up bundle: no markup, no engines.
import { fail } from '../../core/fail';
import * as S from './store';

export type WorkTab = 'projects' | 'materials' | 'notes' | 'files' | 'settings';

export const NO_PROJECT = 'Crie ou selecione uma obra primeiro.';

export interface WorkSession {
  /** The load sentence when the stored record could not be read, else empty. */
  readonly loadError: string;
  /** The stored text that could not be read, kept so it can be saved unchanged. */
  readonly original: string | null;
  tab: WorkTab;
  /** The jobsite tool the screen remembers, or null. */
  tool: string | null;
  state(): S.WorkState;
  project(): S.WorkProject | null;
  /** One validated write; a refusal is toasted and answers false. */
  change(fn: (draft: S.WorkState) => void): boolean;
  /** A change of the active project that stamps its `updated` time; needs one. */
  editProject(fn: (project: S.WorkProject, draft: S.WorkState) => void): boolean;
  /** Calls `fn` after the record another window changed was taken in. */
  onOutsideChange(fn: () => void): void;
}

function sentence(error: unknown): string {
  return error instanceof Error && error.message ? error.message : S.SAVE_ERROR;
}

export function createSession(storage: S.TextStorage, toast: (text: string) => void): WorkSession {
  let store: S.Store;
  let loadError = '';
  let original: string | null = null;
  try {
    store = S.createStore(storage);
  } catch (error) {
    loadError = sentence(error);
    original = storage.readText(S.KEY);
    store = S.readOnlyStore(loadError);
  }

  const outside: (() => void)[] = [];
  // Another window's change is taken in when it reads whole; one that does not stays
  // out, and the store then refuses to write over it.
  storage.watch?.(S.KEY, (text) => {
    if (loadError) throw new Error(loadError);
    // Read from the text handed in: a refused text must not count as this page's own.
    store = S.createStore({ ...storage, readText: () => text });
    for (const fn of outside) fn();
  });

  const state = () => store.get();
  const activeOf = (s: S.WorkState) => (s.activeId === null ? null : s.projects.find((p) => p.id === s.activeId) ?? null);

  function change(fn: (draft: S.WorkState) => void): boolean {
    try {
      store.change(fn);
      return true;
    } catch (error) {
      toast(sentence(error));
      return false;
    }
  }

  return {
    loadError,
    original,
    tab: 'projects',
    tool: null,
    state,
    project: () => activeOf(state()),
    change,
    onOutsideChange: (fn) => void outside.push(fn),
    editProject(fn) {
      if (!activeOf(state())) {
        toast(NO_PROJECT);
        return false;
      }
      return change((draft) => {
        const project = activeOf(draft) ?? fail(NO_PROJECT);
        fn(project, draft);
        project.updated = Date.now();
      });
    },
  };
}
