// Work that waits until the device is idle, so that it never slows what the user sees first.
export type Idle = (callback: () => void) => void;

/**
 * Runs `callback` in an idle moment, or after `timeout` ms at the latest; where the
 * browser has no idle callbacks, after `fallback` ms.
 */
export function whenIdle(callback: () => void, { timeout = 2000, fallback = 200 } = {}): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback(), { timeout });
  else setTimeout(callback, fallback);
}
