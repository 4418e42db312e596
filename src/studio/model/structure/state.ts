// The structure screen's stored inputs: the beam and footing forms and the section
// options to compare, cleaned field by field.
import { fail } from '../../../core/fail';
import { isRecord } from '../../../core/records';
import { positive } from './checks';
import { MATERIAL_KINDS, type MaterialKind } from './section';

export const STRUCTURE_KEY = 'quorvel-structure-v1';

const OPTION_LIMIT = 20;
const TEXT_LIMIT = 2000;
const FORM_TEXT_LIMIT = 30_000;
const NUMBER_FIELDS = [
  'width', 'depth', 'plies', 'E', 'Fb', 'Fv', 'FcPerp', 'I', 'S', 'area', 'shearArea', 'bearingA', 'bearingB', 'bearingWidth',
] as const;
/**
 * A letter followed by at most 40 letters or digits; form skips entries whose key does not match.
 */
const FORM_KEY = /^[A-Za-z][A-Za-z0-9]{0,40}$/;

type NumberField = (typeof NUMBER_FIELDS)[number];

/**
 * A null number means the field was not given, which a comparison treats as pending or required
 * according to the field.
 */
export interface StoredOption extends Record<NumberField, number | null> {
  name: string;
  kind: MaterialKind;
  source: string;
  loadSharing: boolean;
}

export type StructureForm = Record<string, string | boolean>;

export interface StructureState {
  schema: 1;
  beam: StructureForm;
  footing: StructureForm;
  options: StoredOption[];
}

const INVALID = 'Entradas estruturais salvas inválidas.';

/**
 * The kind is checked against the list first, which is what makes the later cast to MaterialKind
 * hold.
 */
function option(raw: unknown): StoredOption {
  if (!isRecord(raw) || !MATERIAL_KINDS.some((k) => k === raw.kind)) fail('Material inválido na comparação.');
  const text = (key: 'name' | 'kind' | 'source'): string => {
    // An absent name or source becomes an empty string, but a present one of the wrong type or
    // over the limit rejects the record.
    const value = Object.hasOwn(raw, key) ? raw[key] : '';
    if (typeof value !== 'string' || value.length > TEXT_LIMIT) fail('Referência de material inválida.');
    return value;
  };
  const clean = {
    name: text('name'),
    kind: text('kind') as MaterialKind,
    source: text('source'),
    loadSharing: raw.loadSharing === true,
  } as StoredOption;
  for (const key of NUMBER_FIELDS) {
    const value = Object.hasOwn(raw, key) ? raw[key] : null;
    // Absent and null are both stored as null; anything else must pass as a positive number, with
    // the field's key naming it in the error.
    clean[key] = value === null || value === undefined ? null : positive(value, key);
  }
  return clean;
}

function form(raw: unknown): StructureForm {
  if (!isRecord(raw)) fail('Formulário estrutural inválido.');
  const clean: StructureForm = {};
  for (const [key, value] of Object.entries(raw)) {
    // An unfit key is dropped quietly, while an unfit value under a good key fails the whole form.
    if (!FORM_KEY.test(key)) continue;
    if (typeof value !== 'boolean' && (typeof value !== 'string' || value.length > FORM_TEXT_LIMIT)) {
      fail(`Entrada estrutural inválida: ${key}.`);
    }
    clean[key] = value;
  }
  return clean;
}

/** A clean copy of a parsed stored record, or the sentence of its first fault. */
export function validateStructureState(raw: unknown): StructureState {
  // More than 20 options reject the record instead of being cut short.
  if (!isRecord(raw) || raw.schema !== 1 || !Array.isArray(raw.options) || raw.options.length > OPTION_LIMIT) fail(INVALID);
  // Options are checked before the forms, so their fault is the one reported when both are bad.
  const options = (raw.options as unknown[]).map(option);
  const beam = form(raw.beam);
  const footing = form(raw.footing);
  return { schema: 1, beam, footing, options };
}
