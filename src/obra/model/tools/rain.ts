// Rain path: gutters, downspouts and the details to read beside the roofs' fall.
import { notes, plainTool } from './tool';

export const TOOL = plainTool('rain', [notes('Calhas, descidas e detalhes a consultar')]);
