// Field mode and keep-awake, applied from the stored options. Field mode is a class on
// the root element that every screen's styles read; keep-awake goes to the host when it
// offers it, else to the device's screen wake lock, held once and taken again when the
// page comes back into view.
import { call, offers } from '../core/host';
import type { WorkSession } from './model/session';
import './field-mode.css';

export const AWAKE_REFUSED = 'O aparelho não permitiu manter a tela acesa.';

interface Lock {
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<Lock>;
}

function wakeLockApi(): WakeLockApi | null {
  const api = (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;
  return api && typeof api.request === 'function' ? api : null;
}

export function createModes(session: WorkSession, toast: (text: string) => void): () => Promise<void> {
  let held: Lock | null = null;
  // Each run waits for the one before it, so the lock released is always the one held.
  let queue: Promise<void> = Promise.resolve();

  async function keepAwake(on: boolean): Promise<void> {
    if (offers('keepAwake')) {
      call('keepAwake', on);
      return;
    }
    const device = wakeLockApi();
    if (!device) return;
    const old = held;
    held = null;
    await old?.release();
    if (on && document.visibilityState === 'visible') held = await device.request('screen');
  }

  return function applyModes(): Promise<void> {
    const { field, awake } = session.state().settings;
    document.documentElement.classList.toggle('field-mode', field);
    queue = queue.then(() => keepAwake(awake)).catch(() => toast(AWAKE_REFUSED));
    return queue;
  };
}
