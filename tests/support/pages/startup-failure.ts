// Starts the app with one extra screen whose factory throws, as a screen does
// when its construction fails.
import { startup } from '../../../src/app/startup';
import { defineScreen } from '../../../src/ui/screen';
import { ranksOf, withScreens } from './features';

const created: string[] = [];
(window as unknown as { __created: string[] }).__created = created;

startup(withScreens([
  defineScreen({ id: 'plans', ranks: ranksOf('plans'), pages: [{ route: 'plans' }], api: () => ({}), create: () => { throw new Error('factory failed'); } }),
  defineScreen({ id: 'home', ranks: ranksOf('home'), pages: [{ route: 'home' }], api: () => ({}), create: () => { created.push('home'); return { getTools: () => [] }; } }),
]));
