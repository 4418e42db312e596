// The general calculator's pure editing rules: key inserts into the expression
// text, the fraction strip's joining, and the bounded undo history.
import type { Quantity } from '../../../core/measure';

export const INPUT_LIMIT = 1000;
export const UNDO_LIMIT = 60;
export const TOO_LONG = 'Conta limitada a 1.000 caracteres.';

export interface CurrentCalculation {
  q: Quantity;
  expression: string;
  pending: boolean;
  answer: boolean;
}

export interface CalculatorSnapshot {
  input: string;
  start: number;
  end: number;
  calc: CurrentCalculation;
  memory: Quantity | null;
}

export interface Edit {
  text: string;
  caret: number;
}

export const freshCalculation = (): CurrentCalculation => ({ q: { v: 0, d: 0 }, expression: '', pending: false, answer: false });

export function copyCalculation(c: CurrentCalculation): CurrentCalculation {
  return { q: { v: c.q.v, d: c.q.d }, expression: c.expression, pending: c.pending, answer: c.answer };
}

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);
const whole = (n: number | null | undefined, fallback: number) => (typeof n === 'number' && Number.isFinite(n) ? Math.floor(n) : fallback);

/** A selection clamped to the text: start within it, end between start and the text's end. */
export function clampRange(length: number, start?: number | null, end?: number | null): [number, number] {
  const s = clamp(whole(start, length), 0, length);
  return [s, clamp(whole(end, s), s, length)];
}

/** The one text-editing rule of key inserts; refuses a result past the limit. */
export function editText(text: string, start: number | null | undefined, end: number | null | undefined, insert: string, backspace = false): Edit {
  let [s, e] = clampRange(text.length, start, end);
  if (backspace && s === e && s > 0) s -= 1;
  const next = text.slice(0, s) + insert + text.slice(e);
  if (next.length > INPUT_LIMIT) throw new Error(TOO_LONG);
  return { text: next, caret: s + insert.length };
}

const INCH_MARK = /\s*(″|")$/;

/**
 * A fraction from the strip at the selection: joined to the inches before it,
 * an inch fraction of its own after feet, an operator or nothing, else the
 * fraction part of a mixed number.
 */
export function fractionEdit(text: string, start: number | null | undefined, end: number | null | undefined, value: string): Edit {
  const [s, e] = clampRange(text.length, start, end);
  let before = text.slice(0, s).replace(/\s+$/, '');
  let insert = ` ${value}`;
  if (INCH_MARK.test(before)) {
    before = before.replace(INCH_MARK, '');
    insert = ` ${value}″ `;
  } else if (before === '' || /[′+×÷\-]$/.test(before)) {
    insert = ` ${value}″ `;
  }
  const next = before + insert + text.slice(e);
  if (next.length > INPUT_LIMIT) throw new Error(TOO_LONG);
  return { text: next, caret: before.length + insert.length };
}

const sameQuantity = (a: Quantity | null, b: Quantity | null) => (a === null || b === null ? a === b : a.v === b.v && a.d === b.d);

/** Whether two snapshots hold the same text, calculation and memory (selections ignored). */
export function sameState(a: CalculatorSnapshot, b: CalculatorSnapshot): boolean {
  return a.input === b.input && sameQuantity(a.memory, b.memory) && sameQuantity(a.calc.q, b.calc.q)
    && a.calc.expression === b.calc.expression && a.calc.pending === b.calc.pending && a.calc.answer === b.calc.answer;
}

/** The undo and redo stacks; together they never hold more than the limit. */
export class UndoHistory {
  undo: CalculatorSnapshot[] = [];
  redo: CalculatorSnapshot[] = [];

  /** Records a snapshot unless it equals the last one; answers whether it did. */
  record(snapshot: CalculatorSnapshot): boolean {
    const top = this.undo[this.undo.length - 1];
    if (top && sameState(top, snapshot)) return false;
    this.undo.push(snapshot);
    this.redo = [];
    while (this.undo.length > UNDO_LIMIT) this.undo.shift();
    return true;
  }

  /** One step: the snapshot to restore, after `now` went onto the other stack; null when empty. */
  step(now: CalculatorSnapshot, redo = false): CalculatorSnapshot | null {
    const source = redo ? this.redo : this.undo;
    const target = redo ? this.undo : this.redo;
    if (!source.length) return null;
    // One goes on as one comes off, so the two together stay within the limit.
    target.push(now);
    return source.pop() ?? null;
  }

  counts(): { undo: number; redo: number } {
    return { undo: this.undo.length, redo: this.redo.length };
  }
}
