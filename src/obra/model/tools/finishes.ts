// Finish layout: the joints and cut pieces over a rectangular area.
import { finishLayout } from '../calculators';
import { entry, type ToolModel } from './tool';

/**
 * The check is the layout calculation itself, run on the same values, so a form passes only if the
 * layout can be worked out without failing. Changing what finishLayout refuses changes what this
 * form accepts.
 */
export const TOOL: ToolModel = {
  id: 'finishes',
  schema: Object.freeze([
    entry('width', 'Largura da área', 'length', '12 ft'),
    entry('height', 'Comprimento / altura da área', 'length', '10 ft'),
    entry('tileW', 'Largura da peça', 'length', '12 in'),
    entry('tileH', 'Comprimento da peça', 'length', '24 in'),
    entry('joint', 'Junta', 'length', '1/8 in'),
    entry('offset', 'Deslocamento inicial', 'length', '0 in'),
  ]),
  check: finishLayout,
};
