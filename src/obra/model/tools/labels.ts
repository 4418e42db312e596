// QR labels: what the label's sheet holds.
import { notes, plainTool } from './tool';

export const TOOL = plainTool('labels', [notes('Conteúdo da ficha')]);
