// How the Obra+ screen writes lengths, money, times and search texts.
import * as C from '../../core/measure';
import type { UnitOptions } from '../../core/types';

/** A length in the user's unit system and precision. */
export function fmt(inches: number, options: UnitOptions): string {
  return C.format({ v: inches, d: 1 }, options);
}

let dollars: Intl.NumberFormat | undefined;

/** Whole cents as US dollars: "$1,234.50". */
export function money(cents: number): string {
  return (dollars ??= new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' })).format(cents / 100);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local day/month/year, then hours:minutes (and seconds when asked), as read in Brazil. */
export function brDateTime(ms: number, seconds = false): string {
  const d = new Date(ms);
  const time = `${two(d.getHours())}:${two(d.getMinutes())}${seconds ? `:${two(d.getSeconds())}` : ''}`;
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${time}`;
}

/** Today's local date as year-month-day, the form date fields store. */
export function today(now = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** Accents and case folded for searching; blanks are kept as typed. */
export function normalize(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}
