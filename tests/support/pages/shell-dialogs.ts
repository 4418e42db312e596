// The full app's start-up with one test screen in place of home, and the shell handed
// to the page, so a test can open a dialog with any title through the shell's own `modal`.
import { startup } from '../../../src/app/startup';
import { defineScreen } from '../../../src/ui/screen';
import { ranksOf, withScreens } from './features';

const shell = startup(withScreens([
  defineScreen({
    id: 'home',
    ranks: ranksOf('home'),
    pages: [{ route: 'home' }],
    create: () => ({ html: () => '<button type="button" id="opener">Abrir</button>', getTools: () => [] }),
    api: () => ({}),
  }),
]));
Reflect.set(window, '__shell', shell);
