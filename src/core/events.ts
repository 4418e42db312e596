// The app's own window events, each name once with what it carries. The names are
// heard outside the app too (the host sends some, tests send them all), so they stay
// as they are. Only what the app raises can be emitted from here.

/** Raised by the app; none carries a detail. */
export interface AppEvents {
  /** The interface language changed, or the message table arrived: what was drawn from it is drawn again. */
  'quorvel-language': undefined;
  /** The display units or precision changed: shown results are drawn again. */
  'quorvel-units': undefined;
  /** The layout may have changed size: the viewport is measured again. */
  'quorvel-layout': undefined;
  /** A catalog favourite was toggled. */
  'quorvel-favorites': undefined;
  /** The studio's project was written. */
  'quorvel-studio-change': undefined;
}

/** Sent by the host. Its detail is whatever the host sent, checked by the listener. */
export interface HostEvents {
  'quorvel-system-theme': unknown;
  'quorvel-native-insets': unknown;
  /** After the host saved a file: `{ message }`. */
  'quorvel-export': unknown;
  /** A laser tape's found device, status or reading. */
  'quorvel-obra-ble': unknown;
  /** Speech recognition's progress and results. */
  'quorvel-speech': unknown;
}

export type WindowEvents = AppEvents & HostEvents;

/** Raises one of the app's events; nothing to do where there is no window (a model under test). */
export function emit(name: keyof AppEvents): void {
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(name));
}

/** Calls `fn` with the event's detail each time `name` is heard; answers the function that stops listening. */
export function listen<K extends keyof WindowEvents>(name: K, fn: (detail: WindowEvents[K]) => void): () => void {
  const heard = (event: Event) => fn((event instanceof CustomEvent ? event.detail : undefined) as WindowEvents[K]);
  window.addEventListener(name, heard);
  return () => window.removeEventListener(name, heard);
}
