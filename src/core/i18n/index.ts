// Translation: screens write Portuguese only; this module shows the page in the
// chosen language. It translates single texts through the message table, watches
// the page body for texts and the four translated attributes, and remembers each
// Portuguese source so that a change of language re-translates or restores it.
//
// Texts it never touches (the user's own names, product codes, typed values):
// anything inside script, style, textarea, input, pre, code or an editable
// element, anything under `data-i18n-skip`, and the classes `material-code`,
// `material-maker`, `project-name`, `work-project-name`, `studio-project-name`.
// A screen that shows a name the user typed marks its element with one of these.
// Attributes are left alone only under `data-i18n-skip`, script, style, pre and
// code, so an input's placeholder is translated while its value is not.
import { callQuietly } from '../host';
import { esc } from '../markup';
import { readText, writeText, refusal } from '../storage';
import { loadMessages, MESSAGES, messagesLoaded, type Message } from './languages';
import './language-card.css';

import { DECIMAL_MARKS, isLanguage, KEY, LANGUAGE_RECORD, type Language } from './record';
import type { DecimalMark } from '../measure/format';

export type { Language };
export { KEY };
type Target = 'en' | 'es';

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

const LOCALES = { pt: 'pt-BR', en: 'en-US', es: 'es-US' } as const;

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

let current: Language = readLanguage();

/** Reads the stored language again, before the page is translated: start-up may have put an earlier text back. */
export function rereadLanguage(): void {
  current = readLanguage();
}

export function getLanguage(): Language {
  return current;
}

export function locale(): (typeof LOCALES)[Language] {
  return LOCALES[current];
}

/** The decimal mark numbers on screen are written with in the current language. */
export function decimalMark(): DecimalMark {
  return DECIMAL_MARKS[current];
}

/** Every run of white space made one blank, none at either end. */
export function norm(value: unknown): string {
  return (value === null || value === undefined ? '' : String(value)).replace(/\s+/g, ' ').trim();
}

// ---- Single texts ----------------------------------------------------------

interface Template {
  /** Compiled on the first text that gets this far: most templates never meet one. */
  pattern?: RegExp;
  literals: string[];
  /** The placeholder number each capture group stands for. */
  slots: string[];
  row: Readonly<Message>;
  /** The screen whose sense this row gives; absent for a row that holds everywhere. */
  context?: string;
  /** Characters of the key outside its placeholders: the more, the narrower the template. */
  literal: number;
  key: string;
  /** The literal text before the first placeholder and after the last: a key must begin and end with them. */
  head: string;
  tail: string;
  /** The longest literal text: a key must hold it. */
  inner: string;
  /** Place in the order of specificity. */
  rank: number;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface Indexes {
  /** Most specific first, so the first that matches wins whatever the table order. */
  templates: Template[];
  /**
   * Templates by the first two characters of their leading text, else by the last two of
   * their trailing text, else loose: a text is tried only against those it could match.
   */
  byHead: Map<string, Template[]>;
  byTail: Map<string, Template[]>;
  loose: Template[];
  /** Capitals of a key to the first key of table order with those capitals. */
  capitals: Map<string, string>;
  /** Texts that some screen reads in a sense of its own (rows keyed `context§text`). */
  contextual: string[];
}

/**
 * One Portuguese word can mean two things on two screens ("Piso": a stair's tread, a
 * building's floor). A row keyed `context§text` gives the sense used under an element
 * marked `data-i18n-context="context"`; elsewhere the plain row holds.
 */
const CONTEXT_MARK = '§';
let activeContext: string | undefined;

let indexes: Indexes | null = null;

const PLACEHOLDER = /\{(\d)\}/g;

/** A template for a key holding placeholders, or null for a plain row. */
function templateOf(key: string, row: Readonly<Message>, context?: string): Template | null {
  const slots = [...key.matchAll(PLACEHOLDER)].map((m) => m[1]);
  if (!slots.length) return null;
  const literals = key.split(/\{\d\}/);
  return { literals, slots, row, context, literal: literals.join('').length, key, head: literals[0], tail: literals.at(-1)!,
    inner: literals.reduce((a, b) => (b.length > a.length ? b : a)), rank: 0 };
}

/**
 * Narrower first: more literal text, then a screen's own sense before the plain one,
 * then fewer placeholders; the key itself settles the rest, so table order never does.
 */
function bySpecificity(a: Template, b: Template): number {
  return b.literal - a.literal
    || Number(b.context !== undefined) - Number(a.context !== undefined)
    || a.slots.length - b.slots.length
    || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)
    || ((a.context ?? '') < (b.context ?? '') ? -1 : 1);
}

/** The template patterns and the capitals index, built on first use once the table is there. */
function tableIndexes(): Indexes {
  if (indexes) return indexes;
  const built: Indexes = { templates: [], byHead: new Map(), byTail: new Map(), loose: [], capitals: new Map(), contextual: [] };
  for (const [whole, row] of MESSAGES) {
    const mark = whole.indexOf(CONTEXT_MARK);
    const context = mark >= 0 ? whole.slice(0, mark) : undefined;
    const key = mark >= 0 ? whole.slice(mark + 1) : whole;
    const template = templateOf(key, row, context);
    if (template) built.templates.push(template);
    if (context !== undefined) {
      const text = template ? template.inner.trim() : key;
      if (text && !built.contextual.includes(text)) built.contextual.push(text);
      continue;
    }
    const capitals = key.toUpperCase();
    if (!built.capitals.has(capitals)) built.capitals.set(capitals, key);
  }
  built.templates.sort(bySpecificity);
  const add = (map: Map<string, Template[]>, at: string, template: Template) => {
    const list = map.get(at);
    if (list) list.push(template);
    else map.set(at, [template]);
  };
  built.templates.forEach((template, rank) => {
    template.rank = rank;
    if (template.head.length >= 2) add(built.byHead, template.head.slice(0, 2), template);
    else if (template.tail.length >= 2) add(built.byTail, template.tail.slice(-2), template);
    else built.loose.push(template);
  });
  if (messagesLoaded()) {
    indexes = built;
    merged.clear();
  }
  return built;
}

const NONE: readonly Template[] = [];

/** Merged lists by the two ends of a text, so the merge is made once per pair of ends. */
const merged = new Map<string, readonly Template[]>();

/** The templates that could match `key`, most specific first. */
function candidates(key: string): readonly Template[] {
  const { byHead, byTail, loose } = tableIndexes();
  const ends = `${key.slice(0, 2)}\u0000${key.slice(-2)}`;
  const known = merged.get(ends);
  if (known) return known;
  const lists = [byHead.get(key.slice(0, 2)) ?? NONE, byTail.get(key.slice(-2)) ?? NONE, loose].filter((list) => list.length);
  const list = lists.length < 2 ? lists[0] ?? NONE : lists.flat().sort((a, b) => a.rank - b.rank);
  if (merged.size < CACHE_LIMIT) merged.set(ends, list);
  return list;
}

const FAVORITE = /^(Favoritar|Remover dos favoritos):? (.+)$/;
const UNIT = /^Unidade de (.+)$/;
const INSERT_FRACTION = /^Inserir (\d+\/\d+) de polegada$/;
const SHORTCUTS = /^(\d+) atalhos selecionados$/;
const ACTUAL = /^(2×\d+ · [\d /]+″) reais$/;
const VERSION = /^Versão ([\d.]+)$/;
const RAISE_LOWER = /^(Subir|Baixar) A: (.+)$/;
const PLATE_MOVE = /^Ao mover a plate A, o topo do roof A passa para (.+?) no nível de referência\. A altura acabada do roof B permanece (.+?) acima da sua própria plate\.$/;
const PLATE_TOPS = /^O topo da plate do pitch (.+)\/12 precisa ficar (.+) (acima|abaixo) do topo da plate do pitch (.+)\/12\.(.*)$/;
const EXAMPLE = /^Ex\.: (.+)$/;
const LABEL = /^([^:]+): (.+)$/;
/**
 * A number or a measurement as the measurement core shows it. Besides the typographic
 * signs it takes the hyphen-minus and the unit words cm and yd, which the core prints,
 * and the MB of a file's size.
 */
const VALUE_TEXT = '[−+≤≥-]?\\d[\\d.,/′″°ftinmcyd²³%×+−≤≥ -]*(?:MB)?';
const VALUE = new RegExp(`^${VALUE_TEXT}$`);
/** A text, one blank and a trailing value; the lazy text splits at the earliest blank. */
const TRAILING_VALUE = new RegExp(`^(.+?) (${VALUE_TEXT})$`);
const LETTER = /\p{L}/u;
/** A file's name as picked ("planta.pdf"): carried by a template on purpose. */
const FILE_NAME = /^[^\s/\\]+\.[a-z0-9]{2,4}$/i;
/** An id the app made (a UUID, "rw-l0-v-0_0000-…", "st-k3j2-…"): carried as written, never read as words. */
const APP_ID = /^(?:[0-9a-f]{8}(?:-[0-9a-f]{4}){3}-[0-9a-f]{12}|(?=\S*\d)[a-z]{1,8}(?:-[a-z0-9_]+)+)$/;
/** A word of two letters or more that begins in lower case: running text rather than a code or a name. */
const LOWER_WORD = /(?:^|[^\p{L}\p{N}])\p{Ll}\p{L}/u;

const WORDS = {
  en: {
    remove: 'Remove favorite: ', favorite: 'Favorite: ', unit: 'Unit: ', insert: 'Insert ', inch: ' inch',
    shortcuts: ' shortcuts selected', actual: ' actual', version: 'Version ', raise: 'Raise A: ', lower: 'Lower A: ',
    example: 'E.g. ',
  },
  es: {
    remove: 'Quitar de favoritos: ', favorite: 'Marcar favorito: ', unit: 'Unidad: ', insert: 'Insertar ',
    inch: ' de pulgada', shortcuts: ' accesos directos seleccionados', actual: ' reales', version: 'Versión ',
    raise: 'Subir A: ', lower: 'Bajar A: ', example: 'Ej.: ',
  },
} as const;

const CACHE_LIMIT = 5000;
const cache = { en: new Map<string, string>(), es: new Map<string, string>() };

const MISSING_LIMIT = 2000;
const missingTexts = new Set<string>();

/** A text that needs a row: it has a letter and is not just a number or a measurement. */
function needsRow(key: string): boolean {
  return LETTER.test(key) && !VALUE.test(key) && !APP_ID.test(key);
}

/** Texts met in English or Spanish that neither a row nor a rule could translate. */
export function missing(): string[] {
  return [...missingTexts];
}

export function clearMissing(): void {
  missingTexts.clear();
  // Cached answers would not be noted again.
  cache.en.clear();
  cache.es.clear();
}

function noteMissing(keys: readonly string[]): void {
  for (const key of keys) {
    if (missingTexts.size < MISSING_LIMIT && needsRow(key)) missingTexts.add(key);
  }
}

/**
 * The translation of `source`, or null when no row and no rule applies. Pieces that a
 * composition rule left untranslated are pushed onto `gaps`, once the rule answers.
 */
function run(source: string, t: Target, depth: number, gaps: string[]): string | null {
  const key = norm(source);
  const row = (activeContext === undefined ? undefined : MESSAGES.get(activeContext + CONTEXT_MARK + key)) ?? MESSAGES.get(key);
  if (row?.[t]) {
    const lead = /^\s*/.exec(source)![0];
    const trail = /\s*$/.exec(source)![0];
    return lead + row[t] + trail;
  }
  if (depth > 3 || !key) return null;

  for (const template of candidates(key)) {
    if (template.context !== undefined && template.context !== activeContext) continue;
    if (!key.startsWith(template.head) || !key.endsWith(template.tail) || !key.includes(template.inner)) continue;
    template.pattern ??= new RegExp(`^${template.literals.map(escapeRegExp).join('(.+?)')}$`);
    const match = template.pattern.exec(key);
    if (!match) continue;
    const pieces: Record<string, string> = {};
    template.slots.forEach((slot, i) => (pieces[slot] = match[i + 1]));
    // Pieces are carried as written; words there that no row knows may be Portuguese left behind.
    // Codes and proper names (no word in lower case) are carried on purpose, and so are
    // a name that leads its value ("Parede 1: 20") and a file's name.
    gaps.push(...Object.values(pieces).filter((piece) =>
      needsRow(piece) && LOWER_WORD.test(piece) && !piece.includes(': ') && !FILE_NAME.test(piece)
      && run(piece, t, depth + 1, []) === null));
    return template.row[t].replace(/\{(\d)\}/g, (whole, n: string) => pieces[n] ?? whole);
  }

  const local: string[] = [];
  const flags = { covered: false };
  const answer = compose(key, t, depth, local, flags);
  // Parts that all have rows but read the same in the target language are no gap.
  if (answer === null) return flags.covered ? source : null;
  gaps.push(...local);
  return answer;
}

function compose(key: string, t: Target, depth: number, gaps: string[], flags: { covered: boolean }): string | null {
  const w = WORDS[t];
  const part = (piece: string, into = gaps) => {
    const out = run(piece, t, depth + 1, into);
    if (out === null) into.push(norm(piece));
    return out ?? piece;
  };
  /** Translates the pieces of a split; answers `text` when it changed the key, else notes whether every piece was covered. */
  const split = (pieces: string[], join: (parts: string[]) => string) => {
    const local: string[] = [];
    const text = join(pieces.map((piece) => part(piece, local)));
    if (text !== key) {
      gaps.push(...local);
      return text;
    }
    if (!local.some(needsRow)) flags.covered = true;
    return '';
  };
  let m: RegExpExecArray | null;

  if ((m = FAVORITE.exec(key))) {
    // A material's star names its code (H2.5A, 4x4), carried as written; a tool's star names words.
    const name = /\p{Ll}{2}/u.test(m[2]) ? part(m[2]) : m[2];
    return (m[1] === 'Remover dos favoritos' ? w.remove : w.favorite) + name;
  }
  const conv = key.lastIndexOf(' · Conv: ');
  if (conv >= 0) return `${part(key.slice(0, conv))} · Conv: ${part(key.slice(conv + 9))}`;
  if ((m = UNIT.exec(key))) return w.unit + part(m[1]);
  if ((m = INSERT_FRACTION.exec(key))) return w.insert + m[1] + w.inch;
  if ((m = SHORTCUTS.exec(key))) return m[1] + w.shortcuts;
  if ((m = ACTUAL.exec(key))) return m[1] + w.actual;
  if ((m = VERSION.exec(key))) return w.version + m[1];
  if ((m = RAISE_LOWER.exec(key))) return (m[1] === 'Subir' ? w.raise : w.lower) + m[2];
  if ((m = PLATE_MOVE.exec(key))) {
    return t === 'en'
      ? `Moving plate A puts roof A at ${m[1]} above the datum. Roof B keeps its finished height of ${m[2]} above its own plate.`
      : `Al mover la solera A, el techo A queda a ${m[1]} sobre el nivel de referencia. El techo B conserva su altura terminada de ${m[2]} sobre su propia solera.`;
  }
  if ((m = PLATE_TOPS.exec(key))) {
    const [, p, d, side, q, rest] = m;
    const sentence = t === 'en'
      ? `The ${p}/12 plate top must be ${d} ${side === 'acima' ? 'above' : 'below'} the ${q}/12 plate top.`
      : `La solera de pendiente ${p}/12 debe quedar ${d} ${side === 'acima' ? 'encima' : 'debajo'} de la solera de pendiente ${q}/12.`;
    if (!rest) return sentence;
    // Keep the blank before what follows even when a rule, not a row, translates it.
    const after = part(rest);
    return sentence + (/^\s/.test(after) ? after : ` ${after.trimStart()}`);
  }
  if ((m = EXAMPLE.exec(key))) return w.example + part(m[1]);

  if (key.includes(' · ')) {
    const text = split(key.split(' · '), (parts) => parts.join(' · '));
    if (text) return text;
  }
  if ((m = LABEL.exec(key))) {
    const text = split([m[1], m[2]], ([label, rest]) => `${label}: ${rest}`);
    if (text) return text;
  }
  if ((m = TRAILING_VALUE.exec(key))) {
    const value = m[2];
    const text = split([m[1]], ([words]) => `${words} ${value}`);
    if (text) return text;
  }

  if (key === key.toUpperCase()) {
    const first = tableIndexes().capitals.get(key);
    if (first) return MESSAGES.get(first)![t].toUpperCase();
  }
  return null;
}

let soon = false;

/** A search in Portuguese also matches the English and Spanish names: the table comes while the device is idle. */
function loadSoon(): void {
  if (soon || messagesLoaded()) return;
  soon = true;
  const load = () => void whenMessages().catch(() => {
    soon = false;
  });
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 300);
}

/** Runs `fn` again once the table arrives, when it is not there yet: a search shown before then matched Portuguese only. */
export function afterMessages(fn: () => void): void {
  if (!messagesLoaded()) whenMessages().then(fn, () => {});
}

/** Loads the message table when it is not there yet; answers once it is. */
export function whenMessages(): Promise<void> {
  if (messagesLoaded()) return Promise.resolve();
  return loadMessages().then(() => {
    // Answers given before the table arrived would stay untranslated.
    cache.en.clear();
    cache.es.clear();
  });
}

/** One text into `target` (the current language by default); never fails. */
/** `source` in `target`; `context` names the screen's own sense of words that differ between screens. */
export function translate(value: unknown, target: string = current, depth = 0, context?: string): string {
  const source = value === null || value === undefined ? '' : String(value);
  if (target !== 'en' && target !== 'es') return source;
  if (!messagesLoaded()) {
    loadSoon();
    return source;
  }
  const outer = activeContext;
  activeContext = context ?? outer;
  try {
    if (depth > 0) return run(source, target, depth, []) ?? source;
    const memo = cache[target];
    const memoKey = activeContext === undefined ? source : activeContext + CONTEXT_MARK + source;
    const known = memo.get(memoKey);
    if (known !== undefined) return known;
    const gaps: string[] = [];
    const out = run(source, target, 0, gaps);
    noteMissing(out === null ? [norm(source)] : gaps);
    if (memo.size >= CACHE_LIMIT) memo.clear();
    const answer = out ?? source;
    memo.set(memoKey, answer);
    return answer;
  } finally {
    activeContext = outer;
  }
}

/** A text of several lines (a copy, a download) in the current language, line by line. */
export function translateLines(text: string): string {
  return text.split('\n').map((line) => translate(line)).join('\n');
}

/** The sense a text under `el` takes: looked up only for texts holding a word with a sense of its own. */
function contextOf(el: Element | null, text: string): string | undefined {
  if (!el || !messagesLoaded() || !tableIndexes().contextual.some((word) => text.includes(word))) return undefined;
  return el.closest('[data-i18n-context]')?.getAttribute('data-i18n-context') ?? undefined;
}

/** Each text followed by its English and Spanish forms, for searches in any language. */
export function searchText(parts: unknown): string {
  const list = Array.isArray(parts) ? parts : [parts];
  return list
    .flatMap((part) => {
      const text = part === null || part === undefined ? '' : String(part);
      return [text, translate(text, 'en'), translate(text, 'es')];
    })
    .join(' ');
}

/** The language card at the top of the settings page. */
export function settingsHTML(): string {
  const options = LANGUAGES.map(([code, name]) =>
    `<option value="${code}"${code === current ? ' selected' : ''}>${esc(name)}</option>`).join('');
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

/** The pair for a text that reads `now`: the remembered source while the engine's output stands, else a new one. */
function remember(now: string, mem: Remembered | undefined, el: Element | null): Remembered | null {
  if (!mem && (current === 'pt' || !now.trim())) return null;
  const source = mem && now === mem.output ? mem.source : now;
  return { source, output: translate(source, current, 0, contextOf(el, source)) };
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
  if (current === 'pt') return;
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
  if (current !== 'pt' && !messagesLoaded()) {
    document.documentElement.dataset.translating = 'true';
    whenMessages().then(() => {
      refresh();
      // What was drawn from the table before it came (the document title) is drawn again.
      window.dispatchEvent(new Event('quorvel-language'));
    }, () => {
      delete document.documentElement.dataset.translating;
    });
    return;
  }
  delete document.documentElement.dataset.translating;
  observer?.disconnect();
  // Portuguese restores every section at once: no observer is left to catch a later show.
  unshown.clear();
  deferring = current !== 'pt' && observer !== null;
  try {
    scan(document);
  } finally {
    deferring = false;
  }
  document.documentElement.lang = locale();
  for (const select of document.querySelectorAll<HTMLSelectElement>('#app-language')) select.value = current;
  observe();
}

function tellHost(): void {
  callQuietly('setLanguage', locale());
}

/** Changes the interface language; answers the new code. */
export function setLanguage(next: unknown, storage: KeyValueStore = DEVICE): Language {
  if (!isLanguage(next)) throw new Error('Invalid language');
  current = next;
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
    window.dispatchEvent(new Event('quorvel-language'));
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
  window.quorvelLanguage = current;
  window.quorvelMissingTexts = missing;
  document.addEventListener('change', (event) => {
    const target = event.target as HTMLSelectElement | null;
    if (target?.id === 'app-language') setLanguage(target.value);
  });
  if (typeof MutationObserver !== 'undefined') observer = new MutationObserver(onMutations);
  // A page in Portuguese is already in its language: nothing to walk until another is chosen.
  if (current !== 'pt') refresh();
  tellHost();
}
