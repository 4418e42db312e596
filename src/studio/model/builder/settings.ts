// The builder's framing settings and its groups. The whole-app backup applies the
// same validator to the stored record.
import { fail } from '../../../core/fail';
import { isRecord } from '../../../core/records';

export const BUILDER_KEY = 'quorvel-home-builder-v1';

export interface BuilderSettings {
  spacing: number;
  joistDepth: number;
  blocking: boolean;
  ceiling: boolean;
}

export const GROUPS = [
  { id: 'foundation', label: 'Pilares e vigas' },
  { id: 'floor', label: 'Piso' },
  { id: 'walls', label: 'Paredes' },
  { id: 'ceiling', label: 'Ceiling' },
  { id: 'roof', label: 'Roof framing' },
  { id: 'deck', label: 'Deck' },
  { id: 'stairs', label: 'Escadas' },
] as const;

export type GroupId = (typeof GROUPS)[number]['id'];

export const DEFAULT_SETTINGS: Readonly<BuilderSettings> = Object.freeze({
  spacing: 16, joistDepth: 9.25, blocking: true, ceiling: true,
});

// One shape only, so the check stays linear on any text.
const NUMERIC = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A number, or a short numeric text; NaN for anything else. */
export function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.length > 40) return NaN;
  const text = value.trim();
  return NUMERIC.test(text) ? Number(text) : NaN;
}

export function inRange(value: unknown, min: number, max: number, label: string): number {
  const n = numeric(value);
  if (!Number.isFinite(n) || n < min || n > max) fail(`${label}: medida fora do intervalo.`);
  return n;
}

export function validateSettings(raw?: unknown): BuilderSettings {
  if (raw === undefined) return { ...DEFAULT_SETTINGS };
  if (!isRecord(raw)) fail('Configurações do framing inválidas.');
  const field = (key: keyof BuilderSettings) => (Object.hasOwn(raw, key) ? raw[key] : DEFAULT_SETTINGS[key]);
  return {
    spacing: inRange(field('spacing'), 6, 48, 'OC'),
    joistDepth: inRange(field('joistDepth'), 3.5, 24, 'Joist'),
    blocking: field('blocking') !== false,
    ceiling: field('ceiling') !== false,
  };
}
