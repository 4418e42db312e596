// The purchases CSV of a project: the item rows as stored, the line totals and the two
// totals of its budget, every cell through the one CSV cell rule.
import { csvFile, type CsvCell } from '../../core/csv';
import { localDate } from '../../core/dates';
import type { BudgetSummary } from '../../core/jobsite';
import type { ProjectMaterial } from './store';

const HEADS = ['Material', 'Quantidade', 'Unidade', 'Preço unitário USD', 'Previsto USD', 'Já gasto USD', 'Comprado'];

export function purchasesCSV(summary: BudgetSummary<ProjectMaterial>): string {
  const rows: CsvCell[][] = [
    HEADS,
    ...summary.rows.map((item) => [item.name, item.quantity, item.unit, item.price, item.total, item.actual, item.bought ? 'Sim' : 'Não']),
    [],
    ['Total previsto USD', summary.planned],
    ['Total gasto USD', summary.actual],
  ];
  return csvFile(rows);
}

export function purchasesFileName(date: Date = new Date()): string {
  return `Quorvel-Compras-${localDate(date)}.csv`;
}
