// Leftovers and tools: how many, where, with whom and in what state.
import { entry, plainTool, select } from './tool';

export const TOOL = plainTool('inventory', [
  entry('code', 'Código / identificação', 'text'),
  entry('quantity', 'Quantidade', 'number', '1'),
  entry('unit', 'Unidade', 'text', 'peças'),
  entry('location', 'Onde está', 'text'),
  entry('responsible', 'Com quem está', 'text'),
  select('status', 'Situação', [['available', 'Disponível'], ['in-use', 'Em uso'], ['reserved', 'Reservado'], ['repair', 'Em reparo']]),
]);
