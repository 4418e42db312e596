// What a classic form's computation is given and what it gives back.
import type { FormData } from '../../../core/types';
import type { Quantity } from '../../../core/measure/units';
import type { ResultPieces } from '../../../ui/result-pieces';
import type { Shortcuts } from './shortcuts';

export type Tools = Shortcuts & ResultPieces;

export interface Computed {
  html: string;
  steps: string[];
  /**
   * `v` is in inches raised to the power `d`: 1 for a length, 2 for an area, 3 for a volume, 0 for
   * a plain number such as a sheet count.
   */
  answer: Quantity;
  label: string;
}

/**
 * Bad input is reported by throwing; computeForm catches it and shows the message under the form.
 */
export type Computation = (d: FormData, t: Tools) => Computed;

export const text = (v: unknown) => String(v ?? '');
/**
 * Null, undefined and bare spaces are blank; 0 and false are not.
 */
export const isBlank = (v: unknown) => text(v).trim() === '';
export const pad2 = (n: number) => String(n).padStart(2, '0');
