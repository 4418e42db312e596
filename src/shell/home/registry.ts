// The registry of every tool the app offers, shared by the home search, the layout
// editor, the tools directory, the favourites page and the menu search. It is built
// from the routes' entries in the features' manifests and the tool tables of the
// modules present; an entry whose screen is not in the app is left out, so no
// control leads to an empty page.
import { normalizeSearch } from '../../core/search';
import * as I18N from '../../core/i18n';
import { byRank, type HomeEntry } from '../routes';
import type * as CC from '../calculations/catalogue';

export interface ToolEntry {
  id: string;
  name: string;
  description: string;
  icon: string;
  group: string;
  /** Directory group id; only on entries of the tools directory list. */
  category?: DirectoryGroupId;
  /** Obra+ feature id, when the entry opens an Obra+ tool. */
  obra?: string;
  /** Brenk tool id, when the entry opens a Brenk tool. */
  brenk?: string;
  /** True when the entry opens a jobsite tool of the projects screen. */
  native?: boolean;
  kind?: string;
  target?: string;
}

/** A row of a tool table of another module (Obra+ features, jobsite or Brenk tools). */
export interface TableRow {
  id: string;
  name?: string;
  title?: string;
  description?: string;
  [other: string]: unknown;
}

/** What the registry needs of the calculation catalogue. */
export type CalculationCatalogue = Pick<typeof CC, 'BRENK_CALCULATIONS' | 'catalog' | 'isCalculationTool'>;

export interface RegistrySources {
  /** The routes' entries, by rank, as the features' manifests give them. */
  entries: readonly HomeEntry[];
  /** The home screen's descriptions, by route. */
  descriptions: Readonly<Record<string, string>>;
  /** The routes of the calculation area. */
  calculationRoutes: readonly string[];
  obraFeatures?: readonly TableRow[];
  workTools?: readonly TableRow[];
  brenkTools?: readonly TableRow[];
  calculations?: CalculationCatalogue;
  /** Whether the page a route shows is in the app; every route counts when absent. */
  routeAvailable?(route: string): boolean;
}

export type DirectoryGroupId = 'project' | 'materials' | 'job';

export const DIRECTORY_GROUPS: readonly { id: DirectoryGroupId; name: string; icon: string; note: string }[] = [
  { id: 'project', name: 'Plantas e arquivos', icon: 'frame', note: 'Importação e leitura de PDF' },
  { id: 'materials', name: 'Referências', icon: 'box', note: 'Códigos e dicionário' },
  { id: 'job', name: 'Listas e registros', icon: 'history', note: 'Organização do trabalho' },
];

export const CALCULATIONS_GROUP = 'Cálculos';

/**
 * Where the tool tables stand among the routes' entries, by rank: the tools
 * directory's list runs from the Obra+ tools to the Brenk tools, and the
 * calculation catalogue closes the registry.
 */
export const OBRA_RANK = 20;
export const BRENK_RANK = 40;
export const CATALOGUE_RANK = 60;

/** Ids that never stand as home shortcuts. */
const NOT_ON_HOME = new Set(['studio', 'plans', 'settings']);
/** Directory entries that the directory's own gateways already open. */
const NOT_IN_DIRECTORY = new Set(['studio', 'catalog', 'work']);

export function directoryGroup(id: string): DirectoryGroupId {
  if (id === 'home-builder' || id === 'studio' || id === 'plans') return 'project';
  if (id === 'catalog' || id === 'brenk-reference' || id === 'brenk-codes') return 'materials';
  return 'job';
}

const rowName = (row: TableRow) => String(row.name ?? row.title ?? row.id);
const rowText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The route whose page an entry opens: its own, or the screen that hosts the tool. */
export function entryRoute(entry: ToolEntry): string {
  if (entry.obra) return 'obra';
  if (entry.brenk) return 'brenk';
  if (entry.native) return 'work-calculation';
  return entry.id;
}

/** The data attribute that opens an entry, escaped. */
export function openAttribute(entry: ToolEntry, esc: (value: unknown) => string): string {
  if (entry.obra) return `data-home-obra-tool="${esc(entry.obra)}"`;
  if (entry.brenk) return `data-brenk-open="${esc(entry.brenk)}"`;
  if (entry.native) return `data-home-work-tool="${esc(entry.id)}"`;
  return `data-route="${esc(entry.id)}"`;
}

/** Which Obra+ feature, Brenk tool, jobsite tool or route an entry opens. */
export function opensKey(entry: ToolEntry): string {
  if (entry.obra) return `obra:${entry.obra}`;
  if (entry.brenk) return `brenk:${entry.brenk}`;
  if (entry.native) return `work:${entry.id}`;
  return `route:${entry.id}`;
}

/** A route's own entry, in its list's group. */
function routeEntry(sources: RegistrySources, entry: HomeEntry, group: string): ToolEntry {
  return { id: entry.id, name: entry.name, description: sources.descriptions[entry.id] ?? '', icon: entry.icon, group };
}

/** Blocks of entries at their ranks, joined in rank order. */
function joined(blocks: readonly (readonly [rank: number, entries: readonly ToolEntry[]])[]): ToolEntry[] {
  return byRank(blocks, ([rank]) => rank, 'registry blocks').flatMap(([, entries]) => entries);
}

/** Everything that is not a calculation: the tools directory's list. */
export function directoryList(sources: RegistrySources): ToolEntry[] {
  const obra = (sources.obraFeatures ?? []).map((f): ToolEntry =>
    ({ id: `obra-${f.id}`, obra: f.id, name: rowName(f), description: rowText(f.description), icon: 'frame', group: '' }));
  const brenkCalculations = new Set(sources.calculations?.BRENK_CALCULATIONS ?? []);
  const brenk = (sources.brenkTools ?? []).filter((t) => !brenkCalculations.has(t.id)).map((t): ToolEntry =>
    ({ ...t, id: `brenk-${t.id}`, brenk: t.id, name: rowName(t), description: rowText(t.description), icon: 'ruler', group: '' }));
  const list = joined([
    [OBRA_RANK, obra],
    ...sources.entries.filter((e) => e.list === 'directory').map((e) => [e.rank, [routeEntry(sources, e, '')]] as const),
    [BRENK_RANK, brenk],
  ]);
  const isCalculation = (id: string) => sources.calculations?.isCalculationTool(id, sources.calculationRoutes) === true;
  return list
    .filter((e) => !isCalculation(e.id))
    .map((e) => {
      const category = directoryGroup(e.id);
      return { ...e, category, group: DIRECTORY_GROUPS.find((g) => g.id === category)!.name };
    })
    .filter((e) => available(sources, e));
}

function available(sources: RegistrySources, entry: ToolEntry): boolean {
  return sources.routeAvailable ? sources.routeAvailable(entryRoute(entry)) : true;
}

/** The full registry, a new list at each call. */
export function fullRegistry(sources: RegistrySources): ToolEntry[] {
  const catalogue = (sources.calculations?.catalog(sources.workTools, sources.brenkTools) ?? []).map((t) => {
    const entry: ToolEntry = {
      id: t.id, name: t.name, description: t.description, icon: t.icon, group: CALCULATIONS_GROUP, kind: t.kind, target: t.target,
    };
    if (t.kind === 'work') entry.native = true;
    if (t.kind === 'brenk') entry.brenk = t.target;
    return entry;
  });
  const list = joined([
    ...sources.entries.filter((e) => e.list === 'calculations').map((e) => [e.rank, [routeEntry(sources, e, CALCULATIONS_GROUP)]] as const),
    [OBRA_RANK, directoryList(sources)],
    [CATALOGUE_RANK, catalogue],
  ]);
  return list.filter((e) => available(sources, e));
}

/** The registry of the home screen: each id once, at its first place, with its last fields. */
export function homeRegistry(full: readonly ToolEntry[]): ToolEntry[] {
  const byId = new Map<string, ToolEntry>();
  for (const entry of full) {
    if (NOT_ON_HOME.has(entry.id)) continue;
    // Deleting first would move the id; setting keeps its first place.
    byId.set(entry.id, entry);
  }
  return [...byId.values()];
}

/** The directory's list without what its gateways open. */
export function directoryEntries(sources: RegistrySources): ToolEntry[] {
  return directoryList(sources).filter((e) => !NOT_IN_DIRECTORY.has(e.id));
}

/** A tool's search text in the three languages, folded for the home searches; the id is no text to translate. */
export function toolSearchText(entry: ToolEntry): string {
  return normalizeSearch(`${I18N.searchText([entry.name, entry.description])} ${entry.id}`);
}

/** The entries whose search text holds the folded query, in registry order, each id once (its first entry). */
export function searchTools(entries: readonly ToolEntry[], query: string): ToolEntry[] {
  const folded = normalizeSearch(query);
  const seen = new Set<string>();
  return entries.filter((e) => {
    if (seen.has(e.id)) return false;
    seen.add(e.id);
    return toolSearchText(e).includes(folded);
  });
}
