// The Obra+ screen's start-up part: what home and the shell call before the view has
// been loaded. A tool asked for by another screen loads the view and opens there; the
// whole-app backup loads it too, since the view holds the Obra+ state and photos.
import type { ViewHandle } from '../../ui/screen';
import type { ObraMembers } from '../../app/members';
import type { ObraApi, ObraScreen } from './screen';

export function obraMembers(view: ViewHandle<ObraScreen>, api: ObraApi): ObraMembers {
  /** The view, loading it first when needed; a failed load rejects. */
  const ready = (): Promise<ObraScreen> => new Promise((resolve, reject) => {
    view.whenReady(resolve);
    if (!view.current) view.load().catch(reject);
  });
  return {
    open(id) {
      view.whenReady((v) => v.open(id));
      // The view loads without being shown; it shows the route itself once the id is a tool.
      if (!view.current) view.load().catch(() => api.show());
    },
    back: () => view.current?.back() ?? false,
    backupSnapshot: (note) => ready().then((v) => v.backupSnapshot(note)),
    restoreSnapshot: (raw, options) => ready().then((v) => v.restoreSnapshot(raw, options)),
    validatePackage: (raw) => ready().then((v) => v.validatePackage(raw)),
  };
}
