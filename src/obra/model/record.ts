// The Obra+ record, declared once: read through `validateObra` with a plan document
// check (the studio's own once it is loaded), and carried by a backup as the Obra+ package with its photos.
import { defineRecord, readLoaded, type Loaded } from '../../core/records';
import { emptyObra, OBRA_KEY, validateObra, type ObraState } from './records';
import type { PlanDocument, StudioValidator } from './plan-types';
import { fail } from '../../core/fail';
import { isRecord, own } from './fields';

/** Said for a stored text that is not JSON, or a refusal without a sentence of its own. */
export const UNREADABLE = 'Arquivo Obra+ inválido.';

/** Said for a plan document that does not have a document's outline. */
export const INVALID_PLAN = 'Arquivo de planta inválido.';

/** A plan document's outline: a name, a level list and objects that each carry an id and a kind. */
export function checkPlanShape(raw: unknown): PlanDocument {
  if (!isRecord(raw)) fail(INVALID_PLAN);
  const name = own(raw, 'name');
  const levels = own(raw, 'levels');
  const objects = own(raw, 'objects');
  if ((name !== undefined && typeof name !== 'string') || !Array.isArray(levels) || !Array.isArray(objects)) fail(INVALID_PLAN);
  for (const object of objects) {
    if (!isRecord(object) || typeof own(object, 'id') !== 'string' || typeof own(object, 'kind') !== 'string') fail(INVALID_PLAN);
  }
  return structuredClone({ ...raw, name: name ?? '' }) as PlanDocument;
}

/** The stored record as the screen takes it, its plan documents checked by `validateStudio`. */
export function readObra(source: Parameters<typeof readLoaded>[0], validateStudio: StudioValidator): Loaded<ObraState> {
  return readLoaded(source, OBRA_KEY, (raw) => validateObra(raw, validateStudio), emptyObra, UNREADABLE);
}

export const OBRA_RECORD = defineRecord<ObraState>({
  key: OBRA_KEY,
  read: (source) => readObra(source, checkPlanShape).value,
  defaults: emptyObra,
  backup: { carry: 'package', part: 'obra' },
});
