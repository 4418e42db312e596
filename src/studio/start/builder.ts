// The builder's start-up part: its callbacks and the back hook. The view, the builder
// model and the 3D viewer load on the first show of the route.
import type { ScreenBase, ViewHandle } from '../../ui/screen';
import type { GeneralServices } from '../../ui/services';
import type { StudioPort } from './studio';
import type { BuilderApi, HomeBuilderScreen } from '../view/builder/screen';

export interface BuilderMembers extends ScreenBase {
  /** The host's back step, on the builder's route only. */
  back(): boolean;
}

type Services = GeneralServices & StudioPort;

type BuilderServices = Pick<Services,
  | 'esc' | 'icon' | 'toast' | 'modal' | 'closeModal' | 'getOptions' | 'router' | 'getRoute' | 'getStudio' | 'setStudio'
  | 'inspectStudio' | 'undo' | 'redo' | 'canUndo' | 'canRedo' | 'openStudioProject'>;

export function builderApi(s: BuilderServices): BuilderApi {
  return {
    esc: s.esc, icon: s.icon, toast: s.toast, modal: s.modal, closeModal: s.closeModal, getOptions: s.getOptions,
    show: s.router, getStudio: s.getStudio, setStudio: s.setStudio, inspectStudio: s.inspectStudio,
    undo: s.undo, redo: s.redo, canUndo: s.canUndo, canRedo: s.canRedo, openStudioProject: s.openStudioProject,
    isShown: () => s.getRoute() === 'home-builder',
  };
}

export function builderMembers(view: ViewHandle<HomeBuilderScreen>, api: BuilderApi): BuilderMembers {
  // The host tries this hook on every route; it acts only on the builder's.
  return { back: () => api.isShown() && view.current?.back() === true };
}
