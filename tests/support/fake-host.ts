// A fake native host for browser tests: installed before the app loads, it
// records every call of the bridge and answers or throws per operation.

export interface HostCall {
  op: string;
  args: unknown[];
  /** Whether QUORVEL_READY was already true when the call was made. */
  ready: boolean;
}

export interface FakeHostOptions {
  /** The operations the bridge offers; default: every operation the app knows. */
  ops?: string[];
  /** Fixed answers per operation. */
  answers?: Record<string, unknown>;
  /** Operations that throw, with the message they throw. */
  throws?: Record<string, string>;
}

export const ALL_OPERATIONS = [
  'ready', 'startupError', 'setLanguage', 'setTheme', 'systemDark', 'setFullscreen', 'keepAwake', 'saveText',
  'beginBinary', 'appendBinary', 'finishBinary', 'cancelBinary', 'viewFile', 'copyText', 'printPage', 'updates',
  'account', 'retryFull', 'startSpeech', 'stopSpeech', 'speakObra', 'scanObraLaser', 'connectObraLaser',
  'disconnectObraLaser',
];

/** Runs in the page, before any of its scripts; must be self-contained. */
export function installFakeHost(options: Required<FakeHostOptions>): void {
  const w = window as unknown as Record<string, unknown>;
  const calls: unknown[] = [];
  const host: Record<string, unknown> = {};
  w.__hostCalls = calls;
  w.__hostAnswers = { ...options.answers };
  w.__hostThrows = { ...options.throws };
  for (const op of options.ops) {
    host[op] = (...args: unknown[]) => {
      calls.push({ op, args: JSON.parse(JSON.stringify(args ?? [])), ready: w.QUORVEL_READY === true });
      const throwing = (w.__hostThrows as Record<string, string>)[op];
      if (throwing !== undefined) throw new Error(throwing);
      const answers = w.__hostAnswers as Record<string, unknown>;
      if (op in answers) return answers[op];
      return ['appendBinary', 'beginBinary', 'finishBinary'].includes(op) ? true : undefined;
    };
  }
  w.QuorvelNative = host;
}
