// The construction calculator's start-up part: what home and the back hooks ask of it
// before its view has been opened. The recent list is read from the stored log.
import { device } from '../../core/storage';
import type { ScreenBase, ViewHandle } from '../../ui/screen';
import * as CH from '../model/construction/log';
import { CONSTRUCTION_RECORD, display, type ConstructionState } from '../model/construction/state';
import type { ConstructionApi, ConstructionScreen } from '../view/construction/screen';

export interface RecentCalculation {
  id: string;
  title: string;
  formatted: string;
}

export interface ConstructionMembers extends ScreenBase {
  back(): boolean;
  getRecent(): RecentCalculation[];
  openHistory(id: string): void;
}

function storedState(): ConstructionState {
  return CONSTRUCTION_RECORD.read(device);
}

/** The three newest log entries, as the view would list them. */
function storedRecent(api: ConstructionApi): RecentCalculation[] {
  const shown = api.getOptions();
  const log = CH.migrate(CH.CONSTRUCTION_LOG_RECORD.read(device), storedState(), shown);
  return log.entries.slice(0, 3).map((e) => ({ ...structuredClone(e), formatted: display(e.snapshot, shown) }));
}

/** The part the start-up members need beyond the view's own api: whether the route is shown. */
export interface ConstructionStart extends ConstructionApi {
  isShown(): boolean;
}

export function constructionMembers(view: ViewHandle<ConstructionScreen>, api: ConstructionStart): ConstructionMembers {
  return {
    // The host's hook answers only on the calculator's own route.
    back: () => api.isShown() && view.current?.back() === true,
    getRecent: () => view.current?.getRecent() ?? storedRecent(api),
    openHistory(id) {
      api.show?.();
      view.whenReady((v) => v.openHistory(id));
    },
  };
}
