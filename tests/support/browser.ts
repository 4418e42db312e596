// Opens the built app in the shared Chromium, with or without a fake host.
import { inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { ALL_OPERATIONS, installFakeHost, type FakeHostOptions, type HostCall } from './fake-host';

let shared: Promise<Browser> | null = null;

export function browser(): Promise<Browser> {
  shared ??= chromium.connect(inject('browserEndpoint'));
  return shared;
}

export interface OpenOptions {
  /** Page path below the server root; default the full app. */
  path?: string;
  /** Location fragment, without '#'. */
  hash?: string;
  /** A fake host, or false for a plain browser (the default). */
  host?: FakeHostOptions | false;
  /** Stored texts laid into localStorage before the first load only (not on reload). */
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** A phone's touch screen: taps come as touch events, with their mouse events and click after. */
  touch?: boolean;
  /** Device pixels per CSS pixel (default 1, or a phone's 3 with touch). */
  scale?: number;
  /** Wait for QUORVEL_READY (default true). */
  waitReady?: boolean;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  hostCalls(op?: string): Promise<HostCall[]>;
  /** Changes what the fake host answers from now on. */
  hostAnswer(op: string, value: unknown): Promise<void>;
  /** Sends one of the host's window events. */
  sendHostEvent(name: string, detail?: unknown): Promise<void>;
  close(): Promise<void>;
}

function seedStorage(items: Record<string, string>) {
  if (sessionStorage.getItem('__quorvel_seeded')) return;
  sessionStorage.setItem('__quorvel_seeded', '1');
  for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
}

/** Waits for start-up and for the shown page's view, which loads on first show. */
export async function viewReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.QUORVEL_READY === true);
  await page.waitForFunction(() => !document.querySelector('section.page:not([hidden])[aria-busy="true"]')
    && document.documentElement.dataset.translating === undefined);
}

export async function openApp(options: OpenOptions = {}): Promise<AppPage> {
  const context = await (await browser()).newContext({
    viewport: options.viewport ?? { width: 390, height: 844 }, hasTouch: options.touch ?? false, isMobile: options.touch ?? false,
    deviceScaleFactor: options.scale ?? (options.touch ? 3 : 1),
  });
  if (options.storage) await context.addInitScript(seedStorage, options.storage);
  if (options.host) {
    await context.addInitScript(installFakeHost, {
      ops: options.host.ops ?? ALL_OPERATIONS,
      answers: options.host.answers ?? {},
      throws: options.host.throws ?? {},
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const url = new URL(options.path ?? '', inject('baseUrl'));
  if (options.hash !== undefined) url.hash = options.hash;
  await page.goto(url.href);
  if (options.waitReady !== false) await viewReady(page);
  return {
    page,
    context,
    errors,
    hostCalls: (op) =>
      page.evaluate((name) => {
        const calls = ((window as unknown as { __hostCalls?: HostCall[] }).__hostCalls ?? []);
        return name ? calls.filter((c) => c.op === name) : calls;
      }, op),
    hostAnswer: (op, value) =>
      page.evaluate(([name, answer]) => {
        ((window as unknown as { __hostAnswers: Record<string, unknown> }).__hostAnswers)[name as string] = answer;
      }, [op, value] as const),
    sendHostEvent: (name, detail) =>
      page.evaluate(([n, d]) => {
        window.dispatchEvent(new CustomEvent(n as string, { detail: d }));
      }, [name, detail] as const),
    close: () => context.close(),
  };
}
