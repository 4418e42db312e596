// What the studio's file, sheet and quantity actions share: the screen's members they
// use and the one way a failed step is shown.
import type { MaterialItem } from '../../../projects/model/intake';
import type { DisplayOptions } from '../../../core/measure';
import type { StudioOwner } from './owner';

export interface ActionsApi {
  owner: StudioOwner;
  toast(text: string): void;
  modal(title: string, body: string): void;
  closeModal(): void;
  refresh(): void;
  /** The app's display options. */
  options(): DisplayOptions;
  /** Whether "Framing 3D" is checked. */
  framing(): boolean;
  addMaterials(items: MaterialItem[]): boolean | undefined;
  printReport(title: string, body: string): void;
}

export type Handlers = Readonly<Record<string, () => void>>;

export const sentence = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs a step; its failure is toasted and nothing else happens. */
export function guarded(api: Pick<ActionsApi, 'toast'>, step: () => void): void {
  try {
    step();
  } catch (error) {
    api.toast(sentence(error));
  }
}
