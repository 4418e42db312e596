// Stored projects records and a key-value storage in memory for the projects screen's tests.
import * as S from '../../../src/projects/model/store';
import { memoryStorage } from '../../support/storage';

/** A storage holding the given projects record text, or nothing. */
export function workStorage(stored: string | null = null) {
  return memoryStorage(stored === null ? {} : { [S.KEY]: stored });
}

export function storedProject(over: Partial<S.WorkProject> = {}): S.WorkProject {
  return {
    id: 'p1', name: 'Casa Silva', location: 'Rua 1', created: 1, updated: 2,
    notes: [], tasks: [], materials: [], calculations: [], documents: [],
    budget: { tax: 0, labor: 0, actualLabor: 0, contingency: 0 }, ...over,
  };
}

export function storedState(over: Partial<S.WorkState> = {}): string {
  return JSON.stringify({ ...S.initialState(), projects: [storedProject()], activeId: 'p1', ...over });
}

export const rows = (count: number): S.ProjectMaterial[] =>
  Array.from({ length: count }, (_, i) => ({ id: `m${i}`, name: 'x', unit: 'u', quantity: 1, price: 0, actual: 0, bought: false }));

export const calculations = (count: number): S.SavedCalculation[] =>
  Array.from({ length: count }, (_, i) => ({ id: `c${i}`, title: 't', tool: 'square', time: 1, text: '', values: {} }));
