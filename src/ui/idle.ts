// Work that waits until the device is idle, so that it never slows what the user sees first.
export type Idle = (callback: () => void) => void;

export const whenIdle: Idle = (callback) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback(), { timeout: 2000 });
  else setTimeout(callback, 200);
};

/** What a screen says when its view could not be loaded. */
export const FAILED_VIEW = 'Não foi possível abrir esta tela. Tente de novo.';
