// Shell operations that the document-level handlers reach but that the general
// calculator and the history page provide once their modules join. Each is
// optional: a handler whose target is absent does nothing.
import type { Quantity } from './types';

declare module './context' {
  interface ShellContext {
    recall?(id: string): void;
    calculatorKey?(key: string): void;
    calculatorFunction?(name: string): void;
    calculatorFraction?(value: string): void;
    /** The general calculator's current value; throws the sentence of a bad expression. */
    calculatorValue?(): Quantity;
  }
}

export {};
