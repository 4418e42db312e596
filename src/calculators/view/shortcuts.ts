// The shell's formatting shortcuts, reading the current preferences; used by the
// shell's own pages, the classic forms and the general calculator.
import * as C from '../../core/measure';
import type { ShellPageHost } from './host';
import type { Quantity } from '../../core/measure/units';

export function fmt(shell: ShellPageHost, v: number, d = 1, unit: string = shell.prefs.unit): string {
  return C.format({ v, d }, { ...shell.getOptions(), unit });
}

export function qty(shell: ShellPageHost, q: Quantity, unit?: string): string {
  return fmt(shell, q.v, q.d, unit);
}

export function len(text: string, unit = 'ft'): number {
  return C.parseLength(text, unit);
}

export function num(text: string): number {
  return C.decimal(text);
}
