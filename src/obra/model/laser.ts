// Laser tape readings: the notified value of a Bluetooth characteristic, or the
// host's hexadecimal text of it, turned into a length in inches. No device command
// is ever built here: the tool only listens.
import * as C from '../../core/measure';
import { fail } from '../../core/fail';
import { field, type FieldMap } from './fields';
import { measure } from './records';

export type LaserFormat = 'float32' | 'uint16' | 'uint32' | 'ascii';

const WRONG_LENGTH = 'Comprimento da leitura incompatível com o formato.';
const INVALID = 'Leitura da trena inválida.';
const UNREADABLE_TEXT = 'Leitura textual não reconhecida. Configure o protocolo do fabricante.';
/** Longest text reading looked at; a tape sends a handful of characters. */
const MAX_TEXT = 64;
/** Longest hexadecimal text taken from the host: a BLE value holds at most 512 bytes. */
export const MAX_HEX_CHARS = 1024;

const UNITS = ['mm', 'cm', 'm', 'in', 'ft'] as const;
const BYTES_NEEDED: Readonly<Record<string, number>> = { float32: 4, uint16: 2, uint32: 4 };

/** The host's hexadecimal text as bytes, two digits a byte; a trailing single digit is ignored. */
export function hexBytes(hex: unknown): Uint8Array {
  if (typeof hex !== 'string' || hex.length > MAX_HEX_CHARS) fail(INVALID);
  const out = new Uint8Array(Math.floor(hex.length / 2));
  for (let i = 0; i < out.length; i++) {
    const pair = hex.slice(2 * i, 2 * i + 2);
    if (!/^[0-9a-fA-F]{2}$/.test(pair)) fail(INVALID);
    out[i] = Number.parseInt(pair, 16);
  }
  return out;
}

function unitOf(text: string): (typeof UNITS)[number] {
  const unit = text.trim().toLowerCase() || 'm';
  const known = UNITS.find((u) => u === unit);
  return known ?? fail(INVALID);
}

const isDigit = (c: string) => c >= '0' && c <= '9';

/** Splits "+12,5 cm" into its number and unit, or fails: one pass, no backtracking. */
function textReading(text: string): { number: string; unit: string } {
  let i = 0;
  if (text[i] === '+' || text[i] === '-') i++;
  const start = i;
  while (i < text.length && isDigit(text[i])) i++;
  if (i === start) fail(UNREADABLE_TEXT);
  if (text[i] === '.' || text[i] === ',') {
    const after = ++i;
    while (i < text.length && isDigit(text[i])) i++;
    if (i === after) fail(UNREADABLE_TEXT);
  }
  const number = text.slice(0, i);
  const rest = text.slice(i);
  const unit = rest.trimStart().toLowerCase();
  if (rest === '') return { number, unit: '' };
  if (!UNITS.some((u) => u === unit)) fail(UNREADABLE_TEXT);
  return { number, unit };
}

/** A notified value as inches, by the tool's format, unit and multiplier. */
export function decodeLaser(bytes: Uint8Array, settings: FieldMap = {}): number {
  const format = field(settings, 'format').trim() || 'float32';
  const unit = unitOf(field(settings, 'unit'));
  if (format === 'ascii') {
    let text: string;
    try {
      text = new TextDecoder('utf-8', { fatal: true }).decode(bytes).trim();
    } catch {
      return fail(UNREADABLE_TEXT);
    }
    if (text.length > MAX_TEXT) fail(UNREADABLE_TEXT);
    const reading = textReading(text);
    return measure(reading.number, reading.unit || unit);
  }
  if (!Object.hasOwn(BYTES_NEEDED, format) || bytes.length < BYTES_NEEDED[format]) fail(WRONG_LENGTH);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const value = format === 'float32' ? view.getFloat32(0, true) : format === 'uint16' ? view.getUint16(0, true) : view.getUint32(0, true);
  let scale: number;
  try {
    scale = C.decimal(field(settings, 'scale', '1'));
  } catch {
    return fail(INVALID);
  }
  if (!Number.isFinite(value) || value < 0 || !Number.isFinite(scale) || scale <= 0) fail(INVALID);
  return value * scale * (C.unitInches(unit) ?? fail(INVALID));
}

/** The reading as the form keeps it: inches with six decimals. */
export function readingText(inches: number): string {
  return `${inches.toFixed(6)} in`;
}
