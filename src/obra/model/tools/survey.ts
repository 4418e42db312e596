// Plan against measured: a difference within a tolerance, and the diagonals.
import { survey } from '../calculators';
import { entry, type ToolModel } from './tool';

export const TOOL: ToolModel = {
  id: 'survey',
  schema: Object.freeze([
    entry('expected', 'Medida do projeto', 'length', '12 ft'),
    entry('actual', 'Medida na obra', 'length', '12 ft'),
    entry('tolerance', 'Tolerância escolhida para comparar', 'length', '1/8 in'),
    entry('diagonalA', 'Diagonal A, se medida', 'length'),
    entry('diagonalB', 'Diagonal B, se medida', 'length'),
  ]),
  check: survey,
};
