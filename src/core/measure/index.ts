// Display texts of lengths and numbers, following the app-wide display options.
// Interim copy: the full measurement model replaces this file when it lands.
export interface Quantity {
  v: number;
  d: number;
}

export type DisplayMode = 'fraction' | 'decimal';
export interface DisplayOptions {
  mode: DisplayMode;
  res: number;
}

const PRECISIONS = [2, 4, 8, 16, 32, 64];
export const UNITS: Record<string, number> = { in: 1, ft: 12, yd: 36, m: 39.37007874015748, cm: 0.3937007874015748, mm: 0.03937007874015748 };

let display: DisplayOptions = { mode: 'fraction', res: 16 };

export function setDisplayOptions(options: Partial<{ mode: unknown; res: unknown }> = {}): DisplayOptions {
  const mode = options.mode === 'decimal' ? 'decimal' : 'fraction';
  const res = Number(options.res ?? 16);
  display = { mode, res: PRECISIONS.includes(res) ? res : 16 };
  return { ...display };
}

export function getDisplayOptions(): DisplayOptions {
  return { ...display };
}

export function gcd(a: number, b: number): number {
  a = Math.abs(a);
  b = Math.abs(b);
  if (a === 0 && b === 0) return 1;
  while (b) [a, b] = [b, a % b];
  return a;
}

export function dec(value: number, digits = 4): string {
  if (Math.abs(value) < 0.5 * 10 ** -digits) return '0';
  const factor = 10 ** digits;
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
  const text = rounded.toFixed(digits);
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

export function fractionText(value: number, res = 16, options: { round?: 'nearest' | 'floor' } = {}): string {
  if (!Number.isFinite(value)) throw new Error('Valor inválido.');
  const p = PRECISIONS.includes(res) ? res : 16;
  const ticks = options.round === 'floor' ? Math.floor(Math.abs(value) * p + 1e-10) : Math.floor(Math.abs(value) * p + 0.5);
  const whole = Math.floor(ticks / p);
  const rest = ticks % p;
  const g = gcd(rest, p);
  const sign = value < 0 && ticks !== 0 ? '-' : '';
  return `${sign}${whole}${rest ? ` ${rest / g}/${p / g}` : ''}`;
}

export function displayNumber(
  value: number,
  digits = 4,
  options: { mode?: DisplayMode; res?: number; round?: 'nearest' | 'floor' } = {},
): string {
  const mode = options.mode ?? display.mode;
  if (mode === 'decimal') return dec(value, digits);
  return fractionText(value, options.res ?? display.res, { round: options.round });
}

export function inchText(value: number, res = display.res, mode: DisplayMode = display.mode): string {
  return `${mode === 'decimal' ? dec(value, 4) : fractionText(value, res)}″`;
}

export function format(q: Quantity, options: { res?: number; mode?: DisplayMode; unit?: string } = {}): string {
  const res = options.res ?? display.res;
  const mode = options.mode ?? display.mode;
  const unit = options.unit ?? 'ftin';
  if (q.d === 0) return displayNumber(q.v, 6, { mode, res });
  if (q.d === 1 && unit === 'ftin') {
    if (mode === 'decimal') {
      const magnitude = Number(dec(Math.abs(q.v), 4));
      const feet = Math.floor(magnitude / 12);
      const sign = q.v < 0 && magnitude !== 0 ? '-' : '';
      return `${sign}${feet}′ ${dec(magnitude - feet * 12, 4)}″`;
    }
    const p = PRECISIONS.includes(res) ? res : 16;
    const ticks = Math.floor(Math.abs(q.v) * p + 0.5);
    const feet = Math.floor(ticks / (12 * p));
    const inches = Math.floor((ticks - feet * 12 * p) / p);
    const rest = ticks % p;
    const g = gcd(rest, p);
    const sign = q.v < 0 && ticks !== 0 ? '-' : '';
    return `${sign}${feet}′ ${inches}${rest ? ` ${rest / g}/${p / g}` : ''}″`;
  }
  if (q.d === 1 && unit === 'in') return inchText(q.v, res, mode);
  const word = unit === 'ftin' ? 'ft' : unit;
  const per = UNITS[word] ?? 1;
  const power = q.d === 2 ? '²' : q.d === 3 ? '³' : '';
  return `${displayNumber(q.v / per ** q.d, 4, { mode, res })} ${word}${power}`;
}
