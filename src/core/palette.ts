// Theme palette: turns the three colours a user may choose into the full set the
// screens are drawn with, keeping the text readable on the background.
import type { Palette } from '../shell/context';

export interface ThemeColors {
  primary: string;
  background: string;
  text: string;
}

export const DEFAULT_COLORS: Readonly<ThemeColors> = Object.freeze({
  primary: '#ff8a24',
  background: '#090909',
  text: '#ffffff',
});

const COLOR = /^#[0-9a-f]{6}$/i;

export function validColor(value: unknown, fallback: string): string {
  const text = String(value ?? '');
  return COLOR.test(text) ? text.toLowerCase() : fallback;
}

function channels(color: string): number[] {
  return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
}

export function luminance(color: string): number {
  const [r, g, b] = channels(color).map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export function readableOn(background: string): string {
  return contrast('#ffffff', background) >= contrast('#000000', background) ? '#ffffff' : '#000000';
}

export function mix(a: string, b: string, ratio: number): string {
  const from = channels(a);
  const to = channels(b);
  return '#' + from.map((c, i) => Math.floor(c * (1 - ratio) + to[i] * ratio + 0.5).toString(16).padStart(2, '0')).join('');
}

export function palette(colors: unknown = {}): Palette {
  const record = (colors && typeof colors === 'object' ? colors : {}) as Partial<Record<keyof ThemeColors, unknown>>;
  const primary = validColor(record.primary, DEFAULT_COLORS.primary);
  const background = validColor(record.background, DEFAULT_COLORS.background);
  const requested = validColor(record.text, DEFAULT_COLORS.text);
  const text = contrast(requested, background) >= 4.5 ? requested : readableOn(background);
  return {
    primary,
    background,
    text,
    paper: mix(background, text, 0.045),
    soft: mix(background, text, 0.09),
    line: mix(background, text, 0.25),
    muted: mix(background, text, 0.72),
    onPrimary: readableOn(primary),
  };
}
