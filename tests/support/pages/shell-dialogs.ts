// The full app's start-up with one test screen that hands the shell to the page,
// so a test can open a dialog with any title through the shell's own `modal`.
import { startup } from '../../../src/shell/startup';
import { SCREENS } from '../../../src/shell/screen-table';
import type { ShellContext } from '../../../src/shell/context';

startup([
  ...SCREENS.filter((row) => row.id !== 'home'),
  {
    id: 'home',
    create: () => ({ html: () => '<button type="button" id="opener">Abrir</button>' }),
    api: (shell: ShellContext) => {
      (window as unknown as { __shell: ShellContext }).__shell = shell;
      return {};
    },
  },
]);
