// Stamp reader: the marks found in the text read, and the photo the text is read from.
import { esc } from '../../../core/markup';
import * as O from '../../model';
import { field } from '../../model/fields';
import { button } from '../markup';
import { pictureCanvas, results } from '../drawing';
import { photoPicker, sourceRow } from '../form-pieces';
import type { ToolView } from './tool';

/**
 * Lists the species, grade and treatment that the parser finds in the form's text field, then a
 * status line and, when a picture is open, its canvas. The marks come from the text alone, so text
 * typed by hand is parsed the same way as text read from a photo.
 */
export const VIEW: ToolView = {
  preview(ctx) {
    const marks = O.parseStamp(field(ctx.values, 'text'));
    const rows: [string, string, boolean][] = [];
    // Each mark gets a row only when found; with none, the whole results block is left out.
    if (marks.species) rows.push(['Espécie reconhecida', marks.species, true]);
    if (marks.grade) rows.push(['Classificação reconhecida', marks.grade, true]);
    if (marks.treatment) rows.push(['Marcação reconhecida', marks.treatment, true]);
    return {
      html: (rows.length ? results(rows) : '')
        + `<p id="obra-ocr-status" class="field-hint" role="status">${esc('Abra a foto e toque em Ler texto offline. Confira o resultado com o carimbo original.')}</p>`
        + (ctx.pictureOpen ? pictureCanvas('Leitor de carimbos') : ''),
      note: '',
    };
  },
  extras: (ctx) => photoPicker(ctx) + sourceRow(button('ocr', 'Ler texto offline')),
  picture: { draws: 'open-picture', keepsPhoto: true, photoOpens: 'redraw' },
};
