// Site layout: stock, bench, dumpster, passages and unloading as zones on a map.
import { entry, positive, select, type ToolModel } from './tool';

export const TOOL: ToolModel = {
  id: 'site',
  schema: Object.freeze([
    entry('x', 'Posição X', 'length', '0 ft'),
    entry('y', 'Posição Y', 'length', '0 ft'),
    entry('width', 'Largura', 'length', '8 ft'),
    entry('height', 'Comprimento', 'length', '4 ft'),
    select('zone', 'Tipo', [['stock', 'Estoque'], ['bench', 'Bancada'], ['waste', 'Dumpster'], ['path', 'Passagem'], ['delivery', 'Descarga']]),
  ]),
  check: (values) => positive(values, ['width', 'height']),
};
