// A plan's purchase line as it is stored in a project: "<role> · <section> · corte geom. <cut>".
// The role and the cut words are the app's own and read in the interface language; the
// section is what the user typed and stays as typed. The stored text keeps its shape.
import type { TakeoffRow } from './takeoff';

const CUT = 'corte geom. ';
const SEPARATOR = ' · ';
const NAME_LIMIT = 200;

/** Every line name the takeoff gives a purchase row. */
export const PURCHASE_ROLES: ReadonlySet<string> = new Set([
  'Bottom plate', 'Top plate', 'Stud', 'Cripple acima', 'Cripple abaixo', 'King stud', 'Jack stud', 'Header',
  'Sill plate', 'Joist', 'Rim joist', 'Blocking', 'Common rafter', 'Ridge (referência)',
  'Chapa 4 × 8 ft', 'Stud extra / reserva',
]);

/** What one purchase line reads as in the active project. */
export function purchaseName(row: Pick<TakeoffRow, 'name' | 'spec' | 'cut'>, fmt: (v: number) => string): string {
  return `${row.name}${SEPARATOR}${row.spec}${row.cut ? `${SEPARATOR}${CUT}${fmt(row.cut)}` : ''}`.slice(0, NAME_LIMIT);
}

export interface NamePart {
  text: string;
  /** Written by the app, so translated; otherwise typed by the user and kept as typed. */
  app: boolean;
}

/** A stored purchase name cut into the app's parts and the user's; a name of another shape is the user's whole. */
export function purchaseNameParts(name: string): NamePart[] {
  const parts = name.split(SEPARATOR);
  if (parts.length < 2 || !PURCHASE_ROLES.has(parts[0])) return [{ text: name, app: false }];
  const last = parts.length - 1;
  return parts.map((text, i) => ({ text, app: i === 0 || (i === last && i > 1 && text.startsWith(CUT)) }));
}
