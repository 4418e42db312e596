// Starts the app with probe screens that record what the shell calls on them,
// and exposes the shell for the router tests.
import { startup } from '../../../src/app/startup';
import { shellCallbacks } from '../../../src/shell/callbacks';
import type { Screen } from '../../../src/shell/types';
import { defineScreen } from '../../../src/ui/screen';
import { ranksOf, withScreens } from './features';

const calls: string[] = [];
const w = window as unknown as Record<string, unknown>;
w.__calls = calls;

function probe(id: string, route: string, members: string[]) {
  return defineScreen({
    id,
    ranks: ranksOf(id),
    pages: [{ route }],
    api: () => ({}),
    create: (): Screen => {
      const screen: Screen = { html: () => `<p class="probe">${id}</p>` };
      for (const m of members) screen[m] = () => { calls.push(`${id}.${m}`); };
      return screen;
    },
    leaves: members.includes('onLeave'),
  });
}

const shell = startup(withScreens([
  probe('studio', 'studio', ['refresh', 'onLeave']),
  probe('plans', 'plans', ['refresh']),
]));
w.__shell = shell;
w.__callbacks = shellCallbacks(shell);
