// The Brenk screen's start-up part: the tool cards drawn elsewhere open the screen
// before its view has loaded, and the shell's members wait for the view.
import type { ViewHandle } from '../../../ui/screen';
import type { BrenkMembers } from '../../../app/members';
import type { BrenkApi, BrenkView } from './screen';

export function brenkMembers(view: ViewHandle<BrenkView>, api: BrenkApi): BrenkMembers {
  const mount = () => {
    if (!view.current) void view.load().catch(() => undefined);
  };
  // Until the view listens itself, a card's click loads it and opens the tool.
  document.addEventListener('click', (event) => {
    if (view.current) return;
    const opener = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-brenk-open]') : null;
    if (!opener) return;
    event.preventDefault();
    event.stopPropagation();
    const id = opener.dataset.brenkOpen ?? '';
    view.whenReady((v) => v.open(id));
    mount();
  }, true);
  return {
    isCalculation: () => view.current?.isCalculation() ?? false,
    openHome() {
      if (view.current) view.current.openHome();
      else api.show();
    },
    back: () => view.current?.back() ?? false,
    replay(tool, values) {
      view.whenReady((v) => v.replay(tool, values));
      mount();
    },
  };
}
