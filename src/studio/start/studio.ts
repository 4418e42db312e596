// The studio's start-up part: the document owner, read once while the app starts,
// answers the other screens at once; the view loads on the first show of the studio.
import type { ScreenBase, ViewHandle } from '../../ui/screen';
import type { GeneralServices } from '../../ui/services';
import type { ProjectsPort } from '../../projects/start';
import type { Studio } from '../model/document/model';
import { createOwner } from '../view/studio/owner';
import type { StudioApi, StudioScreen } from '../view/studio/screen';

export interface StudioMembers extends ScreenBase {
  /** The host's back step: the view's own, nothing before it is shown. */
  back(): boolean;
  /** A deep copy of the open plan document. */
  getState(): Studio;
  /** True when the document was committed. */
  setState(doc: unknown, options?: { fit?: boolean }): boolean;
  select(id: string): void;
  undo(): void;
  redo(): void;
  canUndo(): boolean;
  canRedo(): boolean;
  openProject(): void;
  /** Changes a copy of the document in place and commits it; true when committed. */
  mutate(fn: (doc: Studio) => void, options?: { fit?: boolean }): boolean;
}

/** The services other screens take that name the studio's document. */
export interface StudioPort {
  getStudio(): Studio | undefined;
  updateStudio(fn: (doc: Studio) => void): boolean | undefined;
}

type Services = GeneralServices & ProjectsPort;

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
