// The screens the app composes: one typed row each. Routes, the page sections a
// screen fills, what a show refreshes, what a leave calls and which routes exist in
// this build all derive from these rows. A new screen joins with its row and folder.
import { calculatorApi } from '../calculators/view/general';
import { createCalculations } from '../shell/calculations/screen';
import { createHome } from '../shell/home/screen';
import { createNavigation } from '../shell/menu';
import { shellCallbacks } from '../shell/callbacks';
import type { ShellContext } from '../shell/context';
import type { ConstructionApi } from '../calculators/view/construction/screen';
import type { GambrelApi } from '../roof/view/gambrel/screen';
import type { RiseLimitApi } from '../roof/view/roof-fit';
import type { ValleyApi } from '../roof/view/valley-plate/screen';
import type { PlywoodApi } from '../layout/view/plywood/screen';
import type { GeometryApi } from '../layout/view/geometry';
import type { TaperApi } from '../layout/view/taper';
import type { CalculationsApi } from '../shell/calculations/screen';
import type { HomeApi } from '../shell/home/screen';
import type { NavigationApi } from '../shell/menu';
import type { ObraApi } from '../obra/view/screen';
import type { CatalogApi } from '../catalog/view/screen';
import type { StructureApi } from '../studio/view/structure/screen';
import type { AssistantApi } from '../assistant/view/screen';
import { constructionMembers } from '../calculators/start';
import { workApi, workMembers } from '../projects/start';
import { wholeAppBackup } from './backup';
import { obraMembers } from '../obra/start';
import { builderApi, builderMembers, studioApi, studioMembers } from '../studio/start';
import { defineScreen, type ScreenRow } from './rows';
import type { BrenkApi } from '../layout/view/brenk/screen';
import { brenkMembers } from '../layout/start';
import { plansApi, plansMembers } from '../plans/start';

/**
 * The row's create(shell) calls this at start-up and keeps the result, and mount passes that same
 * object to the view's factory on first show. The return type is the whole of what the view gets
 * from the shell's callbacks, so a new need means extending both the type and this object.
 */
function gambrelApi(shell: ShellContext): GambrelApi {
  const cb = shellCallbacks(shell);
  return { modal: cb.modal, toast: cb.toast, getOptions: cb.getOptions };
}

/**
 * getOptions is wired to assistantOptions here, not to the getOptions the other screens receive,
 * so a change to the shared options callback does not by itself reach this screen.
 */
function assistantApi(shell: ShellContext): AssistantApi {
  const cb = shellCallbacks(shell);
  return {
    esc: cb.esc, icon: cb.icon, toast: cb.toast, modal: cb.modal, closeModal: cb.closeModal, getOptions: cb.assistantOptions,
    copyText: cb.copyText, openModule: cb.openModule, saveHistory: cb.saveHistory,
  };
}

/**
 * The view sees a plain `record`; binding it to recordValleyPlate here keeps the choice of
 * recorder out of the view.
 */
function valleyApi(shell: ShellContext): ValleyApi {
  const cb = shellCallbacks(shell);
  return { esc: cb.esc, icon: cb.icon, toast: cb.toast, getOptions: cb.getOptions, copyText: cb.copyText, record: cb.recordValleyPlate };
}

function plywoodApi(shell: ShellContext): PlywoodApi {
  const cb = shellCallbacks(shell);
  return { esc: cb.esc, icon: cb.icon, toast: cb.toast, getOptions: cb.getOptions, copyText: cb.copyText };
}

/**
 * One object satisfies both contracts, so the geometry and taper rows can share this function.
 * Each row calls it for itself and holds its own object; a callback added for one of the two views
 * is handed to the other as well.
 */
function layoutToolApi(shell: ShellContext): GeometryApi & TaperApi {
  const cb = shellCallbacks(shell);
  return { icon: cb.icon, toast: cb.toast, getOptions: cb.getOptions, copyText: cb.copyText, addHistory: cb.addHistory };
}

/**
 * The three recorders match the three setters this screen's members expose: plain values, fascia
 * and joint. They have different names in the api, so swapping two of them could still pass the
 * type check if their signatures agree.
 */
function riseLimitApi(shell: ShellContext): RiseLimitApi {
  const cb = shellCallbacks(shell);
  return {
    esc: cb.esc, icon: cb.icon, toast: cb.toast, copyText: cb.copyText, getOptions: cb.getOptions,
    record: cb.recordRiseLimit, recordFascia: cb.recordFascia, recordJoint: cb.recordJoint,
  };
}

/**
 * `show` is wrapped so that the view can bring up its own route without knowing the route id, and
 * shell.show is looked up at the call rather than when the api is built.
 */
function constructionApi(shell: ShellContext): ConstructionApi {
  const cb = shellCallbacks(shell);
  return {
    esc: cb.esc, icon: cb.icon, formatControls: cb.formatControls, setNumberFormat: cb.setNumberFormat, toast: cb.toast,
    modal: cb.modal, closeModal: cb.closeModal, copyText: cb.copyText, show: () => shell.show('construction'), getOptions: cb.getOptions,
  };
}

function calculationsApi(shell: ShellContext): CalculationsApi {
  const cb = shellCallbacks(shell);
  // The two tool lists are read from the shell once, as the api is built during create. They must
  // be on the shell by then: a list assigned later is not seen, and a missing one leaves this
  // screen with an empty array.
  return {
    esc: cb.esc, icon: cb.icon, workTools: shell.workTools ?? [], brenkTools: shell.brenkTools ?? [],
    getFavorites: cb.getFavorites, toggleFavorite: cb.toggleFavorite, openWork: cb.openWork, isBrenkCalculation: cb.isBrenkCalculation,
    routeAvailable: cb.routeAvailable,
  };
}

/**
 * `show` is the router callback itself here, where other screens get a closure fixed to their own
 * route.
 */
function homeApi(shell: ShellContext): HomeApi {
  const cb = shellCallbacks(shell);
  return {
    esc: cb.esc, icon: cb.icon, formatControls: cb.formatControls, toast: cb.toast, show: cb.router,
    openObraTool: cb.openObraTool, getCalcRecent: cb.getCalcRecent, openCalcHistory: cb.openCalcHistory,
    legacyRoutes: cb.legacyRoutes, workTools: cb.workTools, brenkTools: cb.brenkTools,
    overview: cb.overview, getToolFavorites: cb.getToolFavorites, toggleToolFavorite: cb.toggleToolFavorite,
    openWorkTool: cb.openWorkTool, openWorkSettings: cb.openWorkSettings, openMaterial: cb.openMaterial,
    searchCatalog: cb.searchCatalog, routeAvailable: cb.routeAvailable,
  };
}

function obraApi(shell: ShellContext): ObraApi {
  const cb = shellCallbacks(shell);
  return {
    toast: cb.toast, modal: cb.modal, closeModal: cb.closeModal, getOptions: cb.getOptions, getStudio: cb.getStudio,
    show: () => shell.show('obra'), openStudio: cb.openStudio, openPlans: cb.openPlans, routeAvailable: cb.routeAvailable,
  };
}

function catalogApi(shell: ShellContext): CatalogApi {
  const cb = shellCallbacks(shell);
  return {
    esc: cb.esc, toast: cb.toast, modal: cb.modal, closeModal: cb.closeModal, copyText: cb.copyText,
    addToPurchases: cb.addToPurchases,
  };
}

function navigationApi(shell: ShellContext): NavigationApi {
  const cb = shellCallbacks(shell);
  return { icon: cb.icon, esc: cb.esc, getTools: cb.getTools, routeAvailable: cb.routeAvailable };
}

function brenkApi(shell: ShellContext): BrenkApi {
  const cb = shellCallbacks(shell);
  return {
    toast: cb.toast, recordCalculation: cb.recordCalculation, openCalculations: cb.openCalculations, show: () => shell.show('brenk'),
    getOptions: cb.getOptions, copyText: cb.copyText, saveCalculation: cb.saveCalculation, addMaterials: cb.addMaterials,
    receiveCuts: cb.receiveCuts, printReport: cb.printReport, openCatalog: cb.openCatalog, openBackup: cb.openBackup,
  };
}

/**
 * updateStudio goes through the studio's members, whose mutate changes a copy of the document and
 * answers true when it was committed. With no studio registered the optional call answers
 * undefined and `fn` never runs, so a caller should count only true as a change made.
 */
function structureApi(shell: ShellContext): StructureApi {
  const cb = shellCallbacks(shell);
  return {
    esc: cb.esc, toast: cb.toast, recordCalculation: cb.recordCalculation, show: () => shell.show('structure'),
    getOptions: cb.getOptions, getStudio: cb.getStudio, updateStudio: (fn) => shell.screens.studio?.mutate(fn),
    inspectStudio: cb.inspectStudio, copyText: cb.copyText, saveCalculation: cb.saveCalculation, printReport: cb.printReport,
    // Reads the route at each call, so the answer follows navigation; a plain value stored here
    // would stay as it was at start-up.
    isShown: () => shell.route === 'structure',
  };
}

/**
 * Building this table loads no lazy view: defineScreen keeps the spec, and import() runs only when
 * mount or prefetch calls `load`. Ids must be unique, because create registers members under
 * shell.screens[id] and a second row with the same id would replace the first one's members.
 */
export const SCREENS: readonly ScreenRow[] = [
  defineScreen({
    id: 'gambrel',
    pages: [{ route: 'gambrel' }],
    api: gambrelApi,
    // The import() sits inside the arrow so that the view's code stays out of start-up. Prefetch
    // calls the same function and drops the result; the module system keeps the loaded module, so
    // a later mount gets it without a second fetch.
    load: () => import('../roof/view/gambrel/screen').then((m) => m.createGambrel),
    // The empty object is needed: without `members`, create falls back to the view, which does not
    // exist yet for a lazy row, and throws.
    members: () => ({}),
  }),
  defineScreen({
    id: 'assistant',
    pages: [{ route: 'assistant', refresh: 'updateHint' }],
    api: assistantApi,
    load: () => import('../assistant/view/screen').then((m) => m.createAssistant),
    // Uses `current`, not whenReady, so a call made before the page is drawn is dropped instead of
    // queued. Nothing is lost, since `updateHint` is also what a show of the route calls.
    members: (view) => ({ updateHint: () => view.current?.updateHint() }),
    leaves: true,
    onUnits: 'updateHint',
  }),
  defineScreen({
    id: 'calculations',
    pages: [{ route: 'calculations' }],
    api: calculationsApi,
    create: createCalculations,
  }),
  defineScreen({
    id: 'calculator',
    pages: [{ route: 'calculator', markup: 'pageHTML', refresh: null }],
    api: calculatorApi,
    load: () => import('../calculators/view/general/screen').then((m) => m.createCalculatorPage),
    // The panel's members are copied as they stand at start-up, so a member replaced on the panel
    // later would not show here. whenDrawn wraps `fn` to keep the view itself from reaching the
    // caller.
    members: (view, api) => ({ ...api.panel, whenDrawn: (fn) => view.whenReady(() => fn()) }),
  }),
  defineScreen({
    id: 'construction',
    pages: [{ route: 'construction' }],
    api: constructionApi,
    load: () => import('../calculators/view/construction/screen').then((m) => m.createConstruction),
    members: constructionMembers,
    leaves: true,
  }),
  defineScreen({
    id: 'home',
    pages: [
      { route: 'home' },
      { route: 'home-layout', markup: 'layoutHTML', refresh: 'refreshLayout' },
      { route: 'tools', markup: 'toolsHTML', refresh: 'refreshTools' },
      { route: 'favorites', markup: 'favoritesHTML', refresh: 'refreshFavorites' },
      { route: 'settings', markup: 'settingsHTML', refresh: null },
    ],
    api: homeApi,
    create: (api: HomeApi) => createHome(api),
    onUnits: 'refresh',
  }),
  defineScreen({
    id: 'navigation',
    pages: [],
    api: navigationApi,
    create: createNavigation,
  }),
  defineScreen({
    id: 'work',
    pages: [{ route: 'work' }, { route: 'work-calculation', markup: 'calculationHTML' }],
    // The backup is built from the plain api, so that object has to exist first; spreading it into
    // a new one adds `backups` without changing the object the backup holds.
    api: (shell) => {
      const api = workApi(shell, shellCallbacks(shell));
      return { ...api, backups: wholeAppBackup(shell, api) };
    },
    load: () => import('../projects/view/screen').then((m) => m.createWork),
    members: workMembers,
    onUnits: 'refresh',
  }),
  defineScreen({
    id: 'valley',
    pages: [{ route: 'valley-plate', refresh: null }],
    api: valleyApi,
    load: () => import('../roof/view/valley-plate/screen').then((m) => m.createValleyPlate),
    // whenReady does not start a load. Values sent before the first draw wait until the row is
    // mounted, then run after the markup is in place and init has returned; if the screen is never
    // mounted they stay queued.
    members: (view) => ({ setValues: (values) => view.whenReady((v) => v.setValues(values)) }),
  }),
  defineScreen({
    id: 'riseLimit',
    pages: [{ route: 'rise-limit', refresh: null }],
    api: riseLimitApi,
    load: () => import('../roof/view/roof-fit').then((m) => m.createRiseLimit),
    // The three setters share the row's single queue, so early calls run in the order they were
    // made, whichever setter they used.
    members: (view) => ({
      setValues: (values) => view.whenReady((v) => v.setValues(values)),
      setFasciaValues: (values) => view.whenReady((v) => v.setFasciaValues(values)),
      setJointValues: (values) => view.whenReady((v) => v.setJointValues(values)),
    }),
  }),
  defineScreen({
    id: 'plywood',
    pages: [{ route: 'plywood' }],
    api: plywoodApi,
    load: () => import('../layout/view/plywood/screen').then((m) => m.createPlywood),
    members: () => ({}),
  }),
  defineScreen({
    id: 'catalog',
    pages: [{ route: 'catalog' }],
    api: catalogApi,
    load: () => import('../catalog/view/screen').then((m) => (api: CatalogApi) => m.createCatalog(api)),
    // A search followed by an opened item keeps its order even before the first draw:
    // setQuery('a') then openItem('b') leaves two entries in the queue, and draw empties it and
    // runs them in that sequence.
    members: (view) => ({
      setQuery: (query, options) => view.whenReady((v) => v.setQuery(query, options)),
      openItem: (id) => view.whenReady((v) => v.openItem(id)),
    }),
  }),
  defineScreen({
    id: 'obra',
    pages: [{ route: 'obra' }],
    api: obraApi,
    // Both modules are fetched together and the factory exists only once both have arrived. If
    // either fails, mount rejects and forgets its promise, so the next mount tries both again.
    load: () => Promise.all([import('../obra/view/screen'), import('../obra/view/studio-plan')])
      .then(([m, studio]) => (api: ObraApi) => m.createObra(api, { plan: studio.STUDIO_PLAN })),
    members: obraMembers,
    leaves: true,
  }),
  defineScreen({
    id: 'geometry',
    pages: [{ route: 'gable', markup: 'gableHTML', refresh: null }, { route: 'curves', markup: 'curvesHTML', refresh: null }],
    api: layoutToolApi,
    // One view fills both the gable and curves pages, and its first draw writes both sections.
    // Showing either route calls no refresh, while a change of unit does, once the view is drawn.
    load: () => import('../layout/view/geometry').then((m) => m.createGeometry),
    members: (view) => ({ setValues: (kind, values) => view.whenReady((v) => v.setValues(kind, values)) }),
    onUnits: 'refresh',
  }),
  defineScreen({
    id: 'taper',
    pages: [{ route: 'taper', refresh: null }],
    api: layoutToolApi,
    load: () => import('../layout/view/taper').then((m) => m.createTaper),
    members: (view) => ({ setValues: (values) => view.whenReady((v) => v.setValues(values)) }),
    onUnits: 'refresh',
  }),
  defineScreen({
    id: 'studio',
    pages: [{ route: 'studio' }],
    api: (shell) => studioApi(shell, shellCallbacks(shell)),
    load: () => import('../studio/view/studio/screen').then((m) => m.createStudio),
    members: studioMembers,
    leaves: true,
    onUnits: 'refresh',
  }),
  defineScreen({
    id: 'builder',
    pages: [{ route: 'home-builder' }],
    api: (shell) => builderApi(shell, shellCallbacks(shell)),
    load: () => import('../studio/view/builder/screen').then((m) => m.createHomeBuilder),
    members: builderMembers,
    leaves: true,
  }),
  defineScreen({
    id: 'brenk',
    pages: [{ route: 'brenk', refresh: null }],
    api: brenkApi,
    load: () => import('../layout/view/brenk/screen').then((m) => m.createBrenk),
    members: brenkMembers,
  }),
  defineScreen({
    id: 'structure',
    pages: [{ route: 'structure' }],
    api: structureApi,
    load: () => import('../studio/view/structure/screen').then((m) => m.createStructure),
    // Replay needs the shell as well as the view, because it has to bring its own page up.
    members: (view, _api, shell) => ({
      replay(tool, values) {
        // The route is shown before the call is queued, since whenReady alone would not load
        // anything. On a first visit the replay waits for the view to be drawn; afterwards it runs
        // at once, after show has returned.
        shell.show('structure');
        view.whenReady((v) => v.replay(tool, values));
      },
    }),
  }),
  defineScreen({
    id: 'plans',
    pages: [{ route: 'plans' }],
    onUnits: 'refresh',
    api: (shell) => plansApi(shell, shellCallbacks(shell)),
    load: () => import('../plans/view/parts').then((m) => m.createPlansWithWork),
    members: plansMembers,
  }),
];
