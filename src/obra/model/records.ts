// The Obra+ stored record, its validator, the id maker and the small readers every
// Obra+ form check and calculator uses.
import * as C from '../../core/measure';
import { fail } from '../../core/fail';
import { makeId } from '../../core/ids';
import { isToolId } from './catalogue';
import { fieldText, isRecord, own } from './fields';
import type { PlanDocument, StudioValidator } from './plan-types';

export const OBRA_KEY = 'quorvel-obra-plus-v1';

/** Projects made on a device without a work project start with this, then a fresh id. */
export const LOCAL_PREFIX = 'studio-local';

export const LIMITS = Object.freeze({
  projects: 100,
  records: 5000,
  name: 120,
  title: 500,
  elementId: 100,
  text: 60000,
  budget: 3_500_000,
  setting: 2000,
});

export type ObraValue = string | number | boolean;

export interface ObraRecord {
  id: string;
  type: string;
  title: string;
  elementId: string;
  at: number;
  values: Record<string, ObraValue>;
  mediaId?: string;
  snapshot?: PlanDocument;
}

export interface ObraProject {
  id: string;
  name: string;
  records: ObraRecord[];
  settings: Record<string, ObraValue>;
  created: number;
}

export interface ObraState {
  schema: 1;
  projects: ObraProject[];
  activeId: string | null;
}

const SAFE_ID = /^[A-Za-z0-9_-]{1,100}$/;
const VALUE_KEY = /^[A-Za-z][A-Za-z0-9_-]{0,50}$/;
const SETTING_KEY = /^[A-Za-z0-9_-]{1,60}$/;
// A number or boolean weighs this much in a project's budget, whatever its value.
const SCALAR_SIZE = 20;

export function isSafeId(value: unknown): value is string {
  return typeof value === 'string' && SAFE_ID.test(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function emptyObra(): ObraState {
  return { schema: 1, projects: [], activeId: null };
}

export function uid(): string {
  return makeId('ob-');
}

/** A fresh id for a project that no work project names. */
export function localProjectId(): string {
  return `${LOCAL_PREFIX}-${uid()}`;
}

/** Whether the id is one given to a project made without a work project. */
export function isLocalProjectId(id: string): boolean {
  return id === LOCAL_PREFIX || id.startsWith(`${LOCAL_PREFIX}-`);
}

/** A new empty project; unchecked here, the next validation checks it. */
export function makeProject(id: string = localProjectId(), name = 'Minha obra'): ObraProject {
  return { id, name: name.slice(0, LIMITS.name), records: [], settings: {}, created: Date.now() };
}

function cleanValues(raw: unknown): { values: Record<string, ObraValue>; size: number } {
  if (!isRecord(raw)) fail('Campos Obra+ inválidos.');
  const values: Record<string, ObraValue> = {};
  let size = 0;
  for (const [key, value] of Object.entries(raw)) {
    if (!VALUE_KEY.test(key)) fail('Valor Obra+ inválido.');
    if (typeof value === 'string') {
      if (value.length > LIMITS.text) fail('Valor Obra+ inválido.');
      size += value.length;
    } else if (typeof value === 'boolean' || isFiniteNumber(value)) {
      size += SCALAR_SIZE;
    } else {
      fail('Valor Obra+ inválido.');
    }
    values[key] = value;
  }
  return { values, size };
}

function cleanRecord(raw: unknown, seen: Set<string>, validateStudio: StudioValidator): { record: ObraRecord; size: number } {
  if (!isRecord(raw)) fail('Registro Obra+ inválido.');
  const id = own(raw, 'id');
  const type = own(raw, 'type');
  const title = own(raw, 'title');
  const at = own(raw, 'at');
  if (!isSafeId(id) || seen.has(id) || !isToolId(type) || typeof title !== 'string' || title.length > LIMITS.title
    || !isFiniteNumber(at) || at < 0) {
    fail('Registro Obra+ inválido.');
  }
  seen.add(id);
  const { values, size } = cleanValues(own(raw, 'values'));
  const element = own(raw, 'elementId');
  const record: ObraRecord = { id, type, title, elementId: typeof element === 'string' ? element.slice(0, LIMITS.elementId) : '', at, values };
  const mediaId = own(raw, 'mediaId');
  if (mediaId !== undefined && mediaId !== null && mediaId !== '') {
    if (!isSafeId(mediaId)) fail('Foto Obra+ inválida.');
    record.mediaId = mediaId;
  }
  const snapshot = own(raw, 'snapshot');
  if (snapshot !== undefined) record.snapshot = validateStudio(snapshot);
  return { record, size };
}

function cleanSettings(raw: unknown): Record<string, ObraValue> {
  const settings: Record<string, ObraValue> = {};
  if (!isRecord(raw)) return settings;
  for (const [key, value] of Object.entries(raw)) {
    if (!SETTING_KEY.test(key)) continue;
    if (typeof value === 'string' ? value.length < LIMITS.setting : typeof value === 'boolean' || isFiniteNumber(value)) {
      settings[key] = value as ObraValue;
    }
  }
  return settings;
}

function cleanProject(raw: unknown, seen: Set<string>, validateStudio: StudioValidator, now: number): ObraProject {
  if (!isRecord(raw)) fail('Projeto Obra+ inválido ou duplicado.');
  const id = own(raw, 'id');
  const name = own(raw, 'name');
  if (!isSafeId(id) || seen.has(id) || typeof name !== 'string' || name.trim() === '' || name.length > LIMITS.name) {
    fail('Projeto Obra+ inválido ou duplicado.');
  }
  seen.add(id);
  const list = own(raw, 'records');
  if (!Array.isArray(list) || list.length > LIMITS.records) fail('Quantidade de registros Obra+ inválida.');
  const recordIds = new Set<string>();
  let total = 0;
  const records = list.map((entry) => {
    const { record, size } = cleanRecord(entry, recordIds, validateStudio);
    total += size;
    return record;
  });
  if (total > LIMITS.budget) fail('Registros muito grandes. Exporte um backup antes de arquivar.');
  const created = own(raw, 'created');
  return { id, name, records, settings: cleanSettings(own(raw, 'settings')), created: isFiniteNumber(created) ? created : now };
}

/**
 * A clean copy of an Obra+ state, or throws the first failing rule's sentence.
 * Record snapshots of the plan go through the plan studio's own validator.
 */
export function validateObra(value: unknown, validateStudio: StudioValidator): ObraState {
  if (!isRecord(value)) fail('Arquivo Obra+ inválido.');
  const list = own(value, 'projects');
  if (own(value, 'schema') !== 1 || !Array.isArray(list) || list.length > LIMITS.projects) fail('Arquivo Obra+ inválido.');
  const now = Date.now();
  const ids = new Set<string>();
  const projects = list.map((entry) => cleanProject(entry, ids, validateStudio, now));
  const active = own(value, 'activeId');
  const activeId = typeof active === 'string' && ids.has(active) ? active : (projects[0]?.id ?? null);
  return { schema: 1, projects, activeId };
}

/** A length in inches; a bare number takes `unit`. */
export function measure(text: unknown, unit = 'ft'): number {
  return C.parseLength(fieldText(text), unit);
}

/** A plain decimal number within the bounds, both included. */
export function number(text: unknown, label = 'Valor', lower = 0, upper = 1e9): number {
  const value = C.decimal(fieldText(text));
  if (value < lower || value > upper) fail(`${label}: use um número entre ${C.dec(lower, 10)} e ${C.dec(upper, 10)}.`);
  return value;
}

/** The non-blank lines of the text, each split at "|" into exactly `columns` trimmed cells. */
export function parseRows(text: unknown, columns = 3): string[][] {
  const lines = fieldText(text).split(/\r?\n/).map((line) => line.trim()).filter((line) => line !== '');
  return lines.map((line, index) => {
    const cells = line.split('|').map((cell) => cell.trim());
    if (cells.length !== columns) fail(`Linha ${index + 1}: use ${columns} campos separados por |.`);
    return cells;
  });
}
