// An element's name that the app gave it reads in the interface language; one the
// user typed stays as typed.
import { translate } from '../../core/i18n';
import { esc } from '../../core/markup';

const WALL = 'Parede';

/** The name a new element is given when its field is left empty. */
export const newName = (count: number) => `${WALL} ${count + 1}`;

/** The same name in the interface language, for a hint the page's translator cannot split. */
export const newNameShown = (count: number) => `${translate(WALL)} ${count + 1}`;

const NUMBERED = /^Parede (\d+)$/;
const GIVEN = new Set([WALL, 'Piso / deck', 'Roof de duas águas']);

/** A name as markup: translated while it is the app's own, else kept as typed. */
export function nameHTML(name: string): string {
  const numbered = NUMBERED.exec(name);
  if (numbered) return `<span>${WALL}</span> <span data-i18n-skip>${numbered[1]}</span>`;
  return GIVEN.has(name) ? `<span>${esc(name)}</span>` : `<span data-i18n-skip>${esc(name)}</span>`;
}
