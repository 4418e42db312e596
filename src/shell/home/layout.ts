// What the home screen shows: which tool shortcuts, in which order, and which of
// its sections are visible. Read once at start-up; only the layout editor writes it.
// A device that used the earlier layout gets its choices from the two older keys,
// which are read but never written or removed.
import { defineRecord, isRecord, readStored, type TextSource } from '../../core/records';
import { fail } from '../../core/fail';
import { cappedList, isIdentifier, own } from '../../core/validate';

export const KEY = 'quorvel-home-layout-v1';
export const OLD_LAYOUT_KEY = 'qv-layout-v2';
export const OLD_ICONS_KEY = 'qv-icons-v3';

export const DEFAULT_IDS: readonly string[] = Object.freeze([
  'construction', 'rise-limit', 'roof', 'jacks', 'gambrel', 'framing', 'deck', 'curves', 'plywood', 'catalog',
]);

export const OPTION_NAMES = ['icons', 'descriptions', 'search', 'projects', 'recents'] as const;
export type OptionName = (typeof OPTION_NAMES)[number];
export type HomeOptions = Record<OptionName, boolean>;

export const DEFAULT_OPTIONS: Readonly<HomeOptions> = Object.freeze({
  icons: true, descriptions: true, search: true, projects: true, recents: true,
});

export interface HomeLayout {
  ids: string[];
  options: HomeOptions;
}

/** Routes that have their own place in the menu and never stand as shortcuts. */
const NEVER = new Set(['studio', 'plans', 'settings']);

/** Names of the older list and the ids they became. */
const OLD_NAMES: Readonly<Record<string, string>> = {
  'Calculadora clássica': 'construction',
  'Rafter — Rise Limit': 'rise-limit',
  'Roof Framing': 'roof',
  'Hip / Valley': 'roof',
  'Jack Rafters': 'jacks',
  'Curves & Circles': 'curves',
  'Materiais & Códigos': 'catalog',
  'Meus Projetos': 'work',
};

/** A clean layout from any value; `validIds` are the ids the home registry offers. */
export function normalize(raw: unknown, validIds?: readonly string[]): HomeLayout {
  const known = validIds ? new Set(validIds) : null;
  const valid = { has: (id: string) => (known ? known.has(id) : isIdentifier(id)) };
  const stored = isRecord(raw) ? raw : {};
  let ids: string[];
  if (Array.isArray(stored.ids)) {
    ids = [];
    for (const id of stored.ids) {
      if (typeof id === 'string' && valid.has(id) && !NEVER.has(id) && !ids.includes(id)) ids.push(id);
    }
  } else {
    ids = DEFAULT_IDS.filter((id) => valid.has(id));
  }
  const given = isRecord(stored.options) ? stored.options : {};
  const options = {} as HomeOptions;
  for (const name of OPTION_NAMES) {
    const value = given[name];
    options[name] = typeof value === 'boolean' ? value : DEFAULT_OPTIONS[name];
  }
  return { ids, options };
}

/** The stored layout, the one carried over from the older keys, or the defaults; never fails. */
export function read(storage: TextSource, validIds?: readonly string[]): HomeLayout {
  const stored = readStored(storage, KEY);
  if (isRecord(stored)) return normalize(stored, validIds);
  try {
    const old = readStored(storage, OLD_LAYOUT_KEY);
    if (Array.isArray(old)) {
      const ids: string[] = [];
      for (const entry of old) {
        // A name is read only when it is a text, and looked up among the table's own names.
        const name = isRecord(entry) && entry.on ? entry.name : undefined;
        if (typeof name === 'string' && Object.hasOwn(OLD_NAMES, name)) ids.push(OLD_NAMES[name]);
      }
      const icons = storage.getItem(OLD_ICONS_KEY) !== 'false';
      return normalize({ ids, options: { icons } }, validIds);
    }
  } catch {
    // Unreadable older record: the defaults.
  }
  return normalize(undefined, validIds);
}

const LAYOUT_IDS = 1000;

/** A backup carries the layout only as the editor writes it: short ids and true/false options. */
function checkLayout(record: Record<string, unknown>): void {
  const ids = cappedList(own(record, 'ids'), LAYOUT_IDS);
  const options = own(record, 'options');
  const goodIds = ids !== undefined && ids.every((id) => isIdentifier(id));
  const goodOptions = isRecord(options) && Object.values(options).every((value) => typeof value === 'boolean');
  if (!goodIds || !goodOptions) fail('Tela inicial inválida no backup.');
}

/** Read without the registry, every shortcut id of the right form stands; the screen checks them against its tools. */
export const HOME_LAYOUT_RECORD = defineRecord<HomeLayout>({
  key: KEY,
  read: (source) => read(source ?? { getItem: () => null }),
  defaults: () => normalize(undefined),
  backup: { carry: 'text', check: checkLayout },
});
