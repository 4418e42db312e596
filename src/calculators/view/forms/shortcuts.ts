// The formatting and reading shortcuts the forms use, following the shell's
// display preferences.
import * as C from '../../../core/measure';
import { figureText, type FigureText } from '../../../core/drawing/frame';
import type { ShellPageHost } from '../host';
import { fmt, len, num } from '../shortcuts';

export interface Shortcuts {
  /** A value of dimension `d` (default a length) in the display unit, or in `unit`. */
  fmt(v: number, d?: number, unit?: string): string;
  /** A short length (a riser, a tread) in inches; in metres while the display is metric, like the totals beside it. */
  inch(v: number): string;
  /** A typed length in inches; a bare number takes `unit` (feet when none is given). */
  len(text: unknown, unit?: string): number;
  /** A typed plain number. */
  num(text: unknown): number;
  /** A plain number (pitch, angle, factor) at most `digits` decimals, with the screen's decimal mark. */
  number(v: number, digits?: number): string;
  /** A figure's label text, its lengths in the display unit. */
  figure(): FigureText;
}

export function shortcuts(shell: ShellPageHost): Shortcuts {
  return {
    fmt: (v, d = 1, unit) => fmt(shell, v, d, unit),
    inch: (v) => fmt(shell, v, 1, shell.prefs.unit === 'm' ? 'm' : 'in'),
    len: (text, unit = 'ft') => len(String(text ?? ''), unit),
    num: (text) => num(text as string),
    number: (v, digits = 4) => C.displayNumber(v, shell.getOptions(), digits),
    figure: () => figureText(shell.getOptions()),
  };
}
