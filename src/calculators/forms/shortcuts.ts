// The formatting and reading shortcuts the forms use, following the shell's
// display preferences.
import * as C from '../../core/measure';
import type { ShellContext } from '../../shell/context';

export interface Shortcuts {
  /** A value of dimension `d` (default a length) in the display unit, or in `unit`. */
  fmt(v: number, d?: number, unit?: string): string;
  /** A typed length in inches; a bare number takes `unit` (feet when none is given). */
  len(text: unknown, unit?: string): number;
  /** A typed plain number. */
  num(text: unknown): number;
}

export function shortcuts(shell: Pick<ShellContext, 'getOptions'>): Shortcuts {
  return {
    fmt: (v, d = 1, unit) => {
      const options = shell.getOptions();
      return C.format({ v, d }, { res: options.res, unit: unit ?? options.unit });
    },
    len: (text, unit = 'ft') => C.parseLength(String(text ?? ''), unit),
    num: (text) => C.decimal(text),
  };
}
