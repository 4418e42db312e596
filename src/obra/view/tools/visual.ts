// Visual search: the page to frame a symbol on, and the search for its look-alikes.
import { button } from '../markup';
import { para, pictureCanvas } from '../drawing';
import { sourceRow } from '../form-pieces';
import type { ToolView } from './tool';

export const VIEW: ToolView = {
  preview: () => ({
    html: pictureCanvas('Selecione o símbolo na página') + para('Arraste um retângulo sobre o símbolo que deseja procurar.')
      + `<div class="obra-buttons">${button('visual-find', 'Procurar símbolos semelhantes')}</div>`
      + '<p id="obra-matches" class="field-hint" role="status"></p>',
    note: '',
  }),
  extras: () => sourceRow(),
  picture: { draws: 'picture', keepsPhoto: true, frames: true },
};
