// Wall memory: what a wall holds, and where, before it is closed.
import { entry, notes, plainTool } from './tool';

export const TOOL = plainTool('memory', [
  notes('O que existe nesta parede'), entry('x', 'Posição horizontal', 'length', '0 in'), entry('y', 'Altura do ponto', 'length', '0 in'),
]);
