// Structure check: the check list ticked per element, who checked and what is pending.
import { entry, notes, plainTool } from './tool';

export const TOOL = plainTool('checks', [
  entry('review', 'Revisão do projeto consultada', 'text'),
  entry('responsible', 'Conferido por', 'text'),
  entry('checked', 'Itens marcados', 'hidden'),
  notes('Pendências'),
]);
