// Delivery check: what is usable, short or over; the label's photo can be read for its code.
import * as O from '../../model';
import { button } from '../markup';
import { plain, results } from '../drawing';
import { photoPicker, row } from '../form-pieces';
import type { ToolView } from './tool';

export const VIEW: ToolView = {
  preview(ctx) {
    const r = O.delivery(ctx.values);
    return {
      html: results([
        ['Recebidos aproveitáveis', plain(r.usable)], ['Falta para completar o pedido', plain(r.shortage)], ['Quantidade além do pedido', plain(r.extra)],
      ]),
      note: '',
    };
  },
  extras: (ctx) => photoPicker(ctx) + row(button('read-code', 'Ler código da foto')),
  // The picked photo is the picture the code is read from; the preview stays as it is.
  picture: { photoOpens: 'quiet' },
};
