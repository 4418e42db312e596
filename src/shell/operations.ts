// Shell operations that the document-level handlers reach and that the general
// calculator's module installs at start-up (its working state and the history
// page). They stay optional so the shell's own tests can run without it.
import type { Quantity } from './types';

declare module './context' {
  interface ShellContext {
    recall?(id: string): void;
    calculatorKey?(key: string): void;
    calculatorFunction?(name: string): void;
    calculatorFraction?(value: string): void;
    /** The general calculator's current value; throws the sentence of a bad expression. */
    calculatorValue?(): Quantity;
    /** Shows a saved calculator expression and evaluates it without recording. */
    openCalculatorExpression?(expression: string): void;
  }
}

export {};
