// Shared pieces of the Obra+ tests: raw records and a plan validator standing in for the studio's.
import type { PlanDocument } from '../../../src/obra/model';

export const STUDIO_REFUSAL = 'Projeto inválido: até 12 pavimentos e 300 elementos.';

/** Accepts a record with schema 1, levels and objects, and gives a copy; refuses anything else. */
export function validateStudio(raw: unknown): PlanDocument {
  const doc = raw as PlanDocument & { schema?: unknown };
  if (typeof raw !== 'object' || raw === null || doc.schema !== 1 || !Array.isArray(doc.levels) || !Array.isArray(doc.objects)) {
    throw new Error(STUDIO_REFUSAL);
  }
  return structuredClone(doc);
}

export function record(over: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 'r1', type: 'memory', title: 'Parede norte', elementId: 'w1', at: 1, values: { notes: 'ok' }, ...over };
}

export function project(over: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 'p1', name: 'Casa Silva', records: [record()], settings: {}, created: 5, ...over };
}

export function obra(over: Record<string, unknown> = {}): Record<string, unknown> {
  return { schema: 1, projects: [project()], activeId: 'p1', ...over };
}

export { memoryStorage } from '../../support/storage';
