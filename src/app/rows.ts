// How a screen joins the app: one typed row. A row names the pages the screen fills,
// the callbacks it is given, its view (created at start-up, or loaded with import()
// on first show) and the members that the shell and other screens call on it.
import type { ShellContext } from '../shell/context';
import type { RouteId } from '../shell/routes';
import type { ComposedRow, ScreenId, Screen } from '../shell/types';
import type { ScreenMembers } from './members';

/** A view's members that draw one page's markup. */
export type MarkupKey<V> = { [K in keyof V]-?: V[K] extends () => string ? K : never }[keyof V] & string;
/** A view's members that take no arguments (refreshes). */
export type ActionKey<V> = { [K in keyof V]-?: V[K] extends () => unknown ? K : never }[keyof V] & string;

export interface PageSpec<V> {
  route: RouteId;
  /** The view's member that draws this page; `html` when left out. */
  markup?: MarkupKey<V>;
  /** What a show of this route calls on the view, when it is not `refresh`. */
  refresh?: ActionKey<V> | null;
}

/** A lazily created view: what the start-up part holds of it. */
export interface ViewHandle<V> {
  /** The view once it exists. */
  readonly current: V | undefined;
  /** Runs `fn` with the view now, or once it has been loaded, drawn and initialised. */
  whenReady(fn: (view: V) => void): void;
}

type Factory<A, V> = (api: A, shell: ShellContext) => V;

export interface ScreenSpec<K extends ScreenId, A, V extends Screen> {
  id: K;
  pages: readonly PageSpec<V>[];
  api(shell: ShellContext): A;
  /** An eager view, created at start-up and drawn with the page skeleton; it is the screen's members. */
  create?: Factory<A, V & ScreenMembers[K]>;
  /** A view loaded on first show; its chunk is fetched while idle after ready. */
  load?: () => Promise<Factory<A, V>>;
  /**
   * The start-up part: the members others call at once, built before any view
   * exists. Without it the view itself is the screen's members (eager views only).
   */
  members?(view: ViewHandle<V>, api: A, shell: ShellContext): ScreenMembers[K];
  /** Called when its route is left (the view's `onLeave`). */
  leaves?: boolean;
  /** What a change of unit, precision or number format calls on the view. */
  onUnits?: ActionKey<V>;
}

/** A row with its types checked and erased: what the shell composes. */
export interface ScreenRow extends ComposedRow {
  /** Start-up: creates the start part (and an eager view) and registers the members. */
  create(shell: ShellContext): void;
}

export function defineScreen<K extends ScreenId, A, V extends Screen>(spec: ScreenSpec<K, A, V>): ScreenRow {
  let view: V | undefined;
  let api: A | undefined;
  let drawn = false;
  let composed: ShellContext | undefined;
  let mounting: Promise<V> | undefined;
  const waiting: ((v: V) => void)[] = [];
  const pages = spec.pages.map((p) => ({
    route: p.route,
    markup: p.markup ?? 'html',
    refresh: p.refresh === undefined ? 'refresh' : p.refresh,
  }));

  const handle: ViewHandle<V> = {
    get current() {
      return drawn ? view : undefined;
    },
    whenReady(fn) {
      if (view && drawn) fn(view);
      else waiting.push(fn);
    },
  };

  function drawPages(v: V): void {
    for (const page of pages) {
      const section = document.querySelector<HTMLElement>(`[data-page="${page.route}"]`);
      const markup = (v as Screen)[page.markup];
      if (section && typeof markup === 'function') section.innerHTML = String(markup.call(v));
      section?.removeAttribute('aria-busy');
    }
  }

  function draw(v: V): void {
    if (drawn) return;
    drawn = true;
    drawPages(v);
    v.init?.();
    for (const fn of waiting.splice(0)) fn(v);
  }

  async function mount(shell: ShellContext): Promise<V> {
    if (view) {
      draw(view);
      return view;
    }
    if (!spec.load) throw new Error(`${spec.id} has no view to load.`);
    const factory = await spec.load();
    if (!view) view = factory(api ?? (api = spec.api(shell)), shell);
    draw(view);
    return view;
  }

  return {
    id: spec.id,
    pages,
    lazy: !spec.create,
    leaves: spec.leaves === true,
    drawnWithPage: () => !!spec.create,
    create(shell) {
      composed = shell;
      api = spec.api(shell);
      if (spec.create) view = spec.create(api, shell);
      const members = spec.members ? spec.members(handle, api, shell) : view;
      if (!members) throw new Error(`${spec.id} has neither a view nor members.`);
      (shell.screens as Record<ScreenId, unknown>)[spec.id] = members;
    },
    view: () => view,
    drawn: () => drawn,
    markDrawn() {
      drawn = true;
    },
    drawNow() {
      if (view && !drawn) draw(view);
    },
    mount() {
      if (!composed) return Promise.reject(new Error(`${spec.id} is not composed.`));
      return (mounting ??= mount(composed).catch((error: unknown) => {
        mounting = undefined;
        throw error;
      }));
    },
    unitsChanged() {
      const member = spec.onUnits && view && drawn ? (view as Screen)[spec.onUnits] : undefined;
      if (typeof member === 'function') member.call(view);
    },
    prefetch() {
      void spec.load?.().catch(() => {
        // The first show loads it again and reports a failure there.
      });
    },
  };
}
