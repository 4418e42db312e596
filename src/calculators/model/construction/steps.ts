// The steps every key handler shares: taking the value, showing a result, confirming it
// and stepping a result sequence. Each works on the state copy the press is building.
import * as C from '../../../core/measure';
import { value, type ConstructionState, type CycleKey, type DisplayUnit, type Quantity } from './state';

export function consume(s: ConstructionState): Quantity {
  const q = value(s);
  s.q = { v: q.v, d: q.d };
  s.fresh = true;
  s.entry = '';
  s.special = null;
  return s.q;
}

export function set(s: ConstructionState, q: Quantity, label: string, detail = '', unit?: DisplayUnit): void {
  if (!C.isQuantity(q)) throw new Error('Resultado fora da faixa.');
  s.q = { v: q.v, d: q.d };
  s.entry = '';
  s.fresh = true;
  s.label = label;
  s.detail = detail;
  s.special = null;
  if (unit) s.unit = unit;
}

export function record(s: ConstructionState, text: string, q: Quantity = s.q): void {
  const line = { text: text.slice(0, 600), q: { v: q.v, d: q.d } };
  s.committed = line;
  s.tape = [{ text: line.text, q: { ...line.q } }, ...s.tape].slice(0, 20);
}

export function next(s: ConstructionState, key: CycleKey): number {
  if (s.cycle.key === key) s.cycle = { key, index: s.cycle.index + 1 };
  else s.cycle = { key, index: 0 };
  return s.cycle.index;
}

/** A value as inches of length: a plain number counts as feet. */
export function length(q: Quantity, label = 'Medida'): number {
  if (q.d === 0) return C.positive(q.v * 12, label);
  if (q.d === 1) return C.positive(q.v, label);
  throw new Error('Use comprimento em Feet, Inch ou métrico.');
}

export const inches = (v: number): Quantity => ({ v, d: 1 });
export const plain = (v: number): Quantity => ({ v, d: 0 });
