// The interface symbols: one stroke path each on a 24 x 24 grid, defined once in
// the page's sprite and referenced by `icon`.
import { esc } from '../core/markup';

export const paths: Readonly<Record<string, string>> = Object.freeze({
  menu: 'M4 6h16M4 12h16M4 18h16',
  star: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1-5.4-2.9-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
  chevron: 'M9 5l7 7-7 7',
  gambrel: 'M3 20h18M5 20v-8l3-6h8l3 6v8M5 12h14',
  deck: 'M3 8h18M3 12h18M3 16h18M6 8v12M12 8v12M18 8v12',
  layers: 'M12 4l9 4-9 4-9-4zM3 12l9 4 9-4M3 16l9 4 9-4',
  folder: 'M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z',
  document: 'M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6',
  grid: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  home: 'M3 11l9-7 9 7M5 10v10h5v-6h4v6h5V10',
  heart: 'M12 20s-7-4.4-9-9a4.5 4.5 0 0 1 9-2.5A4.5 4.5 0 0 1 21 11c-2 4.6-9 9-9 9z',
  search: 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13zM15.5 15.5L21 21',
  settings: 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
  curves: 'M3 20h18M4 20a8 8 0 0 1 16 0M8 20v-6M12 20v-8M16 20v-6',
  assistant: 'M4 5h16v11H9l-5 4zM8 9h8M8 12h5',
  mic: 'M12 3a3 3 0 0 1 3 3v5a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3zM6 11a6 6 0 0 0 12 0M12 17v4M9 21h6',
  moon: 'M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z',
  system: 'M3 4h18v12H3zM9 20h6M12 16v4',
  frame: 'M4 4h16v16H4zM4 20L20 4M8 8h4M8 8v4',
  calc: 'M6 3h12v18H6zM9 6h6v3H9zM9 13h.01M12 13h.01M15 13h.01M9 17h.01M12 17h.01M15 17h.01',
  roof: 'M2 12l10-8 10 8M5 10v10h14V10M12 4v16',
  jacks: 'M3 19h18L3 7zM7 19v-9.3M11 19v-6.7M15 19v-4',
  wall: 'M3 4h18M3 20h18M3 6h18M3 18h18M7 6v12M12 6v12M17 6v12',
  stairs: 'M3 20h4v-4h4v-4h4V8h4V4M3 20L19 4',
  box: 'M12 3l8 4.5v9L12 21l-8-4.5v-9zM4 7.5l8 4.5 8-4.5M12 12v9',
  history: 'M4 12a8 8 0 1 0 2.3-5.7M4 4v3.3h3.3M12 8v4l3 2',
  help: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17h.01',
  install: 'M12 3v11M8 10l4 4 4-4M4 15v4h16v-4',
  arrow: 'M4 12h16M14 6l6 6-6 6',
  copy: 'M9 9h11v11H9zM5 15H4V4h11v1',
  check: 'M4 12.5l5 5L20 6.5',
  close: 'M6 6l12 12M18 6L6 18',
  expand: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5',
  collapse: 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5',
  more: 'M5 12h.01M12 12h.01M19 12h.01',
  ruler: 'M3 17L17 3l4 4L7 21zM7 13l2 2M10 10l2 2M13 7l2 2',
  print: 'M7 9V3h10v6M7 17H4v-8h16v8h-3M7 14h10v7H7z',
  trash: 'M4 7h16M9 7V4h6v3M6 7l1 14h10l1-14M10 11v6M14 11v6',
  sun: 'M12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4',
});

/** Draws a symbol by name, with optional extra classes. */
export type Icon = (name: string, cls?: string) => string;

/** The markup of one symbol; a name outside the table draws nothing. */
export function icon(name: string, cls = ''): string {
  const classes = cls ? `ico ${esc(cls)}` : 'ico';
  const use = Object.prototype.hasOwnProperty.call(paths, name) ? `<use href="#i-${esc(name)}"></use>` : '';
  return `<svg class="${classes}" aria-hidden="true" viewBox="0 0 24 24">${use}</svg>`;
}

/** The sprite that defines every symbol once; never rendered itself, only referenced. */
export function sprite(): string {
  const symbols = Object.entries(paths)
    .map(([name, d]) => `<symbol id="i-${esc(name)}" viewBox="0 0 24 24"><path d="${esc(d)}" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/></symbol>`)
    .join('');
  return `<svg class="icon-sprite" width="0" height="0" aria-hidden="true" focusable="false" style="display:none">${symbols}</svg>`;
}
