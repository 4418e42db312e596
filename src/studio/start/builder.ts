// The builder's start-up part: its callbacks and the back hook. The view, the builder
// model and the 3D viewer load on the first show of the route.
import type { ViewHandle } from '../../app/rows';
import type { BuilderMembers } from '../../app/members';
import type { ShellContext } from '../../shell/context';
import type { ShellCallbacks } from '../../shell/callbacks';
import type { BuilderApi, HomeBuilderScreen } from '../view/builder/screen';

/** The screen's callbacks are handed in by the app, which composes the shell's. */
export function builderApi(shell: ShellContext, cb: ShellCallbacks): BuilderApi {
  return {
    esc: cb.esc, icon: cb.icon, toast: cb.toast, modal: cb.modal, closeModal: cb.closeModal, getOptions: cb.getOptions,
    show: cb.router, getStudio: cb.getStudio, setStudio: cb.setStudio, inspectStudio: cb.inspectStudio,
    undo: cb.undo, redo: cb.redo, canUndo: cb.canUndo, canRedo: cb.canRedo, openStudioProject: cb.openStudioProject,
    isShown: () => shell.route === 'home-builder',
  };
}

export function builderMembers(view: ViewHandle<HomeBuilderScreen>, _api: BuilderApi, shell: ShellContext): BuilderMembers {
  window.quorvelBuilderBack = () => shell.route === 'home-builder' && view.current?.back() === true;
  return {};
}
