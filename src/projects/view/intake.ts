// What other screens put into the user's projects, answered by the start-up part so it
// works before the projects page has ever been opened. Every write goes through the
// session, so the record's limits hold and a refusal is toasted.
import * as C from '../../core/measure';
import { fail } from '../../core/fail';
import { isRecord } from '../../core/records';
import type { HistoryEntry, UnitOptions } from '../../core/types';
import type { MaterialItem, SavedCalculationInput, WorkOverview } from '../model/intake';
import { cleanValues, LIMITS, uid, type FormValues } from '../model/store';
import type { WorkSession } from '../model/session';

export const CALCULATIONS_FULL = 'A obra já tem 500 cálculos; use outra obra ou exporte um backup.';
export const ITEMS_FULL = 'A obra supera o limite de 1.000 itens.';
const CALCULATION_SAVED = 'Cálculo salvo na obra.';
const NO_PROJECT_FOR_MATERIALS = 'Crie ou selecione uma obra em Minha obra antes de enviar materiais.';
const BAD_ITEM = 'Valor de material inválido no backup.';

export interface IntakeHost {
  toast(text: string): void;
  getOptions(): UnitOptions;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The result a history entry's page shows now, read where the user sees it. */
function shownResult(type: string): string {
  const own = document.getElementById(`results-${type}`);
  const page = own ? null : [...document.querySelectorAll<HTMLElement>('[data-page]')].find((s) => s.dataset.page === type);
  const area = own ?? page?.querySelector<HTMLElement>('.form-results') ?? null;
  return area ? (area.innerText || area.textContent || '').trim() : '';
}

export function createIntake(session: WorkSession, host: IntakeHost) {
  function appendCalculation(project: { calculations: unknown[] }, calculation: Record<string, unknown>): void {
    if (project.calculations.length >= LIMITS.calculations) fail(CALCULATIONS_FULL);
    project.calculations.push({ id: uid(), ...calculation });
  }

  return {
    saveCalculation(calculation: SavedCalculationInput): void {
      if (!isRecord(calculation)) return;
      const time = typeof calculation.time === 'number' ? calculation.time : Date.now();
      const saved = session.editProject((project) => appendCalculation(project, {
        tool: textOf(calculation.tool),
        title: textOf(calculation.title),
        time,
        text: textOf(calculation.text),
        values: cleanValues(calculation.values),
      }));
      if (saved) host.toast(CALCULATION_SAVED);
    },

    /** The whole batch as new purchase rows, or none of it. */
    addPlanMaterials(items: readonly MaterialItem[]): boolean {
      if (!Array.isArray(items) || items.length === 0) return false;
      const project = session.project();
      if (!project) {
        host.toast(NO_PROJECT_FOR_MATERIALS);
        return false;
      }
      if (project.materials.length + items.length > LIMITS.materials) {
        host.toast(ITEMS_FULL);
        return false;
      }
      return session.editProject((draft) => {
        for (const item of items as readonly unknown[]) {
          if (!isRecord(item)) fail(BAD_ITEM);
          // The record's check refuses a quantity that is no number in range, so the batch stops whole.
          draft.materials.push({
            id: uid(), name: textOf(item.name), unit: textOf(item.unit), quantity: item.quantity as number,
            price: 0, actual: 0, bought: false,
          });
        }
      });
    },

    /** Copies a history entry into the active project, quietly; without one nothing happens. */
    captureHistory(entry: Partial<HistoryEntry>): void {
      if (!isRecord(entry) || !session.project()) return;
      const type = textOf(entry.type);
      const q = C.isQuantity(entry.q) ? entry.q : null;
      const formatted = q ? C.format(q, host.getOptions()) : '';
      const result = type === 'calculator' ? formatted : shownResult(type) || formatted;
      let values: FormValues;
      if (type === 'calculator') {
        const expression = typeof entry.expression === 'string' && entry.expression ? entry.expression : q ? C.serialize(q) : '';
        values = { expression };
      } else {
        values = cleanValues(entry.values);
      }
      const label = textOf(entry.label);
      session.editProject((project) => appendCalculation(project, {
        tool: `legacy:${type}`, title: label, time: Date.now(), text: `${label}\n${result}`, values,
      }));
    },

    toggleFavorite(id: string): void {
      if (typeof id !== 'string') return;
      session.change((draft) => {
        const at = draft.favorites.indexOf(id);
        if (at >= 0) draft.favorites.splice(at, 1);
        else draft.favorites.push(id);
      });
    },

    getFavorites: (): string[] => [...session.state().favorites],

    overview: (): Required<WorkOverview> => ({ name: session.project()?.name ?? '', projects: session.state().projects.length }),
  };
}
