// The preview beside each Obra+ form: the open tool's own drawing, results or lessons
// from its view part, or else the tool's name with its counts. Pure markup from the
// form's values and what the screen hands in; a calculator's failure is thrown to the caller.
import { esc } from '../../core/markup';
import * as O from '../model';
import { field } from '../model/fields';
import { para, results } from './drawing';
import { toolView, type Preview, type PreviewContext } from './tools';

export type { Preview, PreviewContext } from './tools';

function summary(ctx: PreviewContext): Preview {
  const feature = O.FEATURES.find((f) => f.id === ctx.tool);
  const chosen = field(ctx.values, 'elementId') !== '';
  return {
    html: `<h4 class="obra-subheading">${esc(feature?.name ?? '')}</h4>${para(feature?.description ?? '')}`
      + results([['Registros nesta ferramenta', String(ctx.records.length)], ['Elemento selecionado', ctx.elementText || 'Registro geral da obra', chosen]]),
    note: '',
  };
}

/** The open tool's preview from the form's values; throws a calculator's sentence. */
export function renderPreview(ctx: PreviewContext): Preview {
  return (toolView(ctx.tool)?.preview ?? summary)(ctx);
}
