// Typed lists of the field tools: two references compared line by line, and the day's
// material list by sector.
import * as C from '../../../core/measure';
import { fail } from '../../../core/fail';
import { fields, pos, textLines } from './checks';

export interface CodeComparison {
  criterion: string;
  a: string;
  b: string;
  changed: boolean;
}

export interface DailyItem {
  quantity: number;
  unit: string;
  name: string;
  stage: string;
}

const COMPARE_LINES = 100;
const DAILY_LINES = 200;

/** Letter case and the amount of white space make no difference. */
const folded = (text: string) => text.toLowerCase().replace(/\s+/g, ' ');

/** Reads "criterion | reference A | reference B" lines. */
export function compareCodes(text: unknown): CodeComparison[] {
  const lines = textLines(text);
  if (lines.length < 1 || lines.length > COMPARE_LINES) fail('Informe de 1 a 100 linhas para comparar.');
  return lines.map((line, i) => {
    const parts = fields(line);
    if (parts.length !== 3 || parts.some((part) => part === '')) {
      fail(`Linha ${i + 1}: critério | referência A | referência B.`);
    }
    const [criterion, a, b] = parts;
    return { criterion: criterion.slice(0, 300), a: a.slice(0, 1000), b: b.slice(0, 1000), changed: folded(a) !== folded(b) };
  });
}

/** Reads "quantity | unit | material | sector" lines. */
export function dailyList(text: unknown): DailyItem[] {
  const lines = textLines(text);
  if (lines.length < 1 || lines.length > DAILY_LINES) fail('Informe de 1 a 200 materiais.');
  return lines.map((line, i) => {
    const parts = fields(line);
    if (parts.length !== 4 || parts.slice(1).some((part) => part === '')) {
      fail(`Linha ${i + 1}: quantidade | unidade | material | setor.`);
    }
    const [quantity, unit, name, stage] = parts;
    return {
      quantity: pos(C.decimal(quantity), 'Quantidade'),
      unit: unit.slice(0, 30),
      name: name.slice(0, 200),
      stage: stage.slice(0, 100),
    };
  });
}
