// House manual: the record's photo and the manual's export.
import { button } from '../markup';
import { photoPicker, row } from '../form-pieces';
import type { ToolView } from './tool';

export const VIEW: ToolView = {
  extras: (ctx) => photoPicker(ctx) + row(button('report', 'Exportar manual da casa')),
};
