// The translation of the shown page: watches the page body for texts and the four
// translated attributes, and remembers each Portuguese source so that a change of
// language re-translates or restores it. It also stores the chosen language, tells
// the host and draws the language card; the texts themselves come from the engine.
//
// Texts it never touches (the user's own names, product codes, typed values):
// anything inside script, style, textarea, input, pre, code or an editable
// element, anything under `data-i18n-skip`, and the classes `material-code`,
// `material-maker`, `project-name`, `work-project-name`, `studio-project-name`.
// A screen that shows a name the user typed marks its element with one of these.
// Attributes are left alone only under `data-i18n-skip`, script, style, pre and
// code, so an input's placeholder is translated while its value is not.
import { emit } from '../events';
import { callQuietly } from '../host';
import { esc } from '../markup';
import { readText, writeText, refusal } from '../storage';
import { getLanguage, hasContextualWord, KEY, locale, missing, translate, useLanguage, whenMessages } from './index';
import { messagesLoaded } from './languages';
import { isLanguage, LANGUAGE_RECORD, type Language } from './record';
import './language-card.css';

declare global {
  interface Window {
    quorvelLanguage?: Language;
    /** Texts met in English or Spanish that nothing could translate (the coverage test reads it). */
    quorvelMissingTexts?: () => string[];
  }
}

export const LANGUAGES: readonly (readonly [code: Language, name: string])[] = [
  ['pt', 'Português'],
  ['en', 'English'],
  ['es', 'Español'],
];

interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The device's store: reads never throw; a write the store refuses throws. */
const DEVICE: KeyValueStore = {
  getItem: readText,
  setItem: (key, value) => {
    if (!writeText(key, value)) throw new Error(refusal(NOT_SAVED));
  },
};

export const NOT_SAVED = 'Idioma aplicado, mas não foi possível salvá-lo neste aparelho.';

/** Shows a message to the user; the start-up routine gives the status line at `init`. */
let report: (message: string) => void = () => {};

/** The stored language; `pt` when absent, unreadable, unknown or when the store fails. */
export function readLanguage(storage: KeyValueStore = DEVICE): Language {
  return LANGUAGE_RECORD.read(storage);
}

useLanguage(readLanguage());

/** Reads the stored language again, before the page is translated: start-up may have put an earlier text back. */
export function rereadLanguage(): void {
  useLanguage(readLanguage());
}

/** The language card at the top of the settings page. */
export function settingsHTML(): string {
  const options = LANGUAGES.map(([code, name]) =>
    `<option value="${code}"${code === getLanguage() ? ' selected' : ''}>${esc(name)}</option>`).join('');
  return '<section class="language-card">'
    + '<h3>Idioma do aplicativo</h3>'
    + '<p>Escolha o idioma da interface. A preferência fica salva neste aparelho.</p>'
    + '<label class="visually-hidden" for="app-language">Idioma</label>'
    + `<select id="app-language" data-i18n-skip>${options}</select>`
    + '</section>';
}

// ---- The page ---------------------------------------------------------------

const ATTRIBUTES = ['title', 'aria-label', 'placeholder', 'alt'] as const;
const WITH_ATTRIBUTES = ATTRIBUTES.map((name) => `[${name}]`).join(',');
const SKIP_CLASSES = ['material-code', 'material-maker', 'project-name', 'work-project-name', 'studio-project-name'];
const SKIP_TEXT_TAGS = new Set(['script', 'style', 'textarea', 'input', 'pre', 'code']);
const SKIP_TEXT = [
  ...SKIP_TEXT_TAGS, '[contenteditable=""]', '[contenteditable="true"]', '[contenteditable="plaintext-only"]',
  '[data-i18n-skip]', ...SKIP_CLASSES.map((c) => `.${c}`),
].join(',');
const SKIP_ATTRIBUTES = 'script,style,pre,code,[data-i18n-skip]';

interface Remembered {
  source: string;
  output: string;
}

const texts = new WeakMap<Text, Remembered>();
const attributes = new WeakMap<Element, Map<string, Remembered>>();
let observer: MutationObserver | null = null;

/** Whether an element itself holds texts the engine must leave as they are. */
function skipsOwnText(el: Element): boolean {
  if (SKIP_TEXT_TAGS.has(el.localName) || el.hasAttribute('data-i18n-skip')) return true;
  const editable = el.getAttribute('contenteditable');
  if (editable !== null && editable !== 'false') return true;
  for (const name of SKIP_CLASSES) if (el.classList.contains(name)) return true;
  return false;
}

/** The sense a text under `el` takes: looked up only for texts holding a word with a sense of its own. */
function contextOf(el: Element | null, text: string): string | undefined {
  if (!el || !hasContextualWord(text)) return undefined;
  return el.closest('[data-i18n-context]')?.getAttribute('data-i18n-context') ?? undefined;
}

/** The pair for a text that reads `now`: the remembered source while the engine's output stands, else a new one. */
function remember(now: string, mem: Remembered | undefined, el: Element | null): Remembered | null {
  if (!mem && (getLanguage() === 'pt' || !now.trim())) return null;
  const source = mem && now === mem.output ? mem.source : now;
  return { source, output: translate(source, getLanguage(), 0, contextOf(el, source)) };
}

/** The text rule for one text node. */
function translateText(node: Text): void {
  const now = node.data;
  const next = remember(now, texts.get(node), node.parentElement);
  if (!next) return;
  texts.set(node, next);
  if (next.output !== now) node.data = next.output;
}

function textNode(node: Text): void {
  const parent = node.parentElement;
  if (parent && !parent.closest(SKIP_TEXT)) translateText(node);
}

function translateAttributes(el: Element): void {
  let memory = attributes.get(el);
  for (const name of ATTRIBUTES) {
    const now = el.getAttribute(name);
    if (now === null) continue;
    const next = remember(now, memory?.get(name), el);
    if (!next) continue;
    if (!memory) attributes.set(el, (memory = new Map()));
    memory.set(name, next);
    if (next.output !== now) el.setAttribute(name, next.output);
  }
}

function attrs(el: Element): void {
  if (!el.closest(SKIP_ATTRIBUTES)) translateAttributes(el);
}

/**
 * Page sections of routes not shown, left for their first show: a change of language
 * walks what the user sees, and a section is walked when the shell shows it.
 */
const unshown = new Set<Element>();
let deferring = false;
const SECTION = '[data-page]';

function deferred(node: Node): boolean {
  if (!deferring || node.nodeType !== 1) return false;
  const el = node as Element;
  if (!el.hasAttribute('hidden') || !el.matches(SECTION)) return false;
  unshown.add(el);
  return true;
}

/** Every text node below `root` in document order, leaving out skipped subtrees. */
function walkTexts(root: Element): void {
  let node: Node | null = root.firstChild;
  while (node && node !== root) {
    if (node.nodeType === 3) {
      translateText(node as Text);
    } else if (node.nodeType === 1 && node.firstChild && !skipsOwnText(node as Element) && !deferred(node)) {
      node = node.firstChild;
      continue;
    }
    while (node && node !== root && !node.nextSibling) node = node.parentNode;
    if (node && node !== root) node = node.nextSibling;
  }
}

function scan(root: Node): void {
  if (root.nodeType === 3) {
    textNode(root as Text);
    return;
  }
  const el = root.nodeType === 9 ? (root as Document).body : root.nodeType === 1 ? (root as Element) : null;
  if (!el) return;
  attrs(el);
  if (!el.closest(SKIP_TEXT)) walkTexts(el);
  if (el.closest(SKIP_ATTRIBUTES)) return;
  for (const child of el.querySelectorAll(WITH_ATTRIBUTES)) {
    if (deferring && unshown.size && inUnshown(child)) continue;
    if (!child.closest(SKIP_ATTRIBUTES)) translateAttributes(child);
  }
}

function inUnshown(el: Element): boolean {
  const section = el.closest(SECTION);
  return section !== null && unshown.has(section);
}

/** A section the shell has just shown, walked now if a change of language passed it by. */
function shown(el: Element): void {
  if (!unshown.has(el) || el.hasAttribute('hidden')) return;
  unshown.delete(el);
  scan(el);
}

function observe(): void {
  // Portuguese is the screens' own language: new markup needs nothing.
  if (getLanguage() === 'pt') return;
  if (observer && document.body) {
    observer.observe(document.body, {
      childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: [...ATTRIBUTES, 'hidden'],
    });
  }
}

function onMutations(records: MutationRecord[]): void {
  observer?.disconnect();
  const added = new Set<Node>();
  for (const record of records) {
    if (record.type === 'attributes') {
      if (record.target.nodeType !== 1) continue;
      if (record.attributeName === 'hidden') shown(record.target as Element);
      else attrs(record.target as Element);
    } else if (record.type === 'characterData') {
      if (record.target.nodeType === 3) textNode(record.target as Text);
    } else {
      for (const node of record.addedNodes) added.add(node);
    }
  }
  for (const node of added) {
    if (!node.isConnected) continue;
    // A node inside another added node is covered by that node's scan.
    let up = node.parentNode;
    while (up && !added.has(up)) up = up.parentNode;
    if (!up) scan(node);
  }
  observe();
}

/** Re-translates the whole page from the remembered sources; waits for the table first. */
export function refresh(): void {
  if (!document.body) return;
  if (getLanguage() !== 'pt' && !messagesLoaded()) {
    document.documentElement.dataset.translating = 'true';
    whenMessages().then(() => {
      refresh();
      // What was drawn from the table before it came (the document title) is drawn again.
      emit('quorvel-language');
    }, () => {
      delete document.documentElement.dataset.translating;
    });
    return;
  }
  delete document.documentElement.dataset.translating;
  observer?.disconnect();
  // Portuguese restores every section at once: no observer is left to catch a later show.
  unshown.clear();
  deferring = getLanguage() !== 'pt' && observer !== null;
  try {
    scan(document);
  } finally {
    deferring = false;
  }
  document.documentElement.lang = locale();
  for (const select of document.querySelectorAll<HTMLSelectElement>('#app-language')) select.value = getLanguage();
  observe();
}

function tellHost(): void {
  callQuietly('setLanguage', locale());
}

/** Changes the interface language; answers the new code. */
export function setLanguage(next: unknown, storage: KeyValueStore = DEVICE): Language {
  if (!isLanguage(next)) throw new Error('Invalid language');
  useLanguage(next);
  let stored = true;
  try {
    storage.setItem(KEY, JSON.stringify({ language: next }));
  } catch {
    stored = false;
  }
  window.quorvelLanguage = next;
  tellHost();
  const announce = () => {
    refresh();
    emit('quorvel-language');
  };
  if (next === 'pt' || messagesLoaded()) announce();
  else {
    document.documentElement.dataset.translating = 'true';
    whenMessages().then(announce, () => {
      delete document.documentElement.dataset.translating;
    });
  }
  // The language still applies until the app is closed; the user is told it was not kept.
  if (!stored) report(NOT_SAVED);
  return next;
}

/** Starts translation: the page is translated once and watched from then on; `tell` shows a refused write. */
export function init(tell: (message: string) => void = report): void {
  report = tell;
  window.quorvelLanguage = getLanguage();
  window.quorvelMissingTexts = missing;
  document.addEventListener('change', (event) => {
    const target = event.target as HTMLSelectElement | null;
    if (target?.id === 'app-language') setLanguage(target.value);
  });
  if (typeof MutationObserver !== 'undefined') observer = new MutationObserver(onMutations);
  // A page in Portuguese is already in its language: nothing to walk until another is chosen.
  if (getLanguage() !== 'pt') refresh();
  tellHost();
}
