// Delivery check: ordered, received and damaged per product code.
import { delivery } from '../calculators';
import { field } from '../fields';
import { entry, notes, type SummaryPart, type ToolModel } from './tool';

export const TOOL: ToolModel = {
  id: 'delivery',
  schema: Object.freeze([
    entry('code', 'Código do produto', 'text'),
    entry('ordered', 'Quantidade pedida', 'number', '1'),
    entry('received', 'Quantidade recebida', 'number', '1'),
    entry('damaged', 'Quantidade danificada', 'number', '0'),
    entry('unit', 'Unidade', 'text', 'peças'),
    notes('Fornecedor / ocorrência'),
  ]),
  check: delivery,
  // Each part pairs a text with a flag: true for what the record holds, false for the app's own
  // words. With code A1 and the default quantities it reads "A1 · 1/1 recebidos"; a blank code
  // gives way to "Sem código".
  summary(record): SummaryPart[] {
    const v = record.values;
    const code = field(v, 'code');
    return [code ? [code, true] : ['Sem código', false], [` · ${field(v, 'received')}/${field(v, 'ordered')}`, true], [' recebidos', false]];
  },
};
