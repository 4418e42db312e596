// The open plan project and its stored record. A record that cannot be read keeps
// its stored text and blocks every change until a new project or a restore replaces
// it; every change is checked and stored before it becomes the state.
import { fail } from '../core/fail';
import { parseJSON } from '../core/records';
import { FULL_STORE } from '../core/storage';
// The record alone, not the whole reader module: this is read while the app starts.
import * as P from './model/record';

export const LOAD_ERROR = 'Não foi possível ler o projeto salvo. Seus dados originais foram mantidos. Exporte os dados brutos antes de iniciar outro projeto.';

/** The store the record lives in: the device's in the app, a stand-in in tests. */
export interface RecordStore {
  read(key: string): string | null;
  write(key: string, text: string): boolean;
  refusal?(full: string): string;
  watch?(key: string, take: (text: string | null) => void): void;
}

export type { PlanRecord } from './model/record';

export function planRecord(store: RecordStore): P.PlanRecord {
  let state = P.emptyPlan();
  let loadError = '';
  const text = store.read(P.PLAN_KEY);
  if (text !== null) {
    try {
      state = P.validatePlan(parseJSON(text));
    } catch {
      loadError = LOAD_ERROR;
    }
  }
  const outside: (() => void)[] = [];
  // Another window's project is taken in when it reads whole; else writes over it are refused.
  store.watch?.(P.PLAN_KEY, (next) => {
    if (loadError) fail(loadError);
    state = next === null ? P.emptyPlan() : P.validatePlan(parseJSON(next));
    for (const fn of outside) fn();
  });
  const commit = (next: unknown) => {
    if (loadError) fail(loadError);
    const checked = P.validatePlan(next);
    if (!store.write(P.PLAN_KEY, JSON.stringify(checked))) fail(store.refusal?.(FULL_STORE) ?? FULL_STORE);
    state = checked;
    return checked;
  };
  return {
    get state() {
      return state;
    },
    get loadError() {
      return loadError;
    },
    storedText: () => store.read(P.PLAN_KEY) ?? '',
    onOutsideChange: (fn) => void outside.push(fn),
    commit,
    update: (change) => {
      const copy = structuredClone(state);
      change(copy);
      return commit(copy);
    },
    replace: (next) => {
      const before = loadError;
      loadError = '';
      try {
        return commit(next);
      } catch (error) {
        loadError = before;
        throw error;
      }
    },
  };
}
