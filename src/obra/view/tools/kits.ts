// Day kit: the stage's list and the extra lines as boxes to tick; a new stage starts unticked.
import { kitList } from '../../model/tools/kits';
import { listEntries } from '../../model/tools/tool';
import { checkGroup } from '../form-pieces';
import type { ToolView } from './tool';

/** The kit's check list for a stage: its items, then the typed extra lines, none ticked unless listed. */
export function kitGroup(stage: string, items: string, checked: string): string {
  // The stage's own items are the system's words; the extra lines are the user's.
  return checkGroup('Separado para levar', 'obra-kit', kitList(stage, items), listEntries(checked), kitList(stage, '').length);
}

const control = (id: string) => {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement ? el : null;
};

export const VIEW: ToolView = {
  extras: (ctx) => kitGroup(ctx.values.stage ?? '', ctx.values.items ?? '', ctx.values.checked ?? ''),
  change(target) {
    if (target.id !== 'obra-stage' || !(target instanceof HTMLSelectElement)) return false;
    const kit = document.getElementById('obra-kit');
    kit?.insertAdjacentHTML('afterend', kitGroup(target.value, control('obra-items')?.value ?? '', ''));
    kit?.remove();
    const checked = control('obra-checked');
    if (checked) checked.value = '';
    return true;
  },
};
