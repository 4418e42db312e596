// Viewport metrics: keeps the layout in step with the part of the screen really
// visible (it shrinks while the on-screen keyboard is open) through style
// variables on the root element, at most one measurement per display frame.
import './viewport.css';
import { listen } from '../core/events';

export interface ViewportMetrics {
  height: number;
  nav: number;
  header: number;
  keyboard: boolean;
}

declare global {
  interface Window {
    quorvelViewportMetrics?: () => ViewportMetrics;
  }
}

const NOT_TEXT = new Set(['checkbox', 'radio', 'button', 'submit', 'reset', 'file', 'color', 'range', 'image', 'hidden']);

/** Visible height by width bucket, taken while the user is not editing. */
const baselines = new Map<number, number>();
/** The last value written to each variable. */
const written = new Map<string, string>();
let pending = false;
let started: (() => void) | null = null;

function writeVar(name: string, value: string): void {
  if (written.get(name) === value) return;
  written.set(name, value);
  document.documentElement.style.setProperty(name, value);
}

function editing(active: Element | null): active is HTMLElement {
  if (active instanceof HTMLInputElement) return !NOT_TEXT.has(active.type);
  return active instanceof HTMLTextAreaElement || active instanceof HTMLSelectElement;
}

function heightOf(el: Element | null): number {
  return el ? el.getBoundingClientRect().height : 0;
}

function px(value: string): number {
  return parseFloat(value) || 0;
}

function columnCount(grid: Element): number {
  const template = getComputedStyle(grid).gridTemplateColumns;
  if (!template || template === 'none') return 5;
  // Track sizes are separated by blanks; a repeat() or minmax() keeps its own blanks inside brackets.
  let depth = 0;
  let count = 0;
  let inToken = false;
  for (const ch of template) {
    if (ch === '(') depth++;
    if (ch === ')') depth--;
    if (/\s/.test(ch) && depth === 0) inToken = false;
    else if (!inToken) {
      inToken = true;
      count++;
    }
  }
  return count || 5;
}

/** The shortest key row that still takes a gloved finger; below it the keys scroll. */
const MIN_KEY_ROW = 40;

function fitConstructionKeys(): void {
  const area = document.querySelector<HTMLElement>('.construction-keyboard-scroll');
  const bottom = document.querySelector('.construction-bottom');
  const label = bottom ? bottom.firstElementChild ?? bottom : null;
  let crowded = false;
  if (area && document.body.classList.contains('construction-fullscreen')) {
    const grid = area.querySelector('.construction-keys');
    if (grid) {
      const columns = columnCount(grid);
      const rows = Math.max(1, Math.ceil(grid.children.length / columns));
      const style = getComputedStyle(area);
      const inner = area.clientHeight - px(style.paddingTop) - px(style.paddingBottom);
      const gap = px(getComputedStyle(grid).rowGap);
      const row = Math.max(0, (inner - gap * (rows - 1)) / rows);
      crowded = row < MIN_KEY_ROW;
      writeVar('--construction-row-px', `${Math.max(row, MIN_KEY_ROW).toFixed(2)}px`);
    }
    area.classList.toggle('is-crowded', crowded);
    area.scrollTo(0, 0);
    if (label) label.textContent = crowded ? 'Role o teclado para mais teclas' : 'Todas as teclas visíveis';
  } else if (area && label) {
    area.classList.remove('is-crowded');
    label.textContent = area.scrollHeight - area.clientHeight > 2 ? 'Role o teclado para mais teclas' : 'ft · in · métrico · frações';
  }
}

/** One measurement: variables, the keyboard mark, the key rows and the focused field. */
export function measure(): void {
  measured = true;
  const height = Math.floor(window.visualViewport?.height ?? window.innerHeight);
  const bucket = Math.round(window.innerWidth / 50);
  const active = document.activeElement;
  const isEditing = editing(active);
  if (!isEditing) baselines.set(bucket, height);
  const baseline = baselines.get(bucket) ?? height;
  const keyboard = window.quorvelNativeInsets?.keyboard === true ||
    (isEditing && baseline - height > Math.max(120, baseline * 0.2));
  document.body.classList.toggle('keyboard-open', keyboard);

  const nav = heightOf(document.querySelector('.bottom-nav'));
  const header = heightOf(document.querySelector('.topbar'));
  const main = document.querySelector('.main') ?? document.querySelector('main');
  let chrome = 3;
  for (const selector of ['.construction-workspace-heading', '.construction-tabs']) {
    const el = document.querySelector(selector);
    if (!el) continue;
    const style = getComputedStyle(el);
    chrome += heightOf(el) + px(style.marginTop) + px(style.marginBottom);
  }
  if (main) {
    const style = getComputedStyle(main);
    chrome += px(style.paddingTop) + Math.max(0, px(style.paddingBottom) - nav);
  }
  writeVar('--construction-chrome', `${Math.ceil(chrome)}px`);
  writeVar('--view-height', `${height}px`);
  writeVar('--app-nav-height', `${Math.ceil(nav)}px`);
  writeVar('--app-header-height', `${Math.ceil(header)}px`);

  fitConstructionKeys();

  if (isEditing) {
    const box = active.getBoundingClientRect();
    if (box.bottom > height - nav - 12 || box.top < 8) active.scrollIntoView({ block: 'center', behavior: 'instant' });
  }
}

// Set in the first frame. A measurement asked for before it waits for the frame after:
// the first frame lays the page out once, from the style's own fallbacks, and the
// variables the measurement writes restyle the page only after it is on screen.
let firstFrameDrawn = false;

function schedule(): void {
  if (pending) return;
  pending = true;
  const run = () => {
    pending = false;
    measure();
  };
  requestAnimationFrame(firstFrameDrawn ? run : () => requestAnimationFrame(run));
}

let measured = false;

export function metrics(): ViewportMetrics {
  // Asked before the first frame: measure now rather than answer nothing.
  if (!measured) measure();
  const read = (name: string) => px(document.documentElement.style.getPropertyValue(name));
  return {
    height: read('--view-height'),
    nav: read('--app-nav-height'),
    header: read('--app-header-height'),
    keyboard: document.body.classList.contains('keyboard-open'),
  };
}

/** Binds the listeners, publishes the host's question, measures in the first frame; answers the scheduler. */
export function initViewport(): () => void {
  if (started) return started;
  started = schedule;
  for (const name of ['resize', 'orientationchange']) window.addEventListener(name, schedule);
  listen('quorvel-layout', schedule);
  listen('quorvel-native-insets', schedule);
  window.visualViewport?.addEventListener('resize', schedule);
  window.visualViewport?.addEventListener('scroll', schedule);
  document.addEventListener('focusin', schedule);
  document.addEventListener('focusout', schedule);
  if (typeof ResizeObserver === 'function') {
    const observer = new ResizeObserver(schedule);
    const watched = ['.topbar', '.bottom-nav', '.construction-workspace-heading', '.construction-tabs', '.construction-keyboard-scroll'];
    for (const el of document.querySelectorAll(watched.join(', '))) observer.observe(el);
  }
  window.quorvelViewportMetrics = metrics;
  requestAnimationFrame(() => {
    firstFrameDrawn = true;
  });
  // The first measurement reads layout: after the first frame, not inside start-up.
  schedule();
  return schedule;
}
