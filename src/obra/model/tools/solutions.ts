// Team library: details and solutions, reviewed before they are reused.
import { entry, notes, plainTool, select } from './tool';

export const TOOL = plainTool('solutions', [
  entry('reference', 'Detalhe / origem / responsável pela revisão', 'text'),
  select('status', 'Situação', [['draft', 'Rascunho'], ['reviewed', 'Revisado pela equipe']]),
  notes('Descrição da solução e onde se aplica'),
]);
