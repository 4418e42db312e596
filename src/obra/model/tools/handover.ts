// House manual: products, finishes and care; its report holds the whole project.
import { entry, notes, select, type ToolModel } from './tool';

export const TOOL: ToolModel = {
  id: 'handover',
  schema: Object.freeze([
    select('category', 'Tipo', [
      ['product', 'Produto instalado'], ['paint', 'Tinta / acabamento'], ['maintenance', 'Manutenção'], ['warranty', 'Garantia / documentação'],
    ]),
    entry('code', 'Marca / modelo / cor', 'text'),
    entry('location', 'Ambiente / localização', 'text'),
    notes('Orientações / referência do documento'),
  ]),
  report: Object.freeze({ file: 'Manual-da-casa', wholeProject: true }),
};
