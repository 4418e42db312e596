// Changes and extras: the materials, hours and cost of one change.
import { extraCost } from '../calculators';
import { entry, notes, select, type ToolModel } from './tool';

/**
 * The form is checked by running the cost calculation itself, so input that makes it fail also
 * fails the check. Hours and rate start at 0, so labour adds nothing until both are typed.
 */
export const TOOL: ToolModel = {
  id: 'changes',
  schema: Object.freeze([
    entry('rows', 'Material | quantidade | preço em USD por unidade', 'textarea'),
    entry('hours', 'Horas adicionais', 'number', '0'),
    entry('rate', 'USD por hora', 'number', '0'),
    select('status', 'Situação', [['pending', 'Aguardando decisão'], ['confirmed', 'Confirmado'], ['done', 'Executado']]),
    notes('Motivo e referência da alteração'),
  ]),
  check: extraCost,
};
