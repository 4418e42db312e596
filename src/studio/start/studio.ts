// The studio's start-up part: the document owner, read once while the app starts,
// answers the other screens at once; the view loads on the first show of the studio.
import type { ViewHandle } from '../../app/rows';
import type { StudioMembers } from '../../app/members';
import type { ShellContext } from '../../shell/context';
import type { ShellCallbacks } from '../../shell/callbacks';
import { createOwner } from '../owner';
import type { StudioApi, StudioScreen } from '../view/studio/screen';

/** The screen's callbacks are handed in by the app, which composes the shell's. */
export function studioApi(shell: ShellContext, cb: ShellCallbacks): StudioApi {
  return {
    esc: cb.esc, toast: cb.toast, modal: cb.modal, closeModal: cb.closeModal, getOptions: cb.getOptions,
    show: () => shell.show('studio'), routeAvailable: cb.routeAvailable,
    addMaterials: cb.addMaterials, printReport: cb.printReport, owner: createOwner({ toast: cb.toast }),
  };
}

export function studioMembers(view: ViewHandle<StudioScreen>, api: StudioApi): StudioMembers {
  const owner = api.owner;
  window.quorvelStudioBack = () => view.current?.back() ?? false;
  return {
    getState: owner.getState,
    setState: (doc, options) => owner.commit(doc, options),
    mutate: (fn, options) => owner.mutate(fn, options),
    undo: owner.undo,
    redo: owner.redo,
    canUndo: owner.canUndo,
    canRedo: owner.canRedo,
    select(id) {
      owner.select(id);
      api.show();
      view.current?.refresh();
    },
    openProject() {
      view.whenReady((v) => v.openProject());
    },
  };
}
