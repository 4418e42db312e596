// A tap ends where it began. A pointer-down (or -up) that opens a dialog, shows a
// panel or draws a form changes the page under the finger, and on a touch screen
// the browser sends the tap's own mouse events and click afterwards to whatever is
// there by then: the new backdrop closes the dialog, a label in the new panel takes
// focus. Such an event is stopped here, before any handler sees it, when it lands
// inside something that appeared during the tap and apart from where the tap began.

/** How long after the pointer is lifted its click may still come. */
const CLICK_WINDOW_MS = 1000;
const WATCHED = ['hidden', 'class', 'style', 'open'];

interface Tap {
  start: Element;
  liftedAt: number | null;
  appeared: Set<Node>;
  observer: MutationObserver;
}

let tap: Tap | null = null;

function forget(): void {
  tap?.observer.disconnect();
  tap = null;
}

function note(records: MutationRecord[]): void {
  if (!tap) return;
  for (const record of records) {
    if (record.type === 'attributes') tap.appeared.add(record.target);
    else for (const node of record.addedNodes) tap.appeared.add(node);
  }
}

function begin(event: PointerEvent): void {
  forget();
  if (!(event.target instanceof Element)) return;
  const observer = new MutationObserver(note);
  tap = { start: event.target, liftedAt: null, appeared: new Set(), observer };
  observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: WATCHED });
}

function lift(): void {
  if (tap) tap.liftedAt = performance.now();
}

/** Whether the event belongs to the current tap and lands on something that tap made appear. */
export function strayFromTap(target: EventTarget | null, now = performance.now()): boolean {
  if (!tap || !(target instanceof Node)) return false;
  if (tap.liftedAt !== null && now - tap.liftedAt > CLICK_WINDOW_MS) {
    forget();
    return false;
  }
  note(tap.observer.takeRecords());
  const { start } = tap;
  // A start that a redraw replaced says nothing about where the tap landed.
  if (!start.isConnected || start.contains(target) || target.contains(start)) return false;
  for (const node of tap.appeared) {
    if (node.isConnected && node.contains(target) && !node.contains(start)) return true;
  }
  return false;
}

function stop(event: MouseEvent): void {
  // Keyboard and scripted clicks have no pointer behind them.
  if (event.type === 'click' && event.detail === 0) return;
  if (!strayFromTap(event.target)) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  if (event.type === 'click') forget();
}

let installed = false;

/** Watches every tap of the page, once. */
export function installTapGuard(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('pointerdown', begin, true);
  window.addEventListener('pointerup', lift, true);
  window.addEventListener('pointercancel', lift, true);
  for (const type of ['mousedown', 'mouseup', 'click'] as const) window.addEventListener(type, stop, true);
}
