// Floor layers: the stack of layers and the finished floor's level.
import { floorLayers } from '../calculators';
import { entry, type ToolModel } from './tool';

export const TOOL: ToolModel = {
  id: 'floors',
  schema: Object.freeze([
    entry('rows', 'Camada | espessura com unidade', 'textarea', 'Subfloor | 3/4 in\nUnderlayment | 1/4 in\nAcabamento | 3/8 in'),
    entry('base', 'Cota da base', 'length', '0 in'),
    entry('target', 'Cota desejada do piso acabado', 'length', '1 3/8 in'),
  ]),
  check: floorLayers,
};
