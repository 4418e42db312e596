// The form fields of every Obra+ tool, in form order, as each tool's module declares
// them. Values are kept as typed; the calculators read them, so a default is a text.
import { TOOL_LIST, toolModel, type ObraField } from './tools';

export type { ObraChoice, ObraField, ObraFieldType } from './tools';
export { SUN_PLACE } from './tools/sun';

export const SCHEMAS: Readonly<Record<string, readonly ObraField[]>> = Object.freeze(Object.fromEntries(TOOL_LIST.map((t) => [t.id, t.schema])));

/** Each field key of the tool's form mapped to its default text; empty for an unknown tool. */
export function fieldDefaults(tool: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const entry of toolModel(tool)?.schema ?? []) out[entry.key] = entry.default;
  return out;
}
