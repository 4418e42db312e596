// Virtual cut bench: a board, the mark along it and the angle of the cut line.
import { fail } from '../../../core/fail';
import { field, type FieldMap } from '../fields';
import { measure, number } from '../records';
import { entry, select, type ToolModel } from './tool';

/** The board cut's sizes, mark and angle, checked together. */
export function cutInputs(values: FieldMap): { length: number; width: number; position: number; angle: number } {
  // The angle is counted from square, so 0 cuts straight across. At 90 degrees the line would run
  // along the board and never cross it, hence the limit of 89 either way.
  const angle = number(field(values, 'angle'), 'Ângulo', -89, 89);
  // Called only for its range check: a bevel out of range stops here, but the value is not part of
  // the result.
  number(field(values, 'bevel'), 'Bevel', -89, 89);
  const length = measure(field(values, 'length'));
  const width = measure(field(values, 'width'));
  const position = measure(field(values, 'position'));
  // The mark may sit on either end. On an 8 ft board, 0 and 8 ft pass and 9 ft is refused.
  if (length <= 0 || width <= 0 || position < 0 || position > length) fail('Confira as dimensões e a posição do corte.');
  return { length, width, position, angle };
}

export const TOOL: ToolModel = {
  id: 'cuts',
  schema: Object.freeze([
    entry('length', 'Comprimento', 'length', '8 ft'),
    entry('width', 'Largura real da madeira', 'length', '9 1/4 in'),
    entry('angle', 'Ângulo do traço a partir do esquadro (°)', 'number', '0'),
    entry('bevel', 'Inclinação da lâmina / bevel (°)', 'number', '0'),
    entry('position', 'Distância da marca a partir da ponta', 'length', '2 ft'),
    select('side', 'Lado da sobra', [['right', 'Direita'], ['left', 'Esquerda']]),
  ]),
  check: cutInputs,
};
