// QR labels: the chosen element's label with its wall notes, read back from a photo and exported.
import * as O from '../../model';
import { field } from '../../model/fields';
import { labelHTML } from '../labels';
import { button } from '../markup';
import { row } from '../form-pieces';
import type { ToolView } from './tool';

// The label carries the notes the wall memory holds for its element.
const NOTES_TOOL = 'memory';

export const VIEW: ToolView = {
  preview(ctx) {
    const elementId = field(ctx.values, 'elementId');
    const project = ctx.project;
    if (!elementId || !project) return { html: labelHTML(null), note: '' };
    const element = ctx.elements?.find((w) => w.id === elementId);
    const heading = typeof element?.name === 'string' && element.name.trim() !== '' ? element.name : elementId;
    const code = O.labelCode(project.id, elementId);
    const notes = project.records.filter((r) => r.type === NOTES_TOOL && r.elementId === elementId);
    return { html: labelHTML({ code, heading, notes }), note: '', qr: code };
  },
  extras: () => row('<label class="obra-btn obra-file">Ler QR de uma foto'
    + '<input type="file" id="obra-qr-source" accept="image/jpeg,image/png,image/webp" capture="environment"></label>',
  button('qr-print', 'Exportar etiqueta')),
  followsElement: true,
};
