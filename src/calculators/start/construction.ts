// The construction calculator's start-up part: what home and the back hooks ask of it
// before its view has been opened. The recent list is read from the stored log.
import { device } from '../../core/storage';
import type { ViewHandle } from '../../app/rows';
import type { ConstructionMembers, RecentCalculation } from '../../app/members';
import type { ShellContext } from '../../shell/context';
import * as CH from '../model/construction/log';
import { CONSTRUCTION_RECORD, display, type ConstructionState } from '../model/construction/state';
import type { ConstructionScreen } from '../view/construction/screen';

function storedState(): ConstructionState {
  return CONSTRUCTION_RECORD.read(device);
}

/** The three newest log entries, as the view would list them. */
function storedRecent(shell: ShellContext): RecentCalculation[] {
  const shown = shell.getOptions();
  const log = CH.migrate(CH.CONSTRUCTION_LOG_RECORD.read(device), storedState(), shown);
  return log.entries.slice(0, 3).map((e) => ({ ...structuredClone(e), formatted: display(e.snapshot, shown) }));
}

export function constructionMembers(view: ViewHandle<ConstructionScreen>, _api: unknown, shell: ShellContext): ConstructionMembers {
  return {
    back: () => view.current?.back() ?? false,
    getRecent: () => view.current?.getRecent() ?? storedRecent(shell),
    openHistory(id) {
      shell.show('construction');
      view.whenReady((v) => v.openHistory(id));
    },
  };
}
