// The previous context comes back from the chat screen's stored record, so it is
// checked like any stored value: known intent, known field keys with values of
// their own type, and a short list of awaited keys. Anything else is dropped.
import { schema } from './fields';
import { isIntent } from './intent';
import type { AssistantContext, FieldValue, Fields } from './reply';

type Check = 'number' | 'boolean' | readonly string[] | RegExp;

const CHOICES: Readonly<Record<string, Check>> = {
  // Taper fields and choices.
  stockHeight: 'number', startHeight: 'number', endHeight: 'number', totalDrop: 'number', taperSpacing: 'number',
  rate: 'number', stock: /^(?:custom|\d{1,4}x\d{1,4})$/, mode: ['rate', 'total', 'end'], from: ['high', 'low'],
  // Choices and counts that solvers set.
  sides: ['one', 'both'], curveMode: ['arc', 'ellipse', 'concentric', 'semicircle', 'custom'],
  landingLayout: ['U', 'L', 'straight'], flightDivision: ['equal', 'balanced'],
  sheetWidth: 'number', sheetLength: 'number', parts: 'number', count: 'number',
  limited: 'boolean', landings: 'boolean',
};

const MAX_PENDING = 4;

function checkOf(key: string): Check | undefined {
  if (Object.hasOwn(schema, key)) return 'number';
  return Object.hasOwn(CHOICES, key) ? CHOICES[key] : undefined;
}

function fits(check: Check, value: unknown): value is FieldValue {
  if (check === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (check === 'boolean') return typeof value === 'boolean';
  if (typeof value !== 'string') return false;
  return check instanceof RegExp ? check.test(value) : check.includes(value);
}

/** A clean copy of a stored context, or null when it cannot be one. */
export function readContext(value: unknown): AssistantContext | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const kind = Object.hasOwn(record, 'kind') ? record.kind : undefined;
  if (!isIntent(kind)) return null;
  const fields: Fields = {};
  const stored = Object.hasOwn(record, 'fields') ? record.fields : undefined;
  if (stored && typeof stored === 'object' && !Array.isArray(stored)) {
    for (const [key, item] of Object.entries(stored)) {
      const check = checkOf(key);
      if (check && fits(check, item)) fields[key] = item;
    }
  }
  const list = Object.hasOwn(record, 'pending') ? record.pending : undefined;
  const pending = Array.isArray(list)
    ? list.filter((key): key is string => typeof key === 'string' && checkOf(key) !== undefined).slice(0, MAX_PENDING)
    : [];
  return { kind, fields, pending };
}
