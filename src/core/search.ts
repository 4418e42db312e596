// The one folding of search texts for the tool and material searches: accents
// removed, lower case, × read as x, every run of other characters one blank.
export function normalizeSearch(value: unknown): string {
  return String(value ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/×/g, 'x')
    .replace(/[^a-z0-9/]+/g, ' ')
    .trim();
}
