// A floor area on the screen: a green rectangle, its use and its loads shared out to beams.
import type { AreaObject } from '../../model/document/model';
import * as C from '../../../core/measure';
import * as F from '../studio/forms/fields';
import { loadOf } from '../../model/kinds';
import { areaLine, lineWidth, num, SELECTED, SHOWN_DEPTH, SHOWN_WIDTH, sizes } from './shared';
import type { KindView } from './types';

/**
 * Draws an area as a tinted rectangle and builds its form fields, with its load shared among beams
 * by percentage. The loads part writes one input per beam, named by the beam's id, and read turns
 * those inputs back into the shares list, so both must keep the same name prefix.
 */
export const AREA_VIEW: KindView<AreaObject> = {
  kind: 'area',
  name: 'Área de piso / cargas',
  draw: (o, pen, selected) => pen.rect(o, '#4ac8a818', selected ? SELECTED : '#4ac8a8', lineWidth(selected)),
  property: areaLine,
  sizes: (o) => sizes(o, {
    width: [SHOWN_WIDTH, o.width], depth: [SHOWN_DEPTH, o.depth],
    extra: F.choice('usage', 'Uso do piso', [['floor', 'Piso interno'], ['deck', 'Deck']], o.usage ?? 'floor'),
  }),
  // The string closes a div it did not open and leaves its last one open, so the surrounding
  // markup must supply both ends. A beam without a share shows 0.
  loads: (o, ctx) => num('deadPSF', 'D permanente · psf', o.deadPSF) + num('livePSF', 'L variável · psf', o.livePSF)
    + '</div><h4>Distribuir a área para vigas</h4>'
    + F.note('A soma precisa ser 100%. A parcela é aplicada uniformemente em todo o vão da viga.') + '<div class="studio-fields">'
    + ctx.objects.filter((b) => loadOf(b)?.role === 'beam')
      .map((b) => num(`share-${b.id}`, `${b.name} · porcentagem`, o.shares.find((s) => s.id === b.id)?.percent ?? 0)).join(''),
  // Replaces the whole list, dropping zeros: inputs of 60, 40 and 0 leave two shares.
  read(f, out) {
    out.shares = Array.from(f.elements)
      .filter((el): el is HTMLInputElement => el instanceof HTMLInputElement && el.name.startsWith('share-'))
      .map((el) => ({ id: el.name.slice('share-'.length), percent: F.readExact(el, C.decimal) }))
      .filter((s) => s.percent > 0);
  },
};
