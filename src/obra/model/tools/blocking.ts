// Blocking map: where each support goes along a wall and how high.
import { entry, positive, select, type ToolModel } from './tool';

export const TOOL: ToolModel = {
  id: 'blocking',
  schema: Object.freeze([
    entry('x', 'Distância desde o início da parede', 'length', '2 ft'),
    entry('y', 'Altura acima da referência', 'length', '4 ft'),
    entry('length', 'Comprimento do suporte', 'length', '14 1/2 in'),
    select('reference', 'Referência de altura', [['finished', 'Piso acabado'], ['subfloor', 'Subfloor']]),
    entry('spec', 'Peça / detalhe especificado', 'text'),
    entry('purpose', 'Equipamento que será fixado', 'text'),
  ]),
  // Only the length is handed to the positive check. The two positions stay out of it because 0 is
  // a real place for them: the start of the wall, or the reference level itself.
  check: (values) => positive(values, ['length']),
};
