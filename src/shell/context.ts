// The shell's own scope: its variables and the operations it hands to screens.
import type { Screen, ScreenId } from './types';

export interface ShellContext {
  /** The current route id. */
  route: string;
  /** The screens created so far, by id; callbacks look their target up here when called. */
  screens: Partial<Record<ScreenId, Screen>>;
}

export function createContext(): ShellContext {
  return { route: 'home', screens: {} };
}

/**
 * A callback that forwards to a member of another screen, looked up when called,
 * so that a screen created early can reach one created later. Answers undefined
 * while that screen does not exist.
 */
export function forward<R = unknown>(shell: ShellContext, id: ScreenId, member: string) {
  return (...args: unknown[]): R | undefined => {
    const target = shell.screens[id]?.[member];
    return typeof target === 'function' ? (target.apply(shell.screens[id], args) as R) : undefined;
  };
}

/** Calls a member of a screen when that screen and member exist. */
export function callScreen<R = unknown>(shell: ShellContext, id: ScreenId, member: string, ...args: unknown[]): R | undefined {
  return forward<R>(shell, id, member)(...args);
}
