// The native shell's bridge. Every operation is optional: callers test the bridge
// and the operation before calling, and fall back to the browser when it is absent.

export type HostLocale = 'pt-BR' | 'en-US' | 'es-US';
export type HostTheme = 'light' | 'dark' | 'system' | 'custom';

export interface QuorvelNative {
  ready?(): void;
  startupError?(): void;
  setLanguage?(locale: HostLocale): void;
  setTheme?(name: HostTheme): void;
  systemDark?(): boolean;
  setFullscreen?(on: boolean): void;
  keepAwake?(on: boolean): void;
  saveText?(name: string, text: string, mime: string): unknown;
  beginBinary?(name: string, mime: string, size: number, view: boolean): boolean;
  appendBinary?(base64: string): boolean;
  finishBinary?(): boolean;
  cancelBinary?(): void;
  viewFile?(name: string, mime: string, base64: string): unknown;
  copyText?(text: string): unknown;
  printPage?(): void;
  updates?(): void;
  account?(): void;
  retryFull?(): void;
  startSpeech?(): void;
  stopSpeech?(): void;
  speakObra?(phrase: string): void;
  scanObraLaser?(service: string, characteristic: string): void;
  connectObraLaser?(address: string): void;
  disconnectObraLaser?(): void;
}

export type HostOperation = keyof QuorvelNative;

export interface NativeInsets {
  keyboard?: boolean;
  [key: string]: unknown;
}

declare global {
  interface Window {
    QuorvelNative?: QuorvelNative;
    quorvelNativeInsets?: NativeInsets;
    QUORVEL_PC?: boolean;
  }
}

/** The bridge object, or null when the page runs in a plain browser. */
export function bridge(): QuorvelNative | null {
  const native = typeof window === 'undefined' ? undefined : window.QuorvelNative;
  return native && (typeof native === 'object' || typeof native === 'function') ? native : null;
}

/** True when the bridge exists and offers the operation. */
export function offers(op: HostOperation): boolean {
  const native = bridge();
  return !!native && typeof native[op] === 'function';
}

type Args<K extends HostOperation> = NonNullable<QuorvelNative[K]> extends (...args: infer A) => unknown ? A : never;
type Result<K extends HostOperation> = NonNullable<QuorvelNative[K]> extends (...args: never[]) => infer R ? R : never;

/** Calls the operation when offered; answers undefined when it is not. Exceptions propagate. */
export function call<K extends HostOperation>(op: K, ...args: Args<K>): Result<K> | undefined {
  const native = bridge();
  const fn = native?.[op] as ((...a: unknown[]) => unknown) | undefined;
  if (!native || typeof fn !== 'function') return undefined;
  return fn.apply(native, args) as Result<K>;
}

/** Like `call`, for operations whose failure the caller ignores. */
export function callQuietly<K extends HostOperation>(op: K, ...args: Args<K>): Result<K> | undefined {
  try {
    return call(op, ...args);
  } catch {
    return undefined;
  }
}
