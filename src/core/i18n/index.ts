// Translation: screens write Portuguese only; this engine gives a text in English or
// Spanish through the message table, the most specific row winning, and keeps the
// chosen language as a value. Pure: no page, no store, no host, so model code may
// use it; the page module (`./page`) walks the shown page, stores the choice and
// tells the host.
import { loadMessages, MESSAGES, messagesLoaded, type Message } from './languages';
import { whenIdle } from '../idle';
import { DECIMAL_MARKS, KEY, type Language } from './record';
import type { DecimalMark } from '../measure/format';

export type { Language };
export { KEY };
type Target = 'en' | 'es';

const LOCALES = { pt: 'pt-BR', en: 'en-US', es: 'es-US' } as const;

/** Portuguese until the page module reads the stored choice. */
let current: Language = 'pt';

export function getLanguage(): Language {
  return current;
}

/** Makes `next` the language texts are translated into by default. */
export function useLanguage(next: Language): void {
  current = next;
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

/** The words of the rules that translate a piece of the text they frame. */
const WORDS = {
  en: { remove: 'Remove favorite: ', favorite: 'Favorite: ', unit: 'Unit: ', example: 'E.g. ' },
  es: { remove: 'Quitar de favoritos: ', favorite: 'Marcar favorito: ', unit: 'Unidad: ', example: 'Ej.: ' },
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

/** The translation of `key` by the most specific template that matches it whole, or null. */
function byTemplate(key: string, t: Target, depth: number, gaps: string[]): string | null {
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
  return null;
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

  const templated = byTemplate(key, t, depth, gaps);
  if (templated !== null) return templated;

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
  // A sentence that a template gives, then more: what follows is translated on its own.
  for (let end = key.indexOf('. '); end >= 0; end = key.indexOf('. ', end + 2)) {
    const sentence = byTemplate(key.slice(0, end + 1), t, depth, gaps);
    if (sentence !== null) return `${sentence} ${part(key.slice(end + 2))}`;
  }
  return null;
}

let soon = false;

/** A search in Portuguese also matches the English and Spanish names: the table comes while the device is idle. */
function loadSoon(): void {
  if (soon || messagesLoaded()) return;
  soon = true;
  // The indexes follow in a later idle moment, so a first change of language finds them built.
  const idle = (fn: () => void) => whenIdle(fn, { timeout: 3000, fallback: 300 });
  const load = () => void whenMessages().then(() => idle(() => void tableIndexes()), () => {
    soon = false;
  });
  idle(load);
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

/** Whether `text` holds a word that some screen reads in a sense of its own: only then is its screen looked up. */
export function hasContextualWord(text: string): boolean {
  return messagesLoaded() && tableIndexes().contextual.some((word) => text.includes(word));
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

