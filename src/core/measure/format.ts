// Turning quantities back into text: the display form follows the display options the
// caller hands in, the stored form never does.
import { gcd } from './arithmetic';
import { fail, INVALID_VALUE } from './fail';
import { unitInches, type Quantity } from './units';

export type DisplayMode = 'fraction' | 'decimal';

/** The character between whole and decimal places: a point in English, a comma in Portuguese and Spanish. */
export type DecimalMark = '.' | ',';

/** How a screen or a file shows numbers: fractions or decimals, the precision, and the decimal mark. */
export interface DisplayOptions {
  mode: DisplayMode;
  res: number;
  mark: DecimalMark;
}

export interface FormatOptions {
  res: number;
  mode: DisplayMode | string;
  mark: DecimalMark;
  /** `ftin` (default), `in`, `m`, or another unit word for amounts of that unit. */
  unit?: string;
}

/** What a plain number needs: only its decimal mark. */
export type NumberOptions = Pick<DisplayOptions, 'mark'>;

export type Rounding = 'nearest' | 'floor';

/** The display precisions: the denominators of an inch that fractions are shown in. */
export const PRECISIONS: readonly number[] = Object.freeze([2, 4, 8, 16, 32, 64]);

export function isPrecision(n: unknown): n is number {
  return typeof n === 'number' && PRECISIONS.includes(n);
}

function precision(res: unknown): number {
  const n = Number(res);
  return isPrecision(n) ? n : 16;
}

/** Clean display options: an unknown mode gives fractions, an unknown precision 16, an unknown mark a point. */
export function displayOptions(options: { mode?: unknown; res?: unknown; mark?: unknown } = {}): DisplayOptions {
  return {
    mode: options.mode === 'decimal' ? 'decimal' : 'fraction',
    res: precision(options.res ?? 16),
    mark: options.mark === ',' ? ',' : '.',
  };
}

/** Numbers written for a file or a check where no screen is involved: fractions at 1/16, a decimal point. */
export const FILE_OPTIONS: DisplayOptions = Object.freeze(displayOptions());

/** The same options for a file or a machine text: files keep a decimal point whatever the screen shows. */
export function fileOptions<T extends NumberOptions>(options: T): T {
  return { ...options, mark: '.' };
}

/** Digits of |x| written out in full (no exponent), split at the decimal point. */
function expand(x: number): [string, string] {
  const [mantissa, exp = '0'] = String(Math.abs(x)).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  let digits = whole + fraction;
  let point = whole.length + Number(exp);
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  return [digits.slice(0, point), digits.slice(point)];
}

/** Decimal text with at most `digits` decimals, halves away from zero; never "-0", never an exponent. */
export function dec(n: number, digits = 4): string {
  if (!Number.isFinite(n)) return String(n);
  const places = Math.max(0, Math.floor(digits));
  const [whole, fraction] = expand(n);
  let kept = whole + fraction.slice(0, places).padEnd(places, '0');
  if (fraction.length > places && fraction[places] >= '5') {
    // Add one in the last kept place, carrying by hand.
    const chars = kept.split('');
    let i = chars.length - 1;
    while (i >= 0 && chars[i] === '9') chars[i--] = '0';
    if (i >= 0) chars[i] = String(Number(chars[i]) + 1);
    else chars.unshift('1');
    kept = chars.join('');
  }
  const intPart = kept.slice(0, kept.length - places).replace(/^0+(?=\d)/, '') || '0';
  const fracPart = kept.slice(kept.length - places).replace(/0+$/, '');
  const text = fracPart ? `${intPart}.${fracPart}` : intPart;
  return n < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}

function reduced(ticks: number, res: number): string {
  const g = gcd(ticks, res);
  return `${ticks / g}/${res / g}`;
}

/** Whole number and reduced fraction at the given precision. */
export function fractionText(n: number, res = 16, options: { round?: Rounding } = {}): string {
  if (!Number.isFinite(n)) fail(INVALID_VALUE);
  const r = precision(res);
  const scaled = Math.abs(n) * r;
  // Past this size a double holds no fraction of a tick: show the whole number alone.
  if (scaled > Number.MAX_SAFE_INTEGER) return (n < 0 ? '-' : '') + dec(Math.round(Math.abs(n)), 0);
  // A value a hair under a tick still counts as that tick when rounding down.
  const ticks = options.round === 'floor' ? Math.floor(scaled + 1e-10) : Math.floor(scaled + 0.5);
  const whole = Math.floor(ticks / r);
  const rest = ticks - whole * r;
  const text = dec(whole, 0) + (rest ? ` ${reduced(rest, r)}` : '');
  return n < 0 && ticks !== 0 ? `-${text}` : text;
}

/** `dec` written with the given decimal mark. */
function marked(n: number, digits: number, mark: DecimalMark): string {
  const text = dec(n, digits);
  return mark === ',' ? text.replace('.', ',') : text;
}

/**
 * A plain number (pitch, angle, percentage, factor, count, result). Fractions are for
 * feet-and-inch lengths only, so this is decimal in both display modes.
 */
export function displayNumber(n: number, options: NumberOptions, digits = 4): string {
  if (!Number.isFinite(n)) fail(INVALID_VALUE);
  return marked(n, digits, options.mark);
}

/** A length in inches as the number before its unit word ("91 1/2" in "× 91 1/2 in"): a fraction in fraction mode. */
export function inchNumber(n: number, options: DisplayOptions, digits = 4): string {
  if (!Number.isFinite(n)) fail(INVALID_VALUE);
  return options.mode === 'decimal' ? marked(n, digits, options.mark) : fractionText(n, options.res);
}

/** Inches followed by the inch mark. */
export function inchText(n: number, options: DisplayOptions): string {
  return inchNumber(n, options, 4) + '″';
}

function feetAndInches(v: number, res: number, mode: string, mark: DecimalMark): string {
  // The remainder (%) is exact, so the inches stay right however many feet there are.
  const split = (inches: number) => [Math.round((inches - (inches % 12)) / 12), inches % 12];
  if (mode === 'decimal') {
    const r = Number(dec(Math.abs(v), 4));
    const [feet, inches] = split(r);
    const sign = v < 0 && r !== 0 ? '-' : '';
    return `${sign}${dec(feet, 0)}′ ${marked(inches, 4, mark)}″`;
  }
  const scaled = Math.abs(v) * res;
  if (scaled > Number.MAX_SAFE_INTEGER) {
    const [feet, inches] = split(Math.round(Math.abs(v)));
    return `${v < 0 ? '-' : ''}${dec(feet, 0)}′ ${inches}″`;
  }
  // Round once, before splitting, so 11.999 in shows 1′ 0″ and never 0′ 12″.
  const ticks = Math.floor(scaled + 0.5);
  const feet = Math.floor(ticks / (12 * res));
  const rest = ticks - feet * 12 * res;
  const inches = Math.floor(rest / res);
  const part = rest - inches * res;
  const sign = v < 0 && ticks !== 0 ? '-' : '';
  return `${sign}${dec(feet, 0)}′ ${inches}${part ? ` ${reduced(part, res)}` : ''}″`;
}

const POWER_MARK = ['', '', '²', '³'];

/** The display text of a quantity. */
export function format(q: Quantity, options: FormatOptions): string {
  if (!Number.isFinite(q.v)) fail(INVALID_VALUE);
  const res = precision(options.res);
  const mode = options.mode === 'decimal' ? 'decimal' : 'fraction';
  const shown = { mode, res, mark: options.mark } as const;
  const requested = (options.unit ?? 'ftin').toLowerCase();
  // A unit this module does not know shows as feet and inches rather than failing on screen.
  const unit = requested === 'ftin' || unitInches(requested) !== undefined ? requested : 'ftin';
  if (q.d === 0) return displayNumber(q.v, shown, 6);
  if (q.d === 1 && unit === 'ftin') return feetAndInches(q.v, res, mode, shown.mark);
  if (q.d === 1 && unit === 'in') return inchText(q.v, shown);
  // Amounts of one unit (metric lengths, feet or yards alone, areas, volumes) are decimal in both modes.
  const word = unit === 'ftin' ? 'ft' : unit;
  const amount = q.v / (unitInches(word) as number) ** q.d;
  // Only a value near the largest double overflows when shown in millimetres.
  const number = Number.isFinite(amount) ? displayNumber(amount, shown, 4) : amount < 0 ? '-∞' : '∞';
  return `${number} ${word}${POWER_MARK[q.d] ?? ''}`;
}

/**
 * A length in inches for a field the user may edit: a carpenter's fraction ("91 1/2 in")
 * when the length is exactly one to 1/64, else its decimals, so nothing is rounded away.
 */
export function inchFieldText(inches: number): string {
  if (!Number.isFinite(inches)) fail(INVALID_VALUE);
  const ticks = inches * 64;
  return Math.abs(ticks - Math.round(ticks)) < 1e-6 ? `${fractionText(inches, 64)} in` : `${dec(inches, 10)} in`;
}

/** The stored text: at most 10 decimals and the inch dimension, read back by `parseMeasure`. */
export function serialize(q: Quantity): string {
  if (!Number.isFinite(q.v)) fail(INVALID_VALUE);
  const text = dec(q.v, 10);
  if (q.d === 0) return text;
  return q.d === 1 ? `${text} in` : `${text} in^${q.d}`;
}
