// Shell operations that the document-level handlers reach and that the general
// calculator's module installs at start-up (its working state and the history
// page). They stay optional so the shell's own tests can run without it.
import type { Quantity } from './types';
import type { ModuleLink } from './module-links';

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
    /** Opens the screen a saved link names with its values (the router installs it). */
    openModule?(link: ModuleLink): void;
    /** A classic form's values laid over its defaults, as a recall writes them. */
    formValues?(form: string, values: unknown): FormData;
    /** The icon name of a route, when it has one. */
    routeIcon?(route: string): string | undefined;
  }
}

export {};
