// Fetching the code of views not yet shown while the device is idle after start-up,
// one at a time, so that a first visit draws at once and start-up is never slowed.
import type { ComposedRow } from '../ui/screen';

import { whenIdle, type Idle } from '../ui/idle';

export { whenIdle };

export function prefetchViews(rows: readonly ComposedRow[], idle: Idle = whenIdle): void {
  const queue = rows.filter((row) => row.lazy);
  const next = () => {
    const row = queue.shift();
    if (!row) return;
    row.prefetch();
    idle(next);
  };
  idle(next);
}
