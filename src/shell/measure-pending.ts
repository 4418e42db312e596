// Stand-in for the measurement core until it lands; replaced by it on merge.
// Only the members the shell reads, with the same names and arguments.
import type { Quantity } from './types';

type Mode = 'fraction' | 'decimal';
let options: { mode: Mode; res: number } = { mode: 'fraction', res: 16 };

export function setDisplayOptions(next: { mode?: string; res?: number | string } = {}) {
  const res = Number(next.res ?? 16);
  options = { mode: next.mode === 'decimal' ? 'decimal' : 'fraction', res: [2, 4, 8, 16, 32, 64].includes(res) ? res : 16 };
  return { ...options };
}

export function getDisplayOptions() {
  return { ...options };
}

export function dec(value: number, digits = 4): string {
  const text = value.toFixed(digits).replace(/\.?0+$/, '');
  return text === '-0' ? '0' : text;
}

export function displayNumber(value: number, digits = 4): string {
  return dec(value, digits);
}

export function format(q: Quantity, _opts: { res?: number; mode?: string; unit?: string } = {}): string {
  return q.d === 1 ? `${dec(q.v)}″` : dec(q.v, 6);
}

export function serialize(q: Quantity): string {
  const v = dec(q.v, 10);
  return q.d === 0 ? v : q.d === 1 ? `${v} in` : `${v} in^${q.d}`;
}

export function decimal(text: string): number {
  const t = String(text ?? '').trim().replace(',', '.');
  if (!t) throw new Error('Preencha o valor.');
  const n = Number(t);
  if (!Number.isFinite(n)) throw new Error('Valor inválido.');
  return n;
}

export function parseLength(text: string, unit = 'ft'): number {
  const n = decimal(text);
  return unit === 'ft' ? n * 12 : n;
}
