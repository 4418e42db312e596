// Assembly piece by piece: notes beside the plan's members walked in order.
import { notes, plainTool } from './tool';

export const TOOL = plainTool('assembly', [notes('Observações da montagem')]);
