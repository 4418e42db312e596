// The device's key-value store. Reads never throw (a store that refuses counts as
// empty); a write answers whether it was kept, so the caller can say why it was not.
// Another window of the app shares the store: a write never lands on a text that
// window changed since this page read it, unless the record's owner took that text in.
import { parseJSON, type TextSource, type TextStorage } from './records';

/** What a screen says when the store refuses a write. */
export const FULL_STORE = 'Sem espaço para salvar neste navegador.';

/** What a screen says when another window changed the record since this page read it. */
export const CHANGED_ELSEWHERE = 'Este registro foi alterado em outra janela. Recarregue a página para continuar com a versão salva.';

/** The text each key held when this page last read, took in or wrote it. */
const seen = new Map<string, string | null>();
/** Why the last refused write was refused. */
let lastRefusal: 'full' | 'changed' = 'full';
const watchers = new Map<string, ((text: string | null) => void)[]>();
let listening = false;

/** The texts the keys held before the writes of the running `together` call, once per key. */
let earlier: Map<string, string | null> | null = null;
let refused = false;

function store(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The device's store as a source for the readers that take one. */
export const device: TextSource = { getItem: (key) => readText(key) };

/** The device's store for a screen that only looks at other screens' records. */
export const peeking: TextSource = { getItem: (key) => peekText(key) };

function current(key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** The stored text under `key`, or null when absent or unreadable; its owner now holds this text. */
export function readText(key: string): string | null {
  const text = current(key);
  seen.set(key, text);
  return text;
}

/** The stored text, read by a screen that does not own the record: the owner's hold is left as it was. */
export function peekText(key: string): string | null {
  return current(key);
}

/** Whether another window changed the key since this page read, took in or wrote it. */
function changedElsewhere(key: string): boolean {
  return seen.has(key) && current(key) !== seen.get(key);
}

/** The sentence for the last refused write: the record changed in another window, else `full`. */
export function refusal(full: string = FULL_STORE): string {
  return lastRefusal === 'changed' ? CHANGED_ELSEWHERE : full;
}

/**
 * Hands `take` the new text whenever another window changes `key` (null when removed).
 * Once every owner of the key took it in without throwing, this page's writes build on it.
 */
export function watchText(key: string, take: (text: string | null) => void): void {
  const list = watchers.get(key) ?? [];
  list.push(take);
  watchers.set(key, list);
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('storage', (event) => {
    const s = store();
    if (event.storageArea !== s) return;
    // A cleared store (key null) reaches every owner.
    const keys = event.key === null ? [...watchers.keys()] : [event.key];
    for (const k of keys) {
      const owners = watchers.get(k);
      if (!owners) continue;
      const text = event.key === null ? null : event.newValue;
      try {
        for (const owner of owners) owner(text);
        seen.set(k, text);
      } catch {
        // An owner that could not take the text in keeps refusing to write over it.
      }
    }
  });
}

function put(s: Storage, key: string, text: string): boolean {
  try {
    s.setItem(key, text);
    seen.set(key, text);
    return true;
  } catch {
    lastRefusal = 'full';
    return false;
  }
}

/** Refuses a write over a text another window changed, naming that as the reason. */
function guarded(s: Storage, key: string, text: string): boolean {
  if (changedElsewhere(key)) {
    lastRefusal = 'changed';
    return false;
  }
  return put(s, key, text);
}

/** Stores the text; false when the store is full or refuses the write. */
export function writeText(key: string, text: string): boolean {
  const s = store();
  if (!s) return false;
  if (!earlier) return guarded(s, key, text);
  // Once one write of a group failed, the rest are not attempted: they would be undone.
  if (refused) return false;
  const before = earlier.has(key) ? undefined : current(key);
  // A refused write leaves its key as it was, so only a kept one is taken back.
  if (!guarded(s, key, text)) {
    refused = true;
    return false;
  }
  if (before !== undefined) earlier.set(key, before);
  return true;
}

/**
 * Runs `writes` so that the records it stores are kept all or none: when one write
 * fails, the later ones are refused and every key already written gets its earlier
 * text back (a screen that keeps two records never leaves one without the other).
 * Answers whether every write was kept. A call inside another joins the outer one.
 */
export function together(writes: () => void): boolean {
  if (earlier) {
    writes();
    return !refused;
  }
  earlier = new Map();
  refused = false;
  try {
    writes();
  } finally {
    const written = earlier;
    earlier = null;
    if (refused) restore(written);
  }
  return !refused;
}

function restore(written: Map<string, string | null>): void {
  const s = store();
  if (!s) return;
  // Removing first frees the room the new texts took, so the earlier ones fit again.
  for (const key of written.keys()) {
    try {
      s.removeItem(key);
      seen.set(key, null);
    } catch {
      // Nothing more can be done for this key.
    }
  }
  for (const [key, text] of written) if (text !== null) put(s, key, text);
}

/** Removes the key; false when the store refuses. */
export function removeText(key: string): boolean {
  const s = store();
  if (!s) return false;
  try {
    s.removeItem(key);
    seen.set(key, null);
    return true;
  } catch {
    return false;
  }
}

/**
 * Stores the text whatever another window did: only for a restore, which replaces
 * every record by the user's choice and reloads the page after.
 */
export function replaceText(key: string, text: string): boolean {
  const s = store();
  return s ? put(s, key, text) : false;
}

/** The stored text parsed as JSON, or undefined when absent, unreadable or not JSON. */
export function readJSON(key: string): unknown {
  return parseJSON(readText(key));
}

/** The device's store for the owners that are handed one. */
export const deviceStorage: TextStorage = { readText, writeText, refusal, watch: watchText, peek: peekText, replaceText };

/** Forgets what this page read and wrote, as a new page would: for a page's stand-in that starts again. */
export function forgetHeldTexts(): void {
  seen.clear();
  lastRefusal = 'full';
}
