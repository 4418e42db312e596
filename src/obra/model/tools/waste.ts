// Waste: leftovers sorted by material, quantity and where they go.
import { entry, plainTool, select } from './tool';

export const TOOL = plainTool('waste', [
  entry('material', 'Material', 'text', 'Madeira'),
  entry('quantity', 'Quantidade', 'number', '0'),
  entry('unit', 'Unidade', 'text', 'yd³'),
  entry('destination', 'Destino informado', 'text'),
  select('status', 'Situação', [['pending', 'Separar'], ['ready', 'Separado'], ['removed', 'Retirado']]),
]);
