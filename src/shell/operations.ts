// Shell operations that the document-level handlers reach but that other shell
// modules provide (routing, the classic forms, the general calculator, the
// history). Each is optional: a handler whose target has not been installed on
// the shell does nothing.
import type { Quantity } from './types';

declare module './context' {
  interface ShellContext {
    navigateBack?(): void;
    setUnit?(unit: string): void;
    /** Formats a Quantity at the current precision and unit. */
    qty?(q: Quantity): string;
    /** The materials tab on show. */
    materialMode?: string;
    stairPreset?(preset: string): void;
    quickPitch?(pitch: string): void;
    /** Draws the materials form of `materialMode` again. */
    materialContent?(): void;
    recall?(id: string): void;
    sendCuts?(): void;
    clearHistory?(): void;
    calculatorKey?(key: string): void;
    calculatorFunction?(name: string): void;
    calculatorFraction?(value: string): void;
    /** The general calculator's current value; throws the sentence of a bad expression. */
    calculatorValue?(): Quantity;
    calculatorFullscreen?(): boolean;
    setCalculatorFullscreen?(on: boolean): void;
  }
}

export {};
