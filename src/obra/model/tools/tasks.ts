// Tasks and prerequisites: hours, what each task waits for, and the sequence they make.
import { fail } from '../../../core/fail';
import { field, filled } from '../fields';
import { number, type ObraRecord } from '../records';
import { entry, listEntries, select, type SummaryPart, type ToolModel } from './tool';

const ID = 'tasks';

/**
 * Start and finish are hours counted from 0, the start of the whole sequence. A task is ready when
 * each of its prerequisites is done, so one with none is ready at once.
 */
export interface ScheduleRow {
  id: string;
  title: string;
  start: number;
  finish: number;
  ready: boolean;
  status: string;
  dependencies: string[];
}

const prerequisites = (task: ObraRecord): string[] => listEntries(field(task.values, 'dependencies'));

function status(task: ObraRecord): string {
  return field(task.values, 'status') || 'pending';
}

/**
 * One task on the stack while its prerequisites are worked through. The index next points at the
 * one being looked at, and start holds the latest finish met so far.
 */
interface Visit {
  task: ObraRecord;
  dependencies: string[];
  next: number;
  start: number;
  ready: boolean;
}

/** Start and finish hours of each task after its prerequisites; no calendar, no crews. */
export function schedule(records: readonly ObraRecord[]): { rows: ScheduleRow[]; duration: number } {
  const tasks = records.filter((record) => record.type === ID);
  const byId = new Map<string, ObraRecord>();
  // With a repeated id the first task is kept.
  for (const task of tasks) if (!byId.has(task.id)) byId.set(task.id, task);
  const rows = new Map<string, ScheduleRow>();
  const visiting = new Set<string>();
  const open = (task: ObraRecord): Visit => {
    visiting.add(task.id);
    return { task, dependencies: prerequisites(task), next: 0, start: 0, ready: true };
  };
  // Depth first without recursion: a chain of thousands of tasks must not overflow the stack.
  for (const root of tasks) {
    // Already worked out as a prerequisite of an earlier task.
    if (rows.has(root.id)) continue;
    const stack = [open(root)];
    while (stack.length > 0) {
      const visit = stack[stack.length - 1];
      if (visit.next < visit.dependencies.length) {
        const id = visit.dependencies[visit.next];
        const before = byId.get(id) ?? fail(`Pré-requisito não encontrado: ${id}`);
        // Tasks in visiting are those still on the stack, so meeting one again means the chain has
        // come back to itself. A task that names itself is caught here too.
        if (visiting.has(id)) fail('As dependências formam um ciclo.');
        const row = rows.get(id);
        if (row) {
          visit.start = Math.max(visit.start, row.finish);
          visit.ready &&= status(before) === 'done';
          visit.next += 1;
        } else {
          // The index next is not moved, so once this prerequisite has its row the same entry is
          // read again and its finish is counted.
          stack.push(open(before));
        }
        continue;
      }
      const { task, start, ready, dependencies } = visit;
      const hours = number(filled(task.values, 'hours', '0'), 'Duração', 0, 100_000);
      // Prerequisites finishing at 3 and 5 give a start of 5; with 2 hours of work the finish is
      // 7.
      rows.set(task.id, { id: task.id, title: task.title, start, finish: start + hours, ready, status: status(task), dependencies });
      visiting.delete(task.id);
      stack.pop();
    }
  }
  // Rows go back in the order of the records, not in the order they were worked out.
  const list = tasks.map((task) => rows.get(task.id) as ScheduleRow);
  // The latest finish, not the sum of hours, since independent tasks overlap. No tasks give 0.
  return { rows: list, duration: list.reduce((longest, row) => Math.max(longest, row.finish), 0) };
}

/** Whether a task of the list other than the record itself names it as a prerequisite. */
export function prerequisiteOf(records: readonly ObraRecord[], id: string): boolean {
  return records.some((record) => record.type === ID && record.id !== id && prerequisites(record).includes(id));
}

const SCHEMA = Object.freeze([
  entry('hours', 'Duração estimada em horas', 'number', '1'),
  entry('dependencies', 'Pré-requisitos', 'hidden'),
  select('status', 'Situação', [['pending', 'Pendente'], ['doing', 'Em execução'], ['done', 'Concluída']]),
  entry('responsible', 'Responsável', 'text'),
]);

export const TOOL: ToolModel = {
  id: ID,
  schema: SCHEMA,
  summary(record): SummaryPart[] {
    const value = field(record.values, 'status');
    const name = SCHEMA.find((f) => f.key === 'status')?.choices?.find((c) => c.value === value)?.label;
    // A known status shows its label, flagged as the app's word; any other value is shown as
    // stored.
    return [[`${field(record.values, 'hours')} h · `, true], name === undefined ? [value, true] : [name, false]];
  },
  // The stored copy of this record is taken out first. As schedule keeps the first of a repeated
  // id, the old dependencies would otherwise be followed instead of the new ones.
  save(record, ctx) {
    // A cycle or a missing prerequisite refuses the save with its sentence.
    schedule([...ctx.projectRecords.filter((r) => r.id !== record.id), record]);
  },
  guardDelete(records, id) {
    if (prerequisiteOf(records, id)) fail('Esta tarefa é pré-requisito de outra. Ajuste as dependências antes de excluir.');
  },
};
