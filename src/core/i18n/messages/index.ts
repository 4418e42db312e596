// The message table's source: one TSV text per area of the app, each file here
// exporting one string, joined into the one block. Order decides nothing: a key has
// one translation per context (the table tests hold it), and the engine picks the
// most specific template. Core's own areas are named here; a feature names its
// areas in its manifest, and the app hands that list to the table.
const FILES = import.meta.glob<Record<string, unknown>>('./*.ts', { eager: true });

/** The areas of core's own texts, joined first; the app's features bring the rest. */
export const CORE_AREAS: readonly string[] = ['measure', 'drawing', 'files', 'storage', 'counts'];

/** The templates are joined last, after every area. */
export const TEMPLATE_AREA = 'templates';

/** The one TSV text that a module of the given file exports. */
export function areaText(name: string): string {
  const module = FILES[`./${name}.ts`];
  if (!module) return '';
  const texts = Object.values(module).filter((value): value is string => typeof value === 'string');
  return texts.join('\n');
}

/** Names of the area files present, for the table's own checks. */
export const AREA_FILES: readonly string[] = Object.keys(FILES)
  .map((path) => path.replace(/^\.\/(.*)\.ts$/, '$1'))
  .filter((name) => name !== 'index');

/** The one block of the table: core's own areas, the given areas' texts, then the templates. */
export function messageBlock(texts: readonly string[]): string {
  return [...CORE_AREAS.map(areaText), ...texts, areaText(TEMPLATE_AREA)].join('\n');
}

const OWN = new Set([...CORE_AREAS, TEMPLATE_AREA]);

/** Every area file joined, for the table's own checks; the app joins only the areas its features name. */
export const BLOCK: string = messageBlock(AREA_FILES.filter((name) => !OWN.has(name)).map(areaText));
