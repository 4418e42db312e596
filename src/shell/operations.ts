// Shell operations that the document-level handlers reach but that the shell's own
// pages provide once their modules join (the classic forms, the general calculator,
// the history page). Each is optional: a handler whose target is absent does nothing.
import type { Quantity } from './types';

declare module './context' {
  interface ShellExtensions {
    /** The materials tab on show. */
    materialMode?: string;
    /** Draws the materials form of `materialMode` again. */
    materialContent?(): void;
    stairPreset?(preset: string): void;
    quickPitch?(pitch: string): void;
    recall?(id: string): void;
    sendCuts?(): void;
    /** Asks, then clears the history and the calculation records. */
    clearHistory?(): void;
    calculatorKey?(key: string): void;
    calculatorFunction?(name: string): void;
    calculatorFraction?(value: string): void;
    /** The general calculator's current value; throws the sentence of a bad expression. */
    calculatorValue?(): Quantity;
    toggleCalculatorFullscreen?(): void;
  }
}

export {};
