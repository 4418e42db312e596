// Moisture map: meter readings by place and time.
import { field } from '../fields';
import { number } from '../records';
import { entry, notes, type SummaryPart, type ToolModel } from './tool';

export const TOOL: ToolModel = {
  id: 'moisture',
  schema: Object.freeze([
    entry('x', 'Posição X', 'length', '0 ft'),
    entry('y', 'Posição Y', 'length', '0 ft'),
    entry('reading', 'Leitura do medidor (%)', 'number', '12'),
    entry('date', 'Data e hora da leitura', 'datetime-local'),
    entry('device', 'Medidor / modo / espécie configurada', 'text'),
    notes('Observações'),
  ]),
  // The reading is a percentage, with 0 and 100 both accepted.
  check: (values) => number(field(values, 'reading'), 'Umidade', 0, 100),
  // The flag is true for recorded values and false for the app's own words. Without a date, the
  // first part ends after the dot and a second part, "sem data de leitura", completes it.
  summary(record): SummaryPart[] {
    const date = field(record.values, 'date');
    return [[`${field(record.values, 'reading')}% · ${date}`, true], ...(date ? [] : [['sem data de leitura', false] as const])];
  },
};
