// Joins the working half (marking, elements and the output tabs) to the screen's
// spine: the screen's dispatcher, busy rule and redraw drive it, so a click runs once.
import * as F from '../../ui/saving';
import { createPlans, type PlanParts, type PlansApi } from './screen';
import { mountPlanWork, type PlanWork } from './work';

const MARKING = 'data-plan-work';

export function planParts(): PlanParts {
  let work: PlanWork | null = null;
  return {
    slot: (name) => (name === 'marking' ? `<div class="plans-work-marking" ${MARKING}="marking"></div>` : ''),
    init(screen) {
      const panel = (tab: string) => document.getElementById(`plans-panel-${tab}`);
      const marking = document.querySelector<HTMLElement>(`[${MARKING}="marking"]`);
      const [elements, model, materials, tips] = ['elements', 'model', 'materials', 'tips'].map(panel);
      if (!marking || !elements || !model || !materials || !tips) return;
      const { api } = screen;
      work = mountPlanWork({ marking, elements, model, materials, tips }, {
        record: api.record,
        busy: () => screen.busy,
        stage: () => {
          const canvas = screen.canvas();
          const overlay = screen.overlay();
          return canvas && overlay ? { canvas, overlay } : null;
        },
        fmt: screen.fmt,
        status: screen.status,
        toast: api.toast,
        modal: api.modal,
        closeModal: api.closeModal,
        copyText: (text) => void api.copyText(text),
        addMaterials: api.addMaterials,
        saveText: F.saveText,
        showTab: screen.showTab,
        redraw: screen.render,
      });
    },
    render: () => work?.refresh(),
    action: (_id, button) => work?.act(button) ?? false,
    element: (button) => void work?.act(button),
    endMarking: () => work?.marking.end(),
    resetForm: () => work?.elements.reset(),
    overlay: () => work?.marking.refresh(),
  };
}

/** The plans view with its working half, as the screen table loads it. */
export const createPlansWithWork = (api: PlansApi) => createPlans(api, planParts());
