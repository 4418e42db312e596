// The roof-fit screen of the `rise-limit` route: a tab strip over the rise limit, the
// fascia alignment and the fascia joint.
import { esc } from '../../core/markup';
import type * as FJ from '../model/fascia-joint/solver';
import { createJoint } from './fascia-joint/tab';
import { createFascia, type FasciaApi, type Tab } from './fascia-level/tab';
import type { Icon } from '../../ui/icons';
import { createLimitTab, type LimitApi } from './rise-limit/tab';
import '../../ui/forms.css';
import './roof-fit.css';
import { emit } from '../../core/events';

export interface RiseLimitApi extends LimitApi {
  esc: typeof esc;
  icon: Icon;
  recordFascia: FasciaApi['record'];
  recordJoint: (result: FJ.FasciaJointResult, values: FJ.FasciaJointDraft) => boolean;
}

const TAB_NAMES: Record<Tab, string> = {
  limit: 'Rise Limit · Auto Pitch',
  fascia: 'Alinhar fascia / parede',
  joint: 'Fascia Joint Brenk',
};

export function createRiseLimit(api: RiseLimitApi) {
  // The fascia joint tab is its own module, embedded with this screen's callbacks.
  const joint = createJoint(api);
  const limit = createLimitTab(api);
  const fascia = createFascia({ ...api, record: api.recordFascia, getRise: () => limit.solveForm() });
  const tabs: Tab[] = ['limit', 'fascia', 'joint'];
  const stored = fascia.getTab();
  let mode: Tab = tabs.includes(stored) ? stored : 'limit';

  const panels: Record<Tab, () => string> = {
    limit: () => limit.html(),
    fascia: () => fascia.html(),
    joint: () => joint.html(),
  };

  function html(): string {
    const buttons = tabs.map((tab) => {
      const on = tab === mode;
      return `<button type="button" role="tab" class="tab-btn${on ? ' active' : ''}" id="roof-fit-tab-${tab}" data-roof-fit-tab="${tab}"`
        + ` aria-controls="roof-fit-panel-${tab}" aria-selected="${on}" tabindex="${on ? 0 : -1}">${esc(TAB_NAMES[tab])}</button>`;
    }).join('');
    const sections = tabs.map((tab) =>
      `<div role="tabpanel" class="roof-fit-panel" id="roof-fit-panel-${tab}" aria-labelledby="roof-fit-tab-${tab}"${tab === mode ? '' : ' hidden'}>${panels[tab]()}</div>`).join('');
    return `<div class="roof-fit"><div class="roof-fit-tabs" role="tablist" aria-label="Ajustes do roof">${buttons}</div>${sections}</div>`;
  }

  function setMode(next: unknown): void {
    if (!tabs.includes(next as Tab)) return;
    mode = next as Tab;
    fascia.setTab(mode);
    for (const tab of tabs) {
      const on = tab === mode;
      const button = document.getElementById(`roof-fit-tab-${tab}`);
      button?.setAttribute('aria-selected', String(on));
      button?.setAttribute('tabindex', on ? '0' : '-1');
      button?.classList.toggle('active', on);
      const panel = document.getElementById(`roof-fit-panel-${tab}`);
      if (panel) panel.hidden = !on;
    }
    emit('quorvel-layout');
  }

  function keys(event: KeyboardEvent): void {
    const at = tabs.indexOf(mode);
    const to: Record<string, number> = {
      ArrowLeft: (at + tabs.length - 1) % tabs.length, ArrowRight: (at + 1) % tabs.length, Home: 0, End: tabs.length - 1,
    };
    if (!(event.key in to)) return;
    event.preventDefault();
    setMode(tabs[to[event.key]]);
    document.getElementById(`roof-fit-tab-${mode}`)?.focus();
  }

  function init(): void {
    joint.init();
    fascia.init();
    document.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const tab = target?.closest?.('[data-roof-fit-tab]');
      if (tab) setMode(tab.getAttribute('data-roof-fit-tab'));
      else if (target?.closest?.('[data-open-fascia-joint]')) setMode('joint');
    });
    document.querySelector('.roof-fit-tabs')?.addEventListener('keydown', (event) => keys(event as KeyboardEvent));
    limit.init();
  }

  return {
    html,
    init,
    setMode,
    setValues: (values: Record<string, unknown>) => {
      setMode('limit');
      limit.setValues(values);
    },
    setFasciaValues: (values: Record<string, unknown>) => {
      setMode('fascia');
      fascia.setValues(values);
    },
    setJointValues: (values: Record<string, unknown>) => {
      setMode('joint');
      joint.setValues(values);
    },
  };
}

export type RiseLimitScreen = ReturnType<typeof createRiseLimit>;
