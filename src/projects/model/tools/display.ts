// What the jobsite tools show their numbers with; the view builds it over the user's
// unit options, the figures only take it.
export interface Display {
  /** A length (1), area (2) or volume (3) in the user's unit system, or in the unit given. */
  fmt(value: number, dimension?: number, unit?: 'in' | 'm'): string;
  /** A length in inches alone. */
  inch(value: number): string;
  /** US dollars: $1,234.50. */
  money(value: number): string;
  /** A plain number in the display mode. */
  displayNumber(value: number, digits?: number): string;
}
