// What doors and windows share on the screen: a line of their colour in the wall, their
// host and sizes in the element form.
import type { OpeningObject, WallObject } from '../../model/document/model';
import * as F from '../studio/forms/fields';
import { modelOf } from '../../model/kinds';
import { drawOpening, openingLine } from './shared';
import type { FieldsContext, KindView } from './types';

/** An opening goes to the level of the wall it hangs on. */
export function readHost(_f: HTMLFormElement, out: Record<string, unknown>, walls: readonly WallObject[]): void {
  const host = walls.find((w) => w.id === out.host);
  if (host) out.levelId = host.levelId;
}

/** Where an opening hangs and the size of its rough opening. */
export const openingFields = (o: OpeningObject, ctx: FieldsContext) =>
  F.choice('host', 'Parede da abertura', ctx.walls, ctx.host)
  + '<div class="studio-fields">' + F.length('offset', 'Afastamento da ponta inicial', o.offset)
  + F.length('width', 'Largura da abertura', o.width, 'in') + F.length('height', 'Altura da abertura', o.height, 'in')
  + F.length('sill', 'Peitoril acima do piso', o.sill, 'in') + '</div>';

/** The view of an opening kind; one whose model swings a leaf draws it. */
export function openingView<O extends OpeningObject>(kind: O['kind'], name: string, color: string): KindView<O> {
  const leaf = modelOf(kind).opening?.leaf === true;
  return {
    kind,
    name,
    draw: (o, pen, selected, wall) => wall && drawOpening(o, wall, pen, selected, color, leaf),
    property: openingLine,
    sizes: openingFields,
    read: readHost,
  };
}
