// The Obra+ screen on a page of its own, with a store, a photo store, a plan and a
// shell in memory. Listeners the screen binds are removed again by `unmount`.
import { createObra, type ObraApi, type ObraDeps } from '../../../../src/obra/view/screen';
import type { FileRecord, FilesHandle } from '../../../../src/core/files';
import type { ObraPlan } from '../../../../src/obra/view/plan';
import { STAND_IN_PLAN } from '../../../../src/obra/view/plan';
import { memoryStorage } from '../support';

/**
 * The map is handed out next to the store built on it, so a test can look at the saved photos
 * directly, without awaiting the store. An entry put under an existing id replaces the old one.
 */
export function memoryFiles() {
  const records = new Map<string, FileRecord>();
  const files: FilesHandle = {
    get: async (id) => records.get(id),
    put: async (entry) => {
      records.set(entry.id, entry);
      return entry.id;
    },
    remove: async (id) => {
      records.delete(id);
    },
    all: async () => [...records.values()],
    keys: async () => [...records.keys()],
    putAll: async (list) => {
      for (const entry of list) records.set(entry.id, entry);
    },
  };
  return { files, records };
}

export interface MountOptions {
  stored?: Record<string, string>;
  studio?: unknown;
  plan?: Partial<ObraPlan>;
  prepareImage?: ObraDeps['prepareImage'];
  prompt?: (message: string) => string | null;
  available?: (route: string) => boolean;
  qr?: ObraDeps['qr'];
  /** Device layers and the text reader, fakes in place of the browser's. */
  devices?: Pick<ObraDeps, 'camera' | 'bluetooth' | 'speech' | 'reader'>;
}

type Bound = [EventTarget, string, EventListenerOrEventListenerObject];
/**
 * Gathers the listeners added to document and window from a `mount` up to the next `unmount`,
 * which needs the target, type and function of each to take it off again.
 */
let bound: Bound[] = [];
/**
 * Keeps the `addEventListener` each target had before the first mount. Without it, a second mount
 * would wrap the wrapper of the first and record each listener twice.
 */
const originals = new Map<EventTarget, EventTarget['addEventListener']>();

/**
 * Builds a fresh page and runs the real screen on it. The order matters: the page skeleton comes
 * first, then the recording of listeners, then `createObra`, its markup, `init` and `refresh`. The
 * arrays and stores it returns are the ones the screen writes to, so a test reads the effects from
 * them.
 */
export function mount(options: MountOptions = {}) {
  document.body.innerHTML = '<div id="modal-root"></div><section data-page="obra"></section>';
  const storage = memoryStorage(options.stored);
  const photos = memoryFiles();
  const toasts: string[] = [];
  const saved: { name: string; text: string; mime: string }[] = [];
  const payloads: { base: string; payload: unknown }[] = [];
  const calls: string[] = [];
  const modalRoot = document.getElementById('modal-root')!;
  const api: ObraApi = {
    toast: (text) => toasts.push(text),
    // Title and body go in as markup, unescaped. Escaping is left to the screen, so a name it
    // passed on raw would turn into elements here.
    modal: (title, body) => {
      modalRoot.innerHTML = `<div class="modal" role="dialog"><h2>${title}</h2>${body}</div>`;
    },
    closeModal: () => {
      modalRoot.innerHTML = '';
    },
    getOptions: () => ({ res: 16, unit: 'ftin' }),
    // Hands out a new copy on each call, so nothing the screen does to a plan can reach the test's
    // own object or a later call. Without the option there is no plan at all.
    getStudio: () => (options.studio === undefined ? undefined : structuredClone(options.studio)),
    // `screen` is declared further down. This works because the function runs only when called,
    // which must not happen before `createObra` has returned.
    show: () => screen.refresh(),
    openStudio: () => calls.push('studio'),
    openPlans: (query) => calls.push(`plans:${query}`),
    routeAvailable: options.available ?? (() => true),
  };
  // The listeners of one mount only: earlier screens' listeners would act on this page too.
  for (const target of [document, window] as EventTarget[]) {
    if (!originals.has(target)) originals.set(target, target.addEventListener);
    // Bound to its target, because the function is called below on its own and would otherwise
    // lose the object it acts on.
    const add = originals.get(target)!.bind(target);
    target.addEventListener = ((type: string, listener: EventListenerOrEventListenerObject, o?: unknown) => {
      // Noted down before it is added, then passed to the real function, so the screen's listeners
      // work as they would without the recording.
      bound.push([target, type, listener]);
      add(type, listener, o as AddEventListenerOptions);
    }) as typeof target.addEventListener;
  }
  const screen = createObra(api, {
    storage,
    files: photos.files,
    plan: { ...STAND_IN_PLAN, ...options.plan },
    prepareImage: options.prepareImage,
    saveText: (name, text, mime) => saved.push({ name, text, mime }),
    savePayload: async (base, payload) => {
      payloads.push({ base, payload });
      return '.json';
    },
    qr: options.qr,
    prompt: options.prompt ?? (() => null),
    ...options.devices,
  });
  // The markup must be in place before `init` and `refresh`, which work on the page.
  document.querySelector('[data-page="obra"]')!.innerHTML = screen.html();
  screen.init();
  screen.refresh();
  return { screen, storage, photos, toasts, saved, payloads, calls };
}

/**
 * Run after each test by the files that mount. A listener the screen has already removed is still
 * in the list, and removing it again does nothing. The targets then get their first
 * `addEventListener` back, so later code is not recorded.
 */
export function unmount(): void {
  for (const [target, type, listener] of bound) target.removeEventListener(type, listener);
  bound = [];
  for (const [target, add] of originals) target.addEventListener = add;
}

export const $ = <E extends Element = HTMLElement>(selector: string) => document.querySelector<E>(selector);
export const $$ = <E extends Element = HTMLElement>(selector: string) => [...document.querySelectorAll<E>(selector)];
/**
 * Runs of white space become one space, so expectations don't depend on how the markup is
 * indented. A missing element also reads as '', so an expected '' does not prove that the element
 * exists.
 */
export const text = (selector: string) => ($(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * Throws when nothing matches, so a wrong selector stops the test instead of passing as a click
 * without effect. The event bubbles, which lets listeners further up the page hear it.
 */
export function click(selector: string): void {
  const el = $(selector);
  if (!el) throw new Error(`nothing matches ${selector}`);
  el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

/**
 * Sets the whole value at once and sends a single event, not one per key. Selects and fields that
 * act on leaving need 'change'.
 */
export function type(selector: string, value: string, event: 'input' | 'change' = 'input'): void {
  const el = $<HTMLInputElement>(selector);
  if (!el) throw new Error(`nothing matches ${selector}`);
  el.value = value;
  el.dispatchEvent(new Event(event, { bubbles: true }));
}

/**
 * Cancelable, so that a handler's `preventDefault` takes effect as it would with a real submit.
 */
export function submit(): void {
  $('#obra-form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
}

/** Lets awaited store and photo work finish. */
export const settle = () => new Promise((done) => setTimeout(done, 0));

/** The texts translation would meet on the page: text nodes and the four attributes, outside skipped parts. */
export function shownTexts(root: ParentNode = document.body): string[] {
  const skip = 'script, style, textarea, input, pre, code, [data-i18n-skip]';
  const out: string[] = [];
  const walker = document.createTreeWalker(root as Node, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    // Text made only of white space is passed over, and so is text anywhere inside a skipped
    // element, not just directly in it.
    if (parent && !parent.closest(skip) && node.textContent?.trim()) out.push(node.textContent);
  }
  for (const el of (root as Element).querySelectorAll('[title], [aria-label], [placeholder], [alt]')) {
    // Shorter than the list above, because a textarea or input does not show translatable text but
    // its placeholder and title are still read. An empty attribute is not counted.
    if (el.closest('script, style, pre, code, [data-i18n-skip]')) continue;
    for (const name of ['title', 'aria-label', 'placeholder', 'alt']) {
      const value = el.getAttribute(name);
      if (value) out.push(value);
    }
  }
  return out;
}
