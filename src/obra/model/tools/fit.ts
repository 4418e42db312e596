// Fit: a rectangular piece against the space it goes into, axis by axis.
import { fitBox } from '../calculators';
import { entry, type ToolModel } from './tool';

/**
 * The check runs the same comparison on the form's values. The defaults leave 2 in of room in
 * width (3 ft 2 in less 3 ft), 4 in in height and 2 in in depth, against a minimum clearance of 0.
 */
export const TOOL: ToolModel = {
  id: 'fit',
  schema: Object.freeze([
    entry('width', 'Largura da peça', 'length', '3 ft'),
    entry('height', 'Altura da peça', 'length', '6 ft 8 in'),
    entry('depth', 'Profundidade da peça', 'length', '3 1/2 in'),
    entry('spaceWidth', 'Largura disponível', 'length', '3 ft 2 in'),
    entry('spaceHeight', 'Altura disponível', 'length', '7 ft'),
    entry('spaceDepth', 'Profundidade disponível', 'length', '5 1/2 in'),
    entry('clearance', 'Folga mínima comparada por eixo', 'length', '0 in'),
    entry('headroom', 'Altura livre desejada para conferir escadas da planta', 'length', '6 ft 8 in'),
  ]),
  check: fitBox,
};
