// A screen of a feature: the pages it fills, the services its api takes, its view
// (created at start-up, or loaded with import() on first show), the members that the
// shell and other screens call on it, and the back hook the host calls.

/** What a screen's view answers; the shell calls only the members it needs. */
export interface ScreenView {
  init?(): void;
  html?(): string;
  refresh?(): void;
  onLeave?(): void;
  back?(): boolean;
  [member: string]: unknown;
}

/** What a screen factory returns; the shell calls only the members it needs. */
export type Screen = ScreenView;

/** Members every screen may have; the router calls them when present. */
export interface ScreenBase {
  init?(): void;
  refresh?(): void;
  onLeave?(): void;
}

/** A view's members that draw one page's markup. */
export type MarkupKey<V> = { [K in keyof V]-?: V[K] extends () => string ? K : never }[keyof V] & string;
/** A view's members that take no arguments (refreshes). */
export type ActionKey<V> = { [K in keyof V]-?: V[K] extends () => unknown ? K : never }[keyof V] & string;

export interface PageSpec<V> {
  route: string;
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
  /** Loads, draws (off screen when its route is not shown) and initialises the view once. */
  load(): Promise<V>;
}

/** The name of a window hook the host calls on a back press. */
export type BackHookName = `quorvel${string}Back`;

/** A window hook the host calls on a back press; the screen's `back` answers it. */
export interface BackSpec<H extends BackHookName = BackHookName> {
  readonly hook: H;
  /** Its place in the back chain the top bar's button runs, tried only on `route` when given. */
  readonly chain?: { readonly rank: number; readonly route?: string };
}

const hasBack = (m: unknown): m is { back(): unknown } =>
  typeof m === 'object' && m !== null && 'back' in m && typeof m.back === 'function';

/** Without a start-up part the view is the members: the spec's types have made it so. */
const isMembers = <M>(view: unknown): view is M => view !== undefined;

type Factory<S, A, V> = (api: A, services: S) => V;

export interface ScreenSpec<S, Id extends string, A, V extends ScreenView, M, H extends BackHookName = never> {
  id: Id;
  /** Ranks among the screens: when it is created, and when its `init` runs. */
  ranks: { create: number; init: number };
  pages: readonly PageSpec<V>[];
  /** The screen's callbacks, from the services it names. */
  api(services: S): A;
  /** An eager view, created at start-up and drawn with the page skeleton; without `members` it is the screen's members. */
  create?: Factory<S, A, V>;
  /** A view loaded on first show; its chunk is fetched while idle after ready. */
  load?: () => Promise<Factory<S, A, V>>;
  /**
   * The start-up part: the members others call at once, built before any view
   * exists. Without it the view itself is the screen's members (eager views only).
   */
  members?(view: ViewHandle<V>, api: A, services: S): M;
  /** Called when its route is left (the view's `onLeave`). */
  leaves?: boolean;
  /** What a change of unit, precision or number format calls on the view. */
  onUnits?: ActionKey<V>;
  /** The host's hook for its members' `back`. */
  back?: BackSpec<H>;
  /** While true, its routes count as the calculation area's (an open tool that is a calculation). */
  calculation?(members: M): boolean;
}

/** A page as the composed app holds it. */
export interface ComposedPage {
  readonly route: string;
  readonly markup: string;
  readonly refresh: string | null;
}

/** A screen as the shell holds it: its pages and the state of its view. */
export interface ComposedRow {
  readonly id: string;
  readonly ranks: { readonly create: number; readonly init: number };
  readonly pages: readonly ComposedPage[];
  readonly lazy: boolean;
  readonly leaves: boolean;
  readonly back?: BackSpec;
  /** Whether the skeleton draws its pages when the app starts on `route`. */
  drawnWithPage(route: string): boolean;
  /** The view, once it exists. */
  view(): ScreenView | undefined;
  /** Whether its pages are drawn and its `init` has run (or runs in start-up's init step). */
  drawn(): boolean;
  /** Marks the pages drawn by the skeleton. */
  markDrawn(): void;
  /** Draws an eager view's pages and runs its `init` now; a lazy view is left to `mount`. */
  drawNow(): void;
  /** Loads, draws and initialises a lazy view once; resolves with it. */
  mount(): Promise<ScreenView>;
  /** Fetches a lazy view's code without drawing it. */
  prefetch(): void;
  /**
   * Tells a view that shows results that the units changed; `later` leaves a hidden
   * view to catch up when one of its pages is next shown.
   */
  unitsChanged(later?: boolean): void;
  /** Redraws a view left behind by a change of units; called when its page is shown. */
  catchUp(): void;
  /** Its members' back step; false before they exist. */
  backStep(): boolean;
  /** Whether its screen counts its routes into the calculation area now. */
  inCalculationArea(): boolean;
}

/** A row with its types checked and erased but its id and members kept: what a manifest lists. */
export interface ScreenRow<S = never, Id extends string = string, M = unknown, H extends BackHookName = BackHookName> extends ComposedRow {
  readonly id: Id;
  readonly back?: BackSpec<H>;
  /** Start-up: creates the api, an eager view and the members. */
  create(services: S): void;
  /** The members others call, once created. */
  members(): M | undefined;
}

/** An eager view without a start-up part: the view is the members. */
type EagerSpec<S, Id extends string, A, V extends ScreenView, H extends BackHookName> =
  Omit<ScreenSpec<S, Id, A, V, V, H>, 'create' | 'members'> & { create: Factory<S, A, V>; members?: never };

export function defineScreen<S, const Id extends string, A, V extends ScreenView, H extends BackHookName = never>(
  spec: EagerSpec<S, Id, A, V, H>,
): ScreenRow<S, Id, V, NoInfer<H>>;
export function defineScreen<S, const Id extends string, A, V extends ScreenView, M, H extends BackHookName = never>(
  spec: ScreenSpec<S, Id, A, V, M, H>,
): ScreenRow<S, Id, M, NoInfer<H>>;
export function defineScreen<S, const Id extends string, A, V extends ScreenView, M, H extends BackHookName>(
  spec: ScreenSpec<S, Id, A, V, M, H>,
): ScreenRow<S, Id, M, H> {
  let view: V | undefined;
  let api: A | undefined;
  let members: M | undefined;
  let drawn = false;
  let behind = false;
  let composed: { services: S } | undefined;
  let mounting: Promise<V> | undefined;
  const waiting: ((v: V) => void)[] = [];
  const pages = spec.pages.map((p) => ({
    route: p.route,
    markup: p.markup ?? 'html',
    refresh: p.refresh === undefined ? 'refresh' : p.refresh,
  }));

  function drawPages(v: V): void {
    for (const page of pages) {
      const section = document.querySelector<HTMLElement>(`[data-page="${page.route}"]`);
      const markup = v[page.markup];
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

  async function mountView(services: S): Promise<V> {
    if (view) {
      draw(view);
      return view;
    }
    if (!spec.load) throw new Error(`${spec.id} has no view to load.`);
    const factory = await spec.load();
    if (!view) view = factory(api ?? (api = spec.api(services)), services);
    draw(view);
    return view;
  }

  function mount(): Promise<V> {
    if (!composed) return Promise.reject(new Error(`${spec.id} is not composed.`));
    return (mounting ??= mountView(composed.services).catch((error: unknown) => {
      mounting = undefined;
      throw error;
    }));
  }

  const handle: ViewHandle<V> = {
    get current() {
      return drawn ? view : undefined;
    },
    whenReady(fn) {
      if (view && drawn) fn(view);
      else waiting.push(fn);
    },
    load: mount,
  };

  return {
    id: spec.id,
    ranks: spec.ranks,
    pages,
    lazy: !spec.create,
    leaves: spec.leaves === true,
    back: spec.back,
    drawnWithPage: () => !!spec.create,
    create(services) {
      composed = { services };
      api = spec.api(services);
      if (spec.create) view = spec.create(api, services);
      if (spec.members) members = spec.members(handle, api, services);
      else if (isMembers<M>(view)) members = view;
      else throw new Error(`${spec.id} has neither a view nor members.`);
      if (spec.back && !hasBack(members)) throw new Error(`${spec.id} names a back hook but has no back step.`);
    },
    members: () => members,
    view: () => view,
    drawn: () => drawn,
    markDrawn() {
      drawn = true;
    },
    drawNow() {
      if (view && !drawn) draw(view);
    },
    mount,
    unitsChanged(later = false) {
      const member = spec.onUnits && view && drawn ? view[spec.onUnits] : undefined;
      if (typeof member !== 'function') return;
      behind = later;
      if (!later) member.call(view);
    },
    catchUp() {
      if (behind) this.unitsChanged();
    },
    prefetch() {
      void spec.load?.().catch(() => {
        // The first show loads it again and reports a failure there.
      });
    },
    backStep: () => hasBack(members) && members.back() === true,
    inCalculationArea: () => (members !== undefined && spec.calculation?.(members)) === true,
  };
}
