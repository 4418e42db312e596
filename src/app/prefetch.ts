// Fetching the code of views not yet shown while the device is idle after start-up,
// one at a time, so that a first visit draws at once and start-up is never slowed.
import type { ScreenRow } from './rows';

import { whenIdle, type Idle } from '../ui/idle';

export { whenIdle };

export function prefetchViews(rows: readonly ScreenRow[], idle: Idle = whenIdle): void {
  const queue = rows.filter((row) => row.lazy);
  const next = () => {
    const row = queue.shift();
    if (!row) return;
    row.prefetch();
    idle(next);
  };
  idle(next);
}
