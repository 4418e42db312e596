// Stand-in screens for unit tests: only the members a test needs, under the typed ids;
// and the route tables the app derives from its features, for a shell built alone.
import type { ScreenMembers } from '../../src/shell/members';
import { FEATURES } from '../../src/app/features';
import { shellCallbacks, type ShellServices } from '../../src/shell/callbacks';
import type { ShellContext } from '../../src/shell/context';
import { routeTables } from '../../src/shell/routes';
import type { ClassicForms, GeneralCalculator } from '../../src/shell/pages';
import type { ScreenRow } from '../../src/ui/screen';

/** The app's route tables, as start-up derives them from its features. */
export const APP_TABLES = routeTables(FEATURES);

export function stubScreen<K extends keyof ScreenMembers>(shell: ShellContext, id: K, members: Partial<ScreenMembers[K]>): void {
  (shell.screens as Record<K, unknown>)[id] = members;
}

/** Composes the given rows into the shell as start-up does, creating each one with the shell's services. */
export function composeRows(shell: ShellContext, rows: readonly ScreenRow<ShellServices>[]): void {
  shell.rows = rows;
  shell.owners = new Map(rows.flatMap((row) => row.pages.map((page) => [page.route, row] as const)));
  const services = shellCallbacks(shell);
  for (const row of rows) {
    row.create(services);
    Reflect.set(shell.screens, row.id, row.members());
  }
}

const nothing = () => undefined;

/** The shell's general calculator service with only the given operations doing anything. */
export function calculatorStub(parts: Partial<GeneralCalculator> = {}): GeneralCalculator {
  return {
    key: nothing, pressFunction: nothing, fraction: nothing, value: () => ({ v: 0, d: 0 }), isFullscreen: () => false,
    setFullscreen: nothing, openExpression: nothing, recall: nothing, showValue: nothing, edited: nothing, renderHistory: nothing,
    ...parts,
  };
}

/** The shell's classic forms service with only the given parts doing anything. */
export function formsStub(parts: Partial<ClassicForms> = {}): ClassicForms {
  return {
    defaults: {}, materialMode: 'sheets', sectionHTML: nothing, showPage: nothing, bind: nothing, drawQuickRoof: nothing,
    computeAll: nothing, drawMaterials: nothing, stairPreset: nothing, quickPitch: nothing, materialContent: nothing,
    sendCuts: nothing, quickChanged: nothing, writeForm: nothing, computeForm: nothing,
    ...parts,
  };
}
