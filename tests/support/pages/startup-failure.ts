// Starts the app with one extra screen whose factory throws, as a screen does
// when its construction fails.
import { startup } from '../../../src/shell/startup';
import { SCREENS } from '../../../src/shell/screen-table';

const created: string[] = [];
(window as unknown as { __created: string[] }).__created = created;

startup([
  ...SCREENS,
  { id: 'plans', create: () => { throw new Error('factory failed'); }, api: () => ({}) },
  { id: 'home', create: () => { created.push('home'); return {}; }, api: () => ({}) },
]);
