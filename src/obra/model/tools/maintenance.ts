// Tool maintenance: each service and the next one the maker asks for.
import { fail } from '../../../core/fail';
import { field } from '../fields';
import { entry, type ToolModel } from './tool';

/**
 * Tests the shape only, so a day such as 2026-02-31 matches too.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const TOOL: ToolModel = {
  id: 'maintenance',
  schema: Object.freeze([
    entry('code', 'Identificação da ferramenta', 'text'),
    entry('performed', 'Data do serviço', 'date'),
    entry('next', 'Próxima revisão informada', 'date'),
    entry('service', 'Serviço / instrução do fabricante', 'textarea'),
    entry('cost', 'Custo em USD', 'number', '0'),
  ]),
  check(values) {
    const performed = field(values, 'performed');
    const next = field(values, 'next');
    // Year, month and day have fixed widths, so comparing the texts compares the dates. The same
    // day passes, and a blank date on either side skips the test.
    if (DATE.test(performed) && DATE.test(next) && next < performed) fail('A próxima revisão não pode preceder o serviço registrado.');
  },
};
