// The first frame after start-up draws only the first screen: the contents of a part
// marked `data-later` are skipped by the style until that frame has begun. The parts it
// would show are let in at once, in that frame; the rest in the task after it, for the
// frame after.
import { $$ } from '../core/markup';

const MARK = 'data-later';
let state: 'off' | 'waiting' | 'done' = 'off';

/** The mark of a part that may wait, while the first frame is still to come; else nothing. */
export const later = (): string => (state === 'waiting' ? ` ${MARK}` : '');

/** Lets the marked parts in after the first frame has begun; what lies under `cover()` is off screen too. */
export function drawLater(cover: () => Element | null): void {
  if (state !== 'off') return;
  state = 'waiting';
  requestAnimationFrame(() => {
    state = 'done';
    // Every position is read before any part changes, so the layout is read once.
    const bar = cover()?.getBoundingClientRect();
    const fold = bar?.height ? Math.min(bar.top, window.innerHeight) : window.innerHeight;
    const shown = $$(`[${MARK}]`).filter((part) => part.getBoundingClientRect().top < fold);
    for (const part of shown) part.removeAttribute(MARK);
    setTimeout(() => {
      for (const part of $$(`[${MARK}]`)) part.removeAttribute(MARK);
    }, 0);
  });
}
