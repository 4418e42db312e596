// Stamp reader: the text read from a photographed stamp, checked against the picture.
import { entry, notes, plainTool } from './tool';

export const TOOL = plainTool('stamps', [entry('text', 'Texto reconhecido — confira com a imagem', 'textarea'), notes('Origem / observações')]);
