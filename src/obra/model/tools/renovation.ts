// Existing, demolish, build: each plan element's situation in the renovation.
import { field } from '../fields';
import type { ObraRecord } from '../records';
import { notes, select, type ToolModel } from './tool';

export const TOOL: ToolModel = {
  id: 'renovation',
  schema: Object.freeze([
    select('status', 'Situação do elemento', [['existing', 'Existente'], ['demolish', 'Demolir'], ['new', 'Construir']]),
    notes('Referência / observações'),
  ]),
};

/** Each element's situation: its last renovation record's status, else existing. */
export function situations(records: readonly ObraRecord[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const r of records) if (r.type === TOOL.id && r.elementId) out.set(r.elementId, field(r.values, 'status') || 'existing');
  return out;
}
