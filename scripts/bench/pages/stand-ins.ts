// The full app with 40 more screens of the shape later screens take (a start-up
// part and a view loaded on first show), to show what each screen costs at start-up.
import { startup } from '../../../src/app/startup';
import { FEATURES } from '../../../src/app/features';
import { defineScreen } from '../../../src/ui/screen';

const standIns = Array.from({ length: 40 }, (_, i) => defineScreen({
  id: `stand-in-${i}`,
  ranks: { create: 100 + i, init: 100 + i },
  pages: [],
  api: () => ({ index: i }),
  load: () => Promise.resolve(() => ({ html: () => `<p>${i}</p>` })),
  members: () => ({}),
}));

startup([...FEATURES, { id: 'stand-ins', screens: standIns }]);
