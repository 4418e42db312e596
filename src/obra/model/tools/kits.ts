// Day kit: the stage's list and the extra lines typed, ticked as they are packed.
import { KIT_ITEMS } from '../catalogue';
import { entry, plainTool, select } from './tool';

export const TOOL = plainTool('kits', [
  select('stage', 'Etapa', [['walls', 'Paredes'], ['roof', 'Roof'], ['finish', 'Acabamento']]),
  entry('items', 'Itens extras — um por linha', 'textarea'),
  entry('checked', 'Itens separados', 'hidden'),
]);

/** The kit's checklist: the stage's items, then each non-empty extra line. */
export function kitList(stage: string, items: string): string[] {
  const base = Object.hasOwn(KIT_ITEMS, stage) ? KIT_ITEMS[stage as keyof typeof KIT_ITEMS] : [];
  return [...base, ...items.split(/\r?\n/).map((line) => line.trim()).filter((line) => line !== '')];
}
