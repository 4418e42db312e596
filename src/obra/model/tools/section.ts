// Virtual section: a plane moved through the plan's members along one axis.
import { entry, plainTool, select } from './tool';

export const TOOL = plainTool('section', [
  select('axis', 'Direção do corte', [['x', 'X · largura'], ['z', 'Y · profundidade'], ['y', 'Z · altura']]),
  entry('position', 'Posição do plano', 'length', '10 ft'),
]);
