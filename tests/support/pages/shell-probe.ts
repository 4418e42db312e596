// Starts the app with probe screens that record what the shell calls on them,
// and exposes the shell for the router tests.
import { startup } from '../../../src/shell/startup';
import { SCREENS } from '../../../src/shell/screen-table';
import { shellCallbacks } from '../../../src/shell/callbacks';
import type { Screen, ScreenId } from '../../../src/shell/types';

const calls: string[] = [];
const w = window as unknown as Record<string, unknown>;
w.__calls = calls;

function probe(id: ScreenId, members: string[], extra: Screen = {}) {
  return {
    id,
    api: () => ({}),
    create: (): Screen => {
      const screen: Screen = { html: () => `<p class="probe">${id}</p>`, ...extra };
      for (const m of members) screen[m] = () => { calls.push(`${id}.${m}`); };
      return screen;
    },
  };
}

const shell = startup([
  ...SCREENS,
  probe('studio', ['refresh', 'onLeave']),
  probe('plans', ['refresh']),
]);
w.__shell = shell;
w.__callbacks = shellCallbacks(shell);
