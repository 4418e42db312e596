// The first checks of what is read from the store, a file or a backup. Pure: a
// reader is handed the store it reads, so calculation modules can use them too.

/** A plain object with named fields: never null and never a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a stored record is read from: the device's store in the app, a stand-in in tests. */
export interface TextSource {
  getItem(key: string): string | null;
}

/** A key-value storage a record's owner reads and writes: the device's storage module in the app. */
export interface TextStorage {
  readText(key: string): string | null;
  writeText(key: string, text: string): boolean;
  /** The sentence for the last refused write: `full`, or that another window changed the record. */
  refusal?(full: string): string;
  /** Hands the owner the new text whenever another window changes the key. */
  watch?(key: string, take: (text: string | null) => void): void;
  /** Reads another owner's record without taking it as this owner's own. */
  peek?(key: string): string | null;
  /** Writes whatever another window did: a restore, which replaces the record by the user's choice. */
  replaceText?(key: string, text: string): boolean;
}

/** The text parsed as JSON; undefined when there is no text or it is not JSON. */
export function parseJSON(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The text stored under `key`; null when absent, or when the store is missing or refuses to be read. Never throws. */
export function sourceText(source: TextSource | null | undefined, key: string): string | null {
  try {
    return source?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** The record stored under `key`, parsed; undefined when absent, unreadable or not JSON. Never throws. */
export function readStored(source: TextSource | null | undefined, key: string): unknown {
  return parseJSON(sourceText(source, key));
}

/** How the whole-app backup carries a stored record. */
export type BackupCarry =
  /** Its stored text, unchanged, once `check` (handed the parsed text) lets it pass. */
  | { readonly carry: 'text'; readonly check?: (record: Record<string, unknown>) => unknown }
  /** The projects record, carried as the backup's state. */
  | { readonly carry: 'state' }
  /** A record that travels with its files as a package its screen makes and restores. */
  | { readonly carry: 'package'; readonly part: 'plans' | 'obra' }
  /** Not carried. */
  | { readonly carry: 'none' };

/** One stored record: its key, how it is read over its defaults, and how a backup carries it. */
export interface StoredRecord<T = unknown> {
  readonly key: string;
  /** The record as start-up and its screen take it; never throws and writes nothing. */
  read(source: TextSource | null | undefined): T;
  defaults(): T;
  readonly backup: BackupCarry;
}

/** Declares a stored record once, in its owner's model. */
export function defineRecord<T>(declaration: StoredRecord<T>): StoredRecord<T> {
  return Object.freeze({ ...declaration });
}

/** A record read through its validator: the clean copy, or the defaults when absent, not JSON or refused. */
export function readChecked<T>(source: TextSource | null | undefined, key: string, validate: (raw: unknown) => T, defaults: () => T): T {
  const stored = readStored(source, key);
  if (stored === undefined) return defaults();
  try {
    return validate(stored);
  } catch {
    return defaults();
  }
}

/** A record whose owner's validator both reads it and decides whether a backup carries it. */
export function defineChecked<T>(key: string, validate: (raw: unknown) => T, defaults: () => T): StoredRecord<T> {
  return defineRecord({ key, read: (source) => readChecked(source, key, validate, defaults), defaults, backup: { carry: 'text', check: validate } });
}

/** A record as read once at start-up: its value, and why the stored text could not be taken (else empty). */
export interface Loaded<T> {
  value: T;
  failure: string;
}

/**
 * Reads a record whose screen keeps an unreadable text untouched: the defaults and the
 * reason stand until a restore; `unreadable` is said for a text that is not JSON.
 */
export function readLoaded<T>(
  source: TextSource | null | undefined, key: string, validate: (raw: unknown) => T, defaults: () => T, unreadable: string,
): Loaded<T> {
  const text = sourceText(source, key);
  if (text === null) return { value: defaults(), failure: '' };
  const stored = parseJSON(text);
  if (stored === undefined) return { value: defaults(), failure: unreadable };
  try {
    return { value: validate(stored), failure: '' };
  } catch (error) {
    return { value: defaults(), failure: error instanceof Error && error.message ? error.message : unreadable };
  }
}
