// The roof tools: the curved gambrel, the valley plate and the rise limit with its
// fascia tabs. Each view loads on its first show.
import type { GeneralServices } from '../ui/services';
import type { Feature } from '../ui/feature';
import { defineScreen, type ScreenBase } from '../ui/screen';
import type { GambrelApi } from './view/gambrel/screen';
import type { RiseLimitApi } from './view/roof-fit';
import type { ValleyApi } from './view/valley-plate/screen';
import { VALLEY_PLATE_RECORD } from './model/valley-plate/solver';
import { FASCIA_JOINT_RECORD } from './model/fascia-joint/solver';
import { FASCIA_LEVEL_RECORD } from './model/fascia-level/solver';
import { RISE_LIMIT_RECORD } from './model/rise-limit/solver';
import { GAMBREL_RECORD } from './model/gambrel/solver';
import type { FasciaJointDraft, FasciaJointResult } from './model/fascia-joint/solver';
import type { ValleyDraft, ValleyPlateResult } from './model/valley-plate/solver';

/**
 * Adds nothing to `ScreenBase`, in step with the empty object that the gambrel's `members` returns
 * below.
 */
export interface GambrelMembers extends ScreenBase {}

/**
 * The values are typed as unknown, so the compiler does not check field names or contents at this
 * entry; the object is forwarded to the view unchanged.
 */
export interface ValleyMembers extends ScreenBase {
  setValues(values: Record<string, unknown>): void;
}

/**
 * Three separate entries into one view, one for each set of values. Each name must match both the
 * key in `members` and the view method it forwards to.
 */
export interface RiseLimitMembers extends ScreenBase {
  setValues(values: Record<string, unknown>): void;
  setJointValues(values: Record<string, unknown>): void;
  setFasciaValues(values: Record<string, unknown>): void;
}

type Values = Record<string, unknown>;
/**
 * Just the part of a calculation that a fascia entry needs, so any result carrying a numeric
 * `pitch` can serve as target or reference.
 */
interface Pitched { pitch: number }

/** What a rise limit entry of the history is written from. */
export interface RiseLimitEntry { pitch: number; rise: number; diagonal: number }
/** What a fascia entry of the history is written from. */
export interface FasciaEntry { target: Pitched; reference: Pitched; wallDelta: number }

/** The history services of the roof screens, which name the roof's types; each answers whether the entry was stored. */
export interface RoofPort {
  /**
   * Takes the complete result and the typed draft, unlike the rise limit and fascia calls, whose
   * values are loose records.
   */
  recordValleyPlate(result: ValleyPlateResult, values: ValleyDraft): boolean;
  /**
   * `RiseLimitEntry` names three numbers that the rise limit solver's result also has, so that
   * result can be passed whole without copying fields.
   */
  recordRiseLimit(result: RiseLimitEntry, values: Values): boolean;
  recordFascia(result: FasciaEntry, values: Values): boolean;
  recordJoint(result: FasciaJointResult, values: FasciaJointDraft): boolean;
}

type Services = GeneralServices & RoofPort;

/**
 * Copies out just the named services, so the view's object does not carry the rest of the set at
 * run time either.
 */
const gambrelApi = ({ modal, toast, getOptions }: Pick<Services, 'modal' | 'toast' | 'getOptions'>): GambrelApi => ({ modal, toast, getOptions });

/**
 * The view knows its history call simply as `record`; this is where that name is bound to
 * `recordValleyPlate`. The functions are passed detached, so they must not depend on `this` being
 * the services object.
 */
const valleyApi = (s: Pick<Services, 'esc' | 'icon' | 'toast' | 'getOptions' | 'copyText' | 'recordValleyPlate'>): ValleyApi => ({
  esc: s.esc, icon: s.icon, toast: s.toast, getOptions: s.getOptions, copyText: s.copyText, record: s.recordValleyPlate,
});

/**
 * A service the view newly needs has to be added in this list, in the object built below and in
 * `RiseLimitApi`; leaving one out is a type error.
 */
type RiseLimitServices = Pick<Services,
  'esc' | 'icon' | 'toast' | 'copyText' | 'getOptions' | 'recordRiseLimit' | 'recordFascia' | 'recordJoint'>;

const riseLimitApi = (s: RiseLimitServices): RiseLimitApi => ({
  esc: s.esc, icon: s.icon, toast: s.toast, copyText: s.copyText, getOptions: s.getOptions,
  record: s.recordRiseLimit, recordFascia: s.recordFascia, recordJoint: s.recordJoint,
});

/**
 * Routes and screens are tied together by text: a screen's `pages` entry must repeat a route's
 * `id`, while the screen's own `id` may differ, as `riseLimit` serves `rise-limit`. The final `as
 * const satisfies` checks the shape against the services type yet keeps the literal ids in the
 * inferred type.
 */
export const ROOF_FEATURE = {
  id: 'roof',
  routes: [
    {
      id: 'valley-plate', icon: 'roof', title: 'Valley Plate · Sleeper', rank: 1, page: 4, calculation: true,
      heading: { eyebrow: 'ROOF FRAMING', description: 'Madeira deitada: pitch, marca sobre o roof, bevel e comprimento.' },
      menu: { group: 'tools', rank: 1, description: 'Pitch · marca sobre o roof · bevel' },
    },
    {
      id: 'rise-limit', icon: 'roof', title: 'Rafter · Rise Limit', rank: 3, page: 5, calculation: true,
      heading: {
        eyebrow: 'AJUSTES DO ROOF', title: 'Rafter · Rise Limit / Fascia',
        description: 'Auto Pitch, alinhar paredes e Fascia Joint Brenk com H.A.P. personalizado.',
      },
      menu: { group: 'tools', rank: 2, name: 'Rise Limit / Fascia Joint', description: 'Auto Pitch · H.A.P. · encontro de fascias' },
    },
    {
      id: 'gambrel', icon: 'roof', title: 'Gambrel Curvo Brenk', rank: 5, page: 1,
      heading: { eyebrow: 'ROOF FRAMING', title: 'Curved Gambrel Roof Brenk', description: 'Perfil curvo, plywood e framing por OC.' },
      menu: { group: 'tools', rank: 5, name: 'Gambrel Curvo', icon: 'gambrel' },
      home: {
        description: 'Perfil curvo, molde de plywood e distribuição de framing.',
        entries: [{ list: 'calculations', rank: 10, icon: 'gambrel' }, { list: 'directory', rank: 32 }],
      },
    },
  ],
  screens: [
    defineScreen({
      id: 'gambrel',
      ranks: { create: 1, init: 2 },
      pages: [{ route: 'gambrel' }],
      api: gambrelApi,
      onUnits: 'refresh',
      // The dynamic import runs when `load` is called, and it resolves to the factory without
      // calling it. The view imports at the top are type-only and vanish at run time; a normal
      // import there would pull the view in at start. The solvers are imported normally because
      // the records below need them straight away.
      load: () => import('./view/gambrel/screen').then((m) => m.createGambrel),
      members: () => ({}),
    }),
    defineScreen({
      id: 'valley',
      ranks: { create: 18, init: 11 },
      pages: [{ route: 'valley-plate', refresh: null }],
      api: valleyApi,
      load: () => import('./view/valley-plate/screen').then((m) => m.createValleyPlate),
      // The view arrives through a promise, so there may be no object to call yet. The call goes
      // through `whenReady`, whose callback receives the view as `v`.
      members: (view) => ({ setValues: (values: Record<string, unknown>) => view.whenReady((v) => v.setValues(values)) }),
    }),
    defineScreen({
      id: 'riseLimit',
      ranks: { create: 19, init: 12 },
      pages: [{ route: 'rise-limit', refresh: null }],
      api: riseLimitApi,
      load: () => import('./view/roof-fit').then((m) => m.createRiseLimit),
      // All three setters take the same route through `whenReady`, because the rise limit and its
      // fascia tabs come from the single factory loaded above.
      members: (view) => ({
        setValues: (values: Record<string, unknown>) => view.whenReady((v) => v.setValues(values)),
        setFasciaValues: (values: Record<string, unknown>) => view.whenReady((v) => v.setFasciaValues(values)),
        setJointValues: (values: Record<string, unknown>) => view.whenReady((v) => v.setJointValues(values)),
      }),
    }),
  ],
  messages: ['gambrel-drawings', 'gambrel', 'valley-plate', 'fascia-joint', 'roof-fit'],
  records: [
    { rank: 1, record: VALLEY_PLATE_RECORD },
    { rank: 4, record: FASCIA_JOINT_RECORD },
    { rank: 6, record: FASCIA_LEVEL_RECORD },
    { rank: 8, record: RISE_LIMIT_RECORD },
    { rank: 9, record: GAMBREL_RECORD },
  ],
} as const satisfies Feature<Services>;
