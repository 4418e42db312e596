// The studio's start-up part: the document owner, read once while the app starts,
// answers the other screens at once; the view loads on the first show of the studio.
import type { ViewHandle } from '../../ui/screen';
import type { StudioMembers } from '../../app/members';
import type { Services } from '../../app/services';
import { createOwner } from '../view/studio/owner';
import type { StudioApi, StudioScreen } from '../view/studio/screen';

type StudioServices = Pick<Services,
  'esc' | 'toast' | 'modal' | 'closeModal' | 'getOptions' | 'ownRoute' | 'routeAvailable' | 'addMaterials' | 'printReport'>;

export function studioApi(s: StudioServices): StudioApi {
  return {
    esc: s.esc, toast: s.toast, modal: s.modal, closeModal: s.closeModal, getOptions: s.getOptions,
    show: s.ownRoute('studio'), routeAvailable: s.routeAvailable,
    addMaterials: s.addMaterials, printReport: s.printReport, owner: createOwner({ toast: s.toast }),
  };
}

export function studioMembers(view: ViewHandle<StudioScreen>, api: StudioApi): StudioMembers {
  const owner = api.owner;
  return {
    back: () => view.current?.back() ?? false,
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
