// The category names, each with the one picture kind that stands for it. Small and
// free of tables, so the stored record's reader and the pictures can use it alone.
import type { ArtKind } from './types';

export const CATEGORY_ART: readonly (readonly [kind: ArtKind, category: string])[] = [
  ['hanger', 'Hangers'],
  ['hurricane', 'Hurricane ties'],
  ['holdown', 'Hold-downs'],
  ['strap', 'Straps'],
  ['base', 'Bases de postes'],
  ['cap', 'Caps de postes'],
  ['angle', 'Clips e ângulos'],
  ['anchor', 'Ancoragens'],
  ['rod', 'Barras e rod systems'],
  ['screw', 'Parafusos'],
  ['nail', 'Pregos'],
  ['adhesive', 'Adesivos e acessórios'],
  ['wood', 'Madeiras'],
  ['panel', 'Chapas e painéis'],
];

export const ART_KINDS: readonly ArtKind[] = Object.freeze(CATEGORY_ART.map(([kind]) => kind));

/** The category of a user's item whose category is not listed; never one of the catalog's own. */
export const OTHER_CATEGORY = 'Outros';

const KIND_OF = new Map<string, ArtKind>(CATEGORY_ART.map(([kind, category]) => [category, kind]));

/** The picture kind fixed by a category, or undefined for a category outside the table. */
export function artKindOf(category: string): ArtKind | undefined {
  return KIND_OF.get(category);
}
