// The screens the shell composes. A screen joins the app by adding its row here:
// its id, its factory and the callbacks it is given. Rows are created in the
// order of SCREEN_ORDER, whatever their order in this list.
import type { ScreenFactory, ScreenId, ShellApi } from './types';
import type { ShellContext } from './context';

export interface ScreenRow {
  id: ScreenId;
  create: ScreenFactory;
  api(shell: ShellContext): ShellApi;
}

export const SCREENS: ScreenRow[] = [];
