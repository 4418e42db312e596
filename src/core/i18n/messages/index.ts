// The message table's source: one TSV text per area of the app, each file here
// exporting one string, joined into the one block. Order decides nothing: a key has
// one translation per context (the table tests hold it), and the engine picks the
// most specific template. A new area file only needs its name added to AREAS.
const FILES = import.meta.glob<Record<string, unknown>>('./*.ts', { eager: true });

/** Area files in joining order. */
export const AREAS = [
  'shell',
  'shell-pages',
  'dialogs',
  'measure',
  'layout-tools',
  'drawing',
  'studio-edits',
  'forms',
  'construction',
  'files',
  'hub',
  'home',
  'calculator',
  'gambrel-drawings',
  'gambrel',
  'valley-plate',
  'fascia-joint',
  'roof-fit',
  'catalog',
  'catalog-screen',
  'jobsite',
  'studio',
  'studio-screen',
  'assistant',
  'assistant-solvers',
  'assistant-screen',
  'storage',
  'brenk',
  'brenk-screen',
  'brenk-pages',
  'brenk-dictionary',
  'structure',
  'structure-screen',
  'plans',
  'plans-work',
  'plans-screen',
  'plywood',
  'work',
  'obra',
  'obra-backup',
  'jobsite-page',
  'model',
  'obra-pictures',
  'backup',
  'builder',
  'builder-screen',
  'studio-forms',
  'studio-sheets',
  'counts',
  'templates',
] as const;

/** The one TSV text that a module of the given file exports. */
function areaText(name: string): string {
  const module = FILES[`./${name}.ts`];
  if (!module) return '';
  const texts = Object.values(module).filter((value): value is string => typeof value === 'string');
  return texts.join('\n');
}

/** Names of the area files present, for the table's own checks. */
export const AREA_FILES: readonly string[] = Object.keys(FILES)
  .map((path) => path.replace(/^\.\/(.*)\.ts$/, '$1'))
  .filter((name) => name !== 'index');

export const BLOCK: string = AREAS.map(areaText).join('\n');
